package app.tarsella.platform

import android.app.Notification
import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.Handler
import android.os.IBinder
import android.os.Looper
import expo.modules.kotlin.exception.CodedException

class KeepAliveRefusedException(cause: Throwable?) :
  CodedException("ERR_KEEP_ALIVE_REFUSED", "Android refused the downloads' foreground service", cause)

/** What the notice shows, in the app's language. */
data class DownloadNotice(val channel: String, val title: String, val text: String, val percent: Int)

/**
 * A foreground service that only holds the downloads' notice: while it runs, MIUI and Android
 * treat the app as in use, so the downloads (carried out by the app's own network stack in
 * this process) go on when the user leaves the app. Should the process be killed anyway, the
 * parts and their records stay, and the cards offer Resume on the next start.
 *
 * Every start through startForegroundService must reach startForeground, or Android ends the
 * app; so the service is never stopped from outside: a stop is an action it handles itself in
 * onStartCommand, after the start before it has called startForeground.
 */
class DownloadNoticeService : Service() {
  /** The latest start delivered: a stop by it leaves the service to any start sent since. */
  private var lastStartId = 0
  private var inForeground = false

  override fun onBind(intent: Intent?): IBinder? = null

  override fun onCreate() {
    super.onCreate()
    current = this
  }

  override fun onDestroy() {
    if (current === this) current = null
    super.onDestroy()
  }

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    lastStartId = startId
    if (intent?.action == ACTION_STOP) {
      stopNow()
      return START_NOT_STICKY
    }
    try {
      val notification = notice(this, latest)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
        startForeground(NOTICE_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_DATA_SYNC)
      } else {
        startForeground(NOTICE_ID, notification)
      }
      inForeground = true
    } catch (e: Exception) {
      // Android 12+ refuses here too (ForegroundServiceStartNotAllowedException), for one when
      // the daily limit of dataSync services is used up.
      started = false
      stopSelf(startId)
      ended?.invoke(REASON_REFUSED)
      return START_NOT_STICKY
    }
    // The downloads ended before this start arrived: it has done its duty and goes.
    if (!wanted) stopNow()
    // A killed process is not restarted for it: the downloads need the app's JavaScript.
    return START_NOT_STICKY
  }

  /**
   * Android 15's limit for dataSync services (6 hours a day in the background) is reached: the
   * service must stop within seconds. The app pauses the downloads, keeping their parts.
   */
  override fun onTimeout(startId: Int, fgsType: Int) {
    started = false
    stopNow()
    ended?.invoke(REASON_LIMIT)
  }

  /**
   * Removes the notice and stops, unless a start was sent after the latest one delivered: that
   * one comes to onStartCommand and calls startForeground itself (stopSelf(startId) stops only
   * for the most recent start).
   */
  private fun stopNow() {
    inForeground = false
    stopForeground(STOP_FOREGROUND_REMOVE)
    stopSelf(lastStartId)
  }

  companion object {
    private const val CHANNEL_ID = "downloads"
    private const val NOTICE_ID = 7301
    private const val ACTION_STOP = "app.tarsella.platform.STOP_DOWNLOAD_NOTICE"
    const val REASON_REFUSED = "refused"
    const val REASON_LIMIT = "limit"

    /** Whether the app wants the keep-alive now. */
    @Volatile private var wanted = false
    /** A start was sent and no stop since. */
    @Volatile private var started = false
    @Volatile private var latest = DownloadNotice("", "", "", -1)
    @Volatile private var current: DownloadNoticeService? = null

    /** Told when Android ends or refuses the keep-alive without the app asking. */
    @Volatile var ended: ((String) -> Unit)? = null

    fun show(context: Context, notice: DownloadNotice) {
      latest = notice
      wanted = true
      if (started) {
        // Updates go straight to the notification: no new start of the service is needed.
        val manager = context.getSystemService(NotificationManager::class.java)
        manager?.notify(NOTICE_ID, notice(context, notice))
        return
      }
      val intent = Intent(context, DownloadNoticeService::class.java)
      try {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
          context.startForegroundService(intent)
        } else {
          context.startService(intent)
        }
      } catch (e: IllegalStateException) {
        // ForegroundServiceStartNotAllowedException (Android 12+, app in the background) is one.
        wanted = false
        throw KeepAliveRefusedException(e)
      }
      started = true
    }

    fun hide(context: Context) {
      wanted = false
      if (!started) return
      started = false
      try {
        context.startService(Intent(context, DownloadNoticeService::class.java).setAction(ACTION_STOP))
      } catch (e: IllegalStateException) {
        // Not allowed to deliver the stop: a start still on its way stops itself, seeing that
        // the notice is no longer wanted; a service already in the foreground is stopped here.
        Handler(Looper.getMainLooper()).post {
          current?.takeIf { !wanted && it.inForeground }?.stopNow()
        }
      }
    }

    private fun notice(context: Context, notice: DownloadNotice): Notification {
      val builder = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        val manager = context.getSystemService(NotificationManager::class.java)
        // Created, or renamed into the app's language of the moment; the importance of an
        // existing channel is the user's and stays.
        manager?.createNotificationChannel(
          NotificationChannel(CHANNEL_ID, notice.channel.ifEmpty { CHANNEL_ID }, NotificationManager.IMPORTANCE_LOW),
        )
        Notification.Builder(context, CHANNEL_ID)
      } else {
        @Suppress("DEPRECATION") Notification.Builder(context)
      }
      val open = context.packageManager.getLaunchIntentForPackage(context.packageName)?.let {
        PendingIntent.getActivity(context, 0, it, PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT)
      }
      return builder
        .setSmallIcon(android.R.drawable.stat_sys_download)
        .setContentTitle(notice.title)
        .apply { if (notice.text.isNotEmpty()) setContentText(notice.text) }
        .setOngoing(true)
        .setOnlyAlertOnce(true)
        .setProgress(100, notice.percent.coerceIn(0, 100), notice.percent < 0)
        .apply { if (open != null) setContentIntent(open) }
        .build()
    }
  }
}
