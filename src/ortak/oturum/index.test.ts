/*
 * Exercises the session and its persistent store against a scripted service and the platform
 * fakes, so no network or device storage is needed. Most cases build a session with kur, seed the
 * fake stores, run one session method, then compare memory, the client's token, both stores and
 * the recorded requests. The client, the session instance, the active language and the fakes are
 * shared state, so seeding has to come before baslat reads it. Work that the session starts
 * without awaiting is given a turn of the event loop before it is checked.
 */
import { sahte } from '../../platform/sahte';
import { Api, Hata, type Kayit } from '../api';
import { sahteGetir, type SahteDavranis, type SahteIstek } from '../api/sahte_getir';
import { etkinDil, etkinDilAyarla } from '../dil';
import { taslakKaydet, taslakOku, taslaklariYaz } from '../taslak_deposu';
import { GUVENLI_DEPO_SINIRI, Oturum, OturumDeposu } from './index';

/**
 * The id is a number here, while the draft cases further down address the same user as the string
 * '5'.
 */
const KULLANICI = { id: 5, ad: 'Ayşe', rol: 'musteri', telefon_dogrulandi: true };
const VERI = { ulkeler: [], kategoriler: [{ id: 1, ad: 'Temizlik' }] };
const AG_YOK: SahteDavranis = { ariza: 'kopuk', hataKodu: 'ENOTFOUND' };

/**
 * Keys are operation names. A plain value answers each request for that operation alike; a
 * function is called per request, so its answer can change between calls.
 */
type Yonlendirici = Record<string, SahteDavranis | ((i: SahteIstek) => SahteDavranis)>;

/** A fresh session on a scripted service; unknown operations get a plain refusal. */
function kur(yol: Yonlendirici = {}) {
  // An operation missing from the script gets a 404 instead of hanging, so a case lists just the
  // answers it cares about.
  const f = sahteGetir((i) => {
    const y = yol[i.islem];
    if (typeof y === 'function') return y(i);
    return y ?? { kod: 404, nesne: { hata: 'Bilinmeyen işlem.' } };
  });
  // The session looks up Api.ben when it needs it and holds no client of its own, so installing
  // this one sends its requests to the script.
  Api.kur({ getir: f.getir, adres: 'https://ornek.test/app/api/' });
  // A new instance starts with no record, no reference data and no cihazSilici, whatever an
  // earlier case left on the previous one.
  const oturum = Oturum.kur();
  const bildirimler = jest.fn();
  // Attached before the case does anything, so call counts include the very first notification.
  oturum.dinle(bildirimler);
  return {
    oturum,
    istekler: f.istekler,
    bildirimler,
    islemler: () => f.istekler.map((i) => i.islem),
  };
}

/**
 * Extra fields are merged next to ok, which is why the loaded reference data is later compared
 * with ok: true included.
 */
function tamam(ek: Kayit = {}): SahteDavranis {
  return { nesne: { ok: true, ...ek } };
}

/**
 * A function, not a constant, so every use asks the fake for its current map.
 */
const guvenli = () => sahte().guvenliDepo.veriler;
const tercihDiski = () => sahte().tercihler.disk;

// The active language outlives a single session object, and several cases change it. The case with
// an unknown code relies on starting from 'tr'.
beforeEach(() => etkinDilAyarla('tr'));

