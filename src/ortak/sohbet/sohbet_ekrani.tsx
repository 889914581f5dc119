// The chat about one offer: its messages page by page (newest first), kept fresh while the newest
// page is shown, and the field to write in. Nothing of it is kept on the phone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ActivityIndicator, Icon, IconButton, Text, TextInput } from 'react-native-paper';

import { Hata, TekrarAnahtari } from '../api';
import {
  Bos,
  HataGorunumu,
  IsDugmesi,
  Liste,
  MetinAlani,
  Sayfalama,
  calistir,
  diyalogAc,
  paraYaz,
  saydam,
  tarihYaz,
  useBagli,
  Ipucu,
  useDarEkran,
} from '../bilesenler';
import { BildirimServisi } from '../bildirim_servisi';
import { acikSohbet } from '../bildirim_servisi/acik_sohbet';
import { metin, t } from '../dil';
import { rotaAc, yolAcici, type KokRotalari } from '../gezinti';
import { dogru, kayit, kayitlar, sayi, yazi, type Kayit } from '../kayit';
import { SesAyarlari } from '../ses';
import { taslagiBitir, useTaslak } from '../taslak';
import { renk, useMesajEngeli } from '../tema';
import { UyeMetni } from '../uye_metni';
import { mesajGonder, mesajlariGetir } from './islemler';
import {
  MESAJ_SINIRI,
  SOHBET_YOKLAMA_MS,
  icerikDegisti,
  konumdanSayfa,
  pushBuSohbetin,
  sayfaKonumu,
  sesKarari,
  teklifNo,
  yanitUygulanir,
  type Yukleme,
} from './sohbet_kurallari';

const _kenar = renk.kenar;
const _yazi = renk.baslik;
const _gri = renk.ikincilYazi;
const _uyariZemin = saydam(renk.amber, 0.18);

/** Below this many text-sized units of width the title bar keeps only the name. */
const _DAR = 300;

export function SohbetEkrani({ route, navigation }: NativeStackScreenProps<KokRotalari, 'Sohbet'>) {
  const [konusma, setKonusma] = useState<Kayit | null>(null);
  const { width, fontScale } = useWindowDimensions();
  // the title bar does not grow: on a narrow phone or at large text, what the offer is about
  // moves from under the name to the top of the chat, where it can wrap
  const dar = width / Math.max(1, fontScale) < _DAR;
  useLayoutEffect(() => {
    const talepId = konusma ? sayi(konusma.talep_id) : 0;
    navigation.setOptions({
      title: t('Mesajlar'),
      headerTitle: konusma
        ? () => <SohbetBasligi konusma={konusma} altSatir={!dar} />
        : t('Mesajlar'),
      headerRight: talepId > 0 ? () => <TalebiGorDugmesi talepId={talepId} /> : undefined,
    });
  }, [navigation, konusma, dar]);
  return <Sohbet teklifId={route.params?.teklifId} konusmaGeldi={setKonusma} ozet={dar} />;
}

/** "service · district · amount" under the other party's name. */
export function sohbetAltBasligi(k: Kayit): string {
  return [metin(yazi(k.hizmet)), yazi(k.ilce), paraYaz(k.tutar, yazi(k.para) || null)]
    .filter((x) => x.trim() !== '')
    .join(' · ');
}

/** The title bar's two lines: the other party, and what the offer is about. */
export function SohbetBasligi({
  konusma,
  altSatir = true,
}: {
  konusma: Kayit;
  altSatir?: boolean;
}) {
  // on a narrow screen at large text a step down the type scale keeps a name whole
  const dar = useDarEkran();
  return (
    <View style={_s.baslik}>
      <Text
        style={[_s.baslikAd, dar ? _s.baslikAdDar : null]}
        numberOfLines={2}
        accessibilityRole="header"
      >
        {yazi(konusma.karsi)}
      </Text>
      {altSatir ? (
        <Text style={_s.baslikAlt} numberOfLines={1}>
          {sohbetAltBasligi(konusma)}
        </Text>
      ) : null}
    </View>
  );
}

/** Opens the request the offer was made on. */
export function TalebiGorDugmesi({ talepId }: { talepId: number }) {
  const ad = t('Talebi gör');
  const ac = () => {
    const acici = yolAcici.get();
    if (acici) acici(`/talep/${talepId}`);
    else rotaAc('Talep', { id: talepId });
  };
  return (
    <Ipucu title={ad}>
      <IconButton
        icon="file-document-outline"
        iconColor={renk.beyaz}
        onPress={ac}
        accessibilityLabel={ad}
        style={_s.dokunma}
      />
    </Ipucu>
  );
}

