import { afterFirstFrame, afterNextFrame, firstFrameDrawn } from './frames';

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('frames', () => {
  it('runs a task once the frame being prepared has been drawn', async () => {
    const frames: FrameRequestCallback[] = [];
    const request = jest
      .spyOn(global, 'requestAnimationFrame')
      .mockImplementation((callback) => frames.push(callback));
    const task = jest.fn();
    afterNextFrame(task);
    await settle();
    expect(task).not.toHaveBeenCalled();
    frames.forEach((callback) => callback(0));
    // Not inside the frame's own callbacks either.
    expect(task).not.toHaveBeenCalled();
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
    request.mockRestore();
  });

  it('holds what waits for the first frame until the root reports it, then runs each once', async () => {
    const early = [jest.fn(), jest.fn()];
    early.forEach(afterFirstFrame);
    await settle();
    early.forEach((task) => expect(task).not.toHaveBeenCalled());

    firstFrameDrawn();
    firstFrameDrawn();
    await settle();
    early.forEach((task) => expect(task).toHaveBeenCalledTimes(1));

    // Once it is up, a task waits only for the next frame.
    const late = jest.fn();
    afterFirstFrame(late);
    expect(late).not.toHaveBeenCalled();
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
    early.forEach((task) => expect(task).toHaveBeenCalledTimes(1));
  });
});
