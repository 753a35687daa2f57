/*
 * Checks that miuiToZero pads one-digit parts ("OS1" gives 01), keeps longer ones and drops parts
 * without digits.
 */
import { miuiToZero } from './build_text';

describe('build texts', () => {
  it.each([
    [['V14', '0', '4', '0', 'TMCMIXM'], '14000400'],
    ['OS1.0.5.0.UMCMIXM'.split('.'), '01000500'],
    ['OS1.0.23.12.19.DEV'.split('.'), '0100231219'],
    ['22.8.10'.split('.'), '220810'],
    [[], ''],
  ])('miuiToZero(%j) is %j', (parts, digits) => {
    expect(miuiToZero(parts)).toBe(digits);
  });
});
