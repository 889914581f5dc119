// Requests: the customer's list and the pro's feed, opening one, its detail, completing and
// cancelling it.
import { z } from 'zod';

import {
  gorunenAdi,
  kullaniciBul,
  ustaKategorileri,
  type KullaniciSatiri,
} from '../depolar/kullanicilar';
import { jetonBilgi } from '../depolar/fiyat';
import { bildir } from '../depolar/bildirimler';
import { degerlendirmeBul, puanOzeti } from '../depolar/degerlendirmeler';
import { okunmamisTeklifMesaji } from '../depolar/mesajlar';
import { HER_ZAMAN, formSirasi, gecti, metin, nesne, sayi, sorun } from '../girdi';
import { islem, type Cagri } from '../islem';
import { ETIKET, KRITERLER, M } from '../mesajlar';
import { referans } from '../referans';
import { HazirYanit, type Servis } from '../servis';
import { red, simdi, type Kayit } from '../yardim';
import { davetSonuclandir } from './davet';
import { degerlendirmeKaydi } from './degerlendirme';
import {
  kabulUsta,
  paylasimDenetle,
  sahibinTalebi,
  talepBul,
  talepKaydi,
  teklifIade,
  yerAlanlari,
  yerDenetle,
  type TalepSatiri,
  type TeklifSatiri,
} from './ortak';

// One job of the feed as SQLite writes it: the request's fixed fields (kept ready in
// talep_akis), the count of live offers, this pro's latest live offer and the customer's rating
// summary (average with one decimal, as Servis.puan gives it).
const _AKIS_KAYDI = `f.govde
  || ',"teklif_sayisi":'
  || (SELECT COUNT(*) FROM teklifler x WHERE x.talep_id = f.id AND x.durum != 'geri')
  || ',"benim_teklif":' || COALESCE(
    (SELECT MAX(x.id) FROM teklifler x WHERE x.usta_id = ? AND x.talep_id = f.id AND x.durum != 'geri'),
    'null')
  || ',"musteri_puan":' || (
    SELECT '{"puan":"' || CASE WHEN COUNT(*) = 0 THEN '0' ELSE printf('%.1f', AVG(d.puan)) END
      || '","sayi":' || COUNT(*) || '}'
    FROM degerlendirmeler d WHERE d.hakkinda_id = f.musteri_id)
  || '}'`;

/** The feed's filter as the query carries it; every value only ever reaches SQL as a parameter. */
const AKIS = z.object({
  hepsi: metin(),
  kategori: metin(),
  ulke: metin(),
  il: metin(),
  ilce: metin(),
});
type AkisSorgusu = z.output<typeof AKIS>;

/**
 * Every open job for a pro, newest first, as the JSON text of the list: the feed has no pages, so
 * a job left out here is a job the pro never sees. Each category is read on its own index range
 * (already in id order, so nothing large is sorted) and the ranges are merged; SQLite writes the
 * JSON itself, so no row becomes a JavaScript object.
 */
function _akis(c: Cagri, q: AkisSorgusu): Buffer {
  const s = c.servis;
  const kosul: string[] = ["durum = 'acik'"];
  const p: unknown[] = [];
  let kategoriler: (string | undefined)[] = [undefined];
  if (q.hepsi !== '1') {
    kategoriler = q.kategori ? [q.kategori] : [...new Set(ustaKategorileri(s, c.kullanici.id))];
    kosul.push('kategori = ?');
  }
  if (kategoriler.length === 0) return Buffer.from('[]');
  const ulke = q.ulke || c.kullanici.ulke;
  if (ulke !== 'TUMU') {
    kosul.push('ulke = ?');
    p.push(ulke);
  }
  if (q.il) {
    kosul.push('il = ?');
    p.push(q.il);
  }
  if (q.ilce && ulke === 'TR') {
    kosul.push('ilce = ?');
    p.push(q.ilce);
  }
  // One branch per category; the ORDER BY over the compound makes SQLite merge the branches, each
  // read newest first from its index range: nothing is sorted.
  const aralik = `SELECT id FROM talepler WHERE ${kosul.join(' AND ')}`;
  const secilen = `${kategoriler.map(() => aralik).join(' UNION ALL ')} ORDER BY id DESC`;
  // Placeholders count in the order of the text: the ranges first, then the pro in each job.
  const degerler: unknown[] = [];
  for (const k of kategoriler) {
    if (k !== undefined) degerler.push(k);
    degerler.push(...p);
  }
  degerler.push(c.kullanici.id);
  const sorgu = s.s(
    `WITH secilen(id) AS (${secilen})
     SELECT CAST('[' || COALESCE(group_concat(${_AKIS_KAYDI}, ',' ORDER BY f.id DESC), '') || ']' AS BLOB)
     FROM secilen e JOIN talep_akis f ON f.id = e.id`,
  );
  sorgu.pluck(true);
  return sorgu.get(...degerler) as Buffer;
}

