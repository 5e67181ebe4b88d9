/**
 * The payment-method chooser: how to pay for a trade, from the methods the caller supplies. Theme 1
 * shows the chosen method in a summary row that opens a bottom sheet of all methods; any other theme
 * shows an inline list that unfolds under its header (theme 2 starts unfolded). Methods the trade cannot
 * use are faded and refuse the choice with a message; an entry can lead to adding a bank card, and a
 * method can link to its rule page. Its texts are fixed in Chinese.
 *
 * The sheet follows the overlay singleton per instance: `open` answers the key, or false while this
 * chooser's sheet is open; `close` takes it away.
 */
import { Component, useState, type ReactNode } from 'react';
import {
  Image,
  Keyboard,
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
import { makeChoiceGate } from '@/kit/base/dialogs/choiceHandler';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Overlay } from '@/kit/base/overlay/Overlay';
import {
  closeOverlaySingleton,
  openOverlaySingleton,
  type OverlaySingletonState,
} from '@/kit/base/overlay/OverlaySingleton';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';

/**
 * The flags `is_pay` and `is_add` count only as the number 1 or the text "1"; anything else,
 * `true` included, means no.
 */
export interface PayMethod {
  name?: string;
  /** Address of its picture; without one a grey circle stands in. */
  ico?: string;
  /**
   * Drawn just as it comes, with no formatting; when missing, the place stays empty.
   */
  money?: string | number;
  /** 1 (number or text) when the trade can use the method. */
  is_pay?: number | string;
  /** 1 for the entry that leads to adding a bank card (inline list only). */
  is_add?: number | string;
  /** Page type of the method's rule page (inline list only). */
  open_link?: string | number;
}

export interface PayTypePickProps {
  data?: readonly PayMethod[];
  /**
   * Index into `data` of the method chosen at first. A later change of this prop replaces the
   * user's choice.
   */
  selIndex?: number;
  /** 1: summary row and bottom sheet; 2: inline list, unfolded at first; other: inline list, folded. */
  theme?: number;
  /** Height of the header, the summary row and each row of the inline list. */
  height?: number;
  /** Rows of `height` that the sheet's list is at least tall. */
  max?: number;
  /**
   * Runs after a usable method is chosen, with its index in `data`. Refused methods and the inline
   * list's add entry do not report.
   */
  onPress?: (method: PayMethod, index: number) => void;
  /**
   * Route opened by the add-card row under the summary and by the inline list's add entry.
   */
  routeName?: string;
  style?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  topStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /**
   * Applied last to the summary row and the inline rows, so it can override their height and
   * pressed colour. The sheet's rows do not take it.
   */
  itemStyle?: StyleProp<ViewStyle>;
}

/**
 * `selIndex` starts from the prop and then follows the user's taps. `isTypeOf` is true while the
 * inline list is unfolded; the summary form does not use it.
 */
interface PayTypePickState {
  selIndex: number;
  isTypeOf: boolean;
}

/**
 * `fold` and `unfold` name what a press will do, so `fold` shows while the list is open.
 */
export const PAY_TEXTS = {
  title: '支付方式',
  fold: '点击收回',
  unfold: '点击展开',
  choose: '请选择支付方式',
  addQuick: '新增银行卡快捷支付',
  addCard: '新增银行卡',
  refused: '当前交易无法使用该支付方式',
  sheetTitle: '选择支付方式',
} as const;

/**
 * Rows of the sheet keep this height whatever the `height` prop says; there the prop sets only the
 * list's minimum height and the space after the last row.
 */
const SHEET_ROW = 55;
// The window of the moment the kit loads, like every size of the kit.
const SHEET_LIST_MAX = GOD.WIN_HEIGHT * 0.7;
/**
 * The colour sets of the check icon, for the chosen method and for a usable one that is not
 * chosen.
 */
const CHECK_ON = ['#07c160', '#07c160', '#fff'];
const CHECK_OFF = ['#e8e8e8', '#fff', '#fff'];

/**
 * A strict comparison, so an empty text, `undefined` and `true` all read as no.
 */
const isOne = (value: unknown) => value === 1 || value === '1';
export const isUsable = (method: PayMethod | undefined): boolean => isOne(method?.is_pay);
const isAddEntry = (method: PayMethod): boolean => isOne(method.is_add);

/**
 * Shared by the sheet and the inline list, so both refuse with the same modal message.
 */
function refuse(): void {
  GOD.fn.msg(PAY_TEXTS.refused, 'info', 'center', true);
}

