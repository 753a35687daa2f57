/*
 * Follows a lazily loaded component from its fallback to the loaded code, including preloading, a
 * second mount and a failed load. The loaders are plain async functions, some of them mocks that
 * count calls. What has been loaded belongs to one `lazyComponent` result and outlives its mounts,
 * so each test makes its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ErrorGuard } from '@/controls/custom_grey_error_page';
import { lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** Lets the frame after the mount pass and the loader's promise settle. */
async function nextFrame() {
  // Waiting inside `act` lets the state updates made by the loader's callbacks reach the screen
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('lazyComponent', () => {
  it('draws the fallback, then the loaded component; the code is loaded once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load, ({ name }) => <Text>waiting for {name}</Text>);
    const first = render(<Lazy name="Ada" />);
    expect(screen.getByText('waiting for Ada')).toBeTruthy();
    // Not during the mount itself: the first frame is drawn before any code is fetched.
    expect(load).not.toHaveBeenCalled();
    await nextFrame();
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    first.unmount();

    render(<Lazy name="Bob" />);
    // No wait is needed here: the component loaded for the first mount is drawn in the second
    // one's first render.
    expect(screen.getByText('Hello Bob')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets the fallback use hooks of its own', async () => {
    function Waiting() {
      const [text] = useState('waiting');
      return <Text>{text}</Text>;
    }
    // If the fallback were called as a function, its `useState` would count among the lazy
    // component's hooks and disappear once the code arrived, which React rejects.
    const Lazy = lazyComponent(async () => Greeting, Waiting);
    render(<Lazy name="Eve" />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await nextFrame();
    expect(screen.getByText('Hello Eve')).toBeTruthy();
  });

  it('preloads without drawing, and a later mount draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyComponent(load);
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy name="Cy" />);
    expect(screen.getByText('Hello Cy')).toBeTruthy();
  });

  it('shows the error page when the code cannot be loaded, and tries again on the next mount', async () => {
    // React logs errors that reach a boundary; the expected one is kept out of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk unreachable'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    const first = render(
      <ErrorGuard>
        <Lazy name="Di" />
      </ErrorGuard>,
    );
    await nextFrame();
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    first.unmount();

    // The failure was state of the unmounted instance, so this mount starts without it and calls
    // the loader a second time.
    render(<Lazy name="Di" />);
    await nextFrame();
    expect(screen.getByText('Hello Di')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    quiet.mockRestore();
  });
});
