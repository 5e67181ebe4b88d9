/**
 * Mouse-wheel zoom exists only in the browser (see useWheelZoom.web.ts); on the phone a chart zooms by
 * pinching, so this leg does nothing.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

/** factor above 1 zooms in; offsetX is the pointer's distance from the view's left edge. */
export type WheelZoomHandler = (factor: number, offsetX: number) => void;

export function useWheelZoom(
  _target: RefObject<View | null>,
  _onZoom: WheelZoomHandler,
  _enabled: boolean,
): void {}
