/*
 * Pins down how a package's metadata is parsed and weighed against a phone, and how the bootloader
 * and region helpers read their properties. `phone()` and `text()` supply a pair that fits, and a
 * case overrides just the facts or lines it is about, so an expected finding comes from that
 * override. Verdicts are compared whole, which also fixes the order of the findings. The code
 * under test is pure, so the cases need no setup and can run in any order.
 */
import {
  backendAgrees,
  bootloaderState,
  chinaHardwareOtherBuild,
  isOtherRegion,
  judgePackage,
  packageVerdict,
  parseMetadata,
  type PackageVerdict,
  type PhoneFacts,
} from './package_check_logic';

/**
 * Its incremental part is the same V14.0.4.0.TMCMIXM as in `phone()`. Change the two together:
 * cases with `pre-build` compare the whole fingerprint, those with `pre-build-incremental` the
 * short form.
 */
const FINGERPRINT =
  'POCO/redwood_global/redwood:13/TKQ1.221114.001/V14.0.4.0.TMCMIXM:user/release-keys';

/**
 * The build time and patch date are the limits the cases step over: 1687305599 is one second too
 * old, 1687305600 still fits. The defaults in `text()` are later than both.
 */
const phone = (overrides: Partial<PhoneFacts> = {}): PhoneFacts => ({
  device: 'redwood',
  incremental: 'V14.0.4.0.TMCMIXM',
  fingerprint: FINGERPRINT,
  buildDateUtc: '1687305600',
  securityPatch: '2023-05-01',
  ...overrides,
});

/** A metadata text of the given lines, after a fitting package's. */
const text = (lines: Record<string, string> = {}) =>
  Object.entries({
    'ota-type': 'BLOCK',
    'pre-device': 'redwood',
    'post-timestamp': '1691971200',
    'post-security-patch-level': '2023-07-01',
    ...lines,
  })
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');

describe('parseMetadata', () => {
  // Only the first "=" of a line separates, so `pre-device=x=y` gives `x=y`. The value `a|b` stays
  // in one piece here; it is split into names when the package is judged.
  it.each([
    ['key=value lines, CRLF, blanks', 'ota-type=AB\r\n\npre-device=a|b\r\n', 'a|b'],
    ['a value that holds "="', 'ota-type=AB\npre-device=x=y', 'x=y'],
    ['the first of a repeated key', 'pre-device=a\npre-device=b', 'a'],
  ])('%s', (_, input, device) => {
    // A refused text gives undefined through `?.`, so it fails the comparison instead of throwing.
    expect(parseMetadata(input)?.get('pre-device')).toBe(device);
  });

  // The cases fail at different steps. `foo=bar` parses but has none of the known keys, the empty
  // text is skipped as a blank line and ends the same way, and the PNG bytes fail because their
  // first line has no "=".
  it.each([
    ['a line without "="', 'ota-type=AB\nnonsense'],
    ['an empty key', 'ota-type=AB\n=x'],
    ['control characters', 'ota-type=AB\npre-device=a\u0000b'],
    ['no key of an update package', 'foo=bar'],
    ['nothing', ''],
    ['binary bytes read as text', '\u0089PNG\r\n\u001a\n'],
  ])('refuses %s', (_, input) => {
    expect(parseMetadata(input)).toBeNull();
  });
});

