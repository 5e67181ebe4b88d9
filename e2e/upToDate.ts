/**
 * The fixture server offers a newer version to every client, and the update dialog that the Home tab opens
 * at start lies over every road. Browser tests and benchmarks walk other roads, so they answer "up to date".
 */
import type { FixtureServerHandle } from '../server/spawn';

/** "update_version" answering that the app is up to date. */
export const LATEST_ANSWER = { code: 5000, msg: 'It is already the latest version', data: [] };

/**
 * Answers "up to date" to the next update checks (a thousand: one per page load is made); a reset of the
 * server drops it. A test of the update check sets its own answer, which replaces this one.
 */
export function answerUpToDate(server: FixtureServerHandle): Promise<void> {
  return server.setFault('update_version', { body: JSON.stringify(LATEST_ANSWER) }, 1000);
}
