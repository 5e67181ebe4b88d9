import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView } from 'react-native-tab-view';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { Tabs, type TabsProps } from '@/kit/base/platform/Tabs';
import { TColor } from '@/kit/base/style/TColor';

interface Ranking {
  title: string;
  type: string;
}

const RANKINGS: Ranking[] = [
  { title: 'Gainers', type: 'up' },
  { title: 'Losers', type: 'down' },
  { title: 'Turnover', type: 'vol' },
  { title: 'New listings', type: 'new' },
];

withFakeClock();

/**
 * The tab view readies the pages beside the shown one on a timer after its first frame: the clock is moved
 * past it, so that each test looks at the view as it settles and no timer of it lands after the test.
 */
function renderTabs(props: Partial<TabsProps<Ranking>> = {}) {
  const view = render(
    <Tabs<Ranking> tabs={RANKINGS} renderPage={(tab) => <Text>{`list ${tab.type}`}</Text>} {...props} />,
  );
  advance(0);
  return view;
}

/**
 * The layer of a label that the bar shows. The bar draws each label twice, in the active and the
 * inactive colour, and fades between the two as the page moves: the one shown is the opaque layer.
 */
function shownLayer(index: number) {
  const all = { includeHiddenElements: true };
  const layers = within(screen.getByTestId(ids.tabsLabel(index)))
    .getAllByTestId(ids.tabsUnderline(index), all)
    .map((line) => {
      let node = line.parent;
      while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
      return node;
    })
    .filter((layer) => layer && StyleSheet.flatten(layer.props.style)?.opacity === 1);
  expect(layers).toHaveLength(1);
  const layer = layers[0]!;
  return {
    text: within(layer).getByText(RANKINGS[index].title, all),
    underline: within(layer).getByTestId(ids.tabsUnderline(index), all),
  };
}

test('a tap on a label brings its page and tells the caller', () => {
  const onChangeTab = jest.fn();
  renderTabs({ onChangeTab });
  expect(screen.getByText('list up')).toBeOnTheScreen();
  expect(screen.getByTestId(ids.tabsLabel(0))).toBeSelected();

  fireEvent.press(screen.getByTestId(ids.tabsLabel(2)));
  expect(onChangeTab).toHaveBeenCalledWith(2, RANKINGS[2]);
  expect(screen.getByTestId(ids.tabsLabel(2))).toBeSelected();
  expect(screen.getByTestId(ids.tabsLabel(0))).not.toBeSelected();
});

test('the bar scrolls, its labels sized to their texts; the pages can be kept from swiping', () => {
  renderTabs({ swipeEnabled: false });
  expect(screen.UNSAFE_getByType(TabBar).props).toMatchObject({ scrollEnabled: true });
  expect(screen.UNSAFE_getByType(TabBar).props.tabStyle).toContainEqual(
    expect.objectContaining({ width: 'auto' }),
  );
  expect(screen.UNSAFE_getByType(TabView).props).toMatchObject({ swipeEnabled: false });
});

test("the caller's colours win over the palette's; the underline stands under the chosen label only", () => {
  renderTabs({
    initialPage: 1,
    activeTextColor: '#2383FF',
    inactiveTextColor: '#848d9c',
    underlineStyle: { width: 30, height: 2 },
    labelStyle: { fontSize: 16 },
  });
  expect(shownLayer(1).text).toHaveStyle({ color: '#2383FF', fontSize: 16 });
  expect(shownLayer(0).text).toHaveStyle({ color: '#848d9c' });
  expect(shownLayer(1).underline).toHaveStyle({
    width: 30,
    height: 2,
    backgroundColor: TColor.Tabs.underlineColor,
  });
  expect(shownLayer(0).underline).toHaveStyle({ backgroundColor: 'transparent' });
});

test('without colours of its own it takes the palette section', () => {
  renderTabs();
  expect(shownLayer(0).text).toHaveStyle({ color: TColor.Tabs.activeTextColor });
  expect(shownLayer(3).text).toHaveStyle({ color: TColor.Tabs.inactiveTextColor });
});

test('a start page outside the tabs opens the first; no tabs draw an empty box', () => {
  renderTabs({ initialPage: 9 });
  expect(screen.getByTestId(ids.tabsLabel(0))).toBeSelected();
  screen.unmount();
  renderTabs({ tabs: [] });
  expect(screen.getByTestId(ids.tabs)).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.tabsBar)).toBeNull();
});
