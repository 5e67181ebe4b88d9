/**
 * The one entry through which screens get pictures, videos and files from the album, the camera or the
 * document picker, compress and crop them, upload them to the object store, and save a captured view or a
 * picture to the phone's album. Every operation reports through its caller's callbacks and the shared
 * messages and loading overlay; none throws at its caller.
 */
import dayjs from 'dayjs';
import { md5 } from 'js-md5';
import isPlainObject from 'lodash/isPlainObject';
import mergeWith from 'lodash/mergeWith';
import { Keyboard } from 'react-native';
import { Media } from '@/core/device/media';
import type {
  CaptureTarget,
  DocumentFile,
  EditedImage,
  PickerAsset,
  PickerReply,
  PickerSettings,
} from '@/core/device/media/types';
import { FSUtils } from '@/core/files/FSUtils';
import { GOD } from '@/core/GOD';
import type { UploadResultData } from '@/core/http/OSS';
import { getResourceUri, insideDir } from '@/core/utils/files';
import { uuidV4 } from '@/core/utils/ids';
import { isRecord } from '@/core/utils/readers';
import { ActionSheet } from '@/kit/base/dialogs/ActionSheet';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { PictureUpload } from '@/kit/media/PictureUpload';

/** One chosen picture or video, as every picking callback receives it. */
export interface PickedAsset {
  uri: string;
  /** Where the file is read from for upload, compression and cropping. */
  file: string;
  source: { uri: string };
  name: string;
  width: number;
  height: number;
  type: string;
  [field: string]: unknown;
}

/** A file from the document picker. */
export interface PickedFile {
  uri: string;
  file: string;
  name: string;
  type: string;
  [field: string]: unknown;
}

export type PickFailure = (...reason: unknown[]) => void;

export interface PickOptions extends PickerSettings {
  fail?: PickFailure;
  /** Compression settings, or any true value for the defaults (`open` only). */
  compress?: unknown;
  /** Crop settings, or any true value for the defaults (`open` only). */
  crop?: unknown;
}

export type PickCallback = (asset: PickedAsset, list: PickedAsset[], reply: PickerReply) => void;
export type OpenCallback = (asset: PickedAsset, hasFile: boolean, list: PickedAsset[]) => void;
export type PickSource = 'library' | 'camera';

export interface UploadPickOptions {
  /** Extra fields of the upload. */
  data?: Record<string, unknown>;
  /** Upload settings; `path` is the object-store folder ("upload" when none). */
  config?: { path?: string; [setting: string]: unknown };
  /** The options handed to `open`. */
  other?: PickOptions;
  fail?: (code: -6, reply: UploadResultData, ...more: unknown[]) => void;
  /**
   * The caller goes on showing the picked picture from the phone and lets its cached copy go itself
   * (`ShownPictures`); otherwise the copy is deleted once the upload has ended.
   */
  keepPicked?: boolean;
}

export interface PickFileOptions extends UploadPickOptions {
  pick?: Record<string, unknown>;
  single?: boolean;
  type?: string[];
  fail?: (...reason: unknown[]) => void;
}

const PROCESSING = 'lang.system.upload_text3';
const SAVE_ERROR = 'lang.system.save_error';

/** The files this run picked, captured, compressed or cropped: the only local files outside the cache that a save may take. */
const ownFiles = new Set<string>();
let nameCounter = 0;

function text(key: string, fallback = ''): string {
  const found = GOD.fn.lang(key);
  return found && found !== key && found !== key.replace(/^lang\./, '') ? found : fallback;
}

function pickerTexts(): Record<string, unknown> {
  const t = (key: string) => GOD.fn.lang(`lang.system.rn_image_picker.${key}`);
  return {
    title: t('title'),
    cancelButtonTitle: t('cancelButtonTitle'),
    takePhotoButtonTitle: t('takePhotoButtonTitle'),
    chooseFromLibraryButtonTitle: t('chooseFromLibraryButtonTitle'),
    permissionDenied: {
      title: t('permissionDenied.title'),
      text: t('permissionDenied.text'),
      reTryTitle: t('permissionDenied.reTryTitle'),
      okTitle: t('permissionDenied.okTitle'),
    },
  };
}

