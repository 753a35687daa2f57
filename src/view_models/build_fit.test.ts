/*
 * Checks two judgements of a build against the installed one: whether it is older, and whether an
 * OTA package applies to it. Both work on build texts alone, so the tables need no set-up.
 */
import { isOlderThanInstalled, otaFit } from './build_fit';

describe('builds against the installed build', () => {
  it.each([
    // build, installed, older?
    ['V14.0.3.0.TMCMIXM', 'V14.0.4.0.TMCMIXM', true],
    ['V14.0.4.0.TMCMIXM', 'V14.0.4.0.TMCMIXM', false],
    ['V14.0.5.0.TMCMIXM', 'V14.0.4.0.TMCMIXM', false],
    // Two-digit groups: 14.0.10 is newer than 14.0.9.
    ['V14.0.9.0.TMCMIXM', 'V14.0.10.0.TMCMIXM', true],
    ['V13.0.12.0.SMCMIXM', 'V14.0.4.0.TMCMIXM', true],
    // Developer builds against a stable one, by the same digits.
    ['V14.0.23.5.8.DEV', 'V14.0.4.0.TMCMIXM', false],
    ['22.8.10', 'V14.0.4.0.TMCMIXM', true],
    ['OS1.0.23.12.8.DEV', 'OS1.0.23.12.19.DEV', true],
    ['OS1.0.23.12.19.DEV', 'OS1.0.23.12.8.DEV', false],
    // HyperOS came after MIUI, whatever the digits say.
    ['OS1.0.1.0.UMCMIXM', 'V14.0.4.0.TMCMIXM', false],
    ['V14.0.6.0.TMCMIXM', 'OS1.0.3.0.UMCMIXM', true],
    ['OS1.0.3.0.UMCMIXM', 'OS1.0.5.0.UMCMIXM', true],
    // Nothing to compare: nothing claimed.
    ['', 'V14.0.4.0.TMCMIXM', null],
    ['V14.0.3.0.TMCMIXM', '', null],
    ['unknown', 'V14.0.4.0.TMCMIXM', null],
  ])('%s against installed %s: %s', (build, installed, older) => {
    // toBe keeps null apart from false: false says "not older", null says nothing.
    expect(isOlderThanInstalled(build, installed)).toBe(older);
  });

  it.each([
    ['V14.0.4.0.TMCMIXM', 'V14.0.4.0.TMCMIXM', { kind: 'applies' }],
    [' V14.0.4.0.TMCMIXM ', 'V14.0.4.0.TMCMIXM', { kind: 'applies' }],
    [
      'V14.0.3.0.TMCEUXM',
      'V14.0.4.0.TMCMIXM',
      { kind: 'other', applyFor: 'V14.0.3.0.TMCEUXM', installed: 'V14.0.4.0.TMCMIXM' },
    ],
    ['', 'V14.0.4.0.TMCMIXM', { kind: 'unknown' }],
    [null, 'V14.0.4.0.TMCMIXM', { kind: 'unknown' }],
    ['V14.0.4.0.TMCMIXM', '', { kind: 'unknown' }],
  ])('OTA for %j on %j: %j', (applyFor, installed, fit) => {
    // Both texts are trimmed before they are compared, and a missing or blank one gives unknown,
    // not a mismatch.
    expect(otaFit(applyFor, installed)).toEqual(fit);
  });
});
