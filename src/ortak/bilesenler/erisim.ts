// A control's state for both platforms: Android reads `accessibilityState`, while the browser
// build (react-native-web 0.21) reads only the aria-* props. A browser announces a state only on
// the roles that take it (aria-selected on a button is an error, not a state), so the selection
// is written in the attribute the control's role takes.
import type { AccessibilityState } from 'react-native';

export interface ErisimDurumuProps {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-pressed'?: boolean;
  'aria-current'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** Roles whose selection the browser reads from an attribute other than aria-selected. */
export type SecimRolu = 'tab' | 'option' | 'button' | 'menuitem';

const _SECIM_ALANI: Record<SecimRolu, 'aria-selected' | 'aria-pressed' | 'aria-current'> = {
  tab: 'aria-selected',
  option: 'aria-selected',
  // a toggle, such as a chip
  button: 'aria-pressed',
  // the current entry of a menu: menu items take no selection
  menuitem: 'aria-current',
};

/**
 * Spread onto a control: `<Pressable accessibilityRole="tab" {...erisimDurumu({ selected }, 'tab')} />`.
 * Without a role the selection is aria-selected, except beside a checked state (radio, checkbox),
 * which carries it alone.
 */
export function erisimDurumu(durum: AccessibilityState, rol?: SecimRolu): ErisimDurumuProps {
  const p: ErisimDurumuProps = { accessibilityState: durum };
  // only what is given: an absent aria-checked is not the same as aria-checked="false"
  if (durum.selected !== undefined) {
    if (rol !== undefined) p[_SECIM_ALANI[rol]] = durum.selected;
    else if (durum.checked === undefined) p['aria-selected'] = durum.selected;
  }
  if (durum.checked !== undefined) p['aria-checked'] = durum.checked;
  if (durum.disabled !== undefined) p['aria-disabled'] = durum.disabled;
  if (durum.busy !== undefined) p['aria-busy'] = durum.busy;
  if (durum.expanded !== undefined) p['aria-expanded'] = durum.expanded;
  return p;
}

/**
 * Tells the browser the page's language (`<html lang>`), so screen readers pick their voice and
 * hyphenation its words by it; nothing to do on the phone. Screens at the root call it with the
 * UI language each time they draw.
 */
export function belgeDiliniAyarla(kod: string): void {
  const kok = typeof document !== 'undefined' ? document.documentElement : null;
  if (kok && kok.lang !== kod) kok.lang = kod;
}
