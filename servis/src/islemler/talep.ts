// Requests: the customer's list and the pro's feed, opening one, its detail, completing and
// cancelling it.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { degerlendirmeBul, puanOzeti } from '../depolar/degerlendirmeler';
import { jetonBilgi } from '../depolar/fiyat';
import {
  gorunenAdi,
  kullaniciBul,
  ustaKategorileri,
  type KullaniciSatiri,
} from '../depolar/kullanicilar';
import { okunmamisTeklifMesaji } from '../depolar/mesajlar';
import {
  akisJson,
  isiDuyacakUstalar,
  musterininTalepleri,
  talepDurumYaz,
  talepEkle,
  teklifliTalepler,
} from '../depolar/talepler';
import {
  canliTeklifler,
  kabulUsta,
  oyundakiTeklifler,
  sonTeklif,
  teklifDurumYaz,
  teklifOzeti,
  type TeklifSatiri,
} from '../depolar/teklifler';
import { HER_ZAMAN, formSirasi, gecti, metin, nesne, sayi, sorun } from '../girdi';
import { islem, type Cagri } from '../islem';
import { ETIKET, KRITERLER, M } from '../mesajlar';
import { referans } from '../referans';
import { HazirYanit, type Servis } from '../servis';
import { red, simdi, type Kayit } from '../yardim';
import { davetSonuclandir } from './davet';
import { degerlendirmeKaydi } from './degerlendirme';
import {
  paylasimDenetle,
  sahibinTalebi,
  talepBul,
  talepKaydi,
  teklifIade,
  yerAlanlari,
  yerDenetle,
} from './ortak';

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
 * Every open job for a pro, newest first: the feed has no pages, so a job left out here is a job
 * the pro never sees. Without `hepsi` the pro's own categories, or the one asked for; the pro's
 * country unless another (or every one, TUMU) is asked for; a district only within Turkey.
 */
function _akis(c: Cagri, q: AkisSorgusu): Buffer {
  // `||` rather than `??`, so an empty parameter counts as not given and falls back to the pro's
  // own country.
  const ulke = q.ulke || c.kullanici.ulke;
  // `[undefined]` is a single entry without a category, which lifts the category filter; `hepsi=1`
  // therefore wins even when `kategori` is also sent. The Set keeps a category listed twice for
  // the pro from being asked for twice. A query with `ulke=DE&ilce=Kadıköy` drops the district,
  // while `il` is passed on as it came.
  return akisJson(
    c.servis,
    {
      kategoriler:
        q.hepsi === '1'
          ? [undefined]
          : q.kategori
            ? [q.kategori]
            : [...new Set(ustaKategorileri(c.servis, c.kullanici.id))],
      ulke: ulke === 'TUMU' ? null : ulke,
      il: q.il,
      ilce: ulke === 'TR' ? q.ilce : '',
    },
    c.kullanici.id,
  );
}

/**
 * The answer is assembled as bytes, so the envelope's `ok` has to be written here by hand. What
 * follows must be one complete JSON value, which `_akis` supplies.
 */
const _AKIS_BASI = Buffer.from('{"ok":true,"talepler":');

function _ustaninTalepleri(c: Cagri, q: AkisSorgusu): HazirYanit {
  // The order of the keys matters: `para` comes after the spread so that the offer's currency, the
  // one `tutar` is in, replaces the request's.
  const tekliflerim = teklifliTalepler(c.servis, c.kullanici.id).map((t) => ({
    ...talepKaydi(t),
    benim_teklif: t.benim_teklif,
    teklif_durum: t.teklif_durum,
    tutar: t.tutar,
    para: t.teklif_para,
  }));
  // Serialised as an object of its own and then joined on: `slice(1)` drops its opening brace and
  // a comma takes its place, so `{"jeton":…,"tekliflerim":…}` continues the object begun in
  // `_AKIS_BASI`, and its closing brace ends the whole answer.
  const ek = JSON.stringify({ jeton: jetonBilgi(c.servis, c.kullanici), tekliflerim });
  return new HazirYanit(
    Buffer.concat([_AKIS_BASI, _akis(c, q), Buffer.from(`,${ek.slice(1)}`, 'utf8')]),
  );
}

/**
 * One offer in two views. The pro who sent it sees the tokens it holds; any other viewer sees who
 * the pro is and how many messages wait unread, and never the token fields. Callers must have
 * settled already that `goren` may see the offer.
 */
