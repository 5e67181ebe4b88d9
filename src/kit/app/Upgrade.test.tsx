import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { fakeInstaller } from '@/core/device/packageInstaller/fake';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { settle, withAppClock } from '@/core/testing/fakeClock';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { changeEngineLanguage } from '@/i18n/engine';
import '@/i18n';
import { OverlayLayerTestIDs } from '@/kit/base/overlay/overlayLayerTestIDs';
import { Upgrade, UpgradeTestIDs } from '@/kit/app/Upgrade';
import {
  LATEST_NOTES,
  LATEST_VERSION,
  updateVersionAnswer,
  type UpdateRecord,
} from '../../../server/actions/shell2';

jest.mock('@/core/device/packageInstaller', () => jest.requireActual('@/core/device/packageInstaller/fake'));
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();

beforeAll(async () => {
  await changeEngineLanguage('en');
});

// The fixture server's hooks have put the core back already, pointed at the server.
withOverlayHost({
  resetCore: false,
  reset: () => {
    Upgrade.reset();
    fakeInstaller.reset();
    GOD.version = '2.6.41';
  },
  fakeTimers: false,
});

/** The next check is answered with this record instead of the fixture's own offer. */
async function answerWith(overrides: Partial<UpdateRecord>) {
  await fixture().setFault('update_version', { body: JSON.stringify(updateVersionAnswer(overrides)) });
}

async function check(checked = false) {
  await act(async () => {
    await Upgrade.open(checked);
  });
}

const messages = () => Toast.shown.map((message) => `${message.type}: ${message.text}`);
const mainButton = () => screen.getByTestId(UpgradeTestIDs.main);

async function pressMain() {
  await act(async () => {
    fireEvent.press(mainButton());
  });
}

describe('the check', () => {
  test('code 6000 shows the new version, its notes and both buttons, and ends the loading box', async () => {
    act(() => {
      GOD.fn.loading.show();
    });
    await check();
    expect(await screen.findByText(`v${LATEST_VERSION}`)).toBeOnTheScreen();
    expect(screen.getByTestId(UpgradeTestIDs.content)).toHaveTextContent(LATEST_NOTES);
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(mainButton()).toHaveTextContent('Update');
    expect(Loading.state.visible).toBe(false);
    expect(await fixture().requests('update_version')).toHaveLength(1);
  });

  test('code 5000 is silent on the automatic check and tells its message on demand', async () => {
    GOD.version = LATEST_VERSION;
    await check(false);
    expect(messages()).toEqual([]);
    await check(true);
    expect(messages()).toEqual(['info: It is already the latest version']);
    expect(screen.queryByTestId(UpgradeTestIDs.view)).toBeNull();
  });

  test.each([
    [{ isUpdate: 0 }, false],
    [{ isUpdate: '1' }, true],
  ])('isUpdate %p shows a dialog: %p', async (overrides, shown) => {
    await answerWith(overrides);
    await check(true);
    if (shown) expect(await screen.findByTestId(UpgradeTestIDs.view)).toBeOnTheScreen();
    else expect(screen.queryByTestId(UpgradeTestIDs.view)).toBeNull();
  });
});

