import TarsellaPlatform from '../../modules/tarsella-platform';

/**
 * The release certificates of this phone (PEM texts), read from the archive its recovery checks
 * update packages against. Empty when the phone has none that can be read.
 */
export async function releaseCertificates(): Promise<string[]> {
  let answer: unknown;
  try {
    answer = await TarsellaPlatform.releaseCertificates();
  } catch {
    return [];
  }
  return Array.isArray(answer) ? answer.filter((c): c is string => typeof c === 'string') : [];
}