describe('baslat: restoring the session', () => {
  test.each<
    [string, { belirtec?: string; kayit?: string }, Yonlendirici, Kayit | null, string | null]
  >([
    [
      'token and record stored, ben answers',
      { belirtec: 't1', kayit: JSON.stringify({ ...KULLANICI, ad: 'Eski' }) },
      { ben: tamam({ kullanici: KULLANICI }), veri: tamam(VERI) },
      KULLANICI,
      't1',
    ],
    [
      'token and record stored, network down: signed in from the stored record',
      { belirtec: 't1', kayit: JSON.stringify(KULLANICI) },
      { ben: AG_YOK, veri: AG_YOK },
      KULLANICI,
      't1',
    ],
    [
      'token only, ben answers',
      { belirtec: 't1' },
      { ben: tamam({ kullanici: KULLANICI }), veri: tamam(VERI) },
      KULLANICI,
      't1',
    ],
    [
      'token only, network down: signed out, but the token stays set',
      { belirtec: 't1' },
      { ben: AG_YOK, veri: AG_YOK },
      null,
      't1',
    ],
    [
      'unreadable stored record, network down',
      { belirtec: 't1', kayit: '{bozuk' },
      { ben: AG_YOK, veri: AG_YOK },
      null,
      't1',
    ],
    [
      'stored record that is not an object',
      { belirtec: 't1', kayit: '[1,2]' },
      { ben: AG_YOK, veri: AG_YOK },
      null,
      't1',
    ],
    [
      '401 on ben: signed out and forgotten',
      { belirtec: 't1', kayit: JSON.stringify(KULLANICI) },
      { ben: { kod: 401, nesne: { hata: 'Oturum süresi doldu.' } }, veri: tamam(VERI) },
      null,
      null,
    ],
    [
      'other refusal of ben keeps the stored record',
      { belirtec: 't1', kayit: JSON.stringify(KULLANICI) },
      { ben: { kod: 500, nesne: { hata: 'x' } }, veri: tamam(VERI) },
      KULLANICI,
      't1',
    ],
    ['nothing stored', {}, { veri: tamam(VERI) }, null, null],
  ])('%s', async (_ad, saklanan, yol, kullanici, belirtec) => {
    if (saklanan.belirtec) guvenli().set('oturum_belirtec', saklanan.belirtec);
    if (saklanan.kayit) guvenli().set('oturum_kullanici', saklanan.kayit);
    // Seeded for every row, so that the row ending in a 401 can show that signing out removes it
    // as well.
    await sahte().tercihler.yaz('son_bildirim_id', '9');
    const { oturum, bildirimler, islemler } = kur(yol);
    await oturum.baslat();
    expect(oturum.kullanici).toEqual(kullanici);
    expect(Api.ben.belirtec).toBe(belirtec);
    // baslat ends by notifying even when both requests failed, so a screen waiting for the start
    // is always told.
    expect(bildirimler).toHaveBeenCalled();
    // ben needs a token and is skipped without one, whereas veri is requested in either case.
    expect(islemler().includes('ben')).toBe(saklanan.belirtec !== undefined);
    expect(islemler()).toContain('veri');
    // Holds just for the 401 row: a token was stored and none is left. _temizle must then have
    // emptied the secure store and dropped the notification id. A 500 or a lost connection leaves
    // all of it alone.
    if (belirtec === null && saklanan.belirtec) {
      expect(guvenli().size).toBe(0);
      expect(await sahte().tercihler.oku('son_bildirim_id')).toBeNull();
    }
  });

  test('a successful ben is stored for the next start', async () => {
    guvenli().set('oturum_belirtec', 't1');
    const { oturum } = kur({ ben: tamam({ kullanici: KULLANICI }), veri: tamam(VERI) });
    await oturum.baslat();
    // The record from ben is saved without being awaited, so baslat may finish first. One turn of
    // the event loop lets the save complete.
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse(guvenli().get('oturum_kullanici') ?? 'null')).toEqual(KULLANICI);
  });

  test('ben carries the restored token; veri loads too', async () => {
    guvenli().set('oturum_belirtec', 't1');
    const { oturum, istekler } = kur({ ben: tamam({ kullanici: KULLANICI }), veri: tamam(VERI) });
    await oturum.baslat();
    const ben = istekler.find((i) => i.islem === 'ben');
    expect(Object.fromEntries(ben?.basliklar ?? []).Authorization).toBe('Bearer t1');
    expect(oturum.veri).toEqual({ ok: true, ...VERI });
  });

  test('a plain token from an older installation is moved into the secure store', async () => {
    // Written by the old version, so this context sees it only after re-reading the disk.
    sahte().tercihler.diskeYaz('oturum_belirtec', 'eski');
    const { oturum, istekler } = kur({ ben: tamam({ kullanici: KULLANICI }), veri: tamam(VERI) });
    await oturum.baslat();
    // The secure read finds nothing, so oku refreshes the preferences, reads 'eski' there and
    // copies it over. The plain copy is deleted only after that write succeeded.
    expect(guvenli().get('oturum_belirtec')).toBe('eski');
    expect(tercihDiski().has('oturum_belirtec')).toBe(false);
    const ben = istekler.find((i) => i.islem === 'ben');
    expect(Object.fromEntries(ben?.basliklar ?? []).Authorization).toBe('Bearer eski');
    expect(oturum.kullanici).toEqual(KULLANICI);
  });

  // 'fr' is not a supported code. As a stored preference it counts as absent, so the device's 'ru'
  // wins; in the device list it is passed over in favour of 'en', or 'tr' when nothing else is
  // offered.
  test.each<[string | null, string[], string]>([
    ['de', ['ru'], 'de'],
    ['fr', ['ru'], 'ru'],
    [null, ['fr', 'en'], 'en'],
    [null, ['fr'], 'tr'],
  ])('stored language %p with device languages %p gives %s', async (dil, cihaz, beklenen) => {
    if (dil) await sahte().tercihler.yaz('dil', dil);
    sahte().yerel.liste = cihaz;
    const { oturum } = kur({ veri: AG_YOK });
    await oturum.baslat();
    expect(etkinDil()).toBe(beklenen);
  });

  test('a late ben answer after sign-out does not sign the user back in', async () => {
    guvenli().set('oturum_belirtec', 't1');
    // Will hold the resolver of the pending ben answer, so the case decides when the service
    // replies.
    let benBitir: (d: SahteDavranis) => void = () => {};
    // Built by hand because kur's script functions return a finished answer, and this one has to
    // stay pending.
    const f = sahteGetir((i) =>
      i.islem === 'ben'
        ? new Promise<SahteDavranis>((t) => (benBitir = t))
        : tamam(i.islem === 'veri' ? VERI : {}),
    );
    Api.kur({ getir: f.getir, adres: 'https://ornek.test/app/api/' });
    const oturum = Oturum.kur();
    const baslama = oturum.baslat();
    // baslat reads the language, the token and the record before it sends ben, so wait until the
    // request is really out. Signing out earlier would not create the overlap.
    while (!f.istekler.some((i) => i.islem === 'ben')) await new Promise((r) => setImmediate(r));
    await oturum._temizle();
    // By now the client's token is null while _benYukle was started with 't1'. The mismatch makes
    // it drop the answer instead of restoring the user.
    benBitir(tamam({ kullanici: KULLANICI }));
    await baslama;
    expect(oturum.kullanici).toBeNull();
  });

  test('a 401 on any later request signs out through the installed callback', async () => {
    guvenli().set('oturum_belirtec', 't1');
    const { oturum } = kur({
      ben: tamam({ kullanici: KULLANICI }),
      veri: tamam(VERI),
      talepler: { kod: 401, nesne: { hata: 'Oturum süresi doldu.' } },
    });
    await oturum.baslat();
    const h = await Api.ben.istek('talepler').catch((e: unknown) => e);
    expect(h).toBeInstanceOf(Hata);
    // The yetkisiz callback starts _temizle without awaiting it, so the rejected request alone
    // does not show that the cleanup is finished.
    await new Promise((r) => setImmediate(r));
    expect(oturum.kullanici).toBeNull();
    expect(Api.ben.belirtec).toBeNull();
  });
});

