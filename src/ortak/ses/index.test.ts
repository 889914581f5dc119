/*
 * Drives the one shared settings object against the fake platform: texts are put into the fake
 * preferences, a load reads them, the setters write back, and the fake players record what they
 * were asked to play. The object lives across tests and loads once, so each test starts from a
 * reset and seeds the preferences before its load.
 */
import { sahte } from '../../platform/sahte';
import { SesAyarlari, SesTuru } from '.';

// Without this the first load would be the last one: yukle returns at once when already loaded, so
// values seeded by later tests would never be read.
beforeEach(() => SesAyarlari.sifirla());

/** Stores values as a previous run would have left them, then loads. */
async function _yukle(degerler: Record<string, string> = {}): Promise<SesAyarlari> {
  // The writes must finish before the load begins, because a value stored afterwards is not picked
  // up until the next reset.
  for (const [k, v] of Object.entries(degerler)) await sahte().tercihler.yaz(k, v);
  await SesAyarlari.ben.yukle();
  return SesAyarlari.ben;
}

describe('SesTuru', () => {
  test.each([
    ['mesaj', 'mesaj'],
    ['duyuru', 'duyuru'],
    ['bildirim', 'bildirim'],
    ['teklif', 'bildirim'],
    [null, 'bildirim'],
    [undefined, 'bildirim'],
    [7, 'bildirim'],
  ])('turdan(%p) is %s', (tur, beklenen) => {
    expect(SesTuru.turdan(tur)).toBe(beklenen);
  });
});

describe('loading', () => {
  test('nothing stored: defaults per kind, vibration and open-chat sound on, volume 0.8', async () => {
    const s = await _yukle();
    // The order is that of SesTuru.hepsi, so 'ses_zil' belongs to `bildirim` and 'ses_can' to
    // `duyuru`.
    expect(SesTuru.hepsi.map((t) => s.ses(t))).toEqual(['ses_damla', 'ses_zil', 'ses_can']);
    expect(s).toMatchObject({
      titresim: true,
      uygulamaIci: true,
      duzey: 0.8,
      yuklendi: true,
      secimler: {},
      adlar: {},
    });
  });

  test.each([
    ['ses_tik', 'ses_tik'],
    ['sessiz', 'sessiz'],
    ['telefon', 'telefon'],
    ['uri:content://media/internal/audio/7', 'uri:content://media/internal/audio/7'],
    // an own sound this build no longer has, and plain rubbish, fall back to the default
    ['ses_gong', 'ses_damla'],
    ['', 'ses_damla'],
    ['uri:', 'ses_damla'],
    ['SES_TIK', 'ses_damla'],
  ])('stored message sound %p is used as %s', async (kayitli, beklenen) => {
    // An id that gecerliSesMi refuses is dropped during the load, which leaves the kind without a
    // choice, and ses() then answers with the kind's default.
    const s = await _yukle({ ses_mesaj: kayitli });
    expect(s.ses('mesaj')).toBe(beklenen);
  });

  test.each([
    ['ses_titresim', 'false', { titresim: false }],
    ['ses_titresim', 'evet', { titresim: true }],
    ['ses_uygulama_ici', 'false', { uygulamaIci: false }],
    ['ses_duzey', '0.35', { duzey: 0.35 }],
    ['ses_duzey', '7', { duzey: 1 }],
    ['ses_duzey', '-1', { duzey: 0 }],
    ['ses_duzey', 'yüksek', { duzey: 0.8 }],
    ['ses_duzey', '', { duzey: 0.8 }],
  ])('stored %s = %p gives %p', async (anahtar, deger, beklenen) => {
    // Numbers out of range are clamped ('7' gives 1), while texts that are no number give 0.8. The
    // empty text needs its own check in the code, since Number('') is 0 and would mute the app.
    expect(await _yukle({ [anahtar]: deger })).toMatchObject(beklenen);
  });

  test('names given by the phone picker are loaded per kind', async () => {
    const s = await _yukle({ ses_duyuru: 'uri:content://x/1', ses_duyuru_ad: 'Argon' });
    expect(s.adlar).toEqual({ duyuru: 'Argon' });
  });

  test('loads once per process; later loads read nothing, listeners are not told', async () => {
    const dinleyici = jest.fn();
    SesAyarlari.ben.dinle(dinleyici);
    await _yukle({ ses_bildirim: 'ses_tik' });
    // Armed after the first load has succeeded; the second call returns on the loaded flag and
    // does not reach the store.
    sahte().tercihler.ariza.oku = 'hata';
    await SesAyarlari.ben.yukle();
    expect(SesAyarlari.ben.ses('bildirim')).toBe('ses_tik');
    expect(dinleyici).not.toHaveBeenCalled();
  });

  test('a preference store that fails leaves every default in place', async () => {
    sahte().tercihler.ariza.oku = 'hata';
    // Each failed read counts as a missing value, so the load still completes and sets `yuklendi`;
    // it is not tried again in this run.
    const s = await _yukle();
    expect(s).toMatchObject({ yuklendi: true, duzey: 0.8, titresim: true });
    expect(s.ses('duyuru')).toBe('ses_can');
  });
});

