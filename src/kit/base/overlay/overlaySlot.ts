/**
 * The host key of an overlay entry, handed to the view inside it. The key is known only once the entry
 * has been sent to the host, so the view gets a holder that is filled right after, and reads it when it
 * takes itself away.
 */
import { createContext, useContext } from 'react';
import type { OverlayKey } from '@/core/overlay/TopView';

export interface OverlaySlot {
  key: OverlayKey | null;
}

export const OverlaySlotContext = createContext<OverlaySlot | null>(null);

/** The slot of the entry this view is drawn in; null for a view drawn outside the overlay layer. */
export function useOverlaySlot(): OverlaySlot | null {
  return useContext(OverlaySlotContext);
}
