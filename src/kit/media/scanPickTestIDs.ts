/** Test IDs of the QR scanner and of the country-code, region, place and delivery-address pickers. */
export const ScanPickTestIDs = {
  region: 'region-picker',
  regionSearch: 'region-picker-search',
  regionList: 'region-picker-list',
  /** A row: this followed by its position in the list shown. */
  regionRow: 'region-picker-row-',
  /** An entry of the letter index: this followed by its letter. */
  regionLetter: 'region-picker-letter-',

  pickAddress: 'pick-address',
  /** A level's tab: this followed by the level (0 provinces, 1 cities, 2 districts). */
  pickAddressTab: 'pick-address-tab-',
  pickAddressConfirm: 'pick-address-confirm',
  pickAddressClean: 'pick-address-clean',
  pickAddressLocate: 'pick-address-locate',
  /** A row of the current level: this followed by its position. */
  pickAddressRow: 'pick-address-row-',

  mapPicker: 'map-picker',
  mapPickerCity: 'map-picker-city',
  mapPickerSearch: 'map-picker-search',
  mapPickerRelocate: 'map-picker-relocate',
  mapPickerLocation: 'map-picker-location',
  /** A suggestion: this followed by its position. */
  mapPickerRow: 'map-picker-row-',

  deliveryAddress: 'delivery-address',
  deliveryAddressManage: 'delivery-address-manage',
  deliveryAddressCancel: 'delivery-address-cancel',
  deliveryAddressEmpty: 'delivery-address-empty',
  /** A saved address: this followed by its position. */
  deliveryAddressRow: 'delivery-address-row-',

  scanner: 'qr-scanner',
  scannerPreview: 'qr-scanner-preview',
  scannerClose: 'qr-scanner-close',
  scannerAlbum: 'qr-scanner-album',
  scannerTorch: 'qr-scanner-torch',
  scannerReturn: 'qr-scanner-return',
  scannerTip: 'qr-scanner-tip',
  scannerSnapshot: 'qr-scanner-snapshot',
  /** A marker on a code of the snapshot: this followed by its position. */
  scannerMarker: 'qr-scanner-marker-',
  /** A text of an album picture with several codes: this followed by its position. */
  scannerText: 'qr-scanner-text-',
  scannerPermission: 'qr-scanner-permission',
} as const;
