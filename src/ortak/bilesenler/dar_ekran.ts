// A narrow screen in the sense that matters for text: the room a line has in units of the text's
// size. A 360 dp phone at 200 % text has as little as a 180 px browser window at 100 %.
import { useWindowDimensions } from 'react-native';

import { hecele } from '../dil/heceleme';

/** Below this many dp per unit of text size, side-by-side layouts give way to stacked ones. */
export const DAR_ESIK = 300;

/** True where a line holds no more than a narrow phone's at 200 % text. */
export function useDarEkran(esik: number = DAR_ESIK): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / Math.max(1, fontScale) < esik;
}

/**
 * On a narrow screen, marks where the long words of a text may break (soft hyphens), so a title
 * wraps between syllables rather than at an arbitrary letter; elsewhere the text is unchanged.
 */
export function useHecele(): (metin: string) => string {
  return useDarEkran() ? hecele : _ayni;
}

const _ayni = (metin: string) => metin;
