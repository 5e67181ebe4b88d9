/** Test IDs of the payment and code pop-ups, shared by the components, their tests and browser tests. */
export const PayTestIDs = {
  keypad: 'kit-keypad',
  /** The close bar of a keypad, after the keypad's test ID. */
  closeSuffix: '-close',
  /** A key of a keypad: "0" to "9", "dot" or "back". */
  keypadKey: (keypad: string, key: string) => `${keypad}-key-${key}`,
  keyboardSheet: 'kit-keyboard-sheet',
  popPay: 'kit-pop-pay',
  popPayOutside: 'kit-pop-pay-outside',
  popPayClose: 'kit-pop-pay-close',
  popPayBack: 'kit-pop-pay-back',
  popPayKeypad: 'kit-pop-pay-keypad',
  /** The page of a step, by index. */
  popPayPage: (step: number) => `kit-pop-pay-page-${step}`,
  popPayTitle: (step: number) => `kit-pop-pay-title-${step}`,
  popPayName: (step: number) => `kit-pop-pay-name-${step}`,
  popPayValue: (step: number) => `kit-pop-pay-value-${step}`,
  /** The row of six digit boxes of a step. */
  popPayBoxes: (step: number) => `kit-pop-pay-boxes-${step}`,
  /** One digit box of a step; it holds a dot (password) or the digit (verify) while filled. */
  popPayBox: (step: number, box: number) => `kit-pop-pay-box-${step}-${box}`,
  popPayDot: (step: number, box: number) => `kit-pop-pay-dot-${step}-${box}`,
  popPayError: (step: number) => `kit-pop-pay-error-${step}`,
  popPayButton: (step: number) => `kit-pop-pay-button-${step}`,
  popPayItem: (step: number, row: number) => `kit-pop-pay-item-${step}-${row}`,
  popPayItemTick: (step: number, row: number) => `kit-pop-pay-item-tick-${step}-${row}`,
  popPaySelectRow: (step: number) => `kit-pop-pay-select-${step}`,
  popPaySelectList: 'kit-pop-pay-select-list',
  popPaySelectBack: 'kit-pop-pay-select-back',
  popPaySelectEntry: (index: number) => `kit-pop-pay-select-entry-${index}`,
  popPayMachine: 'kit-pop-pay-machine',
  popPayMachineCancel: 'kit-pop-pay-machine-cancel',
  popPayMachineConfirm: 'kit-pop-pay-machine-confirm',
  checkVerify: 'kit-check-verify',
  checkVerifyInput: 'kit-check-verify-input',
  checkVerifyConfirm: 'kit-check-verify-confirm',
  checkVerifyCancel: 'kit-check-verify-cancel',
  passwordView: 'kit-password-view',
  /** The hidden field of a row of boxes: the prefix given to the row followed by this suffix. */
  hiddenFieldSuffix: '-field',
  /** One box of a row of boxes, by position, after the row's prefix. */
  boxSuffix: (index: number) => `-box-${index}`,
  popPassword: 'kit-pop-password',
  popPasswordClose: 'kit-pop-password-close',
  popPasswordConfirm: 'kit-pop-password-confirm',
  popPasswordForget: 'kit-pop-password-forget',
  keyboardInput: 'kit-keyboard-input',
  keyboardInputClear: '-clear',
  keyboardInputPlaceholder: '-placeholder',
  /** The copy of the cells drawn above the keypad sheet's keys. */
  keyboardInputTop: 'kit-keyboard-input-top',
} as const;
