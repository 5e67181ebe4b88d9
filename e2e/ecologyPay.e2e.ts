/**
 * The ecology payments in the browser, signed in as the demo account: the two-coin application from an
 * Ecology row with its split, the payment behind the password landing on the order list, the order
 * list's tabs, colours and bars, and the benefit records and pool orders by their routes.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { EcologyTestIDs } from '../src/screens/ecology/ecologyTestIDs';
import { EcologyPayHarnessIDs } from '../src/screens/harness/entries/ecologyPayHarnessIDs';
import { TestIDs } from '../src/testIDs';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { signInDemo } from '../server/testClient';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';

async function signInSaved({ page, server }: E2EContext): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      if (window.top === window) localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
}

/** The Ecology tab's second row is paid in two coins: it opens the application screen. */
async function openApplication(context: E2EContext): Promise<void> {
  const { page, appUrl } = context;
  await signInSaved(context);
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Ecology')).click({ timeout: 15000 });
  await page.getByTestId(EcologyTestIDs.row(1)).click({ timeout: 15000 });
  await waitText(page, EcologyTestIDs.miningEcologyTitle, 'Join A002');
}

async function text(page: Page, id: string): Promise<string> {
  return (await page.getByTestId(id).first().innerText()).trim();
}

async function waitText(page: Page, id: string, wanted: string, timeout = 10000): Promise<void> {
  let seen = '';
  try {
    await waitUntil(
      async () => {
        seen = await text(page, id).catch(() => '');
        return seen === wanted;
      },
      `"${wanted}" in ${id}`,
      timeout,
    );
  } catch {
    throw new Error(`timed out waiting for "${wanted}" in ${id}; it shows "${seen}"`);
  }
}

async function colorOf(page: Page, id: string): Promise<string> {
  return page.getByTestId(id).evaluate((node) => getComputedStyle(node).color);
}

