// JSON.parse of a large answer, a slice at a time: the members of the top-level object and the
// elements of the arrays among them (or of a top-level array) are found by a scan that skips
// strings and counts brackets, and each is parsed on its own by JSON.parse, which also checks
// it. The result equals JSON.parse's, and a text JSON.parse refuses is refused (SyntaxError).
import type { Slicer } from './slices';

const SPACE = new Set([0x20, 0x09, 0x0a, 0x0d]);

class Scan {
  at = 0;
  constructor(readonly text: string) {}

  fail(): never {
    throw new SyntaxError(`Unexpected text at ${this.at} of the JSON answer`);
  }

  skipSpace(): void {
    while (this.at < this.text.length && SPACE.has(this.text.charCodeAt(this.at))) this.at += 1;
  }

  peek(): number {
    this.skipSpace();
    return this.at < this.text.length ? this.text.charCodeAt(this.at) : -1;
  }

  expect(code: number): void {
    if (this.peek() !== code) this.fail();
    this.at += 1;
  }

  /** Where the value that starts here ends: past its closing quote or bracket, or its last character. */
  valueEnd(): number {
    const text = this.text;
    let at = this.at;
    let depth = 0;
    for (; at < text.length; at += 1) {
      const code = text.charCodeAt(at);
      if (code === 0x22) {
        // A string: up to the quote that no backslash escapes.
        for (at += 1; at < text.length; at += 1) {
          const inner = text.charCodeAt(at);
          if (inner === 0x5c) at += 1;
          else if (inner === 0x22) break;
        }
        if (at >= text.length) this.fail();
        if (depth === 0) return at + 1;
      } else if (code === 0x7b || code === 0x5b) depth += 1;
      else if (code === 0x7d || code === 0x5d) {
        depth -= 1;
        if (depth < 0) return at;
        if (depth === 0) return at + 1;
      } else if (depth === 0 && (code === 0x2c || SPACE.has(code))) return at;
    }
    if (depth !== 0) this.fail();
    return at;
  }

  /** The value that starts here, parsed whole. */
  value(): unknown {
    this.skipSpace();
    const end = this.valueEnd();
    if (end === this.at) this.fail();
    const value: unknown = JSON.parse(this.text.slice(this.at, end));
    this.at = end;
    return value;
  }
}

function setMember(target: Record<string, unknown>, key: string, value: unknown): void {
  // As JSON.parse does: an own member, "__proto__" too.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

async function arrayInSlices(scan: Scan, slicer: Slicer): Promise<unknown[]> {
  const out: unknown[] = [];
  scan.expect(0x5b);
  if (scan.peek() === 0x5d) {
    scan.at += 1;
    return out;
  }
  for (;;) {
    out.push(scan.value());
    await slicer.tick();
    const next = scan.peek();
    scan.at += 1;
    if (next === 0x5d) return out;
    if (next !== 0x2c) scan.fail();
  }
}

/** The value that starts here: an array a slice at a time, anything else whole. */
async function memberValue(scan: Scan, slicer: Slicer): Promise<unknown> {
  return scan.peek() === 0x5b ? arrayInSlices(scan, slicer) : scan.value();
}

/** JSON.parse of `text`, cut into slices. */
export async function parseJsonInSlices(text: string, slicer: Slicer): Promise<unknown> {
  const scan = new Scan(text);
  const first = scan.peek();
  let result: unknown;
  if (first === 0x5b) result = await arrayInSlices(scan, slicer);
  else if (first === 0x7b) {
    const out: Record<string, unknown> = {};
    scan.at += 1;
    if (scan.peek() === 0x7d) scan.at += 1;
    else {
      for (;;) {
        if (scan.peek() !== 0x22) scan.fail();
        const key = scan.value() as string;
        scan.expect(0x3a);
        setMember(out, key, await memberValue(scan, slicer));
        const next = scan.peek();
        scan.at += 1;
        if (next === 0x7d) break;
        if (next !== 0x2c) scan.fail();
      }
    }
    result = out;
  } else return JSON.parse(text) as unknown;
  if (scan.peek() !== -1) scan.fail();
  return result;
}
