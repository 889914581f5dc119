/*
 * Checks the unread counter, the largest-id helper and the stored mark of the last seen
 * notification, with a faked service and a fake preference store. Each operation has its own entry
 * in `yanitlar`, looked up at every request, so a test can change or fail one step of a refresh
 * alone. A refresh reads the notifications page, records its largest id and only then reads the
 * counts; the expectations follow that order. The polling tests run on fake timers, which the
 * shared cleanup puts back.
 */
import { Api, Hata, type Kayit } from '../api';
import { sahteServis } from '../api/sahte_servis';
import { sahte, type SahteTercihler } from '../../platform/sahte';
import { goruldu, SON_BILDIRIM_ANAHTARI } from './goruldu';
import { enBuyukId, Okunmamis, YOKLAMA_ARALIGI_MS } from './okunmamis';
import { bildirimSayfasiOku } from './okuyucular';

let tercihler: SahteTercihler;
let yanitlar: { bildirimler: Kayit | Error; okunmamis: Kayit | Error };
let istek: jest.SpyInstance;

// A fresh counter per test; the app uses the single `Okunmamis.ben`.
const sayac = () => new Okunmamis();

beforeEach(() => {
  tercihler = sahte().tercihler;
  // Without a token `yenile` returns before its first request, so the tests need one unless they
  // are about being signed out.
  Api.ben.belirtec = 'belirtec';
  // The largest id is neither first nor a number, so taking the first row or skipping text ids
  // would not give 9.
  yanitlar = {
    bildirimler: { bildirimler: [{ id: 5 }, { id: '9' }, { id: 2 }] },
    okunmamis: { mesaj: 3, okunmamis: '4' },
  };
  istek = sahteServis((islem) => {
    const y = yanitlar[islem as keyof typeof yanitlar];
    if (y instanceof Error) throw y;
    return y;
  });
});

afterEach(() => {
  istek.mockRestore();
  Api.ben.belirtec = null;
  jest.useRealTimers();
});

