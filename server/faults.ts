/**
 * Faults that tests inject per action, so that the client's handling of a broken server can be checked
 * against real HTTP. A fault applies to the next `times` requests of its action and is then gone.
 */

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
}

/** The name under which faults of the object store's PUT are set. */
export const OSS_PUT_ACTION = 'oss_put';

interface Entry {
  fault: Fault;
  remaining: number;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const FLAG_KEYS = ['drop', 'codeAsText', 'hang'] as const;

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
