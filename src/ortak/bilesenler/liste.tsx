// The one list component of the app: every list that can grow goes through it, so rows are
// mounted only around what is on screen (a notifications page, a feed, a chat of any length).
import { useCallback, type ReactElement, type Ref } from 'react';
import {
  FlatList,
  StyleSheet,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ListeProps<T> {
  veri: readonly T[];
  /** Draws one row. */
  satir: (oge: T, sira: number) => ReactElement | null;
  /** A key that stays with the row while rows come and go. */
  anahtar: (oge: T, sira: number) => string;
  /** The loader's pull-to-refresh control (`kurucu`'s third argument). */
  cekYenile?: ReactElement<RefreshControlProps>;
  /** Called once when the end comes near, to load the next page. */
  sonaGelince?: () => void;
  /** Newest first at the bottom, growing upwards: the chat's form. */
  ters?: boolean;
  /** Drawn above the first row (below it when inverted). */
  ust?: ReactElement | null;
  /** Drawn after the last row. */
  alt?: ReactElement | null;
  /** Shown instead of the rows when there are none. */
  bos?: ReactElement | null;
  icerikStili?: StyleProp<ViewStyle>;
  testID?: string;
  /** The list itself, for a screen that scrolls it (the chat jumps to its newest message). */
  ref?: Ref<FlatList<T>>;
  /**
   * For rows that take no focus (a chat's messages): the list becomes one named region that the
   * keyboard can reach and scroll, in the given role.
   */
  bolge?: { ad: string; rol: 'log' | 'region' };
}

// Rows kept mounted: the visible screen and two more on each side. Far fewer than the library's
// default of ten screens each side, which a long list on a mid-range phone pays for in memory.
const _PENCERE = 5;
const _ILK = 10;

export function Liste<T>({
  veri,
  satir,
  anahtar,
  cekYenile,
  sonaGelince,
  ters,
  ust,
  alt,
  bos,
  icerikStili,
  testID,
  ref,
  bolge,
}: ListeProps<T>) {
  const ciz = useCallback(({ item, index }: ListRenderItemInfo<T>) => satir(item, index), [satir]);
  return (
    <FlatList
      ref={ref}
      data={veri}
      renderItem={ciz}
      keyExtractor={anahtar}
      refreshControl={cekYenile}
      onEndReached={sonaGelince}
      onEndReachedThreshold={0.5}
      inverted={ters}
      ListHeaderComponent={ust}
      ListFooterComponent={alt}
      ListEmptyComponent={bos}
      initialNumToRender={_ILK}
      windowSize={_PENCERE}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[_s.icerik, icerikStili]}
      testID={testID}
      {...(bolge
        ? { role: bolge.rol, 'aria-label': bolge.ad, focusable: true, tabIndex: 0 as const }
        : null)}
    />
  );
}

const _s = StyleSheet.create({
  icerik: { flexGrow: 1 },
});