export interface SohbetProps {
  /** The offer number as the route carried it; checked here. */
  teklifId: unknown;
  /** Told the conversation record when what the title shows of it changes. */
  konusmaGeldi?: (k: Kayit) => void;
  /** Shows what the offer is about at the top, when the title bar has no room for it. */
  ozet?: boolean;
}

interface _Durum {
  /** The last answer shown, and the page it was asked for. */
  yanit: Kayit | null;
  yanitSayfa: number;
  /** The last failed load the user waited for, and its page. */
  hata: unknown;
  hataSayfa: number;
}

export function Sohbet({ teklifId: hamNo, konusmaGeldi, ozet }: SohbetProps) {
  const teklifId = teklifNo(hamNo);
  const bagli = useBagli();
  const [durum, setDurum] = useState<_Durum>({
    yanit: null,
    yanitSayfa: 0,
    hata: null,
    hataSayfa: 0,
  });
  const [sayfa, setSayfa] = useState(0);
  const [yazilan, setYazilan] = useState('');
  const [gonderiliyor, setGonderiliyor] = useState(false);
  // what was being written stays, per conversation, until it is sent or cleared
  const taslak = useTaslak(teklifId === null ? null : _taslakAdi(teklifId), {
    deger: yazilan,
    bos: yazilan.trim() === '',
    geriYukle: (d) => {
      if (typeof d === 'string') setYazilan(d.slice(0, MESAJ_SINIRI));
    },
  });

  // Read by loads that finish later, so they live in refs next to the state they mirror.
  const sayfaRef = useRef(0);
  const sira = useRef(0);
  const uygulanan = useRef(0);
  const enYuksek = useRef<number | null>(null);
  const onceki = useRef<{ yanit: Kayit; sayfa: number; json: string } | null>(null);
  const gonderimde = useRef(false);
  // the same text sent again after a lost answer is the same message to the service
  const [tekrar] = useState(() => new TekrarAnahtari());
  const atla = useRef(false);
  const hataVar = useRef(false);
  const liste = useRef<FlatList<Kayit>>(null);
  const baslikAnahtari = useRef('');
  const konusmaGeldiRef = useRef(konusmaGeldi);
  konusmaGeldiRef.current = konusmaGeldi;

  const yukle = useCallback(
    async (sessiz: boolean) => {
      const y: Yukleme = { no: ++sira.current, sayfa: sayfaRef.current };
      try {
        // an address is outside input: a number that cannot be an offer asks nothing
        if (teklifId === null) throw new Hata(t('Konuşma bulunamadı.'), 404);
        const yanit = kayit(await mesajlariGetir(teklifId, y.sayfa));
        if (!bagli() || !yanitUygulanir(y, sayfaRef.current, uygulanan.current)) return;
        uygulanan.current = y.no;
        const o = onceki.current;
        const degisti = icerikDegisti(o && o.sayfa === y.sayfa ? o.yanit : null, yanit);
        if (y.sayfa === 0) {
          const karar = sesKarari(enYuksek.current, yanit.mesajlar, SesAyarlari.ben.uygulamaIci);
          enYuksek.current = karar.enYuksek;
          if (karar.cal) void SesAyarlari.cal(SesAyarlari.ben.ses('mesaj'));
        }
        const json = JSON.stringify(yanit);
        const ayni = !!o && o.sayfa === y.sayfa && o.json === json;
        onceki.current = { yanit, sayfa: y.sayfa, json };
        if (y.sayfa === 0 && degisti) atla.current = true;
        // A poll that brings the same page changes nothing on screen, and asks React for
        // nothing: a state update that changes nothing is still queued on the component until
        // it next draws, and every 3 s that queue would hold one more answer.
        if (!ayni || hataVar.current) {
          hataVar.current = false;
          setDurum({ yanit, yanitSayfa: y.sayfa, hata: null, hataSayfa: 0 });
        }
        const k = kayit(yanit.konusma);
        const anahtar = JSON.stringify([k.karsi, k.hizmet, k.ilce, k.tutar, k.para, k.talep_id]);
        if (anahtar !== baslikAnahtari.current) {
          baslikAnahtari.current = anahtar;
          konusmaGeldiRef.current?.(k);
        }
      } catch (e) {
        // a failed poll is silent: the next one may well succeed
        if (sessiz || !bagli() || !yanitUygulanir(y, sayfaRef.current, uygulanan.current)) return;
        hataVar.current = true;
        setDurum((d) => ({ ...d, hata: e, hataSayfa: y.sayfa }));
      }
    },
    [teklifId, bagli],
  );

  useEffect(() => {
    if (teklifId !== null) acikSohbet.ayarla(teklifId);
    void yukle(false);
    const zamanlayici = setInterval(() => {
      if (sayfaRef.current === 0) void yukle(true);
    }, SOHBET_YOKLAMA_MS);
    const birak = BildirimServisi.gelen.dinle((veri) => {
      if (teklifId !== null && sayfaRef.current === 0 && pushBuSohbetin(veri, teklifId))
        void yukle(true);
    });
    return () => {
      clearInterval(zamanlayici);
      birak();
      if (teklifId !== null) acikSohbet.birak(teklifId);
    };
  }, [teklifId, yukle]);

  // after the redraw that brought new messages to the newest page, show the newest one
  useEffect(() => {
    if (!atla.current) return;
    atla.current = false;
    liste.current?.scrollToOffset({ offset: 0, animated: false });
  }, [durum.yanit]);

  const sayfaSec = useCallback(
    (yeni: number) => {
      if (yeni === sayfaRef.current) return;
      sayfaRef.current = yeni;
      setSayfa(yeni);
      void yukle(false);
    },
    [yukle],
  );

  const gonder = useCallback(async () => {
    const giden = yazilan.trim();
    if (giden === '' || gonderimde.current || teklifId === null) return;
    gonderimde.current = true;
    setGonderiliyor(true);
    const sonuc = await calistir(
      () => tekrar.gonder([teklifId, giden], (anahtar) => mesajGonder(teklifId, giden, anahtar)),
      { bagli },
    );
    gonderimde.current = false;
    if (!bagli()) {
      // sent after the chat was left: its draft goes, unless more was typed after it
      if (sonuc !== null)
        taslagiBitir(_taslakAdi(teklifId), (d) => typeof d === 'string' && d.trim() === giden);
      return;
    }
    setGonderiliyor(false);
    // a refusal was said in a message; the text stays for the user to change
    if (sonuc === null) return;
    // what was typed while the message was on its way stays
    setYazilan((y) => (y.trim() === giden ? '' : y));
    sayfaRef.current = 0;
    setSayfa(0);
    void yukle(false);
  }, [yazilan, teklifId, bagli, yukle, tekrar]);

  const { yanit } = durum;
  if (!yanit) {
    if (durum.hata !== null)
      return <HataGorunumu hata={durum.hata} tekrar={() => void yukle(false)} />;
    return (
      <View style={_s.orta}>
        <ActivityIndicator color={renk.birincil} accessibilityLabel={t('Yükleniyor…')} />
      </View>
    );
  }

  const sayfaSayisi = Math.max(1, sayi(yanit.sayfa_sayisi));
  const yazilabilir = dogru(kayit(yanit.konusma).yazilabilir);
  const sayfaGeldi = durum.yanitSayfa === sayfa;

  return (
    <View style={_s.kok} testID="sohbet-ekrani">
      {ozet ? <Text style={_s.ozet}>{sohbetAltBasligi(kayit(yanit.konusma))}</Text> : null}
      <_Uyari kisa={!!ozet} />
      <Sayfalama
        sayfa={sayfaKonumu(sayfa, sayfaSayisi)}
        sayfaSayisi={sayfaSayisi}
        degisti={(konum) => sayfaSec(konumdanSayfa(konum, sayfaSayisi))}
      />
      <View style={_s.govde}>
        {sayfaGeldi ? (
          <MesajSayfasi yanit={yanit} listeRef={liste} />
        ) : durum.hata !== null && durum.hataSayfa === sayfa ? (
          <HataGorunumu hata={durum.hata} tekrar={() => void yukle(false)} />
        ) : (
          <View style={_s.orta}>
            <ActivityIndicator color={renk.birincil} accessibilityLabel={t('Yükleniyor…')} />
          </View>
        )}
      </View>
      {yazilabilir ? (
        <YazmaSatiri
          deger={yazilan}
          degisti={setYazilan}
          gonder={() => void gonder()}
          gonderiliyor={gonderiliyor}
          sil={
            yazilan === ''
              ? null
              : () => {
                  taslak.sil();
                  setYazilan('');
                }
          }
        />
      ) : (
        <Text style={_s.kapali}>{t('Bu konuşma kapandı; yeni mesaj gönderilemez.')}</Text>
      )}
    </View>
  );
}

