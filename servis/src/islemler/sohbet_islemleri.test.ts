// The chat as both parties read it: read marks that bring the unread counts of the conversations
// list and of the offer boxes down, one push per message to the other party only, when a
// conversation stops taking messages, and pages past the last one.
import { sunucuKur, type Kayit } from '../test_sunucusu';
import { DEMO } from '../tohum_demo';
import { onizleme } from './sohbet';

const { sunucu, istek, girisYap } = sunucuKur();
let ayse: string;
let mehmet: string;
let ali: string;

// The three sign-ins run once, and the tests below reuse what they return as the second argument
// of `istek`. Ayşe is the demo customer, while Mehmet and Ali are two different pros, so Ali can
// stand for someone outside the chat.
beforeAll(async () => {
  ayse = await girisYap(DEMO.musteri);
  mehmet = await girisYap(DEMO.usta);
  ali = await girisYap(DEMO.usta2);
});

/**
 * A function rather than a constant, so `sunucu()` is asked when a test runs and not while the
 * module loads.
 */
const vt = () => sunucu().servis;
const kimlik = (eposta: string) =>
  (vt().s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as { id: number }).id;

/** A fresh request of Ayşe's with an offer of Mehmet's, in the states given. */
function sohbetKur(
  talepDurum = 'acik',
  teklifDurum = 'bekliyor',
): { talep: number; teklif: number } {
  // The rows go straight into the tables, past the checks, token holds and notices of the real
  // operations. That lets a test start from any pair of states, even one no sequence of calls here
  // would reach. Each call makes a new offer, so message counts for it start from zero.
  const s = vt();
  const simdi = new Date().toISOString();
  const talep = Number(
    s
      .s(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, aciklama, para, durum, olusma)
         VALUES (?, 'temizlik', 'Ev temizliği', 'TR', 'İstanbul', 'Kadıköy', 'Deneme', 'TRY', ?, ?)`,
      )
      .run(kimlik(DEMO.musteri.eposta), talepDurum, simdi).lastInsertRowid,
  );
  const teklif = Number(
    s
      .s(
        `INSERT INTO teklifler (talep_id, usta_id, tutar, para, durum, olusma)
         VALUES (?, ?, 900, 'TRY', ?, ?)`,
      )
      .run(talep, kimlik(DEMO.usta.eposta), teklifDurum, simdi).lastInsertRowid,
  );
  return { talep, teklif };
}

async function yaz(b: string, teklif: number, metin: string) {
  return istek('mesaj_gonder', b, { govde: { teklif_id: teklif, metin } });
}

/**
 * Gives undefined when the caller's list holds no entry for the offer; the outsider test below
 * relies on that.
 */
const konusma = async (b: string, teklif: number): Promise<Kayit | undefined> =>
  ((await istek('konusmalar', b)).g.konusmalar as Kayit[]).find((k) => k.teklif_id === teklif);

/**
 * Reads as Ayşe because the `talep` operation puts the offer list, with its unread counts, only
 * into the answer for the request's owner.
 */
const kutu = async (talep: number, teklif: number): Promise<Kayit> =>
  ((await istek('talep', ayse, { sorgu: { id: talep } })).g.talep.teklifler as Kayit[]).find(
    (o) => o.id === teklif,
  )!;

test('reading the pages brings the unread counts of the list and of the offer box down', async () => {
  const { talep, teklif } = sohbetKur();
  // 25 is chosen to spill over one page: the first page holds 20, so 5 are left for the second.
  for (let i = 1; i <= 25; i++) expect((await yaz(mehmet, teklif, `mesaj ${i}`)).durum).toBe(200);
  expect((await konusma(ayse, teklif))?.okunmamis).toBe(25);
  expect((await kutu(talep, teklif)).okunmamis).toBe(25);

  const yeni = await istek('mesajlar', ayse, { sorgu: { teklif_id: teklif, sayfa: 0 } });
  expect(yeni.g).toMatchObject({ toplam: 25, sayfa: 0, sayfa_sayisi: 2 });
  // Opening a page marks only the messages on that page: 25 - 20 = 5 stay unread. The list and the
  // offer box are checked separately because they come from two different operations.
  expect((await konusma(ayse, teklif))?.okunmamis).toBe(5);
  expect((await kutu(talep, teklif)).okunmamis).toBe(5);

  // Pages count from 0, so this is the second and last one, holding the remaining 5.
  await istek('mesajlar', ayse, { sorgu: { teklif_id: teklif, sayfa: 1 } });
  expect((await konusma(ayse, teklif))?.okunmamis).toBe(0);
  expect((await kutu(talep, teklif)).okunmamis).toBe(0);

  // the writer's own reading marks nothing; the reader's shows as a double tick to the writer
  const kendi = await istek('mesajlar', mehmet, { sorgu: { teklif_id: teklif } });
  expect(kendi.g.mesajlar.every((m: Kayit) => m.ben === true && m.okundu === true)).toBe(true);
  expect((await konusma(mehmet, teklif))?.okunmamis).toBe(0);
});

test('each message leaves one push for the other party only, with its path and preview', async () => {
  const { teklif } = sohbetKur();
  // Pushes are stored per device token, so both sides need a device. Without one for Mehmet, his
  // empty box further down would prove nothing.
  for (const [b, token] of [
    [ayse, 'cihaz-ayse'],
    [mehmet, 'cihaz-mehmet'],
  ])
    await istek('cihaz_kaydet', b, {
      govde: {
        token,
        uygulama: 'korvanet',
        kanallar: '{"mesaj":"m1","bildirim":"b1","duyuru":"d1"}',
      },
    });
  // Empties the box so the counts below cover only the two messages sent next.
  vt().s('DELETE FROM push_kutusu').run();
  // Each of these emoji takes two UTF-16 units, so the 130 characters have a `length` of 260, and
  // a cut made by units could split one in half.
  const uzun = '😀'.repeat(130);
  await yaz(mehmet, teklif, 'Yarın 10’da geliyorum.');
  await yaz(mehmet, teklif, uzun);
  const kutusu = (token: string) =>
    (
      vt().s('SELECT veri FROM push_kutusu WHERE token = ? ORDER BY id').all(token) as {
        veri: string;
      }[]
    ).map((p) => JSON.parse(p.veri) as Kayit);
  expect(kutusu('cihaz-mehmet')).toEqual([]);
  const gelen = kutusu('cihaz-ayse');
  expect(gelen).toHaveLength(2);
  // The offer id is expected as text here, although `sohbetKur` returns it as a number.
  expect(gelen[0]).toMatchObject({
    tur: 'mesaj',
    teklif_id: String(teklif),
    yol: `/mesaj/${teklif}`,
    onizleme: 'Yarın 10’da geliyorum.',
  });
  // Compared with `onizleme` itself, so this shows only that the push uses it; where the cut falls
  // is pinned by the next test.
  expect(gelen[1].onizleme).toBe(onizleme(uzun));
  // no title: the phone titles a chat push with its text, the sender's name
  for (const p of gelen) expect(p).toMatchObject({ metin: 'Mehmet D.' });
  // `toMatchObject` ignores extra keys, so the absence of `baslik` needs a check of its own.
  expect(gelen.filter((p) => 'baslik' in p)).toEqual([]);
  await istek('cihaz_sil', ayse, { govde: { token: 'cihaz-ayse' } });
  await istek('cihaz_sil', mehmet, { govde: { token: 'cihaz-mehmet' } });
});

test.each([
  ['a text as long as the limit is kept whole', 'Bir', 'Bir'],
  ['a long one is cut between characters', '😀'.repeat(5), '😀😀…'],
])('preview: %s', (_ad, metin, beklenen) => {
  // With a limit of 3, "Bir" fits exactly and stays whole. Five emoji become two plus the
  // ellipsis, so the ellipsis counts towards the limit.
  expect(onizleme(metin, 3)).toBe(beklenen);
});

test.each([
  ['an offer waiting on an open request', 'acik', 'bekliyor', true],
  ['an accepted offer, job agreed', 'anlasildi', 'kabul', true],
  ['an accepted offer, job done', 'tamamlandi', 'kabul', true],
  ['a withdrawn offer', 'acik', 'geri', false],
  ['an offer not chosen', 'anlasildi', 'red', false],
  ['a cancelled request', 'iptal', 'bekliyor', false],
  ['a request taken down', 'kaldirildi', 'bekliyor', false],
])('%s: takes messages %s', async (_ad, talepDurum, teklifDurum, acik) => {
  // Both states decide: a waiting offer takes messages while the request is `acik`, yet the same
  // offer does not once the request is `iptal` or `kaldirildi`.
  const { teklif } = sohbetKur(talepDurum, teklifDurum);
  // A closed conversation can still be opened; only `yazilabilir` turns false. The write that
  // follows checks that the server holds to the flag it reported.
  const okunan = await istek('mesajlar', ayse, { sorgu: { teklif_id: teklif } });
  expect(okunan.g.konusma.yazilabilir).toBe(acik);
  const y = await yaz(ayse, teklif, 'Merhaba');
  expect(y.durum).toBe(acik ? 200 : 409);
  if (!acik) expect(y.g.hata).toBe('Bu konuşma kapandı; yeni mesaj gönderilemez.');
});

test.each([
  ['a phone number', 'Beni 0532 111 22 33 ten ara', 'telefon numarası'],
  ['an e-mail address', 'Yaz: mehmet@ornek.com', 'e-posta adresi'],
])('a message with %s is refused with its reason and not stored', async (_ad, metin, ne) => {
  const { teklif } = sohbetKur();
  const y = await yaz(mehmet, teklif, metin);
  expect(y.durum).toBe(422);
  expect(y.g).toMatchObject({ ok: false, alan: 'metin' });
  expect(y.g.hata).toContain(`Gönderilmedi: ${ne}`);
  // The total is read by the other party, so a refused message is shown not to have reached her
  // either.
  expect((await istek('mesajlar', ayse, { sorgu: { teklif_id: teklif } })).g.toplam).toBe(0);
});

test('only the two parties read or write the chat', async () => {
  const { teklif } = sohbetKur();
  // Ali is a pro as well, but the offer is not his, so the role alone gives no access. An existing
  // chat answers 403 to him, while an unknown offer id answers 404 even to Ayşe.
  expect((await istek('mesajlar', ali, { sorgu: { teklif_id: teklif } })).durum).toBe(403);
  expect((await yaz(ali, teklif, 'Merhaba')).durum).toBe(403);
  expect(await konusma(ali, teklif)).toBeUndefined();
  expect((await istek('mesajlar', ayse, { sorgu: { teklif_id: 999999 } })).durum).toBe(404);
});

test.each([
  ['a page past the last', '5', 200],
  ['a page past every number', String(Number.MAX_SAFE_INTEGER), 200],
  ['a negative page', '-1', 400],
  ['a page that is no number', 'iki', 400],
])('%s', async (_ad, sayfa, durum) => {
  const { teklif } = sohbetKur();
  await yaz(mehmet, teklif, 'Merhaba');
  // The page travels as text, as in a real query. A number that is merely too high is a valid
  // question with an empty answer, even at the largest safe integer, whereas a negative or
  // non-numeric one is a bad request.
  const y = await istek('mesajlar', ayse, { sorgu: { teklif_id: teklif, sayfa } });
  expect(y.durum).toBe(durum);
  // The totals still describe the whole chat when the page asked for is empty: one message, one
  // page.
  if (durum === 200) expect(y.g).toMatchObject({ mesajlar: [], toplam: 1, sayfa_sayisi: 1 });
});

test('the demo customer has a conversation of more than one page and a closed one to read', async () => {
  const liste = (await istek('konusmalar', ayse)).g.konusmalar as Kayit[];
  // No page is given, so each conversation answers with its default page; `sayfa_sayisi` and
  // `yazilabilir` come along with it.
  const sayfalar = await Promise.all(
    liste.map(
      async (k) => (await istek('mesajlar', ayse, { sorgu: { teklif_id: k.teklif_id } })).g,
    ),
  );
  // The two expectations may be met by different conversations: one open with several pages, one
  // closed that has messages.
  expect(sayfalar.some((s) => s.sayfa_sayisi > 1 && s.konusma.yazilabilir)).toBe(true);
  expect(sayfalar.some((s) => s.toplam > 0 && !s.konusma.yazilabilir)).toBe(true);
});
