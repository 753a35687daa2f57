/** @jest-environment node */
// The linter's resolver takes `./inflate` for the web variant too.

import { deflateRawSync } from 'node:zlib';

import { inflateRaw as onPhone } from './inflate';
import { inflateRaw as onWeb } from './inflate.web';

const text = Buffer.from('ota-type=AB\npost-build=Xiaomi/redwood/redwood:13\n'.repeat(40));
const deflated = new Uint8Array(deflateRawSync(text));
// 1 MB of zeros deflates to about a kilobyte: a small entry that would fill a lot of memory.
const bomb = new Uint8Array(deflateRawSync(Buffer.alloc(1 << 20)));

describe.each([
  ['the phone (fflate)', onPhone],
  ['the web (DecompressionStream)', onWeb],
])('a raw deflate stream inflated on %s', (_, inflateRaw) => {
  it('gives back the bytes that were deflated', async () => {
    expect(Buffer.from(await inflateRaw(deflated, text.length)).equals(text)).toBe(true);
  });

  it.each<[string, Uint8Array, number]>([
    ['a stream larger than its declared size', deflated, text.length - 1],
    ['a small entry that inflates to a megabyte', bomb, 64 * 1024],
  ])('holds no more than the declared size of %s', async (_, data, size) => {
    const out = await inflateRaw(data, size).catch(() => new Uint8Array(0));
    expect(out.length).toBeLessThanOrEqual(size);
  });

  it('refuses bytes that are no deflate stream', async () => {
    await expect(inflateRaw(Uint8Array.from([0xff, 0xff, 0xff, 0xff]), 100)).rejects.toThrow();
  });

  it('gives a stream shorter than declared at its own length, for the caller to refuse', async () => {
    expect((await inflateRaw(deflated, text.length + 10)).length).toBe(text.length);
  });
});
