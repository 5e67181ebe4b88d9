/** The kit's platform components in the browser, each opened on its own from the kit harness screen. */
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { PlatformHarnessIDs } from '../src/screens/harness/entries/platformHarnessIDs';
import { expectTrue, type E2ETest } from './harness';
import { harnessLog, openHarnessEntry, waitForLogLine } from './kitHarness';

export const tests: E2ETest[] = [
  {
    name: 'the popover picker opens at its selector, lined up with its end, and hands back the entry chosen',
    // The entry is waited for before measuring, because the list is drawn only after the click.
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'popover-picker');
      const selector = page.getByTestId(PlatformHarnessIDs.openPicker);
      await selector.click();
      const entry = page.getByTestId(platformTestIDs.popoverPickerItem(1));
      await entry.waitFor({ timeout: 5000 });
      // boundingBox gives null for an element that is not visible; the if below narrows both boxes
      // for the arithmetic.
      const [from, box] = await Promise.all([selector.boundingBox(), entry.boundingBox()]);
      expectTrue(from && box, 'both drawn');
      if (from && box) {
        // One pixel of slack for rounding: for a selector at y 100 and 40 high, an entry from y
        // 139 down passes.
        expectTrue(
          box.y >= from.y + from.height - 1,
          `the list stands below the selector (${box.y}, ${from.y})`,
        );
        // Right edges are compared, not left ones, so the entry may be wider or narrower than the
        // selector.
        expectTrue(
          Math.abs(box.x + box.width - (from.x + from.width)) < 2,
          `its end is the selector's end (${box.x + box.width}, ${from.x + from.width})`,
        );
      }
      await entry.click();
      await waitForLogLine(page, 'picked: Beta 1');
      await entry.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the carousel turns by itself, round to the first slide again',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'swiper');
      await waitForLogLine(page, 'slide: 2', 8000);
      await waitForLogLine(page, 'slide: 0', 8000);
      const lines = await harnessLog(page);
      // With slide: 1 as the first entry, no slide: 0 was logged at the start, so the one awaited
      // above came from the turn back round.
      expectTrue(lines[0] === 'slide: 1', `one slide at a time from the first, got ${JSON.stringify(lines)}`);
      expectTrue(await page.getByTestId(platformTestIDs.swiperDot(2)).isVisible(), 'the dots are shown');
    },
  },
  {
    name: 'the tab view brings the page of the label tapped',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'tabs');
      await page.getByTestId(platformTestIDs.tabsLabel(2)).click();
      await waitForLogLine(page, 'tab: 2 Gamma');
      // The pages stand side by side; the one on show is the one inside the window.
      const inWindow = async (text: string) => {
        // Only the left edge counts: a text at x 16 is in, the same text one page aside, at 391 or
        // -359, is out.
        const box = await page.getByText(text).boundingBox();
        return box !== null && box.x >= 0 && box.x < 375;
      };
      // Gives the slide about two seconds to finish, in looks 100 ms apart; the check after it
      // reports a page that never came.
      for (let wait = 0; wait < 20 && !(await inWindow('page Gamma')); wait += 1)
        await page.waitForTimeout(100);
      expectTrue(await inWindow('page Gamma'), 'the third page is in the window');
      expectTrue(!(await inWindow('page Alpha')), 'the first page has gone aside');
    },
  },
  {
    name: 'the countdown text counts down each second',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'countdown');
      const text = page.getByTestId(platformTestIDs.countdown);
      const first = (await text.innerText()).trim();
      // 01:05 and 01:04 both pass, since a second may go by before the text is read.
      expectTrue(/^01:0[45]$/.test(first), `starts at a minute and some seconds, got ${first}`);
      await page.waitForTimeout(2100);
      const later = (await text.innerText()).trim();
      // Comparing as strings works because both are zero-padded mm:ss of one length: from 01:05,
      // '01:03' is smaller and not below '01:02'.
      expectTrue(later < first && later >= '01:02', `went down two seconds, ${first} to ${later}`);
    },
  },
  {
    name: 'the switch flips and reports it',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'switch');
      await page.getByTestId(platformTestIDs.switch).click();
      await waitForLogLine(page, 'switch: true');
      // Without exact, getByText would match any text that contains "on", in either case.
      await page.getByText('on', { exact: true }).waitFor({ timeout: 5000 });
    },
  },
];
