/** Test IDs of the kit harness screen, shared by the screen, its tests and the browser tests. */
export const HarnessTestIDs = {
  screen: 'kit-harness',
  /** The list's button that opens an entry. */
  entryButton: (id: string) => `kit-harness-open-${id}`,
  /** The frame around an opened entry. */
  piece: (id: string) => `kit-harness-piece-${id}`,
  /** The lines an entry has written, newest last, one Text each. */
  log: 'kit-harness-log',
  logLine: (index: number) => `kit-harness-log-${index}`,
} as const;
