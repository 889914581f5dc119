// What the pro's two tabs make of the filter and of the records: the feed's query, its region
// line and the region sheet's working copy; my jobs' groups and the completed group's pages.
// No drawing here.
import { metin, t } from '../../ortak/dil';
import { kategori, kategoriler, ulkeBilgi } from '../../ortak/konum';
import { ustaYeriOku, type IslerimIsi } from './okuyucular';

/** Category value for "all categories"; '' stands for the pro's own. */
export const TUM_KATEGORILER = '*';
/** Country value for "all countries". */
export const TUM_ULKELER = 'TUMU';

/** The feed's filter: category, country, and the province (city abroad) and district. */
export interface AkisFiltresi {
  kategori: string;
  ulke: string;
  il?: string;
  /** Only meaningful while the country is Turkey. */
  ilce?: string;
}

/** The user's own country: "TR" when the record has none. */
export function kendiUlke(kullanici: unknown): string {
  return ustaYeriOku(kullanici).ulke ?? 'TR';
}

/** Where the feed starts: own categories, own country, own province (none when unknown). */
export function ilkFiltre(kullanici: unknown): AkisFiltresi {
  return { kategori: '', ulke: kendiUlke(kullanici), il: ustaYeriOku(kullanici).il };
}

/** The query parameters of `talepler` for a filter. */
export function akisSorgusu(f: AkisFiltresi): Record<string, string> {
  const q: Record<string, string> = {};
  if (f.kategori === TUM_KATEGORILER) q.hepsi = '1';
  else if (f.kategori !== '') q.kategori = f.kategori;
  q.ulke = f.ulke;
  if (f.il !== undefined && f.il !== '') q.il = f.il;
  // a district chosen before switching country stays behind
  if (f.ulke === 'TR' && f.ilce !== undefined && f.ilce !== '') q.ilce = f.ilce;
  return q;
}

/** Whether the feed is narrowed beyond the pro's own country (badge and region line). */
export function filtreli(f: AkisFiltresi, kendi: string): boolean {
  return (f.il !== undefined && f.il !== '') || f.ulke !== kendi;
}

/** "Kadıköy, İstanbul", "Berlin, Almanya", "Tüm ülkeler": the region a filter covers. */
export function bolgeYazisi(f: AkisFiltresi): string {
  let ulke = '';
  if (f.ulke === TUM_ULKELER) ulke = t('Tüm ülkeler');
  else if (f.ulke !== 'TR') ulke = ulkeBilgi(f.ulke)?.ad ?? '';
  return [f.ulke === 'TR' ? f.ilce : undefined, f.il, ulke]
    .filter((p): p is string => p !== undefined && p !== '')
    .join(', ');
}

/** The region sheet's working copy: its country, province or city, district and city text. */
export interface BolgeTaslagi {
  ulke: string;
  il?: string;
  ilce?: string;
  /** The city field as typed (abroad), kept whole so nothing typed is lost. */
  sehir: string;
}

export function bolgeTaslagi(f: AkisFiltresi): BolgeTaslagi {
  return {
    ulke: f.ulke,
    il: f.il,
    ilce: f.ilce,
    sehir: f.ulke !== 'TR' ? (f.il ?? '') : '',
  };
}

/** Another country chosen: the region starts over (an empty choice means the own country). */
export function ulkeDegisti(secilen: string, kendi: string): BolgeTaslagi {
  return { ulke: secilen === '' ? kendi : secilen, il: undefined, ilce: undefined, sehir: '' };
}

/** The city typed abroad: the province becomes the trimmed text, none when blank. */
export function sehirYazildi(b: BolgeTaslagi, yazilan: string): BolgeTaslagi {
  const il = yazilan.trim();
  return { ...b, sehir: yazilan, il: il === '' ? undefined : il };
}

/** The filter once "Uygula" is tapped; the category stays. */
export function bolgeUygula(f: AkisFiltresi, b: BolgeTaslagi): AkisFiltresi {
  return {
    kategori: f.kategori,
    ulke: b.ulke,
    il: b.il,
    ilce: b.ulke === 'TR' ? b.ilce : undefined,
  };
}

/** The category dropdown's entries: own, all, then every category with its symbol. */
export function kategoriSecenekleri(): { deger: string; etiket: string }[] {
  return [
    { deger: '', etiket: t('Kategorilerim') },
    { deger: TUM_KATEGORILER, etiket: t('Tümü') },
    ...kategoriler().map((k) => ({
      deger: k.id,
      etiket: `${k.ikon} ${t(k.ad)}`.trim(),
    })),
  ];
}

/** Category symbol and translated service: a card's title. */
export function isBasligi(k: { hizmet: string; kategori: unknown }): string {
  const hizmet = k.hizmet;
  return [kategori(k.kategori)?.ikon ?? '', hizmet === '' ? '' : metin(hizmet)]
    .filter((p) => p !== '')
    .join(' ');
}

/** My jobs sorted by where the offer and the request stand; each keeps the service's order. */
export interface IsGruplari {
  devam: IslerimIsi[];
  bekleyen: IslerimIsi[];
  tamam: IslerimIsi[];
  diger: IslerimIsi[];
}

export function isGruplari(isler: readonly IslerimIsi[]): IsGruplari {
  const g: IsGruplari = { devam: [], bekleyen: [], tamam: [], diger: [] };
  for (const k of isler) {
    const teklif = k.teklif_durum;
    const talep = k.durum;
    if (teklif === 'kabul' && talep === 'anlasildi') g.devam.push(k);
    else if (teklif === 'bekliyor' && talep === 'acik') g.bekleyen.push(k);
    else if (teklif === 'kabul' && talep === 'tamamlandi') g.tamam.push(k);
    else g.diger.push(k);
  }
  return g;
}

export const SAYFA_BOYU = 5;
const _EN_COK_SAYFA = 9999;

/** The completed group's pages: how many, the page shown (clamped) and its slice. */
export function sayfaBilgisi(
  adet: number,
  istenen: number,
): { sayfaSayisi: number; sayfa: number; bas: number; son: number } {
  const n = Math.max(0, adet);
  const sayfaSayisi = Math.min(_EN_COK_SAYFA, Math.max(1, Math.ceil(n / SAYFA_BOYU)));
  const sayfa = Math.min(Math.max(0, Math.trunc(istenen) || 0), sayfaSayisi - 1);
  const bas = sayfa * SAYFA_BOYU;
  return { sayfaSayisi, sayfa, bas, son: Math.min(n, bas + SAYFA_BOYU) };
}
