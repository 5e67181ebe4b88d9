/**
 * The Home tab's actions and the notice centre's: "main" (the dashboard: total, banners, feed cards, five
 * rankings and four news lists; the rankings move with every load, the total with the user's balances),
 * "red_add" (claims the waiting red packet), "view_infomation_list" and "view_infomation_info" (the
 * articles of four kinds) and the about and contact pages that "view_page" (in shell2.ts) names. The
 * article and page addresses are served by this server under `SITE_PATH` (see `renderSitePage`).
 */
import { BigNumber } from 'bignumber.js';
import { marketRow, ranking } from '../coins';
import { MEDIA_PICTURES, MEDIA_PREFIX } from '../mediaFiles';
import { OSS_PATH } from '../objectStore';
import { wholeNumber } from '../paging';
import { refusal, ReplyCode, success, type Json } from '../reply';
import { SITE_PAGES, SITE_PATH } from '../sitePages';
import type { FixtureState, HomeState } from '../state';
import { assetsTotal, bookOf } from '../wallet';
import type { ActionContext, ActionTable } from './types';
import { isRecord } from '../../src/core/utils/readers';

/**
 * Builds the fixed article table once at load and answers the tab's requests from it, the shared
 * state and the coin tables. A dashboard load first advances the market step, then works out all
 * rankings from that one step and adds the user's total and the head of each article kind.
 * Claiming the red packet closes a flag that the dashboard reports and setHomeSwitches can reopen.
 * Lists hand out an article's number, the info action turns it into a page address, and
 * renderSitePage looks it up in the same map.
 */
const RANKING_ROWS = 10;
const HOME_NEWS_ROWS = 5;

/** Lays the control route's switches over the state; the reason when the body is not one. */
export function setHomeSwitches(state: FixtureState, input: unknown): string | null {
  if (!isRecord(input)) return 'body must be a JSON object';
  // Checked values gather here first, so a body with one bad key changes nothing: openBuy true
  // beside an unknown key returns a reason and leaves openBuy as it was.
  const updates: Partial<Pick<HomeState, 'openBuy' | 'claimBooksRecord'>> = {};
  for (const [key, value] of Object.entries(input)) {
    if (key !== 'openBuy' && key !== 'claimBooksRecord') return `unknown home switch "${key}"`;
    if (typeof value !== 'boolean') return `${key} must be true or false`;
    updates[key] = value;
  }
  Object.assign(state.home, updates);
  return null;
}

/**
 * Clients send these values in `type`, so 'quetion' must keep this spelling. Their order is also
 * the order in which the articles are built.
 */
export const NOTICE_TYPES = ['1', '2', '3', 'quetion'] as const;
type NoticeType = (typeof NOTICE_TYPES)[number];

interface Article {
  number: string;
  type: NoticeType;
  title: string;
  content: string;
  date: string;
}

const KIND_NAMES: Record<NoticeType, string> = {
  '1': 'Discover',
  '2': 'Announcement',
  '3': 'News',
  quetion: 'FAQ',
};
// Discover runs past two pages of 20 so that its list pages; the FAQ has fewer than a page.
const KIND_COUNTS: Record<NoticeType, number> = { '1': 45, '2': 12, '3': 24, quetion: 6 };
const TOPICS = ['Bitcoin', 'Ethereum', 'the Kesta Token', 'Dogecoin', 'stable coins', 'the spot market'];

