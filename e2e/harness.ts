/** What a browser test gets: a fresh page at 375x667, the app's address and the fixture server. */
import type { Page } from 'playwright-core';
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
