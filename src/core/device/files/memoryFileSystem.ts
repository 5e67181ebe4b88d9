/**
 * A file system kept in memory: the browser's files (a page has no file system of its own) and the tests'.
 * Paths are "/"-separated; directories exist as entries of their own, as on a phone.
 */
import type { DownloadAnswer, DownloadRequest, FileStat, FileSystemService } from './types';

export type FetchFunction = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<FetchedResponse>;

/** The part of a fetch response that a download reads. */
export interface FetchedResponse {
  status: number;
  headers: { forEach(callback: (value: string, name: string) => void): void };
  body: { getReader(): { read(): Promise<{ done: boolean; value?: Uint8Array }> } } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

export interface MemoryFileSystem extends FileSystemService {
  /** Puts a file in place, for tests and for a page's own files. */
  writeFile(path: string, bytes: Uint8Array, type?: string): void;
  readFile(path: string): Uint8Array | null;
  /** Empties everything but the cache directory. */
  clear(): void;
}

export interface MemoryFileSystemOptions {
  cacheDir: string;
  fetch: FetchFunction | null;
  /** Reads an address that is not a path of this file system (blob:, data:), for `copy`. */
  readAddress?: (uri: string) => Promise<StoredFile | null>;
  /** Turns stored bytes into an address a view can show. */
  toUri?: (path: string, file: StoredFile) => string;
}

function normalise(path: string): string {
  const trimmed = path.replace(/\/+$/, '');
  return trimmed === '' ? '/' : trimmed.replace(/\/{2,}/g, '/');
}

function parentOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}

function join(chunks: Uint8Array[], size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const found = Object.keys(headers).find((key) => key.toLowerCase() === wanted);
  return found === undefined ? undefined : headers[found];
}

export function createMemoryFileSystem(options: MemoryFileSystemOptions): MemoryFileSystem {
  const cacheDir = normalise(options.cacheDir);
  const files = new Map<string, StoredFile>();
  const dirs = new Set<string>();

  const addDir = (path: string): void => {
    for (let dir = normalise(path); dir !== '/'; dir = parentOf(dir)) {
      if (files.has(dir)) throw new Error(`Not a directory: ${dir}`);
      dirs.add(dir);
    }
  };
  const needParent = (path: string): void => {
    const parent = parentOf(path);
    if (parent !== '/' && !dirs.has(parent)) throw new Error(`No such directory: ${parent}`);
  };
  const put = (path: string, file: StoredFile): void => {
    const target = normalise(path);
    if (dirs.has(target)) throw new Error(`Is a directory: ${target}`);
    needParent(target);
    files.set(target, file);
  };

  const reset = (): void => {
    files.clear();
    dirs.clear();
    addDir(cacheDir);
  };
  reset();

  const system: MemoryFileSystem = {
    cacheDir,
    async stat(path): Promise<FileStat | null> {
      const at = normalise(path);
      const file = files.get(at);
      if (file) return { path: at, type: 'file', size: file.bytes.length };
      return dirs.has(at) ? { path: at, type: 'directory', size: 0 } : null;
    },
    async exists(path) {
      const at = normalise(path);
      return files.has(at) || dirs.has(at);
    },
    async readDir(path) {
      const at = normalise(path);
      if (!dirs.has(at)) throw new Error(`Not a directory: ${at}`);
      const prefix = `${at}/`;
      const names = new Set<string>();
      for (const entry of [...files.keys(), ...dirs]) {
        if (entry.startsWith(prefix) && !entry.slice(prefix.length).includes('/')) {
          names.add(entry.slice(prefix.length));
        }
      }
      return [...names].sort();
    },
    async mkdir(path) {
      addDir(path);
    },
    async move(from, to) {
      const source = normalise(from);
      const file = files.get(source);
      if (!file) throw new Error(`No such file: ${source}`);
      put(to, file);
      files.delete(source);
    },
    async copy(from, to) {
      const file = files.get(normalise(from)) ?? (await options.readAddress?.(from)) ?? null;
      if (!file) throw new Error(`No such file: ${from}`);
      put(to, { bytes: file.bytes.slice(), type: file.type });
    },
    async remove(path) {
      const at = normalise(path);
      files.delete(at);
      if (!dirs.has(at)) return;
      const prefix = `${at}/`;
      for (const key of [...files.keys()]) if (key.startsWith(prefix)) files.delete(key);
      for (const dir of [...dirs]) if (dir === at || dir.startsWith(prefix)) dirs.delete(dir);
    },
    async download(url: string, path: string, request: DownloadRequest = {}): Promise<DownloadAnswer> {
      if (!options.fetch) throw new Error('Downloads are unavailable');
      const target = normalise(path);
      needParent(target);
      const response = await options.fetch(url, { method: 'GET', headers: request.headers ?? {} });
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name] = value;
      });
      if (response.status === 304) return { status: response.status, headers };
      const announced = Number(headerValue(headers, 'content-length') ?? NaN);
      const total = Number.isFinite(announced) ? announced : -1;
      const chunks: Uint8Array[] = [];
      let written = 0;
      if (response.body) {
        const reader = response.body.getReader();
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          if (!value) continue;
          chunks.push(value);
          written += value.length;
          request.onProgress?.(written, total);
        }
      } else {
        const bytes = new Uint8Array(await response.arrayBuffer());
        chunks.push(bytes);
        written = bytes.length;
        request.onProgress?.(written, total);
      }
      put(target, { bytes: join(chunks, written), type: headerValue(headers, 'content-type') ?? '' });
      return { status: response.status, headers };
    },
    async readableUri(path) {
      const at = normalise(path);
      const file = files.get(at);
      if (!file) return null;
      return options.toUri ? options.toUri(at, file) : at;
    },
    writeFile(path, bytes, type = '') {
      const target = normalise(path);
      addDir(parentOf(target));
      put(target, { bytes: bytes.slice(), type });
    },
    readFile(path) {
      return files.get(normalise(path))?.bytes ?? null;
    },
    clear: reset,
  };
  return system;
}
