/**
 * Sign-in by e-mailed code: "login" sends a code (to the server's log), "login_check" opens the session.
 * The signed-in account's own pages: the profile, the security record, the login history and the
 * agreement text.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { avatarAddress, MEDIA_PICTURES, MEDIA_PREFIX } from '../mediaFiles';
import { isSafeObjectKey, OSS_PATH } from '../objectStore';
import { refusal, ReplyCode, success, type ApiReply, type Json } from '../reply';
import {
  createAccount,
  DEMO_USER_ID,
  findAccountByEmail,
  secretDigest,
  type Account,
  type CertificationState,
  type FixtureState,
  type ServiceEntry,
} from '../state';
import type { ActionContext, ActionHandler, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

/** A code opens its session for this long after it was sent. */
export const LOGIN_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong codes after which a session's code is void, so that six digits cannot be tried through. */
export const LOGIN_CODE_MAX_FAILURES = 5;

const CODE_ERROR = 'Verification code error';

// No white space or control characters: the address is written into the log line that stands in for the e-mail.
const EMAIL_PATTERN = /^[^\s@\p{Cc}]+@[^\s@\p{Cc}]+$/u;

function loginCode(state: FixtureState): string {
  return state.fixedLoginCode ?? String(randomInt(0, 1000000)).padStart(6, '0');
}

/** The fields of the client's `LoginInfo` as this server answers them. */
function loginInfo(account: Account, sessionId: string, location: string, url: string): Record<string, Json> {
  return {
    uname: account.uname,
    session_id: sessionId,
    username: account.userId,
    login_type: 'email',
    location,
    email: account.email,
    lifetime: 604800,
    is_message: 0,
    is_google: 0,
    is_email: 1,
    is_update_password: 0,
    is_set_trade_password: account.tradePasswordDigest === null ? 1 : 0,
    request_url: url,
    friends_user: account.inviter,
    is_set_password: 0,
  };
}

export const accountActions: ActionTable = {
  login: ({ fields, state, url, log, now }) => {
    const email = (fields.phone ?? '').trim();
    if (email.length > 100 || !EMAIL_PATTERN.test(email)) {
      return refusal(ReplyCode.refused, 'Please enter a valid email');
    }
    const account = findAccountByEmail(state, email) ?? createAccount(state, email);
    const sessionId = randomBytes(16).toString('hex');
    const code = loginCode(state);
    state.sessions.set(sessionId, {
      sessionId,
      userId: account.userId,
      code,
      codeExpiresAt: now() + LOGIN_CODE_LIFETIME_MS,
      failedChecks: 0,
      signedIn: false,
    });
    log(`login code for ${email}: ${code}`);
    return success([loginInfo(account, sessionId, fields.local || '86', url)]);
  },

  login_check: ({ fields, state, url, now }) => {
    const session = state.sessions.get(fields.session_id ?? '');
    if (
      !session ||
      session.userId !== fields.user_id ||
      session.code === null ||
      now() > session.codeExpiresAt
    ) {
      return refusal(ReplyCode.codeExpired, CODE_ERROR);
    }
    if ((fields.phone_code ?? '') !== session.code) {
      session.failedChecks += 1;
      if (session.failedChecks >= LOGIN_CODE_MAX_FAILURES) session.code = null;
      return refusal(ReplyCode.refused, CODE_ERROR);
    }
    const account = state.accounts.get(session.userId);
    if (!account) return refusal(ReplyCode.codeExpired, CODE_ERROR);
    if (account.tradePasswordDigest === null) {
      // A new account completes itself with this request: it must bring its payment password.
      const tradePassword = fields.trade_password ?? '';
      if (!/^\d{6}$/.test(tradePassword)) {
        return refusal(ReplyCode.refused, 'Please set a 6-digit payment password');
      }
      account.tradePasswordDigest = secretDigest(account.userId, tradePassword);
      const friend = fields.friend ?? '';
      if (/^\d{1,8}$/.test(friend) && friend !== account.userId) account.inviter = friend;
    }
    session.code = null;
    session.signedIn = true;
    account.loginHistory.unshift({
      time: new Date(now()).toISOString().slice(0, 19).replace('T', ' '),
      ip: '127.0.0.1',
      local: 'Local',
      machine: 'Web',
    });
    return success([loginInfo(account, session.sessionId, fields.local || '86', url)], 'Login successful');
  },
};

