/**
 * The drawn parts of a payment-sheet page: the text forms, the value line, the digit boxes with the
 * error line, the button step with its rows, and the payment-method row and list.
 */
import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import {
  PAY_CODE_LENGTH,
  type PopPayItem,
  type PopPayItemValue,
  type PopPayMachine,
  type PopPaySelectEntry,
  type PopPayText,
  type PopPayTypeArgs,
} from '@/kit/pay/popPayModel';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

const colours = TColor.PopPay;
const FIGURE_FONT = 'DINPro-Medium';
export const ERROR_COLOR = '#FF6049';
/**
 * ItemRow hands one of these two arrays to the same icon, so a chosen and an unchosen row differ
 * in colour only and keep the same width.
 */
const TICK_ON = ['#07c160', '#07c160', '#ffffff'];
const TICK_OFF = ['#4f5867', '#1f2630', '#1f2630'];

// The window of the moment the kit loads, like every size of the kit.
export const BOX_ROW_HEIGHT = (0.9 * GOD.WIN_WIDTH - 30) / 6;
/**
 * The 250 cap applies before the 120 is added, so the result never passes 370. A window 800 high
 * gives min(240, 250) + 120 = 360, one 1000 high gives min(300, 250) + 120 = 370.
 */
const ROWS_MAX_HEIGHT = Math.min(0.3 * GOD.WIN_HEIGHT, 250) + 120;

/**
 * Narrows on isRecord alone and looks at no key, so whatever passes goes to a Text as its style.
 * Callers turn a failed check into null, which a style array ignores.
 */
function isTextStyle(value: unknown): value is TextStyle {
  return isRecord(value);
}

/**
 * Turns a loosely typed size into a style fragment, or null so that the size already in the style
 * stands. Numeric strings count: 18 and '18' both give fontSize 18, while 'big' (NaN), -4 and
 * Infinity give null.
 */
function sizeOf(value: unknown): TextStyle | null {
  if (value === 0 || value === '' || value === null || value === undefined) return null;
  const size = Number(value);
  return Number.isFinite(size) && size > 0 ? { fontSize: size } : null;
}

/** The plain text of a text form, for the font choice of a prefix or suffix. */
function plainText(value: PopPayText): string {
  // Only the text entry counts. In ['USD', 24] the 24 is a font size, and reading it here would
  // make figureFont take the prefix for a figure.
  if (Array.isArray(value)) return String(value[0] ?? '');
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  // An element has no text to read, so figureFont finds no digit in it and adds no font.
  return '';
}

/**
 * The style, testID and numberOfLines apply only when TextForm draws the Text itself; an element
 * passed as the value gets none of them.
 */
interface TextFormProps {
  value: PopPayText;
  style: StyleProp<TextStyle>;
  testID?: string;
  numberOfLines?: number;
}

/** A text, an element drawn in its place, or [text, font size, style] with the size over the style's. */
export function TextForm({ value, style, testID, numberOfLines }: TextFormProps): ReactNode {
  // Has to come before the last return, where String() would print an element as "[object
  // Object]".
  if (isValidElement(value)) return value;
  if (Array.isArray(value)) {
    // Later entries of a style array win, so ['A', 20, { fontSize: 12 }] is drawn at 20. If the
    // size is unusable, sizeOf gives null and the 12 stays.
    const [text, size, extra] = value;
    return (
      <Text
        testID={testID}
        numberOfLines={numberOfLines}
        style={[style, isTextStyle(extra) ? extra : null, sizeOf(size)]}
      >
        {String(text ?? '')}
      </Text>
    );
  }
  // What is left is a plain string or number; the number 0 is drawn as "0", not dropped.
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={style}>
      {String(value)}
    </Text>
  );
}

/**
 * One digit, dot or comma anywhere is enough: "1.5" and "No." both get the figure font, "USD" does
 * not. The pattern has no g flag, so test() keeps no position between calls.
 */
