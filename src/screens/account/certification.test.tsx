import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { resetMediaPicker } from '@/kit/media/MediaPicker';
import { PopPay } from '@/kit/pay/PopPay';
import { PayTestIDs } from '@/kit/pay/payTestIDs';
import { Authentication } from '@/screens/account/Authentication';
import { RealAuthentication } from '@/screens/account/RealAuthentication';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { DEMO_TRADE_PASSWORD, signInAtFixture } from '@/screens/assets/assetsTesting';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  host: null,
  reset: () => {
    PopPay.reset();
    fakeMedia.reset();
    resetMediaPicker();
  },
});

const navigate = jest.fn();
const goBack = jest.fn();
function props(): ScreenProps {
  return Object.assign(Object.create(null), { navigation: { navigate, goBack } });
}

beforeEach(async () => {
  navigate.mockClear();
  goBack.mockClear();
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
  await signInAtFixture(fixture());
});

const sent = async (action: string) =>
  (await fixture().requests(action)).map((request) => Object.fromEntries(request.fields));
const button = () => screen.getByTestId(AccountTestIDs.realAuthButton);

describe('RealAuthentication', () => {
  test('the state button follows each reload; only states 0 and 2 open the form', async () => {
    const ref = createRef<RealAuthentication>();
    render(rootHost(<RealAuthentication ref={ref} {...props()} />));
    await waitFor(() => expect(button()).toHaveTextContent('Verify now'));
    expect(button()).toHaveStyle({ backgroundColor: '#333b46' });
    expect(screen.getByTestId(AccountTestIDs.realAuthRow('user_card'))).toHaveTextContent(
      /demo@appkesta\.test/,
    );
    fireEvent.press(button());
    expect(navigate).toHaveBeenLastCalledWith('Authentication');

    // The focus that comes with the mount loads nothing more.
    act(() => ref.current?.onListenerDidFocus());
    await fixture().setCertification(1);
    act(() => ref.current?.onListenerDidFocus());
    await waitFor(() => expect(button()).toHaveTextContent('Under review'));
    expect(await sent('certification_init')).toHaveLength(2);
    expect(button()).toHaveStyle({ backgroundColor: '#f0ad4e' });
    navigate.mockClear();
    fireEvent.press(button());
    expect(navigate).not.toHaveBeenCalled();

    await fixture().setCertification(2);
    act(() => ref.current?.onListenerDidFocus());
    await waitFor(() => expect(button()).toHaveStyle({ backgroundColor: '#d0515c' }));
    fireEvent.press(button());
    expect(navigate).toHaveBeenLastCalledWith('Authentication');

    await fixture().setCertification(-1);
    act(() => ref.current?.onListenerDidFocus());
    await waitFor(() => expect(screen.queryByTestId(AccountTestIDs.realAuthButton)).not.toBeOnTheScreen());
    expect(screen.queryByTestId(AccountTestIDs.realAuthTips)).toBeNull();
  });

  test('before the record arrives the UID copies the signed-in user; a refusal keeps the rows', async () => {
    await fixture().setFault('certification_init', { code: 5001, msg: 'busy' });
    render(rootHost(<RealAuthentication {...props()} />));
    await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ type: 'error', text: 'busy' }));
    expect(screen.getByTestId(AccountTestIDs.realAuthUid)).toHaveTextContent(String(GOD.userinfo.username));
    expect(screen.getByTestId(AccountTestIDs.realAuthRow('certification_name'))).toHaveTextContent(/--/);
    const copy = jest.spyOn(GOD.fn, 'copy');
    fireEvent.press(screen.getByTestId(AccountTestIDs.realAuthUid));
    expect(copy).toHaveBeenCalledWith(String(GOD.userinfo.username));
    copy.mockRestore();
  });
});

describe('Authentication', () => {
  const dir = mkdtempSync(join(tmpdir(), 'certification-'));
  const file = join(dir, 'card.png');
  writeFileSync(file, Buffer.alloc(800, 7));

  beforeEach(() => {
    fakeMedia.answers.library = {
      assets: [{ uri: file, fileName: 'card.png', type: 'image/png', width: 300, height: 200 }],
    };
  });

  async function uploadTo(slot: 1 | 2) {
    fireEvent.press(screen.getByTestId(AccountTestIDs.authTile(slot)));
    fireEvent.press(await screen.findByTestId(DialogTestIDs.row(DialogTestIDs.actionSheet, 0)));
  }
  const key = (digit: string) =>
    fireEvent.press(screen.getByTestId(PayTestIDs.keypadKey(PayTestIDs.popPayKeypad, digit)));

  test('a failed upload keeps the tile; two photos, a name and a number make it ready; a switch keeps the photos', async () => {
    render(rootHost(<Authentication {...props()} />));
    expect(screen.getByTestId(AccountTestIDs.authCaption(1))).toHaveTextContent('Passport photo');
    fireEvent.changeText(screen.getByTestId(AccountTestIDs.authName), 'Demo User');
    fireEvent.changeText(screen.getByTestId(AccountTestIDs.authNumber), 'P1234567');

    await fixture().setFault('oss_put', { status: 403 });
    await uploadTo(1);
    await waitFor(() => expect(Toast.shown.at(-1)).toMatchObject({ type: 'error' }));
    expect(screen.queryByTestId(AccountTestIDs.authTilePicture(1))).toBeNull();

    await uploadTo(1);
    await screen.findByTestId(AccountTestIDs.authTilePicture(1));
    fireEvent.press(screen.getByTestId(AccountTestIDs.authSubmit));
    expect(screen.queryByTestId(PayTestIDs.popPay)).toBeNull();
    await uploadTo(2);
    await screen.findByTestId(AccountTestIDs.authTilePicture(2));
    await waitFor(() =>
      expect(screen.getByTestId(AccountTestIDs.authSubmit)).toHaveStyle({ backgroundColor: '#2484ff' }),
    );

    fireEvent.press(screen.getByTestId(AccountTestIDs.authKind));
    fireEvent.press(await screen.findByText('ID card'));
    await waitFor(() =>
      expect(screen.getByTestId(AccountTestIDs.authCaption(1))).toHaveTextContent('ID front photo'),
    );
    expect(screen.getByTestId(AccountTestIDs.authHint)).toHaveTextContent(
      'Please upload your real and valid identity information',
    );
    expect(screen.getByTestId(AccountTestIDs.authTilePicture(2))).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(AccountTestIDs.authSubmit));
    await screen.findByTestId(PayTestIDs.popPayKeypad);
    [...'000000'].forEach(key);
    await waitFor(() =>
      expect(screen.getByTestId(PayTestIDs.popPayError(0))).toHaveTextContent('Payment password error'),
    );
    expect(goBack).not.toHaveBeenCalled();
    for (let i = 0; i < 6; i++) key('back');
    [...DEMO_TRADE_PASSWORD].forEach(key);
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));

    const stored = (await fixture().objects()).map((object) => object.key);
    const submitted = (await sent('certification')).at(-1);
    expect(submitted).toMatchObject({
      name_first: 'Demo User',
      card_number: 'P1234567',
      card03: '',
      trade_password: DEMO_TRADE_PASSWORD,
      is_passport: '0',
    });
    expect(stored).toHaveLength(2);
    expect([submitted?.card01, submitted?.card02].map((src) => src?.split('?')[0]).sort()).toEqual(
      stored.sort(),
    );
  });
});
