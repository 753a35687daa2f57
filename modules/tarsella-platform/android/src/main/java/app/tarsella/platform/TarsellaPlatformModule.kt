package app.tarsella.platform

import android.content.ComponentName
import android.content.Intent
import android.content.pm.ApplicationInfo
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.net.Uri
import android.os.Build
import android.os.SystemClock
import android.provider.DocumentsContract
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.functions.Coroutine
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.io.ByteArrayOutputStream
import java.io.File
import java.io.InputStream
import java.util.zip.ZipFile
import java.security.MessageDigest
import kotlin.math.roundToInt
import kotlinx.coroutines.Dispatchers
import kotlinx.coroutines.currentCoroutineContext
import kotlinx.coroutines.ensureActive
import kotlinx.coroutines.withContext

class PackageNotInstalledException(packageName: String) :
  CodedException("ERR_NOT_INSTALLED", "$packageName is not installed", null)

class ActivityLaunchException(message: String, cause: Throwable?) :
  CodedException("ERR_ACTIVITY", message, cause)

class DocumentRenameException(message: String) :
  CodedException("ERR_RENAME", message, null)

class DocumentReadException(message: String, cause: Throwable?) :
  CodedException("ERR_DOCUMENT_READ", message, cause)

/** What `digestDocument` reads and computes. */
class DigestOptions : Record {
  /** Names the pass in its progress events. */
  @Field var id: String = ""
  /** Digests besides MD5: "sha1", "sha256". */
  @Field var algorithms: List<String> = emptyList()
  /** First byte read. */
  @Field var start: Double = 0.0
  /** Byte after the last one read; the end of the document when absent. */
  @Field var end: Double? = null
  /**
   * For the whole-file signature check: these digests ("sha1", "sha256") of the signed range,
   * with the file's last bytes, fed the same buffer as the MD5. Absent: no signature evidence.
   */
  @Field var signature: List<String>? = null
}

class TarsellaPlatformModule : Module() {
  private val context
    get() = requireNotNull(appContext.reactContext) { "React context is not ready" }

  override fun definition() = ModuleDefinition {
    Name("TarsellaPlatform")

    // android.os.SystemProperties is hidden from the SDK, so it is reached by reflection;
    // an unset property reads as the empty text.
    AsyncFunction("getSystemProperty") { name: String ->
      try {
        val clazz = Class.forName("android.os.SystemProperties")
        val get = clazz.getMethod("get", String::class.java, String::class.java)
        get.invoke(null, name, "") as String
      } catch (e: Exception) {
        ""
      }
    }

    AsyncFunction("getDeviceRecord") {
      mapOf(
        "model" to Build.MODEL,
        "product" to Build.PRODUCT,
        "androidRelease" to Build.VERSION.RELEASE,
        "securityPatch" to if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.M) Build.VERSION.SECURITY_PATCH else null,
      )
    }

    // Plain async functions share one module queue with every other Expo module. The package
    // calls below take long on a phone with hundreds of packages, so they run as coroutines on
    // the IO dispatcher and leave that queue free for device identification and the rest.
    AsyncFunction("getInstalledApps") Coroutine { ->
      withContext(Dispatchers.IO) {
        val pm = context.packageManager
        installedPackages(pm)
          .mapNotNull { info -> info.applicationInfo?.let { appRecord(pm, info, it) } }
          .sortedBy { (it["name"] as String).lowercase() }
      }
    }

    // Icons of the given packages only, keyed by package; one that is not installed or whose
    // icon cannot be drawn is left out.
    AsyncFunction("getAppIcons") Coroutine { packageNames: List<String> ->
      withContext(Dispatchers.IO) {
        val pm = context.packageManager
        val size = iconSizePx()
        packageNames.distinct().mapNotNull { name ->
          runCatching { name to iconPng(pm.getApplicationIcon(name), size) }.getOrNull()
        }.toMap()
      }
    }

    AsyncFunction("getApp") Coroutine { packageName: String ->
      withContext(Dispatchers.IO) {
        val pm = context.packageManager
        val info = try {
          packageInfo(pm, packageName)
        } catch (e: PackageManager.NameNotFoundException) {
          throw PackageNotInstalledException(packageName)
        }
        val app = info.applicationInfo ?: throw PackageNotInstalledException(packageName)
        appRecord(pm, info, app) +
          ("icon" to runCatching { iconPng(pm.getApplicationIcon(app), iconSizePx()) }.getOrNull())
      }
    }

