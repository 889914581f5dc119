// Referrals: the pro's summary and the reward when a brought customer's job is done.
import { z } from 'zod';

import { kampanya } from '../depolar/fiyat';
import { gorunenAdi } from '../depolar/kullanicilar';
import { islem } from '../islem';
import type { Servis } from '../servis';
import { jetonEkle } from './jeton';
import type { TalepSatiri } from './ortak';

/** Pays the referral reward when a brought customer's first job with another pro is done. */
export function davetSonuclandir(s: Servis, talep: TalepSatiri, ustaId: number): void {
  const d = s
    .s("SELECT * FROM davetler WHERE musteri_id = ? AND durum = 'bekliyor'")
    .get(talep.musteri_id) as { id: number; usta_id: number } | undefined;
  if (!d || d.usta_id === ustaId) return;
  const k = kampanya(s);
  // a reward setting that is not a whole positive number credits nothing rather than a broken sum
  if (!k.acik || !Number.isSafeInteger(k.jeton) || k.jeton < 1) return;
  const odenen = (
    s
      .s("SELECT COUNT(*) AS n FROM davetler WHERE usta_id = ? AND durum = 'odendi'")
      .get(d.usta_id) as { n: number }
  ).n;
  if (k.sinir > 0 && odenen >= k.sinir) {
    s.s("UPDATE davetler SET durum = 'sinir' WHERE id = ?").run(d.id);
    return;
  }
  s.s("UPDATE davetler SET durum = 'odendi', jeton = ? WHERE id = ?").run(k.jeton, d.id);
  jetonEkle(s, d.usta_id, k.jeton);
}

export const davetIslemleri = {
  davet_ozet: islem({
    yontem: 'GET',
    oturum: true,
    rol: 'usta',
    girdi: z.object({}),
    f: (c) => {
      const s = c.servis;
      const k = kampanya(s);
      const davetler = (
        s
          .s(
            'SELECT musteri_id, durum, jeton, olusma FROM davetler WHERE usta_id = ? ORDER BY id DESC',
          )
          .all(c.kullanici.id) as {
          musteri_id: number;
          durum: string;
          jeton: number;
          olusma: string;
        }[]
      ).map((d) => ({
        musteri: gorunenAdi(s, d.musteri_id),
        olusma: d.olusma,
        durum: d.durum,
        jeton: d.jeton,
      }));
      return {
        no: c.kullanici.usta_no ?? '',
        aktif: k.acik,
        jeton: k.jeton,
        sinir: k.sinir,
        bitis: k.bitis,
        kazanilan: davetler.reduce((t, d) => t + d.jeton, 0),
        davetler,
      };
    },
  }),
};
