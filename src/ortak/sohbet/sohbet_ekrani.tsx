// The chat about one offer: its messages page by page (newest first), kept fresh while the newest
// page is shown, and the field to write in. Nothing of it is kept on the phone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { HataGorunumu, Sayfalama } from '../bilesenler';
import { t } from '../dil';
import type { KokRotalari } from '../gezinti';
import { sayi } from '../kayit';
import { taslagiBitir, useTaslak } from '../taslak';
import { renk } from '../tema';
import { GuvenlikUyarisi } from './guvenlik_uyarisi';
import { MesajListesi } from './mesaj_listesi';
import type { Konusma, Mesaj } from './okuyucular';
import { SohbetBasligi, TalebiGorDugmesi, sohbetAltBasligi } from './sohbet_basligi';
import { useSohbetDurumu } from './sohbet_durumu';
import { MESAJ_SINIRI, konumdanSayfa, sayfaKonumu, teklifNo } from './sohbet_kurallari';
import { YazmaSatiri } from './yazma_satiri';

/** Below this many text-sized units of width the title bar keeps only the name. */
const _DAR = 300;

export function SohbetEkrani({ route, navigation }: NativeStackScreenProps<KokRotalari, 'Sohbet'>) {
  const [konusma, setKonusma] = useState<Konusma | null>(null);
  const { width, fontScale } = useWindowDimensions();
  // the title bar does not grow: on a narrow phone or at large text, what the offer is about
  // moves from under the name to the top of the chat, where it can wrap
  const dar = width / Math.max(1, fontScale) < _DAR;
  useLayoutEffect(() => {
    const talepId = konusma ? sayi(konusma.talep_id) : 0;
    navigation.setOptions({
      title: t('Mesajlar'),
      headerTitle: konusma
        ? () => <SohbetBasligi konusma={konusma} altSatir={!dar} />
        : t('Mesajlar'),
      headerRight: talepId > 0 ? () => <TalebiGorDugmesi talepId={talepId} /> : undefined,
    });
  }, [navigation, konusma, dar]);
  return <Sohbet teklifId={route.params?.teklifId} konusmaGeldi={setKonusma} ozet={dar} />;
}

export interface SohbetProps {
  /** The offer number as the route carried it; checked here. */
  teklifId: unknown;
  /** Told the conversation when it first comes and whenever it changes. */
  konusmaGeldi?: (k: Konusma) => void;
  /** Shows what the offer is about at the top, when the title bar has no room for it. */
  ozet?: boolean;
}

export function Sohbet({ teklifId: hamNo, konusmaGeldi, ozet }: SohbetProps) {
  const teklifId = teklifNo(hamNo);
  const { durum, gorunum, bagli } = useSohbetDurumu(teklifId);
  const [yazilan, setYazilan] = useState('');
  // what was being written stays, per conversation, until it is sent or cleared
  const taslak = useTaslak(teklifId === null ? null : _taslakAdi(teklifId), {
    deger: yazilan,
    bos: yazilan.trim() === '',
    geriYukle: (d) => {
      if (typeof d === 'string') setYazilan(d.slice(0, MESAJ_SINIRI));
    },
  });
  const liste = useRef<FlatList<Mesaj>>(null);

  // the same record while nothing in it changed, so the title is told only of a change
  const konusma = gorunum.yanit?.konusma ?? null;
  useEffect(() => {
    if (konusma) konusmaGeldi?.(konusma);
  }, [konusma, konusmaGeldi]);

  // after the redraw that brought new messages to the newest page, show the newest one
  useEffect(() => {
    if (gorunum.atlama > 0) liste.current?.scrollToOffset({ offset: 0, animated: false });
  }, [gorunum.atlama]);

  const gonder = useCallback(async () => {
    const giden = yazilan.trim();
    if (giden === '' || teklifId === null) return;
    const gitti = await durum.gonder(giden);
    if (gitti === undefined) return;
    if (!bagli()) {
      // sent after the chat was left: its draft goes, unless more was typed after it
      if (gitti)
        taslagiBitir(_taslakAdi(teklifId), (d) => typeof d === 'string' && d.trim() === giden);
      return;
    }
    // a refusal was said in a message; the text stays for the user to change.
    // What was typed while the message was on its way stays too.
    if (gitti) setYazilan((y) => (y.trim() === giden ? '' : y));
  }, [yazilan, teklifId, durum, bagli]);

  const { yanit, sayfa } = gorunum;
  const yukle = () => void durum.yukle(false);
  if (!yanit) {
    if (gorunum.hata !== null) return <HataGorunumu hata={gorunum.hata} tekrar={yukle} />;
    return <_Yukleniyor />;
  }

  const sayfaSayisi = Math.max(1, yanit.sayfa_sayisi);
  const sayfaGeldi = gorunum.yanitSayfa === sayfa;

  return (
    <View style={_s.kok} testID="sohbet-ekrani">
      {ozet ? <Text style={_s.ozet}>{sohbetAltBasligi(yanit.konusma)}</Text> : null}
      <GuvenlikUyarisi kisa={!!ozet} />
      <Sayfalama
        sayfa={sayfaKonumu(sayfa, sayfaSayisi)}
        sayfaSayisi={sayfaSayisi}
        degisti={(konum) => durum.sayfaSec(konumdanSayfa(konum, sayfaSayisi))}
      />
      <View style={_s.govde}>
        {sayfaGeldi ? (
          <MesajListesi mesajlar={yanit.mesajlar} listeRef={liste} />
        ) : gorunum.hata !== null && gorunum.hataSayfa === sayfa ? (
          <HataGorunumu hata={gorunum.hata} tekrar={yukle} />
        ) : (
          <_Yukleniyor />
        )}
      </View>
      {yanit.konusma.yazilabilir ? (
        <YazmaSatiri
          deger={yazilan}
          degisti={setYazilan}
          gonder={() => void gonder()}
          gonderiliyor={gorunum.gonderiliyor}
          sil={
            yazilan === ''
              ? null
              : () => {
                  taslak.sil();
                  setYazilan('');
                }
          }
        />
      ) : (
        <Text style={_s.kapali}>{t('Bu konuşma kapandı; yeni mesaj gönderilemez.')}</Text>
      )}
    </View>
  );
}

function _taslakAdi(teklifId: number): string {
  return `sohbet_${teklifId}`;
}

function _Yukleniyor() {
  return (
    <View style={_s.orta}>
      <ActivityIndicator color={renk.birincil} accessibilityLabel={t('Yükleniyor…')} />
    </View>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  govde: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  ozet: {
    fontSize: 13,
    color: renk.birincil,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: renk.beyaz,
    borderBottomWidth: 1,
    borderBottomColor: renk.kenar,
  },
  kapali: {
    color: renk.ikincilYazi,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: renk.beyaz,
    borderTopWidth: 1,
    borderTopColor: renk.kenar,
  },
});
