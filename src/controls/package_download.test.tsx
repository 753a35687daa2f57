/*
 * Drives the download cards of the detail page and of the older builds page, from the link check
 * before any tap to the verdict on the finished file. Link probes, the downloader, the keep-alive
 * and the list of older builds are all mocked, and the tests feed them through module-level tables
 * and arrays. A tap adds a request and the resolver of its promise; the test then reports progress
 * through the request and ends the download through the resolver. Download state outlives the
 * screen, so tests use fresh addresses to stay apart.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { DownloadEnd, DownloadRequest } from '@/downloads/contract';
import type { HostEvent, MirroredRequest } from '@/downloads/mirrored_download';
import type { Probe } from '@/downloads/rules';
import { parseRegionEntry } from '@/models/catalogue';
import type { JsonObject } from '@/models/members';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { DownloadRomDetail } from '@/views/download_rom_detail';
import { DownloadRomOlderVer } from '@/views/download_rom_older_ver';

// Every HEAD answer comes from this table; an address not in it is refused at once.
const mockAnswers = new Map<string, Probe>();
/**
 * Collects the addresses of all tests in this file and is not emptied between them.
 */
const mockProbed: string[] = [];
jest.mock('@/core/services/package_files', () => ({
  probePackage: jest.fn(async (url: string) => {
    mockProbed.push(url);
    return mockAnswers.get(url) ?? { kind: 'failed' };
  }),
}));

// Downloads run by hand: the test gives progress and the end.
const mockStarted: DownloadRequest[] = [];
/**
 * Gives the name under which a finished file is stored, by default the one asked for. It is read
 * at each call, so a test can swap it in the middle of a run.
 */
let mockGivenName = (name: string) => name;
/**
 * One resolver per started download, at the same index as its request in mockStarted; the last one
 * belongs to the newest download.
 */
const mockFinish: ((end: DownloadEnd) => void)[] = [];
jest.mock('@/platform/package_download', () => ({
  packageDownloads: {
    startDownload: (request: DownloadRequest) => {
      mockStarted.push(request);
      // The promise's executor runs at once, so the resolver is in mockFinish before this returns.
      // pause and cancel do nothing here: a test that wants such an end must resolve the promise
      // with it.
      return {
        result: new Promise<DownloadEnd>((resolve) => mockFinish.push(resolve)),
        pause: jest.fn(),
        cancel: jest.fn(),
      };
    },
    finishFile: async (_file: string, name: string) => mockGivenName(name),
    partLength: async () => null,
    discardPart: async () => undefined,
  },
}));

