/**
 * Pictures taken only to be uploaded, on every screen that takes them: the camera keeps no copy in the
 * phone's album, and the copy the pick left in the app's cache goes once nothing reads it: at once after
 * a failed upload, after a finished one once the screen no longer shows the picture.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { fakeMedia } from '@/core/device/media/fake';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Loading } from '@/core/overlay/Loading';
import { rootHost } from '@/core/overlay/testing/overlayHost';
import { appSent } from '@/core/testing/fixtureServer';
import { Toast } from '@/core/overlay/Toast';
import '@/i18n';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { resetMediaPicker } from '@/kit/media/MediaPicker';
import { PictureUpload } from '@/kit/media/PictureUpload';
import { Authentication } from '@/screens/account/Authentication';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { PersonalSet } from '@/screens/account/PersonalSet';
import { fundsTestBed } from '@/screens/assets/assetsTesting';
import { BindBankCard } from '@/screens/otc/BindBankCard';
import { Dialogue } from '@/screens/otc/Dialogue';
import { OrderDetails } from '@/screens/otc/OrderDetails';
import { OtcMerchantTestIDs, OtcOrderTestIDs } from '@/screens/otc/otcTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ defaultIncludeHiddenElements: true, asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const { fixture, sent } = fundsTestBed({
  reset: () => {
    fakeMedia.reset();
    resetMediaPicker();
  },
});

const dir = mkdtempSync(join(tmpdir(), 'upload-picks-'));
const photo = join(dir, 'shot.jpg');
writeFileSync(photo, Buffer.alloc(900, 4));

beforeEach(() => {
  fakeMedia.answers.camera = {
    assets: [{ uri: photo, fileName: 'shot.jpg', type: 'image/jpeg', width: 300, height: 200 }],
  };
});

interface PickingScreen {
  name: string;
  Screen: ComponentType<ScreenProps>;
  params?: Record<string, string>;
  /** The control that opens the picture-source sheet, once the screen stands. */
  control: string;
  /** What the screen shows once the upload went through: the picture itself, or what it sent. */
  stored: () => Promise<unknown>;
  /** It goes on showing the picture from the phone after the upload. */
  shows: boolean;
  /** A pick that brings no file: told as a failed upload, or nothing at all. */
  withoutFile: 'failed' | 'nothing';
}

const screens: PickingScreen[] = [
  {
    name: 'the identity form',
    Screen: Authentication,
    control: AccountTestIDs.authTile(1),
    stored: () => screen.findByTestId(AccountTestIDs.authTilePicture(1)),
    shows: true,
    withoutFile: 'failed',
  },
  {
    name: 'the payee account form',
    Screen: BindBankCard,
    params: { number: 'alipay', name: 'Alipay', nickname: 'Demo Holder' },
    control: OtcMerchantTestIDs.bindPicture,
    stored: () => screen.findByTestId(OtcMerchantTestIDs.bindPictureImage),
    shows: true,
    withoutFile: 'nothing',
  },
  {
    name: "the OTC order's voucher",
    Screen: OrderDetails,
    params: { number: 'OTC-D0001' },
    control: OtcOrderTestIDs.voucherBox,
    stored: () => screen.findByTestId(OtcOrderTestIDs.voucherPicture),
    shows: true,
    withoutFile: 'failed',
  },
  {
    name: 'the order chat',
    Screen: Dialogue,
    params: { number: 'OTC-D0001' },
    control: OtcOrderTestIDs.chatPictureButton,
    stored: () => waitFor(async () => expect(await sent('otc_quetion_add')).toHaveLength(1)),
    shows: false,
    withoutFile: 'failed',
  },
  {
    name: 'the avatar',
    Screen: PersonalSet,
    control: AccountTestIDs.personalRow('avatar'),
    stored: () => waitFor(async () => expect(await sent('update_ico')).toHaveLength(1)),
    shows: false,
    withoutFile: 'failed',
  },
];

function draw({ Screen, name, params }: PickingScreen) {
  const props: ScreenProps = Object.assign(Object.create(null), {
    navigation: { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), canGoBack: () => true },
    route: { key: `${name}-1`, name, params },
  });
  return render(rootHost(<Screen {...props} />));
}

/** Opens the sheet and takes the camera's entry, the second row on every one of these screens. */
async function takePhoto(control: string) {
  fireEvent.press(await screen.findByTestId(control));
  fireEvent.press(await screen.findByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 1)));
}

describe.each(screens)('$name', (row) => {
  afterEach(() => jest.restoreAllMocks());
  // Each test ends by taking its screen away: the chat's own first load and its list's batches of rows
  // would otherwise land after the test, outside act.

  test('takes the photo without a copy in the album; its cached copy stays while shown, then goes', async () => {
    const drawn = draw(row);
    await takePhoto(row.control);
    await row.stored();
    await waitFor(() => expect(Loading.state.visible).toBe(false));
    expect(fakeMedia.calls.camera.map((settings) => settings.saveToPhotos)).toEqual([false]);
    if (row.shows) {
      expect(fakeMedia.calls.discarded).toEqual([]);
      drawn.unmount();
    }
    await waitFor(() => expect(fakeMedia.calls.discarded).toEqual([photo]));
    if (!row.shows) drawn.unmount();
  });

  test('a failed upload tells the failure and lets the cached copy go at once', async () => {
    await fixture().setFault('oss_put', { status: 403 });
    draw(row);
    await takePhoto(row.control);
    await waitFor(() =>
      expect(Toast.shown.at(-1)).toMatchObject({ type: 'error', text: 'Upload failed, upload again' }),
    );
    expect(fakeMedia.calls.camera.map((settings) => settings.saveToPhotos)).toEqual([false]);
    await waitFor(() => expect(fakeMedia.calls.discarded).toEqual([photo]));
    expect(Loading.state.visible).toBe(false);
    screen.unmount();
  });

  test('a pick that brings no file uploads nothing, and tells the failure only where the screen does', async () => {
    fakeMedia.answers.camera = { assets: [{ uri: '' }] };
    const stores = jest.spyOn(PictureUpload, 'storePicked');
    draw(row);
    await takePhoto(row.control);
    await waitFor(() => expect(fakeMedia.calls.camera).toHaveLength(1));
    const errors = () => Toast.shown.filter((shown) => shown.type === 'error').map(({ text }) => text);
    if (row.withoutFile === 'failed') {
      await waitFor(() => expect(errors()).toEqual(['Upload failed, upload again']));
    } else {
      // Nothing is drawn at the end of this road: its end is the store's answer.
      await waitFor(() => expect(stores).toHaveBeenCalledTimes(1));
      await act(() => stores.mock.results[0].value);
      expect(errors()).toEqual([]);
    }
    expect(appSent('oss_init3')).toBe(0);
    expect(Loading.state.visible).toBe(false);
    screen.unmount();
  });
});