const figureFont = (value: PopPayText): TextStyle | null =>
  /[\d.,]/.test(plainText(value)) ? { fontFamily: FIGURE_FONT } : null;

/**
 * Draws prefix, amount and suffix in one of two layouts, depending on whether the amount is an
 * element. Both carry the same testID, so a lookup by step index works for either.
 */
function ValueLine({ args, index }: { args: PopPayTypeArgs; index: number }) {
  const { prefix, money, suffix } = args;
  // Only the empty string leaves a side out; a 0 is still drawn. The figure font comes after the
  // base style, so it is added to the prefix size and colour without replacing them.
  const side = (value: PopPayText) =>
    value === '' ? null : <TextForm value={value} style={[styles.prefix, figureFont(value)]} />;
  // An element amount is laid out as a box in a row, with the sides aligned to it by baseline.
  if (isValidElement(money)) {
    return (
      <View style={styles.valueRow} testID={PayTestIDs.popPayValue(index)}>
        {side(prefix)}
        {money}
        {side(suffix)}
      </View>
    );
  }
  // The parts are nested in one outer Text so that they flow as a single line. The limit of one
  // line sits on the outer Text and therefore cuts the whole of prefix, amount and suffix, not
  // each part alone.
  return (
    <Text style={styles.valueLine} numberOfLines={1} testID={PayTestIDs.popPayValue(index)}>
      {side(prefix)}
      {money === '' ? null : <TextForm value={money} style={styles.money} />}
      {side(suffix)}
    </Text>
  );
}

/**
 * Callers render this with an empty text too. The style fixes the height at 16, so the content
 * around it does not jump when a message appears or goes away.
 */
export function ErrorLine({ text, index }: { text: string; index: number }) {
  return (
    <Text
      style={styles.error}
      numberOfLines={1}
      ellipsizeMode="middle"
      testID={PayTestIDs.popPayError(index)}
    >
      {text}
    </Text>
  );
}

interface DigitBoxesProps {
  machine: PopPayMachine;
  index: number;
  /**
   * The full page width; the box row takes 30 less, 15 on each side once centred.
   */
  width: number;
  /** Dots on "password", digits on "verify". */
  dots: boolean;
  /**
   * 2 draws the boxes apart from each other; every other number draws them joined.
   */
  inputStyle: number;
}

/**
 * Shows the code held by the machine and takes no input itself: a press anywhere on the row only
 * asks the machine for its keyboard. The row height was fixed from 0.9 of the window width at
 * load, while the row width follows the width prop. With a window of 400 the height is (360 - 30)
 * / 6 = 55, and a page width of 360 gives a row of 330, so six boxes would be square.
 */
export function DigitBoxes({ machine, index, width, dots, inputStyle }: DigitBoxesProps) {
  // A step with nothing entered yet falls back to an empty string, which leaves each box empty.
  const value = machine.stepValue[index] ?? '';
  // The machine holds one message, for the current step. Other pages get an empty text, so a
  // message does not show on a neighbouring page as well.
  const error = index === machine.stepIndex ? machine.errorMsg : '';
  // Built once and placed by version: above the boxes on 1, below them on 2.
  const errorLine = <ErrorLine text={error} index={index} />;
  const separated = inputStyle === 2;
  return (
    <View>
      {machine.version === 1 ? errorLine : null}
      <Pressable
        testID={PayTestIDs.popPayBoxes(index)}
        onPress={() => machine.openKeyboard()}
        style={[styles.boxes, { width: width - 30, height: BOX_ROW_HEIGHT }]}
      >
        {Array.from({ length: PAY_CODE_LENGTH }, (_, box) => {
          // Boxes fill from the left: with "12" entered, boxes 0 and 1 have a character and box 2
          // reads undefined, so it stays empty.
          const digit = value[box];
          // Joined boxes skip the left line on box 0, because the row's own border already stands
          // there. Separated boxes are inset by a margin of 3, so box 0 needs its own line too.
          return (
            <View
              key={box}
              testID={PayTestIDs.popPayBox(index, box)}
              style={[
                styles.box,
                box > 0 || separated ? styles.boxSeparator : null,
                separated ? styles.boxInset : null,
              ]}
            >
              {digit === undefined ? null : dots ? (
                <View style={styles.dot} testID={PayTestIDs.popPayDot(index, box)} />
              ) : (
                <Text style={styles.digit}>{digit}</Text>
              )}
            </View>
          );
        })}
      </Pressable>
      {machine.version === 2 ? errorLine : null}
    </View>
  );
}

