import {
  action,
  configure,
  flow,
  makeObservable,
  observableStruct,
  type AnnotationsMap,
} from 'mobx';

import type { ScreenContext } from './screen_context';

// The one rule for writes: a write outside an action is its own single-write action, so a
// single write needs no wrapper; `runInAction` (or a `flow`) only where several writes must be
// seen together, so that nothing observes the state half written.
configure({ enforceActions: 'never' });

/**
 * Base of every view model. `lcontext` is the owning screen's place in the screen hierarchy;
 * reading it before the screen has set it is a programming error.
 */
export abstract class BaseViewModel {
  private _lcontext: ScreenContext | undefined;

  get lcontext(): ScreenContext {
    if (this._lcontext === undefined) {
      throw new Error(`${this.constructor.name}.lcontext was read before the screen set it`);
    }
    return this._lcontext;
  }

  set lcontext(value: ScreenContext) {
    this._lcontext = value;
  }

  get hasContext(): boolean {
    return this._lcontext !== undefined;
  }
}

/**
 * Makes the listed fields observable cells named "<declaringClass>.<field>" with deep, ordered
 * equality (an equal value is not stored again and notifies nobody), and the listed methods
 * actions named the same way. Called from the constructor of the observable subclass.
 */
export function makeViewModelObservable<T extends object>(
  target: T,
  declaringClass: string,
  fields: readonly (keyof T & string)[],
  actions: readonly (keyof T & string)[] = [],
): void {
  const annotations: Record<string, unknown> = {};
  for (const field of fields) annotations[field] = observableStruct;
  for (const name of actions) annotations[name] = action;
  makeObservable(target, annotations as AnnotationsMap<T, never>, { name: declaringClass });
}

/**
 * An asynchronous action: every stretch between two waits runs as one action, so observers
 * see the writes of a stretch together. Inside, wait with `yield* wait(promise)`.
 */
export function asyncAction<A extends unknown[], R>(
  name: string,
  body: (...args: A) => Generator<unknown, R, unknown>,
): (...args: A) => Promise<R> {
  Object.defineProperty(body, 'name', { value: name });
  // mobx types the generator's sent values as any; ours are narrowed by `wait`.
  return flow(body as (...args: A) => Generator<unknown, R, never>) as (...args: A) => Promise<R>;
}

/** Waits for a promise inside an `asyncAction` and gives its result with its type. */
export function* wait<T>(promise: Promise<T>): Generator<Promise<T>, T, unknown> {
  return (yield promise) as T;
}

/**
 * Text form of a view model: the observable fields in declaration order, "name: value",
 * joined by ",\n", ending with "\n    ".
 */
export function viewModelText(model: object, fields: readonly string[]): string {
  const parts = fields.map(
    (field) => `${field}: ${String((model as Record<string, unknown>)[field])}`,
  );
  return `${parts.join(',\n')}\n    `;
}
