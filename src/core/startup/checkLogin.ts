/**
 * Restores the saved login into GOD's user record and moves the root to the signed-in or signed-out state.
 */
import { AuthLib, type LoginRecord } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import type { AuthAction } from '@/core/startup/authReducer';
import { serverValue } from '@/core/userInfo';

export interface CheckLoginArguments {
  dispatch: (action: AuthAction) => void;
}

/** Fields taken as "" when the record holds no value or an empty one. */
const TEXT_FIELDS = [
  'session_id',
  'username',
  'uname',
  'token',
  'phone',
  'email',
  'account',
  'default_avatar',
] as const;

/** Fields taken as "" only when missing. */
const OPTIONAL_TEXT_FIELDS = ['nickname', 'imgsrc'] as const;

/** Flags of the sign-in reply, taken as stored. */
const FLAG_FIELDS = [
  'lifetime',
  'is_message',
  'is_google',
  'is_email',
  'is_update_password',
  'is_set_trade_password',
] as const;

function restoreUser(record: LoginRecord): void {
  const next = { ...GOD.userinfo };
  for (const name of TEXT_FIELDS) next[name] = serverValue(record[name]);
  for (const name of OPTIONAL_TEXT_FIELDS) next[name] = serverValue(record[name]);
  for (const name of FLAG_FIELDS) next[name] = serverValue(record[name]);
  const isCheck = record.is_check;
  next.is_check = typeof isCheck === 'boolean' ? isCheck : serverValue(isCheck);
  GOD.userinfo = next;
}

export async function checkLogin({ dispatch }: CheckLoginArguments): Promise<void> {
  const record = await AuthLib.getData();
  if (record && String(record.session_id) !== '') restoreUser(record);
  dispatch({ type: GOD.fn.isLogin(false) ? 'SIGN_IN' : 'SIGN_OUT' });
}
