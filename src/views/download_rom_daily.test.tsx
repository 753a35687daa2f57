/*
 * Checks the screen of weekly developer builds for one device: the list, its answers to failing or
 * odd replies, the copy and download buttons, and the update alert. The alert spans two fakes:
 * switching it writes or deletes a tag in an in-memory push service, and a report to the backend
 * is expected once the tag is on and builds are there. Most cases set the backend's answer first,
 * then call show(), then wait for a result or for the backend to settle. The tag store outlives a
 * case and is emptied before the next.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { JsonObject } from '@/models/members';
import { openUrl } from '@/platform/open_url';
import { push } from '@/platform/push';
import { showToast } from '@/platform/toast';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import { TestApp } from '@/test_support/test_app';
import { tagMapText } from '@/view_models/daily_alert_view_model';
import { DownloadRomDaily } from './download_rom_daily';

jest.mock('expo-clipboard');
// Replaced by a bare mock, so the cases can check the wording of a toast without one being shown.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));
// Jest moves this call above the imports, so the store has to be created inside the factory. It is
// exported beside push to let a case set tags beforehand and look at them afterwards.
jest.mock('@/platform/push', () => {
  // A push service that keeps its tags in memory, as the real one keeps them per installation.
  const store: Record<string, string> = {};
  // A copy, so a map handed out earlier does not change when a tag is sent or deleted later. The
  // screen has to take the new map from the reply.
  const snapshot = () => ({ ...store });
  return {
    store,
    push: {
      getTags: jest.fn(async () => snapshot()),
      sendTag: jest.fn(async (key: string, value: string) => {
        store[key] = value;
        // Sending and deleting both answer with the tags as they are after the change.
        return snapshot();
      }),
      deleteTag: jest.fn(async (key: string) => {
        delete store[key];
        return snapshot();
      }),
    },
  };
});

/**
 * The very object the fake push service works on. It must be changed in place; assigning a new one
 * would leave the service with the old.
 */
const tagStore: Record<string, string> = jest.requireMock('@/platform/push').store;

/**
 * The overrides are spread last and so win over the defaults. build('V1.DEV') links to a file
 * named V1.DEV.zip, while passing a link of undefined gives a build without one.
 */
function build(version: string, overrides: JsonObject = {}): JsonObject {
  return { version, weekly: '', link: `https://ota.example/${version}.zip`, ...overrides };
}

/** A developer list as the backend sends it: oldest first, closed by a non-build element. */
function developerList(...builds: JsonObject[]): unknown[] {
  // The closing element carries no version. It stands where the backend puts it, so a screen that
  // took it for a build would show a row too many.
  return [...builds, { info: 'end' }];
}

const backend = withFakeBackend();
const ok = (json: unknown): Reply => ({ json });
/**
 * Answers the request for the build list only; it has to be called before show(), which sends that
 * request.
 */
const answerWith = (reply: Reply) => backend.answer('t=alpha', reply);

/** The alert reports the backend received, as (version, model, device). */
function reports(): string[][] {
  // Picks the alert reports out of everything received. The query is cut off at the question mark
  // and parsed, and a missing parameter reads as an empty string, so it shows up in a comparison
  // instead of breaking it.
  return backend.requests
    .filter((r) => r.method === 'GET' && r.url.includes('/notify.php?'))
    .map((r) => {
      const query = new URLSearchParams(r.url.split('?')[1]);
      return [query.get('v') ?? '', query.get('model') ?? '', query.get('device') ?? ''];
    });
}

function show(codename = 'redwood') {
  // Returns the render result so that a case can draw the same tree again and check what a redraw
  // does.
  return render(
    <TestApp>
      <DownloadRomDaily title="Redmi Note 12 Pro" codename={codename} />
    </TestApp>,
  );
}

const settle = () => backend.settle();

beforeEach(() => {
  // Deletes key by key because the fake service holds on to this same object.
  for (const key of Object.keys(tagStore)) delete tagStore[key];
});

afterEach(() => {
  jest.restoreAllMocks();
  // Wipes the recorded calls, so a check that something was not called looks at the current case
  // alone.
  jest.clearAllMocks();
});

it('writes a tag map as "{key: value, key: value}"', () => {
  // The format has no quotes and keeps the order of the keys. An empty map and null both give
  // "{}", so callers need no check for tags that were not read.
  expect(tagMapText({ region: 'Global', redwood_dailyNotify: 'active' })).toBe(
    '{region: Global, redwood_dailyNotify: active}',
  );
  expect(tagMapText({})).toBe('{}');
  expect(tagMapText(null)).toBe('{}');
});

