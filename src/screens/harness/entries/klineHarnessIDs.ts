/** Test IDs of the K-line harness entry; kept apart so that browser tests load no React Native. */
export const KlineHarnessIDs = {
  open: (coin: string, index?: number) =>
    `kline-harness-open-${coin}${index === undefined ? '' : `-${index}`}`,
} as const;
