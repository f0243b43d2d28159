/**
 * react-native as the web build hands it to the libraries that listen to the phone's back button
 * (see metro.config.js): the browser has no such button, and react-native-web logs an error for
 * every listener, so here a listener is taken and never called.
 */
export * from 'react-native';

export const BackHandler = {
  exitApp(): void {},
  addEventListener(): { remove(): void } {
    return { remove() {} };
  },
};
