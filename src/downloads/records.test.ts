/*
 * Feeds well-formed and malformed stored values to the resume-state reader: a null total is
 * accepted, while a byte count that is negative, fractional or above the total makes the whole
 * state read as null.
 */
import { parseResumeState } from './records';

describe('what is kept between runs', () => {
  const good = { url: 'https://a.test/x.zip', fileUri: 'content://x', bytes: 10, total: 100 };
  it.each([
    [good, good],
    [
      { ...good, total: null },
      { ...good, total: null },
    ],
    [{ ...good, bytes: 101 }, null],
    [{ ...good, bytes: -1 }, null],
    [{ ...good, bytes: 1.5 }, null],
    [{ ...good, url: 3 }, null],
    [{ ...good, fileUri: undefined }, null],
    [{ ...good, total: '100' }, null],
    ['text', null],
    [null, null],
  ])('stored resume state %j reads as %j', (stored, state) => {
    expect(parseResumeState(stored)).toEqual(state);
  });
});
