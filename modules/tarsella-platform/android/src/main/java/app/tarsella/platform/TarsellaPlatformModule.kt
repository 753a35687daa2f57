package app.tarsella.platform

import android.content.ComponentName
import android.content.Intent
import android.content.pm.ApplicationInfo
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.graphics.Bitmap
import android.graphics.Canvas
import android.graphics.drawable.Drawable
import android.os.Build
import android.util.Base64
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.ByteArrayOutputStream

class PackageNotInstalledException(packageName: String) :
  CodedException("ERR_NOT_INSTALLED", "$packageName is not installed", null)

class ActivityLaunchException(message: String, cause: Throwable?) :
  CodedException("ERR_ACTIVITY", message, cause)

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

    AsyncFunction("getInstalledApps") { withIcons: Boolean ->
      val pm = context.packageManager
      pm.getInstalledPackages(0)
        .mapNotNull { info -> info.applicationInfo?.let { appRecord(pm, info, it, withIcons) } }
        .sortedBy { (it["name"] as String).lowercase() }
    }

    AsyncFunction("getApp") { packageName: String ->
      val pm = context.packageManager
      val info = try {
        pm.getPackageInfo(packageName, 0)
      } catch (e: PackageManager.NameNotFoundException) {
        throw PackageNotInstalledException(packageName)
      }
      val app = info.applicationInfo ?: throw PackageNotInstalledException(packageName)
      appRecord(pm, info, app, true)
    }

    // Starts a settings screen by its explicit component, as a new task above the app.
    AsyncFunction("launchActivity") { packageName: String, className: String ->
      val intent = Intent().apply {
        component = ComponentName(packageName, className)
        addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      }
      try {
        context.startActivity(intent)
      } catch (e: Exception) {
        // ActivityNotFoundException for a missing class, SecurityException for one not exported.
        throw ActivityLaunchException("Cannot start $packageName/$className", e)
      }
    }
  }

  private fun appRecord(
    pm: PackageManager,
    info: PackageInfo,
    app: ApplicationInfo,
    withIcon: Boolean,
  ): Map<String, Any?> {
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
      // One package with unreadable icon resources must not fail the whole list.
      "icon" to if (withIcon) runCatching { iconPng(pm.getApplicationIcon(app)) }.getOrNull() else null,
    )
  }

  // Every icon is drawn into the same small square: adaptive and vector icons have no bitmap of
  // their own, and full-resolution bitmaps of hundreds of system apps would bloat the bridge.
  private fun iconPng(drawable: Drawable): String {
    val bitmap = Bitmap.createBitmap(ICON_SIZE, ICON_SIZE, Bitmap.Config.ARGB_8888)
    val canvas = Canvas(bitmap)
    drawable.setBounds(0, 0, ICON_SIZE, ICON_SIZE)
    drawable.draw(canvas)
    val out = ByteArrayOutputStream()
    bitmap.compress(Bitmap.CompressFormat.PNG, 100, out)
    bitmap.recycle()
    return "data:image/png;base64," + Base64.encodeToString(out.toByteArray(), Base64.NO_WRAP)
  }

  private companion object {
    const val ICON_SIZE = 96
  }
}
