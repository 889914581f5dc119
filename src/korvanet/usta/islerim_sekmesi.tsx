// The pro's "İşlerim" tab: every request this pro offered on, in four groups (under way,
// waiting, completed in pages of five, and the rest behind a fold). The page and the fold belong
// to the tab, so a reload keeps them.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import {
  Bos,
  DurumEtiketi,
  Liste,
  Sayfalama,
  Yukleyici,
  erisimDurumu,
  paraYaz,
  saydam,
  useDonusteYenile,
  type Donus,
  type YukleyiciState,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { yerYaz } from '../../ortak/konum';
import { olcu, renk } from '../../ortak/tema';
import { hedefAc } from '../talep/yol';
import { tekliflerimGetir } from './isler_islemler';
import { isBasligi, isGruplari, sayfaBilgisi } from './isler_mantik';
import type { IslerimIsi } from './okuyucular';

/**
 * Groups, pager and fold are flattened into one list, so a single scroller draws them all. `tur`
 * picks both the drawing in `satir` and the key in `_anahtar`; a new kind needs a branch in the
 * first, and in the second too if it can occur more than once.
 */
type _Satir =
  | { tur: 'baslik'; metin: string; adet: number; bos: string | null }
  | { tur: 'kart'; is: IslerimIsi }
  | { tur: 'sayfa'; sayfa: number; sayfaSayisi: number }
  | { tur: 'kat'; adet: number; acik: boolean };

/** The list's rows: each group's heading and cards, the pager, and the folded rest. */
function _satirlar(isler: readonly IslerimIsi[], istenenSayfa: number, acik: boolean): _Satir[] {
  // The grouping works on the full answer, so paging and folding below never need another load.
  const g = isGruplari(isler);
  const r: _Satir[] = [];
  // the heading counts the whole group, also when only a page of it is shown
  const grup = (
    baslik: string,
    bosMetin: string,
    liste: readonly IslerimIsi[],
    adet = liste.length,
  ) => {
    // an empty group's text goes with its heading: one row fewer to draw
    r.push({ tur: 'baslik', metin: baslik, adet, bos: adet === 0 ? bosMetin : null });
    // Only the entries handed in become cards, while the empty text depends on `adet`, the size of
    // the whole group.
    for (const is of liste) r.push({ tur: 'kart', is });
  };
  // The order of these calls is the order on screen.
  grup('Devam eden işler', 'Devam eden işin yok.', g.devam);
  grup('Bekleyen tekliflerin', 'Bekleyen teklifin yok.', g.bekleyen);
  // The wanted page may lie past the end after a reload, so the slice uses the corrected one. With
  // 7 completed and index 2 wanted, `bas` is 5 and the last two entries are shown.
  const s = sayfaBilgisi(g.tamam.length, istenenSayfa);
  grup(
    'Tamamlanan işler',
    'Henüz tamamlanan işin yok.',
    g.tamam.slice(s.bas, s.son),
    g.tamam.length,
  );
  // The pager gets the page really shown, not the one wanted, so its "2 / 2" agrees with the cards
  // above it.
  if (s.sayfaSayisi > 1) r.push({ tur: 'sayfa', sayfa: s.sayfa, sayfaSayisi: s.sayfaSayisi });
  // Unlike the three groups above, an empty rest leaves no trace: no heading and no empty text.
  if (g.diger.length > 0) {
    r.push({ tur: 'kat', adet: g.diger.length, acik });
    // Closed, the rest adds only its own row with the count; its cards join the list once it is
    // opened.
    if (acik) for (const is of g.diger) r.push({ tur: 'kart', is });
  }
  return r;
}

