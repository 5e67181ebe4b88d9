/** The phone has the red packet's card in its one bundle: it is at hand from the first drawing. */
import * as PackCard from '@/screens/home/PackStatusView';

export type PackCardModule = typeof PackCard;

export function packCard(): PackCardModule | null {
  return PackCard;
}

export function loadPackCard(): Promise<PackCardModule> {
  return Promise.resolve(PackCard);
}
