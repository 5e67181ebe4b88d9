/** Drawn pieces of the Home tab: its two tab bars (in the list and floating), the menu and the empty view. */
import { memo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { FitText } from '@/kit/display/FitText';
import { HOME_MENU, MENU_LINE, type HomeMenuEntry } from '@/screens/home/homeMenu';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';

/**
 * With minWidth given, the label takes the ranking bar's style; left out, or 0, it takes the news
 * bar's.
 */
interface TabLabelProps {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  minWidth?: number;
}

/**
 * Draws one tab for both bars and holds no state: the parent decides which tab is selected and
 * learns of a press through onPress. The mark under the selected title is placed absolutely, so it
 * takes no room and the title does not shift when the selection moves.
 */
function TabLabel({ title, selected, onPress, testID, minWidth }: TabLabelProps): ReactNode {
  const theme = GOD.Theme;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, minWidth ? [styles.rankingTab, { minWidth }] : styles.newsTab]}
    >
      <Text numberOfLines={1} style={[styles.tabText, { color: selected ? theme.theme : theme.text2 }]}>
        {title}
      </Text>
      {selected ? <View style={[styles.tabMark, { backgroundColor: theme.theme }]} /> : null}
    </Pressable>
  );
}

export interface RankingTabBarProps {
  tabs: readonly string[];
  /**
   * A position in tabs, counted from 0; a value outside the list leaves every tab unmarked.
   */
  index: number;
  /**
   * Gets the pressed position, even when that tab is already selected.
   */
  onChange: (index: number) => void;
  testID: string;
}

/**
 * Memo compares props by reference, so a bar is skipped only while the caller keeps passing the
 * same tabs array and the same onChange. The titles serve as React keys and therefore must differ
 * from one another.
 */
export const RankingTabBar = memo(function RankingTabBar({
  tabs,
  index,
  onChange,
  testID,
}: RankingTabBarProps) {
  // In a window 375 wide this gives (375 - 30) / 5 = 69, so five short titles take 345 and more of
  // them scroll. It is a minimum: a long title widens its own tab instead of being squeezed.
  const minWidth = (GOD.WIN_WIDTH - 30) / 5;
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: GOD.Theme.mainBg }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.barRow}>
        {tabs.map((title, at) => (
          <TabLabel
            key={title}
            title={title}
            selected={at === index}
            minWidth={minWidth}
            onPress={() => onChange(at)}
            testID={HomeTestIDs.rankingTab(at)}
          />
        ))}
      </ScrollView>
    </View>
  );
});

export interface NewsTabBarProps extends RankingTabBarProps {
  onMore: () => void;
}

/**
 * Passes no minWidth, so each tab is as wide as its title plus padding. The outer row holds two
 * parts: the scroll area takes the room left over, and the arrow keeps its own width at the end.
 */
