// Requests for work: the row, the customer's list, the pro's feed and the writes to a request.
import type { Servis } from '../servis';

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
  /** The answers to the category's questions as JSON text. */
  cevaplar: string;
  tarih: string | null;
  para: string;
  durum: string;
  olusma: string;
}

/** A customer's request with the summary of its live offers. */
export interface MusteriTalebi extends TalepSatiri {
  teklif_sayisi: number;
  en_dusuk: number | null;
  en_yuksek: number | null;
}

/** A request a pro has offered on, with the pro's latest offer. */
export interface TeklifliTalep extends TalepSatiri {
  benim_teklif: number;
  teklif_durum: string;
  tutar: number;
  teklif_para: string;
}

export type YeniTalep = Omit<TalepSatiri, 'id' | 'durum'>;

/** The feed's filter: each category its own index range; an absent one means every category. */
export interface AkisSuzgeci {
  kategoriler: (string | undefined)[];
  /** null for every country. */
  ulke: string | null;
  il: string;
  ilce: string;
}

export function talepOku(servis: Servis, id: number): TalepSatiri | undefined {
  return servis.s<TalepSatiri>('SELECT * FROM talepler WHERE id = ?').get(id);
}

/** The service a request asks for, if the request still exists. */
export function hizmetOku(servis: Servis, talepId: number): string | undefined {
  const t = servis.s<{ hizmet: string }>('SELECT hizmet FROM talepler WHERE id = ?').get(talepId);
  return t?.hizmet;
}

/** A customer's requests, newest first, each with the count and range of its live offers. */
export function musterininTalepleri(servis: Servis, musteriId: number): MusteriTalebi[] {
  return servis
    .s<MusteriTalebi>(
      `SELECT r.*, COUNT(t.id) AS teklif_sayisi, MIN(t.tutar) AS en_dusuk, MAX(t.tutar) AS en_yuksek
       FROM talepler r LEFT JOIN teklifler t ON t.talep_id = r.id AND t.durum != 'geri'
       WHERE r.musteri_id = ? GROUP BY r.id ORDER BY r.id DESC`,
    )
    .all(musteriId);
}

/** The requests a pro has offered on, by their latest offer, newest first. */
export function teklifliTalepler(servis: Servis, ustaId: number): TeklifliTalep[] {
  return servis
    .s<TeklifliTalep>(
      `SELECT r.*, t.id AS benim_teklif, t.durum AS teklif_durum, t.tutar AS tutar, t.para AS teklif_para
       FROM teklifler t JOIN talepler r ON r.id = t.talep_id
       WHERE t.usta_id = ? AND t.id = (SELECT MAX(x.id) FROM teklifler x WHERE x.talep_id = t.talep_id AND x.usta_id = t.usta_id)
       ORDER BY t.id DESC`,
    )
    .all(ustaId);
}

// One job of the feed as SQLite writes it: the request's fixed fields (kept ready in
// talep_akis), the count of live offers, this pro's latest live offer and the customer's rating
// summary (average with one decimal, as puanOzeti gives it).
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
 * Every open job of the filter for a pro, newest first, as the JSON text of the list. Each
 * category is read on its own index range (already in id order, so nothing large is sorted) and
 * the ranges are merged; SQLite writes the JSON itself, so no row becomes a JavaScript object.
 * The SQL text is built from fixed pieces only; every value reaches it as a parameter.
 */
export function akisJson(servis: Servis, f: AkisSuzgeci, ustaId: number): Buffer {
  if (f.kategoriler.length === 0) return Buffer.from('[]');
  const kosul: string[] = ["durum = 'acik'"];
  const p: unknown[] = [];
  if (f.kategoriler[0] !== undefined) kosul.push('kategori = ?');
  if (f.ulke !== null) {
    kosul.push('ulke = ?');
    p.push(f.ulke);
  }
  if (f.il) {
    kosul.push('il = ?');
    p.push(f.il);
  }
  if (f.ilce) {
    kosul.push('ilce = ?');
    p.push(f.ilce);
  }
  // One branch per category; the ORDER BY over the compound makes SQLite merge the branches, each
  // read newest first from its index range: nothing is sorted.
  const aralik = `SELECT id FROM talepler WHERE ${kosul.join(' AND ')}`;
  const secilen = `${f.kategoriler.map(() => aralik).join(' UNION ALL ')} ORDER BY id DESC`;
  // Placeholders count in the order of the text: the ranges first, then the pro in each job.
  const degerler: unknown[] = [];
  for (const k of f.kategoriler) {
    if (k !== undefined) degerler.push(k);
    degerler.push(...p);
  }
  degerler.push(ustaId);
  const sorgu = servis.s<Buffer>(
    `WITH secilen(id) AS (${secilen})
     SELECT CAST('[' || COALESCE(group_concat(${_AKIS_KAYDI}, ',' ORDER BY f.id DESC), '') || ']' AS BLOB)
     FROM secilen e JOIN talep_akis f ON f.id = e.id`,
  );
  sorgu.pluck(true);
  return sorgu.get(...degerler)!;
}

export function talepEkle(servis: Servis, y: YeniTalep): number {
  return Number(
    servis
      .s(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, ulke_adi, il, ilce, mahalle, aciklama, cevaplar, tarih, para, olusma)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        y.musteri_id,
        y.kategori,
        y.hizmet,
        y.ulke,
        y.ulke_adi,
        y.il,
        y.ilce,
        y.mahalle,
        y.aciklama,
        y.cevaplar,
        y.tarih,
        y.para,
        y.olusma,
      ).lastInsertRowid,
  );
}

/** The verified pros of a category and region who hear of a new job there (at most 500). */
export function isiDuyacakUstalar(
  servis: Servis,
  kategori: string,
  ulke: string,
  il: string,
): number[] {
  return servis
    .s<{ id: number }>(
      `SELECT u.id FROM usta_kategorileri k JOIN kullanicilar u ON u.id = k.usta_id
         WHERE k.kategori = ? AND u.ulke = ? AND (u.il IS NULL OR u.il = '' OR u.il = ?) AND u.telefon_dogrulandi = 1
         ORDER BY u.id DESC LIMIT 500`,
    )
    .all(kategori, ulke, il)
    .map((u) => u.id);
}

export function talepDurumYaz(
  servis: Servis,
  id: number,
  durum: 'anlasildi' | 'tamamlandi' | 'iptal' | 'kaldirildi',
): void {
  servis.s('UPDATE talepler SET durum = ? WHERE id = ?').run(durum, id);
}

/** A customer's requests still open or agreed. */
export function acikTalepler(servis: Servis, musteriId: number): { id: number; hizmet: string }[] {
  return servis
    .s<{ id: number; hizmet: string }>(
      "SELECT id, hizmet FROM talepler WHERE musteri_id = ? AND durum IN ('acik','anlasildi')",
    )
    .all(musteriId);
}

/** The agreed jobs whose accepted offer is the pro's. */
export function ustaninSurenIsleri(
  servis: Servis,
  ustaId: number,
): { id: number; musteri_id: number }[] {
  return servis
    .s<{ id: number; musteri_id: number }>(
      "SELECT r.id, r.musteri_id FROM teklifler t JOIN talepler r ON r.id = t.talep_id WHERE t.usta_id = ? AND t.durum = 'kabul' AND r.durum = 'anlasildi'",
    )
    .all(ustaId);
}
