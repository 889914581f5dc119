// Idempotency keys over HTTP as the app sends them: a create repeated with its key makes one row
// and gets the first answer; a key is one user's and one body's; refusals are not kept; a
// malformed key is refused; the fault control loses an answer after the write; old keys go.
import { sunucuKur, type Kayit } from './test_sunucusu';
import { birKez, TEKRAR_SURESI_MS } from './tekrar';
import { DEMO } from './tohum_demo';
import { Servis } from './servis';
import { vtAc } from './vt';

/**
 * Called before the beforeAll below on purpose: Jest runs hooks of one scope in the order they
 * were registered, so the service is already listening when the sign-ins run. No dosyaOneki is
 * given, so the database is in memory and shared by the HTTP tests here, whose rows pile up from
 * one test to the next.
 */
const { sunucu, istek, girisYap, gelistirme } = sunucuKur();
let ayse: string;
let mehmet: string;
let ali: string;

beforeAll(async () => {
  ayse = await girisYap(DEMO.musteri);
  mehmet = await girisYap(DEMO.usta);
  ali = await girisYap(DEMO.usta2);
});

/**
 * A function and not a constant, because sunucu() throws until the service's beforeAll has run.
 */
const s = () => sunucu().servis;
const kimlik = (eposta: string) =>
  (s().s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as { id: number }).id;
/**
 * The argument is what follows FROM, a table name with an optional WHERE; values go in as bound
 * parameters.
 */
const say = (sql: string, ...p: unknown[]): number =>
  (
    s()
      .s(`SELECT COUNT(*) AS n FROM ${sql}`)
      .get(...p) as { n: number }
  ).n;

/**
 * The counter keeps two keys made in the same millisecond apart.
 */
let _sira = 0;
const yeniAnahtar = (): string => `deneme-${Date.now()}-${_sira++}`;

