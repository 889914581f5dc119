// The readers of request inputs as zod schemas. Every refusal carries the service's Turkish
// message and names the field at fault; a status other than 400 travels in the issue's params.
import { z } from 'zod';

import { M, cokUzun, eksikAlan } from './mesajlar';
import { Red, type Kayit } from './yardim';

type Ctx = z.core.$RefinementCtx;

// A lone surrogate cannot be stored as UTF-8: SQLite would keep three bytes that read back as
// three replacement characters. Each becomes one U+FFFD before any length is counted.
// Characters that show nothing: controls, format characters (zero-width and direction marks),
// separators and the blank fillers of some scripts. A text made only of them is an empty one.
const _GORUNMEZ = /[\p{Cc}\p{Cf}\p{Z}\u115F\u1160\u3164\uFFA0\u2800\uFFFC]/gu;

/** The text with each lone surrogate replaced by one replacement character. */
export function duzgunMetin(s: string): string {
  let sonuc = '';
  let bas = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0xd800 || c > 0xdfff) continue;
    if (c <= 0xdbff && i + 1 < s.length) {
      const d = s.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        continue;
      }
    }
    sonuc += `${s.slice(bas, i)}\uFFFD`;
    bas = i + 1;
  }
  return bas === 0 ? s : sonuc + s.slice(bas);
}
/** Does the text show nothing once invisible characters are left out? */
export const gorunmez = (s: string): boolean => s.replace(_GORUNMEZ, '') === '';

/** Adds a refusal to the parse; `kod` is the status when it is not 400. */
export function sorun(ctx: Ctx, mesaj: string, kod?: number, yol?: string[]): never {
  ctx.addIssue({ code: 'custom', message: mesaj, ...(kod ? { params: { kod } } : {}), path: yol });
  return z.NEVER;
}

/** A field of any shape, read by `oku`; absent keys reach it as undefined. */
const alan = <T>(oku: (v: unknown, ctx: Ctx) => T) => z.unknown().optional().transform(oku);

export interface MetinSecenek {
  /** Longest accepted text, counted as the app counts it (UTF-16 units). */
  uzun?: number;
  /** Name of the field in the length refusal. */
  etiket?: string;
  /** Refusal of an empty text (or one that shows nothing); absent lets an empty text through. */
  bos?: string;
}

/** A text field: absent counts as "", a number as its digits, any other type is refused; trimmed. */
export const metin = (o: MetinSecenek = {}) =>
  alan((v, ctx): string => {
    if (v === undefined || v === null) {
      if (o.bos) return sorun(ctx, o.bos);
      return '';
    }
    if (typeof v !== 'string' && typeof v !== 'number') return sorun(ctx, M.degerGecersiz);
    const s = duzgunMetin(String(v)).trim();
    // Counted in UTF-16 units, as the app's text fields count their limits.
    if (o.uzun !== undefined && s.length > o.uzun)
      return sorun(ctx, cokUzun(o.etiket ?? '', o.uzun));
    if (o.bos && gorunmez(s)) return sorun(ctx, o.bos);
    return s;
  });

/** A text that must not be empty, named with pattern row 13 when it is. */
export const gerekliMetin = (etiket: string, uzun = 100) =>
  metin({ uzun, etiket, bos: eksikAlan(etiket) });

/** A password as typed: never trimmed, absent counts as "". */
export const parola = () =>
  alan((v, ctx): string => {
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') return sorun(ctx, M.degerGecersiz);
    return v;
  });

/** A new password: at least 8 characters, at most 200; empty only where `bosOlabilir`. */
export const yeniParola = (bosOlabilir = false) =>
  parola().transform((p, ctx): string => {
    if (!p && bosOlabilir) return p;
    if ([...p].length < 8) return sorun(ctx, M.parolaKisa);
    if (p.length > 200) return sorun(ctx, M.degerGecersiz);
    return p;
  });

