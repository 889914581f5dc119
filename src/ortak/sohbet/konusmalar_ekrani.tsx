// The "Mesajlar" tab: the viewer's conversations, one per offer; a tap opens its chat, and coming
// back from it reloads the list, so the unread counts show what was read there.
import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Badge, Text } from 'react-native-paper';

import {
  Bos,
  Liste,
  Yukleyici,
  paraYaz,
  saydam,
  tarihYaz,
  type YukleyiciState,
  useDonusteYenile,
  useHecele,
} from '../bilesenler';
import { etkinDil, metin, t } from '../dil';
import { rotaAc } from '../gezinti';
import { sayi, yazi } from '../kayit';
import { renk } from '../tema';
import { konusmalariGetir } from './islemler';
import type { KonusmaOzeti } from './okuyucular';

const _ayirac = renk.ayirac;
/** Below this many text-sized units of width a row gives its texts the whole width. */
const _DAR = 300;
const _gri = renk.ikincilYazi;

/**
 * The avatar's letter: the first character of the name (a whole emoji or accented letter),
 * upper-cased by the rules of the user's language (Turkish "i" becomes "İ", not "I").
 */
export function basHarf(ad: unknown): string {
  const ilk = Array.from(yazi(ad).trim())[0];
  if (!ilk) return '?';
  const dil = etkinDil();
  // said outright for Turkish, since an engine without that locale's data upper-cases it to "I"
  return dil === 'tr' && ilk === 'i' ? 'İ' : ilk.toLocaleUpperCase(dil);
}

/** The row's second line: the last message (translated when the service did), else what the
 * offer is about. */
export function konusmaAltSatiri(k: KonusmaOzeti): string {
  const son = k.son_metin_ceviri.trim() || k.son_metin.trim();
  if (son !== '') return son;
  return [k.ilce, paraYaz(k.tutar, k.para || null)].filter((x) => x.trim() !== '').join(' · ');
}

export function KonusmalarEkrani() {
  const yukleyici = useRef<YukleyiciState>(null);
  const yenile = useCallback(() => yukleyici.current?.yenile(), []);
  const donus = useDonusteYenile(yenile);

  const ac = useCallback(
    (k: KonusmaOzeti) => {
      const teklifId = sayi(k.teklif_id);
      if (teklifId > 0) donus.ac(() => rotaAc('Sohbet', { teklifId }));
    },
    [donus],
  );

  const satir = useCallback((k: KonusmaOzeti) => <KonusmaSatiri k={k} ac={ac} />, [ac]);

  return (
    <View style={_s.kok} testID="konusmalar-ekrani">
      <Yukleyici<KonusmaOzeti[]>
        ref={yukleyici}
        yukle={konusmalariGetir}
        kendiKaydirmasi
        kurucu={(satirlar, _yenile, cekYenile) => {
          if (satirlar.length === 0)
            return (
              <Bos metin={t('Henüz mesajınız yok.')} ikon="chat-outline" cekYenile={cekYenile} />
            );
          return (
            <Liste
              veri={satirlar}
              anahtar={(k, i) => `${k.teklif_id}-${i}`}
              satir={satir}
              cekYenile={cekYenile}
              icerikStili={_s.liste}
              testID="konusmalar"
            />
          );
        }}
      />
    </View>
  );
}

const KonusmaSatiri = memo(function KonusmaSatiri({
  k,
  ac,
}: {
  k: KonusmaOzeti;
  ac: (k: KonusmaOzeti) => void;
}) {
  const karsi = k.karsi;
  const baslik = [karsi, metin(k.hizmet)].filter((x) => x.trim() !== '').join(' · ');
  const alt = konusmaAltSatiri(k);
  const tarih = tarihYaz(k.son_tarih, { saat: false });
  const okunmamis = Math.max(0, k.okunmamis);
  // on a narrow phone or at large text the lines wrap whole and the date goes under them
  const { width, fontScale } = useWindowDimensions();
  const dar = width / Math.max(1, fontScale) < _DAR;
  const satirSayisi = dar ? undefined : 1;
  const hecele = useHecele();
  const no = String(k.teklif_id);
  return (
    <Pressable
      onPress={() => ac(k)}
      // named by what it shows (and the unread count the badge shows to the eye), so a screen
      // reader says the visible texts word for word
      accessibilityRole="button"
      style={_s.satir}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      testID={`konusma-${no}`}
    >
      <View style={_s.avatar} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Text style={_s.harf}>{basHarf(karsi)}</Text>
        {okunmamis >= 1 ? (
          <Badge size={20} style={_s.rozet} testID={`konusma-rozet-${no}`}>
            {okunmamis > 99 ? '99+' : okunmamis}
          </Badge>
        ) : null}
      </View>
      <View style={_s.yazilar}>
        <Text style={[_s.baslik, okunmamis >= 1 ? _s.kalin : _s.orta]} numberOfLines={satirSayisi}>
          {hecele(baslik)}
        </Text>
        <Text style={_s.alt} numberOfLines={satirSayisi}>
          {alt}
        </Text>
        {dar ? <Text style={[_s.tarih, _s.tarihAlti]}>{tarih}</Text> : null}
      </View>
      {dar ? null : <Text style={_s.tarih}>{tarih}</Text>}
      {okunmamis >= 1 ? <Text style={_s.gizli}>{`, ${t('Okunmadı')}: ${okunmamis}`}</Text> : null}
    </Pressable>
  );
});

const _s = StyleSheet.create({
  kok: { flex: 1, backgroundColor: renk.beyaz },
  liste: { backgroundColor: renk.beyaz },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: renk.beyaz,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: _ayirac,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: renk.birincil,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  harf: { color: renk.beyaz, fontSize: 18, fontWeight: '700' },
  rozet: { position: 'absolute', top: -4, right: -6 },
  yazilar: { flex: 1, marginRight: 8 },
  baslik: { fontSize: 16, color: renk.baslik },
  kalin: { fontWeight: '700' },
  orta: { fontWeight: '500' },
  alt: { fontSize: 14, color: _gri, marginTop: 2 },
  tarih: { fontSize: 12, color: _gri },
  tarihAlti: { marginTop: 2 },
  // heard, not seen: the badge says it to the eye
  gizli: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
