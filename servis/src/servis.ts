// The service's state shared by every area: the database with its statement cache, the settings,
// the outbox of SMS and e-mail, the sign-in limit and the memory of answers. Each area's queries
// and row types are in its store under depolar/; the push outbox is the notifications store's.
import type { Statement } from 'better-sqlite3';

import { GirisSiniri } from './giris_siniri';
import { kacir } from './gunluk';
import { ayarOku, ayarYaz, type Vt } from './vt';
import { simdi, type Kayit } from './yardim';

/** One message that a real deployment would hand to an SMS or e-mail provider. */
export interface Giden {
  kanal: 'sms' | 'eposta';
  hedef: string;
  kod?: string;
  baglanti?: string;
  zaman: string;
}

/** A success answer already serialised as the whole envelope. */
export class HazirYanit {
  readonly govde: Buffer;
  constructor(json: string | Buffer) {
    this.govde = typeof json === 'string' ? Buffer.from(json, 'utf8') : json;
  }
}

/**
 * Pushes leave as data-only messages at high priority: without a notification part the phone
 * never shows a copy by itself, and the app shows each one on the channel of its sound kind.
 */
export const PUSH_ONCELIGI = 'high';

export const SMS_HAKKI = 3;
export const KOD_SURESI_SN = 600;
export const EN_COK_TEKLIF = 5;
export const SAYFA = 20;
/** Devices one user may have registered for push; a new one beyond them replaces the oldest. */
export const CIHAZ_SINIRI = 10;
/** A push not handed over to the provider within this time is dropped from the outbox. */
export const PUSH_SAKLAMA_MS = 24 * 3600_000;

export class Servis {
  private readonly _hazir = new Map<string, Statement>();
  /** SMS and e-mail that were "sent"; kept only in development mode, since they carry codes. */
  readonly giden: Giden[] = [];
  /** Sign-in attempts per identifier, so passwords cannot be tried in bulk. */
  readonly girisSiniri = new GirisSiniri();
  /** Log line sink; codes are written to it only in development mode. */
  gunluk?: (satir: string) => void;

  /**
   * Raised by every write; answers remembered under an older value are stale. Reads far
   * outnumber writes (the feed reloads on every return to it), so a few answers are remembered.
   */
  surum = 0;
  private readonly _bellek = new Map<string, { surum: number; zaman: number; deger: HazirYanit }>();

  /** The answer of `uret`, serialised once and reused until the next write (at most 10 s). */
  hatirla(anahtar: string, uret: () => Kayit | HazirYanit): HazirYanit {
    const h = this._bellek.get(anahtar);
    const z = Date.now();
    if (h && h.surum === this.surum && z - h.zaman < 10_000) return h.deger;
    const yeni = uret();
    const deger =
      yeni instanceof HazirYanit ? yeni : new HazirYanit(JSON.stringify({ ok: true, ...yeni }));
    if (this._bellek.size >= 1000) this._bellek.clear();
    this._bellek.set(anahtar, { surum: this.surum, zaman: z, deger });
    return deger;
  }

  constructor(
    readonly vt: Vt,
    readonly gelistirme: boolean,
  ) {}

  /**
   * A prepared statement, prepared once per text. `Satir` declares the shape of its rows: the
   * store that owns the query states it once, beside the SQL that gives it.
   */
  s<Satir = unknown>(sql: string): Statement<unknown[], Satir> {
    let h = this._hazir.get(sql);
    if (!h) {
      h = this.vt.prepare(sql);
      this._hazir.set(sql, h);
    }
    return h as Statement<unknown[], Satir>;
  }

  // Settings are read on nearly every request, so they are kept in memory after the first read.
  private readonly _ayarlar = new Map<string, string | undefined>();
  ayar(anahtar: string, varsayilan: string): string {
    if (!this._ayarlar.has(anahtar)) this._ayarlar.set(anahtar, ayarOku(this.vt, anahtar));
    return this._ayarlar.get(anahtar) ?? varsayilan;
  }
  ayarYaz(anahtar: string, deger: string): void {
    ayarYaz(this.vt, anahtar, deger);
    this._ayarlar.set(anahtar, deger);
  }
  /** Forgets the remembered settings (after the database was reset). */
  ayarlariUnut(): void {
    this._ayarlar.clear();
  }

  gonder(g: Omit<Giden, 'zaman'>): void {
    if (!this.gelistirme) return;
    this.giden.push({ ...g, zaman: simdi() });
    // A reset link is as good as the password it replaces: it is listed by the development
    // control "giden", never written to the log. Codes are logged in development mode only.
    this.gunluk?.(`GIDEN ${g.kanal} ${kacir(g.hedef)}${g.kod ? ` ${g.kod}` : ''}`);
    if (this.giden.length > 500) this.giden.splice(0, this.giden.length - 500);
  }
}
