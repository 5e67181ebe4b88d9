/** The module matrix of a QR code and the one SVG path that draws all of its dark modules. */
import { create } from 'qrcode';

export type QRErrorLevel = 'L' | 'M' | 'Q' | 'H';

/** n rows of n modules, the first row at the top; true is a dark module. */
export type QRMatrix = boolean[][];

export interface QRPath {
  /** Side of one module, in drawing units. */
  cellSize: number;
  path: string;
}

/** Throws the generator's failure when the text cannot be encoded at the level. */
export function genMatrix(value: string, level: QRErrorLevel): QRMatrix {
  const modules = Array.from(create(value, { errorCorrectionLevel: level }).modules.data, Boolean);
  const size = Math.sqrt(modules.length);
  const matrix: QRMatrix = [];
  for (let row = 0; row < size; row += 1) matrix.push(modules.slice(row * size, (row + 1) * size));
  return matrix;
}

/**
 * One horizontal stroke per run of dark modules along each row's centre line, or, with a gap, one per
 * dark module with the gap on its left. Strokes are as thick as a module less the gap, so with no gap
 * the rows meet exactly and a run becomes one solid bar.
 */
export function transformMatrixIntoPath(matrix: QRMatrix, size: number, space: number): QRPath {
  const n = matrix.length;
  const cellSize = size / n;
  let path = '';
  const segment = (from: number, to: number, y: number) => {
    path += `M${from} ${y} L${to} ${y} `;
  };

  matrix.forEach((modules, row) => {
    const y = row * cellSize + cellSize / 2;
    if (space > 0) {
      modules.forEach((dark, column) => {
        if (dark) segment(column * cellSize + space, (column + 1) * cellSize, y);
      });
      return;
    }
    let runStart = -1;
    modules.forEach((dark, column) => {
      if (dark && runStart < 0) runStart = column;
      if (!dark && runStart >= 0) {
        segment(runStart * cellSize, column * cellSize, y);
        runStart = -1;
      }
    });
    if (runStart >= 0) segment(runStart * cellSize, n * cellSize, y);
  });

  return { cellSize, path };
}