describe('a forced update', () => {
  describe('on a clock that moves only when told', () => {
    // The overlay's way in and out; the replies keep real time.
    withAppClock(['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame']);

    test('found by the automatic check has no Skip and closes neither by the shade nor by the back key', async () => {
      await answerWith({ isForce: 1 });
      await check(false);
      await screen.findByTestId(UpgradeTestIDs.view);
      expect(screen.queryByText('Skip')).toBeNull();

      fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.popView}${OverlayLayerTestIDs.shadeSuffix}`));
      act(() => {
        DeviceEventEmitter.emit('hardwareBackPress');
      });
      settle();
      expect(screen.getByTestId(UpgradeTestIDs.view)).toBeOnTheScreen();
    });
  });

  test('asked for by the user has Skip and closes by the shade', async () => {
    await answerWith({ isForce: 1 });
    await check(true);
    await screen.findByText('Skip');
    fireEvent.press(screen.getByTestId(`${OverlayLayerTestIDs.popView}${OverlayLayerTestIDs.shadeSuffix}`));
    await waitFor(() => expect(screen.queryByTestId(UpgradeTestIDs.view)).not.toBeOnTheScreen());
  });

  test('isForce 2 does not count as forced', async () => {
    await answerWith({ isForce: 2 });
    await check(false);
    expect(await screen.findByText('Skip')).toBeOnTheScreen();
  });
});

describe('download and install', () => {
  test('downloads under a plain file name, shows Install and hands the package to the installer', async () => {
    await answerWith({ appName: '../AppKesta beta' });
    await check();
    await screen.findByTestId(UpgradeTestIDs.view);
    await pressMain();

    await waitFor(() => expect(mainButton()).toHaveTextContent('Install'));
    const [download] = fakeInstaller.downloads;
    expect(download.url).toBe(`https://downloads.appkesta.test/AppKesta-${LATEST_VERSION}.apk`);
    expect(download.fileName).toMatch(/^\.\._AppKesta_beta-2\.7\.0-\d{10}\.apk$/);
    expect(fakeInstaller.installs).toEqual([`/fake/updates/${download.fileName}`]);
    expect(messages()).toContain('info: Downloading in the background ...');

    await pressMain();
    expect(fakeInstaller.installs).toHaveLength(2);
  });

  test('a failed download says so and returns the dialog to Update, so that a forced update can retry', async () => {
    await answerWith({ isForce: 1 });
    await check();
    await screen.findByTestId(UpgradeTestIDs.view);
    fakeInstaller.values.download = 'failed';
    await pressMain();

    await waitFor(() => expect(messages()).toContain('info: Upgrade failed'));
    expect(mainButton()).toHaveTextContent('Update');
    expect(fakeInstaller.installs).toEqual([]);

    fakeInstaller.values.download = 'ok';
    await pressMain();
    await waitFor(() => expect(mainButton()).toHaveTextContent('Install'));
    expect(fakeInstaller.downloads).toHaveLength(2);
  });

  test('a package that says it is another app or not newer is not installed', async () => {
    await check();
    await screen.findByTestId(UpgradeTestIDs.view);
    fakeInstaller.values.identity = { packageName: 'com.other.app', versionName: '9.0.0' };
    await pressMain();
    await waitFor(() => expect(messages()).toContain('info: Upgrade failed'));
    expect(fakeInstaller.installs).toEqual([]);

    fakeInstaller.values.identity = { packageName: 'com.appkesta.app', versionName: '2.6.41' };
    await pressMain();
    await waitFor(() => expect(fakeInstaller.downloads).toHaveLength(2));
    expect(fakeInstaller.installs).toEqual([]);
    expect(mainButton()).toHaveTextContent('Update');
  });

  test.each([
    ['a non-https address', { android: 'http://downloads.appkesta.test/AppKesta.apk' }],
    ['no address', { android: '' }],
  ])('%s is refused without a download', async (_case, overrides) => {
    await answerWith(overrides);
    await check();
    await screen.findByTestId(UpgradeTestIDs.view);
    await pressMain();
    expect(messages()).toEqual(['warning: Download failed, please try again later']);
    expect(fakeInstaller.downloads).toEqual([]);
    expect(mainButton()).toHaveTextContent('Update');
  });

  test('an offer of an older or the same version shows no dialog, and says so on demand', async () => {
    await answerWith({ version: '2.6.0', isForce: 1 });
    await check(false);
    expect(screen.queryByTestId(UpgradeTestIDs.view)).toBeNull();
    expect(messages()).toEqual([]);

    await answerWith({ version: '2.6.41' });
    await check(true);
    expect(screen.queryByTestId(UpgradeTestIDs.view)).toBeNull();
    expect(messages()).toEqual(['warning: Download failed, please try again later']);
  });

  test('in a browser the address is opened as a link and nothing is downloaded', async () => {
    fakeInstaller.values.mode = 'link';
    await check();
    await screen.findByTestId(UpgradeTestIDs.view);
    await pressMain();
    expect(fakeInstaller.links).toEqual([`https://downloads.appkesta.test/AppKesta-${LATEST_VERSION}.apk`]);
    expect(fakeInstaller.downloads).toEqual([]);
    expect(mainButton()).toHaveTextContent('Update');
  });
});
