// Regression suite of the hardening: each case is an attack that once stopped, stalled or fooled
// the service, sent to its own server on 127.0.0.1 with a fresh database.
import * as fc from 'fast-check';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { islemler } from './islemler';
import { servisBaslat, type CalisanSunucu } from './sunucu';
import { vtAc } from './vt';

/**
 * Answers are loosely typed so that a test can reach into nested JSON, such as
 * `y.kullanici.dogrulama.kanal`, without a cast at each step.
 */
type Kayit = Record<string, any>;

/**
 * One server and one database serve the whole file. Tests therefore create their own accounts and
 * must not assume that tables are empty.
 */
let sunucu: CalisanSunucu;
let taban = '';
let klasor = '';
/**
 * Collects what the server passes to `gunluk`. The log tests empty it in place by setting its
 * length to 0, because the callback keeps pushing into this same array.
 */
const satirlar: string[] = [];
// Small, so that two bodies in flight already fill it.
const BUTCE = 3 * 1024 * 1024;

// The folder and its index.html must exist before the server starts, since both paths are handed
// to it. Port 0 lets the system pick a free port, so the address is known only once `servisBaslat`
// has resolved.
beforeAll(async () => {
  klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-sertlik-'));
  const web = path.join(klasor, 'web');
  mkdirSync(web);
  writeFileSync(path.join(web, 'index.html'), '<!doctype html><title>Korvanet</title>');
  sunucu = await servisBaslat({
    port: 0,
    veritabani: path.join(klasor, 'test.sqlite'),
    gelistirme: true,
    web,
    gunluk: (s) => satirlar.push(s),
    govdeButcesi: BUTCE,
  });
  taban = sunucu.adres;
});
// The server is closed first because its database file lies inside the folder that is then
// removed.
afterAll(async () => {
  await sunucu.kapat();
  rmSync(klasor, { recursive: true, force: true });
});

/**
 * Sends a POST when `govde` or `ham` is given and a GET otherwise. A `govde` of null still counts
 * as a body and is sent as the text "null", while `ham` goes out unchanged and takes precedence.
 * Refusals are returned, not thrown, but an answer that is not JSON rejects.
 */
async function istek(
  islem: string,
  a: { govde?: unknown; belirtec?: string; sorgu?: Record<string, string>; ham?: string } = {},
): Promise<{ durum: number; g: Kayit }> {
  const q = new URLSearchParams({ islem, ...a.sorgu });
  const post = a.govde !== undefined || a.ham !== undefined;
  const y = await fetch(`${taban}/app/api/?${q}`, {
    method: post ? 'POST' : 'GET',
    headers: {
      ...(post ? { 'Content-Type': 'application/json' } : {}),
      ...(a.belirtec ? { Authorization: `Bearer ${a.belirtec}` } : {}),
    },
    body: a.ham ?? (post ? JSON.stringify(a.govde) : undefined),
  });
  return { durum: y.status, g: (await y.json()) as Kayit };
}
/**
 * For steps that must succeed: a refusal throws with the operation, status and answer, so a broken
 * setup fails where it happened. Tests that expect a refusal call `istek` instead.
 */
async function tamam(islem: string, belirtec?: string, govde?: unknown): Promise<Kayit> {
  const y = await istek(islem, { belirtec, govde });
  if (!y.g.ok) throw new Error(`${islem}: ${y.durum} ${JSON.stringify(y.g)}`);
  return y.g;
}
/**
 * Calls a development route, which is how tests read verification codes and sent links without
 * real delivery. The status is not checked, so a failed call shows up only as missing fields in
 * the result.
 */
async function gelistirme(ad: string, govde?: Kayit, sorgu?: Kayit): Promise<Kayit> {
  const q = new URLSearchParams(Object.entries(sorgu ?? {}).map(([k, v]) => [k, String(v)]));
  const y = await fetch(`${taban}/app/gelistirme/${ad}?${q}`, {
    method: govde ? 'POST' : 'GET',
    body: govde ? JSON.stringify(govde) : undefined,
  });
  return (await y.json()) as Kayit;
}

/**
 * Shared by `kaydol` and the name tests, so each account made in this run gets a number of its
 * own.
 */
let _sira = 0;
interface Hesap {
  belirtec: string;
  id: number;
  eposta: string;
  telefon: string;
  parola: string;
}
/**
 * Registers an account and confirms its phone, so the session returned is ready for use. Fields in
 * `ek` are spread last and replace the defaults.
 */
