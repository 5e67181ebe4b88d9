/**
 * The picking, compressing and cropping that both legs share: expo-image-picker, expo-image-manipulator and
 * expo-document-picker each have a phone and a browser implementation of their own.
 * The libraries come through `imageLibs`, which the browser fetches on first use.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult, MediaType } from 'expo-image-picker';
import { documentPicker, imageManipulator, imagePicker, viewShot } from './imageLibs';
import {
  failed,
  type CaptureTarget,
  type CompressSettings,
  type CropSettings,
  type DocumentReply,
  type DocumentSettings,
  type EditedImage,
  type MediaOutcome,
  type PickerAsset,
  type PickerReply,
  type PickerSettings,
} from './types';

/**
 * A missing or unknown `mediaType` falls through to pictures alone.
 */
function mediaTypes(settings: PickerSettings): MediaType[] {
  if (settings.mediaType === 'video') return ['videos'];
  if (settings.mediaType === 'mixed') return ['images', 'videos'];
  return ['images'];
}

/**
 * A limit of 1, also the default, asks for a single pick. Any other number turns multiple
 * selection on: 3 allows three, while 0 is the picker's own value for no limit, and a negative
 * number is raised to it.
 */
function pickerOptions(settings: PickerSettings): ImagePickerOptions {
  const limit = typeof settings.selectionLimit === 'number' ? settings.selectionLimit : 1;
  return {
    mediaTypes: mediaTypes(settings),
    quality: typeof settings.quality === 'number' ? settings.quality : 1,
    allowsEditing: false,
    allowsMultipleSelection: limit !== 1,
    selectionLimit: Math.max(limit, 0),
    base64: settings.includeBase64 === true,
    exif: false,
  };
}

/**
 * Zero, negative numbers, NaN and values that are not numbers become null, which `fitScale` takes
 * as no bound on that side.
 */
function positive(value: unknown): number | null {
  return typeof value === 'number' && value > 0 ? value : null;
}

/** The factor that brings a picture inside the bounds; 1 when it fits. */
function fitScale(width: number, height: number, maxWidth: number | null, maxHeight: number | null): number {
  // A side without a bound, or within it, gives 1, so the result is never above 1 and a picture is
  // never enlarged. For 3000x4000 within 2000x2000 the factors are 0.67 and 0.5; taking the
  // smaller keeps both sides inside.
  const byWidth = maxWidth && width > maxWidth ? maxWidth / width : 1;
  const byHeight = maxHeight && height > maxHeight ? maxHeight / height : 1;
  return Math.min(byWidth, byHeight);
}

/**
 * Writes an edited copy and answers the size the editor reports for it. `width` and `height` must
 * be the source's own size, as the target is computed from them. At scale 1 the resize is skipped,
 * but the picture is still encoded again at the given quality.
 */
