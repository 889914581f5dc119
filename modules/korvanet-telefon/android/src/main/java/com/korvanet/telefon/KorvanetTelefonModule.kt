package com.korvanet.telefon

import android.app.Activity
import android.app.NotificationChannel
import android.app.NotificationManager
import android.content.Context
import android.content.Intent
import android.media.AudioAttributes
import android.media.AudioManager
import android.media.MediaPlayer
import android.media.RingtoneManager
import android.net.Uri
import android.os.Build
import android.os.PowerManager
import android.provider.Settings
import android.util.Log
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

private const val ETIKET = "KorvanetTelefon"
private const val SES_SECICI_ISTEGI = 4711

/**
 * The providers of the system's own sounds: the media store (the picker's sounds and the ones the
 * user added) and the settings provider (the phone's current defaults).
 */
private val SISTEM_SES_SAGLAYICILARI = setOf("media", "settings")
private val HAM_KAYNAK_ADI = Regex("[a-z0-9_]+")

class CalArgumanlari : Record {
  @Field val uri: String = ""
  @Field val duzey: Double = 1.0
}

class DuzeyArgumanlari : Record {
  @Field val duzey: Int = 0
}

class SecimArgumanlari : Record {
  @Field val baslik: String = ""
  @Field val mevcut: String = ""
}

class KanalArgumanlari : Record {
  @Field val id: String = ""
  @Field val ad: String = ""
  @Field val aciklama: String = ""
  @Field val sesUri: String = ""
  @Field val titresim: Boolean = true
  @Field val onem: String = "yuksek"
}

class KimlikArgumanlari : Record {
  @Field val id: String = ""
}

/**
 * What the app needs from the phone beyond Expo's own modules: the notification stream's volume,
 * the notification permission and battery-optimisation state, the system's notification sound
 * picker, the battery settings list, playing a sound by URI once, and notification channels whose
 * sound is a content URI (the notification library only takes the app's raw resources). Nothing
 * here needs a permission, plays in the background or records.
 */
class KorvanetTelefonModule : Module() {
  private val baglam: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private val ses: AudioManager
    get() = baglam.getSystemService(Context.AUDIO_SERVICE) as AudioManager

  /** The picker's answer is awaited across the activity result; one picker at a time. */
  private var bekleyenSecim: Promise? = null

  /** The sound playing now; stopped before the next one, released when it ends. */
  private var calar: MediaPlayer? = null

  override fun definition() = ModuleDefinition {
    Name("KorvanetTelefon")

    AsyncFunction("sesDuzeyi") {
      mapOf(
        "duzey" to ses.getStreamVolume(AudioManager.STREAM_NOTIFICATION),
        "en" to ses.getStreamMaxVolume(AudioManager.STREAM_NOTIFICATION),
      )
    }

    AsyncFunction("durum") {
      val guc = baglam.getSystemService(Context.POWER_SERVICE) as PowerManager
      mapOf(
        "bildirim" to NotificationManagerCompat.from(baglam).areNotificationsEnabled(),
        "pil" to guc.isIgnoringBatteryOptimizations(baglam.packageName),
      )
    }

    AsyncFunction("cal") { a: CalArgumanlari ->
      // anything but a sound address plays nothing, as a sound that cannot be played
      val uri = sesAdresi(a.uri) ?: return@AsyncFunction
      cal(uri, a.duzey.coerceIn(0.0, 1.0).toFloat())
    }

    AsyncFunction("sesDuzeyiAyarla") { a: DuzeyArgumanlari ->
      val en = ses.getStreamMaxVolume(AudioManager.STREAM_NOTIFICATION)
      try {
        ses.setStreamVolume(AudioManager.STREAM_NOTIFICATION, a.duzey.coerceIn(0, en), 0)
        true
      } catch (e: SecurityException) {
        // "do not disturb" forbids changing the stream
        false
      }
    }

    AsyncFunction("sesSec") { a: SecimArgumanlari, promise: Promise ->
      val etkinlik = appContext.currentActivity
      if (etkinlik == null) {
        promise.resolve(null)
        return@AsyncFunction
      }
      // a picker left open by an earlier call counts as cancelled
      bekleyenSecim?.resolve(null)
      bekleyenSecim = promise
      val istek = Intent(RingtoneManager.ACTION_RINGTONE_PICKER).apply {
        putExtra(RingtoneManager.EXTRA_RINGTONE_TYPE, RingtoneManager.TYPE_NOTIFICATION)
        putExtra(RingtoneManager.EXTRA_RINGTONE_TITLE, a.baslik)
        putExtra(RingtoneManager.EXTRA_RINGTONE_SHOW_SILENT, false)
        putExtra(RingtoneManager.EXTRA_RINGTONE_SHOW_DEFAULT, true)
        putExtra(RingtoneManager.EXTRA_RINGTONE_DEFAULT_URI, Settings.System.DEFAULT_NOTIFICATION_URI)
        sesAdresi(a.mevcut)?.let { putExtra(RingtoneManager.EXTRA_RINGTONE_EXISTING_URI, it) }
      }
      try {
        etkinlik.startActivityForResult(istek, SES_SECICI_ISTEGI)
      } catch (e: Exception) {
        Log.w(ETIKET, "Ses seçici açılamadı", e)
        bekleyenSecim = null
        promise.resolve(null)
      }
    }

    OnActivityResult { _, sonuc ->
      if (sonuc.requestCode != SES_SECICI_ISTEGI) return@OnActivityResult
      val promise = bekleyenSecim ?: return@OnActivityResult
      bekleyenSecim = null
      // another app may answer the picker's request: only a sound address counts as a choice
      val uri = if (sonuc.resultCode == Activity.RESULT_OK) {
        secilenUri(sonuc.data)?.let { sesAdresi(it.toString()) }
      } else {
        null
      }
      if (uri == null) {
        promise.resolve(null)
        return@OnActivityResult
      }
      val ad = try {
        RingtoneManager.getRingtone(baglam, uri)?.getTitle(baglam) ?: ""
      } catch (e: Exception) {
        ""
      }
      promise.resolve(mapOf("uri" to uri.toString(), "ad" to ad))
    }

    AsyncFunction("pilAyari") {
      try {
        val istek = Intent(Settings.ACTION_IGNORE_BATTERY_OPTIMIZATION_SETTINGS)
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
        baglam.startActivity(istek)
        true
      } catch (e: Exception) {
        false
      }
    }

    AsyncFunction("kanalOlustur") { k: KanalArgumanlari ->
      val sesUri = sesAdresi(k.sesUri)
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || k.id.isEmpty() || sesUri == null) {
        return@AsyncFunction false
      }
      val onem = if (k.onem == "varsayilan") {
        NotificationManager.IMPORTANCE_DEFAULT
      } else {
        NotificationManager.IMPORTANCE_HIGH
      }
      val kanal = NotificationChannel(k.id, k.ad, onem).apply {
        description = k.aciklama
        setSound(
          sesUri,
          AudioAttributes.Builder()
            .setUsage(AudioAttributes.USAGE_NOTIFICATION)
            .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
            .build(),
        )
        enableVibration(k.titresim)
        if (!k.titresim) vibrationPattern = null
        setShowBadge(true)
        enableLights(false)
        setBypassDnd(false)
      }
      bildirimYoneticisi().createNotificationChannel(kanal)
      true
    }

