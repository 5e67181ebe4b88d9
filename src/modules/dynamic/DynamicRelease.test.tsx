/*
 * Drives the whole composer screen against a fixture server: texts are typed, pictures added and
 * the header button pressed, then the requests the server recorded are examined. The picture
 * picker and the navigation are mocked, so leaving shows up as calls to goBack or dispatch while
 * the screen itself stays drawn. beforeEach resets the language, the feed flag, the toasts and the
 * mocks and signs in again. The helpers rely on draw() having run first, as they look up elements
 * on the current screen.
 */
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appSent, withFixtureServer } from '@/core/testing/fixtureServer';
import { until } from '@/core/testing/until';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { headerTestIDs } from '@/kit/base/layout/baseTestIDs';
import type { PickedPicture } from '@/kit/media/imageSelectLogic';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { pickPictures } from '@/kit/media/pickPictures';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { DynamicRelease } from '@/modules/dynamic/DynamicRelease';
import { signInDemo } from '@/modules/dynamic/dynamicTesting';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';

// Jest's Babel transform lifts these mock calls above the imports, so the screen already loads
// with them in place.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
jest.mock('@/kit/media/pickPictures', () => ({ pickPictures: jest.fn() }));

// One wait may last 10 seconds and a test 30, so a wait that fails can report its own assertion
// before the test's limit cuts it off.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
// Real timers, because the requests and the delays set on the server take real time.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const pick = jest.mocked(pickPictures);
const dir = mkdtempSync(join(tmpdir(), 'release-'));

/**
 * Writes a real file of 512 bytes, so the upload has something to read. The bytes are no picture;
 * the size the screen learns comes from addPictures.
 */
function localPicture(name: string): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(512, 7));
  return path;
}

function addPictures(...names: string[]): void {
  // Queued before the press, as the press calls the picker. It answers a single opening, so each
  // call of addPictures supplies its own pictures.
  pick.mockImplementationOnce((_options, onPicked) =>
    onPicked(names.map((name): PickedPicture => ({ uri: localPicture(name), width: 40, height: 30 }))),
  );
  fireEvent.press(screen.getByTestId(MediaTestIDs.selectAdd));
}

const navigation = {
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  navigate: jest.fn(),
  dispatch: jest.fn(),
};

function draw(params?: Record<string, unknown>): DynamicRelease {
  let screenRef: DynamicRelease | null = null;
  // Object.create(null) is typed any, which lets this partial object pass as ScreenProps; a prop
  // the screen newly depends on has to be added by hand.
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation,
    route: { key: 'release', name: 'DynamicRelease', params },
  });
  render(
    rootHost(
      <DynamicRelease
        {...props}
        ref={(ref) => {
          screenRef = ref;
        }}
      />,
    ),
  );
  if (!screenRef) throw new Error('the screen did not draw');
  return screenRef;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId(DynamicTestIDs.releaseInput), text);
const publish = () => fireEvent.press(screen.getByTestId(headerTestIDs.right));
/**
 * Fields stay as name and value pairs in the order sent. Object.fromEntries suits checks of
 * values, the bare pairs checks of order.
 */
const posts = async () => (await fixture().requests('po_add')).map((request) => request.fields);
const messages = () => Toast.shown.map((shown) => String(shown.text));
/**
 * The "40-30" at the end is the width 40 and height 30 that addPictures gives each picture;
 * changing them there breaks this pattern.
 */
const communityKey = /^community\/\d{10}-[0-9a-f]{32}\.png\?s=40-30$/;

beforeEach(async () => {
  await switchLanguage('en');
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  // The flag belongs to the module and outlives a test, so it is lowered here for a later true to
  // prove that this publish raised it.
  DynamicFlags.update_dynamic = false;
  Toast.reset();
  // mockReset also drops an answer queued but never used, which would otherwise serve the next
  // test; mockClear below only forgets the recorded calls.
  pick.mockReset();
  navigation.goBack.mockClear();
  navigation.dispatch.mockClear();
  await signInDemo(fixture());
});

