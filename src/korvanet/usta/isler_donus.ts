// Reloading a tab on coming back from a screen it opened over the shell: only from the screens
// after which its data may have changed (a request's detail), never from the others (tokens,
// chat), and once per return.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Gives a function to call right after opening a screen whose return must reload the tab. The
 * reload runs when the shell shows again: at once on this tab, or when this tab is next shown.
 * `yenile` should keep its identity across renders (a callback made once).
 */
export function useDonusteYenile(yenile: () => void): () => void {
  const gezinme = useNavigation();
  const bekliyor = useRef(false);
  useEffect(() => {
    let bayat = false;
    const birakUst = gezinme.getParent()?.addListener('focus', () => {
      if (!bekliyor.current) return;
      bekliyor.current = false;
      if (gezinme.isFocused()) yenile();
      else bayat = true;
    });
    const birakSekme = gezinme.addListener('focus', () => {
      if (!bayat) return;
      bayat = false;
      yenile();
    });
    return () => {
      birakUst?.();
      birakSekme();
    };
  }, [gezinme, yenile]);
  return useCallback(() => {
    bekliyor.current = true;
  }, []);
}
