/**
 * The operations that the root puts into `GodContext.ContextRef`: sign in, sign out and reset move the
 * auth state, and the first two settle the server addresses again before the caller's continuation.
 */
import { GOD } from '@/core/GOD';
import type { Continuation, ContextHandle } from '@/core/GodContext';
import type { AuthAction } from '@/core/startup/authReducer';
import { getRequest } from '@/core/startup/serverAddress';

async function settleThen(next?: Continuation): Promise<void> {
  const settled = await getRequest(next).catch(() => false);
  // The continuation does not run after a failed settlement; it would have hidden the caller's loading
  // box, which must not stay over the app.
  if (!settled) GOD.fn.loading.hide();
}

export function makeContextHandle(dispatch: (action: AuthAction) => void): ContextHandle {
  return {
    dispatch,
    signIn(next) {
      dispatch({ type: 'SIGN_IN' });
      void settleThen(next);
    },
    signOut(next) {
      dispatch({ type: 'SIGN_OUT' });
      void settleThen(next);
    },
    reset(next, settle = false) {
      dispatch({ type: 'RESET' });
      void (async () => {
        if (settle === true) await getRequest().catch(() => false);
        if (typeof next === 'function') next();
      })();
    },
  };
}
