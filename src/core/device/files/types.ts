/**
 * The file system the app's file chores stand on: the cache directory, file status, listing, making
 * directories, moving, copying, deleting, and downloading an address into a file. The phone has a real
 * file system; the browser keeps files of its own in memory.
 */

export interface FileStat {
  path: string;
  type: 'file' | 'directory';
  /** Bytes; 0 for a directory. */
  size: number;
}

export interface DownloadRequest {
  headers?: Record<string, string>;
  /** Bytes written so far and the total the answer announced (-1 when it announced none). */
  onProgress?: (written: number, total: number) => void;
}

/** How the server answered a download; the body lies in the file (nothing is written for a 304). */
export interface DownloadAnswer {
  status: number;
  /** The answer's headers with the names exactly as the platform hands them over. */
  headers: Record<string, string>;
}

export interface FileSystemService {
  /** The app's cache directory, without a trailing "/". */
  readonly cacheDir: string;
  /** null when nothing is at the path. */
  stat(path: string): Promise<FileStat | null>;
  exists(path: string): Promise<boolean>;
  /** Names of the entries of a directory. */
  readDir(path: string): Promise<string[]>;
  /** Makes the directory and its missing parents. */
  mkdir(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** `from` may also be an address the platform can read (a picked file, a captured view). */
  copy(from: string, to: string): Promise<void>;
  /** Deletes a file or a whole directory; nothing at the path is no error. */
  remove(path: string): Promise<void>;
  /** Fetches the address with GET into the file; fails only when no answer came (or its body broke off). */
  download(url: string, path: string, request?: DownloadRequest): Promise<DownloadAnswer>;
  /** An address from which an image view, an upload or the album can read the file; null when absent. */
  readableUri(path: string): Promise<string | null>;
}
