/**
 * The saved login under "login_token", and clearing every trace of the signed-in user at sign-out.
 */
import { API_HOST } from '@/core/api/ApiTable';
import { GOD, type UserInfo } from '@/core/GOD';
import { CacheHookStore } from '@/core/store/CacheHookStore';
import { Db } from '@/core/store/Db';
import { serverValue } from '@/core/userInfo';
import { isRecord, readNumber } from '@/core/utils/readers';

export const LOGIN_TOKEN_KEY = 'login_token';

export interface LoginRecord {
  session_id: string | number;
  username: string | number;
  /** When the record was written, ms since the epoch. */
  time: number;
  [field: string]: unknown;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function readRecord(): LoginRecord | null {
  const stored: unknown = Db.get(LOGIN_TOKEN_KEY);
  if (!isRecord(stored)) return null;
  return {
    ...stored,
    session_id: serverValue(stored.session_id),
    username: serverValue(stored.username),
    time: readNumber(stored.time),
  };
}

export class AuthLib {
  static async login(
    sessionId: unknown,
    userId: unknown,
    fields: Record<string, unknown> = {},
  ): Promise<boolean> {
    if (!isPresent(sessionId) || !isPresent(userId)) return false;
    const record: Record<string, unknown> = { session_id: sessionId, username: userId, time: Date.now() };
    for (const [name, value] of Object.entries(fields)) {
      record[name] = value === undefined || value === null ? '' : value;
    }
    Db.set(LOGIN_TOKEN_KEY, record);
    return true;
  }

  static async isLogin(): Promise<boolean> {
    const record = readRecord();
    return !!record && record.session_id !== '' && record.username !== '';
  }

  static async getData(): Promise<LoginRecord | null> {
    return readRecord();
  }

  static async update(fields: Record<string, unknown>): Promise<boolean> {
    const record = readRecord();
    // Without a saved login there is nothing to lay the fields over: refuse instead of inventing one.
    if (!record) return false;
    Db.set(LOGIN_TOKEN_KEY, { ...record, ...fields });
    return true;
  }

  static async setUserInfo(fields: Record<string, unknown>, store = false): Promise<void> {
    const current = GOD.userinfo;
    let next: UserInfo;
    try {
      const given: Record<string, unknown> = {};
      for (const name of Object.keys(current)) {
        const value = fields[name];
        if (value !== undefined && value !== null) given[name] = value;
      }
      next = { ...current, ...given };
    } catch {
      return;
    }
    if (store) await AuthLib.login(fields.session_id ?? '', fields.username ?? '', { ...next });
    GOD.userinfo = next;
  }

  /**
   * Clears the signed-in state. The first three steps happen before anything is awaited, so a caller that
   * does not wait (the request layer on a sign-out code) already sees a signed-out GOD.
   */
  static exitLogin(resetHost?: unknown): Promise<boolean> {
    GOD.userinfo = { ...GOD.userinfo, session_id: '', username: '', is_check: true };
    if (resetHost === true) GOD.API_HOST = { ...API_HOST, domain_pool: [...API_HOST.domain_pool] };
    GOD.DEBUG = false;
    return (async () => {
      Db.rm(LOGIN_TOKEN_KEY);
      Db.rm('systemConfig');
      Db.rm(GOD.GET_REQUEST_KEY);
      await CacheHookStore.clearCache();
      Db.clearTag([]);
      return true;
    })();
  }
}

export default AuthLib;
