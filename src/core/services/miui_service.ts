import { Teller, shownDeviceName } from '../../models/teller';
import { ApiEndpoint } from '../constants/api_endpoint';
import { okBody } from './api_service';
import { ServiceHelper } from './service_helper';

/** Directory order: shown name, lower case, compared by character codes. */
function directoryKey(teller: Teller): string {
  return shownDeviceName(teller.modelname).toLowerCase();
}

export function sortDirectory(devices: Teller[]): Teller[] {
  const keyed = devices.map((device) => ({ device, key: directoryKey(device) }));
  keyed.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0));
  return keyed.map((k) => k.device);
}

export class MIUIService extends ServiceHelper {
  /** The stable catalogue or developer list of a device (type "stable" or "alpha"). */
  async getRoms(
    codename: string | null | undefined,
    type: string | null | undefined,
  ): Promise<unknown> {
    const response = await this.apiService.sendGetRequest(
      ApiEndpoint.roms(String(type ?? ''), String(codename)),
      await this.apiService.apiHeader(),
    );
    return okBody(response);
  }

  /** The device directory, sorted; empty when it cannot be had or an entry is malformed. */
  async getDevices(): Promise<Teller[]> {
    const response = await this.apiService.sendGetRequest(
      ApiEndpoint.DEVICE_DIRECTORY,
      await this.apiService.apiHeader(),
    );
    const body = okBody(response);
    if (!Array.isArray(body)) return [];
    try {
      return sortDirectory(body.map((entry) => Teller.fromJson(entry)));
    } catch {
      return [];
    }
  }

  /** Code names that get the HyperOS update, or null. */
  async miui15checker(): Promise<unknown[] | null> {
    return this.postList(ApiEndpoint.MIUI_15_CHECK);
  }

  /** Code names that get the Android 14 update, or null. */
  async anroid14checker(): Promise<unknown[] | null> {
    return this.postList(ApiEndpoint.ANDROD14_CHECK);
  }

  private async postList(url: string): Promise<unknown[] | null> {
    const response = await this.apiService.sendPostRequest(
      url,
      await this.apiService.apiHeader(),
      {},
    );
    const body = okBody(response);
    return Array.isArray(body) ? body : null;
  }
}
