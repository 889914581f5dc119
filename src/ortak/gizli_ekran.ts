// Keeps the window out of screenshots, screen recordings and the recent-apps thumbnail while a
// screen with sensitive content is on screen: the documents screen (tax number and document
// previews), the account screen while a password is typed, and account deletion.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useSyncExternalStore } from 'react';

import { hataYaz, platform } from '../platform';

let _sayac = 0;

/**
 * Holds the window out of captures while `etkin` is true and the screen is the focused one (a
 * screen covered by another in the stack, or a tab in the background, lets go). Outside any
 * navigator the screen counts as shown.
 */
export function useGizliEkran(etkin = true): void {
  const gezinme = useContext(NavigationContext);
  const dinle = useCallback(
    (degisti: () => void) => {
      if (!gezinme) return () => {};
      const birakilacaklar = [
        gezinme.addListener('focus', degisti),
        gezinme.addListener('blur', degisti),
      ];
      return () => birakilacaklar.forEach((b) => b());
    },
    [gezinme],
  );
  const odakta = useSyncExternalStore(dinle, () => gezinme?.isFocused() ?? true);

  const gizli = etkin && odakta;
  useEffect(() => {
    if (!gizli) return;
    const anahtar = `korvanet-gizli-${++_sayac}`;
    let port;
    try {
      port = platform().ekranGizliligi;
    } catch {
      return;
    }
    // released only after it was taken, so a quick open and close cannot leave it taken
    const alindi = port.gizle(anahtar).then(
      () => true,
      (e: unknown) => {
        hataYaz('Ekran gizlenemedi', e);
        return false;
      },
    );
    return () => {
      void alindi.then(async (tamam) => {
        if (!tamam) return;
        try {
          await port.birak(anahtar);
        } catch (e) {
          hataYaz('Ekran gizliliği bırakılamadı', e);
        }
      });
    };
  }, [gizli]);
}
