/*
 * Draws two volume sliders whose values take different paths. The phone's volume comes in through
 * props and its changes go back to the parent, while the in-app volume is read from and written to
 * the shared SesAyarlari.ben here. The component subscribes to nothing itself, so a new in-app
 * volume shows when the parent renders again.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bolum } from '../bilesenler';
import { t } from '../dil';
import { SesAyarlari } from '../ses';
import type { SesDuzeyi } from '../telefon';
import { BaslikSatiri } from './baslik_satiri';
import { Kaydirici } from './kaydirici';
import { gri } from './stiller';
import { yuzde } from './yuzde';

/**
 * Both the multiplier from stored volume to slider step and the divisor back, so the two must stay
 * equal: step 7 is stored as 0.7.
 */
const _UYGULAMA_ADIMI = 10;

/**
 * "Ses düzeyi": the phone's notification volume where the phone tells it, and the in-app volume,
 * stored at every step.
 */
export function SesDuzeyiBolumu({
  duzey,
  bildirimDuzeyi,
  surukleniyor,
  birakildi,
}: {
  /** The phone's notification volume; none when it could not be read. */
  duzey: SesDuzeyi | null;
  /** The step shown: the dragged one, else the phone's. */
  bildirimDuzeyi: number;
  /**
   * Called for each new step of a drag. The parent keeps the step and returns it as
   * bildirimDuzeyi, so the thumb moves before the phone's volume is set.
   */
  surukleniyor: (adim: number) => void;
  /**
   * Called with the final step; the parent then sets the phone's volume, reads it back and plays
   * the notification sound.
   */
  birakildi: (adim: number) => void;
}) {
  const ayarlar = SesAyarlari.ben;
  // May fall between steps: 0.75 gives 7.5, which the slider draws there but rounds to 8 when
  // stepping, so one step up goes to 9.
  const uygulamaAdimi = ayarlar.duzey * _UYGULAMA_ADIMI;
  // The phone's slider needs en above 0 because the shown share is bildirimDuzeyi / en. The in-app
  // slider's birakildi ignores its step, since degisti has already been called with it.
  return (
    <Bolum baslik="Ses düzeyi">
      {duzey && duzey.en > 0 ? (
        <View style={_s.duzeyBolumu}>
          <BaslikSatiri
            ikon="bell-ring-outline"
            baslik="Bildirim ses düzeyi"
            deger={yuzde(bildirimDuzeyi / duzey.en)}
          />
          <Kaydirici
            ad={t('Bildirim ses düzeyi')}
            deger={bildirimDuzeyi}
            en={duzey.en}
            degerYazisi={yuzde(bildirimDuzeyi / duzey.en)}
            degisti={surukleniyor}
            birakildi={birakildi}
          />
          <Text style={_s.not}>
            {t(
              "Android'de bildirim ses düzeyi telefonun genel ayarıdır; diğer uygulamaların bildirimlerini de etkiler.",
            )}
          </Text>
        </View>
      ) : null}
      <BaslikSatiri
        ikon="volume-high"
        baslik="Uygulama içi ses düzeyi"
        deger={yuzde(ayarlar.duzey)}
      />
      <Kaydirici
        ad={t('Uygulama içi ses düzeyi')}
        deger={uygulamaAdimi}
        en={_UYGULAMA_ADIMI}
        degerYazisi={yuzde(ayarlar.duzey)}
        degisti={(adim) => void ayarlar.duzeyAyarla(adim / _UYGULAMA_ADIMI)}
        birakildi={() => void SesAyarlari.cal(ayarlar.ses('mesaj'))}
      />
      <Text style={_s.not}>
        {t('Uygulama açıkken çalan sesler (sohbette yeni mesaj, ses önizleme).')}
      </Text>
    </Bolum>
  );
}

const _s = StyleSheet.create({
  duzeyBolumu: { marginBottom: 12 },
  not: { fontSize: 12, color: gri },
});
