/**
 * What the sign-in and the new-account form decide without drawing: the record built from a code
 * request's reply, the checks before each request, the inviter read from a scanned link and the stored
 * session of a sign-in.
 */
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { Db } from '@/core/store/Db';
import { serverValue } from '@/core/userInfo';
import { anyParams, anyRequest, readAsNumber, shownText, type QueryRecord } from '@/core/utils/readers';

/** The calling-code value that the login screen sends; nothing changes it. */
export const LOGIN_LOCAL = '86';

/** The phase before any code request has succeeded. */
export const PHASE_NO_CODE = -1;
/** The phase of a new account, which must complete itself with a payment password. */
export const PHASE_NEW_ACCOUNT = 1;

export interface LoginInfo {
  uname: unknown;
  session_id: unknown;
  username: unknown;
  login_type: unknown;
  location: unknown;
  phone: string;
  email: unknown;
  lifetime: unknown;
  is_message: unknown;
  is_google: unknown;
  is_email: unknown;
  is_update_password: unknown;
  is_set_trade_password: number;
  request_url: unknown;
  friends_user: unknown;
  is_set_password: number;
  local: string;
}

/** Builds the record of a successful "@login" reply; `phone` is the account to which the code was sent. */
export function buildLoginInfo(reply: unknown, phone: string, local: string): LoginInfo {
  const read = (name: string, fallback: unknown): unknown => anyParams(reply, `data.0.${name}`, fallback);
  return {
    uname: read('uname', ''),
    session_id: read('session_id', ''),
    username: read('username', ''),
    login_type: read('login_type', ''),
    location: read('location', ''),
    phone,
    email: read('email', ''),
    lifetime: read('lifetime', ''),
    is_message: read('is_message', ''),
    is_google: read('is_google', ''),
    is_email: read('is_email', 1),
    is_update_password: read('is_update_password', ''),
    // Multiplied by 1: a flag true is a new account, and a text that is no figure an existing one.
    is_set_trade_password: readAsNumber(read('is_set_trade_password', PHASE_NO_CODE)),
    request_url: read('request_url', ''),
    friends_user: read('friends_user', ''),
    is_set_password: readAsNumber(read('is_set_password', 0)),
    local,
  };
}

/** The inviter that the server already knows, for the completion form: 0 and false mean none. */
export function knownInviter(info: Pick<LoginInfo, 'friends_user'>): string {
  const value = info.friends_user;
  if (value === 0 || value === false || value === '0') return '';
  return shownText(value);
}

export interface CodeRequestForm {
  isContent: boolean;
  username: string;
}

/** The warning that stops a code request, or null when it may go. The tick box is checked first. */
export function codeRequestWarning(form: CodeRequestForm): string | null {
  if (!form.isContent) return 'lang.Login.t_16';
  if (form.username === '') return 'lang.Login.t_17';
  return null;
}

export interface LoginForm extends CodeRequestForm {
  password: string;
  phase: number;
}

export type LoginStep = { kind: 'warn'; message: string } | { kind: 'complete' } | { kind: 'send' };

const SIX_DIGITS = /\d{6}/;

/** What a press of Log in does, the checks in their order. */
export function loginStep(form: LoginForm): LoginStep {
  const blocked = codeRequestWarning(form);
  if (blocked) return { kind: 'warn', message: blocked };
  if (form.phase === PHASE_NO_CODE) return { kind: 'warn', message: 'lang.Login.t_21' };
  if (form.phase === PHASE_NEW_ACCOUNT) return { kind: 'complete' };
  // Any other phase, one that is no figure too, is an existing account: a code was sent to it.
  if (!SIX_DIGITS.test(form.password)) return { kind: 'warn', message: 'lang.Login.t_20' };
  return { kind: 'send' };
}

/** The fields of the login screen's "@login_check". */
export function loginCheckFields(
  info: LoginInfo | null,
  phone: string,
  code: string,
): Record<string, string> {
  return {
    phone,
    session_id: shownText(info?.session_id),
    user_id: shownText(info?.username),
    phone_code: code,
    trade_password: '',
    name: '',
    friend: '',
    local: LOGIN_LOCAL,
  };
}

export interface RegistrationForm {
  password: string;
  payPassword: string;
  rePayPassword: string;
}

/** The warning that stops the completion form's "Next step", or null when it may go. */
export function registrationWarning(form: RegistrationForm): string | null {
  if (form.password === '') return 'lang.Registered.t_11';
  if (form.payPassword === '') return 'lang.Registered.t_13';
  if (form.rePayPassword.length !== 6) return 'lang.Registered.t_14';
  if (form.payPassword !== form.rePayPassword) return 'lang.Registered.t_17';
  return null;
}

/** The fields of the completion form's "@login_check"; it sends no `local`. */
export function registrationFields(
  info: LoginInfo | null,
  form: RegistrationForm & { inviteCode: string },
): Record<string, string> {
  return {
    phone: shownText(info?.phone),
    session_id: shownText(info?.session_id),
    user_id: shownText(info?.username),
    phone_code: form.password,
    trade_password: form.payPassword,
    name: '',
    friend: form.inviteCode.trim(),
  };
}

const INVITER_FIELDS = ['ID', 'id', 'invest_code'] as const;

/**
 * The inviter named by a scanned link: `ID`, else `id`, else `invest_code`, trimmed; null when the link
 * names none. The query's values come trimmed already; the trim here also covers a value of spaces.
 */
export function inviterFromScan(text: string, fields?: QueryRecord): string | null {
  if (text === '' || !text.includes('?')) return null;
  const query = fields && Object.keys(fields).length > 0 ? fields : anyRequest(text);
  for (const name of INVITER_FIELDS) {
    if (!Object.prototype.hasOwnProperty.call(query, name)) continue;
    const value = shownText(query[name]).trim();
    if (value !== '') return value;
  }
  return null;
}

/** The fields of the code request of either form. */
export function codeRequestFields(token: object, phone: string, local: string): Record<string, unknown> {
  return { ...token, phone, local, type: 'phone' };
}

/** The fields of the stored login record, in their order. */
const RECORD_FIELDS = [
  'session_id',
  'username',
  'login_type',
  'location',
  'phone',
  'uname',
  'email',
  'lifetime',
  'is_message',
  'is_google',
  'is_email',
  'is_update_password',
  'is_set_trade_password',
  'request_url',
] as const;

const USER_FIELDS = [
  'session_id',
  'uname',
  'username',
  'phone',
  'email',
  'lifetime',
  'is_message',
  'is_google',
  'is_email',
  'is_update_password',
  'is_set_trade_password',
] as const;

/**
 * Stores the session of a sign-in: the agreement mark, the login record, the signed-in user and the last
 * user id. The reply's `request_url` stays in the stored record only: the API host is the app's own
 * setting, never one that a reply names.
 */
export async function storeSession(info: LoginInfo): Promise<void> {
  Db.set('login_rule_checked', true);
  const fields: Record<string, unknown> = {};
  for (const name of RECORD_FIELDS) fields[name] = info[name];
  await AuthLib.login(info.session_id, info.username, fields);
  const user = { ...GOD.userinfo };
  for (const name of USER_FIELDS) user[name] = serverValue(info[name]);
  user.nickname = info.phone;
  user.imgsrc = '';
  GOD.userinfo = user;
  Db.set('lastUserId', info.username);
}

/** Set by a sign-in through the login screen's own Log in; every later login screen of the run starts ticked. */
export const loginAgreement = { accepted: false };