describe('judgePackage', () => {
  // Goes through the text and the parser, not straight to `judgePackage`. An override of the empty
  // text keeps the key with an empty value, which is not the same as leaving the key out.
  const judge = (lines: Record<string, string>, facts: Partial<PhoneFacts> = {}) =>
    packageVerdict(text(lines), phone(facts));

  it.each<[string, Record<string, string>, Partial<PhoneFacts>, PackageVerdict]>([
    ['a fitting package', {}, {}, { kind: 'fits' }],
    ['this device among several', { 'pre-device': 'redwoodin | redwood' }, {}, { kind: 'fits' }],
    [
      'another device',
      { 'pre-device': 'marble|marblein' },
      {},
      {
        kind: 'findings',
        findings: [{ kind: 'otherDevice', devices: ['marble', 'marblein'], more: 0 }],
      },
    ],
    [
      'another base build',
      { 'pre-build-incremental': 'V14.0.5.0.TMCMIXM' },
      { fingerprint: '' },
      { kind: 'findings', findings: [{ kind: 'needsBuild', build: 'V14.0.5.0.TMCMIXM' }] },
    ],
    [
      'the installed base build',
      { 'pre-build-incremental': 'V14.0.4.0.TMCMIXM' },
      {},
      { kind: 'fits' },
    ],
    [
      'fingerprints win over the incremental',
      {
        'pre-build-incremental': 'V14.0.4.0.TMCMIXM',
        'pre-build': FINGERPRINT.replace('user/', 'userdebug/'),
      },
      {},
      { kind: 'findings', findings: [{ kind: 'needsBuild', build: 'V14.0.4.0.TMCMIXM' }] },
    ],
    [
      'the phone among several fingerprints',
      {
        'pre-build-incremental': 'V14.0.4.0.TMCMIXM',
        'pre-build': `a/b/c:1/2/3:u/k|${FINGERPRINT}`,
      },
      {},
      { kind: 'fits' },
    ],
    [
      'a matching fingerprint beside another incremental: recovery checks both',
      { 'pre-build-incremental': 'X', 'pre-build': `a/b/c:1/2/3:u/k|${FINGERPRINT}` },
      {},
      { kind: 'findings', findings: [{ kind: 'needsBuild', build: 'X' }] },
    ],
    [
      'a fingerprint only: its incremental is named',
      { 'pre-build': 'POCO/redwood_global/redwood:13/TKQ1/V816.0.1.0.UMSMIXM:user/release-keys' },
      {},
      { kind: 'findings', findings: [{ kind: 'needsBuild', build: 'OS1.0.1.0.UMSMIXM' }] },
    ],
    [
      'built before the installed build',
      { 'post-timestamp': '1687305599' },
      {},
      { kind: 'findings', findings: [{ kind: 'downgrade' }] },
    ],
    ['built at the same second', { 'post-timestamp': '1687305600' }, {}, { kind: 'fits' }],
    [
      'an older security patch',
      { 'post-security-patch-level': '2023-04-01' },
      {},
      {
        kind: 'findings',
        findings: [{ kind: 'olderPatch', offered: '2023-04-01', installed: '2023-05-01' }],
      },
    ],
    ['a wipe', { 'ota-wipe': 'yes' }, {}, { kind: 'findings', findings: [{ kind: 'wipes' }] }],
    ['ota-wipe=no', { 'ota-wipe': 'no' }, {}, { kind: 'fits' }],
    [
      'every finding together, in card order',
      {
        'ota-wipe': 'yes',
        'post-security-patch-level': '2022-01-01',
        'post-timestamp': '1',
        'pre-build-incremental': 'V13',
        'pre-device': 'sweet',
      },
      { fingerprint: '' },
      {
        kind: 'findings',
        findings: [
          { kind: 'otherDevice', devices: ['sweet'], more: 0 },
          { kind: 'needsBuild', build: 'V13' },
          { kind: 'downgrade' },
          { kind: 'olderPatch', offered: '2022-01-01', installed: '2023-05-01' },
          { kind: 'wipes' },
        ],
      },
    ],
    [
      'missing properties judge nothing they would need',
      {
        'pre-build-incremental': 'V13',
        'post-timestamp': '1',
        'post-security-patch-level': '2000-01-01',
      },
      { incremental: '', fingerprint: '', buildDateUtc: '', securityPatch: '' },
      { kind: 'fits' },
    ],
    ['no device property: no claim that it fits', {}, { device: '' }, { kind: 'unjudged' }],
    [
      'no device property: other findings stand',
      { 'ota-wipe': 'yes' },
      { device: '' },
      { kind: 'findings', findings: [{ kind: 'wipes' }] },
    ],
    [
      'a build time that is no number recovery reads, and a patch that is no date',
      { 'post-timestamp': '1e3', 'post-security-patch-level': 'soon' },
      {},
      { kind: 'findings', findings: [{ kind: 'unreadableTime' }] },
    ],
    [
      'no pre-device at all',
      { 'pre-device': '' },
      {},
      { kind: 'findings', findings: [{ kind: 'noDevice' }] },
    ],
    [
      'a no-break space is part of the name',
      { 'pre-device': '\u00a0redwood' },
      {},
      {
        kind: 'findings',
        findings: [{ kind: 'otherDevice', devices: ['\u00a0redwood'], more: 0 }],
      },
    ],
    [
      'ASCII white space around names is trimmed',
      { 'pre-device': ' \tmarble | redwood\t ' },
      {},
      { kind: 'fits' },
    ],
  ])('%s', (_, lines, facts, verdict) => {
    expect(judge(lines, facts)).toEqual(verdict);
  });

  it('reads a text that is no metadata as unreadable', () => {
    expect(packageVerdict(null, phone())).toEqual({ kind: 'unreadable' });
    // `<html>` has no "=", so the parser returns null and the verdict is the same as for a text
    // that could not be read.
    expect(packageVerdict('<html>', phone())).toEqual({ kind: 'unreadable' });
  });

  it('takes a metadata map directly', () => {
    // A missing `post-timestamp` adds no finding, while one that is present but empty is
    // `unreadableTime`.
    expect(judgePackage(new Map([['pre-device', 'redwood']]), phone())).toEqual({ kind: 'fits' });
  });

  it('reads a metadata text without pre-device as naming no device', () => {
    // `ota-type` is enough for the text to count as metadata, so the missing device becomes a
    // finding and not `unreadable`.
    expect(packageVerdict('ota-type=AB\npost-timestamp=1691971200', phone())).toEqual({
      kind: 'findings',
      findings: [{ kind: 'noDevice' }],
    });
  });

  // Installed at 1687305600.
  it.each<[string, string]>([
    ['1691971200', 'fits'],
    ['1687305599', 'downgrade'],
    ['+1687305599', 'downgrade'],
    ['00000000000000000001687305599', 'downgrade'],
    ['00000000000000000001691971200', 'fits'],
    ['-1', 'downgrade'],
    ['9223372036854775807', 'fits'],
    ['9223372036854775808', 'unreadableTime'],
    ['-9223372036854775809', 'unreadableTime'],
    ['', 'unreadableTime'],
    ['1e3', 'unreadableTime'],
    ['1687305599.5', 'unreadableTime'],
    ['\u0661\u0662', 'unreadableTime'],
    ['0x10', 'unreadableTime'],
    ['++1', 'unreadableTime'],
    ['1 2', 'unreadableTime'],
  ])('post-timestamp=%j: %s', (value, outcome) => {
    // Leading zeros are dropped before the digits are counted, so the long value ending in
    // 1687305599 is read as that number, one second before the installed build.
    // 9223372036854775808 has 19 digits and passes the length check; the comparison with the
    // 64-bit maximum, one lower, refuses it.
    const verdict = packageVerdict(text({ 'post-timestamp': value }), phone());
    // The other default lines fit, so a finding about the time is the only one and stands first.
    expect(verdict.kind === 'findings' ? verdict.findings[0].kind : verdict.kind).toBe(outcome);
  });

  // The emoji takes two UTF-16 units, yet 64 whole ones remain of 70 because the cut counts code
  // points. Of 5000 names three are shown, and 5000 - 3 leaves 4997.
  it.each<[string, string[], number]>([
    ['a|b', ['a', 'b'], 0],
    ['a|b|c|d|e', ['a', 'b', 'c'], 2],
    [`${'x'.repeat(100)}|b`, ['x'.repeat(64), 'b'], 0],
    // A name is cut between characters, never inside one.
    [`${'\u{1F600}'.repeat(70)}`, ['\u{1F600}'.repeat(64)], 0],
    [Array.from({ length: 5000 }, (_, i) => `dev${i}`).join('|'), ['dev0', 'dev1', 'dev2'], 4997],
  ])('a device list %#: at most three names, each cut', (devices, shown, more) => {
    expect(judge({ 'pre-device': devices })).toEqual({
      kind: 'findings',
      findings: [{ kind: 'otherDevice', devices: shown, more }],
    });
  });
});