describe('veriYukle', () => {
  test('a failure keeps the previous reference data', async () => {
    // The script reads this variable at each request, so reassigning it turns the second load into
    // a failure.
    let cevap: SahteDavranis = tamam(VERI);
    const { oturum } = kur({ veri: () => cevap });
    await oturum.veriYukle();
    cevap = AG_YOK;
    await expect(oturum.veriYukle()).resolves.toBeUndefined();
    expect(oturum.veri).toEqual({ ok: true, ...VERI });
  });
});

describe('ac and guncelle', () => {
  test('ac stores the token and the record, then notifies', async () => {
    const { oturum, bildirimler } = kur();
    await oturum.ac({ ok: true, belirtec: 'yeni', kullanici: KULLANICI });
    expect(Api.ben.belirtec).toBe('yeni');
    expect(guvenli().get('oturum_belirtec')).toBe('yeni');
    expect(JSON.parse(guvenli().get('oturum_kullanici') ?? 'null')).toEqual(KULLANICI);
    expect(oturum.kullanici).toEqual(KULLANICI);
    // The session keeps its own copy, so changing the answer object afterwards cannot alter the
    // signed-in record.
    expect(oturum.kullanici).not.toBe(KULLANICI);
    expect(bildirimler).toHaveBeenCalledTimes(1);
    expect([oturum.rol, oturum.usta, oturum.yonetici]).toEqual(['musteri', false, false]);
  });

  test.each<[string, Kayit]>([
    ['no record', { ok: true, belirtec: 'x' }],
    ['record not an object', { ok: true, belirtec: 'x', kullanici: 'Ayşe' }],
    ['no token', { ok: true, kullanici: KULLANICI }],
  ])('ac refuses an answer with %s and changes nothing', async (_ad, yanit) => {
    const { oturum, bildirimler } = kur();
    await expect(oturum.ac(yanit)).rejects.toBeInstanceOf(Hata);
    // The check for both parts throws before the token is set or anything is written, so a
    // half-complete answer leaves no trace.
    expect([oturum.kullanici, Api.ben.belirtec, guvenli().size]).toEqual([null, null, 0]);
    expect(bildirimler).not.toHaveBeenCalled();
  });

  test('guncelle replaces the record at once and saves it in the background', async () => {
    const { oturum, bildirimler } = kur();
    oturum.guncelle({ ...KULLANICI, rol: 'usta' });
    // Checked without any await in between: the role comes from the record in memory, which is
    // replaced before the save starts.
    expect(oturum.usta).toBe(true);
    expect(bildirimler).toHaveBeenCalledTimes(1);
    await new Promise((r) => setImmediate(r));
    expect(JSON.parse(guvenli().get('oturum_kullanici') ?? 'null').rol).toBe('usta');
  });

  test.each<[Kayit | null, string]>([
    [null, ''],
    [{ rol: 'yonetici' }, 'yonetici'],
    [{ rol: 3 }, ''],
  ])('rol of %p is %p', (kullanici, rol) => {
    const { oturum } = kur();
    oturum.kullanici = kullanici;
    expect(oturum.rol).toBe(rol);
    expect(oturum.yonetici).toBe(rol === 'yonetici');
  });
});

