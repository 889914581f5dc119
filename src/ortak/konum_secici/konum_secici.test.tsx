/*
 * Drives the two pickers through their rendered choosers and text fields and checks what reaches
 * the owner. `KonumSecici` is mounted in a small form that owns a `Konum`, so its tests read the
 * changed place directly, while the `IlIlceSecici` tests look at the arguments of its callback.
 * The lookups behind both read the shared session, so sample data is put there before each test
 * and removed afterwards. Choices go through `sec`, and their effects are mostly awaited before
 * the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useReducer, useState } from 'react';

import { diyaloglariKapat, diyalogKilidiniAc } from '../bilesenler';
import { sariliCiz } from '../bilesenler/test_yardimci';
import { Konum } from '../konum';
import { Oturum } from '../oturum';
import { IlIlceSecici, KonumSecici } from '.';
import { ornekVeri, sec, secenekler } from './test_veri';

// a press holds the finger down for a while; fake timers let the tests skip that wait
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // This must be in place before anything is rendered, because the choosers build their entries
  // from the session while rendering. A fresh call per test also lets one test replace the data
  // without touching the next.
  Oturum.ben.veri = ornekVeri();
});

afterEach(() => {
  diyaloglariKapat();
  diyalogKilidiniAc();
  Oturum.ben.veri = null;
});

/** A form that owns the place, as registration and the new-request form do. */
function _kur(
  ilk: Konum,
  { bolge = true, hatalar = {} as Record<string, string> } = {},
): { konum: Konum; degisti: jest.Mock } {
  const degisti = jest.fn();
  function Form() {
    // The state holds the same `Konum` instance for the life of the form. The picker writes into
    // that instance, so the caller's reference shows each change.
    const [konum] = useState(ilk);
    // Writing into the place does not change any React state of the form, so a counter is raised
    // to make the owner render again.
    const [, ciz] = useReducer((n: number) => n + 1, 0);
    return (
      <KonumSecici
        konum={konum}
        degisti={() => {
          // The mock counts reports to the owner, which lets tests require exactly one per choice,
          // or none.
          degisti();
          ciz();
        }}
        bolge={bolge}
        hataOf={(a) => hatalar[a] ?? null}
      />
    );
  }
  sariliCiz(<Form />);
  return { konum: ilk, degisti };
}

function _alan(testID: string) {
  return screen.getByTestId(testID);
}

