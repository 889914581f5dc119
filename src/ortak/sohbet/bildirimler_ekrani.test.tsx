/*
 * Checks the notifications screen against an in-memory service put in place of `Api.ben.istek`, so
 * a tap or a deletion changes stored rows and the next reload reads them back. Each test gives its
 * rows to `ciz`, which also renders the screen, and then looks at what is drawn, at the service's
 * call log or at the paths collected in `acilan`. Timers are fake, so the delayed reload after a
 * tap runs when a test moves the clock. The counter's refresh is stubbed and only watched.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Api, Hata, type Kayit } from '../api';
import { diyaloglariKapat } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { yolAcici } from '../gezinti';
import { gosterilenMesaj } from '../tema';
import { BildirimlerEkrani, TIKLAMA_YENILEME_MS } from './bildirimler_ekrani';
import { Okunmamis } from './okunmamis';

// Service texts are shown through the translation engine; mark what passed through it.
jest.mock('../dil', () => {
  // Only `metin` is replaced; the rest of the module stays real, so fixed labels are drawn without
  // the « » marks.
  const gercek = jest.requireActual('../dil');
  return { ...gercek, metin: (s: string) => `«${s}»` };
});

const SAYFA_BOYU = 2;

/** A small in-memory notifications service with pages of two. */
class _Servis {
  kayitlar: Kayit[] = [];
  /**
   * Calls in the order they came, each with its body or, when it has none, its query. The last
   * entry is therefore the latest request.
   */
  cagrilar: [string, unknown][] = [];
  /**
   * Operations named here fail until they are removed, so a test can break one after the list has
   * loaded.
   */
  bozuk = new Set<string>();

  /**
   * An arrow function held in a field keeps its `this` when `servis.istek` is handed over as the
   * mock implementation.
   */
  istek = async (islem: string, s: { sorgu?: Kayit; govde?: unknown } = {}): Promise<Kayit> => {
    // Logged before the failure check, so a call that fails is counted too.
    this.cagrilar.push([islem, s.govde ?? s.sorgu]);
    if (this.bozuk.has(islem)) throw new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
    const g = (s.govde ?? {}) as Kayit;
    switch (islem) {
      case 'bildirimler': {
        const sayfa = Number(s.sorgu?.sayfa ?? 0);
        // An empty list still counts as one page; five rows give ceil(5 / 2) = 3.
        const sayfaSayisi = Math.max(1, Math.ceil(this.kayitlar.length / SAYFA_BOYU));
        // A page past the end comes back empty rather than failing: with four rows left, page 2
        // slices from 4 to 6 and holds nothing.
        return {
          ok: true,
          bildirimler: this.kayitlar.slice(sayfa * SAYFA_BOYU, (sayfa + 1) * SAYFA_BOYU),
          okunmamis: this.kayitlar.filter((k) => !k.okundu).length,
          sayfa,
          sayfa_sayisi: sayfaSayisi,
        };
      }
      case 'bildirim_oku':
        for (const k of this.kayitlar) if (g.hepsi === true || k.id === g.id) k.okundu = true;
        return { ok: true };
      case 'bildirim_sil':
        this.kayitlar = g.hepsi === true ? [] : this.kayitlar.filter((k) => k.id !== g.id);
        return { ok: true };
      case 'okunmamis':
        return { ok: true, mesaj: 0, okunmamis: this.kayitlar.filter((k) => !k.okundu).length };
      default:
        throw new Hata('Bir hata oluştu.');
    }
  };

  sayi(islem: string) {
    return this.cagrilar.filter((c) => c[0] === islem).length;
  }
}

/**
 * `ek` is spread last, so it can also blank out a default, as `{ yol: undefined }` does.
 */
function kayit(id: number, ek: Kayit = {}): Kayit {
  return {
    id,
    tur: 'teklif',
    baslik: `Başlık ${id}`,
    metin: `Metin ${id}`,
    okundu: false,
    mesaj: false,
    yol: `/talep/${id}`,
    olusma: '2024-03-05 14:07:00',
    ...ek,
  };
}

