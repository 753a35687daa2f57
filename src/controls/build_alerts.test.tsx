/*
 * Tests the new-build alerts through the whole settings page rather than through single rows. The
 * page helper builds a real view model over in-memory preferences and stubbed platform calls,
 * renders it, and returns the map and lists in which the stubs record their effects. Tests then
 * let the first reads settle, press or switch something inside act, and compare both the screen
 * and the recorded values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { PrefKeys } from '@/stored_keys';
import { TestApp } from '@/test_support/test_app';
import {
  AUTOSTART_SCREEN,
  BuildAlertsViewModel,
  type BuildAlertsDependencies,
} from '@/view_models/build_alerts_view_model';
import { noteNewestBuild } from '@/view_models/skipped_build';
import { SettingsPage } from '@/views/settings';

/**
 * Renders the settings page over the given stored preferences. The overrides are spread last, so a
 * case replaces just the dependencies it is about; the returned map and arrays are the live ones,
 * and later presses show up in them.
 */
function page(
  stored: Record<string, number | string>,
  overrides: Partial<BuildAlertsDependencies>,
  color?: number,
) {
  const values = new Map(Object.entries(stored));
  const toasts: string[] = [];
  const launched: string[] = [];
  const model = new BuildAlertsViewModel({
    openPreferences: async () => ({
      // Numbers and strings share one map, so each getter checks the type and answers undefined
      // for a value of the other kind, as for an absent key.
      getInt: (key) =>
        typeof values.get(key) === 'number' ? (values.get(key) as number) : undefined,
      setInt: async (key, value) => void values.set(key, value),
      getString: (key) =>
        typeof values.get(key) === 'string' ? (values.get(key) as string) : undefined,
      setString: async (key, value) => void values.set(key, value),
    }),
    requestNotificationPermission: async () => true,
    backgroundChecksAvailable: true,
    scheduleBackgroundCheck: async () => undefined,
    // By default a check finds nothing newer; cases that need another result replace this.
    runCheck: async () => ({ outcome: 'none' }),
    readUiVersion: async () => 'V140',
    // Recorded as one string, package and class joined by a slash, which is the form the Autostart
    // test compares with.
    launchActivity: async (p, c) => void launched.push(`${p}/${c}`),
    showToast: (text) => void toasts.push(text),
    // This owner selects the key skippedBuild.redwood.stable, so cases using the default store
    // their skip there.
    readSkipOwner: async () => ({ codename: 'redwood', kind: 'stable' }),
    ...overrides,
  });
  render(
    <TestApp color={color}>
      <SettingsPage alerts={model} />
    </TestApp>,
  );
  return { model, values, toasts, launched };
}

/**
 * An empty async act lets the promises started by rendering, such as the preference reads, resolve
 * and their redraws finish. Without it the assertions would meet the page before its stored values
 * arrive.
 */
const settle = () => act(async () => undefined);

