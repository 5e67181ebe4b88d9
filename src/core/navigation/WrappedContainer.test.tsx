/*
 * Mounts wrapped screens in a stack navigator and checks what the wrapper passes on to them: the
 * bottom inset, focus, blur and removal, the app's background state, the hardware back key and
 * code that arrives late. Probe screens write their hook calls into an array owned by the test, so
 * order and flags compare as plain strings. A test mounts its routes first, because the shared
 * navigation ref acts only on a mounted container, then moves about and reads the calls,
 * GOD.routeName or the drawn views. App-state changes reach the wrappers through listeners that a
 * spy captures, and slides end by fake timers.
 */
import { Component, type ReactNode } from 'react';
import {
  AppState,
  DeviceEventEmitter,
  StatusBar,
  Text,
  type AppStateStatus,
  type StatusBarStyle,
} from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { GOD } from '@/core/GOD';
import {
  LAZY_LOADING_TEST_ID,
  LAZY_RETRY_TEST_ID,
  WrappedContainer,
  currentStatusBarStyle,
  wrapperTestID,
  type ScreenComponent,
  type ScreenEvent,
  type LazyScreen,
  type ScreenHooks,
  type ScreenProps,
} from '@/core/navigation/WrappedContainer';
import { resetCore } from '@/core/testing/resetCore';

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  resetCore();
  // A non-zero bottom inset makes padding or a border as high as the inset visible in the styles;
  // the wrapper reads it on each render, so it must be set before mounting.
  GOD.SAFE_INSETS = { ...GOD.SAFE_INSETS, bottom: 34 };
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    // Removal builds a new array instead of cutting the old one, so a listener removed while
    // appGoes is looping does not make the loop skip its neighbour. An unmounted wrapper thus
    // stops hearing the app.
    return { remove: () => (appStateListeners = appStateListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function mount(routes: [string, ScreenComponent | LazyScreen][]) {
  // WrappedContainer makes a new class on each call for a given screen, so the wrapping happens
  // once, outside the JSX; a new class for the same route would make React drop the mounted screen
  // and its state.
  const wrapped = routes.map(([name, screenClass]) => [name, WrappedContainer(screenClass)] as const);
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {wrapped.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Screens slide as in the app: a screen that leaves stays drawn, and hears its blur, until it has slid
// out; the slide ends over a few rounds of timers.
function slide() {
  // One act per round lets React draw what that round's timers changed, so that timers started by
  // the drawing are there for the next round.
  for (let round = 0; round < 3; round++) act(() => jest.runAllTimers());
}

function go(name: string) {
  act(() => navigation.navigate(name));
  slide();
}

function back() {
  act(() => navigation.goBack());
  slide();
}

/**
 * Calls the captured listeners directly; AppState.currentState stays as it was, so a wrapper
 * mounted later does not know of this change.
 */
function appGoes(state: AppStateStatus) {
  act(() => appStateListeners.forEach((listener) => listener(state)));
}

/**
 * Emits the key event itself instead of calling a handler, so the test sees who takes the press:
 * the screen's handler or the navigator. The slide then lets a popped card leave.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  slide();
}

function Named({ route }: ScreenProps): ReactNode {
  return <Text>{route.name}</Text>;
}

/** A screen class that writes every hook call into `calls`. */
function probe(calls: string[], extra: Partial<ScreenHooks> = {}): ScreenComponent {
  return class Probe extends Component<ScreenProps> implements ScreenHooks {
    private note(hook: string, background?: boolean) {
      calls.push(`${this.props.route.name} ${hook}${background === undefined ? '' : ` ${background}`}`);
    }
    onListenerDidFocus(_event: ScreenEvent, background: boolean) {
      this.note('didFocus', background);
    }
    onListenerFocus(_event: ScreenEvent, background: boolean) {
      this.note('focus', background);
    }
    onListenerDidBlur(_event: ScreenEvent, background: boolean) {
      this.note('didBlur', background);
    }
    onListenerBlur(_event: ScreenEvent, background: boolean) {
      this.note('blur', background);
    }
    onListenerBeforeRemove(_event: ScreenEvent, background: boolean) {
      this.note('beforeRemove', background);
    }
    onListenerAppStateChange(background: boolean) {
      this.note('appState', background);
    }
    /**
     * Without a handler in `extra` the field is undefined. The wrapper takes only functions for
     * hooks, so such a probe counts as having no back handler.
     */
    onListenerBackHandler = extra.onListenerBackHandler;
    override render() {
      return <Text>{this.props.route.name}</Text>;
    }
  };
}

describe('the bottom safe-area inset', () => {
  class Plain extends Component<ScreenProps> {
    override render() {
      return <Text>plain</Text>;
    }
  }
  class Flat extends Plain {
    static SAFE_VIEW = false;
  }
  class Coloured extends Plain {
    static SAFE_VIEW = '#1f2630';
  }
  class Twelve extends Plain {
    static SAFE_VIEW = 12;
  }
  class Shared extends Plain {}
  // Set on the prototype, not on the class: the static lookup on Shared and its parents finds
  // undefined, and readSafeView then falls back to the prototype and finds false.
  Reflect.set(Shared.prototype, 'SAFE_VIEW', false);
  // A function has no instance to hold options, so the option sits on the function object, where
  // the static lookup finds 20. The wrapper draws such a screen without a ref.
  const FunctionScreen = Object.assign((props: ScreenProps) => <Named {...props} />, { SAFE_VIEW: 20 });

  // The columns are the case name, the screen, the styles that the frame must have and the styles
  // that it must not have.
  test.each<[string, ScreenComponent, Record<string, unknown>, Record<string, unknown>]>([
    ['no option pads by the inset', Plain, { paddingBottom: 34 }, { borderBottomWidth: expect.anything() }],
    ['false reaches the bottom edge', Flat, {}, { paddingBottom: expect.anything() }],
    [
      'a colour draws a border as wide as the inset',
      Coloured,
      { borderBottomWidth: 34, borderBottomColor: '#1f2630' },
      { paddingBottom: expect.anything() },
    ],
    ['a number pads by that number', Twelve, { paddingBottom: 12 }, { borderBottomWidth: expect.anything() }],
    ['a member common to all instances counts', Shared, {}, { paddingBottom: expect.anything() }],
    ['a screen that is no class takes its option too', FunctionScreen, { paddingBottom: 20 }, {}],
  ])('%s', (_case, screenClass, present, absent) => {
    mount([['Only', screenClass]]);
    const frame = screen.getByTestId(wrapperTestID('Only'));
    expect(frame).toHaveStyle({ backgroundColor: '#1f2630', ...present });
    // An empty style matches any view, so its negation could only fail; the function case
    // therefore skips this check.
    if (Object.keys(absent).length) expect(frame).not.toHaveStyle(absent);
  });

  test('a missing screen gives an empty view', () => {
    // The inner call turns null into the empty screen, and mount wraps that once more like any
    // other function screen.
    mount([['Only', WrappedContainer(null)]]);
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('focus and blur', () => {
  test('the route name, the hook order and the removal reach the screens', () => {
    const calls: string[] = [];
    mount([
      ['First', probe(calls)],
      ['Second', probe(calls)],
    ]);
    expect(GOD.routeName).toBe('First');
    go('Second');
    expect(GOD.routeName).toBe('Second');
    back();
    expect(GOD.routeName).toBe('First');
    // Going back removes Second before blurring it, hence beforeRemove comes first. For both moves
    // the leaving screen hears its blur before the other hears its focus, and within one event the
    // "did" hook comes first.
    expect(calls).toEqual([
      'First didFocus false',
      'First focus false',
      'First didBlur false',
      'First blur false',
      'Second didFocus false',
      'Second focus false',
      'Second beforeRemove false',
      'Second didBlur false',
      'Second blur false',
      'First didFocus false',
      'First focus false',
    ]);
  });

  // The last style set lives in the wrapper's module and outlasts a test, so this one relies on it
  // being the app's own, light-content, at the start.
  test('a screen without its own status-bar style never changes it; one with a style sets it while focused', () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    class Light extends Component<ScreenProps> {
      static STATUS_BAR_THEME: StatusBarStyle = 'light-content';
      override render() {
        return <Text>light</Text>;
      }
    }
    class Dark extends Light {
      static override STATUS_BAR_THEME: StatusBarStyle = 'dark-content';
    }
    mount([
      ['Plain', probe([])],
      ['Light', Light],
      ['Dark', Dark],
    ]);
    go('Light');
    back();
    // The app's own style was the last one set: nothing to change.
    expect(setBarStyle).not.toHaveBeenCalled();
    go('Dark');
    expect(currentStatusBarStyle()).toBe('dark-content');
    back();
    expect(currentStatusBarStyle()).toBe('light-content');
    // Dark differs from the last style and is set on focus; its blur finds dark-content where the
    // app wants light-content and sets that back. The false means no animated change.
    expect(setBarStyle.mock.calls).toEqual([
      ['dark-content', false],
      ['light-content', false],
    ]);
  });
});

describe('the background flag', () => {
  // The flag turns false only on a step from an away state to active. So inactive then background
  // gives true twice, and a lone active gives true as well, because the state before it was not an
  // away one.
  test.each<[AppStateStatus[], boolean[]]>([
    [['background'], [true]],
    [
      ['background', 'active'],
      [true, false],
    ],
    [
      ['inactive', 'active'],
      [true, false],
    ],
    [
      ['inactive', 'background'],
      [true, true],
    ],
    [['active'], [true]],
  ])('passing through %j gives %j', (states, flags) => {
    const calls: string[] = [];
    mount([['Only', probe(calls)]]);
    // Empties the array in place, since the probes hold this very array; a new one would stay
    // empty. This drops the calls of the first focus.
    calls.length = 0;
    states.forEach(appGoes);
    expect(calls).toEqual(flags.map((flag) => `Only appState ${flag}`));
  });

  test('focus and blur carry the flag as last seen, and every living screen follows the app', () => {
    const calls: string[] = [];
    mount([
      ['First', probe(calls)],
      ['Second', probe(calls)],
    ]);
    go('Second');
    calls.length = 0;
    appGoes('background');
    back();
    expect(calls).toEqual([
      'First appState true',
      'Second appState true',
      'Second beforeRemove true',
      'Second didBlur true',
      'Second blur true',
      'First didFocus true',
      'First focus true',
    ]);
    calls.length = 0;
    appGoes('active');
    go('Second');
    // Second was unmounted by going back, so only First hears the app return. The new visit builds
    // a new wrapper, whose flag starts at false.
    expect(calls).toEqual([
      'First appState false',
      'First didBlur false',
      'First blur false',
      'Second didFocus false',
      'Second focus false',
    ]);
  });
});

describe('the hardware back key', () => {
  test('a handler answering true keeps the screen; one answering nothing lets the navigator go back', () => {
    // The handler reads this variable at each press, so changing it alters the answer without
    // mounting again.
    let answer: boolean | undefined = true;
    mount([
      ['First', Named],
      ['Keeper', probe([], { onListenerBackHandler: () => answer })],
    ]);
    go('Keeper');
    pressBack();
    expect(GOD.routeName).toBe('Keeper');
    answer = undefined;
    pressBack();
    expect(GOD.routeName).toBe('First');
  });

  test('the handler is gone once its screen is blurred', () => {
    const presses: string[] = [];
    mount([
      ['First', Named],
      ['Keeper', probe([], { onListenerBackHandler: () => void presses.push('Keeper') })],
      ['Other', Named],
    ]);
    go('Keeper');
    go('Other');
    pressBack();
    // Blurring Keeper took its handler away although the screen is still mounted under Other. The
    // press pops Other, and Keeper takes the key again only on the focus that follows.
    expect(presses).toEqual([]);
    expect(GOD.routeName).toBe('Keeper');
  });
});

describe('a screen whose code arrives after its route opens', () => {
  /** A lazy screen whose fetches the test answers one by one. */
  function later(found: ScreenComponent) {
    // Holds one entry per call of load, so its length also tells how often the code was asked for.
    const fetches: { resolve: (screen: ScreenComponent) => void; reject: (error: Error) => void }[] = [];
    let arrived: ScreenComponent | null = null;
    const lazy: LazyScreen = {
      peek: () => arrived,
      load: () =>
        new Promise<ScreenComponent>((resolve, reject) => {
          fetches.push({
            resolve: (screen) => {
              // Stored before the promise resolves, so peek already answers with the screen when
              // the waiting wrapper goes on. A rejected fetch leaves it null.
              arrived = screen;
              resolve(screen);
            },
            reject,
          });
        }),
    };
    const arrive = async () => {
      // Answers the newest fetch, which after a retry is the second one. The async act lets the
      // promise callbacks and the drawing they cause finish before the test looks.
      await act(async () => fetches[fetches.length - 1].resolve(found));
    };
    const fail = async () => {
      await act(async () => fetches[fetches.length - 1].reject(new Error('offline')));
    };
    return { lazy, arrive, fail, fetches };
  }

  test('it draws a loading view, then hears its first focus once drawn, as an eager screen does', async () => {
    const calls: string[] = [];
    const { lazy, arrive } = later(probe(calls, { onListenerBackHandler: () => true }));
    mount([
      ['First', Named],
      ['Later', lazy],
    ]);
    go('Later');
    expect(GOD.routeName).toBe('Later');
    expect(screen.getByTestId(LAZY_LOADING_TEST_ID)).toBeTruthy();
    // The focus has already set the route name, but with no screen drawn the wrapper keeps the
    // event and replays it after the update that draws the screen, when the ref to its instance is
    // set.
    expect(calls).toEqual([]);
    await arrive();
    expect(screen.queryByTestId(LAZY_LOADING_TEST_ID)).toBeNull();
    expect(screen.getByText('Later')).toBeTruthy();
    expect(calls).toEqual(['Later didFocus false', 'Later focus false']);
    // Its back handling is in place: the press is consumed and the screen stays.
    pressBack();
    expect(GOD.routeName).toBe('Later');
  });

  test('a screen left before its code arrived hears no focus; the next visit draws it at once', async () => {
    const calls: string[] = [];
    const { lazy, arrive, fetches } = later(probe(calls));
    mount([
      ['First', Named],
      ['Later', lazy],
    ]);
    go('Later');
    back();
    // The wrapper is unmounted by now, so the arrival changes no state, but peek has the screen
    // from here on. The next wrapper starts with it and calls load no more, hence the single
    // fetch.
    await arrive();
    expect(calls).toEqual([]);
    go('Later');
    expect(fetches).toHaveLength(1);
    expect(screen.queryByTestId(LAZY_LOADING_TEST_ID)).toBeNull();
    expect(calls).toEqual(['Later didFocus false', 'Later focus false']);
  });

  test('a failed fetch offers to try again, and a tap fetches anew', async () => {
    const calls: string[] = [];
    const { lazy, arrive, fail, fetches } = later(probe(calls));
    mount([
      ['First', Named],
      ['Later', lazy],
    ]);
    go('Later');
    await fail();
    expect(screen.getByTestId(LAZY_RETRY_TEST_ID)).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId(LAZY_RETRY_TEST_ID)));
    expect(fetches).toHaveLength(2);
    await arrive();
    // The focus event kept since the route opened survives the failure and the second fetch, so
    // the screen still hears its first focus, once.
    expect(calls).toEqual(['Later didFocus false', 'Later focus false']);
  });
});
