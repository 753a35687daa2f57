import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { parseShortNews, wholeShortNews, type ShortNews } from '@/models/short_news';
import { transportPost, KEEP } from './gateway';
import type { Resource } from './result';

/**
 * The short news. A 200 body that is not a JSON object is a shape problem, after which the
 * section keeps its progress indicator like any other missing answer; an object without an
 * "items" list parses, and the section shows its error in place of the list.
 */
export function getShortNews(): Resource<ShortNews> {
  return transportPost(ApiEndpoint.SHORT_NEWS, parseShortNews, { ...KEEP, whole: wholeShortNews });
}
