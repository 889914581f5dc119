// "Ses ve bildirimler": everything that decides whether and how notifications reach the user:
// notifications while the app is closed, the phone's permission and battery state, push, the
// sound of each kind, the notification and in-app volumes, vibration, the open-chat sound and the
// way to the phone's own notification settings. What the platform cannot tell or do (in the
// browser: all the phone's side) is left out rather than shown broken.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { platform } from '../../platform';
import { BildirimServisi } from '../bildirim_servisi';
import { Bolum } from '../bilesenler';
import { useDegisim } from '../degisim';
import { t } from '../dil';
import { SesAyarlari, SesTuru } from '../ses';
import { Telefon, type SesDuzeyi, type TelefonDurumu } from '../telefon';
import { bildir, renk } from '../tema';
import { AnahtarSatiri } from './anahtar_satiri';
import { dene, kanallariYenile } from './dene';
import { KapaliBildirimBolumu } from './kapali_bildirim_bolumu';
import { SesDuzeyiBolumu } from './ses_duzeyi_bolumu';
import { ortakStil } from './stiller';
import { telefonAyarlariniAc } from './telefon_ayarlari';
import { TurKarti } from './tur_karti';

interface _Durum {
  arkaAcik: boolean | null;
  telefon: TelefonDurumu | null;
  duzey: SesDuzeyi | null;
}

export function SesAyarlariEkrani() {
  useDegisim(SesAyarlari.ben);
  const [yuklendi, setYuklendi] = useState(SesAyarlari.ben.yuklendi);
  const [durum, setDurum] = useState<_Durum>({ arkaAcik: null, telefon: null, duzey: null });
  // the notification volume while it is dragged; the phone's own value otherwise
  const [surulen, setSurulen] = useState<number | null>(null);
  const web = platform().ortam.tur === 'web';

  // an older refresh that ends after a newer one must not put back what it read
  const sonYenileme = useRef(0);
  const yenile = useCallback(async (): Promise<_Durum> => {
    const no = ++sonYenileme.current;
    const arkaAcik = web ? null : await dene(() => BildirimServisi.arkaAcik(), null);
    const telefon = await Telefon.durum();
    const duzey = await Telefon.sesDuzeyi();
    const yeni = { arkaAcik, telefon, duzey };
    if (no === sonYenileme.current) {
      setDurum(yeni);
      setSurulen(null);
    }
    return yeni;
  }, [web]);

  useEffect(() => {
    // React ignores a state update of a screen that has gone: no still-shown check needed
    void SesAyarlari.ben.yukle().then(() => setYuklendi(true));
    void yenile();
    // back from the phone's settings, the permission or battery state may have changed
    return platform().yasam.onPlanaGelince(() => void yenile());
  }, [yenile]);

  if (!yuklendi) {
    return (
      <View style={_s.bekle}>
        <ActivityIndicator accessibilityLabel={t('Yükleniyor…')} color={renk.birincil} />
      </View>
    );
  }

  const ayarlar = SesAyarlari.ben;
  const { arkaAcik, telefon, duzey } = durum;

  const arkaDegisti = async (v: boolean) => {
    setDurum((d) => ({ ...d, arkaAcik: v }));
    await dene(() => BildirimServisi.arkaAyarla(v), undefined);
    await yenile();
  };
  const bildirimIzni = async () => {
    await dene(() => BildirimServisi.izinIste(), undefined);
    const yeni = await yenile();
    if (yeni.telefon?.bildirim !== true) await telefonAyarlariniAc();
  };
  const duzeyBirakildi = async (adim: number) => {
    setSurulen(adim);
    if (!(await Telefon.sesDuzeyiAyarla(adim))) {
      bildir(t('Telefon "Rahatsız etmeyin" modunda; ses düzeyi değiştirilemedi.'), { hata: true });
    }
    await yenile();
    void Telefon.bildirimSesiCal(ayarlar.ses('bildirim'));
  };

  return (
    <ScrollView contentContainerStyle={_s.sayfa} testID="ses-ekrani">
      {web ? null : (
        <KapaliBildirimBolumu
          arkaAcik={arkaAcik}
          telefon={telefon}
          degisti={(v) => void arkaDegisti(v)}
          bildirimIzni={() => void bildirimIzni()}
        />
      )}
      {SesTuru.hepsi.map((tur) => (
        <TurKarti key={tur} tur={tur} />
      ))}
      <SesDuzeyiBolumu
        duzey={duzey}
        bildirimDuzeyi={surulen ?? duzey?.duzey ?? 0}
        surukleniyor={setSurulen}
        birakildi={(adim) => void duzeyBirakildi(adim)}
      />
      <Bolum baslik="Diğer">
        <AnahtarSatiri
          baslik="Titreşim"
          deger={ayarlar.titresim}
          degisti={(v) => void ayarlar.titresimAyarla(v).then(() => kanallariYenile())}
        />
        <AnahtarSatiri
          baslik="Sohbet açıkken mesaj sesi"
          alt="Açık sohbete yeni mesaj gelince kısa ses çalar."
          deger={ayarlar.uygulamaIci}
          degisti={(v) => void ayarlar.uygulamaIciAyarla(v)}
        />
      </Bolum>
      {Telefon.ayarlarAcilir ? (
        <Bolum baslik="Telefon ayarları">
          <Text style={ortakStil.aciklama}>
            {t(
              'Telefonunuzun bildirim ayarlarından her tür için başka bir ses seçebilir, sessize alabilir veya kapatabilirsiniz.',
            )}
          </Text>
          <Button
            mode="outlined"
            icon="cog-outline"
            onPress={() => void telefonAyarlariniAc()}
            style={_s.ayarDugmesi}
            contentStyle={ortakStil.dokunma}
            labelStyle={_s.sarilanEtiket}
          >
            {t('Telefonun bildirim ayarlarını aç')}
          </Button>
        </Bolum>
      ) : null}
    </ScrollView>
  );
}

const _s = StyleSheet.create({
  sayfa: { padding: 12, paddingBottom: 24 },
  bekle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ayarDugmesi: { marginTop: 8, alignSelf: 'flex-start' },
  // a long label wraps instead of running past a narrow screen
  sarilanEtiket: { flexShrink: 1, flexWrap: 'wrap', textAlign: 'center' },
});
