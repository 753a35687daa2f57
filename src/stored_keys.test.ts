/*
 * Checks the values of PrefKeys against one another, then against the text of the sources in this
 * folder and below, read from disk as plain strings.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PrefKeys } from './stored_keys';

/**
 * Gives the paths of .ts and .tsx files at any depth, without test files or anything in a
 * test_support folder.
 */
function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'test_support' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the table of stored keys', () => {
  const values: string[] = Object.values(PrefKeys);

  it('gives every stored thing its own key', () => {
    expect(new Set(values).size).toBe(values.length);
  });

  it('keeps every key out of the families of the prefixed keys', () => {
    const prefixes = values.filter((v) => v.endsWith('.') || v.endsWith('/'));
    // 'lastNotified.x' would be reported under 'lastNotified.'; 'tarsella.downloads' passes, as no
    // value is just 'tarsella.'.
    const clashes = values.flatMap((v) =>
      prefixes.filter((p) => p !== v && v.startsWith(p)).map((p) => `${v} under ${p}`),
    );
    expect(clashes).toEqual([]);
  });

  // Keys that are plain words ('language') also name fields and icons; the namespaced ones and
  // the prefixes cannot be anything else.
  it('is the only place in the code that spells a namespaced key', () => {
    const namespaced = values.filter((v) => /[./]/.test(v));
    const spelt = sources(__dirname).flatMap((path) => {
      if (path.endsWith('stored_keys.ts')) return [];
      const text = readFileSync(path, 'utf8');
      // After a backtick no closing mark is asked for, so a template that adds a code name to a
      // prefix is caught too.
      return namespaced
        .filter((v) => text.includes(`'${v}'`) || text.includes(`\`${v}`))
        .map((v) => `${relative(__dirname, path)}: ${v}`);
    });
    expect(spelt).toEqual([]);
  });
});
