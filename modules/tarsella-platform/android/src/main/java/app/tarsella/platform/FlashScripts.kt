package app.tarsella.platform

import java.io.EOFException
import java.io.FilterInputStream
import java.io.IOException
import java.io.InputStream
import java.util.zip.GZIPInputStream

/**
 * The flash scripts of a finished fastboot package (a gzip-compressed tar archive), read as a
 * stream: the members kept are the maker's three scripts and images/anti_version.txt, in any
 * top folder; everything else is skipped unkept. The same rules as the app's own reader: every
 * size is bounded, a broken gzip or tar, a member over its limit, a name with ".." or an
 * absolute one make the package unreadable, and reading stops once the scripts are all there.
 * Plain JVM code, so that it can be run beside the app's reader on the same fixtures.
 */
object FlashScripts {
  val KEPT = listOf(
    "flash_all.sh",
    "flash_all_except_data_storage.sh",
    "flash_all_lock.sh",
    "images/anti_version.txt"
  )
  const val FILE_MAX = 64 * 1024
  private const val LONG_NAME_MAX = 4096
  private const val BLOCK = 512
  private const val BUFFER_BYTES = 256 * 1024

  private class Broken(message: String) : Exception(message)

  /** Counts the compressed bytes taken from the document, for the progress. */
  private class Counting(input: InputStream, private val onBytes: (Long) -> Unit) :
    FilterInputStream(input) {
    var count = 0L
      private set

    override fun read(): Int {
      val b = super.read()
      if (b >= 0) moved(1)
      return b
    }

    override fun read(b: ByteArray, off: Int, len: Int): Int {
      val n = super.read(b, off, len)
      if (n > 0) moved(n.toLong())
      return n
    }

    private fun moved(n: Long) {
      count += n
      onBytes(count)
    }
  }

  /**
   * Reads `input` from its first byte; `onBytes` hears how many compressed bytes were taken.
   * The answer: {"kind": "found", "files": {name: text}} or {"kind": "unreadable", "reason"}.
   */
  fun read(input: InputStream, onBytes: (Long) -> Unit = {}): Map<String, Any> {
    val files = linkedMapOf<String, String>()
    return try {
      val gzip = GZIPInputStream(Counting(input, onBytes), BUFFER_BYTES)
      walk(gzip, files)
      mapOf("kind" to "found", "files" to files)
    } catch (e: Broken) {
      mapOf("kind" to "unreadable", "reason" to (e.message ?: "broken"))
    } catch (e: EOFException) {
      mapOf("kind" to "unreadable", "reason" to "the archive ends inside a member")
    } catch (e: IOException) {
      // A gzip header, block or checksum that is wrong: java.util.zip says so as an IOException.
      mapOf("kind" to "unreadable", "reason" to "broken gzip stream")
    }
  }

  private fun haveAll(files: Map<String, String>): Boolean {
    if (KEPT.take(3).any { it !in files }) return false
    val needsFile = files.values.any { Regex("\\banti_version\\.txt\\b").containsMatchIn(it) }
    return !needsFile || "images/anti_version.txt" in files
  }

