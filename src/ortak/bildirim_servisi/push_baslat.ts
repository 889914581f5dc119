// Starting push messaging, once per process; without it, the periodic check alone delivers.
import { hataYaz, type PushMesaji } from '../../platform';
import { Oturum } from '../oturum';
import { port } from './baglam';
import { cihazSil, tokenGonder } from './cihaz_kaydi';
import { onPlanPush } from './on_plan';
import { pushBildirimiOku } from './okuyucular';
import { hazirlikBitir, pushDurumu } from './push_hazirlik';
import { bekleyenYol } from './yayinlar';

/** The push facility's listeners, to be let go of when the process starts over. */
const _birakilacaklar: (() => void)[] = [];

export function pushDinleyicileriniBirak(): void {
  for (const b of _birakilacaklar.splice(0)) b();
}

export async function pushBaslat(): Promise<void> {
  if (pushDurumu.basladi) return;
  pushDurumu.basladi = true;
  const push = port()?.push ?? null;
  try {
    if (!push) throw new Error('bu platformda push yok');
    await push.baslat();
  } catch (e) {
    hataYaz('Push mesajları kapalı', e);
    hazirlikBitir(false);
    return;
  }
  pushDurumu.etkin = true;
  hazirlikBitir(true);
  try {
    await push.arkaPlaniKaydet();
  } catch (e) {
    hataYaz('Arka plan push kaydı', e);
  }
  const yolBirak = (m: PushMesaji) => {
    bekleyenYol.deger = pushBildirimiOku(m.veri).yol ?? '';
  };
  _birakilacaklar.push(
    push.onPlanda((m) => void onPlanPush(m)),
    push.belirtecYenilenince((b) => void tokenGonder(b)),
    push.acinca(yolBirak),
  );
  try {
    const m = await push.acilisMesaji();
    if (m) yolBirak(m);
  } catch {
    // the app simply opens where it would
  }
  Oturum.ben.cihazSilici = () => cihazSil();
}
