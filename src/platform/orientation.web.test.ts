/*
 * Runs the web lockPortrait against made-up `screen` objects, from one that accepts the lock to
 * one without an orientation. In each case the call must resolve without waiting for the browser
 * or passing on its refusal.
 */
import { lockPortrait } from './orientation.web';

describe('lockPortrait on web', () => {
  // The environment may have no `screen`; then the property is deleted afterwards rather than
  // restored.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'screen');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'screen', original);
    else delete (globalThis as { screen?: unknown }).screen;
  });
  // Without `configurable`, the next case could not redefine the property nor the cleanup delete
  // it.
  const withScreen = (orientation: unknown) =>
    Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });

  it('asks the browser for the upright portrait', async () => {
    const lock = jest.fn(() => Promise.resolve());
    withScreen({ lock });
    await lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it('does not hold the start until the browser answers', async () => {
    // This lock never settles, so awaiting it would let the 50 ms timer win the race.
    withScreen({ lock: () => new Promise<void>(() => undefined) });
    const settled = await Promise.race([
      lockPortrait().then(() => 'returned'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 50)),
    ]);
    expect(settled).toBe('returned');
  });

  it.each([
    ['refuses outside full screen', { lock: () => Promise.reject(new Error('NotSupportedError')) }],
    [
      'throws at once',
      {
        // A synchronous throw never becomes a promise, so it needs the try block; the rejection
        // above needs the catch on the promise.
        lock: () => {
          throw new Error('SecurityError');
        },
      },
    ],
    ['has no lock', {}],
    ['has no orientation', undefined],
  ])('leaves the page as it is when the browser %s', async (_name, orientation) => {
    withScreen(orientation);
    await expect(lockPortrait()).resolves.toBeUndefined();
  });
});
