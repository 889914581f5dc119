/*
 * Checks the option search first as plain functions on a short list, then through the real
 * chooser: press the combobox, wait for the dialog, type, and pick a row or press Enter. The
 * dialog hands back a position in the full list, which Secim turns into the value given to
 * degisti, so the mock shows whether filtering kept the positions right. The last test draws a
 * refused field without opening its dialog.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { diyaloglariKapat } from './diyalog';
import { ARAMA_ESIGI, Secim, aramaBicimi, secenekAra } from './secim';
import { sariliCiz } from './test_yardimci';

/**
 * The order matters: results keep it, so "is" must give İstanbul before Isparta, and Zonguldak is
 * expected at position 6. With the 20 numbered entries the long list has 27 options, well over the
 * search threshold.
 */
const _iller = ['Adana', 'Çankırı', 'İstanbul', 'Iğdır', 'Isparta', 'Kahramanmaraş', 'Zonguldak'];
// a long list: the 81 provinces stand for it
const _uzun = [..._iller, ...Array.from({ length: 20 }, (_, i) => `İl ${i + 1}`)].map((ad) => ({
  deger: ad,
  etiket: ad,
}));

// The no-match and short-list tests end without choosing, so their dialog is closed here, inside
// act because closing can redraw.
afterEach(() => act(() => diyaloglariKapat()));

describe('secenekAra', () => {
  // Both sides are reduced to one form before comparing: "ığdır" and "Iğdır" become "igdir", and
  // "kahraman maras" matches because "kahramanmaras" contains each of its two words.
  test.each([
    ['nothing typed keeps every option', '', _iller],
    ['blanks alone keep every option', '   ', _iller],
    ['without the Turkish letters', 'cankiri', ['Çankırı']],
    ['capitals with a dotted İ', 'İSTANBUL', ['İstanbul']],
    ['a dotless ı typed for an I', 'ığdır', ['Iğdır']],
    ['a plain i finds İ and I alike', 'is', ['İstanbul', 'Isparta']],
    ['a part inside the name', 'maraş', ['Kahramanmaraş']],
    ['every word must match', 'kahraman maras', ['Kahramanmaraş']],
    ['no match', 'berlin', []],
  ])('%s', (_ad, aranan, beklenen) => {
    const secenekler = _iller.map((ad) => ({ deger: ad, etiket: ad }));
    expect(secenekAra(secenekler, aranan).map((x) => x.secenek.etiket)).toEqual(beklenen);
  });

  test('a match keeps its place in the full list', () => {
    const secenekler = _iller.map((ad) => ({ deger: ad, etiket: ad }));
    // sira is the place among all the options, not among the matches; a 0 here would make the
    // chooser return Adana for Zonguldak.
    expect(secenekAra(secenekler, 'zong')).toEqual([{ secenek: secenekler[6], sira: 6 }]);
  });

  test('the compared form of a label', () => {
    // Lower case gives "şırnak  ili" inside the outer blanks, the cedilla is dropped, ı becomes i,
    // and the blanks are collapsed and trimmed.
    expect(aramaBicimi('  Şırnak  İli ')).toBe('sirnak ili');
  });
});

describe('Secim search', () => {
  // The list redraws its rows on a timer after the data changes; fake timers run it inside act.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending redraws have to run while the fake clock is still installed, so this comes before
    // the return to real timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  async function ac(secenekler = _uzun, degisti = jest.fn()) {
    // userEvent waits between its events; without advancing the fake clock those waits would never
    // end.
    const kullanici = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    sariliCiz(<Secim etiket="İl" deger={null} secenekler={secenekler} degisti={degisti} />);
    // With null no option is chosen, so the combobox is named by its label alone.
    await kullanici.press(screen.getByRole('combobox', { name: 'İl' }));
    return { kullanici, diyalog: await screen.findByTestId('diyalog'), degisti };
  }

  test('typing narrows a long list; choosing a match gives its value', async () => {
    const { kullanici, diyalog, degisti } = await ac();
    await kullanici.type(within(diyalog).getByLabelText('Ara'), 'zong');
    expect(within(diyalog).getAllByRole('radio')).toHaveLength(1);
    expect(within(diyalog).getByRole('radio')).toHaveAccessibleName('Zonguldak');
    await kullanici.press(within(diyalog).getByRole('radio', { name: 'Zonguldak' }));
    expect(degisti).toHaveBeenCalledWith('Zonguldak');
    expect(screen.queryByTestId('diyalog')).not.toBeOnTheScreen();
  });

  test('Enter takes the first match', async () => {
    const { kullanici, diyalog, degisti } = await ac();
    // submitEditing sends Enter after the text; İstanbul at position 2 comes before Isparta at 4
    // and is taken.
    await kullanici.type(within(diyalog).getByLabelText('Ara'), 'is', { submitEditing: true });
    expect(degisti).toHaveBeenCalledWith('İstanbul');
  });

  test('no match says so, and Enter then chooses nothing', async () => {
    const { kullanici, diyalog, degisti } = await ac();
    // With an empty result Enter does not close the dialog, which is why it can still be searched
    // below.
    await kullanici.type(within(diyalog).getByLabelText('Ara'), 'berlin', { submitEditing: true });
    expect(within(diyalog).getByText('Eşleşen seçenek yok.')).toBeOnTheScreen();
    expect(within(diyalog).queryAllByRole('radio')).toHaveLength(0);
    expect(degisti).not.toHaveBeenCalled();
  });

  test(`a list of ${ARAMA_ESIGI} options or fewer has no search field`, async () => {
    // Exactly ten options is the edge: search needs more than ARAMA_ESIGI, so an eleventh would
    // bring the field.
    const { diyalog } = await ac(_uzun.slice(0, ARAMA_ESIGI));
    expect(within(diyalog).queryByLabelText('Ara')).not.toBeOnTheScreen();
    expect(within(diyalog).getAllByRole('radio')).toHaveLength(ARAMA_ESIGI);
  });
});

test('a field error marks the chooser invalid and names the text that describes it', () => {
  sariliCiz(<Secim etiket="Ülke" deger={null} secenekler={[]} degisti={jest.fn()} hata="Seçin." />);
  const kutu = screen.getByRole('combobox', { name: 'Ülke' });
  expect(kutu).toHaveProp('aria-invalid', true);
  const aciklayan = screen.getByText('Seçin.');
  // The error text and the combobox build the id from the same useId value, so the reference holds
  // with several choosers on one screen.
  expect(kutu.props['aria-describedby']).toBe(aciklayan.props.nativeID);
});
