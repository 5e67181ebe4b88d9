/*
 * Drives the scanner layer end to end: each test opens it through QRScanner, feeds codes or an
 * album picture to the device fakes, and checks what the callback, the screen and the sound log
 * received. The helpers open and emit wrap their work in act and then settle the fake clock, so a
 * test can look at the screen straight after them. The overlay host, QRScanner and the fakes are
 * shared by all tests, which is why they are reset together. Live reading, the permission panel,
 * album pictures, focus and torch are covered in turn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeCamera } from '@/core/device/camera/fake';
import { fakeMedia } from '@/core/device/media/fake';
import { fakeSound } from '@/core/device/sound/fake';
import { fakePermissions } from '@/core/device/permissions/fake';
import { PERMISSIONS } from '@/core/device/permissions/types';
import { pressBack, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';
import { QRScanner } from '@/kit/media/scanner/QRScanner';
import { SEVERAL_CODES_TIP } from '@/kit/media/scanner/scannerLogic';
import { SoundPlay } from '@/kit/media/SoundPlay';

// Jest hoists these calls above the imports, so the scanner gets the same camera fake that the
// tests steer through fakeCamera.
jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
jest.mock('@/core/device/camera', () => jest.requireActual('@/core/device/camera/fake'));

// The warning and the torch labels are compared in their English wording.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

/** The scan sounds asked for: none of them finishes loading, so each call starts a load of its own. */
const scanSounds = () => fakeSound.loads.filter((load) => load.file === 'qrcode_completed_2.wav').length;

// QRScanner.isOpen is static: a test that ends with its layer open, such as the cancelled album
// pick, would make the next open answer false without this reset.
withOverlayHost({
  reset: () => {
    QRScanner.reset();
    fakeCamera.reset();
    fakePermissions.reset();
    fakeMedia.reset();
    fakeSound.reset();
    SoundPlay.sounds = {};
  },
});

