/**
 * Gives TypeScript callers the signature of the CommonJS digest helper.
 */
export function publicEnvironmentKey(
  environment: Readonly<Record<string, string | undefined>>,
): string;
