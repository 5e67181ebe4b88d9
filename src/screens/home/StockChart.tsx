/**
 * The K-line page: one pair's latest price and change, its 24-hour figures, three synchronised charts at
 * a chosen interval (redrawn from polls while the page is focused) and, below them, the pair's depth,
 * trades, news and the coin's introduction.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { createChartGroup } from '@/kit/display/chart/ChartGroup';
import type {
  ChartChangeEvent,
  ChartData,
  ChartLegendEntry,
  ChartLimitLine,
  ChartRange,
  ChartSelectEvent,
  ChartZoom,
} from '@/kit/display/chart/chartTypes';
import { NewsShow } from '@/screens/home/NewsShow';
import {
  BAR_INTERVALS,
  EMPTY_HEADER,
  KlinePoller,
  MORE_INTERVALS,
  OPEN_COLOR,
  SELECTED_COLOR,
  baseLastData,
  changeText,
  headerOf,
  isCurrentReply,
  klineFields,
  moreLabelColor,
  priceChartHeight,
  readKlineReply,
  readMarketAll,
  readStockParams,
  zoomKey,
  type CompanyRow,
  type HeaderValues,
  type Interval,
  type IntervalLabel,
  type KlineFields,
  type KlineReply,
  type NewsRow,
  type OrderBookLevel,
  type StockParams,
  type TradeRow,
} from '@/screens/home/StockChart.logic';
import { StockCharts } from '@/screens/home/StockChartCharts';
import {
  EMPTY_CROSSHAIR,
  INITIAL_RANGE,
  buildIndicatorChart,
  buildPriceChart,
  buildVolumeChart,
  crosshairOf,
  legendsAt,
  restingX,
  type CandleType,
  type CrosshairValues,
  type KlineLast,
  type TargetType,
} from '@/screens/home/stockChartSeries';
import { StockChartTabs } from '@/screens/home/StockChartTabs';
import { StockChartTestIDs as IDs } from '@/screens/home/stockChartTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const PAGE_COLOR = '#1f2630';
/**
 * The same frozen objects serve as the initial state and for emptying, so a chart that is already
 * empty is handed the same reference again.
 */
const EMPTY_DATA: ChartData = Object.freeze({});
const NO_ENTRIES: readonly ChartLegendEntry[] = Object.freeze([]);
const NO_LINES: readonly ChartLimitLine[] = Object.freeze([]);
/**
 * Null leaves the More button to the catalog texts.
 */
const MORE_DEFAULT: IntervalLabel | null = null;

/**
 * What the page draws, with the header figures taken in through `HeaderValues`. Values that need
 * no redraw when they change, such as the scroll offset and the chart's centre, are kept as
 * instance fields instead.
 */
interface StockChartState extends HeaderValues {
  /**
   * Also the yardstick for replies: a K-line reply sent for another interval is dropped.
   */
  stockTime: Interval;
  /** The More button's label; null shows the catalog's "More". */
  moreText: IntervalLabel | null;
  /**
   * True until the first interval press; it picks between the two catalog texts of the More button
   * while `moreText` is null.
   */
  moreFromStart: boolean;
  visableMore: boolean;
  /**
   * The indicator panel; `visableMore` belongs to the panel of further intervals.
   */
  visableMore2: boolean;
  stockCandleType: CandleType;
  stockTargetType: TargetType;
  /**
   * Set together with `stockTargetType`: false when that is the empty choice, true for macd, kdj
   * and rsi. The price chart's height depends on it as well.
   */
  visableChart3: boolean;
  decimals: number;
  coin_main_name: string;
  /**
   * Arrives with the K-line reply, so it changes with polls and interval loads, although it is
   * shown among the tabs.
   */
  companyArray: CompanyRow[];
  visableModal: boolean;
  isModalLeft: boolean;
  modalValue: CrosshairValues;
  xRange: ChartRange;
  /**
   * Null until the first price chart has been built.
   */
  zoomConfig: ChartZoom | null;
  priceData: ChartData;
  legendConfig1: readonly ChartLegendEntry[];
  limitLinesConfig: readonly ChartLimitLine[];
  volumeData: ChartData;
  legendConfig2: readonly ChartLegendEntry[];
  targetData: ChartData;
  legendConfig3: readonly ChartLegendEntry[];
  /**
   * The charts' x labels, which are produced along with the indicator data.
   */
  valueFormatter: readonly string[] | null;
  selTabIndex: number;
  buyArray: OrderBookLevel[];
  sellArray: OrderBookLevel[];
  SuccessArray: TradeRow[];
  newsArray: NewsRow[];
}

