/**
 * A user's feed page apart from its drawing: whose page it is, the header read from each reply, when a
 * focus loads again (and when it starts over for another user), the rows' day labels and media boxes.
 */
import type { ApiReply } from '@/core/http/requestTypes';
import { getParse, isRecord, shownText } from '@/core/utils/readers';
import { postVideo, readImages, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';

export const USER_PAGE_SIZE = 20;
export const USER_LIST_PATH = 'data.0.linkPoArray';
const SUCCESS_CODE = 5000;

/**
 * The own page: the page's user id equals the signed-in user's, a number equalling its decimal text.
 * Signed out both are "", so the page opened without a user is the own one and each of its own controls
 * asks for sign-in first.
 */
export function isOwnPage(userId: unknown, username: unknown): boolean {
  return shownText(userId) === shownText(username);
}

export interface UserHeader {
  show_banner_url: string;
  show_face_url: string;
  show_nickname: string;
  signature: string;
  is_view_ask: number;
  is_view_like: number;
}

export const EMPTY_HEADER: Readonly<UserHeader> = Object.freeze({
  show_banner_url: '',
  show_face_url: '',
  show_nickname: '',
  signature: '',
  is_view_ask: 0,
  is_view_like: 0,
});

/**
 * The header of a successful reply over the current one: an absent or null field keeps its value, as does
 * a text field of no use to it (a record, a flag); a text arriving as a number becomes its text. The two
 * counts are made numbers as `getParse` makes them: a flag is 1 or 0, a text its figure, and a text that
 * is no figure is not above 0, so it lights no dot. A refused reply changes nothing.
 */
export function readHeader(reply: ApiReply, current: UserHeader): UserHeader {
  if (reply.code !== SUCCESS_CODE) return current;
  return getParse([reply, 'data.0', { ...current }]);
}

function param(params: unknown, name: string): unknown {
  return isRecord(params) ? Reflect.get(params, name) : undefined;
}

/** The route's `user_id`, "" when absent. */
export function routeUserId(params: unknown): string {
  return shownText(param(params, 'user_id'));
}

export type FocusLoad =
  /** Nothing to load. */
  | { kind: 'none' }
  /** The same user again: load page 1, the header keeping what a reply leaves out. */
  | { kind: 'reload' }
  /** Another user: start over, with empty header fields and the list emptied, as a first load. */
  | { kind: 'switch'; userId: string };

/**
 * The focus rule: the first focus only marks that the page has been shown (it loads when created); a
 * later one loads when the params name another user, ask for `update`, or a post was deleted meanwhile.
 * The deletion flag is cleared whenever this focus loads.
 */
export class UserPageFocus {
  private focused = false;

  onFocus(params: unknown, pageUserId: string): FocusLoad {
    if (!this.focused) {
      this.focused = true;
      return { kind: 'none' };
    }
    const userId = routeUserId(params);
    const switched = userId !== pageUserId;
    if (!switched && !param(params, 'update') && !DynamicFlags.update_dynamic) return { kind: 'none' };
    DynamicFlags.update_dynamic = false;
    return switched ? { kind: 'switch', userId } : { kind: 'reload' };
  }
}

/** The day label of a row: `time_day`, a blank and `time_month`; an absent label shows nothing. */
export function dayLabelParts(row: DynamicRecord): { day: string; month: string } {
  const day = shownText(row.time_day);
  const month = shownText(row.time_month);
  return { day, month: month === '' ? '' : day === '' ? month : ` ${month}` };
}

export type MediaBox =
  | { kind: 'none' }
  | { kind: 'one'; pictures: [unknown] }
  | { kind: 'two'; pictures: [unknown, unknown] }
  | { kind: 'three'; pictures: [unknown, unknown, unknown] }
  | { kind: 'four'; pictures: [unknown, unknown, unknown, unknown] };

/** How the 90 × 90 box stands for n pictures; beyond four only the first four show. */
export function mediaBox(images: readonly unknown[]): MediaBox {
  const [a, b, c, d] = images;
  switch (images.length) {
    case 0:
      return { kind: 'none' };
    case 1:
      return { kind: 'one', pictures: [a] };
    case 2:
      return { kind: 'two', pictures: [a, b] };
    case 3:
      return { kind: 'three', pictures: [a, b, c] };
    default:
      return { kind: 'four', pictures: [a, b, c, d] };
  }
}

export interface UserRowView {
  images: readonly unknown[];
  box: MediaBox;
  video: ReturnType<typeof postVideo>;
  /** The text beside the media: the count "共n张" for pictures, nothing for a video row. */
  countText: string;
  /** No pictures and no video: the text alone on a dark panel. */
  textOnly: boolean;
}

export function userRowView(row: DynamicRecord): UserRowView {
  const images = readImages(row);
  const video = postVideo(row);
  return {
    images,
    box: mediaBox(images),
    video,
    countText: video === null && images.length > 0 ? `共${images.length}张` : '',
    textOnly: video === null && images.length === 0,
  };
}