/**
 * Brings the three shapes of a value to one list, so ItemRow has a single loop: undefined gives no
 * lines, 'A' gives ['A'], and an array is used as it is.
 */
function valueLines(value: PopPayItemValue | undefined): readonly (string | number | ReactNode)[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value;
  return [value];
}

/**
 * A single style applies to each text line of the item; an array gives one style per line.
 */
function lineStyle(item: PopPayItem, line: number): StyleProp<TextStyle> {
  const style = item.valueStyle;
  if (Array.isArray(style)) {
    // The position counts element lines as well. For the value [element, 'A'] the text 'A' takes
    // style[1], not style[0]. A line past the end of the array reads undefined and keeps the
    // default look.
    const own: unknown = style[line];
    return isTextStyle(own) ? own : null;
  }
  return isTextStyle(style) ? style : null;
}

/**
 * One row of the version 2 sheet. It asks the machine whether it is the chosen row and reports a
 * press back with step and row index, so the choice itself lives in the machine.
 */
function ItemRow({
  machine,
  stepIndex,
  item,
  row,
}: {
  machine: PopPayMachine;
  stepIndex: number;
  item: PopPayItem;
  row: number;
}) {
  const args = machine.typeArgs[stepIndex];
  // itemsIndex set to exactly false makes the rows of the whole step read-only; an itemsIndex of 0
  // does not. item.disable turns off a single row.
  const choosing = args?.itemsIndex !== false && item.disable !== true;
  // Depends on choosing, so a row that cannot be chosen never counts as chosen, even if the
  // machine names it.
  const chosen = choosing && machine.chosenItem(stepIndex) === row;
  const lines = valueLines(item.value);
  // The first line that is not an element gets the larger figure style, wherever it stands: for
  // [element, '5.00', 'fee'] that is position 1. With no text line the result is -1, which matches
  // no position.
  const firstText = lines.findIndex((line) => !isValidElement(line));
  // A label of false removes the label cell and gives its width to the values, while a missing
  // label keeps the 80 wide cell so that values stay in line with other rows. item.style comes
  // last and so wins over the pressed background.
  return (
    <Pressable
      testID={PayTestIDs.popPayItem(stepIndex, row)}
      disabled={!choosing}
      onPress={() => machine.chooseItem(stepIndex, row)}
      style={({ pressed }) => [styles.itemRow, choosing && pressed ? styles.itemPressed : null, item.style]}
    >
      {item.label === false ? null : (
        <View style={styles.itemLabelCell}>
          {isValidElement(item.label) ? (
            item.label
          ) : (
            <Text style={[styles.itemLabel, item.labelStyle]}>{GOD.fn.lang(item.label ?? '')}</Text>
          )}
        </View>
      )}
      <View style={styles.itemValueCell}>
        {lines.map((line, position) => {
          if (isValidElement(line)) return <View key={position}>{line}</View>;
          const first = position === firstText;
          return (
            <Text
              key={position}
              style={[first ? styles.itemValueFirst : styles.itemValue, lineStyle(item, position)]}
            >
              {String(line)}
            </Text>
          );
        })}
      </View>
      {choosing ? (
        <View style={styles.tick} testID={chosen ? PayTestIDs.popPayItemTick(stepIndex, row) : undefined}>
          <Icon name="icon-df-success5" size={22} color={chosen ? TICK_ON : TICK_OFF} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The rows, the error line and the button of a step of type "button". The rows appear on version 2
 * only; version 1 puts the error straight above the button.
 */
export function ConfirmView({ machine, index }: { machine: PopPayMachine; index: number }) {
  const args = machine.typeArgs[index];
  if (!args) return null;
  // An empty list also keeps the ScrollView unmounted, so itemsMeasured is not called from here
  // for a step without rows.
  const rows = machine.version === 2 ? args.items : [];
  const error = index === machine.stepIndex ? machine.errorMsg : '';
  // An element is used as the label unchanged. Otherwise the text goes through the language
  // lookup, and an empty one falls back to the default key. Of an array form only the text is
  // used; its size and style are not applied.
  const label = isValidElement(args.button) ? (
    args.button
  ) : (
    <Text style={styles.buttonLabel}>
      {GOD.fn.lang(plainText(args.button) || 'system.poppay.check_button')}
    </Text>
  );
  // The height reported to itemsMeasured is that of the ScrollView frame, not of its content. It
  // therefore stops at ROWS_MAX_HEIGHT when the rows are taller and scroll.
  return (
    <View style={styles.confirm}>
      {rows.length > 0 ? (
        <ScrollView
          style={[styles.rows, { maxHeight: ROWS_MAX_HEIGHT }]}
          showsVerticalScrollIndicator={false}
          onLayout={(event: LayoutChangeEvent) =>
            machine.itemsMeasured(index, event.nativeEvent.layout.height)
          }
        >
          {rows.map((item, row) => (
            <ItemRow key={row} machine={machine} stepIndex={index} item={item} row={row} />
          ))}
        </ScrollView>
      ) : null}
      <View
        style={machine.version === 2 ? (rows.length > 0 ? styles.errorAboveRows : null) : styles.errorBelow}
      >
        <ErrorLine text={error} index={index} />
      </View>
      <Pressable
        testID={PayTestIDs.popPayButton(index)}
        accessibilityRole="button"
        onPress={() => machine.pressButton()}
        style={[styles.button, machine.version === 2 ? styles.buttonSheet : null]}
      >
        {label}
      </Pressable>
    </View>
  );
}

/**
 * The size reaches only icons given by name; an element keeps its own. A missing or empty icon
 * draws nothing.
 */
function EntryIcon({ icon, size }: { icon: PopPaySelectEntry['icon']; size: number }) {
  if (isValidElement(icon)) return icon;
  if (typeof icon === 'string' && icon !== '') return <Icon name={icon} size={size} />;
  return null;
}

export function SelectRow({
  machine,
  index,
  width,
}: {
  machine: PopPayMachine;
  index: number;
  width: number;
}) {
  // A negative selectIndex means nothing is chosen. That case, and an index outside the list,
  // leads to the hint text instead of a name.
  const chosen = machine.selectIndex >= 0 ? machine.selectList[machine.selectIndex] : undefined;
  // The name may take the page width less 160, which leaves room for the title, icon and arrow:
  // 200 on a page 360 wide. Longer names wrap to three lines and are then cut in the middle.
  return (
    <Pressable
      testID={PayTestIDs.popPaySelectRow(index)}
      onPress={() => machine.openSelect()}
      style={({ pressed }) => [styles.selectRow, pressed ? styles.selectPressed : null]}
    >
      <Text style={styles.selectTitle}>{GOD.fn.lang('system.poppay.type')}</Text>
      <View style={styles.selectChosen}>
        {chosen ? (
          <>
            <EntryIcon icon={chosen.icon} size={18} />
            <Text
              style={[styles.selectName, { maxWidth: width - 160 }]}
              numberOfLines={3}
              ellipsizeMode="middle"
            >
              {chosen.name ?? ''}
            </Text>
          </>
        ) : (
          <Text style={styles.selectHint}>{GOD.fn.lang('system.poppay.select_btn1')}</Text>
        )}
        <Icon name="icon-df-right" size={14} color={colours.selIconColor} />
      </View>
    </Pressable>
  );
}

/**
 * The list that SelectRow opens. Going back and choosing are both left to the machine, and the
 * mark on an entry follows its selectIndex.
 */
export function SelectListPage({ machine, width }: { machine: PopPayMachine; width: number }) {
  // The empty corner at the end of the header is as wide as the back button, which keeps the title
  // centred under space-between. In an entry, disabled is tested before the selection, so a
  // disabled entry shows its note even when selectIndex points at it.
  return (
    <View style={[styles.selectPage, { width }, machine.version === 1 ? styles.selectPageCard : null]}>
      <View style={styles.selectHeader}>
        <Pressable
          testID={PayTestIDs.popPaySelectBack}
          style={styles.corner}
          onPress={() => machine.closeSelect()}
        >
          <Icon name="icon-df-left5" size={22} color={colours.backIconColor} />
        </Pressable>
        <Text style={styles.selectHeaderTitle}>{GOD.fn.lang('system.poppay.select_btn2')}</Text>
        <View style={styles.corner} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} testID={PayTestIDs.popPaySelectList}>
        {machine.selectList.map((entry, index) => (
          <Pressable
            key={index}
            testID={PayTestIDs.popPaySelectEntry(index)}
            onPress={() => machine.chooseSelect(index)}
            style={({ pressed }) => [styles.entry, pressed ? styles.selectPressed : null]}
          >
            <View style={styles.entryIcon}>
              <EntryIcon icon={entry.icon} size={22} />
            </View>
            <View style={[styles.entryBody, index > 0 ? styles.entryLine : null]}>
              <Text style={[styles.entryName, entry.style]} numberOfLines={2}>
                {entry.name ?? ''}
              </Text>
              {entry.disabled === true ? (
                <Text style={styles.entryNot}>{GOD.fn.lang('system.poppay.not')}</Text>
              ) : index === machine.selectIndex ? (
                <Icon name="icon-df-success1" size={20} color={colours.selIconActive} />
              ) : (
                <Icon name="icon-df-right" size={14} color={colours.selIconColor} />
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * No component here uses a hook or subscribes to the machine. A change in the machine is seen only
 * when a parent renders again.
 */
interface PageProps {
  machine: PopPayMachine;
  index: number;
  width: number;
  inputStyle: number;
}

/** One step's page: title, body, method row and footer, spread from top to bottom. */
export function StepPage({ machine, index, width, inputStyle }: PageProps) {
  // The index must be that of an existing step; without its arguments the page draws nothing at
  // all.
  const args = machine.typeArgs[index];
  if (!args) return null;
  // Stays null for a type other than the three handled below. The footer View is still drawn then,
  // and its minimum height of 65 keeps the space.
  let footer: ReactNode = null;
  if (args.type === 'button') footer = <ConfirmView machine={machine} index={index} />;
  else if (args.type === 'password' || args.type === 'verify')
    footer = (
      <DigitBoxes
        machine={machine}
        index={index}
        width={width}
        dots={args.type === 'password'}
        inputStyle={inputStyle}
      />
    );
  // Hiding the body removes name and value together, whatever their own flags say. With the body
  // shown, its height is fixed at 90, or 70 without the value, so a long name does not stretch the
  // page. A hidden title gives up its 30 of height, and the remaining parts spread out.
  return (
    <View style={[styles.page, { width }]} testID={PayTestIDs.popPayPage(index)}>
      {args.isHiddenTitle ? null : (
        <View style={styles.titleRow}>
          <TextForm
            value={args.title}
            style={styles.title}
            testID={PayTestIDs.popPayTitle(index)}
            numberOfLines={1}
          />
        </View>
      )}
      {args.isHiddenBody ? null : (
        <View style={[styles.body, { height: args.isHiddenValue ? 70 : 90 }]}>
          {args.isHiddenName ? null : (
            <TextForm value={args.name} style={styles.name} testID={PayTestIDs.popPayName(index)} />
          )}
          {args.isHiddenValue ? null : <ValueLine args={args} index={index} />}
        </View>
      )}
      {machine.hasSelectRow(index) ? <SelectRow machine={machine} index={index} width={width} /> : null}
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}

/**
 * Built once when the module loads, so the palette and GOD.Theme.theme must be ready by then; a
 * later change of either does not reach these styles.
 */
const styles = StyleSheet.create({
  page: { paddingVertical: 15, justifyContent: 'space-between', alignItems: 'center' },
  titleRow: { height: 30, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 40 },
  title: { fontSize: 15, fontWeight: 'bold', color: colours.titleTx },
  body: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch', paddingHorizontal: 15 },
  name: { fontSize: 15, color: colours.payTx1, textAlign: 'center' },
  valueRow: { flexDirection: 'row', alignItems: 'baseline' },
  valueLine: { color: colours.payTx2, textAlign: 'center' },
  prefix: { fontSize: 24, color: colours.payTx2 },
  money: { fontSize: 30, color: colours.payTx2, fontFamily: FIGURE_FONT },
  footer: { minHeight: 65, justifyContent: 'flex-end', alignSelf: 'stretch', alignItems: 'center' },
  error: { height: 16, lineHeight: 16, fontSize: 12, color: ERROR_COLOR, textAlign: 'center' },
  boxes: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colours.passWrap,
    marginBottom: 5,
    alignSelf: 'center',
  },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  boxSeparator: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colours.passItem },
  boxInset: { margin: 3 },
  dot: { width: 15, height: 15, borderRadius: 7.5, backgroundColor: colours.passDot },
  digit: { fontSize: 20, fontWeight: 'bold', color: colours.passTx },
  confirm: { alignSelf: 'stretch' },
  // Its own content height, up to the cap: a page of a fixed height must not squeeze the rows it measures.
  rows: {
    flexGrow: 0,
    flexShrink: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colours.selWrap,
  },
  itemRow: {
    minHeight: 40,
    paddingVertical: 8,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.itemBorderBottomColor,
  },
  itemPressed: { backgroundColor: 'rgba(0,0,0,.05)' },
  itemLabelCell: { width: 80 },
  itemLabel: { fontSize: 14, lineHeight: 22, color: colours.itemT1 },
  itemValueCell: { flex: 1 },
  itemValueFirst: { fontSize: 16, lineHeight: 22, fontFamily: FIGURE_FONT, color: colours.itemT2 },
  itemValue: { fontSize: 13, lineHeight: 22, color: colours.itemT3 },
  tick: { marginLeft: 15 },
  errorAboveRows: { marginTop: 15 },
  errorBelow: { marginBottom: 5 },
  button: {
    height: 48,
    borderRadius: 8,
    backgroundColor: GOD.Theme.theme,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 15,
  },
  buttonSheet: { marginTop: 15, marginBottom: 70 },
  buttonLabel: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
  selectRow: {
    height: 55,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.selWrap,
  },
  selectPressed: { backgroundColor: colours.selTouchActive },
  selectTitle: { fontSize: 14, color: colours.typeTx },
  selectChosen: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  selectHint: { fontSize: 14, color: colours.typeTx },
  selectName: { fontSize: 13, fontFamily: FIGURE_FONT, color: colours.selectItemT1 },
  selectPage: { flex: 1, backgroundColor: colours.container, justifyContent: 'flex-end' },
  selectPageCard: { borderRadius: 12, overflow: 'hidden' },
  selectHeader: { height: 55, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectHeaderTitle: { fontSize: 14, fontWeight: 'bold', color: colours.titleTx },
  corner: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  entry: { height: 55, flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: 50, alignItems: 'center', justifyContent: 'center' },
  entryBody: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 15,
  },
  entryLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colours.selectItem },
  entryName: { flex: 1, fontSize: 14, fontFamily: FIGURE_FONT, color: colours.selectItemT1 },
  entryNot: { fontSize: 12, color: colours.selectItemT2 },
});
