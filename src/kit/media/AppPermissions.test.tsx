/*
 * Runs the permission questions and the panel that uses them against a fake device, checking the
 * answer, the notice and the dialog of each. A test first scripts the fake with what a permission
 * is now and what a request will bring back, then puts the question and reads what the fake
 * recorded. Notices are caught by a spy on GOD.fn.msg, while dialogs are really drawn through the
 * overlay host. The fake and Confirm are shared by all tests, so both are handed to the host's
 * reset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakePermissions } from '@/core/device/permissions/fake';
import { PERMISSIONS, type AppPermission, type PermissionAnswer } from '@/core/device/permissions/types';
import { GOD } from '@/core/GOD';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { PermissionsView } from '@/kit/media/PermissionsView';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

beforeAll(async () => {
  // The assertions look for English texts such as "Permission settings" and "Continue", so the
  // language must be set before the first render.
  await engine.changeLanguage('en');
});

// Spying again on a method that is still spied returns the old spy with its old calls, which would
// spoil the exact counts of notices below.
afterEach(() => jest.restoreAllMocks());

withOverlayHost({
  reset: () => {
    Confirm.reset();
    fakePermissions.reset();
  },
});

const { CAMERA, RECORD_AUDIO, ACCESS_FINE_LOCATION, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } =
  PERMISSIONS;
const PHOTO_NOTICE = 'Please allow to take photos or access albums';

/**
 * The question runs inside act because it may open a dialog, which updates the overlay. It can be
 * awaited while that dialog is still up: check opens the offer and returns without waiting for a
 * button.
 */
async function ask(question: () => Promise<boolean>): Promise<boolean> {
  let answer = false;
  await act(async () => {
    answer = await question();
  });
  settle();
  return answer;
}

/**
 * Sets the state before the request to denied, so check has to ask; the second argument is what
 * asking brings, which may even be granted.
 */
function refuse(permission: AppPermission, answer: PermissionAnswer): void {
  fakePermissions.set(permission, { now: 'denied', onRequest: answer });
}

const settingsDialog = () => screen.queryByText('Permission settings');

describe('AppPermissions.check', () => {
  test('an empty list, or permissions granted already, answer true without a request or a notice', async () => {
    const msg = jest.spyOn(GOD.fn, 'msg');
    // An empty list returns before the device is consulted, so even the record of checks stays
    // empty.
    expect(await ask(() => AppPermissions.check([]))).toBe(true);
    expect(fakePermissions.checked).toEqual([]);
    // Nothing was scripted for the camera, and the reset fake reports it as granted: it is
    // checked, found not missing, and never requested.
    expect(await ask(() => AppPermissions.hasCamera())).toBe(true);
    expect(fakePermissions.requested).toEqual([]);
    expect(msg).not.toHaveBeenCalled();
  });

  // Blocked is the answer that splits the rows: storage counts as usable, so hasPhoto gives true
  // and offers nothing, while a blocked camera gives false with an offer. Unavailable and limited
  // are neither denied nor blocked, so they give false with the notice alone. The const assertion
  // keeps the method names literal, which lets them index AppPermissions.
  test.each([
    // question, permission, answer of the request, usable, settings offered
    ['hasCamera', CAMERA, 'granted', true, false],
    ['hasCamera', CAMERA, 'denied', false, true],
    ['hasCamera', CAMERA, 'blocked', false, true],
    ['hasAudio', RECORD_AUDIO, 'blocked', false, true],
    ['hasAudio', RECORD_AUDIO, 'unavailable', false, false],
    ['hasLocation', ACCESS_FINE_LOCATION, 'blocked', false, true],
    ['hasLocation', ACCESS_FINE_LOCATION, 'limited', false, false],
    ['hasPhoto', WRITE_EXTERNAL_STORAGE, 'blocked', true, false],
    ['hasPhoto', WRITE_EXTERNAL_STORAGE, 'denied', false, true],
  ] as const)(
    '%s where %s comes back %s: usable %s, settings offered %s',
    async (question, permission, answer, usable, offered) => {
      refuse(permission, answer);
      const msg = jest.spyOn(GOD.fn, 'msg');
      // Both switches are on, so a missing notice or dialog can only come from the answer itself.
      expect(await ask(() => AppPermissions[question](true, true))).toBe(usable);
      expect(fakePermissions.requested).toEqual([[permission]]);
      expect(msg).toHaveBeenCalledTimes(usable ? 0 : 1);
      expect(settingsDialog() !== null).toBe(offered);
      if (offered) {
        // Buttons count from 0 in the order offerSettings lists them: 0 is cancel, 1 opens the
        // settings.
        fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 1)));
        // The press handler does not hand back its promise, so an empty act gives pending work a
        // turn before the count is read.
        await act(async () => undefined);
        expect(fakePermissions.settingsOpened).toBe(1);
      }
    },
  );

  test('a refused camera shows the photo notice as information; without the offer, no dialog', async () => {
    refuse(CAMERA, 'denied');
    const msg = jest.spyOn(GOD.fn, 'msg');
    expect(await ask(() => AppPermissions.hasCamera())).toBe(false);
    // check passes the text key on untranslated, so the spy sees the key; the next line proves
    // that the key leads to the English notice.
    expect(msg).toHaveBeenCalledWith('lang.system.rn_image_picker.permissionDenied.title', 'info');
    expect(GOD.fn.lang('lang.system.rn_image_picker.permissionDenied.title')).toBe(PHOTO_NOTICE);
    expect(settingsDialog()).toBeNull();
  });

  test('the settings offer brings the notice even with the notice switched off; cancel opens nothing', async () => {
    refuse(CAMERA, 'denied');
    const msg = jest.spyOn(GOD.fn, 'msg');
    // The first switch is the notice, the second the offer. An offer that is really made forces
    // the notice, so one message is expected although the notice is off.
    expect(await ask(() => AppPermissions.hasCamera(false, true))).toBe(false);
    expect(msg).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(DialogTestIDs.button(DialogTestIDs.confirm, 0)));
    await act(async () => undefined);
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  test('storage: one granted and one blocked is usable; only the missing one is requested', async () => {
    // Only the read permission is scripted; the write permission keeps the fake's granted state.
    // Both go into one check, but the request holds the read one alone, and its blocked answer
    // counts as usable for storage, so the result is true.
    fakePermissions.set(READ_EXTERNAL_STORAGE, { now: 'denied', onRequest: 'blocked' });
    expect(await ask(() => AppPermissions.hasStorage())).toBe(true);
    expect(fakePermissions.checked).toEqual([[WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]]);
    expect(fakePermissions.requested).toEqual([[READ_EXTERNAL_STORAGE]]);
  });

  test('where no settings page exists (the browser), a refusal shows the notice and offers nothing', async () => {
    // A blocked camera with the offer switched on would normally open the dialog; this flag alone
    // holds it back, and the notice still appears because its own switch is on.
    fakePermissions.setCanOpenSettings(false);
    refuse(CAMERA, 'blocked');
    const msg = jest.spyOn(GOD.fn, 'msg');
    expect(await ask(() => AppPermissions.hasCamera(true, true))).toBe(false);
    expect(msg).toHaveBeenCalledTimes(1);
    expect(settingsDialog()).toBeNull();
  });
});

