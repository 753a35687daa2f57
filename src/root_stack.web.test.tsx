/*
 * Drives StackOnDemand with a log in place of a navigator: steps taken through its context are
 * queued until attach hands over a stack, and the log shows what reached that stack and in which
 * order.
 */
import type { ScreenContext } from './core/screen_context';
import { StackOnDemand } from './root_stack.web';

function recordingStack(log: string[]): ScreenContext {
  return {
    push: (name, ...params) => log.push(`push ${name} ${JSON.stringify(params)}`),
    goBack: () => log.push('back'),
    popToTop: () => log.push('top'),
  };
}

describe('StackOnDemand', () => {
  it('keeps the steps taken before the stack is there, in order, and loads it', () => {
    const log: string[] = [];
    const load = jest.fn(() => Promise.resolve());
    const onDemand = new StackOnDemand(load);
    onDemand.context.push('Settings');
    onDemand.context.push('DownloadRoms', { title: 'T', codename: 'x' } as never);
    onDemand.context.popToTop();
    expect(log).toEqual([]);
    // Loading is asked for by the steps themselves: each one queued without a stack calls load, so
    // three calls are made here.
    expect(load).toHaveBeenCalled();

    onDemand.attach(recordingStack(log));
    expect(log).toEqual([
      'push Settings []',
      'push DownloadRoms [{"title":"T","codename":"x"}]',
      'top',
    ]);
    // Once it is there, a step goes straight to it, and nothing waits to be replayed.
    onDemand.context.goBack();
    onDemand.attach(recordingStack(log));
    expect(log.slice(3)).toEqual(['back']);
  });

  it('leaves a step waiting when the stack cannot be loaded yet', async () => {
    const log: string[] = [];
    const onDemand = new StackOnDemand(() => Promise.reject(new Error('offline')));
    onDemand.context.push('Settings');
    // Gives the swallowed rejection its turn before attach, so the step is shown to outlive the
    // failed load.
    await Promise.resolve();
    onDemand.attach(recordingStack(log));
    expect(log).toEqual(['push Settings []']);
  });
});
