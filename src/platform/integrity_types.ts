export interface IntegrityContract {
  /** Starts the runtime integrity check; `onThreat` gets the name of each threat it reports. */
  startIntegrityCheck(onThreat: (threat: string) => void): Promise<void>;
}
