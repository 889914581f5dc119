// The pro's feed is written as JSON by SQLite from rows kept by triggers; these cases hold it
// against the same answer built in JavaScript from the request rows themselves.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { puanOzeti } from './depolar/degerlendirmeler';
import { kullaniciBul, type KullaniciSatiri } from './depolar/kullanicilar';
import type { TalepSatiri } from './depolar/talepler';
import type { Cagri } from './islem';
import { islemler } from './islemler';
import { talepKaydi } from './islemler/ortak';
import { HazirYanit, Servis } from './servis';
import { vtAc, type Vt } from './vt';

type Kayit = Record<string, any>;

/**
 * Replaced before each test and read by the helpers at call time. A case that opens another
 * database must replace `s`, `usta` and `musteriler` as well, or rows would go into one database
 * while the feed is read through a service, or for ids, of another.
 */
let vt: Vt;
let s: Servis;
let usta: KullaniciSatiri;
let musteriler: number[];
/**
 * Not reset between tests, so each account in a run gets its own email and phone number; the
 * digits are padded to four, as in 0001.
 */
let sira = 0;

function kullanici(rol: string, ek: Kayit = {}): number {
  sira++;
  return Number(
    vt
      .prepare(
        `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, il, olusma)
         VALUES (?, 'Ad', 'Soyad', ?, ?, 'x', ?, ?, '2026-01-01')`,
      )
      .run(rol, `k${sira}@test`, `+90500000${String(sira).padStart(4, '0')}`, ek.ulke ?? 'TR', null)
      .lastInsertRowid,
  );
}

/**
 * Fields in `ek` win over the defaults because they are spread last, even when they are empty
 * strings or null. `durum` is left to the table's default, which the cases need to be 'acik'. The
 * creation time is the same for each row, so newest first can rest on the id alone.
 */
