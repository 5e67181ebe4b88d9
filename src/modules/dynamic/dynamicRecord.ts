/**
 * A post as the server sends it, and the reading rules that every view of a post keeps: counts and times
 * arrive as numbers or numeric texts, an absent count is 0, and a picture field that is not a list holds
 * no pictures. The views read the row as it came; only the post details fill in defaults.
 */
import { readAsNumber, shownText } from '@/core/utils/readers';
import { dynamicTimer } from '@/core/utils/time';

export interface DynamicRecord {
  readonly po_number?: unknown;
  readonly po_user_id?: unknown;
  readonly po_user_ico?: unknown;
  readonly po_uname?: unknown;
  readonly po_signature?: unknown;
  readonly signature?: unknown;
  readonly sex?: unknown;
  readonly po_content?: unknown;
  readonly url_link?: unknown;
  readonly url_name?: unknown;
  readonly url_ico?: unknown;
  readonly po_address?: unknown;
  readonly po_img_array?: unknown;
  readonly po_time?: unknown;
  readonly po_ask?: unknown;
  readonly po_like?: unknown;
  readonly po_is_like?: unknown;
  readonly po_video_url?: unknown;
  readonly po_video_face_url?: unknown;
  readonly po_video_time?: unknown;
  readonly time_day?: unknown;
  readonly time_month?: unknown;
}

/**
 * A number field of a post (a count, the like mark, a time, a duration) multiplied by 1, as every view of
 * a post reads it: a flag is 1 or 0, a text with blanks around a figure that figure. One that is absent
 * or no figure counts as 0, as an absent count does, so that no view draws "NaN" or an invalid date.
 */
export function postNumber(value: unknown): number {
  return readAsNumber(value, 0);
}

/** The post's picture addresses: the list as the post holds it, nothing for anything but a list. */
const NO_IMAGES: readonly unknown[] = Object.freeze([]);

export function readImages(record: DynamicRecord): readonly unknown[] {
  return Array.isArray(record.po_img_array) ? record.po_img_array : NO_IMAGES;
}

/** The post details show a time of posting only when it is neither 0 nor empty. */
export function postHasTime(record: DynamicRecord): boolean {
  return postNumber(record.po_time) !== 0;
}

/** The relative time of a post in the feed's fixed Chinese words. */
export function postTimeText(record: DynamicRecord): string {
  return dynamicTimer(postNumber(record.po_time));
}

/** The video of a post, shown only when both its address and its cover are given. */
export function postVideo(record: DynamicRecord): { uri: string; thumb: string; duration: number } | null {
  const uri = shownText(record.po_video_url);
  const thumb = shownText(record.po_video_face_url);
  if (uri === '' || thumb === '') return null;
  return { uri, thumb, duration: postNumber(record.po_video_time) };
}

/**
 * Only web pages go to the system opener: a post's link is written by another user, and any other scheme
 * (intent:, market:, tel:, file:, javascript:) would open an app or act on the phone.
 */
export function isWebLink(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+/i.test(address.trim());
}
