/**
 * The browser fetches the red packet's card when the first packet is offered: most starts offer none, and
 * the start file stays without it.
 */
import type * as PackCard from '@/screens/home/PackStatusView';
import { afterSharedChunk } from '@/core/startup/sharedChunk';
import { lateModule } from '@/core/utils/lateModule';

export type PackCardModule = typeof PackCard;

const card = lateModule(afterSharedChunk(() => import('@/screens/home/PackStatusView')));

/** The card when it is already here. */
export function packCard(): PackCardModule | null {
  return card.peek();
}

/** A failed fetch is not kept: the next offer tries again. */
export function loadPackCard(): Promise<PackCardModule> {
  return card.load();
}