  private fun walk(input: InputStream, files: MutableMap<String, String>) {
    val header = ByteArray(BLOCK)
    var longName: String? = null
    var sawAny = false
    while (!haveAll(files)) {
      val got = readUpTo(input, header)
      if (got == 0) {
        if (!sawAny) throw Broken("no archive")
        return // An archive may lack its end blocks.
      }
      if (got < BLOCK) throw EOFException()
      sawAny = true
      if (header.all { it.toInt() == 0 }) return
      if (!checksumFits(header)) throw Broken("a header checksum does not match")
      val size = numberField(header, 124, 12)
      val type = (header[156].toInt() and 0xff).toChar()
      val ustar = field(header, 257, 5) == "ustar"
      val prefix = if (ustar) field(header, 345, 155) else ""
      val own = field(header, 0, 100)
      val name = longName ?: if (prefix == "") own else "$prefix/$own"
      val padding = (BLOCK - size % BLOCK) % BLOCK
      if (type == 'L') {
        if (size > LONG_NAME_MAX) throw Broken("a long name over its limit")
        val bytes = readExactly(input, size.toInt())
        skipExactly(input, padding)
        val end = bytes.indexOf(0.toByte())
        longName = textOf(if (end < 0) bytes else bytes.copyOfRange(0, end))
        continue
      }
      longName = null
      if (name.startsWith("/") || name.split('/').contains("..")) throw Broken("a name outside the archive")
      val kept = if (type == '0' || type == '\u0000' || type == '7') keptName(name) else null
      if (kept != null) {
        if (size > FILE_MAX) throw Broken("$kept is over its limit")
        val text = textOf(readExactly(input, size.toInt()))
        // The first copy of a name counts, as the scripts would see the first one unpacked.
        if (kept !in files) files[kept] = text
      } else {
        skipExactly(input, size)
      }
      skipExactly(input, padding)
    }
  }

  private fun keptName(path: String): String? {
    val parts = path.split('/').filter { it.isNotEmpty() && it != "." }
    for (name in KEPT) {
      val wanted = name.split('/')
      val extra = parts.size - wanted.size
      if (extra < 0 || extra > 1) continue
      if (wanted.indices.all { parts[extra + it] == wanted[it] }) return name
    }
    return null
  }

  private fun field(block: ByteArray, start: Int, length: Int): String {
    val text = StringBuilder()
    for (i in start until start + length) {
      val b = block[i].toInt() and 0xff
      if (b == 0) break
      text.append(b.toChar())
    }
    return text.toString()
  }

  private fun numberField(block: ByteArray, start: Int, length: Int): Long {
    val first = block[start].toInt() and 0xff
    if (first and 0x80 != 0) {
      if (first and 0x40 != 0) throw Broken("negative size")
      var value = (first and 0x3f).toLong()
      for (i in start + 1 until start + length) {
        if (value > (Long.MAX_VALUE shr 8)) throw Broken("size out of range")
        value = value * 256 + (block[i].toInt() and 0xff)
      }
      return value
    }
    val text = field(block, start, length).trim()
    if (!Regex("^[0-7]{1,12}$").matches(text)) throw Broken("bad number in a header")
    return text.toLong(8)
  }

  private fun checksumFits(block: ByteArray): Boolean {
    val stored = numberField(block, 148, 8)
    var unsigned = 0L
    var signed = 0L
    for (i in 0 until BLOCK) {
      val b = if (i in 148 until 156) 0x20 else block[i].toInt() and 0xff
      unsigned += b
      signed += if (b > 0x7f) b - 256 else b
    }
    return stored == unsigned || stored == signed
  }

  /** Scripts are ASCII; any other byte reads as U+FFFD, which no line the plan knows holds. */
  private fun textOf(bytes: ByteArray): String {
    val text = StringBuilder(bytes.size)
    for (b in bytes) {
      val c = b.toInt() and 0xff
      text.append(if (c < 0x80) c.toChar() else '\uFFFD')
    }
    return text.toString()
  }

  private fun readUpTo(input: InputStream, into: ByteArray): Int {
    var at = 0
    while (at < into.size) {
      val n = input.read(into, at, into.size - at)
      if (n < 0) break
      at += n
    }
    return at
  }

  private fun readExactly(input: InputStream, size: Int): ByteArray {
    val bytes = ByteArray(size)
    if (readUpTo(input, bytes) < size) throw EOFException()
    return bytes
  }

  private fun skipExactly(input: InputStream, size: Long) {
    var left = size
    val scratch = ByteArray(minOf(BUFFER_BYTES.toLong(), maxOf(size, 1L)).toInt())
    while (left > 0) {
      val n = input.read(scratch, 0, minOf(scratch.size.toLong(), left).toInt())
      if (n < 0) throw EOFException()
      left -= n
    }
  }
}
