/**
 * The order records (routes `AcquisitionHallList` and `ContractHallList`): three tabs, All, Current and
 * Historical, each a paged list of the user's orders with its own filter, which the filter sheet sets
 * for the tab in front. A record opens its order's detail.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Tabs } from '@/kit/base/platform/Tabs';
import { loadListPage } from '@/kit/base/lists/listPaging';
import { AcquisitionHallFilter } from '@/screens/trade/AcquisitionHallFilter';
import { LabelValueRow } from '@/screens/trade/LabelValueRow';
import { PanelSlot } from '@/screens/trade/PanelSlot';
import {
  emptyFilterGroup,
  readPairings,
  recordLook,
  recordsFields,
  RecordsTabLoads,
  RECORD_ROW_HEIGHT,
  RECORDS_PAGE_SIZE,
  RECORDS_PATH,
  RECORDS_TABS,
  type FilterGroup,
  type Pairing,
  type RecordsFilter,
  type RecordsType,
} from '@/screens/trade/AcquisitionHallList.logic';
import {
  CONTRACT_DESK,
  linkOf,
  SPOT_DESK,
  type TradeDesk,
  type TradeOrder,
} from '@/screens/trade/tradeLogic';
import { TradeTestIDs } from '@/screens/trade/tradeTestIDs';
import { ScreenLife } from '@/core/screenRoads';

/**
 * Only the two navigation functions used here are asked for, so a plain object with both will do.
 * The route parameters stay untyped and are checked when read.
 */
export interface RecordsProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate' | 'goBack'>;
  route?: { params?: object };
}

/**
 * Reads the pair that the caller passed in the route. A missing route, missing parameters or a
 * value that is not a string gives ''; { trade_matching: 'ETH/USDT' } gives 'ETH/USDT'.
 */
function pairParam(route: RecordsProps['route']): string {
  const params: unknown = route?.params;
  const value: unknown = isRecord(params) ? params.trade_matching : undefined;
  return typeof value === 'string' ? value : '';
}

/**
 * `type` and `index` serve only the test IDs of the card; `section` chooses the group of texts.
 */
interface RecordItemProps {
  data: TradeOrder;
  type: RecordsType;
  index: number;
  section: TradeDesk['section'];
  onPress: (data: TradeOrder) => void;
}

/**
 * The card shared by both desks. `recordLook` turns the raw order into ready texts and colours, so
 * this function only lays them out.
 */
function RecordItem({ data, type, index, section, onPress }: RecordItemProps): ReactNode {
  const look = recordLook(data);
  // Builds the text key from the desk's section: 'ah_66' on the contract card is looked up as
  // 'ContractHall.ah_66'.
  const t = (key: string) => GOD.fn.lang(`${section}.${key}`);
  return (
    <Pressable
      testID={TradeTestIDs.record(type, index)}
      style={({ pressed }) => [styles.card, pressed ? { backgroundColor: GOD.Theme.touchBg } : null]}
      onPress={() => onPress(data)}
    >
      <View style={styles.cardTop}>
        <View>
          <Text style={styles.pair}>{look.pair}</Text>
          <Text
            testID={TradeTestIDs.recordSide(type, index)}
            style={[styles.side, { color: look.buy ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR }]}
          >
            {t(look.buy ? 'ah_66' : 'ah_67')}
          </Text>
        </View>
        <View style={styles.timeLine}>
          <Text style={styles.time}>{look.time}</Text>
          <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
        </View>
      </View>
      <LabelValueRow
        labelLines={1}
        labelStyle={styles.label}
        valueStyle={styles.value}
        label={`${t('ah_61')}/${t('ah_58')}`}
        value={look.amounts}
      />
      <LabelValueRow
        labelLines={1}
        labelStyle={styles.label}
        valueStyle={styles.value}
        label={`${t('ah_60')}/${t('ah_57')}`}
        value={look.prices}
      />
      <LabelValueRow
        labelLines={1}
        labelStyle={styles.label}
        valueStyle={[styles.value, { color: look.stateColor }]}
        testID={TradeTestIDs.recordState(type, index)}
        label={t('ah_98')}
        value={look.state}
      />
    </Pressable>
  );
}

