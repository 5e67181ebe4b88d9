/**
 * The lower part of the K-line page: the tab bar (Maker, News, Introduction) over the pair's depth, its
 * latest trades (reached only when the page is opened on them), its news and the coin's introduction.
 * Draws what the page holds; loading and copying are the page's.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import type { CompanyRow, NewsRow, OrderBookLevel, TradeRow } from '@/screens/home/StockChart.logic';
import { StockChartTestIDs as IDs } from '@/screens/home/stockChartTestIDs';

/**
 * `index` is the tab's identity, not its place in the array: News is second but has index 2. Index
 * 1 belongs to the trades, which have no tab here, so using the array position instead would open
 * the trades from the News tab.
 */
const TABS: readonly { index: number; key: string }[] = [
  { index: 0, key: 'StockChart.sc_18' },
  { index: 2, key: 'StockChart.sc_54' },
  { index: 3, key: 'StockChart.sc_20' },
];

export interface StockChartTabsProps {
  /**
   * 0 draws the depth, 1 the trades, 2 the news and 3 the introduction. With 1 no tab is
   * highlighted, and any other number leaves the tab bar with nothing below it.
   */
  selTabIndex: number;
  /**
   * Receives the `index` of the pressed entry in TABS, also when that tab is already the selected
   * one.
   */
  onTab: (index: number) => void;
  coin_main: string;
  coin_obj: string;
  /**
   * Drawn in the order given, with the rank taken from the position, so the rows must arrive
   * already sorted and cut to the wanted length. The same holds for `sellArray`.
   */
  buyArray: readonly OrderBookLevel[];
  sellArray: readonly OrderBookLevel[];
  SuccessArray: readonly TradeRow[];
  newsArray: readonly NewsRow[];
  companyArray: readonly CompanyRow[];
  /**
   * Gets the whole row, whereas `onCopy` gets just the row's `code` text.
   */
  onNews: (row: NewsRow) => void;
  onCopy: (code: string) => void;
}

/**
 * Shared by the depth, the trades and the news. `textKey` is a catalog key, not the words
 * themselves; it is looked up at each render.
 */
function EmptyView({ textKey }: { textKey: string }): ReactNode {
  return (
    <View style={styles.empty} testID={IDs.emptyView}>
      <Icon name="icon-df-diy-empty-order" size={80} />
      <Text style={styles.emptyText}>{GOD.fn.lang(textKey)}</Text>
    </View>
  );
}

/**
 * Turns a fraction into a style width: 0.25 gives "25%" and 0 gives "0%". Nothing is clamped here,
 * so the share has to lie between 0 and 1 for the bar to stay inside its column.
 */
function barWidth(share: number): `${number}%` {
  return `${share * 100}%`;
}

/**
 * The empty view needs both sides to be empty; with one side filled, the other column stays blank
 * but keeps its half of the width. The two sides mirror each other: prices meet in the middle, and
 * the bars start there and grow outwards, so a `percentage` of 0.4 covers the 40% of a column
 * nearest the centre. Each bar comes before the texts in its row so that they are painted over it.
 * Rows are keyed by position, so a new book updates them in place.
 */
