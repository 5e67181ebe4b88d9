/**
 * The overlay singleton: a dialog class that keeps at most one view in the overlay layer, opened and
 * closed by static calls from any screen.
 *
 * A subclass gives its own `open`, which calls `this.openView(build)`: the builder receives a binding
 * to spread on the view (`ref` and `onDisappearCompleted`) and is called only once the opening has been
 * accepted. Call the statics on the class (`Confirm.close()`), never as detached functions: they work on
 * the class they are called on. `PayTypePick` keeps the same three members per instance and uses
 * `openOverlaySingleton` and `closeOverlaySingleton` on itself.
 */
import type { ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';

export interface OverlaySingletonState {
  /** The view in the overlay layer while it is mounted; null before the first opening and after it left. */
  overlayView: OverlayViewHandle | null;
  /** Key of the last view shown; not cleared on closing. */
  overlayId: OverlayKey | null;
  /** True from an accepted `open` until `close` or the view's disappearance. */
  isOpen: boolean;
}

/** What the builder puts on the view it builds. */
export interface SingletonBinding {
  ref: (handle: OverlayViewHandle | null) => void;
  onDisappearCompleted: () => void;
}

export interface OpenSingletonOptions {
  /** Dismiss the on-screen keyboard first (default true). */
  dismissKeyboard?: boolean;
}

/** The state of a view not opened yet, for a component that keeps one view of its own. */
export function closedOverlaySingleton(): OverlaySingletonState {
  return { overlayView: null, overlayId: null, isOpen: false };
}

export function closeOverlaySingleton(state: OverlaySingletonState): void {
  const view = state.overlayView;
  if (view) view.close();
  else if (state.overlayId !== null) Overlay.hide(state.overlayId);
  state.isOpen = false;
}

/** Opens the view that `build` gives; answers its key, or false while a view of this state is open. */
export function openOverlaySingleton(
  state: OverlaySingletonState,
  build: (bind: SingletonBinding) => ReactElement,
  options: OpenSingletonOptions = {},
): OverlayKey | false {
  if (options.dismissKeyboard !== false) Keyboard.dismiss();
  if (state.isOpen) return false;
  // A view that is still leaving after an earlier close.
  closeOverlaySingleton(state);
  state.isOpen = true;

  let key: OverlayKey | null = null;
  let mine: OverlayViewHandle | null = null;
  const bind: SingletonBinding = {
    ref: (handle) => {
      if (handle) {
        mine = handle;
        state.overlayView = handle;
        return;
      }
      // A leaving view that unmounts after a newer one came must not take the newer one's handle.
      if (state.overlayView === mine) state.overlayView = null;
      mine = null;
    },
    onDisappearCompleted: () => {
      // Only the view last opened speaks for the state: an older one that finishes leaving after a new
      // opening must not mark the new one closed.
      if (state.overlayId === key) state.isOpen = false;
    },
  };

  let view: ReactElement;
  try {
    view = build(bind);
  } catch (error) {
    state.isOpen = false;
    throw error;
  }
  key = Overlay.show(view);
  state.overlayId = key;
  return key;
}

/** Back to how a fresh start finds it; for tests, which share the module between cases. */
export function resetOverlaySingleton(state: OverlaySingletonState): void {
  state.overlayView = null;
  state.overlayId = null;
  state.isOpen = false;
}

export class OverlaySingleton {
  static overlayView: OverlayViewHandle | null = null;
  static overlayId: OverlayKey | null = null;
  static isOpen = false;

  static close(this: OverlaySingletonState): void {
    closeOverlaySingleton(this);
  }

  static reset(this: OverlaySingletonState): void {
    resetOverlaySingleton(this);
  }

  protected static openView(
    this: OverlaySingletonState,
    build: (bind: SingletonBinding) => ReactElement,
    options?: OpenSingletonOptions,
  ): OverlayKey | false {
    return openOverlaySingleton(this, build, options);
  }
}

export default OverlaySingleton;
