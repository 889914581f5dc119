// The pro's `talepler` on the demo data, over HTTP as the app asks: the feed's filter (own
// categories, one category, all; country, all countries, province or city, district only in
// Turkey) and `tekliflerim`, the latest offer of each request the pro offered on.
import { sunucuKur, type Kayit } from '../test_sunucusu';
import { DEMO } from '../tohum_demo';

const { sunucu, istek, girisYap } = sunucuKur();
let mehmet: string;

beforeAll(async () => {
  mehmet = await girisYap(DEMO.usta);
});

/**
 * The default for b is read at each call, not when the function is defined, so it finds the
 * session that beforeAll has stored by then.
 */
async function akis(sorgu: Record<string, string>, b = mehmet): Promise<Kayit[]> {
  const y = await istek('talepler', b, { sorgu });
  expect(y.durum).toBe(200);
  return y.g.talepler as Kayit[];
}

/** The open requests, straight from the database, that a filter should give. */
function acik(kosul: (t: Kayit) => boolean): number[] {
  // Sorted like the feed, so the comparison below checks order as well as content. There is no
  // limit here while the feed stops at 100 jobs, so the two can only match while a filter gives no
  // more than that.
  return (
    sunucu()
      .servis.s("SELECT * FROM talepler WHERE durum = 'acik' ORDER BY id DESC")
      .all() as Kayit[]
  )
    .filter(kosul)
    .map((t) => t.id);
}

/**
 * Must equal the categories the demo data gives to Mehmet; the expected lists below are built from
 * it.
 */
const KENDI = ['temizlik', 'tadilat', 'tesisat'];

describe('the feed filter', () => {
  test('the demo pro sees several categories and districts at home, and a job abroad', async () => {
    // Neither hepsi nor kategori is sent, so this is the feed of his own categories, the base for
    // the comparisons that follow.
    const evde = await akis({ ulke: 'TR', il: 'İstanbul' });
    // Lower bounds instead of exact numbers let the demo data grow without breaking the test.
    expect(new Set(evde.map((t) => t.kategori)).size).toBeGreaterThanOrEqual(3);
    expect(new Set(evde.map((t) => t.ilce)).size).toBeGreaterThanOrEqual(3);
    expect((await akis({ ulke: 'DE' })).length).toBeGreaterThanOrEqual(1);
    // some jobs are out of his categories or his province, so the filters change something
    expect((await akis({ hepsi: '1', ulke: 'TR', il: 'İstanbul' })).length).toBeGreaterThan(
      evde.length,
    );
    expect((await akis({ ulke: 'TR' })).length).toBeGreaterThan(evde.length);
  });

  // Each row has the query and a predicate that says in plain code which open requests should come
  // back. The expected ids are worked out from the table at run time, so new demo requests need no
  // change here.
  test.each<[string, Record<string, string>, (t: Kayit) => boolean]>([
    [
      'own categories, own country when none is sent',
      {},
      (t) => KENDI.includes(t.kategori) && t.ulke === 'TR',
    ],
    ['"Tümü" sends hepsi: every category', { hepsi: '1', ulke: 'TR' }, (t) => t.ulke === 'TR'],
    [
      'hepsi wins over a category',
      { hepsi: '1', kategori: 'tesisat', ulke: 'TR' },
      (t) => t.ulke === 'TR',
    ],
    [
      'one category, even outside his own',
      { kategori: 'elektrik', ulke: 'TR' },
      (t) => t.kategori === 'elektrik' && t.ulke === 'TR',
    ],
    [
      'a district in Turkey',
      { hepsi: '1', ulke: 'TR', il: 'İstanbul', ilce: 'Kadıköy' },
      (t) => t.il === 'İstanbul' && t.ilce === 'Kadıköy',
    ],
    [
      'a district is never applied abroad',
      { ulke: 'DE', il: 'Berlin', ilce: 'Kadıköy' },
      (t) => t.ulke === 'DE' && t.il === 'Berlin' && KENDI.includes(t.kategori),
    ],
    ['all countries', { hepsi: '1', ulke: 'TUMU' }, () => true],
    [
      'a city in any country',
      { ulke: 'TUMU', il: 'Berlin' },
      (t) => t.il === 'Berlin' && KENDI.includes(t.kategori),
    ],
    ['an unknown category gives nothing', { kategori: 'yok-boyle', ulke: 'TUMU' }, () => false],
    [
      'values are trimmed as typed',
      { ulke: ' DE ', il: ' Berlin ' },
      (t) => t.il === 'Berlin' && KENDI.includes(t.kategori),
    ],
  ])('%s', async (_ad, sorgu, kosul) => {
    const beklenen = acik(kosul);
    expect((await akis(sorgu)).map((t) => t.id)).toEqual(beklenen);
  });

  test('a pro without categories gets an empty feed, and "Tümü" still works', async () => {
    const hans = await girisYap(DEMO.yurtdisi);
    const id = (await istek('ben', hans)).g.kullanici.id;
    sunucu().servis.s('DELETE FROM usta_kategorileri WHERE usta_id = ?').run(id);
    // The rows were deleted behind the service's back, so the version is raised by hand; otherwise
    // an answer remembered from before the deletion could still be served.
    sunucu().servis.surum++;
    // With no categories there is nothing to select from, and the feed is an empty list, not an
    // error or every job. Sending hepsi never looks at the pro's categories, so it still finds
    // jobs.
    expect(await akis({ ulke: 'DE' }, hans)).toEqual([]);
    expect((await akis({ hepsi: '1', ulke: 'DE' }, hans)).length).toBeGreaterThanOrEqual(1);
  });

  test('the answer carries the token summary', async () => {
    const y = await istek('talepler', mehmet, { sorgu: { ulke: 'TR' } });
    // The summary is joined on behind the feed's ready-made text, so finding it here also shows
    // that the joined answer parses as one JSON object.
    expect(y.g.jeton).toEqual(expect.objectContaining({ aktif: true, bakiye: expect.any(Number) }));
  });
});

