import { md5 } from 'js-md5';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { MessageLog } from '@/core/overlay/MessageLog';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Db } from '@/core/store/Db';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import { Ecology } from '@/screens/ecology/Ecology';
import { dappIgnoreKey } from '@/screens/ecology/ecologyLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { signInDemoOnFixture } from '@/screens/ecology/ecologyTestSession';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

beforeEach(async () => {
  await signInDemoOnFixture(fixture());
  MessageLog.reset();
});

const navigate = jest.fn();
beforeEach(() => navigate.mockClear());

// Small replies: under jest, undici stalls on reply bodies of more than a few kilobytes.
async function answerHub(record: Record<string, unknown>, times = 1): Promise<void> {
  await fixture().setFault(
    'rover_index',
    { body: JSON.stringify({ code: 5000, msg: '', data: [record] }) },
    times,
  );
}

const ROWS = [
  {
    number: 'A1',
    app_name: 'Swap',
    app_mode: 'dapp',
    app_web_url: 'https://swap.example',
    app_web_title: 'Swap',
  },
  { number: 'A2', app_name: 'Pair', app_mode: 'double', coin1: 'USDT' },
  { number: 'A3', app_name: 'Soon', app_mode: 'dapp', app_web_url: '' },
  { number: 'A4', app_name: 'Caps', app_mode: 'DAPP', app_web_url: 'https://caps.example' },
];

function draw(): void {
  const props: ScreenProps = Object.assign(Object.create(null), { navigation: { navigate } });
  render(rootHost(<Ecology {...props} />));
}

const messages = () => MessageLog.shown.map(({ text, type }) => [text, type]);

test('the hub: greeting, UID, grade, banners, service button; the rows go where their mode says', async () => {
  await answerHub({
    nick_name: 'demo',
    user_grade: 'V3',
    user_headimg: 'https://img.example/a.png',
    is_service: '1',
    bannerArray: [{ imgsrc: '' }],
    applicationArray: ROWS,
  });
  draw();
  expect(screen.getAllByTestId(EcologyTestIDs.menuSkeleton)).toHaveLength(4);
  await screen.findByTestId(EcologyTestIDs.row(3));
  expect(screen.getByTestId(EcologyTestIDs.greeting)).toHaveTextContent('Hi,demo');
  expect(screen.getByTestId(EcologyTestIDs.uid)).toHaveTextContent(/UID:10001/);
  expect(screen.getByTestId(EcologyTestIDs.grade)).toHaveTextContent('V3');
  expect(screen.getByTestId(EcologyTestIDs.service)).toBeOnTheScreen();
  expect(screen.queryByTestId(EcologyTestIDs.menuSkeleton)).toBeNull();
  // A page of fewer than 20 rows ends the list.
  expect(screen.getByTestId(ListTestIDs.footerNoMore)).toBeOnTheScreen();
  expect(Loading.state.visible).toBe(false);

  for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(EcologyTestIDs.row(index)));
  expect(navigate.mock.calls).toEqual([
    ['Dapp', { url: 'https://swap.example', title: 'Swap' }],
    ['MiningEcology', ROWS[1]],
    ['MiningEcology', ROWS[3]],
  ]);
  expect(messages()).toContainEqual(['system.no_open', 'warning']);

  fireEvent.press(screen.getByTestId(EcologyTestIDs.avatar));
  fireEvent.press(screen.getByTestId(EcologyTestIDs.menu(1)));
  fireEvent.press(screen.getByTestId(EcologyTestIDs.menu(2)));
  fireEvent.press(screen.getByTestId(EcologyTestIDs.menu(3)));
  expect(navigate.mock.calls.slice(3).map(([route]) => route)).toEqual([
    'PersonalSet',
    'FriendsList',
    'Invitation',
    'EcologyApply',
  ]);
  // The list draws its rows in batches on a timer of its own, due after the test has looked: the screen
  // is done with before it fires.
  screen.unmount();
});

test('a refused first load keeps the menu in its skeletons and shows no avatar or service button', async () => {
  await fixture().setFault('rover_index', { body: JSON.stringify({ code: 5001, msg: 'no', data: [] }) });
  draw();
  await waitFor(async () => expect(await fixture().requests('rover_index')).toHaveLength(1));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(screen.getAllByTestId(EcologyTestIDs.menuSkeleton)).toHaveLength(4);
  expect(screen.queryByTestId(EcologyTestIDs.avatar)).toBeNull();
  expect(screen.queryByTestId(EcologyTestIDs.service)).toBeNull();
});

