/**
 * The phone's media services: the shared pickers and editors, react-native-view-shot, expo-media-library,
 * and the file system for the copies that picks leave in the app's cache.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { releaseCapture } from 'react-native-view-shot';
import { Files } from '@/core/device/files';
import { getResourceUri, insideDir } from '@/core/utils/files';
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

/**
 * The picker copies every chosen or taken picture into the app's cache, and the editors write there too.
 * A file anywhere else is the user's own (an album original behind a content address): never deleted.
 * The file system reads a file address percent-decoded, so the decoded path is the one that must stay in.
 */
function inCache(uri: string): boolean {
  return insideDir(getResourceUri(uri), Files.cacheDir);
}

async function discardPick(uri: string): Promise<MediaOutcome<true>> {
  const original = takeScaledOriginal(uri);
  const copies = [uri, original].filter((path): path is string => path !== undefined && inCache(path));
  if (copies.length === 0) return { status: 'unavailable' };
  try {
    for (const path of copies) await Files.remove(path);
    return { status: 'ok', value: true };
  } catch (error) {
    return failed(error);
  }
}

async function saveToAlbum(uri: string, save: AlbumSave): Promise<MediaOutcome<true>> {
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return { status: 'denied' };
    const asset = await MediaLibrary.createAssetAsync(uri);
    if (save.album) {
      const album = await MediaLibrary.getAlbumAsync(save.album);
      if (album) await MediaLibrary.addAssetsToAlbumAsync([asset], album, false);
      else await MediaLibrary.createAlbumAsync(save.album, asset, false);
    }
    return { status: 'ok', value: true };
  } catch (error) {
    return failed(error);
  }
}

export const Media: MediaService = {
  launchLibrary,
  async launchCamera(settings) {
    const reply = await launchCamera(settings);
    // The camera's picture goes to the phone's photos too when asked; a failure there keeps the picture.
    if (settings.saveToPhotos === true) {
      for (const asset of reply.assets ?? [])
        await saveToAlbum(asset.uri, { fileName: asset.fileName ?? '' });
    }
    return reply;
  },
  pickDocuments,
  compress,
  crop,
  captureView: (target) => captureView(target, 'tmpfile'),
  releaseCapture(uri) {
    try {
      releaseCapture(uri);
    } catch {
      // the temporary file goes with the run anyway
    }
  },
  saveToAlbum,
  discardPick,
};

export default Media;
