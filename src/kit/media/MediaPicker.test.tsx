/*
 * Runs the picking, opening and saving calls of `MediaPicker` against fakes of the media,
 * permission and file layers. A case sets `fakeMedia.answers`, makes its call, then reads
 * `fakeMedia.calls` and the messages or callbacks. The fakes and the picker's own registers are
 * module state, so the reset puts them back between cases. `open` returns nothing, so its end is
 * awaited through `nextCall`. Clock and language are fixed because file names and on-screen texts
 * depend on them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeFiles } from '@/core/device/files/fake';
import { fakeMedia } from '@/core/device/media/fake';
import type { PickerAsset } from '@/core/device/media/types';
import { fakePermissions } from '@/core/device/permissions/fake';
import { resetDownloadRegister } from '@/core/files/FSUtils';
import { GOD } from '@/core/GOD';
import { OverlayTestIDs } from '@/core/overlay/overlayTestIDs';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { DialogTestIDs } from '@/kit/base/dialogs/dialogTestIDs';
import {
  MediaPicker,
  albumSettings,
  cameraSettings,
  resetMediaPicker,
  type OpenCallback,
} from '@/kit/media/MediaPicker';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

// The picker reads its texts at each pick, and the cases compare them with English words.
beforeAll(async () => {
  await engine.changeLanguage('en');
});

// Removes the spies on `GOD.fn.msg`, so that calls counted in one case cannot upset a "not called"
// check in another.
afterEach(() => jest.restoreAllMocks());

withOverlayHost({
  fakeTimers: { now: new Date(2027, 0, 2, 3, 4, 5) },
  // The last two resets matter for the results: a download remembered from another case would
  // spoil the download count, and the made-up album names carry a counter that must start from 0.
  reset: () => {
    fakeMedia.reset();
    fakePermissions.reset();
    fakeFiles.reset();
    resetDownloadRegister();
    resetMediaPicker();
  },
});

const cache = fakeFiles.cacheDir;

/** A callback, and the arguments of its first call once it comes. */
function nextCall<A extends unknown[]>(): { callback: jest.Mock<void, A>; call: Promise<A> } {
  // A promise runs its function at once, so `heard` is the resolver before the callback can be
  // called. Later calls cannot change the settled promise, but the mock still counts them, which
  // lets a case assert exactly one call.
  let heard: (args: A) => void = () => undefined;
  const call = new Promise<A>((resolve) => {
    heard = resolve;
  });
  return { callback: jest.fn((...args: A) => heard(args)), call };
}

/**
 * The address holds an encoded space and the file name a plain one, so a case can tell whether the
 * address was decoded.
 */
const picture = (n: number, extra: Partial<PickerAsset> = {}): PickerAsset => ({
  uri: `file:///picked/photo%20${n}.jpg`,
  fileName: `photo ${n}.jpg`,
  type: 'image/jpeg',
  width: 800,
  height: 600,
  fileSize: 1000 + n,
  ...extra,
});

describe('picker settings', () => {
  test('the album merges shallowly: a nested record of the caller replaces the default whole', () => {
    const settings = albumSettings({ selectionLimit: 3, storageOptions: { skipBackup: true } });
    expect(settings).toMatchObject({
      mediaType: 'photo',
      maxWidth: 2000,
      maxHeight: 2000,
      quality: 0.9,
      selectionLimit: 3,
      saveToPhotos: false,
      formatAsMp4: true,
      videoQuality: 'low',
      includeBase64: false,
      title: 'Take a photo or access an album',
      permissionDenied: { okTitle: 'Allow access' },
    });
    // An exact comparison: `cameraRoll` and `privateDirectory` from the defaults are gone, because
    // the spread swaps the whole nested record.
    expect(settings.storageOptions).toEqual({ skipBackup: true });
  });

  test('the camera merges deeply: nested records key by key, lists appended', () => {
    const settings = cameraSettings({
      storageOptions: { skipBackup: true },
      permissionDenied: { title: 'Mine' },
      tags: ['b'],
    });
    expect(settings.saveToPhotos).toBe(true);
    // Only the album defaults set this key, so the camera settings lack it.
    expect(settings.formatAsMp4).toBeUndefined();
    // The caller's `skipBackup` wins, while the two keys it did not name survive from the
    // defaults.
    expect(settings.storageOptions).toEqual({ skipBackup: true, cameraRoll: false, privateDirectory: true });
    expect(settings.permissionDenied).toMatchObject({ title: 'Mine', okTitle: 'Allow access' });
    // The defaults hold no `tags`, so there is no base list to append to and the caller's list
    // comes out as given.
    expect(cameraSettings({ tags: ['b'] })).toMatchObject({ tags: ['b'] });
  });

  test('fail, compress and crop never reach the picker', async () => {
    await MediaPicker.launchImageLibrary(() => undefined, {
      fail: () => undefined,
      compress: true,
      quality: 0.5,
    });
    expect(fakeMedia.calls.library[0]).toMatchObject({ quality: 0.5 });
    expect(Object.keys(fakeMedia.calls.library[0])).not.toEqual(expect.arrayContaining(['fail', 'compress']));
  });
});

