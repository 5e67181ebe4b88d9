/*
 * Stands in for the package installer in tests, with no network, files or system dialogs. A test
 * sets the answers in `fakeInstaller.values`; the service reads them at each call and logs what it
 * was asked in the same object. That state is shared by the whole module, so it has to be reset
 * between tests.
 */
import {
  ok,
  type DownloadedPackage,
  type InstallerResult,
  type PackageDownload,
  type PackageIdentity,
  type PackageInstallerService,
  type StoragePermission,
} from './types';

export interface FakeInstallerValues {
  mode: 'install' | 'link';
  permission: StoragePermission;
  /** What the next downloads answer; "ok" gives a path under /fake/updates/. */
  download: 'ok' | 'failed' | 'cancelled' | 'unavailable' | 'throws';
  /** Progress steps reported before a download ends, as [written, total]. */
  progress: [number, number][];
  /** What a downloaded package says of itself; null: the platform cannot tell. */
  identity: PackageIdentity | null;
  install: 'ok' | 'failed' | 'unavailable';
  openLink: 'ok' | 'failed';
}

const DEFAULTS: FakeInstallerValues = {
  mode: 'install',
  permission: 'granted',
  download: 'ok',
  progress: [
    [512, 1024],
    [1024, 1024],
  ],
  identity: null,
  install: 'ok',
  openLink: 'ok',
};

/** In-memory installer for tests: set `values`, read what it was asked, `reset()` between tests. */
export const fakeInstaller = {
  values: { ...DEFAULTS },
  downloads: [] as PackageDownload[],
  installs: [] as string[],
  links: [] as string[],
  permissionRequests: 0,
  // Puts new arrays in place of the logs, so read them through `fakeInstaller` rather than through
  // a reference kept from before. The progress list is copied, so steps pushed to it after a reset
  // do not change the defaults.
  reset() {
    fakeInstaller.values = { ...DEFAULTS, progress: [...DEFAULTS.progress] };
    fakeInstaller.downloads = [];
    fakeInstaller.installs = [];
    fakeInstaller.links = [];
    fakeInstaller.permissionRequests = 0;
  },
};

/**
 * These statuses carry no value, so one helper fits every result type.
 */
function outcome<T>(status: 'failed' | 'cancelled' | 'unavailable'): InstallerResult<T> {
  return { status };
}

export const PackageInstaller: PackageInstallerService = {
  // A getter, so that a mode set after the import still takes effect.
  get mode() {
    return fakeInstaller.values.mode;
  },
  async requestStoragePermission() {
    fakeInstaller.permissionRequests += 1;
    return fakeInstaller.values.permission;
  },
  async download(request): Promise<InstallerResult<DownloadedPackage>> {
    // Logged before the answer is chosen, so even a download that throws leaves its request
    // behind.
    fakeInstaller.downloads.push(request);
    const answer = fakeInstaller.values.download;
    if (answer === 'throws') throw new Error('download broke');
    // The steps are reported synchronously and also precede a failed, cancelled or unavailable
    // answer; only `throws` skips them.
    for (const [written, total] of fakeInstaller.values.progress) request.onProgress?.(written, total);
    return answer === 'ok' ? ok({ path: `/fake/updates/${request.fileName}` }) : outcome(answer);
  },
  async readPackageIdentity(): Promise<InstallerResult<PackageIdentity>> {
    const identity = fakeInstaller.values.identity;
    // Hands out a copy, so a caller that changes it does not alter the configured identity.
    return identity ? ok({ ...identity }) : outcome('unavailable');
  },
  async install(path): Promise<InstallerResult> {
    // The path is logged whatever the answer, which lets a test count failed attempts too.
    fakeInstaller.installs.push(path);
    const answer = fakeInstaller.values.install;
    return answer === 'ok' ? ok(true) : outcome(answer);
  },
  async openLink(url): Promise<InstallerResult> {
    fakeInstaller.links.push(url);
    return fakeInstaller.values.openLink === 'ok' ? ok(true) : outcome('failed');
  },
};

export default PackageInstaller;
