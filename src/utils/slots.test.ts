/*
 * Checks that `Slots` and `mapAtMost` keep to their limit, by counting the pieces of work that run
 * at once and keeping the highest count seen. Work is made to last with short timers, so that the
 * pieces overlap.
 */
import { Slots, mapAtMost } from './slots';

describe('slots', () => {
  it.each([1, 2, 4])(
    'runs at most %i at a time, every one to its end, a failed one freeing its place',
    async (atOnce) => {
      const slots = new Slots(atOnce);
      let running = 0;
      let most = 0;
      const done: number[] = [];
      const work = (i: number) =>
        slots.run(async () => {
          running += 1;
          most = Math.max(most, running);
          await new Promise((go) => setTimeout(go, 5));
          running -= 1;
          // Thrown after `running` has gone down, so the failure does not distort the count.
          if (i === 0) throw new Error('failed');
          done.push(i);
          return i;
        });
      const results = await Promise.allSettled([0, 1, 2, 3, 4, 5].map(work));
      // Six pieces compete for at most four places, so the limit must be reached exactly, not just
      // kept.
      expect(most).toBe(atOnce);
      expect(results.map((r) => r.status)).toEqual(['rejected', ...Array(5).fill('fulfilled')]);
      expect(done.sort()).toEqual([1, 2, 3, 4, 5]);
      // The places are free again afterwards.
      expect(await Promise.all([6, 7].map(work))).toEqual([6, 7]);
    },
  );
});

describe('mapAtMost', () => {
  it('gives the results in the items’ order, never more than the limit at once', async () => {
    let running = 0;
    let most = 0;
    const started: number[] = [];
    // 30 and 5 start together; 20 follows when 5 ends, then 1, then 10, all beside the 30. The
    // work thus ends in another order than the items have, and the results must not follow it.
    const results = await mapAtMost([30, 5, 20, 1, 10], 2, async (ms, index) => {
      started.push(index);
      running += 1;
      most = Math.max(most, running);
      await new Promise((go) => setTimeout(go, ms));
      running -= 1;
      return ms * 2;
    });
    expect(results).toEqual([60, 10, 40, 2, 20]);
    expect(most).toBe(2);
    // Each next item starts as one ends, in the items' order.
    expect(started).toEqual([0, 1, 2, 3, 4]);
  });

  it('runs one at a time for a limit below one, and nothing for no items', async () => {
    let most = 0;
    let running = 0;
    // A limit of 0 is raised to 1; without that the first item would wait for a place that nothing
    // hands over.
    await mapAtMost([1, 2, 3], 0, async () => {
      running += 1;
      most = Math.max(most, running);
      await Promise.resolve();
      running -= 1;
    });
    expect(most).toBe(1);
    await expect(mapAtMost([], 4, async () => 1)).resolves.toEqual([]);
  });
});