/** A whole number (JSON number or numeric text). */
export function sayi(gerekli: true): z.ZodType<number>;
export function sayi(gerekli?: false): z.ZodType<number | undefined>;
export function sayi(gerekli = false): z.ZodType<number | undefined> {
  return alan((v, ctx): number | undefined => {
    if (v === undefined || v === null || v === '') {
      if (gerekli) return sorun(ctx, M.degerGecersiz);
      return undefined;
    }
    const n =
      typeof v === 'number'
        ? v
        : typeof v === 'string' && /^-?\d+$/.test(v.trim())
          ? Number(v)
          : NaN;
    if (!Number.isSafeInteger(n)) return sorun(ctx, M.degerGecersiz);
    return n;
  }) as z.ZodType<number>;
}

/** A switch: absent is false; also 1/0 and their texts. */
export const mantik = () =>
  alan((v, ctx): boolean => {
    if (v === undefined || v === null) return false;
    if (typeof v === 'boolean') return v;
    if (v === 1 || v === '1' || v === 'true') return true;
    if (v === 0 || v === '0' || v === 'false') return false;
    return sorun(ctx, M.degerGecersiz);
  });

/** A list of texts; anything else is refused with `mesaj`. */
export const metinListesi = (mesaj: string) =>
  alan((v, ctx): string[] | undefined => {
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) return sorun(ctx, mesaj);
    return v as string[];
  });

/** A JSON object (or absent); anything else is refused with `mesaj`. */
export const nesne = (mesaj: string) =>
  alan((v, ctx): Kayit | undefined => {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'object' || Array.isArray(v)) return sorun(ctx, mesaj);
    return v as Kayit;
  });

/** Any value, left to the operation (documents, which are checked after the cheap fields). */
export const ham = () => z.unknown().optional();

const _formSiralari = new WeakMap<z.ZodType, readonly string[]>();

/**
 * Marks a form's schema with the order in which the form shows its fields, top to bottom: its
 * refusal then names the topmost field still wrong, so a form filled in from the top meets its
 * errors in screen order. Checks across fields must run even when a field failed (`HER_ZAMAN`)
 * for their issues to compete.
 */
export function formSirasi<S extends z.ZodType>(sema: S, alanlar: readonly string[]): S {
  _formSiralari.set(sema, alanlar);
  return sema;
}

/** Options of a cross-field check that runs even when a field failed. */
export const HER_ZAMAN = { when: () => true } as const;

/** Whether a field read well: a failed one holds zod's abort marker, which checks must skip. */
export const gecti = (deger: unknown): boolean => deger !== z.NEVER;

/** The issue of the field that comes first in the form; one not about a field comes first. */
function _enUstteki(issues: readonly z.core.$ZodIssue[], sira: readonly string[]) {
  const yer = (i: z.core.$ZodIssue): number => {
    const n = typeof i.path[0] === 'string' ? sira.indexOf(i.path[0]) : -1;
    return n === -1 && i.path.length > 0 ? sira.length : n;
  };
  return issues.reduce((en, i) => (yer(i) < yer(en) ? i : en));
}

/** Parses an input; the first issue becomes the refusal the client shows under its field. */
export function oku<S extends z.ZodType>(sema: S, veri: unknown): z.output<S> {
  const r = sema.safeParse(veri);
  if (r.success) return r.data;
  const sira = _formSiralari.get(sema);
  const i = sira ? _enUstteki(r.error.issues, sira) : r.error.issues[0];
  const alanAdi = typeof i.path[0] === 'string' ? i.path[0] : undefined;
  const kod =
    i.code === 'custom' && typeof (i.params as Kayit | undefined)?.kod === 'number'
      ? ((i.params as Kayit).kod as number)
      : 400;
  // Only our own issues carry a Turkish message; zod's built-in ones are English.
  const mesaj = i.code === 'custom' ? i.message : M.degerGecersiz;
  throw new Red(mesaj, kod, alanAdi ? { alan: alanAdi } : {});
}