/** What the album and the camera share; the texts are read at each pick, in the language of the moment. */
function sharedDefaults(): PickerSettings {
  return {
    mediaType: 'photo',
    maxWidth: 2000,
    maxHeight: 2000,
    quality: 0.9,
    selectionLimit: 1,
    videoQuality: 'low',
    includeBase64: false,
    allowsEditing: false,
    storageOptions: { skipBackup: false, cameraRoll: false, privateDirectory: true },
    ...pickerTexts(),
  };
}

export function albumDefaults(): PickerSettings {
  return { ...sharedDefaults(), saveToPhotos: false, formatAsMp4: true };
}

export function cameraDefaults(): PickerSettings {
  return { ...sharedDefaults(), saveToPhotos: true };
}

/** The album's settings: the caller's keys replace the defaults' whole. */
export function albumSettings(options: PickerSettings): PickerSettings {
  return { ...albumDefaults(), ...options };
}

/** The camera's settings: nested records merged key by key, lists appended. */
export function cameraSettings(options: PickerSettings): PickerSettings {
  return mergeWith({}, cameraDefaults(), options, (base: unknown, extra: unknown) =>
    Array.isArray(base) && Array.isArray(extra) ? [...base, ...extra] : undefined,
  );
}

function remember(path: string): void {
  if (path) ownFiles.add(path);
}

export function albumAsset(asset: PickerAsset): PickedAsset {
  const uri = getResourceUri(asset.uri);
  nameCounter += 1;
  remember(uri);
  return {
    ...asset,
    uri,
    file: uri,
    source: { uri },
    name: asset.fileName || `${Date.now()}${nameCounter}.jpg`,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    type: asset.type ?? '',
  };
}

export function cameraAsset(asset: PickerAsset): PickedAsset {
  const uri = getResourceUri(asset.uri);
  remember(uri);
  return {
    uri,
    file: uri,
    source: { uri },
    name: asset.fileName || `${uuidV4()}.png`,
    width: asset.width ?? 0,
    height: asset.height ?? 0,
    type: asset.type ?? '',
  };
}

function settingsRecord(value: unknown): Record<string, unknown> {
  return isPlainObject(value) && isRecord(value) ? { ...value } : {};
}

function withoutOwnKeys(options: PickOptions): PickerSettings {
  const { fail: _fail, compress: _compress, crop: _crop, ...settings } = options;
  return settings;
}

function isRemote(address: string): boolean {
  return /^https?:\/\//i.test(address);
}

