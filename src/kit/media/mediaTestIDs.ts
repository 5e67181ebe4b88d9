/** Test IDs of the kit's media pieces, shared by the components, their tests and browser tests. */
export const MediaTestIDs = {
  permissionsView: 'kit-permissions-view',
  permissionsClose: 'kit-permissions-close',
  permissionsCamera: 'kit-permissions-camera',
  permissionsAudio: 'kit-permissions-audio',
  imageUri: 'kit-image-uri',
  /** Inside an image view: its test ID followed by these. */
  pictureSuffix: '-picture',
  placeholderSuffix: '-placeholder',
  avatar: 'kit-avatar',
  zoomViewer: 'kit-zoom-viewer',
  zoomPage: (index: number) => `kit-zoom-page-${index}`,
  /** The single-tap gesture of a page, as gesture tests find it. */
  zoomPageTap: (index: number) => `kit-zoom-page-tap-${index}`,
  zoomPageLoading: (index: number) => `kit-zoom-page-loading-${index}`,
  zoomPageError: (index: number) => `kit-zoom-page-error-${index}`,
  zoomMenu: 'kit-zoom-menu',
  /** A button of the bottom bar: "share", "save" or "more". */
  zoomMenuButton: (kind: string) => `kit-zoom-${kind}`,
  imageSelect: 'kit-image-select',
  selectCell: (index: number) => `kit-image-select-cell-${index}`,
  selectPicture: (index: number) => `kit-image-select-picture-${index}`,
  selectLeft: (index: number) => `kit-image-select-left-${index}`,
  selectRight: (index: number) => `kit-image-select-right-${index}`,
  selectReplace: (index: number) => `kit-image-select-replace-${index}`,
  selectRemove: (index: number) => `kit-image-select-remove-${index}`,
  selectAdd: 'kit-image-select-add',
  videoPop: 'kit-video-pop',
  videoPlayer: 'kit-video-player',
  videoBack: 'kit-video-back',
  videoDownload: 'kit-video-download',
  videoButton: (index: number) => `kit-video-button-${index}`,
} as const;
