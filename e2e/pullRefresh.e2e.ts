/**
 * Pulling a list or a screen body down to reload it in the browser, by touch and by mouse, as on the
 * phone: the spinner comes down with the drag, a release past the trigger sends the reload and the spinner
 * stays while it runs. A drag that is no pull leaves the rows' presses, the texts' selection and the
 * list's scrolling as they were.
 */
import type { Locator, Page } from 'playwright-core';
import { pullRefreshTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { TestIDs } from '../src/testIDs';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';
import { saveDemoSignIn } from './signIn';

type Pointer = 'touch' | 'mouse';

interface Point {
  x: number;
  y: number;
}

/** Far enough down to pass the trigger: the spinner follows at half the speed, past a few points of slop. */
const PULL = 220;

/**
 * Drags from a point down by `distance` (up when negative) in small steps, runs `held` with the pointer
 * still down, then lets go. Touches go through the browser's own touch input, so that it scrolls as a
 * phone's browser would.
 */
async function drag(
  page: Page,
  pointer: Pointer,
  from: Point,
  distance: number,
  held?: () => Promise<void>,
): Promise<void> {
  const steps = 12;
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y + distance, { steps });
    await held?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: from.x, y }],
      });
    await touch('touchStart', from.y);
    for (let step = 1; step <= steps; step++) await touch('touchMove', from.y + (distance * step) / steps);
    await held?.();
    await touch('touchEnd', from.y + distance);
  } finally {
    await cdp.detach();
  }
}

/** A point near the top of a view, in its middle. */
async function topOf(view: Locator, below = 30): Promise<Point> {
  const box = await view.boundingBox();
  if (!box) throw new Error('the view is not on screen');
  return { x: box.x + box.width / 2, y: box.y + below };
}

/** The spinner of the refresh control that holds a scroll view. */
function spinnerOf(scroll: Locator): Locator {
  return scroll.locator('xpath=..').getByTestId(pullRefreshTestIDs.indicator);
}

async function scrollTop(scroll: Locator): Promise<number> {
  return scroll.evaluate((node) => node.scrollTop);
}

/**
 * Pulls the scroll view down with the pointer and sees the reload through: the spinner while pulling,
 * the request, the spinner turning while the reply is held back, and the spinner gone once it came.
 */
async function pullAndReload(
  { page, server }: E2EContext,
  scroll: Locator,
  action: string,
  pointer: Pointer,
): Promise<void> {
  const spinner = spinnerOf(scroll);
  const sent = (await server.requests(action)).length;
  await server.setFault(action, { delayMs: 1500 });
  await drag(page, pointer, await topOf(scroll), PULL, () => spinner.waitFor({ timeout: 3000 }));
  await waitUntil(
    async () => (await server.requests(action)).length > sent,
    `the ${pointer} pull's ${action}`,
  );
  const reload = (await server.requests(action)).slice(sent);
  expectTrue(
    reload.every(({ fields }) => !fields.some(([name, value]) => name === 'nowpage' && value !== '1')),
    `the ${pointer} pull reloads from the first page`,
  );
  await scroll
    .locator('xpath=..')
    .locator(`[data-testid="${pullRefreshTestIDs.indicator}"][aria-busy="true"]`)
    .waitFor();
  await spinner.waitFor({ state: 'detached', timeout: 10000 });
}

async function openAssetsPane(context: E2EContext): Promise<Locator> {
  const { page, appUrl, server } = context;
  await saveDemoSignIn(page, server);
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Assets')).click({ timeout: 15000 });
  await page.getByTestId(AssetsTestIDs.tab(1)).click();
  await page.getByTestId(AssetsTestIDs.coinRow('spot', 0)).waitFor();
  return page.getByTestId(AssetsTestIDs.paneList('spot'));
}

