/*
 * Follows PictureUpload from the call to what the user and the server see, and checks when cached
 * copies of a picked picture are deleted. Overlay states are gathered through a Loading
 * subscription, messages are read from Toast.shown, and the count of oss_init3 requests tells
 * whether an upload was attempted at all. Deletions are read from the list fakeMedia keeps, both
 * for storePicked and for ShownPictures, which holds pictures by slot.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { act } from '@testing-library/react-native';
import { fakeMedia } from '@/core/device/media/fake';
import { GOD } from '@/core/GOD';
import { Loading, type LoadingState } from '@/core/overlay/Loading';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { Toast } from '@/core/overlay/Toast';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import { signInUser } from '@/core/testing/resetCore';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { PictureUpload, type PictureUploadSettings } from '@/kit/media/PictureUpload';
import { ShownPictures } from '@/kit/media/ShownPictures';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// The list of discarded addresses is compared whole, so it has to start empty in each test.
withOverlayHost({ resetCore: false, fakeTimers: false, reset: () => fakeMedia.reset() });

const dir = mkdtempSync(join(tmpdir(), 'picture-upload-'));
const file = join(dir, 'card.png');
writeFileSync(file, Buffer.alloc(700, 2));

beforeEach(async () => {
  signInUser();
  // The overlay and toast expectations are English texts, not "lang." keys, so the language must
  // be settled before an upload starts.
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

describe('the overlay', () => {
  let seen: string[] = [];
  let stop: () => void = () => undefined;
  beforeEach(() => {
    seen = [];
    stop = Loading.subscribe((state: LoadingState) => {
      const shown = state.visible ? String(state.text) : 'hidden';
      // Repeats in a row count once, so two notices of "0%" leave one entry, while a text that
      // returns after another one is recorded again.
      if (seen.at(-1) !== shown) seen.push(shown);
    });
  });
  afterEach(() => stop());

  // One file goes up, hence "1/1". No "100%" is expected: in the percent mode showPercent(0) shows
  // "0%", and from 100 on it shows "Processing" instead.
  test.each<[string, PictureUploadSettings, string[]]>([
    ['its default text, the percentage, then "Processing"', {}, ['Loading...', '0%', 'Processing']],
    [
      'the text asked, the percentage, then "Processing"',
      { overlay: 'lang.system.upload_text2' },
      ['Uploading', '0%', 'Processing'],
    ],
    [
      "its default text, each file's place and percentage",
      { progress: 'files' },
      ['Loading...', '1/1 0%', 'Processing'],
    ],
  ])('an upload shows %s, and the overlay goes at the end', async (_name, settings, shown) => {
    const stored = await act(() => PictureUpload.store([{ file, name: 'card.png' }], settings));
    expect(stored).toMatchObject({
      ok: true,
      src: expect.stringMatching(/^upload\/\d{10}-[0-9a-f]{32}\.png/),
    });
    // The whole sequence is compared, so "hidden" must come once and last; an overlay that
    // flickered off midway would add an entry.
    expect(seen).toEqual([...shown, 'hidden']);
    expect(Toast.shown).toEqual([]);
  });

  test('an upload under a view that shows the work itself shows no overlay', async () => {
    expect(await act(() => PictureUpload.store([{ file }], { overlay: false }))).toMatchObject({ ok: true });
    // send calls hide at its end even without an overlay, so this also expects that hiding what
    // was never up reports no state.
    expect(seen).toEqual([]);
  });
});

// Each arrange step is a function so that the fault is set inside its test, not while the table is
// built. The last column is the number of oss_init3 requests: an empty path stops in send before
// Http.upload, which gives 0.
test.each<[string, () => Promise<unknown>, string, number]>([
  ['a store that refuses the file', () => fixture().setFault('oss_put', { status: 403 }), file, 1],
  ['a signed address refused', () => fixture().setFault('oss_init3', { code: 5001, msg: 'no' }), file, 1],
  ['a picture without a file, never sent', async () => undefined, '', 0],
])("%s: one failure message, the store's answer, the overlay gone", async (_name, arrange, path, asked) => {
  await arrange();
  const stored = await act(() => PictureUpload.store([{ file: path }]));
  expect(stored).toEqual({ ok: false, reply: { code: 503, msg: 'fail', data: [] } });
  // Comparing the full list catches a second toast as well as a missing one.
  expect(Toast.shown.map(({ type, text }) => [type, text])).toEqual([
    ['error', 'Upload failed, upload again'],
  ]);
  expect(Loading.state.visible).toBe(false);
  expect(await fixture().requests('oss_init3')).toHaveLength(asked);
});

// store returns before send and before the failure message. storePicked still calls discard, but
// both addresses are empty and are skipped there.
test('a picture without a file, for a screen where such a pick changes nothing: no message, no request', async () => {
  const stored = await act(() =>
    PictureUpload.storePicked({ uri: '', file: '' }, [{ file: '' }], { withoutFile: 'nothing' }),
  );
  expect(stored).toEqual({ ok: false, reply: { code: 503, msg: 'fail', data: [] } });
  expect(Toast.shown).toEqual([]);
  expect(Loading.state.visible).toBe(false);
  expect(await fixture().requests('oss_init3')).toHaveLength(0);
});

describe("a picked picture's cached copies", () => {
  // The stored pick comes first, since the fault set afterwards would refuse it too. An edited
  // picture has two different addresses, so its failure deletes two files, the picked one before
  // the edited one.
  test('go at once after a failed upload, the edited one too, and stay for the caller after a stored one', async () => {
    const edited = (name: string) => ({ uri: `/cache/${name}`, file: `/cache/${name}.edited.jpg` });
    await act(() => PictureUpload.storePicked(edited('stored'), [{ file }]));
    expect(fakeMedia.calls.discarded).toEqual([]);
    await fixture().setFault('oss_put', { status: 403 });
    await act(() => PictureUpload.storePicked(edited('refused'), [{ file }]));
    expect(fakeMedia.calls.discarded).toEqual(['/cache/refused', '/cache/refused.edited.jpg']);
  });

  // Both addresses are the same here, and a picture let go is expected once in the list, not
  // twice.
  const picked = (name: string) => ({ uri: `/cache/${name}`, file: `/cache/${name}` });

  // Every row starts with picture a in slot "one". Showing b in that slot lets go of a alone, as b
  // is now on screen; after close, a late picture has no screen to wait for and goes at once.
  test.each<[string, (shown: ShownPictures<string>) => void, string[]]>([
    ['stay while shown', () => undefined, []],
    ['go when another takes the slot', (shown) => shown.show(picked('b'), 'one'), ['/cache/a']],
    ['stay when another takes another slot', (shown) => shown.show(picked('b'), 'two'), []],
    ['go when removed', (shown) => shown.remove('one'), ['/cache/a']],
    ['go when the screen goes', (shown) => shown.close(), ['/cache/a']],
    [
      'go at once when shown after the screen went',
      (shown) => (shown.close(), shown.show(picked('late'), 'one')),
      ['/cache/a', '/cache/late'],
    ],
  ])('%s', (_name, change, discarded) => {
    const shown = new ShownPictures<string>();
    shown.show(picked('a'), 'one');
    change(shown);
    // Read with nothing awaited, so the deletion has to be requested during the change itself.
    expect(fakeMedia.calls.discarded).toEqual(discarded);
  });
});
