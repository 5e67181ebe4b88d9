/**
 * Requests to the overlay host. Each one travels as an event on the app's event bus, so that it can be
 * made from anywhere without a handle on the host; a request made while no host is drawn is lost.
 */
import type { ReactNode } from 'react';
import { GodContext } from '@/core/GodContext';

export const TopViewEvents = {
  add: 'addOverlay',
  remove: 'removeOverlay',
  removeAll: 'removeAllOverlay',
  transform: 'transformRoot',
  restore: 'restoreRoot',
} as const;

export type OverlayKey = number;

export interface OverlayEntry {
  key: OverlayKey;
  element: ReactNode;
}

/** One step of a root transform: translations in layout units, scales as factors. */
export interface RootTransformStep {
  translateX?: number;
  translateY?: number;
  scaleX?: number;
  scaleY?: number;
}

/** Spring parameters of the animation runtime, replacing the host's own by name. */
export type AnimateConfig = Record<string, unknown>;

export interface TransformRequest {
  transform: readonly RootTransformStep[];
  animated: boolean;
  animateConfig: AnimateConfig;
}

export interface RestoreRequest {
  animated: boolean;
  animateConfig: AnimateConfig;
}

// Raised before each add, so the first key is 1; never reset, so no key is given twice in one run.
let lastKey = 0;

export class TopView {
  static add(element: ReactNode): OverlayKey {
    lastKey += 1;
    const entry: OverlayEntry = { key: lastKey, element };
    GodContext.emitter.emit(TopViewEvents.add, entry);
    return lastKey;
  }

  static remove(key: OverlayKey): void {
    GodContext.emitter.emit(TopViewEvents.remove, { key });
  }

  static removeAll(): void {
    GodContext.emitter.emit(TopViewEvents.removeAll, {});
  }

  static transform(
    transform: readonly RootTransformStep[],
    animated = false,
    animateConfig: AnimateConfig = {},
  ): void {
    const request: TransformRequest = { transform, animated, animateConfig };
    GodContext.emitter.emit(TopViewEvents.transform, request);
  }

  static restore(animated = false, animateConfig: AnimateConfig = {}): void {
    const request: RestoreRequest = { animated, animateConfig };
    GodContext.emitter.emit(TopViewEvents.restore, request);
  }
}
