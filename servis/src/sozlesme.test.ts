// Contract suite: every operation through the real HTTP server. Set KORVANET_TEST_ADRES to run it
// against another deployment (started in development mode, whose controls the suite uses);
// otherwise it starts its own service on a free port with a fresh database.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { talepOku } from '../../src/ortak/talep/okuyucular';
import { acilanTalepOku, taleplerimOku } from '../../src/korvanet/musteri/okuyucular';
import { belgeOnayiOku, jetonGeregiOku } from '../../src/korvanet/talep/okuyucular';
import {
  akisOku,
  davetOzetiOku,
  jetonHesabiOku,
  tekliflerimOku,
  ustaBelgeleriOku,
  ustaBilgiYanitiOku,
} from '../../src/korvanet/usta/okuyucular';
import { degerlendirmelerOku } from '../../src/ortak/hesap/degerlendirme_okuyucular';
import { hesapYanitiOku } from '../../src/ortak/hesap/okuyucular';
import { kullaniciYanitiOku } from '../../src/ortak/oturum/okuyucular';
import {
  bildirimSayfasiOku,
  konusmalarOku,
  mesajSayfasiOku,
  okunmamisSayilariOku,
} from '../../src/ortak/sohbet/okuyucular';
import { servisBaslat, type CalisanSunucu } from './sunucu';

/**
 * Answers are handled as untyped JSON, so the compiler does not notice a misspelt field in an
 * expectation. Where the app has a reader for an answer, passing through it brings the types back.
 */
type Kayit = Record<string, any>;
interface Yanit {
  durum: number;
  g: Kayit;
}

/**
 * The base address, to which paths starting with `/` are appended, so it must not end in a slash.
 * It may be filled in only by `beforeAll`; whatever uses it has to run inside a hook or a test,
 * not while the tables are being collected.
 */
let taban = process.env.KORVANET_TEST_ADRES ?? '';
/**
 * Set, like `klasor`, only when the suite starts its own service; `afterAll` therefore leaves
 * another deployment running.
 */
let sunucu: CalisanSunucu | undefined;
let klasor = '';
// First services of two categories, as the reference data names them.
let evHizmeti = '';
let boyaHizmeti = '';

beforeAll(async () => {
  if (!taban) {
    klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-'));
    // Port 0 lets the system choose a free port, and the real address is read back from `adres`.
    // Development mode is required, because codes, tokens and faults are reached through the
    // development controls.
    sunucu = await servisBaslat({
      port: 0,
      veritabani: path.join(klasor, 'test.sqlite'),
      gelistirme: true,
    });
    taban = sunucu.adres;
  }
  const veri = (await (await fetch(`${taban}/app/api/?islem=veri`)).json()) as Kayit;
  // Takes the first service listed for a category, so the tests do not depend on the wording of
  // the reference data. An unknown category id throws here and stops the suite at its start.
  const ilk = (id: string): string => veri.kategoriler.find((k: Kayit) => k.id === id).hizmetler[0];
  evHizmeti = ilk('temizlik');
  boyaHizmeti = ilk('tadilat');
});
afterAll(async () => {
  // The server closes before its folder goes, so the database file is no longer in use when it is
  // deleted.
  await sunucu?.kapat();
  if (klasor) rmSync(klasor, { recursive: true, force: true });
});

/**
 * Sends one call and hands back status and envelope without judging them, which is what the tests
 * of refusals need. `ham` goes out exactly as given, so broken JSON can be sent; `basliklar` are
 * spread last and may replace the default headers. The answer must be JSON: for anything else the
 * promise rejects, so the tests of broken answers call `fetch` themselves.
 */
async function istek(
  islem: string,
  a: {
    sorgu?: Kayit;
    govde?: unknown;
    belirtec?: string;
    basliklar?: Record<string, string>;
    ham?: string;
  } = {},
): Promise<Yanit> {
  const q = new URLSearchParams({ islem });
  for (const [k, v] of Object.entries(a.sorgu ?? {})) q.set(k, String(v));
  // The body's presence decides the method, so an operation that takes no fields still needs
  // `govde: {}` to be sent as a POST.
  const post = a.govde !== undefined || a.ham !== undefined;
  const y = await fetch(`${taban}/app/api/?${q}`, {
    method: post ? 'POST' : 'GET',
    headers: {
      Accept: 'application/json',
      ...(post ? { 'Content-Type': 'application/json' } : {}),
      ...(a.belirtec ? { Authorization: `Bearer ${a.belirtec}` } : {}),
      ...a.basliklar,
    },
    body: a.ham ?? (post ? JSON.stringify(a.govde) : undefined),
  });
  return { durum: y.status, g: (await y.json()) as Kayit };
}
/**
 * For steps that must succeed. It goes by `ok` in the envelope, and the thrown error carries
 * operation, status and answer, so a failed preparation is readable in the test report. The
 * `belirtec` argument replaces one given inside `a`.
 */
async function tamam(
  islem: string,
  belirtec: string | undefined,
  a: Parameters<typeof istek>[1] = {},
): Promise<Kayit> {
  const y = await istek(islem, { ...a, belirtec });
  if (!y.g.ok) throw new Error(`${islem}: ${y.durum} ${JSON.stringify(y.g)}`);
  return y.g;
}
/**
 * Calls a development control: a body makes it a POST, its absence a GET. It does not check the
 * outcome, so a control that failed shows up only in a later expectation.
 */
async function gelistirme(ad: string, govde?: Kayit, sorgu?: Kayit): Promise<Kayit> {
  const q = new URLSearchParams(Object.entries(sorgu ?? {}).map(([k, v]) => [k, String(v)]));
  const y = await fetch(`${taban}/app/gelistirme/${ad}?${q}`, {
    method: govde ? 'POST' : 'GET',
    body: govde ? JSON.stringify(govde) : undefined,
  });
  return (await y.json()) as Kayit;
}

let _sira = 0;
/**
 * Eight digits made of the clock's last digits followed by a counter. With 1234567 from the clock
 * and counter 12, `123456712` is cut to `23456712`. The counter separates calls within one
 * millisecond, and the clock separates runs against the same deployment. Phone numbers are built
 * from the result, so it must stay all digits.
 */
const _benzersiz = (): string => `${Date.now() % 1e7}${_sira++}`.padStart(8, '0').slice(-8);

/**
 * A registration the service accepts as it stands; `ek` is spread last, so a test replaces just
 * the field it is about. The two digits after `05` lie between 30 and 89, which keeps the length
 * at eleven: `23456712` leaves 12 when divided by 60 and gives `05423456712`. The fixed name and
 * surname are what later tests expect back as `Deniz T.`.
 */
function kayitGovdesi(rol: 'musteri' | 'usta', ek: Kayit = {}): Kayit {
  const n = _benzersiz();
  return {
    ad: 'Deniz',
    soyad: 'Test',
    eposta: `deneme${n}@ornek.test`,
    telefon: `05${String(30 + (Number(n) % 60))}${n.slice(-7)}`,
    parola: 'gizli-parola',
    rol,
    kvkk: true,
    ulke: 'TR',
    ...(rol === 'usta' ? { il: 'İstanbul', ilce: 'Kadıköy', kategoriler: ['temizlik'] } : {}),
    ...ek,
  };
}

/**
 * `govde` keeps what was sent, including the password, for signing in again. `kullanici` is the
 * record as registration or verification returned it; later changes to the account do not show in
 * it.
 */
interface Hesap {
  belirtec: string;
  kullanici: Kayit;
  govde: Kayit;
}
/**
 * Registers and, unless `dogrula` is false, verifies at once, since an unverified user cannot open
 * requests. The token from registration stays in use after verification.
 */
async function kaydol(rol: 'musteri' | 'usta', ek: Kayit = {}, dogrula = true): Promise<Hesap> {
  const govde = kayitGovdesi(rol, ek);
  const y = await tamam('kayit', undefined, { govde });
  if (dogrula) {
    // The code is looked up by where it was sent: the e-mail address when the service chose that
    // channel, as it does for numbers outside Turkey, otherwise the phone.
    const hedef = y.kullanici.dogrulama.kanal === 'eposta' ? govde.eposta : govde.telefon;
    const { kod } = await gelistirme('kod', undefined, { hedef });
    const d = await tamam('tel_dogrula', y.belirtec, { govde: { kod } });
    return { belirtec: y.belirtec, kullanici: d.kullanici, govde };
  }
  return { belirtec: y.belirtec, kullanici: y.kullanici, govde };
}
/**
 * The credit comes from a development control and also leaves a notification with the pro. Tests
 * that count a pro's notifications must allow for it or use `kaydol` instead.
 */
async function ustaJetonlu(miktar = 50, ek: Kayit = {}): Promise<Hesap> {
  const h = await kaydol('usta', ek);
  await gelistirme('jeton_ekle', { kullanici_id: h.kullanici.id, miktar });
  return h;
}
/**
 * Category, province and district match the defaults of a pro from `kayitGovdesi`. It has to be a
 * function: `evHizmeti` gets its value in `beforeAll`, after the test tables have been built.
 */
