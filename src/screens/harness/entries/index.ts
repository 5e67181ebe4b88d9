/**
 * Every area's harness entries. An area keeps its entries in a module of its own beside this one and adds
 * one line here.
 */
import { dialogsEntries } from '@/screens/harness/entries/dialogs';
import { platformEntries } from '@/screens/harness/entries/platform';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';

export const HARNESS_ENTRIES: readonly HarnessEntry[] = [...dialogsEntries, ...platformEntries];