/** The spot record card. */
export const AcquisitionHallRecordItem = memo(function AcquisitionHallRecordItem(
  props: Omit<RecordItemProps, 'section'>,
) {
  return <RecordItem {...props} section="AcquisitionHall" />;
});

/** The contract record card: the same card with the "ContractHall" texts. */
export const ContractHallRecordItem = memo(function ContractHallRecordItem(
  props: Omit<RecordItemProps, 'section'>,
) {
  return <RecordItem {...props} section="ContractHall" />;
});

/**
 * What the screen hands to each tab. `setPairingArray` is the way back up: the pairs found in a
 * tab's reply go to the screen, which owns the filter sheet.
 */
export interface RecordsTabProps extends RecordsProps {
  desk: TradeDesk;
  tradeMatching: string;
  type: RecordsType;
  setPairingArray: (list: Pairing[]) => void;
  /** Another list action; no screen gives one. */
  url?: string;
}

/** One tab's paged list, keeping its own filter. */
export class AcquisitionHallListChil extends Component<RecordsTabProps> {
  /**
   * Set by the ref in `render`. React attaches refs before `componentDidMount` runs, so the first
   * load already finds the list here.
   */
  private list: RefreshList | null = null;
  /**
   * Holds the tab's current filter and goes along with every page load. It is one object for the
   * tab's whole life, which lets a reply be recognised as overtaken by a newer load and dropped.
   */
  readonly loads: RecordsTabLoads;
  private readonly life = new ScreenLife(this);

  /**
   * The route's pair is the tab's starting filter. It is read only here, so a later change of the
   * prop has no effect.
   */
  constructor(props: RecordsTabProps) {
    super(props);
    this.loads = new RecordsTabLoads(props.tradeMatching);
  }

  /**
   * The mode null marks the first load; true starts again from page 1 and false asks for the next
   * page.
   */
  override componentDidMount(): void {
    this._getListData(null);
  }

  /** Takes the filter as the tab's own and loads from page 1, as a pull-down does. */
  onHandleRefres = (filter: RecordsFilter): void => {
    // The filter has to be stored before the load starts, because `_getListData` reads it from
    // `loads` when it builds the fields.
    this.loads.apply(filter);
    this._getListData(true);
  };

  /**
   * The single way to the server for the first load, a pull, the next page and a new filter. The
   * fields are built afresh on each call from the stored filter and the tab's type: Sell on
   * ETH/USDT in the Current tab goes out as page '1', forward '0' and type '1'. The result is not
   * awaited; `loadListPage` works on the list through its ref.
   */
  _getListData = (mode: boolean | null): void => {
    const { desk, type, url } = this.props;
    void loadListPage(this.list, mode, {
      action: url ?? desk.list,
      pageSize: RECORDS_PAGE_SIZE,
      fields: recordsFields(this.loads.filter, type),
      listPath: RECORDS_PATH,
      overlay: 'show',
      // A good reply also carries the pairs on offer, which are passed up for the next opening of
      // the sheet.
      onSuccess: (reply) => this.props.setPairingArray(readPairings(reply)),
      life: this.life,
      loads: this.loads,
    });
  };

  private readonly openDetail = (order: TradeOrder): void => {
    // The desk names the detail route, so the same tab code opens the spot or the contract detail.
    // The route gets the whole order as well as its link.
    this.props.navigation.navigate(this.props.desk.detailRoute, { data: order, number: linkOf(order) });
  };

  /**
   * An arrow property keeps `this` bound and stays the same function from one render to the next.
   */
  private readonly renderItem = ({ item, index }: RowInfo): ReactNode => {
    // The list knows its items only as unknown. A record is copied one level deep, and anything
    // else becomes an empty order, so the card is always given an object.
    const order: TradeOrder = isRecord(item) ? { ...item } : {};
    const Card =
      this.props.desk.section === 'ContractHall' ? ContractHallRecordItem : AcquisitionHallRecordItem;
    return <Card data={order} type={this.props.type} index={index} onPress={this.openDetail} />;
  };

