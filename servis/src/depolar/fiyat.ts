// Token pricing, the promotion and the referral campaign, as the settings fix them.
import { referans } from '../referans';
import type { Servis } from '../servis';
import { simdi, type Kayit } from '../yardim';
import { kullanilanPromo } from './jetonlar';

/** What the pricing reads of a pro's row. */
export interface UstaHesabi {
  id: number;
  bakiye: number;
  ulke: string;
  para: string | null;
}

export interface Kampanya {
  acik: boolean;
  jeton: number;
  sinir: number;
  bitis: string;
}

/** Whether offers cost tokens at all. */
export function ucretAktif(servis: Servis): boolean {
  return servis.ayar('ucret_aktif', '1') === '1';
}

/** The share of an offer's amount that its tokens are worth, in per cent. */
export function jetonYuzdesi(servis: Servis): number {
  return Number(servis.ayar('jeton_yuzde', '5'));
}

/** Price of one token in a currency; null when not fixed yet for that currency. */
export function jetonBirimi(servis: Servis, para: string): number | null {
  let fiyatlar: Record<string, unknown> = {};
  try {
    fiyatlar = JSON.parse(servis.ayar('jeton_fiyat', '{"TRY":25,"EUR":1,"USD":1}')) as Record<
      string,
      unknown
    >;
  } catch {
    // a broken setting leaves every price unfixed
  }
  return typeof fiyatlar[para] === 'number' ? fiyatlar[para] : null;
}

/** The promotion as a pro sees it; none when no promotion was ever set. */
export function promoDurumu(servis: Servis, ustaId: number): Kayit | undefined {
  const bitis = servis.ayar('promo_bitis', '');
  if (!bitis) return undefined;
  return {
    acik: bitis >= simdi().slice(0, 10),
    bitis,
    kullanilan: kullanilanPromo(servis, ustaId),
  };
}

/** While the promotion lasts, offers take their tokens from it instead of the balance. */
export function promoAcik(servis: Servis): boolean {
  const b = servis.ayar('promo_bitis', '');
  return !!b && b >= simdi().slice(0, 10);
}

/** The tokens an offer of this amount takes. */
export function gerekenJeton(servis: Servis, tutar: number, para: string): number {
  const birim = jetonBirimi(servis, para);
  if (!birim || birim <= 0) return 1;
  return Math.max(1, Math.floor((tutar * jetonYuzdesi(servis)) / 100 / birim + 0.5 + 1e-9));
}

/** The currency a pro pays for tokens in. */
export function ustaParasi(u: UstaHesabi): string {
  if (u.ulke === 'XX') return u.para || 'USD';
  return referans().ulkeler.find((x) => x.kod === u.ulke)?.para ?? 'TRY';
}

/** Token information beside a job or a request. */
export function jetonBilgi(servis: Servis, u: UstaHesabi, para?: string): Kayit {
  const p = para ?? ustaParasi(u);
  const promo = promoDurumu(servis, u.id);
  return {
    aktif: ucretAktif(servis),
    bakiye: u.bakiye,
    yuzde: jetonYuzdesi(servis),
    birim: jetonBirimi(servis, p),
    para: p,
    ...(promo ? { promo } : {}),
  };
}

/** The referral campaign: open while switched on and not past its last day. */
export function kampanya(servis: Servis): Kampanya {
  const bitis = servis.ayar('kampanya_bitis', '');
  return {
    acik: servis.ayar('kampanya_acik', '1') === '1' && !!bitis && bitis >= simdi().slice(0, 10),
    jeton: Number(servis.ayar('kampanya_jeton', '10')),
    sinir: Number(servis.ayar('kampanya_sinir', '20')),
    bitis,
  };
}
