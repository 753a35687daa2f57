/** One element of an answer that was read on its own: a bad one shows an error in its place. */
export type Checked<T> = { ok: true; value: T } | { ok: false; reason: string };

/** Runs a reader that fails with a TypeError on a bad shape, keeping the failure as a value. */
export function checked<T>(read: () => T): Checked<T> {
  try {
    return { ok: true, value: read() };
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return { ok: false, reason: error.message };
  }
}
