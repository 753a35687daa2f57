import { PlatformError } from './platform_error';
import TarsellaPlatform from '../../modules/tarsella-platform';

type Args = Record<string, unknown>;

/**
 * Starts the activity `className` of `packageName` above the app, with `extras` as text extras
 * of its intent; fails with a PlatformError when the phone cannot start it.
 */
export async function launchActivity(
  packageName: string,
  className: string,
  extras?: Readonly<Record<string, string>>,
): Promise<void> {
  try {
    await (extras === undefined
      ? TarsellaPlatform.launchActivity(packageName, className)
      : TarsellaPlatform.launchActivity(packageName, className, { ...extras }));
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
    await launchActivity(data1, data2);
  },
};