function _taslakAdi(teklifId: number): string {
  return `sohbet_${teklifId}`;
}

const _UYARI =
  'Güvenliğiniz için telefon numarası, e-posta, adres ve bağlantı paylaşmayın; görüşmeyi Korvanet üzerinden sürdürün.';
const _KISA_UYARI = 'Güvenliğiniz için iletişim bilgisi paylaşmayın.';

/**
 * The safety notice, fixed above the pager so a long chat never scrolls it away. Where the screen
 * is narrow (a small phone, large text) it says the gist in a line or two and opens the whole
 * notice when tapped, so it never eats the room the messages need.
 */
function _Uyari({ kisa }: { kisa: boolean }) {
  if (!kisa) {
    return (
      <View style={_s.uyari} testID="sohbet-uyarisi">
        <Text style={_s.uyariYazi}>{t(_UYARI)}</Text>
      </View>
    );
  }
  const ac = () =>
    void diyalogAc<void>(
      (kapat) => (
        <View style={_s.uyariPencere}>
          <Text variant="bodyLarge">{t(_UYARI)}</Text>
          <View style={_s.uyariEylem}>
            <IsDugmesi metin="Tamam" genis={false} boy="orta" islem={() => kapat()} />
          </View>
        </View>
      ),
      { ad: t(_KISA_UYARI) },
    );
  return (
    <Pressable
      onPress={ac}
      accessibilityRole="button"
      accessibilityLabel={t(_KISA_UYARI)}
      style={[_s.uyari, _s.uyariKisa]}
      testID="sohbet-uyarisi"
    >
      <Text style={[_s.uyariYazi, _s.uyariKisaYazi]}>{t(_KISA_UYARI)}</Text>
      <Icon source="information" size={18} color={_yazi} />
    </Pressable>
  );
}

