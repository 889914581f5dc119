// "Ses ve bildirimler": everything that decides whether and how notifications reach the user:
// notifications while the app is closed, the phone's permission and battery state, push, the
// sound of each kind, the notification and in-app volumes, vibration, the open-chat sound and the
// way to the phone's own notification settings. What the platform cannot tell or do (in the
// browser: all the phone's side) is left out rather than shown broken.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Dialog, IconButton, Switch, Text } from 'react-native-paper';

import { platform } from '../../platform';
import { BildirimServisi } from '../bildirim_servisi';
import { Bolum, diyalogAc, erisimDurumu, saydam, useBagli, Ipucu, useHecele } from '../bilesenler';
import { SessizSimge } from '../bilesenler/gorunumler';
import { useDegisim } from '../degisim';
import { etkinDil, t, type DilKodu } from '../dil';
import { SesAyarlari, SesTuru, sesUrisi, SESSIZ, TELEFON_SESI, telefonSesiMi } from '../ses';
import { Telefon, type SesDuzeyi, type TelefonDurumu } from '../telefon';
import { bildir, renk, renk as palet } from '../tema';
import { Kaydirici } from './kaydirici';

/** A fraction as a percentage: "%80" on the Turkish side, "80%" in the other languages. */
export function _yuzde(x: number, dil: DilKodu = etkinDil()): string {
  // Rounded to a whole percent, so 5 / 7 becomes 71; NaN and infinities read as 0 instead of
  // appearing on the screen.
  const n = Number.isFinite(x) ? Math.round(x * 100) : 0;
  return dil === 'tr' ? `%${n}` : `${n}%`;
}

const _turuncu = palet.koyuTuruncu;
const _gri = palet.sonukYazi;
/**
 * The in-app volume is kept as a fraction from 0 to 1, while its slider works in whole steps of a
 * tenth.
 */
const _UYGULAMA_ADIMI = 10;

/**
 * In all three fields null stands for "not read yet" as well as "could not be read". A null
 * telefon or duzey leaves its part off the screen; a null arkaAcik is drawn as switched on.
 */
interface _Durum {
  arkaAcik: boolean | null;
  telefon: TelefonDurumu | null;
  duzey: SesDuzeyi | null;
}

/** A call that must not break the screen: a failure counts as "could not tell". */
async function _dene<T>(f: () => Promise<T>, yoksa: T): Promise<T> {
  try {
    // The await has to stay inside the try: returned bare, a rejected promise would pass by the
    // catch and reach the caller. Calling f in here also catches what it throws before giving a
    // promise.
    return await f();
  } catch {
    return yoksa;
  }
}

/**
 * Run after the new setting has been stored. A failure is swallowed, so the stored choice stands
 * and the caller carries on, for instance with playing the sound.
 */
async function _kanallar(): Promise<void> {
  await _dene(() => BildirimServisi.kanallariGuncelle(), undefined);
}

