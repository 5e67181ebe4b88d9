/**
 * Where the feed list lays its rows. The list assumes each row 300 high (`ItemLayout`), but the browser's
 * list measures every row it draws and takes the measured place over the assumed one. Rows past the last
 * measured one were then still counted at 300 times their index from the top, while the measured rows
 * above them stand at their own heights: when a page arrived, the list read the new rows as lying under
 * the screen's top, dropped the whole page on show and drew three or four new rows in one frame, then
 * drew most of the dropped ones again. Here a row not measured yet is still assumed 300 high, but counted
 * on from the end of the nearest measured row before it, so that the places the list reads grow with the
 * index.
 */
import { rowKey } from '@/kit/base/lists/RefreshList';

export interface RowPlace {
  index: number;
  offset: number;
  length: number;
}

interface Measured {
  key: string;
  offset: number;
  length: number;
}

export class FeedRowLayout {
  private readonly measured = new Map<number, Measured>();

  constructor(private readonly assumed: number) {}

  /** A row's layout as the list measured it: its place from the top of the list's content, its height. */
  record(index: number, item: unknown, { y, height }: { y: number; height: number }): void {
    this.measured.set(index, { key: rowKey(item, index), offset: y, length: height });
  }

  /** The list's `getItemLayout`. A measured row counts only while the same post stands at its index. */
  readonly place = (rows: ArrayLike<unknown> | null | undefined, index: number): RowPlace => {
    const own = this.found(rows, index);
    if (own) return { index, offset: own.offset, length: own.length };
    for (let before = index - 1; before >= 0; before -= 1) {
      const above = this.found(rows, before);
      if (above) {
        const offset = above.offset + above.length + (index - before - 1) * this.assumed;
        return { index, offset, length: this.assumed };
      }
    }
    return { index, offset: index * this.assumed, length: this.assumed };
  };

  private found(rows: ArrayLike<unknown> | null | undefined, index: number): Measured | undefined {
    const known = this.measured.get(index);
    if (!known || !rows || index >= rows.length) return undefined;
    return known.key === rowKey(rows[index], index) ? known : undefined;
  }
}
