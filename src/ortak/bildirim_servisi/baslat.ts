// The service's start-up in the user interface's context.
import { hataYaz } from '../../platform';
import { SesAyarlari } from '../ses';
import { arkaAcik } from './arka_tercihi';
import { port } from './baglam';
import { eklentiyiHazirla } from './gosterim';
import { gorevKaydet } from './gorev';
import { ilkKanallarBeklensin } from './izin';
import { kanallariGuncelle } from './kanal_kurulumu';
import { pushBaslat } from './push_baslat';
import { pushDurumu } from './push_hazirlik';
import { bekleyenYol } from './yayinlar';

/** Called once by the entry point without waiting. Never fails. */
export async function baslat(): Promise<void> {
  pushDurumu.baslatildi = true;
  let kanallarHazir = () => {};
  // Handed over before the first `await`, so whatever waits for the channels during start-up
  // already has a promise to wait on.
  ilkKanallarBeklensin(
    new Promise<void>((coz) => {
      kanallarHazir = coz;
    }),
  );
  try {
    await SesAyarlari.ben.yukle();
    eklentiyiHazirla({ onPlan: true });
    await kanallariGuncelle();
    // Released as soon as the channels are updated, so waiters do not also depend on the opening
    // path or the task registration.
    kanallarHazir();
    const p = port();
    const yol = p ? await p.acilisYolu() : null;
    if (yol !== null) bekleyenYol.deger = yol;
    if (await arkaAcik()) await gorevKaydet();
  } catch (e) {
    hataYaz('Bildirim servisi başlatılamadı', e);
  }
  // Reached after a failure too, where waiters would otherwise hang; after a normal run the second
  // resolve does nothing.
  kanallarHazir();
  await pushBaslat();
}
