// Hermes has no DecompressionStream: the phone inflates with fflate, loaded on first use (few
// packages hold their metadata deflated).
export async function inflateRaw(data: Uint8Array, size: number): Promise<Uint8Array> {
  const { inflateSync } = await import('@/utils/inflate');
  return inflateSync(data, { out: new Uint8Array(size) });
}
