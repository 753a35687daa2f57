import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { PrefKeys, prefixedKey, type PrefKey, type PrefStore } from './stored_keys';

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

describe('the value type of each stored key', () => {
  // Fails the type check when a key of the table has no type in the schema.
  type Untyped = Exclude<(typeof PrefKeys)[keyof typeof PrefKeys], PrefKey>;
  const everyKeyTyped: [Untyped] extends [never] ? true : false = true;

  function memoryStore(): PrefStore & { held: Map<string, unknown> } {
    const held = new Map<string, unknown>();
    const read = (key: string) => held.get(key);
    return {
      held,
      getInt: (key) => read(key) as number | undefined,
      getString: (key) => read(key) as string | undefined,
      setInt: async (key, value) => void held.set(key, value),
      setString: async (key, value) => void held.set(key, value),
      remove: async (key) => void held.delete(key),
    };
  }

  it('reads and writes each key as its type only, a prefixed family by its members', async () => {
    expect(everyKeyTyped).toBe(true);
    const store = memoryStore();
    const anti = prefixedKey(PrefKeys.fastbootAntiPrefix, 'marble');
    await store.setInt(anti, 3);
    await store.setString(PrefKeys.language, 'ar');
    // Never run: the type check fails unless each of these is refused.
    const misuses = () => [
      // @ts-expect-error the language is a text
      store.setInt(PrefKeys.language, 1),
      // @ts-expect-error the language is a text
      store.getInt(PrefKeys.language),
      // @ts-expect-error an anti-rollback value is a number
      store.getString(anti),
      // @ts-expect-error a key the table does not know
      store.getString('theme'),
    ];
    expect(misuses).toBeInstanceOf(Function);
    expect(anti).toBe('fastbootAnti.marble');
    expect([store.getInt(anti), store.getString(PrefKeys.language)]).toEqual([3, 'ar']);
  });
});
