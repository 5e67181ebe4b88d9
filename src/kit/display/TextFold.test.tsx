/*
 * Drives the fold label and the copy menu of a long text. The test renderer measures nothing, so
 * the tests report heights by hand: the hidden full copy and the visible text each get a layout
 * event, and the difference decides whether the label row shows. The clipboard is replaced by a
 * plain object, which the copy tests read back after choosing the menu item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { OverlayPopMenu } from '@/kit/base/dialogs/OverlayPopMenu';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { TextFold } from '@/kit/display/TextFold';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The clipboard as the app sees it: what was last put there.
const clipboard = { text: '' };
// `clipboard` is read only when `setStringAsync` runs, so the factory itself doesn't need it to be
// initialised yet.
jest.mock('expo-clipboard', () => ({
  setStringAsync: async (text: string) => {
    clipboard.text = text;
    return true;
  },
}));

const LONG_TEXT = 'A post long enough to be cut after three lines on a narrow phone screen.';

withOverlayHost({
  // One clipboard object serves the whole file; without the reset a text copied in one test could
  // show up in another.
  reset: () => {
    clipboard.text = '';
  },
  host: null,
});

function show(element: ReactElement): void {
  render(rootHost(element));
}

function layOut(testID: string, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
  // Checks after a visible layout are throttled to one per 50 ms; 100 ms lets a delayed one run
  // before the test looks at the row.
  act(() => jest.advanceTimersByTime(100));
}

const toggleRow = () => screen.getByTestId(ids.textFoldToggle);
const longPressAt = (pageX: number, pageY = 300) =>
  fireEvent(screen.getByTestId(ids.textFold), 'longPress', { nativeEvent: { pageX, pageY } });

describe('folding', () => {
  test('a text that fits in its lines shows no label', () => {
    show(<TextFold text="Short." />);
    layOut(ids.textFoldFull, 20);
    layOut(ids.textFoldText, 20);
    // Equal heights (20 and 20) change nothing in the check, so the row keeps its initial hidden
    // state.
    expect(toggleRow()).toHaveStyle({ height: 0, opacity: 0 });
  });

  test('a cut text shows "全文"; the label unfolds it to "收起" and folds it again', () => {
    show(<TextFold text={LONG_TEXT} />);
    layOut(ids.textFoldFull, 100);
    // 60 is lower than the full 100, so this layout brings the row up.
    layOut(ids.textFoldText, 60);
    expect(toggleRow()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(ids.textFoldText).props.numberOfLines).toBe(3);
    expect(screen.getByText('全文')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('全文'));
    expect(screen.getByTestId(ids.textFoldText).props.numberOfLines).toBeUndefined();
    // Unfolded, the text is as high as its copy: the label stays.
    layOut(ids.textFoldText, 100);
    expect(toggleRow()).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('收起')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('收起'));
    layOut(ids.textFoldText, 60);
    expect(screen.getByTestId(ids.textFoldText).props.numberOfLines).toBe(3);
    expect(screen.getByText('全文')).toBeOnTheScreen();
  });

  test('with both labels empty a cut text still shows the row, with an empty label', () => {
    // Only an undefined label falls back to the default, so "" stays empty. The row depends on the
    // text and the heights (200 < 300), not on the label.
    show(<TextFold text={LONG_TEXT} numberOfLines={10} unfold="" draw="" />);
    layOut(ids.textFoldFull, 300);
    layOut(ids.textFoldText, 200);
    expect(toggleRow()).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId(ids.textFoldLabel)).toHaveTextContent('');
  });

  test('labels may be ready views, and a text label takes the accent colour', () => {
    show(<TextFold text={LONG_TEXT} draw={<Text>less</Text>} />);
    // Only `draw` is a view here, so the folded side still renders the default text label that
    // carries the colour.
    expect(screen.getByTestId(ids.textFoldLabel)).toHaveStyle({ color: GOD.Theme.theme });
    fireEvent.press(screen.getByText('全文'));
    expect(screen.getByText('less')).toBeOnTheScreen();
  });
});

describe('copy menu', () => {
  // The menu's x is never below 150: 40 is raised to 150, while 200 passes unchanged.
  test.each([
    [40, 150],
    [200, 200],
  ])('a long press at x %p opens the menu at x %p with its end at the touch', (pageX, menuX) => {
    const menu = jest.spyOn(OverlayPopMenu, 'show');
    show(<TextFold text={LONG_TEXT} copy />);
    longPressAt(pageX, 320);
    expect(menu).toHaveBeenCalledWith(
      { x: menuX, y: 320 },
      [expect.objectContaining({ title: '复制', icon: 'icon-df-copy' })],
      {
        align: 'end',
      },
    );
    menu.mockRestore();
  });

  test('choosing the item copies the whole text, not only the visible lines, and closes the menu', async () => {
    show(<TextFold text={LONG_TEXT} copy />);
    // Folds the text first, so that the copied text can differ from the visible lines.
    layOut(ids.textFoldFull, 100);
    layOut(ids.textFoldText, 60);
    longPressAt(100);
    expect(screen.getByText('复制')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.menuItem}-0`));
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(clipboard.text).toBe(LONG_TEXT);
    expect(screen.queryByText('复制')).toBeNull();
  });

  test('with copy off a long press opens nothing', () => {
    show(<TextFold text={LONG_TEXT} />);
    longPressAt(100);
    expect(screen.queryByText('复制')).toBeNull();
  });

  test('an empty text shows no label; its menu still opens and copies nothing', async () => {
    show(<TextFold copy />);
    // Without text the row isn't rendered at all, unlike a short text, whose row exists at height
    // 0.
    expect(screen.queryByTestId(ids.textFoldToggle)).toBeNull();
    longPressAt(100);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.menuItem}-0`));
    });
    expect(clipboard.text).toBe('');
    expect(Toast.shown).toHaveLength(0);
  });
});
