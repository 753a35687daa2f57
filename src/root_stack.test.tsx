import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ErrorGuard } from './controls/custom_grey_error_page';
import { RootStack } from './root_stack';
import { frameClock } from './test_support/frame_clock';
import { TestApp } from './test_support/test_app';
import * as frames from './utils/frames';

// A page stack that tells when its code is evaluated and when it is mounted; `failing` makes
// its module throw as it is evaluated.
const stack = { evaluated: 0, mounted: 0, failing: false };
jest.mock('./views/page_stack', () => {
  stack.evaluated++;
  if (stack.failing) throw new Error('stack module broken');
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PageStack: function FakeStack() {
      useEffect(() => {
        stack.mounted++;
      }, []);
      return <Label>the stack</Label>;
    },
  };
});

afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  frameClock.install();
  stack.evaluated = 0;
  stack.mounted = 0;
  stack.failing = false;
});

describe('RootStack', () => {
  // The stack's code is loaded once per run, and a failed load is tried again on the next mount:
  // the failure comes first.
  it('shows the error page when the stack’s code cannot be evaluated', async () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    stack.failing = true;
    render(
      <TestApp>
        <ErrorGuard>
          <RootStack />
        </ErrorGuard>
        <Text>beside</Text>
      </TestApp>,
    );
    await frameClock.frame();
    await frameClock.frame();
    expect(screen.getByTestId('custom-error')).toBeTruthy();
    expect(screen.getByText('stack module broken')).toBeTruthy();
    // The stand-in went with the stack it stood for.
    expect(screen.queryByTestId('first-frame', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('beside')).toBeTruthy();
    quiet.mockRestore();
  });

  it('draws the main screen’s first frame before the stack’s code is evaluated, then hands over', async () => {
    const reported = jest.spyOn(frames, 'firstFrameDrawn');
    render(
      <TestApp>
        <RootStack />
      </TestApp>,
    );
    // The first frame: the home tab's splash and the bottom bar, with no navigator code run.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('first-frame', hidden)).toBeTruthy();
    expect(screen.getByTestId('splash', hidden)).toBeTruthy();
    expect(
      screen
        .getAllByRole('tab', { selected: true, ...hidden })
        .map((t) => t.props.accessibilityLabel),
    ).toEqual(['Home']);
    expect(screen.getAllByRole('tab', hidden)).toHaveLength(5);
    expect(stack.evaluated).toBe(0);
    expect(reported).not.toHaveBeenCalled();

    // Just after it, the stack comes in beneath the stand-in, which covers it a moment longer.
    await frameClock.frame();
    expect(stack.evaluated).toBe(1);
    expect(stack.mounted).toBe(1);
    expect(screen.getByText('the stack')).toBeTruthy();
    expect(screen.getByTestId('first-frame', hidden)).toBeTruthy();
    // What waits for the first frame (the push client, the notification listener) may start.
    expect(reported).toHaveBeenCalledTimes(1);

    await frameClock.frame();
    expect(screen.getByTestId('first-frame', hidden)).toBeTruthy();
    await frameClock.frame();
    expect(screen.queryByTestId('first-frame', hidden)).toBeNull();
    // The stack was mounted once, and stays.
    expect(stack.mounted).toBe(1);
    expect(screen.getByText('the stack')).toBeTruthy();
  });
});