const talepGovdesi = (ek: Kayit = {}): Kayit => ({
  kategori: 'temizlik',
  hizmet: evHizmeti,
  ulke: 'TR',
  il: 'İstanbul',
  ilce: 'Kadıköy',
  mahalle: 'Moda',
  aciklama: 'İki odalı ev, cam silme dahil temizlik.',
  cevaplar: {},
  ...ek,
});
async function talepAc(m: Hesap, ek: Kayit = {}): Promise<number> {
  return acilanTalepOku(await tamam('talep_ac', m.belirtec, { govde: talepGovdesi(ek) })).no;
}
// The answers the app reads are read here with the app's own readers, so a field the service
// renames or retypes fails this suite rather than showing a fallback on a phone. What a reader
// cannot tell (a field left out, a record sent exactly so) is checked on the answer itself.
async function talepAl(belirtec: string, id: unknown) {
  return talepOku((await tamam('talep', belirtec, { sorgu: { id } })).talep);
}
async function jetonAl(belirtec: string) {
  return jetonHesabiOku(await tamam('jeton', belirtec));
}
/** Sends an offer, confirming the token count the service asks for. */
async function teklifVer(u: Hesap, talepId: number, tutar = '1500'): Promise<number> {
  // Confirming zero tokens makes the service state its price, and the second call confirms that
  // number, so no test has to know the price rule. An offer accepted at once is returned as it is.
  // A refusal for another reason, such as too few tokens, fails at the expectation below rather
  // than being retried.
  const ilk = await istek('teklif_ver', {
    belirtec: u.belirtec,
    govde: { talep_id: talepId, tutar, aciklama: 'Yaparım.', onay_jeton: 0 },
  });
  if (ilk.g.ok) return ilk.g.id;
  const gerek = jetonGeregiOku(ilk.g);
  expect(gerek.onay_gerek).toBe(true);
  const y = await tamam('teklif_ver', u.belirtec, {
    govde: { talep_id: talepId, tutar, aciklama: 'Yaparım.', onay_jeton: gerek.jeton_gerek },
  });
  return y.id;
}

describe('protocol', () => {
  // The calls are wrapped in functions because the table is evaluated before `beforeAll` has set
  // the address. `giris` without a body goes out as a GET, which makes it the wrong method.
  test.each([
    ['unknown operation', () => istek('yok_boyle'), 404, 'islem'],
    ['wrong method', () => istek('giris'), 405, undefined],
    ['body that is not JSON', () => istek('giris', { ham: '{kim:' }), 400, undefined],
    ['body that is an array', () => istek('giris', { ham: '[1,2]' }), 400, undefined],
    [
      'field of the wrong type',
      () => istek('kayit', { govde: { ...kayitGovdesi('musteri'), kvkk: 'evet' } }),
      400,
      'kvkk',
    ],
    ['no token', () => istek('ben'), 401, undefined],
    ['unknown token', () => istek('ben', { belirtec: 'sahte' }), 401, undefined],
  ])('%s is refused in the envelope', async (_ad, f, durum, alan) => {
    const y = await f();
    expect(y.durum).toBe(durum);
    expect(y.g.ok).toBe(false);
    expect(typeof y.g.hata).toBe('string');
    // An `undefined` in the table asserts that the refusal names no field.
    expect(y.g.alan).toBe(alan);
  });

  test('an oversized body is refused, a body with two 6 MB documents is read', async () => {
    // Two mebibytes are too much for `giris`, while the `usta_bilgi` call below carries about 16.8
    // million characters of base64 and is read. The body limit thus differs between operations,
    // and one shared limit would break one half of this test.
    const buyuk = await istek('giris', {
      ham: JSON.stringify({ kim: 'x'.repeat(2 * 1024 * 1024) }),
    });
    expect(buyuk.durum).toBe(413);
    const u = await kaydol('usta');
    const png = Buffer.alloc(6 * 1024 * 1024 - 10);
    // The PNG signature in front of zero bytes is enough for the service to take the file as an
    // image. At 6,291,446 bytes it stays ten below the limit per document.
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(png);
    const veri = `data:image/png;base64,${png.toString('base64')}`;
    const y = await istek('usta_bilgi', {
      belirtec: u.belirtec,
      govde: {
        vergi_no: '1234567890',
        vergi_dairesi: 'Kadıköy',
        is_kodu: '',
        vergi_levhasi: { veri },
        kimlik: { veri },
      },
    });
    expect(y.g.ok).toBe(true);
    const belgeler = ustaBelgeleriOku(ustaBilgiYanitiOku(y.g).kullanici);
    expect(belgeler.onay_durumu).toBe('bekliyor');
    // Sorted before comparing, so the order in which the service lists the documents is left open.
    expect([...belgeler.belgeler].sort()).toEqual(['kimlik', 'vergi_levhasi']);
  });

  test('a build below the minimum gets 426 with guncelle; surum reports both builds', async () => {
    // The build limits apply to the whole service, so they are put back in `finally`, even when an
    // expectation fails.
    await gelistirme('surum', { en_az: 3, son: 4 });
    try {
      const y = await istek('veri', {
        basliklar: { 'X-Korvanet-Uygulama': 'korvanet', 'X-Korvanet-Surum': '2' },
      });
      expect(y.durum).toBe(426);
      expect(y.g.guncelle).toBe(true);
      // `surum` still answers a build that other operations refuse; otherwise an outdated app
      // could not learn which build it needs.
      const s = await tamam('surum', undefined, {
        sorgu: { uygulama: 'korvanet' },
        basliklar: { 'X-Korvanet-Surum': '2' },
      });
      expect([s.son, s.en_az]).toEqual([4, 3]);
    } finally {
      await gelistirme('surum', { en_az: 1, son: 1 });
    }
    expect((await istek('veri', { basliklar: { 'X-Korvanet-Surum': '1' } })).durum).toBe(200);
  });

  test('veri answers without a token, with names in the language of the header', async () => {
    const tr = await tamam('veri', undefined);
    // The header is sent in capitals to show that the language code is read regardless of case.
    const en = await tamam('veri', undefined, { basliklar: { 'X-Korvanet-Dil': 'EN' } });
    expect(tr.ulkeler.find((u: Kayit) => u.kod === 'DE').ad).toBe('Almanya');
    expect(en.ulkeler.find((u: Kayit) => u.kod === 'DE').ad).toBe('Germany');
    // `XX` is the entry for a country not in the list; registration then asks for `ulke_adi` and
    // `para` as well.
    expect(tr.ulkeler.some((u: Kayit) => u.kod === 'XX')).toBe(true);
    expect(tr.iller).toHaveLength(81);
    expect(tr.ilceler['İstanbul']).toContain('Kadıköy');
    expect(tr.kategoriler).toHaveLength(17);
    expect(typeof tr.kampanya.acik).toBe('boolean');
  });

  test('injected faults hit one call of the operation and then stop', async () => {
    await gelistirme('hata', { islem: 'veri', tur: '500' });
    // The fault is used up by this call, and the next one is answered normally.
    expect((await istek('veri')).durum).toBe(500);
    expect((await istek('veri')).durum).toBe(200);
    await gelistirme('hata', { islem: 'veri', tur: 'json_degil' });
    // Fetched directly, because `istek` would already throw while parsing this body.
    const y = await fetch(`${taban}/app/api/?islem=veri`);
    expect(y.status).toBe(502);
    await expect(y.json()).rejects.toThrow();
    await gelistirme('hata', { islem: 'veri', tur: 'kopar' });
    await expect(fetch(`${taban}/app/api/?islem=veri`)).rejects.toThrow();
    // With `kalici` the fault outlives a call, as the two refusals show. It has to be removed by
    // `hata_temizle`, or later tests that call `ben` would fail with it.
    await gelistirme('hata', { islem: 'ben', tur: '401', kalici: true });
    expect((await istek('ben')).durum).toBe(401);
    expect((await istek('ben')).durum).toBe(401);
    await gelistirme('hata_temizle', {});
  });
});

