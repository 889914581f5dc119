// The on-screen keyboard's height, for a sheet that must stay above it.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** The keyboard's height while it is shown (Android reports it; the browser handles its own). */
export function useKlavyeBoyu(): number {
  const [boy, setBoy] = useState(0);
  useEffect(() => {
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
