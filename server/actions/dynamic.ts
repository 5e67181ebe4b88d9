/**
 * The community feed: "link_po" pages through 200 seeded posts (newest first) with 0 to 9 pictures of
 * several sizes, some videos and some links; "link_po_like" switches the signed-in user's like of a post.
 *
 * "link_po" takes `nowpage` (from 1), `pagesize` (1 to 50), `type` (any text: this feed has one kind of
 * post) and `my_user_id` ("" for everyone's posts, else that author's). Times are relative to the server
 * clock, from a few seconds to about four weeks ago, some sent as numeric texts as the real server does.
 *
 * "po_ask_list" answers one post (on page 1) with a page of its comments, newest first, each with its
 * replies one level deep; "po_ask_add" adds a comment or a reply to a comment; "po_delete" deletes a post
 * of the signed-in user's own. A deleted post leaves the feed, and its details answer no post.
 */
import { SEED_PICTURES, SEED_POSTS, seedCommentsOf } from '../feedSeeds';
import { MEDIA_PICTURES, MEDIA_PREFIX, MEDIA_VIDEO } from '../mediaFiles';
import { OSS_PATH } from '../objectStore';
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import type { FeedComment, FeedCommentsAdded, FixtureState, SeedPost } from '../state';
import type { ActionTable } from './types';

const MAX_PAGE_SIZE = 50;

function likesOf(state: FixtureState, number: string): Set<string> {
  let likes = state.feedLikes.get(number);
  if (!likes) {
    likes = new Set();
    state.feedLikes.set(number, likes);
  }
  return likes;
}

function postRecord(
  post: SeedPost,
  state: FixtureState,
  viewer: string | null,
  base: string,
  nowS: number,
): Record<string, Json> {
  const likes = state.feedLikes.get(post.number);
  const liked = viewer !== null && likes !== undefined && likes.has(viewer);
  const time = post.postedAt ?? nowS - post.age;
  const pictureBase = post.uploaded ? base.slice(0, base.length - MEDIA_PREFIX.length) : base;
  const record: Record<string, Json> = {
    po_number: post.number,
    po_user_id: post.author.id,
    po_user_ico: `${base}${MEDIA_PICTURES.square.name}?s=200-200`,
    po_uname: post.author.name,
    signature: post.author.signature,
    po_signature: post.author.signature,
    sex: 0,
    po_content: post.content,
    url_link: post.link?.url ?? '',
    url_name: post.link?.name ?? '',
    url_ico: post.link?.icon ? `${base}${MEDIA_PICTURES.square.name}?s=200-200` : '',
    po_address: '',
    po_img_array: post.pictures.map((picture) => pictureBase + picture),
    po_time: post.timeAsText ? String(time) : time,
    po_ask: commentCount(state, post),
    po_like: String(post.baseLikes + (likes?.size ?? 0)),
    po_is_like: liked ? 1 : 0,
  };
  if (post.video) {
    record.po_video_url = base + MEDIA_VIDEO;
    record.po_video_face_url = `${base}${SEED_PICTURES[0]}`;
    record.po_video_time = post.video.seconds;
  }
  return record;
}

const MAX_COMMENT_LENGTH = 200;
const MAX_COMMENT_PAGE = 50;

function addedOf(state: FixtureState, number: string): FeedCommentsAdded {
  let added = state.feedComments.get(number);
  if (!added) {
    added = { comments: [], replies: new Map() };
    state.feedComments.set(number, added);
  }
  return added;
}

/** Comments and replies together, the seeded ones and those written since. */
function commentCount(state: FixtureState, post: SeedPost): number {
  const added = state.feedComments.get(post.number);
  let count = post.asks;
  if (added) {
    count += added.comments.length;
    for (const replies of added.replies.values()) count += replies.length;
  }
  return count;
}

function livePost(state: FixtureState, number: string): SeedPost | undefined {
  if (state.feedDeleted.has(number)) return undefined;
  return (
    state.feedPosts.find((added) => added.number === number) ??
    SEED_POSTS.find((seed) => seed.number === number)
  );
}

function replyRecord(userId: string, name: string, content: string): Json {
  return { ask_user_id: userId, ask_uname: name, ask_content: content };
}

/** Every comment of a post as the client reads it, newest first. */
function commentRecords(state: FixtureState, post: SeedPost, avatar: string, nowS: number): Json[] {
  const added = state.feedComments.get(post.number);
  const repliesTo = (number: string): Json[] =>
    (added?.replies.get(number) ?? []).map((reply) => replyRecord(reply.userId, reply.name, reply.content));
  const fresh: Json[] = (added?.comments ?? []).map((comment) => ({
    ask_number: comment.number,
    ask_user_id: comment.userId,
    ask_user_ico: avatar,
    ask_uname: comment.name,
    ask_content: comment.content,
    ask_time: comment.time,
    ask_son_array: repliesTo(comment.number),
  }));
  const seeded: Json[] = seedCommentsOf(post).map((comment) => ({
    ask_number: comment.number,
    ask_user_id: comment.author.id,
    ask_user_ico: avatar,
    ask_uname: comment.author.name,
    ask_content: comment.content,
    ask_time: nowS - comment.age,
    ask_son_array: [
      ...comment.replies.map((reply) => replyRecord(reply.author.id, reply.author.name, reply.content)),
      ...repliesTo(comment.number),
    ],
  }));
  return [...fresh, ...seeded];
}

