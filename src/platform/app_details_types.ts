export interface AppDetailsContract {
  /** Opens this app's page in the phone's settings; rejects where there is none. */
  openAppDetails(): Promise<void>;
}
