/**
 * The post details in the browser, opened from the community feed: the body with its paged comments and
 * replies, the composer with an unsent text per comment, the author's Delete that sends the user back to a
 * feed which reloads once, and the share card with its picture and its three messaging roads. Links that
 * the app hands to the system are recorded by a stand-in for the browser's window opener.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from 'playwright-core';
import { accountTexts } from '../src/i18n/ar/account';
import { recordsTexts } from '../src/i18n/ar/records';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { OverlayLayerTestIDs } from '../src/kit/base/overlay/overlayLayerTestIDs';
import { DynamicTestIDs as IDs } from '../src/modules/dynamic/dynamicTestIDs';
import { SEED_POSTS } from '../server/feedSeeds';
import { DEMO_USER_ID } from '../server/state';
import type { FixtureServerHandle } from '../server/spawn';
import { openCommunity } from './dynamic.e2e';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { signInThroughLogin } from './signIn';

const texts = recordsTexts.DynamicDetails;
/** The first page of the feed: the seeded posts in their order. */
const FIRST_PAGE = SEED_POSTS.slice(0, 10);
const BUSY = FIRST_PAGE.findIndex((post) => post.author.id !== DEMO_USER_ID && post.asks >= 35);
const OWN = FIRST_PAGE.findIndex((post) => post.author.id === DEMO_USER_ID && post.asks > 0);

/** Records what the app hands to `window.open` instead of opening it. */
async function recordOpener(page: Page): Promise<void> {
  await page.addInitScript(`(() => {
    window.__opened = [];
    window.open = (url) => { window.__opened.push(String(url)); return null; };
  })()`);
}

async function opened(page: Page): Promise<string[]> {
  return page.evaluate('window.__opened || []');
}

function details(page: Page): Locator {
  return page.getByTestId(IDs.details);
}

async function openDetails(page: Page, row: number, from: 'comment' | 'share' = 'comment'): Promise<void> {
  const feedRow = page.getByTestId(IDs.row(row));
  await feedRow.waitFor({ timeout: 10000 });
  await feedRow.scrollIntoViewIfNeeded();
  await page.getByTestId(from === 'comment' ? IDs.comment(row) : IDs.share(row)).click();
  await details(page).getByTestId(IDs.commentRow(0)).waitFor({ timeout: 10000 });
}

async function commentFields(server: FixtureServerHandle, action: string): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

