import { MINIMUM_FONT_SIZE, fittedFontSize } from './fit_text_options';

describe('fittedFontSize', () => {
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
    for (const natural of [181, 199, 250, 333, 719]) {
      const size = fittedFontSize(24, 180, natural);
      expect((natural * size) / 24).toBeLessThanOrEqual(179);
    }
  });
});
