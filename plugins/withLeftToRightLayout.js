/**
 * The app lays every screen out left to right in every language, Arabic included, and aligns Arabic texts
 * to the right itself. React Native on Android mirrors the whole layout when the phone's own language is
 * written right to left, unless the manifest says the app does not support that: then the phone draws the
 * screens as the browser build does.
 */
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

function withLeftToRightLayout(config) {
  return withAndroidManifest(config, (mod) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    app.$['android:supportsRtl'] = 'false';
    return mod;
  });
}

module.exports = withLeftToRightLayout;