describe('PermissionsView', () => {
  async function draw(props: Parameters<typeof PermissionsView>[0]) {
    // The panel needs the overlay host around it because its questions appear as dialogs. The
    // empty act afterwards lets requests started on mounting finish before a test looks at the
    // screen.
    render(rootHost(<PermissionsView {...props} />));
    await act(async () => undefined);
  }

  test('without audio only the camera button shows; close calls onClose and asks nothing', async () => {
    const onClose = jest.fn();
    await draw({ onClose });
    expect(screen.getByTestId(MediaTestIDs.permissionsCamera)).toBeOnTheScreen();
    expect(screen.queryByTestId(MediaTestIDs.permissionsAudio)).toBeNull();
    fireEvent.press(screen.getByTestId(MediaTestIDs.permissionsClose));
    expect(onClose).toHaveBeenCalledTimes(1);
    // With neither camera nor audio passed, mounting alone must not touch the device.
    expect(fakePermissions.checked).toEqual([]);
  });

  test('shown with camera and audio, it asks for both at once and offers both buttons', async () => {
    await draw({ camera: true, audio: true });
    // Two inner lists mean two separate checks of one permission each, camera first, not one check
    // of a joint list.
    expect(fakePermissions.checked).toEqual([[CAMERA], [RECORD_AUDIO]]);
    expect(screen.getByText('Open microphone')).toBeOnTheScreen();
  });

  test('a blocked camera: the button brings the settings offer, never a dead end', async () => {
    refuse(CAMERA, 'blocked');
    // Drawn without the camera prop, so the request comes from the button press and not from
    // mounting.
    await draw({});
    await act(async () => {
      fireEvent.press(screen.getByTestId(MediaTestIDs.permissionsCamera));
    });
    settle();
    // The settings offer came first, so the panel's own confirmation is refused (one dialog at a time).
    expect(settingsDialog()).toBeOnTheScreen();
    expect(screen.queryByText('Enable camera permissions')).toBeNull();
  });

  test('a refused camera where no settings exist: the panel asks to continue, and continue asks again', async () => {
    // With no settings page, check opens no dialog of its own, which leaves the single dialog
    // place free for the panel's question.
    fakePermissions.setCanOpenSettings(false);
    refuse(CAMERA, 'denied');
    await draw({});
    await act(async () => {
      fireEvent.press(screen.getByTestId(MediaTestIDs.permissionsCamera));
    });
    settle();
    expect(screen.getByText('Enable camera permissions')).toBeOnTheScreen();
    // The current state stays denied, so continuing has to send a real request, which is granted
    // this time. The press and the continue make the two requests counted below.
    fakePermissions.set(CAMERA, { now: 'denied', onRequest: 'granted' });
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    expect(fakePermissions.requested).toHaveLength(2);
  });
});
