/*
 * Renders a price and reads back the texts of its row from left to right, so a dropped symbol or
 * dropped decimals shows up as a shorter list. Two tests then flatten the styles of single texts
 * to see which layer wins, and a last table runs the entity replacement on its own, without
 * rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { displayWidgetTestIDs as ids } from '@/kit/display/displayWidgetTestIDs';
import { Price, type PriceProps } from '@/kit/display/Price';
import { replaceSpecialChar } from '@/kit/display/priceParts';

/** The texts of the row, in their order on screen. */
function rowTexts(): string[] {
  // Parts drawn as null leave no child, and the fragment around the point and decimals adds no
  // level, so the list holds just the visible texts.
  return screen
    .getByTestId(ids.priceRow)
    .children.map((part) => (typeof part === 'string' ? part : String(part.props.children)));
}

describe('Price', () => {
  test.each<[string, PriceProps, string[]]>([
    ['the defaults', { price: 1234.5 }, ['\uFFE5', '1234', '.', '50']],
    ['thousands', { price: 1234.5, thousands: true }, ['\uFFE5', '1,234', '.', '50']],
    ['rounding up into the integer part', { price: 9.999 }, ['\uFFE5', '10', '.', '00']],
    ['a price without a point', { price: 12 }, ['\uFFE5', '12', '.', '00']],
    ['no decimal places', { price: 12, decimalDigits: 0 }, ['\uFFE5', '12']],
    ['the symbol after the number', { price: 3.1, position: 'after' }, ['3', '.', '10', '\uFFE5']],
    ['no symbol', { price: 3.1, needSymbol: false }, ['3', '.', '10']],
    ['an unknown position', { price: 3.1, position: 'middle' }, ['3', '.', '10']],
    ['a zero text', { price: '0.00' }, ['\uFFE5', '0', '.', '00']],
    ['an empty text', { price: '' }, ['\uFFE5', '0', '.', '00']],
    ['a numeric text', { price: '7.456', decimalDigits: 1 }, ['\uFFE5', '7', '.', '5']],
  ])('%s', (_name, props, texts) => {
    render(<Price {...props} />);
    expect(rowTexts()).toEqual(texts);
  });

  test('the size preset wins over the font size of the given style, which keeps its colour', () => {
    render(<Price price={1.5} size="small" style={{ fontSize: 40, color: 'blue' }} />);
    const integer = StyleSheet.flatten(screen.getByTestId(ids.priceInteger).props.style);
    const decimal = StyleSheet.flatten(screen.getByTestId(ids.priceDecimal).props.style);
    // Preset sizes pass through the kit's scaling, hence scaleText here; the preset names no
    // colour, so blue survives.
    expect(integer).toMatchObject({ fontSize: GStyleSheet.scaleText(12), color: 'blue' });
    expect(decimal.fontSize).toBe(GStyleSheet.scaleText(10));
  });

  test('an unknown size keeps the font size of the given style', () => {
    render(<Price price={1.5} size="huge" style={{ fontSize: 40 }} />);
    // "huge" selects no preset, so 40 stays unscaled, and the colour falls back to the base one.
    expect(StyleSheet.flatten(screen.getByTestId(ids.priceInteger).props.style)).toMatchObject({
      fontSize: 40,
      color: '#fa2c19',
    });
  });
});

describe('replaceSpecialChar', () => {
  // "&amp;lt;" is decoded twice, first to "&lt;" and then to "<".
  test.each([
    ['&lt;&gt;', '<>'],
    ['&quot;US&quot;', '"US"'],
    ['&amp;lt;', '<'],
    ['A&nbsp;B', 'A B'],
    ['&yen;', '\uFFE5'],
  ])('%s reads %s', (text, shown) => {
    expect(replaceSpecialChar(text)).toBe(shown);
  });
});
