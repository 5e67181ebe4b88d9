/*
 * The tests render the wrapper with different loading values and check whether a mask appears,
 * which text it holds and how it is styled. The content must stay rendered in every case, masked
 * or not.
 */
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { LoadingWrap } from '@/kit/display/LoadingWrap';

const ids = AnimationTestIDs;

// An empty string means no mask, like false; a non-empty string is its own text, and other truthy
// values such as 1 get the default text.
test.each<[unknown, string | null]>([
  [false, null],
  [undefined, null],
  ['', null],
  [true, 'loading...'],
  [1, 'loading...'],
  ['Fetching', 'Fetching'],
])('loading %p shows the mask text %p', (loading, text) => {
  render(
    <LoadingWrap loading={loading}>
      <Text>content</Text>
    </LoadingWrap>,
  );
  expect(screen.getByText('content')).toBeOnTheScreen();
  if (text === null) {
    expect(screen.queryByTestId(ids.loadingMask)).toBeNull();
  } else {
    expect(screen.getByTestId(ids.loadingMask)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
});

test('the mask dims the whole box above the content with a large white spinner and a scaled text', () => {
  render(<LoadingWrap loading maskStyle={{ backgroundColor: 'red' }} />);
  // The given mask style comes after the built-in one, so red replaces the dimming colour while
  // the mask still fills the box.
  expect(screen.getByTestId(ids.loadingMask)).toHaveStyle({
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: 'red',
  });
  expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#fff' });
  // The expected sizes go through the same scaling functions, so the check does not depend on the
  // screen size of the test run.
  expect(screen.getByText('loading...')).toHaveStyle({
    marginTop: GStyleSheet.scaleSize(8),
    fontSize: GStyleSheet.scaleText(12),
    color: '#fff',
  });
  expect(screen.getByTestId(ids.loadingWrap)).toHaveStyle({ flex: 1, overflow: 'hidden' });
});
