/** Test IDs of the media views' harness entries; kept apart so that browser tests load no React Native. */
export const MediaViewsHarnessIDs = {
  listPicture: (index: number) => `harness-media-list-picture-${index}`,
  listAuto: (index: number) => `harness-media-list-auto-${index}`,
  drawAgain: 'harness-media-draw-again',
  openGallery: 'harness-media-open-gallery',
  openGalleryAgain: 'harness-media-open-gallery-again',
  grid: 'harness-media-grid',
  gridUpload: 'harness-media-grid-upload',
  gridStored: 'harness-media-grid-stored',
  openVideo: 'harness-media-open-video',
  openVideoBare: 'harness-media-open-video-bare',
} as const;

/** The pictures and the clip that the fixture's image host holds under "media/". */
export const HARNESS_MEDIA = {
  pictures: ['media/wide.png?s=750-300', 'media/tall.png', 'media/square.png?s=200-200'],
  clip: 'media/clip.webm',
} as const;
