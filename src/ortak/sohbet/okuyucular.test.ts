// How the messages tab, the chat and the notifications list read what the service sends: numbers
// as JSON numbers or numeric texts, booleans also as 1/"1"/"true", a field missing or of another
// kind as its empty value, identifiers exactly as they came.
import {
  bildirimSayfasiOku,
  kimlikOku,
  konusmalarOku,
  mesajSayfasiOku,
  okunmamisSayilariOku,
  sohbetPushuOku,
} from './okuyucular';

describe('identifiers', () => {
  // An identifier is not turned into a number, because " 017" would become 17 and no longer match
  // what the service sent. An absent one becomes "", which the message list tests for when it
  // builds its keys.
  test.each<[string, unknown, number | string]>([
    ['a number stays a number', 17, 17],
    ['a text stays a text, zeros and blanks kept', ' 017', ' 017'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['a record reads as its text form', { a: 1 }, '{"a":1}'],
  ])('%s', (_ad, x, beklenen) => {
    // `toBe` also compares the kind, so 17 and "17" would not pass for each other.
    expect(kimlikOku(x)).toBe(beklenen);
  });
});

describe('a chat page', () => {
  test('a whole answer', () => {
    // The amount becomes text (1500 gives "1500") while the request's id stays the number 9.
    // Message texts keep their outer blanks, as " Merhaba " shows. The second message was sent
    // without a date and gets "", so each record has the full set of fields.
    expect(
      mesajSayfasiOku({
        konusma: {
          karsi: 'Mehmet D.',
          hizmet: 'Ev temizliği',
          ilce: 'Kadıköy',
          tutar: 1500,
          para: 'TRY',
          talep_id: 9,
          yazilabilir: true,
        },
        mesajlar: [
          { id: 1, ben: 1, metin: ' Merhaba ', olusma: '2024-03-05 14:07:00', okundu: 'true' },
          { id: '2', ben: false, metin: 'Selam', metin_ceviri: 'Hi', okundu: 0 },
        ],
        toplam: '2',
        sayfa: 0,
        sayfa_sayisi: '1',
      }),
    ).toEqual({
      konusma: {
        karsi: 'Mehmet D.',
        hizmet: 'Ev temizliği',
        ilce: 'Kadıköy',
        tutar: '1500',
        para: 'TRY',
        talep_id: 9,
        yazilabilir: true,
      },
      mesajlar: [
        {
          id: 1,
          ben: true,
          metin: ' Merhaba ',
          metin_ceviri: '',
          olusma: '2024-03-05 14:07:00',
          okundu: true,
        },
        { id: '2', ben: false, metin: 'Selam', metin_ceviri: 'Hi', olusma: '', okundu: false },
      ],
      toplam: 2,
      sayfa: 0,
      sayfa_sayisi: 1,
    });
  });

  // None of these answers may make the reader throw. A record where the list of messages belongs
  // counts as no list, and "üç" reads as 0 pages.
  test.each<[string, unknown]>([
    ['no answer', null],
    ['a list instead of a record', [1, 2]],
    [
      'fields of the wrong kind',
      { konusma: 'x', mesajlar: { id: 1 }, toplam: null, sayfa_sayisi: 'üç' },
    ],
  ])('%s: an empty page of a closed conversation', (_ad, x) => {
    const y = mesajSayfasiOku(x);
    expect(y.mesajlar).toEqual([]);
    expect([y.toplam, y.sayfa, y.sayfa_sayisi]).toEqual([0, 0, 0]);
    // Writing has to be allowed outright; an answer that says nothing about it leaves the
    // conversation closed.
    expect(y.konusma.yazilabilir).toBe(false);
    expect(y.konusma.karsi).toBe('');
  });

  // Only the listed forms count as true. A non-empty text such as "evet" is false here, although
  // JavaScript itself would treat it as true.
  test.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['"true"', 'true', true],
    ['false', false, false],
    ['"evet"', 'evet', false],
    ['absent', undefined, false],
  ])('writable sent as %s', (_ad, yazilabilir, beklenen) => {
    expect(mesajSayfasiOku({ konusma: { yazilabilir } }).konusma.yazilabilir).toBe(beklenen);
  });

  test('elements that are no records are left out, the order kept', () => {
    // `[4]` is an object to JavaScript but not a record, so it is dropped together with `null` and
    // the text. Five elements go in and two come out.
    const y = mesajSayfasiOku({ mesajlar: [{ id: 3 }, null, 'x', [4], { id: 5 }] });
    expect(y.mesajlar.map((m) => m.id)).toEqual([3, 5]);
  });
});

