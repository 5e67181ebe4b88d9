/**
 * The ecosystem, node and subscription screens in the browser, opened by their route names for the
 * signed-in demo account: creating an ecosystem in a chosen pool lands on the order list, the node
 * application hides the payment block, and the subscription's Max, cost and ledger.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { EcologyTestIDs } from '../src/screens/ecology/ecologyTestIDs';
import { EcologyMiningHarnessIDs } from '../src/screens/harness/entries/ecologyMiningHarnessIDs';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { signInDemo } from '../server/testClient';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';

async function openRoute({ page, appUrl, server }: E2EContext, route: string): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    `${STORAGE_ID}\\login_token`,
    JSON.stringify(record),
  ] as const);
  await openHarnessEntry(page, appUrl, EcologyMiningHarnessIDs.entry);
  await page.getByTestId(EcologyMiningHarnessIDs.open(route)).click();
}

async function typePassword(page: Page, digits: string): Promise<void> {
  await page.getByTestId(PayTestIDs.popPay).waitFor();
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

async function pickRow(page: Page, opener: string, row: number, search?: string): Promise<void> {
  await page.getByTestId(opener).click();
  if (search !== undefined) {
    await page.getByTestId(PickerTestIDs.selectListSearch).fill(search);
    await page.getByTestId(`${PickerTestIDs.selectListRow}1`).waitFor({ state: 'detached' });
  }
  await page.getByTestId(`${PickerTestIDs.selectListRow}${row}`).click();
  await page.getByTestId(PickerTestIDs.selectList).waitFor({ state: 'detached' });
}

/** What the page draws in the element of the test ID, trimmed: a page query, not a reader of a value. */
const elementText = async (page: Page, testID: string) => (await page.getByTestId(testID).innerText()).trim();

async function waitText(page: Page, testID: string, wanted: string): Promise<void> {
  let seen = '';
  try {
    await waitUntil(async () => (seen = await elementText(page, testID).catch(() => '')) === wanted, testID);
  } catch {
    throw new Error(`timed out waiting for "${wanted}" in ${testID}; it shows "${seen}"`);
  }
}

async function sentFields(context: E2EContext, action: string): Promise<Record<string, string>[]> {
  return (await context.server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

export const tests: E2ETest[] = [
  {
    name: 'an ecosystem created in the third pool, paid in the coin found by its code, lands on the order list',
    async run(context) {
      const { page } = context;
      await openRoute(context, 'Mining');
      await page.getByTestId(EcologyTestIDs.miningTab(5)).waitFor({ timeout: 15000 });
      await page.getByTestId(EcologyTestIDs.miningTab(2)).click();
      await waitText(page, EcologyTestIDs.miningMax, '50,000');
      await page.getByTestId(EcologyTestIDs.miningAmount).fill('100.9');
      expectTrue(
        (await page.getByTestId(EcologyTestIDs.miningAmount).inputValue()) === '100',
        'whole dollars',
      );
      await pickRow(page, EcologyTestIDs.payCoin, 0, 'kes');
      await waitText(page, EcologyTestIDs.payCoinEstimate, '≈ 33.333333 KESTA');

      await page.getByTestId(EcologyTestIDs.miningSubmit).click();
      await typePassword(page, DEMO_TRADE_PASSWORD);
      // The new ecosystem heads the pool orders.
      await waitText(page, EcologyTestIDs.queueField(0, 'name'), 'Grove');
      const [sent] = await sentFields(context, 'create_pool');
      expectTrue(
        sent.money === '100' &&
          sent.coin_type === 'KESTA' &&
          sent.pool_index === '2' &&
          sent.pool_name === 'Grove',
        `the creation names the pool and the coin: ${JSON.stringify(sent)}`,
      );
    },
  },
  {
    name: 'a node applied for with the chosen coin: the screen reloads without the payment block',
    async run(context) {
      const { page } = context;
      await openRoute(context, 'Node');
      await page.getByTestId(EcologyTestIDs.nodeCard(2)).waitFor({ timeout: 15000 });
      await waitText(page, EcologyTestIDs.payCoinEstimate, '≈ 1,000.000000 USDT');
      await pickRow(page, EcologyTestIDs.payCoin, 2);
      await waitText(page, EcologyTestIDs.payCoinEstimate, '≈ 0.333333 ETH');
      await page.getByTestId(EcologyTestIDs.nodeApply).click();
      await typePassword(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(EcologyTestIDs.nodeApply).waitFor({ state: 'detached', timeout: 10000 });
      expectTrue(
        (await elementText(page, EcologyTestIDs.nodeCard(0))).includes('Applied'),
        'the node shows as applied',
      );
      const [sent] = await sentFields(context, 'my_sort_create');
      expectTrue(sent.coin_type === 'ETH', 'the application is paid in ETH');
    },
  },
  {
    name: 'the subscription: Max within the balance, the exact cost, and the coin’s ledger after paying',
    async run(context) {
      const { page } = context;
      await openRoute(context, 'Subscription');
      // The label is in the app's language; the figure is the server's.
      await waitUntil(
        async () => (await elementText(page, EcologyTestIDs.subscriptionBalance)).endsWith(' 9500.00 USDT'),
        'the USDT balance',
        15000,
      );
      const amount = page.getByTestId(EcologyTestIDs.subscriptionAmount);
      const cost = page.getByTestId(EcologyTestIDs.subscriptionCost);
      await page.getByTestId(EcologyTestIDs.subscriptionMax).click();
      await waitUntil(async () => (await amount.inputValue()) === '3166', 'Max of 9500 USDT at 3');
      expectTrue((await cost.inputValue()) === '9,498.000000', 'the cost of Max stays within the balance');

      await pickRow(page, EcologyTestIDs.subscriptionCoin, 1);
      await waitUntil(async () => (await amount.inputValue()) === '', 'the pick empties the quantity');
      await amount.fill('15');
      await waitUntil(async () => (await cost.inputValue()) === '0.750000', 'the exact cost of 15 at 0.05');
      await page.getByTestId(EcologyTestIDs.subscriptionSubmit).click();
      await typePassword(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(AssetsTestIDs.annalList).waitFor({ timeout: 10000 });
      const [sent] = await sentFields(context, 'coin_buy');
      expectTrue(
        sent.code === 'XRP' && sent.coin_sum === '15',
        `the subscription sent: ${JSON.stringify(sent)}`,
      );
    },
  },
];
