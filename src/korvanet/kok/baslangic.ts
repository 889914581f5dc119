// The start-up steps that run before the application root is shown.
import { hataYaz, platform } from '../../platform';
import { BildirimServisi } from '../../ortak/bildirim_servisi';
import { cihazDili, dilKoduMu, dilUygula } from '../../ortak/dil';
import { Guncelleme } from '../../ortak/guncelleme';
import { davetBaglantisiniIzle } from './davet_baglantisi';

/** The application code sent with the device registration. */
export const UYGULAMA_KODU = 'korvanet';
/** The Android package id. */
export const PAKET_KIMLIGI = 'com.korvanet.app';

/** The stored language, or the device's when none (or no valid one) is stored. */
async function _dilSec(): Promise<void> {
  let kayitli: string | null = null;
  try {
    kayitli = await platform().tercihler.oku('dil');
  } catch (e) {
    hataYaz('Dil tercihi okunamadı', e);
  }
  await dilUygula(dilKoduMu(kayitli) ? kayitli : cihazDili());
}

/**
 * Waits only for the language preference and the installed version; the version check and the
 * notification service start without being waited for, and no failure stops the start.
 */
export async function korvanetBaslat(): Promise<void> {
  await _dilSec();

  // Back from the first screen stays in the app (the browser's history; nothing on the phone).
  try {
    platform().geri.koru();
  } catch (e) {
    hataYaz('Geri tuşu korunamadı', e);
  }

  // Light icons on the dark teal bars.
  try {
    platform().cubuklar.acikYap();
  } catch (e) {
    hataYaz('Sistem çubukları ayarlanamadı', e);
  }

  // Invitation links open the registration, the one that started the app included.
  try {
    davetBaglantisiniIzle();
  } catch (e) {
    hataYaz('Davet bağlantıları izlenemiyor', e);
  }

  try {
    await Guncelleme.ben.baslat();
  } catch (e) {
    hataYaz('Sürüm okunamadı', e);
  }
  Guncelleme.ben.denetle().catch((e: unknown) => hataYaz('Sürüm denetimi', e));

  BildirimServisi.uygulamaKodu = UYGULAMA_KODU;
  BildirimServisi.paketKimligi = PAKET_KIMLIGI;

  BildirimServisi.baslat().catch((e: unknown) => hataYaz('Bildirim servisi başlatılamadı', e));
}
