import { isolateFigure } from '@/kit/display/isolateFigure';

describe('isolateFigure', () => {
  test.each([
    ['a number with its unit', '100.0 USDT', '\u2066100.0 USDT\u2069'],
    ['a bare number', 5000, '\u20665000\u2069'],
    ['nothing', '', ''],
    // A mark from the server inside the figure would close the isolate before the figure ends.
    ['a stray isolate end', '1\u2069 BTC', '\u20661 BTC\u2069'],
    ['a right-to-left override', '\u202E12.5', '\u206612.5\u2069'],
    ['only marks', '\u2066\u2069', ''],
  ])('%s', (_case, figure, expected) => {
    expect(isolateFigure(figure)).toBe(expected);
  });
});
