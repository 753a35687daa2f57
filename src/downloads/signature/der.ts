// A reader of DER, the strict binary form of ASN.1 that signature blocks and certificates are
// written in, for the few structures the signature check reads. Its input comes from outside:
// only definite lengths, every element must end within its parent and a constructed element
// must be filled exactly by its children, and the nesting depth and the number of elements are
// bounded, so that a crafted block is refused after little work. Single-byte tags only: nothing
// the check reads uses the long tag form.

/** Why an encoding was refused; the message is for tests and logs, never shown. */
export class DerError extends Error {}

export interface DerElement {
  /** The identifier octet: class, constructed bit and tag number. */
  readonly tag: number;
  /** The whole buffer the element was read from. */
  readonly bytes: Uint8Array;
  /** Offset of the identifier octet. */
  readonly start: number;
  /** The contents lie in `[contentStart, end)`. */
  readonly contentStart: number;
  readonly end: number;
  /** The elements of a constructed element, in order; null for a primitive one. */
  readonly children: readonly DerElement[] | null;
}

export const TAG = {
  integer: 0x02,
  bitString: 0x03,
  octetString: 0x04,
  null: 0x05,
  oid: 0x06,
  utcTime: 0x17,
  generalizedTime: 0x18,
  sequence: 0x30,
  set: 0x31,
} as const;

const CONSTRUCTED = 0x20;

/** The identifier of a context-specific element `[n]`. */
export const contextTag = (n: number, constructed: boolean): number =>
  0x80 | (constructed ? CONSTRUCTED : 0) | n;

export interface DerLimits {
  /** Levels of nesting, the outermost element being level 1. */
  maxDepth: number;
  /** Elements in the whole encoding. */
  maxElements: number;
}

// A signature block with its certificate nests 10 levels deep and holds a few hundred elements.
export const DER_LIMITS: DerLimits = { maxDepth: 16, maxElements: 4096 };

/** The single element that `bytes` encodes, with every element inside it. */
export function readDer(bytes: Uint8Array, limits: DerLimits = DER_LIMITS): DerElement {
  const budget = { left: limits.maxElements };
  const element = readElement(bytes, 0, bytes.length, 1, limits.maxDepth, budget);
  if (element.end !== bytes.length) throw new DerError('bytes after the element');
  return element;
}

function readElement(
  bytes: Uint8Array,
  at: number,
  limit: number,
  depth: number,
  maxDepth: number,
  budget: { left: number },
): DerElement {
  if (depth > maxDepth) throw new DerError('nested too deep');
  if (--budget.left < 0) throw new DerError('too many elements');
  if (at + 2 > limit) throw new DerError('header past the end of its parent');
  const tag = bytes[at];
  if ((tag & 0x1f) === 0x1f) throw new DerError('long tag form');
  if (tag === 0) throw new DerError('end-of-contents marker');
  let length = bytes[at + 1];
  let contentStart = at + 2;
  if (length & 0x80) {
    const count = length & 0x7f;
    if (count === 0) throw new DerError('indefinite length');
    // Four octets already reach past anything a signature block can hold.
    if (count > 4) throw new DerError('length of more than four octets');
    if (contentStart + count > limit) throw new DerError('length past the end of its parent');
    length = 0;
    for (let i = 0; i < count; i++) length = length * 256 + bytes[contentStart + i];
    contentStart += count;
  }
  const end = contentStart + length;
  if (end > limit) throw new DerError('contents past the end of their parent');
  let children: DerElement[] | null = null;
  if (tag & CONSTRUCTED) {
    children = [];
    for (let next = contentStart; next < end; ) {
      const child = readElement(bytes, next, end, depth + 1, maxDepth, budget);
      children.push(child);
      next = child.end;
    }
  }
  return { tag, bytes, start: at, contentStart, end, children };
}

/** The contents octets (a view, not a copy). */
export const contentsOf = (element: DerElement): Uint8Array =>
  element.bytes.subarray(element.contentStart, element.end);

/** The whole encoding, identifier and length included (a view, not a copy). */
export const encodingOf = (element: DerElement): Uint8Array =>
  element.bytes.subarray(element.start, element.end);

/** `element` when it carries `tag`; refused otherwise, or when it is missing. */
export function expectTag(element: DerElement | undefined, tag: number): DerElement {
  if (element === undefined) throw new DerError(`missing element 0x${tag.toString(16)}`);
  if (element.tag !== tag)
    throw new DerError(`tag 0x${element.tag.toString(16)} where 0x${tag.toString(16)} belongs`);
  return element;
}

/** The children of a constructed element read one after another, optional ones among them. */
export class DerFields {
  private at = 0;
  private readonly children: readonly DerElement[];

  constructor(element: DerElement, tag: number) {
    const children = expectTag(element, tag).children;
    if (children === null) throw new DerError('primitive where a constructed element belongs');
    this.children = children;
  }

  /** The next child, which must carry `tag`. */
  next(tag: number): DerElement {
    return expectTag(this.children[this.at++], tag);
  }

  /** The next child, whatever it is. */
  any(): DerElement {
    const element = this.children[this.at++];
    if (element === undefined) throw new DerError('missing element');
    return element;
  }

  /** The next child when it carries `tag`; nothing is taken otherwise. */
  optional(tag: number): DerElement | undefined {
    const element = this.children[this.at];
    if (element?.tag !== tag) return undefined;
    this.at++;
    return element;
  }

  /** Whether children are left. */
  get more(): boolean {
    return this.at < this.children.length;
  }

  /** Refuses children left over. */
  end(): void {
    if (this.more) throw new DerError('unexpected element');
  }
}

/** The children of a SET OF or SEQUENCE OF, each of which must carry `itemTag`. */
export function listOf(element: DerElement, tag: number, itemTag: number): readonly DerElement[] {
  const fields = new DerFields(element, tag);
  const items: DerElement[] = [];
  while (fields.more) items.push(fields.next(itemTag));
  return items;
}

/** An INTEGER's two's-complement octets as written (a leading zero stays). */
export function integerOf(element: DerElement): Uint8Array {
  const contents = contentsOf(expectTag(element, TAG.integer));
  if (contents.length === 0) throw new DerError('empty integer');
  return contents;
}

/** A BIT STRING that holds whole octets (keys and signatures do), without its count octet. */
export function bitStringOctets(element: DerElement): Uint8Array {
  const contents = contentsOf(expectTag(element, TAG.bitString));
  if (contents.length === 0) throw new DerError('empty bit string');
  if (contents[0] !== 0) throw new DerError('bit string of partial octets');
  return contents.subarray(1);
}

/** An OBJECT IDENTIFIER in dotted form, such as "1.2.840.113549.1.7.2". */
export function oidOf(element: DerElement): string {
  const contents = contentsOf(expectTag(element, TAG.oid));
  if (contents.length === 0) throw new DerError('empty object identifier');
  const arcs: number[] = [];
  let value = 0;
  let started = false;
  for (const octet of contents) {
    if (!started && octet === 0x80) throw new DerError('padded object identifier arc');
    started = true;
    // Arcs beyond 2^46 are no identifier the check knows, and would lose precision.
    if (value > 2 ** 46) throw new DerError('object identifier arc too large');
    value = value * 128 + (octet & 0x7f);
    if ((octet & 0x80) === 0) {
      arcs.push(value);
      value = 0;
      started = false;
    }
  }
  if (started) throw new DerError('object identifier cut inside an arc');
  const first = arcs[0];
  const head = first < 80 ? [Math.floor(first / 40), first % 40] : [2, first - 80];
  return [...head, ...arcs.slice(1)].join('.');
}
