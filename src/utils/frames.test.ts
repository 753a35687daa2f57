import { afterFirstFrame, afterNextFrame, firstFrameDrawn } from './frames';

// Frames come when the test draws one; the tasks they hand on wait for the timers to run.
let frames: FrameRequestCallback[] = [];
function drawFrame() {
  const callbacks = frames;
  frames = [];
  callbacks.forEach((callback) => callback(0));
}

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  jest
    .spyOn(global, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('frames', () => {
  it('runs a task once the frame being prepared has been drawn, not inside it', () => {
    const task = jest.fn();
    afterNextFrame(task);
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    drawFrame();
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('holds what waits for the first frame until the root reports it, then runs each once', () => {
    const early = [jest.fn(), jest.fn()];
    early.forEach(afterFirstFrame);
    drawFrame();
    jest.runAllTimers();
    early.forEach((task) => expect(task).not.toHaveBeenCalled());

    firstFrameDrawn();
    firstFrameDrawn();
    // Not in the middle of a frame either: after the next one.
    jest.runAllTimers();
    early.forEach((task) => expect(task).not.toHaveBeenCalled());
    drawFrame();
    jest.runAllTimers();
    early.forEach((task) => expect(task).toHaveBeenCalledTimes(1));

    // Once it is up, a task waits only for the next frame.
    const late = jest.fn();
    afterFirstFrame(late);
    expect(late).not.toHaveBeenCalled();
    drawFrame();
    jest.runAllTimers();
    expect(late).toHaveBeenCalledTimes(1);
    early.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
  });
});
