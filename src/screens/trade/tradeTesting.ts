/** Helpers of the trading screens' tests. */
import { act } from '@testing-library/react-native';
import type { FixtureServerHandle } from '../../../server/spawn';

/**
 * Lets the replies come in and React draw them, until the check passes. React draws an update that a
 * reply starts only once the act scope that it fell into ends, so each try runs in an act of its own.
 */
export async function until(check: () => void, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

/** The fields of every request of an action that the fixture server took, in order. */
export async function sentFields(
  server: FixtureServerHandle,
  action: string,
): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}
