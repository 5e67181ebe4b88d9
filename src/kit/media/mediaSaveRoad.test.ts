/*
 * Runs whole saves from the zoom viewer and the video pop-up down to fake files and a fake album.
 * The fake files fetch through undici, so downloads are real HTTP requests to a fixture server.
 * Files, media and the download register are reset before each test, and results are read from the
 * recorded album calls and the last message.
 */
import { fetch as undiciFetch } from 'undici';
import { fakeFiles } from '@/core/device/files/fake';
import { fakeMedia } from '@/core/device/media/fake';
import { resetDownloadRegister } from '@/core/files/FSUtils';
import { GOD } from '@/core/GOD';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';

const fixture = withFixtureServer();
const savedNames = () => fakeMedia.calls.saves.map(([, save]) => save.fileName);
let msg: jest.SpyInstance;

beforeEach(() => {
  fakeFiles.reset();
  fakeMedia.reset();
  resetDownloadRegister();
  fakeFiles.useFetch((url, init) => undiciFetch(url, init));
  msg = jest.spyOn(GOD.fn, 'msg');
});
afterEach(() => jest.restoreAllMocks());

test('the gallery saves one picture twice as two new cache files, each offered to the album', async () => {
  // The query must not leak into the file name: the pattern below wants `.png` at the very end.
  const url = `${fixture().url}/oss/media/square.png?s=200-200`;
  await ImageZoomViewer.onSave({ url });
  await ImageZoomViewer.onSave({ url });
  const names = savedNames();
  expect(names).toHaveLength(2);
  expect(names[0]).not.toBe(names[1]);
  expect(names.every((name) => /^[0-9a-f]{32}\d+\.png$/.test(name))).toBe(true);
  expect(await fakeFiles.exists(`/fake/cache/${names[1]}`)).toBe(true);
  expect(msg).toHaveBeenLastCalledWith('lang.system.save_success', 'success', 'center', true);
});

test("the video player keeps the clip's extension", async () => {
  await VideoPopPlay.onSave(`${fixture().url}/oss/media/clip.webm`);
  expect(savedNames()).toEqual([expect.stringMatching(/\.webm$/)]);
});

// The missing cache file fails on the existence check, while the last address counts as a web
// address and fails in the download itself. Both end in the same message as an address the rule
// refuses.
test.each([
  ['a private file of the app', '/data/user/0/app/files/secrets.db'],
  ['a file address outside the cache', 'file:///data/user/0/app/files/x.png'],
  ['a step out of the cache', '/fake/cache/../files/x.png'],
  ['a cache file that is not there', '/fake/cache/missing.png'],
  ['a picture the server does not have', 'http://127.0.0.1:1/none.png'],
])('%s is refused with "Save failed" and reaches no album', async (_name, url) => {
  await ImageZoomViewer.onSave({ url });
  expect(fakeMedia.calls.saves).toEqual([]);
  expect(msg).toHaveBeenLastCalledWith('lang.system.save_error', 'error');
});

test('a file in the cache is saved as it is, without a download', async () => {
  fakeFiles.writeFile('/fake/cache/poster.png', new Uint8Array([1, 2, 3]), 'image/png');
  // Takes the fetch away, so the save cannot lean on the server. The name stays `poster.png`
  // because the file's own path goes to the album, not the digest path built for downloads.
  fakeFiles.useFetch(null);
  await ImageZoomViewer.onSave({ url: '/fake/cache/poster.png' });
  expect(savedNames()).toEqual(['poster.png']);
});
