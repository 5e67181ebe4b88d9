/**
 * The overlay layer on which the kit's dialogs, pickers, sheets and panels stand: it puts a view above
 * all screens through the overlay host and answers its key, and takes a view away by key.
 *
 * `OverlayEntry` is the base of the overlay classes that open a new view on every call (the bottom list
 * picker, the action sheet, the popover menus): each gives its own `show` and inherits `hide`.
 *
 * Views: `Overlay.View` (full screen), `Overlay.PopView` (centred pop-up), `Overlay.PullView` (panel from
 * a side) and `Overlay.PopoverView` (at an anchor). Each one closes from inside through `close()` on its
 * ref (see OverlayView), then takes its own entry off the host.
 */
import type { ReactElement } from 'react';
import { TopView, type OverlayKey } from '@/core/overlay/TopView';
import { OverlaySlotContext, type OverlaySlot } from '@/kit/base/overlay/overlaySlot';
import { OverlayView } from '@/kit/base/overlay/OverlayView';
import { PopView } from '@/kit/base/overlay/PopView';
import { PullView } from '@/kit/base/overlay/PullView';
import { PopoverView } from '@/kit/base/overlay/PopoverView';

export type { OverlayKey } from '@/core/overlay/TopView';

function showView(view: ReactElement): OverlayKey {
  const slot: OverlaySlot = { key: null };
  // The host draws the entry after this turn, by which time the slot holds its key.
  const key = TopView.add(<OverlaySlotContext.Provider value={slot}>{view}</OverlaySlotContext.Provider>);
  slot.key = key;
  return key;
}

function hideView(key: unknown): void {
  // The host ignores a key it no longer holds; anything that is no key is not sent at all.
  if (typeof key === 'number') TopView.remove(key);
}

export class OverlayEntry {
  /** Takes the view of this key away at once; a key no longer shown is ignored. */
  static hide(key: OverlayKey | null | undefined): void {
    hideView(key);
  }

  /** Puts the view above all screens and answers its key. */
  protected static present(view: ReactElement): OverlayKey {
    return showView(view);
  }
}

export class Overlay extends OverlayEntry {
  static View = OverlayView;
  static PopView = PopView;
  static PullView = PullView;
  static PopoverView = PopoverView;

  static show(view: ReactElement): OverlayKey {
    return showView(view);
  }
}

export default Overlay;
