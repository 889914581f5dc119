// A push received while the app is in the foreground.
import { hataYaz, type PushMesaji } from '../../platform';
import { acikSohbet } from './acik_sohbet';
import { goster } from './gosterim';
import { goruldu } from './goruldu';
import { pushBildirimiOku } from './okuyucular';
import { gelen, okunmamisEskidi } from './yayinlar';

/** Always shown (it replaces an earlier copy), except for the chat on screen. */
export async function onPlanPush(m: PushMesaji): Promise<void> {
  try {
    const p = pushBildirimiOku(m.veri);
    if (p.id > 0) {
      try {
        await goruldu(p.id);
      } catch {
        // shown all the same
      }
    }
    gelen.yay(p.veri);
    okunmamisEskidi.yay();
    if (p.tur === 'mesaj' && p.teklifId > 0 && acikSohbet.deger === p.teklifId) return;
    await goster(p.baslik, p.id, p.metin, p.tur, p.yol, { onizleme: p.onizleme });
  } catch (e) {
    hataYaz('Push gösterilemedi', e);
  }
}
