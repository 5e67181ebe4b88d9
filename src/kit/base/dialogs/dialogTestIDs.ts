/** Test IDs of the kit's dialogs, sheets and pickers, shared by the components, their tests and browser tests. */
export const DialogTestIDs = {
  confirm: 'kit-confirm',
  prompt: 'kit-prompt',
  promptInput: 'kit-prompt-input',
  pullPicker: 'kit-pull-picker',
  pullPickerHandle: 'kit-pull-picker-handle',
  pullPickerHeader: 'kit-pull-picker-header',
  pullPickerBox: 'kit-pull-picker-box',
  actionSheet: 'kit-action-sheet',
  actionSheetHandle: 'kit-action-sheet-handle',
  actionSheetTitle: 'kit-action-sheet-title',
  payTypePick: 'kit-pay-type-pick',
  payTypeSheet: 'kit-pay-type-sheet',
  /** A button of a dialog's button row, by position. */
  button: (dialog: string, index: number) => `${dialog}-button-${index}`,
  /** The label inside a button or a row: its test ID followed by this suffix. */
  labelSuffix: '-label',
  /** A row of a list, by position. */
  row: (list: string, index: number) => `${list}-row-${index}`,
} as const;
