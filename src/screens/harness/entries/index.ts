/**
 * Every area's harness entries. An area keeps its entries in a module of its own beside this one and adds
 * one line here.
 */
import { accountTeamEntries } from '@/screens/harness/entries/accountTeam';
import { communityEntries } from '@/screens/harness/entries/community';
import { dialogsEntries } from '@/screens/harness/entries/dialogs';
import { ecologyMiningEntries } from '@/screens/harness/entries/ecologyMining';
import { ecologyPayEntries } from '@/screens/harness/entries/ecologyPay';
import { klineEntries } from '@/screens/harness/entries/kline';
import { mediaEntries } from '@/screens/harness/entries/media';
import { mediaViewsEntries } from '@/screens/harness/entries/mediaViews';
import { otcEntries } from '@/screens/harness/entries/otc';
import { payEntries } from '@/screens/harness/entries/pay';
import { platformEntries } from '@/screens/harness/entries/platform';
import { scanPickEntries } from '@/screens/harness/entries/scanPick';
import { tradeFormsEntries } from '@/screens/harness/entries/tradeForms';
import { unlinkedEntries } from '@/screens/harness/entries/unlinked';
import { verifyEntries } from '@/screens/harness/entries/verify';
import type { HarnessEntry } from '@/screens/harness/harnessTypes';

// One line per area, so that areas added side by side meet only at the list's end.
// prettier-ignore
export const HARNESS_ENTRIES: readonly HarnessEntry[] = [
  ...dialogsEntries,
  ...mediaEntries,
  ...mediaViewsEntries,
  ...platformEntries,
  ...payEntries,
  ...scanPickEntries,
  ...klineEntries,
  ...otcEntries,
  ...verifyEntries,
  ...communityEntries,
  ...accountTeamEntries,
  ...ecologyMiningEntries,
  ...ecologyPayEntries,
  ...unlinkedEntries,
  ...tradeFormsEntries,
];
