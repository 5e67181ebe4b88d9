/**
 * A coin's ledger in one account: the balance at the top (merged from every page's reply), the records
 * 15 a page, and an action bar chosen by the account kind that slides in after the first success.
 */
import { memo, PureComponent, type ReactElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  firstRecord,
  initialLedgerSummary,
  ledgerActions,
  ledgerEntry,
  mergeTexts,
  szColor,
  type LedgerAction,
  type LedgerEntry,
  type LedgerSummary,
} from '@/screens/assets/assetsLogic';
import { Bar, BUTTON_GREY, type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';

/**
 * Sent as the page size, and also the number of placeholder rows and of rows drawn first, so the
 * three change together.
 */
export const LEDGER_PAGE_SIZE = 15;
/**
 * Given to the list as its item layout and to styles.row as the height. The two must agree, or
 * rows would not stand where the list computes them: ten rows take 640.
 */
export const LEDGER_ROW_HEIGHT = 64;
/**
 * The coin code is added to it, giving for example currency-annal-tag-BTC. The account kind is not
 * part of the tag, so ledgers of one coin in different accounts share it.
 */
export const LEDGER_TAG_PREFIX = 'currency-annal-tag-';
/**
 * Height of the bar without the bottom inset. The hidden offset, the list's bottom padding and the
 * bar's own height all add the inset to it and must stay equal.
 */
const BAR_HEIGHT = 55;
/**
 * The records sit in an array inside the first element of the reply's data.
 */
const LIST_PATH = 'data.0.resultData';

interface AnnalState {
  /**
   * Starts from default texts and is merged with each successful reply, so the header has
   * something to draw before the first one.
   */
  summary: LedgerSummary;
  /**
   * Turns false on the first success and is not set back here, so a later refresh keeps the
   * figures on screen. After a failed first load it stays true and the header keeps its skeletons.
   */
  loading: boolean;
}

interface RowProps {
  row: LedgerEntry;
  index: number;
  /**
   * Receives the row itself, so one handler can serve all the rows.
   */
  onPress: (row: LedgerEntry) => void;
}

/**
 * The name is held to one line because the row's height is fixed: a long name is cut instead of
 * pushing the second line out. The amount's colour comes from sz, not from the sign of the text.
 */
const LedgerRow = memo(function LedgerRow({ row, index, onPress }: RowProps) {
  return (
    <Pressable
      testID={AssetsTestIDs.annalRow(index)}
      onPress={() => onPress(row)}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: GOD.Theme.touchBg } : null]}
    >
      <View style={styles.rowLine}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        <Text
          testID={AssetsTestIDs.annalAmount(index)}
          style={[styles.amount, { color: szColor(row.sz, GOD.Theme) }]}
        >
          {row.coin_sum_now}
        </Text>
      </View>
      <View style={styles.rowLine}>
        <Text style={styles.small}>{row.time}</Text>
        <Text style={styles.small}>{row.txt1}</Text>
      </View>
    </Pressable>
  );
});

/**
 * Shares styles.row with the real row, so it has the same 64 height and the list does not jump
 * when records replace the skeletons.
 */
function LedgerSkeleton() {
  return (
    <View testID={AssetsTestIDs.annalRowSkeleton} style={styles.row}>
      <View style={styles.rowLine}>
        <Bar width="35%" />
        <Bar width="25%" />
      </View>
      <View style={styles.rowLine}>
        <Bar width="45%" />
        <Bar width="15%" />
      </View>
    </View>
  );
}

/**
 * Kept outside the class so the list gets the same function at each render.
 */
const skeleton = () => <LedgerSkeleton />;

export class Annal<P extends AssetsScreenProps = ScreenProps> extends PureComponent<P, AnnalState> {
  override state: AnnalState = { summary: initialLedgerSummary(), loading: true };
  private list: RefreshList | null = null;
  /**
   * With an inset of 34 this is 55 + 34 = 89, just enough to push the whole bar below the screen's
   * edge. It must be declared before barOffset, which reads it while the fields are initialised in
   * order.
   */
  private readonly hiddenOffset = BAR_HEIGHT + GOD.SAFE_INSETS.bottom;
  /**
   * Lives outside the state, so the slide moves the bar without rendering the screen again.
   */
  private readonly barOffset = new Animated.Value(this.hiddenOffset);
  private barShown = false;

