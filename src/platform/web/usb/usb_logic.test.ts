/*
 * Feeds hand-made text, bytes and small archives to the parsers of `usb_logic` and compares the
 * results, with no phone or fake port involved. Many inputs sit just past a bound taken from
 * `LIMITS`, so those cases follow when a limit changes. Malformed input is expected to give a
 * shorter list, null or 'other' rather than an exception.
 */
import { strToU8, zipSync } from 'fflate';
import { unzipSync } from '@/utils/inflate';
import {
  LIMITS,
  certificatesOf,
  parseFastbootReply,
  parsePackageList,
  parseProperties,
  parseVersionName,
  recordOf,
} from './usb_logic';

/**
 * The body is no real certificate; `pemOf` looks only for the BEGIN line and then returns the text
 * unchanged.
 */
const PEM = '-----BEGIN CERTIFICATE-----\nMIIB\n-----END CERTIFICATE-----\n';

describe('getprop output', () => {
  it('keeps well-formed lines and drops the rest', () => {
    // Three of the seven lines are dropped: one without brackets, one with spaces in its name, and
    // one whose value is a character too long. The trailing carriage return is stripped before
    // matching.
    const text = [
      '[ro.product.device]: [fuxi]',
      '[ro.build.fingerprint]: [Xiaomi/fuxi_global/fuxi:14/UKQ1/OS1.0.5.0:user/release-keys]\r',
      'garbage line',
      '[bad name with spaces]: [x]',
      `[ro.long]: [${'x'.repeat(LIMITS.propertyValue + 1)}]`,
      '[__proto__]: [polluted]',
      '[empty.value]: []',
    ].join('\n');
    const props = parseProperties(text);
    // `__proto__` is listed only because the parser defines it as an own member; plain assignment
    // of a string to that name would be ignored.
    expect(Object.entries(props)).toEqual([
      ['ro.product.device', 'fuxi'],
      ['ro.build.fingerprint', 'Xiaomi/fuxi_global/fuxi:14/UKQ1/OS1.0.5.0:user/release-keys'],
      ['__proto__', 'polluted'],
      ['empty.value', ''],
    ]);
    // A property named like a member of every object is its own member, not the prototype.
    expect(Object.getPrototypeOf(props)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('stops at the count limit', () => {
    // 4096 + 50 lines go in, and the loop stops once 4096 are kept.
    const lines = Array.from({ length: LIMITS.properties + 50 }, (_, i) => `[p.${i}]: [${i}]`);
    expect(Object.keys(parseProperties(lines.join('\n')))).toHaveLength(LIMITS.properties);
  });
});

describe('package list', () => {
  // Twenty digits do not fit the pattern, so the whole line is dropped. Nineteen digits fit but
  // exceed the safe integers, so the package stays with version code 0. For a repeated name the
  // first line wins.
  it.each([
    [
      'package:com.miui.notes versionCode:41003',
      [{ packageName: 'com.miui.notes', versionCode: 41003 }],
    ],
    ['package:com.miui.notes', [{ packageName: 'com.miui.notes', versionCode: 0 }]],
    // A name that could change what a shell command does is no package name.
    ['package:com.x;reboot versionCode:1', []],
    ['package:com.x$(id) versionCode:1', []],
    ['package:nodots versionCode:1', []],
    ['package:com.big versionCode:99999999999999999999', []],
    [
      'package:com.huge versionCode:9999999999999999999',
      [{ packageName: 'com.huge', versionCode: 0 }],
    ],
    [
      'package:a.b versionCode:1\npackage:a.b versionCode:2',
      [{ packageName: 'a.b', versionCode: 1 }],
    ],
  ])('%j', (text, expected) => {
    expect(parsePackageList(text)).toEqual(expected);
  });
});

describe('dumpsys version name', () => {
  it.each([
    ['    versionCode=150020 minSdk=30\n    versionName=15.0.20\n', '15.0.20'],
    ['    versionName=\n', null],
    ['no version here', null],
    [`    versionName=${'9'.repeat(LIMITS.versionName + 1)}\n`, null],
    // The first one counts: a later package's (an update's) does not.
    ['    versionName=1.0\n    versionName=2.0\n', '1.0'],
  ])('%j', (text, expected) => {
    expect(parseVersionName(text)).toBe(expected);
  });
});

describe('otacerts.zip', () => {
  const zip = (files: Record<string, Uint8Array>) => zipSync(files);

  it('gives each certificate as PEM, DER ones wrapped', () => {
    const der = new Uint8Array([0x30, 0x82, 0x01, 0x0a, 0xff]);
    // The results follow the sorted entry names, so the PEM file comes before the DER one, whose
    // five bytes encode to `MIIBCv8=`.
    const certs = certificatesOf(zip({ 'a.x509.pem': strToU8(PEM), 'b.der': der }), unzipSync);
    expect(certs).toEqual([
      PEM,
      '-----BEGIN CERTIFICATE-----\nMIIBCv8=\n-----END CERTIFICATE-----\n',
    ]);
  });

  it('reads no more than the limits allow', () => {
    const many: Record<string, Uint8Array> = {};
    for (let i = 0; i < LIMITS.certificates + 5; i += 1)
      many[`c${String(i).padStart(2, '0')}.pem`] = strToU8(PEM);
    expect(certificatesOf(zip(many), unzipSync)).toHaveLength(LIMITS.certificates);
    // One byte over the limit: the filter refuses this entry by its declared size, and the other
    // one is still read.
    const big = { 'big.pem': new Uint8Array(LIMITS.certificateBytes + 1), 'ok.pem': strToU8(PEM) };
    expect(certificatesOf(zip(big), unzipSync)).toEqual([PEM]);
  });

  // The first input makes `unzip` throw, which is caught; the second is turned away by its length
  // before `unzip` is called.
  it.each([
    ['no archive', strToU8('not a zip at all')],
    ['too large a file', new Uint8Array(LIMITS.otacertsBytes + 1)],
  ])('gives none for %s', (_name, bytes) => {
    expect(certificatesOf(bytes, unzipSync)).toEqual([]);
  });
});

describe('fastboot replies', () => {
  const bytes = (text: string) => strToU8(text);
  // 'OK' is shorter than the four-letter head, and OKAY with 256 more characters is over the
  // packet limit. In the last row the two control characters go, but the printable `[31m` after
  // them stays.
  it.each([
    ['OKAY3', { kind: 'okay', value: '3' }],
    ['OKAY', { kind: 'okay', value: '' }],
    ['FAILGetVar Variable Not found', { kind: 'fail', message: 'GetVar Variable Not found' }],
    ['INFOanti: 3', { kind: 'info', message: 'anti: 3' }],
    ['DATA10000000', { kind: 'other' }],
    ['OK', { kind: 'other' }],
    [`OKAY${'x'.repeat(LIMITS.fastbootReply)}`, { kind: 'other' }],
    ['OKAYyes\u0000\u001b[31m', { kind: 'okay', value: 'yes[31m' }],
  ])('%j', (text, expected) => {
    expect(parseFastbootReply(bytes(text))).toEqual(expected);
  });
});

it('takes the device record from the properties Android builds it from', () => {
  // Without a security patch property the key is left out of the record, whereas the other three
  // fields would fall back to an empty string.
  expect(
    recordOf({
      'ro.product.model': '2211133G',
      'ro.product.name': 'fuxi_global',
      'ro.build.version.release': '14',
    }),
  ).toEqual({ model: '2211133G', product: 'fuxi_global', androidRelease: '14' });
});
