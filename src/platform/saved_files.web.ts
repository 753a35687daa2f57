/**
 * The browser keeps a finished file in its own downloads, out of the page's reach: there is
 * nothing here to delete, and the entry alone goes.
 */
export async function deleteSavedFile(_name: string): Promise<boolean> {
  return false;
}
