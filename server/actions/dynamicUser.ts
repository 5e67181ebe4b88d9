/**
 * The feed's user side: publishing a post ("po_add"), a user's feed page (the header fields and the day
 * labels that "link_po" adds when it is asked for one author), the banner ("update_user_info" with
 * `type` "banner"), and the comments and likes that a user received on the own posts, with their unread
 * counts and Clear.
 *
 * Received notices are the seeded comments and likes of other users on the user's posts, and the comments
 * written through the app since. Clearing drops the seeded ones and every one written before; opening a
 * list marks its notices as seen, so that the page's red dot goes out.
 */
import { AUTHORS, FEED_POST_COUNT, SEED_POSTS, seedCommentsOf } from '../feedSeeds';
import { avatarAddress, MEDIA_PICTURES, MEDIA_PREFIX } from '../mediaFiles';
import { isSafeObjectKey, OSS_PATH } from '../objectStore';
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type ApiReply, type Json } from '../reply';
import type { FixtureState, SeedPost } from '../state';
import type { ActionContext, ActionHandler, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

export const POST_MAX_LENGTH = 1000;
export const POST_MAX_PICTURES = 9;
const MAX_NOTICE_PAGE = 50;
/** Seeded authors whose page shows a banner; the others (and the demo account) start without one. */
const SEEDED_BANNERS: ReadonlySet<string> = new Set(['20001', '20004']);

/** The key of an uploaded picture as the client sends it back, its size suffix kept; null when unknown. */
function storedPicture(state: FixtureState, src: string): string | null {
  const [key, query] = src.split('?');
  if (!isSafeObjectKey(key) || !state.objects.has(key)) return null;
  return query !== undefined && /^s=\d{1,5}-\d{1,5}$/.test(query) ? `${key}?${query}` : key;
}

function livePosts(state: FixtureState): SeedPost[] {
  return [...state.feedPosts, ...SEED_POSTS].filter((post) => !state.feedDeleted.has(post.number));
}

function mediaBase(url: string): string {
  return `${url}${OSS_PATH}/${MEDIA_PREFIX}`;
}

/** Server-made day and month labels of a user page's rows: today and yesterday by name, else "DD" and "M月". */
export function dayLabels(timeS: number, nowS: number): { time_day: string; time_month: string } {
  const day = (seconds: number) => Math.floor(seconds / 86400);
  const ago = day(nowS) - day(timeS);
  if (ago === 0) return { time_day: '今天', time_month: '' };
  if (ago === 1) return { time_day: '昨天', time_month: '' };
  const date = new Date(timeS * 1000);
  return {
    time_day: String(date.getUTCDate()).padStart(2, '0'),
    time_month: `${date.getUTCMonth() + 1}月`,
  };
}

function showTime(timeS: number): string {
  return new Date(timeS * 1000).toISOString().slice(0, 16).replace('T', ' ');
}

type NoticeKind = 'ask' | 'like';

interface Notice {
  /** Seeded notices count as older than any clear or look. */
  seeded: boolean;
  time: number;
  record: Record<string, Json>;
}

function noticesOf(
  state: FixtureState,
  userId: string,
  kind: NoticeKind,
  url: string,
  nowS: number,
): Notice[] {
  const avatar = `${mediaBase(url)}${MEDIA_PICTURES.square.name}?s=200-200`;
  const own = livePosts(state).filter((post) => post.author.id === userId);
  const notices: Notice[] = [];
  for (const post of own) {
    const postTime = post.postedAt ?? nowS - post.age;
    if (kind === 'ask') {
      if (post.postedAt === undefined) {
        for (const comment of seedCommentsOf(post)) {
          if (comment.author.id === userId) continue;
          const time = nowS - comment.age;
          notices.push({
            seeded: true,
            time,
            record: noticeRecord(
              comment.number,
              post.number,
              comment.author.id,
              comment.author.name,
              avatar,
              {
                type: 'commented on your post',
                content: comment.content,
                time,
              },
            ),
          });
        }
      }
      for (const comment of state.feedComments.get(post.number)?.comments ?? []) {
        if (comment.userId === userId) continue;
        notices.push({
          seeded: false,
          time: comment.time,
          record: noticeRecord(comment.number, post.number, comment.userId, comment.name, avatar, {
            type: 'commented on your post',
            content: comment.content,
            time: comment.time,
          }),
        });
      }
    } else if (post.postedAt === undefined && post.baseLikes > 0) {
      // Two of the other seeded authors stand for the post's likers.
      const likers = AUTHORS.filter((author) => author.id !== userId)
        .slice(Number(post.number) % 3)
        .slice(0, 2);
      likers.forEach((liker, at) => {
        const time = postTime + Math.floor((post.age * (at + 1)) / 3);
        notices.push({
          seeded: true,
          time,
          record: noticeRecord(post.number, '', liker.id, liker.name, avatar, {
            type: 'liked your post',
            content: post.content,
            time,
          }),
        });
      });
    }
  }
  return notices.sort((a, b) => b.time - a.time);
}

function noticeRecord(
  number: string,
  parent: string,
  userId: string,
  name: string,
  avatar: string,
  { type, content, time }: { type: string; content: string; time: number },
): Record<string, Json> {
  return {
    ask_number: number,
    ask_parent_number: parent,
    ask_user_id: userId,
    ask_user_ico: avatar,
    ask_uname: name,
    ask_type: type,
    ask_content: content,
    ask_time: time,
    ask_time_show: showTime(time),
  };
}

function marks(
  table: Map<string, { ask: number; like: number }>,
  userId: string,
): { ask: number; like: number } {
  let mark = table.get(userId);
  if (!mark) {
    mark = { ask: -1, like: -1 };
    table.set(userId, mark);
  }
  return mark;
}

/** Notices left after the user's last Clear. */
function standingNotices(
  state: FixtureState,
  userId: string,
  kind: NoticeKind,
  url: string,
  nowS: number,
): Notice[] {
  const cleared = state.feedNoticesCleared.get(userId)?.[kind] ?? -1;
  return noticesOf(state, userId, kind, url, nowS).filter((notice) =>
    notice.seeded ? cleared < 0 : notice.time > cleared,
  );
}

function unreadCount(
  state: FixtureState,
  userId: string,
  kind: NoticeKind,
  url: string,
  nowS: number,
): number {
  const viewed = state.feedNoticesViewed.get(userId)?.[kind] ?? -1;
  return standingNotices(state, userId, kind, url, nowS).filter((notice) =>
    notice.seeded ? viewed < 0 : notice.time > viewed,
  ).length;
}

/** The header of a user's page: the account's own fields, or a seeded author's. */
function userHeader(context: ActionContext, userId: string): Record<string, Json> {
  const { state, url, session, now } = context;
  const nowS = Math.floor(now() / 1000);
  const account = state.accounts.get(userId);
  const author = AUTHORS.find((entry) => entry.id === userId);
  const banner = state.feedBanners.get(userId);
  const seededBanner = SEEDED_BANNERS.has(userId)
    ? `${mediaBase(url)}${MEDIA_PICTURES.wide.name}?s=${MEDIA_PICTURES.wide.width}-${MEDIA_PICTURES.wide.height}`
    : '';
  const own = session !== null && session.userId === userId;
  return {
    show_banner_url: banner !== undefined ? `${url}${OSS_PATH}/${banner}` : seededBanner,
    show_face_url: account
      ? avatarAddress(account, url)
      : author
        ? `${mediaBase(url)}${MEDIA_PICTURES.square.name}?s=200-200`
        : '',
    show_nickname: account?.uname ?? author?.name ?? '',
    signature: account?.signature ?? author?.signature ?? '',
    is_view_ask: own ? unreadCount(state, userId, 'ask', url, nowS) : 0,
    is_view_like: own ? unreadCount(state, userId, 'like', url, nowS) : 0,
  };
}

/** "link_po" for one author's page: the header fields beside the rows, and each row's day labels. */
export function withUserPage(linkPo: ActionHandler): ActionHandler {
  return async (context) => {
    const reply = await linkPo(context);
    const userId = (context.fields.my_user_id ?? '').trim();
    const page = Array.isArray(reply.data) ? reply.data[0] : undefined;
    if (userId === '' || reply.code !== ReplyCode.success || !isRecord(page)) return reply;
    const nowS = Math.floor(context.now() / 1000);
    const rows = Array.isArray(page.linkPoArray) ? page.linkPoArray : [];
    const labelled: Json[] = rows.map((row) =>
      isRecord(row) ? { ...row, ...dayLabels(Number(row.po_time), nowS) } : row,
    );
    return { ...reply, data: [{ ...page, ...userHeader(context, userId), linkPoArray: labelled }] };
  };
}

/** "update_user_info": the banner here, the profile's own fields through the account's handler. */
export function withBanner(updateUserInfo: ActionHandler): ActionHandler {
  return (context) => {
    const { fields, session, state } = context;
    if ((fields.type ?? '') !== 'banner') return updateUserInfo(context);
    if (!session) return refusal(4000, 'Please login first');
    const key = storedPicture(state, fields.word1 ?? '');
    if (key === null) return refusal(ReplyCode.refused, 'Please upload the picture again');
    state.feedBanners.set(session.userId, key);
    return success([], 'Banner changed');
  };
}

function noticeList(kind: NoticeKind): ActionHandler {
  return ({ fields, state, session, url, now }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please login first');
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 20);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > MAX_NOTICE_PAGE) {
      return refusal(ReplyCode.refused, `pagesize must be a whole number from 1 to ${MAX_NOTICE_PAGE}`);
    }
    const nowS = Math.floor(now() / 1000);
    const notices = standingNotices(state, session.userId, kind, url, nowS);
    if (page === 1) marks(state.feedNoticesViewed, session.userId)[kind] = nowS;
    const rows = notices.slice((page - 1) * size, page * size).map((notice) => notice.record);
    return success([{ linkPoArray: rows, nowpage: page, total: notices.length }]);
  };
}

