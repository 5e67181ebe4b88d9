/**
 * A tab view under a scrollable tab bar: one page per tab, the bar's labels sized to their texts and
 * scrolling sideways when they do not fit. A tap on a label brings its page; swiping between pages can be
 * switched off. The caller's colours win; the palette section `Tabs` gives the rest.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';
import { GOD } from '@/core/GOD';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { TColor } from '@/kit/base/style/TColor';
import { FitText } from '@/kit/display/FitText';

const colours = TColor.Tabs;

export interface TabsTab {
  /** Tells the tab apart from the others; its position when none is given. */
  key?: string;
  title: string;
}

interface TabRoute {
  key: string;
  title: string;
  index: number;
}

export interface TabsUnderline {
  /** A fixed width centred under the label; the label's own width when none is given. */
  width?: number;
  height?: number;
}

export interface TabsProps<T extends TabsTab> {
  tabs: readonly T[];
  renderPage: (tab: T, index: number) => ReactNode;
  initialPage?: number;
  onChangeTab?: (index: number, tab: T) => void;
  /** false: only the tab bar changes the page. */
  swipeEnabled?: boolean;
  /** false: the labels share the bar's width instead of scrolling. */
  scrollable?: boolean;
  /** Each page is first drawn when it is first shown. */
  lazy?: boolean;
  activeTextColor?: string;
  inactiveTextColor?: string;
  underlineColor?: string;
  tabBarBorderColor?: string;
  underlineStyle?: TabsUnderline;
  tabBarStyle?: StyleProp<ViewStyle>;
  /** Room around the row of labels, such as free space at each side for a back icon. */
  tabBarContentStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const NO_INDICATOR = () => null;
/** The room at each side of a label in an equal cell. */
const CELL_PADDING = 4;

export function Tabs<T extends TabsTab>({
  tabs,
  renderPage,
  initialPage = 0,
  onChangeTab,
  swipeEnabled = true,
  scrollable = true,
  lazy = false,
  activeTextColor = colours.activeTextColor,
  inactiveTextColor = colours.inactiveTextColor,
  underlineColor = colours.underlineColor,
  tabBarBorderColor = colours.scrollBorderColor,
  underlineStyle,
  tabBarStyle,
  tabBarContentStyle,
  tabStyle,
  labelStyle,
  style,
  testID = ids.tabs,
}: TabsProps<T>) {
  const list = useMemo(() => (Array.isArray(tabs) ? tabs : []), [tabs]);
  const routes = useMemo<TabRoute[]>(
    () => list.map((tab, index) => ({ key: tab.key ?? String(index), title: tab.title, index })),
    [list],
  );
  const [chosen, setChosen] = useState(() =>
    initialPage >= 0 && initialPage < list.length ? initialPage : 0,
  );
  const index = chosen < routes.length ? chosen : 0;

  const onIndexChange = useCallback(
    (next: number) => {
      setChosen(next);
      const tab = list[next];
      if (tab) onChangeTab?.(next, tab);
    },
    [list, onChangeTab],
  );

  const navigationState: NavigationState<TabRoute> = { index, routes };

  // In a bar that does not scroll every label has an equal cell: one wider than its cell shrinks to fit
  // it, instead of running into its neighbours. The label's box takes the cell's whole width, which the
  // shrinking text needs to measure against.
  const [barWidth, setBarWidth] = useState(GOD.WIN_WIDTH);
  const onLayout = useCallback((event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width), []);
  const cellLabelWidth =
    scrollable || routes.length === 0 ? null : Math.max(barWidth / routes.length - CELL_PADDING * 2, 0);

  // The underline is drawn with the label, so that a fixed width stays centred under labels of any width.
  const options = useMemo(() => {
    const record: Record<string, TabDescriptor<TabRoute>> = {};
    for (const route of routes) {
      record[route.key] = {
        testID: ids.tabsLabel(route.index),
        label: ({ focused, color }) => (
          <View style={styles.label}>
            {cellLabelWidth !== null ? (
              <FitText
                style={[styles.text, styles.cellText, labelStyle, { color }]}
                boxStyle={{ width: cellLabelWidth }}
              >
                {route.title}
              </FitText>
            ) : (
              <Text style={[styles.text, labelStyle, { color }]} numberOfLines={1}>
                {route.title}
              </Text>
            )}
            <View
              testID={ids.tabsUnderline(route.index)}
              style={[
                styles.underline,
                underlineStyle?.width !== undefined ? { width: underlineStyle.width } : styles.fullWidth,
                underlineStyle?.height !== undefined ? { height: underlineStyle.height } : null,
                { backgroundColor: focused ? underlineColor : 'transparent' },
              ]}
            />
          </View>
        ),
      };
    }
    return record;
  }, [routes, labelStyle, underlineStyle, underlineColor, cellLabelWidth]);

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<TabRoute> }) => (
    <TabBar
      {...props}
      testID={ids.tabsBar}
      scrollEnabled={scrollable}
      options={options}
      activeColor={activeTextColor}
      inactiveColor={inactiveTextColor}
      renderIndicator={NO_INDICATOR}
      pressColor="transparent"
      style={[styles.bar, { borderBottomColor: tabBarBorderColor }, tabBarStyle]}
      contentContainerStyle={tabBarContentStyle}
      tabStyle={[scrollable ? styles.scrollTab : styles.cellTab, tabStyle]}
    />
  );

  const renderScene = ({ route }: { route: TabRoute }) => {
    const tab = list[route.index];
    return (
      <View testID={ids.tabsPage(route.index)} style={styles.page}>
        {tab ? renderPage(tab, route.index) : null}
      </View>
    );
  };

  if (routes.length === 0) return <View testID={testID} style={style} />;

  return (
    <View testID={testID} style={[styles.fill, style]} onLayout={scrollable ? undefined : onLayout}>
      <TabView<TabRoute>
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        swipeEnabled={swipeEnabled}
        lazy={lazy}
        initialLayout={{ width: GOD.WIN_WIDTH }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1 },
  bar: {
    backgroundColor: 'transparent',
    borderBottomWidth: StyleSheet.hairlineWidth,
    elevation: 0,
    shadowOpacity: 0,
  },
  scrollTab: { width: 'auto', paddingHorizontal: 12 },
  label: { alignItems: 'center' },
  text: { fontSize: 15 },
  cellTab: { paddingHorizontal: CELL_PADDING },
  cellText: { textAlign: 'center' },
  underline: { height: 2, marginTop: 4, borderRadius: 1 },
  fullWidth: { alignSelf: 'stretch' },
});

export default Tabs;
