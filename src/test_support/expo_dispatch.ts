import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Where Expo runs an async function of a Kotlin module: plain ones one after another on the
 * single module queue shared by every Expo module, `runOnQueue(Queues.MAIN)` ones on the main
 * thread, and coroutines that switch to `Dispatchers.IO` on a thread pool of their own. A
 * coroutine that does not switch still runs its body on the module queue.
 */
export type Dispatch = 'moduleQueue' | 'main' | 'background';

export const PLATFORM_MODULE_KOTLIN = join(
  __dirname,
  '../../modules/tarsella-platform/android/src/main/java/app/tarsella/platform/TarsellaPlatformModule.kt',
);

/** The dispatch of every `AsyncFunction` of a module definition, read from its source. */
export function asyncFunctionDispatch(kotlin: string): Map<string, Dispatch> {
  const found = [...kotlin.matchAll(/AsyncFunction\("(\w+)"\)(\s*Coroutine\b)?/g)];
  const result = new Map<string, Dispatch>();
  found.forEach((match, i) => {
    const next = found[i + 1];
    const body = kotlin.slice(match.index, next === undefined ? kotlin.length : next.index);
    const switches = match[2] !== undefined && /withContext\(\s*Dispatchers\.IO\s*\)/.test(body);
    const onMain = /\.runOnQueue\(\s*Queues\.MAIN\s*\)/.test(body);
    result.set(match[1], switches ? 'background' : onMain ? 'main' : 'moduleQueue');
  });
  return result;
}

export function platformModuleDispatch(): Map<string, Dispatch> {
  return asyncFunctionDispatch(readFileSync(PLATFORM_MODULE_KOTLIN, 'utf8'));
}

/** A native function of the fake: how long its body takes, and what it gives. */
export interface NativeBody {
  ms: number;
  run(...args: unknown[]): unknown;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Native functions that take the time given and are dispatched the way Expo dispatches them,
 * so a slow body holds back every later call of its queue.
 */
export function dispatchedModule(
  dispatch: ReadonlyMap<string, Dispatch>,
  bodies: Record<string, NativeBody>,
): Record<string, (...args: unknown[]) => Promise<unknown>> {
  const queues: Record<Exclude<Dispatch, 'background'>, Promise<unknown>> = {
    moduleQueue: Promise.resolve(),
    main: Promise.resolve(),
  };
  const functions: Record<string, (...args: unknown[]) => Promise<unknown>> = {};
  for (const [name, body] of Object.entries(bodies)) {
    const where = dispatch.get(name);
    if (where === undefined) throw new Error(`The module defines no async function ${name}`);
    const call = (args: unknown[]) => sleep(body.ms).then(() => body.run(...args));
    functions[name] = (...args) => {
      if (where === 'background') return call(args);
      const result = queues[where].then(() => call(args));
      queues[where] = result.catch(() => undefined);
      return result;
    };
  }
  return functions;
}
