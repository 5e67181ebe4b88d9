/**
 * The root's auth state. Its navigation key decides when the navigator drops its screens: "user" after a
 * sign-in, "guest" after a sign-out, "reset_" and the time after a reset.
 */
import type { RootLoadState } from '@/core/GodContext';

export type AuthState = RootLoadState;

export interface AuthAction {
  type: string;
  [field: string]: unknown;
}

/** No key before the first transition: the navigator is not shown until start-up has signed in or out. */
export const initialAuthState: Readonly<AuthState> = Object.freeze({
  isLoading: true,
  isLogin: false,
  navigationKey: '',
  t: 0,
});

/** Every known action gives a new record, so that the navigator can tell one transition from the next. */
export function reducer(state: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'SIGN_IN':
      return { ...state, isLoading: false, navigationKey: 'user', isLogin: true, t: Date.now() };
    case 'SIGN_OUT':
      return { ...state, isLoading: false, navigationKey: 'guest', isLogin: false, t: Date.now() };
    case 'RESET':
      return { ...state, isLoading: false, navigationKey: `reset_${Date.now()}` };
    default:
      return state;
  }
}
