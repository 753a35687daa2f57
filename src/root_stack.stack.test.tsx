import { render, screen, within } from '@testing-library/react-native';

import { RootStack } from './root_stack';
import { frameClock } from './test_support/frame_clock';
import { TestApp } from './test_support/test_app';

// The tabs' and pages' code never arrives: the home tab stays on its splash, as at the start.
jest.mock('./views/after_first_frame', () => new Promise(() => undefined));

beforeEach(() => {
  frameClock.install();
  // The splash's gradient turns with the clock: both splashes show the same turn.
  jest.spyOn(Date, 'now').mockReturnValue(1_000);
});
afterEach(() => jest.restoreAllMocks());

const hidden = { includeHiddenElements: true };

/** What a part of the screen draws: its host views, their props and texts, no handlers. */
function drawing(node: ReturnType<typeof screen.getByTestId> | string): unknown {
  if (typeof node === 'string') return node;
  const props = Object.entries(node.props).filter(
    ([key, value]) => key !== 'children' && typeof value !== 'function',
  );
  return {
    type: node.type,
    props: Object.fromEntries(props),
    children: node.children.map(drawing),
  };
}

it('hands the first frame over to the main screen at the bottom of the native stack', async () => {
  render(
    <TestApp>
      <RootStack />
    </TestApp>,
  );
  const nativeStacks = () => screen.UNSAFE_queryAllByType('RNSScreenStack' as never);
  expect(nativeStacks()).toHaveLength(0);
  await frameClock.frame();
  await frameClock.frame();

  // Both are there for a moment, the stand-in above: they draw the same splash and bar.
  const standIn = screen.getByTestId('first-frame', hidden);
  const stacks = nativeStacks();
  expect(stacks).toHaveLength(1);
  const page = within(stacks[0]);
  const drawn = (root: typeof page) => ({
    splash: drawing(root.getByTestId('splash', hidden)),
    bar: drawing(root.UNSAFE_getByProps({ role: 'tablist' })),
  });
  expect(drawn(within(standIn))).toEqual(drawn(page));

  await frameClock.frame();
  await frameClock.frame();
  expect(screen.queryByTestId('first-frame', hidden)).toBeNull();
  // One main screen, in the stack, taking touches and seen by accessibility services.
  expect(screen.getAllByRole('tab', hidden)).toHaveLength(5);
  expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeTruthy();
});