/** The album answers one photo at this address. */
function albumAnswers(uri: string): void {
  // The uri has to be there, because the view ignores a picked asset without one.
  fakeMedia.answers.library = {
    assets: [{ uri, width: 10, height: 10, type: 'image/png', fileName: 'x.png' }],
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Answers the key as well as the callback. The first act waits for the permission question inside
 * QRScanner.open, the second lets the timers of the opened layer run.
 */
async function open(callback = jest.fn(), options = {}) {
  let key: number | false = false;
  await act(async () => {
    key = await QRScanner.open(callback, options);
  });
  await act(async () => {
    settle();
  });
  return { key, callback };
}

/**
 * Plays one camera reading with all the given codes in it and answers what the fake's emit
 * answered. A code may come without a frame when its place does not matter to the test.
 */
async function emit(
  codes: { value: string; frame?: { x: number; y: number; width: number; height: number } }[],
) {
  let read = false;
  await act(async () => {
    read = fakeCamera.emit({
      codes: codes.map((code) => ({ type: 'qr', ...code })),
      frame: { width: 1334, height: 750 },
    });
  });
  await act(async () => {
    settle();
  });
  return read;
}

/**
 * Uses queryByTestId, as getByTestId would throw on the missing layer instead of answering null.
 */
const gone = () => expect(screen.queryByTestId(ScanPickTestIDs.scanner)).toBeNull();

test('a code read live is handed on with its fields and the sound, and the layer goes', async () => {
  const { key, callback } = await open();
  expect(typeof key).toBe('number');
  expect(screen.getByTestId(ScanPickTestIDs.scannerPreview)).toBeTruthy();
  // The first scanner still waits for its result, so a second opening is refused.
  expect(await QRScanner.open(jest.fn())).toBe(false);

  expect(await emit([{ value: 'https://appkesta.test/reg?invest_code=7788&ID=42' }])).toBe(true);
  // The part before "?" becomes base_uri and each query parameter a field of its own, its value
  // kept as a string.
  expect(callback).toHaveBeenCalledWith('https://appkesta.test/reg?invest_code=7788&ID=42', {
    base_uri: 'https://appkesta.test/reg',
    invest_code: '7788',
    ID: '42',
  });
  expect(scanSounds()).toBe(1);
  expect(QRScanner.isOpen).toBe(false);
  expect(QRScanner.value).toBe('https://appkesta.test/reg?invest_code=7788&ID=42');
  gone();
  // The centre is focused once the camera device has been found, without a touch.
  expect(fakeCamera.focused.length).toBeGreaterThan(0);
});

// The first query decodes once to "%zz" and would fail on a second decoding; the other breaks off
// inside an escape and fails at once. Either way the fields are empty, without even base_uri.
test.each(['pay?a=%25zz', 'pay?a=%E0%A4%A'])(
  'a code %p whose query cannot be decoded is handed on as it was read, with no fields',
  async (text) => {
    const { callback } = await open();
    await emit([{ value: text }]);
    expect(callback).toHaveBeenCalledWith(text, {});
    gone();
  },
);

test('several codes at once: one sound, a snapshot at 60, a marker each and the tip; a marker hands its code on', async () => {
  const { callback } = await open();
  // The second code has the smaller x but still gets marker 1, so markers are not numbered from
  // left to right.
  await emit([
    { value: 'first', frame: { x: 300, y: 400, width: 50, height: 60 } },
    { value: 'second', frame: { x: 100, y: 800, width: 50, height: 60 } },
  ]);
  // The sound belongs to the reading, before a marker is chosen.
  expect(scanSounds()).toBe(1);
  expect(fakeCamera.snapshots).toEqual([60]);
  expect(screen.getByTestId(ScanPickTestIDs.scannerSnapshot).props.source).toEqual({
    uri: 'file:///fake/snapshot.jpg',
  });
  expect(screen.getByTestId(ScanPickTestIDs.scannerTip)).toHaveTextContent(SEVERAL_CODES_TIP);
  // The preview is gone while the markers show.
  expect(screen.queryByTestId(ScanPickTestIDs.scannerPreview)).toBeNull();
  // With several codes nothing is handed on until a marker is pressed.
  expect(callback).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.scannerMarker}1`));
  // A text without "?" is its own base_uri.
  expect(callback).toHaveBeenCalledWith('second', { base_uri: 'second' });
  // Still one: a marker hands its text on silently.
  expect(scanSounds()).toBe(1);
  await act(async () => {
    settle();
  });
  gone();
});

test('the back key brings back live scanning from the markers, and closes the live view without a result', async () => {
  const { callback } = await open();
  await emit([{ value: 'a' }, { value: 'b' }]);
  // This press is used up by leaving the markers; the layer stays open.
  act(() => pressBack());
  expect(screen.getByTestId(ScanPickTestIDs.scannerPreview)).toBeTruthy();
  expect(screen.queryByTestId(ScanPickTestIDs.scannerTip)).toBeNull();

  // Live scanning is back, so the same key now closes the layer.
  act(() => pressBack());
  await act(async () => {
    settle();
  });
  gone();
  expect(callback).not.toHaveBeenCalled();
  expect(QRScanner.isOpen).toBe(false);
});

// An empty text clears QRScanner.isOpen but does not close the layer, so the caller can open again
// although the old layer is still on screen.
test('a code without text shows the warning, hands on "" and an empty record, and the layer stays', async () => {
  const { callback } = await open();
  await emit([{ value: '' }]);
  expect(callback).toHaveBeenCalledWith('', {});
  expect(scanSounds()).toBe(0);
  expect(screen.getByText('The QR code was not recognized correctly. Please try again.')).toBeTruthy();
  expect(screen.getByTestId(ScanPickTestIDs.scanner)).toBeTruthy();
  // The next opening replaces the layer that stayed.
  await open();
  expect(screen.getAllByTestId(ScanPickTestIDs.scanner)).toHaveLength(1);
});

test('without the camera permission the permission panel shows; its close button closes without a result', async () => {
  // The camera fake and the permissions fake hold separate answers, so both are set to denied.
  fakeCamera.values.permission = 'denied';
  fakePermissions.set(PERMISSIONS.CAMERA, { now: 'denied' });
  const { callback } = await open();
  expect(screen.getByTestId(MediaTestIDs.permissionsView)).toBeTruthy();
  expect(screen.queryByTestId(ScanPickTestIDs.scannerPreview)).toBeNull();

  // Granted meanwhile: the scanning view comes up.
  await act(async () => {
    fakeCamera.setPermission('granted');
  });
  await act(async () => {
    settle();
  });
  expect(screen.getByTestId(ScanPickTestIDs.scannerPreview)).toBeTruthy();
  // Taking the permission away again swaps the scanning view for the panel, whose close button is
  // pressed next.
  await act(async () => {
    fakeCamera.setPermission('denied');
  });
  fireEvent.press(screen.getByTestId(MediaTestIDs.permissionsClose));
  await act(async () => {
    settle();
  });
  gone();
  expect(callback).not.toHaveBeenCalled();
});

describe('album pictures', () => {
  test('one text among empty ones is handed on with the sound', async () => {
    albumAnswers('file:///album/one.png');
    // The empty value is dropped before counting, so one text is left and no list appears.
    fakeCamera.values.picture = [
      { value: '', type: 'qr' },
      { value: 'USDT:TQ9vqk1', type: 'qr' },
    ];
    const { callback } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerAlbum));
    });
    // An album picture is searched for codes of every kind, whatever codeTypes the live view uses.
    expect(fakeCamera.pictures).toEqual([{ uri: 'file:///album/one.png', kinds: ['all'] }]);
    expect(callback).toHaveBeenCalledWith('USDT:TQ9vqk1', { base_uri: 'USDT:TQ9vqk1' });
    expect(scanSounds()).toBe(1);
  });

  test('several texts are listed after the sound; a row hands its text on without another', async () => {
    albumAnswers('file:///album/two.png');
    fakeCamera.values.picture = [
      { value: 'alpha', type: 'qr' },
      { value: 'beta', type: 'ean13' },
    ];
    const { callback } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerAlbum));
    });
    expect(scanSounds()).toBe(1);
    expect(screen.getByTestId(`${ScanPickTestIDs.scannerText}1`)).toHaveTextContent(/beta/);
    // Over the list the return button carries a text; over the markers it shows an icon.
    expect(screen.getByTestId(ScanPickTestIDs.scannerReturn)).toHaveTextContent('取消');
    fireEvent.press(screen.getByTestId(`${ScanPickTestIDs.scannerText}0`));
    expect(callback).toHaveBeenCalledWith('alpha', { base_uri: 'alpha' });
    expect(scanSounds()).toBe(1);
  });

  // The two cases differ on purpose: no code at all ends the scan, while codes without text leave
  // the live view running.
  test.each([
    ['a picture without codes closes the scanner without a result', [], false],
    ['codes that are all empty change nothing', [{ value: '', type: 'qr' }], true],
  ])('%s', async (_name, picture, stays) => {
    albumAnswers('file:///album/none.png');
    fakeCamera.values.picture = picture;
    const { callback } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerAlbum));
    });
    await act(async () => {
      settle();
    });
    expect(callback).not.toHaveBeenCalled();
    if (stays) expect(screen.getByTestId(ScanPickTestIDs.scannerPreview)).toBeTruthy();
    else gone();
  });

  test('a picture that cannot be read hands on "" with the warning', async () => {
    albumAnswers('file:///album/broken.png');
    // Makes the read answer a status other than ok, which is handled apart from a picture without
    // codes.
    fakeCamera.values.picture = 'failed';
    const { callback } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerAlbum));
    });
    expect(callback).toHaveBeenCalledWith('', {});
    expect(screen.getByText('The QR code was not recognized correctly. Please try again.')).toBeTruthy();
  });

  test('a cancelled album pick leaves the scanner as it was', async () => {
    const { callback } = await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerAlbum));
    });
    // No photo was prepared for this test; the recorded call proves that the picker was opened and
    // came back without one.
    expect(fakeMedia.calls.library).toHaveLength(1);
    expect(fakeCamera.pictures).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(screen.getByTestId(ScanPickTestIDs.scannerPreview)).toBeTruthy();
  });
});

test('a tap on the preview focuses where it touched', async () => {
  await open();
  fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerPreview), {
    nativeEvent: { locationX: 40, locationY: 90 },
  });
  // Looks at the last entry because opening has already focused the centre.
  expect(fakeCamera.focused.at(-1)).toEqual({ x: 40, y: 90 });
});

test('the torch button switches the torch and its label', async () => {
  await open();
  // The label names what the next press does, not the current state.
  expect(screen.getByTestId(ScanPickTestIDs.scannerTorch)).toHaveTextContent(/Turn on flashlight/);
  fireEvent.press(screen.getByTestId(ScanPickTestIDs.scannerTorch));
  expect(fakeCamera.preview?.torch).toBe(true);
  expect(screen.getByTestId(ScanPickTestIDs.scannerTorch)).toHaveTextContent(/Turn off flashlight/);
});