describe('picking', () => {
  test('album assets keep their fields, with decoded addresses and a made-up name when none came', async () => {
    // The second picture lacks a file name, which sends it down the made-up name branch, and has a
    // `duration` to show that extra fields are carried over.
    fakeMedia.answers.library = { assets: [picture(1), picture(2, { fileName: undefined, duration: 3 })] };
    const callback = jest.fn();
    const reply = await MediaPicker.launchImageLibrary(callback);
    // The same object, not a copy: the picker's reply is returned as it came, while the mapped
    // assets go to the callback.
    expect(reply).toBe(fakeMedia.answers.library);
    const [first, list] = callback.mock.calls[0];
    expect(first).toEqual({
      ...picture(1),
      uri: 'file:///picked/photo 1.jpg',
      file: 'file:///picked/photo 1.jpg',
      source: { uri: 'file:///picked/photo 1.jpg' },
      name: 'photo 1.jpg',
    });
    // The counter goes up for each album asset, named or not, so the second picture gets 2
    // although it is the first to need a name. The clock is faked, so the time part can be
    // computed here.
    expect(list[1]).toMatchObject({ duration: 3, name: `${Date.now()}2.jpg` });
  });

  test('a camera asset carries exactly the seven fields; without a name it gets a UUID and ".png"', async () => {
    // Only an address and a size in bytes: `fileSize` must vanish, because `cameraAsset` lists its
    // fields instead of spreading the asset, and the missing dimensions and type must get their
    // defaults.
    fakeMedia.answers.camera = { assets: [{ uri: 'file:///cam/x.jpg', fileSize: 9 }] };
    const callback = jest.fn();
    await MediaPicker.launchCamera(callback);
    const [asset, list] = callback.mock.calls[0];
    expect(Object.keys(asset).sort()).toEqual(['file', 'height', 'name', 'source', 'type', 'uri', 'width']);
    expect(asset).toMatchObject({ width: 0, height: 0, type: '' });
    // A UUID is 32 hex digits and four hyphens, 36 characters in all.
    expect(asset.name).toMatch(/^[0-9a-f-]{36}\.png$/);
    expect(list).toEqual([asset]);
  });

  // Both replies take the same branch in `pickFrom`, which tests `didCancel` or `errorMessage`.
  // The empty first argument sets them apart from a launch that throws, where `fail` gets the
  // error alone.
  test.each([
    ['a cancel', { didCancel: true }, ['', { didCancel: true }]],
    [
      'an error message',
      { errorCode: 'x', errorMessage: 'broken' },
      ['', { errorCode: 'x', errorMessage: 'broken' }],
    ],
  ])('%s calls fail with an empty text and the reply, and nothing else', async (_, reply, failArgs) => {
    fakeMedia.answers.library = reply;
    const callback = jest.fn();
    const fail = jest.fn();
    const msg = jest.spyOn(GOD.fn, 'msg');
    await MediaPicker.launchImageLibrary(callback, { fail });
    expect(fail).toHaveBeenCalledWith(...failArgs);
    expect(callback).not.toHaveBeenCalled();
    expect(msg).not.toHaveBeenCalled();
  });

  test('a picker call that fails at once answers false and hands the error to fail; no assets calls nothing', async () => {
    const error = new Error('no picker');
    // An error as the answer makes the launch itself fail, so there is no reply to return and the
    // result is false.
    fakeMedia.answers.camera = error;
    const fail = jest.fn();
    expect(await MediaPicker.launchCamera(() => undefined, { fail })).toBe(false);
    expect(fail).toHaveBeenCalledWith(error);
    fakeMedia.answers.library = { assets: [] };
    const callback = jest.fn();
    await MediaPicker.launchImageLibrary(callback, { fail });
    expect(callback).not.toHaveBeenCalled();
    // Still the one call from the camera: a reply with an empty list counts neither as a pick nor
    // as a failure.
    expect(fail).toHaveBeenCalledTimes(1);
  });
});

