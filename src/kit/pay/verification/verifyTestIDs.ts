/** Test IDs of the verification views and the outside-payment pages, shared with their tests. */
export const VerifyTestIDs = {
  machineView: 'machine-view',
  machineRefresh: 'machine-refresh',
  machineClose: 'machine-close',
  machinePage: 'machine-page',
  machineLoadCover: 'machine-load-cover',
  machineCover: 'machine-cover',
  machineError: 'machine-error',
  machineButton: 'machine-button',
  machineOverlay: 'machine-overlay',

  faceId: 'face-id',
  faceIdClose: 'face-id-close',
  faceIdButton: 'face-id-button',
  faceIdStatus: 'face-id-status',
  faceIdRing: 'face-id-ring',
  faceIdPreview: 'face-id-preview',

  passCheckLevel: 'pass-check-level',
  passCheckWord: 'pass-check-word',
  // The index goes in as plain decimal text, so `passCheckSegment(0)` gives
  // "pass-check-segment-0".
  passCheckSegment: (index: number) => `pass-check-segment-${index}`,

  payCheck: 'pay-check',
  payCheckClose: 'pay-check-close',
  payCheckAmount: 'pay-check-amount',
  payCheckList: 'pay-check-list',
  // Match it as a whole text: "pay-check-row-1" is also the beginning of "pay-check-row-10", so a
  // loose pattern would find both rows.
  payCheckRow: (index: number) => `pay-check-row-${index}`,
  payCheckButton: 'pay-check-button',

  h5Pay: 'h5-pay',
  h5PayClose: 'h5-pay-close',
  h5PayPage: 'h5-pay-page',
  h5PayCover: 'h5-pay-cover',

  qrPay: 'qr-pay',
  qrPayClose: 'qr-pay-close',
  qrPayCard: 'qr-pay-card',
  qrPayCode: 'qr-pay-code',
  // The name is put in unchanged, case and blanks included, so a test must pass the same text as
  // the view, and two entries of one name would share an ID.
  qrPayApp: (name: string) => `qr-pay-app-${name}`,
  qrPayDone: 'qr-pay-done',
  qrPaySave: 'qr-pay-save',
} as const;
