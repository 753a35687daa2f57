import TarsellaPlatform from '../../modules/tarsella-platform';

/** Value of an Android system property; an unset property reads as the empty text. */
export async function getSystemProperty(name: string): Promise<string> {
  return TarsellaPlatform.getSystemProperty(name);
}