describe('registration and sign-in', () => {
  // Each row alters an otherwise valid body, so the named field is the one at fault. The two `XX`
  // rows differ in this: the first has a valid currency and lacks the country's name, the second
  // has a name and a currency that is refused.
  test.each([
    ['ad', { ad: ' ' }],
    ['soyad', { soyad: '' }],
    ['eposta', { eposta: 'adres-degil' }],
    ['telefon', { telefon: '12345' }],
    ['parola', { parola: '1234567' }],
    ['kvkk', { kvkk: false }],
    ['rol', { rol: 'patron' }],
    ['ulke', { ulke: 'ZZ' }],
    ['ulke_adi', { ulke: 'XX', ulke_adi: '', para: 'USD' }],
    ['para', { ulke: 'XX', ulke_adi: 'Narnia', para: 'ABC' }],
    ['usta_no', { usta_no: 'U999999' }],
  ])('a customer with a bad %s is refused at that field', async (alan, ek) => {
    const y = await istek('kayit', { govde: kayitGovdesi('musteri', ek) });
    expect(y.g).toMatchObject({ ok: false, alan });
  });

  // The `ilce` row joins a province and a district that both exist but do not belong together. The
  // last row shows that a pro outside Turkey must give a region too, although without a choice
  // from the Turkish list.
  test.each([
    ['kategoriler', { kategoriler: [] }],
    ['kategoriler', { kategoriler: ['uzay'] }],
    ['il', { il: 'Atlantis' }],
    ['ilce', { ilce: 'Kadıköy', il: 'Ankara' }],
    ['il', { ulke: 'DE', il: '' }],
  ])('a pro with a bad %s is refused at that field', async (alan, ek) => {
    const y = await istek('kayit', { govde: kayitGovdesi('usta', ek) });
    expect(y.g).toMatchObject({ ok: false, alan });
  });

  test('a second account with the same e-mail or phone is refused', async () => {
    const h = await kaydol('musteri');
    // Both comparisons work on normalised values: the address is repeated in capitals, the phone
    // as `+90 5…` instead of `05…`. The rest of each body is fresh, so only the repeated field can
    // cause the refusal.
    const eposta = await istek('kayit', {
      govde: kayitGovdesi('musteri', { eposta: h.govde.eposta.toUpperCase() }),
    });
    expect(eposta.g).toMatchObject({ ok: false, alan: 'eposta' });
    const telefon = await istek('kayit', {
      govde: kayitGovdesi('musteri', { telefon: `+90 ${h.govde.telefon.slice(1)}` }),
    });
    expect(telefon.g).toMatchObject({ ok: false, alan: 'telefon' });
  });

  test('registration gives a token and an unverified record; a pro gets a number', async () => {
    const y = await tamam('kayit', undefined, { govde: kayitGovdesi('usta') });
    expect(typeof y.belirtec).toBe('string');
    expect(y.kullanici).toMatchObject({
      rol: 'usta',
      telefon_dogrulandi: false,
      belge_gorunur: true,
      belge_onaysiz: true,
    });
    expect(y.kullanici.usta_no).toMatch(/^[A-Z0-9]{1,8}$/);
    // Registration has already sent the first of the three SMS in `SMS_HAKKI`, so two remain and a
    // code is in force.
    expect(y.kullanici.dogrulama).toMatchObject({ kanal: 'sms', gecerli: true, kalan_sms: 2 });
    expect((await tamam('ben', y.belirtec)).kullanici.id).toBe(y.kullanici.id);
  });

  test('sign-in by e-mail or phone; a wrong password is 401 and signs nobody out', async () => {
    const h = await kaydol('musteri');
    // The phone works as registered and in international form: `+9` put before `05423456712` gives
    // `+905423456712`.
    for (const kim of [h.govde.eposta, h.govde.telefon, `+9${h.govde.telefon}`]) {
      const y = await tamam('giris', undefined, { govde: { kim, parola: h.govde.parola } });
      expect(y.kullanici.id).toBe(h.kullanici.id);
    }
    const yanlis = await istek('giris', {
      govde: { kim: h.govde.eposta, parola: 'yanlis-parola' },
    });
    expect(yanlis.durum).toBe(401);
    // The session from registration must survive the failed attempt, although both answers concern
    // the same account.
    expect((await istek('ben', { belirtec: h.belirtec })).durum).toBe(200);
  });

  test('repeated wrong passwords lock the account for a while, by e-mail and by phone', async () => {
    const h = await kaydol('musteri');
    // Ten failures are still answered with 401. The next attempt gets 429 although its password is
    // right, so the lock is checked whatever the password. The phone is locked as well, though the
    // failures named just the e-mail: the count belongs to the account, not to the text typed.
    for (let i = 0; i < 10; i++)
      expect(
        (await istek('giris', { govde: { kim: h.govde.eposta, parola: `yanlis-${i}` } })).durum,
      ).toBe(401);
    const y = await istek('giris', { govde: { kim: h.govde.eposta, parola: h.govde.parola } });
    expect(y.durum).toBe(429);
    const tel = await istek('giris', { govde: { kim: h.govde.telefon, parola: h.govde.parola } });
    expect(tel.durum).toBe(429);
  });

  test('sign-out ends the session', async () => {
    const h = await kaydol('musteri');
    await tamam('cikis', h.belirtec, { govde: {} });
    expect((await istek('ben', { belirtec: h.belirtec })).durum).toBe(401);
  });

  test('the demo administrator signs in with rol yonetici and has no marketplace', async () => {
    const y = await tamam('giris', undefined, {
      govde: { kim: 'yonetici@korvanet.test', parola: 'Yonetici123' },
    });
    expect(y.kullanici.rol).toBe('yonetici');
    // The token itself is valid; it is the role that the operation refuses.
    expect((await istek('talep_ac', { belirtec: y.belirtec, govde: talepGovdesi() })).durum).toBe(
      403,
    );
  });

  test('the reset link sets a new password once and ends every session', async () => {
    const h = await kaydol('musteri');
    // The spaces around the address show that it is trimmed before the lookup.
    await tamam('sifre_unuttum', undefined, { govde: { eposta: ` ${h.govde.eposta} ` } });
    const giden = (await gelistirme('giden')).giden as Kayit[];
    // The list of sent messages is shared by the whole service, so it is narrowed to this address
    // and to entries with a link; the last one is the newest.
    const baglanti = giden.filter((g) => g.hedef === h.govde.eposta && g.baglanti).pop()!
      .baglanti as string;
    expect(baglanti).toMatch(/^\/sifre-yenile#/);
    const belirtec = baglanti.split('#')[1];
    // A refused password must not use up the token, since the next call succeeds with the same
    // one.
    expect((await istek('sifre_yenile', { govde: { belirtec, parola: 'kisa' } })).g.alan).toBe(
      'parola',
    );
    await tamam('sifre_yenile', undefined, { govde: { belirtec, parola: 'yepyeni-parola' } });
    expect((await istek('ben', { belirtec: h.belirtec })).durum).toBe(401);
    // The second use is refused at `belirtec`, the field name by which the reset page's script
    // recognises a dead link.
    expect(
      (await istek('sifre_yenile', { govde: { belirtec, parola: 'baska-parola' } })).g.alan,
    ).toBe('belirtec');
    expect(
      (await istek('giris', { govde: { kim: h.govde.eposta, parola: 'yepyeni-parola' } })).g.ok,
    ).toBe(true);
    expect((await fetch(`${taban}/sifre-yenile`)).headers.get('content-type')).toMatch(
      /^text\/html/,
    );
  });

  test('sifre_unuttum answers the same for known and unknown addresses', async () => {
    const h = await kaydol('musteri');
    expect((await istek('sifre_unuttum', { govde: { eposta: h.govde.eposta } })).g.ok).toBe(true);
    // An unknown address gets the same success as a known one, so the answer does not tell whether
    // an account exists. Only an address that is not well formed is refused.
    expect((await istek('sifre_unuttum', { govde: { eposta: 'kimse@ornek.test' } })).g.ok).toBe(
      true,
    );
    expect((await istek('sifre_unuttum', { govde: { eposta: 'bozuk' } })).g).toMatchObject({
      ok: false,
      alan: 'eposta',
    });
  });
});

describe('phone verification', () => {
  test('a wrong code names kod; the right one verifies', async () => {
    const h = await kaydol('musteri', {}, false);
    const { kod } = await gelistirme('kod', undefined, { hedef: h.govde.telefon });
    const yanlis = await istek('tel_dogrula', {
      belirtec: h.belirtec,
      govde: { kod: kod === '000000' ? '111111' : '000000' },
    });
    expect(yanlis.g).toMatchObject({ ok: false, alan: 'kod' });
    const d = await tamam('tel_dogrula', h.belirtec, { govde: { kod: ` ${kod} ` } });
    expect(d.kullanici.telefon_dogrulandi).toBe(true);
    // Once the phone is verified, the record no longer carries the verification state at all.
    expect(d.kullanici.dogrulama).toBeUndefined();
  });

  test('no new SMS while a code is valid; e-mail once the allowance is used up', async () => {
    const h = await kaydol('musteri', {}, false);
    // The code sent at registration is still in force, so a request for another is refused with
    // 429.
    expect((await istek('tel_kod_gonder', { belirtec: h.belirtec, govde: {} })).durum).toBe(429);
    const id = h.kullanici.id;
    // Three SMS are allowed and registration used one. The two rounds here bring the remainder
    // from 2 to 1 and then 0, so the request after the loop is the first to go by e-mail.
    // `kod_eskit` ages the code each time, which spares the wait of `KOD_SURESI_SN`.
    for (const kalan of [1, 0]) {
      await gelistirme('kod_eskit', { kullanici_id: id });
      expect((await tamam('tel_kod_gonder', h.belirtec, { govde: {} })).kanal).toBe('sms');
      expect((await tamam('ben', h.belirtec)).kullanici.dogrulama.kalan_sms).toBe(kalan);
    }
    await gelistirme('kod_eskit', { kullanici_id: id });
    expect(await tamam('tel_kod_gonder', h.belirtec, { govde: {} })).toMatchObject({
      kanal: 'eposta',
      mesaj: 'SMS hakkınız doldu; kod e-posta adresinize gönderildi.',
    });
    const ben = (await tamam('ben', h.belirtec)).kullanici;
    expect(ben.dogrulama).toMatchObject({ kanal: 'eposta', gecerli: true, neden: 'sms_doldu' });
    // The code is now listed under the e-mail address; the phone number would no longer lead to
    // it.
    const { kod } = await gelistirme('kod', undefined, { hedef: h.govde.eposta });
    expect(
      (await tamam('tel_dogrula', h.belirtec, { govde: { kod } })).kullanici.telefon_dogrulandi,
    ).toBe(true);
  });

  test('a number outside Turkey is verified by e-mail', async () => {
    const n = _benzersiz();
    // Registered without `kaydol`, because this test looks at the state before verification.
    const h = await tamam('kayit', undefined, {
      govde: kayitGovdesi('musteri', { ulke: 'DE', telefon: `+49151${n}` }),
    });
    expect(h.kullanici.dogrulama.kanal).toBe('eposta');
    // Told why, with no SMS allowance that was never theirs to use up.
    expect(h.kullanici.dogrulama).toMatchObject({
      neden: 'yurtdisi',
      aciklama:
        'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.',
    });
    // Checked on the answer itself: the field must be absent, not zero, since zero would read as
    // an allowance already spent.
    expect(h.kullanici.dogrulama).not.toHaveProperty('kalan_sms');
    await gelistirme('kod_eskit', { kullanici_id: h.kullanici.id });
    // After the code has aged, the explanation changes from "was sent" to "ask for a new one", so
    // the text follows `gecerli` as well as the channel.
    expect((await tamam('ben', h.belirtec)).kullanici.dogrulama).toMatchObject({
      gecerli: false,
      kanal: 'eposta',
      aciklama: 'Türkiye dışındaki numaralar e-postayla doğrulanır; yeni kodu e-postayla isteyin.',
    });
    expect(await tamam('tel_kod_gonder', h.belirtec, { govde: {} })).toMatchObject({
      kanal: 'eposta',
      mesaj:
        'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.',
    });
    const giden = (await gelistirme('giden')).giden as Kayit[];
    // Searches the sent messages by phone number to prove that no SMS left for it at any step.
    expect(giden.filter((g) => g.hedef === `+49151${n}`)).toEqual([]);
  });

  test('an unverified user cannot open requests', async () => {
    const h = await kaydol('musteri', {}, false);
    expect((await istek('talep_ac', { belirtec: h.belirtec, govde: talepGovdesi() })).durum).toBe(
      403,
    );
  });
});

describe('requests, offers and tokens', () => {
  // The second `tarih` row is a day that does not exist in the calendar, although its form is
  // right. The last row answers a question that the category does not ask.
  test.each([
    ['kategori', { kategori: 'uzay' }],
    ['hizmet', { hizmet: 'Ay yolculuğu' }],
    ['ilce', { ilce: '' }],
    ['mahalle', { mahalle: '' }],
    ['aciklama', { aciklama: 'kısa' }],
    ['tarih', { tarih: '2020-01-01' }],
    ['tarih', { tarih: '2030-02-30' }],
    ['cevaplar', { cevaplar: { 'Olmayan soru?': 'Evet' } }],
  ])('talep_ac with a bad %s is refused at that field', async (alan, ek) => {
    const m = await kaydol('musteri');
    expect(
      (await istek('talep_ac', { belirtec: m.belirtec, govde: talepGovdesi(ek) })).g,
    ).toMatchObject({ ok: false, alan });
  });

  // The rows fix the window: one day back and 181 days ahead are taken, two days back and 183
  // ahead are refused. If the UTC day is 10 March, 9 March is accepted and 8 March is not.
  test.each([
    [-2, 'tarih'],
    [-1, null],
    [0, null],
    [181, null],
    [183, 'tarih'],
  ])('talep_ac with a date %d days from the UTC day: refused at %p', async (gun, alan) => {
    const m = await kaydol('musteri');
    // yesterday in UTC is still today for a customer west of UTC
    const tarih = new Date(Date.now() + gun * 86400_000).toISOString().slice(0, 10);
    const y = await istek('talep_ac', { belirtec: m.belirtec, govde: talepGovdesi({ tarih }) });
    if (alan) expect(y.g).toMatchObject({ ok: false, alan });
    else expect(y.g).toMatchObject({ ok: true });
  });

  // The first two rows guard against false alarms: long references, dates and prices contain many
  // digits and must pass. The other two must be caught although the number is in other digits and
  // the address has no `@`. The last column both names the test and selects the expectation, so
  // its wording matters.
  test.each([
    ['a 13-digit order reference', 'Kombi sipariş no 5012345678901, montaj yapılacak.', 'taken'],
    [
      'a date with a time and a price range',
      '21.03.2025 14:30, bütçe 1.500.000 - 2.000.000 TL',
      'taken',
    ],
    ['Arabic-Indic digits', 'Ara: ٠٥٣٢ ١١١ ٢٢ ٣٣ lütfen', 'refused at aciklama'],
    ['an address spelled out', 'Yazın: ayse at gmail dot com', 'refused at aciklama'],
  ])('a request description with %s (%s) is %s', async (_ad, aciklama, sonuc) => {
    const m = await kaydol('musteri');
    const y = await istek('talep_ac', { belirtec: m.belirtec, govde: talepGovdesi({ aciklama }) });
    if (sonuc === 'taken') expect(y.g).toMatchObject({ ok: true });
    else expect(y).toMatchObject({ durum: 422, g: { ok: false, alan: 'aciklama' } });
  });

  test('a new request reads back with its answers in the order answered and its calendar date', async () => {
    const m = await kaydol('musteri');
    const veri = (await (await fetch(`${taban}/app/api/?islem=veri`)).json()) as Kayit;
    const sorular = veri.kategoriler.find((k: Kayit) => k.id === 'temizlik').sorular as [
      string,
      string[],
    ][];
    const [ilk, ikinci] = [sorular[0], sorular[sorular.length - 1]];
    // the last question answered first
    const cevaplar = { [ikinci[0]]: ikinci[1][0], [ilk[0]]: ilk[1][0] };
    const tarih = new Date(Date.now() + 5 * 86400_000).toISOString().slice(0, 10);
    const id = await talepAc(m, { cevaplar, tarih });
    const talep = await talepAl(m.belirtec, id);
    expect(talep.cevaplar).toEqual(Object.entries(cevaplar));
    expect(talep.tarih).toBe(tarih);
    const liste = await tamam('talepler', m.belirtec);
    const talepler = taleplerimOku(liste);
    expect(talepler[0]).toMatchObject({ id, teklif_sayisi: 0, para: 'TRY', tarih });
    // Checked on the raw answer, as a reader could cover up a field that should not be there:
    // without offers there is no lowest price.
    expect(liste.talepler[0]).not.toHaveProperty('en_dusuk');
  });

  test('the whole token road: 402, confirmation, hold, spend, refund', async () => {
    const m = await kaydol('musteri');
    const talepId = await talepAc(m);
    const bos = await kaydol('usta');
    // This pro has no tokens, so the service asks for payment instead of confirmation, and the
    // answer names both the price and the balance.
    const az = await istek('teklif_ver', {
      belirtec: bos.belirtec,
      govde: { talep_id: talepId, tutar: '1500', aciklama: '', onay_jeton: 0 },
    });
    expect(az.durum).toBe(402);
    expect(jetonGeregiOku(az.g)).toMatchObject({ jeton_gerek: 3, bakiye: 0 });
    expect(az.g.hata).toBe(
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz 0. Jetonlar sayfasından jeton alabilirsiniz.',
    );

    const a = await ustaJetonlu(10);
    const b = await ustaJetonlu(10);
    // The amount is written with a decimal comma and still costs three tokens, like `1500`. Asking
    // for confirmation must not reserve anything yet, as the balance of 7 after the real offer
    // shows.
    const onay = await istek('teklif_ver', {
      belirtec: a.belirtec,
      govde: { talep_id: talepId, tutar: '1500,00', aciklama: '', onay_jeton: 0 },
    });
    expect(onay.g).toMatchObject({ ok: false });
    expect(jetonGeregiOku(onay.g)).toMatchObject({ onay_gerek: true, jeton_gerek: 3, bakiye: 10 });
    const ta = await teklifVer(a, talepId, '1500');
    const tb = await teklifVer(b, talepId, '150');
    const ja = await jetonAl(a.belirtec);
    // An offer moves its price from the balance into the hold: 10 becomes 7 with 3 waiting.
    // Nothing is spent until the customer decides.
    expect([ja.bakiye, ja.bekleyen]).toEqual([7, 3]);
    expect(
      (
        await istek('teklif_ver', {
          belirtec: a.belirtec,
          govde: { talep_id: talepId, tutar: '100', onay_jeton: 1 },
        })
      ).durum,
    ).toBe(409);

    const gorulen = (await tamam('talep', a.belirtec, { sorgu: { id: talepId } })).talep;
    const gor = talepOku(gorulen);
    expect(gor.benim).toBe(false);
    // A pro must not see the other offers. This is read from the raw record, because a missing
    // list and an empty one could look alike after the reader.
    expect(gorulen.teklifler).toBeUndefined();
    expect(gor.benim_teklif).toMatchObject({
      id: ta,
      durum: 'bekliyor',
      jeton: 3,
      jeton_durum: 'bekliyor',
    });

    const sahip = await talepAl(m.belirtec, talepId);
    expect(sahip.benim).toBe(true);
    expect(sahip.teklifler.map((t) => t.id)).toEqual([ta, tb]);
    // The price range comes from the two amounts sent, 1500 and 150, whatever their order of
    // arrival.
    expect(sahip).toMatchObject({ teklif_sayisi: 2, en_dusuk: 150, en_yuksek: 1500 });

    await tamam('teklif_kabul', m.belirtec, { govde: { id: ta } });
    const sonra = await jetonAl(a.belirtec);
    // Acceptance spends the hold: the waiting 3 disappear while the balance stays at 7, since it
    // was already reduced when the offer was made.
    expect([sonra.bakiye, sonra.bekleyen]).toEqual([7, 0]);
    expect(sonra.hareketler[0]).toMatchObject({
      aciklama: `Harcandı (3 jeton, işi aldın): ${evHizmeti}`,
      miktar: -3,
    });
    const jb = await jetonAl(b.belirtec);
    // The offer of 150 had held one token. Not being chosen returns it, so the balance goes from 9
    // back to 10 with nothing waiting.
    expect([jb.bakiye, jb.bekleyen]).toEqual([10, 0]);
    expect(jb.hareketler[0].aciklama).toBe(`1 jeton iade edildi (seçilmedi): ${evHizmeti}`);
    const bTeklif = (await talepAl(b.belirtec, talepId)).benim_teklif;
    expect(bTeklif).toMatchObject({ durum: 'red', jeton_durum: 'iade' });
    // One acceptance settles the request; the other offer can no longer be chosen afterwards.
    expect((await istek('teklif_kabul', { belirtec: m.belirtec, govde: { id: tb } })).durum).toBe(
      409,
    );
  });

  test('withdrawing returns the hold; a fresh offer may follow', async () => {
    const m = await kaydol('musteri');
    const talepId = await talepAc(m);
    const u = await ustaJetonlu(5);
    const id = await teklifVer(u, talepId);
    await tamam('teklif_geri', u.belirtec, { govde: { id } });
    const j = await jetonAl(u.belirtec);
    // The balance went from 5 to 2 with the offer and returns to 5. The refund may happen once
    // only, hence the 409 for the repeated withdrawal below.
    expect([j.bakiye, j.bekleyen]).toEqual([5, 0]);
    expect(j.hareketler[0].aciklama).toBe(
      `3 jeton iade edildi (teklif geri çekildi): ${evHizmeti}`,
    );
    expect((await istek('teklif_geri', { belirtec: u.belirtec, govde: { id } })).durum).toBe(409);
    // Succeeds only if the withdrawn offer no longer counts as this pro's offer for the request
    // and the three tokens are really available again.
    await teklifVer(u, talepId);
  });

  test.each([['abc'], ['0'], ['-5'], ['1.000,50'], [1e12], [true]])(
    'an offer amount of %p is refused at tutar',
    async (tutar) => {
      const m = await kaydol('musteri');
      const u = await ustaJetonlu(5);
      const y = await istek('teklif_ver', {
        belirtec: u.belirtec,
        govde: { talep_id: await talepAc(m), tutar, aciklama: '', onay_jeton: 0 },
      });
      // No tokens are confirmed in this call, yet the refusal names `tutar`: the amount is judged
      // before the token price is asked about. The comma in `1.000,50` is not the reason for its
      // refusal, since `1500,00` is accepted elsewhere.
      expect(y.g).toMatchObject({ ok: false, alan: 'tutar' });
    },
  );

  test('a job takes at most five offers', async () => {
    const m = await kaydol('musteri');
    const talepId = await talepAc(m);
    // Each offer comes from a different pro, because a pro may have just one open offer per
    // request. The sixth finds the limit of `EN_COK_TEKLIF` reached.
    for (let i = 0; i < 5; i++) await teklifVer(await ustaJetonlu(5), talepId, '100');
    const y = await istek('teklif_ver', {
      belirtec: (await ustaJetonlu(5)).belirtec,
      govde: { talep_id: talepId, tutar: '100', onay_jeton: 1 },
    });
    expect(y.g.hata).toBe('Bir işe en çok 5 teklif');
  });

  test('a promotion pays the tokens, and its use is reversed on refund', async () => {
    // A setting of the whole service, so it is put back in `finally`; other tests count on offers
    // costing tokens.
    await gelistirme('ayar', { promo_bitis: '2999-12-31' });
    try {
      const m = await kaydol('musteri');
      const talepId = await talepAc(m);
      const u = await kaydol('usta');
      const ilk = await istek('teklif_ver', {
        belirtec: u.belirtec,
        govde: { talep_id: talepId, tutar: '1500', onay_jeton: 0 },
      });
      // The pro has no tokens and still gets a question instead of a 402: the price of 3 is
      // stated, but the promotion covers it.
      expect(jetonGeregiOku(ilk.g)).toMatchObject({
        onay_gerek: true,
        promo: true,
        jeton_gerek: 3,
      });
      const id = await teklifVer(u, talepId);
      const j = await jetonAl(u.belirtec);
      // Neither balance nor hold moves, and the three tokens are counted as promotion use instead.
      // That is why the withdrawal below is recorded as promotion use taken back, not as a refund.
      expect([j.bakiye, j.bekleyen, j.promo.kullanilan]).toEqual([0, 0, 3]);
      await tamam('teklif_geri', u.belirtec, { govde: { id } });
      expect((await jetonAl(u.belirtec)).hareketler[0].aciklama).toBe(
        `Promosyon kullanımı geri alındı (3 jeton, teklif geri çekildi): ${evHizmeti}`,
      );
    } finally {
      await gelistirme('ayar', { promo_bitis: '' });
    }
  });

  test('the feed filters by category and region and lists the pro own offers', async () => {
    const m = await kaydol('musteri');
    // Province and district are chosen apart from the defaults, so requests opened by other tests
    // do not fall into these filters.
    const ev = await talepAc(m, { il: 'İzmir', ilce: 'Karşıyaka', mahalle: 'Bostanlı' });
    const boya = await talepAc(m, {
      kategori: 'tadilat',
      hizmet: boyaHizmeti,
      il: 'İzmir',
      ilce: 'Bornova',
    });
    const u = await ustaJetonlu(20, { il: 'İzmir', ilce: 'Karşıyaka', kategoriler: ['temizlik'] });
    const ids = async (sorgu: Kayit): Promise<unknown[]> =>
      akisOku(await tamam('talepler', u.belirtec, { sorgu })).talepler.map((t) => t.id);
    // Without a category the feed keeps to the pro's own, which leaves the painting job out.
    // `hepsi` lifts that limit, and naming a category replaces it, even with one the pro does not
    // work in.
    expect(await ids({ ulke: 'TR', il: 'İzmir' })).toContain(ev);
    expect(await ids({ ulke: 'TR', il: 'İzmir' })).not.toContain(boya);
    expect(await ids({ hepsi: 1, ulke: 'TR', il: 'İzmir' })).toEqual(
      expect.arrayContaining([ev, boya]),
    );
    expect(await ids({ kategori: 'tadilat', ulke: 'TR', il: 'İzmir', ilce: 'Bornova' })).toEqual([
      boya,
    ]);
    expect(await ids({ ulke: 'DE', il: 'İzmir' })).toEqual([]);
    const teklif = await teklifVer(u, ev);
    const y = await tamam('talepler', u.belirtec, {
      sorgu: { hepsi: 1, ulke: 'TUMU', il: 'İzmir' },
    });
    // The balance is already reduced by the offer just sent: 20 minus 3.
    expect(akisOku(y).jeton).toMatchObject({ aktif: true, bakiye: 17, yuzde: 5 });
    // the feed's reader keeps only that an offer was sent; its number is checked as sent
    expect(y.talepler.find((t: Kayit) => t.id === ev)).toMatchObject({
      benim_teklif: teklif,
      teklif_sayisi: 1,
    });
    expect(tekliflerimOku(y)[0]).toMatchObject({
      id: ev,
      benim_teklif: teklif,
      teklif_durum: 'bekliyor',
      durum: 'acik',
      tutar: 1500,
    });
    const mt = taleplerimOku(await tamam('talepler', m.belirtec));
    // The customer's own list is newest first, so the later request leads.
    expect(mt.map((t) => t.id)).toEqual([boya, ev]);
    expect(mt[1]).toMatchObject({ teklif_sayisi: 1, en_dusuk: 1500, en_yuksek: 1500 });
  });

  test('a customer sees and changes only their own requests', async () => {
    const a = await kaydol('musteri');
    const b = await kaydol('musteri');
    const id = await talepAc(a);
    // Someone else's request gives 403 and a number that does not exist gives 404, for reading as
    // for changing. The number in the last line must stay beyond what the database has reached.
    expect((await istek('talep', { belirtec: b.belirtec, sorgu: { id } })).durum).toBe(403);
    for (const islem of ['talep_iptal', 'talep_tamamla'])
      expect((await istek(islem, { belirtec: b.belirtec, govde: { id } })).durum).toBe(403);
    expect((await istek('talep', { belirtec: a.belirtec, sorgu: { id: 999999 } })).durum).toBe(404);
  });

  test('cancel refunds the pros; complete needs an accepted offer; a closed request hides from other pros', async () => {
    const m = await kaydol('musteri');
    const id = await talepAc(m);
    // Without an accepted offer there is nothing to complete, and the refusal must leave the
    // request open, since an offer follows.
    expect((await istek('talep_tamamla', { belirtec: m.belirtec, govde: { id } })).durum).toBe(409);
    const u = await ustaJetonlu(5);
    await teklifVer(u, id);
    await tamam('talep_iptal', m.belirtec, { govde: { id } });
    expect((await jetonAl(u.belirtec)).bakiye).toBe(5);
    expect((await istek('talep_iptal', { belirtec: m.belirtec, govde: { id } })).durum).toBe(409);
    const baska = await kaydol('usta');
    // The two last reads differ by one thing: this pro made no offer, while the other did and may
    // still see how the request ended.
    expect((await istek('talep', { belirtec: baska.belirtec, sorgu: { id } })).durum).toBe(403);
    expect((await talepAl(u.belirtec, id)).durum).toBe('iptal');
  });
});

describe('chat', () => {
  // Prepares one conversation. It belongs to an offer, not to a request, so `teklif` is the key
  // the chat operations take; both sides may write before the offer is accepted.
  async function sohbet(): Promise<{ m: Hesap; u: Hesap; teklif: number; talepId: number }> {
    const m = await kaydol('musteri');
    const talepId = await talepAc(m);
    const u = await ustaJetonlu(10);
    return { m, u, teklif: await teklifVer(u, talepId), talepId };
  }

  test('pages: newest page 0, oldest first within a page, read marks and unread counts', async () => {
    const { m, u, teklif } = await sohbet();
    // Odd numbers come from the pro and even ones from the customer, which makes 23 and 22. The
    // customer's unread count therefore starts at 23.
    for (let i = 1; i <= 45; i++)
      await tamam('mesaj_gonder', i % 2 ? u.belirtec : m.belirtec, {
        govde: { teklif_id: teklif, metin: `mesaj ${i}` },
      });
    const okunmamis = async () => okunmamisSayilariOku(await tamam('okunmamis', m.belirtec));
    const sayfa = async (belirtec: string, sorgu: Kayit) =>
      mesajSayfasiOku(await tamam('mesajlar', belirtec, { sorgu }));
    expect((await okunmamis()).mesaj).toBe(23);
    const p0 = await sayfa(m.belirtec, { teklif_id: teklif, sayfa: 0 });
    expect([p0.toplam, p0.sayfa, p0.sayfa_sayisi]).toEqual([45, 0, 3]);
    // Page 0 holds messages 26 to 45. With 45 messages at 20 a page there are three pages, and the
    // last one keeps the five oldest.
    expect(p0.mesajlar.map((x) => x.metin)).toEqual(
      Array.from({ length: 20 }, (_, i) => `mesaj ${26 + i}`),
    );
    // The newest message still shows as unread in the very answer that marks it read: the page
    // reports the state before this visit.
    expect(p0.mesajlar[19]).toMatchObject({ ben: false, okundu: false });
    // the app keeps an amount as the service wrote it, for the formatter to read
    expect(p0.konusma).toMatchObject({ yazilabilir: true, hizmet: evHizmeti, tutar: '1500' });
    const p2 = await sayfa(m.belirtec, { teklif_id: teklif, sayfa: 2 });
    expect(p2.mesajlar.map((x) => x.metin)).toEqual([
      'mesaj 1',
      'mesaj 2',
      'mesaj 3',
      'mesaj 4',
      'mesaj 5',
    ]);
    // Opening a page marks only the messages on it. Page 0 held ten from the pro (27 to 45, odd)
    // and page 2 held three (1, 3, 5). The ten on page 1 stay unread.
    expect((await okunmamis()).mesaj).toBe(23 - 10 - 3);
    // Called without a page number, which gives the newest page: its last entry is message 45, now
    // seen by the customer.
    const kendi = await sayfa(u.belirtec, { teklif_id: teklif });
    expect(kendi.mesajlar[19]).toMatchObject({ ben: true, okundu: true });
    const k = konusmalarOku(await tamam('konusmalar', u.belirtec))[0];
    expect(k).toMatchObject({ teklif_id: teklif, son_metin: 'mesaj 45', hizmet: evHizmeti });
  });

  // Besides plain numbers and addresses, the rows try disguises: digits spelled as words,
  // full-width digits with zero-width spaces between them, stars as separators and spaces around
  // the `@`. When a message holds two kinds, the refusal names both.
  test.each([
    ['0532 123 45 67 ara', ['telefon numarası']],
    ['sıfır beş üç iki bir iki üç dört beş altı yedi', ['telefon numarası']],
    ['yaz bana: usta@ornek.com', ['e-posta adresi']],
    ['bak: www.ornek.com.tr', ['bağlantı']],
    ['05321234567 ya da ali@ornek.net', ['telefon numarası', 'e-posta adresi']],
    ['ara: ０５３２\u200b１１１\u200b２２\u200b３３', ['telefon numarası']],
    ['0532*111*22*33 ya da ali @ gmail . com', ['telefon numarası', 'e-posta adresi']],
  ])('a message sharing contact details (%s) is refused', async (metin, neler) => {
    const { m, teklif } = await sohbet();
    const y = await istek('mesaj_gonder', {
      belirtec: m.belirtec,
      govde: { teklif_id: teklif, metin },
    });
    expect(y.durum).toBe(422);
    expect(y.g.alan).toBe('metin');
    expect(y.g.hata).toBe(
      `Gönderilmedi: ${neler.join(', ')} paylaşmak yasaktır (rakamla veya yazıyla). Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır.`,
    );
  });

  test('only the two parties read or write; the chat of an offer not chosen closes', async () => {
    const { m, teklif, talepId } = await sohbet();
    const yabanci = await kaydol('usta');
    expect(
      (await istek('mesajlar', { belirtec: yabanci.belirtec, sorgu: { teklif_id: teklif } })).durum,
    ).toBe(403);
    expect(
      (
        await istek('mesaj_gonder', {
          belirtec: yabanci.belirtec,
          govde: { teklif_id: teklif, metin: 'selam' },
        })
      ).durum,
    ).toBe(403);
    // Accepting another pro's offer turns this one down, which closes its conversation. The
    // messages can still be read, but `yazilabilir` is false and writing gives 409.
    const diger = await teklifVer(await ustaJetonlu(5), talepId);
    await tamam('teklif_kabul', m.belirtec, { govde: { id: diger } });
    const y = mesajSayfasiOku(
      await tamam('mesajlar', m.belirtec, { sorgu: { teklif_id: teklif } }),
    );
    expect(y.konusma.yazilabilir).toBe(false);
    expect(
      (
        await istek('mesaj_gonder', {
          belirtec: m.belirtec,
          govde: { teklif_id: teklif, metin: 'selam' },
        })
      ).durum,
    ).toBe(409);
    // The blank text is refused at `metin` even though this conversation is closed, so the text is
    // checked before the state of the chat.
    expect(
      (
        await istek('mesaj_gonder', {
          belirtec: m.belirtec,
          govde: { teklif_id: teklif, metin: '   ' },
        })
      ).g.alan,
    ).toBe('metin');
  });
});

describe('notifications and devices', () => {
  test('events create notifications with paths; read and delete keep the counts', async () => {
    const m = await kaydol('musteri');
    // The device must be registered before the offer and the message, since the pushes asked for
    // below are looked up by its token.
    await tamam('cihaz_kaydet', m.belirtec, {
      govde: {
        token: `cihaz-${m.kullanici.id}`,
        uygulama: 'korvanet',
        kanallar: '{"mesaj":"m1","bildirim":"b1","duyuru":"d1"}',
      },
    });
    const talepId = await talepAc(m);
    const u = await ustaJetonlu(10);
    const teklif = await teklifVer(u, talepId);
    await tamam('mesaj_gonder', u.belirtec, { govde: { teklif_id: teklif, metin: 'Merhaba' } });
    const bildirimler = async (belirtec: string, sorgu: Kayit = {}) =>
      bildirimSayfasiOku(await tamam('bildirimler', belirtec, { sorgu }));
    const sayilar = async () => okunmamisSayilariOku(await tamam('okunmamis', m.belirtec));
    const b = await bildirimler(m.belirtec, { sayfa: 0 });
    // Two events, two notifications: the offer and then the message, listed here newest first. The
    // push outbox below lists them in the order sent, so the two expectations run in opposite
    // directions.
    expect(b).toMatchObject({ okunmamis: 2, sayfa: 0, sayfa_sayisi: 1 });
    expect(b.bildirimler[0]).toMatchObject({
      tur: 'mesaj',
      mesaj: true,
      okundu: false,
      yol: `/mesaj/${teklif}`,
    });
    expect(b.bildirimler[1]).toMatchObject({
      tur: 'teklif',
      yol: `/talep/${talepId}`,
      baslik: 'Yeni teklif',
    });
    const push = (await gelistirme('push', undefined, { token: `cihaz-${m.kullanici.id}` })).push;
    expect(push.map((p: Kayit) => p.veri.tur)).toEqual(['teklif', 'mesaj']);
    // The values in a push's data are strings, so the offer's number is compared as text here,
    // unlike in the answers.
    expect(push[1].veri).toMatchObject({
      teklif_id: String(teklif),
      onizleme: 'Merhaba',
      yol: `/mesaj/${teklif}`,
    });
    expect(typeof push[1].veri.bildirim_id).toBe('string');

    expect(await sayilar()).toMatchObject({ mesaj: 1, okunmamis: 2 });
    await tamam('mesajlar', m.belirtec, { sorgu: { teklif_id: teklif } });
    // Opening the conversation also marks the notification about its message as read; the one
    // about the offer stays unread.
    expect(await sayilar()).toMatchObject({ mesaj: 0, okunmamis: 1 });
    // Another user's notification is reported as not found, so its existence is not revealed. Its
    // state must not change either: it is still there to be marked by its owner.
    expect(
      (await istek('bildirim_oku', { belirtec: u.belirtec, govde: { id: b.bildirimler[1].id } }))
        .durum,
    ).toBe(404);
    await tamam('bildirim_oku', m.belirtec, { govde: { id: b.bildirimler[1].id } });
    expect((await sayilar()).okunmamis).toBe(0);
    await tamam('bildirim_sil', m.belirtec, { govde: { id: b.bildirimler[0].id } });
    expect((await bildirimler(m.belirtec)).bildirimler).toHaveLength(1);
    await tamam('bildirim_sil', m.belirtec, { govde: { hepsi: true } });
    expect((await bildirimler(m.belirtec)).bildirimler).toHaveLength(0);

    await tamam('cihaz_sil', m.belirtec, { govde: { token: `cihaz-${m.kullanici.id}` } });
    await tamam('teklif_kabul', m.belirtec, { govde: { id: teklif } });
    const sonra = (await gelistirme('push', undefined, { token: `cihaz-${m.kullanici.id}` })).push;
    expect(sonra).toHaveLength(2);
  });

  test('a new request reaches the pros of its category and region', async () => {
    // Both pros work in the right category and differ in region alone. They register before the
    // request is opened, and through `kaydol`, since a token credit would put a notification of
    // its own into the list expected to be empty.
    const yakin = await kaydol('usta', { il: 'Muğla', ilce: 'Bodrum', kategoriler: ['temizlik'] });
    const uzak = await kaydol('usta', { il: 'Sinop', ilce: 'Ayancık', kategoriler: ['temizlik'] });
    const m = await kaydol('musteri');
    const id = await talepAc(m, { il: 'Muğla', ilce: 'Bodrum', mahalle: 'Gümbet' });
    const bildirimler = async (h: Hesap) =>
      bildirimSayfasiOku(await tamam('bildirimler', h.belirtec)).bildirimler;
    expect((await bildirimler(yakin))[0]).toMatchObject({
      tur: 'talep',
      yol: `/talep/${id}`,
    });
    expect(await bildirimler(uzak)).toEqual([]);
  });

  test('notification pages hold 20, newest first', async () => {
    const u = await ustaJetonlu(1);
    // `ustaJetonlu` has already caused one notification, so 24 more make 25, which fill one page
    // of 20 and leave five.
    for (let i = 0; i < 24; i++)
      await gelistirme('jeton_ekle', { kullanici_id: u.kullanici.id, miktar: 1 });
    const sayfa = async (sayfa: number) =>
      bildirimSayfasiOku(await tamam('bildirimler', u.belirtec, { sorgu: { sayfa } }));
    const p0 = await sayfa(0);
    const p1 = await sayfa(1);
    expect([p0.bildirimler.length, p1.bildirimler.length, p0.sayfa_sayisi]).toEqual([20, 5, 2]);
    // ids stay as the service sent them: numbers here
    expect(p0.bildirimler[0].id).toBeGreaterThan(p0.bildirimler[19].id as number);
    expect(p0.bildirimler[0]).toMatchObject({
      tur: 'jeton',
      metin: '1 jeton hesabına eklendi.',
      yol: '/jetonlar',
    });
  });
});

describe('account', () => {
  test('a changed phone is no longer verified; password and e-mail changes need the current password', async () => {
    const h = await kaydol('musteri');
    // The unchanged account as a form would send it. It is accepted without the current password,
    // so the tests below need only replace the field they are about.
    const g = {
      ad: 'Deniz',
      soyad: 'Test',
      eposta: h.govde.eposta,
      telefon: h.govde.telefon,
      mevcut_parola: '',
      yeni_parola: '',
    };
    const kaydet = async (govde: Kayit) =>
      hesapYanitiOku(await tamam('hesap_guncelle', h.belirtec, { govde }));
    const ayni = await kaydet({ ...g, ad: ' Derya ' });
    // The new name arrives without its spaces, and sending the same phone again does not count as
    // a change, so the number stays verified.
    expect([ayni.kullanici?.ad, ayni.telefonDegisti]).toEqual(['Derya', false]);
    expect(
      (
        await istek('hesap_guncelle', {
          belirtec: h.belirtec,
          govde: { ...g, yeni_parola: 'yeni-parola-1' },
        })
      ).g.alan,
    ).toBe('mevcut_parola');
    expect(
      (
        await istek('hesap_guncelle', {
          belirtec: h.belirtec,
          govde: { ...g, eposta: 'baska@ornek.test', mevcut_parola: 'yanlis!!' },
        })
      ).g.alan,
    ).toBe('mevcut_parola');
    // Here the current password is right, so the refusal moves on to the new one, which is too
    // short.
    expect(
      (
        await istek('hesap_guncelle', {
          belirtec: h.belirtec,
          govde: { ...g, yeni_parola: 'kisa', mevcut_parola: h.govde.parola },
        })
      ).g.alan,
    ).toBe('yeni_parola');
    const yeniTel = kayitGovdesi('musteri').telefon;
    // A new phone is accepted without the current password, but it has to be verified again.
    const t = await kaydet({ ...g, telefon: yeniTel });
    expect(t.telefonDegisti).toBe(true);
    expect(t.kullanici?.telefon_dogrulandi).toBe(false);
    await tamam('hesap_guncelle', h.belirtec, {
      govde: {
        ...g,
        telefon: yeniTel,
        yeni_parola: 'yeni-parola-1',
        mevcut_parola: h.govde.parola,
      },
    });
    expect(
      (await istek('giris', { govde: { kim: h.govde.eposta, parola: 'yeni-parola-1' } })).g.ok,
    ).toBe(true);
  });

  test('language is stored on the account', async () => {
    const h = await kaydol('musteri');
    const y = kullaniciYanitiOku(await tamam('dil_ayarla', h.belirtec, { govde: { dil: 'de' } }));
    expect(y.kullanici?.dil).toBe('de');
    expect((await istek('dil_ayarla', { belirtec: h.belirtec, govde: { dil: 'fr' } })).g.alan).toBe(
      'dil',
    );
  });

  test('deletion needs the password, closes open jobs and ends the session', async () => {
    const m = await kaydol('musteri');
    const id = await talepAc(m);
    const u = await ustaJetonlu(5);
    await teklifVer(u, id);
    expect(
      (await istek('hesap_sil', { belirtec: m.belirtec, govde: { parola: 'yanlis-parola' } })).g,
    ).toMatchObject({
      ok: false,
      alan: 'parola',
    });
    await tamam('hesap_sil', m.belirtec, { govde: { parola: m.govde.parola } });
    expect((await istek('ben', { belirtec: m.belirtec })).durum).toBe(401);
    // Deleting the customer closes the open request, and the three tokens held for its offer
    // return to the pro.
    expect((await jetonAl(u.belirtec)).bakiye).toBe(5);
    // The old details now fail with 401, just as a wrong password does.
    expect(
      (await istek('giris', { govde: { kim: m.govde.eposta, parola: m.govde.parola } })).durum,
    ).toBe(401);
  });
});

describe('documents', () => {
  // Builds a small file from the given first bytes and twelve filler bytes. The stated type is
  // separate from the content, so a test can let the two disagree.
  const dataUrl = (bas: number[], mime = 'image/jpeg'): string =>
    `data:${mime};base64,${Buffer.from([...bas, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]).toString('base64')}`;

  // The other text fields are sent blank and are not what gets refused, so a pro may send part of
  // the details. The first row states an image type over plain text, and the content decides.
  test.each([
    [
      'a text file named as an image',
      {
        vergi_levhasi: {
          veri: `data:image/png;base64,${Buffer.from('merhaba dunya').toString('base64')}`,
        },
      },
      'vergi_levhasi',
    ],
    ['not a data URL', { kimlik: { veri: 'http://ornek.test/a.png' } }, 'kimlik'],
    ['a bad tax number', { vergi_no: '12ab' }, 'vergi_no'],
    ['a bad business code', { is_kodu: '4x' }, 'is_kodu'],
  ])('%s is refused at its field', async (_ad, ek, alan) => {
    const u = await kaydol('usta');
    const y = await istek('usta_bilgi', {
      belirtec: u.belirtec,
      govde: { vergi_no: '', vergi_dairesi: '', is_kodu: '', ...ek },
    });
    expect(y.g).toMatchObject({ ok: false, alan });
  });

  test('a document over 6 MB is refused; JPEG, PNG, WEBP and PDF are told by content', async () => {
    const u = await kaydol('usta');
    // One byte more than 6 MiB. The protocol test sends files just below that limit, so together
    // they enclose it.
    const buyuk = Buffer.alloc(6 * 1024 * 1024 + 1, 0xff);
    const y = await istek('usta_bilgi', {
      belirtec: u.belirtec,
      govde: { kimlik: { veri: `data:image/jpeg;base64,${buyuk.toString('base64')}` } },
    });
    expect(y.g).toMatchObject({ ok: false, alan: 'kimlik', hata: 'Belge en çok 6 MB olabilir.' });
    // A RIFF header: `RIFF`, four bytes of length, then `WEBP`. The length is left at zero, and
    // the service accepts it so.
    const webp = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];
    // The stated type says nothing about the format here, so acceptance rests on the first bytes.
    // The same pro sends documents three times, which shows that they may be replaced while still
    // waiting for a decision.
    for (const bas of [[0xff, 0xd8, 0xff], webp, [0x25, 0x50, 0x44, 0x46, 0x2d]])
      expect(
        (
          await istek('usta_bilgi', {
            belirtec: u.belirtec,
            govde: {
              vergi_no: '12345678901',
              vergi_dairesi: 'Moda',
              vergi_levhasi: { veri: dataUrl([0xff, 0xd8, 0xff]) },
              kimlik: { veri: dataUrl(bas, 'application/octet-stream') },
            },
          })
        ).g.ok,
      ).toBe(true);
  });

  test('review states reach the record and the notifications; pros outside Turkey cannot upload', async () => {
    const u = await kaydol('usta');
    const veri = dataUrl([0xff, 0xd8, 0xff]);
    await tamam('usta_bilgi', u.belirtec, {
      govde: {
        vergi_no: '12345678901',
        vergi_dairesi: 'Moda',
        is_kodu: '43.34.01',
        vergi_levhasi: { veri },
        kimlik: { veri },
      },
    });
    // The decision is made through a development control. A rejection carries its note to the pro
    // and leaves `belge_onaysiz` true; the approval that follows needs no new upload.
    await gelistirme('belge_incele', {
      kullanici_id: u.kullanici.id,
      onay: false,
      not: 'Kimlik okunmuyor',
    });
    const red = belgeOnayiOku((await tamam('ben', u.belirtec)).kullanici);
    expect(red).toMatchObject({
      onay_durumu: 'red',
      onay_notu: 'Kimlik okunmuyor',
      belge_onaysiz: true,
    });
    await gelistirme('belge_incele', { kullanici_id: u.kullanici.id, onay: true });
    expect(belgeOnayiOku((await tamam('ben', u.belirtec)).kullanici)).toMatchObject({
      onay_durumu: 'onayli',
      belge_onaysiz: false,
    });
    // After approval the documents are fixed: even an empty submission is refused, and with 409
    // rather than at a field.
    expect((await istek('usta_bilgi', { belirtec: u.belirtec, govde: {} })).durum).toBe(409);
    expect((await tamam('bildirimler', u.belirtec)).bildirimler[0]).toMatchObject({
      tur: 'onay',
      yol: '/belgeler',
    });
    // Registered without `kaydol`, as the record from registration already shows `belge_gorunur`.
    // The district may stay blank outside Turkey, while the region may not.
    const d = await tamam('kayit', undefined, {
      govde: kayitGovdesi('usta', {
        ulke: 'DE',
        il: 'Berlin',
        ilce: '',
        telefon: `+49151${_benzersiz()}`,
      }),
    });
    expect(d.kullanici.belge_gorunur).toBe(false);
  });
});