/**
 * Does nothing while no navigator is attached to the ref.
 */
function openRoute(name: string, params?: Record<string, unknown>): void {
  GOD.navigationRef.current?.navigate(name, params);
}

/**
 * An empty address counts as none. Both branches use the `picture` style, so names line up with or
 * without a picture.
 */
function MethodPicture({ ico }: { ico?: string }) {
  if (typeof ico === 'string' && ico !== '') return <Image source={{ uri: ico }} style={styles.picture} />;
  return <View style={[styles.picture, styles.placeholder]} />;
}

/**
 * `chosen` is the index marked in the list, and `onChoose` is called at most once in the life of a
 * mounted sheet.
 */
interface SheetListProps {
  data: readonly PayMethod[];
  chosen: number;
  height: number;
  max: number;
  onChoose: (method: PayMethod, index: number) => void;
}

function SheetList({ data, chosen, height, max, onChoose }: SheetListProps) {
  // A second tap while the sheet slides out must not choose again.
  const [gate] = useState(makeChoiceGate);
  const press = (method: PayMethod, index: number) => {
    // Usability comes before the gate: a refused tap must not use up the single choice, or the
    // user could not pick another method afterwards.
    if (!isUsable(method)) {
      refuse();
      return;
    }
    if (gate.take()) onChoose(method, index);
  };
  // The content is at least `max * height` tall, 330 by default, and the visible part at most 70%
  // of the window height, beyond which it scrolls. The empty view at the end leaves one more
  // `height` below the last row.
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle}>{PAY_TEXTS.sheetTitle}</Text>
      <ScrollView
        testID={`${DialogTestIDs.payTypeSheet}-list`}
        style={{ maxHeight: SHEET_LIST_MAX }}
        contentContainerStyle={{ minHeight: max * height }}
        showsVerticalScrollIndicator={false}
        maximumZoomScale={1}
        pinchGestureEnabled={false}
      >
        {data.map((method, index) => {
          // An unusable row stays pressable so that a tap can explain the refusal; it is only
          // faded and gets no pressed colour.
          const usable = isUsable(method);
          return (
            <Pressable
              key={index}
              testID={DialogTestIDs.row(DialogTestIDs.payTypeSheet, index)}
              onPress={() => press(method, index)}
              style={({ pressed }) => [
                styles.sheetRow,
                usable && pressed ? styles.pressed : null,
                usable ? null : styles.unusable,
              ]}
            >
              <MethodPicture ico={method.ico} />
              <Text style={[styles.name, styles.grow]} numberOfLines={1}>
                {method.name ?? ''}
              </Text>
              <Text style={styles.money}>{method.money ?? ''}</Text>
              {index === chosen ? (
                <Icon name="icon-df-success2" size={20} color="#198754" />
              ) : (
                <Icon name="icon-df-right" size={16} color="#c8c8c8" />
              )}
            </Pressable>
          );
        })}
        <View style={{ height }} />
      </ScrollView>
    </View>
  );
}

