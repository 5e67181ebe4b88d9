/*
 * Drives the slider as the platform would: the helpers first feed it measured sizes through layout
 * events, then call its responder handlers in the order start, grant, move, release. Results are
 * read from the thumb's transform, the tip text and the calls to `onChange`. With a 300 long
 * track, a displacement is easily turned into a share of the value range. The groups cover a
 * single thumb, a range, the vertical form and the marks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { TColor } from '@/kit/base/style/TColor';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { Slider, type SliderProps } from '@/kit/display/Slider';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const TRACK = 300;
const THUMB = 30;

function layOut(testID: string, width: number, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/** Renders the slider and gives it the sizes that the platform would measure. */
function showSlider(props: SliderProps) {
  // Sizes must arrive before any drag, because the slider turns offsets into values by the track
  // length and that is zero until a layout event. The box is one thumb longer than the track, as
  // the track is inset by half a thumb at both ends.
  const utils = render(<Slider {...props} />);
  const thumb = props.thumbSize ?? THUMB;
  if (props.vertical) {
    layOut(ids.sliderBox, thumb, TRACK + thumb);
    layOut(ids.sliderTrack, props.trackWeight ?? 5, TRACK);
  } else {
    layOut(ids.sliderBox, TRACK + thumb, thumb);
    layOut(ids.sliderTrack, TRACK, props.trackWeight ?? 5);
  }
  layOut(ids.sliderThumb(false), thumb, thumb);
  // The second thumb is drawn for a range alone, and looking it up without one would throw.
  if (props.range) layOut(ids.sliderThumb(true), thumb, thumb);
  return utils;
}

interface Point {
  x: number;
  y: number;
}

/** Puts a finger down at a point of the slider; answers whether the slider took the touch. */
function fingerDown(at: Point): boolean {
  // Local and page coordinates are given the same numbers here: the start handler hit-tests the
  // local ones, while grant and move measure the distance in page ones.
  const touch = screen.getByTestId(ids.sliderTouch);
  const event = { nativeEvent: { locationX: at.x, locationY: at.y, pageX: at.x, pageY: at.y } };
  let taken = false;
  act(() => {
    taken = touch.props.onStartShouldSetResponder(event) === true;
  });
  // Grant follows only an accepted start, as in the responder system; it records where the drag
  // begins, and without it a later release is ignored.
  if (taken) act(() => touch.props.onResponderGrant(event));
  return taken;
}

// The responder handlers are called as the platform calls them: the test library's own event helper
// first asks the start handler, without an event, whether touches are enabled.
function fingerMove(to: Point): void {
  const touch = screen.getByTestId(ids.sliderTouch);
  act(() => touch.props.onResponderMove({ nativeEvent: { pageX: to.x, pageY: to.y } }));
}

function fingerUp(at: Point): void {
  const touch = screen.getByTestId(ids.sliderTouch);
  act(() => touch.props.onResponderRelease({ nativeEvent: { pageX: at.x, pageY: at.y } }));
}

/** A whole drag from a point, through the given horizontal displacements, lifted at the last one. */
function dragBy(from: Point, ...steps: number[]): boolean {
  // A declined touch gets no moves and no release. The steps are displacements from the starting
  // point, not from one another, so 60, 120, 0 ends where it began.
  if (!fingerDown(from)) return false;
  for (const dx of steps) fingerMove({ x: from.x + dx, y: from.y });
  fingerUp({ x: from.x + steps[steps.length - 1], y: from.y });
  return true;
}

function offsetOf(testID: string): number {
  // Reads the shift along whichever axis the slider uses. NaN for a missing transform makes a
  // comparison with a real offset fail instead of passing as 0.
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform;
  const shift = Array.isArray(transform) ? transform[0] : undefined;
  if (shift && 'translateX' in shift && typeof shift.translateX === 'number') return shift.translateX;
  if (shift && 'translateY' in shift && typeof shift.translateY === 'number') return shift.translateY;
  return NaN;
}

/**
 * The middle of a default horizontal thumb whose leading edge is at the offset: offset 120 gives x
 * 135, y 15.
 */
const centre = (offset: number): Point => ({ x: offset + THUMB / 2, y: THUMB / 2 });

