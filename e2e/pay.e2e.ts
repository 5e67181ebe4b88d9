/**
 * The payment sheet, the e-mail code sheet, the payment password sheet and the code inputs, opened from
 * the kit harness, with handlers that post to the fixture server's demo actions.
 */
import type { Page } from 'playwright-core';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { PayHarnessEntries, PayHarnessIDs } from '../src/screens/harness/entries/payHarnessIDs';
import { HarnessTestIDs } from '../src/screens/harness/harnessTestIDs';
import { TestIDs } from '../src/testIDs';
import {
  DEMO_PAY_CODE,
  DEMO_PAY_PASSWORD,
  PAY_CODE_SENT,
  PAY_WRONG_CODE,
  PAY_WRONG_PASSWORD,
} from '../server/actions/pay';
import type { FixtureServerHandle } from '../server/spawn';
import { expectTrue, type E2ETest } from './harness';
import { harnessLog, openHarnessEntry, waitForLogLine } from './kitHarness';

/**
 * Plays a user at the payment sheets and code inputs, and checks the outcome from three sides:
 * what the sheet draws, what the harness handlers write to the on-screen log, and what the fixture
 * server received. `pressKeys` works the drawn keypads, while the hidden fields are typed into
 * directly. Handlers answer asynchronously, so a test waits for a log line before it reads an
 * error text, the dots or the recorded requests. `dotCount` and `cells` read the boxes, and `sent`
 * reads the requests.
 */
const PAY_KEYPAD = PayTestIDs.popPayKeypad;

/**
 * '<' stands for the back key and '.' for the decimal key; other characters name their own key. So
 * '1.<' clicks 1, dot and back. The payment sheet's keypad is the default, and the sheet that
 * serves the code inputs has to be passed in.
 */
async function pressKeys(page: Page, keys: string, keypad: string = PAY_KEYPAD): Promise<void> {
  for (const key of keys) {
    const name = key === '<' ? 'back' : key === '.' ? 'dot' : key;
    await page.getByTestId(PayTestIDs.keypadKey(keypad, name)).click();
  }
}

/**
 * Password digits are not drawn, so a filled box is known by its dot being present. The result
 * runs from 0 to 6. `count` does not wait, so the sheet must have settled before the call.
 */
async function dotCount(page: Page, step: number): Promise<number> {
  let count = 0;
  for (let box = 0; box < 6; box++) count += await page.getByTestId(PayTestIDs.popPayDot(step, box)).count();
  return count;
}

/**
 * Turns the name and value pairs of each request into an object, in the order the server returns
 * them. A name sent twice would keep its last value.
 */
async function sent(server: FixtureServerHandle, action: string): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}

/**
 * Waits for the element to exist, so an empty result means that it is there and holds no text.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).innerText()).trim();
}

/**
 * Joins the first `count` boxes. Empty boxes add nothing, so '' means that all of them are blank.
 * Separators take a box of their own: '1,234.56' needs 8, not 7. Boxes past `count` are not looked
 * at.
 */
async function cells(page: Page, prefix: string, count: number): Promise<string> {
  const shown: string[] = [];
  for (let i = 0; i < count; i++)
    shown.push((await text(page, `${prefix}${PayTestIDs.boxSuffix(i)}`)).trim());
  return shown.join('');
}

