/** @jest-environment node */
import {
  archive,
  evidenceOf,
  hexDigest,
  signed,
  signedWithComment,
} from '@/test_support/signed_archives';
import { SignedRangeDigest } from './signed_range_digest';
import { TAIL_BYTES } from './whole_file';
import { DEVELOPMENT_KEY } from '../../../devserver/signing';

/**
 * `big` is shared by several cases and only read, so no case can disturb another. The chunk sizes
 * used on it are below, equal to and above its own length or the held-out end, which makes
 * `update` feed from the window, from the chunk, or from both.
 */
const big = signed(300_000, DEVELOPMENT_KEY);
const longComment = signedWithComment(200_000, DEVELOPMENT_KEY, 0xffff);

describe('the digests of the signed range, fed as the file streams in', () => {
  // Returns the comment's length, not its bytes. This needs a comment that repeats its own length
  // in its last two bytes, or an empty one, where those bytes are the archive's length field and
  // read as 0.
  const commentOf = (file: Buffer) => file.readUInt16LE(file.length - 2);

  it.each([
    ['a signed file in 64 KB chunks', big, 64 * 1024],
    ['a signed file in odd chunks', big, 7_919],
    ['a signed file in one chunk', big, big.length],
    ['a signed file in chunks longer than the held-out end', big, 100_000],
    ['a file with the longest comment', longComment, 4_096],
    ['a file shorter than the held-out end', signed(10_000, DEVELOPMENT_KEY), 1_000],
    ['an unsigned archive', archive(150_000), 65_536],
  ])('%s', async (_, file, chunk) => {
    const evidence = await evidenceOf(file, chunk);
    // The further 2 bytes are the length field in front of the comment, which the signed range
    // leaves out.
    const signedLength = file.length - commentOf(file) - 2;
    expect(evidence.fileLength).toBe(file.length);
    expect(evidence.signedLength).toBe(signedLength);
    expect(evidence.sha1).toBe(hexDigest('sha1', file.subarray(0, signedLength)));
    expect(evidence.sha256).toBe(hexDigest('sha256', file.subarray(0, signedLength)));
    expect(
      Buffer.from(evidence.tail).equals(file.subarray(Math.max(0, file.length - TAIL_BYTES))),
    ).toBe(true);
  });

  it('has no digests for a file too short for the comment its last bytes announce', async () => {
    // The last two bytes announce a comment of 65,535 bytes, far more than the 5 present, so
    // `finish` returns null digests although both hashers exist.
    const evidence = await evidenceOf(Buffer.from([1, 2, 3, 0xff, 0xff]), 2);
    expect(evidence).toMatchObject({ fileLength: 5, signedLength: null, sha1: null, sha256: null });
  });

  it('starts over after a reset, as a download that restarts does', async () => {
    const digest = await SignedRangeDigest.create();
    digest.update(archive(90_000, 'other bytes'));
    digest.reset();
    for (let at = 0; at < big.length; at += 50_000) digest.update(big.subarray(at, at + 50_000));
    const evidence = digest.finish();
    // A null `signedLength` would still fail here: the empty range has a digest, while the
    // evidence would hold null.
    expect(evidence.sha256).toBe(hexDigest('sha256', big.subarray(0, evidence.signedLength ?? 0)));
    expect(evidence.fileLength).toBe(big.length);
  });
});
