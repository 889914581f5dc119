// The messages of one chat page, newest at the bottom.
import { useMemo, type Ref } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Bos, Liste } from '../bilesenler';
import { t } from '../dil';
import { Balon } from './mesaj_balonu';
import type { Mesaj } from './okuyucular';

// by the message alone: the newest message comes in at the top of the inverted list, and a key
// holding the position would draw every bubble anew
const _anahtar = (m: Mesaj, i: number) => (m.id !== '' ? `m${m.id}` : `i${i}`);
const _satir = (m: Mesaj) => <Balon m={m} />;

export function MesajListesi({
  mesajlar,
  listeRef,
}: {
  /** Oldest first, as the service sends them. */
  mesajlar: readonly Mesaj[];
  listeRef: Ref<FlatList<Mesaj>>;
}) {
  // newest first for the inverted list, which keeps the newest message at the bottom
  const ters = useMemo(() => [...mesajlar].reverse(), [mesajlar]);
  if (ters.length === 0) {
    return (
      <View style={_s.kok}>
        <Bos metin={t('Henüz mesaj yok. İlk mesajı siz yazın.')} ikon="chat-outline" />
      </View>
    );
  }
  return (
    <Liste
      ref={listeRef}
      veri={ters}
      anahtar={_anahtar}
      satir={_satir}
      ters
      icerikStili={_s.liste}
      // the bubbles take no focus: the messages are one region a keyboard can scroll
      bolge={{ ad: t('Mesajlar'), rol: 'log' }}
      testID="sohbet-mesajlari"
    />
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { paddingVertical: 8 },
});
