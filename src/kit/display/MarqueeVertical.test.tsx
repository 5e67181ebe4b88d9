import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';
import { MarqueeVertical } from '@/kit/display/MarqueeVertical';

// Moves run on the interface thread here, so that the timing is the component's own.
jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEMS: MarqueeItem[] = [
  { value: 'first' },
  { value: 'second' },
  { value: <Text>third</Text>, tag: 'x' },
];

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The item texts in the window once a move has ended. */
function shownItems(): string[] {
  return ['first', 'second', 'third'].filter((text) => screen.queryByText(text) !== null);
}

describe('MarqueeVertical', () => {
  test.each([
    ['up', ['first', 'second', 'third', 'first']],
    ['down', ['first', 'third', 'second', 'first']],
  ])('direction %s moves one item at each interval, in its order', (direction, order) => {
    render(<MarqueeVertical textList={ITEMS} direction={direction} />);
    const seen = [shownItems()];
    for (let move = 0; move < 3; move += 1) {
      later(1200 + 600);
      seen.push(shownItems());
    }
    expect(seen).toEqual(order.map((text) => [text]));
  });

  test('an item stays put until the interval has passed', () => {
    render(<MarqueeVertical textList={ITEMS} delay={3000} duration={500} />);
    later(2900);
    expect(shownItems()).toEqual(['first']);
    later(700);
    expect(shownItems()).toEqual(['second']);
  });

  test('pressing an item hands over the whole item record', () => {
    const onTextClick = jest.fn();
    render(<MarqueeVertical textList={ITEMS} onTextClick={onTextClick} />);
    later(2 * (1200 + 600));
    fireEvent.press(screen.getByTestId(ids.marqueeItem(2)));
    expect(onTextClick).toHaveBeenCalledWith(ITEMS[2]);
  });

  test('carousel settings are laid over its own, the items stay the list', () => {
    render(<MarqueeVertical textList={ITEMS} carouselProps={{ autoPlay: false, defaultIndex: 1 }} />);
    later(10000);
    expect(shownItems()).toEqual(['second']);
  });

  test('an empty list shows an empty window', () => {
    render(<MarqueeVertical height={40} />);
    later(5000);
    expect(screen.getByTestId(ids.marqueeVertical)).toHaveStyle({ height: 40 });
    expect(shownItems()).toEqual([]);
  });
});
