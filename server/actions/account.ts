/** Sign-in by e-mailed code: "login" sends a code (to the server's log), "login_check" opens the session. */
import { randomBytes, randomInt } from 'node:crypto';
import { refusal, ReplyCode, success, type Json } from '../reply';
import { createAccount, findAccountByEmail, secretDigest, type Account, type FixtureState } from '../state';
import type { ActionTable } from './types';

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
    return success([loginInfo(account, session.sessionId, fields.local || '86', url)], 'Login successful');
  },
};
