/*
 * Runs a screen's load against the fixture server and watches what its user would see: the
 * spinner, the overlay, the reply and the messages. `pullDown` writes these down in the order they
 * happen, so the table can check the order of endings as well as their content. The last test
 * calls the load without a pull-down, to look at the overlay while the request is still out.
 */
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { loadUnderOverlay, reloadOnPullDown, type ScreenLoad } from '@/kit/base/layout/screenLoads';
import type { Fault } from '../../../../server/faults';

const fixture = withFixtureServer();

// The log is shared by the tests, so a message left from one case would be counted in the next.
beforeEach(() => MessageLog.reset());

type Screen = Pick<ScreenLoad, 'silentRefusal' | 'overlay'> & { alive?: boolean };

/** A pull-down of a screen's load: what the screen saw, in order, and the messages the user was shown. */
async function pullDown(fault: Fault | null, screen: Screen = {}) {
  // Awaited before the pull starts, so that the fault is in place when the request arrives.
  if (fault) await fixture().setFault('get_request', fault);
  const seen: string[] = [];
  // Settles when the spinner stops. The code after the await runs in a later microtask, so a reply
  // handed over straight after the stop, in the same run, is still in `seen`.
  await new Promise<void>((stopped) => {
    const onRefresh = reloadOnPullDown((done) =>
      loadUnderOverlay({
        action: '@get_request',
        silentRefusal: screen.silentRefusal,
        overlay: screen.overlay,
        life: { alive: screen.alive ?? true },
        ok: (reply) => seen.push(`reply ${reply.code}`),
        done,
      }),
    );
    onRefresh({
      set: (spinning) => {
        // The overlay's state is read at the very moment of the stop, which proves that it was
        // hidden by then and not merely soon after.
        seen.push(spinning ? 'spinning' : `stopped, overlay ${Loading.state.visible ? 'up' : 'hidden'}`);
        if (!spinning) stopped();
      },
    });
  });
  const messages = MessageLog.shown.map(({ text, type }) => `${type}: ${text}`);
  return { seen, messages };
}

const REFUSED: Fault = { code: 5001, msg: 'Busy, try again' };

// Columns: the case, the server's fault, the screen, what lands after the spinner stops, and the
// messages as "type: text".
test.each<[string, Fault | null, Screen, string[], string[]]>([
  ['a reply lands on the screen', null, {}, ['reply 5000'], []],
  ['a reply for a screen that has gone is dropped', null, { alive: false }, [], []],
  ['a refusal says the server’s msg', REFUSED, {}, [], ['error: Busy, try again']],
  ['a silent load’s refusal says nothing', REFUSED, { silentRefusal: true }, [], []],
  ['a refusal for a screen that has gone says nothing', REFUSED, { alive: false }, [], []],
])('%s; the spinner stops first, the overlay hidden', async (_case, fault, screen, landed, messages) => {
  const shown = await pullDown(fault, screen);
  expect(shown.seen).toEqual(['spinning', 'stopped, overlay hidden', ...landed]);
  expect(shown.messages).toEqual(messages);
});

test('when no reply comes the spinner stops all the same and the screen is left as it was', async () => {
  const { seen } = await pullDown({ status: 500 });
  expect(seen).toEqual(['spinning', 'stopped, overlay hidden']);
});

test.each([
  [undefined, true],
  [false, false],
])('with overlay %p the overlay is up while the request runs: %p', async (overlay, up) => {
  // A placeholder until the promise's executor, which runs at once, swaps in `resolve`; `done:
  // ended` below therefore already passes the real one.
  let ended = (): void => undefined;
  const loaded = new Promise<void>((resolve) => (ended = resolve));
  loadUnderOverlay({
    action: '@get_request',
    overlay,
    life: { alive: true },
    ok: () => undefined,
    done: ended,
  });
  // Read with no await in between, so the overlay must be up before `loadUnderOverlay` returns.
  // Only an explicit false keeps it down; undefined counts as wanting it.
  expect(Loading.state.visible).toBe(up);
  await loaded;
  expect(Loading.state.visible).toBe(false);
});
