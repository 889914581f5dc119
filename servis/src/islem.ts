// The shape of one operation and what a call hands it.
import type { z } from 'zod';

import { oku } from './girdi';
import { M } from './mesajlar';
import type { HazirYanit, KullaniciSatiri, Servis } from './servis';
import { red, type Kayit } from './yardim';

export type DilKodu = 'tr' | 'en' | 'de' | 'ru';

export interface Cagri {
  s: Servis;
  /** The signed-in user; present for every operation that needs a session. */
  u: KullaniciSatiri;
  /** Hash of the session token of this call, when one was given. */
  oturumOzet?: string;
  /** The body of a POST as sent. */
  g: Kayit;
  q: URLSearchParams;
  dil: DilKodu;
}

export type Sonuc = Kayit | HazirYanit;

export interface Islem {
  yontem: 'GET' | 'POST';
  /** Needs a signed-in user. */
  oturum: boolean;
  /** Largest accepted body in bytes. */
  sinir?: number;
  /** Needs a verified phone number. */
  dogrulanmis?: boolean;
  /** The input: the body of a POST, the query of a GET. */
  girdi: z.ZodType;
  f: (c: Cagri) => Sonuc | Promise<Sonuc>;
}

export interface IslemTanimi<S extends z.ZodType> extends Omit<Islem, 'f' | 'girdi'> {
  girdi: S;
  /** Only this role may call it; checked before the input is read. */
  rol?: 'musteri' | 'usta';
  /** Checks of the caller's state that need no input, before the input is read. */
  once?: (c: Cagri) => void;
  f: (c: Cagri, g: z.output<S>) => Sonuc | Promise<Sonuc>;
}

/** An operation whose handler receives its input already read by the schema. */
export function islem<S extends z.ZodType>(t: IslemTanimi<S>): Islem {
  const { rol, once, f, ...kalan } = t;
  return {
    ...kalan,
    f: (c) => {
      if (rol && c.u.rol !== rol)
        throw red(rol === 'usta' ? M.yalnizUsta : M.yalnizMusteri, undefined, 403);
      once?.(c);
      return f(c, oku(t.girdi, t.yontem === 'GET' ? Object.fromEntries(c.q) : c.g));
    },
  };
}