describe('dilAyarla', () => {
  test('signed out: stores the preference and reloads veri without dil_ayarla', async () => {
    const { oturum, istekler, bildirimler } = kur({ veri: tamam(VERI) });
    await oturum.dilAyarla('de');
    expect(etkinDil()).toBe('de');
    expect(await sahte().tercihler.oku('dil')).toBe('de');
    expect(istekler.map((i) => i.islem)).toEqual(['veri']);
    // The language is switched before the reload, so the reference data is already requested in
    // the new one.
    expect(Object.fromEntries(istekler[0].basliklar)['X-Korvanet-Dil']).toBe('DE');
    expect(bildirimler).toHaveBeenCalled();
  });

  test('signed in: tells the service and takes its record', async () => {
    const { oturum, istekler } = kur({
      dil_ayarla: tamam({ kullanici: { ...KULLANICI, dil: 'ru' } }),
      veri: tamam(VERI),
    });
    // Set directly instead of through ac, so nothing is in the secure store yet and the stored
    // record checked below can only come from dilAyarla.
    oturum.kullanici = { ...KULLANICI };
    await oturum.dilAyarla('ru');
    const d = istekler.find((i) => i.islem === 'dil_ayarla');
    expect([d?.yontem, d?.govde]).toEqual(['POST', { dil: 'ru' }]);
    expect(oturum.kullanici?.dil).toBe('ru');
    expect(JSON.parse(guvenli().get('oturum_kullanici') ?? 'null').dil).toBe('ru');
  });

  test('signed in and offline: the language still changes, the record stays', async () => {
    const { oturum } = kur({ dil_ayarla: AG_YOK, veri: AG_YOK });
    oturum.kullanici = { ...KULLANICI };
    await expect(oturum.dilAyarla('en')).resolves.toBeUndefined();
    expect(etkinDil()).toBe('en');
    expect(oturum.kullanici).toEqual(KULLANICI);
  });

  test('an unknown code changes nothing', async () => {
    const { oturum, istekler } = kur();
    await oturum.dilAyarla('fr');
    expect(etkinDil()).toBe('tr');
    // The code is checked before anything else, so an unsupported one causes no request, no stored
    // preference and no language change.
    expect(istekler).toHaveLength(0);
    expect(await sahte().tercihler.oku('dil')).toBeNull();
  });
});

