/*
 * Pins the pure rules behind downloads with tables of input and expected result: checksum
 * outcomes, how a server's answer continues a part, link states, sizes and progress figures, file
 * names, failure kinds and addresses. The rows feed plain values, with no network or file access.
 * The speed meter is the exception to the tables: it keeps samples between calls, so its steps
 * depend on their order and on the resets between them. Many rows sit right at a limit, so a
 * changed comparison or rounding shows up there.
 */
import {
  SpeedMeter,
  expectedMd5,
  failureKindOf,
  fileNameOf,
  isWebAddress,
  formatBytes,
  formatDuration,
  linkState,
  md5Outcome,
  md5PrefixOfName,
  parseContentRange,
  percentDone,
  answerStep,
  cleanFileName,
  validatorOf,
  secondsLeft,
  sizeDiffers,
  sizeReadings,
} from './rules';

describe('MD5 outcome', () => {
  // The rows are derived from this digest: case and surrounding white space make no difference,
  // while slice(1) leaves 31 digits and so counts as no checksum rather than a mismatch.
  const md5 = '3c68585d023eb7f529d1ca323a28dde4';
  it.each([
    [md5, md5, 'verified'],
    [md5.toUpperCase(), md5, 'verified'],
    [` ${md5}\n`, md5, 'verified'],
    [md5, md5.toUpperCase(), 'verified'],
    ['73298556aabb25b92fc62245f9e21ac0', md5, 'mismatch'],
    ['', md5, 'noChecksum'],
    [undefined, md5, 'noChecksum'],
    [null, md5, 'noChecksum'],
    [42, md5, 'noChecksum'],
    ['N/A', md5, 'noChecksum'],
    [md5.slice(1), md5, 'noChecksum'],
  ])('card %j, file %s: %s', (card, file, outcome) => {
    expect(md5Outcome(card, file)).toBe(outcome);
  });

  it.each([
    ['no card checksum, the name prefix matches', null, 'prefixVerified'],
    ['no card checksum, the name prefix differs', null, 'prefixMismatch'],
    ['the card checksum wins over the name', md5, 'verified'],
  ])('%s', (_, card, outcome) => {
    // Ten digits of the name stand for the start of the file's MD5, here 3c68585d02 or a
    // deliberately different run. In the third row the name matches too, so verified instead of
    // prefixVerified shows that the card's full checksum was used.
    const name = `/p/miui_REDWOODGlobal_V14.0.3.0.TMCMIXM_${outcome === 'prefixMismatch' ? '0123456789' : md5.slice(0, 10)}_13.0.zip`;
    expect(md5Outcome(card, md5, name)).toBe(outcome);
  });

  it('a card checksum is 32 hexadecimal digits in lower case', () => {
    expect(expectedMd5('ABCDEF0123456789ABCDEF0123456789')).toBe(
      'abcdef0123456789abcdef0123456789',
    );
    expect(expectedMd5('zzcdef0123456789abcdef0123456789')).toBeNull();
  });
});