const _AKIS_BASI = Buffer.from('{"ok":true,"talepler":');

function _ustaninTalepleri(c: Cagri, q: AkisSorgusu): HazirYanit {
  const tekliflerim = (
    c.servis
      .s(
        `SELECT r.*, t.id AS benim_teklif, t.durum AS teklif_durum, t.tutar AS tutar, t.para AS teklif_para
         FROM teklifler t JOIN talepler r ON r.id = t.talep_id
         WHERE t.usta_id = ? AND t.id = (SELECT MAX(x.id) FROM teklifler x WHERE x.talep_id = t.talep_id AND x.usta_id = t.usta_id)
         ORDER BY t.id DESC`,
      )
      .all(c.kullanici.id) as (TalepSatiri & Kayit)[]
  ).map((t) => ({
    ...talepKaydi(t),
    benim_teklif: t.benim_teklif,
    teklif_durum: t.teklif_durum,
    tutar: t.tutar,
    para: t.teklif_para,
  }));
  const ek = JSON.stringify({ jeton: jetonBilgi(c.servis, c.kullanici), tekliflerim });
  return new HazirYanit(
    Buffer.concat([_AKIS_BASI, _akis(c, q), Buffer.from(`,${ek.slice(1)}`, 'utf8')]),
  );
}

function _ozet(s: Servis, talepId: number): Kayit {
  return s
    .s(
      "SELECT COUNT(*) AS teklif_sayisi, MIN(tutar) AS en_dusuk, MAX(tutar) AS en_yuksek FROM teklifler WHERE talep_id = ? AND durum != 'geri'",
    )
    .get(talepId) as Kayit;
}

function _teklifKaydi(s: Servis, t: TeklifSatiri, goren: KullaniciSatiri): Kayit {
  const r: Kayit = {
    id: t.id,
    durum: t.durum,
    tutar: t.tutar,
    para: t.para,
    aciklama: t.aciklama,
    olusma: t.olusma,
  };
  if (goren.id === t.usta_id) {
    Object.assign(r, {
      jeton: t.jeton,
      jeton_durum: t.jeton_durum ?? '',
      promo_jeton: t.promo_jeton,
    });
  } else {
    const usta = kullaniciBul(s, t.usta_id)!;
    Object.assign(r, {
      usta: gorunenAdi(s, t.usta_id),
      usta_id: t.usta_id,
      usta_puan: puanOzeti(s, t.usta_id),
      usta_onayli: usta.onay_durumu === 'onayli',
      okunmamis: okunmamisTeklifMesaji(s, t.id, goren.id),
    });
  }
  return r;
}

/** The new-request form's fields, in the order the form shows them. */
const _TALEP_ALANLARI = z.object({
  kategori: metin().transform(
    (k, ctx) => referans().kategoriler.find((x) => x.id === k) ?? sorun(ctx, M.kategoriSec),
  ),
  hizmet: metin(),
  cevaplar: nesne(M.cevapGecersiz),
  ...yerAlanlari,
  mahalle: metin({ uzun: 120, etiket: ETIKET.mahalle }),
  aciklama: metin({ uzun: 2000, etiket: ETIKET.aciklama }).transform((a, ctx) =>
    [...a].length < 10 ? sorun(ctx, M.aciklamaKisa) : a,
  ),
  tarih: metin().transform((t, ctx) => {
    if (!t) return null;
    const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
    const z = d ? new Date(Date.UTC(+d[1], +d[2] - 1, +d[3])) : null;
    if (!z || z.toISOString().slice(0, 10) !== t) return sorun(ctx, M.tarihGecersiz);
    const bugun = simdi().slice(0, 10);
    // The customer's calendar may still be on yesterday west of UTC: their today is not past.
    const dun = new Date(Date.parse(bugun) - 86400_000).toISOString().slice(0, 10);
    if (t < dun) return sorun(ctx, M.tarihGecmis);
    if (z.getTime() - Date.parse(bugun) > 181 * 86400_000) return sorun(ctx, M.tarihUzak);
    return t;
  }),
});

/**
 * The checks across the request's fields, top to bottom; each runs only once the fields it reads
 * passed, since it also runs beside failed fields to find the topmost error.
 */
