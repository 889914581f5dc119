// The date picker in the browser: the browser's own date input, laid over the row the screen
// draws. A click opens the browser's calendar; a keyboard user reaches the input by Tab and types
// the date or opens the calendar with Enter or Space. The input's value is already the local day
// ("YYYY-MM-DD"), so no time zone is involved at all.
import { createElement, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { aralikta, type TarihDugmesiOzellikleri, type TarihSecici } from '../tarih';

const _girdiStili: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  opacity: 0,
  cursor: 'pointer',
  // the calendar opens from anywhere on the row, not only from the input's own icon
  colorScheme: 'light',
};

type _Girdi = HTMLInputElement & { showPicker?: () => void };

function _ac(g: _Girdi | null): void {
  try {
    g?.showPicker?.();
  } catch {
    // a browser that refuses (no user gesture, or no picker): the input still takes typing
  }
}

function TarayiciTarihDugmesi({
  deger,
  enErken,
  enGec,
  secildi,
  erisimAdi,
  children,
  testID,
}: TarihDugmesiOzellikleri) {
  const girdi = useRef<_Girdi | null>(null);
  const [odakta, setOdakta] = useState(false);
  return (
    <View style={[_s.kap, odakta ? _s.odak : null]}>
      <View aria-hidden pointerEvents="none">
        {children}
      </View>
      {createElement('input', {
        ref: girdi,
        type: 'date',
        min: enErken,
        max: enGec,
        value: deger ?? '',
        'aria-label': erisimAdi,
        'data-testid': testID,
        style: _girdiStili,
        onChange: (e: { target: { value: string } }) => {
          // an emptied input is no choice (the row's clear button removes the date); a typed day
          // outside the range is not taken either
          const v = e.target.value;
          if (aralikta(v, enErken, enGec)) secildi(v);
        },
        onClick: () => _ac(girdi.current),
        onKeyDown: (e: { key: string; preventDefault(): void }) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            _ac(girdi.current);
          }
        },
        onFocus: () => setOdakta(true),
        onBlur: () => setOdakta(false),
      })}
    </View>
  );
}

export const tarayiciTarihSecici: TarihSecici = { Dugme: TarayiciTarihDugmesi };

const _s = StyleSheet.create({
  kap: { flex: 1, minHeight: 48, justifyContent: 'center', position: 'relative', borderRadius: 4 },
  // the input itself is invisible, so its focus is shown on the row
  odak: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: '#0E5A66' } as object,
});
