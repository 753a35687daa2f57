import TarsellaPlatform from '../../modules/tarsella-platform';
import { PlatformError } from './platform_error';

type Args = Record<string, unknown>;

async function launch(packageName: string, className: string): Promise<void> {
  try {
    await TarsellaPlatform.launchActivity(packageName, className);
  } catch (e) {
    throw new PlatformError('ERR_ACTIVITY', e instanceof Error ? e.message : String(e));
  }
}

/**
 * The app's own platform channel. "getBatteryLevel" with "data1" (package) and "data2"
 * (activity class) starts that activity above the app; failures are PlatformErrors.
 */
export const intentsler = {
  name: 'intentsler',
  async invokeMethod(method: string, args: Args): Promise<void> {
    if (method !== 'getBatteryLevel') {
      throw new PlatformError('notImplemented', `intentsler has no method ${method}`);
    }
    const { data1, data2 } = args;
    if (typeof data1 !== 'string' || typeof data2 !== 'string') {
      throw new PlatformError('ERR_ARGS', 'data1 and data2 must be texts');
    }
    await launch(data1, data2);
  },
};
