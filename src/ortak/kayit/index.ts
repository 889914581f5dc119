// Tolerant readers for the string-keyed records the service sends. A field may be missing, null
// or of another JSON type than expected; every reader answers with a usable value instead of
// throwing, so one odd field never takes a screen down.

/** A record as the service sends it: read field by field, never as a typed class. */
export type Kayit = Record<string, unknown>;

/** Whether the value is a record (a JSON object, not a list and not null). */
export function kayitMi(x: unknown): x is Kayit {
  return typeof x === 'object' && x !== null && !Array.isArray(x);
}

/** The value itself when it is a record, else an empty record. */
export function kayit(x: unknown): Kayit {
  return kayitMi(x) ? x : {};
}

/** The value when it is a list, else an empty list. */
export function liste(x: unknown): unknown[] {
  return Array.isArray(x) ? x : [];
}

/** The records of a list; elements that are not records are skipped. */
export function kayitlar(x: unknown): Kayit[] {
  return liste(x).filter(kayitMi);
}

/**
 * The text form of a field: "" for none, numbers and booleans as written, records and lists as
 * JSON. Never throws, not even for a value without a text form.
 */
export function yazi(x: unknown): string {
  if (x === null || x === undefined) return '';
  if (typeof x === 'string') return x;
  if (typeof x === 'object') {
    try {
      const j = JSON.stringify(x);
      if (typeof j === 'string') return j;
    } catch {
      // cyclic or holding a BigInt: fall through
    }
  }
  try {
    return String(x);
  } catch {
    return '';
  }
}

/** The text form of a field that may be absent: null for a missing or null field, else `yazi`. */
export function varsaYazi(x: unknown): string | null {
  return x === null || x === undefined ? null : yazi(x);
}

/** An identifier as the service sent it (a number or a text), passed back unchanged. */
export type Kimlik = number | string;

/** The identifier as received; none when the field holds no number or text. */
export function kimlik(x: unknown): Kimlik | undefined {
  return typeof x === 'number' || typeof x === 'string' ? x : undefined;
}

/** Service booleans may come as JSON booleans or as 1/"1"/"true" from older endpoints. */
export function dogru(x: unknown): boolean {
  return x === true || x === 1 || x === '1' || x === 'true';
}

/** A whole number from a loose value (JSON number or numeric text); 0 when there is none. */
export function sayi(x: unknown): number {
  if (typeof x === 'number') {
    if (Number.isInteger(x)) return x;
    return Number.isFinite(x) ? Math.trunc(x) : 0;
  }
  if (typeof x === 'bigint') return Number(x);
  if (x === null || x === undefined) return 0;
  const s = typeof x === 'string' ? x.trim() : '';
  if (/^[+-]?\d+$/.test(s)) {
    const n = Number(s);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}