function _talepDenetle(v: z.output<typeof _TALEP_ALANLARI>, ctx: z.core.$RefinementCtx) {
  const kat = v.kategori;
  if (!gecti(kat) || !gecti(v.hizmet)) return z.NEVER;
  if (!kat.hizmetler.includes(v.hizmet)) return sorun(ctx, M.hizmetSec, undefined, ['hizmet']);
  if (!gecti(v.cevaplar)) return z.NEVER;
  const cevaplar: Record<string, string> = {};
  for (const [soru, cevap] of Object.entries(v.cevaplar ?? {})) {
    const s = kat.sorular.find(([x]) => x === soru);
    if (!s || typeof cevap !== 'string' || !s[1].includes(cevap))
      return sorun(ctx, M.cevapGecersiz, undefined, ['cevaplar']);
    cevaplar[soru] = cevap;
  }
  if (!Object.keys(yerAlanlari).every((k) => gecti(v[k as keyof typeof yerAlanlari])))
    return z.NEVER;
  const yer = yerDenetle(v, true, ctx);
  if (!gecti(yer) || !gecti(v.mahalle)) return z.NEVER;
  if (yer.ulke === 'TR' && !v.mahalle) return sorun(ctx, M.mahalleYaz, undefined, ['mahalle']);
  const para =
    yer.ulke === 'XX'
      ? (yer.para as string)
      : (referans().ulkeler.find((u) => u.kod === yer.ulke)?.para ?? 'TRY');
  return { ...v, yer, cevaplar, para };
}

const TALEP_AC = formSirasi(
  _TALEP_ALANLARI
    .superRefine((v, ctx) => void _talepDenetle(v, ctx), HER_ZAMAN)
    .transform(_talepDenetle),
  Object.keys(_TALEP_ALANLARI.shape),
);

const KIMLIK = z.object({ id: sayi(true) });

