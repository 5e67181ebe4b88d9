// The bare app uses the repository's installed packages, so Metro watches the repository too.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '..', '..', '..')];

module.exports = config;
