/**
 * The shapes of a request and its reply: what the server answers, what a post hands back, the options it
 * takes, and the request as the transport moves it. Apart from the request class so that the upload roads,
 * which it calls, and the transport's platform legs can name them too.
 */

/** Request fields as callers give them: texts, numbers, flags, lists (sent as JSON text), missing values. */
export type Fields = Record<string, unknown>;

/** A file inside a multipart form. */
export interface FormFile {
  kind: 'file';
  uri: string;
  name: string;
  type: string;
}

export type FormValue = string | FormFile;

/** A multipart form as ordered parts; the transport turns it into the platform's form object. */
export interface FormBody {
  kind: 'form';
  parts: [name: string, value: FormValue][];
}

export type RequestBody = FormBody | string | Record<string, unknown> | undefined;

export interface TransportRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** For "GET" the body's fields become the query. */
  body: RequestBody;
  timeoutMs: number;
  /** Progress of the body's upload; only a transport that can report it calls it. */
  onUploadProgress?: ProgressListener;
}

export interface TransportResponse {
  status: number;
  headers: Record<string, string>;
  /** The body as text; the request layer parses it. */
  body: string;
}

export type ProgressListener = (sent: number, total: number) => void;

export interface ApiReply<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export interface FailureResult {
  success: false;
  data: { code: 0; msg: ''; data: null };
  request?: TransportResponse;
  response?: TransportResponse;
  returns?: null;
}

export interface HttpResult<R = unknown> {
  success: boolean;
  request: TransportResponse;
  response: TransportResponse;
  data: ApiReply;
  returns: R | null;
}

export type RequestOutcome<R = unknown> = HttpResult<R> | FailureResult;

export interface CallbackInfo {
  response: TransportResponse;
  success: boolean;
  request: TransportResponse;
}

export type RequestCallback<R = unknown> = (reply: ApiReply, info: CallbackInfo) => R | Promise<R>;

export interface RequestOptions<R = unknown> {
  method?: string;
  success?: RequestCallback<R>;
  fail?: () => void;
  headers?: Record<string, string>;
  /** Laid over the transfer as a whole. */
  config?: Partial<TransportRequest>;
  formatData?: boolean | ((fields: Fields) => RequestBody);
  /** Only a reply of the app's own API can end the session; another host's reply never does. */
  isCheckOut?: boolean;
  signOutCode?: number[];
  successCode?: number;
  failCode?: number;
  isToast?: boolean;
  isAutoSuccessMessage?: boolean;
  isAutoErrorMessage?: boolean;
  astrict?: boolean;
  /**
   * The address is a full address as it stands and is never read as an endpoint address, also when it
   * holds "@": for addresses that carry outside text, such as a typed search.
   */
  plainAddress?: boolean;
}
