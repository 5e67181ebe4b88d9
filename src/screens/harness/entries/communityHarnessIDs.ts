/** Test IDs of the community harness entry, for the entry and the browser tests. */
export const CommunityHarnessIDs = {
  entry: 'community-page',
  open: 'harness-open-community',
} as const;
