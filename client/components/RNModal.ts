/** react-native-modal's layer, which the app's modals and sheets draw in. */
export { default as RNModal } from 'react-native-modal';