    // From the app's own activity the screen joins the app's task, so Back returns to the app;
    // only without one (the app in the background) does it need a task of its own, and then it
    // may join an existing task of the owning app. Some system screens show one app only when
    // told which by text extras (MIUI's per-app battery saver); the extras may be left out.
    AsyncFunction("launchActivity") { packageName: String, className: String, extras: Map<String, String>? ->
      val intent = Intent().setComponent(ComponentName(packageName, className))
      extras?.forEach { (name, value) -> intent.putExtra(name, value) }
      val activity = appContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(intent)
        } else {
          context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (e: Exception) {
        // ActivityNotFoundException for a missing class, SecurityException for one not exported.
        throw ActivityLaunchException("Cannot start $packageName/$className", e)
      }
    }.runOnQueue(Queues.MAIN)

    // The Android share sheet for a saved document: the receiving app is granted reading this one
    // document (the chooser carries the stream as clip data, with the grant), nothing else.
    AsyncFunction("shareDocument") { uri: String, title: String ->
      val send = Intent(Intent.ACTION_SEND)
        .setType("application/octet-stream")
        .putExtra(Intent.EXTRA_STREAM, Uri.parse(uri))
        .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
      val chooser = Intent.createChooser(send, title)
      val activity = appContext.currentActivity
      try {
        if (activity != null) {
          activity.startActivity(chooser)
        } else {
          context.startActivity(chooser.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
        }
      } catch (e: Exception) {
        throw ActivityLaunchException("Cannot share $uri", e)
      }
    }.runOnQueue(Queues.MAIN)

    // Which of these explicit (package, class) components this phone can start, in one call for
    // a whole list: resolved through the package manager (so a disabled or missing component
    // does not count), then exported and not behind a permission the app lacks. Off the
    // JavaScript thread, like the package listing.
    AsyncFunction("startableActivities") Coroutine { components: List<Map<String, String>> ->
      withContext(Dispatchers.IO) {
        val pm = context.packageManager
        components.map { component ->
          val packageName = component["packageName"]
          val className = component["className"]
          packageName != null && className != null && isStartable(pm, packageName, className)
        }
      }
    }

    // The phone's release certificates, from the archive that the system and recovery check
    // update packages against. Each entry (PEM, or DER in some builds) is handed over as PEM
    // text; the archive is read with bounds, and an unreadable one gives no certificates.
    AsyncFunction("releaseCertificates") Coroutine { ->
      withContext(Dispatchers.IO) {
        runCatching {
          ZipFile(File(OTA_CERTIFICATES)).use { zip ->
            zip.entries().asSequence()
              .filter { !it.isDirectory }
              .take(MAX_CERTIFICATES)
              .mapNotNull { entry ->
                runCatching { zip.getInputStream(entry).use { pemOf(readAtMost(it, MAX_CERTIFICATE_BYTES)) } }
                  .getOrNull()
              }
              .toList()
          }
        }.getOrDefault(emptyList())
      }
    }

    // Gives a finished download in the folder the user picked its final name (or marks it as
    // failing its checksum). Storage-access documents cannot be renamed through a file path.
    // When the name is taken the provider picks another ("name (1).zip"): the name it gave is
    // read back, so the app never shows one the file does not have.
    AsyncFunction("renameDocument") Coroutine { uri: String, displayName: String ->
      withContext(Dispatchers.IO) {
        val renamed = DocumentsContract.renameDocument(context.contentResolver, Uri.parse(uri), displayName)
          ?: throw DocumentRenameException("Cannot rename $uri")
        mapOf("uri" to renamed.toString(), "name" to (displayNameOf(renamed) ?: displayName))
      }
    }

    // A few bytes of a document the user picked, from `offset` on (base64): what the ZIP reader
    // needs of a package's end. Bounded, so a caller cannot make it hold a whole package.
    AsyncFunction("readDocumentRange") Coroutine { uri: String, offset: Double, length: Int ->
      withContext(Dispatchers.IO) {
        readDocumentRange(Uri.parse(uri), offset, length)
      }
    }


    Events("onDigestProgress", "onScriptsProgress", "onKeepAliveEnded")

    // Android's own end of the downloads' keep-alive (a refused start, the daily limit) goes to
    // the downloads, which pause or tell the user.
    OnCreate {
      DownloadNoticeService.ended = { reason -> sendEvent("onKeepAliveEnded", mapOf("reason" to reason)) }
    }

    OnDestroy {
      DownloadNoticeService.ended = null
    }

    // The length and digests of a stored document in one pass over its bytes, with a large
    // buffer, on the IO dispatcher: packages are gigabytes, and neither the JavaScript thread
    // nor the module queue every other native call shares may wait for them. The length is
    // counted, not asked of the provider, so it holds past 2 GiB. Progress goes out as events.
    AsyncFunction("digestDocument") Coroutine { uri: String, options: DigestOptions ->
      withContext(Dispatchers.IO) {
        digestDocument(Uri.parse(uri), options)
      }
    }

    // The flash scripts of a finished fastboot package, beside the digest pass and the same
    // way: the stored document streamed through a gunzip into a tar walk on the IO dispatcher,
    // stopping once the scripts are found. Progress (compressed bytes read) goes out as events.
    AsyncFunction("readFlashScripts") Coroutine { uri: String, id: String ->
      withContext(Dispatchers.IO) {
        readFlashScripts(Uri.parse(uri), id)
      }
    }

    // The downloads keep the process in the foreground with one notice while any runs, so that
    // leaving the app does not end them; updated as they go, removed when the last ends. A start
    // Android refuses rejects with ERR_KEEP_ALIVE_REFUSED.
    AsyncFunction("showDownloadNotice") { channel: String, title: String, text: String, percent: Int ->
      DownloadNoticeService.show(context, DownloadNotice(channel, title, text, percent))
    }

    AsyncFunction("hideDownloadNotice") {
      DownloadNoticeService.hide(context)
    }
  }

