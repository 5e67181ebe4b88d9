/** The few platform members the request builder touches, for the Node benchmark only. */
export const Dimensions = { get: () => ({ width: 375, height: 667, scale: 2, fontScale: 1 }) };
export const PixelRatio = { get: () => 2, getFontScale: () => 1 };
export const StatusBar = { currentHeight: 24 };
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
