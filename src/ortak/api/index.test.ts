/*
 * Drives the service client against a fake fetch that records requests and answers as the test
 * says. The groups follow a request through its life: what is sent, how the answer becomes a
 * record or a Hata, the effects on the update checker and the 401 callback, and what happens when
 * the exchange fails or runs out of time. The last group checks the same rules on generated
 * answers, against a second model written here. The update checker, the UI language and the fake
 * platform are state outside the client, so tests set them before the request.
 */
import * as fc from 'fast-check';

import { sahte } from '../../platform/sahte';
import { etkinDilAyarla } from '../dil';
import { Guncelleme } from '../guncelleme';
import {
  Api,
  BAGLANTI_YOK,
  BIR_HATA,
  baglantiYokMu,
  Hata,
  SINIR_GET,
  SINIR_POST,
  SUNUCUYA_ULASILAMADI,
  type Kayit,
} from './index';
import { sahteGetir, type SahteDavranis } from './sahte_getir';

const ADRES = 'https://ornek.test/app/api/';

/**
 * Builds a client on the fake fetch. The answer is either one fixed behaviour for every request or
 * a function that picks it by operation name; the returned list fills up as requests are made.
 */
function kur(cevap: SahteDavranis | ((islem: string) => SahteDavranis)) {
  const f = sahteGetir((i) => (typeof cevap === 'function' ? cevap(i.islem) : cevap));
  const api = Api.kur({ getir: f.getir, adres: ADRES });
  return { api, istekler: f.istekler };
}

/**
 * Turns an expected rejection into a value. An error of another kind is thrown on, and a promise
 * that resolves fails the test, so a request that wrongly succeeds cannot pass unnoticed.
 */
async function hataOf(p: Promise<unknown>): Promise<Hata> {
  try {
    await p;
  } catch (e) {
    if (e instanceof Hata) return e;
    throw e;
  }
  throw new Error('no error raised');
}

beforeEach(() => {
  // Tests below change the build number, the forced-update flag and the language, and the expected
  // messages are Turkish, so each test starts again from a known state.
  Guncelleme.kur();
  etkinDilAyarla('tr');
});