function _teklifKaydi(servis: Servis, t: TeklifSatiri, goren: KullaniciSatiri): Kayit {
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
    const usta = kullaniciBul(servis, t.usta_id)!;
    Object.assign(r, {
      usta: gorunenAdi(servis, t.usta_id),
      usta_id: t.usta_id,
      usta_puan: puanOzeti(servis, t.usta_id),
      usta_onayli: usta.onay_durumu === 'onayli',
      okunmamis: okunmamisTeklifMesaji(servis, t.id, goren.id),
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
    // The date is optional: an empty field is stored as null and skips the checks below.
    if (!t) return null;
    const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
    const z = d ? new Date(Date.UTC(+d[1], +d[2] - 1, +d[3])) : null;
    // `Date.UTC` rolls impossible days over instead of failing: 2026-02-30 becomes 2026-03-02.
    // Writing the date back out and comparing it with the input catches that.
    if (!z || z.toISOString().slice(0, 10) !== t) return sorun(ctx, M.tarihGecersiz);
    const bugun = simdi().slice(0, 10);
    // The customer's calendar may still be on yesterday west of UTC: their today is not past.
    const dun = new Date(Date.parse(bugun) - 86400_000).toISOString().slice(0, 10);
    // Dates in this form sort as text in calendar order, so a plain string comparison is enough.
    // Yesterday itself still passes.
    if (t < dun) return sorun(ctx, M.tarihGecmis);
    // Both sides are midnight UTC, so the difference is a whole number of days. Exactly 181 is
    // still accepted: with today at 2026-01-01, the last possible date is 2026-07-01.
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
  // `z.NEVER` without a new issue: the failed field has already reported its own error, and a
  // second one drawn from its missing value would mislead.
  if (!gecti(kat) || !gecti(v.hizmet)) return z.NEVER;
  if (!kat.hizmetler.includes(v.hizmet)) return sorun(ctx, M.hizmetSec, undefined, ['hizmet']);
  if (!gecti(v.cevaplar)) return z.NEVER;
  // The answers are rebuilt rather than passed through, so only questions of this category with
  // one of their listed answers get into the record. Each entry of `sorular` is a pair of question
  // and allowed answers. Questions left unanswered are not refused here.
  const cevaplar: Record<string, string> = {};
  for (const [soru, cevap] of Object.entries(v.cevaplar ?? {})) {
    const s = kat.sorular.find(([x]) => x === soru);
    if (!s || typeof cevap !== 'string' || !s[1].includes(cevap))
      return sorun(ctx, M.cevapGecersiz, undefined, ['cevaplar']);
    cevaplar[soru] = cevap;
  }
  // `yerDenetle` gets the whole form, so it waits until every place field has passed. The list is
  // taken from `yerAlanlari`, so a field added there is waited for as well.
  if (!Object.keys(yerAlanlari).every((k) => gecti(v[k as keyof typeof yerAlanlari])))
    return z.NEVER;
  const yer = yerDenetle(v, true, ctx);
  if (!gecti(yer) || !gecti(v.mahalle)) return z.NEVER;
  if (yer.ulke === 'TR' && !v.mahalle) return sorun(ctx, M.mahalleYaz, undefined, ['mahalle']);
  // For `XX` the currency is the one in the checked place; for other countries it is looked up by
  // code, with TRY when the code has no entry.
  const para =
    yer.ulke === 'XX'
      ? (yer.para as string)
      : (referans().ulkeler.find((u) => u.kod === yer.ulke)?.para ?? 'TRY');
  // Later keys win, so the checked answers and the derived currency replace whatever `v` carried
  // under those names.
  return { ...v, yer, cevaplar, para };
}

/**
 * The same check runs twice. In `superRefine` its result is thrown away and only the issues count,
 * also beside failed fields; in `transform` it runs on input without issues and its return value
 * becomes the form. It must therefore stay free of side effects. The last argument follows the
 * declaration order of `_TALEP_ALANLARI`, so moving a field there changes the order used for
 * errors.
 */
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
        // The price range is sent only when there is one; with a null `en_dusuk` both keys are
        // left out instead of being sent as null.
        return {
          talepler: musterininTalepleri(c.servis, c.kullanici.id).map((t) => ({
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
      // Both free texts go through one check, joined by a line break so that the end of one does
      // not run into the start of the other; a refusal is reported on `aciklama`. It comes before
      // the transaction, so nothing has been written by then.
      paylasimDenetle(`${g.mahalle}\n${g.aciklama}`, 'aciklama');
      const { servis } = c;
      const { yer } = g;
      // The request and the notices to the pros are stored together: if one notice throws, the
      // request is rolled back too. `transaction` only wraps the function; the call at its end
      // runs it and hands back the new id.
      const id = servis.vt.transaction(() => {
        const yeni = talepEkle(servis, {
          musteri_id: c.kullanici.id,
          kategori: g.kategori.id,
          hizmet: g.hizmet,
          ulke: yer.ulke,
          ulke_adi: yer.ulke_adi,
          il: yer.il ?? '',
          ilce: yer.ilce ?? '',
          mahalle: g.mahalle,
          aciklama: g.aciklama,
          cevaplar: JSON.stringify(g.cevaplar),
          tarih: g.tarih,
          para: g.para,
          olusma: simdi(),
        });
        // The pros of this category and region hear of the job at once.
        for (const usta of isiDuyacakUstalar(servis, g.kategori.id, yer.ulke, yer.il ?? ''))
          bildir(servis, usta, {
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
      const { servis } = c;
      const t = talepBul(servis, id);
      const sahip = t.musteri_id === c.kullanici.id;
      const teklifim = sahip ? undefined : sonTeklif(servis, t.id, c.kullanici.id);
      // The owner sees the request in any state. A pro sees it while it is open, and afterwards
      // only with an offer of their own on it. Another customer is refused in every state.
      if (!sahip && (c.kullanici.rol !== 'usta' || (t.durum !== 'acik' && !teklifim)))
        throw red(M.talepGorulemez, undefined, 403);
      // `cevaplar` is stored as JSON text by `talep_ac` and is parsed again here, replacing
      // anything the spreads brought under that name.
      const r: Kayit = {
        ...talepKaydi(t),
        ...teklifOzeti(servis, t.id),
        benim: sahip,
        cevaplar: JSON.parse(t.cevaplar),
      };
      if (r.en_dusuk === null) {
        delete r.en_dusuk;
        delete r.en_yuksek;
      }
      if (sahip) {
        // Only the owner gets the list of offers; a pro gets at most their own, in `benim_teklif`,
        // and so does not learn who else has bid.
        r.teklifler = canliTeklifler(servis, t.id).map((x) => _teklifKaydi(servis, x, c.kullanici));
      } else {
        r.musteri = gorunenAdi(servis, t.musteri_id);
        r.musteri_puan = puanOzeti(servis, t.musteri_id);
        r.jeton = jetonBilgi(servis, c.kullanici, t.para);
        if (teklifim) r.benim_teklif = _teklifKaydi(servis, teklifim, c.kullanici);
      }
      const kabul = kabulUsta(servis, t.id);
      // A pro who has left takes the accepted offer along; then there is nobody to review.
      if (t.durum === 'tamamlandi' && kabul !== undefined && (sahip || kabul === c.kullanici.id)) {
        // The viewer is one side of the job and `karsi` the other: for the customer that is the
        // accepted pro, and the direction is `ustaya`. `verdigim` is looked up by the viewer and
        // `aldigim` by `karsi`; either key is missing while that review does not exist.
        const karsi = sahip ? kabul : t.musteri_id;
        const yon = sahip ? 'ustaya' : 'musteriye';
        const verdigim = degerlendirmeKaydi(servis, degerlendirmeBul(servis, t.id, c.kullanici.id));
        const aldigim = degerlendirmeKaydi(servis, degerlendirmeBul(servis, t.id, karsi));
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
      const { servis } = c;
      const r = sahibinTalebi(c, id);
      // Completion starts from `anlasildi` only. Since it leaves that state, a repeated call gets
      // 409 and neither notifies the pro nor settles the invitation a second time.
      if (r.durum !== 'anlasildi') throw red(M.tamamlanamaz, undefined, 409);
      const usta = kabulUsta(servis, r.id)!;
      // The new state, the notice and the invitation's outcome stand or fall together.
      servis.vt.transaction(() => {
        talepDurumYaz(servis, r.id, 'tamamlandi');
        bildir(servis, usta, {
          tur: 'tamamlandi',
          yol: `/talep/${r.id}`,
        });
        davetSonuclandir(servis, r, usta);
      })();
      return {};
    },
  }),

  talep_iptal: islem({
    yontem: 'POST',
    oturum: true,
    girdi: KIMLIK,
    f: (c, { id }) => {
      const { servis } = c;
      const r = sahibinTalebi(c, id);
      // A finished or already cancelled request is refused, which also keeps a second cancel from
      // refunding the same tokens again.
      if (r.durum !== 'acik' && r.durum !== 'anlasildi') throw red(M.iptalEdilemez, undefined, 409);
      servis.vt.transaction(() => {
        talepDurumYaz(servis, r.id, 'iptal');
        // An accepted offer keeps its `kabul` state; only waiting ones turn to `red`. Tokens are
        // handled apart from that, by `jeton_durum`: both those still held (`bekliyor`) and those
        // moved to `kasada` on acceptance go back, while an offer that cost none has null there
        // and skips the refund. The notice goes out in either case.
        for (const t of oyundakiTeklifler(servis, r.id)) {
          if (t.durum === 'bekliyor') teklifDurumYaz(servis, t.id, 'red');
          if (t.jeton_durum === 'bekliyor' || t.jeton_durum === 'kasada')
            teklifIade(servis, t, r.hizmet, ETIKET.talepIptal);
          bildir(servis, t.usta_id, {
            tur: 'iptal',
            yol: `/talep/${r.id}`,
          });
        }
      })();
      return {};
    },
  }),
};
