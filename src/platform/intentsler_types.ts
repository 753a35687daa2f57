/** The app's own platform channel: named methods with named arguments; failures reject. */
export interface IntentslerChannel {
  readonly name: string;
  invokeMethod(method: string, args: Record<string, unknown>): Promise<void>;
}

export interface IntentslerContract {
  intentsler: IntentslerChannel;
  /** Starts another app's screen, with text extras on its intent; failures are PlatformErrors. */
  launchActivity(
    packageName: string,
    className: string,
    extras?: Readonly<Record<string, string>>,
  ): Promise<void>;
}