/** Status row: a coloured icon, the text and, when given, an action under it. */
function _Satir({
  ikon,
  renk: simgeRengi,
  metin,
  dugme,
  tik,
}: {
  ikon: string;
  renk: string;
  /**
   * Text and button label come untranslated and go through t in here, so callers pass the Turkish
   * wording as it is.
   */
  metin: string;
  /**
   * The button is drawn only when both dugme and tik are given.
   */
  dugme?: string;
  tik?: () => void;
}) {
  return (
    <View style={_s.durumSatiri}>
      <SessizSimge name={ikon} size={22} color={simgeRengi} />
      <View style={_s.durumMetni}>
        <Text style={_s.yazi}>{t(metin)}</Text>
        {dugme && tik ? (
          <Button
            mode="text"
            compact
            onPress={tik}
            style={_s.durumDugmesi}
            contentStyle={_s.dokunma}
          >
            {t(dugme)}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

/**
 * baslik is translated here, while deger is drawn as it comes: the callers pass a percentage
 * already formatted by _yuzde.
 */
function _BaslikSatiri({ ikon, baslik, deger }: { ikon: string; baslik: string; deger: string }) {
  return (
    <View style={_s.baslikSatiri}>
      <SessizSimge name={ikon} size={22} color={renk.birincil} />
      <Text style={_s.baslikSatiriMetni}>{t(baslik)}</Text>
      <Text style={_s.baslikDegeri}>{deger}</Text>
    </View>
  );
}

function _AnahtarSatiri({
  baslik,
  alt,
  deger,
  degisti,
  kalin,
}: {
  baslik: string;
  /**
   * Drawn under the title and also given to screen readers as the switch's hint.
   */
  alt?: string;
  /**
   * The switch shows this value and holds none of its own, so degisti has to lead to a new deger
   * or the switch goes back to where it was.
   */
  deger: boolean;
  degisti: (v: boolean) => void;
  kalin?: boolean;
}) {
  return (
    <View style={_s.anahtarSatiri}>
      <View style={_s.anahtarMetni}>
        <Text style={[_s.yazi, kalin && _s.yariKalin]}>{t(baslik)}</Text>
        {alt ? <Text style={_s.altYazi}>{t(alt)}</Text> : null}
      </View>
      <Switch
        value={deger}
        onValueChange={degisti}
        color={renk.birincil}
        accessibilityLabel={t(baslik)}
        accessibilityHint={alt ? t(alt) : undefined}
      />
    </View>
  );
}

/**
 * ad must arrive translated, as it goes into the spoken label unchanged; for 'Kısa tık' that is
 * "Dinle: Kısa tık".
 */
function _DinleDugmesi({ ad, bas }: { ad: string; bas: () => void }) {
  const etiket = t('Dinle');
  return (
    <Ipucu title={etiket}>
      <IconButton
        icon="play-circle-outline"
        iconColor={renk.birincil}
        onPress={bas}
        // each row has one: the sound's name tells them apart for a screen reader
        accessibilityLabel={`${etiket}: ${ad}`}
        style={_s.dinle}
      />
    </Ipucu>
  );
}

/** One compact choice row: the radio mark and label as one control, the preview beside it. */
function SesSatiri({
  ad,
  secili,
  sec,
  alt,
  sag,
}: {
  /**
   * Already translated by the caller, unlike the titles of the other rows.
   */
  ad: string;
  secili: boolean;
  sec: () => void;
  /**
   * The name of a phone sound. It is drawn as a second line and added to the spoken name after a
   * comma, as in "Telefondaki seslerden seç…, Argon".
   */
  alt?: string;
  /**
   * Drawn beside the pressable part and not inside it, so that a press on the preview does not
   * also choose the row.
   */
  sag?: React.ReactNode;
}) {
  // a long sound name breaks between syllables on a narrow screen; the name read out is the
  // one drawn, soft hyphens too, which screen readers skip
  const gorunen = useHecele()(ad);
  return (
    <View style={_s.sesSatiri}>
      <Pressable
        onPress={sec}
        accessibilityRole="radio"
        accessibilityLabel={alt ? `${gorunen}, ${alt}` : gorunen}
        {...erisimDurumu({ checked: secili })}
        style={_s.sesSecimi}
        android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      >
        <SessizSimge
          name={secili ? 'radiobox-marked' : 'radiobox-blank'}
          size={22}
          color={renk.birincil}
        />
        <View style={_s.sesAdi}>
          <Text style={_s.yazi}>{gorunen}</Text>
          {alt ? <Text style={_s.kalin}>{alt}</Text> : null}
        </View>
      </Pressable>
      {sag}
    </View>
  );
}

/**
 * The card of one kind. A built-in row is marked when its id equals the stored one, the picker row
 * when the stored sound is one of the phone's. The card does not listen for changes itself: it
 * reads SesAyarlari.ben while rendering and is redrawn with the screen, which does listen.
 */
function _TurKarti({ tur }: { tur: SesTuru }) {
  const ayarlar = SesAyarlari.ben;
  const ses = ayarlar.ses(tur);
  const telefondan = telefonSesiMi(ses);
  const etiket = t(SesTuru.etiket(tur));

  // The order matters: the choice is stored first, the channels are rebuilt after that, and the
  // sound is heard last. Playback is started without waiting for its end, and a failed rebuild
  // does not prevent it.
  const sec = async (id: string) => {
    await ayarlar.sesSec(tur, id);
    await _kanallar();
    void SesAyarlari.cal(id);
  };
  const telefondanSec = async () => {
    // The picker is titled with the kind's label and opens on the current sound; for a built-in
    // one it gets an empty address.
    const secilen = await Telefon.sesSec(etiket, sesUrisi(ses));
    // No sound came back, as after a cancelled pick: the stored choice and the channels stay as
    // they are.
    if (!secilen) return;
    // The prefix tells a phone sound from the built-in ids. The title is stored beside the id,
    // since the address alone gives nothing to show in the row.
    const id = `uri:${secilen.uri}`;
    await ayarlar.sesSec(tur, id, { ad: secilen.ad });
    await _kanallar();
    void SesAyarlari.cal(id);
  };

  // All the built-in choices are listed even where one cannot be listened to. In the picker row an
  // empty stored name becomes undefined, so no second line is drawn and the preview button falls
  // back on the row's own label. Without a phone sound a plain icon takes the button's place, in a
  // box of the same style, which keeps the row's shape.
  return (
    <Bolum baslik={SesTuru.etiket(tur)}>
      <Text style={_s.aciklama}>{t(SesTuru.aciklama(tur))}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={etiket}>
        {SesAyarlari.sesSecenekleri.map((s) => {
          const ad = t(s.ad);
          // nothing to hear in silence, and the phone's own sound only where there is a phone
          const dinlenir = s.id !== SESSIZ && (s.id !== TELEFON_SESI || Telefon.var);
          return (
            <SesSatiri
              key={s.id}
              ad={ad}
              secili={ses === s.id}
              sec={() => void sec(s.id)}
              sag={
                dinlenir ? <_DinleDugmesi ad={ad} bas={() => void SesAyarlari.cal(s.id)} /> : null
              }
            />
          );
        })}
        {Telefon.var ? (
          <SesSatiri
            ad={t('Telefondaki seslerden seç…')}
            secili={telefondan}
            sec={() => void telefondanSec()}
            alt={telefondan ? ayarlar.adlar[tur] || undefined : undefined}
            sag={
              telefondan ? (
                <_DinleDugmesi
                  ad={ayarlar.adlar[tur] || t('Telefondaki seslerden seç…')}
                  bas={() => void SesAyarlari.cal(ses)}
                />
              ) : (
                <View style={_s.dinle}>
                  <SessizSimge name="music-box-multiple-outline" size={24} color={_gri} />
                </View>
              )
            }
          />
        ) : null}
      </View>
    </Bolum>
  );
}

/**
 * Used by the button at the bottom of the screen and by bildirimIzni when the permission is still
 * missing. The user hears of it only when the settings did not open.
 */
async function _telefonAyarlari(): Promise<void> {
  if (!(await Telefon.bildirimAyarlariniAc())) {
    bildir(t('Telefon ayarları açılamadı.'), { hata: true });
  }
}

async function _pil(): Promise<void> {
  // The phone's own battery screen opened, so no instructions are needed. The new state is picked
  // up by the refresh on return to the foreground, not here.
  if (await Telefon.pilAyari()) return;
  const baslik = t('Pil kısıtlamasını kaldırın');
  // Ends when the dialog is closed. The title is also passed as the dialog's name.
  await diyalogAc<void>(
    (kapat) => (
      <>
        <Dialog.Title accessibilityRole="header">{baslik}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyLarge">
            {t(
              'Açılan listede "Tüm uygulamalar"ı seçin, Korvanet\'i bulun ve "Optimize etme" seçeneğini işaretleyin.',
            )}
          </Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={() => kapat()} contentStyle={_s.dokunma}>
            {t('Tamam')}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { ad: baslik },
  );
}

/**
 * Joins two sources. The app's own settings live in SesAyarlari.ben and redraw the screen through
 * useDegisim; what the service and the phone report is copied into durum by yenile. Handlers that
 * change something on the phone's side do not trust their own result: they call yenile and show
 * what it reads. A spinner stands in until the stored settings are loaded, while the phone's parts
 * appear as soon as their reading is in.
 */
export function SesAyarlariEkrani() {
  useDegisim(SesAyarlari.ben);
  const bagli = useBagli();
  // Starts from the store's own flag, so a visit after the settings have been loaded shows no
  // spinner.
  const [yuklendi, setYuklendi] = useState(SesAyarlari.ben.yuklendi);
  const [durum, setDurum] = useState<_Durum>({ arkaAcik: null, telefon: null, duzey: null });
  // the notification volume while it is dragged; the phone's own value otherwise
  const [surulen, setSurulen] = useState<number | null>(null);
  // Decides whether the closed-app section is drawn and whether the service is asked about it.
  const web = platform().ortam.tur === 'web';

  // an older refresh that ends after a newer one must not put back what it read
  const sonYenileme = useRef(0);
  const yenile = useCallback(async (): Promise<_Durum> => {
    // Takes the next number. If refresh 1 is still waiting when refresh 2 starts, the counter
    // stands at 2, and refresh 1 fails the comparison below whenever it ends.
    const no = ++sonYenileme.current;
    // In the browser the service is not asked; elsewhere a failure gives null and the other
    // readings go on.
    const arkaAcik = web ? null : await _dene(() => BildirimServisi.arkaAcik(), null);
    const telefon = await Telefon.durum();
    const duzey = await Telefon.sesDuzeyi();
    const yeni = { arkaAcik, telefon, duzey };
    // Asked after the waits, because the screen may have been left or a newer refresh begun in the
    // meantime.
    if (bagli() && no === sonYenileme.current) {
      setDurum(yeni);
      // Lets go of the dragged position together with the new reading, so the slider stands at the
      // phone's value again, also after a refused change.
      setSurulen(null);
    }
    // Handed back even when it was not put into the state: a caller such as bildirimIzni decides
    // on what was just read and need not wait for a redraw.
    return yeni;
  }, [bagli, web]);

  useEffect(() => {
    // Loading the stored settings and reading the phone run side by side; neither waits for the
    // other.
    void SesAyarlari.ben.yukle().then(() => {
      if (bagli()) setYuklendi(true);
    });
    // The function returned below ends the foreground listening when the screen goes. yenile keeps
    // its identity through useCallback; were it new on each render, the effect would run again
    // after each refresh and refresh without end.
    void yenile();
    // back from the phone's settings, the permission or battery state may have changed
    return platform().yasam.onPlanaGelince(() => void yenile());
  }, [bagli, yenile]);

  // Comes after all the hooks, since React needs the same hooks in the same order on each render.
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
    // Moves the switch at once, without waiting for the service. The refresh at the end replaces
    // this with the service's answer, so a change that did not take effect is undone on the
    // screen.
    setDurum((d) => ({ ...d, arkaAcik: v }));
    await _dene(() => BildirimServisi.arkaAyarla(v), undefined);
    await yenile();
  };
  // Asks first, reads the phone again, and only then falls back on the phone's settings, for a
  // permission that the request did not bring.
  const bildirimIzni = async () => {
    await _dene(() => BildirimServisi.izinIste(), undefined);
    const yeni = await yenile();
    // Compared with true, so a phone state that could not be read leads to the settings as well.
    if (yeni.telefon?.bildirim !== true) await _telefonAyarlari();
  };
  // Runs on release, not while dragging, so the phone's volume is set once for a drag. After a
  // refusal the message appears and yenile brings the slider back. The sound for notifications is
  // played in both cases, after the refresh, so the user hears the volume really in force.
  const duzeyBirakildi = async (adim: number) => {
    setSurulen(adim);
    if (!(await Telefon.sesDuzeyiAyarla(adim))) {
      bildir(t('Telefon "Rahatsız etmeyin" modunda; ses düzeyi değiştirilemedi.'), { hata: true });
    }
    await yenile();
    void Telefon.bildirimSesiCal(ayarlar.ses('bildirim'));
  };

  // The dragged step wins, then the phone's reading, then 0. With 5 of 7 read and the slider
  // dragged to 6, the screen shows 6 and 86 percent; a drag to 0 counts too, since ?? passes over
  // null and undefined only.
  const bildirimDuzeyi = surulen ?? duzey?.duzey ?? 0;
  // A volume of 0.8 stands at step 8; the slider divides by the same constant on the way back, so
  // step 7 is stored as 0.7.
  const uygulamaAdimi = ayarlar.duzey * _UYGULAMA_ADIMI;

  // Comparing arkaAcik with false keeps the switch on and the push row visible while the state is
  // unknown. The permission and battery rows also need a reading of the phone. The notification
  // slider is drawn only for a highest step above 0, which is also the divisor of its percentage.
  // The two sliders differ: the in-app one stores while it moves and plays the message sound on
  // release, the notification one moves just surulen until it is let go.
  return (
    <ScrollView contentContainerStyle={_s.sayfa} testID="ses-ekrani">
      {web ? null : (
        <Bolum baslik="Uygulama kapalıyken bildirim">
          <_AnahtarSatiri
            baslik="Uygulama kapalıyken de bildirim al"
            alt={
              arkaAcik === false
                ? 'Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.'
                : 'Açık: yeni mesaj, teklif ve duyurular uygulama kapalıyken de telefonunuza gelir.'
            }
            deger={arkaAcik !== false}
            degisti={(v) => void arkaDegisti(v)}
            kalin
          />
          {telefon && arkaAcik !== false ? (
            <>
              {telefon.bildirim ? (
                <_Satir ikon="check-circle" renk={renk.yesil} metin="Bildirim izni açık." />
              ) : (
                <_Satir
                  ikon="alert-circle"
                  renk={renk.kirmizi}
                  metin="Bildirimler kapalı; telefon hiçbir bildirim göstermez."
                  dugme="Bildirimleri aç"
                  tik={() => void bildirimIzni()}
                />
              )}
              {telefon.pil ? (
                <_Satir
                  ikon="check-circle"
                  renk={renk.yesil}
                  metin="Pil kısıtlaması yok; bildirimler gecikmez."
                />
              ) : (
                <_Satir
                  ikon="battery-alert"
                  renk={_turuncu}
                  metin="Pil tasarrufu, uygulama kapalıyken bildirimleri geciktirebilir."
                  dugme="Pil kısıtlamasını kaldır"
                  tik={() => void _pil()}
                />
              )}
            </>
          ) : null}
          {arkaAcik !== false ? (
            BildirimServisi.pushEtkin ? (
              <_Satir
                ikon="check-circle"
                renk={renk.yesil}
                metin="Anlık bildirim etkin: uygulama kapalıyken de bildirim hemen gelir."
              />
            ) : (
              <_Satir
                ikon="clock-outline"
                renk={_turuncu}
                metin="Anlık bildirim henüz etkin değil; uygulama kapalıyken bildirimler yaklaşık 15 dakikada bir kontrol edilir."
              />
            )
          ) : null}
        </Bolum>
      )}
      {SesTuru.hepsi.map((tur) => (
        <_TurKarti key={tur} tur={tur} />
      ))}
      <Bolum baslik="Ses düzeyi">
        {duzey && duzey.en > 0 ? (
          <View style={_s.duzeyBolumu}>
            <_BaslikSatiri
              ikon="bell-ring-outline"
              baslik="Bildirim ses düzeyi"
              deger={_yuzde(bildirimDuzeyi / duzey.en)}
            />
            <Kaydirici
              ad={t('Bildirim ses düzeyi')}
              deger={bildirimDuzeyi}
              en={duzey.en}
              degerYazisi={_yuzde(bildirimDuzeyi / duzey.en)}
              degisti={setSurulen}
              birakildi={(adim) => void duzeyBirakildi(adim)}
            />
            <Text style={_s.not}>
              {t(
                "Android'de bildirim ses düzeyi telefonun genel ayarıdır; diğer uygulamaların bildirimlerini de etkiler.",
              )}
            </Text>
          </View>
        ) : null}
        <_BaslikSatiri
          ikon="volume-high"
          baslik="Uygulama içi ses düzeyi"
          deger={_yuzde(ayarlar.duzey)}
        />
        <Kaydirici
          ad={t('Uygulama içi ses düzeyi')}
          deger={uygulamaAdimi}
          en={_UYGULAMA_ADIMI}
          degerYazisi={_yuzde(ayarlar.duzey)}
          degisti={(adim) => void ayarlar.duzeyAyarla(adim / _UYGULAMA_ADIMI)}
          birakildi={() => void SesAyarlari.cal(ayarlar.ses('mesaj'))}
        />
        <Text style={_s.not}>
          {t('Uygulama açıkken çalan sesler (sohbette yeni mesaj, ses önizleme).')}
        </Text>
      </Bolum>
      <Bolum baslik="Diğer">
        <_AnahtarSatiri
          baslik="Titreşim"
          deger={ayarlar.titresim}
          degisti={(v) => void ayarlar.titresimAyarla(v).then(() => _kanallar())}
        />
        <_AnahtarSatiri
          baslik="Sohbet açıkken mesaj sesi"
          alt="Açık sohbete yeni mesaj gelince kısa ses çalar."
          deger={ayarlar.uygulamaIci}
          degisti={(v) => void ayarlar.uygulamaIciAyarla(v)}
        />
      </Bolum>
      {Telefon.ayarlarAcilir ? (
        <Bolum baslik="Telefon ayarları">
          <Text style={_s.aciklama}>
            {t(
              'Telefonunuzun bildirim ayarlarından her tür için başka bir ses seçebilir, sessize alabilir veya kapatabilirsiniz.',
            )}
          </Text>
          <Button
            mode="outlined"
            icon="cog-outline"
            onPress={() => void _telefonAyarlari()}
            style={_s.ayarDugmesi}
            contentStyle={_s.dokunma}
            labelStyle={_s.sarilanEtiket}
          >
            {t('Telefonun bildirim ayarlarını aç')}
          </Button>
        </Bolum>
      ) : null}
    </ScrollView>
  );
}

/**
 * dokunma, sesSecimi and dinle keep what is pressed at least 48 high. dinle sets a fixed box, so
 * the plain icon in the picker row takes as much room as a play button. In durumMetni the basis of
 * 0 with a minimum of 120 lets the text fill the row beside the icon and drop under it only when
 * less than that is left.
 */
const _s = StyleSheet.create({
  sayfa: { padding: 12, paddingBottom: 24 },
  bekle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  yazi: { fontSize: 15, color: renk.baslik, flexShrink: 1 },
  yariKalin: { fontWeight: '600' },
  kalin: { fontSize: 14, fontWeight: 'bold', color: renk.baslik },
  altYazi: { fontSize: 13, color: _gri, marginTop: 2 },
  aciklama: { fontSize: 13, color: _gri, marginBottom: 4 },
  not: { fontSize: 12, color: _gri },
  dokunma: { minHeight: 48 },
  durumSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    paddingVertical: 4,
    columnGap: 10,
  },
  durumMetni: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 120, alignItems: 'flex-start' },
  durumDugmesi: { marginLeft: -12 },
  // the value goes under the title when a long word leaves no room beside it
  baslikSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    paddingTop: 4,
  },
  baslikSatiriMetni: {
    flexGrow: 1,
    flexShrink: 1,
    fontSize: 15,
    fontWeight: 'bold',
    color: renk.baslik,
  },
  baslikDegeri: { fontSize: 15, color: renk.baslik },
  duzeyBolumu: { marginBottom: 12 },
  // as with the sound rows: the switch goes under a text that needs the whole width
  anahtarSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    columnGap: 12,
    paddingVertical: 6,
  },
  anahtarMetni: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
  // on a narrow screen the preview goes under a label rather than split its words
  sesSatiri: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  sesSecimi: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 48,
    paddingVertical: 4,
  },
  sesAdi: { flexShrink: 1 },
  dinle: { margin: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  ayarDugmesi: { marginTop: 8, alignSelf: 'flex-start' },
  // a long label wraps instead of running past a narrow screen
  sarilanEtiket: { flexShrink: 1, flexWrap: 'wrap', textAlign: 'center' },
});