/** An account action without a signed-in session: the real server ends the client's session with 4000. */
const SIGNED_OUT: ApiReply = refusal(4000, 'Please login first');

/** Runs the handler for the session's own account only. */
function forAccount(handler: (account: Account, context: ActionContext) => ApiReply): ActionHandler {
  return (context) => {
    const account = context.session ? context.state.accounts.get(context.session.userId) : undefined;
    return account ? handler(account, context) : SIGNED_OUT;
  };
}

export const HISTORY_PAGE_SIZE = 30;

/** A whole page number of 1 or more from a form field; anything else is page 1. */
function pageNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return Number.isInteger(value) && value >= 1 ? value : fallback;
}

/** The agreement as plain text: the client shows it as it stands, tags as characters. */
export const AGREEMENT_TEXT = [
  '1. These terms govern your use of the KESTA GLOBAL app and its services.',
  '2. You keep your e-mail address, your verification codes and your payment password to yourself. We never ask for them.',
  '3. Digital assets move in price; trade only what you can afford to lose.',
  '4. We process your sign-in records (time, IP address, area and device) to keep your account safe.',
  '5. Text such as <b>this</b> is shown exactly as written.',
].join('\n\n');

export const accountPageActions: ActionTable = {
  user_info_show: forAccount((account, { url }) =>
    success([
      {
        user_id: account.userId,
        name: account.uname,
        user_headimg: avatarAddress(account, url),
        mobile: account.email,
        grade_name: account.userId === DEMO_USER_ID ? 'VIP1' : 'VIP0',
        tips: 'Digital assets carry risk. Trade responsibly.',
        signature: account.signature,
        reg_time: '2026-01-01',
        reg_ip: 'Local',
        share_url: `${url}/invite?ID=${account.userId}`,
        share_str: '',
        web_url: '',
        persion_user_id: account.userId,
        title: 'KESTA',
        title_sub: '',
      },
    ]),
  ),

  safe_index: forAccount((account) =>
    success([
      {
        is_message: 0,
        is_message_binding: 0,
        is_message_txt: '',
        is_google: 0,
        is_google_binding: 0,
        is_google_txt: '',
        is_email: 1,
        is_email_binding: 1,
        is_email_txt: '',
        is_login_password: 0,
        is_login_password_binding: 0,
        is_login_password_txt: '',
        is_tran_password: account.tradePasswordDigest === null ? 0 : 1,
        is_tran_password_binding: account.tradePasswordDigest === null ? 0 : 1,
        is_tran_password_txt: '',
        is_certification: 0,
        is_certification_binding: 0,
        is_certification_txt: '',
        mobile_value: account.email,
        email_value: account.email,
        login_type: 'email',
      },
    ]),
  ),

  login_history_list: forAccount((account, { fields }) => {
    const page = pageNumber(fields.nowpage, 1);
    const size = Math.min(pageNumber(fields.pagesize, HISTORY_PAGE_SIZE), 100);
    const rows = account.loginHistory.slice((page - 1) * size, page * size);
    const loginListArray: Json[] = rows.map((row) => ({ ...row }));
    return success([{ loginListArray }]);
  }),
};

/** "view_page" answers the agreement itself as text; every other page goes on to the pages' handler. */
export function withAgreementPage(pages: ActionHandler | undefined): ActionHandler {
  return (context) => {
    if ((context.fields.page ?? '') === 'agreement') {
      return success([
        { page: 'agreement', title: 'Service and Privacy Protection Agreement', content: AGREEMENT_TEXT },
      ]);
    }
    return pages ? pages(context) : refusal(ReplyCode.refused, 'Unknown page');
  };
}

/** The object key of an uploaded picture as the client sends it back ("user/123-abc.png?s=200-200"). */
function uploadedKey(state: FixtureState, src: string): string | null {
  const key = src.split('?')[0];
  return isSafeObjectKey(key) && state.objects.has(key) ? key : null;
}

const SIX_DIGITS = /^\d{6}$/;
/** A reset's code and number may be used for this long after "find_init". */
export const RESET_CODE_LIFETIME_MS = 10 * 60 * 1000;
/** The code that "find_check" answers on success: this action does not use 5000. */
export const RESET_DONE_CODE = 9999;

/** The address as the reset's message shows it: four characters, the mask and the last six. */
function maskedEmail(email: string): string {
  return `${email.slice(0, 4)}****${email.slice(Math.max(0, email.length - 6))}`;
}

