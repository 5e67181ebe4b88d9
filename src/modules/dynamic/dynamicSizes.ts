/**
 * Sizes of the feed's views, from the window width of the moment the feed loads: the content column of a
 * row, the largest side of a single picture or a video tile, and the picture grid's cells.
 */
import { GOD } from '@/core/GOD';
import { imageUriSize, scaleChatImageSize, type ImageSize } from '@/core/utils/images';

/** The row's padding of 5 on each side, the left indent of 64 and the right padding of 10. */
export const contentW = GOD.WIN_WIDTH - 84;
/** The largest side of a single picture or a video tile, whatever the content width. */
export const mediaLimit = GOD.WIN_WIDTH - 74;
/** Each cell of the grid has a margin of 2 all round. */
const CELL_MARGIN = 2;
const LEAST_SIDE = 100;

export function cellSide(contentWidth: number = contentW): number {
  return contentWidth / 3 - 2 * CELL_MARGIN;
}

/** The box of a single picture or a video cover of the given size, kept between 100 and the media limit. */
export function mediaBox(
  size: ImageSize,
  contentWidth: number = contentW,
  limit: number = mediaLimit,
): ImageSize {
  const scaled = scaleChatImageSize(limit, size.width, size.height, LEAST_SIDE, limit);
  const cell = cellSide(contentWidth);
  const clamp = (side: number) => Math.min(Math.max(side === 0 ? cell : side, LEAST_SIDE), limit);
  return { width: clamp(scaled.width), height: clamp(scaled.height) };
}

export type GridLayout =
  | { kind: 'none'; height: 0 }
  | { kind: 'single'; height: number; box: ImageSize }
  | { kind: 'grid'; height: number; cell: number; count: number; perRow: number };

/** How the picture grid stands for n pictures: nothing, one picture in its box, or rows of three cells. */
export function gridLayout(
  images: readonly unknown[],
  contentWidth: number = contentW,
  limit: number = mediaLimit,
): GridLayout {
  const count = images.length;
  if (count === 0) return { kind: 'none', height: 0 };
  if (count === 1) {
    const box = mediaBox(imageUriSize(images[0]), contentWidth, limit);
    return { kind: 'single', height: box.height + 2 * CELL_MARGIN, box };
  }
  const cell = cellSide(contentWidth);
  const rows = count <= 3 ? 1 : count <= 6 ? 2 : 3;
  return {
    kind: 'grid',
    height: rows * (cell + 2 * CELL_MARGIN),
    cell,
    count,
    // Four pictures stand two by two, the third place of each row left empty.
    perRow: count === 4 ? 2 : 3,
  };
}
