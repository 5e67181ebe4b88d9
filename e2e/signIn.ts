/**
 * Signing in through the real login screen, as a user does: the address, the agreement tick (whose first
 * tick opens the agreement page), the code asked through the payment sheet's button, the code from the
 * fixture server's log and Log in. Other browser tests may use it to start signed in.
 */
import type { Page } from 'playwright-core';
import { headerTestIDs } from '../src/kit/base/layout/baseTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { UpgradeTestIDs } from '../src/kit/app/upgradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { STORAGE_ID } from '../src/core/device/storage/types';
import type { FixtureServerHandle } from '../server/spawn';
import { DEMO_EMAIL } from '../server/state';
import { signInDemo } from '../server/testClient';

/** Waits until the server has printed a code for the address after `fromLine`, and answers it. */
export async function codeFor(server: FixtureServerHandle, email: string, fromLine: number): Promise<string> {
  const line = await server.waitForLog(/login code for .*: \d{6}$/, 10000, fromLine);
  const code = line.match(/(\d{6})$/)?.[1];
  if (!code || !line.includes(email)) throw new Error(`no code for ${email} in the log`);
  return code;
}

/**
 * The login screen's first focus of a run checks for an update, and the fixture server offers a newer
 * version: the offer is passed over with its skip button.
 */
export async function passUpdateOffer(page: Page): Promise<void> {
  // The runner makes the fixture answer "up to date" after each reset, unless a test offers an update itself.
  const skip = page.getByTestId(UpgradeTestIDs.skip);
  const shown = await skip
    .waitFor({ timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await skip.click();
  await page.getByTestId(UpgradeTestIDs.view).waitFor({ state: 'detached' });
}

const offerPassed = new WeakSet<Page>();

/** Passes the update offer on the first login screen of the page's run only; later ones have none. */
export async function passUpdateOfferOnce(page: Page): Promise<void> {
  if (offerPassed.has(page)) return;
  offerPassed.add(page);
  await passUpdateOffer(page);
}

/** The back arrow or close icon of the screen in front (the screens under it stay in the page). */
export function visibleHeaderLeft(page: Page) {
  return page.getByTestId(headerTestIDs.left).filter({ visible: true }).last();
}

/** Opens the login screen through the sign-in gate of the Assets tab, passing the update offer. */
export async function openLogin(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
  await page.getByTestId(TestIDs.tabButton('Assets')).click();
  await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
  await passUpdateOffer(page);
}

/** On the open login screen: types the address, ticks the agreement and asks for a code. */
export async function askCode(page: Page, email: string): Promise<void> {
  await page.getByTestId(AccountTestIDs.loginEmail).fill(email);
  const tick = page.getByTestId(AccountTestIDs.loginAgreementTick);
  if ((await tick.getAttribute('aria-checked')) !== 'true') {
    await tick.click();
    // The first tick opens the agreement page, which marks it read.
    const agreement = page.getByTestId(AccountTestIDs.agreement);
    if (await agreement.isVisible({ timeout: 3000 }).catch(() => false)) {
      await page.getByTestId(AccountTestIDs.agreementContent).getByText('1.').first().waitFor();
      await visibleHeaderLeft(page).click();
      await agreement.waitFor({ state: 'detached' });
    }
  }
  await page.getByTestId(AccountTestIDs.loginSendCode).click();
  await page.getByTestId(PayTestIDs.popPayButton(0)).click();
  await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
}

/** Signs the demo account (or another existing one) in from the start page; ends on Home. */
export async function signInThroughLogin(
  page: Page,
  appUrl: string,
  server: FixtureServerHandle,
  email = DEMO_EMAIL,
): Promise<void> {
  await openLogin(page, appUrl);
  const from = server.logs().length;
  await askCode(page, email);
  await page.getByTestId(AccountTestIDs.loginCode).fill(await codeFor(server, email, from));
  await page.getByTestId(AccountTestIDs.loginSubmit).click();
  await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
  await page.getByTestId(TestIDs.tabButton('Home')).waitFor();
}

/** Signs the demo account in over HTTP and saves its record, as a finished sign-in leaves it, for the next load. */
export async function saveDemoSignIn(page: Page, server: FixtureServerHandle): Promise<void> {
  const record = await signInDemo(server.url);
  await page.addInitScript(
    ([key, value]) => {
      // The script runs in every frame too; pages of other origins are none of its business.
      if (window.top === window) localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
}