describe('request building', () => {
  test('GET: islem first, then the query in order, absent values left out, text forms', async () => {
    const { api, istekler } = kur({ nesne: { ok: true } });
    // null and undefined are both left out, while true and 1 are sent as their text. The value
    // with an ampersand, a space and an equals sign shows that it survives encoding as one
    // parameter.
    await api.istek('talepler', {
      sorgu: { sayfa: 1, yok: null, tanimsiz: undefined, acik: true, ara: 'a&b =ç' },
    });
    expect(istekler[0].yontem).toBe('GET');
    expect(istekler[0].sorgu).toEqual([
      ['islem', 'talepler'],
      ['sayfa', '1'],
      ['acik', 'true'],
      ['ara', 'a&b =ç'],
    ]);
    expect(istekler[0].adres.startsWith(ADRES + '?islem=talepler&')).toBe(true);
  });

  test('POST keeps islem and the query in the address and sends the JSON body', async () => {
    const { api, istekler } = kur({ nesne: { ok: true } });
    await api.istek('mesaj_gonder', { sorgu: { teklif: 7 }, govde: { metin: 'merhaba' } });
    expect(istekler[0].yontem).toBe('POST');
    expect(istekler[0].sorgu).toEqual([
      ['islem', 'mesaj_gonder'],
      ['teklif', '7'],
    ]);
    expect(istekler[0].govde).toEqual({ metin: 'merhaba' });
  });

  test.each([
    ['no build, no token, GET', 0, null, false, ['Accept', 'X-Korvanet-Cihaz', 'X-Korvanet-Dil']],
    [
      'build and token, POST',
      37,
      'abc',
      true,
      [
        'Accept',
        'X-Korvanet-Cihaz',
        'X-Korvanet-Dil',
        'X-Korvanet-Uygulama',
        'X-Korvanet-Surum',
        'Authorization',
        'Content-Type',
      ],
    ],
    [
      'token only',
      0,
      'abc',
      false,
      ['Accept', 'X-Korvanet-Cihaz', 'X-Korvanet-Dil', 'Authorization'],
    ],
  ])('headers in order: %s', async (_ad, derleme, belirtec, post, adlar) => {
    // 0 means no build number is known, and then both build headers are left out rather than sent
    // with 0.
    Guncelleme.ben.derleme = derleme;
    const { api, istekler } = kur({ nesne: { ok: true } });
    api.belirtec = belirtec;
    await api.istek('ben', post ? { govde: {} } : {});
    // Kept as a list of pairs because the order is checked first; the object made from it below
    // serves only to look values up by name.
    const b = istekler[0].basliklar;
    expect(b.map(([k]) => k)).toEqual(adlar);
    const deger = Object.fromEntries(b);
    expect(deger.Accept).toBe('application/json');
    expect(deger['X-Korvanet-Cihaz']).toBe('android');
    if (derleme) {
      expect(deger['X-Korvanet-Uygulama']).toBe('korvanet');
      expect(deger['X-Korvanet-Surum']).toBe(String(derleme));
    }
    if (belirtec) expect(deger.Authorization).toBe('Bearer ' + belirtec);
  });

  test.each([
    ['tr', 'TR'],
    ['en', 'EN'],
    ['de', 'DE'],
    ['ru', 'RU'],
  ])('language header follows the UI language %s', async (dil, beklenen) => {
    etkinDilAyarla(dil);
    const { api, istekler } = kur({ nesne: { ok: true } });
    await api.istek('veri');
    expect(Object.fromEntries(istekler[0].basliklar)['X-Korvanet-Dil']).toBe(beklenen);
  });

  // The last column tells what two identical calls must carry: a new key each, the key given, or
  // none. Some operations get a key made for them when the caller has none, a given key also goes
  // out on other POSTs, and a read carries none even when given one.
  test.each<[string, string, { govde?: unknown; anahtar?: string }, 'yeni' | 'verilen' | null]>([
    ['a request without its key', 'talep_ac', { govde: { a: 1 } }, 'yeni'],
    ['a message with the action key', 'mesaj_gonder', { govde: {}, anahtar: 'k-1' }, 'verilen'],
    ['a token order', 'jeton_siparis', { govde: { jeton: 25 } }, 'yeni'],
    ['an offer', 'teklif_ver', { govde: {} }, 'yeni'],
    ['a review', 'degerlendir', { govde: {} }, 'yeni'],
    ['an accept, which adds no row', 'teklif_kabul', { govde: { id: 3 } }, null],
    ['another POST given a key', 'usta_bilgi', { govde: {}, anahtar: 'k-2' }, 'verilen'],
    ['a read', 'talepler', {}, null],
    ['a read given a key', 'talepler', { anahtar: 'k-3' }, null],
  ])('Idempotency-Key: %s', async (_ad, islem, secenek, beklenen) => {
    const { api, istekler } = kur({ nesne: { ok: true } });
    // Sent twice with the same options, since one call could not tell a key made per call from one
    // that is reused.
    await api.istek(islem, secenek);
    await api.istek(islem, secenek);
    const anahtarlar = istekler.map((i) => Object.fromEntries(i.basliklar)['Idempotency-Key']);
    if (beklenen === null) expect(anahtarlar).toEqual([undefined, undefined]);
    else if (beklenen === 'verilen') expect(anahtarlar).toEqual([secenek.anahtar, secenek.anahtar]);
    else {
      // a create sent without the action's key still goes out with one, new for each call
      expect(anahtarlar[0]).toMatch(/^[0-9a-f-]{36}$/);
      expect(anahtarlar[1]).not.toBe(anahtarlar[0]);
    }
  });

  test('a body JSON cannot encode is refused without sending anything', async () => {
    const { api, istekler } = kur({ nesne: { ok: true } });
    const dongu: Kayit = {};
    // An object that holds itself makes JSON.stringify throw, which stands for any body that
    // cannot be encoded.
    dongu.kendi = dongu;
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await hataOf(api.istek('kayit', { govde: dongu }));
    // Code 0 marks a failure without an HTTP status, here because no request was made at all.
    expect([h.mesaj, h.kod]).toEqual([SUNUCUYA_ULASILAMADI, 0]);
    expect(istekler).toHaveLength(0);
    // the caller's fault is left in the log, named by its operation
    expect(uyari).toHaveBeenCalledWith('İstek gövdesi JSON olarak yazılamadı: kayit');
    uyari.mockRestore();
  });
});

