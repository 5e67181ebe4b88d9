/**
 * Turns a screen class into the screen that the navigator registers. The wrapper draws the screen on the
 * main background with the bottom safe-area treatment that the screen asks for (`SAFE_VIEW`), keeps
 * `GOD.routeName` and the status-bar style in step with the focused screen, and hands focus, blur,
 * removal, the hardware back key and passages to and from the background to the screen's own methods
 * (`ScreenHooks`).
 */
import {
  PureComponent,
  createElement,
  createRef,
  type ComponentClass,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  AppState,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
  type StatusBarStyle,
  type ViewStyle,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { GOD } from '@/core/GOD';
import { NavigationTestIDs } from '@/core/navigation/navigationTestIDs';
import { takeHardwareBack, type BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { isRecord } from '@/core/utils/readers';

/** true: padding as high as the bottom inset; a number: that padding; a colour: a border as high as the inset. */
export type SafeViewOption = boolean | number | string;

export interface ScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The navigator's event as the hooks receive it. */
export interface ScreenEvent {
  type: string;
  target?: string;
  data?: unknown;
  defaultPrevented?: boolean;
  preventDefault?: () => void;
}

/** The options that a screen class may declare as static members. */
export interface ScreenOptions {
  SAFE_VIEW?: SafeViewOption;
  STATUS_BAR_THEME?: StatusBarStyle | '';
}

/** Methods that a screen class may implement; the background flag is true while the app was last seen away. */
export interface ScreenHooks {
  onListenerDidFocus?(event: ScreenEvent, background: boolean): void;
  onListenerFocus?(event: ScreenEvent, background: boolean): void;
  onListenerDidBlur?(event: ScreenEvent, background: boolean): void;
  onListenerBlur?(event: ScreenEvent, background: boolean): void;
  onListenerBeforeRemove?(event: ScreenEvent, background: boolean): void;
  /** Answering true consumes the press; anything else lets the navigator go back. */
  onListenerBackHandler?(): boolean | void;
  onListenerAppStateChange?(background: boolean): void;
}

export type ScreenComponent = ComponentType<ScreenProps>;

/**
 * A screen whose code may arrive after its route opens: the browser build loads each screen group on the
 * first visit to one of its routes, while the phone has every screen at hand. The wrapper draws a loading
 * view until `load` answers and then gives the screen every hook an eager one gets, its first focus too.
 */
export interface LazyScreen {
  /** The screen when its code is already here, else null. */
  peek(): ScreenComponent | null;
  /** Fetches the screen's code; a failed fetch may be tried again. */
  load(): Promise<ScreenComponent>;
}

export function isLazyScreen(value: unknown): value is LazyScreen {
  return isRecord(value) && typeof value.peek === 'function' && typeof value.load === 'function';
}

/** Whether a module's export can be drawn as a screen (a class or a function component). */
export function isScreenComponent(value: unknown): value is ScreenComponent {
  return typeof value === 'function';
}

export const LAZY_LOADING_TEST_ID = NavigationTestIDs.loading;
export const LAZY_RETRY_TEST_ID = NavigationTestIDs.retry;

/** The view that frames the screen of a route, for tests. */
export function wrapperTestID(routeName: string): string {
  return NavigationTestIDs.frame(routeName);
}

/** The six tab names, recorded by the navigator. */
export const ChatGetMsgRoute: { route: string[] } = { route: [] };

const STATUS_BAR_STYLES: readonly string[] = ['default', 'light-content', 'dark-content'];

// Styles copied when the module loads keep the value of that moment (the main background is fixed).
const MAIN_BG = GOD.Theme.mainBg;

let lastStatusBarStyle: StatusBarStyle = GOD.Theme.StatusBarStyle || 'light-content';

GOD.im.chatGetMsg = () => undefined;

/** The status-bar style that a wrapper set last. */
export function currentStatusBarStyle(): StatusBarStyle {
  return lastStatusBarStyle;
}

function setStatusBarStyle(style: StatusBarStyle): void {
  lastStatusBarStyle = style;
  StatusBar.setBarStyle(style, false);
}

function isStatusBarStyle(value: unknown): value is StatusBarStyle {
  return typeof value === 'string' && STATUS_BAR_STYLES.includes(value);
}

function isClassScreen(screen: ScreenComponent): screen is ComponentClass<ScreenProps> {
  const prototype: unknown = Reflect.get(screen, 'prototype');
  return isRecord(prototype) && !!prototype.isReactComponent;
}

/** A static member of the class, else a member common to all its instances, else true. */
export function readSafeView(screen: ScreenComponent): unknown {
  const own: unknown = Reflect.get(screen, 'SAFE_VIEW');
  if (own !== undefined) return own;
  const prototype: unknown = Reflect.get(screen, 'prototype');
  if (isRecord(prototype)) {
    const shared: unknown = prototype.SAFE_VIEW;
    if (shared !== undefined) return shared;
  }
  return true;
}

function readStatusBarTheme(screen: ScreenComponent): StatusBarStyle | null {
  const theme: unknown = Reflect.get(screen, 'STATUS_BAR_THEME');
  return isStatusBarStyle(theme) ? theme : null;
}

/** The bottom treatment for a `SAFE_VIEW` value at the inset of this moment. */
export function safeViewStyle(option: unknown, bottomInset: number): ViewStyle | null {
  if (option === true) return { paddingBottom: bottomInset };
  if (typeof option === 'number' && Number.isFinite(option)) return { paddingBottom: option };
  if (typeof option === 'string' && option !== '') {
    return { borderBottomWidth: bottomInset, borderBottomColor: option };
  }
  return null;
}

function isAway(state: AppStateStatus | string): boolean {
  return state === 'inactive' || state === 'background';
}

function initialAppState(): AppStateStatus | string {
  const state: unknown = AppState.currentState;
  return typeof state === 'string' ? state : 'active';
}

function EmptyScreen(): ReactNode {
  return <View style={styles.fill} />;
}

interface WrappedState {
  /** The screen to draw; null while its code is loading. */
  Screen: ScreenComponent | null;
  loadFailed: boolean;
}

export function WrappedContainer(screen: ScreenComponent | LazyScreen | null | undefined): ScreenComponent {
  if (!screen) return EmptyScreen;
  const lazy = isLazyScreen(screen) ? screen : null;
  const eager = isLazyScreen(screen) ? null : screen;
  const traitsOf = (found: ScreenComponent | null) => {
    const Screen = found ?? EmptyScreen;
    return { statusBarTheme: readStatusBarTheme(Screen) };
  };
  let traits = traitsOf(eager ?? lazy?.peek() ?? null);

  class Wrapped extends PureComponent<ScreenProps, WrappedState> {
    static displayName = `Wrapped(${eager?.displayName ?? eager?.name ?? 'Screen'})`;

    private readonly routeName: string;
    private appState: AppStateStatus | string = initialAppState();
    private background = false;
    private readonly screenRef = createRef<InstanceType<ComponentClass<ScreenProps>>>();
    private navigationListeners: (() => void)[] = [];
    private appStateListener: NativeEventSubscription | null = null;
    private backKey: BackKeyRegistration | null = null;
    private mounted = false;
    /** A focus that came while the screen's code was still loading; the screen hears it once drawn. */
    private pendingFocus: ScreenEvent | null = null;

    constructor(props: ScreenProps) {
      super(props);
      this.routeName = props.route?.name ?? '';
      this.state = { Screen: eager ?? lazy?.peek() ?? null, loadFailed: false };
    }

    override componentDidMount(): void {
      this.mounted = true;
      const { navigation } = this.props;
      this.navigationListeners = [
        navigation.addListener('focus', (event) => this.onFocus(event)),
        navigation.addListener('blur', (event) => this.onBlur(event)),
        navigation.addListener('beforeRemove', (event) => this.callHook('onListenerBeforeRemove', event)),
      ];
      this.appStateListener = AppState.addEventListener('change', (next) => this.onAppStateChange(next));
      if (this.state.Screen === null) this.loadScreen();
    }

    override componentDidUpdate(_props: ScreenProps, previous: WrappedState): void {
      if (previous.Screen !== null || this.state.Screen === null) return;
      const focus = this.pendingFocus;
      this.pendingFocus = null;
      if (focus && this.props.navigation.isFocused()) this.onFocus(focus);
    }

    override componentWillUnmount(): void {
      this.mounted = false;
      this.navigationListeners.forEach((remove) => remove());
      this.navigationListeners = [];
      this.appStateListener?.remove();
      this.appStateListener = null;
      this.removeBackKey();
    }

    private loadScreen(): void {
      if (!lazy) return;
      this.setState({ loadFailed: false });
      lazy.load().then(
        (found) => {
          traits = traitsOf(found);
          if (this.mounted) this.setState({ Screen: found });
        },
        () => {
          if (this.mounted) this.setState({ loadFailed: true });
        },
      );
    }

    /** A method of the screen's instance; none for a screen that is not a class. */
    private method(name: keyof ScreenHooks): ((...args: unknown[]) => unknown) | null {
      const instance = this.screenRef.current;
      if (!instance) return null;
      const found: unknown = Reflect.get(instance, name);
      return typeof found === 'function'
        ? (...args: unknown[]) => Reflect.apply(found, instance, args)
        : null;
    }

    private callHook(name: keyof ScreenHooks, event: ScreenEvent): void {
      this.method(name)?.(event, this.background);
    }

    private removeBackKey(): void {
      this.backKey?.remove();
      this.backKey = null;
    }

    private onFocus(event: ScreenEvent): void {
      GOD.routeName = this.routeName;
      if (this.state.Screen === null) {
        this.pendingFocus = event;
        return;
      }
      const backHandler = this.method('onListenerBackHandler');
      if (backHandler) {
        this.removeBackKey();
        this.backKey = takeHardwareBack(() => backHandler() === true);
      }
      const { statusBarTheme } = traits;
      if (statusBarTheme && statusBarTheme !== lastStatusBarStyle) setStatusBarStyle(statusBarTheme);
      GOD.im.chatGetMsg();
      this.callHook('onListenerDidFocus', event);
      this.callHook('onListenerFocus', event);
    }

    private onBlur(event: ScreenEvent): void {
      if (this.state.Screen === null) {
        // The screen never heard its focus, so it hears no blur either.
        this.pendingFocus = null;
        return;
      }
      this.removeBackKey();
      const appStyle = GOD.Theme.StatusBarStyle || 'light-content';
      const { statusBarTheme } = traits;
      if (statusBarTheme && lastStatusBarStyle !== appStyle) setStatusBarStyle(appStyle);
      this.callHook('onListenerDidBlur', event);
      this.callHook('onListenerBlur', event);
    }

    private onAppStateChange(next: AppStateStatus): void {
      // Back in the foreground only from "inactive" or "background" to "active"; any other passage counts
      // as being away, moving between the two background states included.
      this.background = !(isAway(this.appState) && next === 'active');
      this.appState = next;
      this.method('onListenerAppStateChange')?.(this.background);
    }

    private renderLoading(): ReactNode {
      if (this.state.loadFailed) {
        return (
          <Pressable testID={LAZY_RETRY_TEST_ID} style={styles.centred} onPress={() => this.loadScreen()}>
            <Text style={styles.retryText}>{GOD.fn.lang('system.service_error')}</Text>
          </Pressable>
        );
      }
      return (
        <View testID={LAZY_LOADING_TEST_ID} style={styles.centred}>
          <ActivityIndicator color={GOD.Theme.text2} />
        </View>
      );
    }

    override render(): ReactNode {
      const { Screen } = this.state;
      if (Screen === null) {
        return (
          <View testID={wrapperTestID(this.routeName)} style={[styles.fill, styles.frame]}>
            {this.renderLoading()}
          </View>
        );
      }
      const bottom = safeViewStyle(readSafeView(Screen), GOD.SAFE_INSETS.bottom);
      return (
        <View testID={wrapperTestID(this.routeName)} style={[styles.fill, styles.frame, bottom]}>
          {isClassScreen(Screen) ? (
            createElement(Screen, { ...this.props, ref: this.screenRef })
          ) : (
            <Screen {...this.props} />
          )}
        </View>
      );
    }
  }

  return Wrapped;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  frame: { backgroundColor: MAIN_BG, overflow: 'hidden' },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  retryText: { color: GOD.Theme.text2, fontSize: 14, textAlign: 'center' },
});

export default WrappedContainer;
