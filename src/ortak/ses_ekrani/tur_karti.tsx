/*
 * Draws the card where the sound for one kind is chosen, from the built-in options or from the
 * phone's own picker. The current choice is read from `SesAyarlari.ben` on each render and decides
 * which row is marked. Both ways of choosing end alike: the id is saved, the channels are
 * refreshed, and the sound is played.
 */
import { View } from 'react-native';
import { Text } from 'react-native-paper';

import { Bolum } from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { t } from '../dil';
import { SesAyarlari, SesTuru, sesUrisi, SESSIZ, TELEFON_SESI, telefonSesiMi } from '../ses';
import { Telefon } from '../telefon';
import { kanallariYenile } from './dene';
import { DinleDugmesi } from './dinle_dugmesi';
import { SesSatiri } from './ses_satiri';
import { gri, ortakStil } from './stiller';

/** One kind's card: its built-in sounds, each with a preview, and a sound from the phone. */
export function TurKarti({ tur }: { tur: SesTuru }) {
  const ayarlar = SesAyarlari.ben;
  const ses = ayarlar.ses(tur);
  // A sound picked from the phone marks the last row, which then shows its stored name and a
  // preview button.
  const telefondan = telefonSesiMi(ses);
  const etiket = t(SesTuru.etiket(tur));

  // Saving is awaited before the channels are refreshed, so the refresh runs with the new choice
  // in place. Playing comes last and is not waited for.
  const sec = async (id: string) => {
    await ayarlar.sesSec(tur, id);
    await kanallariYenile();
    void SesAyarlari.cal(id);
  };
  const telefondanSec = async () => {
    const secilen = await Telefon.sesSec(etiket, sesUrisi(ses));
    // With nothing picked, the earlier choice stays: nothing is saved, refreshed or played.
    if (!secilen) return;
    // A picked uri X is stored as "uri:X". Its name is saved with it, because the row takes its
    // second line from `ayarlar.adlar`.
    const id = `uri:${secilen.uri}`;
    await ayarlar.sesSec(tur, id, { ad: secilen.ad });
    await kanallariYenile();
    void SesAyarlari.cal(id);
  };

  return (
    <Bolum baslik={SesTuru.etiket(tur)}>
      <Text style={ortakStil.aciklama}>{t(SesTuru.aciklama(tur))}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={etiket}>
        {SesAyarlari.sesSecenekleri.map((s) => {
          const ad = t(s.ad);
          // nothing to hear in silence, and the phone's own sound only where there is a phone
          const dinlenir = s.id !== SESSIZ && (s.id !== TELEFON_SESI || Telefon.var);
          return (
            <SesSatiri
              key={s.id}
              ad={ad}
              secili={ses === s.id}
              sec={() => void sec(s.id)}
              sag={
                dinlenir ? <DinleDugmesi ad={ad} bas={() => void SesAyarlari.cal(s.id)} /> : null
              }
            />
          );
        })}
        {Telefon.var ? (
          <SesSatiri
            ad={t('Telefondaki seslerden seç…')}
            secili={telefondan}
            sec={() => void telefondanSec()}
            alt={telefondan ? ayarlar.adlar[tur] || undefined : undefined}
            sag={
              telefondan ? (
                <DinleDugmesi
                  ad={ayarlar.adlar[tur] || t('Telefondaki seslerden seç…')}
                  bas={() => void SesAyarlari.cal(ses)}
                />
              ) : (
                <View style={ortakStil.dinle}>
                  <SessizSimge name="music-box-multiple-outline" size={24} color={gri} />
                </View>
              )
            }
          />
        ) : null}
      </View>
    </Bolum>
  );
}
