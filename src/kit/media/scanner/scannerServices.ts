/**
 * What the scanner takes from the rest of the media kit: the scan sound and one picture from the album.
 */
// Placeholder until the sound effects and the media picker land (media services issue): the sound is
// silent and the album answers nothing; they are replaced by `SoundPlay.scan` and
// `MediaPicker.launchImageLibrary`.
export const scannerServices = {
  playScanSound(): void {},
  /** Lets the user pick one photo; `picked` receives its address, nothing happens on a cancel. */
  pickAlbumPhoto(_picked: (uri: string) => void): void {},
};
