/** The phone's media services: the shared pickers and editors, react-native-view-shot and expo-media-library. */
import * as MediaLibrary from 'expo-media-library/legacy';
import { releaseCapture } from 'react-native-view-shot';
import { captureView, compress, crop, launchCamera, launchLibrary, pickDocuments } from './imageWork';
import { failed, type AlbumSave, type MediaOutcome, type MediaService } from './types';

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
};

export default Media;
