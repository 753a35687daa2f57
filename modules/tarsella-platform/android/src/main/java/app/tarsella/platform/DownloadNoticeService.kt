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
import android.os.IBinder

/**
 * A foreground service that only holds a progress notification: while it runs, MIUI and
 * Android treat the app as in use, so the download (carried out by the app's own network
 * stack in this process) goes on when the user leaves the app. Should the process be killed
 * anyway, the part and its record stay, and the card offers Resume on the next start.
 */
class DownloadNoticeService : Service() {
  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val title = intent?.getStringExtra(EXTRA_TITLE).orEmpty()
    val percent = intent?.getIntExtra(EXTRA_PERCENT, -1) ?: -1
    val notification = notice(this, title, percent)
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      startForeground(NOTICE_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_DATA_SYNC)
    } else {
      startForeground(NOTICE_ID, notification)
    }
    // A killed process is not restarted for it: the download needs the app's JavaScript.
    return START_NOT_STICKY
  }

  companion object {
    private const val CHANNEL_ID = "downloads"
    private const val NOTICE_ID = 7301
    private const val EXTRA_TITLE = "title"
    private const val EXTRA_PERCENT = "percent"

    @Volatile private var running = false

    fun show(context: Context, title: String, percent: Int) {
      if (running) {
        // Updates go straight to the notification: no new start of the service is needed.
        val manager = context.getSystemService(NotificationManager::class.java)
        manager?.notify(NOTICE_ID, notice(context, title, percent))
        return
      }
      val intent = Intent(context, DownloadNoticeService::class.java)
        .putExtra(EXTRA_TITLE, title)
        .putExtra(EXTRA_PERCENT, percent)
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        context.startForegroundService(intent)
      } else {
        context.startService(intent)
      }
      running = true
    }

    fun hide(context: Context) {
      running = false
      context.stopService(Intent(context, DownloadNoticeService::class.java))
    }

    private fun notice(context: Context, title: String, percent: Int): Notification {
      val builder = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
        val manager = context.getSystemService(NotificationManager::class.java)
        if (manager?.getNotificationChannel(CHANNEL_ID) == null) {
          manager?.createNotificationChannel(
            NotificationChannel(CHANNEL_ID, "Downloads", NotificationManager.IMPORTANCE_LOW),
          )
        }
        Notification.Builder(context, CHANNEL_ID)
      } else {
        @Suppress("DEPRECATION") Notification.Builder(context)
      }
      val open = context.packageManager.getLaunchIntentForPackage(context.packageName)?.let {
        PendingIntent.getActivity(context, 0, it, PendingIntent.FLAG_IMMUTABLE or PendingIntent.FLAG_UPDATE_CURRENT)
      }
      return builder
        .setSmallIcon(android.R.drawable.stat_sys_download)
        .setContentTitle(title)
        .setOngoing(true)
        .setOnlyAlertOnce(true)
        .setProgress(100, percent.coerceIn(0, 100), percent < 0)
        .apply { if (open != null) setContentIntent(open) }
        .build()
    }
  }
}
