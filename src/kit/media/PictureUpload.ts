/**
 * The road by which pictures and files reach the object store under the shared loading overlay: the
 * overlay from the start, the percentage while a file goes up and "Processing" once it is up, the overlay
 * hidden once at whatever end, the stored key read from the reply, and the one failure message. A picture
 * picked only to be uploaded is taken without a copy in the phone's album, and its cached copies are
 * deleted once nothing reads them any more.
 */
import { Media } from '@/core/device/media';
import type { PickerSettings } from '@/core/device/media/types';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import {
  NOTHING_STORED,
  type UploadFileRecord,
  type UploadOptions,
  type UploadResultData,
} from '@/core/http/OSS';
import { isRecord, readNumber, shownText } from '@/core/utils/readers';
import { storedKey } from '@/kit/media/uploadReply';

export interface PictureUploadSettings {
  /** The endpoint; the picture upload's when none. */
  address?: string;
  /** Extra fields of the upload. */
  data?: Record<string, unknown>;
  /** Settings of `Http.upload`, above all `path`, the object-store folder ("upload" when none). */
  config?: UploadOptions;
  /**
   * The loading overlay from the start: a text (a "lang." key or a plain text), or its default text when
   * none. false: no overlay, for a view that shows the work itself.
   */
  overlay?: string | false;
  /** "files": before each file's percentage, its place among the files ("1/3 "). */
  progress?: 'percent' | 'files';
  /**
   * A pick that brought no file: told as a failed upload (`failed`, unless told), or `nothing`, which
   * changes nothing at all: no overlay, no request, no message. Screens differ here.
   */
  withoutFile?: 'failed' | 'nothing';
}

/** A finished upload: its stored key, or a failure that the user has been told of (or not, `withoutFile`). */
export type StoredUpload =
  { ok: true; src: string; reply: UploadResultData } | { ok: false; reply: UploadResultData };

/** A picked picture's files: the one picked and the one read for the upload (an edited copy, or the same). */
export interface PickedCopy {
  uri: string;
  file: string;
}

const UPLOAD_ADDRESS = 'image@upload_image_file';
const UPLOAD_FAILED = 'lang.system.upload_text1';
const PROCESSING = 'lang.system.upload_text3';

function hasFile(files: readonly UploadFileRecord[]): boolean {
  return files.some((record) => record.file);
}

/** An upload that broke off before the store answered. */
const BROKEN_OFF: UploadResultData = { code: 0, msg: '', data: [] };

function showPercent(percent: number): void {
  if (percent >= 100) GOD.fn.loading.show(PROCESSING);
  else GOD.fn.loading.process(percent);
}

/** The reply of a road that gave its callback nothing (it broke off, or posted a form). */
function replyOf(result: { data: unknown }): UploadResultData {
  const { data } = result;
  if (!isRecord(data) || !('code' in data)) return BROKEN_OFF;
  return { code: readNumber(data.code), msg: shownText(data.msg), data: [] };
}

export class PictureUpload {
  /** The picker settings of a picture taken only to be uploaded; a caller that asks to save keeps saving. */
  static pickSettings<T extends PickerSettings>(options: T): T {
    return { saveToPhotos: false, ...options };
  }

  static failed(): void {
    GOD.fn.msg(UPLOAD_FAILED, 'error');
  }

  /** Uploads the files under the overlay and answers the reply, whichever way the upload ended. */
  static async send(
    files: readonly UploadFileRecord[],
    settings: PictureUploadSettings = {},
  ): Promise<UploadResultData> {
    if (!hasFile(files)) return NOTHING_STORED;
    const { overlay, progress = 'percent' } = settings;
    if (overlay !== false) GOD.fn.loading.show(overlay || undefined);
    const answer: { reply: UploadResultData | null } = { reply: null };
    try {
      const result = await Http.upload(
        settings.address ?? UPLOAD_ADDRESS,
        [...files],
        settings.data ?? {},
        settings.config ?? {},
        overlay === false ? undefined : progress === 'files' ? true : showPercent,
        (data) => {
          answer.reply = data;
        },
      );
      answer.reply ??= replyOf(result);
    } catch {
      answer.reply = BROKEN_OFF;
    }
    GOD.fn.loading.hide();
    return answer.reply;
  }

  /** Uploads the files and reads the first stored key; a failure, an empty key included, is told. */
  static async store(
    files: readonly UploadFileRecord[],
    settings: PictureUploadSettings = {},
  ): Promise<StoredUpload> {
    if (settings.withoutFile === 'nothing' && !hasFile(files)) return { ok: false, reply: NOTHING_STORED };
    const reply = await PictureUpload.send(files, settings);
    const src = storedKey(reply);
    if (src === '') {
      PictureUpload.failed();
      return { ok: false, reply };
    }
    return { ok: true, src, reply };
  }

  /**
   * `store` for a picture picked only for this upload. After a failure its cached copies go at once: a
   * retry is a new pick. After a success they stay for the caller, which shows the picture or lets it go.
   */
  static async storePicked(
    picked: PickedCopy,
    files: readonly UploadFileRecord[],
    settings: PictureUploadSettings = {},
  ): Promise<StoredUpload> {
    const stored = await PictureUpload.store(files, settings);
    if (!stored.ok) PictureUpload.discard(picked);
    return stored;
  }

  /** Deletes the copies that the pick left in the app's cache, where the platform keeps any. */
  static discard(picked: PickedCopy): void {
    for (const address of new Set([picked.uri, picked.file])) {
      if (address) void Media.discardPick(address);
    }
  }
}

export default PictureUpload;