describe('tekliflerim', () => {
  test('one entry per request with the latest offer; states, amount and currency', async () => {
    const ayse = await girisYap(DEMO.musteri);
    // Goes through the operation itself, so the input must pass its checks: the service is
    // borrowed from an existing request of the category, the description has at least ten
    // characters and a neighbourhood is given, as Turkey requires.
    const acilan = await istek('talep_ac', ayse, {
      govde: {
        kategori: 'temizlik',
        hizmet: (
          sunucu()
            .servis.s("SELECT hizmet FROM talepler WHERE kategori = 'temizlik'")
            .get() as Kayit
        ).hizmet,
        ulke: 'TR',
        il: 'İstanbul',
        ilce: 'Kadıköy',
        mahalle: 'Moda',
        aciklama: 'İki oda bir salon temizlik.',
        cevaplar: {},
      },
    });
    expect(acilan.g.ok).toBe(true);
    const talepId = acilan.g.id as number;
    // The first try agrees to spend 0 tokens. If the answer asks for consent, the call is repeated
    // with the number it names, so the test does not depend on the price of an offer.
    const ver = async (tutar: string): Promise<number> => {
      const govde = { talep_id: talepId, tutar, aciklama: 'Yarın gelirim.', onay_jeton: 0 };
      let y = await istek('teklif_ver', mehmet, { govde });
      if (!y.g.ok && y.g.onay_gerek)
        y = await istek('teklif_ver', mehmet, { govde: { ...govde, onay_jeton: y.g.jeton_gerek } });
      expect(y.g.ok).toBe(true);
      return y.g.id as number;
    };
    const ilk = await ver('900');
    // Withdrawing leaves the offer's row in place, so the request still shows in tekliflerim with
    // the state geri.
    expect((await istek('teklif_geri', mehmet, { govde: { id: ilk } })).durum).toBe(200);
    // The id of an entry is the request's; the offer's own is in benim_teklif. Filtering without
    // taking the first match lets the checks below prove that there is exactly one entry.
    const bu = () => tekliflerim().then((l) => l.filter((t) => t.id === talepId));
    expect(await bu()).toEqual([
      expect.objectContaining({ benim_teklif: ilk, teklif_durum: 'geri' }),
    ]);
    const ikinci = await ver('1100');
    // The pro now has two offers on the request, and the entry has moved from the withdrawn 900 to
    // the newer 1100.
    expect(await bu()).toEqual([
      expect.objectContaining({
        benim_teklif: ikinci,
        teklif_durum: 'bekliyor',
        durum: 'acik',
        tutar: 1100,
        para: 'TRY',
        kategori: 'temizlik',
        il: 'İstanbul',
        ilce: 'Kadıköy',
      }),
    ]);
    // the feed names the live offer; a withdrawn one is no offer there
    const feed = await akis({ ulke: 'TR', il: 'İstanbul' });
    expect(feed.find((t) => t.id === talepId)?.benim_teklif).toBe(ikinci);
  });

  test('the demo pro has offers in every group', async () => {
    const l = await tekliflerim();
    // Each pair is the offer's state, then the request's. Other pairs may occur too; only these
    // four must be present in the demo data.
    const cift = new Set(l.map((t) => `${t.teklif_durum}/${t.durum}`));
    for (const c of ['kabul/anlasildi', 'bekliyor/acik', 'kabul/tamamlandi', 'red/tamamlandi'])
      expect(cift).toContain(c);
  });

  test("a customer has no tekliflerim and a pro never sees another pro's", async () => {
    const ayse = await girisYap(DEMO.musteri);
    // The customer's branch of the operation accepts the same query but returns only the requests,
    // without this field.
    expect((await istek('talepler', ayse, { sorgu: { hepsi: '1' } })).g).not.toHaveProperty(
      'tekliflerim',
    );
    const ali = await girisYap(DEMO.usta2);
    const aliId = (await istek('ben', ali)).g.kullanici.id;
    // Taken from the table directly, so the check does not lean on the operation it tests.
    const onunkiler = (
      sunucu().servis.s('SELECT id FROM teklifler WHERE usta_id = ?').all(aliId) as Kayit[]
    ).map((t) => t.id);
    for (const t of await tekliflerim()) expect(onunkiler).not.toContain(t.benim_teklif);
  });
});

async function tekliflerim(): Promise<Kayit[]> {
  // hepsi widens only the feed; tekliflerim depends on the pro alone, so any filter would give the
  // same list.
  const y = await istek('talepler', mehmet, { sorgu: { hepsi: '1' } });
  expect(y.durum).toBe(200);
  return y.g.tekliflerim as Kayit[];
}