export function IslerimSekmesi() {
  // Zero-based, and only the page asked for: `_satirlar` clamps it for display without writing the
  // result back here.
  const [sayfa, setSayfa] = useState(0);
  const [acik, setAcik] = useState(false);
  const yukleyici = useRef<YukleyiciState>(null);
  // Looks the loader up at call time, so the callback can stay the same for the tab's whole life;
  // before the loader is mounted it does nothing.
  const yenile = useCallback(() => void yukleyici.current?.yenile(), []);
  // Only a screen opened through `donus.ac` is followed by a reload on return. The request goes
  // this way; the chat calls `hedefAc` directly and so causes none.
  const donus = useDonusteYenile(yenile);
  return (
    <View style={_s.kok} testID="islerim-sekmesi">
      <Yukleyici<IslerimIsi[]>
        ref={yukleyici}
        yukle={tekliflerimGetir}
        kendiKaydirmasi
        kurucu={(veri, _yenile, cekYenile) => (
          <IslerimListesi
            isler={veri}
            sayfa={sayfa}
            sayfaDegisti={setSayfa}
            acik={acik}
            acikDegisti={setAcik}
            donus={donus.ac}
            cekYenile={cekYenile}
          />
        )}
      />
    </View>
  );
}

/** The tab's list (private to this file; named without the underscore for the hook rules). */
function IslerimListesi({
  isler,
  sayfa,
  sayfaDegisti,
  acik,
  acikDegisti,
  donus,
  cekYenile,
}: {
  isler: IslerimIsi[];
  sayfa: number;
  sayfaDegisti: (s: number) => void;
  acik: boolean;
  acikDegisti: (a: boolean) => void;
  donus: Donus['ac'];
  /**
   * Passed on to the empty view as well as to the list, so a pro without offers can still pull to
   * refresh.
   */
  cekYenile: ReactElement<RefreshControlProps>;
}) {
  // Whatever changes between draws, such as the page or the open state, travels inside the row, so
  // the callback depends only on the handlers.
  const satir = useCallback(
    (x: _Satir) => {
      switch (x.tur) {
        case 'baslik':
          // Rows carry the Turkish source texts; they are translated here, at drawing time.
          return (
            <View style={_s.baslikKap}>
              <Text style={_s.baslik} accessibilityRole="header">
                {`${t(x.metin)} (${x.adet})`}
              </Text>
              {x.bos !== null ? <Text style={_s.bos}>{t(x.bos)}</Text> : null}
            </View>
          );
        case 'kart':
          return <_IsGirdisi is={x.is} donus={donus} />;
        case 'sayfa':
          return <Sayfalama sayfa={x.sayfa} sayfaSayisi={x.sayfaSayisi} degisti={sayfaDegisti} />;
        case 'kat':
          // The new state is the opposite of the one in the row being drawn, so the tap reverses
          // what the user sees.
          return (
            <Pressable
              onPress={() => acikDegisti(!x.acik)}
              accessibilityRole="button"
              {...erisimDurumu({ expanded: x.acik })}
              style={_s.kat}
              android_ripple={{ color: saydam(renk.birincil, 0.12) }}
              testID="islerim-diger"
            >
              <Text style={[_s.baslik, _s.katYazi]}>
                {`${t('Seçilmeyen, geri çekilen ve iptal edilenler')} (${x.adet})`}
              </Text>
              <View importantForAccessibility="no-hide-descendants" aria-hidden>
                <Icon source={x.acik ? 'chevron-up' : 'chevron-down'} size={24} color={renk.koyu} />
              </View>
            </Pressable>
          );
      }
    },
    [donus, sayfaDegisti, acikDegisti],
  );
  // This return has to stay below `useCallback`: leaving earlier would change the number of hooks
  // between an empty and a filled answer, which React does not allow.
  if (isler.length === 0) {
    return (
      <Bos metin={t('Henüz teklif vermedin')} ikon="receipt-text-outline" cekYenile={cekYenile} />
    );
  }
  // The rows are built again on each draw from the entries already loaded, so turning a page or
  // opening the fold asks the service for nothing.
  return (
    <Liste
      veri={_satirlar(isler, sayfa, acik)}
      anahtar={_anahtar}
      satir={satir}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      testID="islerim-listesi"
    />
  );
}

/**
 * Entries may lack both numbers, so a card's key ends in its row index: two such cards at rows 1
 * and 2 get `kart---1` and `kart---2`. Headings differ by their text. The pager and the fold occur
 * at most once each, so their kind is enough.
 */