describe('response envelope', () => {
  // The body decides, not the status: only ok being exactly true is a success, even on a 500, and
  // a 200 without it is a refusal. A body that is not a JSON object gives the unexpected-response
  // message with its status, while an object without a usable hata gives the general one.
  test.each<
    [string, SahteDavranis, { sonuc?: Kayit; mesaj?: string; kod?: number; yanit?: Kayit }]
  >([
    ['ok true on 200', { nesne: { ok: true, a: 1 } }, { sonuc: { ok: true, a: 1 } }],
    ['ok true on 500 is a success', { kod: 500, nesne: { ok: true } }, { sonuc: { ok: true } }],
    [
      'refusal with hata and alan',
      { kod: 422, nesne: { ok: false, hata: 'Eksik alan: Ad', alan: 'ad' } },
      { mesaj: 'Eksik alan: Ad', kod: 422, yanit: { alan: 'ad' } },
    ],
    ['no hata', { kod: 400, nesne: { ok: false } }, { mesaj: BIR_HATA, kod: 400, yanit: {} }],
    ['empty hata', { kod: 400, nesne: { hata: '  ' } }, { mesaj: BIR_HATA, kod: 400 }],
    ['hata as a number', { kod: 400, nesne: { hata: 5 } }, { mesaj: '5', kod: 400 }],
    ['hata as an object', { kod: 400, nesne: { hata: { x: 1 } } }, { mesaj: BIR_HATA }],
    ['ok as the text true', { nesne: { ok: 'true' } }, { mesaj: BIR_HATA, kod: 200 }],
    [
      '402 keeps the extra fields',
      { kod: 402, nesne: { ok: false, hata: 'x', jeton_gerek: 3, onay_gerek: true } },
      { mesaj: 'x', kod: 402, yanit: { jeton_gerek: 3, onay_gerek: true } },
    ],
    [
      'not JSON',
      { kod: 502, metin: '<html>Bad gateway</html>' },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 502).', kod: 502, yanit: {} },
    ],
    [
      'a JSON array',
      { nesne: [1, 2] },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 200).', kod: 200 },
    ],
    [
      'JSON null',
      { metin: 'null' },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 200).' },
    ],
    [
      'empty body',
      { kod: 204, metin: '' },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 204).' },
    ],
    [
      'invalid UTF-8 inside a JSON string',
      { bayt: new Uint8Array([0x7b, 0x22, 0x6f, 0x6b, 0x22, 0x3a, 0x22, 0xff, 0x22, 0x7d]) },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 200).' },
    ],
    [
      'truncated JSON',
      { kod: 200, metin: '{"ok":true,"kullanici":{"ad":"Al' },
      { mesaj: 'Sunucudan beklenmeyen bir yanıt geldi (HTTP 200).' },
    ],
  ])('%s', async (_ad, davranis, beklenen) => {
    const { api } = kur(davranis);
    // A row with sonuc expects success and ends here. The remaining rows expect a Hata, and a row
    // that leaves out kod or yanit does not check it.
    if (beklenen.sonuc) {
      await expect(api.istek('x')).resolves.toEqual(beklenen.sonuc);
      return;
    }
    const h = await hataOf(api.istek('x'));
    expect(h.mesaj).toBe(beklenen.mesaj);
    if (beklenen.kod !== undefined) expect(h.kod).toBe(beklenen.kod);
    if (beklenen.yanit) expect(h.yanit).toEqual(beklenen.yanit);
  });

  test('messages are translated into the UI language', async () => {
    etkinDilAyarla('en');
    const { api } = kur({ ariza: 'kopuk', hataKodu: 'ETIMEDOUT' });
    // ETIMEDOUT alone does not settle the cause, so the device is set online; offline would lead
    // to the no-connection message instead.
    sahte().baglanti.bagli = true;
    const h = await hataOf(api.istek('x'));
    expect(h.mesaj).toBe('Could not reach the server. Please try again shortly.');
  });

  test('the unexpected-response message is translated around its status code', async () => {
    etkinDilAyarla('en');
    const { api } = kur({ kod: 502, metin: '<html>' });
    // The number is checked inside the translated sentence, so the message cannot be looked up as
    // one fixed text per status.
    const h = await hataOf(api.istek('x'));
    expect([h.mesaj, h.kod]).toEqual(['Unexpected response from the server (HTTP 502).', 502]);
  });

  test('alan is read as text, and absent when not given', async () => {
    const { api } = kur({ kod: 400, nesne: { hata: 'x', alan: 12 } });
    expect((await hataOf(api.istek('x'))).alan).toBe('12');
    const ikinci = kur({ kod: 400, nesne: { hata: 'x' } });
    expect((await hataOf(ikinci.api.istek('x'))).alan).toBeNull();
  });
});

