/**
 * The browser keeps a finished file in its own downloads, out of the page's reach: there is
 * nothing here to delete, and the entry alone goes.
 */
export async function deleteSavedFile(_name: string): Promise<boolean> {
  return false;
}

/** The file is in the browser's downloads, not the page's: it has nothing to hand over. */
export const canShareSavedFiles = false;

export async function shareSavedFile(
  _name: string,
  _title: string,
): Promise<'shared' | 'missing' | 'failed'> {
  return 'failed';
}
