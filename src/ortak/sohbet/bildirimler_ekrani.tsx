// The "Bildirimler" tab: a paged list of the user's notifications, opened, marked read and
// deleted here.
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, IconButton, Text } from 'react-native-paper';
import type { ReactElement } from 'react';

import {
  Bos,
  IsDugmesi,
  Liste,
  Sayfalama,
  Yukleyici,
  calistir,
  onayla,
  saydam,
  tarihYaz,
  useBagli,
  type YukleyiciState,
  Ipucu,
  useDarEkran,
  useHecele,
} from '../bilesenler';
import { metin, t } from '../dil';
import { yolAcici } from '../gezinti';
import { olcu, renk, renk as palet } from '../tema';
import { bildirimleriGetir, bildirimOku, bildirimSil } from './islemler';
import { Okunmamis } from './okunmamis';
import type { Bildirim, BildirimSayfasi } from './okuyucular';

/** After a tap, the list is reloaded once the service has had time to mark the row read. */
export const TIKLAMA_YENILEME_MS = 600;

const _kirmizi700 = palet.hataKirmizi;
const _okunmamisZemin = saydam(renk.amber, 0.12);

const _simgeler: Readonly<Record<string, string>> = {
  mesaj: 'chat-outline',
  teklif: 'tag-outline',
  jeton: 'database',
  puan: 'star-outline',
  onay: 'check-decagram',
};

/** Icon of a notification kind; unknown kinds get the plain bell. */
function _simge(tur: string): string {
  return Object.prototype.hasOwnProperty.call(_simgeler, tur) ? _simgeler[tur] : 'bell-outline';
}

export function BildirimlerEkrani() {
  // The page index lives in a ref rather than in state: the loader's load function reads it, so
  // a reload right after a page change already asks for the new page, and the pager shows the
  // page of the data it got.
  const sayfaRef = useRef(0);
  const yukleyici = useRef<YukleyiciState>(null);
  const bagli = useBagli();
  const zamanlayici = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
    },
    [],
  );

  const yukle = useCallback(() => bildirimleriGetir(sayfaRef.current), []);

  const sayfayaGit = useCallback((yeni: number) => {
    sayfaRef.current = yeni;
  }, []);

  const yenile = useCallback(async () => {
    await yukleyici.current?.yenile();
  }, []);

  // After an action the list and the counter reload together: when the list is on its first page
  // both read that page, and reads at the same moment go out as one request.
  // Once the screen has gone neither: the action's outcome was said where the user is now.
  const yenileVeSay = useCallback(async () => {
    if (!bagli()) return;
    const liste = yenile();
    void Okunmamis.ben.yenile();
    await liste;
  }, [bagli, yenile]);

  const ac = useCallback(
    (k: Bildirim) => {
      if (!k.okundu && !k.mesaj) {
        // not reported: the row simply stays unread on the next reload
        bildirimOku({ id: k.id }).catch(() => {});
      }
      const yol = k.yol;
      const acici = yolAcici.get();
      if (yol !== '' && acici) acici(yol);
      if (zamanlayici.current !== null) clearTimeout(zamanlayici.current);
      zamanlayici.current = setTimeout(() => {
        zamanlayici.current = null;
        void yenile();
      }, TIKLAMA_YENILEME_MS);
    },
    [yenile],
  );

  const hepsiniOku = useCallback(async () => {
    await calistir(() => bildirimOku({ hepsi: true }), { bagli });
    await yenileVeSay();
  }, [bagli, yenileVeSay]);

  const hepsiniSil = useCallback(async () => {
    const evet = await onayla('Tüm bildirimleriniz silinsin mi? Bu işlem geri alınamaz.', {
      evet: 'Tümünü sil',
      tehlikeli: true,
      bagli,
    });
    if (!evet) return;
    await calistir(() => bildirimSil({ hepsi: true }), { bagli });
    sayfayaGit(0);
    await yenileVeSay();
  }, [bagli, sayfayaGit, yenileVeSay]);

  const sil = useCallback(
    async (k: Bildirim, sayfadakiler: number) => {
      const evet = await onayla('Bu bildirim silinsin mi?', {
        evet: 'Sil',
        tehlikeli: true,
        bagli,
      });
      if (!evet) return;
      await calistir(() => bildirimSil({ id: k.id }), { bagli });
      // the last row of a later page is gone: show the page before it rather than an empty one
      if (sayfadakiler === 1 && sayfaRef.current > 0) sayfayaGit(sayfaRef.current - 1);
      await yenileVeSay();
    },
    [bagli, sayfayaGit, yenileVeSay],
  );

  return (
    <View style={_s.kok} testID="bildirimler-ekrani">
      <Yukleyici<BildirimSayfasi>
        ref={yukleyici}
        yukle={yukle}
        kendiKaydirmasi
        kurucu={(veri, _yenile, cekYenile) => (
          <_Liste
            veri={veri}
            cekYenile={cekYenile}
            ac={ac}
            sil={sil}
            hepsiniOku={hepsiniOku}
            hepsiniSil={hepsiniSil}
            sayfayaGit={(s) => {
              sayfayaGit(s);
              void yenile();
            }}
          />
        )}
      />
    </View>
  );
}