function tradePasswordMatches(account: Account, password: string | undefined): boolean {
  return (
    account.tradePasswordDigest !== null &&
    account.tradePasswordDigest === secretDigest(account.userId, password ?? '')
  );
}

/** What the verification button says in each state, and the line under it. */
const CERTIFICATION_TEXTS: Record<CertificationState, { title: string; tips: string }> = {
  [-1]: { title: '', tips: '' },
  0: { title: 'Verify now', tips: 'Verify your identity to raise your withdrawal limit' },
  1: { title: 'Under review', tips: 'Your documents are being reviewed, usually within one working day' },
  2: { title: 'Refused, submit again', tips: 'The photos could not be read. Please upload clear photos' },
  3: { title: 'Verified', tips: 'Your identity has been verified' },
};

export const CERTIFICATION_STATES: readonly CertificationState[] = [-1, 0, 1, 2, 3];

/** Sets the session user's verification state for the control route; the reason when the body is not one. */
export function setCertificationState(state: FixtureState, input: unknown): string | null {
  if (!isRecord(input)) return 'body must be a JSON object';
  const wanted: unknown = Reflect.get(input, 'state');
  const found = CERTIFICATION_STATES.find((candidate) => candidate === wanted);
  if (found === undefined) return 'state must be one of -1, 0, 1, 2, 3';
  const userId: unknown = Reflect.get(input, 'userId') ?? DEMO_USER_ID;
  const account = typeof userId === 'string' ? state.accounts.get(userId) : undefined;
  if (!account) return 'no such account';
  account.certification.state = found;
  return null;
}

/** The payment password's change and reset, the identity verification and the profile's changes. */
export const accountSecurityActions: ActionTable = {
  update_trade_password: forAccount((account, { fields }) => {
    if (!tradePasswordMatches(account, fields.old_pwd)) {
      return refusal(ReplyCode.refused, 'The original payment password is wrong');
    }
    const next = fields.new_pwd1 ?? '';
    if (!SIX_DIGITS.test(next)) return refusal(ReplyCode.refused, 'The payment password must be 6 digits');
    if (next !== (fields.new_pwd2 ?? '')) {
      return refusal(ReplyCode.refused, 'The new payment password entered twice is inconsistent');
    }
    account.tradePasswordDigest = secretDigest(account.userId, next);
    return success([], 'Payment password changed');
  }),

  // The account is always the session's own: `find_value` names no other account.
  find_init: forAccount((account, { fields, state, log, now }) => {
    if ((fields.find_type ?? '') !== 'trade') return refusal(ReplyCode.refused, 'Unknown reset type');
    const code = loginCode(state);
    const processNumber = randomBytes(12).toString('hex');
    account.tradePasswordReset = {
      processNumber,
      code,
      expiresAt: now() + RESET_CODE_LIFETIME_MS,
      failedChecks: 0,
    };
    log(`payment password reset code for ${account.email}: ${code}`);
    return success(
      [{ find_value: account.email, login_type: 'email', process_number: processNumber }],
      `The verification code has been sent to ${maskedEmail(account.email)}`,
    );
  }),

  find_check: forAccount((account, { fields, now }) => {
    const reset = account.tradePasswordReset;
    if (
      (fields.find_type ?? '') !== 'trade' ||
      !reset ||
      reset.code === null ||
      reset.processNumber !== (fields.process_number ?? '') ||
      now() > reset.expiresAt
    ) {
      return refusal(ReplyCode.codeExpired, 'The verification code has expired, please get a new one');
    }
    if ((fields.find_code ?? '') !== reset.code) {
      reset.failedChecks += 1;
      if (reset.failedChecks >= LOGIN_CODE_MAX_FAILURES) reset.code = null;
      return refusal(ReplyCode.refused, CODE_ERROR);
    }
    const next = fields.new_password ?? '';
    if (!SIX_DIGITS.test(next)) return refusal(ReplyCode.refused, 'The payment password must be 6 digits');
    account.tradePasswordDigest = secretDigest(account.userId, next);
    account.tradePasswordReset = null;
    return { code: RESET_DONE_CODE, msg: 'Payment password reset', data: [] };
  }),

  certification_init: forAccount((account) => {
    const { state, name, cardNumber, time } = account.certification;
    const texts = CERTIFICATION_TEXTS[state];
    return success([
      {
        user_card: account.email,
        username: account.userId,
        certification_name: name === '' ? '--' : name,
        certification_idcard:
          cardNumber === '' ? '--' : `${cardNumber.slice(0, 2)}****${cardNumber.slice(-2)}`,
        certification_time: time === '' ? '--' : time,
        certification_state: state,
        certification_title: texts.title,
        certification_tips: texts.tips,
        certification_app_state: state,
        certification_app_state_tips: texts.tips,
      },
    ]);
  }),

  certification: forAccount((account, { fields, state, now }) => {
    const current = account.certification;
    if (current.state !== 0 && current.state !== 2) {
      return refusal(ReplyCode.refused, 'Your documents cannot be submitted in this state');
    }
    if (!tradePasswordMatches(account, fields.trade_password)) {
      return refusal(ReplyCode.refused, 'Payment password error');
    }
    const name = (fields.name_first ?? '').trim();
    const cardNumber = (fields.card_number ?? '').trim();
    if (name === '' || name.length > 50) return refusal(ReplyCode.refused, 'Please enter your name');
    if (!/^[A-Za-z0-9-]{4,30}$/.test(cardNumber)) {
      return refusal(ReplyCode.refused, 'Please enter a valid document number');
    }
    const cards = [fields.card01 ?? '', fields.card02 ?? ''].map((src) => uploadedKey(state, src));
    if (cards.some((key) => key === null)) return refusal(ReplyCode.refused, 'Please upload both photos');
    const passport = fields.is_passport ?? '';
    if (passport !== '0' && passport !== '1') return refusal(ReplyCode.refused, 'Unknown document type');
    account.certification = {
      state: 1,
      name,
      cardNumber,
      isPassport: passport === '1',
      cards: cards.map((key) => key ?? ''),
      time: new Date(now()).toISOString().slice(0, 19).replace('T', ' '),
    };
    return success([], 'Submitted, please wait for the review');
  }),

  update_ico: forAccount((account, { fields, state }) => {
    const key = uploadedKey(state, fields.headimg ?? '');
    if (key === null) return refusal(ReplyCode.refused, 'Please upload the avatar again');
    account.headimg = key;
    return success([], 'Avatar changed');
  }),

  update_user_info: forAccount((account, { fields }) => {
    const value = fields.word1 ?? '';
    if (value.length > 50) return refusal(ReplyCode.refused, 'At most 50 characters');
    switch (fields.type ?? '') {
      case 'nickname':
        if (value.trim() === '') return refusal(ReplyCode.refused, 'Please enter your nickname');
        account.uname = value;
        return success([], 'Nickname changed');
      case 'signature':
        account.signature = value;
        return success([], 'Signature changed');
      default:
        return refusal(ReplyCode.refused, 'Unknown field');
    }
  }),
};

