/**
 * The handle through which any code reaches the application root: sign in, sign out, reset the navigator,
 * switch the shell's loading state. The root and the shell fill these in when they are first drawn; until
 * then the placeholders run continuations at once and do nothing else.
 */
import { AppState, DeviceEventEmitter, type AppStateStatus } from 'react-native';

export type Continuation = () => void;

export interface ContextHandle {
  dispatch: (action: { type: string; [field: string]: unknown }) => void;
  signIn: (next?: Continuation) => void;
  signOut: (next?: Continuation) => void;
  reset: (next?: Continuation, refetch?: boolean) => void;
}

export interface LoadContextHandle {
  dispatch?: (action: { type: string }) => void;
  setLoading: (loading: boolean) => void;
}

export interface DataContextHandle {
  setData: (first: unknown, second: unknown) => void;
}

export interface RootLoadState {
  isLoading: boolean;
  isLogin: boolean;
  navigationKey: string;
  t: number;
}

/** The navigator's container ref, as far as event forwarding needs it. */
export interface NavigationEvents {
  addListener: (
    event: 'focus' | 'blur' | 'beforeRemove' | 'state',
    listener: (event: unknown) => void,
  ) => unknown;
}

const runNow = (next?: Continuation) => {
  if (typeof next === 'function') next();
};

export const placeholderContext = (): ContextHandle => ({
  dispatch: () => undefined,
  signIn: runNow,
  signOut: runNow,
  reset: (next) => runNow(next),
});

export function LoadReducer(state: RootLoadState, action: { type: string }): RootLoadState {
  switch (action.type) {
    case 'START':
      return { ...state, isLoading: true };
    case 'END':
      return { ...state, isLoading: false, navigationKey: 'user', isLogin: true, t: Date.now() };
    default:
      return state;
  }
}

export class GodContext {
  static ContextRef: ContextHandle = placeholderContext();
  static loadContextRef: LoadContextHandle = { setLoading: () => undefined };
  static MainContextRef: DataContextHandle = { setData: () => undefined };
  static AuthContextRef: DataContextHandle = { setData: () => undefined };
  static emitter = DeviceEventEmitter;
  static isRouteReg = false;

  static regRouteEmitter(navigation: NavigationEvents): void {
    if (GodContext.isRouteReg) return;
    GodContext.isRouteReg = true;
    navigation.addListener('focus', (event) => GodContext.emitter.emit('routeFocus', event));
    navigation.addListener('blur', (event) => GodContext.emitter.emit('routeBlur', event));
    navigation.addListener('beforeRemove', (event) => GodContext.emitter.emit('routeBeforeRemove', event));
    let last: AppStateStatus = AppState.currentState;
    AppState.addEventListener('change', (next) => {
      const toForeground = /inactive|background/.test(last) && next === 'active';
      last = next;
      GodContext.emitter.emit('appStateChange', toForeground);
    });
  }
}

export default GodContext;
