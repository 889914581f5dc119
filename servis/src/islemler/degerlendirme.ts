// Reviews: a user's reviews with the ones still to write, and reviewing a completed job.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import {
  bekleyenDegerlendirmeler,
  degerlendirmeBul,
  degerlendirmeEkle,
  hakkindakiler,
  puanOzeti,
  type DegerlendirmeSatiri,
} from '../depolar/degerlendirmeler';
import { gorunenAdi, kullaniciBul } from '../depolar/kullanicilar';
import { hizmetOku } from '../depolar/talepler';
import { kabulUsta } from '../depolar/teklifler';
import { metin, metinListesi, sayi, sorun } from '../girdi';
import { islem } from '../islem';
import { ETIKET, KRITERLER, M } from '../mesajlar';
import type { Servis } from '../servis';
import { red, simdi, type Kayit } from '../yardim';
import { paylasimDenetle, talepBul } from './ortak';

/** The stored criteria as a list of texts; a damaged column reads as none rather than a 500. */
function _kriterler(ham: unknown): string[] {
  // A NULL column becomes the text "null", which parses without error but is no array, so it gives
  // an empty list just as malformed JSON does through the catch.
  try {
    const l: unknown = JSON.parse(String(ham));
    // Entries that are not texts are dropped one by one: a stored ["a", 3] reads as ["a"].
    return Array.isArray(l) ? l.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

export function degerlendirmeKaydi(
  servis: Servis,
  d: DegerlendirmeSatiri | undefined,
): Kayit | undefined {
  if (!d) return undefined;
  return {
    puan: d.puan,
    yazan: gorunenAdi(servis, d.yazan_id),
    hizmet: hizmetOku(servis, d.talep_id) ?? '',
    kriterler: _kriterler(d.kriterler),
    yorum: d.yorum,
    olusma: d.olusma,
  };
}

/**
 * A missing score passes sayi() as undefined and is refused in the transform with the same message
 * as 0 or 6; 1 and 5 are both accepted. Which criteria are allowed is not known here, since that
 * depends on the caller's side of the job.
 */
const DEGERLENDIR = z.object({
  talep_id: sayi(true),
  puan: sayi().transform((p, ctx) =>
    p === undefined || p < 1 || p > 5 ? sorun(ctx, M.puanGecersiz) : p,
  ),
  kriterler: metinListesi(M.kriterGecersiz),
  yorum: metin({ uzun: 600, etiket: ETIKET.yorum }),
});

export const degerlendirmeIslemleri = {
  degerlendirmeler: islem({
    yontem: 'GET',
    oturum: true,
    girdi: z.object({ kullanici_id: sayi() }),
    f: (c, g) => {
      const { servis } = c;
      const hedef = g.kullanici_id ?? c.kullanici.id;
      const kisi = kullaniciBul(servis, hedef);
      // Another user's reviews only of those who can be reviewed at all: a customer or a pro
      // whose phone is verified. Anybody else is not found, so no name is given away by number.
      const degerlendirilebilir =
        !!kisi && (kisi.rol === 'musteri' || kisi.rol === 'usta') && kisi.telefon_dogrulandi === 1;
      if (!kisi || (hedef !== c.kullanici.id && !degerlendirilebilir))
        throw red(M.kullaniciYok, undefined, 404);
      let bekleyen: Kayit[] = [];
      if (hedef === c.kullanici.id) {
        bekleyen = bekleyenDegerlendirmeler(servis, c.kullanici.id, c.kullanici.rol === 'usta').map(
          (b) => ({
            talep_id: b.talep_id,
            hizmet: b.hizmet,
            karsi: gorunenAdi(servis, b.karsi_id),
          }),
        );
      }
      const degerlendirmeler = hakkindakiler(servis, hedef).map((d) =>
        degerlendirmeKaydi(servis, d)!,
      );
      return {
        kisi: gorunenAdi(servis, hedef),
        ozet: puanOzeti(servis, hedef),
        bekleyen,
        degerlendirmeler,
      };
    },
  }),

  degerlendir: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    girdi: DEGERLENDIR,
    f: (c, g) => {
      const { servis } = c;
      const r = talepBul(servis, g.talep_id);
      const kabul = kabulUsta(servis, r.id);
      const sahip = r.musteri_id === c.kullanici.id;
      if (!sahip && (kabul === undefined || kabul !== c.kullanici.id))
        throw red(M.degerlendirilemez, undefined, 403);
      if (r.durum !== 'tamamlandi') throw red(M.henuzTamamlanmadi, undefined, 409);
      // A pro who deleted the account takes the accepted offer along: nobody is left to review.
      if (sahip && kabul === undefined) throw red(M.degerlendirilemez, undefined, 409);
      // Which criteria count depends on the side the caller writes from.
      const izinli: readonly string[] = KRITERLER[sahip ? 'ustaya' : 'musteriye'];
      const k = g.kriterler ?? [];
      if (k.some((x) => !izinli.includes(x))) throw red(M.kriterGecersiz, 'kriterler');
      if (g.yorum) paylasimDenetle(g.yorum, 'yorum');
      const hakkinda = sahip ? (kabul as number) : r.musteri_id;
      const secilen = JSON.stringify([...new Set(k)]);
      const yorum = g.yorum ?? '';
      const onceki = degerlendirmeBul(servis, r.id, c.kullanici.id);
      if (onceki) {
        // The same review again is a retry whose answer was lost on the way (a dropped
        // connection, the app's time limit): it was saved once, so it succeeds once more.
        if (onceki.puan === g.puan && onceki.kriterler === secilen && onceki.yorum === yorum)
          return {};
        throw red(M.zatenDegerlendirdin, undefined, 409);
      }
      servis.vt.transaction(() => {
        degerlendirmeEkle(servis, {
          talep_id: r.id,
          yazan_id: c.kullanici.id,
          hakkinda_id: hakkinda,
          puan: g.puan,
          kriterler: secilen,
          yorum,
          olusma: simdi(),
        });
        bildir(servis, hakkinda, {
          tur: 'degerlendirme',
          yol: '/degerlendirmeler',
        });
      })();
      return {};
    },
  }),
};