// by the message alone: the newest message comes in at the top of the inverted list, and a key
// holding the position would draw every bubble anew
const _anahtar = (m: Kayit, i: number) => (yazi(m.id) !== '' ? `m${yazi(m.id)}` : `i${i}`);
const _satir = (m: Kayit) => <Balon m={m} />;

function MesajSayfasi({ yanit, listeRef }: { yanit: Kayit; listeRef: Ref<FlatList<Kayit>> }) {
  // newest first for the inverted list, which keeps the newest message at the bottom
  const ters = useMemo(() => kayitlar(yanit.mesajlar).reverse(), [yanit]);
  if (ters.length === 0) {
    return (
      <View style={_s.kok}>
        <Bos metin={t('Henüz mesaj yok. İlk mesajı siz yazın.')} ikon="chat-outline" />
      </View>
    );
  }
  return (
    <Liste
      ref={listeRef}
      veri={ters}
      anahtar={_anahtar}
      satir={_satir}
      ters
      icerikStili={_s.liste}
      // the bubbles take no focus: the messages are one region a keyboard can scroll
      bolge={{ ad: t('Mesajlar'), rol: 'log' }}
      testID="sohbet-mesajlari"
    />
  );
}

/** What a bubble shows; a poll that brings the same message leaves its bubble alone. */
function _balonOzu(m: Kayit): string {
  return JSON.stringify([m.id, m.ben, m.metin, m.metin_ceviri, m.olusma, m.okundu]);
}

/** One message: own ones on the right in teal, the other party's on the left in white. */
export const Balon = memo(
  function Balon({ m }: { m: Kayit }) {
    const ben = dogru(m.ben);
    const okundu = dogru(m.okundu);
    return (
      <View style={[_s.balonSatir, ben ? _s.sag : _s.sol]} testID={`balon-${yazi(m.id)}`}>
        <View style={[_s.balon, ben ? _s.benim : _s.onun]}>
          <UyeMetni kayit={m} alan="metin" stil={[_s.mesaj, ben ? _s.beyaz : null]} koyu={ben} />
          <View style={_s.balonAlt}>
            <Text style={[_s.zaman, { color: ben ? saydam(renk.beyaz, 0.85) : _gri }]}>
              {tarihYaz(m.olusma)}
            </Text>
            {ben ? (
              <View
                accessibilityRole="image"
                accessibilityLabel={t(okundu ? 'Okundu' : 'Gönderildi')}
                style={_s.tik}
              >
                <Icon source={okundu ? 'check-all' : 'check'} size={14} color={renk.beyaz} />
              </View>
            ) : null}
          </View>
        </View>
      </View>
    );
  },
  (a, b) => _balonOzu(a.m) === _balonOzu(b.m),
);