describe('the conversations list', () => {
  test('a row as sent, and one with nothing in it', () => {
    // The offer number "34" stays text as an identifier, while the unread count "2" becomes a
    // number. The amount stays text too, so "750.50" keeps its last zero. The empty record still
    // makes a row, with "" or 0 in each field, which lets the screen call `trim()` on its texts
    // without checking them first.
    expect(
      konusmalarOku({
        konusmalar: [
          {
            teklif_id: '34',
            karsi: 'Ayşe',
            hizmet: 'Boya',
            okunmamis: '2',
            son_metin: 'Tamam',
            son_metin_ceviri: 'OK',
            son_tarih: '2024-03-05 14:07:00',
            ilce: 'Moda',
            tutar: '750.50',
            para: 'EUR',
          },
          {},
        ],
      }),
    ).toEqual([
      {
        teklif_id: '34',
        karsi: 'Ayşe',
        hizmet: 'Boya',
        okunmamis: 2,
        son_metin: 'Tamam',
        son_metin_ceviri: 'OK',
        son_tarih: '2024-03-05 14:07:00',
        ilce: 'Moda',
        tutar: '750.50',
        para: 'EUR',
      },
      {
        teklif_id: '',
        karsi: '',
        hizmet: '',
        okunmamis: 0,
        son_metin: '',
        son_metin_ceviri: '',
        son_tarih: '',
        ilce: '',
        tutar: '',
        para: '',
      },
    ]);
  });

  // A missing answer and a list of the wrong kind both give an empty array, which the screen shows
  // as its empty view.
  test.each<[string, unknown]>([
    ['no answer', undefined],
    ['no list', { konusmalar: 'x' }],
  ])('%s: no rows', (_ad, x) => {
    expect(konusmalarOku(x)).toEqual([]);
  });

  // A fraction is cut off, not rounded: 2.9 reads as 2. What cannot be read as a number counts as
  // 0, so such a row gets no badge.
  test.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [2.9, 2],
    ['çok', 0],
    [null, 0],
  ])('an unread count of %p reads %p', (okunmamis, beklenen) => {
    expect(konusmalarOku({ konusmalar: [{ okunmamis }] })[0].okunmamis).toBe(beklenen);
  });
});

describe('the notifications list and the unread counts', () => {
  test('a page as sent', () => {
    // In a notification `mesaj` is a yes/no field, so 0 becomes false, whereas in the unread
    // counts the same name holds a number. The id stays as sent, and the texts "1" and "4" become
    // true and 4.
    expect(
      bildirimSayfasiOku({
        bildirimler: [
          {
            id: 17,
            tur: 'teklif',
            baslik: 'Yeni teklif',
            metin: 'Mehmet teklif verdi.',
            olusma: '2024-03-05 14:07:00',
            okundu: '1',
            mesaj: 0,
            yol: '/talep/9',
          },
        ],
        okunmamis: '4',
        sayfa: 1,
        sayfa_sayisi: 3,
      }),
    ).toEqual({
      bildirimler: [
        {
          id: 17,
          tur: 'teklif',
          baslik: 'Yeni teklif',
          metin: 'Mehmet teklif verdi.',
          olusma: '2024-03-05 14:07:00',
          okundu: true,
          mesaj: false,
          yol: '/talep/9',
        },
      ],
      okunmamis: 4,
      sayfa: 1,
      sayfa_sayisi: 3,
    });
  });

  test('a page of odd fields: no rows, no counts', () => {
    // The whole record is compared, so the page count, which was not sent at all, must still be
    // there as 0.
    expect(bildirimSayfasiOku({ bildirimler: {}, okunmamis: 'x', sayfa: null })).toEqual({
      bildirimler: [],
      okunmamis: 0,
      sayfa: 0,
      sayfa_sayisi: 0,
    });
  });

  // Even a `null` answer gives a record with both counts; the unread counter takes the two fields
  // out of it without a check.
  test.each<[unknown, { mesaj: number; okunmamis: number }]>([
    [
      { mesaj: 2, okunmamis: '5' },
      { mesaj: 2, okunmamis: 5 },
    ],
    [{ mesaj: 'iki' }, { mesaj: 0, okunmamis: 0 }],
    [null, { mesaj: 0, okunmamis: 0 }],
  ])('unread counts %p', (x, beklenen) => {
    expect(okunmamisSayilariOku(x)).toEqual(beklenen);
  });
});

describe('a push as the chat reads it', () => {
  // Unlike the page readers, this one answers `null` when the data is no record, so a caller has
  // to check for that before reading a field. A record with a bad offer number is still returned,
  // with 0 in its place: "12abc" does not read as 12.
  test.each<[string, unknown, { tur: string; teklif_id: number } | null]>([
    ['a message push', { tur: 'mesaj', teklif_id: '12' }, { tur: 'mesaj', teklif_id: 12 }],
    [
      'an offer number that is no number',
      { tur: 'mesaj', teklif_id: '12abc' },
      { tur: 'mesaj', teklif_id: 0 },
    ],
    ['no data', null, null],
    ['a list', ['mesaj'], null],
  ])('%s', (_ad, x, beklenen) => {
    expect(sohbetPushuOku(x)).toEqual(beklenen);
  });
});
