// The in-app path opener: turns a path carried by a notification or a chat ("/talep/42",
// "/mesaj/7", "/jeton", "/belgeler", "/degerlendirmeler") into the matching screen.

/** A screen a path (or a shell entry) leads to. */
export type Hedef =
  | { ekran: 'Talep'; id: number }
  | { ekran: 'Sohbet'; teklifId: number }
  | { ekran: 'Jetonlar' }
  | { ekran: 'Belgeler' }
  | { ekran: 'Degerlendirmeler' }
  | { ekran: 'MusteriGetir' }
  | { ekran: 'TalepAc' };

export type HedefAdi = Hedef['ekran'];

function _sayi(rakamlar: string): number | null {
  const n = Number(rakamlar);
  return Number.isSafeInteger(n) ? n : null;
}

// Tested in this order; only the start of the path counts.
const _KURALLAR: readonly ((yol: string) => Hedef | null)[] = [
  (yol) => {
    const m = /^\/talep\/([0-9]+)/.exec(yol);
    const id = m ? _sayi(m[1]) : null;
    return id === null ? null : { ekran: 'Talep', id };
  },
  (yol) => {
    const m = /^\/mesaj\/([0-9]+)/.exec(yol);
    const teklifId = m ? _sayi(m[1]) : null;
    return teklifId === null ? null : { ekran: 'Sohbet', teklifId };
  },
  (yol) => (yol.startsWith('/jeton') ? { ekran: 'Jetonlar' } : null),
  (yol) => (yol.startsWith('/belgeler') ? { ekran: 'Belgeler' } : null),
  (yol) => (yol.startsWith('/degerlendirmeler') ? { ekran: 'Degerlendirmeler' } : null),
];

/** The screen a path leads to, or null when it leads nowhere (also for anything but a text). */
export function yolCoz(yol: unknown): Hedef | null {
  if (typeof yol !== 'string') return null;
  for (const kural of _KURALLAR) {
    const h = kural(yol);
    if (h) return h;
  }
  return null;
}

type _Acici = (h: Hedef) => void;

/**
 * The screens that can be opened so far, by target. Targets whose screens are not built yet are
 * absent, and opening them does nothing.
 */
const _acicilar: Partial<Record<HedefAdi, _Acici>> = {};

/** Registers (or, with null, removes) the opener of one target. */
export function hedefAciciAyarla(ad: HedefAdi, acici: _Acici | null): void {
  if (acici) _acicilar[ad] = acici;
  else delete _acicilar[ad];
}

/** Whether a target's screen can be opened now. */
export function hedefAcilabilir(ad: HedefAdi): boolean {
  return _acicilar[ad] !== undefined;
}

/** Opens the target's screen; false when there is none (yet) or the opener failed. */
export function hedefAc(h: Hedef | null): boolean {
  if (!h) return false;
  const ac = _acicilar[h.ekran];
  if (!ac) return false;
  try {
    ac(h);
    return true;
  } catch (e) {
    console.log('Yol açılamadı: ', e);
    return false;
  }
}

/** The path opener the main shell publishes in `yolAcici`. Unknown paths open nothing. */
export function korvanetYolAc(yol: string): void {
  hedefAc(yolCoz(yol));
}
