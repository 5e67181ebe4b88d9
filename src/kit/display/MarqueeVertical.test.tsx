import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import type { MarqueeItem } from '@/kit/display/marqueeTypes';
import { MarqueeVertical, type MarqueeVerticalProps } from '@/kit/display/MarqueeVertical';

// Under jest's reanimated stand-in the carousel's moves end at once and its item positions are not
// animated, but its auto-play waits out each interval on ordinary timers (faked here) and reports every
// item it settles on: that is what these tests follow.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const ITEMS: MarqueeItem[] = [
  { value: 'first' },
  { value: 'second' },
  { value: <Text>third</Text>, tag: 'x' },
];

const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Renders the marquee and collects the positions of the items that it settles on, in order. */
function renderSettling(props: MarqueeVerticalProps = {}) {
  const settled: number[] = [];
  render(
    <MarqueeVertical
      textList={ITEMS}
      {...props}
      carouselProps={{
        ...props.carouselProps,
        // After a backward move the carousel reports the first item as -0.
        onSnapToItem: (index) => settled.push(index === 0 ? 0 : index),
      }}
    />,
  );
  return settled;
}

/** The settings that the marquee hands to the carousel. */
const carouselSettings = () => screen.UNSAFE_getByType(Carousel).props;

describe('MarqueeVertical', () => {
  test('draws every item: texts cut to the given lines, ready views as they are', () => {
    render(<MarqueeVertical textList={ITEMS} numberOfLines={2} />);
    // Items outside the window are drawn too, hidden from assistive technology.
    const all = { includeHiddenElements: true };
    expect(screen.getByText('first', all)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('second', all)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText('third', all)).not.toHaveProp('numberOfLines');
  });

  test('pressing an item hands over the whole item record', () => {
    const onTextClick = jest.fn();
    render(
      <MarqueeVertical textList={ITEMS} onTextClick={onTextClick} carouselProps={{ defaultIndex: 2 }} />,
    );
    fireEvent.press(screen.getByTestId(ids.marqueeItem(2)));
    expect(onTextClick).toHaveBeenCalledWith(ITEMS[2]);
  });

  test.each([
    ['up', [1, 2, 0, 1]],
    ['down', [2, 1, 0, 2]],
    ['sideways', [1, 2, 0, 1]],
  ])('direction %s moves one item at each interval, in its order, round and round', (direction, order) => {
    const settled = renderSettling({ direction });
    for (let move = 0; move < 4; move += 1) later(1200);
    expect(settled).toEqual(order);
  });

  test('an item stays put until the interval has passed', () => {
    const settled = renderSettling({ delay: 3000 });
    later(2999);
    expect(settled).toEqual([]);
    later(1);
    expect(settled).toEqual([1]);
  });

  test('hands the carousel its vertical, looping, undraggable auto-play settings', () => {
    const containerStyle = { backgroundColor: 'red' };
    render(
      <MarqueeVertical
        textList={ITEMS}
        width={300}
        height={40}
        delay={2000}
        duration={800}
        containerStyle={containerStyle}
      />,
    );
    expect(carouselSettings()).toMatchObject({
      orientation: 'vertical',
      style: [{ width: 300, height: 40 }, containerStyle],
      itemSize: 40,
      autoplay: true,
      autoplayDirection: 'forward',
      autoplayInterval: 2000,
      animation: { type: 'timing', duration: 800 },
      loop: true,
      snapMode: 'nearest',
      scrollEnabled: false,
    });
  });

  test('by default it rests 1200 ms and moves in 600 ms; "down" plays backward', () => {
    render(<MarqueeVertical textList={ITEMS} direction="down" />);
    expect(carouselSettings()).toMatchObject({
      autoplayDirection: 'backward',
      autoplayInterval: 1200,
      animation: { duration: 600 },
    });
  });

  test('carousel settings are laid over its own, but the items stay the list', () => {
    // A caller outside the type checker may hand over items too; they must not replace the list.
    const carouselProps = { defaultIndex: 1, autoplayInterval: 500, data: [{ value: 'intruder' }] };
    const settled = renderSettling({ carouselProps });
    later(500);
    expect(settled).toEqual([2]);
    expect(screen.queryByText('intruder', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
  });

  test('auto-play can be switched off through the carousel settings', () => {
    const settled = renderSettling({ carouselProps: { autoplay: false } });
    later(10000);
    expect(settled).toEqual([]);
  });

  test('an empty list shows an empty window that never moves', () => {
    const settled = renderSettling({ textList: [], height: 40 });
    later(5000);
    expect(screen.getByTestId(ids.marqueeVertical)).toHaveStyle({ height: 40 });
    expect(screen.queryByTestId(ids.marqueeItem(0))).toBeNull();
    expect(settled).toEqual([]);
  });
});