function isCommentOf(state: FixtureState, post: SeedPost, number: string): boolean {
  if (seedCommentsOf(post).some((comment) => comment.number === number)) return true;
  return (state.feedComments.get(post.number)?.comments ?? []).some((comment) => comment.number === number);
}

export const dynamicActions: ActionTable = {
  link_po: ({ fields, state, session, url, now }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 10);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > MAX_PAGE_SIZE) {
      return refusal(ReplyCode.refused, `pagesize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
    }
    const author = (fields.my_user_id ?? '').trim();
    const posts = [...state.feedPosts, ...SEED_POSTS].filter(
      (post) => !state.feedDeleted.has(post.number) && (author === '' || post.author.id === author),
    );
    const base = `${url}${OSS_PATH}/${MEDIA_PREFIX}`;
    const nowS = Math.floor(now() / 1000);
    const viewer = session?.userId ?? null;
    const rows: Json[] = posts
      .slice((page - 1) * size, page * size)
      .map((post) => postRecord(post, state, viewer, base, nowS));
    return success([{ linkPoArray: rows, nowpage: page, total: posts.length }]);
  },

  link_po_like: ({ fields, state, session }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please login first');
    const number = fields.number ?? '';
    const post =
      SEED_POSTS.find((seed) => seed.number === number) ??
      state.feedPosts.find((added) => added.number === number);
    if (!post) return refusal(ReplyCode.refused, 'The dynamic does not exist or has been deleted');
    const likes = likesOf(state, number);
    const liked = !likes.has(session.userId);
    if (liked) likes.add(session.userId);
    else likes.delete(session.userId);
    return success([{ po_is_like: liked ? 1 : 0, po_like: post.baseLikes + likes.size }]);
  },
  po_ask_list: ({ fields, state, session, url, now }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 20);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > MAX_COMMENT_PAGE) {
      return refusal(ReplyCode.refused, `pagesize must be a whole number from 1 to ${MAX_COMMENT_PAGE}`);
    }
    const post = livePost(state, fields.po_number ?? '');
    // The real server answers a deleted or unknown post with an empty page and no post.
    if (!post) return success([{ poArray: [], linkPoArray: [] }]);
    const base = `${url}${OSS_PATH}/${MEDIA_PREFIX}`;
    const nowS = Math.floor(now() / 1000);
    const avatar = `${base}${MEDIA_PICTURES.square.name}?s=200-200`;
    const rows = commentRecords(state, post, avatar, nowS).slice((page - 1) * size, page * size);
    const poArray: Json[] = page === 1 ? [postRecord(post, state, session?.userId ?? null, base, nowS)] : [];
    return success([{ poArray, linkPoArray: rows, nowpage: page }]);
  },

  po_ask_add: ({ fields, state, session, now }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please login first');
    const post = livePost(state, fields.po_number ?? '');
    if (!post) return refusal(ReplyCode.refused, 'The dynamic does not exist or has been deleted');
    const content = fields.ask_content ?? '';
    if (content === '') return refusal(ReplyCode.refused, 'Comment content cannot be empty');
    if (content.length > MAX_COMMENT_LENGTH) {
      return refusal(ReplyCode.refused, `A comment holds at most ${MAX_COMMENT_LENGTH} characters`);
    }
    const answered = fields.ask_number ?? '';
    if (answered !== '' && !isCommentOf(state, post, answered)) {
      return refusal(ReplyCode.refused, 'The comment you reply to no longer exists');
    }
    const added = addedOf(state, post.number);
    const comment: FeedComment = {
      number: `${post.number}${501 + added.comments.length}`,
      userId: session.userId,
      name: state.accounts.get(session.userId)?.uname ?? session.userId,
      content,
      time: Math.floor(now() / 1000),
    };
    if (answered === '') added.comments.unshift(comment);
    else added.replies.set(answered, [...(added.replies.get(answered) ?? []), comment]);
    return success([], 'Comment successful');
  },

  po_delete: ({ fields, state, session }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please login first');
    const post = livePost(state, fields.number ?? '');
    if (!post) return refusal(ReplyCode.refused, 'The dynamic does not exist or has been deleted');
    if (post.author.id !== session.userId)
      return refusal(ReplyCode.refused, 'You can only delete your own posts');
    state.feedDeleted.add(post.number);
    return success([], 'Deleted successfully');
  },
};
