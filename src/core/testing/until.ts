/** Waiting in tests for what the app does on its own time: a reply, a poll, a drawing. */
import { act } from '@testing-library/react-native';

/**
 * Lets the replies come in and React draw them, until the check passes. React draws an update that a
 * reply starts only once the act scope that it fell into ends, so each try runs in an act of its own.
 * The check runs in one too: a check that reads the server waits on a round trip, in which a reply of
 * the app's may come back, and a passing check hands back to a test whose app has yet to run the
 * handlers of the reply it counted.
 */
export async function until(check: () => void | Promise<void>, timeoutMs = 4000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const failure = await act(async (): Promise<{ error: unknown } | null> => {
      try {
        await check();
        return null;
      } catch (error) {
        return { error };
      }
    });
    if (failure === null) return;
    if (Date.now() > end) throw failure.error;
  }
}
