// The database: schema, opening, and loading the seed into a fresh file.
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

/**
 * Runs on every open, so each statement must be harmless on a filled database. An existing table
 * keeps its old columns and CHECK lists: a new column also belongs in `_EK_SUTUNLAR`, and a new
 * table in `_TABLOLAR`. Deleting a user cascades to their sessions, jobs, bids and messages, while
 * a user they invited stays, with `getiren_id` set to NULL. `push_kutusu` has no foreign key, so
 * its rows do not go with the user. Times are TEXT; the seed writes them as UTC ISO strings, which
 * sort in time order.
 */
const SEMA = `
CREATE TABLE IF NOT EXISTS ayarlar (anahtar TEXT PRIMARY KEY, deger TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS kullanicilar (
  id INTEGER PRIMARY KEY,
  rol TEXT NOT NULL CHECK (rol IN ('musteri','usta','yonetici')),
  ad TEXT NOT NULL, soyad TEXT NOT NULL,
  eposta TEXT NOT NULL UNIQUE COLLATE NOCASE,
  telefon TEXT NOT NULL UNIQUE,
  parola TEXT NOT NULL,
  ulke TEXT NOT NULL DEFAULT 'TR', ulke_adi TEXT, para TEXT, il TEXT, ilce TEXT,
  dil TEXT NOT NULL DEFAULT 'tr',
  telefon_dogrulandi INTEGER NOT NULL DEFAULT 0,
  sms_sayisi INTEGER NOT NULL DEFAULT 0,
  usta_no TEXT UNIQUE,
  getiren_id INTEGER REFERENCES kullanicilar(id) ON DELETE SET NULL,
  bakiye INTEGER NOT NULL DEFAULT 0,
  vergi_no TEXT, vergi_dairesi TEXT, is_kodu TEXT,
  onay_durumu TEXT, onay_notu TEXT,
  kvkk TEXT, olusma TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS usta_kategorileri (
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  kategori TEXT NOT NULL, PRIMARY KEY (usta_id, kategori)
);
CREATE TABLE IF NOT EXISTS oturumlar (
  ozet TEXT PRIMARY KEY,
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  bitis TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS oturum_kullanici ON oturumlar(kullanici_id);
CREATE TABLE IF NOT EXISTS kodlar (
  id INTEGER PRIMARY KEY,
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  kanal TEXT NOT NULL, ozet TEXT NOT NULL, bitis TEXT NOT NULL,
  deneme INTEGER NOT NULL DEFAULT 0, olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS kod_kullanici ON kodlar(kullanici_id, id);
CREATE TABLE IF NOT EXISTS sifre_yenileme (
  ozet TEXT PRIMARY KEY,
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  bitis TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS talepler (
  id INTEGER PRIMARY KEY,
  musteri_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  kategori TEXT NOT NULL, hizmet TEXT NOT NULL,
  ulke TEXT NOT NULL, ulke_adi TEXT, il TEXT NOT NULL DEFAULT '', ilce TEXT NOT NULL DEFAULT '',
  mahalle TEXT NOT NULL DEFAULT '', aciklama TEXT NOT NULL, cevaplar TEXT NOT NULL DEFAULT '{}',
  tarih TEXT, para TEXT NOT NULL,
  durum TEXT NOT NULL DEFAULT 'acik'
    CHECK (durum IN ('acik','anlasildi','tamamlandi','iptal','kaldirildi')),
  olusma TEXT NOT NULL
);
-- The feed filters by equality on a prefix of these and reads newest first, so each shape has an
-- index whose remaining column is id and no sorting is needed.
CREATE INDEX IF NOT EXISTS talep_akis_k ON talepler(durum, kategori, ulke, id);
CREATE INDEX IF NOT EXISTS talep_akis_ki ON talepler(durum, kategori, ulke, il, id);
CREATE INDEX IF NOT EXISTS talep_akis_kii ON talepler(durum, kategori, ulke, il, ilce, id);
CREATE INDEX IF NOT EXISTS talep_akis_u ON talepler(durum, ulke, id);
CREATE INDEX IF NOT EXISTS talep_akis_ui ON talepler(durum, ulke, il, id);
CREATE INDEX IF NOT EXISTS talep_akis_uii ON talepler(durum, ulke, il, ilce, id);
-- All countries ("TUMU"): the same without the country.
CREATE INDEX IF NOT EXISTS talep_akis_kt ON talepler(durum, kategori, id);
CREATE INDEX IF NOT EXISTS talep_akis_kit ON talepler(durum, kategori, il, id);
CREATE INDEX IF NOT EXISTS talep_akis_t ON talepler(durum, id);
CREATE INDEX IF NOT EXISTS talep_akis_it ON talepler(durum, il, id);
CREATE INDEX IF NOT EXISTS talep_musteri ON talepler(musteri_id, id);
CREATE TABLE IF NOT EXISTS teklifler (
  id INTEGER PRIMARY KEY,
  talep_id INTEGER NOT NULL REFERENCES talepler(id) ON DELETE CASCADE,
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  tutar REAL NOT NULL, para TEXT NOT NULL, aciklama TEXT NOT NULL DEFAULT '',
  durum TEXT NOT NULL DEFAULT 'bekliyor' CHECK (durum IN ('bekliyor','kabul','red','geri')),
  jeton INTEGER NOT NULL DEFAULT 0, promo_jeton INTEGER NOT NULL DEFAULT 0,
  jeton_durum TEXT, olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS teklif_talep ON teklifler(talep_id, durum);
CREATE INDEX IF NOT EXISTS teklif_usta ON teklifler(usta_id, talep_id);
CREATE TABLE IF NOT EXISTS mesajlar (
  id INTEGER PRIMARY KEY,
  teklif_id INTEGER NOT NULL REFERENCES teklifler(id) ON DELETE CASCADE,
  gonderen_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  metin TEXT NOT NULL, okundu INTEGER NOT NULL DEFAULT 0, olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS mesaj_teklif ON mesajlar(teklif_id, id);
CREATE INDEX IF NOT EXISTS mesaj_okunmamis ON mesajlar(teklif_id, okundu, gonderen_id);
CREATE TABLE IF NOT EXISTS bildirimler (
  id INTEGER PRIMARY KEY,
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  tur TEXT NOT NULL, baslik TEXT NOT NULL DEFAULT '', metin TEXT NOT NULL, yol TEXT,
  teklif_id INTEGER, mesaj INTEGER NOT NULL DEFAULT 0, okundu INTEGER NOT NULL DEFAULT 0,
  olusma TEXT NOT NULL, anahtar TEXT, sayi INTEGER NOT NULL DEFAULT 0
);
CREATE INDEX IF NOT EXISTS bildirim_kullanici ON bildirimler(kullanici_id, okundu, id);
CREATE TABLE IF NOT EXISTS hareketler (
  id INTEGER PRIMARY KEY,
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  aciklama TEXT NOT NULL, miktar INTEGER NOT NULL, olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS hareket_usta ON hareketler(usta_id, id);
CREATE TABLE IF NOT EXISTS siparisler (
  id INTEGER PRIMARY KEY,
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  jeton INTEGER NOT NULL, tutar REAL NOT NULL, para TEXT NOT NULL,
  durum TEXT NOT NULL DEFAULT 'bekliyor' CHECK (durum IN ('bekliyor','odendi','iptal')),
  olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS siparis_usta ON siparisler(usta_id, id);
CREATE TABLE IF NOT EXISTS belgeler (
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  tur TEXT NOT NULL, mime TEXT NOT NULL, veri BLOB NOT NULL, olusma TEXT NOT NULL,
  PRIMARY KEY (usta_id, tur)
);
CREATE TABLE IF NOT EXISTS degerlendirmeler (
  id INTEGER PRIMARY KEY,
  talep_id INTEGER NOT NULL REFERENCES talepler(id) ON DELETE CASCADE,
  yazan_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  hakkinda_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  puan INTEGER NOT NULL CHECK (puan BETWEEN 1 AND 5),
  kriterler TEXT NOT NULL DEFAULT '[]', yorum TEXT NOT NULL DEFAULT '', olusma TEXT NOT NULL,
  UNIQUE (talep_id, yazan_id)
);
CREATE INDEX IF NOT EXISTS degerlendirme_hakkinda ON degerlendirmeler(hakkinda_id, id);
-- Rating summaries (beside every job of the feed) from the index alone.
CREATE INDEX IF NOT EXISTS degerlendirme_puan ON degerlendirmeler(hakkinda_id, puan);
CREATE TABLE IF NOT EXISTS cihazlar (
  token TEXT PRIMARY KEY,
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  uygulama TEXT NOT NULL, kanallar TEXT NOT NULL DEFAULT '{}', olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS cihaz_kullanici ON cihazlar(kullanici_id);
CREATE TABLE IF NOT EXISTS push_kutusu (
  id INTEGER PRIMARY KEY, token TEXT NOT NULL, kullanici_id INTEGER NOT NULL,
  veri TEXT NOT NULL, olusma TEXT NOT NULL, gorunum TEXT
);
-- A phone that changes accounts loses what was waiting for it under the old one.
CREATE INDEX IF NOT EXISTS push_token ON push_kutusu(token, id);
CREATE TABLE IF NOT EXISTS davetler (
  id INTEGER PRIMARY KEY,
  usta_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  musteri_id INTEGER NOT NULL UNIQUE REFERENCES kullanicilar(id) ON DELETE CASCADE,
  durum TEXT NOT NULL DEFAULT 'bekliyor', jeton INTEGER NOT NULL DEFAULT 0, olusma TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS davet_usta ON davetler(usta_id, id);
-- The first answer to a create, by the user's idempotency key and a hash of what was sent.
CREATE TABLE IF NOT EXISTS tekrar_anahtarlari (
  kullanici_id INTEGER NOT NULL REFERENCES kullanicilar(id) ON DELETE CASCADE,
  anahtar TEXT NOT NULL, ozet TEXT NOT NULL, yanit TEXT NOT NULL, olusma TEXT NOT NULL,
  PRIMARY KEY (kullanici_id, anahtar)
);
CREATE INDEX IF NOT EXISTS tekrar_olusma ON tekrar_anahtarlari(olusma);
`;

