/** Test IDs of the order forms' harness entry; apart, so that browser tests load no React Native. */
export const TradeFormsHarnessIDs = {
  entry: 'tradeForms',
} as const;