export const tests: E2ETest[] = [
  {
    name: 'a row opens the details: the body, "All Comments (n)", 20 comments with replies, then page 2',
    async run({ page, appUrl, server }) {
      expectTrue(BUSY >= 0, 'the first page holds a busy post of another user');
      const post = SEED_POSTS[BUSY];
      await openCommunity(page, appUrl);
      await openDetails(page, BUSY, 'share');
      const view = details(page);
      expectTrue(
        (await view.getByTestId(IDs.detailsCommentsTitle).innerText()).trim() ===
          `${texts.t_6} (${post.asks})`,
        'the bar counts the comments',
      );
      expectTrue(
        (await view.getByTestId(IDs.detailsName).innerText()).trim() === post.author.name,
        'the author',
      );
      if (post.content !== '') await view.getByTestId(IDs.detailsText).waitFor();
      expectTrue(
        (await view.locator('[data-testid^="dynamic-comment-replies-"]').count()) > 0,
        'replies show',
      );
      const [first] = await commentFields(server, 'po_ask_list');
      expectTrue(
        first.nowpage === '1' && first.pagesize === '20' && first.po_number === post.number,
        `asked ${JSON.stringify([first.nowpage, first.pagesize, first.po_number])}`,
      );

      await view.getByTestId(IDs.commentRow(19)).scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      await view.getByTestId(IDs.commentRow(20)).waitFor({ timeout: 10000 });
      const pages = (await commentFields(server, 'po_ask_list')).map((fields) => fields.nowpage);
      expectTrue(pages.join(',') === '1,2', `pages asked: ${pages.join(',')}`);
    },
  },
  {
    name: 'Reply opens the composer with that comment draft; Send adds the reply and reloads the comments',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      await openCommunity(page, appUrl);
      await openDetails(page, BUSY);
      const view = details(page);
      const composer = page.getByTestId(IDs.composer);
      const input = page.getByTestId(IDs.composerInput);
      const shade = page.getByTestId(`${OverlayLayerTestIDs.view}${OverlayLayerTestIDs.shadeSuffix}`);

      await view.getByTestId(IDs.commentReply(0)).click();
      const replying = await page.getByTestId(IDs.composerReplying).innerText();
      expectTrue(replying.startsWith(texts.t_1), `replying line: ${replying}`);
      await input.fill('draft for the first comment');
      await shade.click({ position: { x: 10, y: 100 } });
      await composer.waitFor({ state: 'detached' });

      await view.getByTestId(IDs.detailsComment).click();
      expectTrue((await input.inputValue()) === '', 'a comment on the post starts empty');
      await page.getByTestId(IDs.composerSend).click();
      await page.getByText(texts.t_5).first().waitFor();
      expectTrue((await server.requests('po_ask_add')).length === 0, 'an empty text is not sent');
      await shade.click({ position: { x: 10, y: 100 } });
      await composer.waitFor({ state: 'detached' });

      await view.getByTestId(IDs.commentReply(0)).click();
      expectTrue((await input.inputValue()) === 'draft for the first comment', 'the draft came back');
      await page.getByTestId(IDs.composerSend).click();
      await composer.waitFor({ state: 'detached' });
      const [sent] = await commentFields(server, 'po_ask_add');
      expectTrue(
        sent.po_number === SEED_POSTS[BUSY].number &&
          sent.ask_number !== '' &&
          sent.ask_content === 'draft for the first comment',
        `sent ${JSON.stringify(sent)}`,
      );
      await view
        .getByTestId(IDs.commentReplies(0))
        .getByText('draft for the first comment')
        .waitFor({ timeout: 10000 });
      await waitUntil(
        async () => (await server.requests('po_ask_list')).length === 2,
        'the comments to load again',
      );
    },
  },
  {
    name: 'the author sees Delete only after the first reply; deleting goes back and the feed reloads once',
    async run({ page, appUrl, server }) {
      expectTrue(OWN >= 0, 'the first page holds a post of the demo account');
      const post = SEED_POSTS[OWN];
      await signInThroughLogin(page, appUrl, server);
      await openCommunity(page, appUrl);
      await page.getByTestId(IDs.row(OWN)).waitFor({ timeout: 10000 });
      const rowBefore = await page.getByTestId(IDs.row(OWN)).innerText();
      await server.setFault('po_ask_list', { delayMs: 1500 });
      await page.getByTestId(IDs.comment(OWN)).click();
      const right = details(page).getByTestId(headerTestIDs.right);
      await details(page).waitFor();
      expectTrue(!(await right.innerText()).includes(texts.t_12), 'no Delete before the reply');
      await details(page).getByTestId(IDs.commentRow(0)).waitFor({ timeout: 10000 });
      expectTrue((await right.innerText()).includes(texts.t_12), 'Delete after the reply');

      const feedLoads = (await server.requests('link_po')).length;
      await right.click();
      await page.getByTestId(DialogTestIDs.confirm).waitFor();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      await details(page).waitFor({ state: 'detached', timeout: 10000 });
      const [deleted] = await commentFields(server, 'po_delete');
      expectTrue(deleted.number === post.number, 'the post was deleted by its number');
      await waitUntil(
        async () => (await server.requests('link_po')).length === feedLoads + 1,
        'the feed to reload',
      );
      await page.waitForTimeout(500);
      const loads = await commentFields(server, 'link_po');
      expectTrue(loads.length === feedLoads + 1 && loads.at(-1)?.nowpage === '1', 'one reload from page 1');
      await waitUntil(
        async () => (await page.getByTestId(IDs.row(OWN)).innerText()) !== rowBefore,
        'the deleted post to leave the feed',
      );
      const numbers = await page.locator('[data-testid^="dynamic-row-"]').count();
      expectTrue(numbers === 10, `the reloaded feed holds 10 rows, not ${numbers}`);
    },
  },
  {
    name: 'Share opens the card; Save offers a PNG of the card alone; SMS, Telegram and WeChat open their links',
    async run({ page, appUrl, server }) {
      await recordOpener(page);
      await signInThroughLogin(page, appUrl, server);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await openCommunity(page, appUrl);
      await openDetails(page, BUSY);
      await details(page).getByTestId(IDs.detailsShare).click();
      const card = page.getByTestId(IDs.shareCard);
      await page.getByTestId(IDs.shareCode).waitFor({ timeout: 10000 });
      const shareUrl = `${server.url}/invite?ID=${DEMO_USER_ID}`;
      // The server sends no text of its own: the welcome line of the app's language and the address.
      const welcome = accountTexts.Invitation.Invitation_11 + accountTexts.Invitation.Invitation_12;
      const text = `${welcome} ${shareUrl}`;
      const shown = await card.innerText();
      expectTrue(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/.test(shown), 'the card shows the time of posting');

      await page.getByTestId(IDs.shareSms).click();
      await page.getByTestId(IDs.shareTelegram).click();
      await page.getByTestId(IDs.shareWechat).click();
      const telegram = `https://t.me/share/url?url=&text=${encodeURIComponent(text)}`;
      await waitUntil(async () => (await opened(page)).length === 3, 'three links to open');
      const links = await opened(page);
      expectTrue(links[0] === `smsto:?body=${encodeURIComponent(text)}`, `SMS: ${links[0]}`);
      expectTrue(links[1] === telegram, `Telegram: ${links[1]}`);
      expectTrue(links[2] === 'weixin://', `WeChat: ${links[2]}`);

      const box = await card.boundingBox();
      const download = page.waitForEvent('download', { timeout: 15000 });
      await page.getByTestId(IDs.shareSave).click();
      const offered = await download;
      expectTrue(/\.png$/.test(offered.suggestedFilename()), `offered as ${offered.suggestedFilename()}`);
      const bytes = await readFile(await offered.path());
      expectTrue(bytes.subarray(1, 4).toString('latin1') === 'PNG', 'the file is a PNG');
      const scale = await page.evaluate('window.devicePixelRatio');
      const width = bytes.readUInt32BE(16) / Number(scale);
      const height = bytes.readUInt32BE(20) / Number(scale);
      expectTrue(
        box !== null && Math.abs(width - box.width) <= 2 && Math.abs(height - box.height) <= 2,
        `the picture is the card alone: ${width}x${height} against ${box?.width}x${box?.height}`,
      );
      await card.waitFor({ state: 'detached', timeout: 10000 });
    },
  },
];
