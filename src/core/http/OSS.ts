/**
 * Uploads to the object store. The road taken: for each file the server signs a PUT address
 * ("@oss_init3"), the file goes there with its content type, and the stored key comes back as `src`.
 * Two further roads are offered and not taken: the store's own client library and a form upload with a
 * cached token.
 */
import { md5 } from 'js-md5';
import { Image } from 'react-native';
import { GOD } from '@/core/GOD';
import { MimeTypes } from '@/core/http/MimeTypes';
import { OssTypes } from '@/core/http/OssTypes';
import { obj2FormData } from '@/core/http/commonData';
import { urlResolver } from '@/core/http/endpoint';
import type {
  ApiReply,
  FailureResult,
  Fields,
  FormBody,
  RequestCallback,
  RequestOptions,
  RequestOutcome,
} from '@/core/http/requestTypes';
import { Transfer } from '@/core/http/transport';
import { tradeNo, uuidV4 } from '@/core/utils/ids';
import { isRecord } from '@/core/utils/readers';

/** What a caller hands over for one file (a picked asset). */
export interface UploadFileRecord {
  /** Local path or address of the file. */
  file: string;
  type?: string | null;
  width?: number | null;
  height?: number | null;
  uri?: string | null;
  name?: string | null;
  /** An object name to use instead of a generated one. */
  key?: string | null;
  [field: string]: unknown;
}

export interface UploadOptions {
  isOSS?: boolean;
  /** Folder of the object key; "" for none. */
  path?: string;
  /** Field name of the form upload. */
  tag?: string;
  fail?: () => void;
}

export interface StoredFile {
  src: string;
  full: string;
  index: number;
  from: UploadFileRecord;
}

export interface StoredFileDetails {
  src: string;
  full: string;
  index: number;
  file: string;
  name: string;
  from: UploadFileRecord;
}

export interface UploadResultData {
  code: number;
  msg: string;
  data: StoredFile[];
}

export interface UploadResult {
  success: boolean;
  data: UploadResultData;
}

/** What the store answers when it kept nothing; also the answer for a list with no file to send. */
export const NOTHING_STORED: UploadResultData = { code: 503, msg: 'fail', data: [] };

export type UploadProgress =
  true | ((percent: number, sent: number, total: number) => void) | null | undefined;
export type UploadCallback = (data: UploadResultData, details: StoredFileDetails[]) => void;

/** The request class the roads post through (Http); passed in so that this module does not import it. */
export interface RequestClass {
  BASE_RESULT: FailureResult;
  post<R>(
    address: string,
    fields?: Fields,
    callback?: RequestCallback<R>,
    options?: RequestOptions<R>,
  ): Promise<RequestOutcome<R>>;
  request<R>(address: string, fields?: Fields, options?: RequestOptions<R>): Promise<RequestOutcome<R>>;
}

type Road = (
  http: RequestClass,
  files: UploadFileRecord | UploadFileRecord[],
  fields: Fields,
  options: Required<Omit<UploadOptions, 'fail'>> & Pick<UploadOptions, 'fail'>,
  progress: UploadProgress,
  callback: UploadCallback | undefined,
  requestOptions: RequestOptions,
) => Promise<UploadResult | RequestOutcome | FailureResult>;

const SIZE_QUERY_TIMEOUT_MS = 3000;

function sides(record: UploadFileRecord): [number, number] {
  return [Number(record.width) || 0, Number(record.height) || 0];
}

/** The picture's size from the platform; a query that never answers must not hold the upload. */
function imageSize(uri: string): Promise<[number, number]> {
  return new Promise((resolve) => {
    const done = (size: [number, number]) => {
      clearTimeout(timer);
      resolve(size);
    };
    const timer = setTimeout(() => done([0, 0]), SIZE_QUERY_TIMEOUT_MS);
    try {
      Image.getSize(
        uri,
        (width, height) => done([Number(width) || 0, Number(height) || 0]),
        () => done([0, 0]),
      );
    } catch {
      done([0, 0]);
    }
  });
}

async function getUrlAppend(
  record: UploadFileRecord,
  _path?: string,
  _options?: UploadOptions,
): Promise<string> {
  const [width, height] = sides(record);
  if (width && height) return `?s=${width}-${height}`;
  const source = record.uri || record.file;
  if (!source) return '';
  const [w, h] = await imageSize(source);
  return w && h ? `?s=${w}-${h}` : '';
}

function folderPrefix(folder: string): string {
  return folder ? folder + '/' : '';
}

function objectKey(record: UploadFileRecord, index: number, folder: string, extension: string): string {
  if (record.key) return folderPrefix(folder) + record.key;
  const ms = Date.now();
  const seconds = Math.floor(ms / 1000);
  const digest = md5(String(ms + index) + tradeNo() + seconds + String(GOD.userinfo.username) + record.file);
  return `${folderPrefix(folder)}${seconds}-${digest}.${extension || 'png'}`;
}

function percentOf(sent: number, total: number): number {
  if (!total) return 0;
  return Math.floor(Math.round((sent / total) * 100 * 100) / 100);
}

