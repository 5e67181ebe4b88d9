/**
 * The one place that moves bytes: form posts through fetch, file PUTs through XMLHttpRequest for upload
 * progress. Tests swap it for one built on undici (jest's global fetch does not reach a real server).
 */
import { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/core/settings';
import { appendPlatformFile } from '@/core/http/formFile';
import { isRecord } from '@/core/utils/readers';
import type {
  FormBody,
  FormFile,
  ProgressListener,
  RequestBody,
  TransportRequest,
  TransportResponse,
} from '@/core/http/requestTypes';

export interface UploadFile {
  /** Local path or address of the file (file://, content://, blob:, data: or http(s):). */
  uri: string;
  contentType: string;
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
  put(
    url: string,
    file: UploadFile,
    onProgress: ProgressListener | null,
    timeoutMs: number,
  ): Promise<{ status: number }>;
}

export class TransferTimeout extends Error {
  constructor(url: string, ms: number) {
    super(`no answer from ${url} within ${ms} ms`);
  }
}

export function isFormBody(body: unknown): body is FormBody {
  return isRecord(body) && body.kind === 'form';
}

export interface FormLike {
  append(name: string, value: string): void;
}

/** Puts a file part into the platform's form object. */
export type AppendFile<F> = (form: F, name: string, file: FormFile) => Promise<void>;

type FetchLike<F> = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: F | string; signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { forEach(cb: (value: string, key: string) => void): void };
  text(): Promise<string>;
}>;

function queryOf(body: RequestBody): string {
  if (body === undefined || typeof body === 'string') return body ?? '';
  const pairs: [string, string][] = isFormBody(body)
    ? body.parts.map(([k, v]) => [k, typeof v === 'string' ? v : v.uri])
    : Object.entries(body).map(([k, v]) => [k, v === undefined || v === null ? '' : String(v)]);
  return pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

function withQuery(url: string, query: string): string {
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

/**
 * A form body must not carry a hand-made "Content-Type: multipart/form-data": without the boundary no server
 * can read it. The platform sets the header itself for a form object.
 */
function headersFor(headers: Record<string, string>, form: boolean): Record<string, string> {
  if (!form) return headers;
  return Object.fromEntries(
    Object.entries(headers).filter(
      ([name, value]) => !(name.toLowerCase() === 'content-type' && /^multipart\/form-data/i.test(value)),
    ),
  );
}

/** A send that reports upload progress (XMLHttpRequest); fetch cannot. */
export type SendWithProgress<F> = (
  url: string,
  init: { method: string; headers: Record<string, string>; body?: F | string },
  onProgress: ProgressListener,
  timeoutMs: number,
) => Promise<TransportResponse>;

export function createFetchTransport<F extends FormLike>(
  fetchImpl: FetchLike<F>,
  makeForm: () => F,
  appendFile: AppendFile<F>,
  putImpl: Transport['put'] = xhrPut,
  sendWithProgress: SendWithProgress<F> | null = null,
): Transport {
  return {
    async send({ method, url, headers, body, timeoutMs, onUploadProgress }) {
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        let target = url;
        let payload: F | string | undefined;
        let form = false;
        if (method === 'GET' || method === 'HEAD') {
          target = withQuery(url, queryOf(body));
        } else if (isFormBody(body)) {
          const data = makeForm();
          for (const [name, value] of body.parts) {
            if (typeof value === 'string') data.append(name, value);
            else await appendFile(data, name, value);
          }
          payload = data;
          form = true;
        } else if (typeof body === 'string') {
          payload = body;
        } else if (body !== undefined) {
          payload = JSON.stringify(body);
        }
        if (onUploadProgress && sendWithProgress && payload !== undefined) {
          return await sendWithProgress(
            target,
            { method, headers: headersFor(headers, form), body: payload },
            onUploadProgress,
            timeoutMs,
          );
        }
        const answer = await fetchImpl(target, {
          method,
          headers: headersFor(headers, form),
          body: payload,
          signal: controller.signal,
        }).catch((error: unknown) => {
          if (controller.signal.aborted) throw new TransferTimeout(url, timeoutMs);
          throw error;
        });
        const answerHeaders: Record<string, string> = {};
        answer.headers.forEach((value, key) => {
          answerHeaders[key] = value;
        });
        const text = await answer.text();
        return { status: answer.status, headers: answerHeaders, body: text };
      } finally {
        clearTimeout(timer);
      }
    },
    put: putImpl,
  };
}

/** PUT of a local file with progress, on the phone and in the browser alike. */
export async function xhrPut(
  url: string,
  file: UploadFile,
  onProgress: ProgressListener | null,
  timeoutMs: number,
): Promise<{ status: number }> {
  const blob = await (await fetch(file.uri)).blob();
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('PUT', url);
    xhr.setRequestHeader('Content-Type', file.contentType);
    xhr.timeout = timeoutMs;
    if (onProgress) {
      xhr.upload.onprogress = (event) => {
        if (event.lengthComputable) onProgress(event.loaded, event.total);
      };
    }
    xhr.onload = () => resolve({ status: xhr.status });
    xhr.onerror = () => reject(new Error(`PUT to ${url} failed`));
    xhr.ontimeout = () => reject(new TransferTimeout(url, timeoutMs));
    xhr.send(blob);
  });
}

/** A form post with upload progress, on the phone and in the browser alike. */
export function xhrSend(
  url: string,
  init: { method: string; headers: Record<string, string>; body?: FormData | string },
  onProgress: ProgressListener,
  timeoutMs: number,
): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(init.method, url);
    for (const [name, value] of Object.entries(init.headers)) xhr.setRequestHeader(name, value);
    xhr.timeout = timeoutMs;
    xhr.upload.onprogress = (event) => {
      if (event.lengthComputable) onProgress(event.loaded, event.total);
    };
    xhr.onload = () => {
      const headers: Record<string, string> = {};
      for (const line of xhr
        .getAllResponseHeaders()
        .trim()
        .split(/[\r\n]+/)) {
        const colon = line.indexOf(':');
        if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: xhr.status, headers, body: xhr.responseText });
    };
    xhr.onerror = () => reject(new Error(`${init.method} to ${url} failed`));
    xhr.ontimeout = () => reject(new TransferTimeout(url, timeoutMs));
    xhr.send(init.body ?? null);
  });
}

function platformTransport(): Transport {
  return createFetchTransport<FormData>(
    (url, init) => fetch(url, init),
    () => new FormData(),
    appendPlatformFile,
  );
}

let current: Transport | null = null;

export const Transfer = {
  get(): Transport {
    current ??= platformTransport();
    return current;
  },
  /** Tests put their own transport in place; null goes back to the platform's. */
  replace(transport: Transport | null): void {
    current = transport;
  },
  requestTimeoutMs: REQUEST_TIMEOUT_MS,
  uploadTimeoutMs: UPLOAD_TIMEOUT_MS,
};
