/*
 * Two backend reads, each pairing an endpoint with the parser for its answer and returning the
 * gateway's Resource as it comes.
 */
import { config } from '@/config';
import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { parseActivityList, wholeActivityList, type ActivityList } from '@/models/activity';
import { parseAppList, type AppModel } from '@/models/app_model';
import { directGet, transportPost, KEEP } from './gateway';
import type { Resource } from './result';

/** The hidden-settings document. */
export function fetcActivity(): Resource<ActivityList> {
  return transportPost(ApiEndpoint.ACTIVITY_LIST, parseActivityList, {
    ...KEEP,
    whole: wholeActivityList,
  });
}

/** The backend's app-update list, a JSON array of app entries. */
export function getAppList(): Resource<AppModel[]> {
  // The Basic credentials go out exactly as configured, so config.appListAuth must already hold
  // the Base64 text; nothing is encoded here.
  return directGet(
    ApiEndpoint.APP_LIST,
    {
      headers: {
        authorization: `Basic ${config.appListAuth}`,
        'content-type': 'application/json',
        'cache-control': 'no-cache',
      },
      body: 'json',
      keep: true,
    },
    parseAppList,
  );
}
