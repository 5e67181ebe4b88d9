/**
 * The ecosystem, node and subscription screens by their route names: no screen of the app opens them,
 * so a browser test reaches them from here. Sign in first: each is the signed-in user's own.
 */
import { EcologyMiningHarnessIDs } from '@/screens/harness/entries/ecologyMiningHarnessIDs';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';
import { routeButtons } from '@/screens/harness/routeButtons';

const ROUTES = ['Mining', 'Node', 'Subscription'] as const;

export const ecologyMiningEntries: readonly HarnessEntry[] = [
  {
    id: EcologyMiningHarnessIDs.entry,
    title: 'Ecosystem, node and subscription',
    Piece: routeButtons(ROUTES, EcologyMiningHarnessIDs.open),
  },
];
