/**
 * The image index: the masked-corner view, the picture grid, the remote image view, the zoom gallery, the
 * media picker and the zoomable pager under the gallery.
 */
export { ImageRadiusView } from '@/kit/base/layout/ImageRadiusView';
export {
  ImageSelect,
  type ImageSelectHandle,
  type ImageSelectItem,
  type ImageSelectProps,
} from '@/kit/media/ImageSelect';
export { ImageUri, type ImageUriProps, type ImageUriSource } from '@/kit/media/ImageUri';
export {
  ImageZoomViewer,
  type ZoomMenuEvent,
  type ZoomMenuOption,
  type ZoomMenuOptions,
} from '@/kit/media/ImageZoomViewer';
export { ImageViewer, type ImageViewerPage, type ImageViewerProps } from '@/kit/media/ImageViewer';
export { MediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';
