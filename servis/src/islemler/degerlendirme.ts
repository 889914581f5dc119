// Reviews: a user's reviews with the ones still to write, and reviewing a completed job.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { gorunenAdi, kullaniciBul } from '../depolar/kullanicilar';
import { metin, metinListesi, sayi, sorun } from '../girdi';
import { islem } from '../islem';
import { ETIKET, M } from '../mesajlar';
import type { Servis } from '../servis';
import { red, simdi, type Kayit } from '../yardim';
import { kabulUsta, paylasimDenetle, talepBul } from './ortak';

/** The stored criteria as a list of texts; a damaged column reads as none rather than a 500. */
function _kriterler(ham: unknown): string[] {
  try {
    const l: unknown = JSON.parse(String(ham));
    return Array.isArray(l) ? l.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

export function degerlendirmeKaydi(s: Servis, d: Kayit | undefined): Kayit | undefined {
  if (!d) return undefined;
  const t = s.s('SELECT hizmet FROM talepler WHERE id = ?').get(d.talep_id) as
    { hizmet: string } | undefined;
  return {
    puan: d.puan,
    yazan: gorunenAdi(s, d.yazan_id as number),
    hizmet: t?.hizmet ?? '',
    kriterler: _kriterler(d.kriterler),
    yorum: d.yorum,
    olusma: d.olusma,
  };
}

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
      const s = c.servis;
      const hedef = g.kullanici_id ?? c.kullanici.id;
      const kisi = kullaniciBul(s, hedef);
      // Another user's reviews only of those who can be reviewed at all: a customer or a pro
      // whose phone is verified. Anybody else is not found, so no name is given away by number.
      const degerlendirilebilir =
        !!kisi && (kisi.rol === 'musteri' || kisi.rol === 'usta') && kisi.telefon_dogrulandi === 1;
      if (!kisi || (hedef !== c.kullanici.id && !degerlendirilebilir))
        throw red(M.kullaniciYok, undefined, 404);
      let bekleyen: Kayit[] = [];
      if (hedef === c.kullanici.id) {
        const sql =
          c.kullanici.rol === 'usta'
            ? `SELECT r.id AS talep_id, r.hizmet, r.musteri_id AS karsi_id FROM teklifler t JOIN talepler r ON r.id = t.talep_id
               WHERE t.usta_id = ? AND t.durum = 'kabul' AND r.durum = 'tamamlandi'
               AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = t.usta_id) ORDER BY r.id DESC`
            : `SELECT r.id AS talep_id, r.hizmet, t.usta_id AS karsi_id FROM talepler r JOIN teklifler t ON t.talep_id = r.id AND t.durum = 'kabul'
               WHERE r.musteri_id = ? AND r.durum = 'tamamlandi'
               AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = r.musteri_id) ORDER BY r.id DESC`;
        bekleyen = (
          s.s(sql).all(c.kullanici.id) as { talep_id: number; hizmet: string; karsi_id: number }[]
        ).map((b) => ({
          talep_id: b.talep_id,
          hizmet: b.hizmet,
          karsi: gorunenAdi(s, b.karsi_id),
        }));
      }
      const degerlendirmeler = (
        s
          .s('SELECT * FROM degerlendirmeler WHERE hakkinda_id = ? ORDER BY id DESC LIMIT 100')
          .all(hedef) as Kayit[]
      ).map((d) => degerlendirmeKaydi(s, d)!);
      return { kisi: gorunenAdi(s, hedef), ozet: s.puan(hedef), bekleyen, degerlendirmeler };
    },
  }),

  degerlendir: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    girdi: DEGERLENDIR,
    f: (c, g) => {
      const s = c.servis;
      const r = talepBul(s, g.talep_id);
      const kabul = kabulUsta(s, r.id);
      const sahip = r.musteri_id === c.kullanici.id;
      if (!sahip && (kabul === undefined || kabul !== c.kullanici.id))
        throw red(M.degerlendirilemez, undefined, 403);
      if (r.durum !== 'tamamlandi') throw red(M.henuzTamamlanmadi, undefined, 409);
      // A pro who deleted the account takes the accepted offer along: nobody is left to review.
      if (sahip && kabul === undefined) throw red(M.degerlendirilemez, undefined, 409);
      // Which criteria count depends on the side the caller writes from.
      const izinli = s.kriterler(sahip ? 'ustaya' : 'musteriye');
      const k = g.kriterler ?? [];
      if (k.some((x) => !izinli.includes(x))) throw red(M.kriterGecersiz, 'kriterler');
      if (g.yorum) paylasimDenetle(g.yorum, 'yorum');
      const hakkinda = sahip ? (kabul as number) : r.musteri_id;
      const secilen = JSON.stringify([...new Set(k)]);
      const yorum = g.yorum ?? '';
      const onceki = s
        .s(
          'SELECT puan, kriterler, yorum FROM degerlendirmeler WHERE talep_id = ? AND yazan_id = ?',
        )
        .get(r.id, c.kullanici.id) as
        { puan: number; kriterler: string; yorum: string } | undefined;
      if (onceki) {
        // The same review again is a retry whose answer was lost on the way (a dropped
        // connection, the app's time limit): it was saved once, so it succeeds once more.
        if (onceki.puan === g.puan && onceki.kriterler === secilen && onceki.yorum === yorum)
          return {};
        throw red(M.zatenDegerlendirdin, undefined, 409);
      }
      s.vt.transaction(() => {
        s.s(
          'INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, kriterler, yorum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(r.id, c.kullanici.id, hakkinda, g.puan, secilen, yorum, simdi());
        bildir(s, hakkinda, {
          tur: 'degerlendirme',
          yol: '/degerlendirmeler',
        });
      })();
      return {};
    },
  }),
};
