/**
 * Governance in the browser, signed in as the demo account and entered from the community page's menu:
 * a proposal checked and sent behind the payment password, the proposal list and one proposal's vote,
 * and the annual report with its chart. The browser opens in Arabic, so the texts are the Arabic ones.
 */
import type { Page } from 'playwright-core';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { personalTexts } from '../src/i18n/ar/personal';
import { recordsTexts } from '../src/i18n/ar/records';
import { PickerTestIDs } from '../src/kit/base/pickers/pickerTestIDs';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { DynamicTestIDs } from '../src/modules/dynamic/dynamicTestIDs';
import { GovernanceTestIDs } from '../src/screens/community/governanceTestIDs';
import { signInDemo } from '../server/testClient';
import { DEMO_TRADE_PASSWORD } from '../server/state';
import { openCommunity } from './dynamic.e2e';
import { visibleHeaderLeft } from './signIn';
import { expectTrue, waitUntil, type E2EContext, type E2ETest } from './harness';

/** The community menu's entries: 1 the proposals, 2 a new proposal, 3 the annual report. */
async function openFromMenu({ page, appUrl, server }: E2EContext, entry: 1 | 2 | 3): Promise<void> {
  // Signs in over the server's own address and plants the record under the storage id, one
  // backslash and login_token, a key shape that stored() in harness.ts also recognises. The login
  // screen is never walked.
  const record = await signInDemo(server.url);
  // An init script runs in each document created after it is added, before the page's own scripts.
  // It therefore has to be registered before openCommunity gets the app's address, or the app
  // would start without the record.
  await page.addInitScript(
    ([key, value]) => {
      localStorage.setItem(key, value);
    },
    [`${STORAGE_ID}\\login_token`, JSON.stringify(record)] as const,
  );
  await openCommunity(page, appUrl);
  await page.getByTestId(DynamicTestIDs.menuEntry(entry)).click();
}

/**
 * Waits for the element to exist, not for its content to arrive. Callers wait for something loaded
 * first, then read.
 */
async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).first().innerText()).trim();
}

/**
 * Each click is awaited, so the digits arrive in order. No confirming key is pressed: the callers
 * go straight on to wait for the outcome.
 */
async function pressDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) {
    await page.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)).click();
  }
}

/**
 * The match is exact, so a longer text containing the message does not count. Taking the last
 * match avoids the strictness error that several equal messages on the page would raise.
 */
async function warned(page: Page, message: string): Promise<void> {
  await page.getByText(message, { exact: true }).last().waitFor({ timeout: 5000 });
}

const form = recordsTexts.VoteCreate;

/**
 * Confirms the picker on whatever value it opens with. Waiting until it is detached keeps the next
 * click from meeting a picker that still covers the form.
 */
async function pickToday(page: Page, row: string): Promise<void> {
  await page.getByTestId(row).click();
  await page.getByTestId(PickerTestIDs.timePickerConfirm).click();
  await page.getByTestId(PickerTestIDs.timePicker).waitFor({ state: 'detached' });
}

