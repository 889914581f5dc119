// Bringing the phone's notification channels in line with the sound settings.
import { hataYaz } from '../../platform';
import { Telefon } from '../telefon';
import { port } from './baglam';
import { cihazKaydet } from './cihaz_kaydi';
import { KORUNAN_KANALLAR, TURLER, ayrinti } from './kanallar';
import { pushDurumu } from './push_hazirlik';

/**
 * Brings the three channels in line with the sound settings and removes the stale ones. Never
 * fails: a channel that could not be made or removed is logged and the others go on.
 */
export async function kanallariGuncelle(): Promise<void> {
  const p = port();
  if (!p?.kanalli) return;
  const guncel = new Set<string>();
  for (const tur of TURLER) {
    const a = ayrinti(tur);
    guncel.add(a.kanalId);
    try {
      // A sound picked from the phone is a content URI, which only the phone bridge can give a
      // channel; without the bridge the channel still exists, with the system's sound.
      const uriyle =
        a.uri !== null &&
        (await Telefon.kanalOlustur({
          id: a.kanalId,
          ad: a.ad,
          aciklama: a.aciklama,
          sesUri: a.uri,
          titresim: a.titresim,
          onem: 'yuksek',
        }));
      if (!uriyle) {
        await p.kanalKur({
          id: a.kanalId,
          ad: a.ad,
          aciklama: a.aciklama,
          onem: a.onem,
          sesCal: a.sesCal,
          ses: a.hamSes,
          titresim: a.titresim,
          renk: a.renk,
        });
      }
    } catch (e) {
      hataYaz('Bildirim kanalı kurulamadı', e);
    }
  }
  try {
    for (const id of await p.kanallar()) {
      if (guncel.has(id) || KORUNAN_KANALLAR.includes(id)) continue;
      try {
        await p.kanalSil(id);
      } catch (e) {
        hataYaz('Bildirim kanalı silinemedi', e);
      }
    }
  } catch (e) {
    hataYaz('Bildirim kanalları okunamadı', e);
  }
  // the service addresses this device's channels by the ids it was last told
  if (pushDurumu.etkin) void cihazKaydet();
}