function Depth({
  coin_main,
  coin_obj,
  buyArray,
  sellArray,
}: Pick<StockChartTabsProps, 'coin_main' | 'coin_obj' | 'buyArray' | 'sellArray'>): ReactNode {
  const theme = GOD.Theme;
  // Called here without `GOD.fn` in front, so the function must not depend on `this`. Trades does
  // the same.
  const lang = GOD.fn.lang;
  return (
    <View testID={IDs.depth}>
      <View style={styles.depthHead}>
        <Text style={[styles.headText, { color: theme.text }]}>
          <Text style={{ color: theme.text2 }}>{lang('StockChart.sc_36')}</Text>
          {` ${lang('StockChart.sc_37')}(${coin_main})`}
        </Text>
        <Text style={[styles.headText, { color: theme.text }]}>
          {`${lang('StockChart.sc_39')} (${coin_obj})`}
        </Text>
        <Text style={[styles.headText, { color: theme.text }]}>
          {`${lang('StockChart.sc_37')}(${coin_main}) `}
          <Text style={{ color: theme.text2 }}>{lang('StockChart.sc_38')}</Text>
        </Text>
      </View>
      {buyArray.length === 0 && sellArray.length === 0 ? (
        <EmptyView textKey="StockChart.sc_35" />
      ) : (
        <View style={styles.columns}>
          <View style={styles.column}>
            {buyArray.map((row, i) => (
              <View key={i} style={styles.depthRow} testID={IDs.buyRow(i)}>
                <View
                  testID={IDs.buyBar(i)}
                  style={[
                    styles.bar,
                    styles.barRight,
                    { width: barWidth(row.percentage), backgroundColor: theme.BUY_BG_COLOR },
                  ]}
                />
                <Text style={[styles.depthText, styles.rowNumber]}>{i + 1}</Text>
                <Text style={[styles.depthText, styles.amount, styles.grow]} numberOfLines={1}>
                  {row.number}
                </Text>
                <Text style={[styles.depthText, { color: theme.BUY_COLOR }]} numberOfLines={1}>
                  {row.price}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.column}>
            {sellArray.map((row, i) => (
              <View key={i} style={styles.depthRow} testID={IDs.sellRow(i)}>
                <View
                  testID={IDs.sellBar(i)}
                  style={[
                    styles.bar,
                    styles.barLeft,
                    { width: barWidth(row.percentage), backgroundColor: theme.SALE_BG_COLOR },
                  ]}
                />
                <Text style={[styles.depthText, styles.grow, { color: theme.SALE_COLOR }]} numberOfLines={1}>
                  {row.price}
                </Text>
                <Text style={[styles.depthText, styles.amount]} numberOfLines={1}>
                  {row.number}
                </Text>
                <Text style={[styles.depthText, styles.rowNumber, styles.rowNumberRight]}>{i + 1}</Text>
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The heading row stays even when the list is empty, with the empty view below it. Heading and
 * rows use the same four equal cells, which is what keeps the columns aligned. The side's colour
 * depends on `forward` being the text "1"; any other value, a number 1 included, takes the sale
 * colour. The words come separately from `forward_txt`.
 */
function Trades({ SuccessArray }: Pick<StockChartTabsProps, 'SuccessArray'>): ReactNode {
  const theme = GOD.Theme;
  const lang = GOD.fn.lang;
  // A style array nested in each cell's own array; React Native flattens nested styles, and the
  // later entries win.
  const head = [styles.tradeText, { color: theme.text2 }];
  return (
    <View testID={IDs.trades}>
      <View style={styles.tradeRow}>
        <Text style={[head, styles.cell]}>{lang('StockChart.sc_41')}</Text>
        <Text style={[head, styles.cell, styles.center]}>{lang('StockChart.sc_42')}</Text>
        <Text style={[head, styles.cell, styles.center]}>{lang('StockChart.sc_43')}</Text>
        <Text style={[head, styles.cell, styles.right]}>{lang('StockChart.sc_44')}</Text>
      </View>
      {SuccessArray.length === 0 ? (
        <EmptyView textKey="StockChart.sc_45" />
      ) : (
        SuccessArray.map((row, i) => (
          <View key={i} style={styles.tradeRow} testID={IDs.tradeRow(i)}>
            <Text style={[styles.tradeText, styles.cell, { color: theme.text }]}>{row.time}</Text>
            <Text
              testID={IDs.tradeSide(i)}
              style={[
                styles.tradeText,
                styles.cell,
                styles.center,
                { color: row.forward === '1' ? theme.BUY_COLOR : theme.SALE_COLOR },
              ]}
            >
              {row.forward_txt}
            </Text>
            <Text style={[styles.tradeText, styles.cell, styles.center, { color: theme.text }]}>
              {row.price}
            </Text>
            <Text style={[styles.tradeText, styles.cell, styles.right, { color: theme.text }]}>
              {row.amount_sum}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

function News({ newsArray, onNews }: Pick<StockChartTabsProps, 'newsArray' | 'onNews'>): ReactNode {
  const theme = GOD.Theme;
  // Returns before the list container is made, so an empty list has the empty view's test ID and
  // not that of the news.
  if (newsArray.length === 0) return <EmptyView textKey="StockChart.sc_45" />;
  return (
    <View testID={IDs.news}>
      {newsArray.map((row, i) => (
        <Pressable
          key={i}
          testID={IDs.newsRow(i)}
          onPress={() => onNews(row)}
          style={({ pressed }) => [styles.listRow, pressed && { backgroundColor: theme.touchBg }]}
        >
          <Text style={[styles.newsTitle, { color: theme.text }]} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={[styles.newsDate, { color: theme.text2 }]}>{row.date}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * An empty list draws an empty container, with no empty view. Every row can be pressed, whatever
 * it describes, and hands over its `code` exactly as shown.
 */
function Introduction({
  companyArray,
  onCopy,
}: Pick<StockChartTabsProps, 'companyArray' | 'onCopy'>): ReactNode {
  const theme = GOD.Theme;
  return (
    <View testID={IDs.intro}>
      {companyArray.map((row, i) => (
        <Pressable
          key={i}
          testID={IDs.introRow(i)}
          onPress={() => onCopy(row.code)}
          style={({ pressed }) => [styles.listRow, pressed && { backgroundColor: theme.touchBg }]}
        >
          <Text style={[styles.introName, { color: theme.text2 }]}>{row.name}</Text>
          <Text style={[styles.introCode, { color: theme.text }]}>{row.code}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The four conditions exclude each other, so at most one body is mounted, and changing tab
 * unmounts the previous one; the bodies hold no state of their own that this could lose. `memo`
 * skips rendering while the props are identical, so a changed list has to come as a new array.
 * Depth is handed all the props and picks out the four it needs.
 */
export const StockChartTabs = memo(function StockChartTabs(props: StockChartTabsProps): ReactNode {
  const { selTabIndex, onTab } = props;
  const theme = GOD.Theme;
  return (
    <View>
      <View style={styles.tabBar}>
        {TABS.map((tab) => {
          const active = tab.index === selTabIndex;
          return (
            <Pressable
              key={tab.index}
              testID={IDs.tab(tab.index)}
              style={styles.tab}
              onPress={() => onTab(tab.index)}
            >
              <Text style={[styles.tabText, { color: active ? theme.theme : theme.text2 }]}>
                {GOD.fn.lang(tab.key)}
              </Text>
              {active ? (
                <View
                  testID={IDs.tabLine(tab.index)}
                  style={[styles.tabLine, { backgroundColor: theme.theme }]}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      {selTabIndex === 0 ? <Depth {...props} /> : null}
      {selTabIndex === 1 ? <Trades SuccessArray={props.SuccessArray} /> : null}
      {selTabIndex === 2 ? <News newsArray={props.newsArray} onNews={props.onNews} /> : null}
      {selTabIndex === 3 ? <Introduction companyArray={props.companyArray} onCopy={props.onCopy} /> : null}
    </View>
  );
});

/**
 * `bar` fills its row from top to bottom and gets its side from `barRight` or `barLeft`, while the
 * width is set inline. `tabLine` names no side, so the tab's `alignItems: 'center'` centres it.
 */
const styles = StyleSheet.create({
  tabBar: { height: 45, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  tabLine: { position: 'absolute', bottom: 0, height: 2, width: 40 },
  empty: { alignItems: 'center', paddingVertical: 80 },
  emptyText: { color: '#303642', fontSize: 12 },
  depthHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  headText: { fontSize: 11 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  depthRow: { height: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  bar: { position: 'absolute', top: 0, bottom: 0 },
  barRight: { right: 0 },
  barLeft: { left: 0 },
  depthText: { fontSize: 11 },
  rowNumber: { width: 20, color: '#6d87a8' },
  rowNumberRight: { textAlign: 'right' },
  amount: { color: '#cdd3e9' },
  grow: { flex: 1 },
  tradeRow: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  tradeText: { fontSize: 12 },
  cell: { flex: 1 },
  center: { textAlign: 'center' },
  right: { textAlign: 'right' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  newsTitle: { flex: 1, fontSize: 14, marginRight: 10 },
  newsDate: { fontSize: 13 },
  introName: { flex: 3.5, fontSize: 14 },
  introCode: { flex: 8, fontSize: 14, textAlign: 'right' },
});
