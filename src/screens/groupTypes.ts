/** The screen groups, one per subsystem: each is its subsystem's index, the table of its routes' screens. */
import type * as AccountGroup from '@/screens/account';
import type * as AssetsGroup from '@/screens/assets';
import type * as DynamicGroup from '@/modules/dynamic';
import type * as CommunityGroup from '@/screens/community';
import type * as EcologyGroup from '@/screens/ecology';
import type * as HarnessGroup from '@/screens/harness/KitHarness';
import type * as HomeGroup from '@/screens/home';
import type * as OtcGroup from '@/screens/otc';
import type * as TradeGroup from '@/screens/trade';

export interface ScreenGroups {
  home: typeof HomeGroup;
  account: typeof AccountGroup;
  trade: typeof TradeGroup;
  assets: typeof AssetsGroup;
  otc: typeof OtcGroup;
  ecology: typeof EcologyGroup;
  community: typeof CommunityGroup;
  /** The feed module's screens. */
  dynamic: typeof DynamicGroup;
  /** The kit harness of test builds. */
  harness: typeof HarnessGroup;
}

export type GroupName = keyof ScreenGroups;

export interface GroupLoader {
  /** The group's table when its code is already here. */
  peek<G extends GroupName>(group: G): ScreenGroups[G] | null;
  load<G extends GroupName>(group: G): Promise<ScreenGroups[G]>;
}