function talep(ek: Kayit = {}): number {
  const r = {
    musteri_id: musteriler[0],
    kategori: 'temizlik',
    hizmet: 'Ev Temizliği',
    ulke: 'TR',
    ulke_adi: null,
    il: 'İzmir',
    ilce: 'Bornova',
    mahalle: '',
    aciklama: 'Açıklama',
    tarih: null,
    ...ek,
  };
  return Number(
    vt
      .prepare(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, ulke_adi, il, ilce, mahalle, aciklama, tarih, para, olusma)
         VALUES (@musteri_id, @kategori, @hizmet, @ulke, @ulke_adi, @il, @ilce, @mahalle, @aciklama, @tarih, 'TRY', '2026-01-02T10:00:00.000Z')`,
      )
      .run(r).lastInsertRowid,
  );
}

/**
 * Nothing here stops one pro from having several offers on the same request; the first case
 * depends on that. An offer in state 'geri' counts as withdrawn in `beklenen`.
 */
function teklif(talepId: number, ustaId: number, durum = 'bekliyor'): number {
  return Number(
    vt
      .prepare(
        "INSERT INTO teklifler (talep_id, usta_id, tutar, para, durum, olusma) VALUES (?, ?, 100, 'TRY', ?, '2026-01-03')",
      )
      .run(talepId, ustaId, durum).lastInsertRowid,
  );
}

/**
 * Each rating gets a request of its own, in 'ders'. The pro does not work in that category, so
 * these extra requests stay out of feeds limited to the pro's own categories.
 */
function puanla(hakkinda: number, puanlar: number[]): void {
  for (const p of puanlar) {
    const t = talep({ musteri_id: hakkinda, kategori: 'ders' });
    vt.prepare(
      "INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, olusma) VALUES (?, ?, ?, ?, '2026-01-04')",
    ).run(t, usta.id, hakkinda, p);
  }
}

/** The feed as the service sends it. */
function akis(sorgu = ''): Kayit[] {
  const c = {
    servis: s,
    kullanici: usta,
    govde: {},
    sorgu: new URLSearchParams(sorgu),
    dil: 'tr',
  } as Cagri;
  // The cases write rows with plain SQL, past the service's own operations, so its `surum` is
  // raised by hand before the feed is read.
  s.surum++;
  // The handler is called directly, without HTTP, and returns a body already turned into bytes.
  // Parsing those bytes is part of the check: a badly escaped text would throw here.
  const y = islemler.talepler.f(c) as HazirYanit;
  return JSON.parse(y.govde.toString('utf8')).talepler;
}

/** The same feed built from the rows in JavaScript: what the answer must be. */
function beklenen(kosul: string, ...p: unknown[]): Kayit[] {
  // `kosul` is pasted into the SQL as it stands, while values in `p` are bound to its question
  // marks. It must state in SQL the same filter that the query string given to `akis` asks for.
  const satirlar = vt
    .prepare(`SELECT * FROM talepler WHERE durum = 'acik' AND ${kosul} ORDER BY id DESC`)
    .all(...p) as Kayit[];
  return satirlar.map((t) => {
    const canli = vt
      .prepare("SELECT id FROM teklifler WHERE talep_id = ? AND durum != 'geri'")
      .all(t.id) as { id: number }[];
    // MAX over no rows still returns one row holding NULL, so a request without a live offer from
    // this pro gets `benim_teklif: null` instead of failing on a missing row.
    const benim = vt
      .prepare(
        "SELECT MAX(id) AS id FROM teklifler WHERE talep_id = ? AND usta_id = ? AND durum != 'geri'",
      )
      .get(t.id, usta.id) as { id: number | null };
    const r = talepKaydi(t as unknown as TalepSatiri);
    return {
      ...r,
      teklif_sayisi: canli.length,
      benim_teklif: benim.id,
      musteri_puan: puanOzeti(s, t.musteri_id),
    };
  });
}

beforeEach(() => {
  vt = vtAc(':memory:');
  s = new Servis(vt, false);
  // The customers must exist before the first `talep` call, whose default owner is
  // `musteriler[0]`.
  musteriler = [kullanici('musteri'), kullanici('musteri'), kullanici('musteri')];
  const id = kullanici('usta');
  for (const k of ['temizlik', 'tadilat']) {
    vt.prepare('INSERT INTO usta_kategorileri (usta_id, kategori) VALUES (?, ?)').run(id, k);
  }
  usta = kullaniciBul(s, id)!;
});
afterEach(() => vt.close());

describe('pro feed written by SQLite', () => {
  test('texts that need escaping, optional fields, offers and ratings come out as JSON builds them', () => {
    const zor = 'Tırnak " ters \\ bölü / satır\nsekme\t\u0001 emoji 🚿 ve </script>';
    const a = talep({ hizmet: zor, aciklama: zor, mahalle: zor, tarih: '2026-02-01' });
    // An unknown country with a name of its own, and an empty date. The feed is asked for with
    // `ulke=TUMU` so that this request is in it next to the Turkish ones.
    const b = talep({ kategori: 'tadilat', ulke: 'XX', ulke_adi: 'Atlantis', tarih: '' });
    const c = talep({ musteri_id: musteriler[1], ulke_adi: '' });
    teklif(a, usta.id);
    // A second live offer by the same pro: `benim_teklif` must be this newer id, and the count is
    // 2 because the third offer on this request is withdrawn.
    const benim = teklif(a, usta.id);
    teklif(a, musteriler[2], 'geri');
    teklif(b, usta.id, 'geri');
    teklif(c, kullanici('usta'));
    // Averages whose one-decimal rounding is easy to get wrong: 4.35 (not exact), 4.25 and none.
    puanla(musteriler[0], [...Array(14).fill(5), ...Array(5).fill(3), 2]);
    // The first customer's ratings add up to 70 + 15 + 2 = 87 over 20, which is 4.35; these add up
    // to 17 over 4, which is 4.25.
    puanla(musteriler[1], [5, 5, 4, 3]);
    const f = akis('ulke=TUMU');
    expect(f).toEqual(beklenen("kategori IN ('temizlik','tadilat')"));
    expect(f.find((t) => t.id === a)).toMatchObject({
      hizmet: zor,
      benim_teklif: benim,
      teklif_sayisi: 2,
    });
    // The comparison above would also pass if both sides wrote an empty string, so the absence of
    // the field is checked by name.
    expect(f.find((t) => t.id === b)).not.toHaveProperty('tarih');
    expect(f.find((t) => t.id === c)).not.toHaveProperty('ulke_adi');
  });

  test('changes to a request reach the feed at once, removed requests leave it', () => {
    const a = talep();
    const b = talep();
    expect(akis('ulke=TR').map((t) => t.id)).toEqual([b, a]);
    vt.prepare(
      "UPDATE talepler SET aciklama = 'Yeni metin', tarih = '2026-03-01' WHERE id = ?",
    ).run(a);
    expect(akis('ulke=TR').find((t) => t.id === a)).toMatchObject({
      aciklama: 'Yeni metin',
      tarih: '2026-03-01',
    });
    vt.prepare("UPDATE talepler SET durum = 'iptal' WHERE id = ?").run(b);
    vt.prepare('DELETE FROM talepler WHERE id = ?').run(a);
    expect(akis('ulke=TR')).toEqual([]);
    // The cancelled request keeps its row in `talep_akis` and is left out when the feed is read;
    // only the deleted one loses its row.
    expect(vt.prepare('SELECT id FROM talep_akis').pluck().all()).toEqual([b]);
  });

  test('a database whose feed rows are missing or old gets them rebuilt when opened', () => {
    const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-akis-'));
    try {
      const dosya = path.join(klasor, 'vt.sqlite');
      // The in-memory database from `beforeEach` is given up for a file, since the case has to
      // close a database and open the same one again.
      vt.close();
      vt = vtAc(dosya);
      s = new Servis(vt, false);
      musteriler = [kullanici('musteri')];
      usta = kullaniciBul(s, kullanici('usta'))!;
      vt.prepare("INSERT INTO usta_kategorileri (usta_id, kategori) VALUES (?, 'temizlik')").run(
        usta.id,
      );
      const a = talep();
      const b = talep();
      // As an older service would leave it: no triggers, one row missing, one out of date.
      vt.exec(
        'DROP TRIGGER talep_akis_ekle; DROP TRIGGER talep_akis_degis; DROP TRIGGER talep_akis_sil;',
      );
      vt.prepare('DELETE FROM talep_akis WHERE id = ?').run(a);
      // With the triggers gone this change does not reach `talep_akis`, so b's row still carries
      // the old service name while a's row is missing altogether.
      vt.prepare("UPDATE talepler SET hizmet = 'Yeni' WHERE id = ?").run(b);
      vt.close();
      vt = vtAc(dosya);
      s = new Servis(vt, false);
      expect(akis('ulke=TR')).toEqual(beklenen("kategori = 'temizlik'"));
      // A request added after the reopening shows that the triggers are back too, not just the
      // rows.
      const c = talep();
      expect(akis('ulke=TR').map((t) => t.id)).toEqual([c, b, a]);
    } finally {
      // The file is closed before its folder is removed, and a fresh in-memory database is opened
      // so that `afterEach` has one to close.
      vt.close();
      vt = vtAc(':memory:');
      rmSync(klasor, { recursive: true, force: true });
    }
  });

  test('past a hundred open jobs every one comes in the one answer, newest first', () => {
    const idler = Array.from({ length: 105 }, () => talep()).reverse();
    expect(akis('ulke=TR').map((t) => t.id)).toEqual(idler);
  });

  test.each([
    [
      'own categories, every job of two merged ranges',
      'ulke=TR',
      "kategori IN ('temizlik','tadilat') AND ulke = 'TR'",
    ],
    [
      'one category and a district',
      'kategori=tadilat&ulke=TR&il=İzmir&ilce=Bornova',
      "kategori = 'tadilat' AND ulke = 'TR' AND il = 'İzmir' AND ilce = 'Bornova'",
    ],
    ['all categories of all countries', 'hepsi=1&ulke=TUMU', '1'],
    ['a country with nothing in it', 'hepsi=1&ulke=DE', "ulke = 'DE'"],
  ])('%s', (_ad, sorgu, kosul) => {
    // The third category is not one of the pro's, so it may appear only where the query says
    // `hepsi=1`.
    const kategoriler = ['temizlik', 'tadilat', 'nakliye'];
    // Category and district repeat together every six rows. Of the 260 requests 87 are 'temizlik',
    // 87 'tadilat' and 86 'nakliye', so the pro's own feed holds 174, and 'tadilat' in Bornova (i
    // = 1, 7, … 259) holds 44.
    for (let i = 0; i < 260; i++)
      talep({
        kategori: kategoriler[i % 3],
        ilce: i % 2 ? 'Bornova' : 'Konak',
        musteri_id: musteriler[i % 3],
      });
    expect(akis(sorgu)).toEqual(beklenen(kosul));
  });
});