test("binding an inviter sends the typed code and shows the server's answer", async () => {
  await answerHub({ nick_name: 'demo', applicationArray: [] });
  draw();
  fireEvent.press(await screen.findByTestId(EcologyTestIDs.menu(0)));
  fireEvent.changeText(await screen.findByTestId(DialogTestIDs.promptInput), '20002');
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)));
  await waitFor(() => expect(messages()).toContainEqual(['Inviter 20002 bound', 'success']));

  fireEvent.press(screen.getByTestId(EcologyTestIDs.menu(0)));
  await screen.findByTestId(DialogTestIDs.promptInput);
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)));
  await waitFor(() => expect(messages()).toContainEqual(['Please enter the invitation code', 'error']));
  expect(Loading.state.visible).toBe(false);

  // The prompt fades and the list draws its rows in batches, each on a timer of its own: the screen is
  // done with before the server's record is read, or they land during the round trip, outside act.
  screen.unmount();
  const sent = (await fixture().requests('user_friends_bind')).map((request) =>
    Object.fromEntries(request.fields),
  );
  // The empty code goes out as typed too: its refusal is the server's answer.
  expect(sent.map(({ friends_id }) => friends_id)).toEqual(['20002', '']);
});

test('the link box: the jump warning, "No reminder" with Continue marks the text, the next Enter skips it', async () => {
  await answerHub({ url_tips: 'Enter a DApp address', applicationArray: [] });
  draw();
  await screen.findByTestId(EcologyTestIDs.menu(0));
  // An empty box does nothing.
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  expect(screen.queryByTestId(EcologyTestIDs.tips)).toBeNull();

  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.linkInput), 'HTTPS://x.io');
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  expect(await screen.findByTestId(EcologyTestIDs.tipsLink)).toHaveTextContent('HTTPS://x.io');
  // Ticked, then Cancel: nothing stored, nothing opened.
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsTick));
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsCancel));
  await waitFor(() => expect(screen.queryByTestId(EcologyTestIDs.tips)).not.toBeOnTheScreen());
  expect(Db.get(dappIgnoreKey('HTTPS://x.io'))).toBeNull();
  expect(navigate).not.toHaveBeenCalled();

  // The tick starts clear each time.
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  await screen.findByTestId(EcologyTestIDs.tips);
  expect(screen.queryByTestId(EcologyTestIDs.tipsTicked)).toBeNull();
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsTick));
  const before = Date.now();
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsContinue));
  expect(navigate).toHaveBeenLastCalledWith('Dapp', { url: 'HTTPS://x.io' });
  expect(Number(Db.get(dappIgnoreKey('HTTPS://x.io')))).toBeGreaterThanOrEqual(before);
  await waitFor(() => expect(screen.queryByTestId(EcologyTestIDs.tips)).not.toBeOnTheScreen());

  act(() => navigate.mockClear());
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  expect(navigate).toHaveBeenLastCalledWith('Dapp', { url: 'HTTPS://x.io' });
  expect(screen.queryByTestId(EcologyTestIDs.tips)).toBeNull();

  // Another text, even the same host with a blank, asks again; Continue without the tick stores nothing.
  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.linkInput), 'x.io ');
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  await screen.findByTestId(EcologyTestIDs.tips);
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsContinue));
  expect(navigate).toHaveBeenLastCalledWith('Dapp', { url: 'https://x.io ' });
  expect(Db.get(dappIgnoreKey('x.io '))).toBeNull();
  // The list draws its rows in batches on a timer of its own, due after the test has looked: the screen
  // is done with before it fires.
  screen.unmount();
});

test.each([
  ['x.io', 'https://x.io'],
  [' x.io', 'https:// x.io'],
  ['http://x.io', 'http://x.io'],
])('the typed %p opens %p, and "No reminder" marks the text as typed', async (typed, opened) => {
  await answerHub({ applicationArray: [] });
  draw();
  await screen.findByTestId(EcologyTestIDs.menu(0));
  fireEvent.changeText(screen.getByTestId(EcologyTestIDs.linkInput), typed);
  fireEvent.press(screen.getByTestId(EcologyTestIDs.linkEnter));
  expect(await screen.findByTestId(EcologyTestIDs.tipsLink)).toHaveTextContent(typed.trim());
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsTick));
  fireEvent.press(screen.getByTestId(EcologyTestIDs.tipsContinue));
  expect(navigate).toHaveBeenLastCalledWith('Dapp', { url: opened });
  expect(Db.get(`dapp_ignore_${md5(typed)}`)).not.toBeNull();
  if (opened !== typed) expect(Db.get(`dapp_ignore_${md5(opened)}`)).toBeNull();
  // The list draws its rows in batches on a timer of its own, due after the test has looked: the screen
  // is done with before it fires.
  screen.unmount();
});