function buildArticles(): Article[] {
  const articles: Article[] = [];
  for (const type of NOTICE_TYPES) {
    for (let n = 1; n <= KIND_COUNTS[type]; n += 1) {
      const topic = TOPICS[(n - 1) % TOPICS.length];
      // Stays within 1 to 28: n = 1 gives 27, n = 27 gives 01 and n = 28 jumps back to 28, so a
      // long kind is not in date order throughout.
      const day = String(28 - (n % 28)).padStart(2, '0');
      // The prefix keeps numbers apart between kinds: the first News article is N3001, the first
      // question Q001. Every seventh article has empty content, which readers of the table must
      // allow for.
      articles.push({
        number: `${type === 'quetion' ? 'Q' : `N${type}`}${String(n).padStart(3, '0')}`,
        type,
        title:
          type === 'quetion'
            ? `How do I get started with ${topic}? (question ${n})`
            : `${KIND_NAMES[type]} ${n}: what is new about ${topic}`,
        content:
          n % 7 === 0
            ? ''
            : `A short summary of the ${KIND_NAMES[type].toLowerCase()} article ${n} on ${topic}. ` +
              'It runs on long enough to need more than two lines in a narrow list, so that the row cuts it.',
        date: `2026-12-${day} 10:${String(n % 60).padStart(2, '0')}`,
      });
    }
  }
  return articles;
}

export const ARTICLES: readonly Article[] = buildArticles();
const ARTICLE_BY_NUMBER = new Map(ARTICLES.map((article) => [article.number, article]));

const MONEY_FORMAT: BigNumber.Format = {
  prefix: '$',
  decimalSeparator: '.',
  groupSeparator: ',',
  groupSize: 3,
};

/** The total assets, worked out from the same balances as the Assets tab's overview, as a text to show. */
function money({ session, state }: ActionContext): string {
  if (!session) return '$0.00';
  // Cuts instead of rounding, so a positive total is not shown higher than it is: 1234.567 becomes
  // $1,234.56.
  return assetsTotal(bookOf(state, session.userId)).toFormat(2, BigNumber.ROUND_DOWN, MONEY_FORMAT);
}

function rankings(context: ActionContext, step: number): Record<string, Json> {
  // Takes the first ten coins of a ranking, or its last ten in reverse order, which needs a copy
  // because reverse() works in place. The empty list stands where market_list passes the user's
  // selection for type 5, a type not asked for here.
  const rows = (type: number, reverse = false) => {
    const coins = ranking(type, step, []);
    return (reverse ? [...coins].reverse() : coins)
      .slice(0, RANKING_ROWS)
      .map((coin) => marketRow(coin, step, context.url));
  };
  return {
    StockArray1: rows(0),
    StockArray2: rows(1),
    StockArray3: rows(2),
    // The newest listings are the last of the table.
    StockArray4: rows(0, true),
    StockArray5: rows(4),
  };
}

function homeNews(type: NoticeType): Json[] {
  return ARTICLES.filter((article) => article.type === type)
    .slice(0, HOME_NEWS_ROWS)
    .map(({ title, content, date, number }) => ({ title, content, time: date, number }));
}

