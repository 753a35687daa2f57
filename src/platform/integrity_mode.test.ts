/*
 * Checks that only a real true in the extra configuration turns production mode on. The false
 * cases also need config.integrity.isProduction to be off, since either source is enough.
 */
import { integrityProduction } from './integrity_mode';

describe('the integrity check’s production mode', () => {
  it.each([
    ['a production build', { integrityProduction: true }, true],
    ['a development build', { integrityProduction: false }, false],
    ['a configuration without the flag', {}, false],
    ['no configuration', undefined, false],
    ['a flag that is only a text', { integrityProduction: 'true' }, false],
  ])('%s: %s gives %s', (_label, extra, expected) => {
    expect(integrityProduction(extra)).toBe(expected);
  });
});
