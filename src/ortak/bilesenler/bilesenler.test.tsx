/*
 * Draws the shared view components and drives the dialog host and the action runner as a user
 * would, checking texts, accessibility state, callbacks and settled results. Promises that a test
 * settles by hand hold a load or an action in flight, so the state in between can be looked at and
 * late or overtaken answers can be played out in a chosen order. The shown message, the open
 * dialogs and the dialog lock are shared by the whole module and are reset after each test. Timers
 * are fake from the start of a test, so presses and animations cost no real time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { Hata } from '../api';
import { gosterilenMesaj, mesajiKapat } from '../tema';
import {
  acikDiyalogSayisi,
  Bolum,
  Bos,
  calistir,
  diyalogAc,
  diyalogKilidiniAc,
  diyaloglariKapat,
  DurumEtiketi,
  HataGorunumu,
  erisimDurumu,
  GeriDugmesi,
  IsDugmesi,
  OnayKutusu,
  onayla,
  Satir,
  Sayfalama,
  Secim,
  SecimCipi,
  Yukleyici,
  type YukleyiciState,
} from '.';
import { karistir, karsitlik, okunurRenk } from '../tema/karsitlik';
import { sariliCiz, aria } from './test_yardimci';

/** A promise settled from outside, to hold a load or an action in flight. */
function _bekleyen<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return; the
  // exclamation marks only tell the compiler so.
  let coz!: (v: T) => void;
  let reddet!: (e: unknown) => void;
  const p = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { p, coz, reddet };
}

/**
 * A style prop may be a nested list or missing altogether. Flattening gives one object in which
 * later entries win, and the empty fallback lets callers read a property as undefined instead of
 * failing on a missing style.
 */
function _stil(el: { props: { style?: unknown } }): TextStyle {
  return (StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) ?? {}) as TextStyle;
}

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A message or dialog that one test leaves behind would otherwise be found by the next test's
// queries and counts.
afterEach(() => {
  mesajiKapat();
  diyaloglariKapat();
  // A permanent close locks the host. Without this release, later tests that open a dialog would
  // get undefined at once and find nothing on the screen.
  diyalogKilidiniAc();
  jest.useRealTimers();
});

describe('DurumEtiketi', () => {
  // The same code reads differently by table: 'red' is 'Başka teklif seçildi' for an offer and
  // 'Reddedildi' otherwise. 'acik' is no offer status, so even with teklif set it takes the
  // general label. An unknown code is drawn as itself in grey, and a given metin and renk win over
  // both tables.
  test.each([
    [{ durum: 'acik', teklif: true }, 'Teklif alıyor', '#2E8B57'],
    [{ durum: 'red', teklif: true }, 'Başka teklif seçildi', '#C0392B'],
    [{ durum: 'red' }, 'Reddedildi', '#C0392B'],
    [{ durum: 'yeni_kod' }, 'yeni_kod', '#9E9E9E'],
    [{ durum: 'acik', metin: 'Özel', renk: '#123456' }, 'Özel', '#123456'],
    // the pill on the grey page used to let the page show through its tint (4.49 to 1)
    [{ durum: 'onayli' }, 'Onaylı', '#2E8B57'],
  ])('%p', (props, etiket, renk) => {
    sariliCiz(<DurumEtiketi {...props} />);
    const yazi = screen.getByText(etiket);
    // the pill is the status colour's tint, opaque, so what lies under it changes nothing; the
    // text that colour, darkened only as far as small text needs to be read on it
    const zemin = karistir(renk, '#FFFFFF', 0.12);
    // Climbs from the text to the nearest ancestor with a background of its own, which is the
    // pill. If none has one the loop ends at the root, and the comparison with the expected tint
    // fails.
    let kutu = yazi.parent;
    while (kutu && _stil(kutu).backgroundColor === undefined) kutu = kutu.parent;
    const hap = String(kutu ? _stil(kutu).backgroundColor : '');
    expect(hap).toBe(zemin);
    const yaziRengi = String(_stil(yazi).color);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size. This check holds whatever
    // okunurRenk returns; the equality after it ties the component to that function.
    expect(karsitlik(yaziRengi, hap)).toBeGreaterThanOrEqual(4.5);
    expect(yaziRengi).toBe(okunurRenk(renk, zemin));
  });
});

