// The entry points that the platform starts without any screen: the background push handler and
// the periodic task's body, each in a fresh context with its own copy of every global.
import { hataYaz, type PushMesaji } from '../../platform';
import { SesAyarlari } from '../ses';
import { diliKur, port } from './baglam';
import { yenileriGoster } from './denetim';
import { GOREV_ADI } from './gorev';
import { goruldu } from './goruldu';
import { eklentiyiHazirla, goster } from './gosterim';
import { pushBildirimiOku } from './okuyucular';

/**
 * A push received while the app is in the background or closed. One that the system showed by
 * itself is only recorded; while the app is on screen its foreground handler shows it instead.
 */
export async function arkaPlanPush(m: PushMesaji): Promise<void> {
  try {
    const p = pushBildirimiOku(m.veri);
    await diliKur();
    await SesAyarlari.ben.yukle();
    if (m.bildirimVar) {
      if (p.id > 0) await goruldu(p.id);
      return;
    }
    if (port()?.ekrandaMi()) return;
    if (p.id > 0 && !(await goruldu(p.id))) return;
    eklentiyiHazirla();
    await goster(p.baslik, p.id, p.metin, p.tur, p.yol, { onizleme: p.onizleme });
  } catch (e) {
    hataYaz('Arka plan push', e);
  }
}

/** The periodic task's body: the check, whose failure is only logged; the task always succeeds. */
export async function arkaPlanGirisi(): Promise<void> {
  try {
    await yenileriGoster();
  } catch (e) {
    hataYaz('Arka plan bildirim kontrolü', e);
  }
}

/**
 * Hands the background entry points to the platform. The entry point calls it at bundle load, so
 * a start without any screen finds them.
 */
export function arkaPlaniTanimla(): void {
  try {
    port()?.arkaPlanTanimla({
      denetimAdi: GOREV_ADI,
      push: arkaPlanPush,
      denetim: arkaPlanGirisi,
    });
  } catch (e) {
    hataYaz('Arka plan görevleri tanımlanamadı', e);
  }
}
