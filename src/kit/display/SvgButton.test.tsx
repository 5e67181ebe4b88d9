/*
 * Tests the hexagon button at two levels. The geometry and XML helpers are called directly and
 * compared with worked coordinates; the component is then rendered, and the XML it passes to the
 * SVG renderer is parsed back into an object, so that assertions look at shapes, fills and
 * gradients instead of raw text. The remaining cases cover what surrounds the drawing: box size
 * and colour, icon, title and touches.
 */
import { XMLParser } from 'fast-xml-parser';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@/icons';
import { SvgButton } from '@/kit/display/SvgButton';
import {
  badgeShapes,
  flatHexagon,
  outlineHexagon,
  pointsText,
  svgButtonShape,
  svgButtonSide,
  svgButtonXml,
} from '@/kit/display/svgButtonShapes';

/**
 * Attributes are kept and given no prefix, so they sit beside child elements as plain keys. Their
 * values stay texts, which is why numbers are compared as '0.4' or '1.137'.
 */
const reader = new XMLParser({ ignoreAttributes: false, attributeNamePrefix: '' });

/** The document that the button hands to the SVG renderer, read back. */
function drawnDocument() {
  return reader.parse(screen.UNSAFE_getByType(SvgXml).props.xml).svg;
}

describe('svgButtonShapes', () => {
  test("the feed's delete button, 61 by 24 of type 2: K is 6.5", () => {
    // The slanted ends take K from each side: 61 - 6.5 = 54.5 on the right and 6.5 on the left,
    // with the tips at half the height, 12.
    expect(pointsText(flatHexagon(61, 24))).toBe('54.5,0 61,12 54.5,24 6.5,24 0,12 6.5,0');
  });

  test('type 1 at 128 by 36: the hexagon, its 94.1 long edges and the mirrored wings', () => {
    const { hexagon, leftWings, rightWings } = badgeShapes(128, 36);
    expect(pointsText(hexagon)).toBe('16.95,0 111.05,0 120.8,18 111.05,36 16.95,36 7.2,18');
    expect(hexagon[1][0] - hexagon[0][0]).toBeCloseTo(94.1);
    expect(pointsText(leftWings[0])).toBe('5.25,19.5 14.187,36 8.937,36 0,19.5');
    expect(pointsText(leftWings[1])).toBe('14.187,0 5.25,16.5 0,16.5 8.938,0 14.188,0');
    // Mirrored about the badge's middle: x becomes R + L + 2A - x.
    expect(pointsText(rightWings[0])).toBe('122.537,19.5 113.6,36 118.85,36 127.787,19.5');
  });

  test('type 3 keeps the outline half its line width inside the box', () => {
    const [first, second] = outlineHexagon(100, 37);
    // A stroke is centred on its path, so the tip moves in by half of the 1.137 line width,
    // 0.5685, to 99.4315; otherwise the box would cut the line.
    expect(first[0]).toBeCloseTo(100 - 0.5685);
    expect(second[0]).toBeCloseTo(100 - (10.31 - 0.5685));
    expect(second[1]).toBeCloseTo(37 - 0.5685);
  });

  test.each<[unknown, ReturnType<typeof svgButtonShape>]>([
    [1, 1],
    ['2', 2],
    [3, 3],
    [4, null],
    ['red', null],
    [undefined, null],
  ])('type %p selects the shape %p', (type, shape) => {
    // Both 4 and 'red' give null here, so the component has to tell an unknown number from a
    // background colour by itself.
    expect(svgButtonShape(type)).toBe(shape);
  });

  test.each<[unknown, number]>([
    [61, 61],
    ['100%', 128],
    [NaN, 128],
    [10.12345678, 10.123457],
  ])('width %p counts as %p', (width, side) => {
    // Anything but a usable number falls back to the second argument; a usable one is rounded to
    // six decimals.
    expect(svgButtonSide(width, 128)).toBe(side);
  });

  test('type 1 fills its one hexagon twice by reference, first down then across, wings at 40 %', () => {
    const xml = svgButtonXml({ shape: 1, width: 128, height: 36, color: ['#111111'], idPrefix: 'b' });
    const svg = reader.parse(xml).svg;
    expect(svg).toMatchObject({
      xmlns: 'http://www.w3.org/2000/svg',
      'xmlns:xlink': 'http://www.w3.org/1999/xlink',
      viewBox: '0 0 128 36',
    });
    // Later elements paint over earlier ones in SVG, so the order of the two fills matters. Both
    // point at the one hexagon, whose id starts with the prefix 'b'.
    expect(svg.use).toEqual([
      { 'xlink:href': '#bhex', fill: 'url(#bdown)' },
      { 'xlink:href': '#bhex', fill: 'url(#bacross)' },
    ]);
    const [down] = svg.defs.linearGradient;
    // One colour was given, so it replaces the first stop and the second keeps its default.
    expect(down.stop.map((stop: Record<string, string>) => stop['stop-color'])).toEqual([
      '#111111',
      '#84BEFC',
    ]);
    expect(svg.polygon.map((wing: Record<string, string>) => [wing.fill, wing['fill-opacity']])).toEqual([
      ['#278FFE', '0.4'],
      ['#278FFE', '0.4'],
      ['#278FFE', '0.4'],
      ['#278FFE', '0.4'],
    ]);
  });
});

