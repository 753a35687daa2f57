import { Slots } from './slots';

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
          if (i === 0) throw new Error('failed');
          done.push(i);
          return i;
        });
      const results = await Promise.allSettled([0, 1, 2, 3, 4, 5].map(work));
      expect(most).toBe(atOnce);
      expect(results.map((r) => r.status)).toEqual(['rejected', ...Array(5).fill('fulfilled')]);
      expect(done.sort()).toEqual([1, 2, 3, 4, 5]);
      // The places are free again afterwards.
      expect(await Promise.all([6, 7].map(work))).toEqual([6, 7]);
    },
  );
});
