/**
 * The transaction details sheet: a title, an optional large amount and rows of label and value, then a
 * button that closes the sheet and either runs the caller's own action or asks for the password in a
 * masked prompt, whose text goes to the callback. It sends no request itself.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

const colours = TColor.PayCheck;
const FIGURE_FONT = 'DINPro-Medium';
/**
 * Serves both as the rows' minimum height and as the unit of the list height. A row with two lines
 * may grow taller than this; the list then scrolls.
 */
const ROW_HEIGHT = 50;
const LIST_MIN = 230;
const LIST_MAX = 350;

/**
 * Only the first two entries of an array value are shown; further ones are ignored.
 */
export interface PayCheckItem {
  /** A text key; none leaves the label column empty. */
  label?: string;
  /** One line, or a first line and a smaller second one. */
  value?: string | number | readonly (string | number | null | undefined)[];
}

export interface PayCheckOptions {
  /**
   * A text key, translated for the sheet's heading and passed on unchanged as the title of the
   * password prompt.
   */
  title?: string;
  /**
   * A text key as well; an empty string leaves the button without text.
   */
  button?: string;
  /** Shown large above the rows; false hides the line. */
  amount?: string | number | false;
  /** Replaces the password step. */
  onPress?: (() => unknown) | null;
  btnStyle?: StyleProp<ViewStyle>;
  btnFontStyle?: StyleProp<TextStyle>;
}

/** The password the prompt took; answering false keeps the prompt open. */
export type PayCheckCallback = (password: string) => unknown;

/** The list's height: its rows' own, held between 230 and 40 % of the window, at most 350. */
export function payCheckListHeight(rows: number, windowHeight: number = GOD.WIN_HEIGHT): number {
  // The upper limit follows the window but stays within 230 and 350: a window of 800 gives 320,
  // one of 1000 gives 350 instead of 400, and one of 500 gives 230 instead of 200.
  const bound = Math.min(Math.max(0.4 * windowHeight, LIST_MIN), LIST_MAX);
  // The limit is never below LIST_MIN, so the result cannot fall under 230 even with no rows. In a
  // window of 800, two rows (100) give 230, five rows give 250 and ten rows (500) stop at 320.
  return Math.min(Math.max(rows * ROW_HEIGHT, LIST_MIN), bound);
}

/**
 * Splits a value into its first line and an optional second one. A null second line tells the view
 * to draw none; an array always yields a string there, so [null, 5] becomes an empty first line
 * over "5".
 */
function valueLines(value: PayCheckItem['value']): [string, string | null] {
  if (Array.isArray(value)) return [String(value[0] ?? ''), String(value[1] ?? '')];
  // Tests for undefined and null rather than for any falsy value, so that the number 0 is still
  // shown as "0".
  if (value === undefined || value === null) return ['', null];
  return [String(value), null];
}

/**
 * Everything but the two styles and the callback is required here because the view has no defaults
 * of its own: PayCheck.open fills them in. onPress may still be null, which selects the password
 * step.
 */
interface PayCheckViewProps extends Required<Omit<PayCheckOptions, 'btnStyle' | 'btnFontStyle'>> {
  items: readonly PayCheckItem[];
  callback?: PayCheckCallback;
  btnStyle?: StyleProp<ViewStyle>;
  btnFontStyle?: StyleProp<TextStyle>;
}

