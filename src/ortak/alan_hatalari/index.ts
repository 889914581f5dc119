// Form submission with the service's per-field error: one error at a time, from the last
// submission, cleared when the next one starts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { Hata } from '../api';
import { bildir } from '../tema';

export interface AlanHatalari {
  /**
   * Runs the submission. A `Hata` sets the field error (when it names a field), shows the
   * message and gives null; any other failure is passed on unchanged.
   */
  gonder<T>(islem: () => Promise<T>): Promise<T | null>;
  /** The message of the last rejection when it named `alan`, else null. */
  hataOf(alan: string): string | null;
  hataliAlan: string | null;
  alanHatasi: string | null;
}

export function useAlanHatalari(): AlanHatalari {
  const [hata, setHata] = useState<{ alan: string; mesaj: string } | null>(null);
  const bagli = useRef(false);
  const sira = useRef(0);

  useEffect(() => {
    bagli.current = true;
    return () => {
      bagli.current = false;
    };
  }, []);

  const gonder = useCallback(async <T>(islem: () => Promise<T>): Promise<T | null> => {
    const no = ++sira.current;
    setHata(null);
    try {
      return await islem();
    } catch (e) {
      if (!(e instanceof Hata)) throw e;
      const alan = e.alan;
      // an older submission finishing late must not put its error over a newer one's
      if (alan !== null && bagli.current && no === sira.current) {
        setHata({ alan, mesaj: e.mesaj });
      }
      if (bagli.current) bildir(e.mesaj, { hata: true });
      return null;
    }
  }, []);

  const hataOf = useCallback(
    (alan: string): string | null => (hata && hata.alan === alan ? hata.mesaj : null),
    [hata],
  );

  return { gonder, hataOf, hataliAlan: hata?.alan ?? null, alanHatasi: hata?.mesaj ?? null };
}