export const NewsTabBar = memo(function NewsTabBar({
  tabs,
  index,
  onChange,
  onMore,
  testID,
}: NewsTabBarProps) {
  return (
    <View testID={testID} style={[styles.bar, styles.barRow, { backgroundColor: GOD.Theme.mainBg }]}>
      {/* Four names that are wider than a narrow screen in some languages scroll under the fixed arrow. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.fill}
        contentContainerStyle={styles.barRow}
      >
        {tabs.map((title, at) => (
          <TabLabel
            key={title}
            title={title}
            selected={at === index}
            onPress={() => onChange(at)}
            testID={HomeTestIDs.newsTab(at)}
          />
        ))}
      </ScrollView>
      <Pressable testID={HomeTestIDs.newsArrow} onPress={onMore} hitSlop={10} style={styles.arrow}>
        <Icon name="icon-df-right" size={12} color={GOD.Theme.text2} />
      </Pressable>
    </View>
  );
});

export interface HomeMenuProps {
  /**
   * While true, each entry is drawn as a grey shape that cannot be pressed.
   */
  loading: boolean;
  onOpen: (entry: HomeMenuEntry) => void;
}

/**
 * Cuts the flat HOME_MENU into rows and draws them with equal cells. The skeleton walks the same
 * rows, so the menu keeps its height when loading ends.
 */
export const HomeMenu = memo(function HomeMenu({ loading, onOpen }: HomeMenuProps) {
  // With 12 entries and a MENU_LINE of 5 the rows hold 5, 5 and 2, since slice stops at the end of
  // the list. Cells share the row's width, so a shorter last row has wider cells. MENU_LINE must
  // be above 0, or the loop would not end.
  const lines: HomeMenuEntry[][] = [];
  for (let at = 0; at < HOME_MENU.length; at += MENU_LINE) lines.push(HOME_MENU.slice(at, at + MENU_LINE));
  return (
    <View>
      {lines.map((line, row) => (
        <View key={row} style={styles.menuLine}>
          {line.map((entry, column) => {
            // Turns row and column back into the position in HOME_MENU: with 5 to a row, row 1 and
            // column 2 give 7.
            const at = row * MENU_LINE + column;
            // The skeleton cells share one test id, so a lookup finds several of them.
            if (loading) {
              return (
                <View key={entry.toPage} testID={HomeTestIDs.menuSkeleton} style={styles.menuEntry}>
                  <View style={styles.menuBone} />
                  <View style={styles.menuLabelBone} />
                </View>
              );
            }
            // The colour list is spread into a new array, so Icon never holds the one that belongs
            // to the shared menu entry.
            return (
              <Pressable
                key={entry.toPage}
                testID={HomeTestIDs.menu(at)}
                onPress={() => onOpen(entry)}
                style={styles.menuEntry}
              >
                <View style={styles.menuIcon}>
                  <Icon name={entry.icon} size={entry.size} color={[...entry.color]} />
                </View>
                {/* A label wider than its cell takes a second line, between words; a word wider than
                    the cell makes the label smaller. */}
                <FitText
                  lines={2}
                  minimumFontSize={9}
                  boxStyle={styles.menuLabelBox}
                  style={[styles.menuLabel, { color: GOD.Theme.text }]}
                >
                  {GOD.fn.lang(entry.title)}
                </FitText>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

export function HomeEmpty(): ReactNode {
  return (
    <View testID={HomeTestIDs.empty} style={styles.empty}>
      <Icon name="icon-df-diy-empty-order" size={80} />
      <Text style={{ color: GOD.Theme.text2 }}>{GOD.fn.lang('system.list_empty')}</Text>
    </View>
  );
}

/**
 * Nearly transparent white, so the background shows through. It has to stand above the styles,
 * which read it as soon as the module loads.
 */
const SKELETON = 'rgba(255,255,255,.06)';

/**
 * Theme colours are left out because these values are fixed at load; the components add them at
 * each drawing. A menu cell of 75 has room for the icon (26), the gap (5) and two label lines
 * (30), 61 in all.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: GOD.APP_HEADERBAR_HEIGHT },
  barRow: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  newsTab: { paddingHorizontal: 15 },
  // The names of a row wider than the screen stand a gap apart; the row scrolls sideways.
  rankingTab: { paddingHorizontal: 10 },
  tabText: { fontSize: 15, fontWeight: '500' },
  tabMark: { position: 'absolute', bottom: 1, width: 20, height: 3, borderRadius: 1.5 },
  arrow: { justifyContent: 'center', paddingHorizontal: 15 },
  menuLine: { flexDirection: 'row' },
  // The side room keeps the labels of neighbouring cells apart.
  menuEntry: { flex: 1, height: 75, paddingHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { height: 26, justifyContent: 'flex-end' },
  menuLabelBox: { alignSelf: 'stretch', marginTop: 5 },
  menuLabel: { fontSize: 12, lineHeight: 15, textAlign: 'center' },
  menuBone: { width: 24, height: 24, borderRadius: 5, backgroundColor: SKELETON },
  menuLabelBone: { width: '50%', height: 12, marginTop: 5, backgroundColor: SKELETON },
  empty: { alignItems: 'center', marginVertical: 100 },
});