  /** The document's bytes from `start` on (none past its end); skip may move less than asked. */
  private fun openAt(uri: Uri, start: Long): InputStream {
    val stream = try {
      context.contentResolver.openInputStream(uri)
    } catch (e: Exception) {
      throw DocumentReadException("Cannot open $uri", e)
    } ?: throw DocumentReadException("Cannot open $uri", null)
    try {
      var skipped = 0L
      while (skipped < start) {
        val step = stream.skip(start - skipped)
        if (step > 0) {
          skipped += step
        } else if (stream.read() == -1) {
          break
        } else {
          skipped += 1
        }
      }
    } catch (e: Exception) {
      stream.close()
      throw e
    }
    return stream
  }

  private fun readDocumentRange(uri: Uri, offset: Double, length: Int): String {
    if (length < 0 || length > RANGE_READ_LIMIT || offset < 0 || offset.isNaN() || offset > Long.MAX_VALUE) {
      throw DocumentReadException("Range $offset+$length is out of bounds", null)
    }
    val start = offset.toLong()
    return openAt(uri, start).use { stream ->
      // Fewer bytes than asked only at the document's end.
      val buffer = ByteArray(length)
      var filled = 0
      while (filled < length) {
        val read = stream.read(buffer, filled, length - filled)
        if (read < 0) break
        filled += read
      }
      Base64.encodeToString(buffer, 0, filled, Base64.NO_WRAP)
    }
  }

  private suspend fun digestDocument(uri: Uri, options: DigestOptions): Map<String, Any> {
    val names = (listOf("md5") + options.algorithms).distinct()
    val digests = names.map { name ->
      val javaName = DIGEST_NAMES[name] ?: throw DocumentReadException("Unknown digest $name", null)
      name to MessageDigest.getInstance(javaName)
    }
    val start = options.start.toLong()
    val end = options.end?.toLong()
    val signed = options.signature?.let { SignedRangeDigest(it) }
    var count = 0L
    openAt(uri, start).use { stream ->
      val buffer = ByteArray(DIGEST_BUFFER_BYTES)
      var reportedAt = 0L
      while (true) {
        currentCoroutineContext().ensureActive()
        val room = if (end == null) buffer.size.toLong() else minOf(buffer.size.toLong(), end - start - count)
        if (room <= 0) break
        val read = stream.read(buffer, 0, room.toInt())
        if (read < 0) break
        for ((_, digest) in digests) digest.update(buffer, 0, read)
        signed?.update(buffer, read)
        count += read
        val now = SystemClock.elapsedRealtime()
        if (now - reportedAt >= DIGEST_PROGRESS_MS) {
          reportedAt = now
          sendEvent("onDigestProgress", mapOf("id" to options.id, "bytes" to count.toDouble()))
        }
      }
    }
    val result = mutableMapOf<String, Any>("length" to count.toDouble())
    for ((name, digest) in digests) {
      result[name] = digest.digest().joinToString("") { "%02x".format(it.toInt() and 0xff) }
    }
    if (signed != null) result["signature"] = signed.finish()
    return result
  }

  private suspend fun readFlashScripts(uri: Uri, id: String): Map<String, Any> {
    val job = currentCoroutineContext()
    val input = try {
      context.contentResolver.openInputStream(uri)
    } catch (e: Exception) {
      throw DocumentReadException("Cannot open $uri", e)
    } ?: throw DocumentReadException("Cannot open $uri", null)
    var reportedAt = 0L
    return input.use { stream ->
      FlashScripts.read(stream) { bytes ->
        job.ensureActive()
        val now = SystemClock.elapsedRealtime()
        if (now - reportedAt >= DIGEST_PROGRESS_MS) {
          reportedAt = now
          sendEvent("onScriptsProgress", mapOf("id" to id, "bytes" to bytes.toDouble()))
        }
      }
    }
  }

