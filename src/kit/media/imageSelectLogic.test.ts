/*
 * Covers the picture grid's list through one upload cycle: picks are merged in, splitForUpload
 * separates new items from stored ones, and mapUploadReply writes the stored addresses back. Grid
 * positions tie these steps together, since the batch leaves out stored items and the reply may
 * arrive in another order or with entries missing.
 */
import {
  mapUploadReply,
  mergePicked,
  splitForUpload,
  type ImageSelectItem,
} from '@/kit/media/imageSelectLogic';

const stored = (uri: string): ImageSelectItem => ({ uri, source: uri, width: 0, height: 0, isUpload: false });
const fresh = (uri: string): ImageSelectItem => ({ uri, source: uri, width: 10, height: 20, isUpload: true });

test('seven pictures and an album pick of five make nine', () => {
  const items = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(stored);
  const picked = ['p1', 'p2', 'p3', 'p4', 'p5'].map((uri) => ({ uri, width: 1, height: 1 }));
  // Position -1 means append; with 7 of 9 places taken, p1 and p2 fit and the other three are
  // dropped.
  const next = mergePicked(items, picked, -1, 9);
  expect(next.map((item) => item.uri)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'p1', 'p2']);
  expect(next.slice(7).every((item) => item.isUpload)).toBe(true);
});

test('replacing the third keeps its place, marks it to upload and leaves the others; the picked address is kept, not a compressed copy', () => {
  const items = [stored('a'), fresh('b'), stored('c'), stored('d')];
  // Position 2 is replaced, so nothing is appended, and the asset's "file" field is ignored.
  const next = mergePicked(
    items,
    [{ uri: 'file:///picked.jpg', width: 30, height: 40, file: '/cache/small.jpg' }],
    2,
    9,
  );
  expect(next).toEqual([
    items[0],
    items[1],
    { uri: 'file:///picked.jpg', source: 'file:///picked.jpg', width: 30, height: 40, isUpload: true },
    items[3],
  ]);
});

describe('mapping an upload back onto the grid', () => {
  const items = [stored('A'), fresh('/b.png'), fresh('/c.png'), stored('D')];
  // Shared by the cases below, which works because mapUploadReply copies the items before changing
  // them.
  const { batch, stored: kept } = splitForUpload(items);
  // The entry's own index is 0 for every entry; the grid position is taken from the index inside
  // "from", the batch record that was sent.
  const entry = (position: number, src: string) => ({
    src,
    full: `https://oss/${src}`,
    index: 0,
    from: batch.find((record) => record.index === position) ?? { file: '' },
  });

  test('the batch holds only the new items, with their grid positions', () => {
    expect(batch.map((record) => [record.index, record.file])).toEqual([
      [1, '/b.png'],
      [2, '/c.png'],
    ]);
    expect(kept).toEqual([
      { position: 0, address: 'A' },
      { position: 3, address: 'D' },
    ]);
  });

  test('stored entries, in whatever order they come, give the addresses in grid order', () => {
    // The entry for position 2 comes first, so the expected order A, b-key, c-key, D depends on
    // sorting by position.
    const reply = { code: 5000, msg: 'success', data: [entry(2, 'c-key'), entry(1, 'b-key')] };
    const mapped = mapUploadReply(items, batch, kept, reply, 9);
    expect(mapped.addresses).toEqual(['A', 'b-key', 'c-key', 'D']);
    expect(mapped.complete).toBe(true);
    expect(mapped.items[1]).toMatchObject({ uri: 'b-key', isUpload: false, index: 1 });
  });

  test('a partly stored batch is not complete; the stored one keeps its address and the other its file', () => {
    const reply = { code: 5000, msg: 'success', data: [entry(2, 'c-key')] };
    const mapped = mapUploadReply(items, batch, kept, reply, 9);
    expect(mapped.complete).toBe(false);
    expect(mapped.items[1]).toMatchObject({ uri: '/b.png', isUpload: true });
    expect(mapped.items[2]).toMatchObject({ uri: 'c-key', isUpload: false });
    // Splitting the mapped list again yields just the item that failed, so a retry does not send
    // /c.png twice.
    expect(splitForUpload(mapped.items).batch.map((record) => record.file)).toEqual(['/b.png']);
  });

  test('a refused batch (503) changes no item', () => {
    // Without entries no item is touched, and a code other than 5000 alone already rules out
    // completeness.
    const mapped = mapUploadReply(items, batch, kept, { code: 503, msg: 'fail', data: [] }, 9);
    expect(mapped.complete).toBe(false);
    expect(mapped.items).toEqual(items);
  });
});
