// Province and district of Turkey from the reference data. The job feed uses it as a filter with
// "Tümü" entries; the place picker uses it for Turkish places.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MetinAlani, Secim, type SecimSecenegi } from '../bilesenler';
import { t } from '../dil';
import { ilceler, iller } from '../konum';

export interface IlIlceSeciciOzellikleri {
  /** Starting province; read only when the picker is first shown. */
  il?: string | null;
  /** Starting district; read only when the picker is first shown. */
  ilce?: string | null;
  /** Receives the chosen province and district; none stands for "not chosen" or "Tümü". */
  degisti: (il: string | undefined, ilce: string | undefined) => void;
  /** Starts each chooser with "Tümü" (value ''), meaning no restriction. */
  tumu?: boolean;
}

function _bosa(x: string | null | undefined): string | undefined {
  return x === null || x === undefined || x === '' ? undefined : x;
}

export function IlIlceSecici({ il, ilce, degisti, tumu = false }: IlIlceSeciciOzellikleri) {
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
        etiket="İl"
        deger={secIl ?? (tumu ? '' : null)}
        secenekler={ilSecenekleri}
        degisti={ilSec}
        testID="il"
      />
      {secIl === undefined ? null : ilceListesi.length > 0 ? (
        <Secim
          etiket="İlçe"
          deger={secIlce ?? (tumu ? '' : null)}
          secenekler={[...tumuSecenek, ...ilceListesi.map((ad) => ({ deger: ad, etiket: ad }))]}
          degisti={ilceSec}
          testID="ilce"
        />
      ) : (
        <MetinAlani
          etiket={t('İlçe')}
          value={ilceYazi}
          onChangeText={ilceYaz}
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