describe('open', () => {
  // The pattern is anchored at both ends, so ids that merely begin like a row's are left out.
  const sheetRows = () =>
    screen
      .queryAllByTestId(new RegExp(`^${DialogTestIDs.actionSheet}-row-\\d+$`))
      .map((row) => row.props.testID);

  // The rows are added by two fixed checks, album before camera, so the order of `sources` has no
  // effect; both orders are tried to prove it.
  test.each([[['library', 'camera']], [['camera', 'library']]])(
    'the sheet for %j lists the album first, then the camera, with no cancel row',
    async (sources) => {
      // The fake album is cancelled by default, so the pick ends at fail.
      const failed = nextCall<unknown[]>();
      act(() => MediaPicker.open(() => undefined, { fail: failed.callback }, sources));
      expect(sheetRows()).toEqual([
        `${DialogTestIDs.actionSheet}-row-0`,
        `${DialogTestIDs.actionSheet}-row-1`,
      ]);
      expect(screen.getByTestId(`${DialogTestIDs.actionSheet}-row-0`)).toHaveTextContent('Select from album');
      expect(screen.getByTestId(`${DialogTestIDs.actionSheet}-row-1`)).toHaveTextContent('Photo upload');
      expect(screen.queryByText('Cancel')).toBeNull();
      fireEvent.press(screen.getByText('Select from album'));
      settle();
      // `open` gives nothing to await, so the case waits for the `fail` call that ends the
      // cancelled pick, and does so inside `act` to cover state updates on the way.
      await act(() => failed.call);
      expect(fakeMedia.calls.library).toHaveLength(1);
      expect(fakeMedia.calls.camera).toHaveLength(0);
    },
  );

  // With a single source there is nothing to choose, so `open` runs it directly and never reaches
  // the sheet.
  test('one source opens it at once, without a sheet', async () => {
    const failed = nextCall<unknown[]>();
    act(() => MediaPicker.open(() => undefined, { fail: failed.callback }, ['camera']));
    expect(screen.queryByTestId(DialogTestIDs.actionSheet)).not.toBeOnTheScreen();
    await act(() => failed.call);
    expect(fakeMedia.calls.camera).toHaveLength(1);
  });

  test('three pictures with compress and crop: one call, only the first compressed and cropped', async () => {
    fakeMedia.answers.library = { assets: [picture(1), picture(2), picture(3)] };
    const picked = nextCall<Parameters<OpenCallback>>();
    act(() =>
      MediaPicker.open(picked.callback, { selectionLimit: 3, compress: { quality: 0.5 }, crop: true }, [
        'library',
      ]),
    );
    const [asset, hasFile, list] = await act(() => picked.call);
    expect(picked.callback).toHaveBeenCalledTimes(1);
    expect(hasFile).toBe(true);
    expect(list).toHaveLength(3);
    // The two suffixes show the order: the compressed file is what the cropper receives. Only
    // `file` moves on; `uri` keeps the address as picked.
    expect(asset.file).toBe('file:///picked/photo 1.jpg.compressed.jpg.cropped.jpg');
    expect(asset.uri).toBe('file:///picked/photo 1.jpg');
    // Compression and cropping touch the first asset alone. It is the same object as `list[0]`, so
    // its new `file` is seen through the list too, while the other entries stay as picked.
    expect(list[1].file).toBe('file:///picked/photo 2.jpg');
    // The caller's `quality` is laid over the default limits, and one entry here proves that the
    // other two pictures were not compressed.
    expect(fakeMedia.calls.compress).toEqual([
      [
        'file:///picked/photo 1.jpg',
        { maxWidth: 4000, maxHeight: 4000, compressionMethod: 'auto', quality: 0.5 },
      ],
    ]);
    // `crop: true` is no plain record, so it counts as empty settings and the default 800 by 800
    // applies.
    expect(fakeMedia.calls.crop[0][1]).toMatchObject({
      width: 800,
      height: 800,
      cropperChooseText: 'Confirm',
    });
  });

  // Both helpers fall back to the path they were given, so a failed step does not stop the pick:
  // the callback still comes, with the file unchanged.
  test('failed compression and a cancelled crop keep the file as picked', async () => {
    fakeMedia.answers.library = { assets: [picture(1)] };
    fakeMedia.answers.compress = { status: 'failed', message: 'x' };
    fakeMedia.answers.crop = { status: 'cancelled' };
    const picked = nextCall<Parameters<OpenCallback>>();
    act(() => MediaPicker.open(picked.callback, { compress: true, crop: true }, ['library']));
    const [asset] = await act(() => picked.call);
    expect(asset.file).toBe('file:///picked/photo 1.jpg');
    // The null in second place is how a caller of `imageCrop` tells a crop that did not happen
    // from one that did.
    expect(await MediaPicker.imageCrop('/p.jpg')).toEqual(['/p.jpg', null]);
  });
});