describe('reviews and referrals', () => {
  test('both parties review a completed job once; criteria must be offered ones', async () => {
    const m = await kaydol('musteri');
    const id = await talepAc(m);
    const u = await ustaJetonlu(5);
    await tamam('teklif_kabul', m.belirtec, { govde: { id: await teklifVer(u, id) } });
    // The offer is accepted but the job is not yet completed, so a review comes too early.
    expect(
      (
        await istek('degerlendir', {
          belirtec: m.belirtec,
          govde: { talep_id: id, puan: 5, kriterler: [], yorum: '' },
        })
      ).durum,
    ).toBe(409);
    await tamam('talep_tamamla', m.belirtec, { govde: { id } });
    const d = (await talepAl(m.belirtec, id)).degerlendirme;
    // The criteria offered are taken from the answer, and the reviews below choose among them. A
    // value outside that list is refused at `kriterler`.
    const kriterler = d?.kriterler ?? [];
    expect(d?.yon).toBe('ustaya');
    expect(kriterler.length).toBeGreaterThan(0);
    // the request's number as text: the app passes it back as received
    expect(degerlendirmelerOku(await tamam('degerlendirmeler', m.belirtec)).bekleyen).toEqual([
      { talep_id: String(id), hizmet: evHizmeti, karsi: 'Deniz T.' },
    ]);
    expect(
      (await istek('degerlendir', { belirtec: m.belirtec, govde: { talep_id: id, puan: 6 } })).g
        .alan,
    ).toBe('puan');
    expect(
      (
        await istek('degerlendir', {
          belirtec: m.belirtec,
          govde: { talep_id: id, puan: 4, kriterler: ['Uydurma'] },
        })
      ).g.alan,
    ).toBe('kriterler');
    const yabanci = await kaydol('usta');
    expect(
      (await istek('degerlendir', { belirtec: yabanci.belirtec, govde: { talep_id: id, puan: 1 } }))
        .durum,
    ).toBe(403);
    // The criteria are sent in reverse to show that the chosen order is kept, as the pro's view
    // confirms below. The comment comes back without its outer spaces.
    await tamam('degerlendir', m.belirtec, {
      govde: {
        talep_id: id,
        puan: 4,
        kriterler: [kriterler[1], kriterler[0]],
        yorum: ' İyi iş ',
      },
    });
    expect(
      (await istek('degerlendir', { belirtec: m.belirtec, govde: { talep_id: id, puan: 4 } }))
        .durum,
    ).toBe(409);
    // The other party sees the same job from its own side: the direction is reversed, and the
    // review it received stands under `aldigim`.
    const ustaGorus = (await talepAl(u.belirtec, id)).degerlendirme;
    expect(ustaGorus?.yon).toBe('musteriye');
    expect(ustaGorus?.aldigim).toMatchObject({
      puan: 4,
      kriterler: [kriterler[1], kriterler[0]],
      yorum: 'İyi iş',
      hizmet: evHizmeti,
    });
    const ozet = degerlendirmelerOku(
      await tamam('degerlendirmeler', m.belirtec, { sorgu: { kullanici_id: u.kullanici.id } }),
    );
    // The average is text with one decimal, `4.0` for a single review of 4. Nothing is pending any
    // more, since the customer's review has been given.
    expect(ozet).toMatchObject({ kisi: 'Deniz T.', ozet: { puan: '4.0', sayi: 1 }, bekleyen: [] });
  });

  test('a brought customer earns the referring pro tokens when a job with another pro is done', async () => {
    const getiren = await kaydol('usta');
    // The referring pro's number is typed in lower case and still recognised.
    const m = await kaydol('musteri', { usta_no: getiren.kullanici.usta_no.toLowerCase() });
    const id = await talepAc(m);
    const baska = await ustaJetonlu(5);
    await tamam('teklif_kabul', m.belirtec, { govde: { id: await teklifVer(baska, id) } });
    // An accepted offer alone earns nothing; the invitation waits with 0 tokens until the customer
    // completes the job, and then pays 10. The referring pro started without tokens, so the
    // balance below is exactly the reward.
    expect(davetOzetiOku(await tamam('davet_ozet', getiren.belirtec)).davetler[0]).toMatchObject({
      durum: 'bekliyor',
      jeton: 0,
    });
    await tamam('talep_tamamla', m.belirtec, { govde: { id } });
    const o = davetOzetiOku(await tamam('davet_ozet', getiren.belirtec));
    expect(o).toMatchObject({
      no: getiren.kullanici.usta_no,
      aktif: true,
      jeton: 10,
      kazanilan: 10,
    });
    expect(o.davetler[0]).toMatchObject({ durum: 'odendi', jeton: 10, musteri: 'Deniz T.' });
    const j = await jetonAl(getiren.belirtec);
    expect(j.bakiye).toBe(10);
    expect(j.hareketler[0]).toMatchObject({ aciklama: '10 jeton hesabına eklendi.', miktar: 10 });
  });

  test('token packages are ordered and credited once paid', async () => {
    const u = await kaydol('usta');
    const hesap = await tamam('jeton', u.belirtec);
    expect(jetonHesabiOku(hesap)).toMatchObject({ aktif: true, birim: 25, para: 'TRY' });
    // a package goes back to order it exactly as it came
    expect(hesap.paketler[0]).toEqual({ jeton: 10, tutar: 250 });
    // Seven tokens is not one of the packages offered, so the amount cannot be chosen freely.
    expect(
      (await istek('jeton_siparis', { belirtec: u.belirtec, govde: { jeton: 7 } })).g.alan,
    ).toBe('jeton');
    const { id } = await tamam('jeton_siparis', u.belirtec, { govde: { jeton: 25 } });
    // The price is 25 tokens at 25 each, 625 in all. The order waits and credits nothing until
    // `siparis_ode` stands in for the payment.
    expect((await jetonAl(u.belirtec)).siparisler[0]).toMatchObject({
      jeton: 25,
      tutar: 625,
      durum: 'bekliyor',
    });
    await gelistirme('siparis_ode', { id });
    const sonra = await jetonAl(u.belirtec);
    expect(sonra.bakiye).toBe(25);
    expect(sonra.hareketler[0]).toMatchObject({
      aciklama: '25 jeton satın alındı (25 jeton)',
      miktar: 25,
    });
    const m = await kaydol('musteri');
    expect((await istek('jeton', { belirtec: m.belirtec })).durum).toBe(403);
  });
});

