/*
 * Checks how a thrown value becomes the three lines of the error page, and that the guard shows
 * that page in place of children that fail. The first part calls `errorLines` directly with
 * errors, plain values and values that refuse to become text. The second renders a component that
 * throws and reads the texts left on the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PlatformError } from '@/platform/platform_error';
import { ErrorGuard, errorLines } from './custom_grey_error_page';

class UnnamedError extends Error {}

describe('errorLines', () => {
  // Each case expects summary, class and remaining lines. An empty message falls back to the
  // error's name, so 'RangeError' stands twice. `Object.create(null)` has no `toString`, so
  // `String()` throws and the value's type is shown instead.
  it.each([
    ['a TypeError', new TypeError('x is undefined'), ['x is undefined', 'TypeError', '']],
    ['an error without a message', new RangeError(''), ['RangeError', 'RangeError', '']],
    [
      'a message of several lines',
      new Error('The list is malformed\nentry 3: "name" is not a text'),
      ['The list is malformed', 'Error', 'entry 3: "name" is not a text'],
    ],
    [
      'a named error class',
      new PlatformError('ACTIVITY_NOT_FOUND', 'no such activity'),
      ['no such activity', 'PlatformError', ''],
    ],
    // A subclass that names itself nowhere reads as Error; its constructor's name is not used.
    ['an unnamed subclass', new UnnamedError('lost'), ['lost', 'Error', '']],
    ['a thrown text', 'broken', ['broken', 'string', '']],
    ['a thrown null', null, ['null', 'null', '']],
    ['a value that cannot become text', Object.create(null), ['object', 'object', '']],
    ['an object whose toString is a text', { toString: 'x' }, ['object', 'object', '']],
    [
      'an error whose message cannot become text',
      Object.assign(new Error('x'), { message: Object.create(null) }),
      ['object', 'Error', ''],
    ],
  ])('%s', (_case, error, lines) => {
    expect(errorLines(error)).toEqual(lines);
  });
});

describe('ErrorGuard', () => {
  it('shows the error page with the summary and class instead of the failed part', () => {
    // The name a minified build gives a component, as the page must not show it.
    function P(): never {
      throw new TypeError('A hidden-settings entry needs the texts "name" and "app"');
    }
    // React reports a caught render error through `console.error`; the mock keeps that out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ErrorGuard>
        <Text>before</Text>
        <P />
      </ErrorGuard>,
    );
    const texts = screen.getAllByText(/.*/).map((node) => node.props.children);
    expect(texts.slice(0, 3)).toEqual([
      'A hidden-settings entry needs the texts "name" and "app"',
      'TypeError',
      '',
    ]);
    // The guard replaces all its children, including a sibling that did not fail.
    expect(screen.queryByText('before')).toBeNull();
    expect(screen.queryByText('P')).toBeNull();
  });
});
