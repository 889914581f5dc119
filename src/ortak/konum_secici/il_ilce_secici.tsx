// Province and district of Turkey from the reference data. The job feed uses it as a filter with
// "Tümü" entries; the place picker uses it for Turkish places.
import { useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { ALAN_SINIRLARI } from '../alan_hatalari';

import { MetinAlani, Secim, type SecimSecenegi } from '../bilesenler';
import { t } from '../dil';
import { ilceler, iller } from '../konum';

/** The form's field refs by field key (`alanRef` of the form submission), through which a
 * refused place field is brought into view. */
export type AlanRefi = <T>(alan: string) => RefObject<T | null>;

export interface IlIlceSeciciOzellikleri {
  /** Starting province; read only when the picker is first shown. */
  il?: string | null;
  /** Starting district; read only when the picker is first shown. */
  ilce?: string | null;
  /** Receives the chosen province and district; none stands for "not chosen" or "Tümü". */
  degisti: (il: string | undefined, ilce: string | undefined) => void;
  /** Starts each chooser with "Tümü" (value ''), meaning no restriction. */
  tumu?: boolean;
  /** Registers the choosers as the form's `il` and `ilce` fields. */
  alanRef?: AlanRefi;
}

function _bosa(x: string | null | undefined): string | undefined {
  return x === null || x === undefined || x === '' ? undefined : x;
}

export function IlIlceSecici({
  il,
  ilce,
  degisti,
  tumu = false,
  alanRef,
}: IlIlceSeciciOzellikleri) {
  const [secIl, setSecIl] = useState(() => _bosa(il));
  const [secIlce, setSecIlce] = useState(() => _bosa(ilce));
  const [ilceYazi, setIlceYazi] = useState(() => ilce ?? '');

  const tumuSecenek: SecimSecenegi<string>[] = tumu ? [{ deger: '', etiket: t('Tümü') }] : [];
  const ilSecenekleri = [...tumuSecenek, ...iller().map((ad) => ({ deger: ad, etiket: ad }))];
  const ilceListesi = secIl === undefined ? [] : ilceler(secIl);

  const ilSec = (deger: string) => {
    const yeni = _bosa(deger);
    setSecIl(yeni);
    setSecIlce(undefined);
    setIlceYazi('');
    degisti(yeni, undefined);
  };

  const ilceSec = (deger: string) => {
    const yeni = _bosa(deger);
    setSecIlce(yeni);
    degisti(secIl, yeni);
  };

  const ilceYaz = (yazi: string) => {
    setIlceYazi(yazi);
    // The chosen district stays as it was: the typed text is reported, not remembered as a choice.
    degisti(secIl, _bosa(yazi.trim()));
  };

  return (
    <View style={s.sutun}>
      <Secim
        ref={alanRef?.<View>('il')}
        etiket="İl"
        deger={secIl ?? (tumu ? '' : null)}
        secenekler={ilSecenekleri}
        degisti={ilSec}
        testID="il"
      />
      {secIl === undefined ? null : ilceListesi.length > 0 ? (
        <Secim
          ref={alanRef?.<View>('ilce')}
          etiket="İlçe"
          deger={secIlce ?? (tumu ? '' : null)}
          secenekler={[...tumuSecenek, ...ilceListesi.map((ad) => ({ deger: ad, etiket: ad }))]}
          degisti={ilceSec}
          testID="ilce"
        />
      ) : (
        <MetinAlani
          ref={alanRef?.<RNTextInput>('ilce')}
          etiket={t('İlçe')}
          value={ilceYazi}
          onChangeText={ilceYaz}
          maxLength={ALAN_SINIRLARI.ilce}
          autoCapitalize="words"
          testID="ilce-yazi"
        />
      )}
    </View>
  );
}

const s = StyleSheet.create({
  sutun: { gap: 12 },
});