/** An open request of Ayşe's in Mehmet's category, with an offer of his, straight in the table. */
function talepVeTeklif(): { talep: number; teklif: number } {
  const simdi = new Date().toISOString();
  const talep = Number(
    s()
      .s(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, aciklama, para, olusma)
         VALUES (?, 'temizlik', 'Ev temizliği', 'TR', 'İstanbul', 'Kadıköy', 'Deneme', 'TRY', ?)`,
      )
      .run(kimlik(DEMO.musteri.eposta), simdi).lastInsertRowid,
  );
  // The offer belongs to DEMO.usta, so a case that needs another pro to bid on the same request
  // signs in as DEMO.usta2.
  const teklif = Number(
    s()
      .s(
        `INSERT INTO teklifler (talep_id, usta_id, tutar, para, olusma) VALUES (?, ?, 900, 'TRY', ?)`,
      )
      .run(talep, kimlik(DEMO.usta.eposta), simdi).lastInsertRowid,
  );
  return { talep, teklif };
}

interface Durum {
  belirtec: string;
  govde: Kayit;
  /** Rows of what the create adds. */
  satirlar: () => number;
}

/**
 * Shared between tests, so a variation is spread into a new object and this one is left unchanged.
 */
const TALEP: Kayit = {
  kategori: 'temizlik',
  hizmet: 'Ev Temizliği',
  ulke: 'TR',
  il: 'İstanbul',
  ilce: 'Kadıköy',
  mahalle: 'Moda',
  aciklama: 'İki odalı ev, cam silme dahil temizlik.',
  cevaplar: {},
};

/**
 * Set-up is wrapped in functions because describe.each reads this table while tests are being
 * collected, when no token has been fetched and no service is running.
 */
const DURUMLAR: [string, () => Promise<Durum>][] = [
  [
    'talep_ac',
    async () => ({
      belirtec: ayse,
      govde: TALEP,
      satirlar: () => say('talepler WHERE musteri_id = ?', kimlik(DEMO.musteri.eposta)),
    }),
  ],
  [
    'mesaj_gonder',
    async () => {
      const { teklif } = talepVeTeklif();
      return {
        belirtec: ayse,
        govde: { teklif_id: teklif, metin: 'Yarın gelebilir misiniz?' },
        satirlar: () => say('mesajlar WHERE teklif_id = ?', teklif),
      };
    },
  ],
  [
    'teklif_ver',
    async () => {
      // The request already carries Mehmet's offer, so the count starts at 1 and Ali's bid takes
      // it to 2.
      const { talep } = talepVeTeklif();
      await gelistirme('jeton_ekle', { kullanici_id: kimlik(DEMO.usta2.eposta), miktar: 50 });
      // the cost to confirm, asked without a key the way the offer form first asks
      const ilk = await istek('teklif_ver', ali, {
        govde: { talep_id: talep, tutar: '1500', aciklama: 'Yaparım.', onay_jeton: 0 },
      });
      return {
        belirtec: ali,
        govde: {
          talep_id: talep,
          tutar: '1500',
          aciklama: 'Yaparım.',
          onay_jeton: ilk.g.jeton_gerek,
        },
        satirlar: () => say('teklifler WHERE talep_id = ?', talep),
      };
    },
  ],
  [
    'jeton_siparis',
    async () => {
      // Orders left waiting by another test could get this one refused: further down, three open
      // orders make the next one a 409.
      s()
        .s("DELETE FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor'")
        .run(kimlik(DEMO.usta.eposta));
      return {
        belirtec: mehmet,
        govde: { jeton: 25 },
        satirlar: () => say('siparisler WHERE usta_id = ?', kimlik(DEMO.usta.eposta)),
      };
    },
  ],
];

describe.each(DURUMLAR)('%s', (islem, kur) => {
  test('repeated with its key makes one row and answers as the first time', async () => {
    const d = await kur();
    // Counted after kur(), which may insert rows of its own.
    const once = d.satirlar();
    const basliklar = { 'Idempotency-Key': yeniAnahtar() };
    const ilk = await istek(islem, d.belirtec, { govde: d.govde, basliklar });
    expect(ilk).toMatchObject({ durum: 200, g: { ok: true } });
    const tekrar = await istek(islem, d.belirtec, { govde: d.govde, basliklar });
    // Status and body must both match. birKez hands the first caller the same text it stores, so a
    // new id in the repeat would show that the create had run twice.
    expect(tekrar).toEqual(ilk);
    expect(d.satirlar()).toBe(once + 1);
  });

  test('the same key with another body is refused and writes nothing', async () => {
    const d = await kur();
    const basliklar = { 'Idempotency-Key': yeniAnahtar() };
    await istek(islem, d.belirtec, { govde: d.govde, basliklar });
    // Taken after the first call, so an unchanged count speaks for the refused call alone.
    const once = d.satirlar();
    // The stored hash covers the operation name and the JSON text of the body, so one extra field
    // under the same key gives a different hash and a 409.
    const y = await istek(islem, d.belirtec, { govde: { ...d.govde, fazla: 1 }, basliklar });
    expect(y).toMatchObject({
      durum: 409,
      g: {
        ok: false,
        hata: 'Bu istek anahtarı farklı bir istekle kullanıldı. Lütfen yeniden deneyin.',
      },
    });
    expect(d.satirlar()).toBe(once);
  });
});

test('a key is the user’s own: another user’s same key runs for them', async () => {
  const basliklar = { 'Idempotency-Key': yeniAnahtar() };
  const a = await istek('talep_ac', ayse, { govde: TALEP, basliklar });
  const { teklif } = talepVeTeklif();
  // The operation differs as well as the user. If the lookup went by key alone, it would find
  // Ayşe's row with another hash and answer 409.
  const m = await istek('mesaj_gonder', mehmet, {
    govde: { teklif_id: teklif, metin: 'Merhaba' },
    basliklar,
  });
  expect(a.g.ok).toBe(true);
  expect(m.g.ok).toBe(true);
  expect(say('mesajlar WHERE teklif_id = ?', teklif)).toBe(1);
});

test('a new key, or none, is a new action', async () => {
  const { teklif } = talepVeTeklif();
  const govde = { teklif_id: teklif, metin: 'Tamam' };
  for (const basliklar of [
    { 'Idempotency-Key': yeniAnahtar() } as Record<string, string>,
    { 'Idempotency-Key': yeniAnahtar() },
    {},
    {},
  ])
    expect((await istek('mesaj_gonder', ayse, { govde, basliklar })).durum).toBe(200);
  expect(say('mesajlar WHERE teklif_id = ?', teklif)).toBe(4);
});

test('a refusal is not kept: the same key runs again once the cause is gone', async () => {
  const usta = kimlik(DEMO.usta.eposta);
  const simdi = new Date().toISOString();
  s().s("DELETE FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor'").run(usta);
  for (let i = 0; i < 3; i++)
    s()
      .s(
        "INSERT INTO siparisler (usta_id, jeton, tutar, para, olusma) VALUES (?, 10, 250, 'TRY', ?)",
      )
      .run(usta, simdi);
  const basliklar = { 'Idempotency-Key': yeniAnahtar() };
  const ilk = await istek('jeton_siparis', mehmet, { govde: { jeton: 10 }, basliklar });
  expect(ilk.durum).toBe(409);
  // The refused call threw before a key row was inserted, so once the orders are cancelled the
  // same key finds nothing stored and the create runs.
  s().s("UPDATE siparisler SET durum = 'iptal' WHERE usta_id = ?").run(usta);
  const sonra = await istek('jeton_siparis', mehmet, { govde: { jeton: 10 }, basliklar });
  expect(sonra).toMatchObject({ durum: 200, g: { ok: true } });
});

// An empty header arrives as '' and not undefined, so it is checked and refused instead of
// counting as no key. The ç fits in one Latin-1 byte, so fetch agrees to send it, but it lies
// above the last accepted character, \x7e.
test.each([
  ['an empty key', ''],
  ['a key with a space', 'iki parca'],
  ['a key of 129 characters', 'a'.repeat(129)],
  ['a key with a character outside ASCII', 'anahtar-ç'],
])('%s is refused before anything runs', async (_ad, anahtar) => {
  const once = say('talepler');
  const y = await istek('talep_ac', ayse, {
    govde: TALEP,
    basliklar: { 'Idempotency-Key': anahtar },
  });
  expect(y).toMatchObject({ durum: 400, g: { ok: false, hata: 'İstek anahtarı geçersiz.' } });
  expect(say('talepler')).toBe(once);
});

test('an answer lost after the write is found again with the same key', async () => {
  const once = say('talepler');
  const basliklar = { 'Idempotency-Key': yeniAnahtar() };
  // Without kalici the fault is dropped as it is used, so the retry below gets its answer.
  await gelistirme('hata', { islem: 'talep_ac', tur: 'yanit_kopar' });
  // The handler finishes and commits before the socket is destroyed, so fetch rejects although the
  // row exists.
  await expect(istek('talep_ac', ayse, { govde: TALEP, basliklar })).rejects.toThrow();
  expect(say('talepler')).toBe(once + 1);
  const y = await istek('talep_ac', ayse, { govde: TALEP, basliklar });
  expect(y.g).toEqual({ ok: true, id: expect.any(Number) });
  expect(say('talepler')).toBe(once + 1);
  // The id in the retried answer is that of the row written by the lost call.
  expect(s().s('SELECT MAX(id) AS id FROM talepler').get()).toEqual({ id: y.g.id });
});

describe('keeping keys', () => {
  // Built directly and not through servisBaslat, so nothing is seeded and the key table holds just
  // what these tests put there.
  const servis = new Servis(vtAc(':memory:'), false);
  const kullanici = Number(
    servis
      .s(
        `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, olusma)
         VALUES ('musteri', 'A', 'B', 'a@ornek.test', '+905320000000', 'x', '2026-01-01')`,
      )
      .run().lastInsertRowid,
  );
  // Goes up when the callback really runs, so n tells a fresh answer from a stored one.
  let yazilan = 0;
  const yaz = (anahtar: string) =>
    birKez(servis, kullanici, anahtar, 'deneme', {}, () => ({ n: ++yazilan })).govde.toString();
  afterEach(() => jest.restoreAllMocks());

  test('an answer is kept a day, then removed by a later create', () => {
    const bas = Date.parse('2026-03-01T12:00:00Z');
    // birKez takes both the row's time and the pruning time from Date.now, so moving this mock is
    // enough to age a key.
    const saat = jest.spyOn(Date, 'now').mockReturnValue(bas);
    expect(yaz('eski')).toBe('{"ok":true,"n":1}');
    // 11:59 the next day. Writing 'ara' prunes rows older than 11:59 on 1 March, and 'eski',
    // written at 12:00, stays.
    saat.mockReturnValue(bas + TEKRAR_SURESI_MS - 60_000);
    expect(yaz('ara')).toBe('{"ok":true,"n":2}');
    // a minute short of a day it still answers
    expect(yaz('eski')).toBe('{"ok":true,"n":1}');
    // 12:01 the next day, so the cutoff is 12:01 on 1 March and 'eski' falls before it. The last
    // pruning was two minutes earlier, past the one-minute gap; a smaller step could skip the
    // removal.
    saat.mockReturnValue(bas + TEKRAR_SURESI_MS + 60_000);
    yaz('yeni');
    const kalan = servis.s('SELECT anahtar FROM tekrar_anahtarlari ORDER BY anahtar').all();
    expect(kalan).toEqual([{ anahtar: 'ara' }, { anahtar: 'yeni' }]);
  });

  test('a create that waits for its answer cannot be kept', () => {
    // birKez throws synchronously, hence toThrow on a function and not rejects. The check comes
    // before the insert, so no key row is left.
    expect(() =>
      birKez(servis, kullanici, 'bekleyen', 'deneme', {}, () => Promise.resolve({})),
    ).toThrow(/must not wait/);
    expect(servis.s("SELECT * FROM tekrar_anahtarlari WHERE anahtar = 'bekleyen'").get()).toBe(
      undefined,
    );
  });
});
