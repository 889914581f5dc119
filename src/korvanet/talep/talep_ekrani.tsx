// The request detail: the summary card, the owner's offers and actions (the pro's own view takes
// the middle for anyone else), and the review section. Everything reloads from the service after
// each action; nothing is kept on the phone.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Hata } from '../../ortak/api';
import {
  Liste,
  Yukleyici,
  useBagli,
  useDonusteYenile,
  type Donunce,
  type Donus,
  type YukleyiciState,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import { rotaIstegiAc, type KokRotalari } from '../../ortak/gezinti';
import { talepGetir } from '../../ortak/talep/islemler';
import type { Talep, Teklif } from '../../ortak/talep/okuyucular';
import { DegerlendirmeBolumu } from './degerlendirme_bolumu';
import {
  TalepEylemleri,
  TeklifYok,
  TeklifSirasiSecimi,
  TekliflerBasligi,
  teklifiKabulEt,
  type EylemBaglami,
} from './musteri_gorunumu';
import { TalepOzetKarti } from './ozet_karti';
import { TeklifKutusu } from './teklif_kutusu';
import { teklifleriSirala, type TeklifSirasi } from './teklif_sirasi';
import { UstaGorunumu } from './usta_gorunumu';
import { hedefAc } from './yol';

/** The request number from a route's parameters: a positive whole number, else null. */
export function talepNo(x: unknown): number | null {
  const n = typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : x;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** Only a request that says it is the viewer's, in so many words, gets the owner's view. */
export function sahibiMi(talep: Talep): boolean {
  return talep.benim;
}

export interface TalepAyrintisiProps {
  /** The request number as the route carried it; checked here. */
  id: unknown;
  /** How the screen hears it is back in view, when not from the navigator's screen it is in. */
  donunce?: Donunce;
}

export function TalepEkrani({ route }: NativeStackScreenProps<KokRotalari, 'Talep'>) {
  return <TalepAyrintisi id={route.params?.id} />;
}

export function TalepAyrintisi({ id, donunce }: TalepAyrintisiProps) {
  const no = talepNo(id);
  const yukleyici = useRef<YukleyiciState>(null);
  const bagli = useBagli();
  // the customer's ordering of the offers, kept through the screen's reloads
  const [sira, setSira] = useState<TeklifSirasi>('onerilen');

  const yukle = useCallback(async (): Promise<Talep> => {
    // an address is outside input: a number that cannot be a request asks nothing
    if (no === null) throw new Hata(t('Talep bulunamadı.'), 404);
    return talepGetir(no);
  }, [no]);

  const yenile = useCallback(async () => {
    await yukleyici.current?.yenile();
  }, []);

  // coming back from an offer's chat reloads, so its messages show as read
  const sohbetDonusu = useDonusteYenile(yenile, { donunce });

  const eylem = useMemo<EylemBaglami>(() => ({ bagli, yenile }), [bagli, yenile]);

  return (
    <View style={_s.kok} testID="talep-ekrani">
      <Yukleyici<Talep>
        ref={yukleyici}
        yukle={yukle}
        kendiKaydirmasi
        kurucu={(talep, _yenile, cekYenile) => (
          <_Icerik
            talep={talep}
            sira={sira}
            siraDegistir={setSira}
            e={eylem}
            cekYenile={cekYenile}
            sohbetDonusu={sohbetDonusu}
            donunce={donunce}
          />
        )}
      />
    </View>
  );
}

/** The middle of the screen for one kind of viewer: rows of the list, and what stands around them. */
interface _Gorunum {
  teklifler: readonly Teklif[];
  ust: ReactNode;
  bos: ReactElement | null;
  alt: ReactNode;
}

function _Icerik({
  talep,
  sira,
  siraDegistir,
  e,
  cekYenile,
  sohbetDonusu,
  donunce,
}: {
  talep: Talep;
  sira: TeklifSirasi;
  siraDegistir: (s: TeklifSirasi) => void;
  e: EylemBaglami;
  cekYenile: ReactElement<RefreshControlProps>;
  sohbetDonusu: Donus;
  donunce?: Donunce;
}) {
  const sahip = sahibiMi(talep);
  // coming back from an offer's chat reloads, so its messages show as read
  const sohbetAc = (teklifId: number) => {
    sohbetDonusu.ac(() => hedefAc({ ekran: 'Sohbet', teklifId }));
  };

  const teklifler = talep.teklifler;
  const gorunum: _Gorunum = sahip
    ? {
        teklifler: teklifleriSirala(teklifler, sira),
        ust: (
          <>
            <TekliflerBasligi sayi={teklifler.length} />
            {teklifler.length > 1 ? (
              <TeklifSirasiSecimi sira={sira} degistir={siraDegistir} />
            ) : null}
          </>
        ),
        bos: <TeklifYok acik={talep.durum === 'acik'} />,
        alt: <TalepEylemleri talep={talep} e={e} />,
      }
    : {
        teklifler: [],
        ust: <UstaGorunumu talep={talep} e={e} sohbetAc={sohbetAc} donunce={donunce} />,
        bos: null,
        alt: null,
      };

  const satir = (teklif: Teklif) => {
    const teklifId = teklif.no;
    const ustaId = teklif.usta_id;
    return (
      <TeklifKutusu
        teklif={teklif}
        talep={talep}
        sohbetAc={teklifId > 0 ? () => sohbetAc(teklifId) : null}
        puanlariAc={
          ustaId > 0
            ? () => {
                rotaIstegiAc({ ad: 'Degerlendirmeler', parametre: { kullanici: ustaId } });
              }
            : null
        }
        kabulEt={() => teklifiKabulEt(teklif, talep, e)}
      />
    );
  };

  return (
    <Liste
      veri={gorunum.teklifler}
      anahtar={(k, i) => `${k.id ?? ''}-${i}`}
      satir={satir}
      cekYenile={cekYenile}
      icerikStili={_s.icerik}
      ust={
        <View>
          <TalepOzetKarti talep={talep} />
          {gorunum.ust}
        </View>
      }
      bos={gorunum.bos}
      alt={
        <View>
          {gorunum.alt}
          <View style={_s.degerlendirme}>
            <DegerlendirmeBolumu talep={talep} e={e} />
          </View>
        </View>
      }
      // at large text the first rows may hold no control at all: the list itself takes the
      // focus, so the keyboard can still scroll it
      bolge={{ ad: t('Talep ayrıntısı'), rol: 'region' }}
      testID="talep-listesi"
    />
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  icerik: { padding: 12, paddingBottom: 32 },
  degerlendirme: { marginTop: 6 },
});
