// The customer's "Taleplerim" tab: the requests they opened, newest first, each opening its detail.
import { useCallback, useRef, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type RefreshControlProps } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import {
  Bos,
  DurumEtiketi,
  Liste,
  Yukleyici,
  saydam,
  useDonusteYenile,
  type YukleyiciState,
} from '../../ortak/bilesenler';
import { t } from '../../ortak/dil';
import type { Talep } from '../../ortak/talep/okuyucular';
import { olcu, renk } from '../../ortak/tema';
import { hedefAc } from '../talep/yol';
import { taleplerimiGetir } from './islemler';
import { kartBasligi, kartYeri, talepNo, teklifSatiri } from './mantik';

/** Room under the last card, where the shell's "Talep aç" button floats. */
const _ALT_BOSLUK = 90;

export function TaleplerimSekmesi() {
  const yukleyici = useRef<YukleyiciState>(null);
  const yenile = useCallback(() => yukleyici.current?.yenile(), []);
  // Coming back from any screen over the shell (a request's detail, the new request's) reloads,
  // where a request may have changed; switching tabs does not. Back on another tab, the reload
  // waits until this tab is shown again.
  useDonusteYenile(yenile, { ustAcilinca: true });
  return (
    <View style={_s.kok} testID="taleplerim-sekmesi">
      <Yukleyici<Talep[]>
        ref={yukleyici}
        yukle={taleplerimiGetir}
        kendiKaydirmasi
        kurucu={(veri, _yenile, cekYenile) => <_Liste veri={veri} cekYenile={cekYenile} />}
      />
    </View>
  );
}

function _Liste({
  veri,
  cekYenile,
}: {
  veri: Talep[];
  cekYenile: ReactElement<RefreshControlProps>;
}) {
  const talepler = veri;
  if (talepler.length === 0) {
    return (
      <Bos
        metin={t(
          'Henüz talep açmadınız. "Talep aç" ile ihtiyacınızı yazın, bölgenizdeki ustalardan teklif alın.',
        )}
        ikon="clipboard-text-outline"
        cekYenile={cekYenile}
      />
    );
  }
  return (
    <Liste
      veri={talepler}
      anahtar={(k, i) => `${k.id ?? ''}-${i}`}
      satir={(k) => <TalepKarti talep={k} />}
      cekYenile={cekYenile}
      icerikStili={_s.liste}
      alt={<View style={_s.alt} />}
      testID="taleplerim-listesi"
    />
  );
}

/** One request: title and status, place and date, offers. */
export function TalepKarti({ talep }: { talep: Talep }) {
  const baslik = kartBasligi(talep);
  const yer = kartYeri(talep);
  const teklif = teklifSatiri(talep);
  const no = talepNo(talep);
  return (
    <Pressable
      onPress={no === null ? undefined : () => hedefAc({ ekran: 'Talep', id: no })}
      disabled={no === null}
      // named by its own texts in reading order (title, status, place and date, offers), so what
      // a screen reader says is what is seen
      accessibilityRole="button"
      style={_s.kart}
      android_ripple={{ color: saydam(renk.birincil, 0.12) }}
      testID={`talep-karti-${no ?? 'yok'}`}
    >
      <View>
        <View style={_s.ustSatir}>
          <Text style={_s.baslik}>{baslik}</Text>
          <DurumEtiketi durum={talep.durum} />
        </View>
        {yer !== '' ? <Text style={_s.yer}>{yer}</Text> : null}
        <View style={_s.teklifSatiri}>
          <Icon source="tag-outline" size={18} color={renk.birincil} />
          <Text style={_s.teklif}>{teklif}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const _s = StyleSheet.create({
  kok: { flex: 1 },
  liste: { padding: 12, gap: 10 },
  alt: { height: _ALT_BOSLUK },
  kart: {
    minHeight: olcu.dokunmaEn,
    padding: 14,
    borderRadius: olcu.kartKose,
    borderWidth: 1,
    borderColor: olcu.kartKenar,
    backgroundColor: renk.beyaz,
  },
  // on a narrow card (large text) the status goes under the title instead of past the edge
  ustSatir: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 8 },
  baslik: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 160,
    fontSize: 16,
    fontWeight: '700',
    color: renk.baslik,
  },
  yer: { marginTop: 6, fontSize: 14, color: renk.ikincilYazi },
  teklifSatiri: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  teklif: { flex: 1, fontSize: 14, color: renk.baslik },
});
