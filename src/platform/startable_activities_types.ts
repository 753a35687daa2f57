/** An explicit screen of another app: its package and the activity class inside it. */
export interface ActivityComponent {
  packageName: string;
  className: string;
}

export interface StartableActivitiesContract {
  /** For the whole list at once, in order: whether this phone can start each screen. */
  startableActivities(components: readonly ActivityComponent[]): Promise<boolean[]>;
}