describe('KonumSecici', () => {
  test('Turkey with the region part: province then district are written into the place', async () => {
    const { konum, degisti } = _kur(new Konum('TR'));
    expect(screen.getByRole('combobox', { name: 'Ülke: Türkiye' })).toBeTruthy();
    // The district field is left out until a province is chosen.
    expect(screen.queryByRole('combobox', { name: /^İlçe/ })).toBeNull();
    await sec('İl', 'Ankara');
    await waitFor(() => expect(konum.il).toBe('Ankara'));
    expect(konum.ilce).toBeUndefined();
    await sec('İlçe', 'Keçiören');
    await waitFor(() => expect(konum.ilce).toBe('Keçiören'));
    // One report for the province and one for the district.
    expect(degisti).toHaveBeenCalledTimes(2);
    expect(konum.govde()).toEqual({ ulke: 'TR', il: 'Ankara', ilce: 'Keçiören' });
  });

  test('a province without a district list offers a typed district', async () => {
    const { konum } = _kur(new Konum('TR'));
    // Bayburt is a listed province without districts, so `ilceler` gives an empty list and a text
    // field takes the chooser's place.
    await sec('İl', 'Bayburt');
    fireEvent.changeText(await screen.findByTestId('ilce-yazi'), '  Merkez ');
    expect(konum).toMatchObject({ il: 'Bayburt', ilce: 'Merkez' });
    fireEvent.changeText(_alan('ilce-yazi'), '   ');
    // Blanks trim to '', which is stored as undefined, so the earlier 'Merkez' does not linger in
    // the place.
    expect(konum.ilce).toBeUndefined();
  });

  test('switching from Turkey to another country clears the region and starts empty fields', async () => {
    const { konum, degisti } = _kur(new Konum('TR', { il: 'Ankara', ilce: 'Çankaya' }));
    await sec('Ülke', 'Almanya');
    await waitFor(() => expect(konum.ulke).toBe('DE'));
    expect(konum.il).toBeUndefined();
    expect(konum.ilce).toBeUndefined();
    // Country, province and district change in a single write, so the owner hears of it once and
    // never sees a new country with the old province.
    expect(degisti).toHaveBeenCalledTimes(1);
    // The city buffer starts empty for a Turkish place and is emptied again on the switch, so
    // 'Ankara' must not appear as a foreign city.
    expect(_alan('sehir')).toHaveDisplayValue('');
    expect(_alan('semt')).toHaveDisplayValue('');
    // The pattern accepts 'İl' alone or followed by a colon, so a field named 'İlçe' cannot match
    // by accident.
    expect(screen.queryByRole('combobox', { name: /^İl(:|$)/ })).toBeNull();

    fireEvent.changeText(_alan('sehir'), ' Berlin ');
    fireEvent.changeText(_alan('semt'), 'Mitte');
    expect(konum.govde()).toEqual({ ulke: 'DE', il: 'Berlin', ilce: 'Mitte' });
    fireEvent.changeText(_alan('semt'), '  ');
    expect(konum.ilce).toBeUndefined();
  });

  test('an unlisted country keeps its typed name across switches; a listed one drops name and currency', async () => {
    const { konum } = _kur(new Konum('TR'));
    await sec('Ülke', 'Diğer ülke');
    await waitFor(() => expect(konum.ulke).toBe('XX'));
    // For 'XX' the name and currency are part of the body even while unset, as empty texts; for
    // other countries `govde` omits both keys.
    expect(konum.govde()).toEqual({ ulke: 'XX', ulke_adi: '', para: '', il: '', ilce: '' });

    fireEvent.changeText(_alan('ulke-adi'), '  Atlantis ');
    await sec('Para birimi', '€ (Euro)');
    await waitFor(() => expect(konum.para).toBe('EUR'));
    expect(konum.ulkeAdi).toBe('Atlantis');

    await sec('Ülke', 'Almanya');
    await waitFor(() => expect(konum.ulke).toBe('DE'));
    // The place loses the name and currency, but the picker's own text buffer still holds '
    // Atlantis '.
    expect(konum.ulkeAdi).toBeUndefined();
    expect(konum.para).toBeUndefined();
    expect(screen.queryByTestId('ulke-adi')).toBeNull();

    await sec('Ülke', 'Diğer ülke');
    await waitFor(() => expect(konum.ulke).toBe('XX'));
    // Returning to 'XX' fills the name again from the buffer, trimmed. The currency has no such
    // buffer and was cleared with the switch, so it has to be chosen anew.
    expect(konum.ulkeAdi).toBe('Atlantis');
    expect(_alan('ulke-adi')).toHaveProp('value', '  Atlantis ');
    expect(konum.para).toBeUndefined();
  });

  test('choosing the current country again changes nothing', async () => {
    const { konum, degisti } = _kur(new Konum('TR', { il: 'Ankara' }));
    await sec('Ülke', 'Türkiye');
    // `ulkeSec` returns early when the code equals the current one. Without that check the
    // province would be wiped by a choice that changes nothing.
    expect(konum.il).toBe('Ankara');
    expect(degisti).not.toHaveBeenCalled();
  });

  test('without the region flag only the country (and name and currency for "XX") is shown', async () => {
    _kur(new Konum('TR'), { bolge: false });
    expect(screen.queryByRole('combobox', { name: /^İl/ })).toBeNull();
    await sec('Ülke', 'Almanya');
    await screen.findByRole('combobox', { name: 'Ülke: Almanya' });
    expect(screen.queryByTestId('sehir')).toBeNull();
    await sec('Ülke', 'Diğer ülke');
    expect(await screen.findByTestId('ulke-adi')).toBeTruthy();
    expect(screen.getByRole('combobox', { name: 'Para birimi' })).toBeTruthy();
    expect(screen.queryByTestId('sehir')).toBeNull();
  });

  test('the province picker starts afresh each time Turkey is chosen again', async () => {
    const { konum } = _kur(new Konum('TR'));
    await sec('İl', 'Ankara');
    await sec('Ülke', 'Almanya');
    await sec('Ülke', 'Türkiye');
    await waitFor(() => expect(konum.ulke).toBe('TR'));
    // A name without a value after it means nothing is selected. The province picker reads its
    // starting value only on mounting, so a mounted copy kept from before would still show Ankara
    // while the place has none.
    expect(screen.getByRole('combobox', { name: 'İl' })).toBeTruthy();
    expect(konum.il).toBeUndefined();
  });

  // The country in each row decides which fields are on screen: 'XX' brings up the typed name and
  // the currency, 'DE' the city and district text fields.
  test.each([
    ['ulke', 'TR', 'Ülke seçin.'],
    ['ulke_adi', 'XX', 'Ülke adını yazın.'],
    ['para', 'XX', 'Para birimi seçin.'],
    ['il', 'DE', 'Şehir yazın.'],
    ['ilce', 'DE', 'İlçe çok uzun.'],
  ])('the error of %s is shown at its field', (alan, ulke, mesaj) => {
    _kur(new Konum(ulke), { hatalar: { [alan]: mesaj } });
    expect(screen.getByText(mesaj)).toBeTruthy();
  });

  test('a country code that is not listed leaves the chooser empty', () => {
    // 'FR' matches no entry of the sample data, so the chooser shows its label alone.
    _kur(new Konum('FR'));
    expect(screen.getByRole('combobox', { name: 'Ülke' })).toBeTruthy();
  });

  test('the currency entries are labelled like elsewhere in the app', async () => {
    _kur(new Konum('XX'));
    // Each label comes from `paraEtiketi`, the symbol followed by the name in brackets.
    expect(await secenekler('Para birimi')).toEqual(['₺ (Türk lirası)', '€ (Euro)']);
  });

  test('with no reference data the country and province choosers are empty', async () => {
    // `_veri` turns null session data into an empty record, so the lookups return empty lists
    // instead of throwing.
    Oturum.ben.veri = null;
    _kur(new Konum('TR'));
    expect(await secenekler('Ülke')).toEqual([]);
    // The country list is still open after its entries were read. It is closed, and its heading
    // awaited to vanish, before the province list is opened.
    act(() => diyaloglariKapat());
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Ülke' })).toBeNull());
    expect(await secenekler('İl')).toEqual([]);
  });
});

