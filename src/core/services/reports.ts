import { config } from '@/config';
import { ApiEndpoint } from '@/core/constants/api_endpoint';
import { directGet, tokenHeader, transportGet } from './gateway';
import type { Resource } from './result';

const ignored = () => null;

/** Tells the backend that the phone found a newer build. The answer, or a failure, is ignored. */
export async function handleSendNotification(
  version: string,
  codename: string,
  region: string,
  kind: string,
): Promise<void> {
  await directGet(
    ApiEndpoint.updateReport(version, codename, region, kind),
    { headers: { authorization: config.reportToken }, body: 'text', anyStatus: true },
    ignored,
  ).fetch();
}

/** Reports the newest developer build of a device whose alert is on; the answer is ignored. */
export async function sendAlertReport(
  version: string,
  codename: string,
  tagKey: string,
): Promise<void> {
  await transportGet(ApiEndpoint.alertReport(version, codename, tagKey), ignored).fetch();
}

/** One earlier eligibility list: a JSON list, read no further. */
export function getOnlyListApi(address: string): Resource<unknown[]> {
  return directGet(address, { headers: tokenHeader(), body: 'json' }, (body) => {
    if (!Array.isArray(body)) throw new TypeError('An earlier eligibility list is not a list');
    return body as unknown[];
  });
}

/** The earlier eligibility lists, asked for when another device's downloads open; unread. */
export async function requestEarlierLists(): Promise<void> {
  await Promise.all(
    ['miui14-ec', 'and12-ec', 'and13-ec'].map((t) =>
      getOnlyListApi(ApiEndpoint.earlierList(t)).fetch(),
    ),
  );
}
