/*
 * Holds the sliced JSON parse and the sliced sort to what `JSON.parse` and the built-in stable
 * sort give for the same input, on fixed cases and on random ones from fast-check. The slicer used
 * pauses at every tick, so the work is interrupted wherever it can be. Parse results pass through
 * `outcome` and `reference`, which bring values and errors to one shape for comparing.
 */
import * as fc from 'fast-check';

import { parseJsonInSlices } from './sliced_json';
import { Slicer, sortInSlices } from './slices';

/** A slicer that yields at every tick, and counts the yields. */
function everyTick() {
  let pauses = 0;
  // With a budget of 0 and a clock that stands at 0, `0 - 0 < 0` is false, so no tick returns
  // early.
  const slicer = new Slicer(
    0,
    () => 0,
    async () => {
      pauses += 1;
    },
  );
  return { slicer, pauses: () => pauses };
}

async function outcome(text: string): Promise<unknown> {
  try {
    return { value: await parseJsonInSlices(text, everyTick().slicer) };
  } catch (error) {
    // The two parsers word their messages differently, so only the kind of error is compared.
    return { error: error instanceof SyntaxError };
  }
}

function reference(text: string): unknown {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch (error) {
    return { error: error instanceof SyntaxError };
  }
}

describe('parseJsonInSlices', () => {
  it.each([
    '{"roms":[{"version":"a"},{"version":"b\\"]"}],"n":1}',
    ' [ 1 , "2" , [3, {"a": "}"}] , null ] ',
    '{}',
    '[]',
    '{"a":[],"a":[1]}',
    '{"__proto__":[1],"x":{"__proto__":2}}',
    '"text"',
    '12',
    '{"roms":[1,]}',
    '{"roms":[1 2]}',
    '[1]]',
    '{"a" 1}',
    '{"a":1,}',
    '[{"a":1}',
    '["\\u0041\\\\"]',
    '',
    '\ufeff[]',
  ])('gives what JSON.parse gives: %j', async (text) => {
    expect(await outcome(text)).toEqual(reference(text));
  });

  it('agrees with JSON.parse on any JSON text and on cut or changed ones', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.nat(),
        fc.constantFrom('', ',', ']', '}', '"', ' '),
        async (value, at, noise) => {
          const text = JSON.stringify({ roms: [value, value], other: value });
          expect(await outcome(text)).toEqual(reference(text));
          // The remainder runs from 0 to the text's length, so the cut can leave nothing or the
          // whole text.
          const changed = text.slice(0, at % (text.length + 1)) + noise;
          expect(await outcome(changed)).toEqual(reference(changed));
        },
      ),
      { numRuns: 300 },
    );
  });

  it('lets the event loop through between the elements of a large list', async () => {
    const ticks = everyTick();
    const text = JSON.stringify({ roms: Array.from({ length: 1000 }, (_, i) => ({ i })) });
    await parseJsonInSlices(text, ticks.slicer);
    // The parser ticks once after each array element, which makes 1000 pauses for 1000 elements.
    expect(ticks.pauses()).toBeGreaterThanOrEqual(1000);
  });
});

describe('sortInSlices', () => {
  it('sorts as a stable sort does, whatever the length', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.tuple(fc.integer({ min: 0, max: 20 }), fc.nat()), { maxLength: 3000 }),
        async (items) => {
          // Only the first number is compared, and it has 21 possible values, so long lists are
          // full of ties; the second number then shows whether equal items changed places. Lists
          // longer than one run of 256 also go through the merge.
          const compare = (a: [number, number], b: [number, number]) => a[0] - b[0];
          expect(await sortInSlices(items, compare, everyTick().slicer)).toEqual(
            [...items].sort(compare),
          );
        },
      ),
      { numRuns: 60 },
    );
  });
});
