export interface SavedFilesContract {
  /**
   * Deletes the finished download saved under `name` in the downloads' folder; resolves with
   * whether a file went. A file that is no longer there counts as gone.
   */
  deleteSavedFile(name: string): Promise<boolean>;
  /** Whether a saved file can be handed to another app here. */
  readonly canShareSavedFiles: boolean;
  /**
   * Opens the system's share sheet for the finished download saved under `name`: 'missing' when
   * it is no longer in the folder, 'failed' when the sheet could not be opened.
   */
  shareSavedFile(name: string, title: string): Promise<'shared' | 'missing' | 'failed'>;
}
