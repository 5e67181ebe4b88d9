/**
 * The community feed's seeded posts and comments, the same at every start and reset, that the feed,
 * the user pages and the tests read alike: 200 posts (newest first) by a few authors, with 0 to 9
 * pictures of several sizes, some videos and some links, and each post's comments with replies.
 */
import { MEDIA_PICTURES } from './mediaFiles';
import { DEMO_USER_ID, type Author, type SeedPost } from './state';

export const FEED_POST_COUNT = 200;

export const AUTHORS: readonly Author[] = [
  { id: DEMO_USER_ID, name: 'demo', signature: 'Trading since the first block' },
  { id: '20001', name: 'Lina', signature: 'HODL and chill' },
  { id: '20002', name: '小明', signature: '长期主义者' },
  { id: '20003', name: 'Omar', signature: '' },
  { id: '20004', name: 'Kestrel Fan', signature: 'Charts, coffee, candles' },
  { id: '20005', name: 'Mei', signature: '每天进步一点点' },
];

const TEXTS: readonly string[] = [
  'Good morning, community! BTC is holding above the weekly support.',
  '',
  '今天的行情真是跌宕起伏，大家注意风险控制。',
  'Just finished reading the annual report. The growth of the ecology section is impressive, and the new node programme looks promising. Who else is subscribing this round? Share your thoughts below, I would love to hear how you plan your positions for the next quarter.',
  'New wallpaper from my last trip 📷',
  'A short one.',
  '长文测试：社区的每一位成员都在为生态的发展贡献力量。无论是参与投票、提交提案，还是简单地分享自己的交易心得，都让这里变得更好。希望大家继续保持热情，也欢迎新朋友加入我们的讨论。',
  'Line one\nLine two\nLine three\nLine four\nLine five',
];

/** Picture files with the size that uploads write into the address, and one address that carries none. */
export const SEED_PICTURES: readonly string[] = [
  `${MEDIA_PICTURES.wide.name}?s=${MEDIA_PICTURES.wide.width}-${MEDIA_PICTURES.wide.height}`,
  `${MEDIA_PICTURES.tall.name}?s=${MEDIA_PICTURES.tall.width}-${MEDIA_PICTURES.tall.height}`,
  `${MEDIA_PICTURES.square.name}?s=${MEDIA_PICTURES.square.width}-${MEDIA_PICTURES.square.height}`,
  MEDIA_PICTURES.square.name,
];

const LINKS: readonly { url: string; name: string; icon: boolean }[] = [
  { url: 'https://example.com/kesta/annual-report', name: 'Annual report of the community', icon: true },
  { url: 'http://example.org/news/market-weekly', name: 'Market weekly: what moved this week', icon: false },
  // Posts come from other users: an address that is no web page must never reach the system opener.
  { url: 'intent://scan/#Intent;scheme=zxing;end', name: 'Scan this (not a web link)', icon: false },
];

/** A small deterministic generator, so that every start and reset seeds the same feed. */
function numberAt(index: number, salt: number): number {
  let x = (index + 1) * 2654435761 + salt * 40503;
  x = (x ^ (x >>> 13)) >>> 0;
  x = Math.imul(x, 1274126177) >>> 0;
  return (x ^ (x >>> 16)) >>> 0;
}

function seedPost(index: number): SeedPost {
  const pictureCount = index % 10 === 9 ? 9 : numberAt(index, 1) % 10;
  const hasVideo = index % 6 === 4;
  return {
    number: String(100000 + FEED_POST_COUNT - index),
    author: AUTHORS[numberAt(index, 2) % AUTHORS.length],
    content: TEXTS[index % TEXTS.length],
    pictures: hasVideo
      ? []
      : Array.from(
          { length: pictureCount },
          (_, at) => SEED_PICTURES[numberAt(index, 10 + at) % SEED_PICTURES.length],
        ),
    // Newest first: from seconds ago up to about 28 days ago.
    age: index === 0 ? 10 : Math.round(index * index * 60 + (numberAt(index, 3) % 50)),
    video: hasVideo ? { seconds: [75, 3725, 0, 12][index % 4] } : null,
    link: index % 7 === 3 ? LINKS[Math.floor(index / 7) % LINKS.length] : null,
    asks: numberAt(index, 4) % 4 === 0 ? 0 : numberAt(index, 5) % 40,
    baseLikes: numberAt(index, 6) % 3 === 0 ? 0 : numberAt(index, 7) % 120,
    timeAsText: index % 2 === 1,
  };
}

export const SEED_POSTS: readonly SeedPost[] = Array.from({ length: FEED_POST_COUNT }, (_, i) => seedPost(i));

const COMMENT_TEXTS: readonly string[] = [
  'Great post, thanks for sharing!',
  '同意楼上的观点。',
  'Where did you read this? I would like the source.',
  '+1',
  '说得太好了，学习了 👍',
  'I think the support will hold this week.',
  'Not so sure about that one…',
  'Could you post the chart too?',
  '这个分析很到位，期待更多分享！',
  'Welcome to the community!',
];

interface SeedReply {
  author: Author;
  content: string;
}

interface SeedComment {
  number: string;
  author: Author;
  content: string;
  /** Seconds before the server's now; always less than the post's. */
  age: number;
  replies: SeedReply[];
}

const seededComments = new Map<string, readonly SeedComment[]>();

/**
 * The seeded comments of a post, newest first: as many comments and replies together as the post's seeded
 * count, up to two replies under a comment.
 */
export function seedCommentsOf(post: SeedPost): readonly SeedComment[] {
  const known = seededComments.get(post.number);
  if (known) return known;
  const salt = Number(post.number);
  const comments: SeedComment[] = [];
  let left = post.asks;
  for (let at = 0; left > 0; at++) {
    left -= 1;
    // About one comment in four has replies, so that a busy post fills more than one page of comments.
    const replyCount =
      numberAt(at, salt + 1) % 4 === 0 ? Math.min(left, 1 + (numberAt(at, salt + 6) % 2)) : 0;
    left -= replyCount;
    comments.push({
      number: `${post.number}${String(at + 1).padStart(3, '0')}`,
      author: AUTHORS[numberAt(at, salt + 2) % AUTHORS.length],
      content: COMMENT_TEXTS[numberAt(at, salt + 3) % COMMENT_TEXTS.length],
      age: Math.max(1, Math.floor((post.age * (at + 1)) / (post.asks + 2))),
      replies: Array.from({ length: replyCount }, (_, reply) => ({
        author: AUTHORS[numberAt(at * 3 + reply, salt + 4) % AUTHORS.length],
        content: COMMENT_TEXTS[numberAt(at * 3 + reply, salt + 5) % COMMENT_TEXTS.length],
      })),
    });
  }
  seededComments.set(post.number, comments);
  return comments;
}
