export interface InflateContract {
  /**
   * The raw deflate stream `data` inflated into at most `size` bytes (a ZIP entry's declared
   * size). A stream that inflates to more is cut at `size` or refused, never held whole: the
   * caller checks the entry's length and CRC. Rejects bytes that are no deflate stream.
   */
  inflateRaw(data: Uint8Array, size: number): Promise<Uint8Array>;
}
