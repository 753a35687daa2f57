/*
 * Checks that an export folder counts as reusable only while the public settings it was marked
 * with equal the current ones. The table cases mark a fresh temporary folder with one environment
 * and query it with another, so no case sees another's mark; the last test compares keys directly,
 * without a folder.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportHasSettings, rememberExportSettings } from './export_settings';
import { publicEnvironmentKey } from './public_environment';

describe('the settings an export was made with', () => {
  const made = { EXPO_PUBLIC_PACKAGE_MIRRORS: 'a.example.org', PATH: '/bin' };

  // PATH differs in the second row yet the export is reused, and stays equal in the last, so there
  // only the missing setting can cause the refusal.
  it.each<[string, boolean, Record<string, string | undefined>]>([
    ['the same settings', true, { ...made }],
    ['another variable that is no setting', true, { ...made, PATH: '/usr/bin', HOME: '/root' }],
    ['another value', false, { ...made, EXPO_PUBLIC_PACKAGE_MIRRORS: 'b.example.org' }],
    ['a setting added', false, { ...made, EXPO_PUBLIC_BACKEND_URL: 'https://api.example.org' }],
    ['a setting removed', false, { PATH: '/bin' }],
  ])('%s: reused %p', (_, reused, now) => {
    const dir = mkdtempSync(join(tmpdir(), 'export-'));
    rememberExportSettings(dir, made);
    expect(exportHasSettings(dir, now)).toBe(reused);
  });

  it('takes an export without its mark for one made with other settings', () => {
    expect(exportHasSettings(mkdtempSync(join(tmpdir(), 'export-')), made)).toBe(false);
  });

  it('keys on names and values alike, whatever their order', () => {
    const key = publicEnvironmentKey({ EXPO_PUBLIC_A: '1', EXPO_PUBLIC_B: '2' });
    expect(publicEnvironmentKey({ EXPO_PUBLIC_B: '2', EXPO_PUBLIC_A: '1' })).toBe(key);
    // The separator between entries cannot be faked by a value.
    expect(
      publicEnvironmentKey({ EXPO_PUBLIC_A: '1","EXPO_PUBLIC_B', EXPO_PUBLIC_B: '2' }),
    ).not.toBe(key);
  });
});