export const homeActions: ActionTable = {
  main: (context) => {
    const { state, url } = context;
    // market_list advances the same counter, so a load of either moves the figures of both. It
    // must rise before `step` is read, or the load would repeat the last figures.
    state.markets.step += 1;
    const step = state.markets.step;
    return success([
      {
        ...rankings(context, step),
        money: money(context),
        money_unit: 'USD',
        ad_txt: 'Trade the world of crypto',
        tips_title: 'Search BTC, ETH, KST',
        is_service: 0,
        bannerArray: [
          { imgsrc: `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.wide.name}` },
          { imgsrc: '' },
        ],
        is_open_dynamic: 1,
        poArray: [
          {
            po_number: 'P1001',
            po_user_ico: '',
            po_uname: 'kesta_team',
            po_content: 'Welcome to AppKesta: share your trades with the community.',
          },
          {
            po_number: 'P1002',
            po_user_ico: '',
            po_uname: 'demo',
            po_content: 'BTC keeps moving today.',
          },
        ],
        newsArray1: homeNews('1'),
        newsArray2: homeNews('2'),
        newsArray3: homeNews('3'),
        newsArray4: homeNews('quetion'),
        is_open_buy: state.home.openBuy ? 1 : 0,
        red_title: 'A red packet for you',
        red_tips: 'Tap the card to claim it',
        red_ico: '',
      },
    ]);
  },

  red_add: ({ state, session, now }) => {
    if (!session) return refusal(ReplyCode.refused, 'Please sign in to claim the red packet');
    if (!state.home.openBuy) return refusal(ReplyCode.refused, 'The red packet has been claimed');
    // Closed before the answer, so a second claim is refused until setHomeSwitches opens it again.
    // There is one flag for the whole state, not one per user.
    state.home.openBuy = false;
    state.home.claims += 1;
    // The running count tells apart claims made within the same millisecond. With claimBooksRecord
    // off the claim still succeeds, only without an order number.
    const OrderNumber = state.home.claimBooksRecord ? `RP${now()}${state.home.claims}` : '';
    return success([{ OrderNumber }], 'Red packet claimed: 5 KESTA');
  },

  view_infomation_list: ({ fields }) => {
    const page = wholeNumber(fields.nowpage, 1);
    const size = wholeNumber(fields.pagesize, 20);
    if (page === null || page < 1) return refusal(ReplyCode.refused, 'nowpage must be a whole number from 1');
    if (size === null || size < 1 || size > 100) {
      return refusal(ReplyCode.refused, 'pagesize must be a whole number from 1 to 100');
    }
    const type = fields.type ?? '';
    if (!NOTICE_TYPES.some((known) => known === type)) return refusal(ReplyCode.refused, 'Unknown type');
    // Page 3 of 20 over the 45 Discover articles is slice(40, 60), five rows; page 4 is an empty
    // list and still a success.
    const rows: Json[] = ARTICLES.filter((article) => article.type === type)
      .slice((page - 1) * size, page * size)
      .map(({ number, title, content, date }) => ({ number, title, content, date }));
    return success([{ infomationResultData: rows }]);
  },

  view_infomation_info: ({ fields, url }) => {
    const article = ARTICLE_BY_NUMBER.get(fields.number ?? '');
    if (!article) return refusal(ReplyCode.refused, 'No such article');
    return success([
      {
        title: article.title,
        date: article.date,
        content_url: `${url}${SITE_PATH}article/${encodeURIComponent(article.number)}`,
      },
    ]);
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Escapes the title itself, in both places, but inserts `body` as it is: callers pass markup and
 * must escape any text inside it first.
 */
function html(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:15px;font:15px/1.6 sans-serif;background:#1f2630;color:#ebecf0}
h1{font-size:18px}</style></head><body><h1 id="page-title">${escapeHtml(title)}</h1>${body}</body></html>`;
}

/** The article and server pages at their addresses under `SITE_PATH`, or null for an unknown one. */
export function renderSitePage(path: string): string | null {
  // Cuts by length alone, so the caller must already have matched the SITE_PATH prefix. Segments
  // after the second are ignored: article/N1001/x still finds N1001.
  const rest = path.slice(SITE_PATH.length);
  const [kind, name = ''] = rest.split('/');
  let key = '';
  // decodeURIComponent throws on a broken escape such as %zz; that is answered like an unknown
  // page instead of failing the request.
  try {
    key = decodeURIComponent(name);
  } catch {
    return null;
  }
  if (kind === 'article') {
    const article = ARTICLE_BY_NUMBER.get(key);
    if (!article) return null;
    const text = article.content || 'This article has no summary.';
    return html(article.title, `<p>${escapeHtml(article.date)}</p><p>${escapeHtml(text)}</p>`);
  }
  // The own-property test keeps inherited names such as `constructor` from passing as pages; the
  // Map used for articles needs no such test.
  if (kind === 'page' && Object.prototype.hasOwnProperty.call(SITE_PAGES, key)) {
    const page = SITE_PAGES[key];
    return html(page.title, `<p>${escapeHtml(page.text)}</p>`);
  }
  return null;
}
