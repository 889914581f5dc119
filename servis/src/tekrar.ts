// Idempotency keys. An app whose answer to a create was lost (the connection dropped after the
// service had written) sends the same request again with the same `Idempotency-Key`; it gets the
// first answer back instead of a second request, message or order. Keys are the user's own: one
// user's key never answers another's request.
import { M } from './mesajlar';
import type { Servis } from './servis';
import { HazirYanit } from './servis';
import { Red, sha256, type Kayit } from './yardim';

/** How long a key's answer is kept: a day, enough for any retry of the same action. */
export const TEKRAR_SURESI_MS = 24 * 60 * 60 * 1000;
/** Old keys are removed at most this often, by the next create that carries one. */
const _BUDAMA_ARASI_MS = 60 * 1000;

// A key is up to 128 visible ASCII characters (a UUID has 36).
const _ANAHTAR = /^[\x21-\x7e]{1,128}$/;

/** The request's key, or none; a malformed one is refused before anything runs. */
export function tekrarAnahtari(baslik: string | string[] | undefined): string | undefined {
  if (baslik === undefined) return undefined;
  if (typeof baslik !== 'string' || !_ANAHTAR.test(baslik))
    throw new Red(M.tekrarAnahtariGecersiz, 400);
  return baslik;
}

const _sonBudama = new WeakMap<Servis, number>();

function _buda(s: Servis, simdi: number): void {
  if (simdi - (_sonBudama.get(s) ?? 0) < _BUDAMA_ARASI_MS) return;
  _sonBudama.set(s, simdi);
  s.s('DELETE FROM tekrar_anahtarlari WHERE olusma < ?').run(
    new Date(simdi - TEKRAR_SURESI_MS).toISOString(),
  );
}

/**
 * Runs a create once per key of the user: the first call runs `calistir` and keeps its answer in
 * the same transaction as the rows it wrote, so a crash cannot keep one without the other; a
 * repeat with the same operation and body gets that answer; the same key with anything else is
 * refused. A refusal keeps nothing, so the same key may be tried again once the cause is gone.
 */
export function birKez(
  s: Servis,
  kullanici: number,
  anahtar: string,
  islem: string,
  govde: Kayit,
  calistir: () => Kayit | HazirYanit | Promise<Kayit | HazirYanit>,
): HazirYanit {
  const ozet = sha256(`${islem}\n${JSON.stringify(govde)}`);
  return s.vt.transaction((): HazirYanit => {
    const onceki = s
      .s<{ ozet: string; yanit: string }>(
        'SELECT ozet, yanit FROM tekrar_anahtarlari WHERE kullanici_id = ? AND anahtar = ?',
      )
      .get(kullanici, anahtar);
    if (onceki) {
      if (onceki.ozet !== ozet) throw new Red(M.tekrarAnahtariBaska, 409);
      return new HazirYanit(onceki.yanit);
    }
    const sonuc = calistir();
    // The answer must be known inside this transaction; a create that waits cannot be kept.
    if (sonuc instanceof Promise) throw new Error(`${islem}: a create run once must not wait`);
    const yanit =
      sonuc instanceof HazirYanit
        ? sonuc.govde.toString('utf8')
        : JSON.stringify({ ok: true, ...sonuc });
    const zaman = Date.now();
    s.s(
      'INSERT INTO tekrar_anahtarlari (kullanici_id, anahtar, ozet, yanit, olusma) VALUES (?, ?, ?, ?, ?)',
    ).run(kullanici, anahtar, ozet, yanit, new Date(zaman).toISOString());
    _buda(s, zaman);
    return new HazirYanit(yanit);
  })();
}