  override render(): ReactNode {
    return (
      <RefreshList
        ref={(list) => {
          // This function is new on each render, so React calls the old one with null and the new
          // one with the list. The field is also null again after unmounting.
          this.list = list;
        }}
        testID={TradeTestIDs.recordsList(this.props.type)}
        style={styles.fill}
        renderItem={this.renderItem}
        keyExtractor={(item: unknown, index: number) => {
          // The order's link is the row key, which keeps a row's identity when its position
          // changes. A row without a link falls back to its index, such as '3'.
          const link = isRecord(item) ? linkOf({ ...item }) : '';
          return link === '' ? String(index) : link;
        }}
        onRefresh={() => this._getListData(true)}
        onLoader={() => this._getListData(false)}
        ItemLayout={RECORD_ROW_HEIGHT}
        isLoadingComponent
        ListEmptyComponent
      />
    );
  }
}

/** The contract records' tab list: fixed on the contract list action. */
export class ContractHallListChil extends AcquisitionHallListChil {}

/**
 * Owns what the tabs share: the pairs on offer, the filter sheet and the filter last chosen for
 * each tab. These are plain fields, not state, because `render` draws nothing from them; the sheet
 * reads them when it opens. A choice travels from the sheet to `filterGroup` and on to the tab,
 * which reloads itself.
 */
export class AcquisitionHallList<P extends RecordsProps = ScreenProps> extends Component<P> {
  /**
   * A getter lives on the prototype, so a subclass's desk already holds while this class's
   * constructor and field initialisers run. A field in the subclass would be set only afterwards.
   */
  protected get desk(): TradeDesk {
    return SPOT_DESK;
  }

  /**
   * Empty until a tab's first good reply; after that the latest reply from any tab replaces it.
   */
  tradingPairingArray: Pairing[] = [];
  /**
   * The screen's own record of the filters, used to fill in the sheet. Each tab keeps its filter
   * in `loads` as well, so a new choice has to be written to both.
   */
  readonly filterGroup: FilterGroup = emptyFilterGroup();
  /** The tab in front. */
  tabIndex: RecordsType = 0;
  /**
   * The mounted tabs by record type, with null for one that is not mounted.
   */
  private readonly tabs: (AcquisitionHallListChil | null)[] = [null, null, null];
  /** The filter sheet while it is shown. */
  private readonly sheet = new PanelSlot();
  private readonly tradeMatching: string;

  constructor(props: P) {
    super(props);
    this.tradeMatching = pairParam(props.route);
  }

  /**
   * The sheet is drawn by the overlay host, outside this component's tree, so it would stay up
   * after the screen if it were not closed here.
   */
  override componentWillUnmount(): void {
    this.sheet.close();
  }

  /**
   * Nothing is redrawn here: a sheet that is already open keeps the pairs it was opened with.
   */
  private readonly setPairingArray = (list: Pairing[]): void => {
    this.tradingPairingArray = list;
  };

  /**
   * Narrows the plain number to a record type. Any other index leaves the tab in front as it was.
   */
  private readonly onChangeTab = (index: number): void => {
    if (index === 0 || index === 1 || index === 2) this.tabIndex = index;
  };

  openSelect = (): void => {
    // The tab is fixed at the moment of opening, so the choice goes to the tab whose filter the
    // sheet shows, whatever `tabIndex` says later.
    const front = this.tabIndex;
    const stored = this.filterGroup[front];
    this.sheet.show(
      { side: 'top', overlayOpacity: 0.6, containerStyle: styles.transparent },
      <AcquisitionHallFilter
        list={this.tradingPairingArray}
        pairing={stored.trade_matching}
        forward={stored.forward}
        onPress={(pairing, forward) => {
          // Store, close, then reload. Sell on ETH/USDT for the Current tab is kept at index 1 as
          // forward '0' and trade_matching 'ETH/USDT'. The sheet's reset comes through here too,
          // with two empty strings, and so also triggers a load.
          this.filterGroup[front] = { forward, trade_matching: pairing };
          this.sheet.close();
          this.tabs[front]?.onHandleRefres({ forward, trade_matching: pairing });
        }}
      />,
    );
  };

