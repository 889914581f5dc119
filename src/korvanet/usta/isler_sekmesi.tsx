// The pro's "İşler" tab: the open jobs of the chosen categories and region, the token balance on
// top, each job opening its request. The filter lives only as long as the tab.
import { memo, useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Badge, Icon, IconButton, Text } from 'react-native-paper';

import {
  DurumEtiketi,
  Liste,
  Secim,
  Yukleyici,
  saydam,
  tarihYaz,
  useDonusteYenile,
  type Donus,
  type YukleyiciState,
  Ipucu,
  useDarEkran,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { PuanOzet } from '../../ortak/hesap';
import { yerYaz } from '../../ortak/konum';
import { Oturum } from '../../ortak/oturum';
import type { JetonBilgisi } from '../../ortak/talep/okuyucular';
import { olcu, renk, renk as palet } from '../../ortak/tema';
import { OnayUyarisi } from '../talep';
import { hedefAc } from '../talep/yol';
import { AramaAlani } from './arama_alani';
import { bolgeSec } from './bolge_sec';
import { aramaMetni, aramaSozcukleri, aramaSuz } from './is_arama';
import { akisGetir } from './isler_islemler';
import {
  akisSorgusu,
  bolgeYazisi,
  filtreli,
  ilkFiltre,
  isBasligi,
  kategoriSecenekleri,
  kendiUlke,
  type AkisFiltresi,
} from './isler_mantik';
import type { Akis, AkisIsi } from './okuyucular';

/** One load: the answer and the filter it was asked for, so the region line matches the list. */
interface _Yuk {
  veri: Akis;
  filtre: AkisFiltresi;
}

export function IslerSekmesi() {
  const [filtre, setFiltre] = useState(() => ilkFiltre(Oturum.ben.kullanici));
  const [kendi] = useState(() => kendiUlke(Oturum.ben.kullanici));
  // the search outlives reloads and filter changes: it is applied to each new list
  const [arama, setArama] = useState('');
  const filtreRef = useRef(filtre);
  const yukleyici = useRef<YukleyiciState>(null);
  const yenile = useCallback(() => void yukleyici.current?.yenile(), []);
  const donus = useDonusteYenile(yenile);

  const yukle = useCallback(async (): Promise<_Yuk> => {
    const f = filtreRef.current;
    return { veri: await akisGetir(akisSorgusu(f)), filtre: f };
  }, []);

  const uygula = useCallback(
    (f: AkisFiltresi) => {
      filtreRef.current = f;
      setFiltre(f);
      yenile();
    },
    [yenile],
  );

  // a second tap while the sheet opens would stack a second sheet on it
  const sayfaAcik = useRef(false);
  const bolgeAc = useCallback(async () => {
    if (sayfaAcik.current) return;
    sayfaAcik.current = true;
    try {
      const yeni = await bolgeSec(filtreRef.current, kendi);
      if (yeni) uygula(yeni);
    } finally {
      sayfaAcik.current = false;
    }
  }, [kendi, uygula]);

  return (
    <View style={_s.kok} testID="isler-sekmesi">
      <_Serit filtre={filtre} kendi={kendi} uygula={uygula} bolgeAc={bolgeAc} />
      <Yukleyici<_Yuk>
        ref={yukleyici}
        yukle={yukle}
        kendiKaydirmasi
        kurucu={(y, _yenile, cekYenile) => (
          <AkisListesi
            yuk={y}
            kendi={kendi}
            arama={arama}
            aramaDegisti={setArama}
            cekYenile={cekYenile}
            donus={donus.ac}
          />
        )}
      />
    </View>
  );
}

/**
 * The category and region filters. Memoised: typing a search redraws the list, not this strip.
 */
const _Serit = memo(function Serit({
  filtre,
  kendi,
  uygula,
  bolgeAc,
}: {
  filtre: AkisFiltresi;
  kendi: string;
  uygula: (f: AkisFiltresi) => void;
  bolgeAc: () => Promise<void>;
}) {
  const dar = filtreli(filtre, kendi);
  const bolgeAdi = dar ? `${t('Bölge')}: ${bolgeYazisi(filtre)}` : t('Bölge');
  return (
    <View style={_s.serit}>
      <View style={_s.kategori}>
        <Secim
          etiket="Kategori"
          deger={filtre.kategori}
          secenekler={kategoriSecenekleri()}
          degisti={(k) => uygula({ ...filtre, kategori: k ?? '' })}
          testID="isler-kategori"
        />
      </View>
      <View>
        <Ipucu title={t('Bölge')}>
          <IconButton
            icon="map-marker-outline"
            mode="outlined"
            iconColor={renk.birincil}
            size={26}
            onPress={() => void bolgeAc()}
            accessibilityLabel={bolgeAdi}
            style={_s.bolgeDugmesi}
            testID="isler-bolge"
          />
        </Ipucu>
        {dar ? (
          <Badge size={8} style={_s.nokta} testID="isler-bolge-rozet" visible>
            {''}
          </Badge>
        ) : null}
      </View>
    </View>
  );
});

/** The feed's list (private to this file; named without the underscore for the hook rules). */
function AkisListesi({
  yuk,
  kendi,
  arama,
  aramaDegisti,
  cekYenile,
  donus,
}: {
  yuk: _Yuk;
  kendi: string;
  arama: string;
  aramaDegisti: (s: string) => void;
  cekYenile: ReactElement<RefreshControlProps>;
  donus: Donus['ac'];
}) {
  const talepler = yuk.veri.talepler;
  // folded once per load, so a key costs only the comparison
  const { isler, metinler } = useMemo(
    () => ({ isler: talepler, metinler: talepler.map(aramaMetni) }),
    [talepler],
  );
  const gorunen = useMemo(
    () => aramaSuz(isler, metinler, aramaSozcukleri(arama)),
    [isler, metinler, arama],
  );
  const jeton = yuk.veri.jeton;
  const satir = useCallback((k: AkisIsi) => <_IsKarti is={k} donus={donus} />, [donus]);
  // on a narrow screen at large text the notice and the balance would fill the first screen, so
  // there the jobs come first and those two follow the list
  const dar = useDarEkran();
  const ekler = (
    <>
      <OnayUyarisi />
      {jeton.aktif ? <_JetonKarti jeton={jeton} /> : null}
    </>
  );
  const ust = (
    <View style={_s.ust}>
      {dar ? null : ekler}
      {filtreli(yuk.filtre, kendi) ? (
        <Text style={_s.bolgeSatiri} testID="isler-bolge-satiri">
          {`📍 ${bolgeYazisi(yuk.filtre)}`}
        </Text>
      ) : null}
      {isler.length > 0 ? <AramaAlani deger={arama} degisti={aramaDegisti} /> : null}
    </View>
  );
  return (
    <Liste
      veri={gorunen}
      anahtar={(k, i) => `${k.id ?? ''}-${i}`}
      satir={satir}
      cekYenile={cekYenile}
      ust={ust}
      alt={dar ? <View style={_s.ust}>{ekler}</View> : undefined}
      bos={
        <Text style={_s.bos}>
          {isler.length > 0 ? t('Aramana uyan iş yok.') : t('Şu an bu filtreye uyan açık iş yok.')}
        </Text>
      }
      icerikStili={_s.liste}
      testID="isler-listesi"
    />
  );
}

/** The balance and a running promotion; opens the tokens screen (nothing to reload after). */
function _JetonKarti({ jeton }: { jeton: JetonBilgisi }) {
  const promo = jeton.promo.acik ? jeton.promo : null;
  const bitis = promo ? tarihYaz(promo.bitis, { saat: false }) : '';
  return (
    <Pressable
      onPress={() => hedefAc({ ekran: 'Jetonlar' })}
      accessibilityRole="button"
      style={_s.jeton}
      android_ripple={{ color: saydam(renk.amber, 0.3) }}
      testID="isler-jeton-karti"
    >
      <Text style={_s.jetonSimge} importantForAccessibility="no" aria-hidden>
        🪙
      </Text>
      <View style={_s.jetonYazilar}>
        <Text style={_s.jetonBaslik}>{`${t('Bakiye')}: ${t(`${jeton.bakiye} jeton`)}`}</Text>
        {promo ? <Text style={_s.gri}>{`${t('Promosyon')}: ${bitis}`}</Text> : null}
      </View>
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon source="chevron-right" size={24} color={renk.baslik} />
      </View>
    </Pressable>
  );
}

/**
 * One open job; opens its request, and the feed reloads when that screen closes. Memoised: a
 * search that keeps a card on screen does not draw it again.
 */
const _IsKarti = memo(function IsKarti({ is, donus }: { is: AkisIsi; donus: Donus['ac'] }) {
  const no = is.no;
  const acilir = no > 0;
  const aciklama = is.aciklama_ceviri ?? is.aciklama;
  const yer = yerYaz(is.yer, { mahalle: true });
  const teklifim = is.teklifim;
  const tarih = tarihYaz(is.tarih, { saat: false });
  const ac = () => {
    donus(() => hedefAc({ ekran: 'Talep', id: no }));
  };
  return (
    <Pressable
      onPress={acilir ? ac : undefined}
      disabled={!acilir}
      // named by its own texts in reading order, so a screen reader says what is seen
      accessibilityRole="button"
      style={_s.kart}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      testID={`is-karti-${acilir ? no : 'yok'}`}
    >
      <View style={_s.ustSatir}>
        <Text style={_s.baslik}>{isBasligi(is)}</Text>
        {teklifim ? <DurumEtiketi metin={t('Teklif verdin')} renk={renk.birincil} /> : null}
      </View>
      {yer !== '' ? <Text style={_s.gri}>{yer}</Text> : null}
      {aciklama !== '' ? (
        <Text style={_s.aciklama} numberOfLines={2} ellipsizeMode="tail">
          {aciklama}
        </Text>
      ) : null}
      <View style={_s.altSatir}>
        <Text style={_s.kucuk}>{t(`${is.teklif_sayisi} teklif`)}</Text>
        {tarih !== '' ? <Text style={_s.kucuk}>{`📅 ${tarih}`}</Text> : null}
        {is.musteri_puan !== null ? <PuanOzet ozet={is.musteri_puan} /> : null}
      </View>
    </Pressable>
  );
});

const _s = StyleSheet.create({
  kok: { flex: 1 },
  // on a narrow screen (large text) the region button goes under the dropdown instead of
  // squeezing it
  serit: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: renk.beyaz,
  },
  kategori: { flexGrow: 1, flexShrink: 1, flexBasis: 200 },
  bolgeDugmesi: { margin: 0, width: 52, height: 52, borderRadius: olcu.alanKose },
  nokta: { position: 'absolute', top: 6, right: 6, backgroundColor: renk.amber },
  liste: { padding: 12, gap: 10 },
  ust: { gap: 8 },
  bolgeSatiri: { color: palet.ikincilYazi, fontSize: 14 },
  bos: { textAlign: 'center', color: palet.ikincilYazi, padding: 24, fontSize: 15 },
  // the balance keeps room for its longest word: symbol and chevron wrap around it when narrow
  jeton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    minHeight: olcu.dokunmaEn,
    padding: 14,
    borderRadius: olcu.kartKose,
    backgroundColor: saydam(renk.amber, 0.15),
  },
  jetonSimge: { fontSize: 24 },
  jetonYazilar: { flexGrow: 1, flexShrink: 1, flexBasis: 120 },
  jetonBaslik: { fontSize: 16, fontWeight: '700', color: renk.baslik },
  kart: {
    minHeight: olcu.dokunmaEn,
    padding: 14,
    borderRadius: olcu.kartKose,
    borderWidth: 1,
    borderColor: olcu.kartKenar,
    backgroundColor: renk.beyaz,
    gap: 6,
  },
  // on a narrow card (large text) the label goes under the title instead of past the edge
  ustSatir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  baslik: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    fontSize: 16,
    fontWeight: '700',
    color: renk.baslik,
  },
  gri: { fontSize: 14, color: palet.ikincilYazi },
  aciklama: { fontSize: 14, color: renk.baslik },
  altSatir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 14,
    rowGap: 4,
  },
  kucuk: { fontSize: 13, color: renk.baslik },
});