/**
 * The digits stand as they are and only the unit is translated: digits `1` with key
 * `StockChart.sc_29` give "1" followed by that catalog word.
 */
function labelText(label: IntervalLabel): string {
  return `${label.digits}${GOD.fn.lang(label.key)}`;
}

/** Why a K-line load was made: a press of another interval empties the charts on an empty reply. */
type LoadReason = 'load' | 'interval' | 'poll' | 'refresh';

/**
 * A K-line reply goes through `takeKline` to the three `setStock` builders, which turn it into
 * chart data, legends and zoom in the state. Choosing an indicator or moving the crosshair works
 * from the stored reply and sends no request. Depth, trades and news travel on a request of their
 * own, which the poller does not repeat.
 */
export class StockChart extends Component<ScreenProps, StockChartState> implements ScreenHooks {
  static STATUS_BAR_THEME = 'light-content' as const;

  /**
   * Must stay above `state`, whose initialiser reads `params.index`: class fields are set in the
   * order they are written. Replaced only when the pair changes.
   */
  private params: StockParams = readStockParams(this.props.route.params);
  /** The last successful K-line reply, which the charts and their legends are drawn from. */
  private tempRequestData: KlineReply | null = null;
  /**
   * The `last` record of the newest accepted reply. The legends go back to its resting position
   * when the crosshair leaves; until a reply comes, the base record stands in.
   */
  private last: KlineLast = baseLastData;
  /**
   * The centre reported by the latest scale or pan, 0 before the first; `handleSelect` passes it
   * on when it works out the crosshair box.
   */
  private chartCenterX = 0;
  /**
   * Whole pixels the body is scrolled by; `panelTop` subtracts them.
   */
  private scrollTop = 0;
  private readonly life = new ScreenLife(this);
  /**
   * Made once per page instance, so the three charts keep the same group across renders.
   */
  private readonly group = createChartGroup('stock');
  /**
   * Both arguments are functions. The period can therefore be read from the settings when it is
   * needed rather than being fixed here, and `_getData`, which is assigned further down the class,
   * is looked up only when a poll runs.
   */
  private readonly poller = new KlinePoller(
    () => void this._getData(false, 'poll'),
    () => GOD.sysconfig.stock_update_time,
  );
  private newsPanel = createRef<OverlayViewHandle>();
  /**
   * Set while a news panel is up and cleared once it has finished disappearing.
   */
  private newsKey: OverlayKey | null = null;

  /**
   * The tab index is taken from the parameters only here: opening the page for another pair later
   * leaves the reader on the tab already chosen.
   */
  override state: StockChartState = {
    ...EMPTY_HEADER,
    stockTime: '15m',
    moreText: MORE_DEFAULT,
    moreFromStart: true,
    visableMore: false,
    visableMore2: false,
    stockCandleType: 'ma',
    stockTargetType: 'macd',
    visableChart3: true,
    decimals: 2,
    coin_main_name: '',
    companyArray: [],
    visableModal: false,
    isModalLeft: false,
    modalValue: EMPTY_CROSSHAIR,
    xRange: INITIAL_RANGE,
    zoomConfig: null,
    priceData: EMPTY_DATA,
    legendConfig1: NO_ENTRIES,
    limitLinesConfig: NO_LINES,
    volumeData: EMPTY_DATA,
    legendConfig2: NO_ENTRIES,
    targetData: EMPTY_DATA,
    legendConfig3: NO_ENTRIES,
    valueFormatter: null,
    selTabIndex: this.params.index,
    buyArray: [],
    sellArray: [],
    SuccessArray: [],
    newsArray: [],
  };

  /**
   * The two loads run side by side and the poll timer starts without waiting for either. Only the
   * K-line load asks for the overlay.
   */
  override componentDidMount(): void {
    void this._getData(true, 'load');
    this._timingGetData();
    void this.getRradeMarketAllData();
  }