async function kaydol(rol: 'musteri' | 'usta', ek: Kayit = {}): Promise<Hesap> {
  // Process number and counter are joined, padded and cut to seven digits. With process 12345 and
  // counter 7 this is "345" + "7", so "0003457", giving the phone number 05390003457.
  const n = `${process.pid % 1000}${_sira++}`.padStart(7, '0').slice(-7);
  const govde = {
    ad: 'Deniz',
    soyad: 'Test',
    eposta: `sert${n}@ornek.test`,
    telefon: `0539${n}`,
    parola: 'gizli-parola',
    rol,
    kvkk: true,
    ...(rol === 'usta' ? { il: 'İstanbul', ilce: 'Kadıköy', kategoriler: ['temizlik'] } : {}),
    ...ek,
  };
  const y = await tamam('kayit', undefined, govde);
  // The code is looked up by where it was sent, which the answer's channel decides: the e-mail
  // address for 'eposta', otherwise the phone number.
  const hedef = y.kullanici.dogrulama.kanal === 'eposta' ? govde.eposta : govde.telefon;
  const { kod } = await gelistirme('kod', undefined, { hedef });
  await tamam('tel_dogrula', y.belirtec, { kod });
  return {
    belirtec: y.belirtec,
    id: y.kullanici.id,
    eposta: govde.eposta,
    telefon: govde.telefon,
    parola: govde.parola,
  };
}

/** Sends raw bytes and gives what came back before the server closed or `bekle` ms passed. */
function hamGonder(veri: string, bekle = 2000): Promise<string> {
  // A plain socket is used because `fetch` would reject or rewrite malformed targets and would set
  // the content length itself. The promise resolves on close, so a server that stays silent gives
  // an empty string after `bekle` ms; a connection error rejects.
  return new Promise((coz, reddet) => {
    const u = new URL(taban);
    const soket = connect(Number(u.port), u.hostname);
    let gelen = '';
    const zaman = setTimeout(() => soket.destroy(), bekle);
    soket.on('data', (p) => {
      gelen += p.toString('utf8');
      // One answer is enough.
      if (/\r\n\r\n[\s\S]*\}$/.test(gelen)) soket.end();
    });
    soket.on('close', () => {
      clearTimeout(zaman);
      coz(gelen);
    });
    soket.on('error', reddet);
    soket.write(veri);
  });
}
/**
 * Gives 0 when there is no HTTP/1.1 status line, so a timeout fails a status check instead of
 * throwing.
 */
const durumu = (ham: string): number => Number(/^HTTP\/1\.1 (\d{3})/.exec(ham)?.[1] ?? 0);
/**
 * The blank line between headers and body is four characters long, hence the 4.
 */
const govdesi = (ham: string): Kayit => JSON.parse(ham.slice(ham.indexOf('\r\n\r\n') + 4));

/**
 * Run after hostile input: an ordinary operation, sent without a session, must still succeed,
 * which shows that the process survived.
 */
const calisiyor = async (): Promise<void> => {
  expect((await istek('veri')).g.ok).toBe(true);
};