describe('resuming', () => {
  // What is known of the part on disk: its length, the file's total and the validator it came
  // with. The defaults agree with those of head, so a row spells out just what departs from a
  // plain resume.
  const asked = (
    offset: number,
    total: number | null = 5000,
    validator: string | null = '"v1"',
  ) => ({
    offset,
    total,
    validator,
  });
  const head = (
    status: number,
    contentRange: string | null,
    contentLength: string | null = null,
    more: { validator?: string | null; contentEncoding?: string } = {},
  ) => ({
    status,
    contentRange,
    contentLength,
    validator: more.validator ?? '"v1"',
    contentEncoding: more.contentEncoding ?? null,
  });
  // The end of a step is exclusive while Content-Range names the last byte: bytes 1000-1999/5000
  // gives end 2000, the offset to ask for next. For the same reason 1000-5000/5000 is refused, as
  // byte 5000 lies past a 5000-byte file. A 416 completes a part only when a known total, from the
  // part or the header, equals its length: 5000 of 5000 is complete, 9000 of 5000 starts again,
  // and with no total at all it starts again too.
  it.each([
    // The rest of the same file, also one shorter than asked (the next request asks for more).
    [asked(1000), head(206, 'bytes 1000-4999/5000'), { kind: 'append', end: 5000, total: 5000 }],
    [asked(1000), head(206, 'bytes 1000-1999/5000'), { kind: 'append', end: 2000, total: 5000 }],
    [asked(1000), head(206, 'bytes 1000-4999/*'), { kind: 'append', end: 5000, total: 5000 }],
    [
      asked(1000, null, null),
      head(206, 'bytes 1000-4999/*'),
      { kind: 'append', end: 5000, total: null },
    ],
    // A 200 to a range request is the whole file (changed, or ranges not offered): start over.
    [asked(1000), head(200, null, '5000'), { kind: 'whole', total: 5000, restarted: true }],
    [
      asked(0, null, null),
      head(200, null, '5000'),
      { kind: 'whole', total: 5000, restarted: false },
    ],
    // A coded body's length is not the file's.
    [
      asked(0, null, null),
      head(200, null, '900', { contentEncoding: 'gzip' }),
      { kind: 'whole', total: null, restarted: false },
    ],
    // Never spliced: a range elsewhere, another total, another validator, a coded range.
    [asked(1000), head(206, 'bytes 0-4999/5000'), { kind: 'again' }],
    [asked(1000), head(206, null), { kind: 'again' }],
    [asked(1000), head(206, 'bytes 1000-5999/6000'), { kind: 'again' }],
    [
      asked(1000),
      head(206, 'bytes 1000-4999/5000', null, { validator: '"v2"' }),
      { kind: 'again' },
    ],
    [
      asked(1000),
      head(206, 'bytes 1000-4999/5000', null, { contentEncoding: 'gzip' }),
      { kind: 'again' },
    ],
    [asked(1000), head(206, 'bytes 1000-5000/5000'), { kind: 'again' }],
    // A 416 at the end of a part of the known length: the part is the whole file.
    [asked(5000), head(416, 'bytes */5000'), { kind: 'complete' }],
    [asked(5000), head(416, null), { kind: 'complete' }],
    [asked(5000, null), head(416, 'bytes */5000'), { kind: 'complete' }],
    [asked(5000, null), head(416, null), { kind: 'again' }],
    [asked(9000), head(416, 'bytes */5000'), { kind: 'again' }],
    [asked(0, null, null), head(416, null), { kind: 'failed', status: 416 }],
    [asked(1000), head(404, null), { kind: 'failed', status: 404 }],
    [asked(1000), head(500, null), { kind: 'failed', status: 500 }],
  ])('asked %j, answer %j: %j', (question, answer, step) => {
    expect(answerStep(question, answer)).toEqual(step);
  });

  // If-Range needs a strong validator, so a weak ETag (W/) gives way to the date, and without a
  // date there is none. Blank headers count as absent.
  it.each([
    ['"abc"', 'Tue, 01 Aug 2023 10:00:00 GMT', '"abc"'],
    ['W/"abc"', 'Tue, 01 Aug 2023 10:00:00 GMT', 'Tue, 01 Aug 2023 10:00:00 GMT'],
    ['W/"abc"', null, null],
    [null, null, null],
    ['  ', ' ', null],
  ])('ETag %j, Last-Modified %j: If-Range %j', (etag, date, validator) => {
    expect(validatorOf(etag, date)).toBe(validator);
  });

  // Here end stays inclusive, as in the header itself; the exclusive end appears in answerStep. A
  // range that runs backwards or has no start gives null.
  it.each([
    ['bytes 0-99/100', { start: 0, end: 99, total: 100 }],
    ['BYTES 5-9/*', { start: 5, end: 9, total: null }],
    ['bytes 9-5/100', null],
    ['bytes */100', null],
    ['', null],
    [undefined, null],
  ])('Content-Range %j: %j', (header, parsed) => {
    expect(parseContentRange(header)).toEqual(parsed);
  });
});

