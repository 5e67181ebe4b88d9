import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { appAnswered, withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { resetMediaPicker } from '@/kit/media/MediaPicker';
import { PersonalSet } from '@/screens/account/PersonalSet';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { signInAtFixture } from '@/screens/assets/assetsTesting';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  reset: () => {
    Prompt.reset();
    fakeMedia.reset();
    resetMediaPicker();
  },
});

function draw() {
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
  });
  render(rootHost(<PersonalSet {...props} />));
}

beforeEach(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const nickname = () => screen.getByTestId(AccountTestIDs.personalRow('nickname-value'));
const avatarPicture = () =>
  screen.getByTestId(`${AccountTestIDs.personalAvatar}${MediaTestIDs.pictureSuffix}`, {
    includeHiddenElements: true,
  });
const confirmPrompt = () =>
  fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.prompt, 1)));

/**
 * A change the server took makes the screen ask for the profile again, and the prompt fades out: both
 * land after the new value is drawn, and are waited for before the test reads the server or ends. The
 * profile's second reply draws nothing new, so its count is what is waited for: the count goes up in the
 * same turn as the reply's handler runs, which the library's wait lets land at any moment.
 */
async function profileAskedAgain(): Promise<void> {
  await waitFor(() => expect(appAnswered('user_info_show')).toBe(2));
  await waitFor(() => expect(screen.queryByTestId(DialogTestIDs.prompt)).not.toBeOnTheScreen());
}

test('the rows show the user id until the profile arrives; then the profile, with its avatar', async () => {
  await fixture().setFault('user_info_show', { delayMs: 300 });
  draw();
  expect(nickname()).toHaveTextContent(String(GOD.userinfo.username));
  expect(screen.getByTestId(AccountTestIDs.personalRow('user_id-value'))).toHaveTextContent(
    String(GOD.userinfo.username),
  );
  await waitFor(() => expect(nickname()).toHaveTextContent('demo'));
  expect(screen.getByTestId(AccountTestIDs.personalRow('signature'))).toHaveTextContent(/Trading since 2026/);
  expect(screen.getByTestId(AccountTestIDs.personalAvatar)).toBeOnTheScreen();
  expect(screen.getByTestId(AccountTestIDs.personalSignOut)).toBeOnTheScreen();
});

test.each(['file:///data/avatar.png', 'javascript:alert(1)', '//elsewhere.test/a.png'])(
  'an avatar address %j that is no http(s) address draws the empty circle',
  async (address) => {
    await fixture().setFault('user_info_show', {
      body: JSON.stringify({ code: 5000, msg: '', data: [{ user_headimg: address, name: 'demo' }] }),
    });
    draw();
    await waitFor(() => expect(nickname()).toHaveTextContent('demo'));
    expect(screen.queryByTestId(AccountTestIDs.personalAvatar)).toBeNull();
  },
);

test('the nickname: an empty one is refused in the prompt, a refusal keeps the old one, a new one is sent and shown', async () => {
  draw();
  await waitFor(() => expect(nickname()).toHaveTextContent('demo'));
  fireEvent.press(screen.getByTestId(AccountTestIDs.personalRow('nickname')));
  const field = await screen.findByTestId(DialogTestIDs.promptInput);
  fireEvent.changeText(field, '');
  confirmPrompt();
  expect(Toast.shown.at(-1)).toMatchObject({ type: 'warning', text: 'At least 1 characters' });
  expect(screen.getByTestId(DialogTestIDs.prompt)).toBeOnTheScreen();

  // Blanks pass the prompt and are sent as typed; this server refuses them.
  fireEvent.changeText(field, '   ');
  confirmPrompt();
  await waitFor(() =>
    expect(Toast.shown.at(-1)).toMatchObject({ type: 'warning', text: 'Please enter your nickname' }),
  );
  expect(nickname()).toHaveTextContent('demo');

  fireEvent.press(screen.getByTestId(AccountTestIDs.personalRow('nickname')));
  fireEvent.changeText(await screen.findByTestId(DialogTestIDs.promptInput), 'Trader Joe');
  confirmPrompt();
  await waitFor(() => expect(nickname()).toHaveTextContent('Trader Joe'));
  await profileAskedAgain();
  expect((await sent('update_user_info')).map(({ type, word1 }) => [type, word1])).toEqual([
    ['nickname', '   '],
    ['nickname', 'Trader Joe'],
  ]);
});

test('the signature prompt has its fixed texts and sends the signature', async () => {
  draw();
  await waitFor(() => expect(nickname()).toHaveTextContent('demo'));
  fireEvent.press(screen.getByTestId(AccountTestIDs.personalRow('signature')));
  expect(await screen.findByText('编辑签名')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId(DialogTestIDs.promptInput), 'HODL');
  confirmPrompt();
  await waitFor(() =>
    expect(screen.getByTestId(AccountTestIDs.personalRow('signature-value'))).toHaveTextContent('HODL'),
  );
  await profileAskedAgain();
  expect((await sent('update_user_info')).at(-1)).toMatchObject({ type: 'signature', word1: 'HODL' });
});

test('a new avatar is uploaded under "user", sent with "@update_ico" and shown from the store', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'avatar-'));
  const file = join(dir, 'me.png');
  writeFileSync(file, Buffer.alloc(600, 9));
  fakeMedia.answers.library = {
    assets: [{ uri: file, fileName: 'me.png', type: 'image/png', width: 120, height: 120 }],
  };
  draw();
  await waitFor(() => expect(nickname()).toHaveTextContent('demo'));
  const before: unknown = avatarPicture().props.source;
  fireEvent.press(screen.getByTestId(AccountTestIDs.personalRow('avatar')));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)));
  // The upload, the change and the screen's second ask for the profile run on by themselves: the test
  // reads the server once that profile's reply has drawn the new picture, not while it is on its way.
  await waitFor(() => expect(avatarPicture().props.source).not.toEqual(before));
  expect(appAnswered('user_info_show')).toBe(2);
  const [{ headimg }, ...more] = await sent('update_ico');
  expect(more).toEqual([]);
  expect(headimg).toMatch(/^user\/\d{10}-[0-9a-f]{32}\.png\?s=120-120$/);
  const stored = headimg.split('?')[0];
  expect(avatarPicture().props.source).toEqual([{ uri: expect.stringContaining(`/oss/${stored}?`) }]);
  await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ type: 'success', text: 'Avatar changed' }));
});