describe('IlIlceSecici', () => {
  // The picker stands alone here and nothing is fed back to it, so whatever changes on screen
  // comes from its own state.
  function _ciz(secenek: { il?: string; ilce?: string; tumu?: boolean } = {}) {
    const degisti = jest.fn();
    sariliCiz(<IlIlceSecici {...secenek} degisti={degisti} />);
    return degisti;
  }

  test('"Tümü" entries come first and stand for no restriction', async () => {
    const degisti = _ciz({ il: 'Ankara', ilce: 'Çankaya', tumu: true });
    expect(screen.getByRole('combobox', { name: 'İlçe: Çankaya' })).toBeTruthy();
    expect(await secenekler('İl')).toEqual(['Tümü', 'Ankara', 'Bayburt', 'İstanbul']);
    // Reading the entries has left the list open, so the entry can be pressed directly.
    fireEvent.press(screen.getByRole('radio', { name: 'Tümü' }));
    // 'Tümü' has the value '', which is reported as undefined. Clearing the province also clears
    // the district, hence two undefined arguments.
    await waitFor(() => expect(degisti).toHaveBeenCalledWith(undefined, undefined));
    expect(screen.queryByRole('combobox', { name: /^İlçe/ })).toBeNull();
    expect(screen.getByRole('combobox', { name: 'İl: Tümü' })).toBeTruthy();
  });

  test('choosing "Tümü" as district reports the province alone', async () => {
    const degisti = _ciz({ il: 'Ankara', ilce: 'Çankaya', tumu: true });
    await sec('İlçe', 'Tümü');
    // The district's '' becomes undefined too, but the province is still passed along, so the
    // owner receives the full pair with each report.
    await waitFor(() => expect(degisti).toHaveBeenLastCalledWith('Ankara', undefined));
  });

  test('a new province drops the district', async () => {
    const degisti = _ciz({ il: 'Ankara', ilce: 'Çankaya' });
    await sec('İl', 'İstanbul');
    await waitFor(() => expect(degisti).toHaveBeenLastCalledWith('İstanbul', undefined));
    // Without 'Tümü' an unchosen district has no value to show, so the name is the bare label.
    expect(screen.getByRole('combobox', { name: 'İlçe' })).toBeTruthy();
  });

  test('without "Tümü" the lists hold only the reference data', async () => {
    _ciz({ il: 'Ankara' });
    expect(await secenekler('İlçe')).toEqual(['Çankaya', 'Keçiören']);
  });

  test('a province missing from the district map gets a typed district; the starting one is kept', () => {
    // A text in place of the district map is not a record, so `ilceler` finds no districts even
    // for Ankara and the typed field appears.
    Oturum.ben.veri = { ...ornekVeri(), ilceler: 'bozuk' };
    const degisti = _ciz({ il: 'Ankara', ilce: 'Merkez' });
    // The starting district also fills the text buffer, so it shows up whichever of the two
    // district fields is used.
    expect(_alan('ilce-yazi')).toHaveDisplayValue('Merkez');
    fireEvent.changeText(_alan('ilce-yazi'), ' Yeni ');
    expect(degisti).toHaveBeenLastCalledWith('Ankara', 'Yeni');
  });
});
