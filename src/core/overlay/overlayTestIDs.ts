/** Test IDs of the overlay host and its boxes, shared by the views and their tests. */
export const OverlayTestIDs = {
  rootFullSize: 'overlay-root-full-size',
  rootTransform: 'overlay-root-transform',
  toastBox: 'overlay-toast-box',
  toastIcon: 'overlay-toast-icon',
  plainToast: 'overlay-plain-toast',
  modalMessage: 'overlay-modal-message',
  loadingBox: 'overlay-loading-box',
  spinner: 'overlay-spinner',
  /** The shade of a centred box: its test ID followed by this suffix. */
  shadeSuffix: '-shade',
  /** The view that places a toast box: the box's test ID followed by this suffix. */
  placeSuffix: '-place',
} as const;
