/*
 * Runs the upload calls of MediaPicker against a fixture server, with fakeMedia answering in place
 * of the library, the camera and the document picker. A signed-in user and a library answer
 * pointing at a file on disk are set before each test; a test then replaces an answer or sets a
 * server fault, and must do so before it starts the upload. Outcomes are read from three sides:
 * the callbacks, the message sent through GOD.fn.msg, and the objects the server holds afterwards.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act } from '@testing-library/react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import type { UploadResultData } from '@/core/http/OSS';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import { MediaPicker, resetMediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
withOverlayHost({
  resetCore: false,
  fakeTimers: false,
  // Recorded calls must not carry over: the camera table below runs twice and expects exactly one
  // recorded call each time.
  reset: () => (fakeMedia.reset(), resetMediaPicker()),
});
// Without this, a later spyOn on GOD.fn.msg would return the old spy with its earlier calls, and a
// message check could pass on those.
afterEach(() => jest.restoreAllMocks());

const dir = mkdtempSync(join(tmpdir(), 'picker-upload-'));

beforeEach(() => {
  signInUser();
  const file = join(dir, 'voucher.jpg');
  // These bytes are no readable picture, so the 640-480 expected in the key has to come from the
  // width and height of the answer; the 1500 is the size expected in the store.
  writeFileSync(file, Buffer.alloc(1500, 3));
  fakeMedia.answers.library = {
    assets: [{ uri: file, fileName: 'voucher.jpg', type: 'image/jpeg', width: 640, height: 480 }],
  };
});

/**
 * Picks from the album and uploads. The road draws its loading overlay until it calls back, so the act
 * lasts until then.
 */
function upload(options: Parameters<typeof MediaPicker.upload>[1]) {
  return act(
    () =>
      new Promise<
        | { done: 'ok'; src: string; asset: PickedAsset }
        | { done: 'fail'; code: number; reply: UploadResultData }
      >((resolve) => {
        MediaPicker.upload(
          (src, asset) => resolve({ done: 'ok', src, asset }),
          {
            ...options,
            // Set after the spread, so it replaces a fail given in the options and a failed upload
            // settles the promise too.
            fail: (code, reply) => resolve({ done: 'fail', code, reply }),
          },
          ['library'],
        );
      }),
  );
}

test("the picture lands in the object store under the caller's folder, and the callback gets its key", async () => {
  const result = await upload({ config: { path: 'otc' } });
  // Narrows the union for the lines below and puts the failure's code and reply in the test
  // output.
  if (result.done !== 'ok') throw new Error(`upload failed: ${JSON.stringify(result)}`);
  expect(result.src).toMatch(/^otc\/\d{10}-[0-9a-f]{32}\.jpg\?s=640-480$/);
  expect(result.asset.name).toBe('voucher.jpg');
  // The size suffix belongs to the returned key only: "otc/….jpg?s=640-480" is stored as
  // "otc/….jpg".
  expect(await fixture().objects()).toEqual([
    { key: result.src.split('?')[0], contentType: 'image/jpeg', size: 1500 },
  ]);
});

test('a refused store shows "Upload failed, upload again" and calls fail with -6 and the reply', async () => {
  await fixture().setFault('oss_put', { status: 403 });
  const msg = jest.spyOn(GOD.fn, 'msg');
  const result = await upload({});
  expect(result).toEqual({ done: 'fail', code: -6, reply: { code: 503, msg: 'fail', data: [] } });
  expect(msg).toHaveBeenCalledWith('lang.system.upload_text1', 'error');
  expect(await fixture().objects()).toEqual([]);
});

test.each([
  ['a picture taken for an upload stays out of the album', {}, false],
  ['a caller that asks to save it keeps saving it', { saveToPhotos: true }, true],
])('%s', async (_name, other, saved) => {
  fakeMedia.answers.camera = fakeMedia.answers.library;
  const result = await act(
    () =>
      new Promise((resolve) => {
        // The promise keeps only the first argument of either callback: the key on success, the
        // numeric code on failure, which the string match below rejects.
        MediaPicker.upload(resolve, { other, fail: resolve }, ['camera']);
      }),
  );
  expect(result).toEqual(expect.stringMatching(/^upload\//));
  expect(fakeMedia.calls.camera.map((settings) => settings.saveToPhotos)).toEqual([saved]);
});

test('a picture without a file shows the failure and calls nothing', async () => {
  fakeMedia.answers.library = { assets: [{ uri: '' }] };
  const msg = jest.spyOn(GOD.fn, 'msg');
  const callback = jest.fn();
  const fail = jest.fn();
  // The failure message is the road's last step: nothing can call back after it.
  await act(
    () =>
      new Promise<void>((told) => {
        // Subscribed before the upload starts so that the toast cannot be missed. The callback
        // uses stop, so it must not run before subscribe has returned.
        const stop = Toast.subscribe(() => {
          stop();
          told();
        });
        MediaPicker.upload(callback, { fail }, ['library']);
      }),
  );
  expect(msg).toHaveBeenCalledWith('lang.system.upload_text1', 'error');
  expect(callback).not.toHaveBeenCalled();
  expect(fail).not.toHaveBeenCalled();
});

describe('files from the document picker', () => {
  test('picked files are mapped with decoded addresses and uploaded together; the first key comes back', async () => {
    // The space matters: encodeURI turns it into %20, and the mapped file must have the space
    // back. The empty name in the answer is expected to become the path.
    const path = join(dir, 'statement one.pdf');
    writeFileSync(path, Buffer.alloc(700, 1));
    fakeMedia.answers.documents = {
      status: 'ok',
      files: [{ uri: encodeURI(path), name: '', size: 700 }],
    };
    const callback = jest.fn();
    const fail = jest.fn();
    await act(() =>
      MediaPicker.pikeFileUpload(callback, { config: { path: 'service' }, single: true, fail }),
    );
    expect(fail).not.toHaveBeenCalled();
    const [src, files] = callback.mock.calls[0];
    expect(src).toMatch(/^service\/\d{10}-[0-9a-f]{32}\.pdf/);
    expect(files).toEqual([{ uri: path, file: path, name: path, type: '', size: 700 }]);
    // The caller's single: true has to reach the picker as multiple: false.
    expect(fakeMedia.calls.documents).toEqual([{ multiple: false, type: [] }]);
    expect((await fixture().objects()).map((object) => object.size)).toEqual([700]);
  });

  test('a dismissed picker calls fail and answers no files; the upload of nothing fails with -6', async () => {
    const fail = jest.fn();
    expect(await MediaPicker.pickFile(() => undefined, { fail })).toEqual([]);
    expect(fail).toHaveBeenCalledWith(expect.any(Error));
    const uploadFail = jest.fn();
    const msg = jest.spyOn(GOD.fn, 'msg');
    await act(() => MediaPicker.pikeFileUpload(() => undefined, { fail: uploadFail }));
    // Only the last call is compared, so an earlier call of fail for the dismissal itself is
    // allowed. The closing empty array is the list of picked files.
    expect(uploadFail).toHaveBeenLastCalledWith(-6, { code: 503, msg: 'fail', data: [] }, []);
    expect(msg).toHaveBeenCalledWith('lang.system.upload_text1', 'error');
  });
});
