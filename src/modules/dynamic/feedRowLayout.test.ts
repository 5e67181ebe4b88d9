/*
 * Checks where the feed list places its rows once some have been measured. A test records layouts
 * for a few indexes, then asks for places, both for the same rows and for a changed list.
 */
import { FeedRowLayout } from '@/modules/dynamic/feedRowLayout';

const post = (number: string) => ({ number });
const laidOut = (y: number, height: number) => ({ y, height });

describe('FeedRowLayout', () => {
  const rows = ['101', '102', '103', '104', '105', '106'].map(post);

  // Row 1 ends at 429 + 386 = 815, where row 2 starts. Row 5 has three unmeasured rows between, so
  // 815 + 3 * 300 = 1715.
  test('measured rows keep their places; the rows after them count on at the assumed height', () => {
    const layout = new FeedRowLayout(300);
    layout.record(0, rows[0], laidOut(95, 329));
    layout.record(1, rows[1], laidOut(429, 386));
    expect([0, 1, 2, 3, 5].map((index) => layout.place(rows, index))).toEqual([
      { index: 0, offset: 95, length: 329 },
      { index: 1, offset: 429, length: 386 },
      { index: 2, offset: 815, length: 300 },
      { index: 3, offset: 1115, length: 300 },
      { index: 5, offset: 1715, length: 300 },
    ]);
    // The places grow with the index, whatever the rows measured: the list searches them in order.
    const offsets = rows.map((_row, index) => layout.place(rows, index).offset);
    expect(offsets).toEqual([...offsets].sort((a, b) => a - b));
  });

  test('a measured place counts only while the same post stands at its index', () => {
    const layout = new FeedRowLayout(300);
    layout.record(0, rows[0], laidOut(95, 329));
    layout.record(1, rows[1], laidOut(429, 386));
    const reloaded = [post('201'), rows[1], post('203')];
    // Another post now stands at index 0 and no row lies before it, so its place falls back to 0 *
    // 300.
    expect(layout.place(reloaded, 0)).toEqual({ index: 0, offset: 0, length: 300 });
    expect(layout.place(reloaded, 1)).toEqual({ index: 1, offset: 429, length: 386 });
    expect(layout.place(reloaded, 2)).toEqual({ index: 2, offset: 815, length: 300 });
    // Without rows no measurement can be matched to a post, which leaves 2 * 300 = 600.
    expect(layout.place(null, 2)).toEqual({ index: 2, offset: 600, length: 300 });
  });
});
