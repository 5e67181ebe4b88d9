/**
 * What the spot and the contract trading tabs share. Each tab composes the hall's frame
 * (`TradeHallBody`) from its own parts; the form's arithmetic lives in `TradeForm`, the requests' aliases
 * in the tab's `TradeDesk`.
 */
import { Component, createRef } from 'react';
import { AppState, StyleSheet, View, type NativeEventSubscription } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import type { Input } from '@/kit/base/forms/Input';
import type { SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { payBehindPassword } from '@/kit/pay/paySheets';
// The coin search is the markets' overlay, not a screen: it sits in the start bundle with the Home tab.
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { currentLoad, ListLoads } from '@/kit/base/lists/listPaging';
import { BourseCoinList } from '@/screens/trade/BourseCoinList';
import type { OrderBookPanel } from '@/screens/trade/OrderBookPanel';
import type {
  TradeFormActions,
  TradeFormProps,
  TradeHallActions,
  TradeHallRecord,
  TradeHallState,
} from '@/screens/trade/tradeHallRecord';
import {
  CancelMarks,
  defaultScales,
  favouriteLook,
  linkOf,
  readTradeStart,
  TradeForm,
  TradePoller,
  type TradeDesk,
  type TradeOrder,
} from '@/screens/trade/tradeLogic';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const ORDER_TYPES = ['AcquisitionHall.ah_15', 'AcquisitionHall.ah_16'];

/** What the tab reads of its props: the test screens hand it only these. */
export interface TradeHallProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
  route?: { params?: object };
}

type RouteOf = TradeHallProps['route'];

function routeParam(route: RouteOf, name: string): unknown {
  const params: unknown = route?.params;
  return isRecord(params) ? params[name] : undefined;
}

function coinParam(route: RouteOf): string {
  const coin = routeParam(route, 'coinType');
  return typeof coin === 'string' ? coin : '';
}

/** `isBuy` may be left out (the buy side); 0, false and "" open the sell side. */
function buyParam(route: RouteOf): boolean {
  const value = routeParam(route, 'isBuy');
  return value === undefined || value === null ? true : Boolean(value);
}

/**
 * What the spot and the contract tab share: the screen's life and the book's polling, the pair's load, the
 * form's steps, the order behind the password, cancels, the star, the coin pickers and the pages that the
 * hall opens. Each tab draws the hall's frame with its own parts; nothing here draws.
 */
