/**
 * The OTC market, one screen class for both sides: the buy side (route `OptionalBuy`) lists merchants who
 * sell, the sell side (route `OptionalSell`) merchants who buy. The screen loads the fiat list, holds the
 * filter row and the header, and hands its filter to the side's list.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { replaceWithoutAnimation } from '@/core/navigation/stillReplace';
import type { OverlayKey } from '@/core/overlay/TopView';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderLeftIcon } from '@/kit/base/layout/HeaderBar';
import { SelectList } from '@/kit/base/lists/SelectList';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OptionalFilter } from '@/screens/otc/OptionalFilter';
import { OptionalBuyList, OptionalSellList, type OptionalList } from '@/screens/otc/OptionalBuyList';
import {
  emptyMarketFilter,
  readFiatList,
  type FiatEntry,
  type ListFilter,
  type MarketFilter,
  type MoneyEntry,
  type OtcSide,
  type PayEntry,
} from '@/screens/otc/otcLogic';
import { OtcTestIDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

/**
 * The filter carries codes and names side by side: the codes go into list requests, the names only
 * label the dropdowns. While `loading` is true the list isn't mounted at all.
 */
interface OptionalBuyState {
  filter: MarketFilter;
  faitCoinArray: FiatEntry[];
  loading: boolean;
}

/**
 * The coin sheet has this single row, so the coin is not part of the filter.
 */
const COIN_ROWS = [{ name: 'USDT', code: 'USDT' }];

/**
 * Labels are language keys, looked up when the header is drawn. Each route also serves as the
 * React key and the test id of its button, so two entries must not share one.
 */
const HEADER_BUTTONS: readonly { icon: string; label: string; route: string }[] = [
  { icon: 'icon-advertising', label: 'otc.delegate_title', route: 'Advertiser' },
  { icon: 'icon-collection', label: 'otc.otc_t38', route: 'BankCardList' },
  { icon: 'icon-order_record', label: 'otc.otc_t46', route: 'OtcOrder' },
];

/**
 * Everything but `side` is shared by both sides: it decides which list is mounted, which header
 * title is inert and where the switch leads. The screen keeps the selected filter, and the list
 * loads when it mounts and again whenever `pickFilter` hands it a new choice.
 */
export class OptionalBuy extends Component<ScreenProps, OptionalBuyState> {
  /** The side this screen class shows; the sell side's class says "sell". */
  readonly side: OtcSide = 'buy';

  /**
   * Null while the loading indicator stands in for the list, so calls made through it must
   * tolerate a missing list.
   */
  readonly selectedRef = createRef<OptionalList>();
  /**
   * Filled from list replies through `setFilterData`. They are plain fields rather than state
   * because nothing in `render` reads them: they are looked at only when a sheet or the panel
   * opens.
   */
  private payFilterArray: PayEntry[] = [];
  private fiatFilterArray: MoneyEntry[] = [];
  /**
   * Key of the filter panel on show, null when there is none.
   */
  private filterKey: OverlayKey | null = null;
  private readonly life = new ScreenLife(this);

  constructor(props: ScreenProps) {
    super(props);
    // Starting with `loading` true keeps the list unmounted until a fiat has been chosen, so its
    // first request already carries a currency.
    this.state = { filter: emptyMarketFilter(), faitCoinArray: [], loading: true };
  }

  override componentDidMount(): void {
    void this.initData();
  }

  override componentWillUnmount(): void {
    // The panel is shown through `Overlay` and is not part of what this screen renders, so
    // unmounting alone would not take it down.
    if (this.filterKey !== null) Overlay.hide(this.filterKey);
  }

  initData = async (): Promise<void> => {
    this.setState({ loading: true });
    await postWithOverlay(
      '@view_oto_coin_array',
      {},
      {
        overlay: 'none',
        life: this.life,
        // This handler is what ends the loading state, so the list appears only once the fiat
        // reply has been taken.
        ok: (reply) => this.takeFiatList(reply),
      },
    );
  };

  /**
   * The first fiat of the reply becomes the selected one: with rows CNY and USD in that order,
   * `filter.fiat` becomes CNY and the list mounts with `coin` CNY. An empty list leaves the filter
   * as it was but still ends loading.
   */
  private takeFiatList(reply: ApiReply): void {
    const list = readFiatList(reply);
    const first = list[0];
    // The updater form builds on the newest filter, so only the fiat pair is replaced and the
    // payment choice stays.
    this.setState((now) => ({
      faitCoinArray: list,
      loading: false,
      filter: first ? { ...now.filter, fiat: first.code_code, fiat_name: first.code_name } : now.filter,
    }));
  }

