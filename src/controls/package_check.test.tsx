/*
 * Checks the lines a package's metadata adds to the cards of the detail page, first through the
 * whole page and then through the text functions alone. The phone's properties are fixed by a
 * mock, and each test puts metadata texts into a table under the package addresses before it
 * renders. The page asks for verdicts by itself, so a test renders, lets the pending promises
 * finish, and then looks for the lines and their colours.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/core/styles/colors';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { parseRegionEntry } from '@/models/catalogue';
import { TestApp, fakeScreenContext } from '@/test_support/test_app';
import { packageVerdict, type Finding } from '@/view_models/package_check_logic';
import { DownloadRomDetail } from '@/views/download_rom_detail';
import { findingLine, verdictLines } from './package_check';

// The phone of these tests: redwood on V14.0.4.0.TMCMIXM, bootloader locked.
jest.mock('@/platform/system_properties', () => ({
  // A property not in the table reads as an empty string.
  getSystemProperty: async (name: string) =>
    ({
      'ro.product.device': 'redwood',
      'ro.build.version.incremental': 'V14.0.4.0.TMCMIXM',
      'ro.build.date.utc': '1687305600',
      'ro.build.version.security_patch': '2023-05-01',
      'ro.boot.flash.locked': '1',
    })[name] ?? '',
}));

// Each package's metadata text comes from this table.
const mockMetadata = new Map<string, string>();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with "mock". The table is touched inside read, so it exists by the time it is needed.
jest.mock('@/core/services/package_metadata', () => ({
  metadataReads: {
    read: async (url: string) => {
      const text = mockMetadata.get(url);
      return text === undefined
        ? { ok: false, problem: { kind: 'status', status: 200 } }
        : { ok: true, record: text };
    },
  },
}));

/**
 * A zero timeout fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Names the phone's device and a build time (1691971200) later than the phone's own (1687305600),
 * so nothing speaks against the package.
 */
const FITS = 'ota-type=BLOCK\npre-device=redwood\npost-timestamp=1691971200\n';

/**
 * The serial gives each call its own addresses. A null ota leaves the OTA address out of the
 * table, so that read fails while the recovery's succeeds.
 */
function show(serial: number, ota: string | null, build = 'V14.0.6.0.TMCMIXM', recovery = FITS) {
  const link = `https://ota.example/${serial}/recovery.zip`;
  const otaLink = `https://ota.example/${serial}/blockota.zip`;
  mockMetadata.set(link, recovery);
  if (ota !== null) mockMetadata.set(otaLink, ota);
  const entry = parseRegionEntry({
    region: 'Global Stable',
    lstest: build,
    link,
    ota: 'blockota.zip',
    ota_apply_for: 'V14.0.4.0.TMCMIXM',
    ota_link: otaLink,
    fastboot: 'images.tgz',
    fastboot_link: `https://ota.example/${serial}/images.tgz`,
  })!;
  render(
    <TestApp screen={fakeScreenContext()}>
      <DownloadRomDetail
        entry={entry}
        title="Redmi Note 12 Pro"
        codename="redwood"
        installed="V14.0.4.0.TMCMIXM"
      />
    </TestApp>,
  );
}

/**
 * getByText throws unless exactly one element matches, so this works only for a text that stands
 * once on the page.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('package check lines on the detail page', () => {
  // A locked Global phone and EEA packages: one line says both, never "fits" above a refusal.
  const FITS_BUT =
    "Package check: fits this phone's device, but a locked phone may refuse another region's build";
  const REGION = "Another region's build: a locked phone may refuse it";
  it.each<[string, string, string | null, Record<string, number>]>([
    [
      'packages that fit',
      FITS,
      FITS,
      { [FITS_BUT]: 2, [REGION]: 0, 'Package check: fits this phone': 0 },
    ],
    // A finding of its own, or no reading at all: the region's line stands beside it.
    [
      'a recovery that wipes data, an OTA not read',
      `${FITS}ota-wipe=yes\n`,
      null,
      { [FITS_BUT]: 0, [REGION]: 2 },
    ],
  ])('%s', async (_, recovery, ota, counts) => {
    // Verdicts are kept per address: each case has addresses of its own.
    show(recovery.length + (ota === null ? 700 : 800), ota, 'V14.0.6.0.TMCEUXM', recovery);
    await settle();
    // Strings match whole texts, so the plain "fits" line is not found inside the longer one. A
    // count of 2 means the recovery card and the OTA card both show the line; a count of 0 proves
    // it absent.
    for (const [text, count] of Object.entries(counts))
      expect(screen.queryAllByText(text)).toHaveLength(count);
  });

  it('agreeing lines keep their colours; the fastboot card says it needs an unlocked phone', async () => {
    show(1, FITS);
    await settle();
    // One line for the recovery package and one for the OTA.
    expect(screen.getAllByText('Package check: fits this phone')).toHaveLength(2);
    expect(colorOf('Applies to your installed build')).toBe(Palette.green600);
    expect(screen.getByText('A fastboot package needs an unlocked bootloader')).toBeOnTheScreen();
  });

  it("the backend's line steps back where the package names another base build", async () => {
    show(2, `${FITS}pre-build-incremental=V14.0.5.0.TMCMIXM\n`);
    await settle();
    const own = 'Package check: needs V14.0.5.0.TMCMIXM installed first';
    expect(colorOf(own)).toBe(Palette.red600);
    expect(colorOf('Applies to your installed build')).not.toBe(Palette.green600);
  });

  it('a package that cannot be read says so and leaves the backend line as it is', async () => {
    show(3, null);
    await settle();
    // The single match also shows that the recovery card, whose metadata was read, does not carry
    // this line.
    expect(screen.getByText('Package check: could not be read')).toBeOnTheScreen();
    expect(colorOf('Applies to your installed build')).toBe(Palette.green600);
  });
});

describe('findingLine', () => {
  const en = new AppLocalizationsEn();
  it.each<[Finding, string]>([
    [
      { kind: 'otherDevice', devices: ['marble', 'marblein'], more: 0 },
      'Package check: made for \u2068marble\u2069, \u2068marblein\u2069, not this phone',
    ],
    [
      { kind: 'otherDevice', devices: ['a', 'b', 'c'], more: 4997 },
      'Package check: made for \u2068a\u2069, \u2068b\u2069, \u2068c\u2069 and \u20684997\u2069 more, not this phone',
    ],
    [{ kind: 'noDevice' }, 'Package check: the package names no device'],
    [{ kind: 'unreadableTime' }, 'Package check: its build time could not be read'],
  ])('%j', (finding, line) => {
    // Only the text is compared; the tone, second in the pair, is left out. The expected strings
    // hold the invisible isolate marks around each name and around the count.
    expect(findingLine(en, finding)[0]).toBe(line);
  });

  it('a list of 5,000 names makes a line of a few names', () => {
    // Each name is repeated twenty times: "device0" alone becomes 140 characters, so three names
    // in full would already pass the limit of 300.
    const names = Array.from({ length: 5000 }, (_, i) => `device${i}`.repeat(20)).join('|');
    const verdict = packageVerdict(`pre-device=${names}`, {
      device: 'redwood',
      incremental: '',
      fingerprint: '',
      buildDateUtc: '',
      securityPatch: '',
    });
    const [line] = verdictLines(en, verdict)[0];
    expect(line.length).toBeLessThan(300);
  });
});