export const talepIslemleri = {
  talepler: islem({
    yontem: 'GET',
    oturum: true,
    girdi: AKIS,
    f: (c, q) => {
      if (c.kullanici.rol === 'musteri') {
        const satirlar = c.servis
          .s(
            `SELECT r.*, COUNT(t.id) AS teklif_sayisi, MIN(t.tutar) AS en_dusuk, MAX(t.tutar) AS en_yuksek
             FROM talepler r LEFT JOIN teklifler t ON t.talep_id = r.id AND t.durum != 'geri'
             WHERE r.musteri_id = ? GROUP BY r.id ORDER BY r.id DESC`,
          )
          .all(c.kullanici.id) as (TalepSatiri & Kayit)[];
        return {
          talepler: satirlar.map((t) => ({
            ...talepKaydi(t),
            teklif_sayisi: t.teklif_sayisi,
            ...(t.en_dusuk !== null ? { en_dusuk: t.en_dusuk, en_yuksek: t.en_yuksek } : {}),
          })),
        };
      }
      if (c.kullanici.rol !== 'usta') throw red(M.yalnizUsta, undefined, 403);
      // Even written by SQLite the feed costs far more than the rest of a request, and pros reload
      // it on every return to the tab, so its answer is still remembered until the next write.
      return c.servis.hatirla(`talepler|${c.kullanici.id}|${c.sorgu.toString()}`, () =>
        _ustaninTalepleri(c, q),
      );
    },
  }),

  talep_ac: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    dogrulanmis: true,
    rol: 'musteri',
    girdi: TALEP_AC,
    f: (c, g) => {
      paylasimDenetle(`${g.mahalle}\n${g.aciklama}`, 'aciklama');
      const s = c.servis;
      const { yer } = g;
      const id = s.vt.transaction(() => {
        const yeni = Number(
          s
            .s(
              `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, ulke_adi, il, ilce, mahalle, aciklama, cevaplar, tarih, para, olusma)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              c.kullanici.id,
              g.kategori.id,
              g.hizmet,
              yer.ulke,
              yer.ulke_adi,
              yer.il ?? '',
              yer.ilce ?? '',
              g.mahalle,
              g.aciklama,
              JSON.stringify(g.cevaplar),
              g.tarih,
              g.para,
              simdi(),
            ).lastInsertRowid,
        );
        // The pros of this category and region hear of the job at once.
        const ustalar = s
          .s(
            `SELECT u.id FROM usta_kategorileri k JOIN kullanicilar u ON u.id = k.usta_id
             WHERE k.kategori = ? AND u.ulke = ? AND (u.il IS NULL OR u.il = '' OR u.il = ?) AND u.telefon_dogrulandi = 1
             ORDER BY u.id DESC LIMIT 500`,
          )
          .all(g.kategori.id, yer.ulke, yer.il ?? '') as { id: number }[];
        for (const u of ustalar)
          bildir(s, u.id, {
            tur: 'yeniIs',
            yol: `/talep/${yeni}`,
          });
        return yeni;
      })();
      return { id };
    },
  }),

  talep: islem({
    yontem: 'GET',
    oturum: true,
    girdi: KIMLIK,
    f: (c, { id }) => {
      const s = c.servis;
      const t = talepBul(s, id);
      const sahip = t.musteri_id === c.kullanici.id;
      const teklifim = sahip
        ? undefined
        : (s
            .s(
              'SELECT * FROM teklifler WHERE talep_id = ? AND usta_id = ? ORDER BY id DESC LIMIT 1',
            )
            .get(t.id, c.kullanici.id) as TeklifSatiri | undefined);
      if (!sahip && (c.kullanici.rol !== 'usta' || (t.durum !== 'acik' && !teklifim)))
        throw red(M.talepGorulemez, undefined, 403);
      const r: Kayit = {
        ...talepKaydi(t),
        ..._ozet(s, t.id),
        benim: sahip,
        cevaplar: JSON.parse(t.cevaplar),
      };
      if (r.en_dusuk === null) {
        delete r.en_dusuk;
        delete r.en_yuksek;
      }
      if (sahip) {
        r.teklifler = (
          s
            .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum != 'geri' ORDER BY id")
            .all(t.id) as TeklifSatiri[]
        ).map((x) => _teklifKaydi(s, x, c.kullanici));
      } else {
        r.musteri = gorunenAdi(s, t.musteri_id);
        r.musteri_puan = puanOzeti(s, t.musteri_id);
        r.jeton = jetonBilgi(s, c.kullanici, t.para);
        if (teklifim) r.benim_teklif = _teklifKaydi(s, teklifim, c.kullanici);
      }
      const kabul = kabulUsta(s, t.id);
      // A pro who has left takes the accepted offer along; then there is nobody to review.
      if (t.durum === 'tamamlandi' && kabul !== undefined && (sahip || kabul === c.kullanici.id)) {
        const karsi = sahip ? kabul : t.musteri_id;
        const yon = sahip ? 'ustaya' : 'musteriye';
        const verdigim = degerlendirmeKaydi(s, degerlendirmeBul(s, t.id, c.kullanici.id));
        const aldigim = degerlendirmeKaydi(s, degerlendirmeBul(s, t.id, karsi));
        r.degerlendirme = {
          yon,
          kriterler: KRITERLER[yon],
          ...(verdigim ? { verdigim } : {}),
          ...(aldigim ? { aldigim } : {}),
        };
      }
      return { talep: r };
    },
  }),

  talep_tamamla: islem({
    yontem: 'POST',
    oturum: true,
    girdi: KIMLIK,
    f: (c, { id }) => {
      const s = c.servis;
      const r = sahibinTalebi(c, id);
      if (r.durum !== 'anlasildi') throw red(M.tamamlanamaz, undefined, 409);
      const usta = kabulUsta(s, r.id)!;
      s.vt.transaction(() => {
        s.s("UPDATE talepler SET durum = 'tamamlandi' WHERE id = ?").run(r.id);
        bildir(s, usta, {
          tur: 'tamamlandi',
          yol: `/talep/${r.id}`,
        });
        davetSonuclandir(s, r, usta);
      })();
      return {};
    },
  }),

  talep_iptal: islem({
    yontem: 'POST',
    oturum: true,
    girdi: KIMLIK,
    f: (c, { id }) => {
      const s = c.servis;
      const r = sahibinTalebi(c, id);
      if (r.durum !== 'acik' && r.durum !== 'anlasildi') throw red(M.iptalEdilemez, undefined, 409);
      s.vt.transaction(() => {
        s.s("UPDATE talepler SET durum = 'iptal' WHERE id = ?").run(r.id);
        const canli = s
          .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum IN ('bekliyor','kabul')")
          .all(r.id) as TeklifSatiri[];
        for (const t of canli) {
          if (t.durum === 'bekliyor')
            s.s("UPDATE teklifler SET durum = 'red' WHERE id = ?").run(t.id);
          if (t.jeton_durum === 'bekliyor' || t.jeton_durum === 'kasada')
            teklifIade(s, t, r.hizmet, ETIKET.talepIptal);
          bildir(s, t.usta_id, {
            tur: 'iptal',
            yol: `/talep/${r.id}`,
          });
        }
      })();
      return {};
    },
  }),
};
