import { ApiEndpoint } from '../constants/api_endpoint';
import { okBody } from './api_service';
import { ServiceHelper } from './service_helper';

export class DeviceService extends ServiceHelper {
  /** Address of a picture of the device, or null. */
  async getDevicePhoto(codename: string): Promise<string | null> {
    const response = await this.apiService.sendPostRequest(
      ApiEndpoint.DEVICE_PHOTO + encodeURIComponent(codename),
      await this.apiService.apiHeader(),
      {},
    );
    const body = okBody(response);
    return typeof body === 'string' ? body : null;
  }
}
