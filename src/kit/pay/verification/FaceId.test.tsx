/*
 * Drives the face verification pop-up from opening to the caller's callbacks, over a fake camera,
 * a fake media layer and, outside the last group, a fixture server that receives the stored photo
 * and the posted fields. The usual path opens the pop-up, lets the camera stream, presses the
 * button and then checks the status line, the callbacks and what was stored or sent. The pop-up's
 * open state is static and the fakes are shared modules, so a reset hook clears them. The last
 * group replaces upload and post with hand-made replies, so that the fake clock can measure the
 * delays.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeCamera } from '@/core/device/camera/fake';
import { ok } from '@/core/device/camera/types';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ApiReply } from '@/core/http/requestTypes';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import { FaceId } from '@/kit/pay/verification/FaceId';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
// Jest lifts this call above the imports, so the camera view under test gets the same fake module
// that `fakeCamera` steers.
jest.mock('@/core/device/camera', () => jest.requireActual('@/core/device/camera/fake'));

const FRONT = {
  id: 'front',
  position: 'front' as const,
  label: 'Front',
  hasTorch: false,
  supportsLowLightBoost: true,
};

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  reset: () => {
    fakeCamera.reset();
    fakeMedia.reset();
    // `isOpen` lives on the class; a pop-up left open by one test would make the next `open`
    // return false.
    FaceId.reset();
  },
});

const dir = mkdtempSync(join(tmpdir(), 'face-'));

beforeEach(() => {
  signInUser();
  const photo = join(dir, 'face.jpg');
  writeFileSync(photo, Buffer.alloc(900, 7));
  // The front camera stands second, so the check for the id "front" in `openStreaming` proves a
  // choice by position and not simply the first entry.
  fakeCamera.values.devices = [{ ...fakeCamera.values.devices[0] }, FRONT];
  fakeCamera.values.snapshot = ok({ uri: photo });
  // Compression answers with the photo itself; the first test sets another file to tell the two
  // apart.
  fakeMedia.answers.compress = { status: 'ok', value: { uri: photo, width: 1200, height: 900 } };
});

/** Past the outline's fade (200 ms). */
const FADE_DONE_MS = 250;

/**
 * Looked up afresh on each call, so an assertion sees the element as last rendered.
 */
const button = () => screen.getByTestId(VerifyTestIDs.faceIdButton);
const statusLine = () => screen.getByTestId(VerifyTestIDs.faceIdStatus);

/**
 * Opens the pop-up and leaves it ready for a press: the preview is mounted, the camera has
 * streamed and the outline has faded. It takes the same arguments as `FaceId.open`.
 */
async function openStreaming(...args: Parameters<typeof FaceId.open>): Promise<void> {
  act(() => {
    FaceId.open(...args);
  });
  // The device list arrives through a promise, so the preview is not there straight after `open`.
  await waitFor(() => expect(fakeCamera.preview?.device.id).toBe('front'));
  // Before the camera streams, the button takes nothing.
  fireEvent.press(button());
  expect(fakeCamera.snapshots).toEqual([]);
  // The outline fades away before a capture may start: the fade runs on the fake clock, the server's replies
  // after it on the real one.
  jest.useFakeTimers();
  try {
    act(() => {
      fakeCamera.ready();
      jest.advanceTimersByTime(FADE_DONE_MS);
    });
  } finally {
    // Restored even when a step throws, because the tests that go on from here wait for server
    // replies in real time.
    jest.useRealTimers();
  }
}

test('the photo is stored under face2 and verified, and the success reaches the caller once the pop-up has gone', async () => {
  const compressed = join(dir, 'face.small.jpg');
  writeFileSync(compressed, Buffer.alloc(500, 7));
  fakeMedia.answers.compress = { status: 'ok', value: { uri: compressed, width: 1200, height: 900 } };
  const callback = jest.fn();
  const fail = jest.fn();
  await openStreaming({ scene: 'withdraw', baseImgsrc: 'kept' }, callback, { fail });
  // While a pop-up is open a second `open` is turned away with false, and the first one carries
  // on.
  expect(FaceId.open({}, jest.fn())).toBe(false);

  fireEvent.press(button());
  await waitFor(
    () =>
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ code: 5000, msg: 'Face verified' })),
    { timeout: 5000 },
  );
  // The pop-up has gone by the time the caller hears of the success.
  expect(screen.queryByTestId(VerifyTestIDs.faceId)).toBeNull();
  expect(fail).not.toHaveBeenCalled();
  expect(fakeMedia.calls.compress.at(-1)?.[1]).toMatchObject({ maxWidth: 1200, maxHeight: 1200 });
  // Once stored, neither the camera's photo nor its compressed copy stays behind.
  expect(fakeMedia.calls.discarded).toEqual([join(dir, 'face.jpg'), compressed]);

  const [stored] = await fixture().objects();
  expect(stored.key).toMatch(/^face2\//);
  const [sent] = await fixture().requests('face_verify');
  const fields = Object.fromEntries(sent.fields);
  // The view sends an empty `baseImgsrc` by default; "kept" shows that the caller's field replaces
  // it.
  expect(fields).toMatchObject({ scene: 'withdraw', baseImgsrc: 'kept' });
  // Only the part before "?" is compared, so a query on the sent key does not matter.
  expect(String(fields.imgsrc).split('?')[0]).toBe(stored.key);
});

