/*
 * Checks the button in two layers: first the plain functions that turn loosely typed properties
 * into a box, a background colour, gradient stops and a title style, then the drawn Button that
 * shows these looks and passes on touches. Several properties are lists read by position, so many
 * cases deal with short lists, empty entries and values that are no list at all.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '@/icons';
import { Button } from '@/kit/display/Button';
import { buttonBox, gradientFill, titleTextStyle, typeBackground } from '@/kit/display/buttonLook';

/**
 * Reads the properties given to the gradient component, as its colours and stops are not part of a
 * style. The query throws unless exactly one gradient is drawn.
 */
function gradient() {
  return screen.UNSAFE_getByType(LinearGradient).props;
}

/**
 * The press opacity is likewise a property of the touch component, not a style of the resting box.
 */
function touch() {
  return screen.UNSAFE_getByType(TouchableOpacity).props;
}

describe('buttonLook', () => {
  // The list is width, height, corner radius. A missing entry takes its default of 128, 36 or 8,
  // while null, 0 or an empty text as a side leaves that side out; a radius of 0 is kept. A value
  // that is no list gives no box at all. toEqual counts a key holding undefined as absent.
  test.each<[unknown, object]>([
    [[128, 36, 8], { width: 128, height: 36, borderRadius: 8 }],
    [[80, 24, 4], { width: 80, height: 24, borderRadius: 4 }],
    [[], { width: 128, height: 36, borderRadius: 8 }],
    [[0, '', 0], { borderRadius: 0 }],
    [[null, 40], { height: 40, borderRadius: 8 }],
    [['50%'], { width: '50%', height: 36, borderRadius: 8 }],
    [42, {}],
    [null, {}],
  ])('size %p gives the box %p', (size, box) => {
    expect(buttonBox(size)).toEqual(box);
  });

  // A number and its text form are both accepted, but the whole text has to match: "2a" gives no
  // colour.
  test.each<[unknown, string | undefined]>([
    [1, '#FF4D4D'],
    ['2', '#FFA736'],
    [3, '#1ECB7A'],
    [4, undefined],
    ['2a', undefined],
    [undefined, undefined],
  ])('type %p gives the colour %p', (type, color) => {
    expect(typeBackground(type)).toBe(color);
  });

  test('the stops: disabled, a colour list, the background, and their fallbacks', () => {
    // The first entry holds the stops for the normal state, the second those for the disabled
    // state; each stop is a colour with an optional location.
    const background = [
      [
        ['#111', 0.1],
        ['#222', 0.9],
      ],
      [['#333'], ['#444']],
    ] as const;
    expect(gradientFill({ disabled: true, background })).toEqual({
      colors: ['#333', '#444'],
      locations: [0, 1],
    });
    expect(gradientFill({ disabled: false, background })).toEqual({
      colors: ['#111', '#222'],
      locations: [0.1, 0.9],
    });
    // A colour list wins over the background while the button is enabled, and two stops without
    // locations are placed at 0 and 1.
    expect(gradientFill({ disabled: false, background, color: [['#fcd434'], ['#fcd434']] })).toEqual({
      colors: ['#fcd434', '#fcd434'],
      locations: [0, 1],
    });
    // A background with a normal entry only: the built-in disabled gradient.
    expect(gradientFill({ disabled: true, background: [[['#111', 0]]] })).toEqual({
      colors: ['#abedfd', '#99f2ae'],
      locations: [0, 0.8],
    });
    // An empty background while enabled ends at 0.8, not at the default background's 0.5.
    expect(gradientFill({ disabled: false, background: [] })).toEqual({
      colors: ['#00bcfb', '#01d358'],
      locations: [0, 0.8],
    });
  });

  test('a locations list replaces the chosen ones, and a short one keeps the rest', () => {
    const color = [
      ['#a', 0],
      ['#b', 0.5],
      ['#c', 1],
    ] as const;
    expect(gradientFill({ disabled: false, color, locations: [0.2, 0.4, 0.6] }).locations).toEqual([
      0.2, 0.4, 0.6,
    ]);
    // Replacement goes by position: 0.3 takes the place of 0, and the stops at 0.5 and 1 stay.
    expect(gradientFill({ disabled: false, color, locations: [0.3] }).locations).toEqual([0.3, 0.5, 1]);
  });

  test('a single stop fills the box with its colour, as the gradient view needs two', () => {
    expect(gradientFill({ disabled: false, color: [['#abc', 0.3]] })).toEqual({
      colors: ['#abc', '#abc'],
      locations: [0.3, 0.3],
    });
  });

  // The title list is text, size, colour, disabled colour. An empty size falls back to 15. While
  // disabled, the normal colour is not used: a list without a fourth entry gives #fff, a plain
  // text #ffffff, and the two spellings are compared as they stand.
  test('the title list sets the size and colour, the disabled colour while disabled, and the box height', () => {
    expect(titleTextStyle(['Go', 10, '#191919'], false, 24)).toEqual({
      color: '#191919',
      fontSize: 10,
      fontWeight: '500',
      textAlign: 'center',
      lineHeight: 24,
    });
    expect(titleTextStyle(['Go', 10, '#191919'], true, undefined)).toMatchObject({
      color: '#fff',
      fontSize: 10,
    });
    expect(titleTextStyle(['Go', '', '', '#999'], true, undefined)).toMatchObject({
      color: '#999',
      fontSize: 15,
    });
    expect(titleTextStyle('Go', true, undefined)).toMatchObject({ color: '#ffffff' });
  });
});