describe('the new-build setting on the settings page', () => {
  it('is off and never checked at first; turning it on shows the keep-alive card', async () => {
    const { values, launched } = page({}, {});
    await settle();
    const toggle = screen.getByRole('switch', { name: 'Notify me of new builds for this phone' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByTestId('last-checked')).toHaveTextContent('Never checked');
    expect(screen.queryByTestId('keep-alive-card')).toBeNull();

    // The card is absent before this and present after it, so its appearance is tied to turning
    // the setting on.
    await act(async () => fireEvent(toggle, 'valueChange', true));
    expect(values.get(PrefKeys.buildAlerts)).toBe(1);
    expect(
      screen.getByRole('switch', { name: 'Notify me of new builds for this phone' }),
    ).toBeChecked();
    expect(screen.getByText('Keep the checks running')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Autostart' })));
    expect(launched).toEqual([AUTOSTART_SCREEN.join('/')]);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' })));
    expect(screen.queryByTestId('keep-alive-card')).toBeNull();
    // The dismissal is stored, not just held on screen, so it can be read again at a later start.
    expect(values.get(PrefKeys.keepAliveCardDismissed)).toBe(1);
  });

  it('"Check now" answers with a toast and the line shows the new age', async () => {
    const { toasts } = page(
      { [PrefKeys.buildAlerts]: 1, [PrefKeys.keepAliveCardDismissed]: 1 },
      {
        // The stub writes the time through the preferences it is handed, as the page reads the age
        // from there after the check. 7,800,000 ms is 130 minutes, which the line gives as 2
        // hours.
        runCheck: async (prefs) => {
          // Ten minutes past the two hours, so the milliseconds the page takes to draw after
          // it read the clock cannot move the age into another hour.
          await prefs.setString(
            PrefKeys.lastChecked,
            new Date(Date.now() - 7_800_000).toISOString(),
          );
          return { outcome: 'none' };
        },
      },
    );
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check now' })));
    expect(toasts).toEqual(['No newer build']);
    expect(screen.getByTestId('last-checked')).toHaveTextContent('Last checked 2 hours ago');
    // The alerts are on here, so it is the stored dismissal that keeps the card away.
    expect(screen.queryByTestId('keep-alive-card')).toBeNull();
  });

  it('shows the skipped build of this phone with "Announce it again", which forgets it', async () => {
    // Two skips are stored, but only redwood is this phone; the sweet entry must be neither shown
    // nor changed.
    const { values } = page(
      {
        'skippedBuild.redwood.stable': 'V14.0.6.0.TMCMIXM',
        'skippedBuild.sweet.stable': 'V14.0.2.0.TKHMIXM',
      },
      {},
    );
    await settle();
    expect(screen.getByTestId('skipped-build-setting')).toHaveTextContent(
      'V14.0.6.0.TMCMIXM is skipped',
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Announce it again' })),
    );
    expect(values.get('skippedBuild.redwood.stable')).toBe('');
    expect(values.get('skippedBuild.sweet.stable')).toBe('V14.0.2.0.TKHMIXM');
    expect(screen.queryByTestId('skipped-build-setting')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Announce it again' })).toBeNull();
  });

  it.each<[string, Partial<BuildAlertsDependencies>]>([
    [
      'another kind of build is installed',
      {
        // The skip is stored for the stable kind, so an alpha owner has none of its own.
        readSkipOwner: async () => ({ codename: 'redwood', kind: 'alpha' }),
      },
    ],
    [
      'the phone cannot be read',
      {
        readSkipOwner: async () => {
          throw new Error('no device record');
        },
      },
    ],
  ])('shows no skipped build when %s', async (_case, overrides) => {
    page({ 'skippedBuild.redwood.stable': 'V14.0.6.0.TMCMIXM' }, overrides);
    await settle();
    // Shows that the page did draw, so the missing button below is not just the result of an empty
    // screen.
    expect(screen.getByTestId('last-checked')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Announce it again' })).toBeNull();
  });

  it('stops showing a skip as current once "Check now" finds a newer build', async () => {
    const owner = { codename: 'marble', kind: 'stable' };
    const notice = {
      title: 'T',
      body: 'Global Stable',
      name: 'Xiaomi',
      version: 'V14.0.7.0.TMRMIXM',
    };
    page(
      { 'skippedBuild.marble.stable': 'V14.0.6.0.TMRMIXM' },
      {
        readSkipOwner: async () => owner,
        runCheck: async () => ({ outcome: 'newer', notice, notified: false }),
      },
    );
    await settle();
    expect(screen.getByTestId('skipped-build-setting')).toHaveTextContent(
      'V14.0.6.0.TMRMIXM is skipped',
    );
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Check now' })));
    expect(screen.queryByTestId('skipped-build-setting')).toBeNull();
  });

  it.each([
    ['the skipped build itself', 'V14.0.6.0.TMSMIXM', true],
    ['an older build', 'V14.0.5.0.TMSMIXM', true],
    ['a newer build', 'V14.0.7.0.TMSMIXM', false],
  ])('keeps the skip as current while the newest build seen is %s', async (_c, seen, shown) => {
    // noteNewestBuild is given no model, so what it records outlives a single test. A codename for
    // each case, such as sky-V14.0.7.0.TMSMIXM, keeps one case's newest build out of the next.
    const owner = { codename: `sky-${seen}`, kind: 'stable' };
    noteNewestBuild(owner, seen);
    page(
      { [`skippedBuild.${owner.codename}.stable`]: 'V14.0.6.0.TMSMIXM' },
      {
        readSkipOwner: async () => owner,
      },
    );
    await settle();
    expect(screen.queryByTestId('skipped-build-setting') !== null).toBe(shown);
  });

  it('tells how to allow notifications where the browser has blocked them', async () => {
    page(
      { [PrefKeys.buildAlerts]: 1 },
      {
        // Both answers are needed: notifications off brings up the notice, and settings that
        // cannot be opened put the explanation in place of the button.
        notificationsAllowed: async () => false,
        notificationSettingsOpenable: async () => false,
      },
    );
    await settle();
    expect(screen.getByTestId('notifications-blocked')).toHaveTextContent(
      "The browser blocks notifications for this site: allow them in the site's settings (the icon beside the address)",
    );
    expect(screen.queryByRole('button', { name: 'Notification settings' })).toBeNull();
  });

  it('says so where checks cannot run in the background', async () => {
    page({}, { backgroundChecksAvailable: false });
    await settle();
    expect(screen.getByTestId('last-checked')).toHaveTextContent(
      'Never checked · Background checks are not available in the browser',
    );
  });

  it('says when notifications are off, opens their settings and reads them again on return', async () => {
    // The stub reads this variable at each call, so changing it later stands for the user changing
    // the system setting.
    let allowed = false;
    const opened: string[] = [];
    page(
      { [PrefKeys.buildAlerts]: 1, [PrefKeys.keepAliveCardDismissed]: 1 },
      {
        notificationsAllowed: async () => allowed,
        openNotificationSettings: async () => void opened.push('notification settings'),
      },
    );
    await settle();
    expect(screen.getByTestId('notifications-off')).toContainElement(
      screen.getByText('Notifications are off for Tarsella'),
    );
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Notification settings' })),
    );
    expect(opened).toEqual(['notification settings']);
    // Opening the settings alone must not clear the notice, since notifications are still off.
    expect(screen.getByTestId('notifications-off')).toBeTruthy();

    // Allowed in the system's settings, then back in the app.
    allowed = true;
    // AppState is mocked under Jest, so no real state change arrives. The handler is taken from
    // the latest registration, where it is the second argument, and called by hand; a listener
    // added after the row's own would be picked up instead.
    const listen = AppState.addEventListener as jest.Mock;
    const onChange = listen.mock.calls.at(-1)?.[1] as (state: string) => void;
    await act(async () => onChange('active'));
    expect(screen.queryByTestId('notifications-off')).toBeNull();
  });
});

describe('the new-build setting in any theme colour', () => {
  // Colours are ARGB numbers: -1 has all 32 bits set, opaque white, and 0xfffc6e8d is opaque
  // #FC6E8D. The last two columns are the label colour on filled buttons and the outline colour on
  // the page; the pink can serve as its own outline, white and yellow give way to black.
  it.each([
    ['white', -1, '#000000', '#000000'],
    ['yellow', 0xffffff00, '#000000', '#000000'],
    ['the default pink', 0xfffc6e8d, '#FFFFFF', '#FC6E8D'],
  ])(
    'draws the filled buttons and the "Check now" outline to stand out on %s',
    async (_name, color, label, outline) => {
      // Alerts on with no stored dismissal draws the card's two buttons, and refused notifications
      // draw the third, so all three labels in the loop exist.
      page({ [PrefKeys.buildAlerts]: 1 }, { notificationsAllowed: async () => false }, color);
      await settle();
      for (const name of ['Autostart', 'Battery saver', 'Notification settings']) {
        expect(screen.getByText(name)).toHaveStyle({ color: label });
      }
      expect(screen.getByText('Check now')).toHaveStyle({ color: outline });
      expect(screen.getByRole('button', { name: 'Check now' })).toHaveStyle({
        borderColor: outline,
      });
    },
  );
});