export type Vt = Database.Database;

/** Opens (and creates) the database file; `:memory:` is allowed. */
export function vtAc(dosya: string): Vt {
  // SQLite creates a missing file but not a missing folder. With `recursive`, a folder that
  // already exists is no error; an in-memory database needs none.
  if (dosya !== ':memory:') mkdirSync(path.dirname(path.resolve(dosya)), { recursive: true });
  const vt = new Database(dosya);
  // With a write-ahead log, readers can go on while a write is under way. The mode is stored in
  // the file; an in-memory database keeps its own mode and ignores the request.
  vt.pragma('journal_mode = WAL');
  // An answered write must survive a power loss: in WAL mode NORMAL may lose the last commits.
  vt.pragma('synchronous = FULL');
  vt.pragma('foreign_keys = ON');
  // The next three calls depend on their order: the tables must exist before columns can be added,
  // and the triggers are built last, over the finished `talepler`.
  vt.exec(SEMA);
  _sutunlariTamamla(vt);
  _akisKayitlari(vt);
  return vt;
}

// Columns added after a database file may already exist; CREATE TABLE IF NOT EXISTS keeps its
// old shape. Names and types are constants here, never input.
const _EK_SUTUNLAR: [string, string, string][] = [
  // The notification kind and its count, so its texts are written in the reader's language.
  ['bildirimler', 'anahtar', 'TEXT'],
  ['bildirimler', 'sayi', 'INTEGER NOT NULL DEFAULT 0'],
  // The notification part of a push (title and body the phone shows by itself).
  ['push_kutusu', 'gorunum', 'TEXT'],
  // The session a device registered under: once it ends, the device gets no more pushes.
  ['cihazlar', 'oturum_ozet', 'TEXT'],
];