  /**
   * Also runs after each `setState` of the page, where the parameters are the same object, hence
   * the quick way out first.
   */
  override componentDidUpdate(previous: ScreenProps): void {
    if (previous.route.params === this.props.route.params) return;
    const next = readStockParams(this.props.route.params);
    // A new parameter object naming the same pair loads nothing.
    if (next.coin_main === this.params.coin_main && next.coin_obj === this.params.coin_obj) return;
    // Opened again for another pair: its own data, and the old pair's replies are dropped.
    this.params = next;
    // The interval has not changed, but the reason `interval` makes an empty reply clear the old
    // pair's candles. `params` has to be replaced first, since the request's fields are read from
    // it.
    void this._getData(true, 'interval');
    void this.getRradeMarketAllData();
  }

  /**
   * The news panel lives in the overlay layer, not in this page's tree, so unmounting the page
   * would not take it away.
   */
  override componentWillUnmount(): void {
    this.poller.stop();
    this.closeNews();
  }

  /**
   * Coming back begins a full period: with 300 ms set, the next poll is sent 300 ms after the
   * focus, however long the page was left.
   */
  onListenerDidFocus(): void {
    this.poller.focus();
  }

  onListenerBlur(): void {
    this.poller.blur();
  }

  /**
   * Anything but `active` counts as away, so `inactive` does as much as `background`.
   */
  onListenerAppStateChange(): void {
    // The state itself, not the passage: a repeated "active" must not count as going away.
    this.poller.appState(AppState.currentState !== 'active');
  }

  /** The interval and pair a request sent now would carry. */
  private currentFields(stockTime: Interval = this.state.stockTime): KlineFields {
    // The interval can be passed in for a caller that has just set a new one, because `this.state`
    // may still hold the old.
    return klineFields(stockTime, this.params);
  }

  _timingGetData = (): void => {
    this.poller.restart();
  };

  /**
   * The fields are fixed at sending and handed on to `takeKline`, which compares them with those
   * of the page when the reply arrives. Polls and refreshes pass `overlay` as false, so they run
   * without covering the page.
   */
  _getData = (overlay: boolean, reason: LoadReason = 'load', stockTime?: Interval): Promise<unknown> => {
    const sent = this.currentFields(stockTime);
    // Every reply hides the overlay, also one that another request of the page showed.
    return postWithOverlay(
      '@kline',
      { ...sent },
      {
        overlay: overlay ? 'show' : 'hide',
        refused: 'none',
        life: this.life,
        ok: (reply) => this.takeKline(reply, sent, reason),
      },
    );
  };

  /**
   * A current reply always updates the header, but the charts only if it has candles. A poll with
   * an empty list and price 4 therefore shows 4.00 above the candles already drawn.
   */
  private takeKline(reply: ApiReply, sent: KlineFields, reason: LoadReason): void {
    // A reply for an interval or pair the page no longer shows would draw the wrong candles.
    if (!isCurrentReply(sent, this.currentFields())) return;
    const read = readKlineReply(reply.data);
    this.tempRequestData = read;
    this.last = read.last;
    // Made from the fields the request carried and the number of candles, so the zoom is marked
    // with the data it was worked out for.
    const key = zoomKey(sent, read.list.length);
    // An empty list leaves the charts alone after a load, poll or refresh, and clears them only
    // for the reason `interval`.
    if (read.list.length > 0) {
      this.setStock1(read, key);
      this.setStock2(read);
      this.setStock3(read);
    } else if (reason === 'interval') {
      this.emptyCharts();
    }
    // `decimals` is stored as well as used here, because the crosshair box formats its values
    // later, without a reply at hand.
    this.setState({
      decimals: read.decimals,
      companyArray: read.companyArray,
      coin_main_name: read.coin_main_name,
      ...headerOf(read.last, read.decimals),
    });
  }

  /** The old interval's candles must not stand under the new interval's name. */
  private emptyCharts(): void {
    // The crosshair box goes too, since the candle it describes is no longer drawn. The header and
    // the chosen indicators are left as they are.
    this.setState({
      priceData: EMPTY_DATA,
      volumeData: EMPTY_DATA,
      targetData: EMPTY_DATA,
      legendConfig1: NO_ENTRIES,
      legendConfig2: NO_ENTRIES,
      legendConfig3: NO_ENTRIES,
      limitLinesConfig: NO_LINES,
      valueFormatter: null,
      visableModal: false,
      xRange: INITIAL_RANGE,
    });
  }

  /**
   * For redraws that follow no request, such as a change of indicator: the same interval, pair and
   * candle count as the stored reply lead to the same key.
   */
  private zoomKeyOfData(read: KlineReply): string {
    return zoomKey(this.currentFields(), read.list.length);
  }

