/**
 * Actions of the app shell: the update check ("update_version") and the agreement pages of the consent
 * screen and the about and contact pages ("view_page").
 *
 * "update_version" offers `LATEST_VERSION` to any client that reports an older `app_version` and answers
 * 5000 otherwise. Tests that need another answer (a forced update, an old version, a bad address) set it
 * through the fault route: `setFault('update_version', { body: JSON.stringify(updateVersionAnswer({...})) })`.
 */
import { refusal, ReplyCode, success, type ApiReply, type Json } from '../reply';
import { sitePageRecord } from '../sitePages';
import type { ActionTable } from './types';

/** Code of an answer that carries the update record (5000 means "nothing to update"). */
export const UPDATE_ANSWER_CODE = 6000;
export const LATEST_VERSION = '2.7.0';
export const LATEST_NOTES = '1. Faster market lists\n2. A clearer order form\n3. Fixes for the asset pages';
/** A reserved test domain: the package itself is never served, only offered. */
export const LATEST_PACKAGE_URL = `https://downloads.appkesta.test/AppKesta-${LATEST_VERSION}.apk`;

export interface UpdateRecord {
  isUpdate: number | string;
  isForce: number | string;
  android: string;
  ios: string;
  appName: string;
  version: string;
  content: string;
}

export function updateVersionAnswer(overrides: Partial<UpdateRecord> = {}): ApiReply {
  const record: UpdateRecord = {
    isUpdate: 1,
    isForce: 0,
    android: LATEST_PACKAGE_URL,
    ios: '',
    appName: 'AppKesta',
    version: LATEST_VERSION,
    content: LATEST_NOTES,
    ...overrides,
  };
  const data: Json[] = [{ ...record }];
  return { code: UPDATE_ANSWER_CODE, msg: 'A new version is available', data };
}

function versionParts(version: string): number[] | null {
  return /^\d+(\.\d+)*$/.test(version) ? version.split('.').map(Number) : null;
}

function isOlder(version: string, than: string): boolean {
  const left = versionParts(version);
  const right = versionParts(than);
  if (!left || !right) return false;
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

/** The two agreement pages by their `page` field. */
export const AGREEMENT_PAGES: Readonly<Record<string, string>> = {
  rule: 'https://www.appkesta.test/pages/user-agreement.html',
  reg: 'https://www.appkesta.test/pages/privacy-policy.html',
};

export const shell2Actions: ActionTable = {
  update_version: ({ fields }) => {
    const current = (fields.app_version ?? '').trim();
    if (!isOlder(current, LATEST_VERSION)) return success([], 'It is already the latest version');
    return updateVersionAnswer();
  },

  view_page: ({ fields, url }) => {
    const page = fields.page ?? '';
    const sitePage = sitePageRecord(page, url);
    if (sitePage !== null) return success([sitePage]);
    const address = Object.prototype.hasOwnProperty.call(AGREEMENT_PAGES, page)
      ? AGREEMENT_PAGES[page]
      : null;
    if (address === null) return refusal(ReplyCode.refused, 'Unknown page');
    return success([{ page, content_url: address }]);
  },
};
