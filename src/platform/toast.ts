import { ToastAndroid } from 'react-native';

export interface ToastOptions {
  /** Shows the message in the middle of the screen instead of near the bottom. */
  center?: boolean;
}

export function showToast(text: string, options: ToastOptions = {}): void {
  if (options.center) ToastAndroid.showWithGravity(text, ToastAndroid.SHORT, ToastAndroid.CENTER);
  else ToastAndroid.show(text, ToastAndroid.SHORT);
}

/** Android draws toasts itself; nothing to place in the tree. */
export function ToastHost(): null {
  return null;
}
