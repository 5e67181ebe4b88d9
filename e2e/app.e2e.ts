/*
 * Opens the app's address in a browser and passes once the app root and the Home tab button show
 * without any page error collected.
 */
import { TestIDs } from '../src/testIDs';
import { expectTrue, type E2ETest } from './harness';

export const tests: E2ETest[] = [
  {
    name: 'the app loads in the browser with no page error',
    async run({ page, appUrl, pageErrors }) {
      await page.goto(appUrl);
      await page.getByTestId(TestIDs.appRoot).waitFor({ timeout: 15000 });
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
      expectTrue(pageErrors.length === 0, 'no uncaught page error');
    },
  },
];
