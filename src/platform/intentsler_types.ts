/** The app's own platform channel: named methods with named arguments; failures reject. */
export interface IntentslerChannel {
  readonly name: string;
  invokeMethod(method: string, args: Record<string, unknown>): Promise<void>;
}

export interface IntentslerContract {
  intentsler: IntentslerChannel;
}
