/** @jest-environment node */
import {
  bitStringOctets,
  contentsOf,
  DER_LIMITS,
  DerError,
  integerOf,
  oidOf,
  readDer,
  TAG,
} from './der';

/**
 * Uint8Array.from keeps only the low eight bits of a value, so a number above 255 in a table would
 * wrap silently.
 */
const bytes = (...values: number[]) => Uint8Array.from(values);

/** `depth` SEQUENCEs, each holding the next, the innermost empty. */
function nested(depth: number): Uint8Array {
  // Built from the inside out: depth 2 gives 30 02 30 00. The length is written as one octet,
  // which is a short-form length only up to 127, so this holds to a depth of 64; beyond that the
  // octet would read as a long form and the input would be malformed for another reason.
  let inner = new Uint8Array(0);
  for (let i = 0; i < depth; i++) inner = Uint8Array.from([0x30, inner.length, ...inner]);
  return inner;
}

/** A SEQUENCE of `count` NULLs, with a two-octet length. */
function nulls(count: number): Uint8Array {
  // Each NULL takes two octets, so 300 of them give 600, written as 02 58. Two length octets hold
  // at most 65535, hence at most 32767 NULLs.
  const length = count * 2;
  return Uint8Array.from([
    0x30,
    0x82,
    length >> 8,
    length & 0xff,
    ...Array(count).fill([5, 0]).flat(),
  ]);
}

describe('the DER reader', () => {
  it('reads each element’s place, children and contents', () => {
    // SEQUENCE { INTEGER 5, SEQUENCE { NULL }, OCTET STRING (130 bytes, long form) }
    const der = bytes(
      0x30,
      0x81,
      140,
      0x02,
      0x01,
      0x05,
      0x30,
      0x02,
      0x05,
      0x00,
      0x04,
      0x81,
      0x82,
      ...Array(130).fill(7),
    );
    const root = readDer(der);
    // Offsets count from the start of the whole buffer, not of the parent, and `end` is exclusive.
    // The outer header takes 3 octets, so the INTEGER starts at 3; the OCTET STRING starts at 10,
    // has a 3-octet header and ends at 13 + 130 = 143.
    expect(root.children?.map((c) => [c.tag, c.start, c.contentStart, c.end])).toEqual([
      [TAG.integer, 3, 5, 6],
      [TAG.sequence, 6, 8, 10],
      [TAG.octetString, 10, 13, 143],
    ]);
    expect(root.children?.[1].children?.map((c) => c.tag)).toEqual([TAG.null]);
    // A primitive element has null here, not an empty list.
    expect(root.children?.[0].children).toBeNull();
    expect(Array.from(integerOf(root.children![0]))).toEqual([5]);
    expect(contentsOf(root.children![2])).toHaveLength(130);
  });

  it.each<[string, Uint8Array]>([
    ['an indefinite length', bytes(0x30, 0x80, 0x02, 0x01, 0x01, 0x00, 0x00)],
    ['an indefinite length inside', bytes(0x30, 0x06, 0x30, 0x80, 0x05, 0x00, 0x00, 0x00)],
    ['a child’s length past its parent', bytes(0x30, 0x06, 0x30, 0x02, 0x05, 0x01, 0x05, 0x00)],
    ['a child’s header past its parent', bytes(0x30, 0x03, 0x05, 0x00, 0x05, 0x05, 0x00)],
    ['a length past the end', bytes(0x30, 0x05, 0x05, 0x00)],
    ['a long-form length cut short', bytes(0x04, 0x82, 0x01)],
    ['a length of five octets', bytes(0x04, 0x85, 0, 0, 0, 0, 1, 0)],
    ['bytes after the element', bytes(0x30, 0x02, 0x05, 0x00, 0x05, 0x00)],
    ['a long tag form', bytes(0x1f, 0x22, 0x00)],
    ['an end-of-contents marker', bytes(0x30, 0x02, 0x00, 0x00)],
    ['nothing at all', bytes()],
    ['a lone identifier', bytes(0x30)],
    ['nesting beyond the bound', nested(DER_LIMITS.maxDepth + 1)],
    ['more elements than the bound', nulls(DER_LIMITS.maxElements)],
  ])('refuses %s', (_, der) => {
    // Naming the class matters: a stray TypeError or RangeError from reading past the array would
    // fail the test.
    expect(() => readDer(der)).toThrow(DerError);
  });

  it('accepts nesting and elements up to the bounds', () => {
    expect(() => readDer(nested(DER_LIMITS.maxDepth))).not.toThrow();
    // The outer SEQUENCE counts as an element too, so one NULL fewer than the bound is the most
    // that fits.
    expect(readDer(nulls(DER_LIMITS.maxElements - 1)).children).toHaveLength(
      DER_LIMITS.maxElements - 1,
    );
  });

  // The first octets hold two arcs as 40 × first + second: 0x2a is 42, so 1.2. With 88 37, 8 × 128
  // + 55 = 1079, less 80 gives 2.999.
  it.each<[string, number[], string]>([
    ['signed data', [0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x07, 0x02], '1.2.840.113549.1.7.2'],
    ['SHA-1', [0x2b, 0x0e, 0x03, 0x02, 0x1a], '1.3.14.3.2.26'],
    ['SHA-256', [0x60, 0x86, 0x48, 0x01, 0x65, 0x03, 0x04, 0x02, 0x01], '2.16.840.1.101.3.4.2.1'],
    ['a first arc of 2 beyond 39', [0x88, 0x37, 0x03], '2.999.3'],
  ])('reads the object identifier of %s', (_, contents, dotted) => {
    expect(oidOf(readDer(bytes(TAG.oid, contents.length, ...contents)))).toBe(dotted);
  });

  // Each row brings its own reader, as the refusal may come from readDer or from the typed
  // accessor. The oversized arc has eight groups of seven bits, 2^56 − 1, more than a number holds
  // exactly.
  it.each<[string, Uint8Array, (der: Uint8Array) => unknown]>([
    ['an empty object identifier', bytes(0x06, 0x00), (d) => oidOf(readDer(d))],
    ['a padded arc', bytes(0x06, 0x03, 0x2a, 0x80, 0x01), (d) => oidOf(readDer(d))],
    ['an identifier cut inside an arc', bytes(0x06, 0x02, 0x2a, 0x86), (d) => oidOf(readDer(d))],
    [
      'an oversized arc',
      bytes(0x06, 0x09, 0x2a, ...Array(7).fill(0xff), 0x7f),
      (d) => oidOf(readDer(d)),
    ],
    ['an integer with no octets', bytes(0x02, 0x00), (d) => integerOf(readDer(d))],
    ['an integer read as an OID', bytes(0x02, 0x01, 0x01), (d) => oidOf(readDer(d))],
    ['a constructed integer', bytes(0x22, 0x03, 0x02, 0x01, 0x01), (d) => integerOf(readDer(d))],
    [
      'a bit string of partial octets',
      bytes(0x03, 0x02, 0x01, 0xfe),
      (d) => bitStringOctets(readDer(d)),
    ],
    ['an empty bit string', bytes(0x03, 0x00), (d) => bitStringOctets(readDer(d))],
  ])('refuses %s', (_, der, read) => {
    expect(() => read(der)).toThrow(DerError);
  });
});
