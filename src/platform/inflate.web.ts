// The browser inflates with its own DecompressionStream, so the web build carries no inflate
// library. Where the stream is missing (browsers before 2023) the read fails and the package
// check says the package could not be read.
export async function inflateRaw(data: Uint8Array, size: number): Promise<Uint8Array> {
  const out = new Uint8Array(size);
  let filled = 0;
  const reader = new Blob([data as Uint8Array<ArrayBuffer>])
    .stream()
    .pipeThrough(new DecompressionStream('deflate-raw'))
    .getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return out.subarray(0, filled);
    // A stream that inflates past the declared size is stopped there, not buffered.
    if (filled + value.length > size) {
      await reader.cancel();
      throw new RangeError('inflates to more than its declared size');
    }
    out.set(value, filled);
    filled += value.length;
  }
}
