/*
 * Runs followResource against a fake backend and a fake clock and compares the exact sequence of
 * outcomes it hands out, so a surplus change fails as well as a missing one. Several tests first
 * save the fixture through a successful fetch, then reset, hold or fail the next request.
 * Followers share one offline set and one connection watch in use_resource, so each one started
 * here is registered and stopped after its test.
 */
import type { StableCatalogue } from '@/models/catalogue';
import { answerStore } from '@/platform/answer_store';
import { withFakeBackend } from '@/test_support/fake_backend';
import { getShortNews } from './services/another_service';
import { stableCatalogue } from './services/catalogue_service';
import { savedAnswers } from './services/saved_answers';
import { SAVED_ANSWER_AFTER_MS, followResource, type Follower, type Shown } from './use_resource';
import stable from '../../devserver/fixtures/stable.json';

/**
 * The name must begin with "mock": jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables named so. The list is touched only once a follower starts
 * watching.
 */
const mockRegained: (() => void)[] = [];
jest.mock('@/platform/network_state', () => ({
  watchConnectionRegained: (listener: () => void) => {
    mockRegained.push(listener);
    return () => mockRegained.splice(mockRegained.indexOf(listener), 1);
  },
}));

const backend = withFakeBackend();
const CATALOGUE = 't=stable&code=redwood';
const make = () => stableCatalogue('redwood');

const followers: Follower[] = [];

/** Follows the redwood catalogue, keeping every change of what is shown. */
function follow() {
  const seen: Shown<StableCatalogue>[] = [];
  const follower = followResource(make, (shown) => seen.push(shown));
  followers.push(follower);
  // Problems are listed by their kind. The initial waiting state is not handed to onShown, so an
  // empty list means nothing has been shown yet.
  const kinds = () =>
    seen.map((s) =>
      s.state === 'saved'
        ? 'saved'
        : s.state === 'done'
          ? s.result.ok
            ? 'fresh'
            : s.result.problem.kind
          : s.state,
    );
  return { seen, follower, kinds };
}

/** Lets the phone keep the fixture catalogue as its last good answer, saved at `at`. */
async function saveFixture(at: number) {
  // The saved time comes from the faked clock, so it must be set before the fetch; idle() lets the
  // write finish before a test reads it back.
  jest.setSystemTime(at);
  expect((await make().fetch()).ok).toBe(true);
  await savedAnswers.idle();
}

const SAVED_AT = Date.parse('2026-12-20T07:00:00Z');

beforeEach(() => {
  // Date and setTimeout are faked; these three stay real so that pending promises and callbacks
  // still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // Stopping the last offline follower ends the connection watch, so a listener still present
  // afterwards would carry over into the next test.
  for (const follower of followers.splice(0)) follower.stop();
  expect(mockRegained).toEqual([]);
});

