/*
 * Runs LatestLoad against a fixture server whose replies are delayed on purpose. Each test watches
 * which replies reach the form, collected in `applied`, and whether the overlay is still up. The
 * done callback marks the time to check, because it runs for dropped replies too.
 */
import { Loading } from '@/core/overlay/Loading';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { LatestLoad } from '@/screens/assets/fundsRequests';
import { ScreenLife } from '@/core/screenRoads';

const fixture = withFixtureServer();

async function settled(load: () => boolean): Promise<void> {
  // Polls every 5 ms on the real clock and has no limit of its own, so a load that never ends runs
  // into the test's timeout.
  while (!load()) await new Promise((resolve) => setTimeout(resolve, 5));
}

test("an older coin's late reply fills nothing and leaves the overlay to the latest load", async () => {
  const life = new ScreenLife({});
  life.mount();
  const load = new LatestLoad(life);
  const applied: string[] = [];
  let ended = 0;
  // Two actions, so that both faults are set before either post: the older post is stale from the moment
  // the latest is made, and its reply still comes first.
  await fixture().setFault('view_page', { code: 5000, msg: 'older', delayMs: 100 });
  // The 500 ms between the two delays leaves room to check the overlay while the latest post is
  // still pending.
  await fixture().setFault('view_infomation_info', { code: 5000, msg: 'latest', delayMs: 600 });
  for (const action of ['@view_page', '@view_infomation_info']) {
    load.post(
      action,
      {},
      (reply) => applied.push(reply.msg),
      () => (ended += 1),
    );
  }
  // The first ending is the older post's: its number 1 no longer equals the current 2, so done has
  // run but neither the hide nor the form's callback.
  await settled(() => ended === 1);
  expect([applied, Loading.state.visible]).toEqual([[], true]);
  await settled(() => ended === 2);
  expect([applied, Loading.state.visible]).toEqual([['latest'], false]);
});

test('a reply after the screen has gone fills nothing and still takes the overlay down', async () => {
  const life = new ScreenLife({});
  life.mount();
  const applied: string[] = [];
  let ended = false;
  await fixture().setFault('view_page', { code: 5000, msg: 'late', delayMs: 50 });
  new LatestLoad(life).post(
    '@view_page',
    {},
    (reply) => applied.push(reply.msg),
    () => (ended = true),
  );
  // The overlay goes up inside post itself, before any reply, so this needs no wait.
  expect(Loading.state.visible).toBe(true);
  life.unmount();
  await settled(() => ended);
  expect([applied, Loading.state.visible]).toEqual([[], false]);
});
