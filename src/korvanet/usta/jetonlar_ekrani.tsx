// The pro's token account: balance and promotion, the packages to order, past orders and the
// movements. The whole screen is one virtualised list whose rows are the sections and their rows,
// so a long history mounts only what is on screen. Everything is rebuilt from the last answer.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Text } from 'react-native-paper';

import {
  Bolum,
  DurumEtiketi,
  Liste,
  Yukleyici,
  calistir,
  erisimDurumu,
  onayla,
  paraYaz,
  saydam,
  tarihYaz,
  useBagli,
  useDarEkran,
} from '../../ortak/bilesenler';
import { TekrarAnahtari } from '../../ortak/api';
import { metin, t } from '../../ortak/dil';
import { olcu, renk, renk as palet } from '../../ortak/tema';
import { okunurRenk } from '../../ortak/tema/karsitlik';
import { BolumBasligi, KartParcasi, kartYeri, type KartYeri } from './jeton_bolum';
import { jetonGetir, jetonSiparis } from './jeton_islemler';
import type { JetonHareketi, JetonHesabi, JetonPaketi, JetonSiparisi } from './okuyucular';

const _gri = palet.ikincilYazi;
// the palette's green and red, darkened where needed so small text on the white card reads
const _yesil = okunurRenk(renk.yesil, renk.beyaz);
/**
 * Worked out once when the module loads, like the green; `miktarGorunumu` hands out these two
 * values.
 */
const _kirmizi = okunurRenk(renk.kirmizi, renk.beyaz);

/** "25 jeton" in the user's language; a negative balance keeps its sign before the count. */
export function jetonYaz(n: number): string {
  // The sign is kept out of the translated text, so the translation sees only a plain count: -3
  // becomes "-" followed by the translation of "3 jeton". The number is already inside the text
  // given to `t`.
  return n < 0 ? `-${t(`${-n} jeton`)}` : t(`${n} jeton`);
}

/** The trailing amount of a movement: none for 0, "+5" in green, "-3" as sent in red. */
export function miktarGorunumu(h: JetonHareketi): { yazi: string; renk: string } | null {
  const n = h.miktar;
  if (n === 0) return null;
  if (n >= 1) return { yazi: `+${n}`, renk: _yesil };
  return { yazi: h.miktar_yazi, renk: _kirmizi };
}

type _Satir =
  | { tur: 'ozet' }
  | { tur: 'al' }
  | { tur: 'baslik'; baslik: string; yer: KartYeri }
  | { tur: 'siparis'; k: JetonSiparisi; yer: KartYeri }
  | { tur: 'hareket'; k: JetonHareketi; yer: KartYeri }
  | { tur: 'hareketYok' };

/** The rows of the screen for one answer, in the order they are shown. */
export function jetonSatirlari(veri: JetonHesabi): _Satir[] {
  const satirlar: _Satir[] = [{ tur: 'ozet' }];
  if (veri.aktif) satirlar.push({ tur: 'al' });
  const { siparisler, hareketler } = veri;
  if (siparisler.length > 0) {
    const adet = siparisler.length + 1;
    satirlar.push({ tur: 'baslik', baslik: 'Siparişlerim', yer: kartYeri(0, adet) });
    siparisler.forEach((k, i) => satirlar.push({ tur: 'siparis', k, yer: kartYeri(i + 1, adet) }));
  }
  const adet = Math.max(2, hareketler.length + 1);
  satirlar.push({ tur: 'baslik', baslik: 'Hareketler', yer: kartYeri(0, adet) });
  if (hareketler.length === 0) satirlar.push({ tur: 'hareketYok' });
  hareketler.forEach((k, i) => satirlar.push({ tur: 'hareket', k, yer: kartYeri(i + 1, adet) }));
  return satirlar;
}

export function JetonlarEkrani() {
  return (
    <View style={_s.kok} testID="jetonlar-ekrani">
      <Yukleyici<JetonHesabi>
        yukle={jetonGetir}
        kendiKaydirmasi
        kurucu={(veri, yenile, cekYenile) => (
          <JetonIcerigi veri={veri} yenile={yenile} cekYenile={cekYenile} />
        )}
      />
    </View>
  );
}