export const TEAM_PAGE_SIZE = 20;
export const THREAD_PAGE_SIZE = 20;
/** The demo account's invitees: a full page and a short second one. */
export const DEMO_TEAM_SIZE = 25;
const QUESTION_MAX_LENGTH = 1000;
const LISTING_FIELD_MAX_LENGTH = 2000;

/** The page of a list that the request's `nowpage` and `pagesize` name (page size at most 100). */
function pageOf<T>(rows: readonly T[], fields: Readonly<Record<string, string>>, size: number): T[] {
  const page = pageNumber(fields.nowpage, 1);
  const pageSize = Math.min(pageNumber(fields.pagesize, size), 100);
  return rows.slice((page - 1) * pageSize, page * pageSize);
}

/** The invitees of an account: the demo account has a team, every other account none yet. */
function teamOf(account: Account): Record<string, Json>[] {
  if (account.userId !== DEMO_USER_ID) return [];
  const start = Date.UTC(2026, 11, 31, 8, 0);
  return Array.from({ length: DEMO_TEAM_SIZE }, (_, index) => ({
    email: `friend${String(index + 1).padStart(2, '0')}.invited@appkesta.test`,
    grade: `LV${index % 4}`,
    time: new Date(start - index * 5 * 3600000).toISOString().slice(0, 16).replace('T', ' '),
    friends_sum: String((index * 3) % 7),
    group_sum: String((index * 5) % 11),
    group_money: ((index * 137.25) % 900).toFixed(2),
  }));
}

