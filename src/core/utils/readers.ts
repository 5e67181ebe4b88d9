/**
 * Readers of server replies and of address queries. They never throw: a value that is absent, null or of
 * the wrong kind gives the caller's default, so a screen can read a half-filled reply without guards.
 */

/**
 * The lower-case name of a value's kind: "string", "number", "boolean", "array", "object", "null",
 * "undefined", and "function", "date", "regexp", "map", "set" ... for the rest.
 */
export function getType(value: unknown): string {
  return Object.prototype.toString.call(value).slice(8, -1).toLowerCase();
}

const STANDARD_EXCLUDED: readonly unknown[] = [undefined, null];

const EXCLUDE_LEVELS: readonly (readonly unknown[])[] = [
  [undefined, null],
  [undefined, null, ''],
  [undefined, null, 0],
  [undefined, null, '', 0],
  [undefined, null, '', 0, false],
  [undefined, null, '', 0, false, true],
];

/** True when the value is not one of the "no value" values of the level (0 to 5) or of the given list. */
export function exclude(value: unknown, level: number | readonly unknown[] = 0): boolean {
  const list = Array.isArray(level) ? level : (EXCLUDE_LEVELS[Number(level)] ?? EXCLUDE_LEVELS[0]);
  return !list.includes(value);
}

/**
 * A record read out of a reply or the store: an object that is not a list. It says nothing of the
 * record's fields; read each of them through the readers below.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A field as it is drawn or told: a text as it stands, a finite number as its text, anything else (a
 * record, a list, null, a flag, NaN, an infinity) the fallback, "" unless given. `String` would draw a
 * record as "[object Object]", a flag as "true" and NaN as "NaN".
 */
export function shownText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/**
 * A field as a figure: a finite number as it stands, a text that reads whole as a finite number (blanks
 * around it allowed) as that number, anything else the fallback, 0 unless given. A blank text is no
 * figure: `Number('')` would make it 0.
 */
export function readNumber(value: unknown, fallback?: number): number;
export function readNumber<F>(value: unknown, fallback: F): number | F;
export function readNumber(value: unknown, fallback: unknown = 0): unknown {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const read = Number(value);
  return Number.isFinite(read) ? read : fallback;
}

/**
 * A field "multiplied by 1": the figure that `value * 1` makes of it, for the fields whose reading rule is
 * that conversion rather than a figure with a fallback. A flag gives 1 or 0, an empty or blank text and
 * null 0, a text with blanks around a figure that figure, and any other text NaN; a missing value, a
 * record and a list are no figure either (NaN), where `* 1` would make 0 of an empty list. NaN decides as
 * the field's rule says ("any other state") and is never drawn: draw the result through `shownText`, or
 * give the figure that stands in for one that is no figure (NaN or an infinity) as `fallback`.
 */
export function readAsNumber(value: unknown, fallback?: number): number {
  let figure = NaN;
  if (typeof value === 'number') figure = value;
  else if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') {
    figure = Number(value);
  } else if (value === null) figure = 0;
  return fallback === undefined || Number.isFinite(figure) ? figure : fallback;
}

/** A field as a list: the list as it stands, anything else none. */
export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function hasOwn(target: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(target, key);
}

/** The value at a dotted path such as "data.0.list"; the empty path names the source itself. */
export function anySafeGet(source: unknown, path?: string | number | null): unknown {
  if (path === undefined || path === null || path === '') return source;
  let current: unknown = source;
  for (const key of String(path).split('.')) {
    if (current === undefined || current === null || current === false || current === 0 || current === '') {
      return undefined;
    }
    const holder = Object(current);
    if (!hasOwn(holder, key)) return undefined;
    current = Reflect.get(holder, key);
  }
  return current;
}

/** What a strict read (excluded argument true) guarantees about its result: the default's own kind. */
export type StrictValue<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly unknown[]
        ? unknown[]
        : T extends null
          ? null
          : T extends undefined
            ? undefined
            : unknown;

export type ExcludedArgument = readonly unknown[] | boolean;