describe('forced update and the 401 callback', () => {
  // Forcing an update takes a refusal whose body is a JSON object, with either status 426 or
  // guncelle exactly true. A 426 from something that answers in plain text does not lock the app,
  // nor does a success that carries the flag.
  test.each<[string, SahteDavranis, boolean]>([
    ['426 with an envelope', { kod: 426, nesne: { ok: false, hata: 'Güncelleyin' } }, true],
    ['200 with guncelle and hata', { kod: 200, nesne: { hata: 'x', guncelle: true } }, true],
    ['426 whose body is not JSON', { kod: 426, metin: 'Upgrade Required' }, false],
    ['guncelle as the text true', { kod: 400, nesne: { hata: 'x', guncelle: 'true' } }, false],
    ['ok true with guncelle true', { nesne: { ok: true, guncelle: true } }, false],
  ])('%s', async (_ad, davranis, zorunlu) => {
    const { api } = kur(davranis);
    // Only the flag matters here, so a refusal is swallowed; the row with ok true resolves
    // instead.
    await api.istek('x').catch(() => {});
    expect(Guncelleme.ben.zorunlu).toBe(zorunlu);
  });

  test('with no update checker handed in: no build headers, and a 426 still raises', async () => {
    // Api.surum is static and shared by all clients, so it is put back in the finally block even
    // when an expectation fails. Otherwise later tests would run without an update checker.
    const onceki = Api.surum;
    Api.surum = null;
    try {
      const { api, istekler } = kur({ kod: 426, nesne: { ok: false, hata: 'Güncelleyin' } });
      const h = await hataOf(api.istek('x'));
      expect([h.mesaj, h.kod]).toEqual(['Güncelleyin', 426]);
      expect(istekler[0].basliklar.map(([ad]) => ad)).not.toContain('X-Korvanet-Surum');
    } finally {
      Api.surum = onceki;
    }
  });

  test('200 with hata and guncelle still raises, with kod 200', async () => {
    const { api } = kur({ kod: 200, nesne: { hata: 'Eski sürüm', guncelle: true } });
    const h = await hataOf(api.istek('x'));
    expect([h.mesaj, h.kod, h.yanit]).toEqual(['Eski sürüm', 200, { guncelle: true }]);
  });

  // The callback runs once for a 401 on a request sent with a token. giris is left out even with a
  // token set, and without a token there is no session to end. The Hata is raised in all three
  // cases.
  test.each([
    ['another operation with a token', 'talepler', 'abc', 1],
    ['giris with a token', 'giris', 'abc', 0],
    ['no token set', 'talepler', null, 0],
  ])('401: %s', async (_ad, islem, belirtec, cagri) => {
    const { api } = kur({ kod: 401, nesne: { hata: 'Oturum kapandı.' } });
    api.belirtec = belirtec;
    const geri = jest.fn();
    api.yetkisiz = geri;
    const h = await hataOf(api.istek(islem));
    expect([h.mesaj, h.kod]).toEqual(['Oturum kapandı.', 401]);
    expect(geri).toHaveBeenCalledTimes(cagri);
  });

  test('a 401 for a token that has since been replaced does not end the new session', async () => {
    // The placeholder only satisfies the type; the real resolver takes its place when the fake
    // fetch is asked for an answer.
    let bitir: (d: SahteDavranis) => void = () => {};
    const f = sahteGetir(() => new Promise<SahteDavranis>((t) => (bitir = t)));
    const api = Api.kur({ getir: f.getir, adres: ADRES });
    api.belirtec = 'eski';
    const geri = jest.fn();
    api.yetkisiz = geri;
    const p = api.istek('talepler');
    // Gives the request a turn to go out with the old token before the token is replaced. The
    // order matters: sent after the change, the 401 would belong to the new token and the callback
    // would be right to run.
    await Promise.resolve();
    api.belirtec = 'yeni';
    bitir({ kod: 401, nesne: { hata: 'x' } });
    await hataOf(p);
    expect(geri).not.toHaveBeenCalled();
  });

  test('a throwing callback does not replace the error', async () => {
    const { api } = kur({ kod: 401, nesne: { hata: 'x' } });
    api.belirtec = 'abc';
    // The callback belongs to the caller, so its own failure must not hide the 401 from whoever
    // awaits the request.
    api.yetkisiz = () => {
      throw new Error('bozuk');
    };
    expect((await hataOf(api.istek('ben'))).kod).toBe(401);
  });
});

