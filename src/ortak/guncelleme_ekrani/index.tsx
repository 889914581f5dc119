// The update gate around the whole navigator and the update screen it shows once the service
// reports this build as outdated. The gate also checks again whenever the app returns to the
// foreground.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hataYaz, platform } from '../../platform';
import { Hata } from '../api';
import { IsDugmesi, diyaloglariKapat, useHecele } from '../bilesenler';
import { useDegisim } from '../degisim';
import { t } from '../dil';
import { Guncelleme } from '../guncelleme';
import { Oturum } from '../oturum';
import { renk, saydam } from '../tema';

/** Starts a version check; a failed check is the checker's business and changes nothing here. */
function _denetle(): void {
  Guncelleme.ben.denetle().catch((e: unknown) => hataYaz('Sürüm denetimi', e));
}

/**
 * Shows `children` until the checker switches to forced-update mode, then the update screen in
 * place of every screen and dialog, for the rest of the process. Everything that can open over a
 * screen (the dialog host, menus, sheets) belongs inside `children`, so it goes in the same render.
 */
export function GuncellemeKapisi({ children }: { children: ReactNode }) {
  useDegisim(Guncelleme.ben);
  useDegisim(Oturum.ben);
  const zorunlu = Guncelleme.ben.zorunlu;
  // Once shown, the update screen stays even should the checker ever say otherwise.
  const [kilitli, kilitliAyarla] = useState(false);
  if (zorunlu && !kilitli) kilitliAyarla(true);

  useEffect(() => {
    let birak: () => void = () => {};
    try {
      birak = platform().yasam.onPlanaGelince(_denetle);
    } catch (e) {
      hataYaz('Uygulama yaşamı izlenemiyor', e);
    }
    return () => birak();
  }, []);

  const kapali = zorunlu || kilitli;
  useEffect(() => {
    // Dialogs opened through the host are closed, their openers answered, and no new one opens.
    if (kapali) diyaloglariKapat({ kalici: true });
  }, [kapali]);

  if (kapali) return <GuncellemeEkrani />;
  return <>{children}</>;
}

export function GuncellemeEkrani() {
  useDegisim(Guncelleme.ben);
  const g = Guncelleme.ben;
  const [mesgul, mesgulAyarla] = useState(false);
  const [hataMetni, hataMetniAyarla] = useState<string | null>(null);
  // A second press before the disabled state is drawn must not open the address twice.
  const calisiyor = useRef(false);

  const _guncelle = async () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    mesgulAyarla(true);
    hataMetniAyarla(null);
    try {
      await Guncelleme.ben.magazayiAc();
    } catch (e) {
      // a screen gone meanwhile: React drops these updates
      hataMetniAyarla(e instanceof Hata ? e.mesaj : t('Güncelleme indirilemedi.'));
    } finally {
      calisiyor.current = false;
      mesgulAyarla(false);
    }
  };

  const apk = g.apk;
  const hecele = useHecele();
  return (
    // it stands for the whole app, so it is the page's main content
    <SafeAreaView style={_s.zemin} testID="guncelleme-ekrani" role="main">
      <ScrollView contentContainerStyle={_s.icerik}>
        <View style={_s.orta}>
          <View style={_s.simge} importantForAccessibility="no-hide-descendants">
            <Icon source="cellphone-arrow-down" size={72} color={renk.amber} />
          </View>
          <Text
            style={_s.baslik}
            accessibilityRole="header"
            aria-level={1}
            accessibilityLabel={t('Güncelleme gerekli')}
            android_hyphenationFrequency="normal"
          >
            {hecele(t('Güncelleme gerekli'))}
          </Text>
          <Text style={_s.aciklama}>
            {t(
              'Bu sürüm artık kullanılamıyor. Devam etmek için uygulamanın yeni sürümünü yükleyin.',
            )}
          </Text>
          <Text style={_s.surum}>{`${t('Yüklü sürüm')}: ${g.surumAdi} (${g.derleme})`}</Text>
          {/* its label wraps (a narrow phone at large text), where Paper's button would cut it */}
          <View style={_s.dugme}>
            <IsDugmesi
              metin={apk ? 'Güncellemeyi indir' : 'Mağazada güncelle'}
              ikon={apk ? 'download' : 'storefront-outline'}
              islem={_guncelle}
              mesgul={mesgul}
              renk={renk.amber}
              // the darker teal: the brand teal on amber falls just short of readable
              dolguYazisi={renk.koyu}
              testID="guncelle-dugmesi"
            />
          </View>
          {apk ? (
            <Text style={_s.ipucu}>
              {t(
                'İndirme bitince bildirimdeki dosyaya dokunun ve kurulum ekranında "Güncelle"yi seçin. Telefon "bilinmeyen uygulamalara izin ver" diye sorarsa tarayıcıya izin verin.',
              )}
            </Text>
          ) : null}
          {hataMetni ? (
            <Text style={_s.hata} accessibilityLiveRegion="polite" testID="guncelleme-hatasi">
              {hataMetni}
            </Text>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const _s = StyleSheet.create({
  zemin: { flex: 1, backgroundColor: renk.birincil },
  // flexGrow with the padding keeps the column at least as tall as the screen minus 48 px.
  icerik: { flexGrow: 1, padding: 24 },
  orta: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch' },
  simge: { alignItems: 'center' },
  baslik: {
    marginTop: 16,
    color: renk.beyaz,
    fontSize: 24,
    fontWeight: '800',
    textAlign: 'center',
  },
  aciklama: {
    marginTop: 12,
    color: saydam(renk.beyaz, 0.7),
    fontSize: 16,
    textAlign: 'center',
  },
  // light enough on the teal to read at this size
  surum: { marginTop: 8, color: saydam(renk.beyaz, 0.8), fontSize: 13, textAlign: 'center' },
  dugme: { marginTop: 28 },
  ipucu: { marginTop: 10, color: saydam(renk.beyaz, 0.8), fontSize: 13, textAlign: 'center' },
  hata: { marginTop: 14, color: renk.acikKirmizi, textAlign: 'center' },
});
