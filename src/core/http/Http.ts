/**
 * The one way the client talks to its server: signed multipart posts, a throttle on a few aliases, one
 * handling of statuses and replies, and the sign-out when the server ends the session. A request never
 * throws to its caller: it ends in a message, the shared failure result, or both.
 */
import { ASTRICT_URL } from '@/core/api/ApiTable';
import { AuthLib } from '@/core/AuthLib';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import type { MessageType } from '@/core/overlay/Toast';
import {
  _anyRequest,
  _obj2str,
  _objKV2str,
  debugFilter,
  filterData,
  getCommonData,
  obj2FormData,
  type EncodedFields,
} from '@/core/http/commonData';
import {
  isOnApiHost,
  plainAddress,
  urlResolver,
  urlResolverAlias,
  type ResolvedAddress,
} from '@/core/http/endpoint';
import { upload, type UploadArguments } from '@/core/http/OSS';
import type {
  ApiReply,
  FailureResult,
  Fields,
  RequestBody,
  RequestCallback,
  RequestOptions,
  RequestOutcome,
  TransportRequest,
  TransportResponse,
} from '@/core/http/requestTypes';
import {
  useSharedRequest,
  type SharedRequestOptions,
  type SharedRequestState,
} from '@/core/http/useSharedRequest';
import { getParse, isRecord, readAsNumber, shownText } from '@/core/utils/readers';
import { Transfer } from '@/core/http/transport';

const CODE = Object.freeze({ failCode: 503, successCode: 5000, signOutCode: Object.freeze([4000, 401]) });

const BASE_RESULT: FailureResult = Object.freeze({
  success: false as const,
  data: Object.freeze({ code: 0 as const, msg: '' as const, data: null }),
});

type OptionalOptions = 'success' | 'fail' | 'headers' | 'config';

/** The options once laid over their defaults: everything set but the callbacks, headers and config. */
type LaidOptions<R> = Required<Omit<RequestOptions<R>, OptionalOptions>> &
  Pick<RequestOptions<R>, OptionalOptions>;

function defaults<R>(): LaidOptions<R> {
  return {
    method: 'POST',
    formatData: true,
    isCheckOut: true,
    signOutCode: [...CODE.signOutCode],
    successCode: CODE.successCode,
    failCode: CODE.failCode,
    isToast: true,
    isAutoSuccessMessage: false,
    isAutoErrorMessage: false,
    astrict: false,
    plainAddress: false,
  };
}

/** A given option replaces the default unless it has no value. */
function layOptions<R>(options: RequestOptions<R>) {
  const merged = defaults<R>();
  for (const [name, value] of Object.entries(options)) {
    if (value !== undefined && value !== null) Reflect.set(merged, name, value);
  }
  return merged;
}

function networkMessage(code: number | string): string {
  return `Network Error (${code})`;
}

function readReply(body: unknown): ApiReply | false {
  let value: unknown = body;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value.trim());
    } catch {
      return false;
    }
  }
  if (!isRecord(value)) return false;
  const record: Record<string, unknown> = { ...value };
  // A code sent as text counts as the number it makes: "" and blanks make 0, which decides nothing.
  const code = typeof record.code === 'string' ? Number(record.code) : record.code;
  return {
    ...record,
    code: typeof code === 'number' ? code : NaN,
    // A record or a list has no text to tell: the message falls back to the one its code gives without one.
    msg: shownText(record.msg),
    data: record.data,
  };
}

function aliasOf(addressOrAlias: string): string {
  const text = String(addressOrAlias ?? '');
  const at = text.indexOf('@');
  return at >= 0 ? text.slice(0, at) + text.slice(at + 1) : text;
}

export class Http {
  static CODE = CODE;
  static BASE_RESULT = BASE_RESULT;
  /** Alias to the time (ms) of its last send that passed the throttle. */
  static ASTRICT_TIME: Record<string, number> = {};

  static urlResolverAlias = urlResolverAlias;
  static urlResolver = urlResolver;
  static getCommonData = getCommonData;
  static filterData = filterData;
  static obj2FormData = obj2FormData;
  static _obj2str = _obj2str;
  static _objKV2str = _objKV2str;
  static _anyRequest = _anyRequest;
  static debugFilter = debugFilter;

  static TOAST(text: string, type: MessageType, address: string): void {
    GOD.fn.msg(text, type);
    if (GOD.DEBUG) GOD.fn.msg(address, '', 'center', { toast: true, duration: 3500 });
  }

  static loading(show = true, text = ''): void {
    if (show) GOD.fn.loading.show(text || undefined);
    else GOD.fn.loading.hide();
  }

  static error(_error?: unknown): void {
    GOD.fn.loading.hide();
  }

