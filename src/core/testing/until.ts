/** Waiting in tests for what the app does on its own time: a reply, a poll, a drawing. */
import { act } from '@testing-library/react-native';

/**
 * Lets the replies come in and React draw them, until the check passes. React draws an update that a
 * reply starts only once the act scope that it fell into ends, so each try runs in an act of its own.
 */
export async function until(check: () => void | Promise<void>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    try {
      // A check that reads the server is awaited: its rejection is a failed try, not a pass.
      await check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}