  /**
   * Reads the candle type from the state, so a caller changing that type must wait until the
   * change has been applied.
   */
  setStock1 = (read: KlineReply, key: string = this.zoomKeyOfData(read)): void => {
    const price = buildPriceChart(read.list, read.last, this.state.stockCandleType);
    // The updater form is needed for the legend: when the builder returns none, the one in the
    // latest state is kept, even if another update is queued before this one. `setStock2` and
    // `setStock3` do the same.
    this.setState((state) => ({
      priceData: price.data,
      xRange: price.range,
      limitLinesConfig: price.limitLine ? [price.limitLine] : NO_LINES,
      zoomConfig: {
        scaleX: price.scaleX,
        scaleY: 1,
        centerX: price.centerX,
        centerY: 0,
        axis: 'RIGHT',
        key,
      },
      legendConfig1: price.legend ?? state.legendConfig1,
    }));
    // Ends the loading view that `onChangeLineType` shows before a redraw.
    GOD.fn.loading.hide();
  };

  /**
   * Volume depends on no indicator choice, so this runs only for a new reply.
   */
  setStock2 = (read: KlineReply): void => {
    const volume = buildVolumeChart(read.list, read.last);
    this.setState((state) => ({
      volumeData: volume.data,
      legendConfig2: volume.legend ?? state.legendConfig2,
    }));
  };

  /**
   * The type may be given explicitly, as `onChangeLineType` does; otherwise the chosen one is
   * used. The x labels come from this builder, and the previous ones stay when it returns none.
   */
  setStock3 = (read: KlineReply, type: TargetType = this.state.stockTargetType): void => {
    const target = buildIndicatorChart(read.list, read.last, type);
    this.setState((state) => ({
      targetData: target.data,
      legendConfig3: target.legend ?? state.legendConfig3,
      valueFormatter: target.xLabels ?? state.valueFormatter,
    }));
    GOD.fn.loading.hide();
  };

  /**
   * Recomputes the three legends for the candle at `x` from the stored reply. Does nothing before
   * the first reply, and a legend that cannot be given for `x` keeps its present text.
   */
  getLegend = (x: number): void => {
    const read = this.tempRequestData;
    if (!read) return;
    const legends = legendsAt(
      read.list,
      read.last,
      x,
      this.state.stockCandleType,
      this.state.stockTargetType,
    );
    this.setState((state) => ({
      legendConfig1: legends.price ?? state.legendConfig1,
      legendConfig2: legends.volume ?? state.legendConfig2,
      legendConfig3: legends.indicator ?? state.legendConfig3,
    }));
  };

  /**
   * An event that yields no box counts as the end of the selection. The check on `visableModal`
   * keeps such events from updating the state again when no box is shown.
   */
  handleSelect = (candle: ChartSelectEvent): void => {
    const box = crosshairOf(candle, this.state.decimals, this.chartCenterX);
    if (box && candle) {
      this.setState({ visableModal: true, modalValue: box.values, isModalLeft: box.isModalLeft });
      this.getLegend(candle.x);
    } else if (this.state.visableModal) {
      this.unhandleSelect();
    }
  };

  /**
   * Hides the box and puts the legends back to the resting candle, so that they do not go on
   * showing the one last touched.
   */
  unhandleSelect = (): void => {
    this.setState({ visableModal: false });
    this.getLegend(restingX(this.last));
  };

  /**
   * Only scaling and panning matter. Either moves the candles under the crosshair, so an open box
   * is closed; a centre that is not a finite number leaves the former one in place.
   */
  handleChange = (event: ChartChangeEvent): void => {
    if (event.action !== 'chartScaled' && event.action !== 'chartTranslated') return;
    if (Number.isFinite(event.centerX)) this.chartCenterX = event.centerX;
    if (this.state.visableModal) this.unhandleSelect();
  };

  /**
   * Serves the bar and the More panel. Bar buttons pass no label, so the More button falls back to
   * its catalog text; `7d` passes one and is named there.
   */
  onChangeLine = (interval: Interval, moreText?: IntervalLabel): void => {
    const changed = interval !== this.state.stockTime;
    this.setState({
      stockTime: interval,
      moreText: moreText ?? null,
      moreFromStart: false,
      visableMore: false,
    });
    // The interval is passed on because the state may not have changed yet: after a press of 4h
    // from 15m, `this.state.stockTime` can still read 15m here. Pressing the interval already
    // shown loads again as `load`, so an empty reply then keeps the candles.
    void this._getData(true, changed ? 'interval' : 'load', interval);
  };

