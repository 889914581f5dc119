/*
 * Checks which overlapping `Api.istek` calls end up as one request. The fake fetch leaves its
 * answers pending, so calls really are in flight together until a test releases them through
 * `cevapla`. A test therefore starts its calls, waits on `kapsam`, counts `istekler` and then
 * answers; answering earlier would let the first read settle and hide the sharing.
 */
import { Guncelleme } from '../guncelleme';
import { Api, Hata } from './index';
import { sahteGetir } from './sahte_getir';

const ADRES = 'https://ornek.test/app/api/';

beforeEach(() => Guncelleme.kur());

function kur() {
  // Resolvers of unanswered requests, oldest first, so each `cevapla` settles the earliest one
  // still open.
  const bekleyen: ((d: { nesne?: unknown; kod?: number }) => void)[] = [];
  const f = sahteGetir(() => new Promise((c) => bekleyen.push(c)));
  const api = Api.kur({ getir: f.getir, adres: ADRES });
  return {
    api,
    istekler: f.istekler,
    cevapla: (d: { nesne?: unknown; kod?: number }) => bekleyen.shift()?.(d),
  };
}

/**
 * A zero timer fires after the queued promise callbacks, so pending requests are recorded before
 * they are counted.
 */
const kapsam = () => new Promise((c) => setTimeout(c, 0));

describe('identical reads at the same moment', () => {
  test.each<[string, () => [Parameters<Api['istek']>, Parameters<Api['istek']>], number]>([
    [
      'the same read twice goes out once',
      () => [
        ['bildirimler', { sorgu: { sayfa: 0 } }],
        ['bildirimler', { sorgu: { sayfa: 0 } }],
      ],
      1,
    ],
    [
      'another page is another request',
      () => [
        ['bildirimler', { sorgu: { sayfa: 0 } }],
        ['bildirimler', { sorgu: { sayfa: 1 } }],
      ],
      2,
    ],
    [
      'writes are never shared',
      () => [
        ['bildirim_sil', { govde: { id: 1 } }],
        ['bildirim_sil', { govde: { id: 1 } }],
      ],
      2,
    ],
  ])('%s', async (_ad, cagrilar, istekSayisi) => {
    const { api, istekler, cevapla } = kur();
    const [a, b] = cagrilar();
    const ilk = api.istek(...a);
    const ikinci = api.istek(...b);
    await kapsam();
    expect(istekler).toHaveLength(istekSayisi);
    // One shared request gives both callers n 0; with two requests the second caller gets n 1, so
    // n is checked on the first only.
    for (let i = 0; i < istekSayisi; i++) cevapla({ nesne: { ok: true, n: i } });
    await expect(ilk).resolves.toMatchObject({ ok: true, n: 0 });
    await expect(ikinci).resolves.toMatchObject({ ok: true });
  });

  test('a shared read that fails fails for both callers, and the next read goes out again', async () => {
    const { api, istekler, cevapla } = kur();
    const ilk = api.istek('okunmamis');
    const ikinci = api.istek('okunmamis');
    await kapsam();
    cevapla({ kod: 500, nesne: { ok: false, hata: 'Bir hata oluştu.' } });
    await expect(ilk).rejects.toBeInstanceOf(Hata);
    await expect(ikinci).rejects.toBeInstanceOf(Hata);
    // The in-flight entry is removed on failure too; if it stayed, this call would get the old
    // rejection and the count would remain 1.
    const sonra = api.istek('okunmamis');
    await kapsam();
    expect(istekler).toHaveLength(2);
    cevapla({ nesne: { ok: true } });
    await expect(sonra).resolves.toMatchObject({ ok: true });
  });

  test('a read under another session is not shared', async () => {
    const { api, istekler, cevapla } = kur();
    // The token is part of the sharing key, so the same address under 'a' and 'b' makes two
    // entries and neither session receives the other's answer.
    api.belirtec = 'a';
    const a = api.istek('ben');
    api.belirtec = 'b';
    const b = api.istek('ben');
    await kapsam();
    expect(istekler).toHaveLength(2);
    cevapla({ nesne: { ok: true } });
    cevapla({ nesne: { ok: true } });
    await Promise.all([a, b]);
  });
});
