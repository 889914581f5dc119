/*
 * Pins the shell's role rules as plain input and output, with nothing rendered. Each call takes
 * its role, counts or record as arguments, so the cases share no state and can run in any order.
 * Tabs and account entries are compared as ordered lists, so moving one fails a test just as
 * dropping one does.
 */
import { fabGorunur, hesapGirdileri, rozetMetni, rozetSayisi, sekmeler } from './sekmeler';

// NaN fails the finite check and anything below 1 counts as no badge, so both give null. 99 is the
// last count written out; 100 is the first to read 99+.
test.each([
  [0, null],
  [-3, null],
  [Number.NaN, null],
  [1, '1'],
  [7, '7'],
  [99, '99'],
  [100, '99+'],
  [12345, '99+'],
])('a count of %p shows the badge %p', (sayi, metin) => {
  expect(rozetMetni(sayi)).toBe(metin);
});

test.each([
  ['Mesajlar', 4],
  ['Bildirimler', 9],
  ['Hesap', 0],
  ['Taleplerim', 0],
])('the %s tab shows the count %p', (etiket, beklenen) => {
  expect(rozetSayisi(etiket, { mesajSayisi: 4, bildirimSayisi: 9 })).toBe(beklenen);
});

test('a pro has five tabs and a customer four, the shared three last', () => {
  expect(sekmeler(true).map((s) => s.etiket)).toEqual([
    'İşler',
    'İşlerim',
    'Mesajlar',
    'Bildirimler',
    'Hesap',
  ]);
  expect(sekmeler(false).map((s) => s.etiket)).toEqual([
    'Taleplerim',
    'Mesajlar',
    'Bildirimler',
    'Hesap',
  ]);
});

// The tab is an index into the role's own list, so 0 means Taleplerim for a customer but İşler for
// a pro.
test.each([
  [false, 0, true],
  [false, 1, false],
  [true, 0, false],
])('usta %p on tab %p: floating button %p', (usta, secili, beklenen) => {
  expect(fabGorunur(usta, secili)).toBe(beklenen);
});

describe('account entries', () => {
  const anahtarlar = (k: Record<string, unknown> | null, usta: boolean) =>
    hesapGirdileri(k, usta).map((g) => g.anahtar);

  // The role is tested before the record's pro fields are read, so a customer carrying them still
  // gets one entry. The number 42 is turned into text and kept, while blank or null drops the
  // entry. The document entry needs a strict true, which the text 'true' is not.
  test.each<[string, Record<string, unknown> | null, boolean, string[]]>([
    ['no record', null, false, ['degerlendirmeler']],
    [
      'a customer with pro fields',
      { usta_no: '5', belge_gorunur: true },
      false,
      ['degerlendirmeler'],
    ],
    [
      'a pro with a numeric number',
      { usta_no: 42 },
      true,
      ['usta-no', 'jetonlar', 'musteri-getir', 'degerlendirmeler'],
    ],
    [
      'a pro with a blank number',
      { usta_no: '  ' },
      true,
      ['jetonlar', 'musteri-getir', 'degerlendirmeler'],
    ],
    [
      'a pro with a null number',
      { usta_no: null },
      true,
      ['jetonlar', 'musteri-getir', 'degerlendirmeler'],
    ],
    [
      'belge_gorunur as text is not true',
      { belge_gorunur: 'true' },
      true,
      ['jetonlar', 'musteri-getir', 'degerlendirmeler'],
    ],
  ])('%s', (_ad, k, usta, beklenen) => {
    expect(anahtarlar(k, usta)).toEqual(beklenen);
  });

  test('the pro number is shown as received and the document label follows belge_onaysiz', () => {
    const g = hesapGirdileri({ usta_no: 'U-0042', belge_gorunur: true, belge_onaysiz: true }, true);
    expect(g[0]).toMatchObject({ baslik: 'Usta no', deger: 'U-0042', son: 'kopya', hedef: null });
    expect(g.find((x) => x.anahtar === 'belgelerim')?.son).toBe('belge-onaysiz');
    // With belge_onaysiz absent the label falls to the approved one, as only a strict true selects
    // the other.
    const h = hesapGirdileri({ belge_gorunur: true }, true);
    expect(h.find((x) => x.anahtar === 'belgelerim')?.son).toBe('belge-onayli');
  });
});
