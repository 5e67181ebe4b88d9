import { act, render, screen } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { setTranslator } from '@/core/GodFn';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { SiblingHost } from '@/core/overlay/SiblingHost';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const place = () => screen.getAllByTestId(OverlayTestIDs.toastBox + OverlayTestIDs.placeSuffix);
const boxes = () => screen.queryAllByTestId(OverlayTestIDs.toastBox);

withOverlayHost({ host: null, clear: () => Toast.reset() });

beforeEach(() => {
  setTranslator((key) => (key === 'system.exit_app_msg' ? 'Press again to exit' : key));
});

describe('typed messages', () => {
  beforeEach(() => render(<SiblingHost />));

  test.each([
    ['success', 'top', '#33A788', 'icon-df-success', { top: GOD.APP_TOP_HEIGHT + 10 }],
    ['error', 'bottom', '#C9435A', 'icon-df-error', { bottom: 70 }],
    ['warning', 'center', '#FF9500', 'icon-df-warning', { top: 0, bottom: 0, justifyContent: 'center' }],
    ['info', 120, '#3498db', 'icon-df-info', { top: 120 }],
  ] as const)(
    '%s at %s: its colour and white icon at 18, at its place',
    (type, position, colour, icon, at) => {
      act(() => {
        GOD.fn.msg(`a ${type} message`, type, position);
      });
      expect(screen.getByText(`a ${type} message`)).toBeOnTheScreen();
      expect(screen.getByText(`icon ${icon} #fff 18`)).toBeOnTheScreen();
      expect(screen.getByTestId(OverlayTestIDs.toastBox)).toHaveStyle({ backgroundColor: colour });
      expect(place()[0]).toHaveStyle(at);
    },
  );

  test('two messages both show, the second over the first, and each goes after its own time', () => {
    act(() => {
      GOD.fn.msg('first', 'error');
    });
    act(() => jest.advanceTimersByTime(1000));
    act(() => {
      GOD.fn.msg('second', 'error');
    });
    expect(boxes()).toHaveLength(2);
    expect(screen.queryAllByText(/first|second/).map((n) => n.props.children)).toEqual(['first', 'second']);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(boxes()).toHaveLength(0);
  });

  test('a toast form with its own duration, centred and without kind, stays that long and has no icon', () => {
    act(() => {
      GOD.fn.msg('debug line', '', 'center', { toast: true, duration: 3500 });
    });
    expect(screen.queryByTestId(OverlayTestIDs.toastIcon)).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('debug line')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(800));
    expect(screen.queryByText('debug line')).toBeNull();
  });

  test('a kind outside the table shows the text alone on the default background; a number shows as it is', () => {
    act(() => {
      Toast.show(404, { type: 'notice', position: 90 });
    });
    expect(screen.getByText('404')).toBeOnTheScreen();
    expect(screen.queryByTestId(OverlayTestIDs.toastIcon)).toBeNull();
    expect(screen.getByTestId(OverlayTestIDs.toastBox)).toHaveStyle({ backgroundColor: 'rgba(0,0,0,0.8)' });
  });

  test('isonly closes the last message before the new one shows', () => {
    act(() => {
      Toast.show('old', { type: 'info', position: 90 });
      Toast.show('new', { type: 'info', position: 90, isonly: true });
    });
    expect(screen.queryByText('old')).toBeNull();
    expect(screen.getByText('new')).toBeOnTheScreen();
  });

  test('hide closes a message by its handle and ignores anything else', () => {
    let handle = 0;
    act(() => {
      handle = Toast.show('closable', { type: 'info', position: 90 });
    });
    act(() => {
      Toast.hide('closable');
      Toast.hide(undefined);
      Toast.hide(handle + 999);
    });
    expect(screen.getByText('closable')).toBeOnTheScreen();
    act(() => Toast.hide(handle));
    expect(screen.queryByText('closable')).toBeNull();
  });
});

describe('Toast as a component', () => {
  test('keeps one box open without a time limit, follows its properties and closes when removed', () => {
    const view = render(
      <>
        <SiblingHost />
        <Toast type="success" position={60}>
          kept
        </Toast>
      </>,
    );
    act(() => jest.advanceTimersByTime(60000));
    expect(screen.getByText('kept')).toBeOnTheScreen();
    view.rerender(
      <>
        <SiblingHost />
        <Toast type="error" position={40}>
          changed
        </Toast>
      </>,
    );
    expect(screen.getByText('changed')).toBeOnTheScreen();
    expect(screen.getByText('icon icon-df-error #fff 18')).toBeOnTheScreen();
    view.rerender(<SiblingHost />);
    expect(screen.queryByText('changed')).toBeNull();
  });
});

describe('plain messages', () => {
  beforeEach(() => render(<SiblingHost />));

  test('toast shows the text made a text, with no kind or icon, and goes after the short time', () => {
    act(() => {
      GOD.fn.toast('lang.system.exit_app_msg');
      GOD.fn.toast(7);
    });
    expect(screen.getByText('Press again to exit')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.queryByTestId(OverlayTestIDs.toastIcon)).toBeNull();
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryAllByTestId(OverlayTestIDs.plainToast)).toHaveLength(0);
  });
});
