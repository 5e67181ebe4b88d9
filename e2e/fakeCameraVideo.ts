/**
 * A video for Chromium's fake camera (--use-file-for-fake-video-capture): a Y4M file, 4:2:0, showing a
 * QR code of the given text on white (plain white for null), still for every frame. Made here from the code's matrix, so the
 * test carries no binary fixture.
 */
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

export function writeQRVideo(path: string, text: string | null | readonly string[]): void {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  const texts = text === null ? [] : typeof text === 'string' ? [text] : text;
  // Codes side by side, each in its own share of the width.
  texts.forEach((one, index) => drawCode(luma, one, (WIDTH / texts.length) * index, WIDTH / texts.length));
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(path, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}

function drawCode(luma: Buffer, text: string, from: number, span: number): void {
  const matrix = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const module = Math.floor(Math.min(HEIGHT * 0.7, span * 0.9) / (matrix.size + 8));
  const side = matrix.size * module;
  const left = Math.floor(from + (span - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (!matrix.get(row, column)) continue;
      for (let dy = 0; dy < module; dy += 1) {
        const start = (top + row * module + dy) * WIDTH + left + column * module;
        luma.fill(16, start, start + module);
      }
    }
  }
}

/** A PNG picture of a QR code, for the album. */
export async function writeQRPicture(path: string, text: string): Promise<void> {
  writeFileSync(path, await QRCode.toBuffer(text, { margin: 4, scale: 8 }));
}
