/**
 * The payment password, the identity verification and the profile in the browser against the fixture
 * server, as a signed-in user meets them: change the password with the old one, reset it with the code
 * from the server's log, submit an ID card with two uploaded photos, edit the profile and sign out.
 */
import type { Page } from 'playwright-core';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { TestIDs } from '../src/testIDs';
import { makePng } from '../server/downloads';
import type { FixtureServerHandle } from '../server/spawn';
import { DEMO_EMAIL, DEMO_TRADE_PASSWORD } from '../server/state';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';
import { signInThroughLogin, visibleHeaderLeft } from './signIn';

/**
 * Built in memory once and used for both card photos and the avatar, so no picture file is needed
 * on disk.
 */
const PICTURE = { name: 'photo.png', mimeType: 'image/png', buffer: makePng(300, 200) };

/**
 * Starts from Home and waits for the account screen before tapping, so the row is there to be
 * found.
 */
async function openMenuRow(page: Page, route: string): Promise<void> {
  await page.getByTestId(TestIDs.homeUserEntry).click();
  await page.getByTestId(AccountTestIDs.user).waitFor();
  await page.getByTestId(AccountTestIDs.userMenuRow(route)).click();
}

/**
 * Taps one key after another and waits for each tap, so the digits arrive in their order. It does
 * not confirm anything: the callers rely on the last digit to send the entry.
 */
async function typeOnKeypad(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/** The fields of the latest request of the action, by name. */
async function lastSent(server: FixtureServerHandle, action: string): Promise<Record<string, string>> {
  // Without a request of this action the result is an empty object, so a caller's comparison fails
  // with its own message. If a field name came twice, the later value would be kept.
  return Object.fromEntries((await server.requests(action)).at(-1)?.fields ?? []);
}

/** Taps the element, takes the album from the source sheet and hands the file chooser a picture. */
async function pickPicture(page: Page, testID: string): Promise<void> {
  // The wait for the chooser starts before the taps that open it; a chooser that opened first
  // would be missed and the wait would run out.
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await page.getByTestId(testID).click();
  await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)).click();
  await (await chooser).setFiles(PICTURE);
}

/**
 * Reads the log from the given line on, so a code from an earlier request is not taken for the new
 * one. The pattern ends the line with the six digits, which is why the last six characters are the
 * code; it stays a string, so "004217" keeps its zeros.
 */
async function resetCode(server: FixtureServerHandle, fromLine: number): Promise<string> {
  const line = await server.waitForLog(/payment password reset code for .*: \d{6}$/, 10000, fromLine);
  expectTrue(line.includes(DEMO_EMAIL), `the code goes to the account's address: ${line}`);
  return line.slice(-6);
}