  private fun displayNameOf(uri: Uri): String? = runCatching {
    context.contentResolver
      .query(uri, arrayOf(DocumentsContract.Document.COLUMN_DISPLAY_NAME), null, null, null)
      ?.use { cursor -> if (cursor.moveToFirst()) cursor.getString(0) else null }
  }.getOrNull()

  private fun isStartable(pm: PackageManager, packageName: String, className: String): Boolean {
    val intent = Intent().setComponent(ComponentName(packageName, className))
    val resolved = runCatching {
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        pm.resolveActivity(intent, PackageManager.ResolveInfoFlags.of(0))
      } else {
        @Suppress("DEPRECATION") pm.resolveActivity(intent, 0)
      }
    }.getOrNull() ?: return false
    // For an activity-alias this is the target activity; the alias itself decides nothing more.
    val info = resolved.activityInfo ?: return false
    if (!info.exported && info.packageName != context.packageName) return false
    val permission = info.permission ?: return true
    return context.checkSelfPermission(permission) == PackageManager.PERMISSION_GRANTED
  }

  private fun installedPackages(pm: PackageManager): List<PackageInfo> =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      pm.getInstalledPackages(PackageManager.PackageInfoFlags.of(0))
    } else {
      @Suppress("DEPRECATION") pm.getInstalledPackages(0)
    }

  private fun packageInfo(pm: PackageManager, packageName: String): PackageInfo =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      pm.getPackageInfo(packageName, PackageManager.PackageInfoFlags.of(0))
    } else {
      @Suppress("DEPRECATION") pm.getPackageInfo(packageName, 0)
    }

  private fun appRecord(pm: PackageManager, info: PackageInfo, app: ApplicationInfo): Map<String, Any?> {
    val versionCode = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      info.longVersionCode
    } else {
      @Suppress("DEPRECATION") info.versionCode.toLong()
    }
    return mapOf(
      "name" to pm.getApplicationLabel(app).toString(),
      "packageName" to info.packageName,
      // A package may declare no version name; the screens compare a missing one as missing.
      "versionName" to info.versionName,
      "versionCode" to versionCode.toDouble(),
      "systemApp" to ((app.flags and ApplicationInfo.FLAG_SYSTEM) != 0),
    )
  }

  // The screens show icons 40 to 48 dp wide: drawing them at 48 dp in the screen's pixels keeps
  // them sharp without sending full-resolution bitmaps over the bridge.
  private fun iconSizePx(): Int = (ICON_DP * context.resources.displayMetrics.density).roundToInt()

  // Adaptive and vector icons have no bitmap of their own, so every icon is drawn into a square.
  private fun iconPng(drawable: Drawable, size: Int): String {
    val bitmap = Bitmap.createBitmap(size, size, Bitmap.Config.ARGB_8888)
    val canvas = Canvas(bitmap)
    drawable.setBounds(0, 0, size, size)
    drawable.draw(canvas)
    val out = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.PNG, 100, out)
    bitmap.recycle()
    return "data:image/png;base64," + Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
  }

  // Null for an entry longer than the bound: no certificate is that long.
  private fun readAtMost(input: InputStream, limit: Int): ByteArray? {
    val out = ByteArrayOutputStream()
    val buffer = ByteArray(8192)
    while (true) {
      val read = input.read(buffer)
      if (read < 0) return out.toByteArray()
      if (out.size() + read > limit) return null
      out.write(buffer, 0, read)
    }
  }

  private fun pemOf(bytes: ByteArray?): String? {
    if (bytes == null || bytes.isEmpty()) return null
    val text = String(bytes, Charsets.US_ASCII)
    if (text.contains("-----BEGIN CERTIFICATE-----")) return text
    val body = Base64.encodeToString(bytes, Base64.NO_WRAP).chunked(64).joinToString("\n")
    return "-----BEGIN CERTIFICATE-----\n$body\n-----END CERTIFICATE-----\n"
  }

  private companion object {
    const val ICON_DP = 48
    const val OTA_CERTIFICATES = "/system/etc/security/otacerts.zip"
    const val MAX_CERTIFICATES = 32
    const val MAX_CERTIFICATE_BYTES = 64 * 1024
    const val DIGEST_BUFFER_BYTES = 1024 * 1024
    const val DIGEST_PROGRESS_MS = 250L
    /** The most `readDocumentRange` reads at once: 256 KB. */
    const val RANGE_READ_LIMIT = 256 * 1024
    val DIGEST_NAMES = mapOf("md5" to "MD5", "sha1" to "SHA-1", "sha256" to "SHA-256")
  }
}