  private readonly renderPage = (_tab: { title: string }, index: number): ReactNode => {
    // Indexes 1 and 2 stand for themselves and anything else counts as the All tab, which gives
    // the compiler an exact record type.
    const type: RecordsType = index === 1 ? 1 : index === 2 ? 2 : 0;
    // Both classes run the same code; the list action and the detail route come from the `desk`
    // prop.
    const Chil = this.desk.section === 'ContractHall' ? ContractHallListChil : AcquisitionHallListChil;
    return (
      <Chil
        ref={(tab) => {
          this.tabs[type] = tab;
        }}
        navigation={this.props.navigation}
        route={this.props.route}
        desk={this.desk}
        tradeMatching={this.tradeMatching}
        type={type}
        setPairingArray={this.setPairingArray}
      />
    );
  };

  /**
   * The titles are looked up once, when the screen is created. The keys '0', '1' and '2' follow
   * the order of `RECORDS_TABS`, which has to match the record types.
   */
  private readonly tabList = RECORDS_TABS.map((key, index) => ({
    key: String(index),
    title: GOD.fn.lang(key),
  }));

  /**
   * `TITLE_BAR_FLEX` and `styles` are declared further down the module. That works because they
   * are read only when the screen renders, after the whole module has run.
   */
  override render(): ReactNode {
    return (
      <View testID={TradeTestIDs.recordsScreen(this.desk.listRoute)} style={styles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={GOD.fn.lang(this.desk.listTitle)}
          barFlex={TITLE_BAR_FLEX}
          rightBar={
            <Pressable testID={TradeTestIDs.recordsFilter} hitSlop={10} onPress={this.openSelect}>
              <Icon name="icon-filter" size={17} color={GOD.Theme.text} />
            </Pressable>
          }
        />
        <Tabs
          tabs={this.tabList}
          renderPage={this.renderPage}
          onChangeTab={this.onChangeTab}
          swipeEnabled={false}
          scrollable={false}
          activeTextColor={GOD.Theme.theme}
          inactiveTextColor={GOD.Theme.text2}
          underlineColor={GOD.Theme.theme}
          underlineStyle={{ width: 30 }}
        />
      </View>
    );
  }
}

/** The back arrow and the filter need little room: the long titles get it, and stay on one line at 320 px. */
const TITLE_BAR_FLEX = [1, 8, 1] as const;

/** The contract order records. */
export class ContractHallList<P extends RecordsProps = ScreenProps> extends AcquisitionHallList<P> {
  /**
   * The desk is the only difference from the spot screen: it changes the title, the list action,
   * the card texts and the detail route.
   */
  protected override get desk(): TradeDesk {
    return CONTRACT_DESK;
  }
}

/**
 * Theme colours in here are read once, when the module loads, unlike the inline ones, which are
 * read at each render. The card's height is the constant that the list also takes as its
 * `ItemLayout`, so the two have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  fill: { flex: 1 },
  transparent: { backgroundColor: 'transparent' },
  card: {
    height: RECORD_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.08)',
    justifyContent: 'space-between',
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  pair: { fontSize: 16, fontWeight: '500', color: GOD.Theme.text },
  side: { fontSize: 12, marginTop: 3 },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  time: { fontSize: 12, color: GOD.Theme.text2, fontFamily: 'DINPro-Regular' },
  label: { fontSize: 12, color: GOD.Theme.text2 },
  value: { fontSize: 12, color: GOD.Theme.text, fontFamily: 'DINPro-Regular' },
});