export const tests: E2ETest[] = [
  {
    name: 'the payment password changes with the old one and resets with the e-mailed code',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await signInThroughLogin(page, appUrl, server);
      await openMenuRow(page, 'Usercenter');
      await page.getByTestId(AccountTestIDs.usercenterRow('UpdateMoneyPass')).click();
      const change = AccountTestIDs.updateMoneyPassField;
      await page.getByTestId(TestIDs.placeholder('UpdateMoneyPass')).waitFor();
      // The two new passwords agree, so the refusal can come from the wrong old one alone.
      await page.getByTestId(change('pass1')).fill('000000');
      await page.getByTestId(change('pass2')).fill('135791');
      await page.getByTestId(change('pass3')).fill('135791');
      await page.getByTestId(AccountTestIDs.updateMoneyPassSubmit).click();
      await page.getByText('The original payment password is wrong').first().waitFor();
      // The form keeps what was typed after a refusal, and the next step depends on it: just the
      // old password is typed again.
      expectTrue((await page.getByTestId(change('pass2')).inputValue()) === '135791', 'the texts stay');
      await page.getByTestId(change('pass1')).fill(DEMO_TRADE_PASSWORD);
      await page.getByTestId(AccountTestIDs.updateMoneyPassSubmit).click();
      await page.getByTestId(TestIDs.placeholder('UpdateMoneyPass')).waitFor({ state: 'detached' });
      // The refused attempt was recorded as well, so the latest request is the one that went
      // through.
      const changed = await lastSent(server, 'update_trade_password');
      expectTrue(
        changed.old_pwd === DEMO_TRADE_PASSWORD &&
          changed.new_pwd1 === '135791' &&
          changed.new_pwd2 === '135791',
        'the change sends the three texts',
      );

      await page.getByTestId(AccountTestIDs.usercenterRow('FindMoneyPass')).click();
      const reset = AccountTestIDs.findMoneyPassField;
      await page.getByTestId(TestIDs.placeholder('FindMoneyPass')).waitFor();
      await page.getByTestId(reset('pass1')).fill('246824');
      await page.getByTestId(reset('pass2')).fill('246824');
      // The pop-up opened by the next tap names the account's address, so the test first waits
      // until the profile has been asked for.
      await waitUntil(async () => (await server.requests('user_info_show')).length > 0, 'the profile load');
      await page.getByTestId(AccountTestIDs.findMoneyPassSubmit).click();
      // The address is masked to its first four and last six characters with four stars between
      // them.
      await page.getByTestId(PayTestIDs.popPayName(0)).getByText('demo****a.test').waitFor();
      const from = server.logs().length;
      await page.getByTestId(PayTestIDs.popPayButton(0)).click();
      const code = await resetCode(server, from);
      await page
        .getByTestId(PayTestIDs.popPayName(1))
        .getByText(/sent to demo\*\*\*\*a\.test/)
        .waitFor();
      // Makes sure that the code is wrong: if the real one happened to be 000000, 111111 is typed
      // instead.
      await typeOnKeypad(page, code === '000000' ? '111111' : '000000');
      await page.getByTestId(PayTestIDs.popPayError(1)).getByText('Verification code error').waitFor();
      // One tap on the back key for each of the six wrong digits, so the right code starts from an
      // empty entry.
      for (let i = 0; i < 6; i++) {
        await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, 'back')).click();
      }
      await typeOnKeypad(page, code);
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      await page.getByTestId(TestIDs.placeholder('FindMoneyPass')).waitFor({ state: 'detached' });
      // The wrong code may have left a request of the same action, and the latest one is the
      // accepted try. It has to carry the code together with the new password.
      const checked = await lastSent(server, 'find_check');
      expectTrue(
        checked.new_password === '246824' && checked.find_code === code,
        'the reset sends code and password',
      );

      // The new password now changes again; a new reset screen starts with empty fields.
      await page.getByTestId(AccountTestIDs.usercenterRow('FindMoneyPass')).click();
      await page.getByTestId(TestIDs.placeholder('FindMoneyPass')).waitFor();
      expectTrue((await page.getByTestId(reset('pass1')).inputValue()) === '', 'no password is kept');
      await visibleHeaderLeft(page).click();
      await page.getByTestId(TestIDs.placeholder('FindMoneyPass')).waitFor({ state: 'detached' });
      // Counts over the whole page, so a form still mounted beneath the visible screen would be
      // found too. It comes after both password screens have been waited out.
      expectTrue(
        (await page.locator('input[type="password"]').count()) === 0,
        'no password field stays in the page',
      );
    },
  },
  {
    name: 'the verification state leads to the form, which submits an ID card with two photos behind the password',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await signInThroughLogin(page, appUrl, server);
      await openMenuRow(page, 'RealAuthentication');
      // A locator looks its element up anew at each use, so this one serves both for the first
      // state and for the changed one after the form has closed.
      const stateButton = page.getByTestId(AccountTestIDs.realAuthButton);
      await stateButton.getByText('Verify now').waitFor();
      await stateButton.click();
      await page.getByTestId(TestIDs.placeholder('Authentication')).waitFor();
      await page.getByTestId(AccountTestIDs.authKind).click();
      await page.getByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 1)).click();
      // The pattern matches any single character: the caption has to be filled before the test
      // goes on, whatever its words are.
      await page.getByTestId(AccountTestIDs.authCaption(1)).getByText(/./).waitFor();
      await page.getByTestId(AccountTestIDs.authName).fill('Demo User');
      await page.getByTestId(AccountTestIDs.authNumber).fill('ID-778899');
      await pickPicture(page, AccountTestIDs.authTile(1));
      // The first photo must be shown in its tile before the second is picked, so the two uploads
      // do not overlap.
      await page.getByTestId(AccountTestIDs.authTilePicture(1)).waitFor();
      await pickPicture(page, AccountTestIDs.authTile(2));
      await page.getByTestId(AccountTestIDs.authTilePicture(2)).waitFor();
      await page.getByTestId(AccountTestIDs.authSubmit).click();
      await page.getByTestId(PayTestIDs.popPayKeypad).waitFor();
      await typeOnKeypad(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(TestIDs.placeholder('Authentication')).waitFor({ state: 'detached' });
      // Back on the state screen, its focus has loaded the new state.
      await stateButton.getByText('Under review').waitFor();
      const submitted = await lastSent(server, 'certification');
      const stored = (await server.objects()).map((object) => object.key).sort();
      // What follows "?" in a picture's address is cut off, leaving the key: "a/b.png?x=1" becomes
      // "a/b.png". Both lists are sorted because their order does not matter, and being equal they
      // also prove that the store holds these two pictures and no others.
      expectTrue(
        submitted.is_passport === '0' &&
          submitted.card03 === '' &&
          JSON.stringify([submitted.card01, submitted.card02].map((src) => src.split('?')[0]).sort()) ===
            JSON.stringify(stored),
        `submitted ${JSON.stringify(submitted)}`,
      );
      await page
        .getByTestId(AccountTestIDs.realAuthRow('certification_name'))
        .getByText('Demo User')
        .waitFor();
    },
  },
  {
    name: 'the profile changes the avatar, the nickname and the signature, then signs out',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await signInThroughLogin(page, appUrl, server);
      await page.getByTestId(TestIDs.homeUserEntry).click();
      await page.getByTestId(AccountTestIDs.userAvatar).click();
      await page.getByTestId(TestIDs.placeholder('PersonalSet')).waitFor();
      await page.getByTestId(AccountTestIDs.personalRow('nickname-value')).getByText('demo').waitFor();

      await pickPicture(page, AccountTestIDs.personalRow('avatar'));
      await page.getByText('Avatar changed').first().waitFor();
      const avatar = (await lastSent(server, 'update_ico')).headimg ?? '';
      expectTrue(avatar.startsWith('user/'), `the avatar is stored under user/: ${avatar}`);
      const shown = page.getByTestId(AccountTestIDs.personalAvatar).locator('img');
      // The image may be replaced while it is being read. A failed read counts as an empty
      // address, so the poll tries again instead of ending the test. The query is cut off because
      // the drawn address need not carry the same one.
      await waitUntil(
        async () =>
          (
            (await shown
              .first()
              .getAttribute('src')
              .catch(() => null)) ?? ''
          ).includes(avatar.split('?')[0]),
        'the new avatar is drawn from the store',
      );

      await page.getByTestId(AccountTestIDs.personalRow('nickname')).click();
      await page.getByTestId(DialogTestIDs.promptInput).fill('Trader Joe');
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)).click();
      await page.getByTestId(AccountTestIDs.personalRow('nickname-value')).getByText('Trader Joe').waitFor();
      await page.getByTestId(AccountTestIDs.personalRow('signature')).click();
      // Both prompts use the same input ID, so the test waits for the signature dialog's own words
      // before typing; otherwise the text could go into the nickname's dialog.
      await page.getByText('编辑签名').waitFor();
      await page.getByTestId(DialogTestIDs.promptInput).fill('Long only');
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)).click();
      await page.getByTestId(AccountTestIDs.personalRow('signature-value')).getByText('Long only').waitFor();

      await page.getByTestId(AccountTestIDs.personalSignOut).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      // Signing out closes the profile and returns to Home. The menu is then opened afresh, and
      // its sign-in block shows that the session has ended.
      await page.getByTestId(TestIDs.placeholder('PersonalSet')).waitFor({ state: 'detached' });
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor();
      await page.getByTestId(TestIDs.homeUserEntry).click();
      await page.getByTestId(AccountTestIDs.userLoginBlock).waitFor();
    },
  },
];
