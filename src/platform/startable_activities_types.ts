/** An explicit screen of another app: its package and the activity class inside it. */
export interface ActivityComponent {
  packageName: string;
  className: string;
}
