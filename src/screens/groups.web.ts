/**
 * The browser fetches a screen group when the first of its routes opens: each `import()` below becomes a
 * file of its own in the exported build, so the start page loads only what the first screen needs.
 */
import { afterSharedChunk } from '@/core/startup/sharedChunk';
import type { GroupLoader, GroupName, ScreenGroups } from '@/screens/groupTypes';

type Loaders = { [G in GroupName]: () => Promise<ScreenGroups[G]> };

const LOADERS: Loaders = {
  home: afterSharedChunk(() => import('@/screens/home')),
  account: afterSharedChunk(() => import('@/screens/account')),
  trade: afterSharedChunk(() => import('@/screens/trade')),
  assets: afterSharedChunk(() => import('@/screens/assets')),
  otc: afterSharedChunk(() => import('@/screens/otc')),
  ecology: afterSharedChunk(() => import('@/screens/ecology')),
  community: afterSharedChunk(() => import('@/screens/community')),
  dynamic: afterSharedChunk(() => import('@/modules/dynamic/screens')),
  // Read here, where the build writes the value in, so that a release build drops the harness's file
  // altogether; the bundler would otherwise move what it shares with the screens into the start files.
  harness:
    process.env.EXPO_PUBLIC_KIT_HARNESS === '1'
      ? afterSharedChunk(() => import('@/screens/harness/KitHarness'))
      : () => Promise.reject(new Error('the kit harness is not part of this build')),
};

const loaded: Partial<ScreenGroups> = {};

export const screenGroups: GroupLoader = {
  peek: <G extends GroupName>(group: G) => loaded[group] ?? null,
  // A failed fetch is not kept: the next visit to one of the group's routes fetches it again.
  load: <G extends GroupName>(group: G): Promise<ScreenGroups[G]> =>
    LOADERS[group]().then((table) => {
      loaded[group] = table;
      return table;
    }),
};
