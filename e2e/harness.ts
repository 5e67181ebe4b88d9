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
}

export function expectTrue(condition: unknown, message: string): void {
  if (!condition) throw new Error(message);
}
