// The owner's part of the request detail: the offers received, and the actions on the request.
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { IsDugmesi, SecimCipi, calistir, onayla } from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import type { Talep, Teklif } from '../../ortak/talep/okuyucular';
import { renk, renk as palet } from '../../ortak/tema';
import { talepIptal, talepTamamla, teklifKabul } from './islemler';
import { teklifTutari } from './teklif_kutusu';
import { TEKLIF_SIRALARI, type TeklifSirasi } from './teklif_sirasi';

/** What a finished action needs from the screen. */
export interface EylemBaglami {
  /** Whether the screen is still shown. */
  bagli: () => boolean;
  /** Reloads the request (nothing once the screen has gone). */
  yenile: () => Promise<void>;
}

async function _sonra(e: EylemBaglami, sonuc: unknown): Promise<void> {
  if (sonuc !== null) await e.yenile();
}

/** Accepts an offer after the owner confirmed it; a refusal leaves everything as it was. */
export async function teklifiKabulEt(teklif: Teklif, talep: Talep, e: EylemBaglami): Promise<void> {
  const soru = `${teklif.usta} · ${teklifTutari(teklif, talep)}\n\n${t(
    'Bu teklifi kabul ediyor musunuz? Diğer teklifler kapanır.',
  )}`;
  if (!(await onayla(soru, { evet: 'Kabul et', bagli: e.bagli }))) return;
  const sonuc = await calistir(() => teklifKabul(teklif.id), {
    basari: 'Teklif kabul edildi.',
    bagli: e.bagli,
    degisince: e.yenile,
  });
  await _sonra(e, sonuc);
}

export async function isiTamamla(talep: Talep, e: EylemBaglami): Promise<void> {
  const soru = 'İş tamamlandı olarak işaretlensin mi?';
  if (!(await onayla(soru, { evet: 'Evet', bagli: e.bagli }))) return;
  const sonuc = await calistir(() => talepTamamla(talep.id), {
    basari: 'İş tamamlandı olarak işaretlendi.',
    bagli: e.bagli,
    degisince: e.yenile,
  });
  await _sonra(e, sonuc);
}

export async function talebiIptalEt(talep: Talep, e: EylemBaglami): Promise<void> {
  const soru = 'Talep iptal edilsin mi? Bu işlem geri alınamaz.';
  if (!(await onayla(soru, { evet: 'İptal et', tehlikeli: true, bagli: e.bagli }))) return;
  const sonuc = await calistir(() => talepIptal(talep.id), {
    basari: 'Talep iptal edildi.',
    bagli: e.bagli,
    degisince: e.yenile,
  });
  await _sonra(e, sonuc);
}

/** Heading of the offers, with their number at its end. */
export function TekliflerBasligi({ sayi }: { sayi: number }) {
  // The count sits in a Text of its own, outside the header, so the heading's accessible name
  // stays "Gelen teklifler" whatever the number is.
  return (
    <View style={_s.baslikSatir}>
      <Text style={_s.baslik} accessibilityRole="header" aria-level={2}>
        {t('Gelen teklifler')}
      </Text>
      <Text style={_s.sayi}>{sayi}</Text>
    </View>
  );
}

/** The ordering of the offers: one choice of three, said as such to screen readers. */
export function TeklifSirasiSecimi({
  sira,
  degistir,
}: {
  sira: TeklifSirasi;
  degistir: (s: TeklifSirasi) => void;
}) {
  return (
    <View style={_s.siralama} accessibilityRole="radiogroup" accessibilityLabel={t('Sırala')}>
      <Text style={_s.siralamaEtiketi} importantForAccessibility="no" aria-hidden>
        {t('Sırala')}
      </Text>
      {TEKLIF_SIRALARI.map(([s, etiket]) => (
        <SecimCipi
          key={s}
          etiket={t(etiket)}
          secili={sira === s}
          bas={() => degistir(s)}
          rol="radio"
        />
      ))}
    </View>
  );
}

/**
 * What an empty offers list says: the promise of offers to come only while the request takes
 * them; a cancelled or taken-down request says it is closed.
 */
export function TeklifYok({ acik }: { acik: boolean }) {
  return (
    <Text style={_s.yok}>
      {acik
        ? t('Henüz teklif gelmedi. Bölgendeki ustalara bildirildi; teklif gelince haber vereceğiz.')
        : t('Bu talebe teklif gelmedi. Talep kapandı; artık teklif alınmıyor.')}
    </Text>
  );
}

/** "İş tamamlandı" while agreed, "Talebi iptal et" while open or agreed. */
export function TalepEylemleri({ talep, e }: { talep: Talep; e: EylemBaglami }) {
  const durum = talep.durum;
  const tamamlanir = durum === 'anlasildi';
  const iptalEdilir = durum === 'acik' || durum === 'anlasildi';
  if (!tamamlanir && !iptalEdilir) return null;
  return (
    <View style={_s.eylemler}>
      {tamamlanir ? (
        <IsDugmesi
          metin="İş tamamlandı"
          ikon="check"
          islem={() => isiTamamla(talep, e)}
          testID="talep-tamamla"
        />
      ) : null}
      {iptalEdilir ? (
        <IsDugmesi
          metin="Talebi iptal et"
          tur="yazi"
          renk={renk.kirmizi}
          ikon="cancel"
          islem={() => talebiIptalEt(talep, e)}
          testID="talep-iptal"
        />
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  // the chips wrap under each other on a narrow screen instead of running off it
  siralama: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    marginBottom: 10,
  },
  siralamaEtiketi: { color: renk.baslik, fontSize: 14 },
  baslikSatir: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginBottom: 4,
    paddingHorizontal: 4,
  },
  baslik: { flex: 1, fontSize: 16, fontWeight: '700', color: renk.koyu },
  sayi: { fontSize: 16, fontWeight: '700', color: renk.birincil, marginLeft: 8 },
  yok: { color: palet.ikincilYazi, paddingHorizontal: 4, paddingVertical: 8, fontSize: 14 },
  eylemler: { gap: 8, marginTop: 12 },
});
