/** The phone's file system, on expo-file-system. Paths are file:// addresses as the platform gives them. */
import * as FileSystem from 'expo-file-system/legacy';
import type { DownloadAnswer, DownloadRequest, FileStat, FileSystemService } from './types';

const cacheDir = (FileSystem.cacheDirectory ?? 'file:///cache/').replace(/\/+$/, '');

async function stat(path: string): Promise<FileStat | null> {
  const info = await FileSystem.getInfoAsync(path);
  if (!info.exists) return null;
  return { path, type: info.isDirectory ? 'directory' : 'file', size: info.isDirectory ? 0 : info.size };
}

export const Files: FileSystemService = {
  cacheDir,
  stat,
  async exists(path) {
    return (await stat(path)) !== null;
  },
  readDir: (path) => FileSystem.readDirectoryAsync(path),
  mkdir: (path) => FileSystem.makeDirectoryAsync(path, { intermediates: true }),
  move: (from, to) => FileSystem.moveAsync({ from, to }),
  copy: (from, to) => FileSystem.copyAsync({ from, to }),
  remove: (path) => FileSystem.deleteAsync(path, { idempotent: true }),
  async download(url: string, path: string, request: DownloadRequest = {}): Promise<DownloadAnswer> {
    const task = FileSystem.createDownloadResumable(url, path, { headers: request.headers ?? {} }, (event) =>
      request.onProgress?.(event.totalBytesWritten, event.totalBytesExpectedToWrite),
    );
    const result = await task.downloadAsync();
    // No result: the task was paused or cancelled, which is no complete answer.
    if (!result) throw new Error('Download interrupted');
    return { status: result.status, headers: result.headers };
  },
  async readableUri(path) {
    return (await stat(path)) ? path : null;
  },
};

export default Files;
