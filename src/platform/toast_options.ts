export interface ToastOptions {
  /** Shows the message in the middle of the screen instead of near the bottom. */
  center?: boolean;
}
