/**
 * What the scanner takes from the rest of the media kit: the scan sound and one photo from the album.
 */
import { MediaPicker } from '@/kit/media/MediaPicker';

export const scannerServices = {
  // Placeholder until the sound effects land (media services issue): silent until then; replaced by
  // `SoundPlay.scan`.
  playScanSound(): void {},
  /** Lets the user pick one photo; `picked` receives its address, nothing happens on a cancel. */
  pickAlbumPhoto(picked: (uri: string) => void): void {
    void MediaPicker.launchImageLibrary((asset) => {
      if (asset.uri) picked(asset.uri);
    });
  },
};