  static stopAstrict(addressOrAlias: string): void {
    Http.loading(false);
    delete Http.ASTRICT_TIME[aliasOf(addressOrAlias)];
  }

  static _status(pair: [string, string], status: unknown, text?: string, showMessage = true): boolean {
    if (readAsNumber(status) === 200) return true;
    if (showMessage !== false) {
      const code = status === undefined || status === null ? -500 : String(status);
      Http.TOAST(`${text || 'Network Error'} (${code})`, 'error', pair[1]);
    }
    return false;
  }

  static _fmtResultData(
    resolved: ResolvedAddress,
    answer: TransportResponse,
    showMessage = true,
  ): ApiReply | false {
    const reply = readReply(answer.body);
    if (reply === false && showMessage !== false) Http.TOAST(networkMessage(-9), 'error', resolved.url);
    return reply;
  }

  /** Sign-out after the server ended the session; the request does not wait for it. */
  static async async_outLogin(): Promise<void> {
    const cleared = await AuthLib.exitLogin(true);
    const stillSaved = await AuthLib.isLogin();
    if (cleared || !stillSaved) GodContext.ContextRef.signOut(() => undefined);
  }

  static async request<R = unknown>(
    address: string,
    fields: Fields = {},
    options: RequestOptions<R> = {},
  ): Promise<RequestOutcome<R>> {
    const opts = layOptions(options);
    const method = String(opts.method || 'POST').toUpperCase();
    const resolved = opts.plainAddress === true ? plainAddress(address) : urlResolver(address);
    // What the debug messages show: a plain address carries outside values (an access key, typed text)
    // in its query, which a message must not put on screen.
    const shown = opts.plainAddress === true ? resolved.url.split('?')[0] : resolved.url;
    const alias = resolved.api_alias;
    const throughTable = opts.plainAddress !== true && address.includes('@');
    const fail = () => {
      if (typeof opts.fail === 'function') opts.fail();
    };
    const release = () => Http.stopAstrict(alias);

    let body: RequestBody;
    if (opts.formatData === true) body = obj2FormData(fields);
    else if (typeof opts.formatData === 'function') body = opts.formatData(fields);
    else body = fields;

    const transfer: TransportRequest = {
      method,
      url: resolved.url,
      headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data', ...(opts.headers ?? {}) },
      body,
      timeoutMs: Transfer.requestTimeoutMs,
      ...(opts.config ?? {}),
    };
    // A sign-out code means something only in our server's reply: an outside service (the place
    // suggestions) answering 4000 or 401 in its own sense must not sign the user out and wipe the store.
    const fromApi = isOnApiHost(transfer.url) || (throughTable && transfer.url === resolved.url);

    // Only the built-in table guards; intervals merged into GOD at run time do not.
    try {
      const interval = Object.prototype.hasOwnProperty.call(ASTRICT_URL, alias)
        ? ASTRICT_URL[alias]
        : undefined;
      if (interval !== undefined) {
        const now = Date.now();
        const last = Http.ASTRICT_TIME[alias];
        if (last !== undefined && now - last <= interval) {
          if (opts.isToast !== false && opts.astrict === true && now - last <= 1000) {
            Http.TOAST(GOD.fn.lang('system.frequent_operation_tips'), 'info', shown);
          }
          GOD.fn.loading.hide();
          return BASE_RESULT;
        }
        Http.ASTRICT_TIME[alias] = now;
      }
    } catch {
      fail();
    }

    let answer: TransportResponse;
    try {
      answer = await Transfer.get().send(transfer);
      if (answer.status < 200 || answer.status > 299) throw new Error(`status ${answer.status}`);
    } catch {
      release();
      fail();
      if (opts.isToast !== false) Http.TOAST(networkMessage(-500), 'error', shown);
      return { ...BASE_RESULT, returns: null };
    }

    try {
      if (!Http._status([alias, shown], answer.status, 'Network Error', opts.isToast !== false)) {
        fail();
        GOD.fn.loading.hide();
        return { ...BASE_RESULT, request: answer, response: answer, returns: null };
      }

      const reply = Http._fmtResultData({ ...resolved, url: shown }, answer, opts.isToast !== false);
      if (reply === false) {
        release();
        return BASE_RESULT;
      }

      if (opts.isCheckOut === true && fromApi && opts.signOutCode.includes(reply.code)) {
        const code = Number.isNaN(reply.code) ? -500 : reply.code;
        Http.TOAST(`(${code}) ${reply.msg || 'Error'}`, 'error', shown);
        void Http.async_outLogin();
        release();
        return BASE_RESULT;
      }

      const success = reply.code === opts.successCode;
      let returns: R | null = null;
      if (typeof opts.success === 'function') {
        const given = await opts.success(reply, { response: answer, success, request: answer });
        returns = given === undefined ? null : given;
      }
      if (opts.isAutoSuccessMessage && success) Http.TOAST(reply.msg || 'Success', 'success', shown);
      if (opts.isAutoErrorMessage && !success) Http.TOAST(reply.msg || 'Error', 'error', shown);
      return { success, request: answer, response: answer, data: reply, returns };
    } catch {
      fail();
      release();
      return BASE_RESULT;
    }
  }

