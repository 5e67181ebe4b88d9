/**
 * The browser's road: the carousel library is fetched when a slide first has to move, and until it is here
 * the box shows its first slide as it stands.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { Swiper, type SwiperProps } from '@/kit/base/platform/Swiper';

type Lib = typeof import('react-native-reanimated-carousel');

/**
 * Holds the two ends of each pending fetch, so a test decides when and how it finishes; the length
 * counts the fetches made. The `mock` prefix matters: jest lifts the mock's factory above the
 * imports and lets it use outer variables only when they are named so.
 */
const mockFetches: { resolve: (lib: Lib) => void; reject: (error: Error) => void }[] = [];
let mockArrived: Lib | null = null;

jest.mock('@/kit/base/platform/carouselLib', () => ({
  // The track takes this answer as its first state, so null makes it start with the still slide.
  carouselLib: () => mockArrived,
  loadCarouselLib: () =>
    new Promise<Lib>((resolve, reject) => {
      mockFetches.push({ resolve, reject });
    }),
}));

withFakeClock();

beforeEach(() => {
  // Emptied in place, as the factory pushes into this same array.
  mockFetches.length = 0;
  mockArrived = null;
});

const BANNERS = ['first', 'second', 'third'];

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

/**
 * Finishes the latest fetch unless told another. The async `act` lets the promise's callback run
 * and the track redraw with the carousel before the test goes on.
 */
async function arrive(at = mockFetches.length - 1): Promise<void> {
  mockArrived = jest.requireActual<Lib>('react-native-reanimated-carousel');
  await act(async () => {
    mockFetches[at].resolve(mockArrived as Lib);
    await Promise.resolve();
  });
}

const activeDot = () =>
  BANNERS.findIndex(
    (_b, index) => screen.getByTestId(ids.swiperDot(index)).props.accessibilityState.selected,
  );

test('shows its first slide alone, fetches the library when the first turn is due and makes that turn', async () => {
  renderSwiper({ autoPlay: true, autoPlayInterval: 5000, defaultIndex: 1 });
  expect(screen.getByText('1:second')).toBeOnTheScreen();
  expect(screen.queryByText('0:first')).toBeNull();
  expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  expect(activeDot()).toBe(1);

  advance(4999);
  expect(mockFetches).toHaveLength(0);
  advance(1);
  expect(mockFetches).toHaveLength(1);

  await arrive();
  expect(screen.UNSAFE_getByType(Carousel).props).toMatchObject({ defaultIndex: 1, autoplay: true });
  // Far less than the 5000 interval, so the move to slide 2 is the turn owed since the fetch, not
  // one of the carousel's own.
  advance(600);
  expect(activeDot()).toBe(2);
  // From there the carousel plays by itself.
  advance(5600);
  // One more interval has passed, and the turn from slide 2, the last, loops to 0.
  expect(activeDot()).toBe(0);
});

test('without auto-play only a touch fetches it', async () => {
  renderSwiper();
  advance(20000);
  expect(mockFetches).toHaveLength(0);
  // The still slide listens for the pointer going down and fetches without asking for a turn.
  fireEvent(screen.getByTestId(ids.swiperCarousel), 'pointerDown');
  expect(mockFetches).toHaveLength(1);
  await arrive();
  expect(screen.UNSAFE_getByType(Carousel)).toBeTruthy();
  // A touch is no turn: the slide on show stays.
  advance(1000);
  expect(activeDot()).toBe(0);
});

test('a failed fetch leaves the first slide, and the next turn that is due asks again', async () => {
  renderSwiper({ autoPlay: true, autoPlayInterval: 3000 });
  advance(3000);
  await act(async () => {
    // The rejection bumps the track's count of tries, which sets a new timer; the 3000 ms run
    // again from the failure, so the second fetch is due at 2999 + 1.
    mockFetches[0].reject(new Error('offline'));
    await Promise.resolve();
  });
  expect(screen.getByText('0:first')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
  advance(2999);
  expect(mockFetches).toHaveLength(1);
  advance(1);
  expect(mockFetches).toHaveLength(2);
  // The first promise is already rejected, so the library must come through the second fetch.
  await arrive(1);
  expect(screen.UNSAFE_getByType(Carousel)).toBeTruthy();
});