export function anyParams<T>(
  source: unknown,
  key: string | number,
  fallback: T,
  excluded: true,
): StrictValue<T>;
export function anyParams<R extends Record<string, unknown>>(
  source: unknown,
  key: R,
  excludedByField?: Record<string, readonly unknown[]> | readonly unknown[],
  excluded?: ExcludedArgument,
): { [K in keyof R]: unknown };
export function anyParams(
  source: unknown,
  key: string | number,
  fallback?: unknown,
  excluded?: ExcludedArgument,
): unknown;
/**
 * One value at a dotted path with a default, or a record of own members of the source with one default
 * each. A list given as `excluded` replaces [missing, null]; true keeps that list and also asks for a value
 * of the default's kind.
 */
export function anyParams(
  source: unknown,
  key: string | number | Record<string, unknown>,
  fallback?: unknown,
  excluded?: ExcludedArgument,
): unknown {
  const strict = excluded === true;
  const list = Array.isArray(excluded) ? excluded : STANDARD_EXCLUDED;

  if (typeof key === 'string' || typeof key === 'number') {
    const value = anySafeGet(source, String(key));
    if (list.includes(value)) return fallback;
    if (strict && getType(value) !== getType(fallback)) return fallback;
    return value;
  }

  const result: Record<string, unknown> = {};
  const holder = source === undefined || source === null ? null : Object(source);
  for (const name of Object.keys(key)) {
    let fieldList: readonly unknown[] = list;
    if (Array.isArray(fallback)) {
      fieldList = [];
    } else if (fallback !== null && typeof fallback === 'object' && hasOwn(fallback, name)) {
      const own: unknown = Reflect.get(fallback, name);
      fieldList = Array.isArray(own) ? own : [];
    }
    const value: unknown = holder && hasOwn(holder, name) ? Reflect.get(holder, name) : undefined;
    const usable = value !== undefined && value !== null && !fieldList.includes(value);
    result[name] = usable ? value : key[name];
  }
  return result;
}

/** A field of `getParse`: a name or [result name, source name], its default and an optional excluded list. */
export type ParseField =
  | readonly [name: string | readonly [resultName: string, sourceName: string]]
  | readonly [name: string | readonly [resultName: string, sourceName: string], fallback: unknown]
  | readonly [
      name: string | readonly [resultName: string, sourceName: string],
      fallback: unknown,
      excluded: readonly unknown[],
    ];

export type ParseSpec = readonly [
  source: unknown,
  path?: string,
  defaults?: Record<string, unknown>,
  skip?: readonly string[],
  mergeSource?: boolean,
];

/** The kind each field of the defaults comes back in: texts, numbers and flags are converted, lists kept. */
export type ParsedValue<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends boolean
      ? boolean
      : T extends readonly unknown[]
        ? unknown[]
        : T extends null | undefined
          ? string
          : unknown;

export type ParsedDefaults<D> = { [K in keyof D]: ParsedValue<D[K]> } & Record<string, unknown>;

/**
 * A value converted to the kind of its default, as `getParse` converts each field it reads: a text field
 * takes a text or a finite figure and else keeps the default, a number field takes `Number(value)` (a
 * record or a list keeps the default), a flag field `Boolean(value)`.
 */
export function convertLike(value: unknown, fallback: unknown): unknown {
  const wanted = getType(fallback);
  const kind = getType(value);
  if (kind === wanted) return value;
  // A text field takes only a text or a finite figure: a flag, a record, a list or NaN would be drawn as
  // "true", "[object Object]" or "NaN", so it keeps the default (the state the screen holds).
  if (wanted === 'string') return shownText(value, typeof fallback === 'string' ? fallback : '');
  // A record or a list has no figure: NaN would be drawn as such.
  if (wanted === 'number' && (kind === 'object' || kind === 'array')) return fallback;
  try {
    if (wanted === 'number') return Number(value);
    if (wanted === 'boolean') return Boolean(value);
  } catch {
    // A value that refuses conversion (a symbol, a record whose toString throws) stays as read.
  }
  return value;
}

export function getParse<D extends Record<string, unknown>>(
  spec: readonly [source: unknown, path?: string, defaults?: D],
): ParsedDefaults<D>;
export function getParse(
  spec: ParseSpec,
  fields?: readonly ParseField[],
  extra?: Record<string, unknown>,
): Record<string, unknown>;
/**
 * Reads a whole record of typed values out of a reply: every field of `defaults` (and of `fields`) is read
 * at `path` and converted to its default's kind, so a screen can pass its state as defaults.
 */