describe('Button', () => {
  // The line height of the title equals the box height of 36, which centres a single line
  // vertically. The empty title is still drawn as a text, so it can be found by its empty content.
  test('with no properties: a 128 by 36 box, corners of 8, the default gradient from the bottom left, an empty title', () => {
    render(<Button testID="btn" />);
    expect(screen.getByTestId('btn')).toHaveStyle({
      width: 128,
      height: 36,
      borderRadius: 8,
      overflow: 'hidden',
    });
    expect(gradient()).toMatchObject({
      colors: ['#00bcfb', '#01d358'],
      locations: [0, 0.5],
      start: { x: 0, y: 1 },
      end: { x: 1, y: 0.2 },
    });
    expect(screen.getByText('')).toHaveStyle({ lineHeight: 36, fontSize: 15, color: '#ffffff' });
  });

  // Two stops of the same colour make the gradient look like a flat fill.
  test("the feed page's form: 80 by 24, corners of 4, filled evenly, a title 10 high in the given colour", () => {
    render(
      <Button
        testID="btn"
        size={[80, 24, 4]}
        title={['Comments', 10, '#191919']}
        color={[['#fcd434'], ['#fcd434']]}
      />,
    );
    expect(screen.getByTestId('btn')).toHaveStyle({ width: 80, height: 24, borderRadius: 4 });
    expect(gradient()).toMatchObject({ colors: ['#fcd434', '#fcd434'], locations: [0, 1] });
    expect(screen.getByText('Comments')).toHaveStyle({ fontSize: 10, color: '#191919', lineHeight: 24 });
  });

  // The events are fired at the title and climb to the touch component around it, as a real touch
  // on the text would.
  test('taps, long presses and touches reach their handlers with the event', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Button
        title="Go"
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        activeOpacity={0.5}
      />,
    );
    fireEvent.press(screen.getByText('Go'), { nativeEvent: { tag: 1 } });
    fireEvent(screen.getByText('Go'), 'longPress');
    fireEvent(screen.getByText('Go'), 'pressIn');
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: { tag: 1 } }));
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPressIn).toHaveBeenCalled();
    expect(touch().activeOpacity).toBe(0.5);
  });

  // Each row gives the properties, the number of presses that get through and the press opacity.
  // colorDisabled lets a disabled button be pressed while it keeps its disabled look, but it does
  // not open a loading one. onPressIn is heard in all four rows.
  test.each([
    ['disabled', { disabled: true }, 0, 1],
    ['disabled but colorDisabled', { disabled: true, colorDisabled: true }, 1, 0.9],
    ['loading', { loading: true }, 0, 1],
    ['loading with colorDisabled', { loading: true, colorDisabled: true }, 0, 1],
  ])('%s: %p taps reach the handler, the press dims to %p', (_name, props, taps, opacity) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <Button
        title={['Go', 14, '#000', '#777']}
        onPress={onPress}
        onLongPress={onLongPress}
        onPressIn={onPressIn}
        {...props}
      />,
    );
    fireEvent.press(screen.getByText('Go'));
    fireEvent(screen.getByText('Go'), 'longPress');
    fireEvent(screen.getByText('Go'), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(onLongPress).toHaveBeenCalledTimes(taps);
    expect(onPressIn).toHaveBeenCalled();
    expect(touch().activeOpacity).toBe(opacity);
    // Disabled or loading, it always shows the disabled gradient and the title's disabled colour.
    expect(gradient()).toMatchObject({ colors: ['#abedfd', '#99f2ae'], locations: [0, 0.8] });
    expect(screen.getByText('Go')).toHaveStyle({ color: '#777' });
  });

  // true stands for the default spinner, while an object supplies its own size and colour. The
  // margin of 10 on the right separates the spinner from the title.
  test('loading puts a spinner of 14 in white before the title, or the given one', () => {
    const { rerender } = render(<Button title="Wait" loading />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 14, color: '#ffffff' });
    rerender(<Button title="Wait" loading={{ size: 20, color: '#f00' }} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 20, color: '#f00' });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ActivityIndicator).props.style)).toMatchObject({
      marginRight: 10,
    });
  });

  // The type given as text colours the outer box alone; the gradient keeps its default colours.
  test('type 2 colours the box behind the gradient, which still covers it', () => {
    render(<Button testID="btn" type="2" />);
    expect(screen.getByTestId('btn')).toHaveStyle({ backgroundColor: '#FFA736' });
    expect(gradient().colors).toEqual(['#00bcfb', '#01d358']);
  });

  // With no height known there is nothing to derive a line height from, so the title keeps its
  // natural one.
  test('a size that is not a list leaves the box to the layout and the title without a line height', () => {
    render(<Button testID="btn" size={40} title="Go" />);
    const box = StyleSheet.flatten(screen.getByTestId('btn').props.style);
    expect(box.width).toBeUndefined();
    expect(box.height).toBeUndefined();
    expect(box.borderRadius).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).lineHeight).toBeUndefined();
  });

  // The icon list is name, size, colour, with 14 and #fff for missing entries. An empty name
  // switches the icon off even when size and colour are given. An element in place of a list or
  // text is drawn as it is, and children are drawn as well.
  test('the icon list draws its icon first; an empty name draws none; views take their places', () => {
    const { rerender } = render(<Button title="Find" icon={['icon-df-search']} />);
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'icon-df-search',
      size: 14,
      color: '#fff',
    });
    rerender(<Button title="Find" icon={['', 20, '#000']} />);
    // The query form returns an empty list where the get form would throw.
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    rerender(
      <Button icon={<Text>icon view</Text>} title={<Text>title view</Text>}>
        <Text>more</Text>
      </Button>,
    );
    expect(screen.getByText('icon view')).toBeOnTheScreen();
    expect(screen.getByText('title view')).toBeOnTheScreen();
    expect(screen.getByText('more')).toBeOnTheScreen();
  });

  // Numbers are not turned into text, so a caller has to pass "5" to see a 5.
  test('a title that is a number draws nothing', () => {
    render(<Button title={5} />);
    expect(screen.queryByText('5')).toBeNull();
  });
});
