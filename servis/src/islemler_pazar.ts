// The marketplace: requests, offers with their tokens, chat, token account, documents,
// referrals and reviews.
import { iletisimBul } from './iletisim';
import type { Cagri, Islem } from './islem';
import { teklifIade, yerOku } from './islemler_hesap';
import {
  ETIKET,
  M,
  enCokTeklif,
  hHarcandi,
  hJetonEklendi,
  hPromoKullanildi,
  jetonYetmiyor,
  paylasimYasak,
} from './mesajlar';
import { referans } from './referans';
import { EN_COK_TEKLIF, HazirYanit, SAYFA, type KullaniciSatiri, type Servis } from './servis';
import { metinAl, red, sayiAl, simdi, type Kayit } from './yardim';

/**
 * A row of talepler as SELECT * returns it. cevaplar is JSON text that the talep operation parses
 * back. durum is left to the table on insert, goes from 'acik' to 'anlasildi' when an offer is
 * accepted and then to 'tamamlandi'; 'iptal' can be reached from 'acik' or 'anlasildi'.
 */
export interface TalepSatiri {
  id: number;
  musteri_id: number;
  kategori: string;
  hizmet: string;
  ulke: string;
  ulke_adi: string | null;
  il: string;
  ilce: string;
  mahalle: string;
  aciklama: string;
  cevaplar: string;
  tarih: string | null;
  para: string;
  durum: string;
  olusma: string;
}
/**
 * A row of teklifler. jeton is the full token price of the offer and promo_jeton the part the
 * promotion covers, so jeton - promo_jeton is what the balance paid. jeton_durum is null for an
 * offer that cost nothing; otherwise it starts as 'bekliyor' and becomes 'kasada' on acceptance.
 */
interface TeklifSatiri {
  id: number;
  talep_id: number;
  usta_id: number;
  tutar: number;
  para: string;
  aciklama: string;
  durum: string;
  jeton: number;
  promo_jeton: number;
  jeton_durum: string | null;
  olusma: string;
}

/**
 * Each pair is a token count and its discount in percent. The count also serves as the key by
 * which jeton_siparis finds the package, so two entries must not share one.
 */
const _PAKETLER: [number, number][] = [
  [10, 0],
  [25, 0],
  [50, 5],
  [100, 10],
  [250, 15],
];
/**
 * Applies to the decoded bytes of one document, not to its base64 text, which is a third longer.
 */
const BELGE_SINIRI = 6 * 1024 * 1024;

function _yalnizMusteri(c: Cagri): void {
  if (c.u.rol !== 'musteri') throw red(M.yalnizMusteri, undefined, 403);
}
function _yalnizUsta(c: Cagri): void {
  if (c.u.rol !== 'usta') throw red(M.yalnizUsta, undefined, 403);
}

/**
 * Checks only that the request exists; whether the caller may see or change it is left to the
 * calling operation.
 */
function _talep(s: Servis, id: number): TalepSatiri {
  const t = s.s('SELECT * FROM talepler WHERE id = ?').get(id) as TalepSatiri | undefined;
  if (!t) throw red(M.talepYok, undefined, 404);
  return t;
}
function _teklif(s: Servis, id: number): TeklifSatiri {
  const t = s.s('SELECT * FROM teklifler WHERE id = ?').get(id) as TeklifSatiri | undefined;
  if (!t) throw red(M.teklifYok, undefined, 404);
  return t;
}
/** The request of the caller's own, or a refusal. */
function _sahibinTalebi(c: Cagri, id: number): TalepSatiri {
  _yalnizMusteri(c);
  const t = _talep(c.s, id);
  if (t.musteri_id !== c.u.id) throw red(M.talepGorulemez, undefined, 403);
  return t;
}

/**
 * Withdrawn offers don't count. With no live offer the count is 0 and both prices are null, and
 * the talep operation then drops the two price fields.
 */
function _ozet(s: Servis, talepId: number): Kayit {
  return s
    .s(
      "SELECT COUNT(*) AS teklif_sayisi, MIN(tutar) AS en_dusuk, MAX(tutar) AS en_yuksek FROM teklifler WHERE talep_id = ? AND durum != 'geri'",
    )
    .get(talepId) as Kayit;
}

/** A request as every operation that lists requests sends it; the feed's SQL is held to it. */
export function talepKaydi(t: TalepSatiri): Kayit {
  const r: Kayit = {
    id: t.id,
    durum: t.durum,
    kategori: t.kategori,
    hizmet: t.hizmet,
    ulke: t.ulke,
    il: t.il,
    ilce: t.ilce,
    mahalle: t.mahalle,
    aciklama: t.aciklama,
    para: t.para,
    olusma: t.olusma,
  };
  // These two fields are left out when they have no value, so a client sees a missing key and not
  // null.
  if (t.ulke_adi) r.ulke_adi = t.ulke_adi;
  if (t.tarih) r.tarih = t.tarih;
  return r;
}

/**
 * Reads a price given as a number or as text with a comma or a point: ' 1250,5 ' gives 1250.5.
 * Thousands separators are refused instead of guessed: '1.250' has three decimals and '1.250,50'
 * becomes '1.250.50', so both give null. Numbers are only tested for being finite; teklif_ver
 * checks the range.
 */
function _parayaCevir(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string') return null;
  const s = v.trim().replace(',', '.');
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(s)) return null;
  return Number(s);
}

/**
 * Builds one offer for the person looking at it. The pro who made it gets its token details;
 * another viewer gets the pro's name, rating and approval and the count of unread messages, but no
 * token details.
 */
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
    // The assertion relies on the pro of a stored offer still having a user row.
    const usta = s.kullanici(t.usta_id)!;
    Object.assign(r, {
      usta: s.gorunen(t.usta_id),
      usta_id: t.usta_id,
      usta_puan: s.puan(t.usta_id),
      usta_onayli: usta.onay_durumu === 'onayli',
      okunmamis: (
        s
          .s(
            'SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ? AND okundu = 0 AND gonderen_id != ?',
          )
          .get(t.id, goren.id) as { n: number }
      ).n,
    });
  }
  return r;
}

/**
 * Lets undefined through so that callers can hand over the result of a lookup directly and test
 * the outcome once. The service name is read from the request and falls back to an empty text if
 * that row is gone.
 */
function _degerlendirmeKaydi(s: Servis, d: Kayit | undefined): Kayit | undefined {
  if (!d) return undefined;
  const t = s.s('SELECT hizmet FROM talepler WHERE id = ?').get(d.talep_id) as
    { hizmet: string } | undefined;
  return {
    puan: d.puan,
    yazan: s.gorunen(d.yazan_id as number),
    hizmet: t?.hizmet ?? '',
    kriterler: JSON.parse(d.kriterler as string),
    yorum: d.yorum,
    olusma: d.olusma,
  };
}