describe('changing', () => {
  test('sesSec stores the id and the picker name; the name outlives a later built-in choice', async () => {
    const s = await _yukle();
    const dinleyici = jest.fn();
    s.dinle(dinleyici);
    await s.sesSec('mesaj', 'uri:content://media/external/audio/media/3', { ad: 'Neon' });
    // No name is passed this time, so `ses_mesaj_ad` is left alone. Listeners hear once per call,
    // not per write: the first call stores two keys, yet the total is two.
    await s.sesSec('mesaj', 'ses_zil');
    expect(s.ses('mesaj')).toBe('ses_zil');
    expect(s.adlar.mesaj).toBe('Neon');
    expect(dinleyici).toHaveBeenCalledTimes(2);
    expect(Object.fromEntries(sahte().tercihler.disk)).toEqual({
      ses_mesaj: 'ses_zil',
      ses_mesaj_ad: 'Neon',
    });
  });

  test('sesSec with an id this build cannot use changes nothing', async () => {
    const s = await _yukle();
    // The id is checked before anything else, so neither memory nor the store is touched.
    await s.sesSec('bildirim', 'ses_gong');
    expect(s.ses('bildirim')).toBe('ses_zil');
    expect(sahte().tercihler.disk.size).toBe(0);
  });

  test.each([
    [1.4, 1],
    [-0.2, 0],
    [0.55, 0.55],
    [Number.NaN, 0.3],
  ])('duzeyAyarla(%p) holds and stores %p', async (v, beklenen) => {
    const s = await _yukle({ ses_duzey: '0.3' });
    // 1.4 is clamped to 1 and stored. NaN returns early, so the loaded 0.3 and its stored text
    // both stay.
    await s.duzeyAyarla(v);
    expect(s.duzey).toBe(beklenen);
    expect(sahte().tercihler.disk.get('ses_duzey')).toBe(String(beklenen));
  });

  // `as const` keeps the method and field names literal, which lets s[islem] and s[alan]
  // type-check.
  test.each([
    ['titresimAyarla', 'titresim', 'ses_titresim'],
    ['uygulamaIciAyarla', 'uygulamaIci', 'ses_uygulama_ici'],
  ] as const)('%s stores, notifies and survives a new process', async (islem, alan, anahtar) => {
    const s = await _yukle();
    const dinleyici = jest.fn();
    s.dinle(dinleyici);
    await s[islem](false);
    expect(s[alan]).toBe(false);
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect(sahte().tercihler.disk.get(anahtar)).toBe('false');
    // Clears memory but not the preferences, so the next load has to find 'false' there. The reset
    // also empties the set of changed settings; otherwise the load would skip the stored value.
    SesAyarlari.sifirla();
    expect((await _yukle())[alan]).toBe(false);
  });

  test('a store that refuses a write keeps the change for this run', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const s = await _yukle();
    // Set after the load, so that only the writes fail. Memory is updated before each write, which
    // is why the new values hold.
    sahte().tercihler.ariza.yaz = 'hata';
    await s.sesSec('duyuru', 'sessiz');
    await s.titresimAyarla(false);
    // the vibration write is started, not awaited: let it settle
    await new Promise((r) => setTimeout(r, 0));
    expect(s.ses('duyuru')).toBe('sessiz');
    expect(s.titresim).toBe(false);
    expect(log).toHaveBeenCalledWith('Ses ayarı kaydedilemedi: Error');
    log.mockRestore();
  });

  test('a change made while the load is still reading wins over the stored value', async () => {
    await sahte().tercihler.yaz('ses_duzey', '0.2');
    // Deliberately not awaited: the volume must change while the load is still reading.
    // duzeyAyarla marks it as changed, and the load then leaves it alone whatever it read.
    const yukleme = SesAyarlari.ben.yukle();
    await SesAyarlari.ben.duzeyAyarla(0.6);
    await yukleme;
    expect(SesAyarlari.ben.duzey).toBe(0.6);
  });
});

describe('cal', () => {
  // The address expected for the choice 'telefon', written out here so that a change to the
  // module's constant shows up as a failure.
  const PHONE = 'content://settings/system/notification_sound';

  test.each<[string, { id: string; duzey: number }[], unknown[]]>([
    ['ses_can', [{ id: 'ses_can', duzey: 0.5 }], []],
    [
      'uri:content://media/external/audio/media/9',
      [],
      [{ uri: 'content://media/external/audio/media/9', duzey: 0.5 }],
    ],
    ['telefon', [], [{ uri: PHONE, duzey: 0.5 }]],
    ['sessiz', [], []],
    ['ses_gong', [], []],
  ])('%s at volume 0.5', async (id, sesler, telefondan) => {
    const s = await _yukle({ ses_duzey: '0.5' });
    expect(s.duzey).toBe(0.5);
    await SesAyarlari.cal(id);
    // Built-in sounds go to the platform's player, and phone sounds to the native phone module.
    // Checking both lists shows that a sound reaches one player only, and that 'sessiz' and an
    // unknown id reach neither.
    expect(sahte().ses.calinanlar).toEqual(sesler);
    expect(sahte().telefon.yerli!.argumanlar('cal')).toEqual(telefondan);
  });

  test.each(['ses_zil', 'telefon', 'uri:content://media/external/audio/media/9'])(
    'at volume 0 nothing plays: %s',
    async (id) => {
      await _yukle({ ses_duzey: '0' });
      // cal tests the volume before it chooses a player, so one check covers all three sorts of
      // id.
      await SesAyarlari.cal(id);
      expect(sahte().ses.calinanlar).toEqual([]);
      expect(sahte().telefon.yerli!.argumanlar('cal')).toEqual([]);
    },
  );

  test('a player that fails is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await _yukle();
    // A built-in id is used below because cal catches that player's failure itself; the promise
    // must still resolve, with the error going to the log.
    sahte().ses.bozuk = true;
    await expect(SesAyarlari.cal('ses_tik')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Ses çalınamadı: Error');
    log.mockRestore();
  });
});
