export interface SavedFilesContract {
  /**
   * Deletes the finished download saved under `name` in the downloads' folder; resolves with
   * whether a file went. A file that is no longer there counts as gone.
   */
  deleteSavedFile(name: string): Promise<boolean>;
}
