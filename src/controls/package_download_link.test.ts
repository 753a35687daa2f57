/*
 * Runs `deadUnlessRead` over pairs of link state and package verdict, without rendering, to pin
 * down when a verdict overrides a dead link.
 */
import type { LinkState } from '@/downloads/rules';
import type { PackageVerdict } from '@/view_models/package_check_logic';
import { deadUnlessRead } from './package_download_link';

describe('a dead link beside a package check that read the file', () => {
  const dead = { kind: 'dead', status: 404 } as LinkState;
  it.each<[string, LinkState, PackageVerdict['kind'] | undefined, boolean]>([
    ['dead, not read', dead, undefined, true],
    ['dead, its end read and fitting', dead, 'fits', false],
    ['dead, its end read with findings', dead, 'findings', false],
    ['dead, its end read but not judged', dead, 'unjudged', false],
    // The read failed too: nothing says the file answered.
    ['dead, its end unreadable', dead, 'unreadable', true],
    ['live', { kind: 'live', length: null }, undefined, false],
  ])('%s: unavailable %p', (_, state, read, unavailable) => {
    // Only null or not null is compared, so the table does not check that the dead state comes
    // back with its status.
    expect(deadUnlessRead(state, read) !== null).toBe(unavailable);
  });
});
