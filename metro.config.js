// The browser build draws its fonts from woff2 slices, bundled as assets like the phone's TTF files.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
