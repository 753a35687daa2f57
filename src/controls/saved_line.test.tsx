/*
 * Draws SavedLine under a fake clock pinned to one instant and checks the age it words, how that
 * age grows as the clock runs, and which times make it draw nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { TestApp } from '@/test_support/test_app';
import { SavedLine } from './saved_line';

const NOW = Date.UTC(2024, 4, 1, 12, 0, 0);

function draw(savedAt: number | null) {
  render(
    <TestApp>
      <SavedLine savedAt={savedAt} />
    </TestApp>,
  );
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SavedLine', () => {
  it('renews its age every minute while shown', () => {
    // 90 seconds back reads as one whole minute; 60 seconds later the age is 150 seconds, which
    // reads as two.
    draw(NOW - 90_000);
    expect(screen.getByTestId('saved-line')).toHaveTextContent(/1 minutes ago/);
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('saved-line')).toHaveTextContent(/2 minutes ago/);
  });

  // A Date holds at most 8.64e15 ms from the epoch; beyond that getTime() gives NaN.
  it.each([
    ['past what a Date holds', 1e300],
    ['one past the largest Date', 8_640_000_000_000_001],
    ['not a number', Number.NaN],
  ])('draws nothing, and nothing breaks, for a time %s', (_name, savedAt) => {
    draw(savedAt);
    expect(screen.queryByTestId('saved-line')).toBeNull();
  });

  it('counts a time a little ahead of the clock as now', () => {
    draw(NOW + 5_000);
    expect(screen.getByTestId('saved-line')).toHaveTextContent(/just now/);
  });
});
