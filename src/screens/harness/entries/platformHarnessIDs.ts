/** Test IDs of the kit platform components' harness entries; kept apart so that browser tests load no React Native. */
export const PlatformHarnessIDs = {
  openPicker: 'harness-platform-open-picker',
} as const;