  /**
   * Read from the route at each access. The code falls back to BTC both when the param is absent
   * and when it turns into an empty text, since the request, the title and the tag all need a
   * coin.
   */
  private get params(): { type: unknown; code: string; wallet_type: string } {
    const params: unknown = this.props.route.params;
    return {
      type: anyParams(params, 'type', ''),
      code: shownText(anyParams(params, 'code', 'BTC')) || 'BTC',
      wallet_type: shownText(anyParams(params, 'wallet_type', '')),
    };
  }

  /**
   * Worked out once, when the screen is created. Props are already set when field initialisers
   * run, so the params getter can be used here, but later param changes do not alter the buttons.
   */
  private readonly actions: readonly LedgerAction[] = ledgerActions(this.params.type, this.params.code);

  /**
   * React attaches refs before this runs, so this.list is already set for the first load.
   */
  override componentDidMount(): void {
    this.getListData(null);
  }

  /**
   * Serves the first load with null and the list's refresh and load-more callbacks with their own
   * modes. It is an arrow property so it can be handed to the list without binding.
   */
  getListData = (mode: RefreshMode): void => {
    const { code, wallet_type } = this.params;
    loadListPage(this.list, mode, {
      action: '@view_trade_list',
      pageSize: LEDGER_PAGE_SIZE,
      listPath: () => LIST_PATH,
      fields: { coin_type: code, order_word: '', order_by: 'asc', wallet_type },
      overlay: 'show',
      // Merges into the previous state through an updater, so replies that land close together
      // build on each other. The bar is shown from the setState callback, after the figures are
      // committed. Without a success neither the summary nor loading changes.
      onSuccess: (reply) =>
        this.setState(
          ({ summary }) => ({ summary: mergeTexts(summary, firstRecord(reply)), loading: false }),
          this.showBar,
        ),
    });
  };

  /**
   * Runs after every successful page, refreshes included. The flag is set before the animation
   * starts, so only the first call slides the bar in.
   */
  private readonly showBar = (): void => {
    if (this.barShown) return;
    this.barShown = true;
    Animated.timing(this.barOffset, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  };

  /**
   * Passes only the number; the details screen asks the server for the record itself.
   */
  private readonly openRecord = (row: LedgerEntry): void => {
    this.props.navigation.navigate('FinanceDetails', { number: row.number });
  };

  private readonly openAction = (action: LedgerAction): void => {
    this.props.navigation.navigate(action.route, action.params);
  };

  /**
   * Converts the raw list item into a ledger entry at draw time, so the list keeps the records as
   * they were given to it.
   */
  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <LedgerRow row={ledgerEntry(item)} index={index} onPress={this.openRecord} />
  );

  /**
   * Called during render and passed as an element, so each state change reaches the list's header.
   * The balance stands outside the loading branch and shows its default until a reply arrives;
   * only the figures below it give way to skeletons.
   */
  private renderHeader(): ReactElement {
    const { summary, loading } = this.state;
    return (
      <View style={styles.header}>
        <Text style={styles.label}>{GOD.fn.lang('annal.txt_22', { name: this.params.code })}</Text>
        <View style={styles.balanceRow}>
          <Text testID={AssetsTestIDs.annalBalance} style={styles.balance}>
            {summary.newCoinSum}
          </Text>
          <Text style={styles.converted}>{`≈${summary.wallet_money_unit}${summary.coin_money_all}`}</Text>
        </View>
        {loading ? (
          <View testID={AssetsTestIDs.annalSkeleton}>
            <Bar width="60%" />
            <Bar width="40%" />
            <Bar width={90} style={styles.titleBar} />
          </View>
        ) : (
          <View testID={AssetsTestIDs.annalFigures}>
            <View style={styles.figures}>
              <View style={styles.figure}>
                <Text style={styles.label}>{GOD.fn.lang('annal.txt_11')}</Text>
                <Text style={styles.value}>{summary.coin_money}</Text>
              </View>
              <View style={styles.figure}>
                <Text style={styles.label}>{GOD.fn.lang('annal.txt_12')}</Text>
                <Text style={styles.value}>{summary.coin_money_lock}</Text>
              </View>
            </View>
            <Text style={styles.listTitle}>{GOD.fn.lang('annal.txt_10')}</Text>
          </View>
        )}
      </View>
    );
  }

