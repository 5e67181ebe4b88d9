/*
 * Drives `saveToAlbum` against fake services, so the tests need no device, network or album. Each
 * test installs its fakes first, runs the save, then reads the recorded downloads and album paths
 * or the spied messages. The services are module state in the tested code, which is why the
 * device's own are put back after each test.
 */
import { GOD } from '@/core/GOD';
import { resetCore } from '@/core/testing/resetCore';
import { saveToAlbum, setMediaSaveServices, type MediaSaveServices } from '@/kit/media/mediaSave';

/**
 * The defaults describe a save that succeeds, and a test overrides just the service it wants to
 * behave otherwise. The returned arrays are the ones the fakes push into, so they fill up while
 * the save runs. An override replaces the recording as well: with its own `saveFile`, `saved`
 * stays empty.
 */
function fakeServices(overrides: Partial<MediaSaveServices> = {}) {
  const downloads: [string, string][] = [];
  const saved: string[] = [];
  const services: MediaSaveServices = {
    hasPhoto: async () => true,
    // The blank is needed: it lets the first test see that the built path loses it.
    cacheDir: () => '/cache dir',
    classify: async (address) =>
      address.startsWith('https://') ? 'remote' : address.startsWith('/cache') ? 'local' : false,
    download: async (address, target) => {
      downloads.push([address, target]);
      return target;
    },
    saveFile: async (path) => {
      saved.push(path);
      return true;
    },
    ...overrides,
  };
  setMediaSaveServices(services);
  return { downloads, saved };
}

let msg: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  resetCore();
  msg = jest.spyOn(GOD.fn, 'msg');
  hide = jest.spyOn(GOD.fn.loading, 'hide');
});
afterEach(() => {
  setMediaSaveServices(null);
  jest.restoreAllMocks();
});

test('saving one address twice downloads it twice, to two new cache files, and says so in the centre', async () => {
  const { downloads, saved } = fakeServices();
  await saveToAlbum('https://x/a.png', 'png');
  await saveToAlbum('https://x/a.png', 'png');
  expect(downloads).toHaveLength(2);
  // Both saves may fall into the same millisecond with the same digest; the run-wide counter still
  // tells the names apart.
  expect(downloads[0][1]).not.toBe(downloads[1][1]);
  // The first blank of the path goes.
  expect(downloads[0][1]).toMatch(/^\/cachedir\/[0-9a-f]{32}\d+\.png$/);
  expect(saved).toEqual(downloads.map(([, target]) => target));
  expect(msg).toHaveBeenLastCalledWith('lang.system.save_success', 'success', 'center', true);
});

test('a video keeps its extension in the cache file', async () => {
  const { downloads } = fakeServices();
  await saveToAlbum('https://x/clip.mov', 'mov');
  expect(downloads[0][1]).toMatch(/\.mov$/);
});

test('a local file the rule allows is saved as it is, without a download', async () => {
  const { downloads, saved } = fakeServices();
  await saveToAlbum('/cache/pick.png', 'png');
  expect(downloads).toEqual([]);
  expect(saved).toEqual(['/cache/pick.png']);
});

test('a refused photo permission is told, and the save still goes on', async () => {
  const { saved } = fakeServices({ hasPhoto: async () => false });
  await saveToAlbum('https://x/a.png', 'png');
  // Not the last call: the success message follows, because the save goes on.
  expect(msg).toHaveBeenCalledWith('lang.system.permission_error', 'error');
  expect(saved).toHaveLength(1);
});

test.each([
  ['an empty address', '', {}],
  ['an address the rule refuses', 'file:///data/private.db', {}],
  [
    'a failed download',
    'https://x/a.png',
    { download: async () => Promise.reject(new Error('Download failed')) },
  ],
  ['an album that refuses', 'https://x/a.png', { saveFile: async () => false }],
])('%s ends in "Save failed" with the loading box hidden', async (_name, address, overrides) => {
  const { saved } = fakeServices(overrides);
  await saveToAlbum(address, 'png');
  expect(msg).toHaveBeenLastCalledWith('lang.system.save_error', 'error');
  expect(saved).toEqual([]);
  // An empty address returns before the loading box is shown, so there is no hide to expect.
  if (address !== '') expect(hide).toHaveBeenCalled();
});