async function openMarkets({ page, appUrl }: E2EContext): Promise<Locator> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Entire')).click({ timeout: 20000 });
  const ranking = page.getByTestId(platformTestIDs.tabsPage(0));
  await ranking.getByTestId(MarketTestIDs.item(0)).waitFor({ timeout: 20000 });
  return ranking.getByTestId(MarketTestIDs.qoutesList(0));
}

async function openDeposit(context: E2EContext): Promise<Locator> {
  const { page } = context;
  await openAssetsPane(context);
  await page.getByTestId(AssetsTestIDs.button('spot', 0)).click();
  await page.getByTestId(AssetsTestIDs.depositAddress).getByText(/^0x/).waitFor();
  return page.getByTestId(AssetsTestIDs.depositScroll);
}

const PULLED: [what: string, open: (context: E2EContext) => Promise<Locator>, action: string][] = [
  ['the spot assets pane', openAssetsPane, 'view_wallet_list'],
  ["the Markets tab's ranking", openMarkets, 'market_list'],
  ['the deposit screen', openDeposit, 'user_input'],
];

export const tests: E2ETest[] = [
  ...PULLED.map(([what, open, action]): E2ETest => ({
    name: `${what} reloads on a pull by touch and on a pull by mouse`,
    async run(context) {
      const scroll = await open(context);
      for (const pointer of ['touch', 'mouse'] as const)
        await pullAndReload(context, scroll, action, pointer);
    },
  })),
  {
    name: 'a short pull reloads nothing; a mouse pull does not press the row it ends on, and rows, texts and scrolling still work',
    async run(context) {
      const { page, server } = context;
      const scroll = await openAssetsPane(context);
      const sent = (await server.requests('view_wallet_list')).length;
      const row = page.getByTestId(AssetsTestIDs.coinRow('spot', 0));

      // Down from the row and back up onto it: a pull that ends where it began, short of the trigger.
      const start = await topOf(row, 10);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x, start.y + PULL, { steps: 12 });
      await spinnerOf(scroll).waitFor();
      expectTrue(
        (await page.evaluate(() => document.getSelection()?.toString() ?? '')) === '',
        'the pull selects no text',
      );
      await page.mouse.move(start.x, start.y, { steps: 12 });
      await page.mouse.up();
      await spinnerOf(scroll).waitFor({ state: 'detached' });
      expectTrue(
        !(await page.getByTestId(AssetsTestIDs.annalFigures).isVisible()),
        'the row was not pressed',
      );
      expectTrue(
        (await server.requests('view_wallet_list')).length === sent,
        'a pull let go short reloads nothing',
      );

      // A sideways drag is no pull: it selects the texts it passes over.
      const total = await page.getByTestId(AssetsTestIDs.total('spot')).boundingBox();
      if (!total) throw new Error('the total is not on screen');
      await page.mouse.move(total.x + 2, total.y + total.height / 2);
      await page.mouse.down();
      await page.mouse.move(total.x + total.width - 2, total.y + total.height / 2, { steps: 8 });
      await page.mouse.up();
      const selected = await page.evaluate(() => document.getSelection()?.toString() ?? '');
      expectTrue(selected.trim() !== '', 'a sideways drag selects the total');

      // The wheel scrolls the list; a drag down on a scrolled list scrolls it back, and reloads nothing.
      await page.mouse.move(start.x, start.y);
      await page.mouse.wheel(0, 400);
      await waitUntil(async () => (await scrollTop(scroll)) > 100, 'the list scrolled by the wheel');
      const scrolled = await scrollTop(scroll);
      await drag(page, 'touch', await topOf(scroll, 200), 120);
      await waitUntil(
        async () => (await scrollTop(scroll)) < scrolled,
        'the list scrolled back by the touch',
      );
      expectTrue((await spinnerOf(scroll).count()) === 0, 'no spinner on a scrolled list');
      expectTrue((await server.requests('view_wallet_list')).length === sent, 'a scroll reloads nothing');

      await page.getByTestId(AssetsTestIDs.coinRow('spot', 1)).click();
      await page.getByTestId(AssetsTestIDs.annalFigures).waitFor();
    },
  },
];