function showProgress(progress: UploadProgress, percent: number, sent: number, total: number, title: string) {
  if (progress === true) {
    if (percent >= 100) GOD.fn.loading.process(100, { title, text: GOD.fn.lang('system.upload_text3') });
    else GOD.fn.loading.process(percent, { title });
  } else if (typeof progress === 'function') {
    progress(percent, sent, total);
  }
}

function asList(files: UploadFileRecord | UploadFileRecord[]): UploadFileRecord[] {
  return Array.isArray(files) ? files : [files];
}

/** The end of a road: the stored files to the callback, the loading box hidden whatever happened. */
function finish(stored: StoredFileDetails[], callback: UploadCallback | undefined): UploadResult {
  const list = stored.map(({ src, full, index, from }) => ({ src, full, index, from }));
  const data: UploadResultData = list.length ? { code: 5000, msg: 'success', data: list } : NOTHING_STORED;
  callback?.(data, stored);
  GOD.fn.loading.hide();
  return { success: data.code === 5000, data };
}

/** An upload that broke off outside the per-file steps. */
function breakOff(http: RequestClass, options: UploadOptions): FailureResult {
  options.fail?.();
  GOD.fn.loading.hide();
  return http.BASE_RESULT;
}

function firstRecord(reply: ApiReply | undefined): Record<string, unknown> {
  const list = reply?.data;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? { ...first } : {};
}

function publicHost(preferred: string): string {
  return preferred || GOD.API_HOST.image || '';
}

const uploadAliyun: Road = async (http, files, _fields, options, progress, callback) => {
  try {
    const list = asList(files);
    const stored: StoredFileDetails[] = [];
    for (let index = 0; index < list.length; index++) {
      const record = list[index];
      const [extension, mime] = MimeTypes.getMime(record.file, record.type || 'png');
      const contentType = mime || 'image/png';
      const key = objectKey(record, index, options.path, extension);
      const answer = await http.post('@oss_init3', { tag: key, type: contentType });
      const first = 'data' in answer && answer.success ? firstRecord(answer.data) : {};
      const signedUrl = typeof first.signed_url === 'string' ? first.signed_url : '';
      if (!signedUrl) continue;
      if (typeof first.ossHost === 'string' && first.ossHost) GOD.OSS.ALIYUN.ossHost = first.ossHost;

      const title = `${index + 1}/${list.length} `;
      let status = 0;
      try {
        ({ status } = await Transfer.get().put(
          signedUrl,
          { uri: record.file, contentType },
          (sent, total) => showProgress(progress, percentOf(sent, total), sent, total, title),
          Transfer.uploadTimeoutMs,
        ));
      } catch {
        status = 0;
      }
      if (status !== 200) continue;
      const src = key + (await getUrlAppend(record));
      stored.push({
        src,
        full: `${publicHost(GOD.OSS.ALIYUN.ossHost)}/${src}`,
        index,
        file: record.file,
        name: key.slice(folderPrefix(options.path).length),
        from: record,
      });
    }
    return finish(stored, callback);
  } catch {
    return breakOff(http, options);
  }
};

/** -1: no credentials from the server; -2: the request broke off; -3: credentials incomplete. */
async function initOSS(http: RequestClass): Promise<true | -1 | -2 | -3> {
  const aliyun = GOD.OSS.ALIYUN;
  if (!aliyun.ossAccessKeyId || !aliyun.ossAccessKeySecret) {
    try {
      const answer = await http.post('@oss_init', {});
      if (!('data' in answer) || !answer.success) return -1;
      const first = firstRecord(answer.data);
      const read = (name: string) => (typeof first[name] === 'string' ? String(first[name]) : '');
      Object.assign(aliyun, {
        ossAccessKeyId: read('oss_access_key_id'),
        ossAccessKeySecret: read('oss_access_key_secret'),
        ossEndpoint: read('oss_endpoint'),
        ossRegion: read('oss_region'),
        ossBucket: read('oss_bucket'),
        ossHost: read('oss_host'),
      });
    } catch {
      return -2;
    }
  }
  if (!aliyun.ossAccessKeyId || !aliyun.ossAccessKeySecret) return -3;
  return true;
}

/**
 * The store's own client library is not part of this app, so once the credentials are in hand this road
 * reports that it cannot upload; the build never selects it (`type` stays ALIYUN).
 */
const uploadAliyunNative: Road = async (http, _files, _fields, options, _progress, callback) => {
  try {
    await initOSS(http);
    callback?.({ code: 5001, msg: 'fail', data: [] }, []);
    return http.BASE_RESULT;
  } catch {
    return breakOff(http, options);
  }
};

function parseJson(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text.trim());
    return isRecord(value) ? { ...value } : null;
  } catch {
    return null;
  }
}

