import { config } from '../../config';
import { ApiEndpoint } from '../constants/api_endpoint';
import { ApiService } from './api_service';
import { httpRequest } from './http_client';

/** Tells the backend that the phone found a newer build. The answer, or a failure, is ignored. */
export async function handleSendNotification(
  version: string,
  codename: string,
  region: string,
  kind: string,
): Promise<void> {
  try {
    await httpRequest({
      method: 'GET',
      url: ApiEndpoint.updateReport(version, codename, region, kind),
      headers: { authorization: config.reportToken },
    });
  } catch {
    // The report is best effort.
  }
}

/** Reports the newest developer build of a device whose alert is on; the answer is ignored. */
export async function sendAlertReport(
  version: string,
  codename: string,
  tagKey: string,
): Promise<void> {
  const api = new ApiService();
  await api.sendGetRequest(
    ApiEndpoint.alertReport(version, codename, tagKey),
    await api.apiHeader(),
  );
}

/** One earlier eligibility list; fails with "Failed to get phones." without a good answer. */
export async function getOnlyListApi(address: string): Promise<unknown> {
  let answer;
  try {
    answer = await httpRequest({
      method: 'GET',
      url: address,
      headers: { authorization: config.apiToken },
    });
  } catch {
    throw new Error('Failed to get phones.');
  }
  if (answer.status !== 200) throw new Error('Failed to get phones.');
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    throw new Error('Failed to get phones.');
  }
}
