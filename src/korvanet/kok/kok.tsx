// The root router: follows the session and shows the welcome screen, the administrator warning,
// phone verification or the main shell. These replace one another without navigator transitions.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { belgeDiliniAyarla } from '../../ortak/bilesenler/erisim';
import { useDegisim } from '../../ortak/degisim';
import { etkinDil } from '../../ortak/dil';
import { DogrulamaEkrani } from '../../ortak/giris';
import { Oturum } from '../../ortak/oturum';
import { AnaKabuk } from './ana_kabuk';
import { Karsilama } from './karsilama';
import { YoneticiUyarisi } from './yonetici_uyarisi';

export type KokSecimi = 'karsilama' | 'yonetici' | 'dogrulama' | 'kabuk';

/** What the root shows for a session state, in the order the rules are tested. */
export function kokSecimi(o: { kullanici: unknown; yonetici: boolean }): KokSecimi {
  const k = o.kullanici;
  if (k === null || k === undefined || typeof k !== 'object') return 'karsilama';
  if (o.yonetici) return 'yonetici';
  if ((k as Record<string, unknown>).telefon_dogrulandi !== true) return 'dogrulama';
  return 'kabuk';
}

/** The shell's identity: a change of role or language builds a fresh one. */
export function kabukAnahtari(rol: string, dil: string): string {
  return `${rol}-${dil}`;
}

export function Kok() {
  useDegisim(Oturum.ben);
  const o = Oturum.ben;
  // whichever screen the root shows, the page speaks the UI language (it changes through the session)
  useEffect(() => belgeDiliniAyarla(etkinDil()));
  switch (kokSecimi(o)) {
    case 'karsilama':
      return (
        <View role="main" style={_s.ana}>
          <Karsilama />
        </View>
      );
    case 'yonetici':
      return (
        <View role="main" style={_s.ana}>
          <YoneticiUyarisi />
        </View>
      );
    case 'dogrulama':
      return <DogrulamaEkrani />;
    case 'kabuk':
      return <KimlikliKabuk anahtar={kabukAnahtari(o.rol, etkinDil())} />;
  }
}

/**
 * The shell under its identity. The navigator keeps a nested navigator's state in its parent's
 * route, so a new shell mounted in the same pass as the old one would take over the old one's tabs;
 * the old shell is therefore gone for one pass first, which clears that state.
 */
function KimlikliKabuk({ anahtar }: { anahtar: string }) {
  const [gosterilen, gosterilenAyarla] = useState(anahtar);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the pass without a shell must be committed first: that is what clears the old shell's tab state
    if (gosterilen !== anahtar) gosterilenAyarla(anahtar);
  }, [anahtar, gosterilen]);
  return gosterilen === anahtar ? <AnaKabuk key={anahtar} /> : null;
}

const _s = StyleSheet.create({
  ana: { flex: 1 },
});
