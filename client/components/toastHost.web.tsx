import { useEffect, useState } from 'react';
import type { ToastProps, ToastShowParams } from 'react-native-toast-message';

type ToastLibrary = typeof import('react-native-toast-message').default;

/** The library once its host is mounted; until then toasts wait in `waiting`. */
let mounted: ToastLibrary | null = null;
const waiting: ToastShowParams[] = [];
let askForHost: (() => void) | null = null;

/** Shows a toast in the app's host, fetching the host with its library for the first one. */
export function showToast(params: ToastShowParams): void {
  if (mounted) return mounted.show(params);
  waiting.push(params);
  askForHost?.();
}

/**
 * In the browser the toast host and its library are fetched with the first toast, which shows
 * once they are there; from then on the host stays mounted and shows each toast at once.
 */
export function ToastHost(props: ToastProps) {
  const [asked, setAsked] = useState(waiting.length > 0);
  const [Toast, setToast] = useState<ToastLibrary | null>(null);
  useEffect(() => {
    askForHost = () => setAsked(true);
    return () => {
      askForHost = null;
    };
  }, []);
  useEffect(() => {
    if (!asked) return;
    let live = true;
    void import('react-native-toast-message').then((library) => {
      if (live) setToast(() => library.default);
    });
    return () => {
      live = false;
    };
  }, [asked]);
  useEffect(() => {
    if (!Toast) return;
    mounted = Toast;
    for (const params of waiting.splice(0)) Toast.show(params);
    return () => {
      mounted = null;
    };
  }, [Toast]);
  return Toast ? <Toast {...props} /> : null;
}