/**
 * Brings older files up to the current columns by adding what is absent. A fresh file needs it
 * too, because `oturum_ozet` is not part of the CREATE statement for `cihazlar`. Each ALTER
 * commits by itself, so a run that is cut short is completed at the next open.
 */
function _sutunlariTamamla(vt: Vt): void {
  for (const [tablo, sutun, tanim] of _EK_SUTUNLAR) {
    // `table_info` returns one row per column. SQLite has no IF NOT EXISTS for ADD COLUMN and
    // rejects a duplicate name, so the check is what makes repeated opens work.
    const var_ = (vt.prepare(`PRAGMA table_info(${tablo})`).all() as { name: string }[]).some(
      (c) => c.name === sutun,
    );
    // Existing rows receive the column's default, so a NOT NULL column in the list has to bring a
    // non-null one, as `sayi` does with 0. Identifiers cannot be bound as parameters, which is why
    // the names are put into the text.
    if (!var_) vt.exec(`ALTER TABLE ${tablo} ADD COLUMN ${sutun} ${tanim}`);
  }
}

/** The fixed part of one job of the feed as JSON text, from the request row `r`. */
const _akisGovdesi = (r: string): string => `'{"id":' || ${r}.id
  || ',"durum":' || json_quote(${r}.durum) || ',"kategori":' || json_quote(${r}.kategori)
  || ',"hizmet":' || json_quote(${r}.hizmet) || ',"ulke":' || json_quote(${r}.ulke)
  || ',"il":' || json_quote(${r}.il) || ',"ilce":' || json_quote(${r}.ilce)
  || ',"mahalle":' || json_quote(${r}.mahalle) || ',"aciklama":' || json_quote(${r}.aciklama)
  || ',"para":' || json_quote(${r}.para) || ',"olusma":' || json_quote(${r}.olusma)
  || CASE WHEN ${r}.ulke_adi IS NULL OR ${r}.ulke_adi = '' THEN ''
       ELSE ',"ulke_adi":' || json_quote(${r}.ulke_adi) END
  || CASE WHEN ${r}.tarih IS NULL OR ${r}.tarih = '' THEN ''
       ELSE ',"tarih":' || json_quote(${r}.tarih) END`;

