/**
 * The gesture facility's root view, which the app's gestures need on phones. (The file is .tsx
 * like the web one, so that the bundler picks the web file in the browser.)
 */
export { GestureHandlerRootView as GestureRootView } from 'react-native-gesture-handler';
