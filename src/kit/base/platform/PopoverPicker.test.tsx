/*
 * Drives the picker through its static `show` inside the overlay host, as a screen would, and
 * checks the drawn popover and the callback. `show` runs within `act`, a made-up layout event
 * gives the popover its size where placement is checked, and presses on rows or on the shade end
 * the picker. `settle` comes before the checks that the entries are gone or that the callback had
 * its call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { PopoverPicker } from '@/kit/base/platform/PopoverPicker';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

withOverlayHost();

/**
 * Looked up anew at each call, because the popover's content exists only after `show` has put it
 * up.
 */
const content = () => screen.getByTestId(ids.popoverPicker + OverlayLayerTestIDs.contentSuffix);

/** Lets the popover measure itself, as the platform does once it is drawn. */
function layOut(width: number, height: number) {
  fireEvent(content(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

test('opens below the selector, ticks the chosen entry and hands back the one picked, once', () => {
  const picked = jest.fn();
  let key: unknown = null;
  act(() => {
    key = PopoverPicker.show({ x: 200, y: 100, width: 150, height: 30 }, ['Buy', 'Sell', 'Both'], 1, picked, {
      align: 'end',
    });
  });
  expect(typeof key).toBe('number');
  layOut(120, 90);
  // Below the rectangle (its bottom at 130), its right edge on the selector's right edge at 350.
  expect(content()).toHaveStyle({ top: 130, left: 350 - 120 });
  expect(screen.getByTestId(ids.popoverPickerTick(1))).toBeOnTheScreen();
  expect(screen.queryByTestId(ids.popoverPickerTick(0))).toBeNull();

  fireEvent.press(screen.getByTestId(ids.popoverPickerItem(2)));
  // This second press comes before `settle`, while the closing picker can still be on the screen;
  // the choice already made must win, so 'Buy' is not reported after 'Both'.
  fireEvent.press(screen.getByTestId(ids.popoverPickerItem(0)));
  settle();
  expect(picked).toHaveBeenCalledTimes(1);
  expect(picked).toHaveBeenCalledWith('Both', 2);
  expect(screen.queryByText('Buy')).toBeNull();
});

test('turns above a selector near the bottom of the window', () => {
  GOD.WIN_HEIGHT = 667;
  act(() => {
    PopoverPicker.show({ x: 20, y: 600, width: 100, height: 30 }, ['A', 'B'], 0, jest.fn());
  });
  layOut(100, 80);
  // Below the selector the popover would run from 630 to 710, past the window's 667, so its bottom
  // goes to the selector's top at 600, which puts its own top at 520.
  expect(content()).toHaveStyle({ top: 600 - 80 });
});

test('a tap beside the picker closes it without a choice; ready views are drawn as they are', () => {
  const picked = jest.fn();
  act(() => {
    PopoverPicker.show(
      { x: 10, y: 10, width: 80, height: 20 },
      [<Text key="v">USDT</Text>, 'BTC'],
      -1,
      picked,
    );
  });
  expect(screen.getByText('USDT')).toBeOnTheScreen();
  // The selected index -1 equals no row's position, so no entry gets a tick.
  expect(screen.queryByTestId(ids.popoverPickerTick(0))).toBeNull();
  fireEvent.press(screen.getByTestId(ids.popoverPicker + OverlayLayerTestIDs.shadeSuffix));
  settle();
  expect(screen.queryByText('BTC')).toBeNull();
  expect(picked).not.toHaveBeenCalled();
});

test('options cannot replace the entries or the callback', () => {
  const picked = jest.fn();
  // A caller outside the type checker may pass them among the options.
  const intruder: { align: 'end'; items: string[]; onSelected: jest.Mock } = {
    align: 'end',
    items: ['X'],
    onSelected: jest.fn(),
  };
  act(() => {
    // `show` spreads the options first and writes its own arguments after them, so row 0 is 'only'
    // and not 'X', and the press reaches `picked`.
    PopoverPicker.show({ x: 10, y: 10 }, ['only'], 0, picked, intruder);
  });
  fireEvent.press(screen.getByTestId(ids.popoverPickerItem(0)));
  settle();
  expect(picked).toHaveBeenCalledWith('only', 0);
  expect(intruder.onSelected).not.toHaveBeenCalled();
});
