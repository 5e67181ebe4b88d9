/**
 * The sign-in roads and the account screens in the browser against the fixture server: the demo account
 * and a new address sign in by e-mailed code, a quick second Log in leaves no overlay, and the personal
 * menu leads to the settings, the security centre and the paged login history.
 */
import type { Page } from 'playwright-core';
import { anySafeGet, isRecord } from '../src/core/utils/readers';
import { ar } from '../src/i18n/ar';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { TestIDs } from '../src/testIDs';
import { DEMO_EMAIL, DEMO_USER_ID } from '../server/state';
import { expectTrue, stored, type E2EContext, type E2ETest } from './harness';
import {
  askCode,
  codeFor,
  openLogin,
  passUpdateOffer,
  signInThroughLogin,
  visibleHeaderLeft,
} from './signIn';

/** A text of the app's starting language by its dotted key, such as "system.no_open". */
function text(key: string): string {
  // A mistyped or missing key stops the test here with its name. Without the check the tests would
  // search the page for something that is not a string, and the failure would point at the wrong
  // place.
  const found = anySafeGet(ar, key);
  if (typeof found !== 'string') throw new Error(`no text ${key}`);
  return found;
}

/**
 * Starts from Home, signed in or out, and returns once the account screen is there, so a caller
 * can tap one of its rows straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await page.getByTestId(TestIDs.homeUserEntry).click();
  await page.getByTestId(AccountTestIDs.user).waitFor();
}

export const tests: E2ETest[] = [
  {
    name: 'the demo account signs in by e-mailed code and lands on Home with its session stored',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await openLogin(page, appUrl);
      // Log in before any code asks for the tick first, then for a code.
      await page.getByTestId(AccountTestIDs.loginSubmit).click();
      await page.getByTestId(OverlayTestIDs.toastBox).first().waitFor();
      // The log's length is taken before the code is asked for, so the search for the code starts
      // at lines written after this point. Taken after askCode, the mark could already lie past
      // the line with the code.
      const from = server.logs().length;
      await askCode(page, DEMO_EMAIL);
      const sendCode = page.getByTestId(AccountTestIDs.loginSendCode);
      // The countdown starts some time after the tap, so the page is polled until the button's
      // text holds something like "(59s)". The callback runs inside the browser and cannot see
      // this file's imports, which is why the test ID is handed over as an argument.
      await page.waitForFunction(
        (id) => /\(\d+s\)/.test(document.querySelector(`[data-testid="${id}"]`)?.textContent ?? ''),
        AccountTestIDs.loginSendCode,
      );
      expectTrue(/\(\d+s\)/.test(await sendCode.innerText()), 'the send-code button counts down');
      // The latest login request is the one that asked for the code. With no request recorded, the
      // empty list makes the check below fail with its message instead of throwing on undefined.
      const sent = (await server.requests('login')).at(-1)?.fields ?? [];
      expectTrue(
        sent.some(([name, value]) => name === 'phone' && value === DEMO_EMAIL) &&
          sent.some(([name, value]) => name === 'type' && value === 'phone'),
        'the code request carries the address as phone',
      );
      await page.getByTestId(AccountTestIDs.loginCode).fill(await codeFor(server, DEMO_EMAIL, from));
      await page.getByTestId(AccountTestIDs.loginSubmit).click();
      // The storage reads below look once and do not retry, so the test first waits until the
      // Login screen has gone and the tabs are back.
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor();
      const record = await stored(page, 'login_token');
      // A stored value has no known type, so isRecord has to pass before username is read. A
      // missing record therefore fails the check rather than throwing.
      expectTrue(isRecord(record) && record.username === DEMO_USER_ID, 'the login record is stored');
      expectTrue((await stored(page, 'lastUserId')) === DEMO_USER_ID, 'the last user id is stored');
      expectTrue((await stored(page, 'login_rule_checked')) === true, 'the agreement mark is stored');
    },
  },
  {
    name: 'a new address completes its account with the code, a payment password and an inviter',
    run: async ({ page, appUrl, server }: E2EContext) => {
      const email = 'new.user@appkesta.test';
      await openLogin(page, appUrl);
      const from = server.logs().length;
      await askCode(page, email);
      // For this address the request for a code leads to the completion form, where the demo
      // address stays on Login with its code field.
      await page.getByTestId(AccountTestIDs.registered).waitFor();
      await page.getByTestId(AccountTestIDs.registeredCode).fill(await codeFor(server, email, from));
      await page.getByTestId(AccountTestIDs.registeredPayPassword).fill('246810');
      // Differs from the first password in the last digit alone, 246811 against 246810, while the
      // code is right, so the refusal can be put down to the mismatch.
      await page.getByTestId(AccountTestIDs.registeredRePayPassword).fill('246811');
      await page.getByTestId(AccountTestIDs.registeredSubmit).click();
      // The message shows that the tap has been handled. Counting the requests before it appeared
      // would give zero even if one were about to leave.
      await page.getByText(text('Registered.t_17')).first().waitFor();
      expectTrue((await server.requests('login_check')).length === 0, 'different passwords send nothing');
      await page.getByTestId(AccountTestIDs.registeredRePayPassword).fill('246810');
      // The space in front and the letter behind are there to be dropped by the field: the request
      // checked below has to carry the bare user ID.
      await page.getByTestId(AccountTestIDs.registeredInviter).fill(` ${DEMO_USER_ID}x`);
      await page.getByTestId(AccountTestIDs.registeredSubmit).click();
      await page.getByTestId(AccountTestIDs.registered).waitFor({ state: 'detached' });
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor();
      const check = (await server.requests('login_check')).at(-1)?.fields ?? [];
      // Gives undefined for a field that was not sent, which differs from a field sent empty. The
      // check on local relies on this: an empty local would fail it.
      const value = (name: string) => check.find(([field]) => field === name)?.[1];
      expectTrue(value('trade_password') === '246810', 'the payment password is sent');
      expectTrue(value('friend') === DEMO_USER_ID, 'the inviter is typed as digits only');
      expectTrue(value('local') === undefined, 'the completion sends no local');
      const record = await stored(page, 'login_token');
      expectTrue(isRecord(record), 'the new session is stored');
    },
  },
  {
    name: 'a quick second Log in after a wrong code leaves no loading overlay on the screen',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await openLogin(page, appUrl);
      await askCode(page, DEMO_EMAIL);
      await page.getByTestId(AccountTestIDs.loginCode).fill('000000');
      await page.getByTestId(AccountTestIDs.loginSubmit).click();
      // Waiting for the refusal means the first request has been answered before the second tap,
      // so that tap meets a finished attempt and not one still in flight.
      await page.getByText('Verification code error').first().waitFor();
      await page.getByTestId(AccountTestIDs.loginSubmit).click();
      // Absence cannot be waited for, so the test allows half a second in which an overlay or a
      // second request could turn up. Checked at once, both expectations below could pass too
      // early.
      await page.waitForTimeout(500);
      expectTrue(!(await page.getByTestId(OverlayTestIDs.loadingBox).isVisible()), 'no overlay stays up');
      // The one request counted is the wrong code's own; the second tap must add none.
      expectTrue((await server.requests('login_check')).length === 1, 'the second send is held back');
      // The screen still answers: the header's close icon leaves it.
      await visibleHeaderLeft(page).click();
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'signed in, the menu shows the profile and leads to the security centre and the paged history',
    run: async ({ page, appUrl, server }: E2EContext) => {
      await signInThroughLogin(page, appUrl, server);
      await openMenu(page);
      await page.getByTestId(AccountTestIDs.userName).getByText('Hi,demo').waitFor();
      expectTrue(
        (await page.getByTestId(AccountTestIDs.userUid).innerText()).includes(`UID:${DEMO_USER_ID}`),
        'UID',
      );
      expectTrue(
        (await page.getByTestId(AccountTestIDs.userGrade).innerText()).trim() === 'VIP1',
        'the grade',
      );
      await page.getByTestId(AccountTestIDs.userAvatar).waitFor();
      // A tap on the UID copies it, and the toast confirms that the tap was taken.
      await page.getByTestId(AccountTestIDs.userUid).click();
      await page.getByText(text('system.sys_copy_success')).first().waitFor();
      await page.getByTestId(AccountTestIDs.userMenuRow('Usercenter')).click();
      await page.getByTestId(AccountTestIDs.usercenterEmail).getByText(DEMO_EMAIL).waitFor();
      await page.getByTestId(AccountTestIDs.usercenterRow('LoginLogs')).click();
      await page.getByTestId(AccountTestIDs.loginLogsRow(0)).waitFor();
      // The first page holds 30 rows; the end of the list asks for the second.
      // Each try jumps to the end as drawn so far: on a busy machine the list draws its rows a few at a time,
      // and a wheel's one long step could end above rows that were not drawn yet.
      for (let tries = 0; tries < 30 && (await server.requests('login_history_list')).length < 2; tries++) {
        // The loop ends as soon as the server has seen two list requests. After 30 tries, about
        // nine seconds of pauses, it gives up and the check on the page numbers fails.
        await page
          .getByTestId(AccountTestIDs.loginLogsList)
          .first()
          .evaluate((node) => {
            // The element with the test ID need not be the one that scrolls, so it and its
            // descendants are searched for the first whose content is taller than its box. The
            // extra pixel leaves out rounding: 801 against 800 does not count as scrollable.
            const all = [node, ...Array.from(node.querySelectorAll('*'))];
            const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1) ?? node;
            scroller.scrollTop = scroller.scrollHeight;
            // Setting scrollTop to the value it already has fires no event by itself. The explicit
            // one tells the list about its position again on a later try that finds it already at
            // the end.
            scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
          });
        await page.waitForTimeout(300);
      }
      const pages = (await server.requests('login_history_list')).map(
        (request) => request.fields.find(([name]) => name === 'nowpage')?.[1],
      );
      expectTrue(pages[0] === '1' && pages[1] === '2', `pages asked: ${pages.join(',')}`);
      // Rows count from 0, so the first page ends at row 29 and row 30 is the first of the second
      // page. It may be drawn outside the visible part, hence attached and not visible.
      await page.getByTestId(AccountTestIDs.loginLogsRow(30)).waitFor({ state: 'attached' });
    },
  },
  {
    name: 'signed out, the gated rows ask to sign in while Settings opens and its rows lead on',
    run: async ({ page, appUrl }: E2EContext) => {
      await page.goto(appUrl);
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
      await openMenu(page);
      await page.getByTestId(AccountTestIDs.userLoginBlock).waitFor();
      await page.getByTestId(AccountTestIDs.userMenuRow('Usercenter')).click();
      // One tap on the gated row has to bring both the message and the Login screen.
      await page.getByText(text('system.not_login_tips')).first().waitFor();
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
      await passUpdateOffer(page);
      await visibleHeaderLeft(page).click();
      // Login lies over the menu, so it has to be gone before the Settings row beneath is tapped.
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
      await page.getByTestId(TestIDs.userSettingsRow).click();
      await page.getByTestId(TestIDs.placeholder('SetPage')).waitFor();
      await page.getByTestId(AccountTestIDs.setRow('UserAgreement')).click();
      // The tags are looked for as plain characters. If the agreement were drawn as markup, the
      // page's text would hold just the word between them and this wait would time out.
      await page
        .getByTestId(AccountTestIDs.agreementContent)
        .getByText('<b>this</b>', { exact: false })
        .waitFor();
      await visibleHeaderLeft(page).click();
      // The same target that asked for a sign-in from the menu opens from Settings while signed
      // out.
      await page.getByTestId(AccountTestIDs.setRow('Usercenter')).click();
      await page.getByTestId(AccountTestIDs.usercenter).waitFor();
      await page.getByTestId(AccountTestIDs.usercenterRow('google')).click();
      await page.getByText(text('system.no_open')).first().waitFor();
    },
  },
];
