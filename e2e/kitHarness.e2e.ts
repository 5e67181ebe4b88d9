/** The kit harness screen of the test build: an entry opens by its id and its answers reach the log. */
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { DialogsHarnessIDs } from '../src/screens/harness/entries/dialogsHarnessIDs';
import { expectTrue, type E2ETest } from './harness';
import { harnessLog, openHarnessEntry, waitForLogLine } from './kitHarness';

export const tests: E2ETest[] = [
  {
    name: 'the harness opens the confirmation dialog and logs the button pressed',
    async run({ page, appUrl }) {
      await openHarnessEntry(page, appUrl, 'confirm');
      expectTrue((await harnessLog(page)).length === 0, 'the log starts empty');
      await page.getByTestId(DialogsHarnessIDs.openConfirm).click();
      await page.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)).click();
      const lines = await waitForLogLine(page, 'confirm: yes');
      expectTrue(lines.length === 1, `one answer logged, got ${JSON.stringify(lines)}`);
      await page.getByTestId(DialogTestIDs.confirm).waitFor({ state: 'detached' });
    },
  },
];
