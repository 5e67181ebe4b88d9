/** Test IDs of the verification and outside-payment harness entries; browser tests load no React Native. */
export const VerifyHarnessIDs = {
  payMachine: 'harness-verify-pay-machine',
  machineNvc: 'harness-verify-machine-nvc',
  face: 'harness-verify-face',
  faceRefused: 'harness-verify-face-refused',
  payCheck: 'harness-verify-pay-check',
  h5Pay: 'harness-verify-h5-pay',
  h5PayUnreachable: 'harness-verify-h5-pay-unreachable',
  h5PayClose: 'harness-verify-h5-pay-close',
  qrPay: 'harness-verify-qr-pay',
  /** The payment code of the QR page: a "&" and a "#" that must survive the code and the app links. */
  qrCode: 'PAY-2027-0042&amount=12.50#x',
} as const;

export const VerifyHarnessEntries = {
  payMachine: 'verify-pay-machine',
  face: 'verify-face',
  payCheck: 'verify-pay-check',
  h5Pay: 'verify-h5-pay',
  qrPay: 'verify-qr-pay',
} as const;
