import { act } from '@testing-library/react-native';

/**
 * Frames that pass only when the test draws one: `requestAnimationFrame` callbacks wait for
 * `frame()`. Call `install` in a `beforeEach`.
 */
export const frameClock = {
  waiting: [] as FrameRequestCallback[],

  install(): void {
    frameClock.waiting = [];
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
      frameClock.waiting.push(callback);
      return frameClock.waiting.length;
    });
  },

  /** Draws one frame: runs what waited for it, then the tasks those hand on. */
  async frame(): Promise<void> {
    await act(async () => {
      const callbacks = frameClock.waiting;
      frameClock.waiting = [];
      for (const callback of callbacks) callback(0);
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
  },
};