export const tests: E2ETest[] = [
  {
    name: 'a proposal is checked in order, sent behind the password and replaced by the list',
    async run(context) {
      const { page, server } = context;
      await openFromMenu(context, 2);
      const submit = page.getByTestId(GovernanceTestIDs.createSubmit);
      // Submitting the empty form starts a ladder: each round fills one more field and expects the
      // message for the next one. The messages t_4 to t_7 stand for name, start, end and
      // description in that order, so swapping two steps breaks the test.
      await submit.click();
      await warned(page, form.t_4);
      await page.getByTestId(GovernanceTestIDs.createName).fill('Plant a tree per trade');
      await submit.click();
      await warned(page, form.t_5);
      await pickToday(page, GovernanceTestIDs.createStart);
      await submit.click();
      await warned(page, form.t_6);
      await pickToday(page, GovernanceTestIDs.createEnd);
      await submit.click();
      await warned(page, form.t_7);
      await page.getByTestId(GovernanceTestIDs.createDescribe).fill('One tree for every thousand trades.');
      await submit.click();

      await page.getByTestId(PayTestIDs.popPay).waitFor();
      // A wrong password goes first. The error appears in the open dialog, and the right digits
      // are then typed on the same keypad without submitting the form again.
      await pressDigits(page, '111111');
      await page.getByTestId(PayTestIDs.popPayError(0)).getByText('Wrong payment password').waitFor();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      await page.getByTestId(GovernanceTestIDs.listRow(0)).getByText('Plant a tree per trade').waitFor();
      // The server hands back the fields as name and value pairs, which become one object per
      // request. Both tries count, the refused one and the accepted one, hence the length of 2
      // below and index 1 for the accepted try.
      const sent = (await server.requests('lock_manager_add')).map((request) =>
        Object.fromEntries(request.fields),
      );
      expectTrue(
        sent.length === 2 && sent[1].obj === form.t_9,
        'the second try was sent with the participants',
      );

      // The list stands in the form's place: back leads to the community page.
      await visibleHeaderLeft(page).click();
      // The menu is awaited first because count() in the next check answers at once and would not
      // wait for the form to go.
      await page.getByTestId(DynamicTestIDs.menu).waitFor();
      expectTrue((await page.getByTestId(GovernanceTestIDs.createSubmit).count()) === 0, 'the form is gone');
    },
  },
  {
    name: 'the list opens a proposal with its countdown and result bar; a vote hides the buttons',
    async run(context) {
      const { page, server } = context;
      await openFromMenu(context, 1);
      // Row 19 is the twentieth, so the first page of rows is known to be filled before row 0 is
      // opened.
      await page.getByTestId(GovernanceTestIDs.listRow(19)).waitFor({ timeout: 10000 });
      await page.getByTestId(GovernanceTestIDs.listRow(0)).click();

      await page.getByTestId(GovernanceTestIDs.voteYes).waitFor({ timeout: 10000 });
      const first = await text(page, GovernanceTestIDs.voteCountdown);
      // Needs three days, hour 01 and any minutes and seconds: 3天01:59:58 passes, 3天00:59:59 does
      // not.
      expectTrue(/^3天01:\d\d:\d\d$/.test(first), `the countdown reads ${first}`);
      // Longer than one second, so a countdown in seconds must have changed by the second reading.
      await page.waitForTimeout(1200);
      expectTrue((await text(page, GovernanceTestIDs.voteCountdown)) !== first, 'the countdown runs');
      expectTrue(
        (await text(page, GovernanceTestIDs.voteDetail('title'))) === 'Burn 5% of the quarterly fees',
        'the detail rows are filled',
      );
      expectTrue(
        (await page.getByTestId(GovernanceTestIDs.voteStatusDot).count()) === 0,
        'no dot while voting',
      );
      // The fill runs to its share of the track in 1.5 s after 0.2 s.
      const track = await page.getByTestId(GovernanceTestIDs.voteBar).boundingBox();
      // Passes at the first width strictly between nothing and the whole track, which may be in
      // the middle of the run. It proves a partial fill, not the exact final share.
      await waitUntil(async () => {
        const fill = await page.getByTestId(GovernanceTestIDs.voteBarFill).boundingBox();
        return Boolean(fill && track && fill.width > 0 && fill.width < track.width);
      }, 'the result bar to fill');

      await page.getByTestId(GovernanceTestIDs.voteYes).click();
      await page.getByTestId(PayTestIDs.popPay).waitFor();
      await pressDigits(page, DEMO_TRADE_PASSWORD);
      // The button leaving and the status dot appearing are the two visible signs of a counted
      // vote; the request is read only after both.
      await page.getByTestId(GovernanceTestIDs.voteYes).waitFor({ state: 'detached' });
      await page.getByTestId(GovernanceTestIDs.voteStatusDot).waitFor();
      const [vote] = (await server.requests('view_manager_do')).map((request) =>
        Object.fromEntries(request.fields),
      );
      expectTrue(vote.id === '1026' && vote.do === 'yes', 'the vote names the proposal and the choice');
    },
  },
  {
    name: 'the annual report shows its text, a chart of twelve months with seven dates, and twelve rows',
    async run(context) {
      const { page } = context;
      await openFromMenu(context, 3);
      // Row 11 is the twelfth. Its figure also signals that the report has loaded, which the
      // immediate reads below depend on.
      await page.getByTestId(GovernanceTestIDs.reportRow(11)).getByText('31.2%').waitFor({ timeout: 10000 });
      expectTrue(
        (await text(page, GovernanceTestIDs.reportContent)).startsWith('In 2026'),
        'the report text',
      );
      // Keeps only the chart texts shaped like a year and month, so value labels do not enter the
      // count.
      const dates = await page
        .getByTestId(GovernanceTestIDs.reportChart)
        .locator('text')
        .allTextContents()
        .then((texts) => texts.filter((line) => /^2026-\d\d$/.test(line.trim())));
      // Seven dates where there is room for them; at 375 px two neighbouring months are too close for both.
      expectTrue(
        dates.length >= 6 &&
          dates.length <= 7 &&
          dates[0] === '2026-01' &&
          dates[dates.length - 1] === '2026-12',
        `dates: ${dates.join(',')}`,
      );
      expectTrue(
        (await page.getByTestId(GovernanceTestIDs.reportChart).locator('path').count()) > 0,
        'a line',
      );
    },
  },
  ...[320, 375].map((width): E2ETest => ({
    name: `at ${width} px the report chart's dates and values stand apart and inside the chart`,
    async run(context) {
      const { page } = context;
      // Set before the app is opened, so the chart is laid out at this width from the start.
      await page.setViewportSize({ width, height: 667 });
      await openFromMenu(context, 3);
      await page.getByTestId(GovernanceTestIDs.reportRow(11)).getByText('31.2%').waitFor({ timeout: 10000 });
      // Left and right are measured from the chart's own edge, for the check against its width.
      // Top and bottom stay in window coordinates, which is enough because they are only compared
      // with each other.
      const texts = await page.getByTestId(GovernanceTestIDs.reportChart).evaluate((chart) => {
        const frame = chart.getBoundingClientRect();
        return Array.from(chart.querySelectorAll('text')).map((node) => {
          const box = node.getBoundingClientRect();
          return {
            text: (node.textContent ?? '').trim(),
            left: box.left - frame.left,
            right: box.right - frame.left,
            top: box.top,
            bottom: box.bottom,
            width: frame.width,
          };
        });
      });
      const dates = texts.filter((label) => /^2026-\d\d$/.test(label.text)).map((label) => label.text);
      expectTrue(
        dates[0] === '2026-01' && dates[dates.length - 1] === '2026-12' && dates.length <= 7,
        `the first and last dates: ${dates.join(',')}`,
      );
      expectTrue(
        texts.some((label) => label.text === '227.38k'),
        'the newest value is drawn',
      );
      // Half a pixel is allowed for rounding: in a chart 300 px wide a label ending at 300.4
      // passes and one ending at 300.6 is reported.
      const outside = texts.filter((label) => label.left < -0.5 || label.right > label.width + 0.5);
      expectTrue(outside.length === 0, `texts past the chart's edge: ${JSON.stringify(outside)}`);
      const meeting: string[] = [];
      // Starting the inner list at i + 1 compares each pair once and no label with itself.
      texts.forEach((a, i) =>
        texts.slice(i + 1).forEach((b) => {
          // The shared width is the smaller right edge minus the larger left edge. Labels at 10 to
          // 40 and 35 to 60 share 5 px; with a gap the result is negative. Two labels meet only if
          // they overlap in height as well, so a date below a value is fine.
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (across > 0.5 && down > 0.5) meeting.push(`${a.text}/${b.text}`);
        }),
      );
      expectTrue(meeting.length === 0, `texts that run into each other: ${meeting.join(', ')}`);
    },
  })),
  {
    name: 'a report without points shows the no-income text',
    async run(context) {
      const { page, server } = context;
      // Set before the report is opened, so its first load already finds no points.
      await server.setGovernanceSwitches({ reportPoints: 0 });
      await openFromMenu(context, 3);
      await page
        .getByTestId(GovernanceTestIDs.reportChart)
        .getByText(personalTexts.Home.t_25)
        .waitFor({ timeout: 10000 });
      // Only the chart falls back to the text; the table rows must still carry their figures.
      expectTrue((await text(page, GovernanceTestIDs.reportRow(0))).includes('0.42'), 'the rows are filled');
    },
  },
];
