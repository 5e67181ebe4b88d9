/**
 * The launch splash screen stays up from the start of the app until a first screen is ready: the Home
 * tab, the login screen and the consent screen hide it, and so does a start-up that has to ask the user
 * to try again.
 */
import * as SplashScreen from 'expo-splash-screen';

export class LaunchSplash {
  /** Whether the splash screen still covers the app. */
  static isShown = true;

  /** Keeps the splash screen up past the first frame; called once when the app loads. */
  static hold(): void {
    // The browser and jest have no splash screen to hold; the promise then answers false or fails.
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  }

  static hide(): void {
    LaunchSplash.isShown = false;
    try {
      SplashScreen.hide();
    } catch {
      // Already hidden, or no splash screen on this platform.
    }
  }

  /** Back to how the app starts; for tests. */
  static reset(): void {
    LaunchSplash.isShown = true;
  }
}

export default LaunchSplash;
