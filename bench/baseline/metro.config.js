// Expo's default bundler settings, as the app uses them; only the folder Metro may read from
// grows to the repository, since every module resolves from its node_modules.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];

module.exports = config;
