// The audio player for the app's packaged sounds, as a port. No react-native import here: the
// preference and sound settings load in background contexts under plain module loading too.

/** A packaged sound: its id and what the bundler made of its file (a module id or an address). */
export interface SesVarligi {
  id: string;
  kaynak: number | string | { uri: string };
}

export interface SesCalar {
  /**
   * Stops whatever is playing, then plays the sound once at `duzey` (0..1). Rejects when the sound
   * could not be started; the caller logs it.
   */
  cal(varlik: SesVarligi, duzey: number): Promise<void>;
}