/** The accepted pro of a request, if any. */
function _kabulUsta(s: Servis, talepId: number): number | undefined {
  // One row is enough because teklif_kabul accepts only on an open request and closes it in the
  // same transaction. The offer stays 'kabul' even after the request is cancelled, so callers must
  // look at the request's durum as well.
  const r = s
    .s("SELECT usta_id FROM teklifler WHERE talep_id = ? AND durum = 'kabul'")
    .get(talepId) as { usta_id: number } | undefined;
  return r?.usta_id;
}

/** Is the caller one of the two parties of this offer's chat? */
function _taraf(c: Cagri, t: TeklifSatiri): TalepSatiri {
  // Compares ids and not roles, and returns the request it had to read so that the caller need not
  // read it again.
  const r = _talep(c.s, t.talep_id);
  if (c.u.id !== t.usta_id && c.u.id !== r.musteri_id)
    throw red(M.konusmaGorulemez, undefined, 403);
  return r;
}
/**
 * Writing depends on the pair of states: a pending offer on an open request, or an accepted one on
 * an agreed or finished request. After a cancellation the accepted offer is still 'kabul', but the
 * request is 'iptal', so the chat can be read and no longer written to.
 */
const _yazilabilir = (t: TeklifSatiri, r: TalepSatiri): boolean =>
  (t.durum === 'bekliyor' && r.durum === 'acik') ||
  (t.durum === 'kabul' && (r.durum === 'anlasildi' || r.durum === 'tamamlandi'));

/**
 * A single find is enough to refuse the text with 422; the message is built from what was found
 * and alan names the form field it belongs to.
 */
function _paylasimDenetle(metin: string, alan: string): void {
  const neler = iletisimBul(metin);
  if (neler.length) throw red(paylasimYasak(neler), alan, 422);
}