function _anahtar(x: _Satir, i: number): string {
  switch (x.tur) {
    case 'kart':
      return `kart-${x.is.benim_teklif ?? ''}-${x.is.id ?? ''}-${i}`;
    case 'baslik':
      return `${x.tur}-${x.metin}`;
    default:
      return x.tur;
  }
}

/**
 * One request offered on: tapping it opens the request (the tab reloads when it closes); "Mesajlar"
 * opens the chat about the offer (nothing to reload), except for a withdrawn offer. The two are
 * side by side rather than one inside the other, so each is its own control.
 */
function _IsGirdisi({ is, donus }: { is: IslerimIsi; donus: Donus['ac'] }) {
  // Opening needs a number above 0. The button tests `!(no > 0)` rather than `no <= 0`, so NaN
  // would disable it too. The testID uses the raw `id`, which may be there when no usable number
  // is.
  const no = is.no;
  const teklifNo = is.teklif_no;
  const baslik = isBasligi(is);
  const yer = yerYaz(is.yer, { mahalle: false });
  const teklifDurum = is.teklif_durum;
  // Both conditions count: a withdrawn offer gets no link even with a valid number, and an offer
  // without a number has no chat to open.
  const sohbet = teklifDurum !== 'geri' && teklifNo > 0;
  const ac = () => {
    // The navigation is handed over as a function, so `donus` runs it itself and can tie the
    // reload to the return.
    donus(() => hedefAc({ ekran: 'Talep', id: no }));
  };
  // An empty currency is turned into null before `paraYaz` gets it, so that function never
  // receives an empty string as a currency.
  return (
    <View style={_s.kart} testID={`islerim-${is.id ?? ''}`}>
      <Pressable
        onPress={no > 0 ? ac : undefined}
        disabled={!(no > 0)}
        accessibilityRole="button"
        style={_s.kartUst}
        android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      >
        <View style={_s.kartYazilar}>
          <Text style={_s.kartBaslik}>{baslik}</Text>
          <View style={_s.altSatir}>
            {yer !== '' ? <Text style={_s.gri}>{yer}</Text> : null}
            <DurumEtiketi durum={teklifDurum} teklif />
            <DurumEtiketi durum={is.durum} />
          </View>
        </View>
        <Text style={_s.tutar}>{paraYaz(is.tutar, is.para || null)}</Text>
      </Pressable>
      {sohbet ? (
        <Pressable
          onPress={() => hedefAc({ ekran: 'Sohbet', teklifId: teklifNo })}
          accessibilityRole="link"
          accessibilityLabel={`${t('Mesajlar')}: ${baslik}`}
          style={_s.baglanti}
        >
          <View importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon source="chat-outline" size={18} color={renk.birincil} />
          </View>
          <Text style={_s.baglantiYazi}>{t('Mesajlar')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The card clips its content so that the press ripple follows the rounded corners. Its upper part
 * wraps: when the texts cannot keep their base width of 180 beside the amount, the amount moves
 * below them.
 */
const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { padding: 12, gap: 10 },
  baslikKap: { gap: 10, marginTop: 6 },
  baslik: { fontSize: 16, fontWeight: '700', color: renk.koyu },
  bos: { fontSize: 14, color: renk.ikincilYazi },
  kat: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: olcu.dokunmaEn,
    borderRadius: olcu.kartKose,
  },
  katYazi: { flex: 1 },
  kart: {
    borderRadius: olcu.kartKose,
    borderWidth: 1,
    borderColor: olcu.kartKenar,
    backgroundColor: renk.beyaz,
    overflow: 'hidden',
  },
  kartUst: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    gap: 8,
    minHeight: olcu.dokunmaEn,
    padding: 14,
  },
  kartYazilar: { flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: 6 },
  kartBaslik: { fontSize: 16, fontWeight: '700', color: renk.baslik },
  altSatir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  gri: { fontSize: 14, color: renk.ikincilYazi },
  tutar: { fontSize: 16, fontWeight: '700', color: renk.birincil },
  baglanti: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    minHeight: olcu.dokunmaEn,
    paddingHorizontal: 14,
  },
  baglantiYazi: { fontSize: 14, fontWeight: '600', color: renk.birincil },
});
