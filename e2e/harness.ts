/** What a browser test gets: a fresh page at 375x667, the app's address and the fixture server. */
import type { Locator, Page } from 'playwright-core';
import type { FixtureServerHandle } from '../server/spawn';

export interface E2EContext {
  page: Page;
  appUrl: string;
  server: FixtureServerHandle;
  /** Uncaught errors of the page so far; any one fails the test. */
  pageErrors: Error[];
}

export interface E2ETest {
  name: string;
  run: (context: E2EContext) => Promise<void>;
  /** A fault found and not yet mended: the test is skipped and the reason printed on every run. */
  knownFault?: string;
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}

/** Polls the check every 100 ms until it answers true; fails naming what it waited for. */
export async function waitUntil(check: () => Promise<boolean>, what: string, timeout = 8000): Promise<void> {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Waits until a sliding view has come to rest: its box the same over three looks 100 ms apart. Playwright's
 * own check (two frames alike) passes too early when a busy page drops frames in the middle of a slide,
 * and a click then lands where the view no longer is.
 */
export async function atRest(view: Locator, what: string, timeout = 5000): Promise<void> {
  let last = '';
  let alike = 0;
  await waitUntil(
    async () => {
      const box = JSON.stringify(await view.boundingBox());
      alike = box === last && box !== 'null' ? alike + 1 : 0;
      last = box;
      return alike >= 2;
    },
    `${what} at rest`,
    timeout,
  );
}

/** The value the app stored under a key: the browser keeps it in localStorage behind a prefix of its own. */
export async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => {
    for (let i = 0; i < localStorage.length; i++) {
      const found = localStorage.key(i);
      if (found !== null && (found === name || found.endsWith(`\\${name}`) || found.endsWith(`.${name}`))) {
        return localStorage.getItem(found);
      }
    }
    return null;
  }, key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
