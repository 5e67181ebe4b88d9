/** Test IDs of the wheel picker, the date and time sheet, the selection page and the carrier picker. */
export const PickerTestIDs = {
  scrollPicker: 'scroll-picker',
  /** A column's scroll view: this followed by the column's position. */
  scrollPickerColumn: 'scroll-picker-column-',
  /** A row: this followed by "column-position", position counting the pads. */
  scrollPickerRow: 'scroll-picker-row-',
  scrollPickerBand: 'scroll-picker-band',

  timePicker: 'time-picker',
  timePickerCancel: 'time-picker-cancel',
  timePickerConfirm: 'time-picker-confirm',
  timePickerTitle: 'time-picker-title',

  selectList: 'select-list',
  selectListBack: 'select-list-back',
  selectListSearch: 'select-list-search',
  selectListList: 'select-list-list',
  /** A row: this followed by its position in the list shown. */
  selectListRow: 'select-list-row-',
  selectListFirstRow: 'select-list-first-row',
  selectListGuide: 'select-list-guide',
  /** An entry of the index bar: this followed by its letter. */
  selectListGuideItem: 'select-list-guide-',

  expressPicker: 'express-picker',
  expressPickerBack: 'express-picker-back',
  expressPickerSearch: 'express-picker-search',
  expressPickerList: 'express-picker-list',
  /** A row: this followed by its position in the carrier table. */
  expressPickerRow: 'express-picker-row-',
  expressPickerGuide: 'express-picker-guide',
  /** An entry of the index bar: this followed by its position in the bar. */
  expressPickerGuideItem: 'express-picker-guide-',
} as const;
