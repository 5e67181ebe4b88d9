/** The signed-in user's record: GOD holds one, and the app state store's `user` slice mirrors most of it. */
import { shownText } from '@/core/utils/readers';

/** Values that come from the server may be numbers where the default is a text. */
export type ServerValue = string | number;

/**
 * A reply's or a stored record's value as the user record holds it: a text or a finite number as it
 * stands, anything else (a record, a flag, NaN, a record written by an older build) no value.
 */
export function serverValue(value: unknown): ServerValue {
  return typeof value === 'number' && Number.isFinite(value) ? value : shownText(value);
}

export interface UserInfo {
  default_avatar: ServerValue;
  uname: ServerValue;
  account: ServerValue;
  session_id: ServerValue;
  username: ServerValue;
  token: ServerValue;
  name: ServerValue;
  nickname: ServerValue;
  headimg: ServerValue;
  imgsrc: ServerValue;
  accountId: ServerValue;
  shiming_state: ServerValue;
  lilinkfetime: ServerValue;
  is_message: ServerValue;
  is_google: ServerValue;
  is_email: ServerValue;
  is_update_password: ServerValue;
  is_set_trade_password: ServerValue;
  shop_is_ok: ServerValue;
  real_is_ok: ServerValue;
  shop_to_url: ServerValue;
  is_new_message: ServerValue;
  push_sum: ServerValue;
  message_user: ServerValue;
  phone: ServerValue;
  email: ServerValue;
  lifetime: ServerValue;
  is_check: boolean | ServerValue;
  parent: ServerValue;
}

export function makeUserInfo(): UserInfo {
  return {
    default_avatar: '',
    uname: '',
    account: '',
    session_id: '',
    username: '',
    token: '',
    name: '',
    nickname: '',
    headimg: '',
    imgsrc: '',
    accountId: '',
    shiming_state: '',
    lilinkfetime: '',
    is_message: '',
    is_google: '',
    is_email: '',
    is_update_password: '',
    is_set_trade_password: '',
    shop_is_ok: 0,
    real_is_ok: 0,
    shop_to_url: -1,
    is_new_message: 0,
    push_sum: 0,
    message_user: '',
    phone: '',
    email: '',
    lifetime: '',
    is_check: true,
    parent: '',
  };
}