  /**
   * The list calls this after a successful load, so the payment sheet offers what the latest reply
   * contained. An arrow field keeps `this` bound when it is passed as a prop.
   */
  setFilterData = (payArray: PayEntry[], moneyArray: MoneyEntry[]): void => {
    this.payFilterArray = payArray;
    this.fiatFilterArray = moneyArray;
  };

  /** Hands the whole filter to the list, which loads again from page 1. */
  createLastRefres = (filter: MarketFilter = this.state.filter): void => {
    // The filter is a parameter because `pickFilter` already holds the new one. With no list
    // mounted the call does nothing.
    this.selectedRef.current?.onHandleRefres(filter);
  };

  private pickFilter(next: MarketFilter): void {
    // The list is told in the `setState` callback, after the update is committed. It builds its
    // request from both this filter and its `coin` prop, so calling it earlier could pair the new
    // payment method with the old currency.
    this.setState({ filter: next }, () => this.createLastRefres(next));
  }

  /**
   * `selectKey` names the field compared with `selectValue` to mark the current row, so both work
   * on codes, while `left` names the text on show.
   */
  openFiat = (): void => {
    const { filter, faitCoinArray } = this.state;
    SelectList.open<FiatEntry>({
      data: faitCoinArray,
      left: 'code_name',
      selectKey: 'code_code',
      selectValue: filter.fiat,
      success: (_label, row) => {
        const fiat = shownText(Reflect.get(row, 'code_code'));
        const fiatName = shownText(Reflect.get(row, 'code_name'));
        // `this.state.filter` is read again at the moment of the pick instead of using the copy
        // taken on opening, so a payment choice changed in between is not overwritten.
        this.pickFilter({ ...this.state.filter, fiat, fiat_name: fiatName });
      },
    });
  };

  openCoin = (): void => {
    SelectList.open({
      data: COIN_ROWS,
      left: 'name',
      selectKey: 'code',
      selectValue: 'USDT',
      // A pick changes no filter field and therefore triggers no list request, only a redraw.
      success: () => this.forceUpdate(),
    });
  };

  openPay = (): void => {
    // The rows are put together on each opening, so they follow the latest list reply. Before the
    // first reply only the leading row is there.
    const rows: PayEntry[] = [{ code: '', name: GOD.fn.lang('otc.otc_t137') }, ...this.payFilterArray];
    SelectList.open<PayEntry>({
      data: rows,
      left: 'name',
      selectKey: 'code',
      selectValue: this.state.filter.pay,
      success: (_label, row) => {
        const pay = shownText(Reflect.get(row, 'code'));
        const payName = shownText(Reflect.get(row, 'name'));
        // As with the fiat, only the payment pair is replaced in the current filter, and the list
        // then reloads.
        this.pickFilter({ ...this.state.filter, pay, pay_name: payName });
      },
    });
  };

  /** The filter panel; nothing on the market opens it yet. */
  _openFilterWindow = (): void => {
    // At most one panel stands at a time: an earlier one is hidden before its key is overwritten,
    // as it could not be reached afterwards.
    if (this.filterKey !== null) Overlay.hide(this.filterKey);
    const { filter } = this.state;
    // The arrays and the selection are handed over as they are at this moment. Later list replies
    // replace the fields but do not reach a panel already open.
    this.filterKey = Overlay.show(
      <Overlay.PullView side="right" containerStyle={styles.transparent}>
        <OptionalFilter
          payFilterArray={this.payFilterArray}
          fiatFilterArray={this.fiatFilterArray}
          selected={{ pay: filter.pay, fiat: filter.fiat }}
          onFilter={(chosen: ListFilter) => {
            const next: MarketFilter = { fiat: chosen.fiat, fiat_name: '', pay: chosen.pay, pay_name: '' };
            // The panel goes and its key is cleared before the filter is applied, so neither
            // unmounting nor the next opening hides the same key twice.
            if (this.filterKey !== null) Overlay.hide(this.filterKey);
            this.filterKey = null;
            this.pickFilter(next);
          }}
        />
      </Overlay.PullView>,
    );
  };

  private switchSide = (): void => {
    // The target is the opposite of the own side: from `buy` it is `OptionalSell`, from `sell` it
    // is `OptionalBuy`. The params are empty, so the filter chosen here is not carried across.
    replaceWithoutAnimation(this.props.navigation, this.side === 'buy' ? 'OptionalSell' : 'OptionalBuy', {});
  };

