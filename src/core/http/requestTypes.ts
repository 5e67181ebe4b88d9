/**
 * The shapes of a request and its reply: what the server answers, what a post hands back, the options it
 * takes. Apart from the request class so that the upload roads, which it calls, can name them too.
 */
import type { Fields } from '@/core/http/commonData';
import type { RequestBody, TransportRequest, TransportResponse } from '@/core/http/transport';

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
