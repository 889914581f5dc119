// The summary card at the top of a request's detail, the same for the owner and for a pro.
import { StyleSheet, View } from 'react-native';
import { Divider, Icon, Text } from 'react-native-paper';

import {
  Bolum,
  DurumEtiketi,
  Satir,
  tarihYaz,
  tutarAraligi,
  useHecele,
} from '../../ortak/bilesenler';
import { metin, t } from '../../ortak/dil';
import type { Talep } from '../../ortak/talep/okuyucular';
import { kategoriAdi, yerYaz } from '../../ortak/konum';
import { renk } from '../../ortak/tema';
import { UyeMetni } from '../../ortak/uye_metni';

/** "Teklifler: low – high" (one amount when they are equal), only when there are offers. */
export function fiyatAraligi(talep: Talep): string | null {
  // Only null means no lowest amount, so 0 would still be shown. The count is checked as well:
  // amounts of 100 and 200 with a count of 0 give no range.
  if (talep.en_dusuk === null || talep.teklif_sayisi <= 0) return null;
  // Without a highest amount the lowest serves as both ends: 800 alone becomes 800 to 800, written
  // as the single "800 TL".
  const yuksek = talep.en_yuksek ?? talep.en_dusuk;
  // The range is written in the request's currency, even when a single offer names another.
  return `${t('Teklifler')}: ${tutarAraligi(talep.en_dusuk, yuksek, talep.para)}`;
}

/**
 * The icon is hidden from screen readers because the words beside it carry the line. `children`
 * has to be one string, so the wished-for date joins its label and value in a template.
 */
function _SimgeliSatir({ ikon, children }: { ikon: string; children: string }) {
  return (
    <View style={_s.simgeli}>
      <View style={_s.simge} importantForAccessibility="no-hide-descendants" aria-hidden>
        <Icon source={ikon} size={18} color={_gri} />
      </View>
      <Text style={_s.simgeliYazi}>{children}</Text>
    </View>
  );
}

/**
 * The title is drawn through `hecele`, so its accessibility label repeats the plain text for
 * screen readers. Answer rows take the question as their key, which means a question may appear
 * only once in `cevaplar`.
 */
export function TalepOzetKarti({ talep }: { talep: Talep }) {
  const { tarih, cevaplar } = talep;
  const aralik = fiyatAraligi(talep);
  // A hook: it has to stay ahead of any early return, so that it runs on every render.
  const hecele = useHecele();
  const hizmet = metin(talep.hizmet);
  return (
    <Bolum>
      <View style={_s.baslikSatir}>
        <Text
          style={_s.baslik}
          accessibilityRole="header"
          aria-level={2}
          accessibilityLabel={hizmet}
          android_hyphenationFrequency="normal"
        >
          {hecele(hizmet)}
        </Text>
        <DurumEtiketi durum={talep.durum} />
      </View>
      <Text style={_s.kategori}>{kategoriAdi(talep.kategori)}</Text>
      <_SimgeliSatir ikon="map-marker-outline">{yerYaz(talep.yer)}</_SimgeliSatir>
      {tarih !== '' ? (
        <_SimgeliSatir ikon="calendar">
          {`${t('İstenen tarih')}: ${tarihYaz(tarih, { saat: false })}`}
        </_SimgeliSatir>
      ) : null}
      <_SimgeliSatir ikon="clock-outline">{tarihYaz(talep.olusma)}</_SimgeliSatir>
      {aralik !== null ? <Text style={_s.aralik}>{aralik}</Text> : null}
      <Divider style={_s.cizgi} />
      <UyeMetni kayit={talep.aciklama} alan="metin" />
      {cevaplar.length > 0 ? (
        <View style={_s.cevaplar}>
          {cevaplar.map(([soru, cevap]) => (
            <Satir key={soru} etiket={soru} deger={metin(cevap)} />
          ))}
        </View>
      ) : null}
    </Bolum>
  );
}

/**
 * The components read this when they render, after the module has loaded, but `_s` reads it at
 * once, so it has to stay above `_s`.
 */
const _gri = renk.ikincilYazi;

const _s = StyleSheet.create({
  baslikSatir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  baslik: { flexShrink: 1, fontSize: 20, fontWeight: '700', color: renk.koyu },
  kategori: { color: _gri, marginTop: 4 },
  simgeli: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 6 },
  simge: { marginRight: 6, marginTop: 1 },
  simgeliYazi: { flex: 1, color: renk.baslik },
  aralik: { marginTop: 6, fontWeight: '600', color: renk.baslik },
  cizgi: { marginVertical: 10 },
  cevaplar: { marginTop: 8 },
});