export function getParse(
  spec: ParseSpec,
  fields: readonly ParseField[] = [],
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  const [source, path = '', defaults = {}, skip = [], mergeSource = false] = spec;

  let base: Record<string, unknown> = {};
  if (mergeSource === true) {
    const atPath = anySafeGet(source, path);
    // A copy, so that laying the fields over it leaves the reply as it came.
    if (isRecord(atPath)) base = { ...atPath };
  }

  if (source === undefined || source === null || source === '' || source === false) {
    return { ...base, ...extra };
  }

  const resultNames = new Set(fields.map(([name]) => (typeof name === 'string' ? name : name[0])));
  const entries: ParseField[] = [];
  for (const name of Object.keys(defaults)) {
    if (resultNames.has(name) || skip.includes(name)) continue;
    const value = defaults[name];
    entries.push([name, value === undefined || value === null ? '' : value]);
  }
  entries.push(...fields);

  const values: Record<string, unknown> = {};
  for (const entry of entries) {
    const [name] = entry;
    const resultName = typeof name === 'string' ? name : name[0];
    const sourceName = typeof name === 'string' ? name : name[1];
    const fallback = entry.length > 1 ? entry[1] : undefined;
    const fieldPath = path === '' ? sourceName : `${path}.${sourceName}`;
    let read: unknown;
    if (entry.length > 2) {
      read = anyParams(source, fieldPath, fallback, entry[2]);
    } else {
      read = anyParams(source, fieldPath, fallback, Array.isArray(fallback) ? true : undefined);
    }
    values[resultName] = convertLike(read, fallback);
  }

  return { ...base, ...values, ...extra };
}

/** Query values as this app keeps them: texts once parsed, whatever the caller lays over them. */
export type QueryValue = string | number | boolean;
export type QueryRecord = Record<string, QueryValue>;

/** Decodes the well-formed escapes and keeps a stray "%" as it stands, as a browser does with a query. */
export function decodeLenient(text: string): string {
  return text.replace(/(?:%[0-9A-Fa-f]{2})+/g, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

function decodeOnceMore(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A "%" left bare by the first decoding ("100%") is part of the value, not an escape.
    return text;
  }
}

function parseQuery(query: string): Map<string, string> {
  const pairs = new Map<string, string>();
  for (const part of query.split('&')) {
    if (part === '') continue;
    const equals = part.indexOf('=');
    const rawName = equals >= 0 ? part.slice(0, equals) : part;
    const rawValue = equals >= 0 ? part.slice(equals + 1) : '';
    const name = decodeLenient(rawName.replace(/\+/g, ' '));
    const value = decodeLenient(rawValue.replace(/\+/g, ' '));
    pairs.set(name, decodeOnceMore(value).trim());
  }
  return pairs;
}

/** A form-encoded query text whose names and values are percent-encoded, so each stays one field. */
export function encodeQuery(record: Readonly<Record<string, QueryValue>>): string {
  return Object.keys(record)
    .map((name) => `${encodeURIComponent(name)}=${encodeURIComponent(String(record[name]))}`)
    .join('&');
}

function splitAddress(address: unknown): { base: string; query: string } {
  const text = typeof address === 'string' ? address : '';
  const [base = '', query = ''] = text.split('?');
  return { base, query };
}

export function anyRequest(address: unknown, extra: QueryRecord | undefined, build: true): string;
export function anyRequest(
  address: unknown,
  extra?: QueryRecord,
  build?: false,
  baseKey?: boolean | string,
): QueryRecord;
/**
 * The query of an address as a record of trimmed values, with `extra` laid over it; in build mode the
 * address again, its values percent-encoded.
 */
export function anyRequest(
  address: unknown,
  extra: QueryRecord = {},
  build = false,
  baseKey: boolean | string = false,
): QueryRecord | string {
  const { base, query } = splitAddress(address);
  // Through entries rather than assignment: a query may well name "__proto__".
  const record: QueryRecord = Object.fromEntries([...parseQuery(query), ...Object.entries(extra)]);

  if (build === true) {
    const text = encodeQuery(record);
    return text === '' ? base : `${base}?${text}`;
  }

  if (baseKey === true) return { ...record, base_uri: base.trim() };
  if (typeof baseKey === 'string' && baseKey !== '') return { ...record, [baseKey]: base.trim() };
  return record;
}
