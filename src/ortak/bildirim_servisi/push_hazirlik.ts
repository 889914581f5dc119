// Whether push messaging has started in this process. Its readiness is a one-shot value, settled
// once; registration and unregistration wait for it with a limit.
import { sinirli } from './sinir';

let _coz: ((v: boolean) => void) | null = null;
let _tamam = false;
/** Completed with true once push messaging started, with false when it could not. */
let _hazirlik: Promise<boolean> = _yeniHazirlik();

function _yeniHazirlik(): Promise<boolean> {
  _tamam = false;
  return new Promise<boolean>((coz) => {
    _coz = coz;
  });
}

export const pushDurumu = {
  /** Set once push messaging has started. */
  etkin: false,
  /** Set when this process tried to start it; it tries once. */
  basladi: false,
  /** Set when the start-up began; a context that never starts it has no push to wait for. */
  baslatildi: false,
};

/** Push readiness, waited for at most `ms`; false at once where push will never start. */
export async function pushHazir(ms: number): Promise<boolean> {
  if (!pushDurumu.baslatildi && !pushDurumu.basladi) return false;
  return (await sinirli(_hazirlik, ms)) === true;
}

/** Settles the readiness; only the first call counts. */
export function hazirlikBitir(v: boolean): void {
  if (_tamam) return;
  _tamam = true;
  _coz?.(v);
}

/** Back to a fresh process's state. */
export function pushDurumunuSifirla(): void {
  pushDurumu.etkin = false;
  pushDurumu.basladi = false;
  pushDurumu.baslatildi = false;
  _hazirlik = _yeniHazirlik();
}