/**
 * Keeps `talep_akis` (each request's fixed feed fields as JSON text, without the closing brace)
 * beside `talepler` by triggers, in the same transaction as every write, so the feed never
 * builds them per read and can never see an old one. Triggers and rows are rebuilt on every
 * open, so a changed text shape takes effect at once.
 */
function _akisKayitlari(vt: Vt): void {
  // SQLite can roll back schema changes as well, so a failure halfway leaves the former triggers
  // and rows in place instead of a feed table that nothing maintains.
  vt.transaction(() => {
    // The stored rows are thrown away and built again from `talepler`, so opening takes longer as
    // jobs accumulate. A reader has to append the closing brace itself, after any fields of its
    // own; an empty date or country name is left out entirely. The update trigger deletes by the
    // old id first, so a changed id leaves no stray row. The delete trigger also fires for jobs
    // removed by a cascade from their owner.
    vt.exec(`
DROP TRIGGER IF EXISTS talep_akis_ekle;
DROP TRIGGER IF EXISTS talep_akis_degis;
DROP TRIGGER IF EXISTS talep_akis_sil;
CREATE TABLE IF NOT EXISTS talep_akis (
  id INTEGER PRIMARY KEY, musteri_id INTEGER NOT NULL, govde TEXT NOT NULL
);
DELETE FROM talep_akis;
INSERT INTO talep_akis (id, musteri_id, govde) SELECT id, musteri_id, ${_akisGovdesi('talepler')} FROM talepler;
CREATE TRIGGER talep_akis_ekle AFTER INSERT ON talepler BEGIN
  INSERT OR REPLACE INTO talep_akis (id, musteri_id, govde) VALUES (NEW.id, NEW.musteri_id, ${_akisGovdesi('NEW')});
END;
CREATE TRIGGER talep_akis_degis AFTER UPDATE ON talepler BEGIN
  DELETE FROM talep_akis WHERE id = OLD.id;
  INSERT OR REPLACE INTO talep_akis (id, musteri_id, govde) VALUES (NEW.id, NEW.musteri_id, ${_akisGovdesi('NEW')});
END;
CREATE TRIGGER talep_akis_sil AFTER DELETE ON talepler BEGIN
  DELETE FROM talep_akis WHERE id = OLD.id;
END;
`);
  })();
}

