/*
 * Renders MetinAlani and ParolaAlani through sariliCiz and looks them up mostly by accessible
 * name, so a check fails when a screen reader would lose the field as well as when the drawing is
 * wrong. Tests of fixed states pass a constant value, while those about the counter go through
 * Sahipli, which feeds typed text back in as the new value. Two tests change what the component
 * reads while rendering, the platform and the window size, and so must set it before they draw.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MetinAlani, ParolaAlani, type MetinAlaniOzellikleri } from './metin_alani';
import { alanAdi, sariliCiz } from './test_yardimci';

/** A field that owns its value, as the forms do. */
function Sahipli(ozellik: Omit<MetinAlaniOzellikleri, 'value' | 'onChangeText'>) {
  // The counter is computed from the value prop, so with a constant value it would stay at 0
  // however much was typed.
  const [deger, setDeger] = useState('');
  return <MetinAlani {...ozellik} value={deger} onChangeText={setDeger} />;
}

test('a leading icon is decoration: no control, hidden from screen readers', () => {
  sariliCiz(<MetinAlani etiket="E-posta" ikon="email-outline" value="" testID="e" />);
  // Paper draws an adornment as an icon button; the count is zero because the leading icon
  // overrides that role with "none".
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(screen.getByLabelText('E-posta')).toBeOnTheScreen();
});

test('the eye is a named 48 dp button that shows and hides what was typed', async () => {
  const kullanici = userEvent.setup();
  // The value is constant and there is no onChangeText: pressing the eye may change how the text
  // is shown, never the text, as the last check confirms.
  sariliCiz(<ParolaAlani etiket="Parola" value="gizli123" testID="p" gozKimligi="goz" />);
  const alan = screen.getByLabelText('Parola');
  expect(alan).toHaveProp('secureTextEntry', true);
  const goz = screen.getByRole('button', { name: 'Parolayı göster' });
  // the drawn box around the button, a few host views up
  const kutular: unknown[] = [];
  // Climbs from the button towards the root and keeps the styles of at most four host views;
  // component elements have a function or object as type and are passed over without counting.
  for (let e = goz.parent; e && kutular.length < 4; e = e.parent) {
    if (typeof e.type === 'string') kutular.push(StyleSheet.flatten(e.props.style));
  }
  // One matching box is enough, so the test does not depend on which of the wrappers carries the
  // size.
  expect(kutular).toContainEqual(expect.objectContaining({ width: 48, height: 48 }));
  await kullanici.press(goz);
  expect(alan).toHaveProp('secureTextEntry', false);
  // The label names the next action, so after the first press the button has to be looked up again
  // under its new name.
  await kullanici.press(screen.getByRole('button', { name: 'Parolayı gizle' }));
  expect(alan).toHaveProp('secureTextEntry', true);
  expect(alan).toHaveDisplayValue('gizli123');
});

test('the counter follows what is typed, up to the limit', async () => {
  const kullanici = userEvent.setup();
  sariliCiz(<Sahipli etiket="Açıklama" maxLength={5} sayac testID="a" />);
  // The counter is read as "Karakter sayısı: 0/5" but drawn as plain "0/5", hence a lookup by
  // label here and by text below.
  expect(screen.getByLabelText('Karakter sayısı: 0/5')).toBeOnTheScreen();
  await kullanici.type(screen.getByLabelText('Açıklama'), 'kapı');
  expect(screen.getByLabelText('Açıklama')).toHaveDisplayValue('kapı');
  expect(screen.getByText('4/5')).toBeOnTheScreen();
});

test.each<[string, string | null, string, string | undefined]>([
  ['the note shows while there is no error', null, 'Not', undefined],
  ['an error replaces the note and is read out with the field', 'Hatalı', 'Hatalı', 'Hatalı'],
])('%s', (_ad, hata, gorunen, ipucu) => {
  sariliCiz(<MetinAlani etiket="E-posta" not="Not" hata={hata} value="" testID="e" />);
  expect(screen.getByText(gorunen)).toBeOnTheScreen();
  if (hata) expect(screen.queryByText('Not')).not.toBeOnTheScreen();
  // TalkBack reads the error with the name; other readers take it from the description
  const ad = hata && Platform.OS === 'android' ? `E-posta, ${hata}` : 'E-posta';
  // For the error row on Android the name is "E-posta, Hatalı"; in the other cases it is the bare
  // label.
  const alan = screen.getByLabelText(ad);
  if (ipucu) expect(alan).toHaveProp('accessibilityHint', ipucu);
  else expect(alan).not.toHaveProp('accessibilityHint');
});

