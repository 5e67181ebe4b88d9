/**
 * The post composer, the user feed pages and the received comments and likes in the browser, opened from
 * the community page as a user reaches them.
 */
import type { Page } from 'playwright-core';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { MediaTestIDs } from '../src/kit/media/mediaTestIDs';
import { DynamicTestIDs as IDs } from '../src/modules/dynamic/dynamicTestIDs';
import { makePng } from '../server/downloads';
import { SEED_POSTS, seedCommentsOf } from '../server/feedSeeds';
import { DEMO_USER_ID } from '../server/state';
import type { FixtureServerHandle } from '../server/spawn';
import { openCommunity } from './dynamic.e2e';
import { expectTrue, waitUntil, type E2ETest } from './harness';
import { signInThroughLogin } from './signIn';

const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: makePng(120, 80) });

/** Taps the control, takes the album from the source sheet and hands the file chooser the pictures. */
async function pickThrough(page: Page, testID: string, files: ReturnType<typeof picture>[]): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId(testID).click();
  await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
  await (await chooser).setFiles(files);
}

async function sentFields(server: FixtureServerHandle, action: string): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

async function nickname(page: Page): Promise<string> {
  return (await page.getByTestId(IDs.userNickname).innerText()).trim();
}

/** A post of another user on the feed's first page with a comment by a third user among its first ones. */
function postWithOtherCommenter() {
  for (const [row, post] of SEED_POSTS.slice(0, 10).entries()) {
    if (post.author.id === DEMO_USER_ID) continue;
    const at = seedCommentsOf(post)
      .slice(0, 5)
      .findIndex((comment) => comment.author.id !== post.author.id && comment.author.id !== DEMO_USER_ID);
    if (at >= 0) return { row, post, at, commenter: seedCommentsOf(post)[at].author };
  }
  throw new Error('the seed holds no such post');
}

