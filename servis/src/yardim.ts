// Small shared pieces of the operations: the refusal type, input readers, hashing and masks.
import { createHash, randomBytes, randomInt, scrypt, timingSafeEqual } from 'node:crypto';

export type Kayit = Record<string, unknown>;

/** A refusal that reaches the client in the envelope: message, status and extra fields. */
export class Red extends Error {
  constructor(
    readonly mesajTr: string,
    readonly kod = 400,
    readonly ek: Kayit = {},
  ) {
    super(mesajTr);
  }
}

export const red = (mesaj: string, alan?: string, kod = 400, ek: Kayit = {}): Red =>
  new Red(mesaj, kod, alan ? { alan, ...ek } : ek);

// Passwords: scrypt with a random salt; the stored text carries its parameters.
const _N = 16384;
function _scrypt(parola: string, tuz: Buffer, n: number): Promise<Buffer> {
  return new Promise((coz, reddet) =>
    scrypt(parola.normalize('NFC'), tuz, 32, { N: n, r: 8, p: 1 }, (h, k) =>
      h ? reddet(h) : coz(k),
    ),
  );
}
export async function parolaOzet(parola: string): Promise<string> {
  const tuz = randomBytes(16);
  const k = await _scrypt(parola, tuz, _N);
  return `scrypt$${_N}$${tuz.toString('base64')}$${k.toString('base64')}`;
}
export async function parolaDogru(parola: string, ozet: string): Promise<boolean> {
  const p = ozet.split('$');
  if (p.length !== 4 || p[0] !== 'scrypt') return false;
  const k = await _scrypt(parola, Buffer.from(p[2], 'base64'), Number(p[1]));
  const beklenen = Buffer.from(p[3], 'base64');
  return k.length === beklenen.length && timingSafeEqual(k, beklenen);
}

export const sha256 = (s: string): string => createHash('sha256').update(s).digest('hex');
export const rastgeleBelirtec = (): string => randomBytes(32).toString('base64url');
export const altiHane = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');

export const simdi = (): string => new Date().toISOString();
export const sonra = (sn: number): string => new Date(Date.now() + sn * 1000).toISOString();

const _EPOSTA = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
export const epostaGecerli = (s: string): boolean => s.length <= 120 && _EPOSTA.test(s);

/**
 * Normalises a mobile number to +digits. Turkish numbers may be written 05xx…, 5xx… or +90…;
 * any other country needs its code with a leading +.
 */
export function telefonNormal(ham: string): string | null {
  const s = ham.replace(/[\s\-().]/g, '');
  let m = /^(?:\+?90|0)?(5\d{9})$/.exec(s);
  if (m) return `+90${m[1]}`;
  m = /^(?:\+|00)([1-9]\d{7,14})$/.exec(s);
  if (m) return m[1].startsWith('90') ? null : `+${m[1]}`;
  return null;
}
export const telefonTurkiye = (t: string): boolean => t.startsWith('+90');

export function telefonMaske(t: string): string {
  if (telefonTurkiye(t) && t.length === 13) return `0${t.slice(3, 6)} *** ** ${t.slice(11)}`;
  return `${t.slice(0, 4)} *** ${t.slice(-2)}`;
}
export function epostaMaske(e: string): string {
  const [ad, alan] = e.split('@');
  return `${ad.slice(0, 1)}***@${alan ?? ''}`;
}

/** A display name that does not give away the surname. */
export const gorunenAd = (ad: string, soyad: string): string =>
  `${ad}${soyad ? ` ${soyad.slice(0, 1)}.` : ''}`;
