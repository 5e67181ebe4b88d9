import { AppState } from 'react-native';
import { GodContext, LoadReducer, placeholderContext, type NavigationEvents } from '@/core/GodContext';

afterEach(() => {
  GodContext.ContextRef = placeholderContext();
  GodContext.isRouteReg = false;
  GodContext.emitter.removeAllListeners('routeFocus');
});

test('before the root is drawn, signIn, signOut and reset run their continuation at once', () => {
  const next = jest.fn();
  GodContext.ContextRef.signIn(next);
  GodContext.ContextRef.signOut(next);
  GodContext.ContextRef.reset(next, true);
  expect(next).toHaveBeenCalledTimes(3);
  expect(() => GodContext.ContextRef.signIn()).not.toThrow();
  expect(() => GodContext.loadContextRef.setLoading(true)).not.toThrow();
});

test('regRouteEmitter forwards the navigator events once, however often it is called', () => {
  const listeners = new Map<string, (event: unknown) => void>();
  const navigation: NavigationEvents = {
    addListener: jest.fn((name, listener) => listeners.set(name, listener)),
  };
  const appState = jest.spyOn(AppState, 'addEventListener');
  GodContext.regRouteEmitter(navigation);
  GodContext.regRouteEmitter(navigation);
  expect(navigation.addListener).toHaveBeenCalledTimes(3);
  expect(appState).toHaveBeenCalledTimes(1);

  const focused = jest.fn();
  GodContext.emitter.addListener('routeFocus', focused);
  listeners.get('focus')?.({ target: 'Home' });
  expect(focused).toHaveBeenCalledWith({ target: 'Home' });
  appState.mockRestore();
});

test('LoadReducer starts and ends a loading state', () => {
  const state = { isLoading: false, isLogin: false, navigationKey: 'guest', t: 0 };
  expect(LoadReducer(state, { type: 'START' })).toEqual({ ...state, isLoading: true });
  expect(LoadReducer(state, { type: 'END' })).toMatchObject({
    isLoading: false,
    isLogin: true,
    navigationKey: 'user',
  });
  expect(LoadReducer(state, { type: 'OTHER' })).toBe(state);
});