describe('link answers', () => {
  // A redirect counts as live without a length. 405 and 501 refuse the HEAD method and tell
  // nothing about the file, so they stay unchecked like a failed request, and LinkChecker stores
  // no state for them. A timeout is dead with a null status; LinkChecker sets that aside for an
  // address it is vouched for before it asks this rule.
  it.each([
    [
      { kind: 'answer', status: 200, length: 5 },
      { kind: 'live', length: 5 },
    ],
    [
      { kind: 'answer', status: 302, length: null },
      { kind: 'live', length: null },
    ],
    [
      { kind: 'answer', status: 404, length: 9 },
      { kind: 'dead', status: 404 },
    ],
    [
      { kind: 'answer', status: 403, length: null },
      { kind: 'dead', status: 403 },
    ],
    [
      { kind: 'answer', status: 503, length: null },
      { kind: 'dead', status: 503 },
    ],
    [{ kind: 'timeout' }, { kind: 'dead', status: null }],
    [{ kind: 'failed' }, { kind: 'unchecked' }],
    [{ kind: 'answer', status: 405, length: null }, { kind: 'unchecked' }],
    [{ kind: 'answer', status: 501, length: null }, { kind: 'unchecked' }],
  ] as const)('%j: %j', (probe, state) => {
    expect(linkState(probe)).toEqual(state);
  });
});

describe('sizes', () => {
  // Each text has two readings, decimal first and binary second, because a card's MB may mean
  // either; even MiB gets both. A comma works as the decimal point, and a bare number is bytes in
  // both readings.
  it.each([
    ['4.72 GB', [4.72e9, 4.72 * 1024 ** 3]],
    ['902 MB', [902e6, 902 * 1024 ** 2]],
    ['1,5 GB', [1.5e9, 1.5 * 1024 ** 3]],
    ['3 MiB', [3e6, 3 * 1024 ** 2]],
    ['512', [512, 512]],
    ['', null],
    ['big', null],
    [42, null],
  ])('%j reads as %j bytes', (text, readings) => {
    const got = sizeReadings(text);
    if (readings === null) expect(got).toBeNull();
    else {
      // Compared with a tolerance, since products such as 4.72 * 1024 ** 3 are not whole numbers.
      expect(got?.[0]).toBeCloseTo(readings[0]);
      expect(got?.[1]).toBeCloseTo(readings[1]);
    }
  });

  // A size differs only when it is off from both readings: 3.0 MB accepts 3000000 and 3145728
  // alike, while 2000000 is a fifth below the nearer reading of 2.5 MB. An unreadable card or an
  // unknown length gives no warning.
  it.each([
    ['3.0 MB', 3145728, false],
    ['3.0 MB', 3000000, false],
    ['2.5 MB', 2000000, true],
    // 2 % either way of the closest reading is still the same size.
    ['1.0 MB', 1048576 * 1.019, false],
    ['1.0 MB', 1048576 * 1.03, true],
    ['4.72 GB', 2000000, true],
    ['unknown', 2000000, false],
    ['4.72 GB', null, false],
  ])('card %j, server %j bytes: differs %s', (card, length, differs) => {
    expect(sizeDiffers(card, length)).toBe(differs);
  });

  // Above plain bytes the figure keeps three significant digits, so the decimals shrink as it
  // grows: 1.50, 15.5, 250.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1536, '1.50 KB'],
    [3145728, '3.00 MB'],
    [15.5 * 1024 ** 2, '15.5 MB'],
    [6.32 * 1024 ** 3, '6.32 GB'],
    [250 * 1024 ** 3, '250 GB'],
  ])('%i bytes: %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('progress figures', () => {
  // Rounded down, so 199 of 200 (99.5) shows 99 and 100 means finished. More bytes than the total
  // are capped at 100, and a zero total gives null instead of a division by zero.
  it.each([
    [0, 100, 0],
    [50, 200, 25],
    [199, 200, 99],
    [200, 200, 100],
    [300, 200, 100],
    [5, null, null],
    [5, 0, null],
  ])('%i of %j: %j %', (bytes, total, percent) => {
    expect(percentDone(bytes, total)).toBe(percent);
  });

  // Rounded up: 50 bytes left at 100 B/s is half a second and shows 1, so 0 appears once nothing
  // is left. A speed of 0 gives null, not Infinity.
  it.each([
    [0, 1000, 100, 10],
    [950, 1000, 100, 1],
    [1000, 1000, 100, 0],
    [0, 1000, 0, null],
    [0, null, 100, null],
  ])('%i of %j at %i B/s: %j s left', (bytes, total, speed, left) => {
    expect(secondsLeft(bytes, total, speed)).toBe(left);
  });

  it.each([
    [0, '0:00'],
    [45, '0:45'],
    [185, '3:05'],
    [3720, '1:02:00'],
    [36005, '10:00:05'],
  ])('%i s: %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('measures speed over a sliding window and starts again after a pause', () => {
    // The window is 3000 ms; add takes a time in milliseconds and the bytes so far, not the bytes
    // since the last call.
    const meter = new SpeedMeter(3000);
    expect(meter.bytesPerSecond).toBe(0);
    meter.add(0, 0);
    // A burst from the buffers in the first moments tells no speed yet.
    meter.add(40, 800_000);
    // The samples span 999 ms, still too short for a speed. The pair at 0 and 1000 further down is
    // just long enough.
    meter.add(999, 800_999);
    expect(meter.bytesPerSecond).toBe(0);
    meter.reset();
    meter.add(0, 0);
    meter.add(1000, 1000);
    expect(meter.bytesPerSecond).toBe(1000);
    meter.add(2000, 3000);
    expect(meter.bytesPerSecond).toBe(1500);
    // Samples older than the window drop out: only the last three seconds count.
    meter.add(5000, 9000);
    // The window now starts at 2000, where 3000 bytes were in: 6000 bytes over 3 s make 2000 B/s.
    // Counted from the first sample it would be 1800.
    expect(meter.bytesPerSecond).toBe(2000);
    meter.reset();
    meter.add(60_000, 9000);
    // One sample after a reset has nothing to be measured against, so the long gap before it does
    // not drag the speed down.
    expect(meter.bytesPerSecond).toBe(0);
    meter.add(61_000, 9500);
    expect(meter.bytesPerSecond).toBe(500);
  });
});