export function PayCheckView({
  title,
  button,
  amount,
  onPress,
  items,
  callback,
  btnStyle,
  btnFontStyle,
}: PayCheckViewProps) {
  // The sheet is told to close before anything else happens, so neither the caller's action nor
  // the prompt starts with the sheet still counted as open.
  const press = (): unknown => {
    PayCheck.close();
    // A function here takes the place of the whole password step: the prompt is not opened and
    // callback is not called.
    if (typeof onPress === 'function') return onPress();
    // The callback's answer has to be returned to the prompt, because a false answer is what keeps
    // it open. Without a callback the answer is undefined.
    return Prompt.open((password: string) => (callback ? callback(password) : undefined), {
      title,
      placeholder: 'lang.system.poppay.check_pass',
      password: true,
      maxLength: 50,
    });
  };
  // Rows are keyed by position, so two items with the same label do not clash.
  const rows: ReactNode[] = items.map((item, index) => {
    const [first, second] = valueLines(item.value);
    return (
      <View key={index} testID={VerifyTestIDs.payCheckRow(index)} style={styles.row}>
        <Text style={styles.label}>{item.label ? GOD.fn.lang(item.label) : ''}</Text>
        <View style={styles.valueCell}>
          <Text style={styles.value}>{first}</Text>
          {second === null ? null : <Text style={styles.valueSecond}>{second}</Text>}
        </View>
      </View>
    );
  });
  return (
    <View testID={VerifyTestIDs.payCheck} style={styles.sheet}>
      <View style={styles.titleBar}>
        <Text style={styles.title}>{GOD.fn.lang(title)}</Text>
        <Pressable testID={VerifyTestIDs.payCheckClose} style={styles.close} onPress={() => PayCheck.close()}>
          <Icon name="icon-df-close2" size={22} color={colours.closeIconColor} />
        </Pressable>
      </View>
      {amount === false ? null : (
        <Text testID={VerifyTestIDs.payCheckAmount} style={styles.amount}>
          {String(amount)}
        </Text>
      )}
      <ScrollView
        testID={VerifyTestIDs.payCheckList}
        style={{ height: payCheckListHeight(items.length) }}
        showsVerticalScrollIndicator={false}
      >
        {rows}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable testID={VerifyTestIDs.payCheckButton} style={[styles.button, btnStyle]} onPress={press}>
          <Text style={[styles.buttonText, btnFontStyle]}>{button ? GOD.fn.lang(button) : ''}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The view closes its sheet through this class and not through a handle, which works because one
 * sheet at a time belongs to the class.
 */
export class PayCheck extends OverlaySingleton {
  static open(
    callback?: PayCheckCallback,
    items?: unknown,
    options: PayCheckOptions = {},
  ): OverlayKey | false {
    // The builder has to pass both bind.ref and bind.onDisappearCompleted to the pull view: they
    // tie the panel to the singleton, the second one telling it that the panel is gone.
    return this.openView((bind) => {
      // The caller's options are spread last and so win over the defaults. The default amount is
      // an empty string, which still draws the amount line; only false removes it.
      const settings = {
        title: 'lang.system.poppay.check_title',
        button: 'lang.system.poppay.check_button',
        amount: '',
        onPress: null,
        ...options,
      };
      // Anything other than an array counts as no rows, and the sheet still opens with its list at
      // the minimum height. The entries of an array must be objects, since the view reads value
      // and label from each.
      const rows: readonly PayCheckItem[] = Array.isArray(items) ? items : [];
      return (
        <Overlay.PullView
          side="bottom"
          animated
          overlayOpacity={0.6}
          containerStyle={styles.clear}
          safeAreaColor={colours.container}
          ref={bind.ref}
          onDisappearCompleted={bind.onDisappearCompleted}
          testID={`${VerifyTestIDs.payCheck}-overlay`}
        >
          <PayCheckView {...settings} items={rows} callback={callback} />
        </Overlay.PullView>
      );
    });
  }
}

export default PayCheck;

/**
 * Declared below the code that uses it, which works because the styles are read only when a sheet
 * is opened or rendered, after the module has run to its end.
 */
const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  sheet: { backgroundColor: colours.container, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  titleBar: {
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.topBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.topBorderBottomColor,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  title: { fontSize: 15, color: colours.topT1 },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 45,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: {
    textAlign: 'center',
    fontFamily: FIGURE_FONT,
    fontSize: 22,
    color: colours.moneyText,
    paddingTop: 15,
  },
  row: {
    minHeight: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.itemBorderBottomColor,
  },
  label: { width: 80, fontSize: 14, color: colours.itemT1 },
  valueCell: { flex: 1, paddingVertical: 8 },
  value: { fontSize: 16, fontFamily: FIGURE_FONT, color: colours.itemT2 },
  valueSecond: { fontSize: 13, color: colours.itemT3, marginTop: 2 },
  footer: { paddingHorizontal: 20, paddingVertical: 15 },
  button: {
    height: 45,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.touch2,
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