describe('one request never stops the service', () => {
  test.each(['//[', '//%', 'http://[/', '//a:99999/', '/app/api/?islem=%'])(
    'request target %s gets a 400 envelope',
    async (hedef) => {
      // "Connection: close" makes the server end the connection after its answer, so the helper
      // need not wait for its timer.
      const ham = await hamGonder(`GET ${hedef} HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n`);
      const durum = durumu(ham);
      // Some of these targets may parse to a path that does not exist, so 404 passes as well; the
      // JSON envelope is checked only for a 400.
      expect(durum === 400 || durum === 404).toBe(true);
      if (durum === 400) expect(govdesi(ham)).toMatchObject({ ok: false });
      await calisiyor();
    },
  );

  test('a review of a job whose pro deleted the account is refused, not a 500', async () => {
    const m = await kaydol('musteri');
    const u = await kaydol('usta');
    // The offer costs tokens, so the pro's balance is filled before any offer is made.
    await gelistirme('jeton_ekle', { kullanici_id: u.id, miktar: 50 });
    const veri = await tamam('veri');
    const hizmet = veri.kategoriler.find((k: Kayit) => k.id === 'temizlik').hizmetler[0];
    const { id } = await tamam('talep_ac', m.belirtec, {
      kategori: 'temizlik',
      hizmet,
      ulke: 'TR',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      mahalle: 'Moda',
      aciklama: 'İki odalı ev temizliği.',
    });
    // Confirming 0 tokens is meant to be turned down: the answer carries the real price in
    // `jeton_gerek`, which the second call sends back as its confirmation.
    const ilk = await istek('teklif_ver', {
      belirtec: u.belirtec,
      govde: { talep_id: id, tutar: 100, onay_jeton: 0 },
    });
    const teklif = await tamam('teklif_ver', u.belirtec, {
      talep_id: id,
      tutar: 100,
      onay_jeton: ilk.g.jeton_gerek,
    });
    await tamam('teklif_kabul', m.belirtec, { id: teklif.id });
    await tamam('talep_tamamla', m.belirtec, { id });
    // The deletion comes after completion, so the job can be reviewed in every respect except that
    // the other side's account is gone. That has to give a 409 and not an unhandled error.
    await tamam('hesap_sil', u.belirtec, { parola: u.parola });
    const y = await istek('degerlendir', {
      belirtec: m.belirtec,
      govde: { talep_id: id, puan: 5 },
    });
    expect(y.durum).toBe(409);
    expect(y.g.ok).toBe(false);
    await calisiyor();
  });

  test('arbitrary bodies and queries on every operation: a JSON envelope, never a 5xx', async () => {
    const m = await kaydol('musteri');
    const u = await kaydol('usta');
    // Operations that would end the fuzzing sessions are called without one.
    const kalici = new Set(['cikis', 'hesap_sil']);
    // Names are read from the operation table, so a new operation is fuzzed without touching this
    // test.
    const adlar = Object.keys(islemler);
    const deger = fc.oneof(
      fc.string(),
      fc.integer(),
      fc.double(),
      fc.boolean(),
      fc.constant(null),
      fc.array(fc.string(), { maxLength: 3 }),
      fc.dictionary(fc.string({ maxLength: 5 }), fc.string(), { maxKeys: 3 }),
      fc.constantFrom('1', '0', '-1', '1e999', 'TUMU', 'TR', 'XX', '\uD800', '  '),
    );
    // Real field names are used because random keys would hardly ever hit a field that an
    // operation reads.
    const alanlar = fc.constantFrom(
      'id',
      'talep_id',
      'teklif_id',
      'kullanici_id',
      'sayfa',
      'tutar',
      'metin',
      'aciklama',
      'ad',
      'eposta',
      'telefon',
      'parola',
      'kategori',
      'kategoriler',
      'ulke',
      'il',
      'ilce',
      'hepsi',
      'puan',
      'kriterler',
      'jeton',
      'token',
      'dil',
      'kod',
      'vergi_levhasi',
      'cevaplar',
      'tarih',
      'onay_jeton',
    );
    const govde = fc.dictionary(alanlar, deger, { maxKeys: 6 });
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...adlar),
        fc.constantFrom<'yok' | 'musteri' | 'usta'>('yok', 'musteri', 'usta'),
        govde,
        async (ad, kim, g) => {
          // Three callers are tried: nobody, a customer and a pro. Both accounts are reused in all
          // 400 runs, so losing a session midway would quietly weaken the remaining ones.
          const belirtec =
            kim === 'yok' || kalici.has(ad)
              ? undefined
              : kim === 'musteri'
                ? m.belirtec
                : u.belirtec;
          const islem = islemler[ad];
          // A GET has no body, so the same fields go into the query. Strings stay as they are and
          // other values become JSON text, such as "null" or "[]".
          const sorgu =
            islem.yontem === 'GET'
              ? Object.fromEntries(
                  Object.entries(g).map(([k, v]) => [
                    k,
                    typeof v === 'string' ? v : JSON.stringify(v),
                  ]),
                )
              : undefined;
          const y = await istek(ad, {
            belirtec,
            sorgu,
            govde: islem.yontem === 'POST' ? g : undefined,
          });
          // Any refusal is fine as long as it is deliberate: a status below 500, a boolean `ok`
          // and, when refused, a text in `hata`.
          expect(y.durum).toBeLessThan(500);
          expect(typeof y.g.ok).toBe('boolean');
          if (!y.g.ok) expect(typeof y.g.hata).toBe('string');
        },
      ),
      { numRuns: 400 },
    );
    await calisiyor();
  }, 60_000);
});

