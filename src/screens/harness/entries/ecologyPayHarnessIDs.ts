/** Test IDs of the ecology records harness entry, for the entry and the browser tests. */
export const EcologyPayHarnessIDs = {
  entry: 'ecology-records',
  openRecord: 'harness-open-ecology-record',
  openPoolQueue: 'harness-open-ecology-queue',
} as const;