function noticeClear(kind: NoticeKind): ActionHandler {
  return ({ state, session, now }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please login first');
    marks(state.feedNoticesCleared, session.userId)[kind] = Math.floor(now() / 1000);
    return success([], 'Cleared successfully');
  };
}

function poAdd({ fields, state, session, now }: ActionContext): ApiReply {
  if (!session) return refusal(ReplyCode.refused, 'Please login first');
  const content = fields.po_content ?? '';
  if (content.length > POST_MAX_LENGTH) {
    return refusal(ReplyCode.refused, `A post holds at most ${POST_MAX_LENGTH} characters`);
  }
  const pictures: string[] = [];
  for (let at = 1; at <= POST_MAX_PICTURES; at++) {
    const src = fields[`po_img${at}`] ?? '';
    if (src === '') continue;
    const key = storedPicture(state, src);
    if (key === null) return refusal(ReplyCode.refused, 'A picture was not uploaded, please upload it again');
    pictures.push(key);
  }
  if (content === '' && pictures.length === 0) {
    return refusal(ReplyCode.refused, 'The content is empty and cannot be published.');
  }
  const account = state.accounts.get(session.userId);
  state.feedPosts.unshift({
    number: String(100000 + FEED_POST_COUNT + 1 + state.feedPosts.length),
    author: {
      id: session.userId,
      name: account?.uname ?? session.userId,
      signature: account?.signature ?? '',
    },
    content,
    pictures,
    age: 0,
    postedAt: Math.floor(now() / 1000),
    uploaded: true,
    video: null,
    link: null,
    asks: 0,
    baseLikes: 0,
    timeAsText: false,
  });
  return success([], 'Published successfully');
}

export const dynamicUserActions: ActionTable = {
  po_add: poAdd,
  po_ask_list_my: noticeList('ask'),
  po_like_list_my: noticeList('like'),
  po_ask_clear: noticeClear('ask'),
  po_like_clear: noticeClear('like'),
};