let servis: _Servis;
let acilan: string[];
let sayacYenile: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  servis = new _Servis();
  acilan = [];
  yolAcici.set((yol) => acilan.push(yol));
  jest.spyOn(Api.ben, 'istek').mockImplementation(servis.istek);
  // Stubbed so that the counter sends no request of its own, which would disturb the checks on the
  // last logged call.
  sayacYenile = jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
});

afterEach(() => {
  act(() => diyaloglariKapat());
  jest.restoreAllMocks();
  // Restoring the mocks does not undo this, since the opener was set directly and would stay for
  // the next test.
  yolAcici.set(null);
  jest.useRealTimers();
});

/**
 * Waits for the delete-all button, which is drawn only when there are rows. For an empty list or a
 * failed load the wait runs out, and the swallowed error leaves the test to check what is shown
 * instead.
 */
async function ciz(...kayitlar: Kayit[]) {
  servis.kayitlar = kayitlar;
  sariliCiz(<BildirimlerEkrani />);
  await screen.findByTestId('bildirim-hepsini-sil').catch(() => undefined);
}

const satir = (id: number) => screen.getByTestId(`bildirim-${id}`);

async function onayVer(evet: boolean) {
  if (evet) fireEvent.press(await screen.findByTestId('onayla-evet'));
  else fireEvent.press(await screen.findByText('Vazgeç'));
}

describe('list', () => {
  test('no notifications: the empty view', async () => {
    await ciz();
    expect(await screen.findByText('Bildiriminiz yok.')).toBeTruthy();
    expect(screen.queryByTestId('bildirim-hepsini-sil')).toBeNull();
  });

  // Body and time are one text joined by a line break, so the titled row is matched as a whole.
  // The untitled row has its body as the heading and only the time beneath.
  test('a titled row shows its body untranslated; an untitled one its translated body', async () => {
    await ciz(kayit(1), kayit(2, { baslik: '', metin: 'Yeni teklif' }));
    expect(screen.getByText('Başlık 1')).toBeTruthy();
    expect(screen.getByText('Metin 1\n05.03.2024 14:07')).toBeTruthy();
    expect(screen.getByText('«Yeni teklif»')).toBeTruthy();
    expect(screen.getByText('05.03.2024 14:07')).toBeTruthy();
  });

  // The heading is bold when the row is unread or has a title, so only the read, untitled row is
  // plain. The unread announcement follows `okundu` alone.
  test.each([
    ['unread, titled', true, true, { okundu: false }],
    ['unread, untitled', true, true, { okundu: false, baslik: '' }],
    ['read, titled', true, false, { okundu: true }],
    ['read, untitled', false, false, { okundu: true, baslik: null }],
  ])('%s: bold %s, announced unread %s', async (_ad, kalin, okunmamis, ek) => {
    await ciz(kayit(1, ek));
    const baslik = within(satir(1)).getAllByText(/./)[0];
    (kalin ? expect(baslik) : expect(baslik).not).toHaveStyle({ fontWeight: '700' });
    (okunmamis ? expect(satir(1)) : expect(satir(1)).not).toHaveAccessibleName(/Okunmadı/);
  });

  test('"Tümünü okundu say" is absent when the service counts no unread ones', async () => {
    // This fixed reply replaces the in-memory service, so the rows given to `ciz` don't matter.
    // Row 1 is unread while the count is 0, which shows that the button follows the count and not
    // the rows.
    jest.spyOn(Api.ben, 'istek').mockResolvedValue({
      bildirimler: [kayit(1)],
      okunmamis: 0,
      sayfa: 0,
      sayfa_sayisi: 1,
    });
    await ciz();
    expect(satir(1)).toHaveAccessibleName(/Okunmadı/);
    expect(screen.queryByTestId('bildirim-hepsini-oku')).toBeNull();
  });

  test('a failed load shows the error view, and its retry loads the list', async () => {
    servis.bozuk.add('bildirimler');
    await ciz(kayit(1));
    expect(
      await screen.findByText('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.'),
    ).toBeTruthy();
    // The service has to work again before the retry is pressed, or the second load would fail
    // like the first.
    servis.bozuk.clear();
    fireEvent.press(screen.getByText('Tekrar dene'));
    expect(await screen.findByTestId('bildirim-1')).toBeTruthy();
  });
});

