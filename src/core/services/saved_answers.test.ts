import AsyncStorage from '@react-native-async-storage/async-storage';

import { ANSWER_KEY_PREFIX, answerStore } from '../../platform/answer_store';
import { Preferences } from '../../platform/preferences';
import { SAVED_LIMIT_BYTES, SavedAnswers, utf8Length } from './saved_answers';

let clock = 1_000;
const tick = () => (clock += 1_000);

/** A store over the real key-value store, with its own limit and clock. */
function store(limit = SAVED_LIMIT_BYTES) {
  return new SavedAnswers(limit, () => clock);
}

/** A body whose saved entry takes about `bytes` bytes. */
const bodyOf = (bytes: number) => 'x'.repeat(bytes);

beforeEach(async () => {
  await AsyncStorage.clear();
  clock = 1_000;
});

describe('saved answers', () => {
  it('gives back what was saved, with its time, also after a restart', async () => {
    const saved = store();
    await saved.save('GET a', { regions: [1] });
    tick();
    const again = store();
    expect(await again.read('GET a')).toEqual({ savedAt: 1_000, body: { regions: [1] } });
    expect(await again.read('GET b')).toBeNull();
  });

  it('replaces the answer of the same request', async () => {
    const saved = store();
    await saved.save('GET a', 1);
    tick();
    await saved.save('GET a', 2);
    expect(await saved.read('GET a')).toEqual({ savedAt: 2_000, body: 2 });
    expect((await saved.usage()).keys).toEqual(['GET a']);
  });

  it('stays under its limit, dropping the least recently used first', async () => {
    const saved = store(1_000);
    for (const key of ['a', 'b', 'c']) {
      await saved.save(key, bodyOf(250));
      tick();
    }
    // Reading "a" makes "b" the one used longest ago.
    await saved.read('a');
    tick();
    await saved.save('d', bodyOf(250));
    const { keys, bytes } = await saved.usage();
    expect(keys.sort()).toEqual(['a', 'c', 'd']);
    expect(bytes).toBeLessThanOrEqual(1_000);
    expect(await saved.read('b')).toBeNull();
    // The dropped entry is gone from the store too, not only from the index.
    expect((await answerStore.keys()).length).toBe(4);
  });

  it('drops every entry used before the first that no longer fits, even small ones', async () => {
    const saved = store(1_000);
    await saved.save('small-old', bodyOf(10));
    tick();
    await saved.save('big', bodyOf(600));
    tick();
    await saved.save('new', bodyOf(600));
    expect((await saved.usage()).keys).toEqual(['new']);
  });

  it('keeps nothing of an answer larger than the limit, not even an older one', async () => {
    const saved = store(1_000);
    await saved.save('a', bodyOf(100));
    await saved.save('a', bodyOf(2_000));
    expect(await saved.read('a')).toBeNull();
    expect((await saved.usage()).bytes).toBe(0);
  });

  it('keeps the sum of all answers under 2 MB', async () => {
    const saved = store();
    for (let i = 0; i < 12; i += 1) {
      await saved.save(`GET ${i}`, bodyOf(200_000));
      tick();
    }
    const { keys, bytes } = await saved.usage();
    expect(bytes).toBeLessThanOrEqual(2 * 1024 * 1024);
    expect(keys).toHaveLength(10);
    expect(keys).not.toContain('GET 0');
    expect(keys).toContain('GET 11');
  });

  it.each([
    ['not JSON', '{"savedAt": 1, "bo'],
    ['without a time', '{"body": 1}'],
    ['a list', '[1, 2]'],
  ])('drops an entry that is %s', async (_name, raw) => {
    const saved = store();
    await saved.save('GET a', 1);
    await saved.save('GET b', 2);
    const index = JSON.parse((await answerStore.get('index')) ?? '[]') as {
      key: string;
      id: string;
    }[];
    const id = index.find((e) => e.key === 'GET a')?.id ?? '';
    await answerStore.set(id, raw);
    expect(await saved.read('GET a')).toBeNull();
    expect((await saved.usage()).keys).toEqual(['GET b']);
    expect(await answerStore.get(id)).toBeNull();
    expect(await saved.read('GET b')).toEqual({ savedAt: 1_000, body: 2 });
  });

  it.each([
    ['not JSON', '[{'],
    ['of the wrong shape', '[{"key": 1}]'],
    ['an object', '{}'],
  ])('starts empty from an index that is %s, removing the entries it named', async (_name, raw) => {
    await store().save('GET a', 1);
    await answerStore.set('index', raw);
    const saved = store();
    expect(await saved.read('GET a')).toBeNull();
    expect(await answerStore.keys()).toEqual(['index']);
    await saved.save('GET b', 2);
    expect(await saved.read('GET b')).toEqual({ savedAt: 1_000, body: 2 });
  });

  it('writes one change after the other when saves overlap', async () => {
    const saved = store();
    await Promise.all(['a', 'b', 'c', 'd'].map((k, i) => saved.save(k, i)));
    const again = store();
    expect((await again.usage()).keys.sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('is not read into the preferences', async () => {
    await store().save('GET a', { big: bodyOf(1000) });
    await AsyncStorage.setItem('theme', '"dark"');
    const preferences = await Preferences.open();
    expect(preferences.getString('theme')).toBe('dark');
    expect(preferences.getString(`${ANSWER_KEY_PREFIX}index`)).toBeUndefined();
  });

  it.each([
    ['', 0],
    ['abc', 3],
    ['é', 2],
    ['€', 3],
    ['😀', 4],
    ['\uD800', 3],
  ])('counts %j as %d UTF-8 bytes', (text, bytes) => {
    expect(utf8Length(text)).toBe(bytes);
  });
});