// The last column is what the store holds afterwards. The mark moves only upwards: 7 replaces "3"
// but leaves "12" alone, and `undefined` means nothing was written.
describe('goruldu', () => {
  test.each([
    ['nothing stored', null, 7, true, '7'],
    ['older mark', '3', 7, true, '7'],
    ['same id', '7', 7, false, '7'],
    ['newer mark', '12', 7, false, '12'],
    ['unreadable mark counts as absent', 'abc', 7, true, '7'],
    ['id 0 is never new', '3', 0, false, '3'],
    ['negative id', null, -4, false, undefined],
  ])('%s', async (_ad, onceki, id, beklenen, sonra) => {
    if (onceki !== null) await tercihler.yaz(SON_BILDIRIM_ANAHTARI, onceki);
    await expect(goruldu(id)).resolves.toBe(beklenen);
    expect(tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe(sonra);
  });

  test('re-reads the store from disk before deciding', async () => {
    await goruldu(1);
    expect(tercihler.yenilemeSayisi).toBe(1);
  });
});

describe('enBuyukId', () => {
  test.each([
    [[{ id: 1 }, { id: '30' }, { id: 4 }], 30],
    [[], 0],
    [null, 0],
    [[null, 'x', { id: 'yok' }], 0],
  ])('%j -> %d', (liste, beklenen) => {
    // Reading through the real page reader keeps "30" as text, so the helper itself has to count
    // it as 30. Rows without a usable id add nothing, and the result stays 0.
    const { bildirimler } = bildirimSayfasiOku({ bildirimler: liste });
    expect(enBuyukId(bildirimler)).toBe(beklenen);
  });
});

describe('Okunmamis.yenile', () => {
  test('reads both counts, records the newest id as seen and notifies', async () => {
    const o = sayac();
    const dinleyici = jest.fn();
    o.dinle(dinleyici);
    await o.yenile();
    expect([o.mesajSayisi, o.bildirimSayisi]).toEqual([3, 4]);
    // Both counts change in this refresh, yet listeners hear of it once, after both are set.
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect(tercihler.disk.get(SON_BILDIRIM_ANAHTARI)).toBe('9');
    expect(istek).toHaveBeenCalledWith('bildirimler', { sorgu: { sayfa: 0 } });
  });

  test('unchanged counts notify nobody', async () => {
    const o = sayac();
    // This first refresh moves the counts from 0 and 0 to 3 and 4. The listener is added after it,
    // so it would hear only the second one.
    await o.yenile();
    const dinleyici = jest.fn();
    o.dinle(dinleyici);
    const surum = o.surum;
    await o.yenile();
    expect(dinleyici).not.toHaveBeenCalled();
    expect(o.surum).toBe(surum);
  });

  // Each case leaves the other count at its earlier value, so comparing just one of the two would
  // miss a change.
  test.each([
    ['only messages', { mesaj: 4, okunmamis: 4 }],
    ['only notifications', { mesaj: 3, okunmamis: 0 }],
  ])('a change of %s notifies', async (_ad, yeni) => {
    const o = sayac();
    await o.yenile();
    const dinleyici = jest.fn();
    o.dinle(dinleyici);
    yanitlar.okunmamis = yeni;
    await o.yenile();
    expect(dinleyici).toHaveBeenCalledTimes(1);
    expect([o.mesajSayisi, o.bildirimSayisi]).toEqual([yeni.mesaj, yeni.okunmamis]);
  });

  test('an empty first page records nothing', async () => {
    // With no rows the largest id is 0, and `yenile` then skips `goruldu`, so the key never
    // appears in the store.
    yanitlar.bildirimler = { bildirimler: [] };
    await sayac().yenile();
    expect(tercihler.disk.has(SON_BILDIRIM_ANAHTARI)).toBe(false);
  });

  test('signed out: asks the service nothing', async () => {
    Api.ben.belirtec = null;
    await sayac().yenile();
    expect(istek).not.toHaveBeenCalled();
  });

  test.each([
    ['the list', 'bildirimler'],
    ['the counts', 'okunmamis'],
  ] as const)('a failure reading %s is swallowed and keeps the counts', async (_ad, islem) => {
    const o = sayac();
    await o.yenile();
    const dinleyici = jest.fn();
    o.dinle(dinleyici);
    // Both answers would now give zeros, so the old 3 and 4 can survive only if the failure set on
    // the next line ends the refresh before any count is stored.
    yanitlar = { bildirimler: { bildirimler: [] }, okunmamis: { mesaj: 0, okunmamis: 0 } };
    yanitlar[islem] = new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    await expect(o.yenile()).resolves.toBeUndefined();
    expect([o.mesajSayisi, o.bildirimSayisi]).toEqual([3, 4]);
    expect(dinleyici).not.toHaveBeenCalled();
  });

  test('counts that are not numbers read as 0', async () => {
    yanitlar.okunmamis = { mesaj: 'çok', okunmamis: null };
    const o = sayac();
    // Starts from 1 so that the 0 below shows the count was overwritten, not merely left at its
    // initial value.
    o.mesajSayisi = 1;
    await o.yenile();
    expect([o.mesajSayisi, o.bildirimSayisi]).toEqual([0, 0]);
  });
});

describe('Okunmamis polling', () => {
  // A refresh makes two requests; counting only this one gives one call per completed refresh.
  const okunmamisCagrilari = () => istek.mock.calls.filter((c) => c[0] === 'okunmamis').length;

  test('refreshes at once and every 30 s until stopped', async () => {
    // Must come before `baslat`, or the interval would be set on the real clock.
    jest.useFakeTimers();
    const o = sayac();
    o.baslat();
    // Moving the clock by 0 ms lets the promises of the immediate refresh finish without reaching
    // the interval.
    await jest.advanceTimersByTimeAsync(0);
    expect(okunmamisCagrilari()).toBe(1);
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS - 1);
    expect(okunmamisCagrilari()).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(okunmamisCagrilari()).toBe(2);
    // Two more intervals add two refreshes to the two already made, which gives 4.
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS * 2);
    expect(okunmamisCagrilari()).toBe(4);
    o.durdur();
    expect(o.calisiyor).toBe(false);
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS * 3);
    expect(okunmamisCagrilari()).toBe(4);
  });

  test('polls with unchanged counts notify only once, for the first change', async () => {
    jest.useFakeTimers();
    const o = sayac();
    const dinleyici = jest.fn();
    o.dinle(dinleyici);
    o.baslat();
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS * 5);
    // One refresh at the start and five from the timer make 6; only the first finds new counts.
    expect(okunmamisCagrilari()).toBe(6);
    expect(dinleyici).toHaveBeenCalledTimes(1);
    o.durdur();
  });

  test('starting twice keeps a single timer', async () => {
    jest.useFakeTimers();
    const o = sayac();
    o.baslat();
    o.baslat();
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS);
    // Each start refreshes at once, which makes 2, and the single remaining timer adds 1. A timer
    // left over from the first start would make it 4.
    expect(okunmamisCagrilari()).toBe(3);
    o.durdur();
  });

  test('a failing poll keeps polling', async () => {
    jest.useFakeTimers();
    yanitlar.okunmamis = new Hata('x');
    const o = sayac();
    o.baslat();
    // The immediate refresh and the one at 30 seconds both fail; the answer set next is picked up
    // by the tick at 60 seconds.
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS);
    yanitlar.okunmamis = { mesaj: 1, okunmamis: 2 };
    await jest.advanceTimersByTimeAsync(YOKLAMA_ARALIGI_MS);
    expect([o.mesajSayisi, o.bildirimSayisi]).toEqual([1, 2]);
    o.durdur();
  });
});
