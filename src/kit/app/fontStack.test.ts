/*
 * Runs the browser and phone versions of one style function in the same suite, importing each by
 * its full platform name so that neither depends on which platform the test runner resolves.
 */
import { StyleSheet } from 'react-native';
import { withFontFallback } from '@/kit/app/fontStack.web';
import { withFontFallback as phoneFallback } from '@/kit/app/fontStack.native';

const sheet = StyleSheet.create({
  price: { fontFamily: 'DINPro-Medium', fontSize: 14 },
  plain: { fontSize: 12 },
});

/** The style as one record, as the browser applies it. */
function flat(style: unknown): Record<string, unknown> {
  // Wrapping the argument lets a single record and a nested list take the same path; later entries
  // overwrite earlier ones, as in a style list.
  return Object.assign({}, ...[style].flat(10));
}

describe('the web leg ends every family in the generic sans-serif face', () => {
  test('a record with a family gets one copy, kept for every later drawing', () => {
    const first = withFontFallback(sheet.price);
    expect(flat(first)).toEqual({
      fontFamily: 'DINPro-Medium, sans-serif',
      fontSize: 14,
    });
    // Identity matters here, not equal content: the copy is cached under the source record, so a
    // second call must return the same object.
    expect(withFontFallback(sheet.price)).toBe(first);
  });

  test.each([
    ['no family', sheet.plain],
    ['a stack already', { fontFamily: 'AlibabaPuHuiTi_3_55_Regular, sans-serif' }],
    ['nothing', undefined],
  ])('a style with %s stays as it is', (_case, style) => {
    expect(withFontFallback(style)).toBe(style);
  });

  test('a list keeps its order and its other entries', () => {
    const list = [sheet.plain, { color: 'red', fontFamily: 'AlibabaPuHuiTi_3_85_Bold' }];
    const next = withFontFallback(list);
    expect(flat(next)).toEqual({
      fontSize: 12,
      color: 'red',
      fontFamily: 'AlibabaPuHuiTi_3_85_Bold, sans-serif',
    });
    // With no family in the list, no entry changes and the list comes back as it was.
    expect(withFontFallback([sheet.plain])).toEqual([sheet.plain]);
  });

  test('the phone keeps the names as they are', () => {
    expect(phoneFallback(sheet.price)).toBe(sheet.price);
  });
});
