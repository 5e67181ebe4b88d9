/*
 * Runs the order chat against a fixture server and checks both what is drawn and what the server
 * received. Some helpers read the rendered tree or the list instance, others the server's record
 * of requests. Before each test the app signs in afresh; the test then prepares messages or
 * faults, opens the screen and acts as a user would. Where a test ends on the server's record, it
 * unmounts the screen first.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { appAnswered, appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { RefreshList } from '@/kit/base/lists/RefreshList';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { resetMediaPicker } from '@/kit/media/MediaPicker';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';
import { Dialogue } from '@/screens/otc/Dialogue';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  // What one test leaves in the viewer, the fake media or the picker must not reach the next, such
  // as the album answer that the picture test sets.
  reset: () => {
    ImageZoomViewer.reset();
    fakeMedia.reset();
    resetMediaPicker();
  },
});
configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 5000 });

/**
 * Shared by all tests, so `beforeEach` clears its calls; otherwise the empty-number check could
 * pass on an older call.
 */
const goBack = jest.fn();
const dir = mkdtempSync(join(tmpdir(), 'otc-chat-'));

/** The screen takes only `goBack` and the route's number of its navigation. */
function props(number: string): ScreenProps {
  // The null prototype leaves nothing but these two functions on the object, so a call to another
  // navigation method would throw instead of passing unnoticed.
  const navigation: Partial<ScreenProps['navigation']> = { goBack, navigate: jest.fn() };
  return {
    navigation: Object.assign(Object.create(null), navigation),
    route: { key: 'Dialogue-1', name: 'Dialogue', params: { number } },
  };
}

/**
 * Turns each recorded request into a plain object of its fields, in the order of the record. A
 * field sent twice would keep its last value.
 */
const listCalls = async () =>
  (await fixture().requests('view_otc_list')).map((request) => Object.fromEntries(request.fields));
const sends = async () =>
  (await fixture().requests('otc_quetion_add')).map((request) => Object.fromEntries(request.fields));
/**
 * Asks the list instance for its data instead of counting drawn rows, so the number does not
 * depend on how many rows are laid out.
 */
const rowsHeld = () => screen.UNSAFE_getByType(RefreshList).instance.getList().length;
/**
 * Several nodes can carry the same test ID, because the prop is passed down. The first one with a
 * handler is called directly, which spares the test a simulated scroll.
 */
const endReached = () =>
  act(() =>
    screen
      .UNSAFE_getAllByProps({ testID: IDs.chatList })
      .find((node) => typeof node.props.onEndReached === 'function')
      ?.props.onEndReached(),
  );

/**
 * The title reads '--' before the first load, so its change shows that the load's reply has
 * reached the screen's state.
 */
async function open(number = 'OTC-D0001') {
  render(rootHost(<Dialogue {...props(number)} />));
  await waitFor(() => expect(screen.getByTestId(IDs.dialogueTitle)).not.toHaveTextContent('--'));
}

