import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import type { AppState } from '@/core/appStore';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { RootTopView } from '@/core/overlay/RootTopView';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { TopView } from '@/core/overlay/TopView';

const saved = {
  insets: { ...GOD.SAFE_INSETS },
  statusBar: GOD.APP_STATUSBAR_HEIGHT,
  top: GOD.APP_TOP_HEIGHT,
  width: GOD.WIN_WIDTH,
  height: GOD.WIN_HEIGHT,
};

withOverlayHost({ host: null, clear: null });

afterEach(() => {
  GOD.SAFE_INSETS = { ...saved.insets };
  GOD.APP_STATUSBAR_HEIGHT = saved.statusBar;
  GOD.APP_TOP_HEIGHT = saved.top;
  GOD.WIN_WIDTH = saved.width;
  GOD.WIN_HEIGHT = saved.height;
});

function Screen() {
  // Reaching the store proves the state provider is in place above the screens.
  const welcome = useSelector((state: AppState) => state.chat.todos[0]?.text);
  return <Text>{`screen: ${welcome}`}</Text>;
}

function host() {
  return render(rootHost(<Screen />));
}

function overlayTexts(): string[] {
  return screen.queryAllByText(/^overlay /).map((node) => String(node.props.children));
}

describe('overlay list', () => {
  test('overlays are drawn above the screens in order of arrival and leave by key', () => {
    host();
    expect(screen.getByText('screen: Welcome to AppKesta')).toBeOnTheScreen();
    let first = 0;
    let second = 0;
    act(() => {
      first = TopView.add(<Text>overlay A</Text>);
      second = TopView.add(<Text>overlay B</Text>);
    });
    expect(second).toBe(first + 1);
    expect(overlayTexts()).toEqual(['overlay A', 'overlay B']);

    act(() => TopView.remove(first));
    expect(overlayTexts()).toEqual(['overlay B']);
    expect(screen.getByText('screen: Welcome to AppKesta')).toBeOnTheScreen();
  });

  test('a key that is not in the list, or the text form of a key, removes nothing', () => {
    host();
    let key = 0;
    act(() => {
      key = TopView.add(<Text>overlay kept</Text>);
    });
    act(() => {
      TopView.remove(key + 1000);
      // The platform's overlay layer sends on the same bus; a key's text form is another key.
      GodContext.emitter.emit('removeOverlay', { key: String(key) });
    });
    expect(overlayTexts()).toEqual(['overlay kept']);
  });

  test('the same element added twice is drawn twice; removeAll takes every overlay away', () => {
    host();
    const element = <Text>overlay twin</Text>;
    act(() => {
      TopView.add(element);
      TopView.add(element);
    });
    expect(overlayTexts()).toEqual(['overlay twin', 'overlay twin']);
    act(() => TopView.removeAll());
    expect(overlayTexts()).toEqual([]);
  });

  test('a request made before the host is drawn is lost; one made after is answered', () => {
    act(() => {
      TopView.add(<Text>overlay early</Text>);
    });
    host();
    act(() => {
      TopView.add(<Text>overlay late</Text>);
    });
    expect(overlayTexts()).toEqual(['overlay late']);
  });

  test('a message shown while an overlay is open is drawn over it', () => {
    host();
    act(() => {
      TopView.add(<Text>overlay dialog</Text>);
      Toast.show('message over it', { type: 'info', position: 80 });
    });
    const texts = screen.queryAllByText(/overlay dialog|message over it/).map((n) => n.props.children);
    expect(texts).toEqual(['overlay dialog', 'message over it']);
  });
});

describe('root transform', () => {
  const transformOf = () => screen.getByTestId(OverlayTestIDs.rootTransform);

  test('a transform moves the screens at once; restore brings them back to rest', () => {
    host();
    // Fields other than the four are ignored, such as a rotation sent by some other layer.
    const steps = [
      { translateY: 10, rotate: '9deg' },
      { translateY: 20, scaleX: 0.5 },
    ];
    act(() => TopView.transform(steps));
    expect(transformOf()).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: 20 }, { scaleX: 0.5 }, { scaleY: 1 }],
    });
    act(() => TopView.restore());
    expect(transformOf()).toHaveStyle({
      transform: [{ translateX: 0 }, { translateY: 0 }, { scaleX: 1 }, { scaleY: 1 }],
    });
  });
});

describe('screen metrics', () => {
  test('the delivered insets are written into GOD when the host is drawn', () => {
    render(
      <RootTopView
        initialMetrics={{
          frame: { x: 0, y: 0, width: 375, height: 667 },
          insets: { top: 30, left: 0, right: 0, bottom: 34 },
        }}
      >
        <Screen />
      </RootTopView>,
    );
    expect(GOD.SAFE_INSETS).toMatchObject({ top: 30, bottom: 34, left: 0, right: 0, footer: 0 });
    expect(GOD.APP_STATUSBAR_HEIGHT).toBe(30);
    expect(GOD.APP_TOP_HEIGHT).toBe(74);
  });

  test('each layout of the full-size view sets the window size, but not from a side of 0', () => {
    host();
    const view = screen.getByTestId(OverlayTestIDs.rootFullSize);
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } } });
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 640 } } });
    expect([GOD.WIN_WIDTH, GOD.WIN_HEIGHT]).toEqual([375, 640]);
  });
});
