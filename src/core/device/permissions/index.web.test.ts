import { Permissions } from '@/core/device/permissions/index.web';
import { PERMISSIONS } from '@/core/device/permissions/types';

const { CAMERA, RECORD_AUDIO, ACCESS_FINE_LOCATION, WRITE_EXTERNAL_STORAGE, POST_NOTIFICATIONS } =
  PERMISSIONS;

function browserWith(state: string, getUserMedia?: () => Promise<unknown>): void {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      permissions: { query: async () => ({ state }) },
      mediaDevices: getUserMedia ? { getUserMedia } : undefined,
    },
  });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

function refusal(name: string): () => Promise<never> {
  return async () => {
    const error = new Error(name);
    error.name = name;
    throw error;
  };
}

test('photos and storage need nothing in a browser; location and notifications it cannot give', async () => {
  browserWith('prompt');
  expect(
    await Permissions.request([WRITE_EXTERNAL_STORAGE, ACCESS_FINE_LOCATION, POST_NOTIFICATIONS]),
  ).toEqual({
    [WRITE_EXTERNAL_STORAGE]: 'granted',
    [ACCESS_FINE_LOCATION]: 'unavailable',
    [POST_NOTIFICATIONS]: 'unavailable',
  });
  expect(Permissions.canOpenSettings).toBe(false);
  expect(await Permissions.openSettings()).toBe(false);
});

test.each([
  ['no media devices', 'prompt', undefined, 'unavailable', 'unavailable'],
  ['a refused prompt', 'prompt', refusal('NotAllowedError'), 'denied', 'denied'],
  ['a refusal the site keeps', 'denied', refusal('NotAllowedError'), 'blocked', 'blocked'],
  ['no camera at all', 'prompt', refusal('NotFoundError'), 'denied', 'unavailable'],
  [
    'an allowed camera',
    'granted',
    async () => ({ getTracks: () => [{ stop: () => undefined }] }),
    'granted',
    'granted',
  ],
])('the camera with %s, the site state %s', async (_, state, getUserMedia, checked, requested) => {
  browserWith(state, getUserMedia);
  expect((await Permissions.check([CAMERA, RECORD_AUDIO]))[CAMERA]).toBe(checked);
  expect((await Permissions.request([CAMERA]))[CAMERA]).toBe(requested);
});