/** A date-time text as the thread carries it: "YYYY-MM-DD HH:mm:ss". */
function threadTime(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

function seedThread(account: Account, url: string): ServiceEntry[] {
  const notice: ServiceEntry = {
    type: 'c',
    time: '2026-12-30 09:00:00',
    content: 'Welcome to customer service. We answer within one working day.',
    quetion_type: 'txt',
  };
  if (account.userId !== DEMO_USER_ID) return [notice];
  const picture = `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.wide.name}`;
  return [
    notice,
    {
      type: 'a',
      time: '2026-12-30 09:05:00',
      content: 'My USDT deposit has not arrived yet.',
      quetion_type: 'txt',
    },
    {
      type: 'a',
      time: '2026-12-30 09:08:00',
      content: 'It left my wallet an hour ago.',
      quetion_type: 'txt',
    },
    { type: 'a', time: '2026-12-30 09:09:30', content: picture, quetion_type: 'img' },
    {
      type: 'b',
      time: '2026-12-30 10:20:00',
      content: 'Thank you, the deposit is credited now.',
      quetion_type: 'txt',
    },
    {
      type: 'b',
      time: '2026-12-30 10:40:00',
      content: 'Is there anything else we can help with?',
      quetion_type: 'txt',
    },
    {
      type: 'c',
      time: '2026-12-31 08:00:00',
      content: 'System maintenance on 2 January, 02:00 to 04:00 (UTC+4).',
      quetion_type: 'txt',
    },
  ];
}

function threadOf(state: FixtureState, account: Account, url: string): ServiceEntry[] {
  let thread = state.serviceThreads.get(account.userId);
  if (!thread) {
    thread = seedThread(account, url);
    state.serviceThreads.set(account.userId, thread);
  }
  return thread;
}

/**
 * A picture question carries the key that the upload answered ("service/…png?s=W-H"); the thread keeps the
 * picture's full address on this server's object store. Null for a key of nothing stored.
 */
function pictureAddress(state: FixtureState, key: string, url: string): string | null {
  const objectKey = key.split('?')[0];
  if (!isSafeObjectKey(objectKey) || !state.objects.has(objectKey)) return null;
  return `${url}${OSS_PATH}/${objectKey}`;
}

export const accountTeamActions: ActionTable = {
  view_friends_list: forAccount((account, { fields }) => {
    const team = teamOf(account);
    const friendsResultData: Json[] = pageOf(team, fields, TEAM_PAGE_SIZE);
    const isDemo = account.userId === DEMO_USER_ID;
    return success([
      {
        friends_sum: String(team.length),
        group_sum: isDemo ? '61' : '0',
        group_money: isDemo ? '12580.50' : '0.00',
        grade: isDemo ? 'LV2' : 'LV0',
        friendsResultData,
      },
    ]);
  }),

  // The thread is the session's own: `address` names the user too, and is not trusted over the session.
  view_quetion_list: forAccount((account, { fields, state, url }) => {
    const resultData: Json[] = pageOf(threadOf(state, account, url), fields, THREAD_PAGE_SIZE).map(
      (entry) => ({
        ...entry,
      }),
    );
    return success([{ resultData }]);
  }),

  quetion_add_new: forAccount((account, { fields, state, url, now }) => {
    const content = fields.quetion_content ?? '';
    const isPicture = fields.quetion_type === 'img';
    if (content === '') return refusal(ReplyCode.refused, 'Please enter content');
    if (content.length > QUESTION_MAX_LENGTH) {
      return refusal(ReplyCode.refused, `At most ${QUESTION_MAX_LENGTH} characters`);
    }
    const stored = isPicture ? pictureAddress(state, content, url) : content;
    if (stored === null)
      return refusal(ReplyCode.refused, 'The picture was not found, please upload it again');
    threadOf(state, account, url).push({
      type: 'a',
      time: threadTime(now()),
      content: stored,
      quetion_type: isPicture ? 'img' : 'txt',
    });
    return success([], 'Submitted successfully');
  }),

  up_coin: forAccount((account, { fields, state }) => {
    const words = Array.from({ length: 12 }, (_, index) => fields[`word${index + 1}`] ?? '');
    if (words.some((word) => word.length > LISTING_FIELD_MAX_LENGTH)) {
      return refusal(ReplyCode.refused, `At most ${LISTING_FIELD_MAX_LENGTH} characters a field`);
    }
    state.listingApplications.push({ userId: account.userId, words });
    return success([], 'Application submitted, we will contact you soon');
  }),
};
