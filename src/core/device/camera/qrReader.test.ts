import QRCode from 'qrcode';
import { readAllQRCodes } from './qrReader';

const MODULE = 4;
const QUIET = 4;

/** White RGBA pixels with the codes' matrices drawn side by side, each with its quiet zone. */
function picture(texts: string[]): { pixels: Uint8ClampedArray; width: number; height: number } {
  const matrices = texts.map((text) => QRCode.create(text, { errorCorrectionLevel: 'M' }).modules);
  const sides = matrices.map((matrix) => (matrix.size + QUIET * 2) * MODULE);
  const width = sides.reduce((sum, side) => sum + side, 0) || 40;
  const height = Math.max(40, ...sides);
  const pixels = new Uint8ClampedArray(width * height * 4).fill(255);
  let left = 0;
  matrices.forEach((matrix, index) => {
    for (let row = 0; row < matrix.size; row += 1) {
      for (let column = 0; column < matrix.size; column += 1) {
        if (!matrix.get(row, column)) continue;
        for (let dy = 0; dy < MODULE; dy += 1) {
          const y = (row + QUIET) * MODULE + dy;
          const x = left + (column + QUIET) * MODULE;
          pixels.fill(0, (y * width + x) * 4, (y * width + x + MODULE) * 4);
          for (let dx = 0; dx < MODULE; dx += 1) pixels[(y * width + x + dx) * 4 + 3] = 255;
        }
      }
    }
    left += sides[index];
  });
  return { pixels, width, height };
}

test.each([
  [[], []],
  [['https://appkesta.test/reg?invest_code=7788'], ['https://appkesta.test/reg?invest_code=7788']],
  [
    ['USDT:TQ9vqk1', '二维码 two'],
    ['USDT:TQ9vqk1', '二维码 two'],
  ],
])('reads every code of a picture: %p', (texts, expected) => {
  const { pixels, width, height } = picture(texts);
  const found = readAllQRCodes(pixels, width, height);
  expect(found.map((code) => code.value).sort()).toEqual([...expected].sort());
  for (const code of found) {
    expect(code.type).toBe('qr');
    expect(code.frame.width).toBeGreaterThan(0);
  }
});

test('the boxes lie where the codes were drawn', () => {
  const { pixels, width, height } = picture(['left', 'right']);
  const [first, second] = [...readAllQRCodes(pixels, width, height)].sort((a, b) => a.frame.x - b.frame.x);
  expect(first.value).toBe('left');
  expect(second.value).toBe('right');
  expect(first.frame.x + first.frame.width).toBeLessThanOrEqual(second.frame.x + MODULE * 2);
});
