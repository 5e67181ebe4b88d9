import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { switchLanguage } from '@/i18n/engine';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { GOD } from '@/core/GOD';
import { clipboard, resetClipboard, signInDemo } from '@/modules/dynamic/dynamicTesting';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { SharedDynamicView } from '@/modules/dynamic/views/SharedDynamicView';
import { DEMO_USER_ID } from '../../../../server/state';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

jest.mock('expo-clipboard', () => jest.requireActual('@/modules/dynamic/dynamicTesting').clipboardStandIn);

// A wait may take 10 seconds and a test 30, so a single wait that fails reports its own error
// before the test runs out of time.
configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

/**
 * Months count from 0, so 10 is November. The card is expected to show 21:07, without the 45
 * seconds.
 */
const POSTED = new Date(2026, 10, 3, 21, 7, 45).getTime() / 1000;
/**
 * The post has a video and a cover, without which the check that the card draws no video would
 * prove nothing.
 */
const POST = {
  po_number: '100150',
  po_user_id: '20001',
  po_uname: 'Lina',
  po_signature: 'HODL and chill',
  po_content: 'Line 1\nLine 2',
  url_link: 'https://example.com/a',
  url_name: 'A link',
  po_video_url: 'https://example.com/v.mp4',
  po_video_face_url: 'https://example.com/v.png?s=100-100',
  po_time: String(POSTED),
};

let openURL: jest.SpiedFunction<typeof Linking.openURL>;
const onClose = jest.fn();

beforeEach(async () => {
  await switchLanguage('en');
  GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);
  Toast.reset();
  fakeMedia.reset();
  onClose.mockReset();
  resetClipboard();
  // React Native's jest set-up makes Linking a mock already: a spy on it is that one mock for the whole file,
  // holding the calls of earlier tests until they are cleared.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true).mockClear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true).mockClear();
});

afterEach(() => jest.restoreAllMocks());

function draw(): void {
  render(rootHost(<SharedDynamicView item={POST} onClose={onClose} />));
}

/**
 * A function, so that the fixture's address is read while a test runs and not while the module
 * loads.
 */
const shareUrl = () => `${fixture().url}/invite?ID=${DEMO_USER_ID}`;

test('the card shows the author, the text, an inert link, the time, the mark and the code; no video', async () => {
  await signInDemo(fixture());
  draw();
  await screen.findByTestId(DynamicTestIDs.shareCode);
  const card = screen.getByTestId(DynamicTestIDs.shareCard);
  expect(card).toHaveTextContent(/Lina/);
  expect(card).toHaveTextContent(/HODL and chill/);
  expect(card).toHaveTextContent(/Community/);
  expect(card).toHaveTextContent(/Disclaimer: Contains third-party content and is not financial advice/);
  expect(screen.getByTestId(DynamicTestIDs.shareTime)).toHaveTextContent('2026-11-03 21:07');
  expect(screen.queryByTestId(DynamicTestIDs.detailsVideo)).toBeNull();
  // The press has to do nothing: neither the address nor a confirm dialog may open.
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareLink));
  expect(openURL).not.toHaveBeenCalled();
  expect(screen.queryByTestId('kit-confirm')).toBeNull();
});

test('without the server text every road sends the welcome line and the address', async () => {
  await signInDemo(fixture());
  draw();
  await screen.findByTestId(DynamicTestIDs.shareCode);
  // Sent encoded as a whole, so the "?" and "=" of the share address cannot be taken for parts of
  // the outer link.
  const text = `Welcome to KESTA GLOBAL ${shareUrl()}`;

  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareSms));
  await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(`smsto:?body=${encodeURIComponent(text)}`));

  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareTelegram));
  const telegram = `https://t.me/share/url?url=&text=${encodeURIComponent(text)}`;
  await waitFor(() => expect(openURL).toHaveBeenLastCalledWith(telegram));
  // The link itself goes on the clipboard, not the bare text.
  expect(clipboard.text).toBe(telegram);

  // The address for WeChat carries no text, so here the clipboard holds the bare text for the user
  // to paste.
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareWechat));
  await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('weixin://'));
  expect(clipboard.text).toBe(text);
  // Sending leaves the card open, so several roads can be used in a row.
  expect(onClose).not.toHaveBeenCalled();
});

test('a refused share request leaves the code empty; WeChat then copies nothing and still opens', async () => {
  await signInDemo(fixture());
  await fixture().setFault('user_info_show', { code: 5001, msg: 'no' });
  draw();
  // The empty place is also drawn before any reply, so seeing it proves little by itself; the test
  // first waits until the server has received the request.
  await waitFor(async () => expect(await fixture().requests('user_info_show')).toHaveLength(1));
  expect(screen.getByTestId(DynamicTestIDs.shareCodeEmpty)).toBeTruthy();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareWechat));
  await waitFor(() => expect(openURL).toHaveBeenLastCalledWith('weixin://'));
  expect(clipboard.writes).toBe(0);
  expect(Toast.shown).toHaveLength(0);
});

test('Save captures the card without its close button, then closes the card', async () => {
  await signInDemo(fixture());
  draw();
  await screen.findByTestId(DynamicTestIDs.shareCode);
  expect(screen.getByTestId(DynamicTestIDs.shareClose)).toBeTruthy();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareSave));
  // The press is flushed before fireEvent returns, so the button is already gone while the save is
  // still under way.
  expect(screen.queryByTestId(DynamicTestIDs.shareClose)).toBeNull();
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  expect(fakeMedia.calls.captures).toHaveLength(1);
  // onClose is a mock and leaves the card mounted, which lets the test see the button come back
  // after the capture.
  expect(screen.getByTestId(DynamicTestIDs.shareClose)).toBeTruthy();
});

// The shade is a sibling of the card, not its parent, so a press on the card does not bubble up to
// it. The card stays mounted after the first close, hence two calls in the end.
test('a tap on the shade or the close button closes; a tap on the card does not', async () => {
  draw();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareCard));
  expect(onClose).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareShade));
  fireEvent.press(screen.getByTestId(DynamicTestIDs.shareClose));
  expect(onClose).toHaveBeenCalledTimes(2);
});
