// The confirmation dialog and the runner for one-shot actions.
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Text } from 'react-native-paper';

import { Hata } from '../api';
import { t } from '../dil';
import { bildir, dugmeGorunumu, hataMesajiniKapat, metinBicimi, olcu, renk } from '../tema';
import { diyalogAc } from './diyalog';

export interface OnaylaSecenekleri {
  /** Label of the confirming button, translated here. Default "Evet". */
  evet?: string;
  /** Draws the confirming button in red. */
  tehlikeli?: boolean;
}

/** Asks a yes/no question; true only when the user pressed the confirming button. */
export async function onayla(soru: string, secenek: OnaylaSecenekleri = {}): Promise<boolean> {
  const evet = t(secenek.evet ?? 'Evet');
  const metin = t(soru);
  const sonuc = await diyalogAc<boolean>(
    (kapat) => (
      <>
        <Dialog.Content>
          <Text variant="bodyLarge">{metin}</Text>
        </Dialog.Content>
        <Dialog.Actions style={_s.eylemler}>
          <Button
            mode="text"
            onPress={() => kapat(false)}
            contentStyle={_s.dokunma}
            accessibilityRole="button"
          >
            {t('Vazgeç')}
          </Button>
          <Button
            mode="contained"
            onPress={() => kapat(true)}
            buttonColor={secenek.tehlikeli ? renk.kirmizi : renk.birincil}
            textColor={renk.beyaz}
            style={_s.evet}
            contentStyle={_s.dokunma}
            labelStyle={[dugmeGorunumu.yazi, _s.evetYazi]}
            accessibilityRole="button"
            testID="onayla-evet"
          >
            {evet}
          </Button>
        </Dialog.Actions>
      </>
    ),
    { ad: metin },
  );
  return sonuc === true;
}

export interface CalistirSecenekleri {
  /** Message shown (translated) after success. */
  basari?: string | null;
  /** Whether the calling screen is still on screen; messages are skipped once it is gone. */
  bagli?: () => boolean;
}

/**
 * Runs a one-shot action. A failure becomes an error message (the service's text for a `Hata`,
 * the text form otherwise) and the result null; success may show `basari`.
 */
export async function calistir<T>(
  islem: () => Promise<T>,
  secenek: CalistirSecenekleri = {},
): Promise<T | null> {
  const bagli = secenek.bagli ?? (() => true);
  try {
    const sonuc = await islem();
    // an error left by a failed try of the same action is no longer true
    if (bagli()) hataMesajiniKapat();
    if (secenek.basari && bagli()) bildir(t(secenek.basari));
    return sonuc;
  } catch (e) {
    if (bagli()) bildir(e instanceof Hata ? e.mesaj : metinBicimi(e), { hata: true });
    return null;
  }
}

/** A stable function telling whether the calling component is still mounted (for `bagli`). */
export function useBagli(): () => boolean {
  const r = useRef(false);
  useEffect(() => {
    r.current = true;
    return () => {
      r.current = false;
    };
  }, []);
  return useCallback(() => r.current, []);
}

const _s = StyleSheet.create({
  // Paper's 24 px at the sides and its labels' 24 px margins put "Cancel" and "Yes, delete my
  // account" on two rows at 360 dp; they wrap only when they truly do not fit
  eylemler: { flexWrap: 'wrap', paddingHorizontal: 16, rowGap: 8, columnGap: 8 },
  evetYazi: { marginHorizontal: 16 },
  // the app's filled-button shape and label, at the dialog's compact size
  evet: { minWidth: 80, borderRadius: olcu.dugmeKose },
  dokunma: { minHeight: 48, minWidth: 48 },
});