describe('simple views', () => {
  test('Bos shows its text', () => {
    sariliCiz(<Bos metin="Henüz bildirim yok." />);
    expect(screen.getByText('Henüz bildirim yok.')).toBeTruthy();
  });

  // A Hata is shown by its message alone, while an ordinary Error keeps its name in front, as in
  // 'Error: bozuk'.
  test.each([
    [new Hata('Sunucuya ulaşılamadı.'), 'Sunucuya ulaşılamadı.'],
    ['düz metin', 'düz metin'],
    [new Error('bozuk'), 'Error: bozuk'],
  ])('HataGorunumu shows %p and retries', (hata, yazi) => {
    const tekrar = jest.fn();
    sariliCiz(<HataGorunumu hata={hata} tekrar={tekrar} />);
    expect(screen.getByText(yazi)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(tekrar).toHaveBeenCalledTimes(1);
  });

  test('Bolum draws its title, the end element and the children', () => {
    sariliCiz(
      <Bolum baslik="Hesap" sag={<RNText>sağ</RNText>}>
        <RNText>içerik</RNText>
      </Bolum>,
    );
    expect(screen.getByRole('header', { name: 'Hesap' })).toBeTruthy();
    expect(screen.getByText('sağ')).toBeTruthy();
    expect(screen.getByText('içerik')).toBeTruthy();
  });

  test.each([
    ['Ad', 'Ali', 'Ali'],
    ['Jeton', 12, '12'],
    ['Boş', null, ''],
  ])('Satir %s', (etiket, deger, yazi) => {
    sariliCiz(<Satir etiket={etiket} deger={deger} />);
    expect(screen.getByText(etiket)).toBeTruthy();
    expect(screen.getByText(yazi)).toBeTruthy();
  });
});

describe('Sayfalama', () => {
  // With one page or fewer there is nowhere to go, so the whole pager is left out, counter
  // included; a negative count is treated the same way.
  test.each([0, 1, -3])('with %p pages nothing is shown', (sayfaSayisi) => {
    sariliCiz(<Sayfalama sayfa={0} sayfaSayisi={sayfaSayisi} degisti={jest.fn()} />);
    expect(screen.queryByTestId('sayfa-geri')).toBeNull();
    expect(screen.queryByText(/\//)).toBeNull();
  });

  // The page index counts from zero but the text counts from one: index 2 of 5 reads '3 / 5'. Back
  // is closed at index 0 and forward at index 4.
  test.each([
    [0, 5, '1 / 5', true, false],
    [2, 5, '3 / 5', false, false],
    [4, 5, '5 / 5', false, true],
  ])('page %p of %p', (sayfa, sayfaSayisi, yazi, geriKapali, ileriKapali) => {
    const degisti = jest.fn();
    sariliCiz(<Sayfalama sayfa={sayfa} sayfaSayisi={sayfaSayisi} degisti={degisti} />);
    expect(screen.getByText(yazi)).toBeTruthy();
    const geri = screen.getByRole('button', { name: 'Önceki sayfa' });
    const ileri = screen.getByRole('button', { name: 'Sonraki sayfa' });
    (geriKapali ? expect(geri) : expect(geri).not).toBeDisabled();
    (ileriKapali ? expect(ileri) : expect(ileri).not).toBeDisabled();
    fireEvent.press(geri);
    fireEvent.press(ileri);
    // Both buttons are pressed in every case, and a disabled one must report nothing: index 0
    // gives [1], index 2 gives [1, 3] and index 4 gives [3]. The sayfa prop stays the same between
    // the presses, so the second counts from the same page as the first.
    const beklenen = [...(geriKapali ? [] : [sayfa - 1]), ...(ileriKapali ? [] : [sayfa + 1])];
    expect(degisti.mock.calls.map((c) => c[0])).toEqual(beklenen);
  });
});

describe('Secim', () => {
  const secenekler = [
    { deger: 'tr', etiket: 'Türkiye' },
    { deger: 'de', etiket: 'Almanya' },
  ];

  // A value missing from the options, such as 'fr', leaves the field named by its label alone,
  // just as null does, so no raw code reaches the user.
  test.each([
    ['de', 'Ülke: Almanya'],
    ['fr', 'Ülke'],
    [null, 'Ülke'],
  ])('initial value %p is shown only when listed', (deger, ad) => {
    sariliCiz(<Secim etiket="Ülke" deger={deger} secenekler={secenekler} degisti={jest.fn()} />);
    expect(screen.getByRole('combobox', { name: ad })).toBeTruthy();
  });

  test('choosing an entry calls degisti with its value', async () => {
    const degisti = jest.fn();
    sariliCiz(<Secim etiket="Ülke" deger={null} secenekler={secenekler} degisti={degisti} />);
    fireEvent.press(screen.getByRole('combobox', { name: 'Ülke' }));
    fireEvent.press(await screen.findByText('Almanya'));
    // The choice travels through the dialog's promise, so the callback may come after the press
    // has returned; hence the wait.
    await waitFor(() => expect(degisti).toHaveBeenCalledWith('de'));
    // Choosing must also close the list, not merely report the value.
    expect(acikDiyalogSayisi()).toBe(0);
  });

  test('dismissing the list changes nothing', async () => {
    const degisti = jest.fn();
    sariliCiz(<Secim etiket="Ülke" deger="tr" secenekler={secenekler} degisti={degisti} />);
    fireEvent.press(screen.getByRole('combobox'));
    await screen.findByText('Almanya');
    // Closing from outside settles the list without a value, and that must not be passed on as a
    // choice.
    act(() => diyaloglariKapat());
    // Waiting for the list to go gives a wrongly reported choice time to arrive; checked straight
    // after the close, the negative check below could pass too early.
    await waitFor(() => expect(screen.queryByText('Almanya')).toBeNull());
    expect(degisti).not.toHaveBeenCalled();
  });

  test('a field error is drawn under the field', () => {
    sariliCiz(
      <Secim etiket="İl" deger={null} secenekler={[]} degisti={jest.fn()} hata="İl seçin." />,
    );
    expect(screen.getByText('İl seçin.')).toBeTruthy();
  });
});

describe('Yukleyici', () => {
  // The content reloads when pressed and the ref offers the same reload, so a test can start one
  // from inside the content or from outside.
  function _ciz(yukle: () => Promise<string>, ref?: React.Ref<YukleyiciState>) {
    return sariliCiz(
      <Yukleyici
        ref={ref}
        yukle={yukle}
        kurucu={(veri, yenile) => (
          <RNText onPress={() => void yenile()} testID="icerik">
            {veri}
          </RNText>
        )}
      />,
    );
  }

  test('loading, then the content', async () => {
    const b = _bekleyen<string>();
    _ciz(() => b.p);
    expect(screen.getByLabelText('Yükleniyor…')).toBeTruthy();
    // The async act also lets the promise's continuation and the redraw run, so the checks below
    // can query without waiting.
    await act(async () => b.coz('veri 1'));
    expect(screen.getByText('veri 1')).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor…')).toBeNull();
  });

  test('an error shows the error view; retry goes back to loading and then to data', async () => {
    // The second load never settles, which keeps the retry in its loading state for as long as the
    // test looks. With no data to keep, the retry has to replace the error by the loading view.
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Hata('Sunucuya ulaşılamadı.'))
      .mockImplementationOnce(() => new Promise(() => {}));
    _ciz(yukle);
    expect(await screen.findByText('Sunucuya ulaşılamadı.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByLabelText('Yükleniyor…')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(2);
  });

  test('a refresh over data keeps the data while loading, and after a failure', async () => {
    const ikinci = _bekleyen<string>();
    // Three loads in order: the first fills the view, the second is held and then fails, and the
    // third succeeds.
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockResolvedValueOnce('eski')
      .mockImplementationOnce(() => ikinci.p)
      .mockResolvedValueOnce('yeni');
    const ref = createRef<YukleyiciState>();
    _ciz(yukle, ref);
    expect(await screen.findByText('eski')).toBeTruthy();

    let yenileme!: Promise<void>;
    // The braces keep the callback from returning the reload's promise; act would then become
    // asynchronous and would have to be awaited while the load is still held.
    act(() => {
      yenileme = ref.current!.yenile();
    });
    expect(screen.getByText('eski')).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor…')).toBeNull();
    await act(async () => {
      ikinci.reddet(new Hata('Bağlantı yok.'));
      // The reload's promise must resolve even though its load failed. A rejection would surface
      // here and fail the test, and in the app it would reach callers that ignore the promise.
      await yenileme;
    });
    expect(screen.getByText('eski')).toBeTruthy();
    expect(screen.queryByText('Bağlantı yok.')).toBeNull();

    // the content's own refresh action is the same reload
    fireEvent.press(screen.getByTestId('icerik'));
    expect(await screen.findByText('yeni')).toBeTruthy();
    expect(yukle).toHaveBeenCalledTimes(3);
  });

  test('an older load finishing after a newer one does not replace its data', async () => {
    const eski = _bekleyen<string>();
    const yeni = _bekleyen<string>();
    const yukle = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => eski.p)
      .mockImplementationOnce(() => yeni.p);
    const ref = createRef<YukleyiciState>();
    _ciz(yukle, ref);
    // Starts a second load while the one from mounting is still pending. The void keeps act
    // synchronous.
    act(() => void ref.current!.yenile());
    await act(async () => yeni.coz('yeni süzgeç'));
    // The first load answers last. Were the answers taken in order of arrival, this one would
    // overwrite the newer data.
    await act(async () => eski.coz('eski süzgeç'));
    expect(screen.getByText('yeni süzgeç')).toBeTruthy();
    expect(screen.queryByText('eski süzgeç')).toBeNull();
  });

  test('a reload asked of a loader that has gone asks nothing', async () => {
    const yukle = jest.fn(async () => 'liste');
    const ref = createRef<YukleyiciState>();
    const r = _ciz(yukle, ref);
    await screen.findByText('liste');
    // what an action's late answer holds on to: the reload the content was given
    const yenile = ref.current!.yenile;
    // React clears the ref on unmounting, which is why the function is read out beforehand.
    // Calling it afterwards must still resolve, and the count stays at the one load made on
    // mounting.
    r.unmount();
    await act(() => yenile());
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  test('a load finishing after the loader left the screen is ignored', async () => {
    // React reports its complaints through console.error, so the silenced spy turns one caused by
    // the late answer into a failure.
    const hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
    const b = _bekleyen<string>();
    const r = _ciz(() => b.p);
    r.unmount();
    await act(async () => b.coz('geç'));
    expect(hatalar).not.toHaveBeenCalled();
    hatalar.mockRestore();
  });
});

describe('IsDugmesi', () => {
  test('disabled without an action', () => {
    sariliCiz(<IsDugmesi metin="Kaydet" />);
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
  });

  test('busy while the action runs, then enabled again; a second press does nothing', async () => {
    const b = _bekleyen<void>();
    const islem = jest.fn(() => b.p);
    sariliCiz(<IsDugmesi metin="Kaydet" islem={islem} />);
    const dugme = screen.getByRole('button', { name: 'Kaydet' });
    // The action starts within the press and its promise is still open, so the busy state can be
    // checked right away.
    fireEvent.press(dugme);
    expect(screen.getByLabelText('Yükleniyor…')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    // The button is looked up again to press what is drawn now; the call count proves that the
    // busy state blocks a double submission.
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(islem).toHaveBeenCalledTimes(1);
    await act(async () => b.coz());
    expect(screen.getByRole('button', { name: 'Kaydet' })).toBeEnabled();
    expect(screen.queryByLabelText('Yükleniyor…')).toBeNull();
  });

  test('a failing action clears the busy state and passes the failure on', async () => {
    const hata = new Error('programlama hatası');
    const b = _bekleyen<void>();
    sariliCiz(<IsDugmesi metin="Gönder" islem={() => b.p} />);
    // fireEvent hands back what the press handler returned, here the promise of the running
    // action. The cast is needed because its declared type does not say so.
    const basildi = fireEvent.press(screen.getByRole('button', { name: 'Gönder' })) as unknown;
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeDisabled();
    await act(async () => {
      b.reddet(hata);
      // The expectation is attached in the same step as the rejection, so the failure is caught
      // here and does not surface as an unhandled rejection.
      await expect(basildi).rejects.toBe(hata);
    });
    expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    // The button shows no message of its own for a failure; whoever supplied the action has to
    // deal with it.
    expect(gosterilenMesaj()).toBeNull();
  });
});

describe('IsDugmesi states', () => {
  // An action alone does not make the button usable: kapali closes it without a spinner, while
  // mesgul both closes it and shows the spinner, though nothing was pressed.
  test.each([
    ['no action', {}, { disabled: true, busy: false }],
    ['an action', { islem: () => {} }, { disabled: false, busy: false }],
    ['closed by its owner', { islem: () => {}, kapali: true }, { disabled: true, busy: false }],
    ['busy for its owner', { islem: () => {}, mesgul: true }, { disabled: true, busy: true }],
  ])('%s: announced on both platforms', (_ad, ozellik, durum) => {
    sariliCiz(<IsDugmesi metin="Kaydet" tur="yazi" {...ozellik} />);
    const d = screen.getByRole('button', { name: 'Kaydet' });
    (durum.disabled ? expect(d) : expect(d).not).toBeDisabled();
    (durum.busy ? expect(d) : expect(d).not).toBeBusy();
    // Native platforms read accessibilityState and browsers read the aria attributes, so the two
    // must agree. The exact comparison also demands an explicit false rather than a missing
    // attribute.
    expect([aria(d, 'aria-disabled'), aria(d, 'aria-busy')]).toEqual([durum.disabled, durum.busy]);
    expect(!!screen.queryByLabelText('Yükleniyor…')).toBe(durum.busy);
  });

  test('a plain action runs once and shows no spinner', () => {
    // The mock returns undefined, not a promise, so there is nothing to wait for and the button
    // must not stay busy.
    const islem = jest.fn();
    sariliCiz(<IsDugmesi metin="Vazgeç" tur="cizgili" islem={islem} />);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(islem).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Yükleniyor…')).toBeNull();
    expect(screen.getByRole('button', { name: 'Vazgeç' })).toBeEnabled();
  });
});

describe('state for both platforms', () => {
  // Each given state gets its aria twin, and false is written out as such because it differs from
  // not being stated. An empty state adds no attribute.
  test.each([
    [{ selected: true }, { 'aria-selected': true }],
    [{ checked: false }, { 'aria-checked': false }],
    [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
    [
      { disabled: true, busy: false, expanded: true },
      { 'aria-disabled': true, 'aria-busy': false, 'aria-expanded': true },
    ],
    [{}, {}],
  ])('%j', (durum, beklenen) => {
    expect(erisimDurumu(durum)).toEqual({ accessibilityState: durum, ...beklenen });
  });

  // a browser reports aria-selected on a button or menu item as an error and announces nothing
  test.each([
    [{ selected: true }, 'tab', { 'aria-selected': true }],
    [{ selected: false }, 'option', { 'aria-selected': false }],
    [{ selected: true }, 'button', { 'aria-pressed': true }],
    [{ selected: false }, 'menuitem', { 'aria-current': false }],
    [{ selected: true, checked: true }, undefined, { 'aria-checked': true }],
    [{ disabled: true }, 'button', { 'aria-disabled': true }],
  ] as const)('%j on the role %p', (durum, rol, beklenen) => {
    // The role decides how selected is announced: tab and option keep aria-selected, a button gets
    // aria-pressed and a menu item aria-current. When checked is given as well, only aria-checked
    // is written.
    expect(erisimDurumu(durum, rol)).toEqual({ accessibilityState: durum, ...beklenen });
  });

  test.each([
    ['chip', 'button', 'aria-pressed'],
    ['tick box', 'checkbox', 'aria-checked'],
  ] as const)('the %s toggles and announces its state', (ad, rol, ariaAdi) => {
    // the tick box animates its change on timers; fake ones let it finish inside act
    jest.useFakeTimers();
    const bas = jest.fn();
    const ciz = (secili: boolean) =>
      ad === 'chip' ? (
        <SecimCipi etiket=" Boya " secili={secili} bas={bas} testID="x" />
      ) : (
        <OnayKutusu etiket="Boya" secili={secili} degistir={bas} testID="x" />
      );
    const { rerender } = sariliCiz(ciz(false));
    expect(aria(screen.getByRole(rol, { name: 'Boya' }), ariaAdi)).toBe(false);
    fireEvent.press(screen.getByTestId('x'));
    expect(bas).toHaveBeenCalledTimes(1);
    // The mock changes nothing when pressed, so the new state has to be handed in by a second
    // render.
    rerender(ciz(true));
    act(() => jest.runAllTimers());
    expect(aria(screen.getByRole(rol, { name: 'Boya' }), ariaAdi)).toBe(true);
  });

  test('the back button is named, not after a route', () => {
    const bas = jest.fn();
    sariliCiz(<GeriDugmesi bas={bas} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    expect(bas).toHaveBeenCalledTimes(1);
  });
});

describe('onayla', () => {
  // Returns the question's promise while it is still open. A test must answer or close the dialog
  // before awaiting it, or the await would never end.
  function _sor(secenek?: Parameters<typeof onayla>[1]) {
    sariliCiz(<RNText>ekran</RNText>);
    let sonuc!: Promise<boolean>;
    act(() => {
      sonuc = onayla('Silinsin mi?', secenek);
    });
    return sonuc;
  }

  test.each([
    ['the confirming button', 'Evet', true],
    ['the cancel button', 'Vazgeç', false],
  ])('%s gives %p', async (_ad, dugme, beklenen) => {
    const sonuc = _sor();
    expect(await screen.findByText('Silinsin mi?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: dugme }));
    await expect(sonuc).resolves.toBe(beklenen);
    // The answer arrives with the press, but the dialog may take longer to leave the screen, so
    // its removal is waited for separately.
    await waitFor(() => expect(screen.queryByText('Silinsin mi?')).toBeNull());
  });

  test.each([
    ['still shown', true, true],
    ['gone while the dialog was open', false, false],
  ])('a yes for a screen %s gives %p', async (_ad, ekranda, beklenen) => {
    // A yes counts only while bagli reports the asking screen as present. Otherwise it becomes
    // false, so a caller acting on true does nothing for a screen that has gone.
    const sonuc = _sor({ bagli: () => ekranda });
    await screen.findByText('Silinsin mi?');
    fireEvent.press(screen.getByRole('button', { name: 'Evet' }));
    await expect(sonuc).resolves.toBe(beklenen);
  });

  test('tapping outside the dialog gives false', async () => {
    const sonuc = _sor();
    await screen.findByText('Silinsin mi?');
    // the backdrop, named in the UI language (Paper's own name is "Close modal")
    fireEvent.press(screen.getByRole('button', { name: 'Pencereyi kapat' }));
    await expect(sonuc).resolves.toBe(false);
  });

  test('closing every dialog at once gives false', async () => {
    const sonuc = _sor();
    await screen.findByText('Silinsin mi?');
    act(() => diyaloglariKapat());
    // A dialog closed from outside settles with undefined; onayla turns that into false, so its
    // callers get a real boolean.
    await expect(sonuc).resolves.toBe(false);
  });

  test.each([true, false])('custom label; tehlikeli %p draws it red', async (tehlikeli) => {
    const sonuc = _sor({ evet: 'Sil', tehlikeli });
    await screen.findByText('Silinsin mi?');
    // Searches the whole drawn tree for the palette's red. This tells the two cases apart only
    // while nothing else on this small screen uses that colour.
    expect(JSON.stringify(screen.toJSON()).includes('#C0392B')).toBe(tehlikeli);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await expect(sonuc).resolves.toBe(true);
  });

  test("the confirming button is the app's own, whose label wraps rather than being cut", async () => {
    const sonuc = _sor({ evet: 'Evet, hesabımı sil', tehlikeli: true });
    // A numberOfLines prop would cut a long label, so its absence is what lets the text wrap.
    expect(await screen.findByText('Evet, hesabımı sil')).not.toHaveProp('numberOfLines');
    fireEvent.press(screen.getByRole('button', { name: 'Evet, hesabımı sil' }));
    await expect(sonuc).resolves.toBe(true);
  });
});

describe('diyalog host', () => {
  test('a permanent close keeps new dialogs from opening', async () => {
    sariliCiz(<RNText>ekran</RNText>);
    let ilk!: Promise<unknown>;
    act(() => {
      ilk = diyalogAc(() => <RNText>birinci</RNText>);
      void diyalogAc(() => <RNText>ikinci</RNText>, { tur: 'alt' });
    });
    // The query includes elements hidden from accessibility, so it does not depend on how two
    // stacked dialogs hide one another.
    expect(await screen.findByText('ikinci', { includeHiddenElements: true })).toBeTruthy();
    expect(acikDiyalogSayisi()).toBe(2);
    act(() => diyaloglariKapat({ kalici: true }));
    // Closing must settle dialogs that are already open; a caller awaiting one would otherwise
    // hang.
    await expect(ilk).resolves.toBeUndefined();
    let sonra!: Promise<unknown>;
    act(() => {
      sonra = diyalogAc(() => <RNText>üçüncü</RNText>);
    });
    // Under the lock a new request resolves to undefined at once, the same result as a dismissed
    // dialog, so callers need no special case.
    await expect(sonra).resolves.toBeUndefined();
    expect(screen.queryByText('üçüncü')).toBeNull();
    expect(acikDiyalogSayisi()).toBe(0);
  });

  test('a dialog closes with the value it was given, once', async () => {
    sariliCiz(<RNText>ekran</RNText>);
    let kapat!: (v?: number) => void;
    let sonuc!: Promise<number | undefined>;
    act(() => {
      sonuc = diyalogAc<number>((k) => {
        // The builder receives the function that closes its dialog; keeping it lets the test call
        // it without drawing a button.
        kapat = k;
        return <RNText>soru</RNText>;
      });
    });
    await screen.findByText('soru');
    act(() => {
      kapat(7);
      // The first close wins: the result stays 7, and the second call must do no harm.
      kapat(8);
    });
    await expect(sonuc).resolves.toBe(7);
  });
});

describe('calistir', () => {
  afterEach(() => jest.useRealTimers());

  // The runner never lets these failures reach its caller: it shows the text marked as an error
  // and returns null. A success passes the action's own result through, and without a note it
  // shows nothing.
  test.each([
    [
      'success with a note',
      async () => ({ ok: true }),
      'Kaydedildi',
      { ok: true },
      'Kaydedildi',
      false,
    ],
    ['success without a note', async () => 5, undefined, 5, null, false],
    [
      'a service error',
      async () => {
        throw new Hata('Parola yanlış.', 400);
      },
      'Kaydedildi',
      null,
      'Parola yanlış.',
      true,
    ],
    [
      'another failure',
      async () => {
        throw new TypeError('x is undefined');
      },
      undefined,
      null,
      'TypeError: x is undefined',
      true,
    ],
  ])('%s', async (_ad, islem, basari, sonuc, mesaj, hata) => {
    sariliCiz(<RNText>ekran</RNText>);
    let r: unknown;
    await act(async () => {
      r = await calistir(islem as () => Promise<unknown>, { basari });
    });
    expect(r).toEqual(sonuc);
    expect(gosterilenMesaj()).toEqual(mesaj === null ? null : { metin: mesaj, hata });
  });

  // The user left while the answer was on its way: it is still said, and the list now in view
  // (a loader mounted outside any navigator counts as in view) loads again.
  test.each([
    ['a success with a note', async () => 1, 'Kaydedildi', { metin: 'Kaydedildi', hata: false }],
    ['a success without a note', async () => 1, undefined, null],
    [
      'a refusal',
      async () => {
        throw new Hata('Geç kaldı.', 409);
      },
      'Kaydedildi',
      { metin: 'Geç kaldı.', hata: true },
    ],
  ])(
    '%s after the screen has gone is said and the list in view reloads',
    async (_ad, islem, basari, mesaj) => {
      const yukle = jest.fn(async () => 'liste');
      sariliCiz(<Yukleyici yukle={yukle} kurucu={(v) => <RNText>{v}</RNText>} />);
      await screen.findByText('liste');
      await act(async () => {
        // A bagli that returns false plays the screen that was left before the answer came.
        await calistir(islem, { basari, bagli: () => false });
      });
      expect(gosterilenMesaj()).toEqual(mesaj);
      // The first call is the mount's and the second is the runner's. The refusal row expects the
      // reload too, since the list in view may be out of date either way.
      expect(yukle).toHaveBeenCalledTimes(2);
    },
  );

  test('a late success offers the action it was given', async () => {
    const bas = jest.fn();
    sariliCiz(<RNText>ekran</RNText>);
    await act(async () => {
      await calistir(async () => 1, {
        basari: 'Kaydedildi',
        bagli: () => false,
        gecEylem: { etiket: 'Aç', bas },
      });
    });
    // The message reports its action by label alone, so only the press that follows proves that
    // the right function is attached.
    expect(gosterilenMesaj()).toEqual({ metin: 'Kaydedildi', hata: false, eylem: 'Aç' });
    fireEvent.press(screen.getByRole('button', { name: 'Aç' }));
    expect(bas).toHaveBeenCalledTimes(1);
  });

  test.each<[string, boolean, ReturnType<typeof gosterilenMesaj>]>([
    ['gone', false, { metin: '2 kod gitti', hata: false }],
    // a screen still shown says its own; the runner keeps to its note
    ['shown', true, { metin: 'Kaydedildi', hata: false }],
  ])('a success told by its answer, screen %s', async (_ad, ekranda, mesaj) => {
    // Builds the note from the action's answer, so 2 becomes '2 kod gitti'. It replaces basari
    // only when the screen has gone; otherwise it is not even called.
    const gecBasari = jest.fn((n: number) => `${n} kod gitti`);
    sariliCiz(<RNText>ekran</RNText>);
    await act(async () => {
      await calistir(async () => 2, { basari: 'Kaydedildi', bagli: () => ekranda, gecBasari });
    });
    expect(gosterilenMesaj()).toEqual(mesaj);
    expect(gecBasari).toHaveBeenCalledTimes(ekranda ? 0 : 1);
  });

  test('an answer while the screen is shown reloads nothing by itself', async () => {
    const yukle = jest.fn(async () => 'liste');
    sariliCiz(<Yukleyici yukle={yukle} kurucu={(v) => <RNText>{v}</RNText>} />);
    await screen.findByText('liste');
    await act(async () => {
      await calistir(async () => 1, { basari: 'Kaydedildi', bagli: () => true });
    });
    // Only the mount's load is counted: a screen still in view is left to decide for itself
    // whether to reload.
    expect(yukle).toHaveBeenCalledTimes(1);
  });

  // degisince runs only for status 409 while the screen is still there. A 400, a Hata without a
  // status and an ordinary exception say nothing about stale data, so a reload would not help.
  test.each<[string, unknown, boolean, number]>([
    ['a conflict (what the screen shows changed): once', new Hata('Geri çekilemez.', 409), true, 1],
    ['a conflict once the screen is gone: never', new Hata('Geri çekilemez.', 409), false, 0],
    ['a refusal of what was typed: never', new Hata('Parola yanlış.', 400), true, 0],
    ['no connection: never', new Hata('Sunucuya ulaşılamadı.'), true, 0],
    ['a fault of the app: never', new TypeError('x is undefined'), true, 0],
  ])('the screen reloads after %s', async (_ad, hata, ekranda, yukleme) => {
    const degisince = jest.fn(async () => {});
    await act(async () => {
      // The thrown failure must be handled inside the runner; if it escaped, the test would fail
      // here before the count is checked.
      await calistir(
        async () => {
          throw hata;
        },
        { bagli: () => ekranda, degisince },
      );
    });
    expect(degisince).toHaveBeenCalledTimes(yukleme);
  });
});
