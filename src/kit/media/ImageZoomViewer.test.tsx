/*
 * Drives the full-screen gallery through its static calls and checks what the screen then holds.
 * The local `show` wraps the call in an async `act` and hands back the key or false, so a case can
 * compare it with `overlayKey`. That key is a static field shared by the cases, which is why the
 * reset given to `withOverlayHost` clears it. The save button doubles as a probe: the record its
 * function receives tells which page the gallery takes as current.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost({ reset: () => ImageZoomViewer.reset() });

const PICTURES = ['https://x/1.png', 'https://x/2.png', 'https://x/3.png'];

async function show(...args: Parameters<typeof ImageZoomViewer.show>) {
  let key: ReturnType<typeof ImageZoomViewer.show> = false;
  // The pages read their pictures' sizes as they come up.
  await act(async () => {
    key = ImageZoomViewer.show(...args);
  });
  return key;
}

/**
 * The order comes from the list written here, so the result proves which buttons exist, not how
 * they are arranged.
 */
const menuKinds = () =>
  ['share', 'save', 'more'].filter(
    (kind) => screen.queryByTestId(MediaTestIDs.zoomMenuButton(kind)) !== null,
  );

// Three pictures allow positions 0 to 2, so 7 is pulled back to 2 and -2 up to 0.
test.each([
  [7, 2],
  [-2, 0],
])('opening at position %p shows page %p', async (index, page) => {
  const save = jest.fn();
  await show(PICTURES, index, { save });
  fireEvent.press(screen.getByTestId(MediaTestIDs.zoomMenuButton('save')));
  expect(save).toHaveBeenCalledWith({ images: PICTURES, url: PICTURES[page], index: page });
});

// Each row is an argument list: the third case gets a bare string, which has a length but is no
// array, and the last gets an empty array.
test.each([[undefined], [null], ['a.png'], [[]]])('%p is no gallery', async (images) => {
  expect(await show(images)).toBe(false);
  expect(screen.queryByTestId(MediaTestIDs.zoomViewer)).toBeNull();
});

test.each([
  [false, []],
  [true, ['save']],
  [{ share: true, more: true }, ['share', 'save', 'more']],
])('menu options %p give the buttons %p', async (options, kinds) => {
  await show(PICTURES, 0, options);
  // The bar is drawn even when `false` leaves it without buttons.
  expect(screen.getByTestId(MediaTestIDs.zoomMenu)).toBeOnTheScreen();
  expect(menuKinds()).toEqual(kinds);
});

test('a second show replaces the gallery', async () => {
  const first = await show(['https://x/a.png']);
  const second = await show(PICTURES, 1);
  expect(second).not.toBe(first);
  expect(ImageZoomViewer.overlayKey).toBe(second);
  expect(screen.getAllByTestId(MediaTestIDs.zoomViewer)).toHaveLength(1);
  expect(screen.getByTestId(MediaTestIDs.zoomPage(2))).toBeOnTheScreen();
});

test('a save function gets the page shown at the press, after paging', async () => {
  const save = jest.fn();
  await show(PICTURES, 0, { save });
  fireEvent(screen.UNSAFE_getByProps({ pagingEnabled: true }), 'layout', {
    nativeEvent: { layout: { width: GOD.WIN_WIDTH, height: GOD.WIN_HEIGHT } },
  });
  // An offset of one window width is the second page, so the index goes from 0 to 1.
  fireEvent.scroll(screen.UNSAFE_getByProps({ pagingEnabled: true }), {
    nativeEvent: { contentOffset: { x: GOD.WIN_WIDTH, y: 0 } },
  });
  fireEvent.press(screen.getByTestId(MediaTestIDs.zoomMenuButton('save')));
  expect(save).toHaveBeenCalledWith({ images: PICTURES, url: PICTURES[1], index: 1 });
});

test('a tap on the picture closes the gallery and forgets it', async () => {
  await show(PICTURES);
  fireGestureHandler(getByGestureTestId(MediaTestIDs.zoomPageTap(0)), [
    { state: State.BEGAN },
    { state: State.ACTIVE },
    { state: State.END },
  ]);
  // The key is dropped at the tap itself, before the closing has run; the timers below let the
  // view leave the screen.
  expect(ImageZoomViewer.overlayKey).toBeNull();
  act(() => {
    jest.runAllTimers();
  });
  expect(screen.queryByTestId(MediaTestIDs.zoomViewer)).toBeNull();
});

test('a page whose picture fails says "Error"; the others keep loading', async () => {
  await show(PICTURES);
  expect(screen.getByTestId(MediaTestIDs.zoomPageLoading(1))).toBeOnTheScreen();
  fireEvent(screen.getByTestId(`${MediaTestIDs.zoomPage(1)}-image${MediaTestIDs.pictureSuffix}`), 'error', {
    nativeEvent: { error: 'gone' },
  });
  expect(screen.getByTestId(MediaTestIDs.zoomPageError(1))).toHaveTextContent('Error');
  expect(screen.queryByTestId(MediaTestIDs.zoomPageError(0))).toBeNull();
});

test('hide takes the gallery away', async () => {
  await show(PICTURES);
  act(() => ImageZoomViewer.hide());
  expect(screen.queryByTestId(MediaTestIDs.zoomViewer)).toBeNull();
  expect(ImageZoomViewer.overlayKey).toBeNull();
});
