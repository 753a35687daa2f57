/*
 * Checks the arithmetic behind the shrinking text without rendering anything. Single sizes are
 * computed from a room and a natural width, then size and remeasurement are repeated in a loop
 * until refit answers null, as the web text does. The cutting of long texts is checked on its own.
 */
import {
  MAX_FIT_CHARS,
  MAX_REFITS,
  MINIMUM_FONT_SIZE,
  fittedFontSize,
  refit,
  shownFitText,
  type FitMeasure,
} from './fit_text_options';

describe('fittedFontSize', () => {
  // The size is fontSize * (room - 1) / natural, rounded down to a half: 24 * 180 / 200 = 21.6
  // gives 21.5, and 20 * 99 / 200 = 9.9 gives 9.5.
  it.each([
    ['fits: full size', 24, 200, 180, 24],
    ['exactly as wide as the room: full size', 24, 180, 180, 24],
    ['a tenth too wide: about a tenth smaller, a pixel to spare', 24, 181, 200, 21.5],
    ['half as wide: half the size, rounded down to a half step', 20, 100, 200, 9.5],
    ['far too wide: the minimum', 24, 10, 1000, MINIMUM_FONT_SIZE],
    ['room not measured yet: full size', 24, 0, 500, 24],
    ['text not measured yet: full size', 24, 180, 0, 24],
    ['a measurement that is not a number: full size', 24, 180, Number.NaN, 24],
  ])('%s', (_case, fontSize, room, natural, expected) => {
    expect(fittedFontSize(fontSize, room, natural)).toBe(expected);
  });

  it('never gives a size at which the text is wider than its room', () => {
    // Even 719 gives 24 * 179 / 719, about 5.97 and so 5.5, which is above the minimum; a much
    // wider text would be held at 4 and could exceed the room.
    for (const natural of [181, 199, 250, 333, 719]) {
      const size = fittedFontSize(24, 180, natural);
      expect((natural * size) / 24).toBeLessThanOrEqual(179);
    }
  });
});

describe('refit', () => {
  const start = (natural: number): FitMeasure => ({ text: 't', fontSize: 24, natural, refits: 0 });

  /** Steps the fit as the web text does, with a font that draws `grow` times wider than scaled. */
  function settle(room: number, natural: number, grow: (size: number) => number, given = room) {
    let measured = start(natural);
    for (let steps = 0; steps < 100; steps++) {
      const size = fittedFontSize(24, room, measured.natural);
      const drawn = (natural * size * grow(size)) / 24;
      const next = refit(measured, size, drawn, given);
      if (next === null) return { steps, size };
      // Each estimate must grow, or the same size could come back and the loop would go round in
      // place.
      expect(next.natural).toBeGreaterThan(measured.natural);
      measured = next;
    }
    throw new Error('the fit never settled');
  }

  it.each([
    ['a font that scales exactly', () => 1],
    ['one a few per cent wider at small sizes', (size: number) => 1 + (24 - size) / 200],
    ['one that never fits (a text wider than any room)', () => 50],
    ['one whose width does not change with the size', (size: number) => 24 / size],
  ])('settles within a bounded number of steps with %s', (_name, grow) => {
    const { steps } = settle(180, 400, grow);
    expect(steps).toBeLessThanOrEqual(MAX_REFITS);
  });

  it('settles when the line gives the text less room than the box it measured', () => {
    // The first size, 7.5, draws 281.25 wide, over 270, yet its estimate is 900 again. The forced
    // growth to 946 and then about 994 brings the size to 7, drawn 262.5 wide.
    const { steps } = settle(300, 900, () => 1, 270);
    expect(steps).toBeLessThanOrEqual(MAX_REFITS);
  });

  it('stands when the text fits or is at the smallest size', () => {
    expect(refit(start(100), 24, 100, 180)).toBeNull();
    expect(refit(start(1000), MINIMUM_FONT_SIZE, 900, 180)).toBeNull();
  });
});

describe('shownFitText', () => {
  // The emoji takes two UTF-16 units but counts as one character, so 40 of them become 31 and the
  // ellipsis.
  it.each([
    ['a usual version stays whole', 'OS1.0.23.12.19.DEV', 'OS1.0.23.12.19.DEV'],
    ['the limit exactly stays whole', 'x'.repeat(MAX_FIT_CHARS), 'x'.repeat(MAX_FIT_CHARS)],
    ['a longer one is cut with an ellipsis', 'x'.repeat(100), `${'x'.repeat(MAX_FIT_CHARS - 1)}…`],
    ['never inside a character', '😀'.repeat(40), `${'😀'.repeat(MAX_FIT_CHARS - 1)}…`],
  ])('%s', (_name, text, shown) => {
    expect(shownFitText(text)).toBe(shown);
  });
});
