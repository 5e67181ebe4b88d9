/**
 * Settling the server addresses: a cached record of the last answer is taken for up to 24 hours, otherwise
 * the addresses come from "@get_request" (or from the built-in values while the host record's `refresh`
 * switch is off) and are cached again. Start-up, every sign-in and every sign-out settle them.
 */
import { API_HOST } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { Db } from '@/core/store/Db';
import { anyParams, isRecord, readAsNumber } from '@/core/utils/readers';

/** How long a cached record of the server addresses is taken, in ms. */
export const SERVER_ADDRESS_LIFETIME_MS = 86_400_000;

/** Stored keys of the chat service; nothing writes them any more, every settlement deletes them. */
export const CHAT_KEYS = ['im_user_token', 'im_pusher_config'] as const;

export const POLLING_PERIODS = [
  'trade_update_time',
  'home_update_time',
  'market_update_time',
  'stock_update_time',
] as const;

/** A period from the server replaces its setting only above this many ms. */
const MIN_POLLING_PERIOD_MS = 1000;

export interface ServerAddressCache {
  domain: string;
  domain_pool: string[];
  image: string;
  im: string;
  /** When it was written, ms since the epoch. */
  last_time: number;
  /** The built-in API host at the time of writing: a record made for another build is not taken. */
  base: string;
}

/**
 * 0: the cached record was taken; 1: nothing stored; 2: no API or image host in it; 3: older than 24 hours;
 * 4: reading or taking it failed; 5: made for another built-in host.
 */
export type CacheCheckIndex = 0 | 1 | 2 | 3 | 4 | 5;

export interface CacheCheck {
  status: boolean;
  index: CacheCheckIndex;
}

export type Continuation = () => unknown;

/** A host value that is not a text: the settlement stops where it met it. */
class HostNotText extends Error {}

function withoutTrailingSlashes(text: string): string {
  return text.replace(/\/+$/, '');
}

/** A cached host must be a text; anything else is a record that cannot be taken (index 4). */
function cachedHost(value: unknown): string {
  if (typeof value !== 'string') throw new HostNotText();
  return withoutTrailingSlashes(value);
}

/** A host named by the reply: "" when it names none, and no text at all stops the settlement. */
function repliedHost(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  if (typeof value !== 'string') throw new HostNotText();
  return value;
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The server's debug switch: on for true, a number other than 0 or any non-empty text ("0" too). */
function isDebugOn(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

export function checkRequest(): CacheCheck {
  try {
    const stored = Db.get(GOD.GET_REQUEST_KEY);
    if (stored === null || stored === '') return { status: false, index: 1 };
    const record = isRecord(stored) ? stored : {};
    if (!isFilled(record.domain) || !isFilled(record.image)) return { status: false, index: 2 };
    if (record.base !== API_HOST.domain) return { status: false, index: 5 };
    const lastTime = record.last_time;
    if (lastTime !== undefined && lastTime !== null && lastTime !== '') {
      if (Date.now() - Number(lastTime) > SERVER_ADDRESS_LIFETIME_MS) return { status: false, index: 3 };
    }
    GOD.API_HOST.domain = cachedHost(record.domain);
    GOD.API_HOST.image = cachedHost(record.image);
    GOD.API_HOST.im = cachedHost(record.im);
    GOD.API_HOST.domain_pool = Array.isArray(record.domain_pool) ? record.domain_pool.map(String) : [];
    return { status: true, index: 0 };
  } catch {
    return { status: false, index: 4 };
  }
}

/** Takes the addresses, the debug switch, the polling periods and the column group from one reply record. */
function settleFrom(payload: Record<string, unknown>): void {
  const refresh = GOD.API_HOST.refresh === true;
  const columnGroup = Array.isArray(payload.aiArray) ? payload.aiArray : [];

  const requestUrl = repliedHost(payload.request_url);
  const named = requestUrl !== '' ? requestUrl : refresh ? '' : API_HOST.domain;
  GOD.API_HOST.domain = withoutTrailingSlashes(named || API_HOST.domain);
  GOD.API_HOST.domain_pool = Array.isArray(payload.domain_pool)
    ? payload.domain_pool.map(String)
    : [...API_HOST.domain_pool];
  GOD.API_HOST.image = withoutTrailingSlashes(repliedHost(payload.request_face_url) || API_HOST.image);
  GOD.API_HOST.im = withoutTrailingSlashes(repliedHost(payload.im) || API_HOST.im);
  GOD.DEBUG = isDebugOn(payload.debug);

  if (named !== '' && !GOD.DEBUG) {
    const cache: ServerAddressCache = {
      domain: GOD.API_HOST.domain,
      domain_pool: [...GOD.API_HOST.domain_pool],
      image: GOD.API_HOST.image,
      im: GOD.API_HOST.im,
      last_time: Date.now(),
      base: API_HOST.domain,
    };
    Db.set(GOD.GET_REQUEST_KEY, cache);
  }

  let replaced = false;
  for (const name of POLLING_PERIODS) {
    const given = payload[name];
    const period = readAsNumber(given === undefined || given === null ? GOD.sysconfig[name] : given);
    if (period > MIN_POLLING_PERIOD_MS) {
      GOD.sysconfig[name] = period;
      replaced = true;
    }
  }
  GOD.sysconfig.column_group = columnGroup;
  if (replaced) {
    GOD.fn.config({
      trade_update_time: GOD.sysconfig.trade_update_time,
      home_update_time: GOD.sysconfig.home_update_time,
      market_update_time: GOD.sysconfig.market_update_time,
      stock_update_time: GOD.sysconfig.stock_update_time,
      column_group: columnGroup,
    });
  }
}

/**
 * Settles the server addresses, then runs the continuation and waits for it. Answers false, without
 * running the continuation, when the discovery request failed or its reply named a host that is no text;
 * the warning with the server's message has then been shown.
 */
export async function getRequest(next?: Continuation): Promise<boolean> {
  if (checkRequest().status) {
    if (next) await next();
    return true;
  }

  // Until the addresses are settled again, requests go to the built-in API host.
  GOD.API_HOST.domain = '';
  for (const key of CHAT_KEYS) Db.rm(key);

  let payload: Record<string, unknown> = {};
  if (GOD.API_HOST.refresh === true) {
    const result = await Http.post('@get_request', {});
    if (!result.success) {
      // After a failed transfer the request layer has shown its own error and the message is empty:
      // an empty warning box would say nothing.
      if (result.data.msg !== '') GOD.fn.msg(result.data.msg, 'warning');
      return false;
    }
    const first = anyParams(result.data, 'data.0', {});
    payload = isRecord(first) ? first : {};
  }

  try {
    settleFrom(payload);
  } catch (error) {
    if (error instanceof HostNotText) return false;
    throw error;
  }
  if (next) await next();
  return true;
}