  override render(): ReactNode {
    const { summary } = this.state;
    const { navigation } = this.props;
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={navigation}
          centerBar={
            <View style={styles.headerTitle}>
              {summary.coin_img !== '' ? (
                <ImageUri source={{ uri: summary.coin_img }} size={20} radius={10} style={styles.coinIcon} />
              ) : null}
              <Text style={styles.headerText}>{summary.coin_type}</Text>
            </View>
          }
        />
        <RefreshList
          ref={(list) => {
            // The callback is a new function at each render, so React passes null and then the
            // list again on each update. Use this.list only after a commit, not while rendering.
            this.list = list;
          }}
          testID={AssetsTestIDs.annalList}
          renderItem={this.renderRow}
          placeholderItem={skeleton}
          placeholder={LEDGER_PAGE_SIZE}
          placeholderTag={`${LEDGER_TAG_PREFIX}${this.params.code}`}
          ItemLayout={LEDGER_ROW_HEIGHT}
          ListHeaderComponent={this.renderHeader()}
          ListEmptyComponent
          // A ledger whose last list was empty shows its empty view, not the loading view, while it loads.
          isLoadingComponent={false}
          initialNumToRender={LEDGER_PAGE_SIZE}
          onRefresh={this.getListData}
          onLoader={this.getListData}
          contentContainerStyle={{ paddingBottom: BAR_HEIGHT + GOD.SAFE_INSETS.bottom }}
        />
        <Animated.View
          testID={AssetsTestIDs.annalBar}
          style={[
            styles.bar,
            { paddingBottom: GOD.SAFE_INSETS.bottom, transform: [{ translateY: this.barOffset }] },
          ]}
        >
          {this.actions.map((action, index) => (
            <Pressable
              key={action.label}
              testID={AssetsTestIDs.annalAction(index)}
              style={[styles.action, { backgroundColor: action.theme ? GOD.Theme.theme : BUTTON_GREY }]}
              onPress={() => this.openAction(action)}
            >
              <Text style={styles.actionText}>{GOD.fn.lang(action.label)}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    );
  }
}

/**
 * Theme colours and insets used here are read once, when the module loads, so GOD must hold them
 * by then. Those used in the JSX are read at each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  headerTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coinIcon: { width: 20, height: 20, marginRight: 6 },
  headerText: { color: GOD.Theme.text, fontSize: 17, fontWeight: '500' },
  header: { paddingHorizontal: 15, paddingTop: 12 },
  label: { color: GOD.Theme.text2, fontSize: 12 },
  balanceRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 8 },
  balance: { color: GOD.Theme.text, fontSize: 26, fontWeight: '600' },
  converted: { color: GOD.Theme.text2, fontSize: 13, marginLeft: 8, marginBottom: 4 },
  figures: { flexDirection: 'row', marginTop: 6 },
  figure: { flex: 1 },
  value: { color: GOD.Theme.text, fontSize: 14, marginTop: 4 },
  titleBar: { marginTop: 18 },
  listTitle: { color: GOD.Theme.text, fontSize: 15, fontWeight: '500', marginTop: 18, marginBottom: 6 },
  row: { height: LEDGER_ROW_HEIGHT, paddingHorizontal: 15, justifyContent: 'center' },
  rowLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 2 },
  name: { color: GOD.Theme.text, fontSize: 14, flex: 1, marginRight: 8 },
  amount: { fontSize: 14, fontWeight: '500' },
  small: { color: GOD.Theme.text2, fontSize: 12 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT + GOD.SAFE_INSETS.bottom,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: GOD.Theme.mainBg,
  },
  action: {
    flex: 1,
    height: 38,
    marginHorizontal: 5,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: '#fff', fontSize: 14 },
});

export default Annal;