export const tests: E2ETest[] = [
  {
    name: 'a one-step password sheet: one call for six digits, a refusal keeps the dots, a further digit sends them again',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.password);
      await page.getByTestId(PayHarnessIDs.openPassword).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // No confirm button is pressed: the sixth digit hands the password to the handler.
      await pressKeys(page, '123456');
      // The refusal is logged after the server's answer, so the call count, the error line and the
      // dots read below belong to a finished attempt.
      await waitForLogLine(page, 'pay: refused');
      expectTrue(
        (await harnessLog(page)).filter((line) => line.startsWith('pay: step 0')).length === 1,
        'the handler ran once',
      );
      expectTrue(
        (await text(page, PayTestIDs.popPayError(0))) === PAY_WRONG_PASSWORD,
        'the refusal is shown',
      );
      expectTrue((await dotCount(page, 0)) === 6, 'the six dots stay');
      // The sixth digit lowered the keypad; the boxes raise it again.
      await page.getByTestId(PayTestIDs.popPayBoxes(0)).click();
      // With six boxes full the 9 is not added; it triggers another call with the same digits.
      // That is why '123456' appears twice in the requests compared at the end.
      await pressKeys(page, '9');
      await waitForLogLine(page, 'pay: step 0, call 2, 6 digits');
      await page.getByTestId(PayTestIDs.popPayBoxes(0)).click();
      // One back press for each digit. The error line goes away with the digits, and the emptied
      // boxes then take a fresh password without another tap.
      await pressKeys(page, '<<<<<<');
      expectTrue((await dotCount(page, 0)) === 0, 'the back key empties the boxes');
      expectTrue((await text(page, PayTestIDs.popPayError(0))) === '', 'no digits, no error line');
      await pressKeys(page, DEMO_PAY_PASSWORD);
      await waitForLogLine(page, 'pay: done');
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      // Three calls in order: the refused one, its repeat and the accepted one. Comparing the
      // whole list also rules out an extra request.
      const passwords = (await sent(server, 'kit_pay_demo')).map((fields) => fields.trade_password);
      expectTrue(
        JSON.stringify(passwords) === JSON.stringify(['123456', '123456', DEMO_PAY_PASSWORD]),
        `the digits sent as trade_password, got ${JSON.stringify(passwords)}`,
      );
    },
  },
  {
    name: 'the close icon closes the payment sheet without telling the handler',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.password);
      await page.getByTestId(PayHarnessIDs.openPassword).click();
      // Two digits stay below the six that trigger a call, so an empty log afterwards can be put
      // down to the close icon.
      await pressKeys(page, '12');
      await page.getByTestId(PayTestIDs.popPayClose).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      // Read after the sheet has gone, so a handler call made on closing would have been given a
      // chance to show.
      expectTrue((await harnessLog(page)).length === 0, 'no handler was called');
      expectTrue((await server.requests('kit_pay_demo')).length === 0, 'nothing was sent');
      // Closed for good: the sheet opens again.
      await page.getByTestId(PayHarnessIDs.openPassword).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
    },
  },
  {
    name: 'password then e-mail code: the handler names the next step and moves on, the back arrow returns',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.steps);
      await page.getByTestId(PayHarnessIDs.openSteps).click();
      await pressKeys(page, DEMO_PAY_PASSWORD);
      await waitForLogLine(page, 'withdraw: code sent');
      // The back arrow is present on the second step and absent on the first, so the test uses it
      // to tell which step is shown.
      await page.getByTestId(PayTestIDs.popPayBack).waitFor();
      expectTrue(
        (await text(page, PayTestIDs.popPayName(1))) === PAY_CODE_SENT,
        'the server names the code step',
      );
      // Six digits submit the code step just as they do the password step, but its boxes show the
      // characters themselves instead of dots.
      await pressKeys(page, '111111');
      await waitForLogLine(page, 'withdraw: refused');
      expectTrue((await text(page, PayTestIDs.popPayError(1))) === PAY_WRONG_CODE, 'the refusal is shown');
      expectTrue((await text(page, PayTestIDs.popPayBox(1, 0))) === '1', 'a code shows its digits');
      await page.getByTestId(PayTestIDs.popPayBack).click();
      await page.getByTestId(PayTestIDs.popPayBack).waitFor({ state: 'detached' });
      expectTrue((await dotCount(page, 0)) === 6, 'the first step keeps its digits');
      // The code step's boxes stay mounted while the first step is shown, so their text can be
      // read after going back.
      expectTrue((await text(page, PayTestIDs.popPayBox(1, 0))) === '', 'the code step was emptied');
      // A further digit hands the same password again, which brings the code step back.
      await page.getByTestId(PayTestIDs.popPayBoxes(0)).click();
      // The first step still holds six digits, so the 0 is not added and serves as a repeat of the
      // same call. The server takes the password again and the code step returns, empty and ready
      // for a new code.
      await pressKeys(page, '0');
      await page.getByTestId(PayTestIDs.popPayBack).waitFor();
      await pressKeys(page, DEMO_PAY_CODE);
      await waitForLogLine(page, 'withdraw: done');
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
      // The final request has to carry both values together, so the password from the first step
      // must survive until the code is accepted. With no request at all, `last` is undefined and
      // the check fails with its message.
      const last = (await sent(server, 'kit_pay_demo')).at(-1);
      expectTrue(
        last?.trade_password === DEMO_PAY_PASSWORD &&
          last.RandCard === DEMO_PAY_CODE &&
          last.need_code === '1',
        `the last request carries the password and the code, got ${JSON.stringify(last)}`,
      );
    },
  },
  {
    name: 'the bottom sheet shows a button step with rows, then the payment-method list',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.sheet);
      await page.getByTestId(PayHarnessIDs.openSheet).click();
      // The first row is ticked before anything is touched, which gives the button a row to report
      // even without a choice.
      await page.getByTestId(PayTestIDs.popPayItemTick(0, 0)).waitFor();
      expectTrue(
        (await text(page, PayTestIDs.popPayItem(0, 0))).includes('42000.5'),
        'the first row shows its value',
      );
      await page.getByTestId(PayTestIDs.popPayItem(0, 1)).click();
      await waitForLogLine(page, 'sheet: row 1');
      await page.getByTestId(PayTestIDs.popPayItemTick(0, 1)).waitFor();
      // The log line names row 1, which shows that the button step hands over the row picked last
      // and not the initial one.
      await page.getByTestId(PayTestIDs.popPayButton(0)).click();
      await waitForLogLine(page, 'sheet: button, row 1');
      await page.getByTestId(PayTestIDs.popPayBack).waitFor();
      await page.getByTestId(PayTestIDs.popPaySelectRow(1)).click();
      // Entry 1 is disabled: the click is expected to log nothing and to leave the list open,
      // since entry 2 is clicked straight after it.
      await page.getByTestId(PayTestIDs.popPaySelectEntry(1)).click();
      await page.getByTestId(PayTestIDs.popPaySelectEntry(2)).click();
      // The returned lines reach back to the start of the log, so the check below can look for a
      // choice of method 1 without reading the log again.
      const lines = await waitForLogLine(page, 'sheet: method 2 Dirham wallet');
      expectTrue(
        !lines.some((line) => line.startsWith('sheet: method 1')),
        'a disabled method is not chosen',
      );
      expectTrue(
        (await text(page, PayTestIDs.popPaySelectRow(1))).includes('Dirham wallet'),
        'the row shows the choice',
      );
      await pressKeys(page, DEMO_PAY_PASSWORD);
      await waitForLogLine(page, 'sheet: done');
      await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the e-mail code sheet hands over the typed code and stays until the caller closes it',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.code);
      await page.getByTestId(PayHarnessIDs.openCode).click();
      // A locator is looked up anew at each use, so it can be made once, before the sheet has
      // finished opening.
      const field = page.getByTestId(PayTestIDs.checkVerifyInput);
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      expectTrue((await harnessLog(page)).length === 0, 'an empty code is not handed over');
      // The sheet passes on a code of any length except an empty one. This short one reaches the
      // handler, which logs it, but no request follows: the codes compared at the end hold just
      // the two six-digit ones.
      await field.fill('12');
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await waitForLogLine(page, 'code: 2 characters');
      await field.fill('000000');
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await waitForLogLine(page, 'code: refused');
      // A refused code does not close the sheet. The field stays usable, and `fill` replaces the
      // old code as a whole.
      await page.getByTestId(PayTestIDs.checkVerify).waitFor();
      await field.fill(DEMO_PAY_CODE);
      await page.getByTestId(PayTestIDs.checkVerifyConfirm).click();
      await waitForLogLine(page, 'code: accepted');
      await page.getByTestId(PayTestIDs.checkVerify).waitFor({ state: 'detached' });
      const codes = (await sent(server, 'kit_code_demo')).map((fields) => fields.RandCard);
      expectTrue(
        JSON.stringify(codes) === JSON.stringify(['000000', DEMO_PAY_CODE]),
        `codes sent: ${JSON.stringify(codes)}`,
      );
    },
  },
  {
    name: 'the payment password sheet: six boxes, confirm, and the reset link',
    async run({ page, appUrl, server }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.passwordSheet);
      await page.getByTestId(PayHarnessIDs.openPasswordSheet).click();
      // Box indexes start at 0, so suffix 5 is the sixth box. Together with the absence of suffix
      // 6 this fixes the number at six.
      const boxes = `${PayTestIDs.passwordView}${PayTestIDs.boxSuffix(5)}`;
      await page.getByTestId(boxes).waitFor();
      expectTrue(
        (await page.getByTestId(`${PayTestIDs.passwordView}${PayTestIDs.boxSuffix(6)}`).count()) === 0,
        'six boxes',
      );
      // Typed key by key so that the filtering of single characters is exercised. The letter has
      // to be dropped and the closing 9 falls past the sixth box. The leading 2 and 4 replace the
      // first two digits of the demo password, so they must match it if that constant changes.
      await page
        .getByTestId(`${PayTestIDs.passwordView}${PayTestIDs.hiddenFieldSuffix}`)
        .pressSequentially(`2a4${DEMO_PAY_PASSWORD.slice(2)}9`);
      // Unlike the keypad sheet, this one waits for its confirm button: the single recorded
      // request is made after this click, though the boxes were already full.
      await page.getByTestId(PayTestIDs.popPasswordConfirm).click();
      await waitForLogLine(page, 'password sheet: done');
      await page.getByTestId(PayTestIDs.popPassword).waitFor({ state: 'detached' });
      const passwords = (await sent(server, 'kit_pay_demo')).map((fields) => fields.trade_password);
      expectTrue(
        JSON.stringify(passwords) === JSON.stringify([DEMO_PAY_PASSWORD]),
        `sent ${JSON.stringify(passwords)}`,
      );
      await page.getByTestId(PayHarnessIDs.openPasswordSheet).click();
      await page.getByTestId(PayTestIDs.popPasswordForget).click();
      await page.getByTestId(TestIDs.placeholder('FindMoneyPass')).waitFor();
      // The reset screen now covers the harness and its log.
      const told = await page.getByTestId(HarnessTestIDs.log).getByText('password sheet: reset link').count();
      expectTrue(told === 1, 'the link called the close option');
    },
  },
  {
    name: 'the code inputs take the system keyboard and the keypad sheet in each theme',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, PayHarnessEntries.inputs);
      // The boxes only draw the value. Typing goes to a hidden field whose ID is the input's own
      // with a suffix.
      const field = (name: string) =>
        page.getByTestId(`${PayHarnessIDs.input(name)}${PayTestIDs.hiddenFieldSuffix}`);
      // Seven digits go in and six are kept, both in the reported value and in the boxes.
      await field('verify').pressSequentially('1234567');
      await waitForLogLine(page, 'verify: 123456');
      expectTrue((await cells(page, PayHarnessIDs.input('verify'), 6)) === '123456', 'six boxes filled');
      // The letter is dropped without costing a place: 138 and 12345678 make the full eleven
      // digits.
      await field('phone').pressSequentially('138a12345678');
      await waitForLogLine(page, 'phone: 13812345678');
      expectTrue((await cells(page, PayHarnessIDs.input('phone'), 11)) === '13812345678', 'eleven digits');
      await page.getByTestId(`${PayHarnessIDs.input('phone')}${PayTestIDs.keyboardInputClear}`).click();
      // The clear button disappears together with the value, so its absence shows that the
      // clearing has been drawn before the cells are read.
      await page
        .getByTestId(`${PayHarnessIDs.input('phone')}${PayTestIDs.keyboardInputClear}`)
        .waitFor({ state: 'detached' });
      expectTrue(
        (await cells(page, PayHarnessIDs.input('phone'), 11)) === '',
        'the clear button empties the cells',
      );
      expectTrue((await harnessLog(page)).at(-1) === 'phone:', 'the empty value is reported');
      // The third decimal is refused, which leaves 1234.56. The reported value stays plain, while
      // the boxes show the grouping comma, so eight cells are read for seven typed characters.
      await field('number').pressSequentially('1234.567');
      await waitForLogLine(page, 'number: 1234.56');
      expectTrue((await cells(page, PayHarnessIDs.input('number'), 8)) === '1,234.56', 'the amount grouped');
      await field('custom').pressSequentially('12345678901');
      await waitForLogLine(page, 'custom: 12345678901');

      await page.getByTestId(PayHarnessIDs.input('number-keypad')).click();
      await page.getByTestId(PayTestIDs.keyboardInputTop).waitFor();
      // The keypad is named here because these inputs open their own sheet, not the payment
      // sheet's keys.
      await pressKeys(page, '1234.5', PayTestIDs.keypad);
      await waitForLogLine(page, 'number-keypad: 1234.5');
      expectTrue(
        (await cells(page, PayTestIDs.keyboardInputTop, 7)) === '1,234.5',
        'the copy above the keys',
      );
      // Closing reports the value again. The same line therefore stands twice in the log: once
      // from the last key, once from the close.
      await page.getByTestId(`${PayTestIDs.keypad}${PayTestIDs.closeSuffix}`).click();
      await page.getByTestId(PayTestIDs.keyboardSheet).waitFor({ state: 'detached' });
      const closing = (await harnessLog(page)).filter((line) => line === 'number-keypad: 1234.5').length;
      expectTrue(closing === 2, 'closing the keypad reports the value once more');

      await page.getByTestId(PayHarnessIDs.input('phone-keypad')).click();
      // The awaited line already appears with the eleventh digit. The check that no longer value
      // was logged still covers the later keys, because `pressKeys` returns after the last click.
      await pressKeys(page, '123456789012.', PayTestIDs.keypad);
      await waitForLogLine(page, 'phone-keypad: 12345678901');
      expectTrue(
        !(await harnessLog(page)).some((line) => line === 'phone-keypad: 123456789012'),
        'a twelfth digit is dropped',
      );
      await page.getByTestId(`${PayTestIDs.keypad}${PayTestIDs.closeSuffix}`).click();
      // The keypad inputs share the test IDs of the sheet and its keys. The old sheet has to be
      // gone before the next opens, or a key could match twice or belong to the wrong input.
      await page.getByTestId(PayTestIDs.keyboardSheet).waitFor({ state: 'detached' });

      await page.getByTestId(PayHarnessIDs.input('verify-keypad')).click();
      // The seventh key is dropped, and the boxes above the keys show the same six digits that
      // were reported.
      await pressKeys(page, '1234567', PayTestIDs.keypad);
      await waitForLogLine(page, 'verify-keypad: 123456');
      expectTrue(
        (await cells(page, PayTestIDs.keyboardInputTop, 6)) === '123456',
        'six boxes above the keys',
      );
    },
  },
];
