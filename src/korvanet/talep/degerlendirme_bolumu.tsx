// The review section of a completed request, for both sides: the review to write (or the one
// written) and the one received.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bolum, IsDugmesi } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { DegerlendirmeKarti, degerlendirmeFormu, degerlendirmeOku } from '../../ortak/hesap';
import type { Talep } from '../../ortak/talep/okuyucular';
import { renk } from '../../ortak/tema';
import type { EylemBaglami } from './musteri_gorunumu';

/**
 * Nothing is drawn while the request carries no review state. `verdigim` chooses between the card
 * already written and the button to write one; `aldigim` is judged on its own, so a received
 * review shows even while the viewer's own is still to be written.
 */
export function DegerlendirmeBolumu({ talep, e }: { talep: Talep; e: EylemBaglami }) {
  const d = talep.degerlendirme;
  if (d === null) return null;
  const { verdigim, aldigim } = d;
  // Any direction other than 'ustaya' gets the customer wording, so 'musteriye' needs no
  // comparison of its own.
  const ustaya = d.yon === 'ustaya';
  const degerlendir = async () => {
    // The form is opened by `talep.no`, the request's number, whereas the accept, complete and
    // cancel calls send an id as it was received.
    const kaydedildi = await degerlendirmeFormu(talep.no, {
      kriterler: d.kriterler ?? undefined,
      bagli: e.bagli,
    });
    // A form closed without saving leaves the request unchanged, so only a saved review costs a
    // reload, which can then turn the button into a card.
    if (kaydedildi) await e.yenile();
  };
  return (
    <Bolum baslik="Değerlendirme">
      {verdigim ? (
        <View>
          <Text style={_s.altBaslik}>{t('Senin değerlendirmen')}</Text>
          <DegerlendirmeKarti degerlendirme={degerlendirmeOku(verdigim)} />
        </View>
      ) : (
        <IsDugmesi
          metin={ustaya ? 'Ustayı değerlendir' : 'Müşteriyi değerlendir'}
          ikon="star"
          islem={degerlendir}
          testID="talep-degerlendir"
        />
      )}
      {aldigim ? (
        <View style={_s.alinan}>
          <Text style={_s.altBaslik}>{t('Hakkındaki değerlendirme')}</Text>
          <DegerlendirmeKarti degerlendirme={degerlendirmeOku(aldigim)} />
        </View>
      ) : null}
    </Bolum>
  );
}

const _s = StyleSheet.create({
  altBaslik: { fontWeight: '700', color: renk.koyu, marginBottom: 6 },
  alinan: { marginTop: 12 },
});
