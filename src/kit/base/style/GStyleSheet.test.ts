/*
 * Checks the scaling arithmetic on scalers built from made-up screen metrics, then the shared
 * GStyleSheet against the window of the test environment. The expected numbers are worked out by
 * hand for the made-up screens, while the shared sheet's are computed again from the live platform
 * values. Each test builds its own style records, because create changes the record it is given.
 */
import { Dimensions, PixelRatio, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { GStyleSheet, makeStyleScaler, type ScreenMetrics } from '@/kit/base/style/GStyleSheet';

/**
 * Starts from the design window, whose factor is 1, so a test names only what differs; the
 * hairline is one device pixel at ratio 3.
 */
const metrics = (over: Partial<ScreenMetrics>): ScreenMetrics => ({
  width: 375,
  height: 667,
  pixelRatio: 3,
  fontScale: 1,
  hairline: 1 / 3,
  ...over,
});

describe('makeStyleScaler', () => {
  // The smaller ratio wins: 414 / 375 = 1.104 beats 896 / 667. Text of 14 then gives (15.456 +
  // 0.5) * 3 = 47.868, rounded to 48 pixels, or 16 points. The 375.7 row shows the fraction
  // dropped, and font scale 1.3 gives 43.5 / 1.3, rounded to 33 pixels, or 11 points.
  test.each([
    // window, pixel ratio, font scale, factor, width 16 ->, fontSize 14 ->
    [375, 667, 3, 1, 1, 16, 44 / 3],
    [414, 896, 3, 1, 1.104, 17.664, 16],
    [360, 780, 2.75, 1, 0.96, 15.36, 38 / 2.75],
    [375.7, 667, 3, 1, 1, 16, 44 / 3],
    [375, 667, 3, 1.3, 1, 16, 11],
  ])(
    'a %p x %p window at ratio %p and font scale %p',
    (width, height, pixelRatio, fontScale, factor, size, font) => {
      const scaler = makeStyleScaler(metrics({ width, height, pixelRatio, fontScale }));
      expect(scaler.factor).toBeCloseTo(factor, 10);
      expect(scaler.scaleSize(16)).toBeCloseTo(size, 10);
      expect(scaler.scaleText(14)).toBeCloseTo(font, 10);
      // Font sizes land on whole device pixels.
      expect(
        Math.abs(scaler.scaleText(14) * pixelRatio - Math.round(scaler.scaleText(14) * pixelRatio)),
      ).toBeLessThan(1e-9);
    },
  );

  test('sizes keep 0, never fall below a hairline when positive, and keep a negative value exactly', () => {
    const scaler = makeStyleScaler(metrics({ width: 414, height: 896, hairline: 0.5 }));
    expect(scaler.scaleSize(0)).toBe(0);
    // 0.1 * 1.104 = 0.1104 lies under the hairline and is raised to 0.5; the same size below zero
    // is not.
    expect(scaler.scaleSize(0.1)).toBe(0.5);
    expect(scaler.scaleSize(-10)).toBeCloseTo(-11.04, 10);
    expect(scaler.scaleSize(-0.1)).toBeCloseTo(-0.1104, 10);
  });

  test('create scales the listed sizes in place and leaves every other property alone', () => {
    const scaler = makeStyleScaler(metrics({ width: 414, height: 896 }));
    const styles: { box: ViewStyle; label: TextStyle } = {
      box: { width: 16, marginLeft: -10, borderWidth: 0, height: '100%', flex: 1, opacity: 0.5, zIndex: 3 },
      label: { fontSize: 14, color: '#fff', fontWeight: '500', lineHeight: 20 },
    };
    // A second create on this record would scale it again, taking the width from 17.664 to about
    // 19.5.
    const sheet = scaler.create(styles);
    // `height` is a scaled property, yet '100%' stays because only numbers are scaled outside
    // fontSize.
    expect(StyleSheet.flatten(sheet.box)).toEqual({
      width: expect.closeTo(17.664, 10),
      marginLeft: expect.closeTo(-11.04, 10),
      borderWidth: 0,
      height: '100%',
      flex: 1,
      opacity: 0.5,
      zIndex: 3,
    });
    expect(StyleSheet.flatten(sheet.label)).toEqual({
      fontSize: 16,
      color: '#fff',
      fontWeight: '500',
      lineHeight: expect.closeTo(22.08, 10),
    });
    // The record itself was scaled.
    expect(styles.box.width).toBeCloseTo(17.664, 10);
  });

  test('a font size that is no number is left as it was instead of becoming NaN', () => {
    const scaler = makeStyleScaler(metrics({}));
    const styles = { label: { fontSize: Number.NaN } };
    scaler.create(styles);
    expect(styles.label.fontSize).toBeNaN();
    const styled = { label: { fontSize: 14 } };
    // Reflect.set gets a word past the type checker; Number('large') is NaN, so the size is
    // skipped.
    Reflect.set(styled.label, 'fontSize', 'large');
    scaler.create(styled);
    expect(styled.label.fontSize).toBe('large');
  });
});

test('the shared sheet is scaled to the window of the first load', () => {
  const { width, height } = Dimensions.get('window');
  const factor = Math.min(Math.trunc(width) / 375, Math.trunc(height) / 667);
  expect(GStyleSheet.scaleSize(10)).toBeCloseTo(10 * factor, 10);
  const ratio = PixelRatio.get();
  // Exact equality holds because the steps run in the same order as in scaleText, and only while
  // the window and font scale are still those of the module's load.
  expect(GStyleSheet.scaleText(14)).toBe(
    Math.round(((14 * factor + 0.5) * ratio) / PixelRatio.getFontScale()) / ratio,
  );
});
