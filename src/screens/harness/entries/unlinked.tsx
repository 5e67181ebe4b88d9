/**
 * The transaction details and the e-mail binding screens by their route names: no control of the app opens
 * them, and neither takes parameters.
 */
import { UnlinkedHarnessIDs } from '@/screens/harness/entries/unlinkedHarnessIDs';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';
import { routeButtons } from '@/screens/harness/routeButtons';

const ROUTES = ['TransactionDetails', 'BindEmail'] as const;

export const unlinkedEntries: readonly HarnessEntry[] = [
  {
    id: UnlinkedHarnessIDs.entry,
    title: 'Transaction details and e-mail binding',
    Piece: routeButtons(ROUTES, UnlinkedHarnessIDs.open),
  },
];