describe('backendAgrees', () => {
  const fits: PackageVerdict = { kind: 'fits' };
  const other: PackageVerdict = {
    kind: 'findings',
    findings: [{ kind: 'needsBuild', build: 'x' }],
  };
  const older: PackageVerdict = { kind: 'findings', findings: [{ kind: 'downgrade' }] };
  // A line is held against its own kind of finding only: `older` looks for a downgrade, the two
  // OTA lines for `needsBuild`. An unreadable or null verdict agrees with any line, since it has
  // nothing to set against the backend.
  it.each<[Parameters<typeof backendAgrees>[0], PackageVerdict | null, boolean]>([
    ['otaApplies', fits, true],
    ['otaApplies', other, false],
    ['otaOther', other, true],
    ['otaOther', fits, false],
    ['older', older, true],
    ['older', fits, false],
    ['otaOther', { kind: 'unreadable' }, true],
    ['older', null, true],
  ])('%s against %j: %s', (line, verdict, agrees) => {
    expect(backendAgrees(line, verdict)).toBe(agrees);
  });
});

describe('bootloaderState', () => {
  // Values outside the known words are ignored, so `2`, `red` and `maybe` leave no reading and
  // give `unknown`. `1` with `orange` gives one locked and one unlocked reading, and that conflict
  // is `unknown` too.
  it.each([
    ['1', '', '', 'locked'],
    ['0', '', '', 'unlocked'],
    ['', 'green', '', 'locked'],
    ['', 'yellow', '', 'locked'],
    ['', 'orange', '', 'unlocked'],
    ['', '', 'locked', 'locked'],
    ['', '', 'UNLOCKED', 'unlocked'],
    ['1', 'green', 'locked', 'locked'],
    ['1', 'orange', '', 'unknown'],
    ['', '', '', 'unknown'],
    ['2', 'red', 'maybe', 'unknown'],
  ])(
    'flash.locked %j, verifiedbootstate %j, lockstate %j: %s',
    (flashLocked, verifiedBootState, lockState, state) => {
      expect(bootloaderState({ flashLocked, verifiedBootState, lockState })).toBe(state);
    },
  );
});

