/**
 * The Assets tab in the browser, signed in as the demo account: the overview and its panes, a coin's
 * ledger and a record's details, and a move between own accounts behind the payment password.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { ListTestIDs } from '../src/kit/base/lists/listTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { TestIDs } from '../src/testIDs';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { expectTrue, type E2EContext, type E2ETest } from './harness';

/** Opens the app with the demo account's sign-in saved, as a finished sign-in leaves it. */
async function openSignedIn({ page, appUrl, server }: E2EContext): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Assets')).click({ timeout: 15000 });
}

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

export const tests: E2ETest[] = [
  {
    name: 'the overview, the panes made once each, a coin ledger and a record with its address',
    async run(context) {
      const { page, server } = context;
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.accountRow(0)).waitFor();
      expectTrue((await text(page, AssetsTestIDs.total('overview'))) !== '$0.00', 'the total is loaded');

      for (const tab of [1, 2, 3, 1, 2]) await page.getByTestId(AssetsTestIDs.tab(tab)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('futures', 0)).waitFor();
      for (const action of ['view_wallet_list', 'view_wallet_list_stock', 'view_wallet_list_fait']) {
        expectTrue((await server.requests(action)).length === 1, `${action} is sent once`);
      }
      await page.getByTestId(AssetsTestIDs.subTab(1)).click();
      await page.getByTestId(AssetsTestIDs.pane(2)).getByTestId(ListTestIDs.emptyView).waitFor();
      await page.getByTestId(AssetsTestIDs.subTab(0)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('futures', 0)).waitFor();

      await page.getByTestId(AssetsTestIDs.tab(1)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('spot', 1)).click();
      await page.getByTestId(AssetsTestIDs.annalFigures).waitFor();
      expectTrue((await text(page, AssetsTestIDs.annalBalance)) === '0.800000', 'the BTC balance shows');
      await page.getByTestId(AssetsTestIDs.annalAction(2)).waitFor();
      // The bar slides up into the window.
      await page.waitForFunction((id) => {
        const bar = document.querySelector(`[data-testid="${id}"]`);
        return bar !== null && bar.getBoundingClientRect().bottom <= window.innerHeight + 1;
      }, AssetsTestIDs.annalBar);
      await page.getByTestId(AssetsTestIDs.annalRow(0)).click();
      const address = page.getByTestId(AssetsTestIDs.financeRow('order_address'));
      await address.getByText(/0x[0-9a-f]{40}/).waitFor();
      expectTrue(/BTC$/.test(await text(page, AssetsTestIDs.financeMoney)), 'the amount names the coin');
    },
  },
  {
    name: 'the fiat pane moves an amount behind the payment password; the history shows it; coming back reloads',
    async run(context) {
      const { page, server } = context;
      await openSignedIn(context);
      await page.getByTestId(AssetsTestIDs.tab(3)).click();
      await page.getByTestId(AssetsTestIDs.coinRow('fiat', 0)).waitFor();
      await page.getByTestId(AssetsTestIDs.button('fiat', 1)).click();
      await page.getByTestId(AssetsTestIDs.transferTips).waitFor();
      expectTrue(
        (await text(page, AssetsTestIDs.transferAvailable)).includes('9500.000000'),
        'spot USDT shows',
      );

      await page.getByTestId(AssetsTestIDs.transferAmount).fill('12abc');
      await page.getByTestId(AssetsTestIDs.transferSubmit).click();
      expectTrue(
        !(await page.getByTestId(PayTestIDs.popPay).isVisible()),
        'no sheet for a text that is no number',
      );

      await page.getByTestId(AssetsTestIDs.transferAmount).fill('100');
      await page.getByTestId(AssetsTestIDs.transferSubmit).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(AssetsTestIDs.recordRow(0)).waitFor();
      expectTrue((await text(page, AssetsTestIDs.recordRow(0))).includes('100.000000'), 'the move is listed');

      const loads = (await server.requests('invest_change_init')).length;
      await page.locator(`[data-testid="${headerTestIDs.left}"]:visible`).last().click();
      await page
        .getByTestId(AssetsTestIDs.transferAvailable)
        .getByText(/9400\.000000/)
        .waitFor();
      expectTrue((await server.requests('invest_change_init')).length === loads + 1, 'the form reloads');
      const [move] = await server.requests('invest_change');
      const fields = Object.fromEntries(move.fields);
      expectTrue(
        fields.money === '100' && fields.from_account === 'coin',
        'the move names the amount and account',
      );
    },
  },
];