  private renderHeader(): ReactNode {
    const { navigation } = this.props;
    // The order is fixed as buy, then sell, on both sides. Only the styling and the pressable
    // title change places.
    const sides: readonly { side: OtcSide; label: string }[] = [
      { side: 'buy', label: 'otc.otc_t43' },
      { side: 'sell', label: 'otc.otc_t44' },
    ];
    return (
      <View>
        <View style={{ height: GOD.APP_STATUSBAR_HEIGHT }} />
        <View style={styles.header}>
          <View style={styles.headerLeft}>
            <Pressable testID={OtcTestIDs.back} style={styles.back} onPress={() => navigation.goBack()}>
              <HeaderLeftIcon />
            </Pressable>
            {sides.map(({ side, label }) => {
              // The own title is disabled, so a press can only come from the other one. That is
              // why `switchSide` needs no argument.
              const own = side === this.side;
              return (
                <Pressable
                  key={side}
                  testID={OtcTestIDs.sideTitle(side)}
                  disabled={own}
                  onPress={this.switchSide}
                >
                  <Text style={own ? styles.sideOwn : styles.sideOther}>{GOD.fn.lang(label)}</Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.headerRight}>
            {HEADER_BUTTONS.map(({ icon, label, route }) => (
              <Pressable
                key={route}
                testID={OtcTestIDs.headerButton(route)}
                style={styles.headerButton}
                onPress={() => navigation.navigate(route)}
              >
                <Icon name={icon} size={18} color={GOD.Theme.text} />
                <Text style={styles.headerButtonText}>{GOD.fn.lang(label)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    );
  }

  /**
   * The given test id marks the pressable and is also the base of the label's id, so each dropdown
   * needs its own.
   */
  private renderDropdown(testID: string, label: string, onPress: () => void): ReactNode {
    return (
      <Pressable testID={testID} style={styles.dropdown} onPress={onPress}>
        <Text testID={OtcTestIDs.dropdownLabel(testID)} style={styles.dropdownText} numberOfLines={1}>
          {label}
        </Text>
        <Icon name="icon-df-down5" size={10} color={GOD.Theme.text2} />
      </Pressable>
    );
  }

  override render(): ReactNode {
    const { filter, loading } = this.state;
    // The class is picked from `side`, which never changes within an instance, so the list is not
    // remounted by redraws.
    const List = this.side === 'buy' ? OptionalBuyList : OptionalSellList;
    // The filter row stays outside the loading switch, so header and dropdowns are visible while
    // the fiat list is on its way. The payment label is chosen by the code, not the name: without
    // a code the general text is shown.
    return (
      <View testID={OtcTestIDs.market(this.side)} style={styles.screen}>
        {this.renderHeader()}
        <View style={styles.filterRow}>
          {this.renderDropdown(
            OtcTestIDs.fiatDropdown,
            filter.fiat_name || GOD.fn.lang('otc.otc_t139'),
            this.openFiat,
          )}
          {this.renderDropdown(OtcTestIDs.coinDropdown, 'USDT', this.openCoin)}
          {this.renderDropdown(
            OtcTestIDs.payDropdown,
            filter.pay ? filter.pay_name : GOD.fn.lang('otc.otc_t138'),
            this.openPay,
          )}
        </View>
        {loading ? (
          <View testID={OtcTestIDs.marketLoading} style={styles.loading}>
            <ActivityIndicator color={GOD.Theme.theme} />
          </View>
        ) : (
          <List
            ref={this.selectedRef}
            coin={filter.fiat}
            navigate={(route, params) => this.props.navigation.navigate(route, params)}
            setFilterData={this.setFilterData}
          />
        )}
      </View>
    );
  }
}

/** The same screen on the "buy" advert type, registered as `OptionalSell`. */
export class OptionalSell extends OptionalBuy {
  /**
   * Subclass fields are set after the base constructor has run, so during construction `side`
   * still reads `buy`. Anything that depends on it must be read later, in lifecycle methods,
   * handlers or `render`.
   */
  override readonly side: OtcSide = 'sell';
}

/** The fiat list that never came leaves the loading indicator; the request layer said why. */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  transparent: { backgroundColor: 'transparent' },
  header: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLeft: { flexDirection: 'row', alignItems: 'center' },
  back: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  sideOwn: { color: GOD.Theme.text, fontSize: 20, fontWeight: 'bold', marginRight: 16 },
  sideOther: { color: GOD.Theme.text2, fontSize: 15, marginRight: 16 },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  headerButton: { alignItems: 'center', marginLeft: 12 },
  headerButtonText: { color: GOD.Theme.text2, fontSize: 10, marginTop: 2 },
  filterRow: { flexDirection: 'row', height: 40, alignItems: 'center', paddingHorizontal: 10 },
  dropdown: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dropdownText: { color: GOD.Theme.text, fontSize: 13, marginRight: 4 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 60 },
});
