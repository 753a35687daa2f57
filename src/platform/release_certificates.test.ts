/*
 * Feeds `releaseCertificates` good, mixed, malformed and failing native answers, and expects a
 * list of texts each time, never a rejection.
 */
import { releaseCertificates } from './release_certificates';
import TarsellaPlatform from '../../modules/tarsella-platform';

const native = jest.mocked(TarsellaPlatform.releaseCertificates);

describe('release certificates of the phone', () => {
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['the archive’s entries as texts', async () => ['a', 'b'], ['a', 'b']],
    ['only texts count', async () => ['a', 7, null], ['a']],
    ['an answer that is not a list', async () => ({ a: 'b' }), []],
    ['a native failure', () => Promise.reject(new Error('no archive')), []],
  ])('%s', async (_, answer, expected) => {
    // The cast lets a row return what the declared type forbids; the answer serves one call only.
    native.mockImplementationOnce(answer as () => Promise<string[]>);
    expect(await releaseCertificates()).toEqual(expected);
  });
});
