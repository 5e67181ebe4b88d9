/** Test IDs of the media harness entries; kept apart so that browser tests load no React Native. */
export const MediaHarnessIDs = {
  upload: 'harness-media-upload',
  uploadEdited: 'harness-media-upload-edited',
  captureView: 'harness-media-capture-view',
  capture: 'harness-media-capture',
  saveRemote: 'harness-media-save-remote',
  saveOutside: 'harness-media-save-outside',
  playScan: 'harness-media-play-scan',
  stopScan: 'harness-media-stop-scan',
  /** The folder of the object store that the harness uploads into. */
  uploadPath: 'harness',
  /** A local file outside the app's cache, which the save road must refuse. */
  outsidePath: '/data/data/app/files/wallet.db',
} as const;