describe('limits hold under concurrency', () => {
  // Thirty attempts start together and exactly ten may be judged. If an attempt were counted only
  // after its password check had finished, more than ten could slip through as 401. The last line
  // shows that the lock also holds for the correct password.
  test('simultaneous wrong passwords: no more checks than the limit, then a lock', async () => {
    const h = await kaydol('musteri');
    const durumlar = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        istek('giris', { govde: { kim: h.eposta, parola: `yanlis-${i}` } }).then((y) => y.durum),
      ),
    );
    expect(durumlar.filter((d) => d === 401)).toHaveLength(10);
    expect(durumlar.filter((d) => d === 429)).toHaveLength(20);
    expect((await istek('giris', { govde: { kim: h.eposta, parola: h.parola } })).durum).toBe(429);
  });
});

describe('no write is lost to a race', () => {
  // Asks for a reset and returns the part of the link after '#'. The last matching entry is taken,
  // because an address may have received several links by then.
  async function sifirlamaBaglantisi(eposta: string): Promise<string> {
    await tamam('sifre_unuttum', undefined, { eposta });
    const giden = (await gelistirme('giden')).giden as Kayit[];
    return (giden.filter((x) => x.hedef === eposta && x.baglanti).pop()!.baglanti as string).split(
      '#',
    )[1];
  }

  test('a password reset landing during an account update is never undone', async () => {
    const h = await kaydol('musteri');
    let parola = h.parola;
    let belirtec = h.belirtec;
    // The order in which two simultaneous requests land varies, so six rounds give the race
    // several chances. Both are sent knowing the old password.
    for (let i = 0; i < 6; i++) {
      const baglanti = await sifirlamaBaglantisi(h.eposta);
      const yeni = `sifirlanan-${i}-parola`;
      const [guncelle, sifirla] = await Promise.all([
        istek('hesap_guncelle', {
          belirtec,
          govde: {
            ad: 'Deniz',
            soyad: 'Test',
            eposta: `yeni${i}.${h.eposta}`,
            telefon: h.telefon,
            mevcut_parola: parola,
          },
        }),
        istek('sifre_yenile', { govde: { belirtec: baglanti, parola: yeni } }),
      ]);
      expect(sifirla.g.ok).toBe(true);
      // The update may win or lose, so the address to sign in with depends on its result. In
      // either case the old password must fail and the new one must work.
      const eposta = guncelle.g.ok ? `yeni${i}.${h.eposta}` : h.eposta;
      expect((await istek('giris', { govde: { kim: eposta, parola } })).g.ok).toBe(false);
      const giris = await istek('giris', { govde: { kim: eposta, parola: yeni } });
      expect(giris.g.ok).toBe(true);
      // The next round starts from this one's outcome, with the session of the fresh sign-in.
      // Addresses grow with each successful update: yeni0.sert…, then yeni1.yeni0.sert….
      parola = yeni;
      belirtec = giris.g.belirtec;
      if (guncelle.g.ok) h.eposta = eposta;
    }
  });

  test('one reset link used twice at the same moment works once', async () => {
    const h = await kaydol('musteri');
    const baglanti = await sifirlamaBaglantisi(h.eposta);
    const sonuclar = await Promise.all(
      ['birinci-parola', 'ikinci-parola'].map((parola) =>
        istek('sifre_yenile', { govde: { belirtec: baglanti, parola } }),
      ),
    );
    // Which of the two passwords wins is left open; what matters is that one request succeeds and
    // the other is refused because of its `belirtec`.
    expect(sonuclar.filter((y) => y.g.ok)).toHaveLength(1);
    expect(sonuclar.find((y) => !y.g.ok)!.g.alan).toBe('belirtec');
  });
});

