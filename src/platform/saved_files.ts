import { Directory, File } from 'expo-file-system';

import { DOWNLOAD_KEYS } from '@/downloads/records';
import { preferences } from './preferences';
import TarsellaPlatform from '../../modules/tarsella-platform';

/** The file of that name in the folder the user picked for downloads, found by listing it. */
async function savedFile(name: string): Promise<File | 'none' | 'other'> {
  const folder = (await preferences()).getString(DOWNLOAD_KEYS.folder);
  if (folder === undefined || folder === '') return 'other';
  const found = new Directory(folder).list().find((entry) => entry.name === name);
  if (found === undefined) return 'none';
  // A folder of that name is no download of ours.
  return found instanceof File ? found : 'other';
}

export async function deleteSavedFile(name: string): Promise<boolean> {
  const found = await savedFile(name);
  if (found === 'none') return true;
  if (found === 'other') return false;
  found.delete();
  return true;
}

export const canShareSavedFiles = true;

export async function shareSavedFile(
  name: string,
  title: string,
): Promise<'shared' | 'missing' | 'failed'> {
  try {
    const found = await savedFile(name);
    if (found === 'none' || found === 'other') return 'missing';
    await TarsellaPlatform.shareDocument(found.uri, title);
    return 'shared';
  } catch {
    return 'failed';
  }
}