describe('following a request', () => {
  it('shows the saved answer, with its time, when the request gets no answer', async () => {
    await saveFixture(SAVED_AT);
    backend.answer(CATALOGUE, 'reset');
    const { seen, kinds } = follow();
    await backend.settle();
    expect(kinds()).toEqual(['saved']);
    const shown = seen[0];
    expect(shown.state === 'saved' && shown.savedAt).toBe(SAVED_AT);
    expect(shown.state === 'saved' && shown.record.regions).toHaveLength(
      stable.redwood.regions.length,
    );
  });

  it('shows no answer as it is without a saved one', async () => {
    backend.answer(CATALOGUE, 'truncated');
    const { kinds } = follow();
    await backend.settle();
    expect(kinds()).toEqual(['no-answer']);
  });

  it('shows the saved answer after 8 s without an answer, then the fresh one as it comes', async () => {
    await saveFixture(SAVED_AT);
    const held = backend.hold(CATALOGUE);
    const { kinds } = follow();
    await backend.settle();
    // The timer starts with the request: at 7999 ms nothing may be shown, and one more millisecond
    // starts the read of the saved answer.
    await jest.advanceTimersByTimeAsync(SAVED_ANSWER_AFTER_MS - 1);
    await backend.settle();
    expect(kinds()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await backend.settle();
    expect(kinds()).toEqual(['saved']);
    await held.release();
    expect(kinds()).toEqual(['saved', 'fresh']);
  });

  // With a wait of 0 the 500 arrives first and clears the timer, so the later 8000 ms must add
  // nothing. With 8000 the saved answer is already shown and the 500 replaces it.
  it.each([
    ['at once', 0],
    ['after the saved answer stood in', SAVED_ANSWER_AFTER_MS],
  ])('never covers an answer with a status by a saved one (%s)', async (_name, wait) => {
    await saveFixture(SAVED_AT);
    const held = backend.hold(CATALOGUE);
    const { kinds } = follow();
    await backend.settle();
    await jest.advanceTimersByTimeAsync(wait);
    await backend.settle();
    await held.release({ json: { error: 'down' }, status: 500 });
    await jest.advanceTimersByTimeAsync(SAVED_ANSWER_AFTER_MS);
    await backend.settle();
    expect(kinds()).toEqual(wait === 0 ? ['status'] : ['saved', 'status']);
  });

  it('does not show a saved answer read while the answer with a status arrived', async () => {
    await saveFixture(SAVED_AT);
    // The phone's storage is slow: the saved answer is still being read when the answer comes.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed, otherwise the mock would call itself.
    const get = answerStore.get;
    const spy = jest.spyOn(answerStore, 'get').mockImplementation(async (key) => {
      await slow;
      return get(key);
    });
    try {
      const held = backend.hold(CATALOGUE);
      const { kinds } = follow();
      await backend.settle();
      // The timer fires and trySaved waits on the slow read; the 503 then sets answerShown. Both
      // belong to the same generation, so only that flag holds the saved answer back once the read
      // ends.
      await jest.advanceTimersByTimeAsync(SAVED_ANSWER_AFTER_MS);
      await held.release({ json: { error: 'down' }, status: 503 });
      release();
      await backend.settle();
      expect(kinds()).toEqual(['status']);
    } finally {
      spy.mockRestore();
    }
  });

  it('drops a saved answer that no longer reads as the record', async () => {
    await savedAnswers.save(`POST ${make().key.slice('POST '.length)}`, { regions: 'none' });
    await savedAnswers.idle();
    backend.answer(CATALOGUE, 'reset');
    const { kinds } = follow();
    await backend.settle();
    expect(kinds()).toEqual(['no-answer']);
    expect((await savedAnswers.usage()).keys).toEqual([]);
  });

  // Columns are the name, the body the server sends and the entry later put into the store by
  // hand; null there means that same body.
  it.each([
    ['without their list', { items: 'none' }, { items: 'none' }],
    ['with an item that does not read', { items: [{ Text: 'a', Date: 'x' }] }, null],
  ])('neither keeps nor shows short news %s', async (_name, body, saved) => {
    backend.answer('shortnews', { json: body });
    expect((await getShortNews().fetch()).ok).toBe(true);
    await savedAnswers.idle();
    expect((await savedAnswers.usage()).keys).toEqual([]);
    // As an earlier version may have kept it.
    const key = getShortNews().key;
    await savedAnswers.save(key, saved ?? body);
    await savedAnswers.idle();
    backend.answer('shortnews', 'reset');
    const seen: Shown<unknown>[] = [];
    followers.push(followResource(getShortNews, (shown) => seen.push(shown)));
    await backend.settle();
    expect(seen.map((s) => s.state)).toEqual(['done']);
    expect((await savedAnswers.usage()).keys).toEqual([]);
  });

  it('asks again on a refresh and on a regained connection, the fresh answer replacing the saved', async () => {
    await saveFixture(SAVED_AT);
    backend.answer(CATALOGUE, 'reset');
    const { follower, kinds } = follow();
    await backend.settle();
    await follower.refresh();
    expect(kinds()).toEqual(['saved']);
    // One request from saveFixture, one from starting the follower and one from the refresh, which
    // hands out nothing new because a record is already shown.
    expect(backend.requests.filter((r) => r.url.includes(CATALOGUE))).toHaveLength(3);

    backend.answer(CATALOGUE, { json: { regions: [] } });
    expect(mockRegained).toHaveLength(1);
    // The watch refreshes each follower in the offline set; the fresh record then takes this one
    // out, which ends the watch.
    mockRegained[0]();
    await backend.settle();
    expect(kinds()).toEqual(['saved', 'fresh']);
    // Once fresh, it no longer waits for the connection.
    expect(mockRegained).toHaveLength(0);
  });

  it('keeps a fresh record when a refresh gets no answer', async () => {
    const { follower, kinds } = follow();
    await backend.settle();
    backend.answer(CATALOGUE, 'reset');
    await follower.refresh();
    await backend.settle();
    expect(kinds()).toEqual(['fresh']);
  });

  it('shows only the newest request, dropping an older one that ends late', async () => {
    const first = backend.hold(CATALOGUE);
    const { follower, kinds } = follow();
    await backend.settle();
    backend.answer(CATALOGUE, { json: { regions: [] } });
    await follower.refresh();
    // The refresh raised the generation to 2, so this outcome of generation 1 fails the live()
    // check.
    await first.release({ json: { error: 'late' }, status: 500 });
    expect(kinds()).toEqual(['fresh']);
  });
});