/** The screen over one answer (named without the underscore for the hook rules). */
function JetonIcerigi({
  veri,
  yenile,
  cekYenile,
}: {
  veri: JetonHesabi;
  yenile: () => Promise<void>;
  cekYenile: ReactElement<RefreshControlProps>;
}) {
  const bagli = useBagli();
  // on a narrow screen at large text a package's price needs the width of two in a row
  const sutun = useDarEkran() ? 2 : 3;
  // one order at a time: a second tap while the dialog or the request is open does nothing
  const siparisteMi = useRef(false);
  // ordering the same package again after a lost answer is the same order to the service
  const [tekrar] = useState(() => new TekrarAnahtari());

  const siparisVer = useCallback(
    async (paket: JetonPaketi) => {
      if (siparisteMi.current) return;
      siparisteMi.current = true;
      try {
        const soru =
          `${t(`${paket.adet} jeton`)} · ${paraYaz(paket.tutar, veri.para)}` +
          `\n\n${t('Sipariş oluşturulsun mu?')}`;
        if (!(await onayla(soru, { evet: 'Sipariş ver', bagli }))) return;
        const sonuc = await calistir(
          () => tekrar.gonder(paket.jeton, (anahtar) => jetonSiparis(paket.jeton, anahtar)),
          {
            basari: _SIPARIS_ALINDI,
            bagli,
          },
        );
        if (sonuc !== null) await yenile();
      } finally {
        siparisteMi.current = false;
      }
    },
    [bagli, veri.para, yenile, tekrar],
  );

  const satir = useCallback(
    (s: _Satir) => {
      switch (s.tur) {
        case 'ozet':
          return <_Ozet veri={veri} />;
        case 'al':
          return <_JetonAl veri={veri} sec={siparisVer} sutun={sutun} />;
        case 'baslik':
          return (
            <KartParcasi yer={s.yer}>
              <BolumBasligi baslik={s.baslik} />
            </KartParcasi>
          );
        case 'siparis':
          return (
            <KartParcasi yer={s.yer}>
              <_Siparis k={s.k} para={veri.para} />
            </KartParcasi>
          );
        case 'hareket':
          return (
            <KartParcasi yer={s.yer}>
              <_Hareket k={s.k} />
            </KartParcasi>
          );
        case 'hareketYok':
          return (
            <KartParcasi yer="alt">
              <Text style={_s.gri}>{t('Henüz hareket yok.')}</Text>
            </KartParcasi>
          );
      }
    },
    [veri, siparisVer, sutun],
  );

  return (
    <Liste
      veri={jetonSatirlari(veri)}
      anahtar={(s, i) => `${s.tur}-${i}`}
      satir={satir}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      testID="jetonlar-listesi"
    />
  );
}

function _Ozet({ veri }: { veri: JetonHesabi }) {
  const { bekleyen, promo } = veri;
  return (
    <Bolum>
      <Text style={_s.gri}>{t('Bakiye')}</Text>
      <Text style={_s.bakiye} testID="jeton-bakiye">
        {`🪙 ${jetonYaz(veri.bakiye)}`}
      </Text>
      {bekleyen > 0 ? (
        <Text style={_s.satirAlti}>{`${t('Tekliflerde ayrılan')}: ${jetonYaz(bekleyen)}`}</Text>
      ) : null}
      {!veri.aktif ? (
        <Text style={[_s.satirAlti, { color: _yesil }]}>
          {t('Ücretlendirme henüz başlamadı; teklif vermek şu an ücretsiz.')}
        </Text>
      ) : null}
      {promo.acik ? (
        <View style={_s.promo}>
          <Text style={_s.kalin}>
            {`${t('Promosyon')}: ${tarihYaz(promo.bitis, { saat: false })}`}
          </Text>
          <Text style={_s.satirAlti}>
            {t(
              'Jetonun bitse de teklif vermeye devam edebilirsin. Bu dönemde bakiyen yetmediğinde kullanılan jeton "Promosyondan kullanılan jeton" olarak ayrıca gösterilir.',
            )}
          </Text>
          {promo.kullanilan > 0 ? (
            <Text style={_s.satirAlti}>
              {`${t('Promosyondan kullanılan jeton')}: ${promo.kullanilan_yazi}`}
            </Text>
          ) : null}
        </View>
      ) : null}
    </Bolum>
  );
}

function _JetonAl({
  veri,
  sec,
  sutun,
}: {
  veri: JetonHesabi;
  sec: (paket: JetonPaketi) => void;
  sutun: number;
}) {
  const { para, birim, paketler } = veri;
  const sirali: (JetonPaketi | null)[][] = [];
  for (let i = 0; i < paketler.length; i += sutun) {
    const uc: (JetonPaketi | null)[] = paketler.slice(i, i + sutun);
    while (uc.length < sutun) uc.push(null);
    sirali.push(uc);
  }
  return (
    <Bolum baslik="Jeton al">
      {birim === null ? (
        <Text style={_s.satirAlti}>
          {t(
            'Bulunduğun ülkede jeton fiyatı, teklifler biriktikçe belirlenecek. Şimdilik jeton satın alınamaz.',
          )}
        </Text>
      ) : null}
      {birim !== null && birim !== undefined ? (
        <Text style={_s.kalin}>{`${t('1 jeton')} = ${paraYaz(birim, para)}`}</Text>
      ) : null}
      <Text style={[_s.kucukGri, _s.not]}>
        {t(
          'Kartla ödeme, ödeme sağlayıcısı bağlanınca açılacak. Şimdilik sipariş oluşturulur; ödemen alınınca yönetim jetonlarını hesabına ekler.',
        )}
      </Text>
      <View style={_s.paketler}>
        {sirali.map((uc, i) => (
          <View key={i} style={_s.paketSatiri}>
            {uc.map((p, j) =>
              p === null ? (
                <View key={j} style={[_s.paket, _s.paketYeri, _s.paketBos]} />
              ) : (
                <_Paket key={j} paket={p} para={para} sec={sec} />
              ),
            )}
          </View>
        ))}
      </View>
    </Bolum>
  );
}