// The keep-alive as Android answers it, by hand. The model listens as the module loads.
jest.mock('@/platform/download_keep_alive', () => {
  // The listeners live inside the factory because it runs during the imports, when the constants
  // of this test file are not yet set.
  const listeners: ((end: 'refused' | 'limit') => void)[] = [];
  return {
    showKeepAlive: jest.fn(),
    hideKeepAlive: jest.fn(),
    onKeepAliveEnded: (listener: (end: 'refused' | 'limit') => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    // An extra member the tests use to play Android's part; it calls every listener registered so
    // far.
    mockEnds: (end: 'refused' | 'limit') => listeners.forEach((listener) => listener(end)),
  };
});
/**
 * Reaches the mock through requireMock, since the added mockEnds is not part of the real module's
 * type. act lets the cards redraw before the caller looks at them.
 */
const androidEnds = (end: 'refused' | 'limit') =>
  act(async () =>
    (
      jest.requireMock('@/platform/download_keep_alive') as {
        mockEnds(end: 'refused' | 'limit'): void;
      }
    ).mockEnds(end),
  );

// The older builds come from this list.
let mockOlder: unknown[] = [];
// Everything else in the service stays real; only the request for older builds is replaced.
jest.mock('@/core/services/catalogue_service', () => ({
  ...jest.requireActual('@/core/services/catalogue_service'),
  olderVersions: (code: string, history: string) => ({
    key: `older ${code} ${history}`,
    // Reads mockOlder when called, so a test must fill it before it renders the page.
    fetch: async () => ({ ok: true, record: { roms: mockOlder } }),
    // The body passes through unparsed, so mockOlder has to hold entries in the shape the parser
    // would have produced.
    parse: (body: unknown) => body,
  }),
}));

/**
 * Waits one timer turn, by which time the promise callbacks already queued have run, and applies
 * their state changes.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** A text as read, with the isolates that keep its figures and names whole anywhere in it. */
const shown = (text: string) =>
  new RegExp(
    `^[\u2066-\u2069]*${[...text].map((c) => `${c.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}[\u2066-\u2069]*`).join('')}$`,
  );

/** Taps a card's verify button and ends its download with a file of this MD5. */
async function downloadToEnd(what: string, md5: string) {
  // The wait after the press matters: until the download has started, the last resolver in
  // mockFinish would still be that of an earlier one.
  fireEvent.press(screen.getByRole('button', { name: `Download and verify ${what}` }));
  await settle();
  await act(async () => {
    mockFinish[mockFinish.length - 1]({ kind: 'done', md5, file: 'f', bytes: 1 });
  });
  await settle();
}

/**
 * Also used by the older builds below for their addresses.
 */
let serial = 0;
/** Fresh addresses per test: the link checker asks for each address once per run. */
function region(overrides: JsonObject = {}): JsonObject {
  serial += 1;
  // The fastboot package has no MD5 on purpose: one test needs a card without a checksum.
  // Overrides come last and so win over these values.
  return {
    region: 'Global Stable',
    lstest: 'V14.0.6.0.TMCMIXM',
    filesize: '3.0 MB',
    md5: '3c68585d023eb7f529d1ca323a28dde4',
    link: `https://ota.example/${serial}/recovery.zip`,
    ota: 'blockota.zip',
    ota_apply_for: 'V14.0.4.0.TMCMIXM',
    ota_filesize: '1.0 MB',
    ota_md5: '73298556aabb25b92fc62245f9e21ac0',
    ota_link: `https://ota.example/${serial}/blockota.zip`,
    fastboot: 'images.tgz',
    fastboot_filesize: '6.32 GB',
    fastboot_link: `https://ota.example/${serial}/images.tgz`,
    history: 'redwood/global',
    ...overrides,
  };
}

/**
 * Without an installed build the page makes no comparison with the phone, which is how these tests
 * show another device.
 */
function showDetail(entry: JsonObject, installed?: string) {
  render(
    <TestApp screen={fakeScreenContext()}>
      <DownloadRomDetail
        entry={parseRegionEntry(entry)!}
        title="Redmi Note 12 Pro"
        codename="redwood"
        installed={installed}
      />
    </TestApp>,
  );
}

describe('links checked before the tap', () => {
  it('marks a dead address with its status and keeps the live ones as they are', async () => {
    const entry = region();
    // The OTA address is left out of the table, so its probe comes back as failed.
    mockAnswers.set(entry.fastboot_link as string, { kind: 'answer', status: 404, length: null });
    mockAnswers.set(entry.link as string, { kind: 'answer', status: 200, length: 3145728 });
    showDetail(entry);
    await settle();
    // Asks only that the three addresses are among the probed ones, in whatever order, since the
    // array also holds those of other tests.
    expect(mockProbed).toEqual(
      expect.arrayContaining([entry.link, entry.ota_link, entry.fastboot_link]),
    );
    expect(
      screen.getByRole('button', { name: 'Link unavailable (404) Download fastboot' }),
    ).toBeOnTheScreen();
    // A dead link changes the label of the plain download button and takes the verify button away.
    expect(screen.queryByRole('button', { name: 'Download fastboot' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Download and verify fastboot' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Download recovery' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Download and verify recovery' })).toBeOnTheScreen();
    // 3 MB against "3.0 MB": the same size, so no note.
    expect(screen.queryByText(/The server's file is/)).toBeNull();
  });

  it('says so when the length is more than 2 % away from the card', async () => {
    const entry = region({ filesize: '2.5 MB' });
    // 2.5 MB is 2,621,440 bytes, so 2,000,000 is about 24 % short, far over the limit; divided by
    // 1,048,576 it gives the 1.91 MB in the note.
    mockAnswers.set(entry.link as string, { kind: 'answer', status: 200, length: 2000000 });
    mockAnswers.set(entry.ota_link as string, { kind: 'timeout' });
    showDetail(entry);
    await settle();
    expect(screen.getByText("The server's file is 1.91 MB, not 2.5 MB")).toBeOnTheScreen();
    // No answer in time: unavailable, without a status.
    expect(screen.getByRole('button', { name: 'Link unavailable Download OTA' })).toBeOnTheScreen();
  });
});

describe('judged against the installed build', () => {
  it.each([
    ['V14.0.4.0.TMCMIXM', 'Applies to your installed build'],
    ['V14.0.5.0.TMCMIXM', 'For V14.0.4.0.TMCMIXM only: your build is V14.0.5.0.TMCMIXM'],
  ])('installed %s: %s', async (installed, line) => {
    showDetail(region(), installed);
    await settle();
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('says nothing of the sort for another device', async () => {
    showDetail(region());
    await settle();
    expect(screen.queryByText(/installed build|your build is/)).toBeNull();
  });
});

describe('download and verify', () => {
  it('follows the download to its verdict, and the card outlives the screen', async () => {
    const entry = region();
    showDetail(entry, 'V14.0.4.0.TMCMIXM');
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    const request = mockStarted[mockStarted.length - 1];
    // A null resume means the download starts from the first byte.
    expect(request).toMatchObject({ url: entry.link, fileName: 'recovery.zip', resume: null });
    // 1,572,864 of 3,145,728 bytes is exactly half, hence 50 % and 1.50 MB of 3.00 MB.
    await act(async () => request.onProgress(1572864, 3145728));
    expect(screen.getByText(shown('50 % · 1.50 MB of 3.00 MB'))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Pause recovery' })).toBeOnTheScreen();

    // The screen closes and opens again: the same download is shown.
    screen.unmount();
    // The same entry again, so the same addresses. The progress is expected without waiting, which
    // proves it was kept outside the unmounted screen.
    showDetail(entry, 'V14.0.4.0.TMCMIXM');
    expect(screen.getByText(shown('50 % · 1.50 MB of 3.00 MB'))).toBeOnTheScreen();

    await act(async () => {
      // This MD5 equals the one on the recovery card, so the verdict is a match.
      mockFinish[mockFinish.length - 1]({
        kind: 'done',
        md5: '3c68585d023eb7f529d1ca323a28dde4',
        file: 'content://x/recovery.zip.part',
        bytes: 3145728,
      });
    });
    await settle();
    expect(screen.getByText('MD5 verified')).toBeOnTheScreen();
    expect(screen.getByText(shown('Saved as recovery.zip'))).toBeOnTheScreen();
  });

  it('tells the two buttons apart until the card takes the place of verify', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    // A function, so that each call queries the screen as it is then.
    const hints = () => screen.queryAllByText('Checks the file, resumes, picks the fastest mirror');
    // One under each of recovery, OTA and fastboot.
    expect(hints()).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    // The running download's card replaces the recovery's verify button together with its hint.
    expect(hints()).toHaveLength(2);
  });

  it('says a download began again as it begins, not only once it ends', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    const request = mockStarted[mockStarted.length - 1];
    const restarted = 'The file changed on the server, so the download started over';
    await act(async () => request.onProgress(1572864, 3145728));
    expect(screen.queryByText(restarted)).toBeNull();
    // The count falls from 1,572,864 to 4,096; that drop is all the test gives to show a new
    // start, and the note must follow at once.
    await act(async () => request.onProgress(4096, 3145728));
    expect(screen.getByText(restarted)).toBeOnTheScreen();
  });

  it.each<[string, HostEvent[], string[]]>([
    [
      'one host',
      [{ kind: 'from', url: 'https://a.example/x.zip', bytesPerSecond: 2e6 }],
      ['From a.example'],
    ],
    [
      'a switch',
      [
        { kind: 'from', url: 'https://a.example/x.zip', bytesPerSecond: 2e6 },
        { kind: 'switched', url: 'https://b.example/x.zip', reason: 'slow' },
      ],
      ['From a.example', 'Switched to b.example'],
    ],
    ['no race', [], []],
  ])('the finished card keeps where the file came from: %s', async (_, events, lines) => {
    showDetail(region());
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    const request = mockStarted[mockStarted.length - 1] as MirroredRequest;
    // onHost is optional on the request, hence the guarded call. The events arrive while the
    // download still runs, but the lines are looked for only after its end.
    await act(async () => events.forEach((event) => request.onHost?.(event)));
    await act(async () => {
      // Not the card's MD5, so the download ends in a mismatch; the source lines must stay on the
      // card even then.
      mockFinish[mockFinish.length - 1]({ kind: 'done', md5: '0'.repeat(32), file: 'f', bytes: 1 });
    });
    await settle();
    expect(screen.getByText('MD5 mismatch: do not install this file')).toBeOnTheScreen();
    // Compares the whole list in order, so the row without events also proves that no source line
    // appears.
    expect(screen.queryAllByTestId('download-source').map((n) => n.props.children)).toEqual(lines);
  });

  it('ends a wrong checksum with the warning and the marked file name', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify OTA' }));
    await settle();
    await act(async () => {
      mockFinish[mockFinish.length - 1]({ kind: 'done', md5: '0'.repeat(32), file: 'f', bytes: 1 });
    });
    await settle();
    expect(screen.getByText('MD5 mismatch: do not install this file')).toBeOnTheScreen();
    // The mocked folder returns the name it was asked for, so the suffix shows that the marked
    // name was requested when the file was stored.
    expect(screen.getByText(shown('Saved as blockota.zip.md5-mismatch'))).toBeOnTheScreen();
    // The computed checksum is shown, and can be copied.
    expect(screen.getByText(`MD5 of the file: ${'0'.repeat(32)}`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Copy MD5 OTA' })).toBeOnTheScreen();
  });

  it('judges the file against the MD5 of each card, whichever card started it', async () => {
    // One address behind two cards with different checksums.
    const entry = region();
    const shared = entry.link as string;
    // The recovery card keeps its own MD5 while the OTA card expects another for the same address.
    // The file that arrives matches the recovery's, so one card must say verified and the other
    // mismatch, though the OTA button started it.
    showDetail({ ...entry, ota_link: shared, ota_md5: 'f'.repeat(32) });
    await settle();
    await downloadToEnd('OTA', '3c68585d023eb7f529d1ca323a28dde4');
    expect(screen.getAllByText('MD5 verified')).toHaveLength(1);
    expect(screen.getAllByText('MD5 mismatch: do not install this file')).toHaveLength(1);
  });

  it('says when the folder gave the file another name, and shows that name', async () => {
    // Acts like a folder that already holds the file: recovery.zip becomes recovery (1).zip.
    mockGivenName = (name) => name.replace('.zip', ' (1).zip');
    const entry = region();
    showDetail(entry);
    await settle();
    await downloadToEnd('recovery', '3c68585d023eb7f529d1ca323a28dde4');
    // Put back before the expectations, so that a failing one cannot leave the renaming on for
    // later tests.
    mockGivenName = (name) => name;
    expect(
      screen.getByText(
        shown('A file named recovery.zip was already in the folder; this one is recovery (1).zip'),
      ),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('recovery (1).zip').length).toBeGreaterThan(0);
  });

  it('shows the file MD5 where the card has none, and failures with their reason', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    // The fastboot card has no MD5 to compare with, so the computed one is shown without a
    // verdict.
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify fastboot' }));
    await settle();
    await act(async () => {
      mockFinish[mockFinish.length - 1]({
        kind: 'done',
        md5: 'ab'.repeat(16),
        file: 'f',
        bytes: 1,
      });
    });
    await settle();
    expect(screen.getByText('No checksum to verify')).toBeOnTheScreen();
    expect(screen.getByText(`MD5 of the file: ${'ab'.repeat(16)}`)).toBeOnTheScreen();

    // A second download on the same screen; it fails with a status, and that status must appear in
    // the reason.
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    await act(async () => {
      mockFinish[mockFinish.length - 1]({
        kind: 'failed',
        failure: { kind: 'status', status: 404 },
        resume: null,
      });
    });
    await settle();
    expect(screen.getByText('The server answered 404')).toBeOnTheScreen();
  });
});

describe('downloads Android does not keep running', () => {
  const REFUSED =
    'Keep Tarsella open: Android refused to keep this download running in the background';
  const LIMIT = "Paused: Android's limit for background downloads was reached; tap Resume";

  it('says on each running card, once, that Android refused to keep them running', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify OTA' }));
    await settle();
    await androidEnds('refused');
    // One notice on each of the two running cards; the repeated report below must not add more.
    expect(screen.getAllByText(REFUSED)).toHaveLength(2);
    await androidEnds('refused');
    expect(screen.getAllByText(REFUSED)).toHaveLength(2);
    await act(async () => {
      // The last two resolvers belong to the downloads started in this test. Ending them clears
      // the notice and leaves nothing running for the tests that follow.
      for (const finish of mockFinish.slice(-2)) finish({ kind: 'cancelled' });
    });
    await settle();
    expect(screen.queryByText(REFUSED)).toBeNull();
  });

  it('a download paused at the limit says so, and Resume goes on', async () => {
    const entry = region();
    showDetail(entry);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Download and verify recovery' }));
    await settle();
    const request = mockStarted[mockStarted.length - 1];
    await act(async () => request.onProgress(1572864, 3145728));
    // The limit is reported first and the paused end comes after it. The mocked pause does not end
    // the download, so the test resolves it by hand with the position reached.
    await androidEnds('limit');
    await act(async () => {
      mockFinish[mockFinish.length - 1]({
        kind: 'paused',
        resume: { url: request.url, fileUri: 'f', bytes: 1572864, total: 3145728 },
      });
    });
    await settle();
    expect(screen.getByText(LIMIT)).toBeOnTheScreen();
    expect(screen.getByText(shown('50 % · 1.50 MB of 3.00 MB'))).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resume recovery' }));
    await settle();
    // Resume starts a new request that carries the saved position of 1,572,864 bytes instead of
    // null.
    expect(mockStarted[mockStarted.length - 1].resume).toMatchObject({ bytes: 1572864 });
    expect(screen.queryByText(LIMIT)).toBeNull();
  });
});

describe('older builds', () => {
  it.each([
    ['V14.0.4.0.TMCMIXM', true, 0],
    ['V14.0.3.0.TMCMIXM', false, 1],
    [undefined, false, 0],
  ])('installed %s: downgrade lines %s, "Installed" marks %s', async (installed, shown, marks) => {
    mockOlder = [
      {
        kind: 'build',
        build: {
          version: 'V14.0.3.0.TMCMIXM',
          miui: '14',
          android: '13',
          recovery: `https://ota.example/old/${serial++}.zip`,
          fastboot: `https://ota.example/old/${serial++}.tgz`,
          changelog: '',
        },
      },
    ];
    render(
      <TestApp screen={fakeScreenContext()}>
        <DownloadRomOlderVer
          history="redwood/global"
          title="T"
          codename="redwood"
          installed={installed}
        />
      </TestApp>,
    );
    await settle();
    // findByText keeps looking until the fetched list is drawn, so the checks for absent lines
    // below cannot pass merely because the page is still empty.
    expect(await screen.findByText('V14.0.3.0.TMCMIXM')).toBeOnTheScreen();
    // Two lines for one build: the recovery's without a prefix and the fastboot package's with
    // "Fastboot: ". Here shown is the row's flag, which hides the helper of that name.
    expect(screen.queryAllByText(/^(Fastboot: )?Older than the installed build/)).toHaveLength(
      shown ? 2 : 0,
    );
    // The installed build itself is marked among the older ones.
    expect(screen.queryAllByText('Installed')).toHaveLength(marks);
    if (shown) {
      expect(
        screen.getByText(
          'Fastboot: Older than the installed build: installing it is a downgrade and wipes data',
        ),
      ).toBeOnTheScreen();
    }
  });
});
