/*
 * Runs the swiper with the real carousel on a fake clock and reads its state from the dots, whose
 * accessibility state tells which one is active. The tests move time forward by hand and compare
 * the active dot with the number of intervals that have passed. Others look at the props handed to
 * the carousel, at the dots' styles, and at lists too short to move.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import {
  Swiper,
  SWIPER_ACTIVE_DOT_COLOR,
  SWIPER_DOT_COLOR,
  type SwiperProps,
} from '@/kit/base/platform/Swiper';

// Under jest's reanimated stand-in the carousel's moves end at once, while its auto-play waits out each
// interval on ordinary timers (faked here) and reports every slide it settles on.
withFakeClock();

const BANNERS = ['first', 'second', 'third'];

/**
 * The given props are spread last, so a test can replace the defaults, the list included.
 */
function renderSwiper(props: Partial<SwiperProps<string>> = {}) {
  return render(
    <Swiper<string>
      data={BANNERS}
      renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      style={{ height: 100 }}
      {...props}
    />,
  );
}

/** The position of the dot drawn as active. */
function activeDot(): number {
  // Asks for a dot per banner and throws if one is missing, so it suits the three-slide list only;
  // -1 would mean that no dot is active.
  return BANNERS.findIndex(
    (_b, index) => screen.getByTestId(ids.swiperDot(index)).props.accessibilityState.selected,
  );
}

test('plays by itself at its interval, round and round, the active dot following the slide', () => {
  const onIndexChanged = jest.fn();
  renderSwiper({ autoPlay: true, autoPlayInterval: 5000, onIndexChanged });
  expect(screen.getByText('0:first')).toBeOnTheScreen();
  expect(activeDot()).toBe(0);
  // One millisecond short of the interval the first slide must still stand; the next `advance(1)`
  // completes the 5000 and brings the turn.
  advance(4999);
  expect(activeDot()).toBe(0);
  advance(1);

  const seen = [activeDot()];
  for (let turn = 0; turn < 3; turn += 1) {
    advance(5000);
    seen.push(activeDot());
  }
  // The turns fall at 5000, 10000, 15000 and 20000 ms; the third goes from slide 2 round to slide
  // 0, which shows the loop.
  expect(seen).toEqual([1, 2, 0, 1]);
  expect(onIndexChanged.mock.calls.map(([index]) => index)).toEqual([1, 2, 0, 1]);
});

test('a screen that redraws around it (a poll) neither holds it back nor starts its count again', () => {
  const { rerender } = renderSwiper({ autoPlay: true, autoPlayInterval: 5000 });
  // Each redraw hands over a new drawing function, as a screen's render does.
  const redraw = (tick: number) =>
    rerender(
      <Swiper<string>
        data={BANNERS}
        renderItem={({ item, index }) => <Text>{`${index}:${item}:${tick}`}</Text>}
        style={{ height: 100 }}
        autoPlay
        autoPlayInterval={5000}
      />,
    );
  // Ten redraws, one second apart, span two intervals of 5000, so the turns at 5 and 10 seconds
  // lead to slide 2. If a redraw started the count again, no interval would ever run out and the
  // dot would stay at 0.
  for (let second = 1; second <= 10; second += 1) {
    advance(1000);
    redraw(second);
  }
  expect(activeDot()).toBe(2);
});

test('the dots take the colours and styles given, the active one its own', () => {
  renderSwiper({
    dotColor: '#444444',
    activeDotColor: '#eeeeee',
    paginationStyle: { bottom: 5 },
    pagination: { dot: { width: 6, height: 2 }, activeDot: { width: 10 } },
  });
  expect(screen.getByTestId(ids.swiperPagination)).toHaveStyle({ position: 'absolute', bottom: 5 });
  // The active dot's style is laid over the common one: its width 10 replaces 6, while the height
  // 2 it does not name stays.
  expect(screen.getByTestId(ids.swiperDot(0))).toHaveStyle({
    backgroundColor: '#eeeeee',
    width: 10,
    height: 2,
  });
  expect(screen.getByTestId(ids.swiperDot(1))).toHaveStyle({
    backgroundColor: '#444444',
    width: 6,
    height: 2,
  });
});

test('without auto-play it stays put; the default dots are light on dark', () => {
  renderSwiper({ defaultIndex: 2 });
  // Long enough for six turns at the default interval of 3000, had auto-play been on.
  advance(20000);
  expect(activeDot()).toBe(2);
  expect(screen.getByTestId(ids.swiperDot(2))).toHaveStyle({ backgroundColor: SWIPER_ACTIVE_DOT_COLOR });
  expect(screen.getByTestId(ids.swiperDot(0))).toHaveStyle({ backgroundColor: SWIPER_DOT_COLOR });
});

test('hands the carousel a looping, paging, horizontal setup as wide as its measured box', () => {
  renderSwiper({ autoPlay: true, autoPlayInterval: 4000 });
  // The test renderer lays nothing out, so the width is reported by hand; until then the slides
  // take the window's width.
  fireEvent(screen.getByTestId(ids.swiper), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 355, height: 100 } },
  });
  expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({
    itemSize: 355,
    loop: true,
    autoplay: true,
    autoplayInterval: 4000,
    snapMode: 'page',
  });
  expect(screen.getByTestId(ids.swiper)).toHaveStyle({ height: 100, overflow: 'hidden' });
});

test.each([
  ['one slide: no dots, no moving', ['only'], 1],
  ['no slides: an empty box', [], 0],
])('%s', (_name, data, slides) => {
  renderSwiper({ data, autoPlay: true });
  // Over three default intervals pass with auto-play asked for, yet a list of fewer than two
  // slides must neither turn nor show dots.
  advance(10000);
  expect(screen.queryByTestId(ids.swiperPagination)).toBeNull();
  expect(screen.queryAllByText(/only/)).toHaveLength(slides);
  expect(screen.getByTestId(ids.swiper)).toBeOnTheScreen();
});

test('pagination can be switched off', () => {
  renderSwiper({ showsPagination: false });
  expect(screen.queryByTestId(ids.swiperPagination)).toBeNull();
});