export class PayTypePick
  extends Component<PayTypePickProps, PayTypePickState>
  implements OverlaySingletonState
{
  /**
   * React fills these in for `undefined` but not for null, and the prop types stay optional, so
   * the methods repeat the values after `??`. Change a default in both places.
   */
  static defaultProps = {
    data: [],
    selIndex: 0,
    theme: 1,
    height: 55,
    max: 6,
    routeName: 'BankBindCardList',
  };

  /**
   * These three fields are the state that the singleton helpers work on. They belong to the
   * instance, so two choosers do not block each other.
   */
  isOpen = false;
  overlayView: OverlayViewHandle | null = null;
  overlayId: OverlayKey | null = null;

  constructor(props: PayTypePickProps) {
    super(props);
    // `theme` decides the folding only here; a later change of theme leaves `isTypeOf` as it is.
    this.state = { selIndex: props.selIndex ?? 0, isTypeOf: props.theme === 2 };
  }

  /**
   * Compares the prop with its former value, not with the state. After a tap on index 2, a redraw
   * that still passes 0 keeps 2, while a change of the prop to 1 moves the choice to 1. Comparing
   * with the state would undo each tap.
   */
  override componentDidUpdate(previous: PayTypePickProps): void {
    if (previous.selIndex !== this.props.selIndex) this.setState({ selIndex: this.props.selIndex ?? 0 });
  }

  /**
   * Anything but an array, null included, reads as an empty list, so the drawing code can index
   * and map without checks.
   */
  private data(): readonly PayMethod[] {
    return Array.isArray(this.props.data) ? this.props.data : [];
  }

  private height(): number {
    return this.props.height ?? 55;
  }

  /**
   * The one place where a user's choice takes effect, for the sheet and the inline list alike. The
   * index is handed to `onPress` directly, because the new state may not be applied yet.
   */
  private choose(method: PayMethod, index: number): void {
    this.setState({ selIndex: index });
    this.props.onPress?.(method, index);
  }

  open = (): OverlayKey | false => {
    Keyboard.dismiss();
    // Captured at opening, so the mark inside this sheet does not jump to the new method while the
    // sheet slides out.
    const chosen = this.state.selIndex;
    return openOverlaySingleton(
      this,
      (bind) => (
        <Overlay.PullView
          side="bottom"
          animated
          overlayOpacity={0.6}
          safeAreaColor="#fff"
          testID={DialogTestIDs.payTypeSheet}
          {...bind}
        >
          <SheetList
            data={this.data()}
            chosen={chosen}
            height={this.height()}
            max={this.props.max ?? 6}
            onChoose={(method, index) => {
              // Closing comes first, so the caller's `onPress` runs when this sheet has already
              // been told to go, and an error thrown there cannot leave it open.
              this.close();
              this.choose(method, index);
            }}
          />
        </Overlay.PullView>
      ),
      // The keyboard has gone already.
      { dismissKeyboard: false },
    );
  };

  close = (): void => {
    closeOverlaySingleton(this);
  };

  /**
   * What a tap in the inline list does. The order matters: an add entry that is not usable is
   * refused like any other method, and a usable one opens its route without touching the chosen
   * index.
   */
  private pressRow(method: PayMethod, index: number): void {
    if (!isUsable(method)) {
      refuse();
      return;
    }
    if (isAddEntry(method)) {
      openRoute(this.props.routeName ?? 'BankBindCardList');
      return;
    }
    this.choose(method, index);
  }

  /**
   * The header looks the same in both forms but reacts only in the inline one. The fold label
   * needs at least two methods, though a press still toggles the state with fewer.
   */
  private renderHeader(inline: boolean): ReactNode {
    const { topStyle, titleStyle } = this.props;
    const { isTypeOf } = this.state;
    return (
      <Pressable
        testID={`${DialogTestIDs.payTypePick}-header`}
        onPress={() => {
          // The updater form flips the latest state, so two quick presses cancel out even when
          // React applies them together.
          if (inline) this.setState((state) => ({ isTypeOf: !state.isTypeOf }));
        }}
        style={[styles.header, { height: this.height() }, topStyle]}
      >
        <Text style={[styles.title, titleStyle]}>{PAY_TEXTS.title}</Text>
        {inline && this.data().length > 1 ? (
          <View style={styles.foldLabel}>
            <Text style={styles.foldText}>{isTypeOf ? PAY_TEXTS.fold : PAY_TEXTS.unfold}</Text>
            <Icon name={isTypeOf ? 'icon-df-up' : 'icon-df-down'} size={14} color="#999" />
          </View>
        ) : null}
      </Pressable>
    );
  }

  private renderSummary(): ReactNode {
    // An empty list or an index outside it gives an empty method, which draws as a grey circle
    // with the "choose" text and no money.
    const method = this.data()[this.state.selIndex] ?? {};
    // The add-card row below is 10 lower than the summary row: 45 at the default of 55.
    const height = this.height();
    return (
      <View style={this.props.listStyle}>
        <Pressable
          testID={`${DialogTestIDs.payTypePick}-summary`}
          onPress={() => this.open()}
          style={({ pressed }) => [
            styles.row,
            { height },
            pressed ? styles.pressed : null,
            this.props.itemStyle,
          ]}
        >
          <MethodPicture ico={method.ico} />
          <Text style={[styles.name, styles.grow]} numberOfLines={1}>
            {method.name || PAY_TEXTS.choose}
          </Text>
          <Text style={styles.money}>{method.money ?? ''}</Text>
          <Icon name="icon-df-right" size={16} color="#c8c8c8" />
        </Pressable>
        <Pressable
          testID={`${DialogTestIDs.payTypePick}-add-card`}
          onPress={() => openRoute(this.props.routeName ?? 'BankBindCardList')}
          style={[styles.addQuick, { height: height - 10 }]}
        >
          <Text style={styles.addQuickText}>{PAY_TEXTS.addQuick}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Builds the right end of an inline row: the add-card label for an add entry, otherwise the
   * money, as a link if there is a rule page, followed by the check mark.
   */
  private renderRight(method: PayMethod, index: number): ReactNode {
    if (isAddEntry(method)) {
      return (
        <View style={styles.right}>
          <Text style={styles.addCard}>{PAY_TEXTS.addCard}</Text>
          <Icon name="icon-df-right" size={16} color="#c8c8c8" />
        </View>
      );
    }
    const link = method.open_link;
    // Only a missing or empty link counts as none, so the number 0 still opens a rule page. Null
    // is tested although the type does not list it.
    const hasLink = link !== undefined && link !== null && link !== '';
    // The inner `Pressable` takes the touch for itself, so opening the rules does not choose the
    // method. It works in a faded row too, where the row's own press is refused.
    const money = hasLink ? (
      <Pressable
        testID={`${DialogTestIDs.row(DialogTestIDs.payTypePick, index)}-rule`}
        onPress={() => openRoute('RuleView', { title: method.name ?? '', type: link })}
        style={styles.right}
      >
        <Text style={styles.money}>{method.money ?? ''}</Text>
        <Icon name="icon-df-query" size={14} color="#999" />
      </Pressable>
    ) : (
      <Text style={styles.money}>{method.money ?? ''}</Text>
    );
    // Matters only for a usable method. An unusable one gets an empty box of the icon's size, even
    // at the chosen index, so the money texts stay aligned.
    const chosen = index === this.state.selIndex;
    return (
      <View style={styles.right}>
        {money}
        {isUsable(method) ? (
          <Icon name="icon-df-success5" size={18} color={chosen ? CHECK_ON : CHECK_OFF} />
        ) : (
          <View style={styles.checkPlace} />
        )}
      </View>
    );
  }

  private renderInline(): ReactNode {
    const { selIndex, isTypeOf } = this.state;
    const height = this.height();
    // Each method is paired with its index before the filter, so a folded list with `selIndex` 2
    // shows one row that still reports 2, not 0. Folded with an index outside the data, it shows
    // no row.
    const rows = this.data()
      .map((method, index) => ({ method, index }))
      .filter(({ index }) => isTypeOf || index === selIndex);
    return (
      <View style={this.props.listStyle}>
        {rows.map(({ method, index }) => (
          <Pressable
            key={index}
            testID={DialogTestIDs.row(DialogTestIDs.payTypePick, index)}
            onPress={() => this.pressRow(method, index)}
            style={({ pressed }) => [
              styles.row,
              styles.rowLine,
              { height },
              pressed ? styles.pressed : null,
              isUsable(method) ? null : styles.unusable,
              this.props.itemStyle,
            ]}
          >
            <MethodPicture ico={method.ico} />
            <Text style={[styles.name, styles.grow]} numberOfLines={1}>
              {method.name || PAY_TEXTS.choose}
            </Text>
            {this.renderRight(method, index)}
          </Pressable>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    // Any theme but the number 1 takes the inline form; the text "1" does so as well, since the
    // comparison is strict.
    const inline = this.props.theme !== 1;
    return (
      <View testID={DialogTestIDs.payTypePick} style={this.props.container}>
        <View style={this.props.style}>
          {this.renderHeader(inline)}
          {inline ? this.renderInline() : this.renderSummary()}
        </View>
      </View>
    );
  }
}

/**
 * `checkPlace` must stay as large as the check icon, 18, which it replaces in unusable rows. The
 * radius of `picture` is half its side, which makes the picture and its placeholder round.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  foldLabel: { flexDirection: 'row', alignItems: 'center' },
  foldText: { fontSize: 13, color: '#999', marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#fff' },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  pressed: { backgroundColor: '#f5f5f5' },
  unusable: { opacity: 0.2 },
  picture: { width: 24, height: 24, borderRadius: 12, marginRight: 10 },
  placeholder: { backgroundColor: '#ddd' },
  name: { fontSize: 14, color: '#333' },
  money: { fontSize: 14, color: '#333', fontFamily: 'DINPro-Medium', marginRight: 6 },
  right: { flexDirection: 'row', alignItems: 'center' },
  checkPlace: { width: 18, height: 18 },
  addCard: { fontSize: 14, color: '#999', marginRight: 4 },
  addQuick: {
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
    backgroundColor: '#fff',
  },
  addQuickText: { fontSize: 14, color: '#2383FF' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  sheetTitle: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 16, fontWeight: 'bold' },
  sheetRow: { height: SHEET_ROW, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
});

export default PayTypePick;