describe('a single thumb', () => {
  const leverage: SliderProps = { min: 1, max: 100, step: 1, value: 1, trackWeight: 2, thumbSize: 15 };
  // Close to the middle of the 15 wide thumb, which covers 0 to 15 while the value is at `min`.
  const leverageCentre = { x: 7, y: 7 };

  test('snaps to whole steps and reports the whole-number value once, on release', () => {
    const onChange = jest.fn();
    showSlider({ ...leverage, autoShowTip: true, onChange });
    expect(fingerDown(leverageCentre)).toBe(true);
    fingerMove({ x: leverageCentre.x + 40, y: 7 });
    // 0.304 of the track is 0.304 × 99 = 30.1 above `min` 1, so about 31.1, which snaps to 31. The
    // thumb then rests at 30/99 of the track, not under the finger.
    fingerMove({ x: leverageCentre.x + 0.304 * TRACK, y: 7 });
    expect(screen.getByTestId(ids.sliderTip(false))).toHaveTextContent('31');
    expect(onChange).not.toHaveBeenCalled();

    fingerUp({ x: leverageCentre.x + 0.304 * TRACK, y: 7 });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(31);
    expect(offsetOf(ids.sliderThumb(false))).toBeCloseTo((30 / 99) * TRACK);
    expect(screen.queryByTestId(ids.sliderTip(false))).toBeNull();
  });

  test.each([
    [1000, 100],
    [-1000, 1],
  ])('dragging by %p stops at the end of the range, %p', (dx, reported) => {
    const onChange = jest.fn();
    showSlider({ ...leverage, value: 50, onChange });
    // Value 50 lies 49 steps above 1 out of 99, so the thumb starts at 148.5 and ±1000 overshoots
    // the track either way.
    const start = (49 / 99) * TRACK;
    dragBy({ x: start + 7, y: 7 }, dx);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  test('a drag that ends where it started reports nothing', () => {
    const onChange = jest.fn();
    showSlider({ ...leverage, onChange });
    // The last displacement is 0, so the value at release equals the one stored when the touch
    // began.
    dragBy(leverageCentre, 60, 120, 0);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('without a step the value runs freely, but the tip and the report are whole numbers', () => {
    const onChange = jest.fn();
    showSlider({ showTip: true, onChange });
    fingerDown(centre(0));
    // The default range is 0 to 1, so the value becomes 0.4. It differs from the old 0 and is
    // therefore reported, though it rounds to 0; the next drag brings it to 0.6, which rounds to
    // 1.
    fingerMove({ x: centre(0).x + 0.4 * TRACK, y: 15 });
    expect(offsetOf(ids.sliderThumb(false))).toBeCloseTo(0.4 * TRACK);
    expect(screen.getByTestId(ids.sliderTip(false))).toHaveTextContent('0');
    fingerUp({ x: centre(0).x + 0.4 * TRACK, y: 15 });
    expect(onChange).toHaveBeenLastCalledWith(0);

    dragBy(centre(0.4 * TRACK), 0.2 * TRACK);
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId(ids.sliderTip(false))).toHaveTextContent('1');
  });

  test('a touch on the track beside the thumb is not taken and moves nothing', () => {
    const onChange = jest.fn();
    showSlider({ min: 0, max: 100, value: 0, onChange });
    // At value 0 the thumb covers x from 0 to 30, so 200 misses it.
    expect(fingerDown({ x: 200, y: 15 })).toBe(false);
    expect(offsetOf(ids.sliderThumb(false))).toBe(0);
  });

  test('a disabled slider neither moves nor reports', () => {
    const onChange = jest.fn();
    showSlider({ min: 0, max: 100, value: 0, disabled: true, onChange });
    // The touch is still taken when disabled; it is the moves that are ignored, so the value at
    // release matches the old one.
    expect(dragBy(centre(0), 150)).toBe(true);
    expect(offsetOf(ids.sliderThumb(false))).toBe(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a value above max keeps the thumb at the end of the track', () => {
    showSlider({ min: 0, max: 100, value: 150 });
    expect(offsetOf(ids.sliderThumb(false))).toBe(TRACK);
  });

  test('a new value from the owner moves the thumb; the same value again leaves a dragged thumb alone', () => {
    const { rerender } = showSlider({ min: 0, max: 100, value: 10 });
    rerender(<Slider min={0} max={100} value={50} />);
    expect(offsetOf(ids.sliderThumb(false))).toBe(0.5 * TRACK);

    // 60 of 300 adds 20 to 50, giving 70. Rendering again with the unchanged 50 must not pull the
    // thumb back, because only a change of the prop counts.
    dragBy(centre(0.5 * TRACK), 60);
    rerender(<Slider min={0} max={100} value={50} />);
    expect(offsetOf(ids.sliderThumb(false))).toBe(0.7 * TRACK);

    // A numeric string is accepted too, and as a changed prop it overrides the dragged position.
    rerender(<Slider min={0} max={100} value="25" />);
    expect(offsetOf(ids.sliderThumb(false))).toBe(0.25 * TRACK);
  });

  test('the tip starts as the plain text of the given value, and is a whole number after a change', () => {
    showSlider({ min: 0, max: 100, value: 20.5, showTip: true });
    expect(screen.getByTestId(ids.sliderTip(false))).toHaveTextContent('20.5');
    // One unit of 300 adds a third to 20.5, and 20.83 rounds to 21.
    dragBy(centre(0.205 * TRACK), 1);
    expect(screen.getByTestId(ids.sliderTip(false))).toHaveTextContent('21');
  });

  test.each([false, true])('a drag before the track is measured gives min (vertical %p)', (vertical) => {
    const onChange = jest.fn();
    render(<Slider vertical={vertical} min={0} max={10} value={5} onChange={onChange} />);
    // No layout event has arrived, so box and track have zero size while the thumb keeps its
    // default 30. Centred across a zero box it reaches from -15 to 15 and along the track from 0
    // to 30, so this point hits it in both orientations.
    expect(dragBy({ x: 0, y: 10 }, 40)).toBe(true);
    expect(onChange).toHaveBeenCalledWith(0);
  });

  test('a list as the value without range is no number: one thumb at the start', () => {
    showSlider({ min: 0, max: 100, value: [20, 80] });
    expect(offsetOf(ids.sliderThumb(false))).toBe(0);
    expect(screen.queryByTestId(ids.sliderThumb(true))).toBeNull();
  });
});

describe('a range', () => {
  test('where the two thumbs overlap, a touch takes the second thumb', () => {
    const onChange = jest.fn();
    showSlider({ range: true, min: 0, max: 100, value: [40, 40], onChange });
    // Both thumbs cover the same spot. 30 of 300 adds 10 to the second, and the first stays at 40.
    dragBy(centre(0.4 * TRACK), 30);
    expect(offsetOf(ids.sliderThumb(true))).toBeCloseTo(0.5 * TRACK);
    expect(offsetOf(ids.sliderThumb(false))).toBeCloseTo(0.4 * TRACK);
    expect(onChange).toHaveBeenCalledWith([40, 50]);
  });

  test('thumbs may pass each other: the report puts the lower value first and the colours follow', () => {
    const onChange = jest.fn();
    const colours = { minTrackColor: 'white', midTrackColor: 'red', maxTrackColor: 'grey' };
    showSlider({ range: true, min: 0, max: 100, value: [20, 50], onChange, ...colours });
    // The first thumb goes from 20 to 70, past the second at 50. Its segment is now the longer one
    // and takes the middle colour, while the shorter one takes the min colour.
    dragBy(centre(0.2 * TRACK), 0.5 * TRACK);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([50, 70]);

    expect(screen.getByTestId(ids.sliderTrack)).toHaveStyle({ backgroundColor: 'grey' });
    expect(screen.getByTestId(ids.sliderSegment(false))).toHaveStyle({
      width: 0.7 * TRACK,
      backgroundColor: 'red',
    });
    expect(screen.getByTestId(ids.sliderSegment(true))).toHaveStyle({
      width: 0.5 * TRACK,
      backgroundColor: 'white',
    });
  });
});

describe('a vertical slider', () => {
  test('has max at the top, rises when dragged up, and never snaps or draws marks', () => {
    const onChange = jest.fn();
    showSlider({ vertical: true, min: 0, max: 10, step: 5, marks: ['a', 'b', 'c'], value: 0, onChange });
    expect(offsetOf(ids.sliderThumb(false))).toBe(TRACK);
    expect(screen.queryByTestId(ids.sliderMark(0))).toBeNull();

    // At `min` a vertical thumb has the full track length as its offset from the top, so its
    // centre is half a thumb below that. Moving up 100 of 300 gives 3.33; snapping to step 5 would
    // have reported 5 instead of 3.
    const bottom = { x: THUMB / 2, y: TRACK + THUMB / 2 };
    expect(fingerDown(bottom)).toBe(true);
    fingerMove({ x: bottom.x, y: bottom.y - 100 });
    fingerUp({ x: bottom.x, y: bottom.y - 100 });
    expect(offsetOf(ids.sliderThumb(false))).toBeCloseTo(TRACK - 100);
    expect(onChange).toHaveBeenCalledWith(3);
  });

  test('the default colours put the min colour on the track and the max colour above the thumb', () => {
    // A vertical segment is measured from the top down to the thumb, so it covers the max side and
    // the track shows through on the min side.
    showSlider({ vertical: true, min: 0, max: 10, value: 5 });
    expect(screen.getByTestId(ids.sliderTrack)).toHaveStyle({
      backgroundColor: TColor.Slider.mtdBrandPrimary,
    });
    expect(screen.getByTestId(ids.sliderSegment(false))).toHaveStyle({
      height: TRACK / 2,
      backgroundColor: TColor.Slider.mtdFillGray,
    });
  });
});

describe('marks', () => {
  test.each([
    [2.5, ['0', '2.5', '5', '7.5', '10'], ['0', '2.5', '5', '7.5', '10']],
    [3, ['0', '3', '6', '9'], ['0', '3', '6', '9', '']],
  ])(
    'step %p gives one mark per step position, the upper end raised to a whole step',
    (step, marks, labels) => {
      showSlider({ min: 0, max: 10, step, marks });
      labels.forEach((label, index) =>
        expect(screen.getByTestId(ids.sliderMark(index))).toHaveTextContent(label),
      );
      expect(screen.queryByTestId(ids.sliderMark(labels.length))).toBeNull();
    },
  );
});
