import type { Component, RefObject } from 'react';

/**
 * The media services of the phone: the album picker, the camera, the document picker, the image
 * compressor and cropper, the capture of a view into a PNG, and saving a picture to the photo album. Each
 * answers a plain result; none throws at its caller.
 */

/** The picker settings as the app writes them; a leg hands on those its picker honours. */
export interface PickerSettings {
  mediaType?: 'photo' | 'video' | 'mixed';
  maxWidth?: number;
  maxHeight?: number;
  quality?: number;
  selectionLimit?: number;
  saveToPhotos?: boolean;
  includeBase64?: boolean;
  [setting: string]: unknown;
}

/** One chosen picture or video, as the picker reports it. */
export interface PickerAsset {
  uri: string;
  fileName?: string;
  /** The content type, such as "image/jpeg". */
  type?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  duration?: number;
  [field: string]: unknown;
}

/** The picker's reply: cancelled, an error, or the chosen assets. */
export interface PickerReply {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickerAsset[];
}

export interface DocumentSettings {
  multiple: boolean;
  /** Content types; empty for all files. */
  type: readonly string[];
  [setting: string]: unknown;
}

export interface DocumentFile {
  uri: string;
  name: string;
  type?: string;
  size?: number;
  [field: string]: unknown;
}

export type DocumentReply =
  | { status: 'ok'; files: DocumentFile[] }
  | { status: 'cancelled' }
  | { status: 'unavailable' }
  | { status: 'failed'; message: string };

export interface CompressSettings {
  maxWidth: number;
  maxHeight: number;
  /** The compressor's method, handed over as given. */
  compressionMethod?: string;
  /** 0 to 1. */
  quality?: number;
  [setting: string]: unknown;
}

export interface CropSettings {
  width: number;
  height: number;
  [setting: string]: unknown;
}

export interface EditedImage {
  uri: string;
  width: number;
  height: number;
}

/** What a view capture can be given: a mounted view, or a ref holding one. */
export type CaptureTarget = Component | RefObject<unknown> | number;

export type MediaOutcome<T> =
  | { status: 'ok'; value: T }
  | { status: 'cancelled' }
  | { status: 'denied' }
  | { status: 'unavailable' }
  | { status: 'failed'; message: string };

export interface AlbumSave {
  /** The album to add the picture to; none: the phone's own photos. */
  album?: string;
  /** The file name a browser offers the download under. */
  fileName: string;
}

export interface MediaService {
  launchLibrary(settings: PickerSettings): Promise<PickerReply>;
  launchCamera(settings: PickerSettings): Promise<PickerReply>;
  pickDocuments(settings: DocumentSettings): Promise<DocumentReply>;
  compress(uri: string, settings: CompressSettings): Promise<MediaOutcome<EditedImage>>;
  crop(uri: string, settings: CropSettings): Promise<MediaOutcome<EditedImage>>;
  /** Captures the view as a PNG of quality 1 into a temporary file and answers its address. */
  captureView(target: CaptureTarget): Promise<MediaOutcome<string>>;
  releaseCapture(uri: string): void;
  /** Saves a picture, given by an address the platform reads, to the photo album. */
  saveToAlbum(uri: string, save: AlbumSave): Promise<MediaOutcome<true>>;
  /**
   * Deletes what a pick left in the app's cache under this address, and the picker's own full-size copy
   * behind a picture scaled down to the bounds; the browser releases the picture's `blob:` addresses.
   * Only the pick's own copies are touched; an address that names none answers `unavailable`. Called once
   * nothing shows the picture any more.
   */
  discardPick(uri: string): Promise<MediaOutcome<true>>;
}

export const failed = (error: unknown): { status: 'failed'; message: string } => ({
  status: 'failed',
  message: error instanceof Error ? error.message : String(error),
});