function YazmaSatiri({
  deger,
  degisti,
  gonder,
  gonderiliyor,
  sil,
}: {
  deger: string;
  degisti: (s: string) => void;
  gonder: () => void;
  gonderiliyor: boolean;
  /** Clears the field and its draft; none while it is empty. */
  sil: (() => void) | null;
}) {
  const ipucu = t('Mesajınızı yazın');
  const ad = t('Gönder');
  // a refused message's note stands above the row, where the text it is about can be fixed
  const engel = useMesajEngeli<View>();
  return (
    <View style={_s.yazma} ref={engel}>
      <View style={_s.alan}>
        <MetinAlani
          value={deger}
          onChangeText={degisti}
          placeholder={ipucu}
          erisimAdi={ipucu}
          multiline
          numberOfLines={1}
          maxLength={MESAJ_SINIRI}
          sayac={false}
          autoCapitalize="sentences"
          style={_s.girdi}
          right={
            sil ? (
              <TextInput.Icon
                icon="close"
                onPress={sil}
                accessibilityLabel={t('Taslağı sil')}
                accessibilityRole="button"
                forceTextInputFocus={false}
              />
            ) : undefined
          }
          testID="sohbet-alani"
        />
      </View>
      <Pressable
        onPress={gonder}
        disabled={gonderiliyor}
        accessibilityRole="button"
        accessibilityLabel={ad}
        accessibilityState={{ disabled: gonderiliyor, busy: gonderiliyor }}
        style={_s.gonder}
        testID="sohbet-gonder"
      >
        {gonderiliyor ? (
          <ActivityIndicator size={18} color={renk.beyaz} />
        ) : (
          <Icon source="send" size={22} color={renk.beyaz} />
        )}
      </Pressable>
    </View>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  govde: { flex: 1 },
  orta: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  dokunma: { minWidth: 48, minHeight: 48 },
  baslik: { flexShrink: 1 },
  baslikAd: { color: renk.beyaz, fontSize: 17, fontWeight: '600' },
  baslikAdDar: { fontSize: 14 },
  baslikAlt: { color: saydam(renk.beyaz, 0.85), fontSize: 13 },
  uyari: { backgroundColor: _uyariZemin, paddingHorizontal: 12, paddingVertical: 8 },
  uyariYazi: { fontSize: 12, lineHeight: 17, color: _yazi },
  uyariKisa: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 48 },
  uyariKisaYazi: { flex: 1 },
  uyariPencere: { paddingHorizontal: 24, paddingBottom: 12, gap: 16 },
  uyariEylem: { alignItems: 'flex-end' },
  liste: { paddingVertical: 8 },
  balonSatir: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 4 },
  sag: { justifyContent: 'flex-end' },
  sol: { justifyContent: 'flex-start' },
  balon: { maxWidth: '80%', paddingHorizontal: 12, paddingVertical: 8, borderRadius: 14 },
  benim: { backgroundColor: renk.birincil, borderBottomRightRadius: 2 },
  onun: {
    backgroundColor: renk.beyaz,
    borderWidth: 1,
    borderColor: _kenar,
    borderBottomLeftRadius: 2,
  },
  mesaj: { fontSize: 15, color: _yazi },
  beyaz: { color: renk.beyaz },
  balonAlt: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 4,
  },
  zaman: { fontSize: 10 },
  tik: { marginLeft: 4 },
  ozet: {
    fontSize: 13,
    color: renk.birincil,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: renk.beyaz,
    borderBottomWidth: 1,
    borderBottomColor: _kenar,
  },
  // the button goes under the field when the two do not fit side by side
  yazma: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: renk.beyaz,
    borderTopWidth: 1,
    borderTopColor: _kenar,
  },
  alan: { flexGrow: 1, flexShrink: 1, flexBasis: 200, marginRight: 8 },
  girdi: { maxHeight: 120 },
  gonder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: renk.birincil,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 4,
  },
  kapali: {
    color: _gri,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: renk.beyaz,
    borderTopWidth: 1,
    borderTopColor: _kenar,
  },
});
