import Toast, { type ToastProps, type ToastShowParams } from 'react-native-toast-message';

/** Shows a toast in the app's host. */
export function showToast(params: ToastShowParams): void {
  Toast.show(params);
}

/** The app's toast host, mounted once beside the navigator. */
export function ToastHost(props: ToastProps) {
  return <Toast {...props} />;
}
