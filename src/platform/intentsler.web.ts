import { PlatformError } from './platform_error';
import { simulatedPhone } from './web/simulated_phone';

type Args = Record<string, unknown>;

function start(packageName: unknown, className: unknown): void {
  const known = simulatedPhone().activities.some(
    (a) => a.packageName === packageName && a.className === className,
  );
  // The arguments come from the backend: named by their type when they are not texts.
  const shown = (value: unknown) => (typeof value === 'string' ? value : typeof value);
  if (!known) {
    throw new PlatformError(
      'ERR_ACTIVITY',
      `Cannot start ${shown(packageName)}/${shown(className)}`,
    );
  }
}

/** The simulated phone starts exactly the (package, class) pairs it lists; extras change nothing. */
export async function launchActivity(
  packageName: string,
  className: string,
  _extras?: Readonly<Record<string, string>>,
): Promise<void> {
  start(packageName, className);
  // What the simulated phone started is told to the page, for the browser tests to see.
  globalThis.dispatchEvent?.(
    new CustomEvent('tarsella:activity', { detail: `${packageName}/${className}` }),
  );
}

export const intentsler = {
  name: 'intentsler',
  async invokeMethod(method: string, args: Args): Promise<void> {
    if (method !== 'getBatteryLevel') {
      throw new PlatformError('notImplemented', `intentsler has no method ${method}`);
    }
    start(args.data1, args.data2);
  },
};
