/**
 * The app's file chores over the platform's file system, above all `downloadFile`, which fetches an
 * address into "<target>.tmp" and moves it into place only once the answer is known to be complete.
 */
import { Files } from '@/core/device/files';
import type { FileStat } from '@/core/device/files/types';
import { GOD } from '@/core/GOD';

export type { FileStat } from '@/core/device/files/types';

/** A file's status in a list, or for a directory the lists of everything below it. */
export type FileInfoList = (FileStat | FileInfoList)[];

export interface DownloadOptions {
  /** Further transfer settings, merged over {path: the temporary path}. */
  config?: Record<string, unknown>;
  headers?: Record<string, string>;
  /** true: the loading overlay shows the percentage; a function: receives bytes written and the total. */
  progress?: boolean | ((written: number, total: number) => void);
}

export const DOWNLOAD_FAILED = 'Download failed';

/** Targets completed during this run; never emptied. */
const downloaded = new Map<string, string>();

function headerOf(headers: Record<string, string>, name: string): string | undefined {
  // Servers send header names in any letter case, and the platforms hand them over as sent.
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((candidate) => candidate.toLowerCase() === wanted);
  return key === undefined ? undefined : headers[key];
}

/** A compressed answer arrives decoded, so its "Content-Length" tells the size on the wire, not the file's. */
function arrivedDecoded(headers: Record<string, string>): boolean {
  const encoding = (headerOf(headers, 'content-encoding') ?? '').trim().toLowerCase();
  return encoding !== '' && encoding !== 'identity';
}

function parentDir(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? path : path.slice(0, index);
}

function percentOf(written: number, total: number): number {
  return Math.floor(Math.round((written / total) * 100 * 100) / 100);
}

function showProgress(written: number, total: number): void {
  if (!(total > 0)) return;
  const percent = percentOf(written, total);
  if (percent >= 100) GOD.fn.loading.show('lang.system.upload_text3');
  else GOD.fn.loading.process(percent);
}

function isAlreadyThere(error: unknown): boolean {
  const text = (error instanceof Error ? error.message : String(error)).toLowerCase();
  return text.includes('already exists') && (text.includes('folder') || text.includes('directory'));
}

async function isDirectory(path: string): Promise<boolean> {
  return (await Files.stat(path))?.type === 'directory';
}

/** Makes the directory itself (not by the file-name rule of `getDirPath`). */
async function makeDir(dir: string): Promise<void> {
  if (await isDirectory(dir)) return;
  try {
    await Files.mkdir(dir);
  } catch (error) {
    if (!isAlreadyThere(error)) throw error;
  }
  if (!(await isDirectory(dir))) throw new Error('Invalid cacheLocation');
}

export class FSUtils {
  /** The platform's file system. */
  static fs = Files;

  static async downloadFile(url: string, target: string, options: DownloadOptions = {}): Promise<string> {
    const known = downloaded.get(target);
    if (known !== undefined) return known;
    const settings: Record<string, unknown> = { path: `${target}.tmp`, ...options.config };
    const temporary =
      typeof settings.path === 'string' && settings.path !== '' ? settings.path : `${target}.tmp`;
    const { progress } = options;
    const onProgress =
      progress === true ? showProgress : typeof progress === 'function' ? progress : undefined;
    try {
      // The target's own directory: a name such as "x.gz" is a file, whatever its extension's length.
      await makeDir(parentDir(target));
      const answer = await Files.download(url, temporary, { headers: options.headers ?? {}, onProgress });
      if (answer.status !== 304) {
        if (answer.status < 200 || answer.status > 299) throw new Error(`status ${answer.status}`);
        const file = await Files.stat(temporary);
        const announced = headerOf(answer.headers, 'content-length');
        if (!file || file.type !== 'file') throw new Error('nothing was written');
        if (announced !== undefined && !arrivedDecoded(answer.headers) && Number(announced) !== file.size) {
          throw new Error('size differs from Content-Length');
        }
        if ((await Files.stat(target))?.type === 'file') await Files.remove(target);
        await Files.move(temporary, target);
      }
      if (await Files.exists(temporary)) await Files.remove(temporary);
      downloaded.set(target, target);
      return target;
    } catch {
      await Files.remove(temporary).catch(() => undefined);
      throw new Error(DOWNLOAD_FAILED);
    }
  }

  static exists(path: string): Promise<boolean> {
    return Files.exists(path);
  }

  static async deleteFile(path: string): Promise<void> {
    try {
      if ((await Files.stat(path))?.type === 'file') await Files.remove(path);
    } catch {
      // deleting is best effort: a file that cannot go stays
    }
  }

  static async copyFile(from: string, to: string): Promise<void> {
    await makeDir(parentDir(to));
    await Files.copy(from, to);
  }

  static getCacheDir(sub: string = ''): string {
    return sub ? `${Files.cacheDir}/${sub}` : Files.cacheDir;
  }

  /** The path without its last segment when that looks like a file name with a 3- or 4-letter extension. */
  static getDirPath(path: string): string {
    if (path === '') return path;
    if (path.at(-4) === '.' || path.at(-5) === '.') return path.slice(0, Math.max(path.lastIndexOf('/'), 0));
    return path;
  }

  static async ensurePath(path: string): Promise<void> {
    await makeDir(FSUtils.getDirPath(path));
  }

  static async cleanDir(dir: string): Promise<void> {
    if (await isDirectory(dir).catch(() => false)) await Files.remove(dir).catch(() => undefined);
    await FSUtils.ensurePath(dir);
  }

  static async collectFilesInfo(path: string): Promise<FileInfoList> {
    try {
      const stat = await Files.stat(path);
      if (!stat) return [];
      if (stat.type === 'file') return [stat];
      const names = await Files.readDir(path);
      return await Promise.all(names.map((name) => FSUtils.collectFilesInfo(`${path}/${name}`)));
    } catch {
      return [];
    }
  }

  static async getDirInfo(dir: string): Promise<{ files: FileStat[]; size: number }> {
    if (!(await isDirectory(dir))) throw new Error('Dir does not exists');
    const files = flatten(await FSUtils.collectFilesInfo(dir));
    return { files, size: files.reduce((sum, file) => sum + file.size, 0) };
  }
}

function flatten(list: FileInfoList): FileStat[] {
  return list.flatMap((item) => (Array.isArray(item) ? flatten(item) : [item]));
}

/** Forgets this run's completed downloads: for tests only. */
export function resetDownloadRegister(): void {
  downloaded.clear();
}

export default FSUtils;