describe('failed exchanges', () => {
  // The error code is judged first and the device state only when the code leaves the cause open.
  // ENOTFOUND and ECONNREFUSED mean no connection even while the device says it is online, and a
  // TLS failure means an unreachable server even while it says offline. An unknown state counts as
  // online.
  test.each<[string, SahteDavranis, boolean | null, string]>([
    ['name resolution', { ariza: 'kopuk', hataKodu: 'ENOTFOUND' }, true, BAGLANTI_YOK],
    ['connection refused', { ariza: 'kopuk', hataKodu: 'ECONNREFUSED' }, true, BAGLANTI_YOK],
    ['TLS failure', { ariza: 'kopuk', hataKodu: 'CERT_HAS_EXPIRED' }, false, SUNUCUYA_ULASILAMADI],
    ['unspecified, device offline', { ariza: 'kopuk' }, false, BAGLANTI_YOK],
    ['unspecified, device online', { ariza: 'kopuk' }, true, SUNUCUYA_ULASILAMADI],
    ['unspecified, state unknown', { ariza: 'kopuk' }, null, SUNUCUYA_ULASILAMADI],
    ['connection reset', { ariza: 'kopuk', hataKodu: 'ECONNRESET' }, true, SUNUCUYA_ULASILAMADI],
    ['dropped while reading the body', { govdeDurumu: 'kopuk' }, true, SUNUCUYA_ULASILAMADI],
    ['dropped body, device offline', { govdeDurumu: 'kopuk' }, false, BAGLANTI_YOK],
  ])('%s', async (_ad, davranis, bagli, mesaj) => {
    sahte().baglanti.bagli = bagli;
    const { api } = kur(davranis);
    const h = await hataOf(api.istek('x'));
    expect([h.mesaj, h.kod, h.yanit]).toEqual([mesaj, 0, {}]);
    // only a missing network lets a loader load again by itself when the network comes back
    expect(baglantiYokMu(h)).toBe(mesaj === BAGLANTI_YOK);
  });

  describe('time limits', () => {
    // The limits are waited out on a fake clock, so the client's timers must be created after this
    // call.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test.each<[string, boolean, SahteDavranis]>([
      ['GET, no answer', false, { ariza: 'askida' }],
      ['GET, body never ends', false, { govdeDurumu: 'askida', nesne: { ok: true } }],
      ['POST, no answer', true, { ariza: 'askida' }],
    ])('%s: aborted at the limit', async (_ad, post, davranis) => {
      const sinir = post ? SINIR_POST : SINIR_GET;
      const f = sahteGetir(() => davranis);
      const api = Api.kur({ getir: f.getir, adres: ADRES });
      // hataOf is attached before the clock moves, so the rejection already has a handler when the
      // limit passes and is not reported as unhandled.
      const sonuc = hataOf(api.istek('x', post ? { govde: {} } : {}));
      // One millisecond before the limit the signal must still be open, and the next one must
      // abort it, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(sinir - 1);
      expect(f.istekler[0].sinyal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const h = await sonuc;
      expect([h.mesaj, h.kod]).toEqual([SUNUCUYA_ULASILAMADI, 0]);
      expect(f.istekler[0].sinyal?.aborted).toBe(true);
    });

    test('a connectivity check that hangs does not hold the error up', async () => {
      // A failure without a code makes the client ask for the device state, and this answer never
      // comes. Within a second it must go on as if the state were unknown, which gives the
      // unreachable-server message.
      sahte().baglanti.bagliMi = () => new Promise(() => {});
      const { api } = kur({ ariza: 'kopuk' });
      const sonuc = hataOf(api.istek('x'));
      await jest.advanceTimersByTimeAsync(1_000);
      expect((await sonuc).mesaj).toBe(SUNUCUYA_ULASILAMADI);
    });
  });

  test('an unusable address setting fails every request without sending', async () => {
    const f = sahteGetir(() => ({ nesne: { ok: true } }));
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sahte().ortam.gelistirme = false;
    // No address is handed in, so the client takes it from the build setting. That is set only
    // after the client is built, so this also shows that the address is worked out when a request
    // needs it.
    const api = Api.kur({ getir: f.getir });
    const eski = process.env.EXPO_PUBLIC_KORVANET_ADRES;
    // Plain http is refused by servisAdresi for an Android build that is not a development one,
    // which is why gelistirme is turned off above.
    process.env.EXPO_PUBLIC_KORVANET_ADRES = 'http://korvanet.com';
    try {
      const h = await hataOf(api.istek('ben'));
      expect([h.mesaj, h.kod]).toEqual([SUNUCUYA_ULASILAMADI, 0]);
      expect(f.istekler).toHaveLength(0);
      expect(uyari).toHaveBeenCalledTimes(1);
    } finally {
      process.env.EXPO_PUBLIC_KORVANET_ADRES = eski;
      uyari.mockRestore();
    }
  });
});