/** The filled share of a progress bar's track, in per cent. */
async function barPercent(page: Page, id: string): Promise<number> {
  return page.getByTestId(id).evaluate((bar) => {
    const track = bar.parentElement;
    return track
      ? Math.round((bar.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100)
      : -1;
  });
}

export const tests: E2ETest[] = [
  {
    name: 'the two-coin application splits each keystroke and pays behind the password onto the order list',
    async run(context) {
      const { page } = context;
      await openApplication(context);
      const field = page.getByTestId(EcologyTestIDs.miningEcologyAmount);
      // Key by key, as a user types: the split follows each one.
      await field.pressSequentially('1');
      await waitText(page, EcologyTestIDs.miningEcologyMainQuantity, '≈ 0.600000 USDT');
      await field.pressSequentially('5');
      await waitText(page, EcologyTestIDs.miningEcologyMainQuantity, '≈ 9.000000 USDT');
      await waitText(page, EcologyTestIDs.miningEcologyKestaQuantity, '≈ 12.000000 KESTA');
      // A pasted decimal keeps its whole part: the point and what follows are dropped.
      await field.fill('15.5');
      await waitUntil(async () => (await field.inputValue()) === '15', 'the amount cut to 15');
      await waitText(page, EcologyTestIDs.miningEcologyMainQuantity, '≈ 9.000000 USDT');
      const balance = await text(page, EcologyTestIDs.miningEcologyMainBalance);
      expectTrue(/ 9500\.000000 USDT$/.test(balance), `the main balance line: ${balance}`);

      await page.getByTestId(EcologyTestIDs.miningEcologyPay).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      expectTrue((await text(page, PayTestIDs.popPayName(0))) === 'Join now', 'the card names the button');
      for (const digit of DEMO_TRADE_PASSWORD) {
        await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
      }
      await page.getByTestId(EcologyTestIDs.queue).waitFor({ timeout: 10000 });
      await waitText(page, EcologyTestIDs.queueField(0, 'money_pay'), '15 USD');
      // The new order heads the production tab, queuing, in white, with an empty bar.
      expectTrue((await text(page, EcologyTestIDs.queueState(0))) === 'Queuing', 'the new order queues');
      expectTrue(
        (await colorOf(page, EcologyTestIDs.queueState(0))) === 'rgb(255, 255, 255)',
        'queuing is white',
      );
      expectTrue(
        (await text(page, EcologyTestIDs.queueField(0, 'money_pay'))) === '15 USD',
        'the paid amount',
      );
      expectTrue((await barPercent(page, EcologyTestIDs.queueBar(0))) === 0, 'an empty bar');
      expectTrue(
        (await colorOf(page, EcologyTestIDs.queueState(1))) === 'rgb(76, 217, 100)',
        'in production is green',
      );
      const half = await barPercent(page, EcologyTestIDs.queueBar(1));
      expectTrue(half === 50, `half the bar filled, not ${half} %`);

      // Back on the form: the amount is empty, and a pull-down would show the new balances.
      await page.locator(`[data-testid="${headerTestIDs.left}"]:visible`).last().click();
      await page.getByTestId(EcologyTestIDs.queue).waitFor({ state: 'detached' });
      expectTrue((await field.inputValue()) === '', 'the amount field is emptied after the payment');
    },
  },
  {
    name: 'the order list from the header: two tabs, the completed orders in their colours and full bars',
    async run(context) {
      const { page } = context;
      await openApplication(context);
      await page.getByTestId(EcologyTestIDs.miningEcologyHistory).click();
      await page.getByTestId(EcologyTestIDs.queueRow(0)).waitFor({ timeout: 10000 });
      expectTrue(
        (await text(page, EcologyTestIDs.queueTab(0))) === 'In production',
        'the server names tab 1',
      );
      await page.getByTestId(EcologyTestIDs.queueTab(1)).click();
      await waitUntil(
        async () =>
          /Cancelled|Completed/.test(await text(page, EcologyTestIDs.queueState(0)).catch(() => '')),
        'the completed orders',
      );
      const colour = await colorOf(page, EcologyTestIDs.queueState(0));
      expectTrue(
        ['rgb(255, 59, 48)', 'rgb(90, 200, 250)'].includes(colour),
        `a done state colour: ${colour}`,
      );
      expectTrue((await barPercent(page, EcologyTestIDs.queueBar(0))) === 100, 'a full bar');
      expectTrue((await page.getByTestId(/^ecology-queue-row-/).count()) === 5, 'five completed orders');
    },
  },
  {
    name: 'the benefit records by their route: totals, the server tabs, and a tab that filters',
    async run(context) {
      const { page, appUrl } = context;
      await signInSaved(context);
      await openHarnessEntry(page, appUrl, EcologyPayHarnessIDs.entry);
      await page.getByTestId(EcologyPayHarnessIDs.openRecord).click();
      await waitText(page, EcologyTestIDs.recordToday, '12.500000');
      expectTrue((await text(page, EcologyTestIDs.recordAll)) !== '0.00', 'all benefits are shown');
      expectTrue((await text(page, EcologyTestIDs.recordTab(2))) === 'Node reward', 'the third tab');
      await page.getByTestId(EcologyTestIDs.recordTab(2)).click();
      await waitText(page, EcologyTestIDs.recordEntry(0, 0), 'Node reward');
      expectTrue(/KESTA$/.test(await text(page, EcologyTestIDs.recordEntry(0, 1))), 'the route coin');
      await page.getByTestId(EcologyTestIDs.recordIcon(0, 1)).waitFor({ state: 'attached' });
    },
  },
  {
    name: 'the pool orders by their route show the capacity and the progress text',
    async run(context) {
      const { page, appUrl } = context;
      await signInSaved(context);
      await openHarnessEntry(page, appUrl, EcologyPayHarnessIDs.entry);
      await page.getByTestId(EcologyPayHarnessIDs.openPoolQueue).click();
      await page.getByTestId(EcologyTestIDs.queueRow(0)).waitFor({ timeout: 10000 });
      // The pool queue's reply names no tabs: the two are the client's own.
      const labels = [
        await text(page, EcologyTestIDs.queueTab(0)),
        await text(page, EcologyTestIDs.queueTab(1)),
      ];
      expectTrue(
        labels[0] !== '' && labels[1] !== '' && labels[0] !== labels[1],
        `two tabs: ${labels.join(', ')}`,
      );
      expectTrue(
        (await text(page, EcologyTestIDs.queueField(0, 'unlock_speed'))) === '50%',
        'the progress text',
      );
      expectTrue(
        (await text(page, EcologyTestIDs.queueField(0, 'money_max'))) === '330.000000',
        'the capacity',
      );
    },
  },
];
