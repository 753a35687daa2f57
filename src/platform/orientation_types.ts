export interface OrientationContract {
  /** Allows only the upright portrait orientation; a platform that refuses is left as it is. */
  lockPortrait(): Promise<void>;
}
