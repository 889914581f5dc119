// Reviews through the real HTTP server on a fresh, demo-seeded database: the fields the app's
// reviews screen, card and form read, the demo states a newcomer meets, and a lost answer retried.
import { M } from '../mesajlar';
import { sunucuKur, type Kayit } from '../test_sunucusu';
import { DEMO } from '../tohum_demo';

const { sunucu, istek, tamam } = sunucuKur({ dosyaOneki: 'korvanet-puan-' });

/**
 * Tokens by e-mail, kept for the whole file, so each account signs in once. This relies on the
 * tests sharing one database, which also means that what one test saves is seen by the tests after
 * it.
 */
const _oturumlar = new Map<string, string>();
async function gir(kim: { eposta: string; parola: string }): Promise<string> {
  const var_ = _oturumlar.get(kim.eposta);
  if (var_) return var_;
  const y = await istek('giris', undefined, { govde: { kim: kim.eposta, parola: kim.parola } });
  // Stops with the server's answer in the message, so a refused sign-in is not mistaken for a
  // failure of the operation being tested.
  if (!y.g.ok) throw new Error(JSON.stringify(y.g));
  _oturumlar.set(kim.eposta, y.g.belirtec);
  return y.g.belirtec;
}

/** The shape every review record has, whatever its content. */
const incelemeBicimi = {
  puan: expect.any(Number),
  yazan: expect.any(String),
  hizmet: expect.any(String),
  // (arrays come from another realm than the test's, which expect.any(Array) does not take)
  kriterler: expect.arrayContaining([]),
  yorum: expect.any(String),
  olusma: expect.any(String),
};

// These tests only read, and they expect the seeded reviews untouched. They have to run before the
// tests that save reviews or damage a column, since those change the same accounts.
describe('the demo data shows every state of the reviews screen', () => {
  test.each<[string, { eposta: string; parola: string }, Kayit]>([
    [
      'a customer with a job waiting for her review and a bare review received',
      DEMO.musteri,
      {
        kisi: 'Ayşe K.',
        ozet: { puan: '4.0', sayi: 1 },
        bekleyen: [
          { talep_id: expect.any(Number), hizmet: expect.any(String), karsi: 'Mehmet D.' },
        ],
        degerlendirmeler: [
          { ...incelemeBicimi, puan: 4, yazan: 'Mehmet D.', kriterler: [], yorum: '' },
        ],
      },
    ],
    [
      'a pro with a job waiting for his review and a review with criteria and a comment',
      DEMO.usta2,
      {
        kisi: 'Ali Y.',
        ozet: { puan: '5.0', sayi: 1 },
        bekleyen: [{ talep_id: expect.any(Number), hizmet: expect.any(String), karsi: 'Ayşe K.' }],
        degerlendirmeler: [
          {
            ...incelemeBicimi,
            puan: 5,
            yazan: 'Ayşe K.',
            kriterler: ['Zamanında geldi', 'İşini temiz yaptı'],
            yorum: 'Çok memnun kaldım, teşekkürler.',
          },
        ],
      },
    ],
    [
      'a pro without reviews',
      DEMO.usta,
      { kisi: 'Mehmet D.', ozet: { puan: '0', sayi: 0 }, bekleyen: [], degerlendirmeler: [] },
    ],
  ])('%s', async (_ad, kim, beklenen) => {
    const g = await tamam('degerlendirmeler', await gir(kim));
    // Compares the whole answer, so a field too many fails as well as a missing one. The average
    // is expected as text: '4.0' for a single review of 4, but '0' when there are none.
    expect(g).toEqual({ ok: true, ...beklenen });
  });

  // The waiting jobs are collected only when the target is the caller, so Ayşe gets an empty list
  // for Ali although he has a job waiting himself.
  test("another user's reviews come without the jobs waiting, asked for by number", async () => {
    const ali = await tamam('ben', await gir(DEMO.usta2));
    const g = await tamam('degerlendirmeler', await gir(DEMO.musteri), {
      sorgu: { kullanici_id: ali.kullanici.id },
    });
    expect(g).toMatchObject({ kisi: 'Ali Y.', ozet: { sayi: 1 }, bekleyen: [] });
    expect(g.degerlendirmeler).toHaveLength(1);
  });

  // The two fail at different stages: 'iki' is rejected while the input is parsed, while 999999 is
  // a valid number that then matches no user.
  test.each<[string, Kayit, number]>([
    ['a user number that is no number', { kullanici_id: 'iki' }, 400],
    ['a user that does not exist', { kullanici_id: 999999 }, 404],
  ])('%s is refused', async (_ad, sorgu, durum) => {
    const y = await istek('degerlendirmeler', await gir(DEMO.musteri), { sorgu });
    expect(y.durum).toBe(durum);
    expect(y.g.ok).toBe(false);
  });

  // The administrator fails the role condition and the customer the verified phone condition;
  // either one is enough to refuse.
  test.each([
    ['the administrator', DEMO.yonetici.eposta],
    ['a customer whose phone is not verified', DEMO.musteri2.eposta],
  ])('the reviews of %s are not found by anyone else', async (_ad, eposta) => {
    // The id is read directly from the table because the operation under test must not reveal
    // these accounts.
    const { id } = sunucu()
      .servis.s('SELECT id FROM kullanicilar WHERE eposta = ?')
      .get(eposta) as {
      id: number;
    };
    // Asked once as a customer and once as a pro, since neither role may see more. Comparing the
    // full answer also proves that no name comes along with the 404.
    for (const kim of [DEMO.musteri, DEMO.usta]) {
      const y = await istek('degerlendirmeler', await gir(kim), { sorgu: { kullanici_id: id } });
      expect(y).toEqual({ durum: 404, g: { ok: false, hata: M.kullaniciYok } });
    }
  });

  // The verified phone condition applies only when the target is somebody else, so the account
  // refused to others above is readable by its owner.
  test('a customer whose phone is not verified yet still reads her own reviews', async () => {
    const g = await tamam('degerlendirmeler', await gir(DEMO.musteri2));
    expect(g).toMatchObject({ kisi: 'Zeynep A.', bekleyen: [], degerlendirmeler: [] });
  });

  test('the waiting job hands the form its criteria; the received review is in aldigim', async () => {
    const b = await gir(DEMO.musteri);
    const [bekleyen] = (await tamam('degerlendirmeler', b)).bekleyen;
    const { talep } = await tamam('talep', b, { sorgu: { id: bekleyen.talep_id } });
    // The direction is 'ustaya' because the caller is the job's customer and writes about the pro.
    // The list of criteria may hold more than the one named here.
    expect(talep.degerlendirme).toEqual({
      yon: 'ustaya',
      kriterler: expect.arrayContaining(['Zamanında geldi']),
      aldigim: { ...incelemeBicimi, puan: 4, yazan: 'Mehmet D.' },
    });
    // The review the caller gave herself is absent until she saves one; the saving test below
    // finds it filled in.
    expect(talep.degerlendirme.verdigim).toBeUndefined();
  });
});

