/** Test IDs of the scanner's and the pickers' harness entries; kept apart so that browser tests load no React Native. */
export const ScanPickHarnessIDs = {
  openScanner: 'harness-scan-open-scanner',
  openRegion: 'harness-scan-open-region',
  openPickAddress: 'harness-scan-open-pick-address',
  openPickProvince: 'harness-scan-open-pick-province',
  openMapPicker: 'harness-scan-open-map-picker',
  openDelivery: 'harness-scan-open-delivery',
} as const;

/** The harness entries' ids, which tests open by. */
export const ScanPickHarnessEntries = {
  scanner: 'qr-scanner',
  region: 'region',
  pickAddress: 'pick-address',
  mapPicker: 'map-picker',
  delivery: 'delivery-address',
} as const;
