// One offer in the owner's view: the pro, the amount, the rating that opens the pro's reviews, the
// offer text, and the chat and accept buttons.
import { Pressable, StyleSheet, View } from 'react-native';
import { Badge, Icon, Text, TouchableRipple } from 'react-native-paper';

import { DurumEtiketi, IsDugmesi, erisimDurumu, paraYaz, saydam } from '../../ortak/bilesenler';
import { cevir, etkinDil, t } from '../../ortak/dil';
import { PuanOzet } from '../../ortak/hesap';
import { puanOzetiOku } from '../../ortak/hesap/degerlendirme_okuyucular';
import type { Talep, Teklif } from '../../ortak/talep/okuyucular';
import { olcu, renk } from '../../ortak/tema';
import { UyeMetni } from '../../ortak/uye_metni';

const _acikGri = renk.kenar;

/** The offer's amount in its own currency, or the request's when it has none. */
export function teklifTutari(teklif: Teklif, talep: Talep): string {
  return paraYaz(teklif.tutar, teklif.para || talep.para);
}

/** Whether the offer can be accepted now: only a waiting offer on a request taking offers. */
export function kabulEdilebilir(teklif: Teklif, talep: Talep): boolean {
  return talep.durum === 'acik' && teklif.durum === 'bekliyor';
}

/** Unread messages of the offer's chat; the badge shows only from 1. */
export function okunmamisSayisi(teklif: Teklif): number {
  return Math.max(0, teklif.okunmamis);
}

/** The chat button's name: the count said in words rather than as the badge's digits. */
export function mesajErisimAdi(n: number): string {
  if (n < 1) return t('Mesajlar');
  const metin = `Mesajlar, ${n} okunmamış`;
  if (etkinDil() === 'tr') return metin;
  return cevir(metin) ?? `${t('Mesajlar')}, ${n}`;
}

/** The rating summary in words, as the summary shows it, for the name of the control around it. */
export function puanMetni(ozet: unknown): string {
  const { puan, sayi: adet } = puanOzetiOku(ozet);
  if (adet === 0) return t('Henüz değerlendirme yok');
  return `${puan} (${t(`${adet} değerlendirme`)})`;
}

export interface TeklifKutusuProps {
  teklif: Teklif;
  talep: Talep;
  /** Opens the offer's chat; none while the chat screen is not there. */
  sohbetAc: (() => void) | null;
  /** Opens the pro's reviews; none when they cannot be opened. */
  puanlariAc: (() => void) | null;
  kabulEt: () => Promise<void>;
}

export function TeklifKutusu({ teklif, talep, sohbetAc, puanlariAc, kabulEt }: TeklifKutusuProps) {
  const kabul = teklif.durum === 'kabul';
  const usta = teklif.usta;
  const no = teklif.id ?? '';
  const okunmamis = okunmamisSayisi(teklif);
  const puan = <PuanOzet ozet={teklif.usta_puan} />;
  return (
    <View style={[_s.kutu, kabul ? _s.kabul : null]} testID={`teklif-${no}`}>
      <View style={_s.ustSatir}>
        <Text style={_s.usta}>{usta}</Text>
        <Text style={_s.tutar}>{teklifTutari(teklif, talep)}</Text>
      </View>
      <View style={_s.etiketler}>
        {puanlariAc ? (
          <Pressable
            onPress={puanlariAc}
            accessibilityRole="button"
            accessibilityLabel={`${t('Değerlendirmeler')}: ${usta}, ${puanMetni(teklif.usta_puan)}`}
            style={_s.puan}
            testID={`teklif-puan-${no}`}
          >
            {puan}
          </Pressable>
        ) : (
          <View style={_s.puan}>{puan}</View>
        )}
        {teklif.usta_onayli ? <DurumEtiketi durum="onayli" /> : null}
        <DurumEtiketi durum={teklif.durum} teklif />
      </View>
      <UyeMetni kayit={teklif.aciklama} alan="metin" />
      <View style={_s.dugmeler}>
        <View style={_s.dugme}>
          <_MesajDugmesi okunmamis={okunmamis} ac={sohbetAc} testID={`teklif-mesaj-${no}`} />
        </View>
        {kabulEdilebilir(teklif, talep) ? (
          <View style={_s.dugme}>
            <IsDugmesi metin="Kabul et" islem={kabulEt} boy="orta" testID={`teklif-kabul-${no}`} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Outlined "Mesajlar" with the unread badge. Drawn here rather than with `IsDugmesi`: its name
 * carries the count in words, which the visible label leaves to the badge. Without a chat screen
 * it is disabled and says so, instead of opening nothing.
 */
function _MesajDugmesi({
  okunmamis,
  ac,
  testID,
}: {
  okunmamis: number;
  ac: (() => void) | null;
  testID: string;
}) {
  const acik = ac !== null;
  const yaziRengi = acik ? renk.birincil : _kapaliYazi;
  return (
    <View style={[_s.mesaj, { borderColor: acik ? renk.birincil : _kapaliKenar }]}>
      <TouchableRipple
        onPress={ac ?? undefined}
        disabled={!acik}
        accessibilityRole="button"
        accessibilityLabel={mesajErisimAdi(okunmamis)}
        {...erisimDurumu({ disabled: !acik })}
        rippleColor={saydam(renk.birincil, 0.12)}
        style={_s.mesajDokunma}
        testID={testID}
      >
        {/* drawn right to left: in reading order the label comes first and the badge's count
            after it, so the text inside the button reads as the start of its name */}
        <View style={_s.mesajSatir}>
          <Text style={[_s.mesajYazi, { color: yaziRengi }]}>{t('Mesajlar')}</Text>
          <Text> </Text>
          <View style={_s.mesajSimge} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon source="chat-outline" size={20} color={yaziRengi} />
            {okunmamis >= 1 ? (
              <Badge size={18} style={_s.rozet} testID={`${testID}-rozet`}>
                {okunmamis > 99 ? '99+' : okunmamis}
              </Badge>
            ) : null}
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

const _kapaliYazi = saydam(renk.baslik, 0.38);
const _kapaliKenar = saydam(renk.baslik, 0.12);

const _s = StyleSheet.create({
  kutu: {
    backgroundColor: renk.beyaz,
    borderColor: _acikGri,
    borderWidth: 1,
    borderRadius: olcu.kartKose,
    padding: 12,
    marginVertical: 6,
  },
  kabul: { borderColor: renk.yesil, borderWidth: 2 },
  ustSatir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  usta: { flexShrink: 1, fontWeight: '700', fontSize: 16, color: renk.baslik },
  tutar: { fontSize: 20, fontWeight: '700', color: renk.birincil },
  etiketler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginVertical: 6,
  },
  puan: { minHeight: olcu.dokunmaEn, justifyContent: 'center' },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  // side by side while both fit, one under the other on a narrow screen or a large font
  dugme: { flexGrow: 1, flexBasis: 140 },
  mesaj: { borderWidth: 1, borderRadius: olcu.dugmeKose, overflow: 'hidden' },
  mesajDokunma: {
    minHeight: olcu.dokunmaEn,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mesajSatir: { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'center' },
  mesajSimge: { marginRight: 4 },
  rozet: { position: 'absolute', top: -8, right: -12 },
  mesajYazi: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
