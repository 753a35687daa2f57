export interface OpenUrlContract {
  /** Hands an address to whatever opens it; true when it was handed over. */
  openUrl(address: string): Promise<boolean>;
}
