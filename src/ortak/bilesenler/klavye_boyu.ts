// The on-screen keyboard's height, for a sheet that must stay above it.
import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

/**
 * How much of the window the on-screen keyboard covers. Android reports it; in a phone's browser
 * the keyboard shrinks only the visual viewport, so the sheet, pinned to the layout viewport's
 * bottom, would sit behind it.
 */
export function useKlavyeBoyu(): number {
  const [boy, setBoy] = useState(0);
  useEffect(() => {
    if (Platform.OS === 'web') {
      const vv = typeof window === 'undefined' ? null : window.visualViewport;
      if (!vv) return;
      // a pinch zoom shrinks the visual viewport too; that is no keyboard
      const olc = () =>
        setBoy(
          Math.abs(vv.scale - 1) > 0.01
            ? 0
            : Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop)),
        );
      vv.addEventListener('resize', olc);
      vv.addEventListener('scroll', olc);
      olc();
      return () => {
        vv.removeEventListener('resize', olc);
        vv.removeEventListener('scroll', olc);
      };
    }
    const ac = Keyboard.addListener('keyboardDidShow', (e) =>
      setBoy(e?.endCoordinates?.height ?? 0),
    );
    const kapa = Keyboard.addListener('keyboardDidHide', () => setBoy(0));
    return () => {
      ac.remove();
      kapa.remove();
    };
  }, []);
  return boy;
}