describe('tap', () => {
  test('an unread one is marked read, its path opens, and the reload shows it read', async () => {
    await ciz(kayit(1), kayit(2));
    fireEvent.press(screen.getByTestId('bildirim-1'));
    expect(servis.cagrilar).toContainEqual(['bildirim_oku', { id: 1 }]);
    expect(acilan).toEqual(['/talep/1']);
    // The tap itself does not change the row; it stays unread until the delayed reload.
    expect(satir(1)).toHaveAccessibleName(/Okunmadı/);
    // The async form also lets the reload's promises settle before the row is looked at again.
    await act(() => jest.advanceTimersByTimeAsync(TIKLAMA_YENILEME_MS));
    expect(satir(1)).not.toHaveAccessibleName(/Okunmadı/);
    expect(satir(2)).toHaveAccessibleName(/Okunmadı/);
  });

  // The message row is unread as well, so it is `mesaj` alone that holds back the mark-read call.
  test.each([
    ['a read one', { okundu: true }],
    ['a message notification', { mesaj: true }],
  ])('%s sends nothing and still opens its path', async (_ad, ek) => {
    await ciz(kayit(1, ek));
    fireEvent.press(screen.getByTestId('bildirim-1'));
    expect(servis.sayi('bildirim_oku')).toBe(0);
    expect(acilan).toEqual(['/talep/1']);
  });

  test.each([
    ['no path', { yol: undefined }, true],
    ['an empty path', { yol: '' }, true],
    ['no opener yet', {}, false],
  ])('%s opens nothing', async (_ad, ek, acici) => {
    // Removes the opener set before each test; this row does have a path, so only the missing
    // opener stops it.
    if (!acici) yolAcici.set(null);
    await ciz(kayit(1, ek));
    fireEvent.press(screen.getByTestId('bildirim-1'));
    expect(acilan).toEqual([]);
  });

  test('a failed mark-read is not reported', async () => {
    await ciz(kayit(1));
    // Broken only after the list is drawn, so the load succeeds and just the tap's call fails.
    servis.bozuk.add('bildirim_oku');
    fireEvent.press(screen.getByTestId('bildirim-1'));
    await act(() => jest.advanceTimersByTimeAsync(TIKLAMA_YENILEME_MS));
    expect(gosterilenMesaj()).toBeNull();
  });
});

