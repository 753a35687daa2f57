/*
 * Checks that storedThemeColor turns integers from -0x80000000 to 0xffffffff into unsigned ARGB
 * and gives the default for other input.
 */
import { DEFAULT_THEME_COLOR, storedThemeColor } from './start_settings';

describe('storedThemeColor', () => {
  // Signed values wrap by 2^32: -14575885 + 4294967296 = 4280391411, which is 0xff2196f3.
  it.each([
    ['an unsigned ARGB', 0xff2196f3, 0xff2196f3],
    ['the same colour as a signed integer', -14575885, 0xff2196f3],
    ['the smallest signed value', -0x80000000, 0x80000000],
    ['nothing stored', undefined, DEFAULT_THEME_COLOR],
    ['1e300', 1e300, DEFAULT_THEME_COLOR],
    ['one past 32 bits', 0x100000000, DEFAULT_THEME_COLOR],
    ['below the signed range', -0x80000001, DEFAULT_THEME_COLOR],
    ['a fraction', 0.5, DEFAULT_THEME_COLOR],
  ])('%s', (_name, stored, color) => {
    expect(storedThemeColor(stored)).toBe(color);
  });
});
