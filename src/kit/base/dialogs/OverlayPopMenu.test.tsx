/*
 * Checks the two menus that open beside a place on the screen, by pressing their items or the
 * shade in a rendered overlay host. Each test opens its menu inside `act`, presses, and lets
 * `settle` run the closing to its end before it looks at what is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { ActionPopover } from '@/kit/base/dialogs/ActionPopover';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { OverlayPopMenu } from '@/kit/base/dialogs/OverlayPopMenu';
import { TColor } from '@/kit/base/style/TColor';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost();

test('the copy menu: the keyboard goes first, the item shows, choosing runs it once and closes the menu', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const copy = jest.fn();
  let key = 0;
  act(() => {
    key = OverlayPopMenu.show({ x: 150, y: 300 }, [{ title: '复制', icon: 'icon-df-copy', onPress: copy }], {
      align: 'end',
    });
  });
  expect(typeof key).toBe('number');
  expect(dismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByText('复制')).toBeOnTheScreen();
  expect(screen.getByText(`icon icon-df-copy ${TColor.PopMenu.itemTextColor} 16`)).toBeOnTheScreen();

  fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.menuItem}-0`));
  // The item can still be found straight after the first press, because the menu is only on its
  // way out. This second press has to be ignored, hence the single call expected below.
  fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.menuItem}-0`));
  settle();
  expect(copy).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('复制')).toBeNull();
  dismiss.mockRestore();
});

test('each show puts up a new menu; a tap beside one closes it without choosing', () => {
  const copy = jest.fn();
  act(() => {
    OverlayPopMenu.show({ x: 10, y: 10, width: 50, height: 20 }, [{ title: 'Copy', onPress: copy }]);
    // The same bounds and items again: the second call neither replaces the first menu nor is
    // refused.
    OverlayPopMenu.show({ x: 10, y: 10, width: 50, height: 20 }, [{ title: 'Copy', onPress: copy }]);
  });
  expect(screen.getAllByText('Copy')).toHaveLength(2);
  const shades = screen.getAllByTestId(OverlayLayerTestIDs.menuView + OverlayLayerTestIDs.shadeSuffix);
  // Each menu has its own shade, so pressing one closes one menu and leaves the other standing.
  fireEvent.press(shades[1]);
  settle();
  expect(screen.getAllByText('Copy')).toHaveLength(1);
  expect(copy).not.toHaveBeenCalled();
});

test('the action popover runs the chosen action and closes', () => {
  const paste = jest.fn();
  const cut = jest.fn();
  act(() => {
    ActionPopover.show({ x: 100, y: 200, width: 80, height: 30 }, [
      { title: 'Cut', onPress: cut },
      { title: 'Paste', onPress: paste },
    ]);
  });
  // Test ids count from 0, so 1 is 'Paste'. Checking `cut` as well shows that the index picks the
  // right handler.
  fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.actionPopoverItem}-1`));
  settle();
  expect(paste).toHaveBeenCalledTimes(1);
  expect(cut).not.toHaveBeenCalled();
  expect(screen.queryByText('Paste')).toBeNull();
});