describe('actions', () => {
  test('"Tümünü okundu say" marks all, reloads and refreshes the counter', async () => {
    await ciz(kayit(1), kayit(2));
    fireEvent.press(screen.getByTestId('bildirim-hepsini-oku'));
    // The button goes once a reload brings an unread count of 0, so its absence also shows that
    // the reload has finished.
    await waitFor(() => expect(screen.queryByTestId('bildirim-hepsini-oku')).toBeNull());
    expect(servis.cagrilar).toContainEqual(['bildirim_oku', { hepsi: true }]);
    expect(satir(1)).not.toHaveAccessibleName(/Okunmadı/);
    expect(sayacYenile).toHaveBeenCalled();
  });

  test('a failed "Tümünü okundu say" shows the error and reloads all the same', async () => {
    await ciz(kayit(1));
    servis.bozuk.add('bildirim_oku');
    // Counted before the press, so the check below stands for exactly one further load.
    const yuklemeler = servis.sayi('bildirimler');
    fireEvent.press(screen.getByTestId('bildirim-hepsini-oku'));
    await waitFor(() => expect(servis.sayi('bildirimler')).toBe(yuklemeler + 1));
    expect(gosterilenMesaj()).toEqual({
      metin: 'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.',
      hata: true,
    });
  });

  // Five rows fill pages of 2, 2 and 1. Deleting row 5 on page index 2 leaves four rows on two
  // pages, so the screen steps back to index 1, shown as "2 / 2".
  test('deleting the only row of the last page shows the page before', async () => {
    await ciz(kayit(1), kayit(2), kayit(3), kayit(4), kayit(5));
    fireEvent.press(screen.getByTestId('sayfa-ileri'));
    await screen.findByTestId('bildirim-3');
    fireEvent.press(screen.getByTestId('sayfa-ileri'));
    await screen.findByTestId('bildirim-5');
    expect(screen.getByText('3 / 3')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bildirim-sil-5'));
    await onayVer(true);
    await screen.findByTestId('bildirim-3');
    expect(servis.cagrilar).toContainEqual(['bildirim_sil', { id: 5 }]);
    expect(screen.getByText('2 / 2')).toBeTruthy();
    expect(servis.cagrilar.at(-1)).toEqual(['bildirimler', { sayfa: 1 }]);
    expect(sayacYenile).toHaveBeenCalled();
  });

  // Page 0 has no page before it, so the index stays and the reload finds no rows.
  test('deleting the only row of page 0 shows the empty view', async () => {
    await ciz(kayit(1));
    fireEvent.press(screen.getByTestId('bildirim-sil-1'));
    await onayVer(true);
    expect(await screen.findByText('Bildiriminiz yok.')).toBeTruthy();
  });

  // Two rows were on the page, so the index stays at 1; rows 1, 2 and 4 remain, and row 4 now
  // stands there alone.
  test('deleting one of two keeps the page', async () => {
    await ciz(kayit(1), kayit(2), kayit(3), kayit(4));
    fireEvent.press(screen.getByTestId('sayfa-ileri'));
    await screen.findByTestId('bildirim-3');
    fireEvent.press(screen.getByTestId('bildirim-sil-3'));
    await onayVer(true);
    await waitFor(() => expect(screen.queryByTestId('bildirim-3')).toBeNull());
    expect(screen.getByTestId('bildirim-4')).toBeTruthy();
    expect(servis.cagrilar.at(-1)).toEqual(['bildirimler', { sayfa: 1 }]);
  });

  // Starts from page index 1, so the final request for page 0 proves the reset.
  test('"Tümünü sil" after confirmation deletes all and returns to page 0', async () => {
    await ciz(kayit(1), kayit(2), kayit(3));
    fireEvent.press(screen.getByTestId('sayfa-ileri'));
    await screen.findByTestId('bildirim-3');
    fireEvent.press(screen.getByTestId('bildirim-hepsini-sil'));
    expect(
      await screen.findByText('Tüm bildirimleriniz silinsin mi? Bu işlem geri alınamaz.'),
    ).toBeTruthy();
    await onayVer(true);
    expect(await screen.findByText('Bildiriminiz yok.')).toBeTruthy();
    expect(servis.cagrilar).toContainEqual(['bildirim_sil', { hepsi: true }]);
    expect(servis.cagrilar.at(-1)).toEqual(['bildirimler', { sayfa: 0 }]);
    expect(sayacYenile).toHaveBeenCalled();
  });

  test.each([
    ['one', 'bildirim-sil-1'],
    ['all', 'bildirim-hepsini-sil'],
  ])('cancelling the deletion of %s sends nothing', async (_ad, dugme) => {
    await ciz(kayit(1));
    fireEvent.press(screen.getByTestId(dugme));
    await onayVer(false);
    // Lets pending promise steps run first, so a deletion sent after the dialog closed would
    // already be in the log.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(servis.sayi('bildirim_sil')).toBe(0);
    expect(screen.getByTestId('bildirim-1')).toBeTruthy();
  });
});
