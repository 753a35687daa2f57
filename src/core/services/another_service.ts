import { ApiEndpoint } from '../constants/api_endpoint';
import { ServiceHelper } from './service_helper';

export class AnotherService extends ServiceHelper {
  /**
   * The short news object, or null without a 200 answer. Fails when a 200 body is not a JSON
   * object, so the section shows its error in place of the list.
   */
  async getShortNews(): Promise<Record<string, unknown> | null> {
    const response = await this.apiService.sendPostRequest(
      ApiEndpoint.SHORT_NEWS,
      await this.apiService.apiHeader(),
      {},
    );
    if (response === null || response.statusCode !== 200) return null;
    const body = response.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new TypeError('The short news answer is not an object');
    }
    return body as Record<string, unknown>;
  }
}
