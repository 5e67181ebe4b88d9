/**
 * The Ecology tab in the browser, signed in as the demo account: the hub, binding an inviter, the link
 * box with its jump warning, the in-app browser's history, home, close and retry cover, the rows, and
 * the project application.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { EcologyTestIDs } from '../src/screens/ecology/ecologyTestIDs';
import { TestIDs } from '../src/testIDs';
import { DAPP_BROKEN_PATH, dappPageAddress } from '../server/actions/ecology';
import { DEMO_USER_ID } from '../server/state';
import { signInDemo } from '../server/testClient';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/** Opens the app with the demo account's sign-in saved and the Ecology tab shown. */
async function openEcology({ page, appUrl, server }: E2EContext): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      // The script runs in every frame too; the browser's pages of other origins are none of its business.
      if (window.top === window) localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Ecology')).click({ timeout: 15000 });
  await page.getByTestId(EcologyTestIDs.row(0)).waitFor({ timeout: 15000 });
}

const pageFrame = (page: Page) => page.frameLocator(`[data-testid="${EcologyTestIDs.dappPage}"] iframe`);

async function framePage(page: Page): Promise<string> {
  return (await pageFrame(page).locator('#page').innerText({ timeout: 10000 })).trim();
}

async function waitFramePage(page: Page, title: string): Promise<void> {
  await waitUntil(
    async () => (await framePage(page).catch(() => '')) === title,
    `the page "${title}"`,
    10000,
  );
}

async function typeLink(page: Page, text: string): Promise<void> {
  const box = page.getByTestId(EcologyTestIDs.linkInput);
  await box.fill(text);
  await page.getByTestId(EcologyTestIDs.linkEnter).click();
}

/** Opens the first application and follows its link to the second page. */
async function openRowOnSecondPage(page: Page): Promise<void> {
  await page.getByTestId(EcologyTestIDs.row(0)).click();
  await waitFramePage(page, 'First page');
  await pageFrame(page).locator('#next').click();
  await waitFramePage(page, 'Second page');
}