export abstract class TradeHallScreen<P extends TradeHallProps = ScreenProps>
  extends Component<P, TradeHallState>
  implements ScreenHooks
{
  /** The actions, route names and texts of this tab. */
  protected readonly desk: TradeDesk;

  coinType: string;
  trade_matching: string;
  initLoadMarket = true;

  protected readonly priceInput = createRef<Input>();
  protected readonly amountInput = createRef<Input>();
  protected readonly totalInput = createRef<Input>();
  protected readonly book = createRef<OrderBookPanel>();

  readonly form: TradeForm;
  readonly doTradeBackNumber = new CancelMarks();
  /** A late reply for a pair the user has since left must not bring that pair back into the form. */
  private readonly loads = new ListLoads();
  private readonly poller: TradePoller;
  private appState: NativeEventSubscription | null = null;
  private readonly life = new ScreenLife(this);
  private moreKey: OverlayKey | null = null;

  constructor(props: P, desk: TradeDesk) {
    super(props);
    this.desk = desk;
    this.coinType = coinParam(props.route);
    this.trade_matching = this.coinType === '' ? '' : `${this.coinType}/USDT`;
    const isBuy = buyParam(props.route);
    this.form = new TradeForm(
      () => ({
        price: (text) => this.priceInput.current?.setValue(text),
        amount: (text) => this.amountInput.current?.setValue(text),
        total: (text) => this.totalInput.current?.setValue(text),
      }),
      () => this.state,
      isBuy,
    );
    this.poller = new TradePoller(this.desk.route, () => this.getTradeMarketData());
    this.state = {
      ...defaultScales(),
      isBuy,
      select1: { title: GOD.fn.lang(ORDER_TYPES[0]), index: 0 },
      fiat: '',
      percent: '0',
      Applies: '',
      MiddlePrice: '',
      MiddleFiatPrice: '',
      coin_main: this.coinType,
      coin_obj: 'USDT',
      Active_Amount: '0',
      Active_coin: 'USDT',
      TradeArray: [],
      tips: '',
      is_have_self: 0,
      estimatePrice: '0',
    };
  }

  override componentDidMount(): void {
    this.appState = AppState.addEventListener('change', (status) =>
      this.poller.appState(status !== 'active'),
    );
    this.initMarket();
  }

  override componentWillUnmount(): void {
    this.poller.stop();
    this.appState?.remove();
    this.closeMore();
  }

  onListenerDidFocus(): void {
    if (!this.initLoadMarket) {
      const coin = coinParam(this.props.route);
      if (coin !== '') {
        this.coinType = coin;
        this.trade_matching = `${coin}/USDT`;
      }
      this.form.firstLoadPrice = true;
    }
    this.getTradeMarketData();
    this.poller.focus();
    if (this.initLoadMarket) this.initLoadMarket = false;
    else this.initMarket();
  }

  onListenerBlur(): void {
    this.poller.blur();
  }

  private syncEstimate(): void {
    if (this.life.alive && this.state.estimatePrice !== this.form.number1) {
      this.setState({ estimatePrice: this.form.number1 });
    }
  }

  /** Runs a form step and lets the estimate row follow the held price. */
  private formStep(step: () => void): void {
    step();
    this.syncEstimate();
  }

  /** The form's taps and reports, which either tab's form hands here. */
  protected readonly formActions: TradeFormActions = {
    switchSide: (isBuy) => this.switchSaleBuy(isBuy),
    priceMinus: () => this.formStep(this.form.priceMinus),
    pricePlus: () => this.formStep(this.form.pricePlus),
    amountMinus: () => this.formStep(this.form.amountMinus),
    amountPlus: () => this.formStep(this.form.amountPlus),
    reportPrice: (text) => this.formStep(() => this.form.reportPrice(text)),
    reportAmount: (text) => this.formStep(() => this.form.reportAmount(text)),
    percent: (share) => this.changeSlide(share),
    order: () => this.pressOrder(),
  };

  /** The taps of the hall around the form. */
  protected readonly hallActions: TradeHallActions = {
    refresh: (event) => this.onRefresh(event),
    reload: () => this.reloadAll(),
    searchCoin: () => this.openCoinSearch(),
    star: () => this.onLikeSelf(),
    kline: () => this.openKline(),
    setMoney: (price, amount) => this.doSetMoney(price, amount),
    bookLoaded: (book) => this.onBookSuccess(book),
    records: () => this.openRecords(),
    openOrder: (order) => this.openOrder(order),
    cancelOrder: (order) => this.cancelOrder(order),
  };

  /** What the hall's frame takes of this tab; the tab adds its own parts. */
  protected hallRecord(): TradeHallRecord {
    return {
      desk: this.desk,
      state: this.state,
      trade_matching: this.trade_matching,
      book: this.book,
      actions: this.hallActions,
    };
  }

  /** What the tab's order form takes. */
  protected formRecord(): TradeFormProps {
    return {
      desk: this.desk,
      state: this.state,
      actions: this.formActions,
      priceRef: this.priceInput,
      amountRef: this.amountInput,
      totalRef: this.totalInput,
    };
  }

  /** Loads the pair, the balance and the open orders; only the reply to the latest load is applied. */
  initMarket = (): void => {
    const fields = {
      trade_matching: this.trade_matching,
      fiat: this.state.fiat,
      forward: this.form.isBuyForward ? 1 : 0,
    };
    void postWithOverlay(this.desk.start, fields, {
      life: currentLoad(this.life, this.loads, null),
      refused: 'none',
      ok: (reply) => {
        const data = readTradeStart(reply, this.coinType);
        this.trade_matching = data.trade_matching;
        this.coinType = data.coin_main;
        this.form.amplitude = data.amplitude;
        const { coin_main_price: price, amplitude: _amplitude, trade_matching: pair, ...shown } = data;
        this.setState(shown, () => {
          this.form.fillPrice(pair, price);
          this.syncEstimate();
        });
      },
    });
  };

  getTradeMarketData = (): void => {
    void this.book.current?.getData(this.trade_matching);
  };

  protected reloadAll(): void {
    this.initMarket();
    this.getTradeMarketData();
  }

  switchSaleBuy = (isBuy: boolean): void => {
    this.form.switchSide(isBuy);
    this.setState({ isBuy });
    this.initMarket();
  };

  doSetMoney = (price: string, amount: string): void => {
    this.form.doSetMoney(price, amount);
    this.syncEstimate();
  };

  changeSlide = (percent: number): void => {
    this.form.changeSlide(percent);
  };

  setTotalAmount = (): void => this.form.setTotalAmount();

  doTrade = (): void => {
    const refusal = this.form.refusal(this.desk.section);
    if (refusal) {
      GOD.fn.msg(refusal, 'error');
      return;
    }
    payBehindPassword({
      card: { name: GOD.fn.lang(`${this.desk.section}.ah_72`) },
      action: this.desk.trade,
      // The order as the form stands when the password is given; the password goes into this body alone.
      fields: (password) => ({
        trade_matching: this.trade_matching,
        fiat: this.state.fiat,
        forward: this.form.isBuyForward ? 1 : 0,
        amount: this.form.number2,
        price: this.form.number1,
        mode: 0,
        trade_password: password,
      }),
      refusal: 'keep',
      // The reloads that a success starts run without the overlay: it goes once the reply is handled.
      hideAfter: true,
      onDone: () => this.reloadAll(),
    });
  };

  protected readonly pressOrder = (): void => {
    if (!GOD.fn.isLogin()) return;
    this.doTrade();
  };

  /** Cancels an open order; the order's mark is dropped when the request settles, however it ends. */
  doTradeBack = (link: string): void => {
    if (!link) return;
    if (!this.doTradeBackNumber.begin(link)) {
      GOD.fn.msg(`lang.${this.desk.section}.ah_70`, 'warning');
      return;
    }
    // Sent without the overlay; its reply still takes down the one that the reloads show.
    void postWithOverlay(
      this.desk.undo,
      { number_link: link },
      {
        overlay: 'hide',
        hideAfter: true,
        done: () => this.doTradeBackNumber.end(link),
        successMessage: true,
        ok: () => this.reloadAll(),
      },
    );
  };

  onLikeSelf = (): void => {
    const removing = favouriteLook(this.state.is_have_self).removes;
    void postWithOverlay(
      removing ? '@delete_self' : '@add_self',
      { code: this.state.coin_main, ...this.desk.favouriteFields },
      {
        ok: () => {
          if (this.life.alive) this.setState({ is_have_self: removing ? 0 : 1 });
        },
      },
    );
  };

  openCoinSearch = (): void => {
    PopCoinSearch.open(
      {
        success: (_text, row) => {
          // The search's row for the typed text carries no coin: there is nothing to switch to.
          const code = typeof row?.code === 'string' ? row.code.trim() : '';
          if (code === '') return;
          this.coinType = code;
          this.trade_matching = `${code}/USDT`;
          this.reloadAll();
        },
      },
      this.desk.searchExtra,
    );
  };

  /** The coin drawer; no control opens it yet. A pick with a code switches the tab to that coin. */
  openCoinSelect = (): void => {
    BourseCoinList.open((row) => {
      const code = typeof row.code === 'string' ? row.code : '';
      if (code !== '') {
        this.coinType = code;
        this.trade_matching = `${code}/USDT`;
      }
      this.reloadAll();
    }, this.state.coin_main);
  };

  /** The order-type picker; no control opens it, so orders stay limit orders. */
  openSheet = (): void => {
    PullPicker.show(
      GOD.fn.lang(`${this.desk.section}.ah_17`),
      ORDER_TYPES,
      this.state.select1.index,
      (key, index) => this.setState({ select1: { title: GOD.fn.lang(key), index } }),
      { itemType: 3, getItemText: (key) => GOD.fn.lang(key) },
    );
  };

  /** An empty panel from the top, kept for a later menu; no control opens it. */
  openMore = (): void => {
    this.closeMore();
    this.moreKey = Overlay.show(
      <Overlay.PullView side="top" overlayOpacity={0.6} onDisappearCompleted={() => (this.moreKey = null)}>
        <View style={[styles.morePanel, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]} />
      </Overlay.PullView>,
    );
  };

  closeMore = (): void => {
    if (this.moreKey !== null) Overlay.hide(this.moreKey);
    this.moreKey = null;
  };

  private readonly onBookSuccess = (book: Record<string, unknown>): void => {
    if (!this.life.alive) return;
    const text = (name: string) => {
      const value = book[name];
      return shownText(value);
    };
    this.setState({
      Applies: text('Applies'),
      percent: text('percent') || '0',
      fiat: text('fiat'),
      MiddlePrice: text('MiddlePrice'),
      MiddleFiatPrice: text('MiddleFiatPrice'),
    });
  };

  private readonly onRefresh = (event: SLViewRefreshEvent): void => {
    // The load's own overlay shows instead of the pull spinner.
    event.set(false);
    this.reloadAll();
  };

  private readonly openKline = (): void => {
    const { coin_main, coin_obj, percent } = this.state;
    this.props.navigation.navigate('StockChart', {
      trade_matching: this.trade_matching,
      coin_main,
      coin_obj,
      percent,
    });
  };

  private readonly openRecords = (): void => {
    this.props.navigation.navigate(this.desk.listRoute, { trade_matching: this.trade_matching });
  };

  private readonly openOrder = (order: TradeOrder): void => {
    this.props.navigation.navigate(this.desk.detailRoute, { data: order, number: linkOf(order) });
  };

  private readonly cancelOrder = (order: TradeOrder): void => this.doTradeBack(linkOf(order));
}

const styles = StyleSheet.create({
  morePanel: { minHeight: 120, backgroundColor: GOD.Theme.mainBg },
});
