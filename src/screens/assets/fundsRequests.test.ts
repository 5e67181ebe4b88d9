import { Loading } from '@/core/overlay/Loading';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { LatestLoad } from '@/screens/assets/fundsRequests';
import { ScreenLife } from '@/core/screenRoads';

const fixture = withFixtureServer();

async function asked(count: number): Promise<void> {
  while ((await fixture().requests('view_page')).length < count) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

async function settled(load: () => boolean): Promise<void> {
  while (!load()) await new Promise((resolve) => setTimeout(resolve, 5));
}

test("an older coin's late reply fills nothing and leaves the overlay to the latest load", async () => {
  const life = new ScreenLife({});
  life.mount();
  const load = new LatestLoad(life);
  const applied: string[] = [];
  let ended = 0;
  await fixture().setFault('view_page', { code: 5000, msg: 'older', delayMs: 20 });
  load.post(
    '@view_page',
    {},
    (reply) => applied.push(reply.msg),
    () => (ended += 1),
  );
  await asked(1);
  await fixture().setFault('view_page', { code: 5000, msg: 'latest', delayMs: 120 });
  load.post(
    '@view_page',
    {},
    (reply) => applied.push(reply.msg),
    () => (ended += 1),
  );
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
  expect(Loading.state.visible).toBe(true);
  life.unmount();
  await settled(() => ended);
  expect([applied, Loading.state.visible]).toEqual([[], false]);
});