describe('file names', () => {
  // The name is split off before it is decoded. The encoded slashes in ..%2F..%2Fetc%2Fpasswd
  // therefore stay within one segment, then turn into underscores, and the leading dots go. A
  // closing /download is passed over for the segment before it, and an address without a name
  // falls back to package.zip.
  it.each([
    [
      'https://h.test/V14/miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip',
      'miui_REDWOODGlobal_V14.0.6.0.TMCMIXM_cae39317c0_13.0.zip',
    ],
    [
      'https://h.test/files/xiaomi.eu_multi_REDWOOD_v14-13.zip/download',
      'xiaomi.eu_multi_REDWOOD_v14-13.zip',
    ],
    ['https://h.test/a%20b.zip?x=1#y', 'a b.zip'],
    ['https://h.test/..%2F..%2Fetc%2Fpasswd', '_.._etc_passwd'],
    ['https://h.test/', 'package.zip'],
  ])('%s saves as %s', (url, name) => {
    expect(fileNameOf(url)).toBe(name);
  });

  const long = 'a'.repeat(300);
  // Invisible characters are removed, while control characters, separators and colons become
  // underscores. The limit is 200 bytes with the extension kept, leaving 196 for the stem: 98
  // two-byte letters or 49 four-byte emoji. An e with a combining accent takes 3 bytes, so 65
  // pairs make 195; the spare byte stays unused rather than holding an e without its accent.
  it.each([
    // Direction overrides and invisible characters would make the name read otherwise.
    ['update\u202Epiz.exe', 'updatepiz.exe'],
    ['up\u200Bdate\u2066.zip\u2069', 'update.zip'],
    ['a\u0000b\u001f.zip', 'a_b_.zip'],
    ['C:\\x\\y.zip', 'C__x_y.zip'],
    ['...hidden.zip', 'hidden.zip'],
    ['name.zip. . ', 'name.zip'],
    ['\u202E', 'package.zip'],
    [`${long}.zip`, `${'a'.repeat(196)}.zip`],
    // Cut by whole characters: a four-byte emoji is never split, the extension stays.
    [`${'é'.repeat(150)}.zip`, `${'é'.repeat(98)}.zip`],
    [`${'😀'.repeat(60)}.zip`, `${'😀'.repeat(49)}.zip`],
    [`${'e\u0301'.repeat(70)}.zip`, `${'e\u0301'.repeat(65)}.zip`],
  ])('%j is saved as %j', (raw, name) => {
    expect(cleanFileName(raw)).toBe(name);
    // Measured in UTF-8 bytes, because a string's length counts UTF-16 units and would pass names
    // that are too long.
    expect(Buffer.byteLength(name, 'utf8')).toBeLessThanOrEqual(200);
  });
});

