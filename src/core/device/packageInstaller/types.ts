/**
 * Downloading and installing an update package of the app. The phone downloads the package file and hands
 * it to the system's package installer; a browser can do neither and opens the package address as a link.
 */

export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export type InstallerResult<T = true> =
  | { status: 'ok'; value: T }
  | { status: 'denied' }
  | { status: 'cancelled' }
  | { status: 'unavailable' }
  /** The transfer or the hand-off broke off (network, storage, no installer). */
  | { status: 'failed' };

export type StoragePermission = 'granted' | 'denied' | 'unavailable';

export interface PackageDownload {
  /** An https address, checked by the caller. */
  url: string;
  /** A plain file name, built by the caller from checked parts. */
  fileName: string;
  /** Received bytes and the total (-1 when the server gives no length). */
  onProgress?: (written: number, total: number) => void;
}

export interface DownloadedPackage {
  /** Where the package now lies on the phone. */
  path: string;
}

/** What a package file says of itself. */
export interface PackageIdentity {
  packageName: string;
  versionName: string;
}

export interface PackageInstallerService {
  /** "install": the package is downloaded and installed here; "link": the address is opened as a link. */
  readonly mode: 'install' | 'link';
  requestStoragePermission(): Promise<StoragePermission>;
  download(request: PackageDownload): Promise<InstallerResult<DownloadedPackage>>;
  /** The id and version of a downloaded package, where the platform can read them. */
  readPackageIdentity(path: string): Promise<InstallerResult<PackageIdentity>>;
  install(path: string): Promise<InstallerResult>;
  openLink(url: string): Promise<InstallerResult>;
}

export const ok = <T>(value: T): InstallerResult<T> => ({ status: 'ok', value });
export const unavailable = <T>(): InstallerResult<T> => ({ status: 'unavailable' });
export const failed = <T>(): InstallerResult<T> => ({ status: 'failed' });