    AsyncFunction("kanalSil") { a: KimlikArgumanlari ->
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || a.id.isEmpty()) {
        return@AsyncFunction false
      }
      bildirimYoneticisi().deleteNotificationChannel(a.id)
      true
    }

    OnDestroy {
      durdur()
      bekleyenSecim?.resolve(null)
      bekleyenSecim = null
    }
  }

  private fun bildirimYoneticisi(): NotificationManager =
    baglam.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager

  /**
   * The address as a URI when it is a sound this module plays or gives to a channel: a system
   * sound (see SISTEM_SES_SAGLAYICILARI) or one of this app's raw resources. A file, a web address
   * or another app's provider gives null, so a stored preference or a third-party picker cannot
   * make the app open whatever it can read.
   */
  private fun sesAdresi(metin: String): Uri? {
    if (metin.isEmpty() || metin.any { it.isWhitespace() || it.isISOControl() }) return null
    val uri = Uri.parse(metin)
    if (uri.fragment != null) return null
    val saglayici = uri.authority ?: return null
    val yol = uri.pathSegments
    val gecerli = when (uri.scheme) {
      "content" -> saglayici in SISTEM_SES_SAGLAYICILARI && yol.isNotEmpty() && ".." !in yol
      "android.resource" ->
        saglayici == baglam.packageName &&
          yol.size == 2 &&
          yol[0] == "raw" &&
          HAM_KAYNAK_ADI.matches(yol[1])
      else -> false
    }
    return if (gecerli) uri else null
  }

  @Suppress("DEPRECATION")
  private fun secilenUri(veri: Intent?): Uri? {
    if (veri == null) return null
    return if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      veri.getParcelableExtra(RingtoneManager.EXTRA_RINGTONE_PICKED_URI, Uri::class.java)
    } else {
      veri.getParcelableExtra(RingtoneManager.EXTRA_RINGTONE_PICKED_URI)
    }
  }

  /** Plays the URI once on the notification stream at the given volume. */
  private fun cal(uri: Uri, duzey: Float) {
    durdur()
    val yeni = MediaPlayer()
    calar = yeni
    try {
      yeni.setAudioAttributes(
        AudioAttributes.Builder()
          .setUsage(AudioAttributes.USAGE_NOTIFICATION)
          .setContentType(AudioAttributes.CONTENT_TYPE_SONIFICATION)
          .build(),
      )
      yeni.setDataSource(baglam, uri)
      yeni.setVolume(duzey, duzey)
      yeni.setOnCompletionListener { birak(it) }
      yeni.setOnErrorListener { p, _, _ ->
        birak(p)
        true
      }
      yeni.setOnPreparedListener { it.start() }
      yeni.prepareAsync()
    } catch (e: Exception) {
      birak(yeni)
      throw e
    }
  }

  private fun birak(p: MediaPlayer) {
    if (calar === p) calar = null
    try {
      p.release()
    } catch (e: Exception) {
      Log.w(ETIKET, "Çalar bırakılamadı", e)
    }
  }

  private fun durdur() {
    calar?.let { p ->
      try {
        p.stop()
      } catch (e: IllegalStateException) {
        // not prepared yet: releasing is enough
      }
      birak(p)
    }
  }
}
