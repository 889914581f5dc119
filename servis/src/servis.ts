// The service's state shared by every operation: the database with its prepared statements,
// the settings, and the outboxes of what would leave the building (SMS, e-mail, push).
import type { Statement } from 'better-sqlite3';

import { GirisSiniri } from './giris_siniri';
import { kacir } from './gunluk';
import { referans } from './referans';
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

/** What the token pricing reads of a pro's row. */
interface UstaHesabi {
  id: number;
  bakiye: number;
  ulke: string;
  para: string | null;
}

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

  /** A prepared statement, prepared once per text. */
  s(sql: string): Statement {
    let h = this._hazir.get(sql);
    if (!h) {
      h = this.vt.prepare(sql);
      this._hazir.set(sql, h);
    }
    return h;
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

  hareket(ustaId: number, aciklama: string, miktar: number): void {
    this.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      ustaId,
      aciklama,
      miktar,
      simdi(),
    );
  }

  // Token pricing.
  ucretAktif(): boolean {
    return this.ayar('ucret_aktif', '1') === '1';
  }
  yuzde(): number {
    return Number(this.ayar('jeton_yuzde', '5'));
  }
  /** Price of one token in a currency; null when not fixed yet for that currency. */
  birim(para: string): number | null {
    let fiyatlar: Record<string, unknown> = {};
    try {
      fiyatlar = JSON.parse(this.ayar('jeton_fiyat', '{"TRY":25,"EUR":1,"USD":1}')) as Record<
        string,
        unknown
      >;
    } catch {
      // a broken setting leaves every price unfixed
    }
    return typeof fiyatlar[para] === 'number' ? fiyatlar[para] : null;
  }
  promo(ustaId: number): Kayit | undefined {
    const bitis = this.ayar('promo_bitis', '');
    if (!bitis) return undefined;
    const kullanilan = (
      this.s(
        'SELECT COALESCE(SUM(promo_jeton), 0) AS n FROM teklifler WHERE usta_id = ? AND jeton_durum != ?',
      ).get(ustaId, 'iade') as { n: number }
    ).n;
    return { acik: bitis >= simdi().slice(0, 10), bitis, kullanilan };
  }
  promoAcik(): boolean {
    const b = this.ayar('promo_bitis', '');
    return !!b && b >= simdi().slice(0, 10);
  }
  /** The tokens an offer of this amount takes. */
  gerekenJeton(tutar: number, para: string): number {
    const birim = this.birim(para);
    if (!birim || birim <= 0) return 1;
    return Math.max(1, Math.floor((tutar * this.yuzde()) / 100 / birim + 0.5 + 1e-9));
  }
  bekleyen(ustaId: number): number {
    return (
      this.s(
        "SELECT COALESCE(SUM(jeton - promo_jeton), 0) AS n FROM teklifler WHERE usta_id = ? AND jeton_durum = 'bekliyor'",
      ).get(ustaId) as { n: number }
    ).n;
  }
  /** Token information beside a job or a request. */
  jetonBilgi(u: UstaHesabi, para?: string): Kayit {
    const p = para ?? this.ustaParasi(u);
    const promo = this.promo(u.id);
    return {
      aktif: this.ucretAktif(),
      bakiye: u.bakiye,
      yuzde: this.yuzde(),
      birim: this.birim(p),
      para: p,
      ...(promo ? { promo } : {}),
    };
  }
  ustaParasi(u: UstaHesabi): string {
    if (u.ulke === 'XX') return u.para || 'USD';
    return referans().ulkeler.find((x) => x.kod === u.ulke)?.para ?? 'TRY';
  }

  kampanya(): { acik: boolean; jeton: number; sinir: number; bitis: string } {
    const bitis = this.ayar('kampanya_bitis', '');
    return {
      acik: this.ayar('kampanya_acik', '1') === '1' && !!bitis && bitis >= simdi().slice(0, 10),
      jeton: Number(this.ayar('kampanya_jeton', '10')),
      sinir: Number(this.ayar('kampanya_sinir', '20')),
      bitis,
    };
  }
}
