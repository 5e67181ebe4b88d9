/** The phone keeps one bundle: every screen group is part of it and at hand from the start. */
import * as dynamic from '@/modules/dynamic';
import * as account from '@/screens/account';
import * as assets from '@/screens/assets';
import * as community from '@/screens/community';
import * as ecology from '@/screens/ecology';
import * as harness from '@/screens/harness/KitHarness';
import * as home from '@/screens/home';
import * as otc from '@/screens/otc';
import * as trade from '@/screens/trade';
import type { GroupLoader, GroupName, ScreenGroups } from '@/screens/groupTypes';

const GROUPS: ScreenGroups = { home, account, trade, assets, otc, ecology, community, dynamic, harness };

export const screenGroups: GroupLoader = {
  peek: <G extends GroupName>(group: G) => GROUPS[group],
  load: <G extends GroupName>(group: G) => Promise.resolve(GROUPS[group]),
};
