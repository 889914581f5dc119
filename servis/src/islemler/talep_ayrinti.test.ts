// The request detail as the app reads it, on the demo data: every field of the owner's offers in
// its shape, answers in the order given, and a failed accept that leaves nothing half done.
import { sunucuKur, type Kayit } from '../test_sunucusu';
import { DEMO } from '../tohum_demo';

const { sunucu, istek, girisYap } = sunucuKur();

async function taleplerim(b: string): Promise<Kayit[]> {
  return (await istek('talepler', b)).g.talepler as Kayit[];
}

/**
 * The id goes out as query text. The status is asserted here, so a refused read fails at once and
 * not later on a missing field.
 */
async function talep(b: string, id: unknown): Promise<Kayit> {
  const y = await istek('talep', b, { sorgu: { id: String(id) } });
  expect(y.durum).toBe(200);
  return y.g.talep as Kayit;
}

describe('the request detail on the demo data', () => {
  test('every state of the detail is there for the demo customer', async () => {
    const b = await girisYap(DEMO.musteri);
    const durumlar = new Set((await taleplerim(b)).map((t) => t.durum));
    // The Set drops repeats and keeps list order, so the states are sorted before the comparison
    // with an alphabetical list.
    expect([...durumlar].sort()).toEqual(['acik', 'anlasildi', 'iptal', 'tamamlandi']);
  });

  test('the owner sees each offer with the pro, the rating, the approval and the unread count', async () => {
    const b = await girisYap(DEMO.musteri);
    // The test depends on demo data that holds an open request with at least one offer; without
    // one, the next line fails on undefined.
    const acik = (await taleplerim(b)).find((t) => t.durum === 'acik' && t.teklif_sayisi > 0)!;
    const t = await talep(b, acik.id);
    expect(t.benim).toBe(true);
    expect(t.teklifler.length).toBeGreaterThanOrEqual(2);
    for (const o of t.teklifler as Kayit[]) {
      // objectContaining lets extra fields through, so it cannot show that a field is absent. The
      // two not.toHaveProperty checks below do that part.
      expect(o).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          durum: 'bekliyor',
          tutar: expect.any(Number),
          usta: expect.any(String),
          usta_id: expect.any(Number),
          usta_puan: { puan: expect.any(String), sayi: expect.any(Number) },
          usta_onayli: expect.any(Boolean),
          okunmamis: expect.any(Number),
        }),
      );
      // a pro's token state is nobody else's business
      expect(o).not.toHaveProperty('jeton');
      expect(o).not.toHaveProperty('jeton_durum');
    }
    // the demo pro's last message is still unread; the approved and the unapproved pro both bid
    expect((t.teklifler as Kayit[]).map((o) => o.okunmamis).sort()).toEqual([0, 1]);
    // The default sort compares values as text, which puts false before true whatever order the
    // offers arrive in.
    expect((t.teklifler as Kayit[]).map((o) => o.usta_onayli).sort()).toEqual([false, true]);
    expect(t).toMatchObject({ teklif_sayisi: 2, en_dusuk: 1300, en_yuksek: 1500 });
  });

  test('answers come back in the order they were given', async () => {
    const b = await girisYap(DEMO.musteri);
    const veri = (await istek('veri', undefined)).g as Kayit;
    // Two questions are the least that can show an order. Each entry is a pair: the question text
    // and its list of possible answers.
    const kat = (veri.kategoriler as Kayit[]).find((k) => (k.sorular as unknown[]).length >= 2)!;
    const [[s1, c1], [s2, c2]] = kat.sorular as [string, string[]][];
    // the second question answered first
    const cevaplar = { [s2]: c2[0], [s1]: c1[0] };
    // The order under test is the key order of cevaplar: JSON keeps it on the way out, and the
    // server has to keep it through storage and reading.
    const y = await istek('talep_ac', b, {
      govde: {
        kategori: kat.id,
        hizmet: kat.hizmetler[0],
        ulke: 'TR',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        mahalle: 'Moda',
        aciklama: 'Sırası korunacak iki cevap.',
        cevaplar,
      },
    });
    expect(y.g.ok).toBe(true);
    const t = await talep(b, y.g.id);
    // The entries are compared as an array because toEqual ignores key order when it compares two
    // objects.
    expect(Object.entries(t.cevaplar)).toEqual([
      [s2, c2[0]],
      [s1, c1[0]],
    ]);
    // With no offers the list is present but empty, while the lowest amount is left out altogether
    // instead of being null or 0.
    expect(t.teklifler).toEqual([]);
    expect(t).not.toHaveProperty('en_dusuk');
  });

  test('a 500 on accepting leaves the offer waiting; the retry accepts it once', async () => {
    const b = await girisYap(DEMO.musteri);
    const acik = (await taleplerim(b)).find((t) => t.durum === 'acik' && t.teklif_sayisi > 0)!;
    const [ilk] = (await talep(b, acik.id)).teklifler as Kayit[];
    // Arms a single failure for teklif_kabul: the first call below gets the 500, and the same call
    // straight after it goes through.
    const ariza = await fetch(`${sunucu().adres}/app/gelistirme/hata`, {
      method: 'POST',
      body: JSON.stringify({ islem: 'teklif_kabul', tur: '500' }),
    });
    expect(ariza.status).toBe(200);
    expect((await istek('teklif_kabul', b, { govde: { id: ilk.id } })).durum).toBe(500);
    // The request must still be open after the 500, since teklif_kabul refuses with 409 any
    // request that is not 'acik'.
    expect((await talep(b, acik.id)).durum).toBe('acik');
    expect((await istek('teklif_kabul', b, { govde: { id: ilk.id } })).durum).toBe(200);
    const sonra = await talep(b, acik.id);
    expect(sonra.durum).toBe('anlasildi');
    // The accepted offer was the first in the list, so the order here also shows that the list did
    // not move. The other offer is turned down by the same call.
    expect((sonra.teklifler as Kayit[]).map((o) => o.durum)).toEqual(['kabul', 'red']);
    // a second accept, say from a retry after a lost answer, changes nothing
    expect((await istek('teklif_kabul', b, { govde: { id: ilk.id } })).durum).toBe(409);
  });

  test('only the owner acts on a request', async () => {
    const musteri = await girisYap(DEMO.musteri);
    const usta = await girisYap(DEMO.usta);
    const t = (await taleplerim(musteri)).find((x) => x.durum === 'anlasildi')!;
    for (const islem of ['talep_tamamla', 'talep_iptal']) {
      expect((await istek(islem, usta, { govde: { id: t.id } })).durum).toBe(403);
    }
    // Read again as the owner: both refused calls must have left the agreed state as it was.
    expect((await talep(musteri, t.id)).durum).toBe('anlasildi');
  });
});
