/** @jest-environment jsdom */
import { releaseCertificates } from './release_certificates.web';
import { DEVELOPMENT_CERTIFICATE } from './web/development_certificate';
import { DEVICE_KEY } from './web/simulated_phone';

afterEach(() => localStorage.clear());

describe('release certificates of the simulated phone', () => {
  // A missing or malformed member falls back to the development certificate, while an empty list
  // is taken as it stands, so a phone without certificates can be simulated.
  it.each<[string, unknown, string[]]>([
    ['the default phone carries the development backend’s', undefined, [DEVELOPMENT_CERTIFICATE]],
    ['a stored phone without the member keeps the default', {}, [DEVELOPMENT_CERTIFICATE]],
    ['a stored phone lists its own', { otaCertificates: ['a', 'b'] }, ['a', 'b']],
    ['only texts count', { otaCertificates: ['a', 1, null, { pem: 'x' }] }, ['a']],
    ['an empty list means none', { otaCertificates: [] }, []],
    [
      'a member that is not a list keeps the default',
      { otaCertificates: 'a' },
      [DEVELOPMENT_CERTIFICATE],
    ],
  ])('%s', async (_, phone, expected) => {
    // `undefined` leaves storage without an entry, a different case from `{}`, which stores a
    // phone that lacks the member.
    if (phone !== undefined) localStorage.setItem(DEVICE_KEY, JSON.stringify(phone));
    expect(await releaseCertificates()).toEqual(expected);
  });
});
