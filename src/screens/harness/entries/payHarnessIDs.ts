/** Test IDs of the payment sheets' harness entries; kept apart so that browser tests load no React Native. */
export const PayHarnessIDs = {
  openPassword: 'harness-pay-open-password',
  openSteps: 'harness-pay-open-steps',
  openSheet: 'harness-pay-open-sheet',
  openCode: 'harness-pay-open-code',
  openPasswordSheet: 'harness-pay-open-password-sheet',
  /** A code input of the inputs entry, by its theme and mode. */
  input: (name: string) => `harness-pay-input-${name}`,
} as const;

/** The entries' ids, which the harness address takes. */
export const PayHarnessEntries = {
  password: 'pay-password',
  steps: 'pay-steps',
  sheet: 'pay-sheet',
  code: 'pay-code',
  passwordSheet: 'pay-password-sheet',
  inputs: 'pay-inputs',
} as const;

/** The inputs of the inputs entry. */
export const PAY_HARNESS_INPUTS = [
  'verify',
  'phone',
  'number',
  'custom',
  'verify-keypad',
  'phone-keypad',
  'number-keypad',
] as const;
