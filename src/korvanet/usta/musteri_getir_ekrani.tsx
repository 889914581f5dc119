// Refer a customer: the campaign, the pro's number and invitation link to copy or send, the
// campaign terms on the service's web host, and the customers brought so far. One virtualised
// list with pull-to-refresh; the actions work on the last answer.
import { useCallback, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from 'react-native-paper';

import { platform } from '../../platform';
import { buWebKoku } from '../../ortak/api/adres';
import {
  Bolum,
  IsDugmesi,
  Liste,
  Yukleyici,
  kopyala,
  saydam,
  tarihYaz,
} from '../../ortak/bilesenler';
import { SessizSimge } from '../../ortak/bilesenler/gorunumler';
import { t } from '../../ortak/dil';
import { davetBaglantisi } from '../../ortak/giris';
import { olcu, renk } from '../../ortak/tema';
import { BolumBasligi, KartParcasi, kartYeri, type KartYeri } from './jeton_bolum';
import { davetOzet } from './jeton_islemler';
import type { Davet, DavetOzeti } from './okuyucular';

const _gri = renk.ikincilYazi;

/**
 * Texts stay untranslated here because davetDurumu passes them through t when a row is drawn. A
 * code without an entry is still shown, as the bare code.
 */
const _DURUMLAR: Readonly<Record<string, string>> = {
  bekliyor: 'İlk işini bekliyor',
  odendi: 'Jeton eklendi',
  iptal: 'İptal edildi',
  sinir: 'Limit doldu',
};

/** A brought customer's state as shown: its text (an unknown code as sent) and " +n" earned. */
export function davetDurumu(davet: Davet): string {
  const kod = davet.durum;
  // The own-property check keeps inherited names out of the lookup: with a plain index,
  // 'constructor' would find a function on Object.prototype and hand it to t.
  const metin = Object.prototype.hasOwnProperty.call(_DURUMLAR, kod) ? t(_DURUMLAR[kod]) : kod;
  const n = davet.jeton;
  // Zero adds nothing, and is also what davetOku reads from a missing reward. 'odendi' with 3
  // gives its text and ' +3'; 'bekliyor' with 0 gives its text alone.
  return n >= 1 ? `${metin} +${n}` : metin;
}

/** The share message: the invitation, a blank, the link. */
export function paylasimMetni(baglanti: string): string {
  return `${t("Korvanet'e katıl: ücretsiz talep aç, ustalardan teklif al.")} ${baglanti}`;
}

/** WhatsApp's share address for a message, the message percent-encoded as one component. */
export function whatsappBaglantisi(mesaj: string): string {
  // Without the encoding, an '&' or '#' in the message or its link would end the text parameter
  // early and cut the message.
  return `https://wa.me/?text=${encodeURIComponent(mesaj)}`;
}

/** The campaign terms page on the web host. */
export function kampanyaSayfasi(webKoku: string): string {
  return `${webKoku.replace(/\/+$/, '')}/kampanya/`;
}

/** Opens an outside address; what became of it is not examined. */
function _ac(adres: string): void {
  // Two guards for two kinds of failure: the try catches what is thrown at once, the catch on the
  // promise takes a later rejection, which the try cannot see because nothing is awaited.
  try {
    platform()
      .adres.ac(adres)
      .catch(() => undefined);
  } catch {
    // no opener on this platform: nothing further happens
  }
}

/**
 * `tur` tells the rows apart for the switch in MusteriGetirIcerigi. `yer` is a row's place in the
 * card that the heading and customers share; the campaign draws its own section and needs none.
 */
type _Satir =
  | { tur: 'kampanya' }
  | { tur: 'baslik'; yer: KartYeri }
  | { tur: 'davet'; k: Davet; yer: KartYeri };

/**
 * Flattens one answer into list rows. Without customers only the campaign row remains, so the
 * earned total, which sits in the heading row, is absent too.
 */
export function musteriGetirSatirlari(veri: DavetOzeti): _Satir[] {
  const satirlar: _Satir[] = [{ tur: 'kampanya' }];
  const { davetler } = veri;
  if (davetler.length > 0) {
    // The heading is a piece of the same card, hence the extra one: with two customers adet is 3,
    // the heading takes place 0 and the customers take 1 and 2.
    const adet = davetler.length + 1;
    satirlar.push({ tur: 'baslik', yer: kartYeri(0, adet) });
    davetler.forEach((k, i) => satirlar.push({ tur: 'davet', k, yer: kartYeri(i + 1, adet) }));
  }
  return satirlar;
}

export function MusteriGetirEkrani() {
  return (
    <View style={_s.kok} testID="musteri-getir-ekrani">
      <Yukleyici<DavetOzeti>
        yukle={davetOzet}
        kendiKaydirmasi
        kurucu={(veri, _yenile, cekYenile) => (
          <MusteriGetirIcerigi veri={veri} cekYenile={cekYenile} />
        )}
      />
    </View>
  );
}

/** The screen over one answer (named without the underscore for the hook rules). */
function MusteriGetirIcerigi({
  veri,
  cekYenile,
}: {
  veri: DavetOzeti;
  cekYenile: ReactElement<RefreshControlProps>;
}) {
  // The campaign and heading rows read veri from the closure, not from their row, so it must be a
  // dependency: without it a refresh would keep drawing the old reward, number and total.
  const satir = useCallback(
    (s: _Satir) => {
      switch (s.tur) {
        case 'kampanya':
          return <_Kampanya veri={veri} />;
        case 'baslik':
          return (
            <KartParcasi yer={s.yer}>
              <BolumBasligi baslik="Getirdiklerin" />
              <Text style={_s.kalin}>{`${t('Kazanılan')}: ${t(`${veri.kazanilan} jeton`)}`}</Text>
            </KartParcasi>
          );
        case 'davet':
          return (
            <KartParcasi yer={s.yer}>
              <_Davet k={s.k} />
            </KartParcasi>
          );
      }
    },
    [veri],
  );
  // A customer record has no identifier, so the key is kind plus position: the first customer
  // comes after the campaign and the heading and gets 'davet-2'.
  return (
    <Liste
      veri={musteriGetirSatirlari(veri)}
      anahtar={(s, i) => `${s.tur}-${i}`}
      satir={satir}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      testID="musteri-getir-listesi"
    />
  );
}

function _Kampanya({ veri }: { veri: DavetOzeti }) {
  const { aktif, jeton, sinir, no } = veri;
  const kok = buWebKoku(platform().ortam);
  const baglanti = kok !== null && no !== '' ? davetBaglantisi(kok, no) : null;

  // One text, a line per part. A sinir of 0, also the reading of a missing one, leaves the limit
  // line out: sinir 10 gives three lines, sinir 0 gives two.
  const aciklama = aktif
    ? [
        `${t(
          "Bir müşteriyi Korvanet'e getir: üye olurken senin numaranı yazsın. Müşteri başka bir ustaya yaptırdığı ilk işi sonuçlandırınca sana jeton eklenir.",
        )} ${t(`${jeton} jeton`)}.`,
        ...(sinir >= 1
          ? [t(`Bir usta bu kampanyadan en çok ${sinir} müşteri için jeton kazanır.`)]
          : []),
        `${t('Kampanya son günü')}: ${tarihYaz(veri.bitis, { saat: false })}`,
      ].join('\n')
    : t('Kampanya şu an kapalı. Daha önce getirdiğin müşteriler aşağıda görünür.');

  // The parts have different conditions: the number can be copied even while the campaign is
  // closed, the share buttons need a running campaign and a link, and the terms button needs only
  // the web root.
  return (
    <Bolum baslik={`🤝 ${t(`Müşteri getir, ${jeton} jeton kazan`)}`}>
      <Text style={_s.aciklama}>{aciklama}</Text>
      <Pressable
        onPress={() => kopyala(no)}
        accessibilityRole="button"
        accessibilityHint={t('Kopyala')}
        style={_s.numara}
        android_ripple={{ color: saydam(renk.birincil, 0.12) }}
        testID="usta-numarasi"
      >
        <Text style={_s.numaraYazi}>{`${t('Usta numaran')}: ${no}`}</Text>
        <SessizSimge name="content-copy" size={20} color={renk.birincil} />
      </Pressable>
      {aktif && baglanti !== null ? (
        <View style={_s.dugmeler}>
          <View style={_s.dugme}>
            <IsDugmesi
              metin="Bağlantıyı kopyala"
              tur="cizgili"
              ikon="link"
              boy="orta"
              islem={() => kopyala(baglanti)}
            />
          </View>
          <View style={_s.dugme}>
            <IsDugmesi
              metin="WhatsApp"
              ikon="share-variant"
              boy="orta"
              islem={() => _ac(whatsappBaglantisi(paylasimMetni(baglanti)))}
            />
          </View>
        </View>
      ) : null}
      {kok !== null ? (
        <View style={_s.kosullar}>
          <IsDugmesi
            metin="Kampanya ayrıntıları ve koşulları"
            tur="yazi"
            boy="orta"
            genis={false}
            islem={() => _ac(kampanyaSayfasi(kok))}
          />
        </View>
      ) : null}
    </Bolum>
  );
}

function _Davet({ k }: { k: Davet }) {
  return (
    <View style={_s.satir}>
      <View style={_s.satirYazi}>
        <Text style={_s.satirBaslik}>{k.musteri}</Text>
        <Text style={_s.kucukGri}>{tarihYaz(k.olusma)}</Text>
      </View>
      <Text style={_s.durum}>{davetDurumu(k)}</Text>
    </View>
  );
}

/**
 * Two buttons with a basis of 140 and the gap of 8 need a width of 288 to stand side by side; on
 * less, the second wraps and grows to fill its row. In a customer row, marginLeft 'auto' keeps the
 * state at the right edge even after wrapping.
 */
const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { padding: 12, paddingBottom: 32 },
  aciklama: { color: renk.baslik, lineHeight: 21 },
  kalin: { fontWeight: '700', color: renk.baslik },
  numara: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 12,
    minHeight: olcu.dokunmaEn,
  },
  numaraYazi: { fontSize: 18, fontWeight: '800', color: renk.koyu, flexShrink: 1 },
  dugmeler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  dugme: { flexGrow: 1, flexBasis: 140 },
  kosullar: { alignSelf: 'flex-start', marginTop: 4 },
  // on a narrow screen or with large text the end of a row goes under its texts, rather than
  // squeezing them until words break
  satir: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
    paddingVertical: 8,
  },
  satirYazi: { flexGrow: 1, flexShrink: 1, flexBasis: 150, minWidth: 0 },
  satirBaslik: { color: renk.baslik },
  kucukGri: { fontSize: 12, color: _gri },
  durum: { color: renk.baslik, textAlign: 'right', flexShrink: 1, marginLeft: 'auto' },
});
