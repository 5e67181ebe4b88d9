/**
 * The choosing of a popover's entry (an action, a menu item): the first choice closes the popover and
 * then runs the entry's `onPress`; a second quick tap runs nothing.
 */
import { useState } from 'react';
import { makeChoiceGate } from '@/kit/base/dialogs/choiceHandler';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';

export interface PopoverEntry {
  onPress?: () => unknown;
}

export interface PopoverChoice {
  /** For the popover's `ref`. */
  ref: (view: OverlayViewHandle | null) => void;
  choose: (entry: PopoverEntry) => void;
}

export function usePopoverChoice(): PopoverChoice {
  // Held as state, not a ref, so that the entries' handlers read it like any other value of the drawing.
  const [view, setView] = useState<OverlayViewHandle | null>(null);
  const [gate] = useState(makeChoiceGate);

  const choose = (entry: PopoverEntry) => {
    if (!gate.take()) return;
    view?.close();
    entry.onPress?.();
  };

  return { ref: setView, choose };
}
