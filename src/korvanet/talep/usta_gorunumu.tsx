// The pro's part of the request detail: who the customer is, then either the offer form or the
// pro's own offer with its tokens, its chat and, while the customer has not decided, withdrawal.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import {
  Bolum,
  DurumEtiketi,
  IsDugmesi,
  calistir,
  onayla,
  type Donunce,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { PuanOzet } from '../../ortak/hesap';
import type { Talep, Teklif } from '../../ortak/talep/okuyucular';
import { renk, renk as palet } from '../../ortak/tema';
import { UyeMetni } from '../../ortak/uye_metni';
import { teklifGeri } from './islemler';
import type { EylemBaglami } from './musteri_gorunumu';
import { TeklifFormu } from './teklif_formu';
import { teklifTutari } from './teklif_kutusu';

const _JETON_DURUMU: ReadonlyMap<unknown, string> = new Map([
  ['bekliyor', 'Ayrıldı (müşteri seçerse harcanır, seçmezse iade)'],
  ['kasada', 'Harcandı'],
  ['iade', 'İade edildi'],
]);

/** What the offer's tokens are doing now, translated; empty for a state not known here. */
export function jetonDurumuMetni(durum: unknown): string {
  const m = _JETON_DURUMU.get(durum);
  return m === undefined ? '' : t(m);
}

/** The token line of the own offer, or null when the offer took no tokens. */
export function jetonSatiri(teklif: Teklif): string | null {
  const n = teklif.jeton;
  if (n <= 0) return null;
  const durum = jetonDurumuMetni(teklif.jeton_durum);
  return `🪙 ${t(`${n} jeton`)}${durum ? ` · ${durum}` : ''}`;
}

/**
 * The own offer that still counts, or null: none sent, or withdrawn (then a new one may be sent).
 * Only a record counts; the lists' bare offer number is no offer to show here.
 */
export function canliTeklif(talep: Talep): Teklif | null {
  const k = talep.benim_teklif;
  if (k === null || k.durum === 'geri') return null;
  return k;
}

/** Withdraws the own offer after the pro confirmed it; a refusal leaves everything as it was. */
export async function teklifiGeriCek(teklif: Teklif, e: EylemBaglami): Promise<void> {
  const soru = 'Teklifiniz geri çekilsin mi? Ayrılan jetonlar iade edilir.';
  if (!(await onayla(soru, { evet: 'Geri çek', tehlikeli: true, bagli: e.bagli }))) return;
  const sonuc = await calistir(() => teklifGeri(teklif.id), {
    basari: 'Teklif geri çekildi.',
    bagli: e.bagli,
    degisince: e.yenile,
  });
  if (sonuc !== null) await e.yenile();
}

export interface UstaGorunumuProps {
  talep: Talep;
  e: EylemBaglami;
  /** Opens the chat of an offer; none when it cannot be opened. */
  sohbetAc: ((teklifId: number) => void) | null;
  donunce?: Donunce;
}

export function UstaGorunumu({ talep, e, sohbetAc, donunce }: UstaGorunumuProps) {
  const teklif = canliTeklif(talep);
  return (
    <View>
      <Bolum baslik="Müşteri">
        <Text style={_s.musteri}>{talep.musteri}</Text>
        <PuanOzet ozet={talep.musteri_puan} />
      </Bolum>
      {teklif ? (
        <Teklifim teklif={teklif} talep={talep} e={e} sohbetAc={sohbetAc} />
      ) : talep.durum === 'acik' ? (
        <TeklifFormu talep={talep} jeton={talep.jeton} yenile={e.yenile} donunce={donunce} />
      ) : null}
    </View>
  );
}

function Teklifim({
  teklif,
  talep,
  e,
  sohbetAc,
}: {
  teklif: Teklif;
  talep: Talep;
  e: EylemBaglami;
  sohbetAc: ((teklifId: number) => void) | null;
}) {
  const durum = teklif.durum;
  const id = teklif.no;
  const jeton = jetonSatiri(teklif);
  const promo = teklif.promo_jeton;
  return (
    <Bolum>
      {/* the status goes under the title when both do not fit on one line */}
      <View style={_s.baslikSatir}>
        <Text style={_s.baslik} accessibilityRole="header" aria-level={2}>
          {t('Teklifiniz')}
        </Text>
        <DurumEtiketi durum={durum} teklif />
      </View>
      <Text style={_s.tutar}>{teklifTutari(teklif, talep)}</Text>
      <UyeMetni kayit={teklif.aciklama} alan="metin" />
      {jeton ? <Text style={_s.gri}>{jeton}</Text> : null}
      {jeton && promo > 0 ? (
        <Text style={_s.gri}>{`${t('Promosyondan kullanılan jeton')}: ${promo}`}</Text>
      ) : null}
      <View style={_s.dugmeler}>
        <IsDugmesi
          metin="Mesajlar"
          tur="cizgili"
          ikon="chat-outline"
          islem={sohbetAc && id > 0 ? () => sohbetAc(id) : null}
          boy="orta"
          testID="teklifim-mesajlar"
        />
        {durum === 'bekliyor' ? (
          <IsDugmesi
            metin="Teklifi geri çek"
            tur="yazi"
            renk={renk.kirmizi}
            islem={() => teklifiGeriCek(teklif, e)}
            boy="orta"
            testID="teklifim-geri"
          />
        ) : null}
      </View>
    </Bolum>
  );
}

const _s = StyleSheet.create({
  baslikSatir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 10,
  },
  // as the section titles are drawn
  baslik: { flexShrink: 1, fontSize: 16, fontWeight: '700', color: renk.koyu },
  musteri: { fontWeight: '600', fontSize: 15, color: renk.baslik, marginBottom: 4 },
  tutar: { fontSize: 24, fontWeight: '800', color: renk.birincil, marginBottom: 6 },
  gri: { color: palet.ikincilYazi, fontSize: 13, marginTop: 6 },
  dugmeler: { gap: 8, marginTop: 12 },
});