describe('SvgButton', () => {
  test('the delete button of the feed: type 2 without a colour, white at 20 %, its content over it', () => {
    const onPress = jest.fn();
    render(
      <SvgButton testID="del" width={61} height={24} type={2} onPress={onPress}>
        <Text>Delete</Text>
      </SvgButton>,
    );
    // The parser gives an object for a single polygon and an array for several, so matching an
    // object also shows that one was drawn.
    expect(drawnDocument().polygon).toMatchObject({
      points: '54.5,0 61,12 54.5,24 6.5,24 0,12 6.5,0',
      fill: 'rgba(255,255,255,.2)',
    });
    expect(screen.getByTestId('del')).toHaveStyle({ width: 61, height: 24, borderRadius: 5 });
    fireEvent.press(screen.getByText('Delete'), { nativeEvent: {} });
    // The press above carries an event, but the button wraps the handler and calls it with no
    // arguments.
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(0.85);
  });

  test('type "2" draws the same as 2', () => {
    // A text made of digits counts as a number type, so "2" selects a shape and is not taken as a
    // background colour.
    render(<SvgButton type="2" />);
    const fromText = drawnDocument();
    screen.unmount();
    render(<SvgButton type={2} />);
    expect(drawnDocument()).toEqual(fromText);
  });

  test('type 3 with a colour strokes the outline in that one colour on a transparent background', () => {
    render(<SvgButton type={3} color="#00ff00" />);
    const svg = drawnDocument();
    expect(svg.style).toBe('background-color:transparent');
    const stops = svg.defs.linearGradient.stop.map((stop: Record<string, string>) => stop['stop-color']);
    // Both stops take the given colour, which turns the gradient into a plain one.
    expect(stops).toEqual(['#00ff00', '#00ff00']);
    expect(svg.polygon).toMatchObject({ fill: 'none', 'stroke-width': '1.137' });
  });

  test.each([
    [4, undefined],
    ['#123456', '#123456'],
  ])('type %p draws no SVG, and the box takes %p as its colour', (type, background) => {
    render(<SvgButton testID="box" type={type} />);
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    // For 4 the expected colour is undefined, so that row checks just the absence of the SVG.
    if (background)
      expect(screen.getByTestId('box')).toHaveStyle({ backgroundColor: background, borderRadius: 5 });
  });

  test('a width given as a text makes the button 128 wide', () => {
    // Number('100%') is NaN, which satisfies the numeric prop type but is replaced by the default
    // width; the height is left out and becomes 36.
    render(<SvgButton testID="box" type={1} width={Number('100%')} />);
    expect(screen.getByTestId('box')).toHaveStyle({ width: 128, height: 36 });
    expect(drawnDocument().viewBox).toBe('0 0 128 36');
  });

  test('an icon record with a name only is drawn 14 high in white, before a title at the font size', () => {
    render(
      <SvgButton
        icon={{ name: 'icon-df-search' }}
        title="Find"
        fontSize={13}
        fontStyle={{ fontWeight: '700' }}
      />,
    );
    // The record is laid over the icon defaults, so size and colour come from there; the fontSize
    // of 13 affects the title, not the icon.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'icon-df-search',
      size: 14,
      color: '#ffffff',
    });
    expect(screen.getByText('Find')).toHaveStyle({ color: '#ffffff', fontSize: 13, fontWeight: '700' });
  });

  test('without onPress the button takes no touches', () => {
    render(<SvgButton title="Still" />);
    // Without a handler the box is a plain View, so there is no touchable to find.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });
});