async function backToEcology(page: Page): Promise<void> {
  await page.getByTestId(EcologyTestIDs.dapp).waitFor({ state: 'detached' });
  await page.getByTestId(EcologyTestIDs.ecology).first().waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the hub: greeting, UID that copies, banners, the four entries and the list paged by 20',
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.greeting).innerText()).trim() === 'Hi,demo',
        'the greeting names the user',
      );
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.uid).innerText()).includes(`UID:${DEMO_USER_ID}`),
        'the UID line',
      );
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.grade).innerText()).trim() === 'V1',
        'the grade badge',
      );
      await page.getByTestId(EcologyTestIDs.banners).locator('img').first().waitFor({ state: 'attached' });
      for (const index of [0, 1, 2, 3]) await page.getByTestId(EcologyTestIDs.menu(index)).waitFor();
      await page.getByTestId(EcologyTestIDs.service).waitFor();

      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.getByTestId(EcologyTestIDs.uid).click();
      await waitUntil(
        async () => (await page.evaluate('navigator.clipboard.readText()')) === DEMO_USER_ID,
        'the UID on the clipboard',
      );

      await page.getByTestId(EcologyTestIDs.row(19)).scrollIntoViewIfNeeded();
      await waitUntil(async () => (await server.requests('rover_index')).length >= 2, 'the second page');
      await page.getByTestId(EcologyTestIDs.row(20)).waitFor({ state: 'attached' });
      const pages = (await server.requests('rover_index')).map((request) =>
        Object.fromEntries(request.fields),
      );
      expectTrue(
        pages[0].nowpage === '1' && pages[0].pagesize === '20' && pages[1].nowpage === '2',
        `pages asked as 1 and 2 by 20 (${JSON.stringify(pages.map(({ nowpage }) => nowpage))})`,
      );
    },
  },
  {
    name: "binding an inviter sends the typed code and shows the server's message",
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      await page.getByTestId(EcologyTestIDs.menu(0)).click();
      await page.getByTestId(DialogTestIDs.promptInput).fill('20002');
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)).click();
      await page.getByText('Inviter 20002 bound').first().waitFor();
      const sent = (await server.requests('user_friends_bind')).map((request) =>
        Object.fromEntries(request.fields),
      );
      expectTrue(sent.length === 1 && sent[0].friends_id === '20002', 'the typed code was sent');
    },
  },
  {
    name: 'a typed address warns first; "No reminder" and Continue open it, and the next Enter skips the warning',
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      const address = dappPageAddress(server.url, 'one');
      await typeLink(page, address);
      await page.getByTestId(EcologyTestIDs.tips).waitFor();
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.tipsLink).innerText()).trim() === address,
        'the warning shows the typed text',
      );
      await page.getByTestId(EcologyTestIDs.tipsTick).click();
      await page.getByTestId(EcologyTestIDs.tipsContinue).click();
      await page.getByTestId(EcologyTestIDs.dapp).waitFor();
      await waitFramePage(page, 'First page');
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.dappTitle).innerText()).trim() === 'DAPP',
        'a typed link shows the default title',
      );
      await page.getByTestId(EcologyTestIDs.dappClose).click();
      await backToEcology(page);

      await page.getByTestId(EcologyTestIDs.linkEnter).click();
      await page.getByTestId(EcologyTestIDs.dapp).waitFor();
      expectTrue((await page.getByTestId(EcologyTestIDs.tips).count()) === 0, 'no warning the second time');
      await waitFramePage(page, 'First page');
    },
  },
  {
    name: 'the browser: back walks the pages, home starts again with no way back, close leaves',
    async run(context) {
      const { page } = context;
      await openEcology(context);
      await openRowOnSecondPage(page);
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.dappTitle).innerText()).trim() === 'Kesta Swap 1',
        "the row's title in the header",
      );
      await page.getByTestId(EcologyTestIDs.dappBack).click();
      await waitFramePage(page, 'First page');
      await page.getByTestId(EcologyTestIDs.dappBack).click();
      await backToEcology(page);

      await openRowOnSecondPage(page);
      await page.getByTestId(EcologyTestIDs.dappHome).click();
      await waitFramePage(page, 'First page');
      await page.getByTestId(EcologyTestIDs.dappBack).click();
      await backToEcology(page);

      await openRowOnSecondPage(page);
      await page.getByTestId(EcologyTestIDs.dappClose).click();
      await backToEcology(page);
      // The app itself is still where it was: the tab history never left it.
      expectTrue(page.url().startsWith(context.appUrl), `the app stays open (${page.url()})`);
    },
  },
  {
    name: 'a page that cannot load shows the retry cover, and a retry that fails again shows it again',
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      const broken = `${server.url}${DAPP_BROKEN_PATH}`;
      let asked = 0;
      page.on('request', (request) => {
        if (request.url() === broken) asked += 1;
      });
      await typeLink(page, broken);
      await page.getByTestId(EcologyTestIDs.tipsContinue).click();
      await page.getByTestId(EcologyTestIDs.dappError).waitFor({ timeout: 10000 });
      const before = asked;
      await page.getByTestId(EcologyTestIDs.dappError).click();
      // The cover goes and comes back as soon as the new attempt fails: count the attempt instead.
      await waitUntil(async () => asked > before, 'a new attempt at the address');
      await page.getByTestId(EcologyTestIDs.dappError).waitFor({ timeout: 10000 });
    },
  },
  {
    name: 'a bare host typed opens over https, never in the clear',
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      // The fixture server speaks only plain http: the secure address is asked and cannot load.
      const bare = dappPageAddress(server.url, 'one').replace(/^http:\/\//, '');
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes(bare)) asked.push(request.url());
      });
      await typeLink(page, bare);
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.tipsLink).innerText()).trim() === bare,
        'the warning shows the text as typed',
      );
      await page.getByTestId(EcologyTestIDs.tipsContinue).click();
      await page.getByTestId(EcologyTestIDs.dappError).waitFor({ timeout: 10000 });
      expectTrue(
        asked.length > 0 && asked.every((url) => url === `https://${bare}`),
        `only the https address was asked (${JSON.stringify(asked)})`,
      );
    },
  },
  {
    name: 'rows: another mode opens the two-coin screen, a page without an address is not yet open',
    async run(context) {
      const { page } = context;
      await openEcology(context);
      await page.getByTestId(EcologyTestIDs.row(3)).click();
      await page.waitForTimeout(300);
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.dapp).count()) === 0,
        'no browser for a page not yet open',
      );
      await page.getByTestId(EcologyTestIDs.row(1)).click();
      await page.getByTestId(EcologyTestIDs.miningEcology).waitFor();
    },
  },
  {
    name: 'the project application is sent after its confirmation and goes back',
    async run(context) {
      const { page, server } = context;
      await openEcology(context);
      await page.getByTestId(EcologyTestIDs.menu(3)).click();
      await page.getByTestId(EcologyTestIDs.apply).waitFor();
      await page.getByTestId(EcologyTestIDs.applyField('coin_name')).fill('Kesta Swap');
      await page.getByTestId(EcologyTestIDs.applyField('release_total')).fill('12 million');
      await page.getByTestId(EcologyTestIDs.applySubmit).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      await page.getByText('Your application has been submitted').first().waitFor();
      await page.getByTestId(EcologyTestIDs.apply).waitFor({ state: 'detached' });
      const sent = (await server.requests('up_super')).map((request) => Object.fromEntries(request.fields));
      expectTrue(
        sent.length === 1 &&
          sent[0].word4 === 'Kesta Swap' &&
          sent[0].word8 === '12 million' &&
          sent[0].word1 === '',
        `the form's words (${JSON.stringify(sent)})`,
      );
    },
  },
];
