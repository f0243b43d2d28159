const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];
// The browser's QR decoder ships with the web build as a file of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
