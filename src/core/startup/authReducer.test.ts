import { initialAuthState, reducer, type AuthState } from '@/core/startup/authReducer';

const NOW = 1_700_000_000_000;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const signedIn: AuthState = { isLoading: false, isLogin: true, navigationKey: 'user', t: 5 };

test.each([
  ['SIGN_IN', initialAuthState, { isLoading: false, isLogin: true, navigationKey: 'user', t: NOW }],
  ['SIGN_OUT', signedIn, { isLoading: false, isLogin: false, navigationKey: 'guest', t: NOW }],
  ['RESET', signedIn, { isLoading: false, isLogin: true, navigationKey: `reset_${NOW}`, t: 5 }],
  ['RESET', initialAuthState, { isLoading: false, isLogin: false, navigationKey: `reset_${NOW}`, t: 0 }],
])('%s moves the state to its next record', (type, state, expected) => {
  const next = reducer(state, { type });
  expect(next).toEqual(expected);
  expect(next).not.toBe(state);
});

test('two sign-ins in a row keep the key but give two records, so the tab group can tell them apart', () => {
  const first = reducer(initialAuthState, { type: 'SIGN_IN' });
  const second = reducer(first, { type: 'SIGN_IN' });
  expect(second.navigationKey).toBe(first.navigationKey);
  expect(second).not.toBe(first);
});

test('an unknown action leaves the very same state', () => {
  expect(reducer(signedIn, { type: 'START' })).toBe(signedIn);
});