/** Decodes a document given as a data URL and tells its type by its first bytes. */
function _belge(v: unknown, alan: string): { mime: string; veri: Buffer } {
  // typeof gives 'object' for null and arrays too, so both are ruled out before veri is read.
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw red(M.belgeOkunamadi, alan);
  const url = (v as Kayit).veri;
  if (typeof url !== 'string') throw red(M.belgeOkunamadi, alan);
  const virgul = url.indexOf(',');
  // The header must look like 'data:image/png;base64'. The type it names is ignored; only the
  // bytes decide the type further down.
  if (!url.startsWith('data:') || virgul < 0 || !url.slice(0, virgul).endsWith(';base64'))
    throw red(M.belgeOkunamadi, alan);
  const govde = url.slice(virgul + 1);
  // A rough limit on the text length, tested before the pattern and the decoding so that an
  // oversized body costs neither. For 6291456 bytes it is 2097152 * 4 + 4 = 8388612 characters.
  if (govde.length > Math.ceil(BELGE_SINIRI / 3) * 4 + 4) throw red(M.belgeBuyuk, alan, 413);
  // Buffer.from skips characters that are not base64 instead of failing, so a damaged text would
  // be stored as a different file. The pattern and the multiple of four catch that first.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(govde) || govde.length % 4 !== 0)
    throw red(M.belgeOkunamadi, alan);
  const veri = Buffer.from(govde, 'base64');
  // The exact limit; the earlier one lets a few bytes more through because of its rounding margin.
  if (veri.length > BELGE_SINIRI) throw red(M.belgeBuyuk, alan, 413);
  // Compares the bytes from offset k on. Reading past the end gives undefined, which equals no
  // byte, so an empty or very short file matches nothing and ends in the 415 below.
  const bas = (b: number[], k = 0): boolean => b.every((x, i) => veri[k + i] === x);
  let mime: string | undefined;
  // The order of the tests doesn't matter, since the signatures exclude one another. The webp case
  // needs a second match at offset 8 because other formats begin with the same four bytes.
  if (bas([0xff, 0xd8, 0xff])) mime = 'image/jpeg';
  else if (bas([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) mime = 'image/png';
  else if (bas([0x52, 0x49, 0x46, 0x46]) && bas([0x57, 0x45, 0x42, 0x50], 8)) mime = 'image/webp';
  else if (bas([0x25, 0x50, 0x44, 0x46, 0x2d])) mime = 'application/pdf';
  if (!mime) throw red(M.belgeTur, alan, 415);
  return { mime, veri };
}

/** Pays the referral reward when a brought customer's first job with another pro is done. */
function _davetSonuclandir(s: Servis, talep: TalepSatiri, ustaId: number): void {
  // Only an invitation still waiting is looked up, so once it is paid or has hit the limit, later
  // jobs of the same customer pay nothing. Called inside the transaction of talep_tamamla.
  const d = s
    .s("SELECT * FROM davetler WHERE musteri_id = ? AND durum = 'bekliyor'")
    .get(talep.musteri_id) as { id: number; usta_id: number } | undefined;
  // A job done by the inviting pro leaves the invitation waiting, so a later job with someone else
  // can still pay it.
  if (!d || d.usta_id === ustaId) return;
  const k = s.kampanya();
  // A closed campaign changes nothing on the invitation either; it stays waiting.
  if (!k.acik) return;
  const odenen = (
    s
      .s("SELECT COUNT(*) AS n FROM davetler WHERE usta_id = ? AND durum = 'odendi'")
      .get(d.usta_id) as { n: number }
  ).n;
  // A limit of 0 means no limit. With a limit of 5 and 5 invitations already paid, the next one is
  // marked 'sinir' for good and brings no tokens.
  if (k.sinir > 0 && odenen >= k.sinir) {
    s.s("UPDATE davetler SET durum = 'sinir' WHERE id = ?").run(d.id);
    return;
  }
  // The amount is stored on the invitation as well, so davet_ozet can add up what was really paid
  // even if the campaign's amount changes later.
  s.s("UPDATE davetler SET durum = 'odendi', jeton = ? WHERE id = ?").run(k.jeton, d.id);
  jetonEkle(s, d.usta_id, k.jeton);
}

/** Credits tokens to a pro, with the movement and the notification. */
export function jetonEkle(s: Servis, ustaId: number, n: number, aciklama = hJetonEklendi(n)): void {
  // The sum is done in SQL, so it builds on the stored balance and not on a copy read earlier. No
  // transaction is opened here: a caller that needs balance, movement and notification to stand or
  // fall together must open one. A custom aciklama changes only the movement's text; the
  // notification keeps the standard one.
  s.s('UPDATE kullanicilar SET bakiye = bakiye + ? WHERE id = ?').run(n, ustaId);
  s.hareket(ustaId, aciklama, n);
  s.bildir(ustaId, { tur: 'jeton', baslik: M.bJeton, metin: hJetonEklendi(n), yol: '/jetonlar' });
}

/**
 * Goes into the SQL as text, not as a parameter, so it must stay a plain number constant.
 */
const AKIS_SINIRI = 100;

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

/**
 * The open jobs for a pro, newest first, at most AKIS_SINIRI, as the JSON text of the list. Each
 * category is read on its own index range (already in id order, so nothing large is sorted) and
 * the ranges are merged; SQLite writes the JSON itself, so no row becomes a JavaScript object.
 */
function _akis(c: Cagri): Buffer {
  const q = c.q;
  const s = c.s;
  // kosul holds fixed pieces of SQL only; whatever the query string gives goes into p or
  // kategoriler and reaches SQLite as a parameter. Each piece added to kosul needs its value
  // pushed at the same point, or the placeholders shift.
  const kosul: string[] = ["durum = 'acik'"];
  const p: unknown[] = [];
  // The single undefined stands for one branch without a category condition, which is what hepsi=1
  // asks for.
  let kategoriler: (string | undefined)[] = [undefined];
  if (q.get('hepsi') !== '1') {
    // A category in the query replaces the pro's own list. Duplicates are removed because UNION
    // ALL keeps them: the same category twice would list each of its jobs twice.
    kategoriler = q.get('kategori') ? [q.get('kategori')!] : [...new Set(s.kategorileri(c.u.id))];
    kosul.push('kategori = ?');
  }
  // A pro without categories would yield an empty inner query, which is not valid SQL, so the
  // empty list is returned at once.
  if (kategoriler.length === 0) return Buffer.from('[]');
  // Without a country in the query the pro's own applies; 'TUMU' lifts the condition altogether.
  const ulke = q.get('ulke') || c.u.ulke;
  if (ulke !== 'TUMU') {
    kosul.push('ulke = ?');
    p.push(ulke);
  }
  const il = q.get('il');
  if (il) {
    kosul.push('il = ?');
    p.push(il);
  }
  const ilce = q.get('ilce');
  // The district filter counts only together with TR; for another country, or for 'TUMU', it is
  // ignored.
  if (ilce && ulke === 'TR') {
    kosul.push('ilce = ?');
    p.push(ilce);
  }
  // One branch per category; the ORDER BY over the compound makes SQLite merge the branches, each
  // read newest first from its index range, and stop after AKIS_SINIRI ids: nothing is sorted.
  const aralik = `SELECT id FROM talepler WHERE ${kosul.join(' AND ')}`;
  // The ORDER BY and LIMIT stand once, after the last branch, and so apply to the merged result
  // and not to each category.
  const secilen = `${kategoriler.map(() => aralik).join(' UNION ALL ')} ORDER BY id DESC LIMIT ${AKIS_SINIRI}`;
  // Placeholders count in the order of the text: the ranges first, then the pro in each job.
  const degerler: unknown[] = [];
  // The range values are repeated for each branch. Two categories with a country and a province
  // give: first category, country, province, second category, country, province, then the pro's id
  // for benim_teklif, seven values in all.
  for (const k of kategoriler) {
    if (k !== undefined) degerler.push(k);
    degerler.push(...p);
  }
  degerler.push(c.u.id);
  // group_concat over no rows gives NULL, so COALESCE turns an empty feed into '[]'. The cast to
  // BLOB makes the driver return a Buffer, which _ustaninTalepleri joins into the answer without
  // decoding it. The outer order is stated again because a join promises none.
  const sorgu = s.s(
    `WITH secilen(id) AS (${secilen})
     SELECT CAST('[' || COALESCE(group_concat(${_AKIS_KAYDI}, ',' ORDER BY f.id DESC), '') || ']' AS BLOB)
     FROM secilen e JOIN talep_akis f ON f.id = e.id`,
  );
  // With pluck, get returns the value of the single column instead of a row object.
  sorgu.pluck(true);
  return sorgu.get(...degerler) as Buffer;
}

function _ustaninTalepleri(c: Cagri): HazirYanit {
  // Gives one entry per request the pro has bid on, showing the latest offer whatever its state;
  // the subquery drops older ones left from a withdrawal followed by a new bid. The offer's
  // currency travels as teklif_para, since r.* already has a para, and replaces the request's in
  // the entry.
  const tekliflerim = (
    c.s
      .s(
        `SELECT r.*, t.id AS benim_teklif, t.durum AS teklif_durum, t.tutar AS tutar, t.para AS teklif_para
         FROM teklifler t JOIN talepler r ON r.id = t.talep_id
         WHERE t.usta_id = ? AND t.id = (SELECT MAX(x.id) FROM teklifler x WHERE x.talep_id = t.talep_id AND x.usta_id = t.usta_id)
         ORDER BY t.id DESC`,
      )
      .all(c.u.id) as (TalepSatiri & Kayit)[]
  ).map((t) => ({
    ...talepKaydi(t),
    benim_teklif: t.benim_teklif,
    teklif_durum: t.teklif_durum,
    tutar: t.tutar,
    para: t.teklif_para,
  }));
  // Joins the prepared feed to ordinary JSON by hand. slice(1) drops the opening brace of ek and a
  // comma takes its place, so the result reads
  // {"ok":true,"talepler":[...],"jeton":...,"tekliflerim":[...]}. Both keys are always written, so
  // ek is never an empty object, which would leave a stray comma.
  const ek = JSON.stringify({ jeton: c.s.jetonBilgi(c.u), tekliflerim });
  return new HazirYanit(
    Buffer.concat([_AKIS_BASI, _akis(c), Buffer.from(`,${ek.slice(1)}`, 'utf8')]),
  );
}
/**
 * Holds the start of the answer, including the ok field, because the feed's answer is put together
 * as bytes. It is read only when a request is served, so standing below the function that uses it
 * does no harm.
 */
const _AKIS_BASI = Buffer.from('{"ok":true,"talepler":');

/**
 * Each entry pairs its settings with the handler f, which reads query values from c.q and body
 * values from c.g. Handlers refuse by throwing before they write anything, and writes that belong
 * together share one transaction.
 */
export const pazarIslemleri: Record<string, Islem> = {
  talepler: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      if (c.u.rol === 'musteri') {
        // The test for withdrawn offers sits in the join and not in WHERE; there it would drop
        // requests whose offers are all withdrawn. Such requests, and those without offers, come
        // back with a count of 0 and null prices, which are then left out.
        const satirlar = c.s
          .s(
            `SELECT r.*, COUNT(t.id) AS teklif_sayisi, MIN(t.tutar) AS en_dusuk, MAX(t.tutar) AS en_yuksek
             FROM talepler r LEFT JOIN teklifler t ON t.talep_id = r.id AND t.durum != 'geri'
             WHERE r.musteri_id = ? GROUP BY r.id ORDER BY r.id DESC`,
          )
          .all(c.u.id) as (TalepSatiri & Kayit)[];
        return {
          talepler: satirlar.map((t) => ({
            ...talepKaydi(t),
            teklif_sayisi: t.teklif_sayisi,
            ...(t.en_dusuk !== null ? { en_dusuk: t.en_dusuk, en_yuksek: t.en_yuksek } : {}),
          })),
        };
      }
      // The key used below needs the pro's id beside the query string: two pros with the same
      // filters still differ in categories, own offers and balance.
      _yalnizUsta(c);
      // Even written by SQLite the feed costs far more than the rest of a request, and pros reload
      // it on every return to the tab, so its answer is still remembered until the next write.
      return c.s.hatirla(`talepler|${c.u.id}|${c.q.toString()}`, () => _ustaninTalepleri(c));
    },
  },

  talep_ac: {
    yontem: 'POST',
    oturum: true,
    dogrulanmis: true,
    f: (c) => {
      _yalnizMusteri(c);
      const g = c.g;
      // The category comes from the reference data, and the service and the answers are then
      // checked against that same entry, so a service from another category is refused.
      const kat = referans().kategoriler.find((k) => k.id === metinAl(g, 'kategori'));
      if (!kat) throw red(M.kategoriSec, 'kategori');
      const hizmet = metinAl(g, 'hizmet');
      if (!kat.hizmetler.includes(hizmet)) throw red(M.hizmetSec, 'hizmet');
      const yer = yerOku(g, true);
      const mahalle = metinAl(g, 'mahalle', { uzun: 120, etiket: ETIKET.mahalle });
      if (yer.ulke === 'TR' && !mahalle) throw red(M.mahalleYaz, 'mahalle');
      const aciklama = metinAl(g, 'aciklama', { uzun: 2000, etiket: ETIKET.aciklama });
      // Spreading counts code points: an emoji that takes two units in length counts as one
      // character here.
      if ([...aciklama].length < 10) throw red(M.aciklamaKisa, 'aciklama');
      // Both texts are checked in one call, joined by a line break so that the end of one doesn't
      // run into the start of the other. A find in mahalle is therefore reported on aciklama too.
      _paylasimDenetle(`${mahalle}\n${aciklama}`, 'aciklama');
      const cevaplar: Record<string, string> = {};
      // Missing or null answers count as none given, and questions may be left open; the loop only
      // refuses a question or an answer that the category doesn't list.
      const ham = g.cevaplar ?? {};
      if (typeof ham !== 'object' || ham === null || Array.isArray(ham))
        throw red(M.cevapGecersiz, 'cevaplar');
      for (const [soru, cevap] of Object.entries(ham as Kayit)) {
        const s = kat.sorular.find(([x]) => x === soru);
        if (!s || typeof cevap !== 'string' || !s[1].includes(cevap))
          throw red(M.cevapGecersiz, 'cevaplar');
        cevaplar[soru] = cevap;
      }
      const tarih = metinAl(g, 'tarih');
      if (tarih) {
        const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(tarih);
        // Date.UTC rolls impossible days over instead of failing: 2023-02-30 becomes 2 March.
        // Writing the date back and comparing it with the input exposes that.
        const z = d ? new Date(Date.UTC(+d[1], +d[2] - 1, +d[3])) : null;
        if (!z || z.toISOString().slice(0, 10) !== tarih) throw red(M.tarihGecersiz, 'tarih');
        const bugun = simdi().slice(0, 10);
        // Plain text comparison works because dates written year first sort in calendar order.
        // Today itself is accepted.
        if (tarih < bugun) throw red(M.tarihGecmis, 'tarih');
        // Both sides are midnight UTC, so the difference is in whole days: exactly 181 days ahead
        // passes and 182 is refused.
        if (z.getTime() - Date.parse(bugun) > 181 * 86400_000) throw red(M.tarihUzak, 'tarih');
      }
      // For the country code 'XX' the currency comes from the place the caller entered; for others
      // it comes from the reference data, with TRY if the country isn't found there.
      const para =
        yer.ulke === 'XX'
          ? (yer.para as string)
          : (referans().ulkeler.find((u) => u.kod === yer.ulke)?.para ?? 'TRY');
      const s = c.s;
      // The request and its notifications are written together, so nobody is told of a job that
      // was not saved. The new id is needed inside, for the path in each notification.
      const id = s.vt.transaction(() => {
        const yeni = Number(
          c.s
            .s(
              `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, ulke_adi, il, ilce, mahalle, aciklama, cevaplar, tarih, para, olusma)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              c.u.id,
              kat.id,
              hizmet,
              yer.ulke,
              yer.ulke_adi,
              yer.il ?? '',
              yer.ilce ?? '',
              mahalle,
              aciklama,
              JSON.stringify(cevaplar),
              tarih || null,
              para,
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
          .all(kat.id, yer.ulke, yer.il ?? '') as { id: number }[];
        // The list holds pros with a verified phone in the same country whose province matches or
        // is not set. It stops at 500, highest ids first, which bounds the writes one request can
        // cause.
        for (const u of ustalar)
          s.bildir(u.id, {
            tur: 'talep',
            baslik: M.bYeniIs,
            metin: M.bYeniIsMetin,
            yol: `/talep/${yeni}`,
          });
        return yeni;
      })();
      return { id };
    },
  },

  talep: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      // sayiAl reads from a plain object, so the query is turned into one first.
      const id = sayiAl(Object.fromEntries(c.q), 'id')!;
      const t = _talep(c.s, id);
      const sahip = t.musteri_id === c.u.id;
      const s = c.s;
      // Takes the newest offer in whatever state, withdrawn ones included. That is what lets a pro
      // who once bid open the request after it has closed.
      const teklifim = sahip
        ? undefined
        : (s
            .s(
              'SELECT * FROM teklifler WHERE talep_id = ? AND usta_id = ? ORDER BY id DESC LIMIT 1',
            )
            .get(t.id, c.u.id) as TeklifSatiri | undefined);
      // The owner sees the request in every state, a pro while it is open or after having bid on
      // it, and another customer never.
      if (!sahip && (c.u.rol !== 'usta' || (t.durum !== 'acik' && !teklifim)))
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
      // The owner gets the live offers of all pros; a pro gets only the own offer, beside the
      // customer's name and rating and the token information in the request's currency.
      if (sahip) {
        r.teklifler = (
          s
            .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum != 'geri' ORDER BY id")
            .all(t.id) as TeklifSatiri[]
        ).map((x) => _teklifKaydi(s, x, c.u));
      } else {
        r.musteri = s.gorunen(t.musteri_id);
        r.musteri_puan = s.puan(t.musteri_id);
        r.jeton = s.jetonBilgi(c.u, t.para);
        if (teklifim) r.benim_teklif = _teklifKaydi(s, teklifim, c.u);
      }
      const kabul = _kabulUsta(s, t.id);
      // A pro who has left takes the accepted offer along; then there is nobody to review.
      if (t.durum === 'tamamlandi' && kabul !== undefined && (sahip || kabul === c.u.id)) {
        // yon names whom the review is for: the customer writes 'ustaya' and the pro 'musteriye',
        // and the list of criteria follows from it.
        const karsi = sahip ? kabul : t.musteri_id;
        const yon = sahip ? 'ustaya' : 'musteriye';
        // One request can carry two reviews, one from each side, told apart by the writer. A side
        // that hasn't written yet gives undefined, and its key is left out of the answer.
        const oku = (yazan: number): Kayit | undefined =>
          s
            .s('SELECT * FROM degerlendirmeler WHERE talep_id = ? AND yazan_id = ?')
            .get(t.id, yazan) as Kayit | undefined;
        const verdigim = _degerlendirmeKaydi(s, oku(c.u.id));
        const aldigim = _degerlendirmeKaydi(s, oku(karsi));
        r.degerlendirme = {
          yon,
          kriterler: s.kriterler(yon),
          ...(verdigim ? { verdigim } : {}),
          ...(aldigim ? { aldigim } : {}),
        };
      }
      return { talep: r };
    },
  },

  teklif_ver: {
    yontem: 'POST',
    oturum: true,
    dogrulanmis: true,
    f: (c) => {
      _yalnizUsta(c);
      const s = c.s;
      const t = _talep(s, sayiAl(c.g, 'talep_id')!);
      if (t.durum !== 'acik') throw red(M.teklifAlmiyor, undefined, 409);
      // A withdrawn offer doesn't block a new one, so a pro can withdraw and bid again at another
      // price.
      if (
        s
          .s(
            "SELECT 1 FROM teklifler WHERE talep_id = ? AND usta_id = ? AND durum IN ('bekliyor','kabul')",
          )
          .get(t.id, c.u.id)
      )
        throw red(M.zatenTeklif, undefined, 409);
      // Withdrawn offers don't take a place, so a withdrawal opens the request to one more pro.
      const sayi = (
        s
          .s("SELECT COUNT(*) AS n FROM teklifler WHERE talep_id = ? AND durum != 'geri'")
          .get(t.id) as {
          n: number;
        }
      ).n;
      if (sayi >= EN_COK_TEKLIF) throw red(enCokTeklif(EN_COK_TEKLIF), undefined, 409);
      const tutar = _parayaCevir(c.g.tutar);
      if (tutar === null || tutar <= 0 || tutar > 100_000_000) throw red(M.tutarGecersiz, 'tutar');
      const aciklama = metinAl(c.g, 'aciklama', { uzun: 2000, etiket: ETIKET.aciklama });
      _paylasimDenetle(aciklama, 'aciklama');
      const onay = sayiAl(c.g, 'onay_jeton', false) ?? 0;
      let jeton = 0;
      let promoJeton = 0;
      if (s.ucretAktif()) {
        jeton = s.gerekenJeton(tutar, t.para);
        const promo = s.promoAcik();
        // The promotion lifts the need for a balance. A short balance is answered before the
        // confirmation is asked for, so nobody confirms a price they can't pay.
        if (!promo && c.u.bakiye < jeton)
          throw red(jetonYetmiyor(jeton, c.u.bakiye), undefined, 402, {
            jeton_gerek: jeton,
            bakiye: c.u.bakiye,
          });
        // The client must send back the exact price. At 12 tokens a first call without onay_jeton
        // counts as 0, gets a 409 with jeton_gerek 12, and succeeds when repeated with onay_jeton
        // 12. If the price has changed in between, the pro is asked again instead of being charged
        // a different amount.
        if (onay !== jeton)
          throw red(M.teklifOnayGerek, undefined, 409, {
            onay_gerek: true,
            jeton_gerek: jeton,
            bakiye: c.u.bakiye,
            promo,
          });
        if (promo) promoJeton = jeton;
      }
      // Offer, charge and notification stand or fall together. The price is stored in the offer,
      // so later steps work with what was charged and don't calculate it anew.
      const id = s.vt.transaction(() => {
        const yeni = Number(
          s
            .s(
              'INSERT INTO teklifler (talep_id, usta_id, tutar, para, aciklama, jeton, promo_jeton, jeton_durum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
            )
            .run(
              t.id,
              c.u.id,
              tutar,
              t.para,
              aciklama,
              jeton,
              promoJeton,
              jeton > 0 ? 'bekliyor' : null,
              simdi(),
            ).lastInsertRowid,
        );
        // At 12 tokens without promotion, 12 leave the balance now; under the promotion 12 - 12 =
        // 0 and the balance is untouched. No movement is written here: teklif_kabul records it
        // once the offer is accepted.
        if (jeton - promoJeton > 0)
          s.s('UPDATE kullanicilar SET bakiye = bakiye - ? WHERE id = ?').run(
            jeton - promoJeton,
            c.u.id,
          );
        s.bildir(t.musteri_id, {
          tur: 'teklif',
          baslik: M.bYeniTeklif,
          metin: M.bYeniTeklifMetin,
          yol: `/talep/${t.id}`,
        });
        return yeni;
      })();
      return { id, jeton };
    },
  },

  teklif_geri: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      _yalnizUsta(c);
      const t = _teklif(c.s, sayiAl(c.g, 'id')!);
      if (t.usta_id !== c.u.id) throw red(M.yetkiYok, undefined, 403);
      // Only a pending offer can be withdrawn; once accepted, the way out is the customer's
      // talep_iptal.
      if (t.durum !== 'bekliyor') throw red(M.geriCekilemez, undefined, 409);
      const r = _talep(c.s, t.talep_id);
      c.s.vt.transaction(() => {
        c.s.s("UPDATE teklifler SET durum = 'geri' WHERE id = ?").run(t.id);
        // An offer that cost nothing has a null jeton_durum and so skips the refund. The new state
        // and the refund share the transaction, so a failure in one undoes the other.
        if (t.jeton_durum === 'bekliyor') teklifIade(c.s, t, r.hizmet, ETIKET.geriCekildi);
      })();
      return {};
    },
  },

  teklif_kabul: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      _yalnizMusteri(c);
      const s = c.s;
      const t = _teklif(s, sayiAl(c.g, 'id')!);
      const r = _sahibinTalebi(c, t.talep_id);
      // Both states are needed: the open request rules out a second acceptance, and the pending
      // offer rules out one that has been withdrawn.
      if (r.durum !== 'acik' || t.durum !== 'bekliyor') throw red(M.kabulEdilemez, undefined, 409);
      s.vt.transaction(() => {
        s.s("UPDATE teklifler SET durum = 'kabul' WHERE id = ?").run(t.id);
        s.s("UPDATE talepler SET durum = 'anlasildi' WHERE id = ?").run(r.id);
        // Acceptance turns the waiting tokens into held ones; talep_iptal still refunds them from
        // 'kasada'.
        if (t.jeton_durum === 'bekliyor') {
          s.s("UPDATE teklifler SET jeton_durum = 'kasada' WHERE id = ?").run(t.id);
          // The balance was already lowered when the offer was made, so only the movement is
          // written now: 12 tokens paid from the balance show as -12. Subtracting here again would
          // charge the pro twice.
          const bakiyeden = t.jeton - t.promo_jeton;
          if (bakiyeden > 0) s.hareket(t.usta_id, hHarcandi(bakiyeden, r.hizmet), -bakiyeden);
          // The amount is 0 because promotional tokens never left the balance; the entry just
          // shows that they were used.
          if (t.promo_jeton > 0) s.hareket(t.usta_id, hPromoKullanildi(t.promo_jeton, r.hizmet), 0);
        }
        s.bildir(t.usta_id, {
          tur: 'teklif',
          baslik: M.bKabul,
          metin: M.bKabulMetin,
          yol: `/talep/${r.id}`,
        });
        // Runs after the chosen offer has become 'kabul', so asking for 'bekliyor' returns only
        // the others. Moved above that update, it would refuse the winner as well.
        const digerleri = s
          .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum = 'bekliyor'")
          .all(r.id) as TeklifSatiri[];
        for (const d of digerleri) {
          s.s("UPDATE teklifler SET durum = 'red' WHERE id = ?").run(d.id);
          if (d.jeton_durum === 'bekliyor') teklifIade(s, d, r.hizmet, ETIKET.secilmedi);
          s.bildir(d.usta_id, {
            tur: 'teklif',
            baslik: M.bSecilmedi,
            metin: M.bSecilmediMetin,
            yol: `/talep/${r.id}`,
          });
        }
      })();
      return {};
    },
  },

  talep_tamamla: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const s = c.s;
      const r = _sahibinTalebi(c, sayiAl(c.g, 'id')!);
      if (r.durum !== 'anlasildi') throw red(M.tamamlanamaz, undefined, 409);
      const usta = _kabulUsta(s, r.id)!;
      // The new state, the notice to the pro and a possible referral reward are written as one, so
      // a reward can't be paid for a job that isn't marked as finished.
      s.vt.transaction(() => {
        s.s("UPDATE talepler SET durum = 'tamamlandi' WHERE id = ?").run(r.id);
        s.bildir(usta, {
          tur: 'puan',
          baslik: M.bTamamlandi,
          metin: M.bTamamlandiMetin,
          yol: `/talep/${r.id}`,
        });
        _davetSonuclandir(s, r, usta);
      })();
      return {};
    },
  },

  talep_iptal: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const s = c.s;
      const r = _sahibinTalebi(c, sayiAl(c.g, 'id')!);
      // An agreed request can still be cancelled; a finished or already cancelled one can't, which
      // also keeps its tokens from being refunded twice.
      if (r.durum !== 'acik' && r.durum !== 'anlasildi') throw red(M.iptalEdilemez, undefined, 409);
      s.vt.transaction(() => {
        s.s("UPDATE talepler SET durum = 'iptal' WHERE id = ?").run(r.id);
        const canli = s
          .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum IN ('bekliyor','kabul')")
          .all(r.id) as TeklifSatiri[];
        for (const t of canli) {
          // An accepted offer keeps 'kabul', so it stays visible who had been chosen; the
          // request's 'iptal' is what closes its chat and keeps reviews away.
          if (t.durum === 'bekliyor')
            s.s("UPDATE teklifler SET durum = 'red' WHERE id = ?").run(t.id);
          // Covers tokens of pending offers and those held for an accepted one. Offers that cost
          // nothing are skipped but still get the notification.
          if (t.jeton_durum === 'bekliyor' || t.jeton_durum === 'kasada')
            teklifIade(s, t, r.hizmet, ETIKET.talepIptal);
          s.bildir(t.usta_id, {
            tur: 'teklif',
            baslik: M.bIptal,
            metin: M.bIptalMetin,
            yol: `/talep/${r.id}`,
          });
        }
      })();
      return {};
    },
  },

  konusmalar: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      const usta = c.u.rol === 'usta';
      // The role picks only between fixed pieces of SQL, so both sides share one query. A
      // withdrawn offer stays in the list if its chat has messages. A chat without messages is
      // sorted by the date of its offer.
      const sql = `SELECT t.id AS teklif_id, t.tutar, t.para, r.hizmet, r.ilce,
          ${usta ? 'r.musteri_id' : 't.usta_id'} AS karsi_id,
          (SELECT COUNT(*) FROM mesajlar m WHERE m.teklif_id = t.id AND m.okundu = 0 AND m.gonderen_id != ?) AS okunmamis,
          (SELECT m.metin FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_metin,
          (SELECT m.olusma FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_tarih,
          t.olusma
        FROM teklifler t JOIN talepler r ON r.id = t.talep_id
        WHERE ${usta ? 't.usta_id = ?' : 'r.musteri_id = ?'}
          AND (t.durum != 'geri' OR EXISTS (SELECT 1 FROM mesajlar m WHERE m.teklif_id = t.id))
        ORDER BY COALESCE(son_tarih, t.olusma) DESC LIMIT 200`;
      // The caller's id fills both placeholders: first to leave the own messages out of the unread
      // count, then to select the own chats.
      const satirlar = c.s.s(sql).all(c.u.id, c.u.id) as Kayit[];
      return {
        konusmalar: satirlar.map((k) => {
          // karsi_id and the offer's own date serve only to work out the name and the fallback for
          // son_tarih, so they are taken out before the rest is passed on.
          const { karsi_id, olusma, son_metin, son_tarih, ...geri } = k;
          return {
            ...geri,
            karsi: c.s.gorunen(karsi_id as number),
            ...(son_metin !== null ? { son_metin } : {}),
            son_tarih: son_tarih ?? olusma,
          };
        }),
      };
    },
  },

  mesajlar: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      const s = c.s;
      const q = Object.fromEntries(c.q);
      const t = _teklif(s, sayiAl(q, 'teklif_id')!);
      const r = _taraf(c, t);
      const sayfa = sayiAl(q, 'sayfa', false) ?? 0;
      if (sayfa < 0) throw red(M.degerGecersiz, 'sayfa');
      const toplam = (
        s.s('SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ?').get(t.id) as { n: number }
      ).n;
      // Page 0 holds the newest messages and page 1 the SAYFA before them. Rows are read newest
      // first so that LIMIT cuts at the right end, then reversed so that each page reads from old
      // to new.
      const satirlar = (
        s
          .s('SELECT * FROM mesajlar WHERE teklif_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
          .all(t.id, SAYFA, sayfa * SAYFA) as {
          id: number;
          gonderen_id: number;
          metin: string;
          okundu: number;
          olusma: string;
        }[]
      ).reverse();
      // Only messages from the other side, and only those on this page, become read; older unread
      // ones wait until their page is opened. With nothing to mark no write takes place, so
      // reloading a chat already read leaves the data untouched.
      const okunacak = satirlar.filter((m) => m.gonderen_id !== c.u.id && m.okundu === 0);
      if (okunacak.length) {
        s.vt.transaction(() => {
          for (const m of okunacak) s.s('UPDATE mesajlar SET okundu = 1 WHERE id = ?').run(m.id);
          // The chat's notification is cleared with page 0 only, because that page shows the
          // newest message.
          if (sayfa === 0)
            s.s(
              'UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1',
            ).run(c.u.id, t.id);
        })();
      }
      const karsi = c.u.id === t.usta_id ? r.musteri_id : t.usta_id;
      // okundu comes from the rows as they were before the update, so messages marked just now
      // still go out as unread this once. An empty chat reports one page, not zero.
      return {
        konusma: {
          karsi: s.gorunen(karsi),
          hizmet: r.hizmet,
          ilce: r.ilce,
          tutar: t.tutar,
          para: t.para,
          talep_id: r.id,
          yazilabilir: _yazilabilir(t, r),
        },
        mesajlar: satirlar.map((m) => ({
          id: m.id,
          ben: m.gonderen_id === c.u.id,
          metin: m.metin,
          olusma: m.olusma,
          okundu: m.okundu === 1,
        })),
        toplam,
        sayfa,
        sayfa_sayisi: Math.max(1, Math.ceil(toplam / SAYFA)),
      };
    },
  },

  mesaj_gonder: {
    yontem: 'POST',
    oturum: true,
    dogrulanmis: true,
    f: (c) => {
      const s = c.s;
      const t = _teklif(s, sayiAl(c.g, 'teklif_id')!);
      const r = _taraf(c, t);
      const metin = metinAl(c.g, 'metin', { uzun: 1000, etiket: ETIKET.mesaj });
      if (!metin) throw red(M.mesajBos, 'metin');
      // Being a party is enough to read a chat; writing also needs both states to allow it, so a
      // refused or withdrawn offer ends here with 409.
      if (!_yazilabilir(t, r)) throw red(M.konusmaKapandi, undefined, 409);
      _paylasimDenetle(metin, 'metin');
      const karsi = c.u.id === t.usta_id ? r.musteri_id : t.usta_id;
      // Message and notification are saved together. The delete must come before the new
      // notification is written, since it would match that one as well.
      const id = s.vt.transaction(() => {
        const yeni = Number(
          s
            .s('INSERT INTO mesajlar (teklif_id, gonderen_id, metin, olusma) VALUES (?, ?, ?, ?)')
            .run(t.id, c.u.id, metin, simdi()).lastInsertRowid,
        );
        // One unread notification per conversation is enough; the newest replaces the older one.
        s.s(
          'DELETE FROM bildirimler WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1 AND okundu = 0',
        ).run(karsi, t.id);
        // teklifId and mesaj tie the notification to this chat, which is how it is found again
        // when it is replaced or marked as read.
        s.bildir(karsi, {
          tur: 'mesaj',
          baslik: M.bYeniMesaj,
          metin: M.bYeniMesajMetin,
          yol: `/mesaj/${t.id}`,
          teklifId: t.id,
          mesaj: true,
          onizleme: metin.slice(0, 120),
        });
        return yeni;
      })();
      return { id };
    },
  },

  jeton: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      _yalnizUsta(c);
      const s = c.s;
      const para = s.ustaParasi(c.u);
      // null means that there is no price for this currency. The packages are then still listed,
      // with a null amount, while jeton_siparis refuses to take an order.
      const birim = s.birim(para);
      const promo = s.promo(c.u.id);
      return {
        bakiye: c.u.bakiye,
        bekleyen: s.bekleyen(c.u.id),
        aktif: s.ucretAktif(),
        ...(promo ? { promo } : {}),
        birim,
        para,
        paketler: _PAKETLER.map(([jeton, indirim]) => ({
          jeton,
          tutar: birim === null ? null : Math.round(jeton * birim * (100 - indirim)) / 100,
        })),
        siparisler: s
          .s(
            'SELECT id, jeton, tutar, para, durum, olusma FROM siparisler WHERE usta_id = ? ORDER BY id DESC LIMIT 50',
          )
          .all(c.u.id),
        hareketler: s
          .s(
            'SELECT aciklama, miktar, olusma FROM hareketler WHERE usta_id = ? ORDER BY id DESC LIMIT 100',
          )
          .all(c.u.id),
      };
    },
  },

  jeton_siparis: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      _yalnizUsta(c);
      const s = c.s;
      if (!s.ucretAktif()) throw red(M.ucretsiz, undefined, 409);
      const jeton = sayiAl(c.g, 'jeton')!;
      // Only the listed sizes can be ordered, so the discount comes from the table and not from
      // the client.
      const paket = _PAKETLER.find(([j]) => j === jeton);
      if (!paket) throw red(M.paketYok, 'jeton', 404);
      const para = s.ustaParasi(c.u);
      const birim = s.birim(para);
      if (birim === null) throw red(M.fiyatYok, undefined, 409);
      const bekleyen = (
        s
          .s("SELECT COUNT(*) AS n FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor'")
          .get(c.u.id) as {
          n: number;
        }
      ).n;
      // Only orders still waiting count, so the limit of three frees up as soon as one is settled.
      if (bekleyen >= 3) throw red(M.siparisCok, undefined, 409);
      // The product is the price in hundredths, so rounding it and dividing by 100 leaves two
      // decimals: 50 tokens at 2.5 with 5 percent off give 50 * 2.5 * 95 = 11875, so 118.75. The
      // jeton operation uses the same formula; change both together, or the price shown and the
      // price ordered will differ.
      const tutar = Math.round(jeton * birim * (100 - paket[1])) / 100;
      // Records the order only; the balance doesn't change here.
      const id = Number(
        s
          .s('INSERT INTO siparisler (usta_id, jeton, tutar, para, olusma) VALUES (?, ?, ?, ?, ?)')
          .run(c.u.id, jeton, tutar, para, simdi()).lastInsertRowid,
      );
      return { id };
    },
  },

  usta_bilgi: {
    yontem: 'POST',
    oturum: true,
    sinir: 18 * 1024 * 1024,
    // Saves tax details and documents, in one call or in several. Two documents of the full 6 MiB
    // take about 16 MiB as base64, which fits the 18 MiB set above; raising BELGE_SINIRI means
    // raising that too.
    f: (c) => {
      _yalnizUsta(c);
      const s = c.s;
      if (c.u.ulke !== 'TR') throw red(M.belgeYurtdisi, undefined, 403);
      if (c.u.onay_durumu === 'onayli') throw red(M.belgeOnayli, undefined, 409);
      const vergiNo = metinAl(c.g, 'vergi_no');
      // Blank is allowed, so a pro can save part of the form; only the test for a complete
      // submission below insists on a value.
      if (vergiNo && !/^\d{10,11}$/.test(vergiNo)) throw red(M.vergiNoGecersiz, 'vergi_no');
      const vergiDairesi = metinAl(c.g, 'vergi_dairesi', { uzun: 80, etiket: ETIKET.vergiDairesi });
      const isKodu = metinAl(c.g, 'is_kodu');
      // Two digits, followed by up to two more pairs after points: '43', '43.21' and '43.21.01'
      // pass, '4321' doesn't.
      if (isKodu && !/^\d{2}(\.\d{2}){0,2}$/.test(isKodu)) throw red(M.isKoduGecersiz, 'is_kodu');
      const belgeler: [string, { mime: string; veri: Buffer }][] = [];
      // The same key names the field in the body, the stored type and the field blamed in a
      // refusal. Both documents are decoded before the transaction, so a bad second one doesn't
      // leave the first one saved.
      for (const tur of ['vergi_levhasi', 'kimlik']) {
        if (c.g[tur] !== undefined && c.g[tur] !== null)
          belgeler.push([tur, _belge(c.g[tur], tur)]);
      }
      s.vt.transaction(() => {
        s.s(
          'UPDATE kullanicilar SET vergi_no = ?, vergi_dairesi = ?, is_kodu = ? WHERE id = ?',
        ).run(vergiNo, vergiDairesi, isKodu, c.u.id);
        // A new upload replaces the earlier document of the same type, so a pro has at most one
        // row for each of the two types.
        for (const [tur, b] of belgeler) {
          s.s(
            `INSERT INTO belgeler (usta_id, tur, mime, veri, olusma) VALUES (?, ?, ?, ?, ?)
             ON CONFLICT(usta_id, tur) DO UPDATE SET mime = excluded.mime, veri = excluded.veri, olusma = excluded.olusma`,
          ).run(c.u.id, tur, b.mime, b.veri, simdi());
        }
        // Counted after the upserts, so documents from earlier calls count too: one sent today and
        // the other tomorrow complete the set. Once there is an onay_durumu, changing only the
        // text fields doesn't start a new review.
        const sayi = (
          s.s('SELECT COUNT(*) AS n FROM belgeler WHERE usta_id = ?').get(c.u.id) as { n: number }
        ).n;
        // Complete submissions go to review; a new document after a refusal starts a new review.
        if (sayi === 2 && vergiNo && vergiDairesi && (belgeler.length > 0 || !c.u.onay_durumu))
          s.s(
            "UPDATE kullanicilar SET onay_durumu = 'bekliyor', onay_notu = NULL WHERE id = ?",
          ).run(c.u.id);
      })();
      // The user is read again because c.u still holds the values from before the update.
      return { kullanici: s.kayit(s.kullanici(c.u.id)!) };
    },
  },

  davet_ozet: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      _yalnizUsta(c);
      const s = c.s;
      const k = s.kampanya();
      const davetler = (
        s
          .s(
            'SELECT musteri_id, durum, jeton, olusma FROM davetler WHERE usta_id = ? ORDER BY id DESC',
          )
          .all(c.u.id) as { musteri_id: number; durum: string; jeton: number; olusma: string }[]
      ).map((d) => ({
        musteri: s.gorunen(d.musteri_id),
        olusma: d.olusma,
        durum: d.durum,
        jeton: d.jeton,
      }));
      // kazanilan adds up the amounts stored on the invitations, while jeton is what the campaign
      // pays now, so the two need not agree once the campaign has changed.
      return {
        no: c.u.usta_no ?? '',
        aktif: k.acik,
        jeton: k.jeton,
        sinir: k.sinir,
        bitis: k.bitis,
        kazanilan: davetler.reduce((t, d) => t + d.jeton, 0),
        davetler,
      };
    },
  },

  degerlendirmeler: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      const s = c.s;
      // Without kullanici_id the caller's own reviews are shown.
      const hedef = sayiAl(Object.fromEntries(c.q), 'kullanici_id', false) ?? c.u.id;
      const kisi = s.kullanici(hedef);
      if (!kisi) throw red(M.kullaniciYok, undefined, 404);
      // Stays empty on another person's page: who still owes a review is shown only to that
      // person.
      let bekleyen: Kayit[] = [];
      if (hedef === c.u.id) {
        // Both queries list finished jobs on which the caller hasn't written yet, each from its
        // own side. A review by the other party doesn't remove the job, since the inner query asks
        // for the caller as the writer.
        const sql =
          c.u.rol === 'usta'
            ? `SELECT r.id AS talep_id, r.hizmet, r.musteri_id AS karsi_id FROM teklifler t JOIN talepler r ON r.id = t.talep_id
               WHERE t.usta_id = ? AND t.durum = 'kabul' AND r.durum = 'tamamlandi'
               AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = t.usta_id) ORDER BY r.id DESC`
            : `SELECT r.id AS talep_id, r.hizmet, t.usta_id AS karsi_id FROM talepler r JOIN teklifler t ON t.talep_id = r.id AND t.durum = 'kabul'
               WHERE r.musteri_id = ? AND r.durum = 'tamamlandi'
               AND NOT EXISTS (SELECT 1 FROM degerlendirmeler d WHERE d.talep_id = r.id AND d.yazan_id = r.musteri_id) ORDER BY r.id DESC`;
        bekleyen = (
          s.s(sql).all(c.u.id) as { talep_id: number; hizmet: string; karsi_id: number }[]
        ).map((b) => ({
          talep_id: b.talep_id,
          hizmet: b.hizmet,
          karsi: s.gorunen(b.karsi_id),
        }));
      }
      const degerlendirmeler = (
        s
          .s('SELECT * FROM degerlendirmeler WHERE hakkinda_id = ? ORDER BY id DESC LIMIT 100')
          .all(hedef) as Kayit[]
      ).map((d) => _degerlendirmeKaydi(s, d)!);
      return { kisi: s.gorunen(hedef), ozet: s.puan(hedef), bekleyen, degerlendirmeler };
    },
  },

  degerlendir: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const s = c.s;
      const r = _talep(s, sayiAl(c.g, 'talep_id')!);
      const kabul = _kabulUsta(s, r.id);
      const sahip = r.musteri_id === c.u.id;
      // Only the request's owner and its accepted pro may review; a pro whose offer was refused is
      // turned away here.
      if (!sahip && (kabul === undefined || kabul !== c.u.id))
        throw red(M.degerlendirilemez, undefined, 403);
      if (r.durum !== 'tamamlandi') throw red(M.henuzTamamlanmadi, undefined, 409);
      // Read as optional so that a missing rating gets the same message as one outside 1 to 5.
      const puan = sayiAl(c.g, 'puan', false);
      if (puan === undefined || puan < 1 || puan > 5) throw red(M.puanGecersiz, 'puan');
      // The allowed criteria depend on who is being reviewed, so one meant for customers is
      // refused in a review of a pro.
      const izinli = s.kriterler(sahip ? 'ustaya' : 'musteriye');
      const k = c.g.kriterler ?? [];
      if (!Array.isArray(k) || k.some((x) => typeof x !== 'string' || !izinli.includes(x)))
        throw red(M.kriterGecersiz, 'kriterler');
      const yorum = metinAl(c.g, 'yorum', { uzun: 600, etiket: ETIKET.yorum });
      if (yorum) _paylasimDenetle(yorum, 'yorum');
      const hakkinda = sahip ? kabul! : r.musteri_id;
      // One review per writer and request. It can't be changed through this operation, since a
      // second attempt is refused rather than written over the first.
      if (
        s.s('SELECT 1 FROM degerlendirmeler WHERE talep_id = ? AND yazan_id = ?').get(r.id, c.u.id)
      )
        throw red(M.zatenDegerlendirdin, undefined, 409);
      // Repeated criteria are reduced to one before they are stored as JSON text, which
      // _degerlendirmeKaydi parses again. The notification shares the transaction, so it can't
      // announce a review that wasn't saved.
      s.vt.transaction(() => {
        s.s(
          'INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, kriterler, yorum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(
          r.id,
          c.u.id,
          hakkinda,
          puan,
          JSON.stringify([...new Set(k as string[])]),
          yorum,
          simdi(),
        );
        s.bildir(hakkinda, {
          tur: 'puan',
          baslik: M.bDegerlendirme,
          metin: M.bDegerlendirmeMetin,
          yol: '/degerlendirmeler',
        });
      })();
      return {};
    },
  },
};
