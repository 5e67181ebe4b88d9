/** Test IDs of the update dialog, shared by the dialog, its tests and the browser tests. */
export const UpgradeTestIDs = {
  view: 'upgrade-view',
  version: 'upgrade-version',
  content: 'upgrade-content',
  skip: 'upgrade-skip',
  main: 'upgrade-main',
} as const;