  /**
   * Row 1 sets the lines on the price chart, row 2 the indicator chart. Hiding comes as the empty
   * choice from row 1 and as `false` from row 2.
   */
  onChangeLineType = (choice: CandleType | TargetType | false, row: 1 | 2): void => {
    // Shown before any branch is taken, so each way out has to hide it: through `setStock1` or
    // `setStock3` when there is data to draw, directly otherwise.
    GOD.fn.loading.show();
    const read = this.tempRequestData;
    if (row === 1 && choice !== false && choice !== this.state.stockCandleType && isCandleType(choice)) {
      // The redraw waits for the callback because `setStock1` reads `stockCandleType` from the
      // state and would otherwise build the old lines.
      this.setState({ stockCandleType: choice, visableMore2: false }, () => {
        if (read) this.setStock1(read);
        else GOD.fn.loading.hide();
      });
      return;
    }
    // `false` becomes the empty target, `kdj` stays `kdj`, and a row 1 value such as `ma` becomes
    // null and is ignored below.
    const target: TargetType | null = choice === false ? '' : isTargetType(choice) ? choice : null;
    if (row === 2 && target !== null && target !== this.state.stockTargetType) {
      this.setState({ stockTargetType: target, visableMore2: false, visableChart3: target !== '' }, () => {
        // A hidden chart keeps receiving its (empty) data, so that showing it again draws at once.
        if (read) this.setStock3(read, target);
        // With no reply stored there is nothing to redraw, so `setStock3` is not there to end the
        // loading view.
        if (target === '' || !read) GOD.fn.loading.hide();
      });
      return;
    }
    // Reached when the choice is already in force or does not fit its row. An eye pressed while
    // its row is hidden ends here too: the panel closes, and picking an indicator is what brings
    // the row back.
    this.setState({ visableMore2: false });
    GOD.fn.loading.hide();
  };

  /**
   * Unlike the K-line load this leaves `refused` unset, so a refusal shows its message. `ok` is
   * not run then, and the lists keep the rows they had.
   */
  getRradeMarketAllData = (): Promise<unknown> =>
    postWithOverlay(
      '@trade_market_all',
      { trade_matching: this.params.trade_matching, fiat: '' },
      { life: this.life, ok: (reply) => this.setState(readMarketAll(reply.data)) },
    );

  /**
   * Puts the article in the overlay layer, above the page, at full window width. It can be closed
   * through the panel's ref or, failing that, through the key kept here.
   */
  showNews = (row: NewsRow): void => {
    this.newsKey = Overlay.show(
      <Overlay.PullView
        ref={this.newsPanel}
        side="right"
        animated
        overlayOpacity={0.6}
        onDisappearCompleted={() => {
          // Waits for the panel to be gone, so the key stays usable while it slides out and no
          // stale one is left for the unmount.
          this.newsKey = null;
        }}
      >
        <View style={[styles.newsPanel, { width: GOD.WIN_WIDTH }]}>
          <NewsShow data={row} onClose={this.closeNews} />
        </View>
      </Overlay.PullView>,
    );
  };

  /**
   * Prefers the panel's own `close`. The key serves when the panel's ref is not set, and with
   * neither there is nothing to close.
   */
  closeNews = (): void => {
    if (this.newsPanel.current) this.newsPanel.current.close();
    else if (this.newsKey !== null) Overlay.hide(this.newsKey);
  };

  private onCopy = (code: string): void => {
    void GOD.fn.copy(code);
  };

  private onTab = (index: number): void => this.setState({ selTabIndex: index });

  /**
   * The spinner is stopped before the loads are sent, so a slow or refused reply cannot leave it
   * turning. The reason `refresh` keeps the candles if the reply has none.
   */
  private onRefresh = ({ set }: SLViewRefreshEvent): void => {
    set(false);
    void this._getData(false, 'refresh');
    void this.getRradeMarketAllData();
  };

