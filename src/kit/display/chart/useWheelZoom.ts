/**
 * Mouse-wheel zoom exists only in the browser (see useWheelZoom.web.ts); on the phone a chart zooms by
 * pinching, so this leg does nothing.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { WheelZoomHandler } from '@/kit/display/chart/wheelZoomTypes';

export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: WheelZoomHandler,
  _enabled: boolean,
): void {}