describe('bodies', () => {
  // Builds headers only, so a test can declare one length and send another, or nothing. The empty
  // line at the end closes the headers.
  const basliklar = (islem: string, uzunluk: number, belirtec?: string): string =>
    `POST /app/api/?islem=${islem} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
    `Content-Length: ${uzunluk}\r\nConnection: close\r\n${belirtec ? `Authorization: Bearer ${belirtec}\r\n` : ''}\r\n`;

  test('a body without the session its operation needs is refused before it is sent', async () => {
    // No body follows, so a server that waited for one would run into the helper's timeout and the
    // status would be 0.
    const ham = await hamGonder(basliklar('usta_bilgi', 18 * 1024 * 1024));
    expect(durumu(ham)).toBe(401);
  });

  test('a declared length over the limit is refused before the body is sent', async () => {
    const u = await kaydol('usta');
    // The limit depends on the operation: 2 MB is too much for `dil_ayarla`, while the next test
    // has a body of that size read in full by `usta_bilgi`.
    expect(durumu(await hamGonder(basliklar('usta_bilgi', 19 * 1024 * 1024, u.belirtec)))).toBe(
      413,
    );
    expect(durumu(await hamGonder(basliklar('dil_ayarla', 2 * 1024 * 1024, u.belirtec)))).toBe(413);
  });

  test('bodies in flight beyond the budget are refused, and the budget comes back', async () => {
    const u = await kaydol('usta');
    const uzunluk = 2 * 1024 * 1024;
    const url = new URL(taban);
    // The first body is sent but for its last bytes and held back: what arrived stays booked.
    const ilk = connect(Number(url.port), url.hostname);
    await new Promise<void>((c) => ilk.once('connect', () => c()));
    // The opening `{"vergi_no":"` has 13 characters, so 2,097,065 of the 2,097,152 declared bytes
    // are sent and 87 are held back.
    const bas = `{"vergi_no":"${'1'.repeat(uzunluk - 100)}`;
    ilk.write(basliklar('usta_bilgi', uzunluk, u.belirtec) + bas);
    // The second body must not start before the first is booked, or it could be admitted. Together
    // they need 4 MB of a budget of 3 MB.
    while (sunucu.butce.tutulan < bas.length) await new Promise((c) => setTimeout(c, 10));
    const ikinci = `{"vergi_no":"${'1'.repeat(uzunluk - 15)}"}`;
    expect(durumu(await hamGonder(basliklar('usta_bilgi', uzunluk, u.belirtec) + ikinci))).toBe(
      503,
    );
    // The listeners are attached before the last bytes go out, so the answer and the close cannot
    // be missed.
    const ilkYanit = new Promise<string>((coz) => {
      let gelen = '';
      ilk.on('data', (p) => (gelen += p.toString()));
      ilk.on('close', () => coz(gelen));
    });
    // Sends the missing 85 digits and the two closing characters, which completes the declared
    // length exactly. The 400 that follows is a verdict on the content, so the first body kept its
    // place.
    ilk.end(`${'1'.repeat(uzunluk - bas.length - 2)}"}`);
    expect(durumu(await ilkYanit)).toBe(400);
    // read and judged again (an incomplete submission), no longer refused for the budget
    const sonra = await istek('usta_bilgi', { belirtec: u.belirtec, govde: { vergi_no: '' } });
    expect(sonra).toMatchObject({ durum: 422, g: { alan: 'vergi_no' } });
  });

  test('a body that declares a large length and sends nothing holds nothing of the budget', async () => {
    const u = await kaydol('usta');
    const url = new URL(taban);
    // Four declared lengths of 2 MB add up to 8 MB, far over the budget. Only bytes that have
    // arrived may count, so the next request must still be read.
    const bekleyenler = await Promise.all(
      Array.from({ length: 4 }, async () => {
        const s = connect(Number(url.port), url.hostname);
        await new Promise<void>((c) => s.once('connect', () => c()));
        s.write(basliklar('usta_bilgi', 2 * 1024 * 1024, u.belirtec));
        return s;
      }),
    );
    try {
      // read and judged (an incomplete submission), not refused for the budget
      const sonra = await istek('usta_bilgi', { belirtec: u.belirtec, govde: { vergi_no: '' } });
      expect(sonra).toMatchObject({ durum: 422, g: { alan: 'vergi_no' } });
    } finally {
      // The sockets are destroyed even when an expectation fails, so none stays open into later
      // tests.
      for (const s of bekleyenler) s.destroy();
    }
  });
});

describe('headers', () => {
  test.each(['/app/', '/app/talep/1', '/sifre-yenile'])(
    '%s may not be framed and runs under a policy',
    async (yol) => {
      const y = await fetch(`${taban}${yol}`);
      expect(y.status).toBe(200);
      const csp = y.headers.get('content-security-policy') ?? '';
      expect(csp).toContain("frame-ancestors 'none'");
      // The pattern stops at the next semicolon, so only the script directive is judged and a
      // looser style directive would not fail the test.
      expect(/script-src ([^;]*)/.exec(csp)?.[1]).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
      expect(y.headers.get('x-frame-options')).toBe('DENY');
      expect(y.headers.get('x-content-type-options')).toBe('nosniff');
      expect(y.headers.get('referrer-policy')).toBe('no-referrer');
    },
  );
});