// The language is pinned because the tests compare English texts such as 'Waiting for payment'.
beforeEach(async () => {
  goBack.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

test('a chat of 40 messages pages 15, 15 and 10 and then ends; the band and title come from the first load', async () => {
  // These 36 lines join the 4 messages the order starts with, which makes the 40 that split into
  // 15, 15 and 10.
  for (let i = 0; i < 36; i += 1) {
    await fixture().control('otc-merchant', { number: 'OTC-D0001', act: 'say', text: `line ${i}` });
  }
  await open();
  expect(screen.getByTestId(IDs.dialogueTitle)).toHaveTextContent('Atlas OTC');
  expect(screen.getByTestId(IDs.bandTotal)).toHaveTextContent('$300.00');
  expect(screen.getByTestId(IDs.bandState)).toHaveTextContent('Waiting for payment');
  await waitFor(() => expect(rowsHeld()).toBe(15));
  expect(screen.getByTestId(IDs.chatRow(14))).toBeOnTheScreen();
  // The counterparty's bubble carries the initial, the own one none.
  expect(screen.getByTestId(IDs.chatAvatar(0))).toHaveTextContent('A');
  expect(screen.queryByTestId(IDs.chatAvatar(2))).toBeNull();

  endReached();
  await waitFor(() => expect(rowsHeld()).toBe(30));
  endReached();
  await waitFor(() => expect(rowsHeld()).toBe(40));
  // The last page brought 10 of 15 rows, so the chat has ended and this call must not send a
  // fourth request.
  endReached();
  // A load that the last page's end started would be out once the app has had a turn.
  await until(() => expect(appSent('view_otc_list')).toBe(3));
  // The list lays out its rows again on a timer of its own after each page.
  screen.unmount();
  expect((await listCalls()).map((call) => call.nowpage)).toEqual(['1', '2', '3']);
  expect((await listCalls())[0]).toMatchObject({ number: 'OTC-D0001', pagesize: '15' });
});

test('two quick taps send one message, spaces and all; the bar says Sending until the reply, then the list reloads', async () => {
  // The delay keeps the reply outstanding while the second tap and the check for 'Sending' take
  // place.
  await fixture().setFault('otc_quetion_add', { delayMs: 400 });
  await open();
  const msg = jest.spyOn(GOD.fn, 'msg');
  // The input is still empty, so this tap warns; the single send expected at the end shows that it
  // posted nothing.
  fireEvent.press(screen.getByTestId(IDs.chatSend));
  expect(msg).toHaveBeenCalledWith('lang.otc.dialogue_1', 'warning');

  // The order moves on meanwhile: the buyer cancels it.
  let cancelled = false;
  // Goes straight through `Http` and not through the screen, so the order changes on the server
  // while the band still shows the first load.
  void Http.post(
    '@oto_order_cancel',
    { number: 'OTC-D0001', trade_password: DEMO_TRADE_PASSWORD, pay_imgsrc: '' },
    (reply) => {
      cancelled = reply.code === 5000;
    },
  );
  await until(() => expect(cancelled).toBe(true));
  fireEvent.changeText(screen.getByTestId(IDs.chatInput), '   ');
  fireEvent.press(screen.getByTestId(IDs.chatSend));
  fireEvent.press(screen.getByTestId(IDs.chatSend));
  expect(screen.getByTestId(IDs.chatSend)).toHaveTextContent('Sending');
  await waitFor(() => expect(screen.getByTestId(IDs.chatSend)).toHaveTextContent('Send'));
  expect(screen.getByTestId(IDs.chatInput).props.value).toBe('');
  await until(() => expect(appAnswered('view_otc_list')).toBe(2));
  // The band keeps the first load's state, though the order has moved on since.
  expect(screen.getByTestId(IDs.bandState)).toHaveTextContent('Waiting for payment');
  // The list lays out its rows again on a timer of its own after the reload.
  screen.unmount();
  expect(await sends()).toEqual([
    expect.objectContaining({ content: '   ', imgsrc: '', number: 'OTC-D0001' }),
  ]);
  // The second '1' is the reload after the send: it starts again from the first page instead of
  // asking for page 2.
  expect((await listCalls()).map((call) => call.nowpage)).toEqual(['1', '1']);
});

test('a send without a reply releases the mark and keeps the message for the next tap', async () => {
  await open();
  await fixture().setFault('otc_quetion_add', { status: 500 });
  fireEvent.changeText(screen.getByTestId(IDs.chatInput), 'hello');
  fireEvent.press(screen.getByTestId(IDs.chatSend));
  await waitFor(async () => expect(await sends()).toHaveLength(1));
  await waitFor(() => expect(screen.getByTestId(IDs.chatSend)).toHaveTextContent('Send'));
  expect(screen.getByTestId(IDs.chatInput).props.value).toBe('hello');
  // Nothing is typed again, so the second 'hello' at the server comes from the kept draft.
  fireEvent.press(screen.getByTestId(IDs.chatSend));
  await until(() => expect(appAnswered('otc_quetion_add')).toBe(2));
  expect(screen.getByTestId(IDs.chatSend)).toHaveTextContent('Send');
  // The list lays out its rows again on a timer of its own: done with before the server's record is read.
  screen.unmount();
  expect((await sends()).map((sent) => sent.content)).toEqual(['hello', 'hello']);
});

test('a picture is uploaded to "otc" and sent at once; it shows at 120 and zooms among the chat\'s pictures', async () => {
  const file = join(dir, 'shot.png');
  writeFileSync(file, Buffer.alloc(900, 5));
  fakeMedia.answers.library = {
    assets: [{ uri: file, fileName: 'shot.png', type: 'image/png', width: 300, height: 300 }],
  };
  // The counterparty's picture lands in row 4, after the 4 starting messages, and the own upload
  // in row 5. Among the pictures alone they are 0 and 1, which is the index expected from the
  // zoom.
  await fixture().control('otc-merchant', { number: 'OTC-D0001', act: 'say', picture: true });
  await open();
  fireEvent.press(screen.getByTestId(IDs.chatPictureButton));
  fireEvent.press(await screen.findByText('Select from album'));
  await waitFor(() => expect(screen.getByTestId(IDs.chatPicture(5))).toBeOnTheScreen());

  const zoom = jest.spyOn(ImageZoomViewer, 'show');
  fireEvent.press(screen.getByTestId(IDs.chatPicture(5)));
  // The viewer measures its pictures after the tap, and the list lays out its rows again on a timer:
  // the chat's part ends at the tap.
  screen.unmount();
  const [sent, ...more] = await sends();
  expect(more).toEqual([]);
  expect(sent?.content).toMatch(/^otc\//);
  expect(sent?.imgsrc).toBe(sent?.content);
  // The expected address drops whatever follows a question mark in the sent key: `otc/a.png?x=1`
  // would give `/oss/otc/a.png`.
  const [images, index] = zoom.mock.calls[0] ?? [];
  expect(images).toEqual([
    `${fixture().url}/oss/media/square.png`,
    `${fixture().url}/oss/${String(sent?.content).split('?')[0]}`,
  ]);
  expect(index).toBe(1);
});

test('until a first load succeeds the band shows "$", "0.00" and "--"; an empty number goes back', async () => {
  await fixture().setFault('view_otc_list', { code: 5001, msg: 'busy' });
  render(rootHost(<Dialogue {...props('OTC-D0001')} />));
  await until(() => expect(appAnswered('view_otc_list')).toBe(1));
  expect(screen.getByTestId(IDs.bandTotal)).toHaveTextContent('$0.00');
  expect(screen.getByTestId(IDs.bandState)).toHaveTextContent('--');
  expect(screen.getByTestId(IDs.dialogueTitle)).toHaveTextContent('--');
  screen.unmount();

  const msg = jest.spyOn(GOD.fn, 'msg');
  // The empty number is turned down in `componentDidMount`, so the next two checks need no
  // waiting.
  render(rootHost(<Dialogue {...props('')} />));
  expect(msg).toHaveBeenCalledWith('lang.otc.dialogue_2', 'error');
  expect(goBack).toHaveBeenCalled();
  msg.mockRestore();
  // Counted as the app hands them on, a turn later: a load that the empty number started is in by then.
  await until(() => expect(appSent('view_otc_list')).toBe(1));
});
