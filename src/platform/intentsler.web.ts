import { PlatformError } from './platform_error';
import { simulatedPhone } from './web/simulated_phone';

type Args = Record<string, unknown>;

/** The simulated phone starts exactly the (package, class) pairs it lists. */
export const intentsler = {
  name: 'intentsler',
  async invokeMethod(method: string, args: Args): Promise<void> {
    if (method !== 'getBatteryLevel') {
      throw new PlatformError('notImplemented', `intentsler has no method ${method}`);
    }
    const { data1, data2 } = args;
    const known = simulatedPhone().activities.some(
      (a) => a.packageName === data1 && a.className === data2,
    );
    // The arguments come from the backend: named by their type when they are not texts.
    const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value);
    if (!known) {
      throw new PlatformError('ERR_ACTIVITY', `Cannot start ${shown(data1)}/${shown(data2)}`);
    }
  },
};
