/** Test IDs of the OTC market's harness entry; kept apart so that browser tests load no React Native. */
export const OtcHarnessIDs = {
  signIn: 'otc-harness-sign-in',
  code: 'otc-harness-code',
  check: 'otc-harness-check',
  open: 'otc-harness-open',
} as const;
