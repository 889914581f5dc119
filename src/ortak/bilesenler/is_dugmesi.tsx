// The app's one button: filled, outlined or text only, in any colour. It runs its action and,
// when the action returns a promise, shows a spinner (and stays disabled) until it settles.
// Drawn by hand rather than with Paper's Button, whose label is held to one line: a long label
// or a large system font must wrap, not be cut.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, Text, TouchableRipple } from 'react-native-paper';

import { t } from '../dil';
import { olcu, renk as palet, saydam, useMesajEngeli } from '../tema';
import { erisimDurumu } from './erisim';
import { useHecele } from './dar_ekran';

export interface IsDugmesiProps {
  /** Translated here. */
  metin: string;
  /** The action; none gives a disabled button. */
  islem?: (() => Promise<unknown> | unknown) | null;
  /** 'dolu': filled (the default); 'cizgili': outlined; 'yazi': text only. */
  tur?: 'dolu' | 'cizgili' | 'yazi';
  /** Outlined instead of filled (the same as `tur="cizgili"`). */
  ikincil?: boolean;
  /** Main colour: the fill, or the text and outline. */
  renk?: string;
  /** The label's colour on a fill (white unless the fill is light, such as amber). */
  dolguYazisi?: string;
  /** A Material Community icon name. */
  ikon?: string;
  /** Disabled although it has an action. */
  kapali?: boolean;
  /** Busy for a reason its owner knows (spinner, disabled), besides its own action. */
  mesgul?: boolean;
  /** Stretch to the parent's width (the default); otherwise as wide as the label. */
  genis?: boolean;
  /** Least height: 'buyuk' the theme's 50 (the default), 'orta' the 48 of a touch target.
   * A large font or a wrapped label makes it taller either way. */
  boy?: 'buyuk' | 'orta';
  /** The form's main button: a transient message (a refusal of the form) never covers it. */
  ana?: boolean;
  testID?: string;
}

const _kapaliZemin = saydam(palet.baslik, 0.12);
const _kapaliYazi = saydam(palet.baslik, 0.38);

function _sozMu(x: unknown): x is PromiseLike<unknown> {
  return !!x && typeof (x as { then?: unknown }).then === 'function';
}

export function IsDugmesi({
  metin,
  islem,
  tur: verilenTur,
  ikincil,
  renk = palet.birincil,
  dolguYazisi = palet.beyaz,
  ikon,
  kapali,
  mesgul: disMesgul,
  genis = true,
  boy = 'buyuk',
  ana = false,
  testID,
}: IsDugmesiProps) {
  const [kendiMesgul, setMesgul] = useState(false);
  const engel = useMesajEngeli<View>(ana);
  const calisiyor = useRef(false);

  const tur = verilenTur ?? (ikincil ? 'cizgili' : 'dolu');
  const mesgul = kendiMesgul || !!disMesgul;
  const etiket = t(metin);
  const hecele = useHecele();
  const acik = !!islem && !mesgul && !kapali;
  const yaziRengi = !acik ? _kapaliYazi : tur === 'dolu' ? dolguYazisi : renk;

  const bas = async () => {
    if (!islem || calisiyor.current) return; // a second tap before the re-render lands
    calisiyor.current = true;
    try {
      const sonuc = islem();
      // a plain action ends at once: no spinner flashing for it
      if (!_sozMu(sonuc)) return;
      setMesgul(true);
      await sonuc;
    } finally {
      calisiyor.current = false;
      // a button gone meanwhile: React drops the update
      setMesgul(false);
    }
  };

  return (
    <View
      ref={engel}
      style={[
        _s.kap,
        genis ? _s.genis : _s.dar,
        tur === 'cizgili' ? [_s.cizgili, { borderColor: acik ? renk : _kapaliZemin }] : null,
        tur === 'dolu' ? { backgroundColor: acik ? renk : _kapaliZemin } : null,
      ]}
    >
      <TouchableRipple
        onPress={bas}
        disabled={!acik}
        accessibilityRole="button"
        // the name holds the label as drawn, soft hyphens too (screen readers skip them), so
        // what is read matches what is seen
        accessibilityLabel={hecele(etiket)}
        {...erisimDurumu({ disabled: !acik, busy: mesgul })}
        rippleColor={tur === 'dolu' ? saydam(palet.beyaz, 0.24) : saydam(palet.birincil, 0.12)}
        style={[_s.dokunma, boy === 'orta' ? _s.orta : null]}
        testID={testID}
      >
        {mesgul ? (
          <ActivityIndicator size={22} color={yaziRengi} accessibilityLabel={t('Yükleniyor…')} />
        ) : (
          <View style={_s.satir}>
            {ikon ? (
              <View style={_s.ikon} importantForAccessibility="no-hide-descendants">
                <Icon source={ikon} size={20} color={yaziRengi} />
              </View>
            ) : null}
            <Text style={[_s.yazi, { color: yaziRengi }]} android_hyphenationFrequency="normal">
              {hecele(etiket)}
            </Text>
          </View>
        )}
      </TouchableRipple>
    </View>
  );
}

const _s = StyleSheet.create({
  kap: { borderRadius: olcu.dugmeKose, overflow: 'hidden' },
  genis: { alignSelf: 'stretch' },
  dar: { alignSelf: 'flex-start', maxWidth: '100%' },
  cizgili: { borderWidth: 1 },
  dokunma: {
    minHeight: olcu.dugmeYukseklik,
    minWidth: olcu.dokunmaEn,
    paddingHorizontal: 16,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  orta: { minHeight: olcu.dokunmaEn },
  satir: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  ikon: { marginRight: 8 },
  yazi: { fontSize: 16, fontWeight: '600', textAlign: 'center', flexShrink: 1 },
});
