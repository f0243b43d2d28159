const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.sourceExts = [...config.resolver.sourceExts, 'mjs'];
// The browser's QR decoder ships with the web build as a file of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

// Libraries that listen to the phone's back button; on the web they get a back-button module whose
// listeners are never called, as the browser has no such button. (On the web Babel turns their
// `import { BackHandler } from 'react-native'` into an import of react-native-web's own module.)
const BACK_BUTTON_LIBRARIES = /[\\/]node_modules[\\/](react-native-modal|react-native-actions-sheet)[\\/]/;
const BACK_HANDLER_MODULE =
  /^react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]BackHandler([\\/]index(\.js)?)?$/;
const SILENT_BACK_HANDLER = path.join(__dirname, 'platform', 'backHandler.web.ts');

// The gesture library bridges to the animation library when it can load it, which would put the
// whole animation library in the web build's first file. In the browser gesture callbacks run on
// the page's one thread either way, so there the bridge finds no animation library; the screens
// that animate load it themselves, on first use.
const GESTURE_ANIMATION_BRIDGE = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.[jt]s$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_ANIMATION_BRIDGE.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    BACK_HANDLER_MODULE.test(moduleName) &&
    BACK_BUTTON_LIBRARIES.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: SILENT_BACK_HANDLER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
