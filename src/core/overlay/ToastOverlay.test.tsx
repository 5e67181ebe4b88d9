import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { SiblingHost } from '@/core/overlay/SiblingHost';
import { pressBack, withOverlayHost, withScreenBack } from '@/core/overlay/testing/overlayHost';
import { ToastOverlay } from '@/core/overlay/ToastOverlay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const SHADE = OverlayTestIDs.modalMessage + OverlayTestIDs.shadeSuffix;
const modalBoxes = () => screen.queryAllByTestId(OverlayTestIDs.modalMessage);

withOverlayHost({ host: <SiblingHost />, clear: () => ToastOverlay.reset() });

test('the modal message closes by itself after 2000 ms', () => {
  act(() => {
    GOD.fn.msg('Saved', 'success', 'top', true);
  });
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getByText('icon icon-df-success4 #fff 40')).toBeOnTheScreen();
  expect(screen.getByTestId(OverlayTestIDs.modalMessage)).toHaveStyle({ backgroundColor: '#4c4c4c' });
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(modalBoxes()).toHaveLength(0);
});

test('a tap on the shade closes it; a tap on the box does not; shadeClose false keeps it', () => {
  act(() => {
    ToastOverlay.show('Tap out', 'info');
  });
  fireEvent.press(screen.getByText('Tap out'));
  expect(screen.getByText('Tap out')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId(SHADE));
  expect(modalBoxes()).toHaveLength(0);

  act(() => {
    ToastOverlay.show('Stay', 'info', { shadeClose: false });
  });
  fireEvent.press(screen.getByTestId(SHADE));
  expect(screen.getByText('Stay')).toBeOnTheScreen();
});

test.each([
  ['an empty text shows "Loading..." with its kind\'s icon', '', 'error', 'icon icon-df-close #fff 40'],
  ['a missing text too', undefined, 'warning', 'icon icon-df-warning3 #fff 40'],
])('%s', (_case, text, kind, icon) => {
  act(() => {
    ToastOverlay.show(text, kind);
  });
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  expect(screen.getByText(icon)).toBeOnTheScreen();
});

test('kind "loading" shows the spinner with the text', () => {
  act(() => {
    ToastOverlay.show('Please wait', 'loading');
  });
  expect(screen.getByTestId(OverlayTestIDs.spinner)).toBeOnTheScreen();
  expect(screen.getByText('Please wait')).toBeOnTheScreen();
});

test('without a kind the icon and colour come from the options', () => {
  act(() => {
    ToastOverlay.show('Custom', '', { icon: <Text>own icon</Text>, color: '#123456' });
  });
  expect(screen.getByText('own icon')).toBeOnTheScreen();
  expect(screen.getByTestId(OverlayTestIDs.modalMessage)).toHaveStyle({ backgroundColor: '#123456' });
});

test('a second modal message takes the place of the first in the same box, with its own time', () => {
  let first = 0;
  let second = 0;
  act(() => {
    first = ToastOverlay.show('One', 'info');
  });
  act(() => jest.advanceTimersByTime(1500));
  act(() => {
    second = ToastOverlay.show('Two', 'error');
  });
  expect(second).toBe(first);
  expect(modalBoxes()).toHaveLength(1);
  expect(screen.queryByText('One')).toBeNull();
  expect(screen.getByText('icon icon-df-close #fff 40')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1500));
  expect(screen.getByText('Two')).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(500));
  expect(modalBoxes()).toHaveLength(0);
});

describe('the back key', () => {
  const screenBack = withScreenBack();

  test('is swallowed while the box shows, and reaches the screen again once it is closed', () => {
    act(() => {
      ToastOverlay.show('Modal', 'info');
    });
    pressBack();
    expect(screenBack).not.toHaveBeenCalled();
    expect(screen.getByText('Modal')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
  });

  test('closes the box when isBackClose is set, still without reaching the screen', () => {
    act(() => {
      ToastOverlay.show('Modal', 'info', { isBackClose: true });
    });
    pressBack();
    expect(modalBoxes()).toHaveLength(0);
    expect(screenBack).not.toHaveBeenCalled();
  });
});
