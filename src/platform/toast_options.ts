import type { ReactNode } from 'react';

export interface ToastOptions {
  /** Shows the message in the middle of the screen instead of near the bottom. */
  center?: boolean;
}

export interface ToastContract {
  showToast(text: string, options?: ToastOptions): void;
  /** Placed once in the tree where the platform draws toasts itself in the page. */
  ToastHost(): ReactNode;
}