describe('saving', () => {
  test('without a view: false at once, no message', async () => {
    const callback = jest.fn();
    const msg = jest.spyOn(GOD.fn, 'msg');
    // The missing view is caught before the permission, the loading overlay and the capture, so
    // the callback is the only thing that reports.
    expect(await MediaPicker.saveViewShot(null, callback)).toBe(false);
    expect(callback).toHaveBeenCalledWith(false);
    expect(msg).not.toHaveBeenCalled();
  });

  test('a captured view is kept in the cache under the app name and the local time, and saved to "photo"', async () => {
    // The file must exist beforehand, because the capture's content is copied from this path into
    // the cache.
    fakeFiles.writeFile('/fake/tmp/capture.png', new Uint8Array([137, 80]));
    const callback = jest.fn();
    const msg = jest.spyOn(GOD.fn, 'msg');
    // The ref object itself counts as a view even though its `current` is null; only a missing
    // argument is turned away early.
    expect(await act(() => MediaPicker.saveViewShot({ current: null }, callback))).toBe(true);
    // Month 0 of the faked date is January, so 2 January 2027, 03:04:05 becomes 20270102_030405.
    const target = `${cache}/KESTA-20270102_030405.png`;
    expect(fakeFiles.readFile(target)).toEqual(new Uint8Array([137, 80]));
    expect(fakeMedia.calls.saves).toEqual([
      [target, { album: 'photo', fileName: 'KESTA-20270102_030405.png' }],
    ]);
    // The temporary capture is let go after its copy is made, and the album save works from the
    // copy.
    expect(fakeMedia.calls.released).toEqual(['/fake/tmp/capture.png']);
    expect(callback).toHaveBeenCalledWith(true);
    expect(msg).toHaveBeenCalledWith('lang.system.save_success', 'success');
  });

  // The first row fails before the copy and the second after it; both must reach the same message,
  // callback and result.
  test.each([
    ['the capture fails', { capture: { status: 'unavailable' } as const }],
    ['the album refuses', { save: { status: 'denied' } as const }],
  ])('when %s: "Save failed" and false', async (_, answers) => {
    fakeFiles.writeFile('/fake/tmp/capture.png', new Uint8Array([1]));
    Object.assign(fakeMedia.answers, answers);
    const callback = jest.fn();
    const msg = jest.spyOn(GOD.fn, 'msg');
    expect(await act(() => MediaPicker.saveViewShot({ current: null }, callback))).toBe(false);
    expect(callback).toHaveBeenCalledWith(false);
    expect(msg).toHaveBeenCalledWith('lang.system.save_error', 'error');
    expect(screen.getByText('Save failed')).toBeOnTheScreen();
    // The overlay is hidden after the try block and its catch, so a failure takes it away as well.
    expect(screen.queryByTestId(OverlayTestIDs.loadingBox)).not.toBeOnTheScreen();
  });

  // Scheme matching ignores case, hence the capital HTTP row, and looks only at the start, so
  // "http" further along a path does not count. A path that begins with the cache directory but
  // steps out of it is refused. Nothing was picked in these cases, so no address passes as an own
  // file.
  test.each([
    ['an https picture', 'https://cdn.example/p.png', 'download'],
    ['an http picture', 'HTTP://cdn.example/p.png', 'download'],
    ['a cached file', `${cache}/kept.png`, 'save'],
    ['a path stepping out of the cache', `${cache}/../secrets/token.png`, 'refused'],
    ['an app-private file', '/data/data/app/files/wallet.db', 'refused'],
    ['a file address elsewhere', 'file:///sdcard/http/x.png', 'refused'],
    ['a content address', 'content://media/external/1', 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
    ['an ftp address', 'ftp://cdn.example/p.png', 'refused'],
  ])('%s (%s): %s', async (_, address, expected) => {
    // Written for every row, though only the cached-file row reads it.
    fakeFiles.writeFile(`${cache}/kept.png`, new Uint8Array([1, 2]));
    // Two bytes are announced and two are delivered, so the download can complete.
    fakeFiles.useFetch(async () => ({
      status: 200,
      headers: { forEach: (callback) => callback('2', 'Content-Length') },
      body: null,
      arrayBuffer: async () => new ArrayBuffer(2),
    }));
    const msg = jest.spyOn(GOD.fn, 'msg');
    await act(() => MediaPicker.saveUrlToPhoto(address));
    const saved = fakeMedia.calls.saves.map(([uri]) => uri);
    // A download is stored under the MD5 of its address, 32 hex digits, with ".png" added.
    if (expected === 'download')
      expect(saved).toEqual([expect.stringMatching(/^\/fake\/cache\/[0-9a-f]{32}\.png$/)]);
    else if (expected === 'save') expect(saved).toEqual([address]);
    else expect(saved).toEqual([]);
    // Only the last message is checked, since a missing permission would put its own message
    // before the outcome.
    expect(msg).toHaveBeenLastCalledWith(
      saved.length ? 'lang.system.save_success' : 'lang.system.save_error',
      saved.length ? 'success' : 'error',
    );
    expect(screen.queryByTestId(OverlayTestIDs.loadingBox)).not.toBeOnTheScreen();
  });

  // This address does not start with a web scheme and does not lie in the cache, so it would be
  // refused unless the pick had recorded it. The record lasts until `resetMediaPicker` clears it.
  test('a picture picked in this run may be saved from where the picker put it', async () => {
    fakeMedia.answers.library = { assets: [picture(1, { uri: 'blob:http://app/5c1e' })] };
    await MediaPicker.launchImageLibrary(() => undefined);
    await act(() => MediaPicker.saveUrlToPhoto('blob:http://app/5c1e'));
    expect(fakeMedia.calls.saves.map(([uri]) => uri)).toEqual(['blob:http://app/5c1e']);
  });

  test('an address saved before in the run saves again without a download', async () => {
    let downloads = 0;
    fakeFiles.useFetch(async () => {
      downloads += 1;
      return {
        status: 200,
        headers: { forEach: () => undefined },
        body: null,
        arrayBuffer: async () => new ArrayBuffer(3),
      };
    });
    await act(() => MediaPicker.saveUrlToPhoto('https://cdn.example/p.png'));
    await act(() => MediaPicker.saveUrlToPhoto('https://cdn.example/p.png'));
    // The second save finds the first download again, yet still goes to the album, which is why
    // two saves follow one fetch.
    expect(downloads).toBe(1);
    expect(fakeMedia.calls.saves).toHaveLength(2);
  });
});
