// A control's state for both platforms: Android reads `accessibilityState`, while the browser
// build (react-native-web 0.21) reads only the aria-* props.
import type { AccessibilityState } from 'react-native';

export interface ErisimDurumuProps {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/** Spread onto a control: `<Pressable {...erisimDurumu({ selected })} />`. */
export function erisimDurumu(durum: AccessibilityState): ErisimDurumuProps {
  const p: ErisimDurumuProps = { accessibilityState: durum };
  // only what is given: an absent aria-checked is not the same as aria-checked="false"
  if (durum.selected !== undefined) p['aria-selected'] = durum.selected;
  if (durum.checked !== undefined) p['aria-checked'] = durum.checked;
  if (durum.disabled !== undefined) p['aria-disabled'] = durum.disabled;
  if (durum.busy !== undefined) p['aria-busy'] = durum.busy;
  if (durum.expanded !== undefined) p['aria-expanded'] = durum.expanded;
  return p;
}