const uploadQiniu: Road = async (http, files, _fields, options, _progress, callback) => {
  try {
    const qiniu = GOD.OSS.QINIU;
    const fresh = qiniu.token && qiniu.host && qiniu.domain && Date.now() < qiniu.expires - 600;
    if (!fresh) {
      const answer = await http.post('@oss_qiniu_init', {});
      if (!('data' in answer) || !answer.success) return http.BASE_RESULT;
      const data = answer.data.data;
      const record: Record<string, unknown> = isRecord(data) ? { ...data } : {};
      qiniu.expires = (Number(record.expires) || 0) * 1000;
      qiniu.token = typeof record.token === 'string' ? record.token : '';
      qiniu.host = typeof record.host === 'string' ? record.host : '';
      qiniu.domain = typeof record.domain === 'string' ? record.domain : '';
    }
    if (!qiniu.token || !qiniu.host) return http.BASE_RESULT;

    const list = asList(files);
    const stored: StoredFileDetails[] = [];
    for (let index = 0; index < list.length; index++) {
      const record = list[index];
      const [extension, mime] = MimeTypes.getMime(record.file);
      const ms = Date.now();
      const seconds = Math.floor(ms / 1000);
      const name =
        record.key ||
        `${seconds}-${md5(String(ms))}${uuidV4()}${seconds}${String(GOD.userinfo.username)}${record.file}.${extension || 'png'}`;
      const key = folderPrefix(options.path) + name;
      const body: FormBody = {
        kind: 'form',
        parts: [
          ['file', { kind: 'file', uri: record.file, name, type: mime || 'image/png' }],
          ['token', qiniu.token],
          ['key', key],
        ],
      };
      try {
        const answer = await Transfer.get().send({
          method: 'POST',
          url: qiniu.host,
          headers: { 'Content-Type': 'multipart/form-data' },
          body,
          timeoutMs: Transfer.uploadTimeoutMs,
        });
        const reply = parseJson(answer.body);
        if (answer.status !== 200 || !reply?.hash) continue;
      } catch {
        continue;
      }
      const src = key;
      stored.push({
        src,
        full: `${publicHost(qiniu.domain)}/${src}`,
        index,
        file: record.file,
        name,
        from: record,
      });
    }
    return finish(stored, callback);
  } catch {
    return breakOff(http, options);
  }
};

/** The form upload: the fields and the files in one multipart post to the address itself. */
async function uploadForm(
  http: RequestClass,
  address: string,
  files: UploadFileRecord | UploadFileRecord[],
  fields: Fields,
  options: UploadOptions,
  progress: UploadProgress,
  callback: UploadCallback | undefined,
  requestOptions: RequestOptions,
): Promise<RequestOutcome | FailureResult> {
  try {
    const form = obj2FormData(fields);
    const many = Array.isArray(files);
    asList(files).forEach((record, index) => {
      if (!record.file) return;
      const [, mime] = MimeTypes.getMime(record.file);
      const name = record.name || record.file || String(Date.now());
      const field = many ? `${options.tag}[${index}]` : String(options.tag);
      form.parts.push([field, { kind: 'file', uri: record.file, name, type: mime || 'image/png' }]);
    });
    // On this road the caller's callback is the request's own: it receives the reply and the answer.
    const success: RequestCallback | undefined =
      callback === undefined ? undefined : (reply, info) => Reflect.apply(callback, undefined, [reply, info]);
    return await http.request(
      urlResolver(address).url,
      {},
      {
        headers: { Accept: '*/*', 'Content-Type': 'multipart/form-data;charset=utf-8' },
        formatData: () => form,
        success,
        config: {
          timeoutMs: Transfer.uploadTimeoutMs,
          onUploadProgress: (sent, total) => showProgress(progress, percentOf(sent, total), sent, total, ''),
        },
        ...requestOptions,
      },
    );
  } catch {
    GOD.fn.loading.hide();
    return http.BASE_RESULT;
  }
}

export async function upload(
  http: RequestClass,
  address: string,
  files: UploadFileRecord | UploadFileRecord[],
  fields: Fields = {},
  options: UploadOptions = {},
  progress?: UploadProgress,
  callback?: UploadCallback,
  requestOptions: RequestOptions = {},
): Promise<UploadResult | RequestOutcome | FailureResult> {
  const laid = {
    isOSS: options.isOSS ?? GOD.OSS.open ?? true,
    path: options.path ?? 'upload',
    tag: options.tag ?? 'file',
    fail: options.fail,
  };
  if (laid.isOSS) {
    const road =
      GOD.OSS.type === OssTypes.ALIYUN_NATIVE
        ? uploadAliyunNative
        : GOD.OSS.type === OssTypes.ALIYUN
          ? uploadAliyun
          : GOD.OSS.type === OssTypes.QINIU
            ? uploadQiniu
            : null;
    if (road) return road(http, files, fields, laid, progress, callback, requestOptions);
  }
  return uploadForm(http, address, files, fields, laid, progress, callback, requestOptions);
}

/** `upload`'s arguments after the request class: what `Http.upload` takes. */
export type UploadArguments = Parameters<typeof upload> extends [RequestClass, ...infer Rest] ? Rest : never;

export const OSS = { uploadAliyun, uploadAliyunNative, uploadQiniu, initOSS, getUrlAppend, upload };
export default OSS;
