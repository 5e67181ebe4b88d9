/*
 * Drives the loading box through its calls and checks what the overlay host draws: text or
 * percentage, one box at a time, hiding, and who gets the back key. Loading keeps its open box and
 * last shown percentage outside the components, so calls made in one test would be felt in the
 * next without the reset given to the host helper. Calls that change the box run inside act, so
 * that the drawing is done before the test looks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { SiblingHost } from '@/core/overlay/SiblingHost';
import { pressBack, withOverlayHost, withScreenBack } from '@/core/overlay/testing/overlayHost';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

/**
 * The query form gives an empty list when no box is open, so zero boxes can be counted; the get
 * form below throws unless there is exactly one.
 */
const loadingBoxes = () => screen.queryAllByTestId(OverlayTestIDs.loadingBox);
const boxText = () => screen.getByTestId(OverlayTestIDs.loadingBox);

withOverlayHost({
  fakeTimers: false,
  host: <SiblingHost />,
  clear: () => {
    Loading.reset();
    ToastOverlay.reset();
  },
});

test.each([
  ['no text', undefined],
  ['an empty text', ''],
])('show with %s shows "Loading..." with the spinner', (_case, text) => {
  act(() => {
    Loading.show(text);
  });
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(screen.getByTestId(OverlayTestIDs.spinner)).toBeOnTheScreen();
});

// Shows are not counted: the second one reuses the open box, and a single hide closes it.
test('two shows and one hide leave no box; the second show changes the text of the one box', () => {
  act(() => {
    GOD.fn.loading.show();
    GOD.fn.loading.show('Sending');
  });
  expect(loadingBoxes()).toHaveLength(1);
  expect(screen.getByText('Sending')).toBeOnTheScreen();
  act(() => GOD.fn.loading.hide());
  expect(loadingBoxes()).toHaveLength(0);
  expect(Loading.state.visible).toBe(false);
});

test('the box has no time limit and a tap on its shade does not close it', () => {
  jest.useFakeTimers();
  act(() => {
    Loading.show('Working');
  });
  // Ten minutes on the fake clock, given in milliseconds.
  act(() => jest.advanceTimersByTime(600000));
  fireEvent.press(screen.getByTestId(OverlayTestIDs.loadingBox + OverlayTestIDs.shadeSuffix));
  expect(screen.getByText('Working')).toBeOnTheScreen();
  jest.useRealTimers();
});

describe('process', () => {
  // Decimals are cut, not rounded: 45.678 gives 45.67%, not 45.68%. Values above 100 show as 100%,
  // while a negative one is not raised to zero. 0, 100 and -5 come without decimals, unlike 45.
  test.each([
    [45, '45.00%'],
    [45.678, '45.67%'],
    [0, '0%'],
    [150, '100%'],
    [100, '100%'],
    [-5, '-5%'],
  ])('%s shows %s', (percent, text) => {
    act(() => {
      Loading.process(percent);
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId(OverlayTestIDs.spinner)).toBeNull();
  });

  test('the title goes before the percentage', () => {
    act(() => {
      Loading.process(45, { title: '2/3 ' });
    });
    expect(boxText()).toHaveTextContent('2/3 45.00%');
  });

  test('the same shown value is not drawn again until a hide forgets it', () => {
    const drawn: string[] = [];
    const stop = Loading.subscribe((state) => drawn.push(String(state.text)));
    // Starts as a number, so the undefined checked below can only come from process.
    let again: number | undefined = 1;
    act(() => {
      Loading.process(45);
      // 45.001 is cut to 45.00%, the text already shown, so the call returns no handle and
      // subscribers hear nothing.
      again = Loading.process(45.001);
    });
    expect(again).toBeUndefined();
    expect(drawn).toEqual(['45.00%']);

    act(() => {
      // A text shown in between does not forget the percentage: 45 still counts as shown, and
      // process returns undefined again. Only the hide further down makes the same value draw
      // anew.
      Loading.show('between');
      again = Loading.process(45);
    });
    expect(again).toBeUndefined();

    act(() => {
      Loading.hide();
      again = Loading.process(45);
    });
    stop();
    expect(again).toEqual(expect.any(Number));
    expect(screen.getByText('45.00%')).toBeOnTheScreen();
  });

  test('hide while no box is open changes nothing on screen and forgets the last value', () => {
    act(() => {
      Loading.process(30);
      Loading.hide();
      Loading.hide();
    });
    expect(loadingBoxes()).toHaveLength(0);
    expect(Loading.lastLoad).toBe(-1);
  });

  test('a text turns the percentage box back into a text box', () => {
    act(() => {
      Loading.process(60, { title: '1/2 ' });
      // A given text wins over both the title and the percentage, even at 100.
      Loading.process(100, { title: '2/2 ', text: 'Processing' });
    });
    expect(boxText()).toHaveTextContent('Processing');
    expect(loadingBoxes()).toHaveLength(1);
  });
});

describe('the back key', () => {
  const screenBack = withScreenBack();

  test('does nothing while the box is open during a request; the screen stays', () => {
    act(() => {
      Loading.show();
    });
    pressBack();
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    act(() => Loading.hide());
    // With the box gone the third press gets through, so the single call shows that the first two
    // were swallowed.
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('is swallowed during a percentage too, and closes the box when isBackClose is set', () => {
    act(() => {
      Loading.process(10, { isBackClose: true });
    });
    pressBack();
    expect(loadingBoxes()).toHaveLength(0);
    // The press that closes the box is used up by it and does not also move the screen back.
    expect(screenBack).not.toHaveBeenCalled();
  });
});

test('the loading box and the modal message are separate boxes', () => {
  act(() => {
    Loading.show('Loading data');
    ToastOverlay.show('Note', 'info');
  });
  act(() => Loading.hide());
  expect(screen.getByText('Note')).toBeOnTheScreen();
  expect(loadingBoxes()).toHaveLength(0);
});

test('a handle of a box closed earlier does not close the open one', () => {
  let old = 0;
  act(() => {
    old = Loading.show('first');
    Loading.hide();
    Loading.show('second');
  });
  // Each show returns the handle of its box. The old handle no longer matches the open box, so
  // this late hide does nothing, whereas a hide without a handle closes the box that is open.
  act(() => Loading.hide(old));
  expect(screen.getByText('second')).toBeOnTheScreen();
});