  static useRequest: typeof useRequest;
  static useRefreshList: typeof useRefreshList;

  /** Uploads files to the object store (or by form, when asked); never throws. */
  static upload(...args: UploadArguments) {
    return upload(Http, ...args);
  }

  /** Every screen's road to the server: the signed common fields with the caller's laid into them. */
  static async post<R = unknown>(
    address: string,
    fields: Fields = {},
    callback?: RequestCallback<R>,
    options: RequestOptions<R> = {},
  ): Promise<RequestOutcome<R>> {
    const trimmed = String(address ?? '').trim();
    let signed: EncodedFields;
    try {
      signed = await getCommonData(trimmed, fields);
    } catch {
      GOD.fn.loading.hide();
      return BASE_RESULT;
    }
    return Http.request<R>(trimmed, signed, {
      success: callback,
      method: 'POST',
      isCheckOut: true,
      isAutoSuccessMessage: false,
      ...options,
    });
  }

  /**
   * A plain request without common fields; its one use asks an outside service with a built query, whose
   * replies end no session (see `isCheckOut`).
   */
  static get<R = unknown>(
    address: string,
    fields: Fields = {},
    callback?: RequestCallback<R>,
    options: RequestOptions<R> = {},
  ): Promise<RequestOutcome<R>> {
    return Http.request<R>(String(address ?? '').trim(), fields, {
      success: callback,
      method: 'GET',
      isCheckOut: true,
      isAutoSuccessMessage: false,
      ...options,
    });
  }
}

/** The paged list that `useRefreshList` drives (the UI kit's list handle). */
export interface RefreshListHandle {
  begin: (mode: boolean | null, pageSize: number, extra: Fields) => Fields;
  end: (reply: ApiReply, mode: boolean | null, listPath: string) => unknown;
}

export type HookData = Record<string, unknown> & { response: TransportResponse | null; success: boolean };

/** A reply's fields with the transfer's answer and the success flag added. */
function replyFields(outcome: RequestOutcome): HookData {
  return { ...outcome.data, response: outcome.response ?? null, success: outcome.success };
}

export interface RefreshHookOptions extends SharedRequestOptions {
  /** 2: the loading box on every run; 1: on the first run only; other values: never. */
  toast?: number;
}

export function useRequest(
  address: string,
  fields: Fields = {},
  hookOptions: SharedRequestOptions = {},
  requestOptions: RequestOptions = {},
): Omit<SharedRequestState<HookData, []>, 'data'> & { data: HookData } {
  const state = useSharedRequest(
    async () => replyFields(await Http.request(address, fields, requestOptions)),
    [],
    hookOptions,
  );
  const before: HookData = { response: null, success: false, code: 0, msg: '', data: undefined };
  return { ...state, data: state.data ?? before };
}

export function useRefreshList(
  [list, address, listPath = 'data.0.list', resultPath = 'data.0', pageSize = 20]: [
    RefreshListHandle | null,
    string,
    string?,
    string?,
    number?,
  ],
  resultDefaults: Record<string, unknown> = {},
  extra: Fields = {},
  hookOptions: RefreshHookOptions = {},
  postOptions: RequestOptions & { success?: RequestCallback } = {},
): Omit<SharedRequestState<HookData, [boolean | null]>, 'data'> & { data: HookData } {
  const { toast = 2, ...shared } = hookOptions;
  const state = useSharedRequest(
    async (mode: boolean | null) => {
      const overlay = toast === 2 || (toast === 1 && mode === null);
      if (overlay) GOD.fn.loading.show();
      const request = list ? list.begin(mode, pageSize, extra) : { ...extra };
      const { success: callback, ...options } = postOptions;
      const outcome = await Http.post(address, request, callback, options);
      if (list && 'data' in outcome) list.end(outcome.data, mode, listPath);
      const result = getParse([outcome.data, resultPath, resultDefaults]);
      if (overlay) GOD.fn.loading.hide();
      return { ...replyFields(outcome), result };
    },
    [null],
    shared,
  );
  const before: HookData = {
    response: null,
    success: false,
    code: 0,
    msg: '',
    data: undefined,
    result: resultDefaults,
  };
  return { ...state, data: state.data ?? before };
}

Http.useRequest = useRequest;
Http.useRefreshList = useRefreshList;

export default Http;
