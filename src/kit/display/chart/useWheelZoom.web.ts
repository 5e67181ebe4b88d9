/**
 * The browser's leg: a wheel turn over the chart zooms it around the pointer. The listener is not passive,
 * so that the page under the chart does not scroll at the same time.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';
import type { WheelZoomHandler } from '@/kit/display/chart/wheelZoomTypes';

/** How strongly one wheel pixel zooms: 100 pixels (one notch) change the visible count by about 16 %. */
const WHEEL_RATE = 0.0015;

export function wheelFactor(deltaY: number): number {
  return Math.exp(-deltaY * WHEEL_RATE);
}

export function useWheelZoom(
  target: RefObject<View | null>,
  onZoom: WheelZoomHandler,
  enabled: boolean,
): void {
  const handler = useRef(onZoom);
  useEffect(() => {
    handler.current = onZoom;
  });
  useEffect(() => {
    const node: unknown = target.current;
    if (!enabled || !(node instanceof HTMLElement)) return undefined;
    const listener = (event: WheelEvent) => {
      if (event.deltaY === 0) return;
      event.preventDefault();
      const box = node.getBoundingClientRect();
      handler.current(wheelFactor(event.deltaY), event.clientX - box.left);
    };
    node.addEventListener('wheel', listener, { passive: false });
    return () => node.removeEventListener('wheel', listener);
  }, [target, enabled]);
}
