/*
 * Runs the saved-file functions against an in-memory downloads folder. The fake file system lists
 * `mockListing` and records deletions in `mockDeleted`, while the folder's address goes through
 * the same shared preferences that the tested code reads.
 */
import { DOWNLOAD_KEYS } from '@/downloads/records';
import { preferences } from './preferences';
import { deleteSavedFile, shareSavedFile } from './saved_files';
import TarsellaPlatform from '../../modules/tarsella-platform';

// The downloads' folder as expo-file-system lists it: files and one folder.
const mockListing: { name: string; uri: string; folder?: boolean }[] = [];
const mockDeleted: string[] = [];
// Jest hoists this call above the imports and lets the factory use outer variables only when their
// names start with `mock`, so keep that prefix. The arrays are touched only when a method runs, by
// which time they exist.
jest.mock('expo-file-system', () => {
  class File {
    name: string;
    uri: string;
    constructor(mockName: string, mockUri: string) {
      this.name = mockName;
      this.uri = mockUri;
    }
    delete() {
      mockDeleted.push(this.uri);
    }
  }
  class Directory {
    uri: string;
    name: string;
    constructor(mockUri: string, mockName = '') {
      this.uri = mockUri;
      this.name = mockName;
    }
    list() {
      // Built afresh on every call from the current entries. They must be instances of these two
      // classes, since the tested code tells a file from a folder by `instanceof File`.
      return mockListing.map((entry) =>
        entry.folder ? new Directory(entry.uri, entry.name) : new File(entry.name, entry.uri),
      );
    }
  }
  return { File, Directory };
});

const native = TarsellaPlatform as unknown as { shareDocument: jest.Mock };
const FOLDER = 'content://tree/Downloads';
const RECOVERY = 'miui_REDWOODGlobal_V14.0.6.0.zip';

beforeEach(async () => {
  // Emptied in place, because the fake classes hold on to these same arrays.
  mockListing.length = 0;
  mockDeleted.length = 0;
  mockListing.push(
    { name: RECOVERY, uri: `${FOLDER}/document/1` },
    { name: 'images', uri: `${FOLDER}/document/2`, folder: true },
  );
  native.shareDocument = jest.fn(async () => undefined);
  await (await preferences()).setString(DOWNLOAD_KEYS.folder, FOLDER);
});

describe('a saved file handed to the share sheet', () => {
  it.each<[string, string, 'shared' | 'missing' | 'failed', string[]]>([
    ['a saved file', RECOVERY, 'shared', [`${FOLDER}/document/1`]],
    ['a file no longer in the folder', 'gone.zip', 'missing', []],
    // A folder that happens to carry the name is no download of ours.
    ['a folder of that name', 'images', 'missing', []],
  ])('%s', async (_, name, end, shared) => {
    await expect(shareSavedFile(name, name)).resolves.toBe(end);
    expect(native.shareDocument.mock.calls.map(([uri]) => uri)).toEqual(shared);
  });

  it('says so when the sheet cannot open, and when no folder was ever picked', async () => {
    // Rejects one call only; the next share would reach the default mock again.
    native.shareDocument.mockRejectedValueOnce(new Error('ERR_ACTIVITY_LAUNCH'));
    await expect(shareSavedFile(RECOVERY, RECOVERY)).resolves.toBe('failed');
    // An empty folder text counts as no folder picked, so the file is reported missing before
    // anything is listed.
    await (await preferences()).setString(DOWNLOAD_KEYS.folder, '');
    await expect(shareSavedFile(RECOVERY, RECOVERY)).resolves.toBe('missing');
  });

  it('deletes only the file of that name', async () => {
    await expect(deleteSavedFile(RECOVERY)).resolves.toBe(true);
    // The name matches a folder, so the answer is false and nothing is added to `mockDeleted`.
    await expect(deleteSavedFile('images')).resolves.toBe(false);
    expect(mockDeleted).toEqual([`${FOLDER}/document/1`]);
  });
});