async function resized(
  uri: string,
  width: number,
  height: number,
  scale: number,
  quality: number,
  png: boolean,
): Promise<EditedImage> {
  const { ImageManipulator, SaveFormat } = await imageManipulator();
  let context = ImageManipulator.manipulate(uri);
  if (scale < 1) {
    // One factor for both sides keeps the proportions. The floor of 1 matters for very thin
    // pictures: 5000x1 at 0.4 would otherwise round to a height of 0.
    context = context.resize({
      width: Math.max(1, Math.round(width * scale)),
      height: Math.max(1, Math.round(height * scale)),
    });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: quality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/** The picker's own file behind each picture scaled down to the bounds, until its pick is discarded. */
const scaledFrom = new Map<string, string>();

/** The picker's own file behind a scaled-down pick, forgotten once asked: the discard of the pick takes it. */
export function takeScaledOriginal(uri: string): string | undefined {
  // An address that was never scaled, or was already asked for, answers undefined, so callers have
  // to filter the result.
  const original = scaledFrom.get(uri);
  scaledFrom.delete(uri);
  return original;
}

async function toAsset(asset: ImagePickerAsset, settings: PickerSettings): Promise<PickerAsset> {
  const picked: PickerAsset = {
    uri: asset.uri,
    fileName: asset.fileName ?? undefined,
    type: asset.mimeType ?? undefined,
    width: asset.width,
    height: asset.height,
    fileSize: asset.fileSize,
    duration: asset.duration ?? undefined,
    assetId: asset.assetId ?? undefined,
  };
  // The picker takes no size bound: a picture above maxWidth or maxHeight is scaled down here.
  const scale = fitScale(
    asset.width,
    asset.height,
    positive(settings.maxWidth),
    positive(settings.maxHeight),
  );
  // The image editor is not given videos, whatever their size. A picture that fits keeps the
  // picker's file and is spared a second lossy encoding.
  if (asset.type === 'video' || scale >= 1) return picked;
  const quality = typeof settings.quality === 'number' ? settings.quality : 1;
  const image = await resized(
    asset.uri,
    asset.width,
    asset.height,
    scale,
    quality,
    asset.mimeType === 'image/png',
  );
  // The reply names only the scaled copy, so this entry is the one link back to the full-size
  // file. It is written after the save succeeded, when the copy's address is known.
  scaledFrom.set(image.uri, asset.uri);
  return { ...picked, uri: image.uri, width: image.width, height: image.height };
}

async function reply(result: ImagePickerResult, settings: PickerSettings): Promise<PickerReply> {
  if (result.canceled) return { didCancel: true };
  // The assets keep the order of the picker's result. One picture that cannot be scaled rejects
  // the whole batch, which the launching function turns into an error reply.
  return { assets: await Promise.all(result.assets.map((asset) => toAsset(asset, settings))) };
}

function errorReply(error: unknown): PickerReply {
  return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
}

export async function launchLibrary(settings: PickerSettings): Promise<PickerReply> {
  try {
    const { launchImageLibraryAsync } = await imagePicker();
    // The outer await is needed: if the promise were returned without it, a failure while scaling
    // would bypass the catch and reject at the caller.
    return await reply(await launchImageLibraryAsync(pickerOptions(settings)), settings);
  } catch (error) {
    return errorReply(error);
  }
}

/**
 * Takes the same path as the library pick, bounds included. `saveToPhotos` is not read here; the
 * phone's leg acts on it once the reply is in.
 */
export async function launchCamera(settings: PickerSettings): Promise<PickerReply> {
  try {
    const { launchCameraAsync } = await imagePicker();
    return await reply(await launchCameraAsync(pickerOptions(settings)), settings);
  } catch (error) {
    return errorReply(error);
  }
}

export async function pickDocuments(settings: DocumentSettings): Promise<DocumentReply> {
  try {
    const { getDocumentAsync } = await documentPicker();
    // An empty type list becomes the wildcard for all files. The list is copied because the
    // settings hold it as readonly. Copying into the cache lets the app read the chosen file by
    // its address right away.
    const result = await getDocumentAsync({
      type: settings.type.length ? [...settings.type] : '*/*',
      multiple: settings.multiple,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { status: 'cancelled' };
    return {
      status: 'ok',
      files: result.assets.map((file) => ({
        uri: file.uri,
        name: file.name,
        type: file.mimeType,
        size: file.size,
      })),
    };
  } catch (error) {
    return failed(error);
  }
}

/**
 * Renders the picture without any edit just to learn its size, so `compress` and `crop` each
 * process the source twice.
 */
async function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  const { ImageManipulator } = await imageManipulator();
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  return { width: image.width, height: image.height };
}

export async function compress(uri: string, settings: CompressSettings): Promise<MediaOutcome<EditedImage>> {
  try {
    const { width, height } = await sizeOf(uri);
    const scale = fitScale(width, height, positive(settings.maxWidth), positive(settings.maxHeight));
    // The default is 0.8 here, against 1 for picks. The result is saved as JPEG whatever the
    // source format, since `png` is passed as false.
    const quality = typeof settings.quality === 'number' ? settings.quality : 0.8;
    return { status: 'ok', value: await resized(uri, width, height, scale, quality, false) };
  } catch (error) {
    return failed(error);
  }
}

/** A centred crop to the asked proportions, scaled to the asked size. */
export async function crop(uri: string, settings: CropSettings): Promise<MediaOutcome<EditedImage>> {
  try {
    const { width, height } = await sizeOf(uri);
    const want = settings.width / settings.height;
    // Refuses proportions that cannot be cropped to before any arithmetic uses them: 0x800 gives
    // 0, 0x0 gives NaN, and 800x0 gives Infinity, which only the second check catches.
    if (!(want > 0) || !Number.isFinite(want)) return failed(new Error('crop size must be positive'));
    // Finds the largest rectangle of the asked proportions inside the picture; one side stays
    // whole. For 1000x500 and a wanted 1.6, the width is min(1000, 800) = 800 and the height
    // min(500, 625) = 500.
    const cropWidth = Math.min(width, Math.round(height * want));
    const cropHeight = Math.min(height, Math.round(width / want));
    const { ImageManipulator, SaveFormat } = await imageManipulator();
    // The crop comes before the resize because its rectangle is measured in source pixels.
    // Rounding the origin down keeps it whole and the rectangle inside the picture: a spare width
    // of 501 starts at 250, not 250.5.
    const image = await ImageManipulator.manipulate(uri)
      .crop({
        originX: Math.floor((width - cropWidth) / 2),
        originY: Math.floor((height - cropHeight) / 2),
        width: cropWidth,
        height: cropHeight,
      })
      .resize({ width: settings.width, height: settings.height })
      .renderAsync();
    const saved = await image.saveAsync({ compress: 0.9, format: SaveFormat.JPEG });
    return { status: 'ok', value: { uri: saved.uri, width: saved.width, height: saved.height } };
  } catch (error) {
    return failed(error);
  }
}

/** A PNG of quality 1: into a temporary file on the phone, as a data address in the browser. */
export async function captureView(
  target: CaptureTarget,
  result: 'tmpfile' | 'data-uri',
): Promise<MediaOutcome<string>> {
  // Loading the library sits inside the try too, so a failed load answers `failed` just as a
  // failed capture does.
  try {
    const { captureRef } = await viewShot();
    return { status: 'ok', value: await captureRef(target, { format: 'png', quality: 1, result }) };
  } catch (error) {
    return failed(error);
  }
}