test('a refusal turns the ring red with the server text, tells fail, and the button tries again', async () => {
  const fail = jest.fn();
  await openStreaming({ demo_refuse: '1' }, jest.fn(), { fail });
  fireEvent.press(button());
  await waitFor(() => expect(button()).toHaveTextContent(GOD.fn.lang('system.faceid.t11')));
  expect(statusLine()).toHaveTextContent('The face does not match');
  expect(statusLine()).toHaveStyle({ color: '#C9435A' });
  expect(screen.getByTestId(VerifyTestIDs.faceIdRing)).toBeOnTheScreen();
  expect(fail).toHaveBeenCalledWith(expect.objectContaining({ msg: 'The face does not match' }));
  // A failure clears `isOpen` although the pop-up is still on screen with its retry button.
  expect(FaceId.isOpen).toBe(false);

  fireEvent.press(button());
  await waitFor(() => expect(fail).toHaveBeenCalledTimes(2));
  // The retry takes a new photo and does not send the first one again.
  expect(fakeCamera.snapshots).toHaveLength(2);
});

test('an empty address fails with "Revalidate" and sends nothing', async () => {
  const fail = jest.fn();
  await openStreaming({}, jest.fn(), { url: '', fail });
  fireEvent.press(button());
  // No reply exists here, so `fail` gets an empty record.
  await waitFor(() => expect(fail).toHaveBeenCalledWith({}));
  expect(statusLine()).toHaveTextContent(GOD.fn.lang('system.faceid.t11'));
  expect(await fixture().requests('face_verify')).toEqual([]);
});

test('a failed photo ends with the default text; a forced pop-up stays on its close icon', async () => {
  const isForce = jest.fn();
  fakeCamera.values.snapshot = { status: 'failed', reason: 'no picture' };
  await openStreaming({}, jest.fn(), { isForce });
  fireEvent.press(button());
  await waitFor(() => expect(statusLine()).toHaveTextContent(GOD.fn.lang('system.faceid.t2')));
  fireEvent.press(screen.getByTestId(VerifyTestIDs.faceIdClose));
  // With `isForce` given, the close icon calls it in place of closing, so the pop-up must still be
  // mounted afterwards.
  expect(isForce).toHaveBeenCalled();
  expect(screen.getByTestId(VerifyTestIDs.faceId)).toBeOnTheScreen();
});

test('without a front camera there is no preview and the button does nothing', async () => {
  // This one camera faces backwards and the test does not run as web, so no device is picked.
  fakeCamera.values.devices = [{ ...FRONT, position: 'back' }];
  act(() => {
    FaceId.open({}, jest.fn());
  });
  // Lets the promise of the device list settle; otherwise the missing preview would prove nothing.
  await act(async () => undefined);
  expect(fakeCamera.preview).toBeNull();
  fireEvent.press(button());
  expect(fakeCamera.snapshots).toEqual([]);
});

describe('under the fake clock', () => {
  beforeEach(() => jest.useFakeTimers());
  // The request layer stands in for the server here: it must be itself again for the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the ring turns while verifying, and a success reaches the caller 200 + 800 ms after the reply', async () => {
    // Set once the verification request is made; calling it later decides when the server
    // "replies", and the delays are measured from there.
    let answer: ((reply: ApiReply) => void) | null = null;
    jest.spyOn(Http, 'upload').mockImplementation(async (...args) => {
      // The sixth argument of `upload` is its reply callback; one stored file with a `src` is
      // enough for the view to get a key.
      args[5]?.(
        {
          code: 5000,
          msg: 'success',
          data: [{ src: 'face2/x.jpg', full: '', index: 0, from: { file: '/face.jpg' } }],
        },
        [],
      );
      return { success: true, data: { code: 5000, msg: 'success', data: [] } };
    });
    jest.spyOn(Http, 'post').mockImplementation(
      (_address, _fields, callback) =>
        new Promise((resolve) => {
          answer = (reply) => {
            const response = { status: 200, headers: {}, body: JSON.stringify(reply) };
            // The callback hears the reply before the promise resolves, and both carry the same
            // data.
            void callback?.(reply, { response, success: true, request: response });
            resolve({ success: true, request: response, response, data: reply, returns: null });
          };
        }),
    );
    const callback = jest.fn();
    act(() => {
      FaceId.open({}, callback);
    });
    await act(async () => undefined);
    act(() => {
      fakeCamera.ready();
      jest.advanceTimersByTime(FADE_DONE_MS);
    });
    fireEvent.press(button());
    await act(async () => {
      // Runs the short chain of promises from the press through permission, photo, compression and
      // upload up to the waiting post.
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(button()).toHaveTextContent(GOD.fn.lang('system.faceid.t10'));
    expect(button()).toBeDisabled();
    expect(screen.getByTestId(VerifyTestIDs.faceIdRing)).toBeOnTheScreen();

    await act(async () => answer?.({ code: 5000, msg: '', data: [] }));
    // A success without a text leaves the status line empty: the button says it is complete.
    expect(statusLine()).toHaveTextContent('');
    expect(statusLine()).toHaveStyle({ color: '#33A788' });
    expect(button()).toHaveTextContent(GOD.fn.lang('system.faceid.t12'));
    await act(async () => {
      // 700 ms after the reply is still short of the 200 ms disc fade plus the 800 ms wait.
      await jest.advanceTimersByTimeAsync(700);
    });
    expect(callback).not.toHaveBeenCalled();
    await act(async () => {
      // 700 + 350 = 1050 ms, just past the 1000 ms at which the callback is due.
      await jest.advanceTimersByTimeAsync(350);
    });
    expect(callback).toHaveBeenCalledWith({ code: 5000, msg: '', data: [] });
  });
});
