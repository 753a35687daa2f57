/** @jest-environment node */
import { installFakeOpfs, removeSegment, segmentsIn } from '@/test_support/fake_opfs';
import { PartDamaged, openPart, partLength } from './part_store';

let opfs: ReturnType<typeof installFakeOpfs>;
beforeEach(() => {
  opfs = installFakeOpfs();
});
afterEach(() => opfs.restore());

/**
 * Byte i is (from + i) mod 256, so a value depends on its offset in the part: bytes(250, 50)
 * counts 250 to 255 and goes on from 0 at its seventh byte. Chunks made for their own offsets
 * therefore join into exactly bytes(0, 300).
 */
const bytes = (from: number, length: number) =>
  Uint8Array.from({ length }, (_, i) => (from + i) & 0xff);

/** A part of three committed segments: 0-99, 100-249, 250-299. */
async function threeSegments(key: string) {
  const part = await openPart(key, false);
  for (const [from, length] of [
    [0, 100],
    [100, 150],
    [250, 50],
  ]) {
    await part.append(bytes(from, length));
    // The commit closes the segment, so the next append opens one named by the bytes so far.
    // Without it all 300 bytes would land in the segment of offset 0.
    await part.commit();
  }
  return part;
}

describe('parts on disk', () => {
  it('names each segment by its first byte and reads them back as one run', async () => {
    const part = await threeSegments('k');
    expect([...(await segmentsIn(opfs.root, 'k')).entries()]).toEqual([
      ['000000000000000', 100],
      ['000000000000100', 150],
      ['000000000000250', 50],
    ]);
    const again = await openPart('k', true);
    expect(again).toMatchObject({ bytes: 300, damaged: false });
    expect(new Uint8Array(await (await again.blob()).arrayBuffer())).toEqual(bytes(0, 300));
    expect(await partLength(part.uri)).toBe(300);
  });

  it.each([
    ['a missing middle segment', '000000000000100'],
    ['a missing first segment', '000000000000000'],
  ])('%s: the part is damaged, emptied, and counts as gone', async (_, missing) => {
    const part = await threeSegments('k');
    await removeSegment(opfs.root, 'k', missing);
    // Asked before the part is opened again: opening empties the damaged folder, and an empty
    // folder has length 0, not null.
    expect(await partLength(part.uri)).toBeNull();
    const again = await openPart('k', true);
    expect(again).toMatchObject({ bytes: 0, damaged: true });
    expect((await segmentsIn(opfs.root, 'k')).size).toBe(0);
  });

  it('an overlap is damage too; a segment never closed is left out', async () => {
    const part = await threeSegments('k');
    const folder = await (
      await opfs.root.getDirectoryHandle('tarsella-downloads')
    ).getDirectoryHandle('k');
    // A stream opened and never closed: its file holds nothing.
    await folder.getFileHandle('000000000000300', { create: true });
    expect(await partLength(part.uri)).toBe(300);
    // In offset order this segment follows the one of 100-249, when 250 bytes are counted; 200 is
    // not 250, so the run breaks.
    const overlap = await (
      await folder.getFileHandle('000000000000200', { create: true })
    ).createWritable();
    await overlap.write(new Uint8Array(10));
    await overlap.close();
    expect(await partLength(part.uri)).toBeNull();
  });

  it('gives no file when a segment went missing after it was opened', async () => {
    const part = await threeSegments('k');
    await removeSegment(opfs.root, 'k', '000000000000250');
    // The two segments left still make a gapless run of 250 bytes. Only the comparison with the
    // 300 bytes the open part has counted shows the loss.
    await expect(part.blob()).rejects.toBeInstanceOf(PartDamaged);
  });
});
