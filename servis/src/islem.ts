// The shape of one operation and what a call hands it.
import type { z } from 'zod';

import { oku } from './girdi';
import { M } from './mesajlar';
import type { KullaniciSatiri } from './depolar/kullanicilar';
import type { HazirYanit, Servis } from './servis';
import { birKez, tekrarAnahtari } from './tekrar';
import { red, type Kayit } from './yardim';
import type { DilKodu } from './dil';

export type { DilKodu };

export interface Cagri {
  /** The shared state: database, statement cache, settings, outbox. */
  servis: Servis;
  /** The signed-in user; present for every operation that needs a session. */
  kullanici: KullaniciSatiri;
  /** Hash of the session token of this call, when one was given. */
  oturumOzet?: string;
  /** The body of a POST as sent. */
  govde: Kayit;
  /** The query string of the call. */
  sorgu: URLSearchParams;
  dil: DilKodu;
  /** The operation's name. */
  islem: string;
  /** The `Idempotency-Key` header as it came, if it came. */
  anahtar?: string | string[];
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
  /**
   * A create whose repeat would add a second row: with an `Idempotency-Key` it runs once per
   * key of the user, and a repeat gets the first answer. Its handler must answer without waiting.
   */
  birKez?: boolean;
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
      const calistir = (): Sonuc | Promise<Sonuc> => {
        if (rol && c.kullanici.rol !== rol)
          throw red(rol === 'usta' ? M.yalnizUsta : M.yalnizMusteri, undefined, 403);
        once?.(c);
        return f(c, oku(t.girdi, t.yontem === 'GET' ? Object.fromEntries(c.sorgu) : c.govde));
      };
      const anahtar = t.birKez && c.kullanici ? tekrarAnahtari(c.anahtar) : undefined;
      return anahtar
        ? birKez(c.servis, c.kullanici.id, anahtar, c.islem, c.govde, calistir)
        : calistir();
    },
  };
}
