/**
 * The browser's media services: the pickers and editors through their own web implementations (the file
 * chooser, a canvas), the view capture through html2canvas, and "saving to the album" as what a browser
 * can honestly do with a picture: offer it as a download.
 */
import {
  captureView,
  compress,
  crop,
  launchCamera,
  launchLibrary,
  pickDocuments,
  takeScaledOriginal,
} from './imageWork';
import { failed, type AlbumSave, type MediaOutcome, type MediaService } from './types';

async function offerDownload(uri: string, save: AlbumSave): Promise<MediaOutcome<true>> {
  if (typeof document === 'undefined') return { status: 'unavailable' };
  try {
    const blob = await (await fetch(uri)).blob();
    const address = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = save.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has taken the address once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 60000);
    return { status: 'ok', value: true };
  } catch (error) {
    return failed(error);
  }
}

/**
 * The browser's picker hands each chosen file over as a `blob:` address, and the editor writes each copy as
 * one too: the file stays in the page's memory until its address is revoked. A data address or a web
 * address holds nothing to release.
 */
async function discardPick(uri: string): Promise<MediaOutcome<true>> {
  const original = takeScaledOriginal(uri);
  const held = [uri, original].filter((address): address is string => address?.startsWith('blob:') === true);
  if (held.length === 0) return { status: 'unavailable' };
  try {
    for (const address of held) URL.revokeObjectURL(address);
    return { status: 'ok', value: true };
  } catch (error) {
    return failed(error);
  }
}

export const Media: MediaService = {
  launchLibrary,
  launchCamera,
  pickDocuments,
  compress,
  crop,
  captureView: (target) => captureView(target, 'data-uri'),
  releaseCapture() {
    // a data address holds no file to release
  },
  saveToAlbum: offerDownload,
  discardPick,
};

export default Media;