describe('saving a review', () => {
  // The handler compares score, criteria and trimmed comment with the stored review. The repeated
  // body matches on all three and succeeds without a second insert, while the same body with a
  // score of 1 instead of 5 gets the 409.
  test('a retry after a lost answer saves once; a different review after it is refused', async () => {
    const b = await gir(DEMO.musteri);
    const mehmet = await gir(DEMO.usta);
    const [bekleyen] = (await tamam('degerlendirmeler', b)).bekleyen;
    const govde = {
      talep_id: bekleyen.talep_id,
      puan: 5,
      kriterler: ['İletişimi iyiydi', 'Zamanında geldi'],
      yorum: '  Temiz iş.  ',
    };
    // Counts the pro's notifications that lead to the reviews screen. No page is given, so it
    // looks at the first page only. The count is taken before and after, so earlier ones do not
    // matter.
    const bildirimler = async () =>
      (await tamam('bildirimler', mehmet)).bildirimler.filter(
        (x: Kayit) => x.yol === '/degerlendirmeler',
      ).length;
    const once = await bildirimler();
    expect((await istek('degerlendir', b, { govde })).g).toEqual({ ok: true });
    expect((await istek('degerlendir', b, { govde })).g).toEqual({ ok: true });
    const ikinci = await istek('degerlendir', b, { govde: { ...govde, puan: 1 } });
    expect(ikinci.durum).toBe(409);
    // Three calls add one notification: it is written in the same transaction as the new review,
    // which neither the retry nor the refused call reaches.
    expect(await bildirimler()).toBe(once + 1);
    const g = await tamam('degerlendirmeler', mehmet);
    // criteria in the order chosen, the comment trimmed
    expect(g.degerlendirmeler).toEqual([
      {
        ...incelemeBicimi,
        puan: 5,
        yazan: 'Ayşe K.',
        kriterler: ['İletişimi iyiydi', 'Zamanında geldi'],
        yorum: 'Temiz iş.',
      },
    ]);
    // The saved review removes the job from her waiting list, so no later test can take that job
    // from there.
    expect((await tamam('degerlendirmeler', b)).bekleyen).toEqual([]);
    const { talep } = await tamam('talep', b, { sorgu: { id: bekleyen.talep_id } });
    expect(talep.degerlendirme.verdigim).toMatchObject({ puan: 5, yorum: 'Temiz iş.' });
  });

  // Here the pro is the writer, so the review is about the job's customer and shows up in her
  // list. Leaving both fields out of the body makes the handler store an empty list and an empty
  // text.
  test('a review of a pro with neither criteria nor comment is stored as empty ones', async () => {
    const ali = await gir(DEMO.usta2);
    const [bekleyen] = (await tamam('degerlendirmeler', ali)).bekleyen;
    await tamam('degerlendir', ali, { govde: { talep_id: bekleyen.talep_id, puan: 3 } });
    const ayse = (await tamam('degerlendirmeler', await gir(DEMO.musteri))).degerlendirmeler;
    // The new review is expected first, ahead of the one of 4 she has from the demo data.
    expect(ayse[0]).toEqual({
      ...incelemeBicimi,
      puan: 3,
      yazan: 'Ali Y.',
      kriterler: [],
      yorum: '',
    });
  });
});

// The text '{bozuk' is not valid JSON, so parsing throws and the reader of the column falls back
// to an empty list; score and the other fields still come through. The damage stays in the shared
// database, so a test that expects Ali's criteria has to run before this one.
test('a damaged criteria column reads as no criteria instead of failing the whole list', async () => {
  const ali = await gir(DEMO.usta2);
  const { kullanici } = await tamam('ben', ali);
  sunucu()
    .servis.s("UPDATE degerlendirmeler SET kriterler = '{bozuk' WHERE hakkinda_id = ?")
    .run(kullanici.id);
  const g = await tamam('degerlendirmeler', ali);
  expect(g.degerlendirmeler).toEqual([{ ...incelemeBicimi, puan: 5, kriterler: [] }]);
});
