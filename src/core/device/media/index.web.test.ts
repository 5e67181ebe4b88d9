/*
 * Checks that the browser's media service releases exactly the `blob:` addresses a pick holds.
 * Picker and editor are mocked, and `revokeObjectURL` is spied on, so each test compares the
 * revoked addresses with the expected ones. The scaled cases first launch a pick, because that is
 * what records the link from copy to original.
 */
import * as ImagePicker from 'expo-image-picker';
import { Media } from '@/core/device/media/index.web';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

/** The address the editor gives the next scaled copy: the browser's editor answers a blob, or a data address. */
const mockScaled = { uri: '' };

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // The save reads `mockScaled.uri` only when it runs, so a test can choose the address after
    // the mock is set up.
    manipulate: () => {
      const context = {
        resize: () => context,
        renderAsync: async () => ({
          saveAsync: async () => ({ uri: mockScaled.uri, width: 2000, height: 1500 }),
        }),
      };
      return context;
    },
  },
}));

const revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);

beforeEach(() => revoked.mockClear());

test.each([
  ['a picked file', 'blob:http://127.0.0.1:8081/3f2a', 'ok'],
  ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'unavailable'],
  ['a picture on the web', 'https://img.example.com/a.png', 'unavailable'],
  ['a path', '/cache/a.png', 'unavailable'],
  ['no address', '', 'unavailable'],
])('discarding %s (%s) answers %s', async (_name, uri, status) => {
  expect(await Media.discardPick(uri)).toMatchObject({ status });
  // For every other kind of address nothing may be revoked at all.
  expect(revoked.mock.calls).toEqual(status === 'ok' ? [[uri]] : []);
});

test.each([
  [
    'a blob',
    'blob:http://127.0.0.1:8081/scaled',
    ['blob:http://127.0.0.1:8081/scaled', 'blob:http://127.0.0.1:8081/big'],
  ],
  ['a data address', 'data:image/jpeg;base64,/9j/', ['blob:http://127.0.0.1:8081/big']],
])('a picture scaled down into %s releases the picked file with it', async (_name, scaled, released) => {
  // Set before the launch, since the scaling happens within it.
  mockScaled.uri = scaled;
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      {
        uri: 'blob:http://127.0.0.1:8081/big',
        width: 4000,
        height: 3000,
        mimeType: 'image/jpeg',
        type: 'image',
      },
    ],
  });
  const reply = await Media.launchLibrary({ maxWidth: 2000, maxHeight: 2000 });
  expect(reply.assets?.[0].uri).toBe(scaled);
  expect(await Media.discardPick(scaled)).toEqual({ status: 'ok', value: true });
  // A scaled data address has nothing to revoke itself, yet the discard still answers `ok` because
  // the original blob is released. When both are blobs, the copy is revoked before the original.
  expect(revoked.mock.calls.map(([address]) => address)).toEqual(released);
});