describe('seed and web', () => {
  test('the demo accounts have a living marketplace', async () => {
    const m = await tamam('giris', undefined, {
      govde: { kim: 'ayse@korvanet.test', parola: 'Musteri123' },
    });
    // The demo accounts share a database with whatever other tests add, so these expectations set
    // lower bounds instead of exact numbers.
    expect(taleplerimOku(await tamam('talepler', m.belirtec)).length).toBeGreaterThan(3);
    expect((await tamam('konusmalar', m.belirtec)).konusmalar.length).toBeGreaterThan(0);
    const u = await tamam('giris', undefined, {
      govde: { kim: 'mehmet@korvanet.test', parola: 'Usta1234' },
    });
    expect(u.kullanici).toMatchObject({ usta_no: 'U100001', onay_durumu: 'onayli' });
    const f = akisOku(await tamam('talepler', u.belirtec));
    expect(f.jeton.bakiye).toBeGreaterThan(0);
    expect(f.talepler.length).toBeGreaterThan(0);
    const d = await tamam('giris', undefined, {
      govde: { kim: 'hans@korvanet.test', parola: 'Usta1234' },
    });
    expect(d.kullanici).toMatchObject({ ulke: 'DE', belge_gorunur: false });
  });

  test('the web app is served with its types, app routes fall back to index.html, nothing outside', async () => {
    const web = mkdtempSync(path.join(tmpdir(), 'korvanet-web-'));
    mkdirSync(path.join(web, '_expo'));
    writeFileSync(path.join(web, 'index.html'), '<html>korvanet</html>');
    writeFileSync(path.join(web, '_expo', 'a.js'), 'var a;');
    // Lies beside the web folder, not in it, as the target that the paths with `..` below try to
    // reach.
    writeFileSync(path.join(path.dirname(web), 'gizli.txt'), 'gizli');
    // A service of its own, because the folder of the web app is given at the start. Its database
    // is in memory, so there is no file to remove afterwards.
    const ayri = await servisBaslat({ port: 0, veritabani: ':memory:', web });
    try {
      const al = (yol: string): Promise<{ durum: number; tur: string; govde: string }> =>
        new Promise((coz, reddet) => {
          httpGet(`${ayri.adres}${yol}`, (y) => {
            let govde = '';
            y.on('data', (p) => (govde += p));
            y.on('end', () =>
              coz({ durum: y.statusCode ?? 0, tur: String(y.headers['content-type']), govde }),
            );
          }).on('error', reddet);
        });
      expect(await al('/app/')).toMatchObject({ durum: 200, govde: '<html>korvanet</html>' });
      expect((await al('/app/')).tur).toMatch(/^text\/html/);
      expect(await al('/app/_expo/a.js')).toMatchObject({
        durum: 200,
        tur: 'text/javascript; charset=utf-8',
      });
      // A route of the app has no file behind it and gets the index page, so reloading such an
      // address still opens the app. A missing script, tested next, gives 404 instead: the browser
      // could not run the index page as JavaScript.
      expect(await al('/app/talep/5')).toMatchObject({
        durum: 200,
        govde: '<html>korvanet</html>',
      });
      expect((await al('/app/yok.js')).durum).toBe(404);
      for (const yol of ['/app/../gizli.txt', '/app/%2e%2e/gizli.txt', '/app/..%2fgizli.txt'])
        expect((await al(yol)).govde).not.toBe('gizli');
    } finally {
      await ayri.kapat();
      rmSync(web, { recursive: true, force: true });
      rmSync(path.join(path.dirname(web), 'gizli.txt'), { force: true });
    }
  });

  test('the root redirects to the app', async () => {
    // Without `manual`, `fetch` would follow the redirect and report the status of the app's page
    // instead of 302.
    const y = await fetch(`${taban}/`, { redirect: 'manual' });
    expect(y.status).toBe(302);
    expect(y.headers.get('location')).toBe('/app/');
  });
});
