// The chat's title bar: the other party, what the offer is about, and the way to its request.
import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { Ipucu, paraYaz, saydam, useDarEkran } from '../bilesenler';
import { metin, t } from '../dil';
import { rotaAc, yolAcici } from '../gezinti';
import { renk } from '../tema';
import type { Konusma } from './okuyucular';

/** "service · district · amount" under the other party's name. */
export function sohbetAltBasligi(k: Konusma): string {
  return [metin(k.hizmet), k.ilce, paraYaz(k.tutar, k.para || null)]
    .filter((x) => x.trim() !== '')
    .join(' · ');
}

/** The title bar's two lines: the other party, and what the offer is about. */
export function SohbetBasligi({
  konusma,
  altSatir = true,
}: {
  konusma: Konusma;
  altSatir?: boolean;
}) {
  // on a narrow screen at large text a step down the type scale keeps a name whole
  const dar = useDarEkran();
  return (
    <View style={_s.baslik}>
      <Text
        style={[_s.baslikAd, dar ? _s.baslikAdDar : null]}
        numberOfLines={2}
        accessibilityRole="header"
      >
        {konusma.karsi}
      </Text>
      {altSatir ? (
        <Text style={_s.baslikAlt} numberOfLines={1}>
          {sohbetAltBasligi(konusma)}
        </Text>
      ) : null}
    </View>
  );
}

/** Opens the request the offer was made on. */
export function TalebiGorDugmesi({ talepId }: { talepId: number }) {
  const ad = t('Talebi gör');
  const ac = () => {
    const acici = yolAcici.get();
    if (acici) acici(`/talep/${talepId}`);
    else rotaAc('Talep', { id: talepId });
  };
  return (
    <Ipucu title={ad}>
      <IconButton
        icon="file-document-outline"
        iconColor={renk.beyaz}
        onPress={ac}
        accessibilityLabel={ad}
        style={_s.dokunma}
      />
    </Ipucu>
  );
}

const _s = StyleSheet.create({
  dokunma: { minWidth: 48, minHeight: 48 },
  baslik: { flexShrink: 1 },
  baslikAd: { color: renk.beyaz, fontSize: 17, fontWeight: '600' },
  baslikAdDar: { fontSize: 14 },
  baslikAlt: { color: saydam(renk.beyaz, 0.85), fontSize: 13 },
});