interface _ListeProps {
  veri: BildirimSayfasi;
  cekYenile: ReactElement<RefreshControlProps>;
  ac: (k: Bildirim) => void;
  sil: (k: Bildirim, sayfadakiler: number) => Promise<void>;
  hepsiniOku: () => Promise<void>;
  hepsiniSil: () => Promise<void>;
  sayfayaGit: (sayfa: number) => void;
}

function _Liste({ veri, cekYenile, ac, sil, hepsiniOku, hepsiniSil, sayfayaGit }: _ListeProps) {
  const satirlar = veri.bildirimler;
  if (satirlar.length === 0) {
    return <Bos metin={t('Bildiriminiz yok.')} ikon="bell-outline" cekYenile={cekYenile} />;
  }
  return (
    <Liste
      veri={satirlar}
      anahtar={(k, i) => `${k.id}-${i}`}
      satir={(k) => <BildirimSatiri kayit={k} ac={ac} sil={() => void sil(k, satirlar.length)} />}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      ust={
        <View style={_s.eylemler}>
          {veri.okunmamis > 0 ? (
            <IsDugmesi
              metin="Tümünü okundu say"
              tur="yazi"
              ikon="check-all"
              islem={() => void hepsiniOku()}
              genis={false}
              testID="bildirim-hepsini-oku"
            />
          ) : null}
          <IsDugmesi
            metin="Tümünü sil"
            tur="yazi"
            ikon="delete-sweep-outline"
            renk={_kirmizi700}
            islem={() => void hepsiniSil()}
            genis={false}
            testID="bildirim-hepsini-sil"
          />
        </View>
      }
      // the page number shown is the service's, which is what the rows belong to
      alt={<Sayfalama sayfa={veri.sayfa} sayfaSayisi={veri.sayfa_sayisi} degisti={sayfayaGit} />}
    />
  );
}

/**
 * A row's texts as one name for screen readers, a comma between them for the pause, but none
 * after a text that ends a sentence: "edin., 20.12" is read badly and no longer holds the row's
 * visible text word for word, which browsers check.
 */
export function okumaMetni(parcalar: readonly (string | null | undefined)[]): string {
  return parcalar
    .filter((x): x is string => !!x && x.trim() !== '')
    .reduce((a, p) => (a === '' ? p : /[.!?…:;,]$/.test(a) ? `${a} ${p}` : `${a}, ${p}`), '');
}

function BildirimSatiri({
  kayit,
  ac,
  sil,
}: {
  kayit: Bildirim;
  ac: (k: Bildirim) => void;
  sil: () => void;
}) {
  // on a narrow screen long words break between syllables; the name read out holds the same
  const hecele = useHecele();
  const baslik = hecele(kayit.baslik);
  const govde = hecele(kayit.metin);
  const okundu = kayit.okundu;
  const baslikli = baslik !== '';
  const ust = baslikli ? baslik : hecele(metin(kayit.metin));
  const alt = [baslikli ? govde : null, tarihYaz(kayit.olusma)]
    .filter((x): x is string => x !== null && x !== '')
    .join('\n');
  const kalin = !okundu || baslikli;
  const etiket = okumaMetni([ust, ...alt.split('\n'), okundu ? null : t('Okunmadı')]);
  const silEtiketi = t('Sil');
  const no = String(kayit.id);
  // on a narrow screen at large text the kind's icon gives its room to the words
  const dar = useDarEkran();

  return (
    <View style={[_s.satir, okundu ? null : { backgroundColor: _okunmamisZemin }]}>
      <Pressable
        onPress={() => ac(kayit)}
        style={[_s.satirBasma, dar ? _s.darBasma : null]}
        accessibilityRole="button"
        accessibilityLabel={etiket}
        testID={`bildirim-${no}`}
        android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      >
        {dar ? null : (
          <View style={_s.simge} importantForAccessibility="no-hide-descendants" aria-hidden>
            <Icon source={_simge(kayit.tur)} size={24} color={renk.birincil} />
          </View>
        )}
        <View style={_s.yazilar}>
          {/* one paragraph, lines apart by a line break: read as a whole, the row's texts keep a
              space between them, so its name (which adds the unread state) holds what is seen */}
          <Text>
            <Text style={[_s.baslik, kalin ? _s.kalin : null]}>{ust}</Text>
            {alt !== '' ? <Text style={_s.alt}>{`\n${alt}`}</Text> : null}
          </Text>
        </View>
      </Pressable>
      <Ipucu title={silEtiketi}>
        <IconButton
          icon="delete-outline"
          onPress={sil}
          accessibilityLabel={silEtiketi}
          style={_s.dokunma}
          testID={`bildirim-sil-${no}`}
        />
      </Ipucu>
    </View>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { paddingBottom: 16 },
  eylemler: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
    paddingTop: 4,
  },
  dokunma: { minHeight: olcu.dokunmaEn, minWidth: olcu.dokunmaEn },
  satir: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  satirBasma: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 10,
    paddingLeft: 16,
  },
  darBasma: { paddingLeft: 12 },
  simge: { marginRight: 16 },
  yazilar: { flex: 1 },
  baslik: { fontSize: 16, color: renk.baslik },
  kalin: { fontWeight: '700' },
  alt: { fontSize: 14, lineHeight: 22, color: palet.ikincilYazi },
});
