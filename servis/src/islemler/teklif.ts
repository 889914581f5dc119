// Offers with their tokens: sending one (the hold), withdrawing it (the refund) and the
// customer's choice (spent for the chosen one, refunded for the others).
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { gerekenJeton, promoAcik, ucretAktif } from '../depolar/fiyat';
import { hareketYaz } from '../depolar/jetonlar';
import { bakiyeDus, bakiyeOku } from '../depolar/kullanicilar';
import { talepDurumYaz } from '../depolar/talepler';
import {
  bekleyenTeklifler,
  jetonDurumYaz,
  oyundaTeklifVar,
  teklifDurumYaz,
  teklifEkle,
  teklifSayisi,
} from '../depolar/teklifler';
import { metin, sayi, sorun } from '../girdi';
import { islem } from '../islem';
import { ETIKET, M, enCokTeklif, hHarcandi, hPromoKullanildi, jetonYetmiyor } from '../mesajlar';
import { EN_COK_TEKLIF } from '../servis';
import { red, simdi } from '../yardim';
import { paylasimDenetle, sahibinTalebi, talepBul, teklifBul, teklifIade } from './ortak';

/** The amounts an offer may carry; the offer form's estimate shows none outside them. */
const _EN_AZ_TUTAR = 1;
const _EN_COK_TUTAR = 100_000_000;

/**
 * An amount as a number or as digits with at most two decimals after one comma or point; no
 * sign, exponent or thousands separator, so "1.500" is refused rather than read as one and a
 * half. The offer form's estimate follows the same rule (tablolar/teklif_tutarlari.json).
 */
function _parayaCevir(v: unknown): number | null {
  let n: number;
  if (typeof v === 'number') n = v;
  else if (typeof v === 'string') {
    const s = v.trim().replace(',', '.');
    if (!/^\d{1,9}(\.\d{1,2})?$/.test(s)) return null;
    n = Number(s);
  } else return null;
  return Number.isFinite(n) && n >= _EN_AZ_TUTAR && n <= _EN_COK_TUTAR ? n : null;
}

const TEKLIF_VER = z.object({
  talep_id: sayi(true),
  tutar: z
    .unknown()
    .optional()
    .transform((v, ctx) => {
      const t = _parayaCevir(v);
      return t === null ? sorun(ctx, M.tutarGecersiz) : t;
    }),
  aciklama: metin({ uzun: 2000, etiket: ETIKET.aciklama }),
  onay_jeton: sayi(),
});

export const teklifIslemleri = {
  teklif_ver: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    dogrulanmis: true,
    rol: 'usta',
    girdi: TEKLIF_VER,
    f: (c, g) => {
      const { servis } = c;
      // Checked and written in one transaction against the balance as it is now: the caller's
      // record was read before the body arrived, and another offer may have spent from it since.
      return servis.vt.transaction(() => {
        const t = talepBul(servis, g.talep_id);
        if (t.durum !== 'acik') throw red(M.teklifAlmiyor, undefined, 409);
        if (oyundaTeklifVar(servis, t.id, c.kullanici.id)) throw red(M.zatenTeklif, undefined, 409);
        if (teklifSayisi(servis, t.id) >= EN_COK_TEKLIF)
          throw red(enCokTeklif(EN_COK_TEKLIF), undefined, 409);
        paylasimDenetle(g.aciklama, 'aciklama');
        const bakiye = bakiyeOku(servis, c.kullanici.id);
        const onay = g.onay_jeton ?? 0;
        let jeton = 0;
        let promoJeton = 0;
        if (ucretAktif(servis)) {
          jeton = gerekenJeton(servis, g.tutar, t.para);
          const promo = promoAcik(servis);
          if (!promo && bakiye < jeton)
            throw red(jetonYetmiyor(jeton, bakiye), undefined, 402, {
              jeton_gerek: jeton,
              bakiye,
            });
          if (onay !== jeton)
            throw red(M.teklifOnayGerek, undefined, 409, {
              onay_gerek: true,
              jeton_gerek: jeton,
              bakiye,
              promo,
            });
          if (promo) promoJeton = jeton;
        }
        const id = teklifEkle(servis, {
          talep_id: t.id,
          usta_id: c.kullanici.id,
          tutar: g.tutar,
          para: t.para,
          aciklama: g.aciklama,
          jeton,
          promo_jeton: promoJeton,
          jeton_durum: jeton > 0 ? 'bekliyor' : null,
          olusma: simdi(),
        });
        if (jeton - promoJeton > 0) bakiyeDus(servis, c.kullanici.id, jeton - promoJeton);
        bildir(servis, t.musteri_id, {
          tur: 'yeniTeklif',
          yol: `/talep/${t.id}`,
        });
        return { id, jeton };
      })();
    },
  }),

  teklif_geri: islem({
    yontem: 'POST',
    oturum: true,
    rol: 'usta',
    girdi: z.object({ id: sayi(true) }),
    f: (c, { id }) => {
      c.servis.vt.transaction(() => {
        const t = teklifBul(c.servis, id);
        if (t.usta_id !== c.kullanici.id) throw red(M.yetkiYok, undefined, 403);
        if (t.durum !== 'bekliyor') throw red(M.geriCekilemez, undefined, 409);
        const r = talepBul(c.servis, t.talep_id);
        teklifDurumYaz(c.servis, t.id, 'geri');
        if (t.jeton_durum === 'bekliyor') teklifIade(c.servis, t, r.hizmet, ETIKET.geriCekildi);
      })();
      return {};
    },
  }),

  teklif_kabul: islem({
    yontem: 'POST',
    oturum: true,
    rol: 'musteri',
    girdi: z.object({ id: sayi(true) }),
    f: (c, { id }) => {
      const { servis } = c;
      const t = teklifBul(servis, id);
      const r = sahibinTalebi(c, t.talep_id);
      if (r.durum !== 'acik' || t.durum !== 'bekliyor') throw red(M.kabulEdilemez, undefined, 409);
      servis.vt.transaction(() => {
        teklifDurumYaz(servis, t.id, 'kabul');
        talepDurumYaz(servis, r.id, 'anlasildi');
        if (t.jeton_durum === 'bekliyor') {
          jetonDurumYaz(servis, t.id, 'kasada');
          const bakiyeden = t.jeton - t.promo_jeton;
          if (bakiyeden > 0)
            hareketYaz(servis, t.usta_id, hHarcandi(bakiyeden, r.hizmet), -bakiyeden);
          if (t.promo_jeton > 0)
            hareketYaz(servis, t.usta_id, hPromoKullanildi(t.promo_jeton, r.hizmet), 0);
        }
        bildir(servis, t.usta_id, {
          tur: 'kabul',
          yol: `/talep/${r.id}`,
        });
        for (const d of bekleyenTeklifler(servis, r.id)) {
          teklifDurumYaz(servis, d.id, 'red');
          if (d.jeton_durum === 'bekliyor') teklifIade(servis, d, r.hizmet, ETIKET.secilmedi);
          bildir(servis, d.usta_id, {
            tur: 'secilmedi',
            yol: `/talep/${r.id}`,
          });
        }
      })();
      return {};
    },
  }),
};
