/*
 * Renders the home screen's content over a fake backend and a fake phone, and checks what is
 * drawn, requested, opened and stored. Apart from the splash test, the tests go through shownHome,
 * which registers the build answer, reads the device, lets the test adjust the model, then mounts
 * the content and waits for the backend to settle. Answers or holds meant for the first request
 * must therefore be set before that call, and those meant for a refresh after it. The toast and
 * address mocks are shared between tests, so their recorded calls are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from '@/controls/html/lazy_html';
import { useAppTheme, useTexts } from '@/core/app_context';
import { openUrl } from '@/platform/open_url';
import { showToast } from '@/platform/toast';
import { withFakeBackend, type Reply } from '@/test_support/fake_backend';
import {
  REDWOOD_PROPERTIES,
  backendCalls,
  fakeHome,
  stableAnswer,
  updateReports,
  type FakeHomeOptions,
} from '@/test_support/home_fakes';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { HomeViewModel } from '@/view_models/home_view_model';
import { HomeContent } from './home_view';
import stable from '../../devserver/fixtures/stable.json';

// Jest lifts these mocks above the imports, so the showToast and openUrl imported here are the
// same mock functions the screen calls.
jest.mock('@/platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));
jest.mock('@/platform/open_url', () => jest.requireActual('@/test_support/open_url_stub'));
// The short news section has its own requests and tests.
jest.mock('@/controls/home/shortnews', () => ({ ShortNewsTab: () => null }));

/**
 * Reads texts and theme through hooks, so it has to be rendered inside TestApp; in the app the
 * BaseView builder passes them in.
 */
function Harness({ model }: { model: HomeViewModel }) {
  return <HomeContent model={model} texts={useTexts()} theme={useAppTheme()} />;
}

const backend = withFakeBackend();
/** The build list of the home screen, whichever kind the phone has. */
const buildList = (reply: Reply) => {
  // The same reply is set for both queries, so a test need not know which one its phone will send.
  backend.answer('t=stable&code=', reply);
  backend.answer('t=alpha&code=', reply);
};

/** A home model past its splash time, with the device read, over the given fakes. */
async function shownHome(
  options: FakeHomeOptions & { roms?: Reply } = {},
  prepare?: (m: HomeViewModel) => void,
) {
  // Has to happen before the render, which starts the first request. Without `roms` the backend's
  // own answer stays, whose newest build is V14.0.6.0.TMCMIXM.
  if (options.roms !== undefined) buildList(options.roms);
  const fake = fakeHome(options);
  const model = new HomeViewModel(fake.deps);
  // One fake stack serves both the model and the rendered tree, so a page pushed through either is
  // found in `stack.pushed`.
  const stack = fakeScreenContext();
  model.lcontext = stack;
  await model.getDeviceInfo();
  model.showApp = true;
  // Runs after the device read, so that read cannot overwrite the test's values, and before the
  // mount, so the changes need no act().
  prepare?.(model);
  render(
    <TestApp screen={stack}>
      <Harness model={model} />
    </TestApp>,
  );
  // Lets the update area's first request read the phone and get its answer.
  await backend.settle();
  return { fake, model, stack };
}

/**
 * The query form gives an empty array when nothing matches, so a test can also expect zero bars.
 */
const progressBars = () => screen.queryAllByRole('progressbar');
/**
 * Ends the loading of both eligibility lists, which leaves the update status as the one remaining
 * source of a progress bar. The redwood phone is on the HyperOS list and not on the Android 14
 * one, so the two rows give opposite answers.
 */
const listsLoaded = (m: HomeViewModel) => {
  m.miui15Loading = false;
  m.android14Loading = false;
  m.miui15devices = ['redwood'];
  m.android14devices = [];
};

// The HTML view is loaded on demand in the app; here it is there from the start.
beforeAll(() => HtmlText.preload());

