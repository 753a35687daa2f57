/*
 * Exercises the store of saved answers over the key-value storage: what it gives back, what it
 * drops to stay under its limit, and how it treats damaged, older or concurrent entries. Each kept
 * answer takes two storage keys, "a/" plus the request for the body and "u/" plus the request for
 * its size and last use, and some tests write these directly to set up a bad state. Time comes
 * from a fake clock that moves only when a test ticks it, so the order of use is exact. Storage
 * and clock are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { answerStore } from '@/platform/answer_store';
import { Preferences } from '@/platform/preferences';
import { PrefKeys } from '@/stored_keys';
import { SAVED_LIMIT_BYTES, SavedAnswers, utf8Length } from './saved_answers';

let clock = 1_000;
const tick = () => (clock += 1_000);

/** A store over the real key-value store, with its own limit and clock. */
function store(limit = SAVED_LIMIT_BYTES) {
  // The clock is passed as a function, so stores made earlier also see later ticks.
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
    // A new instance shares only the storage with the first, as after a restart. The clock has
    // moved on, so the expected 1000 is the time of saving, not of reading.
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
    // Three bodies of 250 bytes fit with the text around them; four would take the whole 1000
    // before that text is counted.
    const saved = store(1_000);
    for (const key of ['a', 'b', 'c']) {
      await saved.save(key, bodyOf(250));
      tick();
    }
    // Reading "a" makes "b" the one used longest ago.
    await saved.read('a');
    tick();
    // By now "b" was last used at 2000, "c" at 3000 and "a", through the read, at 4000, so "b" is
    // the one to go.
    await saved.save('d', bodyOf(250));
    const { keys, bytes } = await saved.usage();
    expect(keys.sort()).toEqual(['a', 'c', 'd']);
    expect(bytes).toBeLessThanOrEqual(1_000);
    expect(await saved.read('b')).toBeNull();
    // The dropped entry is gone from the store too, its body and its size record.
    expect((await answerStore.keys()).length).toBe(6);
  });

  it('drops every entry used before the first that no longer fits, even small ones', async () => {
    const saved = store(1_000);
    await saved.save('small-old', bodyOf(10));
    tick();
    await saved.save('big', bodyOf(600));
    tick();
    await saved.save('new', bodyOf(600));
    // "new" and "big" together exceed 1000, so "big" goes. "small-old" would still fit beside
    // "new" but was used before "big", so it goes too.
    expect((await saved.usage()).keys).toEqual(['new']);
  });

  it('keeps nothing of an answer larger than the limit, not even an older one', async () => {
    const saved = store(1_000);
    await saved.save('a', bodyOf(100));
    await saved.save('a', bodyOf(2_000));
    // The older answer no longer stands for the request, so it is not given back in place of the
    // one that was too large.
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
    // Ten bodies make 2,000,000 bytes, which fits under 2,097,152 with the text around them; an
    // eleventh would pass it. So "GET 2" to "GET 11" stay.
    expect(keys).toHaveLength(10);
    expect(keys).not.toContain('GET 0');
    expect(keys).toContain('GET 11');
  });

  // Each row is a raw text put in place of a good entry. The largest time a Date holds is
  // 8640000000000000; the last row's time is a valid Date but lies far after the fake clock's
  // 1000.
  it.each([
    ['not JSON', '{"savedAt": 1, "bo'],
    ['without a time', '{"key": "GET a", "body": 1}'],
    ['a list', '[1, 2]'],
    ['of another request', '{"key": "GET b", "savedAt": 1000, "body": 2}'],
    ['at a time past what a Date holds', '{"key": "GET a", "savedAt": 1e300, "body": 1}'],
    ['one past the largest Date', '{"key": "GET a", "savedAt": 8640000000000001, "body": 1}'],
    ['from the future', '{"key": "GET a", "savedAt": 999999999999, "body": 1}'],
  ])('drops an entry that is %s', async (_name, raw) => {
    const saved = store();
    await saved.save('GET a', 1);
    await saved.save('GET b', 2);
    // Only the body is overwritten; the size record from the proper save is still there, so the
    // damage shows first when the entry is read.
    await answerStore.set('a/GET a', raw);
    expect(await saved.read('GET a')).toBeNull();
    expect((await saved.usage()).keys).toEqual(['GET b']);
    expect(await answerStore.get('a/GET a')).toBeNull();
    expect(await saved.read('GET b')).toEqual({ savedAt: 1_000, body: 2 });
  });

  it('drops an entry above the limit without reading it', async () => {
    const saved = store(1_000);
    await saved.save('GET a', 1);
    // As an earlier version with a larger limit may have left it.
    await answerStore.set(
      'a/GET a',
      JSON.stringify({ key: 'GET a', savedAt: 1, body: bodyOf(5_000) }),
    );
    // The spy starts after the large entry is written, so it sees only what the read parses. Short
    // texts may be parsed, such as a size record.
    const parse = jest.spyOn(JSON, 'parse');
    expect(await saved.read('GET a')).toBeNull();
    expect(parse.mock.calls.some(([text]) => String(text).length > 1_000)).toBe(false);
    parse.mockRestore();
    expect(await answerStore.keys()).toEqual([]);
  });

  it('moves the entries of the earlier stored form and drops what of it does not read', async () => {
    await answerStore.set(
      'index',
      JSON.stringify([
        { key: 'GET a', id: 'e0', bytes: 10, usedAt: 1 },
        { key: 'GET b', id: 'e1', bytes: 10, usedAt: 1 },
        { key: 'GET c', id: '../x', bytes: 10, usedAt: 1 },
      ]),
    );
    await answerStore.set('e0', '{"savedAt": 500, "body": {"regions": []}}');
    await answerStore.set('e1', '{"savedAt": 1e300, "body": 1}');
    const saved = store();
    // The time of 500 is carried over from the old entry, not replaced by the clock's 1000.
    expect(await saved.read('GET a')).toEqual({ savedAt: 500, body: { regions: [] } });
    expect(await saved.read('GET b')).toBeNull();
    // Only "GET a" is left, in the new form; the old index and both old bodies are gone.
    expect((await answerStore.keys()).sort()).toEqual(['a/GET a', 'u/GET a']);
  });

  it('never loses or crosses entries when two instances write at once', async () => {
    const one = store();
    const two = store();
    const keys = Array.from({ length: 20 }, (_v, i) => `GET ${i}`);
    // Even keys go through one instance and odd keys through the other, all started together. Each
    // body names its own key, so a mixed-up entry would show.
    await Promise.all(keys.map((key, i) => (i % 2 === 0 ? one : two).save(key, { for: key })));
    // The third, fresh instance can know only what reached the storage.
    for (const reader of [one, two, store()]) {
      for (const key of keys) expect((await reader.read(key))?.body).toEqual({ for: key });
      expect((await reader.usage()).keys.sort()).toEqual([...keys].sort());
    }
  });

  it('counts a body whose size record is missing, and forgets a size record alone', async () => {
    await answerStore.set(
      'a/GET a',
      JSON.stringify({ key: 'GET a', savedAt: 1, body: bodyOf(900) }),
    );
    await answerStore.set('u/GET gone', '{"bytes": 10, "usedAt": 1}');
    const saved = store(1_000);
    expect((await saved.usage()).keys).toEqual(['GET a']);
    // The counted body makes room for the new one.
    await saved.save('GET b', bodyOf(500));
    // The 900 bytes found without a size record and the new 500 exceed 1000, so the older answer
    // is dropped.
    expect((await saved.usage()).keys).toEqual(['GET b']);
  });

  it('writes one change after the other when saves overlap', async () => {
    const saved = store();
    await Promise.all(['a', 'b', 'c', 'd'].map((k, i) => saved.save(k, i)));
    // Read through a new instance, so an entry lost from storage by the overlapping saves would be
    // missing here.
    const again = store();
    expect((await again.usage()).keys.sort()).toEqual(['a', 'b', 'c', 'd']);
  });

  it('is not read into the preferences', async () => {
    await store().save('GET a', { big: bodyOf(1000) });
    await AsyncStorage.setItem(PrefKeys.language, '"ar"');
    const preferences = await Preferences.open();
    // Shows that the preferences were really loaded, so the undefined below is not just an empty
    // store.
    expect(preferences.getString(PrefKeys.language)).toBe('ar');
    expect(preferences.getString(`${PrefKeys.savedAnswerPrefix}a/GET a`)).toBeUndefined();
  });

  // The counts are of bytes, not of string length: the euro sign is one unit and 3 bytes, the
  // emoji two units and 4 bytes. A lone surrogate counts 3, as many as the replacement character
  // that UTF-8 encoders write for it.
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