describe('download errors of the phone', () => {
  // The kind is read from the message text. The shared opening words decide nothing, as the ENOSPC
  // row shows. The distinction matters beyond the wording: mirrored downloads try another host
  // after connection and status, but end on the other kinds.
  it.each([
    ['Unable to download a file: HTTP 404', { kind: 'status', status: 404 }],
    ['Unable to download a file: HTTP 503', { kind: 'status', status: 503 }],
    [
      'Unable to download a file: write failed: ENOSPC (No space left on device)',
      { kind: 'noSpace' },
    ],
    ['QuotaExceededError quota', { kind: 'noSpace' }],
    // A withdrawn folder grant asks for the folder again; other refusals do not.
    [
      'java.lang.SecurityException: Permission Denial: writing com.android.externalstorage.ExternalStorageProvider uri content://x requires that you obtain access using ACTION_OPEN_DOCUMENT or related APIs',
      { kind: 'folderGone' },
    ],
    ['open failed: EACCES (Permission denied)', { kind: 'permission' }],
    [
      'Unable to download a file: CLEARTEXT communication to h.test not permitted by network security policy',
      { kind: 'insecure' },
    ],
    ['Unable to download a file: unexpected end of stream', { kind: 'connection' }],
    ['TypeError Failed to fetch', { kind: 'connection' }],
  ])('%s: %j', (message, kind) => {
    expect(failureKindOf(message)).toEqual(kind);
  });
});

describe('addresses downloaded in the app', () => {
  // Only absolute http and https addresses pass; a bare path is refused even though it could be
  // resolved against a page.
  it.each([
    ['https://h.test/a.zip', true],
    ['http://127.0.0.1:8080/packages/a.zip', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['file:///etc/passwd', false],
    ['/packages/a.zip', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});

describe('md5PrefixOfName', () => {
  // The prefix is exactly ten hexadecimal digits between underscores, returned in lower case. Nine
  // digits or a g give null, and so do ten digits set between hyphens or standing right before the
  // extension, as in the last two rows.
  it.each([
    ['https://h/V14/miui_REDWOODGlobal_V14.0.3.0.TMCMIXM_F19ecde976_13.0.zip', 'f19ecde976'],
    ['/p/miui_REDWOOD_OS1.0.4.0.UMCCNXM_1aa84d2df2_14.0.zip?x=1#y', '1aa84d2df2'],
    ['/p/miui_REDWOOD_OS1.0.4.0.UMCCNXM_1aa84d2df_14.0.zip', null],
    ['/p/miui_REDWOOD_OS1.0.4.0.UMCCNXM_1aa84d2dfg_14.0.zip', null],
    ['/p/xiaomi.eu_multi_REDWOOD_V14.0.6.0.TMCCNXM_v14-13.zip', null],
    ['/p/miui-blockota-redwood_global-V14.0.4.0-V14.0.6.0-1a18a2647c-13.0.zip', null],
    ['/p/redwood_global_images_V14_20230814.0000.00_13.0_global_a1357bc4c4.tgz', null],
  ])('%s: %j', (address, prefix) => {
    expect(md5PrefixOfName(address)).toBe(prefix);
  });
});