describe('the error tied to its field', () => {
  test.each<[string, { hata?: string; not?: string; maxLength?: number }, string[]]>([
    ['an error and the counter', { hata: 'Çok uzun.', maxLength: 50 }, ['Çok uzun.', '0/50']],
    ['a note alone', { not: 'En az 8 karakter' }, ['En az 8 karakter']],
    ['nothing under the field', {}, []],
  ])('%s: aria-describedby names exactly what is drawn under it', (_ad, ozellik, altta) => {
    sariliCiz(<MetinAlani etiket="Ad" value="" testID="a" {...ozellik} />);
    const alan = screen.getByLabelText(alanAdi('Ad'));
    expect(alan).toHaveProp('aria-invalid', !!ozellik.hata);
    // The ids are collected in drawing order, error or note first and counter second, because the
    // attribute joins them in that order: the first row expects two ids with one blank between.
    const kimlikler = altta.map((m) => screen.getByText(m).props.nativeID as string);
    // A text without an id could not be referred to; the row with nothing under the field passes,
    // since every() is true for an empty list.
    expect(kimlikler.every(Boolean)).toBe(true);
    // With nothing to describe the field the attribute must be undefined, not an empty string.
    expect(alan.props['aria-describedby']).toBe(kimlikler.length ? kimlikler.join(' ') : undefined);
  });

  test('on Android the error is part of the name TalkBack reads', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The restore sits in finally so that a failed expectation does not leave later tests running
    // as Android.
    try {
      sariliCiz(<MetinAlani etiket="Ad" hata="Lütfen adınızı yazın." value="" testID="a" />);
      expect(screen.getByLabelText('Ad, Lütfen adınızı yazın.')).toBeOnTheScreen();
    } finally {
      jest.restoreAllMocks();
    }
  });
});

test('a long note is never cut to a number of lines', () => {
  const uzun = 'Bir usta seni getirdiyse numarasını yaz. '.repeat(6);
  sariliCiz(<MetinAlani etiket="Usta no" not={uzun} value="" testID="u" />);
  // Six repeats give 246 characters ending in a blank; text queries compare trimmed text, so the
  // note is looked up without it.
  expect(screen.getByText(uzun.trim())).not.toHaveProp('numberOfLines');
});

test.each([
  ['a limit shows the count by default', {}, true],
  ['the count can be hidden (the code field)', { sayac: false }, false],
])('%s', (_ad, ozellik, gorunur) => {
  sariliCiz(<Sahipli etiket="Ad" maxLength={50} testID="a" {...ozellik} />);
  // queryByText gives null instead of throwing, which lets one comparison serve both rows.
  expect(screen.queryByText('0/50') !== null).toBe(gorunur);
  // Hiding the count must not lift the limit: the input still gets maxLength.
  expect(screen.getByLabelText('Ad')).toHaveProp('maxLength', 50);
});

// Width divided by font scale is 360 in the first row and 180 in the other two, where the label is
// expected above the box.
test.each([
  [360, 1, false],
  [360, 2, true],
  // a 360 dp phone in a browser zoomed to 200 %
  [180, 1, true],
])(
  'where a floating label would be cut (%d wide, scale %d) it stands whole above the box',
  (en, olcek, ustte) => {
    // The hook is replaced before drawing and for every call, so a redraw sees the same window;
    // fontScale is the text size under test, scale merely the pixel density.
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    jest
      .spyOn(rn, 'useWindowDimensions')
      .mockReturnValue({ width: en, height: 720, scale: 2, fontScale: olcek });
    sariliCiz(<MetinAlani etiket="Fachkraft-Nr. (optional)" value="" testID="no" />);
    // the field keeps its name either way
    expect(screen.getByLabelText('Fachkraft-Nr. (optional)')).toBeOnTheScreen();
    // The label above the box is hidden from screen readers, so hidden elements must be included
    // to find it.
    const yazilar = screen.getAllByText('Fachkraft-Nr. (optional)', {
      includeHiddenElements: true,
    });
    // Paper's floating label is one line, cut with an ellipsis; the one above wraps
    expect(yazilar.every((y) => y.props.numberOfLines === undefined)).toBe(ustte);
  },
);