describe('publishing', () => {
  test('a text alone goes out once however often the button is tapped, then back to the community page', async () => {
    const composer = draw();
    type('  hello  ');
    // Holding the reply back for 400 ms keeps the first publish under way while the second and
    // third taps arrive.
    await fixture().setFault('po_add', { delayMs: 400 });
    publish();
    publish();
    publish();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // Success leaves by a dispatched POP_TO action, unlike quitting, which calls goBack.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO' }));
    const sent = await posts();
    expect(sent).toHaveLength(1);
    const fields = Object.fromEntries(sent[0]);
    expect(fields).toMatchObject({
      po_content: '  hello  ',
      po_img1: '',
      po_open: '1',
      is_view_address: '0',
    });
    expect(messages()).toContain('Published successfully');
    expect(Loading.state.visible).toBe(false);
    // The community feed reloads when it comes back.
    expect(DynamicFlags.update_dynamic).toBe(true);
    // The post is on the user's own feed.
    const own = await Http.post('@link_po', { nowpage: 1, pagesize: 20, my_user_id: GOD.userinfo.username });
    // Searching the reply as one JSON text finds the post without depending on the shape of the
    // feed. The blanks around "hello" show that it was stored untrimmed.
    expect(JSON.stringify(own.data)).toContain('  hello  ');
    expect(composer).toBeTruthy();
  });

  test('the place of the route goes with the post, read again on every focus', async () => {
    const composer = draw({ location: { lng: 55.1, lat: 25.3 }, city: 'Dubai', name: 'Marina', area: 'JBR' });
    // The mocked navigation sends no focus event, so the listener is called by hand, inside act
    // because it may change state.
    act(() => composer.onListenerFocus());
    type('here');
    publish();
    await waitFor(async () => expect(await posts()).toHaveLength(1));
    const [fields] = await posts();
    const names = fields.map(([name]) => name);
    // Three pairs are compared rather than the full list: longitude before content, the last
    // picture before the address, the district before the video fields.
    expect(names.indexOf('po_map_longitude')).toBeLessThan(names.indexOf('po_content'));
    expect(names.indexOf('po_img9')).toBeLessThan(names.indexOf('po_address'));
    expect(names.indexOf('district')).toBeLessThan(names.indexOf('po_video_time'));
    expect(Object.fromEntries(fields)).toMatchObject({
      po_map_longitude: '55.1',
      po_map_latitude: '25.3',
      po_address: 'Dubai·Marina',
      is_view_address: '1',
      district: 'JBR',
      po_video_url: '',
      po_video_face_url: '',
      po_video_time: '0',
    });
  });

  test('nothing typed and no picture: a warning, nothing sent', async () => {
    draw();
    publish();
    expect(messages()).toContain('The content is empty and cannot be published.');
    // Counted as the app hands them on, once its sending has had its turn: the server's record can still
    // lack a post or an upload on its way.
    await until(() => expect([appSent('po_add'), appSent('oss_init3')]).toEqual([0, 0]));
  });

  // The first tap must keep the keys of the pictures that were stored and forget nothing else,
  // since the second tap builds the post from those keys and the one still to come.
  test('a picture left unstored sends nothing; the retry uploads only that one and posts every key in order', async () => {
    draw();
    addPictures('a.png', 'b.png', 'c.png');
    // The second picture's upload fails.
    await fixture().setFault('oss_put', { status: 500 });
    publish();
    await waitFor(() => expect(messages()).toContain('Publishing failed'));
    expect(messages()).toContain('Upload failed, upload again');
    // No post may go out while a picture lacks its key, or it would be published with a gap.
    expect(await posts()).toHaveLength(0);
    expect(Loading.state.visible).toBe(false);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    publish();
    publish();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // Three requests belong to the first tap and one to the retry. Uploading everything again
    // would give six, and letting the second retry tap through would add more.
    expect(await fixture().requests('oss_init3')).toHaveLength(4);
    const sent = await posts();
    expect(sent).toHaveLength(1);
    const fields = Object.fromEntries(sent[0]);
    // All three slots must hold a key, so the picture stored late has filled its place instead of
    // leaving it blank.
    expect([fields.po_img1, fields.po_img2, fields.po_img3]).toEqual([
      expect.stringMatching(communityKey),
      expect.stringMatching(communityKey),
      expect.stringMatching(communityKey),
    ]);
    expect(fields.po_img4).toBe('');
    expect(fields.po_content).toBe('');
  });

  // Here the upload succeeds and the post itself is refused, so the retry has nothing left to
  // upload.
  test('a refused post keeps everything; the next tap sends the stored keys without uploading again', async () => {
    draw();
    addPictures('a.png');
    type('text');
    await fixture().setFault('po_add', { code: 5001, msg: 'Try later' });
    publish();
    await waitFor(() => expect(messages()).toContain('Try later'));
    expect(Loading.state.visible).toBe(false);
    publish();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalledTimes(1));
    // One upload request over two taps: the second tap reused the stored key.
    expect(await fixture().requests('oss_init3')).toHaveLength(1);
    const sent = await posts();
    // The server records the refused post as well as the accepted one, hence two; the equal
    // po_img1 shows that both carried the same key.
    expect(sent).toHaveLength(2);
    expect(Object.fromEntries(sent[1]).po_img1).toBe(Object.fromEntries(sent[0]).po_img1);
  });
});

describe('leaving', () => {
  test('with nothing typed or added it goes back at once', () => {
    const composer = draw();
    // Returning true is how a React Native back handler says it has dealt with the press, so the
    // system doesn't act on it too.
    expect(composer.onListenerBackHandler()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(DialogTestIDs.confirm)).toBeNull();
  });

  test('after typing it asks; Cancel keeps the text, Quit leaves; emptied again it leaves without asking', async () => {
    const composer = draw();
    type('draft');
    act(() => {
      composer.onListenerBackHandler();
    });
    await screen.findByTestId(DialogTestIDs.confirm);
    expect(screen.getByText('Exit this edit?')).toBeTruthy();
    // Button 0 is Cancel and button 1 is Quit; the goBack checks after each press tell them apart.
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
    // The first dialog must be gone before the handler runs again, or the next search could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.confirm)).not.toBeOnTheScreen());
    expect(navigation.goBack).not.toHaveBeenCalled();

    act(() => {
      composer.onListenerBackHandler();
    });
    await screen.findByTestId(DialogTestIDs.confirm);
    expect(screen.getByText('Quit')).toBeTruthy();
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The screen leaves as the dialog starts to fade; the dialog leaves the host only once the fade has run.
    await waitFor(() => expect(screen.queryByTestId(`${DialogTestIDs.confirm}-view`)).not.toBeOnTheScreen());

    // The mocked goBack leaves the composer drawn, so the test can go on with the same one and
    // empty its text.
    type('');
    act(() => {
      composer.onListenerBackHandler();
    });
    // One call came from Quit and the second from this last press, which went straight back
    // without a dialog.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // No text is typed, so the dialog can only come from the picture count.
  test('a picture alone makes leaving ask', async () => {
    const composer = draw();
    addPictures('a.png');
    act(() => {
      composer.onListenerBackHandler();
    });
    await screen.findByTestId(DialogTestIDs.confirm);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
