/** A notification the app posts itself. */
export interface LocalNotification {
  title: string;
  body: string;
}
