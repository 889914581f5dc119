// Referrals: the pro's summary and the reward when a brought customer's job is done.
import { z } from 'zod';

import {
  bekleyenDavet,
  davetOdendi,
  davetSinirda,
  odenenDavetSayisi,
  ustaninDavetleri,
} from '../depolar/davetler';
import { kampanya } from '../depolar/fiyat';
import { gorunenAdi } from '../depolar/kullanicilar';
import type { TalepSatiri } from '../depolar/talepler';
import { islem } from '../islem';
import type { Servis } from '../servis';
import { jetonEkle } from './jeton';

/** Pays the referral reward when a brought customer's first job with another pro is done. */
export function davetSonuclandir(servis: Servis, talep: TalepSatiri, ustaId: number): void {
  const d = bekleyenDavet(servis, talep.musteri_id);
  if (!d || d.usta_id === ustaId) return;
  const k = kampanya(servis);
  // a reward setting that is not a whole positive number credits nothing rather than a broken sum
  if (!k.acik || !Number.isSafeInteger(k.jeton) || k.jeton < 1) return;
  if (k.sinir > 0 && odenenDavetSayisi(servis, d.usta_id) >= k.sinir) {
    davetSinirda(servis, d.id);
    return;
  }
  davetOdendi(servis, d.id, k.jeton);
  jetonEkle(servis, d.usta_id, k.jeton);
}

export const davetIslemleri = {
  davet_ozet: islem({
    yontem: 'GET',
    oturum: true,
    rol: 'usta',
    girdi: z.object({}),
    f: (c) => {
      const { servis } = c;
      const k = kampanya(servis);
      const davetler = ustaninDavetleri(servis, c.kullanici.id).map((d) => ({
        musteri: gorunenAdi(servis, d.musteri_id),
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