describe('hardware region and build regions', () => {
  // The region is the first two of the last four characters: INXM gives IN, shown as India. In
  // `23.7.24` that place holds `7.`, which is no pair of letters, so the result is null.
  it.each([
    ['CN', 'V14.0.4.0.TMCMIXM', 'Global'],
    ['cn ', 'V14.0.4.0.TMCEUXM', 'EEA'],
    ['CN', 'V816.0.4.0.UMCINXM', 'India'],
    ['CN', 'V14.0.4.0.TMCKRXM', 'KR'],
    ['CN', 'V14.0.4.0.TMCCNXM', null],
    ['GLOBAL', 'V14.0.4.0.TMCMIXM', null],
    ['', 'V14.0.4.0.TMCMIXM', null],
    ['CN', '', null],
    ['CN', '23.7.24', null],
  ])('hwc %j with %j: %j', (hwc, installed, region) => {
    expect(chinaHardwareOtherBuild(hwc, installed)).toBe(region);
  });

  // Both builds need region letters before they can differ, so an empty or purely numeric build is
  // never of another region. EU against MI differs; the OS1 and V816 builds both end in MIXM and
  // do not.
  it.each([
    ['V14.0.5.0.TMCEUXM', 'V14.0.4.0.TMCMIXM', true],
    ['V14.0.6.0.TMCMIXM', 'V14.0.4.0.TMCMIXM', false],
    ['OS1.0.1.0.UMCMIXM', 'V816.0.1.0.UMCMIXM', false],
    ['23.7.24', 'V14.0.4.0.TMCMIXM', false],
    ['V14.0.5.0.TMCEUXM', '', false],
  ])('%s against installed %s: another region %s', (build, installed, other) => {
    expect(isOtherRegion(build, installed)).toBe(other);
  });
});
