package app.tarsella.platform

import android.util.Base64
import java.security.MessageDigest

/**
 * The digests that a package's whole-file signature is checked against, fed the same chunks as
 * the file's MD5 in one pass. The signed range ends before the archive comment's two-byte
 * length, which is only known at the end, so the last UNSIGNED_END bytes are held out of the
 * digests until then, and the last TAIL bytes are kept for the footer and the signature. The
 * same rules as the web build's SignedRangeDigest; the signature itself is checked in
 * JavaScript against the phone's release certificates.
 */
class SignedRangeDigest(algorithms: List<String>) {
  private val digests: Map<String, MessageDigest> = algorithms.distinct().mapNotNull { name ->
    JAVA_NAMES[name]?.let { name to MessageDigest.getInstance(it) }
  }.toMap()
  private var total = 0L
  private var hashed = 0L
  private var window = ByteArray(TAIL)
  private var spare = ByteArray(TAIL)
  private var kept = 0

  fun update(chunk: ByteArray, length: Int) {
    val start = total
    val end = start + length
    val due = maxOf(0L, end - UNSIGNED_END)
    val windowStart = start - kept
    val fromWindow = minOf(due, start)
    if (hashed < fromWindow) feed(window, (hashed - windowStart).toInt(), (fromWindow - hashed).toInt())
    val fromChunk = maxOf(hashed, start)
    if (due > fromChunk) feed(chunk, (fromChunk - start).toInt(), (due - fromChunk).toInt())
    hashed = maxOf(hashed, due)
    total = end
    keep(chunk, length)
  }

  /** Length, tail (base64) and digests of the signed range; no byte may follow. */
  fun finish(): Map<String, Any?> {
    val tail = window.copyOf(kept)
    val comment = if (kept < 2) -1 else (tail[kept - 2].toInt() and 0xff) or ((tail[kept - 1].toInt() and 0xff) shl 8)
    val signedLength = if (comment < 0 || comment + EOCD > total) -1L else total - comment - 2
    val result = mutableMapOf<String, Any?>(
      "fileLength" to total.toDouble(),
      "tail" to Base64.encodeToString(tail, Base64.NO_WRAP),
      "signedLength" to null,
      "sha1" to null,
      "sha256" to null,
    )
    if (signedLength < hashed) return result
    val windowStart = total - kept
    feed(tail, (hashed - windowStart).toInt(), (signedLength - hashed).toInt())
    hashed = signedLength
    result["signedLength"] = signedLength.toDouble()
    for ((name, digest) in digests) result[name] = hex(digest.digest())
    return result
  }

  private fun feed(bytes: ByteArray, offset: Int, length: Int) {
    if (length <= 0) return
    for (digest in digests.values) digest.update(bytes, offset, length)
  }

  private fun keep(chunk: ByteArray, length: Int) {
    if (length >= TAIL) {
      System.arraycopy(chunk, length - TAIL, window, 0, TAIL)
      kept = TAIL
      return
    }
    if (kept + length <= TAIL) {
      System.arraycopy(chunk, 0, window, kept, length)
      kept += length
      return
    }
    val old = minOf(kept, TAIL - length)
    System.arraycopy(window, kept - old, spare, 0, old)
    System.arraycopy(chunk, 0, spare, old, length)
    val swap = window
    window = spare
    spare = swap
    kept = old + length
  }

  private fun hex(bytes: ByteArray): String = bytes.joinToString("") { "%02x".format(it.toInt() and 0xff) }

  companion object {
    private const val EOCD = 22
    private const val UNSIGNED_END = 2 + 0xffff
    private const val TAIL = EOCD + 0xffff
    private val JAVA_NAMES = mapOf("sha1" to "SHA-1", "sha256" to "SHA-256")
  }
}
