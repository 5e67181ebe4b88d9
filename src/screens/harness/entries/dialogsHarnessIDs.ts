/** Test IDs of the dialogs' harness entries; kept apart so that browser tests load no React Native. */
export const DialogsHarnessIDs = {
  openConfirm: 'harness-dialogs-open-confirm',
} as const;
