/**
 * The post details' rules apart from their drawing: the post the page starts from and the one a reply
 * brings, who owns it, the comment rows, the unsent texts per comment, the send rule, the composer's
 * length limit and the share card's time and texts.
 */
import dayjs from 'dayjs';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { anyParams, isRecord, readList, readNumber, shownText } from '@/core/utils/readers';
import { postNumber, type DynamicRecord } from '@/modules/dynamic/dynamicRecord';

export const COMMENT_PAGE_SIZE = 20;
export const COMMENT_LIST_PATH = 'data.0.linkPoArray';
export const DETAILS_POST_PATH = 'data.0.poArray.0';
/** The composer takes at most this many 16-bit text units, as the platform's text field counts them. */
export const COMMENT_MAX_LENGTH = 200;
const SUCCESS_CODE = 5000;

/** What the page fills in for a field that the opener's record lacks. */
export const DYNAMIC_DEFAULTS: Readonly<DynamicRecord> = Object.freeze({
  po_number: '',
  po_user_id: '',
  po_user_ico: '',
  po_uname: '',
  po_signature: '',
  sex: 0,
  po_content: '',
  url_link: '',
  url_name: '',
  url_ico: '',
  po_address: '',
  po_img_array: Object.freeze([]),
  po_time: 0,
  po_ask: 0,
  po_like: 0,
  po_is_like: 0,
});

/** The post shown before the first reply: the defaults with the opener's record laid over them. */
export function initialPost(routeData: unknown): DynamicRecord {
  return isRecord(routeData) ? { ...DYNAMIC_DEFAULTS, ...routeData } : { ...DYNAMIC_DEFAULTS };
}

/** The post of a first-page reply; an empty record when the reply holds none. */
export function replyPost(reply: ApiReply): DynamicRecord {
  const post: unknown = anyParams(reply, DETAILS_POST_PATH, null);
  return isRecord(post) ? post : {};
}

/** A post that names no author is gone (deleted, or never there). */
export function postExists(post: DynamicRecord): boolean {
  return shownText(post.po_user_id) !== '';
}

/**
 * The own post: its author id equals the signed-in user's id, a number equalling its decimal text.
 * Compared as texts, so that signed out ("" as the user) never owns a post, not even one whose id is 0,
 * which JavaScript's own loose equality would give to ""; nothing is trimmed or parsed.
 */
export function isOwnPost(post: DynamicRecord, username: unknown): boolean {
  const author = shownText(post.po_user_id);
  return author !== '' && author === shownText(username);
}

export interface CommentReply {
  ask_user_id: string;
  ask_uname: string;
  ask_content: string;
}

/** A comment as the page draws it; the replies are one level deep. */
export interface DynamicComment {
  ask_number: string;
  ask_user_id: string;
  ask_user_ico: string;
  ask_uname: string;
  ask_content: string;
  ask_time: number;
  ask_son_array: CommentReply[];
}

/** A comment row of the reply as the page draws it; anything but a record is no row. */
export function readComment(row: unknown): DynamicComment | null {
  if (!isRecord(row)) return null;
  return {
    ask_number: shownText(row.ask_number),
    ask_user_id: shownText(row.ask_user_id),
    ask_user_ico: shownText(row.ask_user_ico),
    ask_uname: shownText(row.ask_uname),
    ask_content: shownText(row.ask_content),
    ask_time: readNumber(row.ask_time),
    ask_son_array: readList(row.ask_son_array)
      .filter(isRecord)
      .map((reply) => ({
        ask_user_id: shownText(reply.ask_user_id),
        ask_uname: shownText(reply.ask_uname),
        ask_content: shownText(reply.ask_content),
      })),
  };
}

/** The bar over the comments: "All Comments (n)". */
export function commentsTitle(post: DynamicRecord): string {
  return `${GOD.fn.lang('DynamicDetails.t_6')} (${postNumber(post.po_ask)})`;
}

/**
 * The unsent texts, one per comment number ("" is a comment on the post itself). In memory for the page's
 * life only.
 */
export class DraftBook {
  private readonly drafts = new Map<string, string>();

  get(number: string): string {
    return this.drafts.get(number) ?? '';
  }

  set(number: string, text: string): void {
    this.drafts.set(number, text);
  }

  clear(number: string): void {
    this.drafts.set(number, '');
  }
}

/** Only a text that is exactly "" is refused: a text of blanks is the user's to send. */
export function isSendable(text: string): boolean {
  return text !== '';
}

/**
 * Keeps a text within the composer's limit, for a paste that the field let through whole: the first 200
 * units, less a lone first half of a character cut in two, so that no broken character is sent.
 */
export function limitComment(text: string): string {
  if (text.length <= COMMENT_MAX_LENGTH) return text;
  const cut = text.slice(0, COMMENT_MAX_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The share card's time of posting: "YYYY-MM-DD HH:mm" of `po_time` seconds, in local time. */
export function shareCardTime(post: DynamicRecord): string {
  return dayjs(postNumber(post.po_time) * 1000).format('YYYY-MM-DD HH:mm');
}

export interface ShareTarget {
  /** The signed-in user's share address, which the QR code holds. */
  shareUrl: string;
  /** The text that the share roads send. */
  shareText: string;
}

export const NO_SHARE_TARGET: ShareTarget = Object.freeze({ shareUrl: '', shareText: '' });

/**
 * The share address and text of a "@user_info_show" reply; a refused reply gives neither. The text is
 * built by `buildText` (the server's own text, or the welcome line and the address).
 */
export function readShareTarget(
  reply: ApiReply,
  buildText: (shareStr: string, shareUrl: string) => string,
): ShareTarget {
  if (reply.code !== SUCCESS_CODE) return NO_SHARE_TARGET;
  const shareUrl = shownText(anyParams(reply, 'data.0.share_url', ''));
  const shareStr = shownText(anyParams(reply, 'data.0.share_str', ''));
  return { shareUrl, shareText: buildText(shareStr, shareUrl) };
}
