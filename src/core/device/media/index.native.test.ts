/*
 * Checks which files the phone's media service deletes and when it adds a photo to the album. The
 * service and the files module run for real, down to mocked Expo modules, so the tests read the
 * final `deleteAsync` and `createAssetAsync` calls. A discard may touch only files within the
 * cache, and a scaled photo must take its source along.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';
import { Media } from './index.native';

/**
 * Has to equal the mocked `cacheDirectory`, which the service compares addresses against.
 */
const CACHE = 'file:///data/user/0/app/cache/';

// The app's tests get the media and files fakes; here the phone's legs themselves are under test.
jest.unmock('@/core/device/media');
// With the real files module, the cache check and the removal reach the mocked `deleteAsync`.
jest.unmock('@/core/device/files');

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/user/0/app/cache/',
  deleteAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  createAssetAsync: jest.fn(async (uri: string) => ({ uri })),
}));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

// Every rendering is saved beside its source as a scaled copy, as the editor writes into the cache.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // The asked size is ignored: each save answers 2000x1500, at an address built from the
    // source's so that a test can tell copy from original.
    manipulate: (uri: string) => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: `${uri}.scaled.jpg`, width: 2000, height: 1500 }),
        }),
      };
      return context;
    },
  },
}));

const deleted = jest.mocked(FileSystem.deleteAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

function photo(uri: string, width: number, height: number) {
  return {
    canceled: false as const,
    assets: [{ uri, width, height, mimeType: 'image/jpeg', type: 'image' as const }],
  };
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked implementations.
  deleted.mockClear();
  jest.mocked(MediaLibrary.createAssetAsync).mockClear();
});

test.each([
  ['a file the picker left in the cache', `${CACHE}ImagePicker/a.jpeg`, 'ok'],
  ["the album's own picture", 'content://media/external/images/media/31', 'unavailable'],
  ['a file of the app outside the cache', 'file:///data/user/0/app/files/a.jpeg', 'unavailable'],
  ['a path that climbs out of the cache', `${CACHE}ImagePicker/../../files/a.jpeg`, 'unavailable'],
  ['a path that climbs out once decoded', `${CACHE}ImagePicker/%2E%2E/%2e%2e/files/a.jpeg`, 'unavailable'],
  ['the cache directory itself', CACHE, 'unavailable'],
])('discarding %s (%s) answers %s', async (_name, uri, status) => {
  expect(await Media.discardPick(uri)).toMatchObject({ status });
  // A refused address must leave the file system untouched, not merely answer `unavailable`.
  expect(deleted.mock.calls).toEqual(status === 'ok' ? [[uri, { idempotent: true }]] : []);
});

test("a photo scaled down to the bounds takes the camera's full-size file with it", async () => {
  const original = `${CACHE}ImagePicker/big.jpeg`;
  camera.mockResolvedValueOnce(photo(original, 4000, 3000));
  // 4000x3000 exceeds both bounds, so the reply carries the scaled copy and the service remembers
  // the original.
  const reply = await Media.launchCamera({ maxWidth: 2000, maxHeight: 2000, saveToPhotos: false });
  const scaled = reply.assets?.[0].uri ?? '';
  expect(scaled).toBe(`${original}.scaled.jpg`);
  expect(await Media.discardPick(scaled)).toEqual({ status: 'ok', value: true });
  // The copy goes first, then the original, in the order the service lists them.
  expect(deleted.mock.calls.map(([path]) => path)).toEqual([scaled, original]);
});

test.each([
  [true, 1],
  [false, 0],
  [undefined, 0],
])(
  'a photo taken with saveToPhotos %p is added to the album that many times: %p',
  async (saveToPhotos, times) => {
    // Without bounds the photo is not scaled, so the picker's own file is what goes to the album.
    // The undefined row shows that saving has to be asked for explicitly.
    camera.mockResolvedValueOnce(photo(`${CACHE}ImagePicker/c.jpeg`, 800, 600));
    await Media.launchCamera({ saveToPhotos });
    expect(MediaLibrary.createAssetAsync).toHaveBeenCalledTimes(times);
  },
);
