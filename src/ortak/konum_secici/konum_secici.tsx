// The place picker: country, then for an unlisted country its name and currency, then (when asked)
// the region. It writes the user's choices into the owner's `Konum` in place; the owner reads the
// value when it submits.
import { useReducer, useState } from 'react';
import { StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { ALAN_SINIRLARI } from '../alan_hatalari';

import { MetinAlani, Secim } from '../bilesenler';
import { t } from '../dil';
import { paraEtiketi, paralar, ulkeler, type Konum } from '../konum';
import { IlIlceSecici, type AlanRefi } from './il_ilce_secici';

export type HataBul = (alan: string) => string | null | undefined;

export interface KonumSeciciOzellikleri {
  /** The place to edit; owned by the screen. */
  konum: Konum;
  /** Called after every change written into the place. */
  degisti: () => void;
  /** Shows the region part: province and district, or city and district. */
  bolge: boolean;
  /** Error message of a place field (`ulke`, `ulke_adi`, `para`, `il`, `ilce`), or none. */
  hataOf: HataBul;
  /** Registers the picker's fields with the form, so a refusal scrolls to them. */
  alanRef?: AlanRefi;
}

/** Writes the user's choice into the owner's place; kept outside the component on purpose:
 * the place is the owner's mutable value, not render state. */
function _ata(
  konum: Konum,
  alanlar: Partial<Pick<Konum, 'ulke' | 'ulkeAdi' | 'para' | 'il' | 'ilce'>>,
) {
  Object.assign(konum, alanlar);
}

function _bosa(x: string): string | undefined {
  const k = x.trim();
  return k === '' ? undefined : k;
}

export function KonumSecici({ konum, degisti, bolge, hataOf, alanRef }: KonumSeciciOzellikleri) {
  const [, yenidenCiz] = useReducer((n: number) => n + 1, 0);
  // Text buffers, taken from the place once, when the picker is first shown.
  const [ulkeAdiYazi, setUlkeAdiYazi] = useState(() => konum.ulkeAdi ?? '');
  const [sehirYazi, setSehirYazi] = useState(() => (konum.turkiye ? '' : (konum.il ?? '')));
  const [ilceYazi, setIlceYazi] = useState(() => (konum.turkiye ? '' : (konum.ilce ?? '')));
  // A new key each time Turkey is chosen again, so the province picker starts afresh.
  const [turkiyeNo, setTurkiyeNo] = useState(0);

  const ulkeSecenekleri = ulkeler().map((u) => ({ deger: u.kod, etiket: u.ad ?? '' }));
  const paraSecenekleri = paralar().map((p) => ({ deger: p.kod, etiket: paraEtiketi(p.kod) }));

  const ulkeSec = (kod: string) => {
    if (kod === '' || kod === konum.ulke) return;
    _ata(konum, {
      ulke: kod,
      il: undefined,
      ilce: undefined,
      ulkeAdi: kod === 'XX' ? _bosa(ulkeAdiYazi) : undefined,
      para: kod === 'XX' ? konum.para : undefined,
    });
    if (kod === 'TR') setTurkiyeNo((n) => n + 1);
    setSehirYazi('');
    setIlceYazi('');
    yenidenCiz();
    degisti();
  };

  /** A typed place field: the buffer keeps the text as typed, the place its trimmed value. */
  const yazici =
    (alan: 'ulkeAdi' | 'il' | 'ilce', tampon: (yazi: string) => void) => (yazi: string) => {
      tampon(yazi);
      _ata(konum, { [alan]: _bosa(yazi) });
      degisti();
    };
  const ulkeAdiYaz = yazici('ulkeAdi', setUlkeAdiYazi);
  const sehirYaz = yazici('il', setSehirYazi);
  const ilceYaz = yazici('ilce', setIlceYazi);

  const paraSec = (kod: string) => {
    _ata(konum, { para: kod });
    yenidenCiz();
    degisti();
  };

  const ilIlceDegisti = (il: string | undefined, ilce: string | undefined) => {
    _ata(konum, { il, ilce });
    degisti();
  };

  return (
    <View style={s.sutun}>
      <Secim
        ref={alanRef?.<View>('ulke')}
        etiket="Ülke"
        deger={konum.ulke}
        secenekler={ulkeSecenekleri}
        degisti={ulkeSec}
        hata={hataOf('ulke')}
        testID="ulke"
      />
      {konum.diger ? (
        <>
          <MetinAlani
            ref={alanRef?.<RNTextInput>('ulke_adi')}
            etiket={t('Ülke adı')}
            value={ulkeAdiYazi}
            onChangeText={ulkeAdiYaz}
            hata={hataOf('ulke_adi')}
            maxLength={ALAN_SINIRLARI.ulke_adi}
            autoCapitalize="words"
            testID="ulke-adi"
          />
          <Secim
            ref={alanRef?.<View>('para')}
            etiket="Para birimi"
            deger={konum.para}
            secenekler={paraSecenekleri}
            degisti={paraSec}
            hata={hataOf('para')}
            testID="para"
          />
        </>
      ) : null}
      {!bolge ? null : konum.turkiye ? (
        <IlIlceSecici
          key={turkiyeNo}
          il={konum.il}
          ilce={konum.ilce}
          degisti={ilIlceDegisti}
          alanRef={alanRef}
        />
      ) : (
        <>
          <MetinAlani
            ref={alanRef?.<RNTextInput>('il')}
            etiket={t('Şehir')}
            value={sehirYazi}
            onChangeText={sehirYaz}
            hata={hataOf('il')}
            maxLength={ALAN_SINIRLARI.il}
            autoCapitalize="words"
            testID="sehir"
          />
          <MetinAlani
            ref={alanRef?.<RNTextInput>('ilce')}
            etiket={t('İlçe / semt (isteğe bağlı)')}
            value={ilceYazi}
            onChangeText={ilceYaz}
            hata={hataOf('ilce')}
            maxLength={ALAN_SINIRLARI.ilce}
            autoCapitalize="words"
            testID="semt"
          />
        </>
      )}
    </View>
  );
}

const s = StyleSheet.create({
  sutun: { gap: 12 },
});