describe('the build list', () => {
  it('lists the builds newest first after an empty first row', async () => {
    // Sent oldest first, as the backend does, so the expected order below proves that the screen
    // turns the list round.
    answerWith(
      ok(
        developerList(build('V14.0.23.5.8.DEV'), build('V14.0.23.7.24.DEV', { weekly: 'weekly' })),
      ),
    );
    show();
    await screen.findAllByTestId('build-row');
    // An exact match on all requests: opening asks for the list once, and without a tag no report
    // is sent.
    expect(backend.requests.map((r) => [r.method, r.url])).toEqual([
      ['POST', '/apps/tarsella_apiv3/quorvane.php?t=alpha&code=redwood'],
    ]);

    const order = screen.getAllByTestId(/^(empty-row|build-row)$/);
    expect(order.map((node) => node.props.testID)).toEqual(['empty-row', 'build-row', 'build-row']);
    // Version 23.7.24 was sent last and comes first. It alone was marked weekly, so the suffix
    // must be on this row and missing on the other.
    const [newest, oldest] = screen.getAllByTestId('build-row');
    expect(within(newest).getByText(/V14\.0\.23\.7\.24\.DEV/)).toBeOnTheScreen();
    expect(within(newest).getByText(' - Weekly')).toBeOnTheScreen();
    expect(within(oldest).getByText(/V14\.0\.23\.5\.8\.DEV/)).toBeOnTheScreen();
    expect(within(oldest).queryByText(' - Weekly')).toBeNull();
    expect(screen.queryByTestId('no-rom')).toBeNull();
  });

  it('shows the "not found" card for a device without developer builds', async () => {
    // A single element that is no build, so nothing is left to list.
    answerWith(ok([{}]));
    show();
    expect(await screen.findByTestId('no-rom')).toBeOnTheScreen();
    expect(screen.queryByTestId('build-row')).toBeNull();
  });

  // Without a usable answer the screen goes on waiting; neither case leads to an error or to the
  // "not found" card.
  it.each<[string, Reply]>([
    ['no answer', 'reset'],
    ['a 401', { json: { error: 'token' }, status: 401 }],
  ])('keeps the progress indicator for %s', async (_case, reply) => {
    answerWith(reply);
    show();
    await settle();
    expect(screen.getByTestId('progress')).toBeOnTheScreen();
  });

  // The last column tells whether the error is expected. An object or a text is no list at all and
  // shows it; a list with odd elements is still a list and does not.
  it.each<[string, Reply, boolean]>([
    ['an object', ok({ version: 'x' }), true],
    ['a text', { type: 'text/plain', body: 'oops' }, true],
    [
      'odd elements',
      ok([null, 3, 'x', build('V1.DEV', { link: 5, weekly: 1 }), { info: 'end' }]),
      false,
    ],
  ])('does not break on %s', async (_case, reply, error) => {
    answerWith(reply);
    show();
    await settle();
    // Holds for the three replies alike: once any of them has arrived, the waiting is over and the
    // title is drawn.
    expect(screen.queryByTestId('progress')).toBeNull();
    expect(screen.getByText('MIUI Weekly Beta')).toBeOnTheScreen();
    expect(screen.queryByTestId('custom-error') !== null).toBe(error);
  });

  it('copies and opens the link of a build', async () => {
    answerWith(ok(developerList(build('V14.0.23.5.8.DEV'))));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Copy V14.0.23.5.8.DEV' }));
    await settle();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'https://ota.example/V14.0.23.5.8.DEV.zip',
    );
    expect(showToast).toHaveBeenLastCalledWith('Copied.');

    fireEvent.press(screen.getByRole('button', { name: 'Download V14.0.23.5.8.DEV' }));
    // Checked before settling, so the toast has to appear right at the press; the link itself is
    // opened by the time things have settled.
    expect(showToast).toHaveBeenLastCalledWith('Opening...');
    await settle();
    expect(openUrl).toHaveBeenCalledWith('https://ota.example/V14.0.23.5.8.DEV.zip');
  });

  it('does nothing for the buttons of a build without a link', async () => {
    // An override with undefined replaces the default link. The buttons are still drawn and can be
    // pressed, but must neither copy, open nor show a toast.
    answerWith(ok(developerList(build('V1.DEV', { link: undefined }))));
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Copy V1.DEV' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download V1.DEV' }));
    await settle();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(openUrl).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the update alert', () => {
  // Oldest first, so V3.DEV is the newest and the one a report has to name.
  const builds = developerList(build('V1.DEV'), build('V2.DEV'), build('V3.DEV'));

  it('reports the newest build once while the alert is on', async () => {
    // Set before show(), so the alert is already on when the screen first reads its tags.
    tagStore.redwood_dailyNotify = 'active';
    answerWith(ok(builds));
    const view = show();
    expect(await screen.findByRole('button', { name: 'Turn off notifications' })).toBeOnTheScreen();
    // Waits for the first report before forcing redraws. Without that, the final check could not
    // tell a report sent once from one that was merely late.
    await waitFor(() => expect(reports()).toHaveLength(1));
    view.rerender(
      <TestApp>
        <DownloadRomDaily title="Redmi Note 12 Pro" codename="redwood" />
      </TestApp>,
    );
    // A second cause for a redraw, after the rerender above: the list is reported as scrolled by
    // 50 within a content of 2000. Neither may send the report again.
    fireEvent.scroll(screen.getByTestId('rom-daily'), {
      nativeEvent: {
        contentOffset: { y: 50 },
        contentSize: { width: 360, height: 2000 },
        layoutMeasurement: { width: 360, height: 690 },
      },
    });
    await settle();
    expect(reports()).toEqual([['V3.DEV', 'redwood', 'redwood_dailyNotify}']]);
  });

  it('switches on, reports at the next redraw, and switches off again', async () => {
    answerWith(ok(builds));
    show();
    const off = await screen.findByRole('button', { name: 'Open notifications' });
    // Waits for the builds, so that the empty list of reports below is due to the alert being off
    // and not to missing builds.
    await screen.findAllByTestId('build-row');
    await settle();
    expect(reports()).toEqual([]);

    fireEvent.press(off);
    const on = await screen.findByRole('button', { name: 'Turn off notifications' });
    expect(push.sendTag).toHaveBeenCalledWith('redwood_dailyNotify', 'active');
    expect(showToast).toHaveBeenCalledWith('Notifications enabled.', { center: true });
    // The builds were already loaded, so the switch alone has to bring about the report; there is
    // no second request for the list to trigger it.
    await waitFor(() => expect(reports()).toEqual([['V3.DEV', 'redwood', 'redwood_dailyNotify}']]));

    fireEvent.press(on);
    expect(await screen.findByRole('button', { name: 'Open notifications' })).toBeOnTheScreen();
    expect(push.deleteTag).toHaveBeenCalledWith('redwood_dailyNotify');
    expect(showToast).toHaveBeenLastCalledWith('Notifications are turned off.', { center: true });
    // The tag is deleted and not set to another value, so nothing about the device is left behind.
    expect(tagStore).toEqual({});

    // On again in the same screen life: the report was already sent.
    fireEvent.press(screen.getByRole('button', { name: 'Open notifications' }));
    await screen.findByRole('button', { name: 'Turn off notifications' });
    await settle();
    // Still one after switching on twice: turning the alert off does not clear the memory of the
    // report.
    expect(reports()).toHaveLength(1);
  });

  it("counts another device's tag that ends with this code name as on", async () => {
    // The key "pocoredwood_dailyNotify" ends with "redwood_dailyNotify", so a search for the
    // latter finds it although the tag belongs to another code name. This case holds that
    // behaviour in place.
    tagStore.pocoredwood_dailyNotify = 'active';
    answerWith(ok(builds));
    show('redwood');
    expect(await screen.findByRole('button', { name: 'Turn off notifications' })).toBeOnTheScreen();
  });

  it("uses the opened device's code name in the tag and the report", async () => {
    answerWith(ok(builds));
    show('fuxi');
    fireEvent.press(await screen.findByRole('button', { name: 'Open notifications' }));
    await screen.findByRole('button', { name: 'Turn off notifications' });
    // Exactly one tag, named after the opened device; the default code name of the other cases
    // must not appear.
    expect(tagStore).toEqual({ fuxi_dailyNotify: 'active' });
    await waitFor(() => expect(reports()).toEqual([['V3.DEV', 'fuxi', 'fuxi_dailyNotify}']]));
  });

  it('shows the alert as off when the tags cannot be read', async () => {
    tagStore.redwood_dailyNotify = 'active';
    // Only the next read fails. The tag is in the store, so "off" can come from nothing but the
    // failed read, and with the alert shown as off no report goes out.
    jest.mocked(push.getTags).mockRejectedValueOnce(new Error('no push client'));
    answerWith(ok(builds));
    show();
    await screen.findAllByTestId('build-row');
    await settle();
    expect(screen.getByRole('button', { name: 'Open notifications' })).toBeOnTheScreen();
    expect(reports()).toEqual([]);
  });
});
