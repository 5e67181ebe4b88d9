/**
 * The browser fetches a screen group when the first of its routes opens: each `import()` below becomes a
 * file of its own in the exported build, so the start page loads only what the first screen needs.
 */
import { afterSharedChunk } from '@/core/startup/sharedChunk';
import { lateModule, type LateModule } from '@/core/utils/lateModule';
import type { GroupLoader, GroupName, ScreenGroups } from '@/screens/groupTypes';

type Groups = { [G in GroupName]: LateModule<ScreenGroups[G]> };

// A failed fetch is not kept: the next visit to one of the group's routes fetches it again.
const GROUPS: Groups = {
  home: lateModule(afterSharedChunk(() => import('@/screens/home'))),
  account: lateModule(afterSharedChunk(() => import('@/screens/account'))),
  trade: lateModule(afterSharedChunk(() => import('@/screens/trade'))),
  assets: lateModule(afterSharedChunk(() => import('@/screens/assets'))),
  otc: lateModule(afterSharedChunk(() => import('@/screens/otc'))),
  ecology: lateModule(afterSharedChunk(() => import('@/screens/ecology'))),
  community: lateModule(afterSharedChunk(() => import('@/screens/community'))),
  dynamic: lateModule(afterSharedChunk(() => import('@/modules/dynamic'))),
  // Read here, where the build writes the value in, so that a release build drops the harness's file
  // altogether; the bundler would otherwise move what it shares with the screens into the start files.
  harness: lateModule(
    process.env.EXPO_PUBLIC_KIT_HARNESS === '1'
      ? afterSharedChunk(() => import('@/screens/harness/KitHarness'))
      : () => Promise.reject(new Error('the kit harness is not part of this build')),
  ),
};

export const screenGroups: GroupLoader = {
  peek: <G extends GroupName>(group: G) => GROUPS[group].peek(),
  load: <G extends GroupName>(group: G) => GROUPS[group].load(),
};
