/** Test IDs of the harness entry of the transaction details and e-mail binding screens; apart, so browser tests load no React Native. */
export const UnlinkedHarnessIDs = {
  entry: 'unlinked',
  open: (route: string) => `unlinked-harness-${route}`,
} as const;