  /**
   * Kept in a field so that scrolling does not render the page again; the panels read it when they
   * are rendered.
   */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollTop = Math.floor(event.nativeEvent.contentOffset.y);
  };

  private openMore = (): void => this.setState({ visableMore: true });
  private closeMore = (): void => this.setState({ visableMore: false });
  /**
   * Also drops the crosshair, so the legends are at rest when another indicator is picked.
   */
  private openIndicators = (): void => {
    this.setState({ visableMore2: true });
    this.unhandleSelect();
  };
  private closeIndicators = (): void => this.setState({ visableMore2: false });

  /**
   * The coin comes from the parameters and shows at once; its name is added when a reply brings
   * one, turning `BTC` into `BTC-` and the name.
   */
  private renderHeader(): ReactNode {
    const { coin_main } = this.params;
    const name = this.state.coin_main_name;
    return (
      <View style={styles.header}>
        <Pressable testID={IDs.back} style={styles.back} onPress={() => this.props.navigation.goBack()}>
          <Icon name="icon-flow" size={24} color="#ced3e9" />
        </Pressable>
        {/* The title names no screen of its own: a press leads nowhere. */}
        <Text testID={IDs.title} style={styles.title} numberOfLines={1}>
          <Text style={styles.bold}>{coin_main}</Text>
          {name !== '' ? `-${name}` : ''}
        </Text>
      </View>
    );
  }

  /**
   * The close and the change share one colour, decided by `changeText` from the percentage alone.
   * The estimate line is left out while `price` is empty.
   */
  private renderPrice(): ReactNode {
    const theme = GOD.Theme;
    const { close, price, percent, shadowH24, shadowL24, volume24 } = this.state;
    const change = changeText(percent);
    const color = change.rising ? theme.BUY_COLOR : theme.SALE_COLOR;
    // Each entry holds the catalog key, the value and the test ID; the key doubles as the React
    // key, so it must differ between entries.
    const figures: readonly [string, string, string][] = [
      ['StockChart.sc_3', shadowH24, IDs.high24],
      ['StockChart.sc_4', shadowL24, IDs.low24],
      ['StockChart.sc_40', volume24, IDs.volume24],
    ];
    return (
      <View style={styles.priceBlock}>
        <View style={styles.priceLeft}>
          <Text testID={IDs.close} style={[styles.close, { color }]} numberOfLines={1}>
            {close}
          </Text>
          <View style={styles.row}>
            {price !== '' ? (
              <Text testID={IDs.estimate} style={[styles.small, { color: theme.text }]}>
                {`≈${price}`}
              </Text>
            ) : null}
            <Text testID={IDs.change} style={[styles.small, { color }]}>
              {`${change.sign}${percent}${change.suffix}`}
            </Text>
          </View>
        </View>
        <View style={styles.priceRight}>
          {figures.map(([key, value, testID]) => (
            <View key={key} style={styles.figure}>
              {/* The figure stays whole; a label that leaves it no room ends in an ellipsis. */}
              <Text style={[styles.figureLabel, { color: theme.text2 }]} numberOfLines={1}>
                {GOD.fn.lang(key)}
              </Text>
              <Text testID={testID} style={[styles.figureValue, { color: theme.text }]} numberOfLines={1}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  /**
   * The More label has three sources: the chosen extra interval, the starting text, or the text
   * used after any interval press. Its colour depends on the interval and on whether the panel is
   * open.
   */
  private renderIntervalBar(): ReactNode {
    const theme = GOD.Theme;
    const { stockTime, visableMore, moreText } = this.state;
    return (
      <View style={styles.intervalBar}>
        {BAR_INTERVALS.map((button) => (
          <Pressable
            key={button.interval}
            testID={IDs.interval(button.interval)}
            style={styles.intervalButton}
            onPress={() => this.onChangeLine(button.interval)}
          >
            <Text
              testID={IDs.intervalLabel(button.interval)}
              style={[
                styles.intervalText,
                { color: stockTime === button.interval ? SELECTED_COLOR : theme.text2 },
              ]}
            >
              {labelText(button.label)}
            </Text>
          </Pressable>
        ))}
        <Pressable testID={IDs.more} style={styles.intervalButton} onPress={this.openMore}>
          <Text
            testID={IDs.moreLabel}
            style={[styles.intervalText, { color: moreLabelColor(stockTime, visableMore, theme.text2) }]}
          >
            {moreText
              ? labelText(moreText)
              : GOD.fn.lang(this.state.moreFromStart ? 'StockChart.sc_1' : 'StockChart.sc_2')}
          </Text>
          <View style={[styles.triangle, { borderBottomColor: visableMore ? OPEN_COLOR : theme.text2 }]} />
        </Pressable>
        <Pressable
          testID={IDs.indicatorButton}
          style={[styles.intervalButton, styles.indicatorButton]}
          onPress={this.openIndicators}
        >
          <Icon name="icon-marketing" size={16} color={theme.text2} />
        </Pressable>
      </View>
    );
  }

  /**
   * The panels stand outside the scrolling body, so the scroll offset is taken off to keep them
   * level with the interval bar. Scrolled by 40 with a status bar of 24, the top is 130 - 40 + 24
   * = 114.
   */
  private panelTop(): number {
    return 130 - this.scrollTop + GOD.APP_STATUSBAR_HEIGHT;
  }

  /**
   * A layer over the whole page catches presses beside the row and closes the panel. The buttons
   * inside take their own presses, and `onChangeLine` then closes it.
   */
  private renderMorePanel(): ReactNode {
    if (!this.state.visableMore) return null;
    const theme = GOD.Theme;
    return (
      <Pressable testID={IDs.morePanel} style={styles.layer} onPress={this.closeMore}>
        <View style={[styles.panelRow, { top: this.panelTop(), backgroundColor: PAGE_COLOR }]}>
          {MORE_INTERVALS.map((button) => (
            <Pressable
              key={button.interval}
              testID={IDs.moreInterval(button.interval)}
              style={styles.panelButton}
              onPress={() => this.onChangeLine(button.interval, button.moreLabel)}
            >
              <Text
                style={[
                  styles.intervalText,
                  { color: this.state.stockTime === button.interval ? SELECTED_COLOR : theme.text2 },
                ]}
              >
                {labelText(button.label)}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    );
  }

  private renderIndicatorPanel(): ReactNode {
    if (!this.state.visableMore2) return null;
    const theme = GOD.Theme;
    const { stockCandleType, stockTargetType } = this.state;
    // `current` is widened to a string so that both rows can be compared with their choices by the
    // same code.
    const rows: readonly {
      row: 1 | 2;
      heading: string;
      choices: readonly [string, CandleType | TargetType][];
      current: string;
      hidden: boolean;
    }[] = [
      {
        row: 1,
        heading: 'StockChart.sc_33',
        choices: [
          ['MA', 'ma'],
          ['BOLL', 'boll'],
        ],
        current: stockCandleType,
        hidden: stockCandleType === '',
      },
      {
        row: 2,
        heading: 'StockChart.sc_34',
        choices: [
          ['MACD', 'macd'],
          ['KDJ', 'kdj'],
          ['RSI', 'rsi'],
        ],
        current: stockTargetType,
        hidden: stockTargetType === '',
      },
    ];
    return (
      <Pressable testID={IDs.indicatorPanel} style={styles.layer} onPress={this.closeIndicators}>
        <View style={[styles.panelBlock, { top: this.panelTop(), backgroundColor: PAGE_COLOR }]}>
          {rows.map((line) => (
            <View key={line.row} style={styles.panelLine}>
              <Text style={[styles.panelHeading, { color: theme.text2 }]}>{GOD.fn.lang(line.heading)}</Text>
              {[0, 1, 2, 3].map((place) => {
                // Four places are laid out in either row. MA and BOLL leave two blank, and MACD,
                // KDJ and RSI leave one, which keeps the columns and the eyes of both rows in
                // line.
                const choice = line.choices[place];
                if (!choice) return <View key={place} style={styles.panelButton} />;
                const [label, value] = choice;
                return (
                  <Pressable
                    key={place}
                    testID={IDs.indicatorChoice(line.row, value)}
                    style={styles.panelButton}
                    onPress={() => this.onChangeLineType(value, line.row)}
                  >
                    <Text
                      style={[
                        styles.intervalText,
                        { color: line.current === value ? theme.theme : theme.text2 },
                      ]}
                    >
                      {label}
                    </Text>
                  </Pressable>
                );
              })}
              <Pressable
                testID={IDs.indicatorEye(line.row)}
                style={styles.eye}
                onPress={() => this.onChangeLineType(line.row === 1 ? '' : false, line.row)}
              >
                {line.hidden ? (
                  <Icon name="icon-hide" size={19} color={theme.theme} />
                ) : (
                  <Icon name="icon-show" size={20} color="#7186a1" />
                )}
              </Pressable>
            </View>
          ))}
        </View>
      </Pressable>
    );
  }

  /**
   * The two panels come last and outside the scrolling body, so they are drawn over it and do not
   * move with it. Charts and tabs receive all their data from here and report back through
   * handlers that keep their identity between renders.
   */
  override render(): ReactNode {
    const state = this.state;
    return (
      <View testID={IDs.page} style={styles.page}>
        <View style={{ height: GOD.APP_STATUSBAR_HEIGHT }} />
        {this.renderHeader()}
        <SLView
          testID={IDs.body}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          isAutoDismiss={false}
          style={styles.body}
        >
          {this.renderPrice()}
          {this.renderIntervalBar()}
          <StockCharts
            group={this.group}
            width={GOD.WIN_WIDTH}
            priceHeight={priceChartHeight(GOD.WIN_HEIGHT, GOD.APP_STATUSBAR_HEIGHT, state.visableChart3)}
            indicatorShown={state.visableChart3}
            xRange={state.xRange}
            zoom={state.zoomConfig}
            priceData={state.priceData}
            priceLegend={state.legendConfig1}
            limitLines={state.limitLinesConfig}
            volumeData={state.volumeData}
            volumeLegend={state.legendConfig2}
            targetData={state.targetData}
            targetLegend={state.legendConfig3}
            xLabels={state.valueFormatter}
            boxShown={state.visableModal}
            boxLeft={state.isModalLeft}
            boxValues={state.modalValue}
            onSelect={this.handleSelect}
            onChange={this.handleChange}
          />
          <StockChartTabs
            selTabIndex={state.selTabIndex}
            onTab={this.onTab}
            coin_main={this.params.coin_main}
            coin_obj={this.params.coin_obj}
            buyArray={state.buyArray}
            sellArray={state.sellArray}
            SuccessArray={state.SuccessArray}
            newsArray={state.newsArray}
            companyArray={state.companyArray}
            onNews={this.showNews}
            onCopy={this.onCopy}
          />
        </SLView>
        {this.renderMorePanel()}
        {this.renderIndicatorPanel()}
      </View>
    );
  }
}

/**
 * Without a reply the request layer has shown its message and hidden the overlay; the page keeps what it
 * showed and the polling goes on.
 */

function isCandleType(value: string): value is CandleType {
  // The empty choice, meaning no lines, is valid here and in `isTargetType`, so a value alone does
  // not tell the row; `onChangeLineType` checks the row as well.
  return value === 'ma' || value === 'boll' || value === '';
}

/**
 * Apart from the empty choice it shares no value with `isCandleType`, so `boll` can never become
 * the indicator chart's type.
 */
function isTargetType(value: string): value is TargetType {
  return value === 'macd' || value === 'kdj' || value === 'rsi' || value === '';
}

/**
 * `panelRow` and `panelBlock` carry no `top`, because `panelTop` supplies it on render.
 * `panelBlock` has no height either: its two lines of 40 make it 80 high.
 */
const styles = StyleSheet.create({
  // Filled from the edges: in the browser a stack card grows with its content (its minimum height is the
  // window's), which would leave the body nothing to scroll.
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: PAGE_COLOR },
  header: { height: 45, flexDirection: 'row', alignItems: 'center' },
  back: {
    height: 45,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: '#2a3342',
  },
  title: { flex: 1, color: '#ced3e9', fontSize: 16, marginLeft: 12 },
  bold: { fontWeight: 'bold' },
  body: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  priceBlock: { height: 77, flexDirection: 'row', paddingHorizontal: 12 },
  priceLeft: { flex: 1.7, justifyContent: 'center' },
  close: { fontSize: 30 },
  small: { fontSize: 12, marginRight: 4 },
  priceRight: { flex: 1, justifyContent: 'center' },
  figure: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  figureLabel: { fontSize: 10, flexShrink: 1, marginRight: 6 },
  figureValue: { fontSize: 11, flexShrink: 0 },
  intervalBar: { height: 30, flexDirection: 'row' },
  intervalButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicatorButton: { flex: 0.8, borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#2a3342' },
  intervalText: { fontSize: 12 },
  triangle: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    borderBottomWidth: 4,
  },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  panelRow: { position: 'absolute', left: 5, right: 5, height: 40, flexDirection: 'row' },
  panelBlock: { position: 'absolute', left: 5, right: 5 },
  panelLine: { height: 40, flexDirection: 'row', alignItems: 'center' },
  panelHeading: { width: 50, fontSize: 12, textAlign: 'center' },
  panelButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  eye: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
  newsPanel: { flex: 1 },
});
