/**
 * The transaction details and the e-mail binding screens, which no control of the app opens, come up from
 * the kit harness by their route names.
 */
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { UnlinkedHarnessIDs } from '../src/screens/harness/entries/unlinkedHarnessIDs';
import type { E2ETest } from './harness';
import { openHarnessEntry } from './kitHarness';

const SCREENS: readonly [string, string][] = [
  ['TransactionDetails', AssetsTestIDs.transactionCard],
  ['BindEmail', AccountTestIDs.bindEmailInput],
];

export const tests: E2ETest[] = SCREENS.map(([route, shown]) => ({
  name: `the harness opens ${route}`,
  async run({ page, appUrl }) {
    await openHarnessEntry(page, appUrl, UnlinkedHarnessIDs.entry);
    await page.getByTestId(UnlinkedHarnessIDs.open(route)).click();
    await page.getByTestId(shown).filter({ visible: true }).waitFor({ timeout: 10000 });
  },
}));