describe('cikis and _temizle', () => {
  async function girisli(yol: Yonlendirici) {
    const k = kur(yol);
    // Signing in through ac fills memory, the client's token and both secure entries, giving the
    // sign-out something to clear in each place.
    await k.oturum.ac({ belirtec: 't1', kullanici: KULLANICI });
    await sahte().tercihler.yaz('son_bildirim_id', '12');
    await sahte().tercihler.yaz('push_bildirim_idleri', '13');
    k.oturum.veri = { ...VERI };
    return k;
  }

  test('awaits the unregistration hook, then calls cikis with the token, then forgets', async () => {
    const { oturum, istekler } = await girisli({ cikis: tamam(), cihaz_sil: tamam() });
    const sira: string[] = [];
    oturum.cihazSilici = async () => {
      sira.push('silici');
      await Api.ben.istek('cihaz_sil', { govde: {} });
    };
    await oturum.cikis();
    expect(sira).toEqual(['silici']);
    // The hook's own request comes first, which shows that cikis waits for it. Both need the
    // token, so it may be cleared only after the service has been told.
    expect(istekler.map((i) => i.islem)).toEqual(['cihaz_sil', 'cikis']);
    const c = istekler[1];
    expect([c.yontem, c.govde]).toEqual(['POST', {}]);
    expect(Object.fromEntries(c.basliklar).Authorization).toBe('Bearer t1');
    expect([oturum.kullanici, Api.ben.belirtec, guvenli().size]).toEqual([null, null, 0]);
    expect(await sahte().tercihler.oku('son_bildirim_id')).toBeNull();
    expect(await sahte().tercihler.oku('push_bildirim_idleri')).toBeNull();
    // Reference data does not belong to the user and survives the sign-out.
    expect(oturum.veri).toEqual(VERI);
  });

  test.each<[string, Yonlendirici, (() => Promise<void>) | null]>([
    ['service unreachable', { cikis: AG_YOK }, null],
    ['hook fails', { cikis: tamam() }, () => Promise.reject(new Error('fcm'))],
    ['both fail', { cikis: { kod: 500, metin: 'x' } }, () => Promise.reject(new Error('fcm'))],
  ])('completes locally when the %s', async (_ad, yol, silici) => {
    const { oturum, bildirimler } = await girisli(yol);
    oturum.cihazSilici = silici;
    // Drops the notification that ac sent during the setup, so the single call counted below is
    // the one from _temizle.
    bildirimler.mockClear();
    await expect(oturum.cikis()).resolves.toBeUndefined();
    expect([oturum.kullanici, Api.ben.belirtec, guvenli().size]).toEqual([null, null, 0]);
    expect(bildirimler).toHaveBeenCalledTimes(1);
  });
});

