/**
 * On the phone the font families are built into the app (the expo-font plugin in app.json), so they are
 * there before the first frame and nothing is loaded at run time.
 */
export function loadAppFonts(): Promise<boolean> {
  return Promise.resolve(true);
}
