import { Directory, File } from 'expo-file-system';

import { DOWNLOAD_KEYS } from '../downloads/records';
import { preferences } from './preferences';

/** The file of that name in the folder the user picked for downloads, found by listing it. */
export async function deleteSavedFile(name: string): Promise<boolean> {
  const folder = (await preferences()).getString(DOWNLOAD_KEYS.folder);
  if (folder === undefined || folder === '') return false;
  const found = new Directory(folder).list().find((entry) => entry.name === name);
  if (found === undefined) return true;
  // A folder of that name is no download of ours.
  if (!(found instanceof File)) return false;
  const file: File = found;
  file.delete();
  return true;
}
