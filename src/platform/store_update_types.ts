export interface StoreUpdateContract {
  /** Starts the store's update of this app where there is one; failures reject. */
  startStoreUpdate(): Promise<void>;
}
