/**
 * The back-button module as the web build hands it to the modal and sheet libraries (see
 * metro.config.js): the browser has no back button of that kind, and react-native-web logs an
 * error for every listener, so here a listener is taken and never called.
 */
const BackHandler = {
  exitApp(): void {},
  addEventListener(): { remove(): void } {
    return { remove() {} };
  },
};

export default BackHandler;