export const tests: E2ETest[] = [
  {
    name: 'the composer asks before leaving a draft, uploads the pictures, posts once and returns to the feed',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      await openCommunity(page, appUrl);
      await page.getByTestId(IDs.camera).click();
      const composer = page.getByTestId(IDs.release);
      await composer.waitFor();

      await page.getByTestId(IDs.releaseInput).fill('Fresh from the composer');
      await pickThrough(page, MediaTestIDs.selectAdd, [picture('a.png'), picture('b.png')]);
      await page.getByTestId(MediaTestIDs.selectPicture(1)).waitFor();
      await composer.getByTestId(headerTestIDs.left).click();
      await page.getByTestId(DialogTestIDs.confirm).waitFor();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)).click();
      await page.getByTestId(DialogTestIDs.confirm).waitFor({ state: 'detached' });

      await composer.getByTestId(headerTestIDs.right).click();
      await composer
        .getByTestId(headerTestIDs.right)
        .click({ timeout: 1000 })
        .catch(() => undefined);
      await composer.waitFor({ state: 'detached', timeout: 15000 });
      const posts = await sentFields(server, 'po_add');
      expectTrue(posts.length === 1, `one post, not ${posts.length}`);
      expectTrue(
        /^community\//.test(posts[0].po_img1) &&
          /^community\//.test(posts[0].po_img2) &&
          posts[0].po_img3 === '',
        `two stored pictures: ${posts[0].po_img1} ${posts[0].po_img2}`,
      );
      expectTrue((await server.requests('oss_init3')).length === 2, 'each picture uploaded once');
      // Back on the community page, whose feed shows the new post first.
      await page.getByTestId(IDs.menu).waitFor();
      await waitUntil(
        async () => (await page.getByTestId(IDs.row(0)).innerText()).includes('Fresh from the composer'),
        'the new post heads the feed',
        10000,
      );
    },
  },
  {
    name: "an author's page shows the header and compact rows; brought back with another user it starts over",
    async run({ page, appUrl, server }) {
      const { row, post, at, commenter } = postWithOtherCommenter();
      await openCommunity(page, appUrl);
      await page.getByTestId(IDs.row(row)).scrollIntoViewIfNeeded();
      await page.getByTestId(IDs.author(row)).click();
      const userPage = page.getByTestId(IDs.userPage);
      await userPage.getByTestId(IDs.userRow(0)).waitFor({ timeout: 10000 });
      expectTrue((await nickname(page)) === post.author.name, 'the author is named');
      const day = (await page.getByTestId(IDs.userDay(0)).innerText()).trim();
      expectTrue(/^(今天|昨天|\d\d\s*\d{1,2}月)$/.test(day), `a day label: ${day}`);
      expectTrue((await page.getByTestId(IDs.userAsks).count()) === 0, 'no own controls on another page');

      // The author's post, and from its comments another user's page: the same page comes back.
      const index = SEED_POSTS.filter((seed) => seed.author.id === post.author.id).indexOf(post);
      await page.getByTestId(IDs.userRow(index)).scrollIntoViewIfNeeded();
      await page.getByTestId(IDs.userRow(index)).click();
      await page.getByTestId(IDs.details).getByTestId(IDs.commentRow(at)).waitFor({ timeout: 10000 });
      await server.setFault('link_po', { delayMs: 1500 });
      await page.getByTestId(IDs.commentAvatar(at)).click();
      await page.getByTestId(IDs.details).waitFor({ state: 'detached' });
      expectTrue((await page.getByTestId(IDs.userPage).count()) === 1, 'one user page in the stack');
      expectTrue((await nickname(page)) === '', 'the first user is gone while the second one loads');
      expectTrue((await page.getByTestId(IDs.userRow(0)).count()) === 0, "the first user's posts are gone");
      await waitUntil(async () => (await nickname(page)) === commenter.name, 'the second user shows', 10000);
      const asked = (await sentFields(server, 'link_po')).map((fields) => fields.my_user_id);
      expectTrue(asked.at(-1) === commenter.id, `asked for ${asked.join(',')}`);
    },
  },
  {
    name: 'the own page changes its banner, and its dots lead to the received comments and likes',
    async run({ page, appUrl, server }) {
      await signInThroughLogin(page, appUrl, server);
      await openCommunity(page, appUrl);
      await page.getByTestId(IDs.ownPage).click();
      await page.getByTestId(IDs.userRow(0)).waitFor({ timeout: 10000 });
      await page.getByTestId(IDs.userBannerEmpty).waitFor();
      await page.getByTestId(IDs.userAsksDot).waitFor();
      await page.getByTestId(IDs.userLikesDot).waitFor();

      await pickThrough(page, IDs.userBannerChange, [picture('banner.png')]);
      await page.getByTestId(IDs.userBannerImage).waitFor({ timeout: 10000 });
      const [change] = await sentFields(server, 'update_user_info');
      expectTrue(
        change.type === 'banner' && /^user\//.test(change.word1),
        `the banner sent: ${change.word1}`,
      );

      // Comments: the dot goes out, the list opens, a notice opens its post.
      await page.getByTestId(IDs.userAsks).click();
      await page.getByTestId(IDs.noticeRow(0)).waitFor({ timeout: 10000 });
      expectTrue((await page.getByTestId(IDs.userAsksDot).count()) === 0, 'the comments dot went out');
      await page.getByTestId(IDs.noticeRow(0)).click();
      await page.getByTestId(IDs.details).getByTestId(IDs.detailsName).waitFor({ timeout: 10000 });
      await page.getByTestId(IDs.details).getByTestId(headerTestIDs.left).click();
      await page.getByTestId(IDs.details).waitFor({ state: 'detached' });

      // Clear empties the list on the server.
      const notices = page.getByTestId(IDs.noticePage);
      await notices.getByTestId(headerTestIDs.right).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      await waitUntil(
        async () => (await page.getByTestId(IDs.noticeRow(0)).count()) === 0,
        'the list empties',
      );
      expectTrue((await server.requests('po_ask_clear')).length === 1, 'one clear');
      await notices.getByTestId(headerTestIDs.left).click();
      await notices.waitFor({ state: 'detached' });

      await page.getByTestId(IDs.userLikes).click();
      await page.getByTestId(IDs.noticePage).getByTestId(IDs.noticeRow(0)).waitFor({ timeout: 10000 });
      const [likes] = await sentFields(server, 'po_like_list_my');
      expectTrue(likes.type === 'like' && likes.pagesize === '20', 'the likes asked with their type');
    },
  },
];