describe('drafts at the end of a session', () => {
  test.each<[string, (o: Oturum) => Promise<void>, unknown]>([
    ['signing out forgets them', (o) => o.cikis(), null],
    // the same user signing in again finds them
    ['a session that expired keeps them', (o) => o._temizle(), 'Yarım teklif'],
  ])('%s', async (_ad, bitir, kalan) => {
    const k = kur({ cikis: tamam() });
    await k.oturum.ac({ belirtec: 't1', kullanici: KULLANICI });
    taslakKaydet('5', 'teklif_3', 'Yarım teklif');
    // A second owner with the same draft key, to show that forgetting is limited to the user who
    // signs out.
    taslakKaydet('6', 'teklif_3', 'Başkasının');
    await taslaklariYaz();
    // cikis has to forget the drafts before _temizle, because the owner's id is read from the
    // record that _temizle sets to null.
    await bitir(k.oturum);
    await expect(taslakOku('5', 'teklif_3')).resolves.toBe(kalan);
    await expect(taslakOku('6', 'teklif_3')).resolves.toBe('Başkasının');
  });
});

describe('OturumDeposu', () => {
  test('_ad prefixes the item name', () => {
    expect(OturumDeposu._ad('belirtec')).toBe('oturum_belirtec');
  });

  test('yaz writes the secure store and removes any plain copy; null deletes', async () => {
    await sahte().tercihler.yaz('oturum_belirtec', 'duz');
    await OturumDeposu.yaz('belirtec', 'gizli');
    expect(guvenli().get('oturum_belirtec')).toBe('gizli');
    expect(tercihDiski().has('oturum_belirtec')).toBe(false);
    // null is passed on to sil, which clears the plain copy and the secure entry.
    await OturumDeposu.yaz('belirtec', null);
    expect(guvenli().has('oturum_belirtec')).toBe(false);
  });

  test('a failed move leaves the plain copy in place and still reads it', async () => {
    sahte().tercihler.diskeYaz('oturum_belirtec', 'eski');
    // With the write failing, oku skips the deletion but still returns the value, so the move can
    // be tried again at the next read.
    sahte().guvenliDepo.ariza.yaz = 'hata';
    await expect(OturumDeposu.oku('belirtec')).resolves.toBe('eski');
    expect(tercihDiski().get('oturum_belirtec')).toBe('eski');
  });

  test.each<[string, 'oku' | 'yaz' | 'sil', 'hata' | 'askida']>([
    ['read fails', 'oku', 'hata'],
    ['read hangs', 'oku', 'askida'],
    ['write fails', 'yaz', 'hata'],
    ['write hangs', 'yaz', 'askida'],
    ['delete hangs', 'sil', 'askida'],
  ])('secure store: %s — never throws, gives up at the limit', async (_ad, islem, ariza) => {
    jest.useFakeTimers();
    try {
      guvenli().set('oturum_belirtec', 'gizli');
      sahte().guvenliDepo.ariza[islem] = ariza;
      const is =
        islem === 'oku'
          ? OturumDeposu.oku('belirtec')
          : islem === 'yaz'
            ? OturumDeposu.yaz('belirtec', 'yeni')
            : OturumDeposu.sil('belirtec');
      let bitti = false;
      void is.then(() => (bitti = true));
      // With the limit of 3000 ms this stops at 2999. A hanging call must still be pending; a
      // rejected one may have settled long before, so it is not checked here.
      await jest.advanceTimersByTimeAsync(GUVENLI_DEPO_SINIRI - 1);
      if (ariza === 'askida') expect(bitti).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(bitti).toBe(true);
      const sonuc = await is;
      // After the failed secure read, oku falls back to the preferences, finds no plain copy and
      // returns null.
      if (islem === 'oku') expect(sonuc).toBeNull();
      // The value is never put in the preference store instead.
      expect(tercihDiski().has('oturum_belirtec')).toBe(false);
    } finally {
      // Restored even when an expectation fails, since later cases wait on the real setImmediate.
      jest.useRealTimers();
    }
  });

  test('a hanging secure store does not keep the session from starting signed out', async () => {
    jest.useFakeTimers();
    try {
      sahte().guvenliDepo.ariza.oku = 'askida';
      const { oturum } = kur({ veri: AG_YOK });
      const p = oturum.baslat();
      // The clock must move before p is awaited, or the time limit would never fire. Only the
      // token read runs into it: with no token, the stored record is not read at all.
      await jest.advanceTimersByTimeAsync(GUVENLI_DEPO_SINIRI + 1_000);
      await p;
      expect(oturum.kullanici).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
