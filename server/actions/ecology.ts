/**
 * The Ecology tab's actions: "rover_index" (the hub with the greeting, banners, the link box's hint and
 * the popular applications, 20 a page), "user_friends_bind" (binds an inviter) and "up_super" (an
 * application to list a project). The in-app browser's test pages are served under `DAPP_PAGES_PATH`.
 */
import { MEDIA_PICTURES, MEDIA_PREFIX } from '../mediaFiles';
import { OSS_PATH } from '../objectStore';
import { MAX_PAGE_SIZE, pageOf } from '../paging';
import { NOT_SIGNED_IN, refusal, ReplyCode, success, type Json } from '../reply';
import type { ActionContext, ActionTable } from './types';

export const ECOLOGY_PAGE_SIZE = 20;
export const DAPP_PAGES_PATH = '/pages/dapp/';
/** An address on this server that never loads: the connection is dropped without an answer. */
export const DAPP_BROKEN_PATH = '/pages/dapp/broken';

export function dappPageAddress(url: string, name: 'one' | 'two'): string {
  return `${url}${DAPP_PAGES_PATH}${name}`;
}

const APP_NAMES = [
  'Kesta Swap',
  'Star Farm',
  'Lucky Pool',
  'Node Garden',
  'Mint Square',
  'Chain Quest',
  'Orbit Lend',
  'Coral Vault',
  'Pixel Land',
  'Harbor Pay',
];
// Two full pages and a short third, so that the list pages and then ends.
const APP_COUNT = 46;

/** The applications: mostly in-app pages, some paid in two coins, one page not yet open, one in capitals. */
function applications(url: string): Json[] {
  const rows: Json[] = [];
  for (let n = 1; n <= APP_COUNT; n += 1) {
    const name = `${APP_NAMES[(n - 1) % APP_NAMES.length]} ${n}`;
    const picture = `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.square.name}`;
    const base = { number: `A${String(n).padStart(3, '0')}`, imgsrc: picture, app_name: name };
    if (n % 3 === 2) {
      rows.push({
        ...base,
        app_about: `Join ${name} with a payment split over two coins and follow its queue.`,
        app_mode: 'double',
        coin1: 'USDT',
        coin2: 'KESTA',
      });
    } else if (n === 4) {
      rows.push({
        ...base,
        app_about: 'Opening soon.',
        app_mode: 'dapp',
        app_web_url: '',
        app_web_title: '',
      });
    } else if (n === 7) {
      rows.push({ ...base, app_about: 'A mode written in capitals.', app_mode: 'DAPP', app_web_url: '' });
    } else {
      rows.push({
        ...base,
        app_about: `${name} runs in the in-app browser: a page of another party that links on to a second one.`,
        app_mode: 'dapp',
        app_web_url: dappPageAddress(url, 'one'),
        // Every fifth page sends no title, so the browser's header stays empty.
        ...(n % 5 === 0 ? {} : { app_web_title: name }),
      });
    }
  }
  return rows;
}

function roverIndex({ fields, session, state, url }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const page = pageOf(fields, ECOLOGY_PAGE_SIZE);
  if (!page) return refusal(ReplyCode.refused, `nowpage from 1 and pagesize from 1 to ${MAX_PAGE_SIZE}`);
  const [nowpage, size] = page;
  const account = state.accounts.get(session.userId);
  const rows = applications(url).slice((nowpage - 1) * size, nowpage * size);
  return success([
    {
      nick_name: account?.uname ?? '',
      user_headimg: `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.square.name}`,
      user_grade: 'V1',
      bannerArray: [
        { imgsrc: `${url}${OSS_PATH}/${MEDIA_PREFIX}${MEDIA_PICTURES.wide.name}` },
        { imgsrc: '' },
      ],
      url_tips: 'Enter a DApp address',
      is_service: 1,
      applicationArray: rows,
    },
  ]);
}

function bindInviter({ fields, session, state }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const account = state.accounts.get(session.userId);
  if (!account) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const code = (fields.friends_id ?? '').trim();
  if (code === '') return refusal(ReplyCode.refused, 'Please enter the invitation code');
  if (account.inviter !== '')
    return refusal(ReplyCode.refused, 'An inviter is already bound to this account');
  if (code === account.userId) return refusal(ReplyCode.refused, 'You cannot invite yourself');
  if (!/^\d{1,8}$/.test(code)) return refusal(ReplyCode.refused, 'No user has this invitation code');
  account.inviter = code;
  return success([], `Inviter ${code} bound`);
}

const APPLY_WORDS = Array.from({ length: 12 }, (_, at) => `word${at + 1}`);

function applyForListing({ fields, session }: ActionContext) {
  if (!session) return refusal(ReplyCode.refused, NOT_SIGNED_IN);
  const missing = APPLY_WORDS.filter((name) => fields[name] === undefined);
  if (missing.length > 0) return refusal(ReplyCode.refused, `Missing fields: ${missing.join(', ')}`);
  if (fields.word4.trim() === '')
    return refusal(ReplyCode.refused, 'Please enter the full name of the ecology');
  return success([], 'Your application has been submitted');
}

export const ecologyActions: ActionTable = {
  rover_index: roverIndex,
  user_friends_bind: bindInviter,
  up_super: applyForListing,
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The in-app browser's two test pages; null for any other name. */
export function renderDappPage(path: string): string | null {
  const name = path.slice(DAPP_PAGES_PATH.length);
  if (name !== 'one' && name !== 'two') return null;
  const title = name === 'one' ? 'First page' : 'Second page';
  const body =
    name === 'one'
      ? `<h1 id="page">${escapeHtml(title)}</h1><p><a id="next" href="two">On to the second page</a></p>`
      : `<h1 id="page">${escapeHtml(title)}</h1><p>The end of the road.</p>`;
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:16px;font:15px sans-serif;background:#fff;color:#1f2630}a{color:#2383FF}</style>
</head><body>${body}</body></html>`;
}
