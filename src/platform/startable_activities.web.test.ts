/** @jest-environment jsdom */
import { startableActivities } from './startable_activities.web';
import { DEFAULT_PHONE, DEVICE_KEY } from './web/simulated_phone';

// Each test starts with empty storage, so the phone stored by the second cannot decide the answers
// of the first.
afterEach(() => localStorage.clear());

describe('startable screens on the simulated phone', () => {
  const listed = DEFAULT_PHONE.activities[0];
  // Keeps the listed package and changes only the class, so a match on the package alone would
  // show up as a wrong true.
  const missing = { packageName: listed.packageName, className: `${listed.className}Missing` };

  it('answers from the default phone’s activities', async () => {
    expect(await startableActivities([listed, missing])).toEqual([true, false]);
  });

  it('answers from a stored phone, package and class both counting', async () => {
    localStorage.setItem(
      DEVICE_KEY,
      JSON.stringify({ activities: [{ packageName: 'p', className: 'c' }] }),
    );
    // Only p/c is in the stored list, so q/c and p/d each fail by one half, and the default
    // phone's screen is no longer startable.
    expect(
      await startableActivities([
        { packageName: 'p', className: 'c' },
        { packageName: 'q', className: 'c' },
        { packageName: 'p', className: 'd' },
        listed,
      ]),
    ).toEqual([true, false, false, false]);
  });
});