function plainPath(path: string): string {
  return path.replace(/^file:\/\//i, '');
}

/** Inside the app's cache directory, with no step out of it. */
function isInCache(address: string): boolean {
  return insideDir(plainPath(getResourceUri(address)), plainPath(FSUtils.getCacheDir()));
}

/**
 * What the save road may take: a picture on the web (http or https), a file in the app's cache, or a file
 * this run picked or captured. Anything else, such as another app file named in a message, is refused.
 */
export function saveSource(address: string): 'remote' | 'cache' | 'own' | 'refused' {
  if (isRemote(address)) return 'remote';
  if (ownFiles.has(address)) return 'own';
  if (isInCache(address)) return 'cache';
  return 'refused';
}

/** Forgets this run's picks: for tests only. */
export function resetMediaPicker(): void {
  ownFiles.clear();
  nameCounter = 0;
}

/**
 * One pick from the album or the camera: the permission asked (its answer not consulted, a refusal has shown
 * its notice), the picker opened, and its reply turned into picked assets for the callback.
 */
async function pickFrom(
  ask: () => Promise<boolean>,
  launch: () => Promise<PickerReply>,
  toAssets: (assets: PickerAsset[]) => PickedAsset[],
  callback: PickCallback,
  fail: PickFailure | undefined,
): Promise<PickerReply | false> {
  await ask();
  let reply: PickerReply;
  try {
    reply = await launch();
  } catch (error) {
    fail?.(error);
    return false;
  }
  if (reply.didCancel || reply.errorMessage) {
    fail?.('', reply);
    return reply;
  }
  const list = toAssets(reply.assets ?? []);
  if (list.length) callback(list[0], list, reply);
  return reply;
}

export class MediaPicker {
  static launchImageLibrary(callback: PickCallback, options: PickOptions = {}): Promise<PickerReply | false> {
    return pickFrom(
      () => AppPermissions.hasPhoto(true, false),
      () => Media.launchLibrary(albumSettings(withoutOwnKeys(options))),
      (assets) => assets.map(albumAsset),
      callback,
      options.fail,
    );
  }

  /** Takes one picture: only the first asset of the reply counts. */
  static launchCamera(callback: PickCallback, options: PickOptions = {}): Promise<PickerReply | false> {
    return pickFrom(
      () => AppPermissions.hasCamera(true, false),
      () => Media.launchCamera(cameraSettings(withoutOwnKeys(options))),
      (assets) => assets.slice(0, 1).map(cameraAsset),
      callback,
      options.fail,
    );
  }

  static open(
    callback: OpenCallback,
    options: PickOptions = {},
    sources: readonly string[] = ['library', 'camera'],
  ): void {
    Keyboard.dismiss();
    const { compress, crop, ...pickerOptions } = options;
    const got: PickCallback = (asset, list) => {
      void (async () => {
        GOD.fn.loading.show(PROCESSING);
        try {
          if (compress && asset.file) {
            asset.file =
              (await MediaPicker.imageCompressor(asset.file, settingsRecord(compress))) || asset.file;
            remember(asset.file);
          }
          if (crop && asset.file) {
            const [path] = await MediaPicker.imageCrop(asset.file, settingsRecord(crop));
            if (path) asset.file = path;
            remember(asset.file);
          }
        } finally {
          GOD.fn.loading.hide();
        }
        callback(asset, typeof asset.file === 'string' && asset.file !== '', list);
      })();
    };
    const run = (source: string) => {
      if (source === 'library') void MediaPicker.launchImageLibrary(got, pickerOptions);
      else if (source === 'camera') void MediaPicker.launchCamera(got, pickerOptions);
    };
    if (sources.length === 1) {
      run(sources[0]);
      return;
    }
    const items = [];
    if (sources.includes('library'))
      items.push({ title: GOD.fn.lang('lang.system.photo_txt_1'), onPress: () => run('library') });
    if (sources.includes('camera'))
      items.push({ title: GOD.fn.lang('lang.system.photo_txt_2'), onPress: () => run('camera') });
    ActionSheet.show(null, items, null);
  }

  static upload(
    callback: (src: string, asset: PickedAsset, reply: UploadResultData) => void,
    options: UploadPickOptions = {},
    sources: readonly string[] = ['library', 'camera'],
  ): void {
    const { other = {}, fail } = options;
    MediaPicker.open(
      (asset, hasFile) => {
        if (!hasFile) {
          PictureUpload.failed();
          return;
        }
        void PictureUpload.storePicked(asset, [asset], { data: options.data, config: options.config }).then(
          (stored) => {
            if (!stored.ok) {
              fail?.(-6, stored.reply);
              return;
            }
            if (!options.keepPicked) PictureUpload.discard(asset);
            callback(stored.src, asset, stored.reply);
          },
        );
      },
      PictureUpload.pickSettings(other),
      sources,
    );
  }

  static async pickFile(
    callback: (files: PickedFile[], picked: DocumentFile[]) => void,
    options: PickFileOptions = {},
  ): Promise<DocumentFile[]> {
    Keyboard.dismiss();
    await AppPermissions.hasStorage(true, false);
    const reply = await Media.pickDocuments({
      ...options.pick,
      multiple: !options.single,
      type: options.type ?? [],
    }).catch((error: unknown) => ({ status: 'failed' as const, message: String(error) }));
    if (reply.status !== 'ok') {
      // A dismissed picker is a failure of the pick too, as the picker reports it.
      options.fail?.(reply.status === 'failed' ? new Error(reply.message) : new Error(reply.status));
      return [];
    }
    const files = reply.files.map((picked): PickedFile => {
      const uri = getResourceUri(picked.uri);
      remember(uri);
      return { ...picked, uri, file: uri, name: picked.name || uri, type: picked.type ?? '' };
    });
    callback(files, reply.files);
    return reply.files;
  }

  static async pikeFileUpload(
    callback: (src: string, files: PickedFile[], reply: UploadResultData) => void,
    options: PickFileOptions = {},
  ): Promise<void> {
    Keyboard.dismiss();
    await AppPermissions.hasPhoto(true, false);
    await AppPermissions.hasStorage(true, false);
    let files: PickedFile[] = [];
    const picked = await MediaPicker.pickFile((mapped) => {
      files = mapped;
    }, options);
    const stored = await PictureUpload.store(files, {
      address: '@upload_image_file',
      data: options.data,
      config: options.config,
      progress: 'files',
    });
    if (stored.ok) callback(stored.src, files, stored.reply);
    else options.fail?.(-6, stored.reply, picked);
  }

  static async imageCompressor(uri: string, settings: Record<string, unknown> = {}): Promise<string> {
    const merged = { maxWidth: 4000, maxHeight: 4000, compressionMethod: 'auto', ...settings };
    const outcome = await Media.compress(uri, merged).catch(() => null);
    return outcome?.status === 'ok' && outcome.value.uri ? outcome.value.uri : uri;
  }

  static async imageCrop(
    path: string,
    settings: Record<string, unknown> = {},
  ): Promise<[string, EditedImage | null]> {
    const merged = {
      path,
      width: 800,
      height: 800,
      hideBottomControls: true,
      cropperChooseText: text('lang.system.confirm', '确认'),
      cropperCancelText: text('lang.system.cancel', '取消'),
      ...settings,
    };
    const outcome = await Media.crop(path, merged).catch(() => null);
    if (outcome?.status !== 'ok') return [path, null];
    return [outcome.value.uri || '', outcome.value];
  }

  /** The file name of a captured view: the app's name and the local time. */
  static viewShotName(): string {
    return `${GOD.fn.lang('lang.system.app_name')}-${dayjs().format('YYYYMMDD_HHmmss')}.png`;
  }

  static async saveViewShot(
    view: CaptureTarget | null | undefined,
    callback?: (saved: boolean) => void,
  ): Promise<boolean> {
    if (!view) {
      callback?.(false);
      return false;
    }
    await AppPermissions.hasPhoto(true, false);
    const name = MediaPicker.viewShotName();
    const target = FSUtils.getCacheDir(name);
    GOD.fn.loading.show('lang.system.rn_image_picker.upload_save');
    let saved = false;
    try {
      const capture = await Media.captureView(view);
      if (capture.status !== 'ok') throw new Error(capture.status);
      await FSUtils.copyFile(capture.value, target);
      Media.releaseCapture(capture.value);
      remember(target);
      const readable = await FSUtils.fs.readableUri(target);
      if (!readable) throw new Error('the capture was not kept');
      saved = (await Media.saveToAlbum(readable, { album: 'photo', fileName: name })).status === 'ok';
    } catch {
      saved = false;
    }
    GOD.fn.loading.hide();
    GOD.fn.msg(saved ? 'lang.system.save_success' : SAVE_ERROR, saved ? 'success' : 'error');
    callback?.(saved);
    return saved;
  }

  static async saveUrlToPhoto(address: string): Promise<void> {
    if (typeof address !== 'string' || address === '') {
      GOD.fn.msg(SAVE_ERROR, 'error');
      return;
    }
    if (!(await AppPermissions.hasPhoto(true, false))) GOD.fn.msg('lang.system.permission_error', 'error');
    const source = saveSource(address);
    if (source === 'refused') {
      GOD.fn.msg(SAVE_ERROR, 'error');
      return;
    }
    const name = `${md5(address)}.png`;
    const target = FSUtils.getCacheDir(name).replace(' ', '');
    GOD.fn.loading.show('正在保存...');
    let saved = false;
    try {
      let readable: string | null;
      if (source === 'own') readable = address;
      else if (source === 'cache')
        readable = (await FSUtils.exists(address)) ? await FSUtils.fs.readableUri(address) : null;
      else
        readable = await FSUtils.fs.readableUri(
          await FSUtils.downloadFile(address, target, { progress: true }),
        );
      if (readable) saved = (await Media.saveToAlbum(readable, { fileName: name })).status === 'ok';
    } catch {
      saved = false;
    }
    GOD.fn.loading.hide();
    GOD.fn.msg(saved ? 'lang.system.save_success' : SAVE_ERROR, saved ? 'success' : 'error');
  }
}

export default MediaPicker;
