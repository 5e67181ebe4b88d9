/**
 * The spot trading tab (route `AcquisitionHall`): one coin against USDT, with the pair and its change,
 * the order form beside the order book, and the user's open orders as cards. A limit order goes out
 * behind the payment password; a card's cancel button cancels its order. While the tab is focused the
 * book alone is polled.
 *
 * The form's arithmetic lives in `TradeForm`, the requests' aliases in the tab's `TradeDesk`: the contract
 * tab runs the same flow on its own actions.
 */
import { Component, createRef, type ReactNode } from 'react';
import { AppState, Pressable, StyleSheet, Text, View, type NativeEventSubscription } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { Box } from '@/kit/base/layout/Box';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { PopPay } from '@/kit/pay/PopPay';
import type { PopPayStepEvent } from '@/kit/pay/popPayModel';
// The coin search is the markets' overlay, not a screen: it sits in the start bundle with the Home tab.
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { currentLoad, ListLoads } from '@/kit/base/lists/listPaging';
import { AcquisitionHallItem, type OrderCardProps } from '@/screens/trade/AcquisitionHallItem';
import { BourseCoinList } from '@/screens/trade/BourseCoinList';
import { OrderBookPanel } from '@/screens/trade/OrderBookPanel';
import {
  amountFilter,
  balanceText,
  CancelMarks,
  changeText,
  defaultScales,
  estimateText,
  linkOf,
  priceFilter,
  readTradeStart,
  SPOT_DESK,
  totalFilter,
  TradeForm,
  TradePoller,
  type TradeDesk,
  type TradeOrder,
  type TradeScales,
} from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const PERCENTS = [0, 25, 50, 75, 100] as const;
const ORDER_TYPES = ['AcquisitionHall.ah_15', 'AcquisitionHall.ah_16'];

export interface TradeHallState extends TradeScales {
  isBuy: boolean;
  select1: { title: string; index: number };
  fiat: string;
  percent: string;
  Applies: string;
  MiddlePrice: string;
  MiddleFiatPrice: string;
  coin_main: string;
  coin_obj: string;
  Active_Amount: string;
  Active_coin: string;
  TradeArray: TradeOrder[];
  tips: string;
  is_have_self: number;
  /** The held price, mirrored so that the estimate row follows it. */
  estimatePrice: string;
}

/** What the tab reads of its props: the test screens hand it only these. */
export interface TradeHallProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
  route?: { params?: object };
}

type RouteOf = TradeHallProps['route'];

