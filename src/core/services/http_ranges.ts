// Byte ranges of a file on another host, through the one HTTP client (no backend token). A
// server that answers a range with the whole file is not read on: the request is stopped as
// soon as its status arrives, and no answer is read past the bytes asked for.
import type { RangeRead, RangeSource } from '@/utils/zip_tail';
import { httpOpen } from './http_client';

/** No answer to a range within this time counts as none. */
export const RANGE_TIMEOUT_MS = 20_000;

/** "bytes 100-999/1000" -> [100, 999, 1000]; null for any other form (an unknown total too). */
function contentRange(header: string | null): [number, number, number] | null {
  const match = /^bytes (\d{1,15})-(\d{1,15})\/(\d{1,15})$/.exec((header ?? '').trim());
  if (match === null) return null;
  const [start, end, total] = [Number(match[1]), Number(match[2]), Number(match[3])];
  return start <= end && end < total ? [start, end, total] : null;
}

/** The length of a whole file's answer (no content coding), or null when it does not say. */
function wholeLength(response: Response): number | null {
  const length = /^\d{1,15}$/.exec((response.headers.get('content-length') ?? '').trim());
  const coding = (response.headers.get('content-encoding') ?? 'identity').trim().toLowerCase();
  return length === null || coding !== 'identity' ? null : Number(length[0]);
}

/** At most `length` bytes of the body; null when it holds more or breaks off. */
async function boundedBody(response: Response, length: number): Promise<Uint8Array | null> {
  // A plain body of the announced length cannot pass it (the connection's framing ends it);
  // any other is read piece by piece and dropped as soon as it would.
  const plain =
    response.headers.get('content-length') === String(length) &&
    (response.headers.get('content-encoding') ?? 'identity') === 'identity';
  const reader = plain ? undefined : response.body?.getReader();
  if (reader === undefined) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    return bytes.length <= length ? bytes : null;
  }
  const out = new Uint8Array(length);
  let at = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return out.subarray(0, at);
    if (at + value.length > length) {
      await reader.cancel().catch(() => undefined);
      return null;
    }
    out.set(value, at);
    at += value.length;
  }
}

async function read(
  url: string,
  range: string,
  wanted: (total: number) => [number, number],
): Promise<RangeRead> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RANGE_TIMEOUT_MS);
  let end = () => {};
  try {
    const opened = await httpOpen({
      method: 'GET',
      url,
      headers: { Range: range },
      signal: controller.signal,
    });
    const { response } = opened;
    end = opened.end;
    if (response.status === 200) {
      // The whole file instead of a range: its length is the total, and the body is not read.
      const total = wholeLength(response);
      return total === null
        ? { ok: false, problem: 'no-ranges' }
        : { ok: false, problem: 'no-ranges', total };
    }
    if (response.status !== 206) return { ok: false, problem: 'status' };
    const answered = contentRange(response.headers.get('content-range'));
    if (answered === null) return { ok: false, problem: 'no-ranges' };
    const [start, stop, total] = answered;
    const [first, last] = wanted(total);
    if (start !== first || stop !== last) return { ok: false, problem: 'no-ranges' };
    const bytes = await boundedBody(response, stop - start + 1);
    if (bytes === null || bytes.length !== stop - start + 1)
      return { ok: false, problem: 'no-answer' };
    return { ok: true, bytes, total };
  } catch {
    return { ok: false, problem: 'no-answer' };
  } finally {
    clearTimeout(timer);
    // Whatever was not read of the body stops here: a whole file sent for a range among them.
    end();
  }
}

/** The ranges of the file at `url`. */
export function httpRanges(url: string): RangeSource {
  return {
    tail: (length) =>
      read(url, `bytes=-${length}`, (total) => [Math.max(0, total - length), total - 1]),
    range: (start, length) =>
      read(url, `bytes=${start}-${start + length - 1}`, (total) => [
        start,
        Math.min(total, start + length) - 1,
      ]),
  };
}
