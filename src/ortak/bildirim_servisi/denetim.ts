// The periodic background check, run by the phone's task scheduler in a context of its own.
import { Api } from '../api';
import { OturumDeposu } from '../oturum';
import { SesAyarlari } from '../ses';
import { diliKur } from './baglam';
import { gosterildiMi, isaretiKur, isaretle, pushKimlikleriniKirp, sonIsaret } from './goruldu';
import { eklentiyiHazirla, goster } from './gosterim';
import { ilkBildirimSayfasi } from './islemler';
import { zamanli } from './sinir';

/**
 * Each network call of a background context gets this long: the platform gives such a context
 * little time, and a hanging call must not use it all up.
 */
export const ARKA_SINIR_MS = 20_000;

/**
 * Shows the first page's unread notifications that are newer than the mark, oldest first. The
 * first check on a device only sets the mark. The mark moves past a notification only once it
 * was shown, so a failure leaves the rest to the next check, and only to ids this list returned:
 * a push's id never moves it.
 */
export async function yenileriGoster(): Promise<void> {
  const belirtec = await OturumDeposu.oku('belirtec');
  if (belirtec === null || belirtec === '') return;
  await diliKur();
  await SesAyarlari.ben.yukle();
  if (Api.ben.belirtec !== belirtec) Api.ben.belirtec = belirtec;

  const liste = await zamanli(ilkBildirimSayfasi(), ARKA_SINIR_MS);
  const onceki = await sonIsaret();
  let enYeni = 0;
  for (const k of liste) enYeni = Math.max(enYeni, k.id);
  // A first check only sets the mark, and so does a list whose newest id lies below it: the
  // service's ids went lower, or the mark was raised by something the list never returned.
  // An empty first page still sets it, so the next check is not a first one again.
  if (onceki === null || (enYeni > 0 && enYeni < onceki)) {
    await isaretiKur(enYeni);
    return;
  }

  eklentiyiHazirla();
  for (let i = liste.length - 1; i >= 0; i--) {
    const k = liste[i];
    if (k.id <= onceki) continue;
    // read elsewhere, or shown meanwhile by a push or another context
    if (k.okundu || (await gosterildiMi(k.id))) {
      await isaretle(k.id);
      continue;
    }
    await goster(k.baslik, k.id, k.metin, k.tur, k.yol);
    await isaretle(k.id);
  }
  await pushKimlikleriniKirp();
}
