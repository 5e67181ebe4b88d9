/*
 * Checks the scan bar's motion on a stepped clock and its drawing through the props handed to the
 * SVG elements. The sweep is linear, so an expected offset is the elapsed share of 2500 ms times
 * the travel height.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Rect, Stop, Svg } from 'react-native-svg';
import { advance, withFakeClock } from '@/core/testing/fakeClock';
import { AnimationTestIDs } from '@/kit/display/animationTestIDs';
import { ScanAnim } from '@/kit/display/ScanAnim';

jest.mock('@/kit/display/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

withFakeClock();

function offset(): unknown {
  return screen.getByTestId(AnimationTestIDs.scanLayer);
}

const windowWidth = Dimensions.get('window').width;

test('without a scan height the bar sweeps as far down as the window is wide, in 2.5 s, again and again', () => {
  render(<ScanAnim />);
  expect(offset()).toHaveStyle({ transform: [{ translateY: 0 }] });
  advance(1250);
  // 1250 of 2500 ms is half a sweep. A further 2500 ms makes 3750, one and a half sweeps, so the
  // same offset proves that the loop restarted from the top.
  expect(offset()).toHaveStyle({ transform: [{ translateY: windowWidth / 2 }] });
  advance(2500);
  expect(offset()).toHaveStyle({ transform: [{ translateY: windowWidth / 2 }] });
  expect(screen.getByTestId(AnimationTestIDs.scan)).toHaveStyle({ width: '100%', minHeight: 100 });
});

test('the bar is a gradient of the colour, strongest at its lower edge and fading out upwards', () => {
  render(<ScanAnim scanHeight={200} width={300} color="#ff0000" />);
  const drawing = screen.UNSAFE_getByType(Svg);
  // The height is a twentieth of the width, 300 / 20 = 15, which keeps the 400 by 20 proportions
  // of the view box.
  expect(drawing.props).toMatchObject({ width: 300, height: 15, viewBox: '0 0 400 20' });
  const stops = screen
    .UNSAFE_getAllByType(Stop)
    .map((stop) => [stop.props.stopColor, stop.props.stopOpacity]);
  expect(stops).toEqual([
    ['#ff0000', 0.3],
    ['#ff0000', 0],
  ]);
  expect(screen.UNSAFE_getByType(Rect).props).toMatchObject({ width: '400', height: '20' });
  advance(625);
  // 625 ms is a quarter of the sweep, and a quarter of 200 is 50.
  expect(offset()).toHaveStyle({ transform: [{ translateY: 50 }] });
});