describe('logs', () => {
  test('request-derived text cannot forge a log line', async () => {
    satirlar.length = 0;
    // %0A decodes to a line break followed by something shaped like a log entry; the next request
    // carries a carriage return and an escape character.
    await fetch(`${taban}/app/api/?islem=ben%0A2024-01-01T00:00:00Z%20GET%20giris%20200`);
    await fetch(`${taban}/app/gelistirme/x%0Dy%1B[2J`);
    // A line may be written shortly after its answer has been sent, so the test waits briefly
    // before reading.
    await new Promise((c) => setTimeout(c, 50));
    expect(satirlar.length).toBeGreaterThanOrEqual(2);
    for (const s of satirlar) expect(s).not.toMatch(/[\u0000-\u001f\u007f]/);
    expect(satirlar.join(' ')).toContain('ben\\u000a2024');
  });

  test('the reset link is listed by the development control, never logged', async () => {
    const h = await kaydol('musteri');
    satirlar.length = 0;
    await tamam('sifre_unuttum', undefined, { eposta: h.eposta });
    const giden = (await gelistirme('giden')).giden as Kayit[];
    const baglanti = giden.filter((x) => x.hedef === h.eposta && x.baglanti).pop()!
      .baglanti as string;
    const belirtec = baglanti.split('#')[1];
    // Makes sure a real token was cut from the link, since searching the log for a short fragment
    // would prove little.
    expect(belirtec.length).toBeGreaterThan(20);
    expect(satirlar.some((s) => s.includes(belirtec))).toBe(false);
  });
});

describe('texts', () => {
  test.each([
    ['a lone high surrogate', 'Kırık metin \uD800 burada'],
    ['a lone low surrogate', 'Kırık metin \uDC00 burada'],
    ['a reversed pair', 'Kırık metin \uDC00\uD800 burada'],
  ])('%s is stored as one replacement character each', async (_ad, aciklama) => {
    const m = await kaydol('musteri');
    const veri = await tamam('veri');
    const hizmet = veri.kategoriler.find((k: Kayit) => k.id === 'temizlik').hizmetler[0];
    const { id } = await tamam('talep_ac', m.belirtec, {
      kategori: 'temizlik',
      hizmet,
      ulke: 'TR',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      mahalle: 'Moda',
      aciklama,
    });
    const t = (await istek('talep', { belirtec: m.belirtec, sorgu: { id: String(id) } })).g
      .talep as Kayit;
    // Without the `u` flag the pattern works on single UTF-16 units, so the reversed pair turns
    // into two replacement characters. Each is one unit long, which is why the length stays the
    // same.
    expect(t.aciklama).toBe(aciklama.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
    expect(t.aciklama.length).toBe(aciklama.length);
  });

  test('a text at its limit with lone surrogates comes back within the limit', async () => {
    const h = await kaydol('musteri');
    // Fifty halves fill the limit exactly. If one of them became more than one character when
    // stored, the name would come back too long.
    const ad = '\uD800'.repeat(50);
    const y = await tamam('hesap_guncelle', h.belirtec, {
      ad,
      soyad: 'Test',
      eposta: h.eposta,
      telefon: h.telefon,
    });
    expect(y.kullanici.ad.length).toBeLessThanOrEqual(50);
    expect(y.kullanici.ad).toBe('\uFFFD'.repeat(50));
  });

  test.each([
    ['zero-width spaces', '\u200B\u200B'],
    ['a direction mark and a filler', '\u200F\u3164'],
    ['control characters', '\u0007\u001B'],
    ['a braille blank', '\u2800'],
    ['a no-break space', '\u00A0'],
  ])('a name of %s is refused like an empty one', async (_ad, ad) => {
    // The 0538 prefix keeps these numbers apart from those of `kaydol`, which start with 0539. The
    // address uses the counter before it is raised and the phone number uses it after: bos12 goes
    // with 05380000013.
    const y = await istek('kayit', {
      govde: {
        ad,
        soyad: 'Test',
        eposta: `bos${_sira++}@ornek.test`,
        telefon: `0538${String(_sira).padStart(7, '0')}`,
        parola: 'gizli-parola',
        rol: 'musteri',
        kvkk: true,
      },
    });
    expect(y.durum).toBe(400);
    // All other fields are valid, and `alan` confirms that the name was the reason for the
    // refusal.
    expect(y.g.alan).toBe('ad');
  });
});

test('acknowledged writes are synced in full', () => {
  // SQLite keeps this setting per connection, so it is read from one that `vtAc` opened. A
  // separate file leaves the running server's database alone.
  const vt = vtAc(path.join(klasor, 'senkron.sqlite'));
  try {
    // In SQLite, 2 stands for FULL, which syncs to disk at each commit.
    expect(vt.pragma('synchronous', { simple: true })).toBe(2);
  } finally {
    vt.close();
  }
});
