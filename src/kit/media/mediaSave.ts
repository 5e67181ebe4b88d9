/**
 * The save road of the zoom viewer and the video player: the shown picture or video is downloaded into
 * the cache under a name of its own (each save a new file) and stored in the album.
 */
import { md5 } from 'js-md5';
import { Media } from '@/core/device/media';
import { FSUtils } from '@/core/files/FSUtils';
import { GOD } from '@/core/GOD';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { saveSource } from '@/kit/media/MediaPicker';

/** The services the save road stands on; tests hand in fakes. */
export interface MediaSaveServices {
  hasPhoto: () => Promise<boolean>;
  cacheDir: () => string;
  /** "remote" for a web address to download, "local" for a file that may be saved as it is, else false. */
  classify: (address: string) => Promise<'remote' | 'local' | false>;
  /** Downloads into the target with the loading overlay's percentage; rejects on failure. */
  download: (address: string, target: string) => Promise<string>;
  /** Stores the file in the album (picture or video by the file); false when the album refused. */
  saveFile: (path: string) => Promise<boolean>;
}

let counter = 0;

/** A fresh cache path per save: the address's digest, the time and a run-wide count. */
export function saveTargetPath(
  cacheDir: string,
  address: string,
  extension: string,
  now = Date.now(),
): string {
  counter += 1;
  return `${cacheDir}/${md5(address)}${now}${counter}.${extension}`.replace(' ', '');
}

/**
 * The phone's (or the browser's) services. Only web addresses are downloaded; a local file is taken only
 * from the app's cache or from this run's picks and captures, so that an address sent by someone else
 * cannot copy a private file of the app into the shared album.
 */
export const deviceMediaSaveServices: MediaSaveServices = {
  hasPhoto: () => AppPermissions.hasPhoto(true, false),
  cacheDir: () => FSUtils.getCacheDir(),
  async classify(address) {
    const source = saveSource(address);
    if (source === 'remote') return 'remote';
    if (source === 'own') return 'local';
    if (source === 'cache') return (await FSUtils.exists(address)) ? 'local' : false;
    return false;
  },
  download: (address, target) => FSUtils.downloadFile(address, target, { progress: true }),
  async saveFile(path) {
    const readable = saveSource(path) === 'own' ? path : await FSUtils.fs.readableUri(path);
    if (!readable) return false;
    const fileName = path.slice(path.lastIndexOf('/') + 1);
    return (await Media.saveToAlbum(readable, { fileName })).status === 'ok';
  },
};

let services: MediaSaveServices = deviceMediaSaveServices;

/** Tests hand in fakes; null puts the device's services back. */
export function setMediaSaveServices(next: MediaSaveServices | null): void {
  services = next ?? deviceMediaSaveServices;
}

function failed(): void {
  GOD.fn.loading.hide();
  GOD.fn.msg('lang.system.save_error', 'error');
}

/** Saves the address to the album under the extension; reports through messages only. */
export async function saveToAlbum(address: string, extension: string): Promise<void> {
  if (typeof address !== 'string' || address === '') {
    GOD.fn.msg('lang.system.save_error', 'error');
    return;
  }
  const use = services;
  try {
    // A refusal is told and the save still tried: the album then gives its own answer.
    if (!(await use.hasPhoto())) GOD.fn.msg('lang.system.permission_error', 'error');
    const target = saveTargetPath(use.cacheDir(), address, extension);
    GOD.fn.loading.show('lang.system.save_load');
    const kind = await use.classify(address);
    if (kind === false) {
      failed();
      return;
    }
    const file = kind === 'local' ? address : await use.download(address, target);
    if (!(await use.saveFile(file))) {
      failed();
      return;
    }
    GOD.fn.loading.hide();
    GOD.fn.msg('lang.system.save_success', 'success', 'center', true);
  } catch {
    failed();
  }
}