describe('HomeContent', () => {
  // Clears recorded calls only. Without it a toHaveBeenCalledWith could be met by a press in an
  // earlier test, as 'Opening...' is expected in more than one.
  beforeEach(() => jest.clearAllMocks());

  it('shows the splash page until the model may be shown', async () => {
    const model = new HomeViewModel(fakeHome().deps);
    render(
      <TestApp>
        <Harness model={model} />
      </TestApp>,
    );
    expect(screen.getByTestId('splash')).toBeTruthy();
    // The zero timeout keeps act() open for one more turn, so work started by the newly mounted
    // content is finished before the checks.
    await act(async () => {
      model.showApp = true;
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByText('Tarsella')).toBeTruthy();
  });

  it('while the backend is silent shows the names, progress bars and the installed build', async () => {
    await shownHome({ roms: 'hang' });
    expect(await screen.findByText('V14.0.4.0.TMCMIXM Global Stable')).toBeTruthy();
    expect(screen.getByText('POCO X5 Pro 5G')).toBeTruthy();
    expect(screen.getByText('(redwood)')).toBeTruthy();
    // One bar each for the update status, the HyperOS row and the Android 14 row: no list was
    // marked as loaded here and the build request never ends.
    expect(progressBars()).toHaveLength(3);
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.getByText('13')).toBeTruthy();
    expect(screen.getByText('2023-05-01')).toBeTruthy();
  });

  it('shows an installed build that is the newest as up to date, without a card', async () => {
    // The backend's newest build equals the installed V14.0.4.0.TMCMIXM, and an equal version must
    // not count as an update.
    await shownHome({ roms: { json: stableAnswer('V14.0.4.0.TMCMIXM') } }, listsLoaded);
    expect(await screen.findByText('Your system is up to date')).toBeTruthy();
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.getByText('You will get the HyperOS update.')).toBeTruthy();
    expect(screen.getByText('You will not receive the Android 14 update.')).toBeTruthy();
    expect(progressBars()).toHaveLength(0);
  });

  it('shows a newer build with its card; Update opens its address', async () => {
    await shownHome({}, listsLoaded);
    expect(await screen.findByText('There is a new update')).toBeTruthy();
    expect(screen.getByText('New Update')).toBeTruthy();
    expect(screen.getByText('MIUI 14')).toBeTruthy();
    expect(screen.getByText('V14.0.6.0.TMCMIXM')).toBeTruthy();
    // The report of the found update goes out as a request of its own, so it is waited for before
    // the list is read.
    await backend.settle();
    // Comparing the whole list also proves that a single report was sent. Its third value, MIXM,
    // is the last four letters of the version.
    expect(updateReports(backend.requests)).toEqual([
      ['V14.0.6.0.TMCMIXM', 'redwood', 'MIXM', 'stable'],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The expected address comes from the fixture's region that matches the installed "Global
    // Stable" build; `served` turns the fixture's link into the one the fake backend hands out.
    const global = stable.redwood.regions.find((r) => r.region === 'Global Stable');
    expect(openUrl).toHaveBeenCalledWith(backend.served(global?.link));
    expect(showToast).toHaveBeenCalledWith('Opening...');

    const fix = 'Updated Android Security Patch to July 2023. Increased system security.';
    // The notes start closed, so their text is not in the tree before "What's New" is pressed.
    expect(screen.queryByText(fix)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "What's New" }));
    // "li" items are bold at 16, nested "li li" items regular at 15.
    const nested = StyleSheet.flatten((await screen.findByText(fix)).props.style);
    expect(nested).toMatchObject({ fontSize: 15, fontWeight: '400' });
    const outer = StyleSheet.flatten(screen.getByText('System').props.style);
    expect(outer).toMatchObject({ fontSize: 16, fontWeight: '700', color: '#0F141A' });
  });

  it('cuts a long version to fit and gives it whole to screen readers and on a long press', async () => {
    // 27 characters, all of them before the first dot the tile and the title show.
    const long = 'V140000000000000000.TMCMIXM';
    await shownHome({ roms: { json: stableAnswer(long) } }, listsLoaded);
    const names = await screen.findByTestId('stable-update-names');
    // The label joins the title, which is the part before the first dot with its V replaced by
    // "MIUI ", and the uncut version.
    expect(names.props.accessibilityLabel).toBe(`MIUI 140000000000000000 ${long}`);
    const title = screen.getByText('MIUI 140000000000000000');
    // The cut is made by the layout, which does not run here, so the line limit is checked and the
    // text is still found whole.
    expect(title.props.numberOfLines).toBe(1);
    fireEvent(names, 'longPress');
    expect(showToast).toHaveBeenCalledWith(long);
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it('lists the notes of every build since the installed one, closed at first', async () => {
    await shownHome({}, listsLoaded);
    const since = await screen.findByRole('button', { name: 'Since your build' });
    expect(since.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByText('V14.0.5.0.TMCMIXM')).toBeNull();

    fireEvent.press(since);
    const headings = (await screen.findAllByRole('header')).map((h) => h.props.children);
    // toEqual fixes the order too: newest first, with no heading for the installed build.
    expect(headings).toEqual(['V14.0.6.0.TMCMIXM', 'V14.0.5.0.TMCMIXM']);
    // The newest build's notes, the one before it, and none of the installed build's own.
    expect(await screen.findByText('Optimized standby battery consumption.')).toBeTruthy();
    expect(screen.getByText('Improved touch response in games.')).toBeTruthy();
    expect(
      screen.queryByText(
        'Fixed an issue where the clock overlapped notifications on the lock screen.',
      ),
    ).toBeNull();
    // A second press closes the section and takes the notes out of the tree again.
    fireEvent.press(screen.getByRole('button', { name: 'Since your build' }));
    expect(screen.queryByText('Improved touch response in games.')).toBeNull();
  });

  it('without an older-versions answer keeps the card as it was', async () => {
    backend.answer('t=history', { status: 500, json: {} });
    await shownHome({}, listsLoaded);
    expect(await screen.findByText('MIUI 14')).toBeTruthy();
    // Lets the failed request be handled first; otherwise the missing button could merely mean
    // that its answer had not come yet.
    await backend.settle();
    expect(screen.getByRole('button', { name: "What's New" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Since your build' })).toBeNull();
  });

  it('says so for a build without notes', async () => {
    // An empty changelog still counts as a build in the list, so the section appears and shows a
    // text in place of the notes.
    backend.answer('t=history', {
      json: { roms: [{ version: 'V14.0.5.0.TMCMIXM', changelog: '' }] },
    });
    await shownHome({}, listsLoaded);
    fireEvent.press(await screen.findByRole('button', { name: 'Since your build' }));
    expect(await screen.findByText('No release notes')).toBeTruthy();
  });

  it('"Skip this build" stores the newest build and then says it is skipped', async () => {
    const { fake, model } = await shownHome({}, listsLoaded);
    // As `init` opens them.
    model.prefs = await fake.deps.openPreferences();
    // The press starts an asynchronous write, and the awaited act() lets it finish before the
    // stored value is read.
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Skip this build' }));
    });
    // The key holds the codename and the build kind, and the value is the version itself rather
    // than a yes or no.
    expect(fake.stored.get('skippedBuild.redwood.stable')).toBe('V14.0.6.0.TMCMIXM');
    expect(screen.getByTestId('skipped-build')).toHaveTextContent('V14.0.6.0.TMCMIXM is skipped');
    expect(screen.queryByRole('button', { name: 'Skip this build' })).toBeNull();
    // The card itself stays: the build can still be installed.
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });

  it('shows the developer card for a newer developer build', async () => {
    const link = 'https://dl.example.test/dev.zip';
    // Version parts must be compared as numbers: 19 is greater than 8, while as text "19" would
    // sort before "8". The answer is a plain array whose last entry only marks the end and has no
    // version, so it must not be taken for a build.
    await shownHome(
      {
        properties: { ...REDWOOD_PROPERTIES, 'ro.build.version.incremental': 'OS1.0.23.12.8.DEV' },
        roms: { json: [{ version: 'OS1.0.23.12.19.DEV', link }, { end: true }] },
      },
      listsLoaded,
    );
    expect(await screen.findByText('OS1.0.23.12.19.DEV')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(openUrl).toHaveBeenCalledWith(link);
    expect(showToast).toHaveBeenCalledWith('Opening...');
  });

  it('for a phone the backend does not know shows the notice, asks once more and stops', async () => {
    // A well-formed answer with no regions is what marks the phone as unknown, unlike a failed
    // request, which leaves the status loading.
    const { model } = await shownHome({ roms: { json: { regions: [] } } }, listsLoaded);
    expect(await screen.findByText(/Your device or version unsupported!/)).toBeTruthy();
    await waitFor(() => expect(model.unSupportedDevice).toBe(true));
    // Gives a wrongly repeated request real time to go out; without the pause the count below
    // could be taken too early to notice a loop.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    await backend.settle();
    // Two calls are the first request and its single repeat.
    expect(backendCalls(backend.requests).filter((c) => c === 'GET stable redwood')).toHaveLength(
      2,
    );
    expect(screen.getByText(/Your device or version unsupported!/)).toBeTruthy();
    // The status and Android 14 rows go; the HyperOS row stays.
    expect(screen.queryByText('Your system is up to date')).toBeNull();
    expect(screen.queryByText(/Android 14/)).toBeNull();
    expect(screen.getByText('You will get the HyperOS update.')).toBeTruthy();
    expect(progressBars()).toHaveLength(0);
  });

  it('without network keeps the status loading and shows the phone as not eligible', async () => {
    // The null lists stand for answers that never arrived, as opposed to empty ones, and must read
    // as "not eligible" rather than fail. A null photo gives the failed picture, while an empty
    // address gives the placeholder.
    await shownHome({ roms: 'reset' }, (m) => {
      m.miui15Loading = false;
      m.android14Loading = false;
      m.miui15devices = null;
      m.android14devices = null;
      m.devicePhoto = null;
    });
    expect(await screen.findByText('V14.0.4.0.TMCMIXM Global Stable')).toBeTruthy();
    expect(screen.getByText('You will not receive the HyperOS update.')).toBeTruthy();
    expect(screen.getByText('You will not receive the Android 14 update.')).toBeTruthy();
    // The bar left is the status one, since a broken connection says nothing about whether the
    // build is current.
    expect(progressBars()).toHaveLength(1);
    expect(screen.queryByText('New Update')).toBeNull();
    expect(screen.getByTestId('device-photo-failed')).toBeTruthy();
  });

  it('after an integrity threat replaces the catalogue with the store notice', async () => {
    await shownHome({}, (m) => {
      m.appModded = true;
    });
    expect(screen.getByText('Invalid Version. Please download from Play Store.')).toBeTruthy();
    // The catalogue's buttons must be gone, not just covered by the notice.
    expect(screen.queryByRole('button', { name: 'MIUI Stable' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go Play Store' }));
    expect(openUrl).toHaveBeenCalledWith(expect.stringContaining('play.google.com'));
  });

  it('while a refresh runs shows progress bars and no card, then the card again', async () => {
    await shownHome({}, listsLoaded);
    expect(await screen.findByText('MIUI 14')).toBeTruthy();
    // The holds are set after the first load, so they catch the refresh's requests and keep the
    // loading state in place for the checks.
    const roms = backend.hold('t=stable&code=');
    const hyperOs = backend.hold('t=miui15-ec');
    const android14 = backend.hold('t=and14-ec');
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    // Checked right after the press with no waiting: the refresh has to put all three areas back
    // to loading at once, even those that listsLoaded had finished.
    expect(progressBars()).toHaveLength(3);
    expect(screen.queryByText('MIUI 14')).toBeNull();
    await hyperOs.release();
    await android14.release();
    await roms.release();
    expect(await screen.findByText('MIUI 14')).toBeTruthy();
    expect(screen.getByText('There is a new update')).toBeTruthy();
    expect(progressBars()).toHaveLength(0);
  });

  it('drops the answer of a request that a refresh replaced', async () => {
    // Set before the mount so that it catches the first request, which stays open while the
    // refresh runs.
    const stale = backend.hold('t=stable&code=');
    await shownHome({}, listsLoaded);
    // The refresh's own request is answered at once.
    backend.answer('t=stable&code=', { json: stableAnswer() });
    fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
    expect(await screen.findByText('MIUI 14')).toBeTruthy();
    expect(screen.getByText('There is a new update')).toBeTruthy();
    await backend.settle();
    // A copy of the reports so far, to show later that the late answer adds none.
    const reports = updateReports(backend.requests);

    // The first request answers last, and as if the phone were up to date.
    expect(stale.count).toBe(1);
    await stale.release({ json: stableAnswer('V14.0.4.0.TMCMIXM') });
    expect(screen.getByText('There is a new update')).toBeTruthy();
    expect(screen.queryByText('Your system is up to date')).toBeNull();
    expect(screen.getByText('MIUI 14')).toBeTruthy();
    expect(updateReports(backend.requests)).toEqual(reports);
  });

  it('never shows the HyperOS row on a HyperOS phone', async () => {
    await shownHome(
      {
        properties: {
          ...REDWOOD_PROPERTIES,
          'ro.build.version.incremental': 'V816.0.5.0.UNCMIXM',
          'ro.miui.ui.version.name': 'V816',
        },
      },
      listsLoaded,
    );
    expect(await screen.findByText('HyperOS Version')).toBeTruthy();
    // The phone reports V816.0.5.0.UNCMIXM; the leading V816 is shown as OS1 and the rest stays as
    // it is.
    expect(screen.getByText('OS1.0.5.0.UNCMIXM Global Stable')).toBeTruthy();
    // The pattern matches both the "will get" and the "will not receive" sentence, so neither may
    // appear, although redwood is on the HyperOS list.
    expect(screen.queryByText(/HyperOS update/)).toBeNull();
  });

  it('shows the wide placeholder for an empty picture address and the image otherwise', async () => {
    const { model } = await shownHome({ roms: 'hang' }, (m) => {
      m.devicePhoto = '';
    });
    expect(screen.getByTestId('device-photo-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('device-photo')).toBeNull();
    act(() => {
      model.devicePhoto = ' https://img.example.test/redwood.png ';
    });
    // The spaces around the address are trimmed before it becomes the image source.
    expect(screen.getByTestId('device-photo').props.source).toEqual([
      expect.objectContaining({ uri: 'https://img.example.test/redwood.png' }),
    ]);
  });

  // Each row holds the button's label, the page it pushes and the page's parameters. The first two
  // open the same page and differ in `screenType`; the weekly and pilot pages take the version as
  // `installed`.
  it.each([
    [
      'MIUI Stable',
      'DownloadRoms',
      {
        title: 'POCO X5 Pro 5G',
        codename: 'redwood',
        screenType: 'stable_rom',
        installedVersion: 'V14.0.4.0.TMCMIXM',
        ownDevice: true,
      },
    ],
    [
      'Xiaomi.eu ROM',
      'DownloadRoms',
      {
        title: 'POCO X5 Pro 5G',
        codename: 'redwood',
        screenType: 'xiaomi.eu_rom',
        installedVersion: 'V14.0.4.0.TMCMIXM',
        ownDevice: true,
      },
    ],
    [
      'MIUI Weekly Beta',
      'DownloadRomDaily',
      { title: 'POCO X5 Pro 5G', codename: 'redwood', installed: 'V14.0.4.0.TMCMIXM' },
    ],
    [
      'Mi Pilot',
      'DownloadMiPilot',
      { title: 'POCO X5 Pro 5G', codename: 'redwood', installed: 'V14.0.4.0.TMCMIXM' },
    ],
    ['Settings', 'Settings', undefined],
  ])('%s opens %s', async (label, name, params) => {
    // The build request hangs on purpose: the catalogue must work from the device data alone.
    const { stack } = await shownHome({ roms: 'hang' });
    await screen.findByText('POCO X5 Pro 5G');
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Comparing the whole stack proves that one press pushes one page.
    expect(stack.pushed).toEqual([{ name, params }]);
  });
});