function routeParam(route: RouteOf, name: string): unknown {
  const params: unknown = route?.params;
  return typeof params === 'object' && params !== null ? Reflect.get(params, name) : undefined;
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

export class AcquisitionHall<P extends TradeHallProps = ScreenProps>
  extends Component<P, TradeHallState>
  implements ScreenHooks
{
  static SAFE_VIEW = false;

  /**
   * The actions, route names and texts of this tab. A getter, so that a twin tab's own answer is in place
   * already while this constructor runs.
   */
  protected get desk(): TradeDesk {
    return SPOT_DESK;
  }

  protected get OrderCard(): (props: OrderCardProps) => ReactNode {
    return AcquisitionHallItem;
  }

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

  constructor(props: P) {
    super(props);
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

  protected section(): string {
    return this.desk.section;
  }

  private syncEstimate(): void {
    if (this.life.alive && this.state.estimatePrice !== this.form.number1) {
      this.setState({ estimatePrice: this.form.number1 });
    }
  }

  /** Runs a form step and lets the estimate row follow the held price. */
  protected readonly formStep = (step: () => void) => (): void => {
    step();
    this.syncEstimate();
  };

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
    const refusal = this.form.refusal(this.section());
    if (refusal) {
      GOD.fn.msg(refusal, 'error');
      return;
    }
    PopPay.open([
      {
        type: [
          'password',
          GOD.fn.lang('system.popPasswordTips'),
          GOD.fn.lang(`${this.section()}.ah_72`),
          '',
          '',
          '',
          '',
        ],
        onPress: (event: PopPayStepEvent) => this.sendOrder(event),
      },
    ]);
  };

  protected readonly pressOrder = (): void => {
    if (!GOD.fn.isLogin()) return;
    this.doTrade();
  };

  /** The password goes into this one request body and nowhere else. */
  private sendOrder({ value, that }: PopPayStepEvent): void {
    const fields = {
      trade_matching: this.trade_matching,
      fiat: this.state.fiat,
      forward: this.form.isBuyForward ? 1 : 0,
      amount: this.form.number2,
      price: this.form.number1,
      mode: 0,
      trade_password: value,
    };
    // The reloads that a success starts run without the overlay: it goes once the reply is handled.
    void postWithOverlay(this.desk.trade, fields, {
      hideAfter: true,
      ok: (reply) => {
        PopPay.close();
        GOD.fn.msg(reply.msg, 'success');
        this.reloadAll();
      },
      refused: (reply) => {
        that.error(reply.msg);
        GOD.fn.msg(reply.msg, 'error');
      },
    });
  }

  /** Cancels an open order; the order's mark is dropped when the request settles, however it ends. */
  doTradeBack = (link: string): void => {
    if (!link) return;
    if (!this.doTradeBackNumber.begin(link)) {
      GOD.fn.msg(`lang.${this.section()}.ah_70`, 'warning');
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
    const removing = Number(this.state.is_have_self) === 1;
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
      GOD.fn.lang(`${this.section()}.ah_17`),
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
      return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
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

  private readonly openC2C = (): void => {
    if (GOD.userinfo.session_id) {
      this.props.navigation.navigate('OptionalBuy');
      return;
    }
    GOD.fn.msg('lang.system.not_login_tips', 'warning');
    this.props.navigation.navigate('Login');
  };

  private readonly openDeposit = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('Recharge', { coin: this.coinType });
  };

  private readonly openWithdrawal = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('Withdrawal', { coin: this.coinType });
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

  protected renderTopStrip(): ReactNode {
    return (
      <View style={styles.strip}>
        <View style={styles.stripTab}>
          <Text style={[styles.stripText, { color: GOD.Theme.text }]}>
            {GOD.fn.lang('Fiat.fiat_title_1')}
          </Text>
          <View style={[styles.stripBar, { backgroundColor: GOD.Theme.theme }]} />
        </View>
        <Pressable testID={TradeTestIDs.c2c} style={styles.stripTab} onPress={this.openC2C}>
          <Text style={[styles.stripText, { color: GOD.Theme.text2 }]}>
            {GOD.fn.lang('Fiat.fiat_title_2')}
          </Text>
        </Pressable>
      </View>
    );
  }

  protected renderPairIcons(): ReactNode {
    return (
      <>
        <Pressable
          testID={TradeTestIDs.deposit}
          hitSlop={6}
          style={styles.iconButton}
          onPress={this.openDeposit}
        >
          <Icon
            name="icon-ts-in-out"
            size={20}
            color={[GOD.Theme.text, GOD.Theme.text, 'transparent', GOD.Theme.text]}
          />
        </Pressable>
        <Pressable
          testID={TradeTestIDs.withdrawal}
          hitSlop={6}
          style={styles.iconButton}
          onPress={this.openWithdrawal}
        >
          <Icon
            name="icon-ts-in-out"
            size={20}
            color={[GOD.Theme.text, GOD.Theme.text, GOD.Theme.text, 'transparent']}
          />
        </Pressable>
      </>
    );
  }

  /** The pair's name on the pair button, before its down arrow. */
  protected renderPairTitle(coinMain: string, coinObj: string): ReactNode {
    return (
      <Text testID={TradeTestIDs.pairText} style={styles.pairText}>
        {coinMain}/{coinObj}
      </Text>
    );
  }

  protected renderPairRow(): ReactNode {
    const { coin_main, coin_obj, percent, is_have_self } = this.state;
    const change = changeText(percent);
    const starred = Number(is_have_self) !== 0;
    return (
      <View style={styles.pairRow}>
        <Pressable testID={TradeTestIDs.pair} style={styles.fill} onPress={this.openCoinSearch}>
          <View style={styles.pairLine}>
            {this.renderPairTitle(coin_main, coin_obj)}
            <Icon name="icon-down3" size={12} color={GOD.Theme.text} />
          </View>
          <Text
            testID={TradeTestIDs.change}
            style={[styles.change, { color: change.rise ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
          >
            {change.text}
          </Text>
        </Pressable>
        <Pressable testID={TradeTestIDs.star} hitSlop={6} style={styles.iconButton} onPress={this.onLikeSelf}>
          {starred ? (
            <View testID={TradeTestIDs.starOn}>
              <Icon name="icon-df-star2" size={20} color={GOD.Theme.theme} />
            </View>
          ) : (
            <Icon name="icon-df-star1" size={20} color="#ced3e9" />
          )}
        </Pressable>
        {this.renderPairIcons()}
        <Pressable testID={TradeTestIDs.kline} hitSlop={6} style={styles.iconButton} onPress={this.openKline}>
          <Icon name="icon-kline" size={20} color={GOD.Theme.text} />
        </Pressable>
      </View>
    );
  }

  /** The chosen side's background. */
  protected sideFill(buy: boolean): string {
    return buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR;
  }

  protected renderSideSwitch(): ReactNode {
    const { isBuy } = this.state;
    const side = (buy: boolean) => {
      const chosen = buy === isBuy;
      const fill = this.sideFill(buy);
      return (
        <Pressable
          testID={TradeTestIDs.side(buy)}
          style={[styles.sideButton, chosen ? { backgroundColor: fill } : null]}
          onPress={() => this.switchSaleBuy(buy)}
        >
          <Text style={[styles.sideText, { color: chosen ? '#ffffff' : '#8c9fad' }]}>
            {GOD.fn.lang(`${this.section()}.${buy ? 'ah_1' : 'ah_2'}`)}
          </Text>
        </Pressable>
      );
    };
    return (
      <View style={styles.sideSwitch}>
        {side(true)}
        {side(false)}
      </View>
    );
  }

  protected renderStepperRow(kind: 'price' | 'amount'): ReactNode {
    const { isBuy, coin_main, coin_obj } = this.state;
    const price = kind === 'price';
    const label = price
      ? `${GOD.fn.lang(`${this.section()}.ah_44`)}(${coin_obj})`
      : `${GOD.fn.lang(`${this.section()}.ah_110`)}(${coin_main})`;
    return (
      <View style={styles.stepper}>
        <Pressable
          testID={price ? TradeTestIDs.priceMinus : TradeTestIDs.amountMinus}
          style={styles.stepButton}
          onPress={this.formStep(price ? this.form.priceMinus : this.form.amountMinus)}
        >
          <Icon name="icon-minus2" size={14} color={GOD.Theme.text2} />
        </Pressable>
        <Input
          ref={price ? this.priceInput : this.amountInput}
          testID={price ? TradeTestIDs.priceInput : TradeTestIDs.amountInput}
          style={styles.fill}
          title={{ label, animate: true }}
          type="numeric"
          maxLength={20}
          allowClear={false}
          underline={false}
          replace={price ? priceFilter(this.state, isBuy) : amountFilter(this.state, isBuy)}
          getValue={(text) => {
            if (price) this.form.reportPrice(text);
            else this.form.reportAmount(text);
            this.syncEstimate();
          }}
        />
        <Pressable
          testID={price ? TradeTestIDs.pricePlus : TradeTestIDs.amountPlus}
          style={styles.stepButton}
          onPress={this.formStep(price ? this.form.pricePlus : this.form.amountPlus)}
        >
          <Icon name="icon-add3" size={14} color={GOD.Theme.text2} />
        </Pressable>
      </View>
    );
  }

  protected renderPercents(): ReactNode {
    return (
      <View style={styles.percents}>
        {PERCENTS.map((share) => (
          <Pressable
            key={share}
            testID={TradeTestIDs.percent(share)}
            style={({ pressed }) => [styles.percent, pressed ? { borderColor: GOD.Theme.theme } : null]}
            onPress={() => this.changeSlide(share)}
          >
            {({ pressed }) => (
              <Text style={[styles.percentText, pressed ? { color: GOD.Theme.theme } : null]}>{share}%</Text>
            )}
          </Pressable>
        ))}
      </View>
    );
  }

  protected renderOrderButton(): ReactNode {
    const { isBuy, coin_main } = this.state;
    const label = GOD.fn.isLogin(false)
      ? `${GOD.fn.lang(`${this.section()}.${isBuy ? 'ah_1' : 'ah_2'}`)}${coin_main}`
      : GOD.fn.lang(`${this.section()}.ah_68`);
    return (
      <Pressable
        testID={TradeTestIDs.orderButton}
        style={[styles.orderButton, { backgroundColor: isBuy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
        onPress={this.pressOrder}
      >
        <Text style={styles.orderText}>{label}</Text>
      </Pressable>
    );
  }

  protected renderTips(): ReactNode {
    const { tips } = this.state;
    if (tips === '') return null;
    return (
      <View testID={TradeTestIDs.tips} style={styles.tips}>
        <Icon name="icon-df-info2" size={12} color="#FFCC00" />
        <Text style={styles.tipsText}>{tips}</Text>
      </View>
    );
  }

  protected renderForm(): ReactNode {
    const { isBuy, coin_main, coin_obj, Active_Amount, Active_coin, estimatePrice } = this.state;
    return (
      <View style={styles.form}>
        {this.renderSideSwitch()}
        {this.renderStepperRow('price')}
        {this.renderStepperRow('amount')}
        {this.renderPercents()}
        <Input
          ref={this.totalInput}
          testID={TradeTestIDs.totalInput}
          title={{ label: `${GOD.fn.lang(`${this.section()}.ah_109`)}(${coin_obj})`, animate: true }}
          type="numeric"
          maxLength={20}
          allowClear={false}
          underline={false}
          editable={false}
          replace={totalFilter(this.state)}
          style={styles.total}
        />
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>{GOD.fn.lang(`${this.section()}.ah_3`)}</Text>
          <Text testID={TradeTestIDs.balance} style={styles.infoValue}>
            {balanceText(Active_Amount, this.state, Active_coin)}
          </Text>
        </View>
        <View style={styles.infoRow}>
          <Text style={styles.infoLabel}>
            {GOD.fn.lang(`${this.section()}.${isBuy ? 'ah_107' : 'ah_108'}`)}
          </Text>
          <Text testID={TradeTestIDs.estimate} style={styles.infoValue}>
            {estimateText(Active_Amount, estimatePrice, this.state, isBuy, coin_main, coin_obj)}
          </Text>
        </View>
        {this.renderOrderButton()}
        {this.renderTips()}
      </View>
    );
  }

  /** The title over the open orders, left of the records button. */
  protected renderOrdersTitle(): ReactNode {
    return (
      <View>
        <Text style={styles.ordersTitle}>{GOD.fn.lang(`${this.section()}.ah_5`)}</Text>
        <View style={[styles.stripBar, { backgroundColor: GOD.Theme.theme }]} />
      </View>
    );
  }

  protected renderOrders(): ReactNode {
    const { TradeArray } = this.state;
    const OrderCard = this.OrderCard;
    return (
      <View>
        <View style={styles.ordersHeader}>
          {this.renderOrdersTitle()}
          {GOD.fn.isLogin(false) ? (
            <Pressable testID={TradeTestIDs.records} hitSlop={8} onPress={this.openRecords}>
              <Icon name="icon-history-filling" size={18} color={GOD.Theme.text2} />
            </Pressable>
          ) : null}
        </View>
        {TradeArray.length === 0 ? (
          <Pressable testID={TradeTestIDs.empty} style={styles.empty} onPress={() => this.reloadAll()}>
            <Icon name="icon-df-diy-empty-order" size={80} />
            <Text style={styles.emptyText}>{GOD.fn.lang('ContractHall.ah_97')}</Text>
            <Text style={styles.emptyReload}>{GOD.fn.lang('ContractHall.ah_41')}</Text>
          </Pressable>
        ) : (
          TradeArray.map((order, index) => (
            <OrderCard
              key={linkOf(order) || String(index)}
              index={index}
              data={order}
              onPress={this.openOrder}
              onTradeBack={this.cancelOrder}
            />
          ))
        )}
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <View
        testID={TradeTestIDs.screen(this.desk.route)}
        style={[styles.screen, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}
      >
        {this.renderTopStrip()}
        <Box keyboard={false} container={styles.fill} style={styles.fill}>
          <SLView testID={TradeTestIDs.scroll} onRefresh={this.onRefresh} wrap={styles.body}>
            {this.renderPairRow()}
            <View style={styles.tradeBlock}>
              <View style={styles.formColumn}>{this.renderForm()}</View>
              <View style={styles.bookColumn}>
                <OrderBookPanel
                  ref={this.book}
                  url={this.desk.book}
                  showNumber={this.desk.showNumber}
                  trade_matching={this.trade_matching}
                  fiat={this.state.fiat}
                  onSetMoney={this.doSetMoney}
                  onSuccess={this.onBookSuccess}
                />
              </View>
            </View>
            {this.renderOrders()}
          </SLView>
        </Box>
      </View>
    );
  }
}

/** The tab's styles, which the contract tab's own parts use too. */
export const tradeHallStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  fill: { flex: 1 },
  body: { paddingBottom: 20 },
  strip: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  stripTab: { marginRight: 24, alignItems: 'center', justifyContent: 'center', height: 44 },
  stripText: { fontSize: 17, fontWeight: '500' },
  stripBar: { width: 16, height: 3, borderRadius: 2, marginTop: 4, alignSelf: 'center' },
  pairRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  pairLine: { flexDirection: 'row', alignItems: 'center' },
  pairText: { fontSize: 18, fontWeight: '700', color: GOD.Theme.text, marginRight: 6 },
  change: { fontSize: 12, marginTop: 2, fontFamily: 'DINPro-Medium' },
  iconButton: { marginLeft: 14 },
  tradeBlock: { flexDirection: 'row', paddingHorizontal: 15 },
  formColumn: { flex: 6, marginRight: 12 },
  bookColumn: { flex: 4.3 },
  form: {},
  sideSwitch: {
    flexDirection: 'row',
    height: 34,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: '#29313c',
  },
  sideButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sideText: { fontSize: 14, fontWeight: '500' },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 3,
  },
  stepButton: { width: 32, height: 45, alignItems: 'center', justifyContent: 'center' },
  percents: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  percent: {
    flex: 1,
    marginHorizontal: 2,
    height: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percentText: { fontSize: 10, color: GOD.Theme.text2 },
  total: {
    marginTop: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#3a4350',
    borderRadius: 3,
    paddingHorizontal: 8,
  },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  infoLabel: { fontSize: 12, color: GOD.Theme.text2 },
  infoValue: {
    fontSize: 12,
    color: GOD.Theme.text,
    fontFamily: 'DINPro-Medium',
    flexShrink: 1,
    textAlign: 'right',
  },
  orderButton: { height: 38, borderRadius: 3, marginTop: 12, alignItems: 'center', justifyContent: 'center' },
  orderText: { color: '#ffffff', fontSize: 15, fontWeight: '500' },
  tips: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  tipsText: { flex: 1, marginLeft: 4, fontSize: 11, color: '#FFCC00' },
  ordersHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 20,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
  },
  ordersTitle: { fontSize: 16, fontWeight: '500', color: GOD.Theme.text },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { fontSize: 13, color: GOD.Theme.text2, marginTop: 8 },
  morePanel: { minHeight: 120, backgroundColor: GOD.Theme.mainBg },
  emptyReload: { fontSize: 11, color: GOD.Theme.text2, marginTop: 4 },
});

const styles = tradeHallStyles;
