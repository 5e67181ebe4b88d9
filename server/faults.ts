/**
 * Faults that tests inject per action, so that the client's handling of a broken server can be checked
 * against real HTTP. A fault applies to the next `times` requests of its action and is then gone.
 */
import { BigNumber } from 'bignumber.js';
import { ReplyCode, type Json } from './reply';
import { isRecord } from '../src/core/utils/readers';

export interface Fault {
  /** Answer with this HTTP status (no handler runs): `body` when given, else the status text (none for 204). */
  status?: number;
  /** Destroy the socket without any answer. */
  drop?: boolean;
  /** Answer this raw text (status 200 unless `status` is given). */
  body?: string;
  /** Send the reply's `code` as a text such as "5000". */
  codeAsText?: boolean;
  /** Answer this code (no handler runs), with `msg` when given. */
  code?: number;
  msg?: string;
  /** Wait this long before the rest of the answer. */
  delayMs?: number;
  /** Never answer: for the client's own time limits. */
  hang?: boolean;
  /** Send the action's own reply bent into a hostile form (see `reshapeReply`). */
  reshape?: Reshape;
}

/**
 * Hostile forms of a reply, for sweeping the screens: `valueRecords` puts every value of `data` into a
 * record ({"v": value}); `listRecordsNullValues` turns every list of `data` into a record keyed by
 * position and every value into null; both keep `code` and `msg`. `refusedWithMsgRecord` refuses what
 * succeeded (5001 in place of 5000, other codes kept) and sends `msg` as a record, as a server tells the
 * reason of a refusal: a screen shows a refusal's `msg`, where it mostly ignores a success's.
 * `numbersAsText` sends every number of the reply as its decimal text (5 as "5", 0.25 as "0.25"), as a
 * loosely typed server does; `code` too, which the client's request layer makes a number again.
 */
export const RESHAPES = [
  'valueRecords',
  'listRecordsNullValues',
  'refusedWithMsgRecord',
  'numbersAsText',
] as const;
export type Reshape = (typeof RESHAPES)[number];

/** The action name under which a fault applies to every action of the API that has none of its own. */
export const ANY_ACTION = '*';

/** The name under which faults of the object store's PUT are set. */
export const OSS_PUT_ACTION = 'oss_put';

interface Entry {
  fault: Fault;
  remaining: number;
}

const FLAG_KEYS = ['drop', 'codeAsText', 'hang'] as const;

function isReshape(value: unknown): value is Reshape {
  return RESHAPES.some((name) => name === value);
}

function mapRecord(value: { [key: string]: Json }, map: (item: Json) => Json): Json {
  return Object.fromEntries(Object.entries(value).map(([name, item]) => [name, map(item)]));
}

function valueRecords(value: Json): Json {
  if (Array.isArray(value)) return value.map(valueRecords);
  if (isRecord(value)) return mapRecord(value, valueRecords);
  return { v: value };
}

/** Never in exponent form: such a server writes 1e-7 as "0.0000001". */
function decimalText(value: number): string {
  return new BigNumber(value).toFixed();
}

function numbersAsText(value: Json): Json {
  if (typeof value === 'number') return decimalText(value);
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (isRecord(value)) return mapRecord(value, numbersAsText);
  return value;
}

function listRecordsNullValues(value: Json): Json {
  if (Array.isArray(value)) {
    return Object.fromEntries(value.map((item, index) => [String(index), listRecordsNullValues(item)]));
  }
  if (isRecord(value)) return mapRecord(value, listRecordsNullValues);
  return null;
}

/** The reply bent into the hostile form; the reply itself is left as it was. */
export function reshapeReply<R extends { code: number | string; msg: string; data: Json }>(
  reply: R,
  how: Reshape,
): Omit<R, 'code' | 'msg' | 'data'> & { code: number | string; msg: Json; data: Json } {
  switch (how) {
    case 'valueRecords':
      return { ...reply, data: valueRecords(reply.data) };
    case 'listRecordsNullValues':
      return { ...reply, data: listRecordsNullValues(reply.data) };
    case 'refusedWithMsgRecord': {
      const refused = Number(reply.code) === ReplyCode.success;
      return { ...reply, code: refused ? ReplyCode.refused : reply.code, msg: { v: reply.msg } };
    }
    case 'numbersAsText': {
      const code = typeof reply.code === 'number' ? decimalText(reply.code) : reply.code;
      return { ...reply, code, data: numbersAsText(reply.data) };
    }
  }
}

/** A fault from its JSON form, or the reason why it is none. */
export function parseFault(value: unknown): Fault | string {
  if (!isRecord(value)) return 'fault must be an object';
  const fault: Fault = {};
  for (const key of Object.keys(value)) {
    const item = value[key];
    switch (key) {
      case 'status':
        if (typeof item !== 'number' || !Number.isInteger(item) || item < 200 || item > 599) {
          return 'status must be a whole number from 200 to 599';
        }
        fault.status = item;
        break;
      case 'code':
        if (typeof item !== 'number' || !Number.isFinite(item)) return 'code must be a number';
        fault.code = item;
        break;
      case 'delayMs':
        if (typeof item !== 'number' || !Number.isInteger(item) || item < 0 || item > 600000) {
          return 'delayMs must be a whole number from 0 to 600000';
        }
        fault.delayMs = item;
        break;
      case 'body':
      case 'msg':
        if (typeof item !== 'string') return `${key} must be a text`;
        fault[key] = item;
        break;
      case 'reshape':
        if (!isReshape(item)) return `reshape must be one of ${RESHAPES.join(', ')}`;
        fault.reshape = item;
        break;
      case 'drop':
      case 'codeAsText':
      case 'hang':
        if (typeof item !== 'boolean') return `${key} must be true or false`;
        fault[key] = item;
        break;
      default:
        return `unknown fault field "${key}"`;
    }
  }
  const effective =
    fault.status !== undefined ||
    fault.body !== undefined ||
    fault.code !== undefined ||
    fault.delayMs !== undefined ||
    fault.reshape !== undefined ||
    FLAG_KEYS.some((flag) => fault[flag] === true);
  return effective ? fault : 'fault names nothing to do';
}

export class FaultBook {
  private readonly entries = new Map<string, Entry>();

  /** Replaces any fault already set for the action. */
  set(action: string, fault: Fault, times = 1): void {
    this.entries.set(action, { fault, remaining: times });
  }

  /** The fault for this request of the action, counting it as used. */
  take(action: string): Fault | null {
    const entry = this.entries.get(action);
    if (!entry) return null;
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.entries.delete(action);
    return entry.fault;
  }

  clear(): void {
    this.entries.clear();
  }
}