describe('any response a server could send', () => {
  const KOPUK_KODLARI = [
    undefined,
    'ENOTFOUND',
    'ECONNREFUSED',
    'ECONNRESET',
    'ERR_TLS_CERT_ALTNAME_INVALID',
  ];

  // Free JSON seldom has the envelope's keys, so half the choices are records built around them,
  // with values of both right and wrong types. JSON.stringify leaves out the keys that are
  // undefined, which covers absent ones.
  const jsonMetni = fc.oneof(
    fc.json(),
    fc
      .record({
        ok: fc.oneof(fc.constant(true), fc.constant(false), fc.jsonValue()),
        hata: fc.option(fc.oneof(fc.string(), fc.jsonValue()), { nil: undefined }),
        guncelle: fc.option(fc.oneof(fc.boolean(), fc.jsonValue()), { nil: undefined }),
        alan: fc.option(fc.string(), { nil: undefined }),
      })
      .map((o) => JSON.stringify(o)),
  );
  // Three kinds of body: whole JSON, JSON cut off at some byte, and plain random bytes, which are
  // often not valid UTF-8.
  const govde = fc.oneof(
    jsonMetni.map((m) => new TextEncoder().encode(m)),
    fc.tuple(jsonMetni, fc.nat()).map(([m, n]) => {
      const b = new TextEncoder().encode(m);
      // The remainder runs from 0 to the full length, so both an empty and an uncut body can
      // occur. With 10 bytes and n = 25, 25 % 11 = 3 bytes are kept.
      return b.slice(0, n % (b.length + 1));
    }),
    fc.uint8Array({ maxLength: 64 }),
  );
  // Covers an answer with any status whose body ends, drops or hangs, a connection that fails with
  // or without a code, and one that never answers.
  const davranis: fc.Arbitrary<SahteDavranis> = fc.oneof(
    fc.record({
      kod: fc.integer({ min: 100, max: 599 }),
      bayt: govde,
      govdeDurumu: fc.constantFrom('tamam' as const, 'kopuk' as const, 'askida' as const),
    }),
    fc.record({
      ariza: fc.constant('kopuk' as const),
      hataKodu: fc.constantFrom(...KOPUK_KODLARI),
    }),
    fc.constant({ ariza: 'askida' as const }),
  );

  /** What the client must do, worked out independently of it. */
  function beklenen(d: SahteDavranis, bagli: boolean | null) {
    // Exchange failures come first because they have no usable status or body, and all of them
    // give code 0.
    if ('ariza' in d) {
      if (d.ariza === 'askida') return { mesaj: SUNUCUYA_ULASILAMADI, kod: 0 };
      const k = d.hataKodu;
      const soket = k === 'ENOTFOUND' || k === 'ECONNREFUSED';
      const tls = k?.startsWith('ERR_TLS_') ?? false;
      // With the device offline, ECONNRESET gives the no-connection message but a TLS code does
      // not; with the state null only the two socket codes do.
      const yok = soket || (!tls && bagli === false);
      return { mesaj: yok ? BAGLANTI_YOK : SUNUCUYA_ULASILAMADI, kod: 0 };
    }
    if (d.govdeDurumu === 'askida') return { mesaj: SUNUCUYA_ULASILAMADI, kod: 0 };
    // The status had arrived, but without a complete body it is dropped and code 0 is reported.
    // There is no error code to judge by, so the device state alone picks the message.
    if (d.govdeDurumu === 'kopuk') {
      return { mesaj: bagli === false ? BAGLANTI_YOK : SUNUCUYA_ULASILAMADI, kod: 0 };
    }
    const kod = d.kod ?? 200;
    let nesne: unknown;
    try {
      // fatal makes bad UTF-8 throw. Without it the bad bytes would turn into replacement
      // characters, and a broken text could still parse as JSON.
      nesne = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(d.bayt));
    } catch {
      nesne = undefined;
    }
    // typeof gives object for null and for arrays too, so both are ruled out by name.
    if (typeof nesne !== 'object' || nesne === null || Array.isArray(nesne)) {
      return { mesaj: `Sunucudan beklenmeyen bir yanıt geldi (HTTP ${kod}).`, kod };
    }
    const o = nesne as Kayit;
    if (o.ok === true) return { sonuc: o };
    const h = o.hata;
    // A text is used as it came, untrimmed, unless it is blank. Numbers and booleans become text,
    // so 5 gives "5" and false gives "false"; null, objects, arrays and a missing hata give the
    // general message.
    const mesaj =
      typeof h === 'string' && h.trim() !== ''
        ? h
        : typeof h === 'number' || typeof h === 'boolean'
          ? String(h)
          : BIR_HATA;
    // What is left after taking out ok and hata must reach the caller, so fields such as alan or
    // jeton_gerek stay readable on the error.
    const { ok: _ok, hata: _hata, ...yanit } = o;
    return { mesaj, kod, yanit };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('returns the map or raises a Hata with the right message and code, nothing else', async () => {
    await fc.assert(
      fc.asyncProperty(
        davranis,
        fc.boolean(),
        fc.constantFrom(true, false, null),
        async (d, post, bagli) => {
          sahte().baglanti.bagli = bagli;
          const f = sahteGetir(() => d);
          const api = Api.kur({ getir: f.getir, adres: ADRES });
          // Both outcomes become a tagged value at once. This gives a rejection its handler before
          // the clock moves, and lets a resolved and a rejected request be compared in the same
          // way.
          const sonuc = api.istek('islem', post ? { govde: { a: 1 } } : {}).then(
            (r) => ({ r }),
            (e: unknown) => ({ e }),
          );
          // Runs a second past the POST limit so that hanging exchanges reach their abort. Without
          // it the await below would not end for them.
          await jest.advanceTimersByTimeAsync(SINIR_POST + 1_000);
          const s = await sonuc;
          const b = beklenen(d, bagli);
          if ('sonuc' in b) {
            expect(s).toEqual({ r: b.sonuc });
          } else {
            // Checked before the cast, so a wrongly resolved request or an error of another kind
            // fails here with a clear cause.
            expect('e' in s && s.e instanceof Hata).toBe(true);
            const h = (s as { e: Hata }).e;
            expect(h.mesaj).toBe(b.mesaj);
            expect(h.kod).toBe(b.kod);
            // The model gives no yanit where there was no JSON object to take fields from, and the
            // client must then hold an empty object, not undefined.
            expect(h.yanit).toEqual(b.yanit ?? {});
          }
        },
      ),
      { numRuns: 300 },
    );
  });
});
