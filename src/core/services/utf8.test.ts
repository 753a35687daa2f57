/*
 * Checks UTF-8 decoding in two stages. The script decoder is first held to fixed cases and to the
 * platform's TextDecoder, in strict and lenient mode; it then gives the expected text for decoding
 * in slices, whichever decoder does the slices.
 */
import * as fc from 'fast-check';

import { Slicer } from '@/utils/slices';
import { decodeUtf8, decodeUtf8InSlices, nativeUtf8Decoder, type Utf8Decoder } from './utf8';

const bytes = (...values: number[]) => Uint8Array.from(values);

describe('decodeUtf8', () => {
  // Columns are name, input, strict result and lenient result. In ED A0 80, A0 exceeds the 9F
  // limit after ED, so ED is replaced alone and the two stray bytes follow: three marks. In E2 82
  // 61 the first two bytes share one mark and decoding resumes at 61.
  it.each([
    ['ASCII', bytes(0x61, 0x62), 'ab', 'ab'],
    ['two, three and four byte forms', Buffer.from('Ü€😀'), 'Ü€😀', 'Ü€😀'],
    ['a byte order mark is dropped', bytes(0xef, 0xbb, 0xbf, 0x61), 'a', 'a'],
    ['a stray continuation byte', bytes(0x61, 0x80, 0x62), null, 'a\uFFFDb'],
    ['an overlong form', bytes(0xc0, 0xaf), null, '\uFFFD\uFFFD'],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80), null, '\uFFFD\uFFFD\uFFFD'],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80), null, '\uFFFD\uFFFD\uFFFD\uFFFD'],
    ['a sequence cut short, then ASCII', bytes(0xe2, 0x82, 0x61), null, '\uFFFDa'],
    ['a sequence cut off at the end', bytes(0x61, 0xf0, 0x9f, 0x98), null, 'a\uFFFD'],
  ])('%s', (_name, input, strict, loose) => {
    expect(decodeUtf8(input, true)).toBe(strict);
    expect(decodeUtf8(input, false)).toBe(loose);
  });

  it('agrees with the platform decoder on any bytes', () => {
    // Random bytes are mostly malformed; the encoded strings add well-formed multi-byte sequences,
    // which random bytes seldom form.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.uint8Array({ maxLength: 40 }),
          fc.string({ unit: 'binary' }).map((s) => Uint8Array.from(Buffer.from(s))),
        ),
        (input) => {
          expect(decodeUtf8(input, false)).toBe(new TextDecoder().decode(input));
          let strict: string | null;
          try {
            strict = new TextDecoder('utf-8', { fatal: true }).decode(input);
          } catch {
            strict = null;
          }
          expect(decodeUtf8(input, true)).toBe(strict);
        },
      ),
      { numRuns: 2000 },
    );
  });

  it('decodes long bodies in one piece', () => {
    // These make 30,000 UTF-16 units, so the 4096-unit buffer is flushed seven times before the
    // final flush.
    const text = 'ä'.repeat(20_000) + '😀'.repeat(5_000);
    expect(decodeUtf8(Buffer.from(text), true)).toBe(text);
  });
});

describe('decodeUtf8InSlices', () => {
  // Slices of 256 KB: the bytes are long enough to be cut, and cut anywhere in a sequence.
  const decoders: [string, Utf8Decoder][] = [
    ['in script', decodeUtf8],
    ['by the runtime', nativeUtf8Decoder()!],
  ];
  it.each(decoders)(
    'decodes %s as one pass does, whatever bytes and wherever a slice ends',
    async (_name, decode) => {
      const slicer = new Slicer(
        0,
        () => 0,
        async () => undefined,
      );
      await fc.assert(
        fc.asyncProperty(
          fc.uint8Array({ maxLength: 64 }),
          fc.nat({ max: 300_000 }),
          fc.boolean(),
          async (noise, at, fatal) => {
            // The pattern is 10 bytes long, so the base has 300,000, more than one slice of
            // 262,144. Without noise that limit falls on the last byte of a euro sign, and the
            // slice grows to 262,149, just before the next "a".
            const base = Buffer.from('ü€😀a'.repeat(30_000));
            const input = Buffer.concat([base.subarray(0, at), noise, base.subarray(at)]);
            expect(await decodeUtf8InSlices(input, fatal, slicer, decode)).toBe(
              decodeUtf8(input, fatal),
            );
          },
        ),
        { numRuns: 40 },
      );
    },
  );
});
