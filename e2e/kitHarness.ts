/**
 * Opens kit pieces in the browser on the kit harness screen, which the e2e build registers
 * (EXPO_PUBLIC_KIT_HARNESS=1, set by run.ts). An area lists its pieces in
 * src/screens/harness/entries/<area>.tsx; a test opens one by its id and reads what it answered from the
 * harness log.
 */
import type { Page } from 'playwright-core';
import { HarnessTestIDs } from '../src/screens/harness/harnessTestIDs';
import { TestIDs } from '../src/testIDs';

// Kept in step with KIT_HARNESS_OPENER: the app's module is not loaded here, it pulls in React Native.
const OPENER = '__openKitHarness';

/** Loads the app, waits for the tabs and opens the harness on the entry with that id. */
export async function openHarnessEntry(page: Page, appUrl: string, entryId: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
  const opened = await page.evaluate(
    `typeof window.${OPENER} === 'function' ? (window.${OPENER}(${JSON.stringify(entryId)}), true) : false`,
  );
  if (opened !== true)
    throw new Error('the kit harness is not registered: build with EXPO_PUBLIC_KIT_HARNESS=1');
  await page.getByTestId(HarnessTestIDs.piece(entryId)).waitFor({ timeout: 5000 });
}

/** The harness log's lines so far. */
export async function harnessLog(page: Page): Promise<string[]> {
  const lines = page.getByTestId(HarnessTestIDs.log).locator('[data-testid^="kit-harness-log-"]');
  return (await lines.allInnerTexts()).map((line) => line.trim());
}

/** Waits until the harness log holds a line that contains the text, and answers all lines. */
export async function waitForLogLine(page: Page, text: string, timeout = 10000): Promise<string[]> {
  const line = page.getByTestId(HarnessTestIDs.log).getByText(text);
  await line.first().waitFor({ timeout });
  return harnessLog(page);
}
