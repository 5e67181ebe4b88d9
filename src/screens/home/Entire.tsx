/**
 * The Markets tab: six rankings in a tab view that only the tab bar moves, under the top bar with the coin
 * search and the rise/fall colour switch, and the latest tips line. Each ranking loads its first page when
 * it is first shown; focus, blur and tab changes load nothing.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Tabs, type TabsTab } from '@/kit/base/platform/Tabs';
import { GodComponent } from '@/kit/app/GodComponent';
import { MarketTestIDs } from '@/screens/home/marketTestIDs';
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { QoutesList } from '@/screens/home/QoutesList';
import { TopSearchBtn } from '@/screens/home/TopSearchBtn';

const TIPS_COLOR = '#FFCC00';

/**
 * The type goes to the list as the ranking to load; it equals the tab's position.
 */
interface RankingTab extends TabsTab {
  type: number;
}

/**
 * The order is part of the contract with the server: a label's position becomes the type, so
 * 'Entire.t_15' at position 5 loads type 5. Inserting or moving a label changes which ranking
 * every later tab asks for.
 */
const RANKING_LABELS = [
  'Entire.t_10',
  'Entire.t_11',
  'Entire.t_12',
  'Entire.t_13',
  'Entire.t_14',
  'Entire.t_15',
];

interface EntireState {
  tips: string;
  index: number;
}

/** The screen needs only the navigator's `navigate`, which it hands to its lists. */
export interface EntireProps {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

/**
 * P defaults to the full screen props for use as a route, while a narrower owner, such as a test,
 * can pass just a navigate function.
 */
export class Entire<P extends EntireProps = ScreenProps>
  extends Component<P, EntireState>
  implements ScreenHooks
{
  /**
   * The screen makes its own room at the top: render pads by GOD.APP_TOP_HEIGHT.
   */
  static SAFE_VIEW = false;

  override state: EntireState = { tips: '', index: 0 };

  /**
   * The titles are translated once, when the screen is constructed, so another language shows only
   * in a new instance. The array keeps its identity between renders.
   */
  private readonly tabs: RankingTab[] = RANKING_LABELS.map((key, type) => ({
    key: String(type),
    title: GOD.fn.lang(key),
    type,
  }));
  /**
   * Filled by position through the refs in renderPage. A tab that has not been shown yet has no
   * list here, and React sets a slot to null on unmounting, hence the optional calls.
   */
  private readonly lists: (QoutesList | null)[] = [];
  /** The ranking on show; it follows every change of tab. */
  private current = 0;

  /**
   * Shared by all the lists: whichever load succeeded last sets the line, and empty tips remove
   * it.
   */
  onSuccess = (record: { tips: string }): void => {
    this.setState({ tips: record.tips });
  };

  onListenerFocus(): void {}

  /**
   * Only the list on show is reset; the hidden ones were reset when their tab was left.
   */
  onListenerBlur(): void {
    this.lists[this.current]?.onReset('');
  }

  /**
   * The list being left must be reset before current moves on. Going from tab 0 to tab 5 resets
   * lists[0] and then sets current to 5; the other way round, the reset would go to the incoming
   * list, which may not be mounted yet at its first showing.
   */
  private readonly onChangeTab = (index: number): void => {
    this.lists[this.current]?.onReset('');
    this.current = index;
    this.setState({ index });
  };

  /**
   * The ref is a new function on each call, so React clears the slot with null and fills it again
   * within the same commit; event handlers that run later find the list in place.
   */
  private readonly renderPage = (tab: RankingTab, index: number): ReactNode => (
    <QoutesList
      ref={(list) => {
        this.lists[index] = list;
      }}
      type={tab.type}
      navigation={this.props.navigation}
      onSuccess={this.onSuccess}
    />
  );

  /**
   * The wrapper drops the press event, so the search opens without arguments.
   */
  private readonly openSearch = (): void => {
    PopCoinSearch.open();
  };

  override render(): ReactNode {
    // The theme is read afresh on each render rather than kept, so a change of the rise and fall
    // colours shows at the next one.
    const theme = GOD.Theme;
    const { tips } = this.state;
    // The two colours are given in order, BUY_COLOR first and SALE_COLOR second; swapping them
    // would make the icon contradict the badges.
    const colorSwitch = (
      <Pressable
        testID={MarketTestIDs.entireColorSwitch}
        onPress={() => GodComponent.switchStokeColor()}
        hitSlop={10}
        style={styles.switch}
      >
        <Icon name="icon-df-up-down" size={16} color={[theme.BUY_COLOR, theme.SALE_COLOR]} />
      </Pressable>
    );
    // The lazy flag is what holds back the loading: without it, all six lists could mount at once
    // and each ask for its first page. The tips row is left out entirely when there is no text, so
    // it takes no height.
    return (
      <View testID={MarketTestIDs.entire} style={[styles.fill, { paddingTop: GOD.APP_TOP_HEIGHT }]}>
        <TopSearchBtn testID={MarketTestIDs.entireSearch} onPress={this.openSearch} rightBar={colorSwitch} />
        {tips !== '' ? (
          <View testID={MarketTestIDs.entireTips} style={styles.tips}>
            <Icon name="icon-df-info2" size={12} color={TIPS_COLOR} />
            <Text style={styles.tipsText}>{tips}</Text>
          </View>
        ) : null}
        <Tabs<RankingTab>
          tabs={this.tabs}
          renderPage={this.renderPage}
          onChangeTab={this.onChangeTab}
          swipeEnabled={false}
          lazy
          activeTextColor={theme.theme}
          inactiveTextColor={theme.text2}
          underlineColor={theme.theme}
          tabBarBorderColor="transparent"
          tabBarStyle={styles.tabBar}
          labelStyle={styles.tabLabel}
        />
      </View>
    );
  }
}

/**
 * flexShrink on the tips text lets a long line wrap beside the icon; React Native does not shrink
 * it by default, and it would run past the edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  switch: { marginLeft: 12, padding: 4 },
  tips: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 6,
  },
  tipsText: { marginLeft: 4, fontSize: 12, color: TIPS_COLOR, textAlign: 'center', flexShrink: 1 },
  tabBar: { height: 45, backgroundColor: 'transparent' },
  tabLabel: { fontSize: 16 },
});

export default Entire;