/**
 * A package's count and the noun that agrees with it ("1 token", "21 жетон"), split so the count
 * can stand out; every language's counted row puts the number first.
 */
function _sayiVeAd(paket: JetonPaketi): [sayi: string, ad: string] {
  const n = paket.adet;
  const bas = `${n} `;
  const metin = jetonYaz(n);
  return n > 0 && metin.startsWith(bas)
    ? [String(n), metin.slice(bas.length)]
    : [paket.jeton_yazi, t('jeton')];
}

function _Paket({
  paket,
  para,
  sec,
}: {
  paket: JetonPaketi;
  para: string;
  sec: (p: JetonPaketi) => void;
}) {
  const acik = paket.tutar !== null;
  const fiyat = acik ? paraYaz(paket.tutar, para) : '—';
  const [sayiKismi, ad] = _sayiVeAd(paket);
  return (
    <Pressable
      onPress={acik ? () => sec(paket) : undefined}
      disabled={!acik}
      accessibilityRole="button"
      {...erisimDurumu({ disabled: !acik })}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      style={[_s.paket, _s.paketYeri, acik ? null : _s.paketKapali]}
      testID={`paket-${paket.jeton_yazi}`}
    >
      {/* one text of three lines, so the button is named by what it shows, in that order */}
      <Text style={_s.paketYazi}>
        <Text style={_s.paketSayi}>{sayiKismi}</Text>
        {`\n${ad}\n`}
        <Text style={_s.paketFiyat}>{fiyat}</Text>
      </Text>
    </Pressable>
  );
}

/** What happens to an order next: said on the pending order's row and when it is placed. */
const _ODEME_NOTU = 'Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.';
const _SIPARIS_ALINDI =
  'Siparişin alındı. Ödemesi uygulama dışında yapılır; ödemen alınınca jetonlar hesabına eklenir.';

function _Siparis({ k, para }: { k: JetonSiparisi; para: string }) {
  const kendi = k.para;
  const bekliyor = k.durum === 'bekliyor';
  return (
    <View style={_s.satir}>
      <View style={_s.satirYazi}>
        <Text style={_s.satirBaslik}>
          {`${jetonYaz(k.jeton)} · ${paraYaz(k.tutar, kendi !== '' ? kendi : para)}`}
        </Text>
        <Text style={_s.kucukGri}>{tarihYaz(k.olusma)}</Text>
        {bekliyor ? <Text style={_s.kucukGri}>{t(_ODEME_NOTU)}</Text> : null}
      </View>
      <DurumEtiketi durum={k.durum} />
    </View>
  );
}

function _Hareket({ k }: { k: JetonHareketi }) {
  const miktar = miktarGorunumu(k);
  return (
    <View style={_s.satir}>
      <View style={_s.satirYazi}>
        <Text style={_s.satirBaslik}>{metin(k.aciklama)}</Text>
        <Text style={_s.kucukGri}>{tarihYaz(k.olusma)}</Text>
      </View>
      {miktar ? (
        <Text style={[_s.miktar, { color: miktar.renk }]} testID="hareket-miktar">
          {miktar.yazi}
        </Text>
      ) : null}
    </View>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { padding: 12, paddingBottom: 32 },
  gri: { color: _gri },
  kucukGri: { fontSize: 12, color: _gri },
  kalin: { fontWeight: '700', color: renk.baslik, marginTop: 4 },
  bakiye: { fontSize: 26, fontWeight: '800', color: renk.koyu, marginTop: 2 },
  satirAlti: { marginTop: 6, color: renk.baslik },
  promo: { marginTop: 8 },
  not: { marginTop: 8 },
  paketler: { marginTop: 12, gap: 8 },
  paketSatiri: { flexDirection: 'row', gap: 8 },
  // three to a row: each takes a third of the width left after the two gaps
  paketYeri: { flex: 1, flexBasis: 0, minWidth: 0 },
  paket: {
    borderWidth: 1,
    borderColor: renk.birincil,
    borderRadius: olcu.dugmeKose,
    paddingVertical: 10,
    paddingHorizontal: 4,
    alignItems: 'center',
    minHeight: olcu.dokunmaEn,
  },
  // measured like a package, so every place of every row is the same width
  paketBos: { borderColor: 'transparent' },
  paketKapali: { borderColor: palet.acikGri, opacity: 0.6 },
  paketSayi: { fontSize: 22, lineHeight: 30, fontWeight: '700', color: renk.koyu },
  paketYazi: { color: renk.baslik, textAlign: 'center', lineHeight: 22 },
  paketFiyat: { color: renk.birincil, fontWeight: '600' },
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
  miktar: { fontWeight: '700', fontSize: 15 },
});
