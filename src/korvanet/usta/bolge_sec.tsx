// The feed's region sheet: a country, then province and district in Turkey or a typed city
// abroad. It works on a copy; only "Uygula" hands the copy back, every other way of closing it
// (Back, a tap beside it, Escape) changes nothing.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { ALAN_SINIRLARI } from '../../ortak/alan_hatalari';
import {
  MetinAlani,
  Secim,
  diyalogAc,
  useKlavyeBoyu,
  type DiyalogKapat,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { ulkeler } from '../../ortak/konum';
import { IlIlceSecici } from '../../ortak/konum_secici';
import { olcu, renk } from '../../ortak/tema';
import {
  TUM_ULKELER,
  bolgeTaslagi,
  bolgeUygula,
  sehirYazildi,
  ulkeDegisti,
  type AkisFiltresi,
  type BolgeTaslagi,
} from './isler_mantik';

/**
 * Opens the sheet over the feed; resolves with the filter to apply, or null when it was closed
 * without "Uygula".
 */
export async function bolgeSec(filtre: AkisFiltresi, kendi: string): Promise<AkisFiltresi | null> {
  const b = await diyalogAc<BolgeTaslagi>(
    (kapat) => <BolgeSayfasi ilk={bolgeTaslagi(filtre)} kendi={kendi} kapat={kapat} />,
    { tur: 'alt', ad: t('Bölge') },
  );
  return b === undefined ? null : bolgeUygula(filtre, b);
}

/** The sheet's content (private to this file; named without the underscore for the hook rules). */
function BolgeSayfasi({
  ilk,
  kendi,
  kapat,
}: {
  ilk: BolgeTaslagi;
  kendi: string;
  kapat: DiyalogKapat<BolgeTaslagi>;
}) {
  const [b, setB] = useState(ilk);
  // a new province picker each time Turkey is chosen again, starting from the copy
  const [kusak, setKusak] = useState(0);
  const klavye = useKlavyeBoyu();
  const ulkeSecenekleri = [
    { deger: TUM_ULKELER, etiket: t('Tüm ülkeler') },
    ...ulkeler().map((u) => ({ deger: u.kod, etiket: u.ad ?? '' })),
  ];
  return (
    <View style={[_s.kap, { paddingBottom: klavye }]} testID="bolge-sayfasi">
      <ScrollView contentContainerStyle={_s.icerik} keyboardShouldPersistTaps="handled">
        <Text style={_s.baslik} accessibilityRole="header">
          {t('Bölge')}
        </Text>
        <Secim
          etiket="Ülke"
          deger={b.ulke}
          secenekler={ulkeSecenekleri}
          degisti={(u) => {
            setB(ulkeDegisti(u, kendi));
            setKusak((k) => k + 1);
          }}
          testID="bolge-ulke"
        />
        {b.ulke === 'TR' ? (
          <IlIlceSecici
            key={kusak}
            il={b.il}
            ilce={b.ilce}
            tumu
            degisti={(il, ilce) => setB((o) => ({ ...o, il, ilce }))}
          />
        ) : (
          <MetinAlani
            etiket={t('Şehir (boş: hepsi)')}
            ikon="magnify"
            value={b.sehir}
            onChangeText={(s) => setB((o) => sehirYazildi(o, s))}
            maxLength={ALAN_SINIRLARI.il}
            autoCapitalize="words"
            returnKeyType="done"
            onSubmitEditing={() => kapat(b)}
            testID="bolge-sehir"
          />
        )}
        <Button
          mode="contained"
          onPress={() => kapat(b)}
          style={_s.dugme}
          contentStyle={_s.dugmeIci}
          testID="bolge-uygula"
        >
          {t('Uygula')}
        </Button>
      </ScrollView>
    </View>
  );
}

const _s = StyleSheet.create({
  kap: { flexShrink: 1 },
  icerik: { padding: 20, gap: 14 },
  baslik: { fontSize: 20, fontWeight: '700', color: renk.baslik },
  dugme: { borderRadius: olcu.dugmeKose, marginTop: 4 },
  dugmeIci: { minHeight: olcu.dugmeYukseklik },
});