/**
 * Tables that refer to others come before the ones they refer to: messages before bids, bids
 * before jobs, and all of them before users. `talep_akis` needs no entry, since the delete trigger
 * on `talepler` empties it. The names go straight into SQL text, so they must remain constants.
 */
const _TABLOLAR = [
  'tekrar_anahtarlari',
  'push_kutusu',
  'cihazlar',
  'davetler',
  'degerlendirmeler',
  'belgeler',
  'siparisler',
  'hareketler',
  'bildirimler',
  'mesajlar',
  'teklifler',
  'talepler',
  'sifre_yenileme',
  'kodlar',
  'oturumlar',
  'usta_kategorileri',
  'kullanicilar',
  'ayarlar',
];

/** Empties every table (development reset). */
export function vtBosalt(vt: Vt): void {
  // One transaction for all tables, so a failure leaves the data whole rather than partly emptied.
  vt.transaction(() => {
    // Rows go, while tables, indexes and triggers stay. The ids are declared without
    // AUTOINCREMENT, so numbering starts from 1 again in an emptied table.
    for (const t of _TABLOLAR) vt.prepare(`DELETE FROM ${t}`).run();
  })();
}

/**
 * True only if there are neither users nor settings; a file with a single setting already counts
 * as in use. `demoYukle` writes both kinds of row in one transaction, so a failed seeding still
 * leaves the database empty by this test.
 */
export const bosMu = (vt: Vt): boolean =>
  (vt.prepare('SELECT COUNT(*) AS n FROM kullanicilar').get() as { n: number }).n === 0 &&
  (vt.prepare('SELECT COUNT(*) AS n FROM ayarlar').get() as { n: number }).n === 0;

/**
 * Returns the stored text unchanged, so callers convert numbers and JSON themselves. A missing key
 * gives undefined, which differs from a key stored with an empty value.
 */
export function ayarOku(vt: Vt, anahtar: string): string | undefined {
  // The key is the table's primary key, so at most one row matches; `get` returns undefined if
  // none does.
  const r = vt.prepare('SELECT deger FROM ayarlar WHERE anahtar = ?').get(anahtar) as
    { deger: string } | undefined;
  return r?.deger;
}
/**
 * Inserts the setting or, if the key exists, replaces its value, so callers need not check first.
 * Repeating a call with the same arguments changes nothing further.
 */
export function ayarYaz(vt: Vt, anahtar: string, deger: string): void {
  // `excluded` is the row that could not be inserted, so the new value wins. The conflict clause
  // relies on `anahtar` being the primary key.
  vt.prepare(
    'INSERT INTO ayarlar (anahtar, deger) VALUES (?, ?) ON CONFLICT(anahtar) DO UPDATE SET deger = excluded.deger',
  ).run(anahtar, deger);
}
