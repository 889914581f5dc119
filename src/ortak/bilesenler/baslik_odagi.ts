// In the browser, a screen that comes into view puts the keyboard focus on its title, so a
// screen-reader user hears where they are and Tab goes on from the top of the new screen instead
// of from the page's start.
import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

/** What of a navigator's handle the title needs: its focus events and whether it is on top. */
export interface OdakGezgini {
  addListener(olay: 'focus', dinleyici: () => void): () => void;
  isFocused(): boolean;
}

const _BASLIK = 'h1,h2,h3,h4,h5,h6,[role="heading"]';

/**
 * True when the keyboard focus is nowhere a user could be: on the page itself, or on an element
 * that has left the page or is no longer shown (a screen that was closed or covered).
 */
export function odakKayip(belge: Document): boolean {
  const e = belge.activeElement as HTMLElement | null;
  if (!e || e === belge.body || e === belge.documentElement) return true;
  return !e.isConnected || e.getClientRects().length === 0;
}

/** Focuses the first heading under `kok` (made focusable by script, not by Tab); false if none. */
export function basligaOdaklan(kok: HTMLElement | null): boolean {
  if (!kok || typeof kok.querySelector !== 'function') return false;
  const h = kok.querySelector<HTMLElement>(_BASLIK);
  if (!h || h.getClientRects().length === 0) return false;
  if (!h.hasAttribute('tabindex')) {
    h.setAttribute('tabindex', '-1');
    // a title is no control: it holds the focus to say where the user is, with no ring round it
    h.style.outline = 'none';
  }
  h.focus({ preventScroll: true });
  return true;
}

/**
 * Puts the focus on the title under `kutu` when its screen comes into focus: always when `her`
 * (a screen opened on the stack), else only when the focus was lost (a tab whose bar keeps the
 * focus on the chosen tab keeps it there). A title drawn anew while the focus was lost with the
 * old one (the chat's title once it knows the other party) takes the focus too.
 */
export function useBaslikOdagi(
  gezgin: OdakGezgini,
  kutu: RefObject<unknown>,
  her: boolean,
  cizim?: unknown,
): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    let kare = 0;
    const odaklan = (zorla: boolean) => {
      cancelAnimationFrame(kare);
      // after the frame: the screen that was on top may still be in the page until then
      kare = requestAnimationFrame(() => {
        if (!gezgin.isFocused()) return;
        if (zorla || odakKayip(document)) basligaOdaklan(kutu.current as HTMLElement | null);
      });
    };
    if (gezgin.isFocused()) odaklan(her);
    const birak = gezgin.addListener('focus', () => odaklan(her));
    return () => {
      cancelAnimationFrame(kare);
      birak();
    };
  }, [gezgin, kutu, her]);

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    if (gezgin.isFocused() && odakKayip(document))
      basligaOdaklan(kutu.current as HTMLElement | null);
  }, [gezgin, kutu, cizim]);
}
