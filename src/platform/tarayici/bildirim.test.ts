/*
 * Runs the browser notification port against a fake constructor placed on the global object, so
 * permission, clicks and failures can be driven without a browser. The port looks that constructor
 * up on each call, so a test may replace or delete it at any point. The fake keeps its permission
 * and shown notifications in static fields shared by the tests, hence the reset before each one.
 * The timer test combines fake time with a promise it settles by hand, to decide when a check
 * ends.
 */
import type { YerelBildirim } from '../bildirim';
import { ARALIK_AYARI, aralikMs, tarayiciBildirimi } from './bildirim';

/** The browser's Notification constructor, recording what it was asked to show. */
class SahteNotification {
  static permission: NotificationPermission = 'granted';
  /**
   * Asking grants, so `izinIste`, which reads the permission again after the request, ends with
   * true.
   */
  static istek = jest.fn(async () => {
    SahteNotification.permission = 'granted';
    return SahteNotification.permission;
  });
  static requestPermission = () => SahteNotification.istek();
  static gosterilen: SahteNotification[] = [];
  onclick: (() => void) | null = null;
  close = jest.fn();
  constructor(
    readonly baslik: string,
    readonly secenek: NotificationOptions,
  ) {
    // `goster` returns nothing, so tests reach the instance, and the `onclick` set on it later,
    // through this list.
    SahteNotification.gosterilen.push(this);
  }
}

const bildirim: YerelBildirim = {
  id: 7,
  baslik: 'Yeni teklif',
  metin: 'Bir usta teklif verdi.',
  kanalId: 'bildirim_ses_zil_true',
  yol: '/talep/3',
  kategori: null,
  renk: '#FF0E5A66',
  onem: 'yuksek',
  sesCal: true,
  titresim: true,
};

beforeEach(() => {
  SahteNotification.permission = 'granted';
  SahteNotification.gosterilen = [];
  // Clears the call count but keeps the implementation that grants.
  SahteNotification.istek.mockClear();
  Object.assign(globalThis, { Notification: SahteNotification });
});

afterEach(() => {
  delete (globalThis as Record<string, unknown>).Notification;
  delete (globalThis as Record<string, unknown>)[ARALIK_AYARI];
  jest.useRealTimers();
});

describe('aralikMs', () => {
  // Against 900 s asked: 3 and '2' are shorter and taken, 0.01 and -5 rise to the 1 s floor, 5000
  // is not shorter so 900 stays, and 'abc' becomes NaN and is ignored.
  test.each([
    [undefined, 900_000],
    [3, 3_000],
    ['2', 2_000],
    [0.01, 1_000],
    [-5, 1_000],
    [5000, 900_000],
    ['abc', 900_000],
    [{}, 900_000],
  ])('a page setting of %j gives %d ms', (ayar, beklenen) => {
    expect(aralikMs(900, ayar)).toBe(beklenen);
  });
});

describe('goster', () => {
  test('shows through the browser once allowed; a click opens its path', async () => {
    const p = tarayiciBildirimi();
    const dokununca = jest.fn();
    p.hazirla(dokununca);
    await p.goster(bildirim);
    const [n] = SahteNotification.gosterilen;
    expect(n.baslik).toBe('Yeni teklif');
    expect(n.secenek).toMatchObject({ body: 'Bir usta teklif verdi.', tag: '7' });
    n.onclick!();
    expect(dokununca).toHaveBeenCalledWith('/talep/3');
    expect(n.close).toHaveBeenCalled();
  });

  // 'default' counts as not allowed: `goster` does not ask by itself.
  test.each<NotificationPermission>(['default', 'denied'])(
    'shows nothing while %s',
    async (izin) => {
      SahteNotification.permission = izin;
      await tarayiciBildirimi().goster(bildirim);
      expect(SahteNotification.gosterilen).toEqual([]);
    },
  );

  test('a browser that refuses the constructor is logged, not retried forever', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    Object.assign(globalThis, {
      Notification: Object.assign(
        function () {
          throw new TypeError('Illegal constructor');
        },
        { permission: 'granted' },
      ),
    });
    await expect(tarayiciBildirimi().goster(bildirim)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Tarayıcı bildirimi gösterilemedi: TypeError');
    log.mockRestore();
  });

  test('a browser without notifications shows nothing and refuses the permission', async () => {
    delete (globalThis as Record<string, unknown>).Notification;
    const p = tarayiciBildirimi();
    await expect(p.goster(bildirim)).resolves.toBeUndefined();
    await expect(p.izinIste()).resolves.toBe(false);
  });
});

test.each<[NotificationPermission, number, boolean]>([
  ['default', 1, true],
  ['granted', 0, true],
  ['denied', 0, false],
])('izinIste with %s asks %d times', async (izin, sorular, sonuc) => {
  SahteNotification.permission = izin;
  await expect(tarayiciBildirimi().izinIste()).resolves.toBe(sonuc);
  expect(SahteNotification.istek).toHaveBeenCalledTimes(sorular);
});

describe('the check while the page is open', () => {
  test('runs on the page setting, is not overtaken by itself and stops when cancelled', async () => {
    jest.useFakeTimers();
    // Must be set before `kaydet`, which reads it once when it creates the timer.
    (globalThis as Record<string, unknown>)[ARALIK_AYARI] = 2;
    const p = tarayiciBildirimi();
    let bitir = () => {};
    const denetim = jest.fn(
      () =>
        new Promise<void>((c) => {
          bitir = c;
        }),
    );
    p.arkaPlanTanimla({ denetimAdi: 'g', push: async () => {}, denetim });
    await p.zamanlayici.kaydet('g', 900);
    await p.zamanlayici.kaydet('g', 900);
    // Ticks fall at 2 s and 4 s; the second is skipped because the first check is still pending.
    await jest.advanceTimersByTimeAsync(4_000);
    expect(denetim).toHaveBeenCalledTimes(1);
    bitir();
    // The async advance also runs promise callbacks, so the running flag is cleared before the
    // tick at 6 s.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(denetim).toHaveBeenCalledTimes(2);
    // Ends the second check, so the silence that follows comes from `iptal` and not from the
    // running flag.
    bitir();
    await p.zamanlayici.iptal('g');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(denetim).toHaveBeenCalledTimes(2);
  });
});
