/** Test IDs of the pool, node and subscription screens' harness entry; kept apart so browser tests load no React Native. */
export const EcologyMiningHarnessIDs = {
  entry: 'ecologyMining',
  open: (route: string) => `ecology-mining-harness-${route}`,
} as const;
