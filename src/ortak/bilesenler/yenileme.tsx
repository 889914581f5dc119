// The app bar's refresh button of the browser build, which has no pull gesture: every loader
// registers its user refresh under the route it is drawn in, and the title bar of that route
// shows one button that reloads them all, with a spinner while it runs.
import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Icon, TouchableRipple } from 'react-native-paper';

import { platform } from '../../platform';
import { Yayin } from '../degisim';
import { t } from '../dil';
import { olcu, renk as palet, saydam } from '../tema';

type _Yenile = () => Promise<void>;

const _rotalar = new Map<string, Set<_Yenile>>();
const _calisan = new Set<string>();
const _degisim = new Yayin();

/** Adds a loader's refresh to its route's button; returns the removal. */
export function yenileyiciKaydet(rota: string, yenile: _Yenile): () => void {
  let kume = _rotalar.get(rota);
  if (!kume) _rotalar.set(rota, (kume = new Set()));
  const ilk = kume.size === 0;
  kume.add(yenile);
  if (ilk) _degisim.yay();
  return () => {
    const k = _rotalar.get(rota);
    if (!k?.delete(yenile) || k.size > 0) return;
    _rotalar.delete(rota);
    _degisim.yay();
  };
}

/** Reloads every loader of a route at once; a second press while they run does nothing. */
export async function rotayiYenile(rota: string): Promise<void> {
  const kume = _rotalar.get(rota);
  if (!kume || _calisan.has(rota)) return;
  _calisan.add(rota);
  _degisim.yay();
  try {
    // each loader says its own failure; one failing does not stop the others
    await Promise.allSettled([...kume].map((y) => y()));
  } finally {
    _calisan.delete(rota);
    _degisim.yay();
  }
}

function _durum(rota: string): 'yok' | 'hazir' | 'calisiyor' {
  if (!_rotalar.has(rota)) return 'yok';
  return _calisan.has(rota) ? 'calisiyor' : 'hazir';
}

export interface YenileDugmesiProps {
  /** The key of the route whose title bar holds the button. */
  rota: string;
  /** The title bar's tint. */
  renk?: string;
}

/**
 * The title bar's refresh in the browser build, for a route that shows a loader; nothing on the
 * phone, where the list is pulled. Reached by the keyboard like any button; busy while it runs.
 */
export function YenileDugmesi({ rota, renk = palet.beyaz }: YenileDugmesiProps) {
  const durum = useSyncExternalStore(
    _degisim.dinle,
    () => _durum(rota),
    () => _durum(rota),
  );
  if (durum === 'yok' || platform().ortam.tur !== 'web') return null;
  const calisiyor = durum === 'calisiyor';
  return (
    <TouchableRipple
      onPress={() => void rotayiYenile(rota)}
      disabled={calisiyor}
      accessibilityRole="button"
      accessibilityLabel={t('Yenile')}
      aria-busy={calisiyor}
      aria-disabled={calisiyor}
      borderless
      rippleColor={saydam(palet.beyaz, 0.24)}
      style={_s.dugme}
      testID="yenile"
    >
      <View importantForAccessibility="no-hide-descendants" aria-hidden>
        {calisiyor ? (
          <ActivityIndicator size={22} color={renk} />
        ) : (
          <Icon source="refresh" size={24} color={renk} />
        )}
      </View>
    </TouchableRipple>
  );
}

const _s = StyleSheet.create({
  dugme: {
    width: olcu.dokunmaEn,
    height: olcu.dokunmaEn,
    borderRadius: olcu.dokunmaEn / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
