// What the customer's screens make of the records: the body of a new request, its answers and its
// stored draft, and the lines of a request card. No drawing here.
import { tarihYaz, tutarAraligi } from '../../ortak/bilesenler';
import { metin, t } from '../../ortak/dil';
import { liste, type Kayit } from '../../ortak/kayit';
import { kategori, yerYaz, type Konum } from '../../ortak/konum';
import type { Talep } from '../../ortak/talep/okuyucular';
import { gunCoz, gunEkle, yerelGun, type Gun } from '../../platform/tarih';

/** How far ahead a wished-for date may lie, in calendar days. */
export const TARIH_GUN_SINIRI = 180;
/** The description's limit, as the service's. */
export const ACIKLAMA_SINIRI = 2000;

export interface TalepTaslagi {
  kategori: string | null;
  hizmet: string | null;
  /** Question text to chosen option, in the order the questions were first answered. */
  cevaplar: ReadonlyMap<string, string>;
  konum: Konum;
  mahalle: string;
  aciklama: string;
  tarih: Gun | null;
}

/** The place as a draft keeps it. */
export interface TaslakYeri {
  ulke: string;
  ulkeAdi?: string;
  para?: string;
  il?: string;
  ilce?: string;
}

/** The new-request form as its draft keeps it: plain JSON, the answers in their order. */
export interface SaklananTalep {
  kategori: string | null;
  hizmet: string | null;
  cevaplar: [string, string][];
  konum: TaslakYeri;
  mahalle: string;
  aciklama: string;
  tarih: Gun | null;
}

export function talepSaklanani(f: TalepTaslagi): SaklananTalep {
  const { ulke, ulkeAdi, para, il, ilce } = f.konum;
  return {
    kategori: f.kategori,
    hizmet: f.hizmet,
    cevaplar: [...f.cevaplar],
    konum: { ulke, ulkeAdi, para, il, ilce },
    mahalle: f.mahalle,
    aciklama: f.aciklama,
    tarih: f.tarih,
  };
}

/** Nothing in the form worth keeping as a draft (a country alone is not). */
export function talepBosMu(f: SaklananTalep): boolean {
  const { il, ilce, ulkeAdi } = f.konum;
  return (
    f.kategori === null &&
    [f.mahalle, f.aciklama, il ?? '', ilce ?? '', ulkeAdi ?? ''].every((x) => x.trim() === '') &&
    f.tarih === null
  );
}

const _metinMi = (x: unknown): x is string => typeof x === 'string';
const _metinYaDaYok = (x: unknown, sinir = 200): string | undefined =>
  _metinMi(x) ? x.slice(0, sinir) : undefined;

/**
 * A stored draft read back: every part is checked and what is not as expected is left empty, so a
 * damaged or older draft fills what it can and never breaks the form.
 */
export function saklananTalepOku(ham: unknown): SaklananTalep {
  const k: Kayit =
    typeof ham === 'object' && ham !== null && !Array.isArray(ham) ? (ham as Kayit) : {};
  const yer: Kayit =
    typeof k.konum === 'object' && k.konum !== null && !Array.isArray(k.konum)
      ? (k.konum as Kayit)
      : {};
  const cevaplar = liste(k.cevaplar).filter(
    (c): c is [string, string] =>
      Array.isArray(c) && c.length === 2 && _metinMi(c[0]) && _metinMi(c[1]),
  );
  return {
    kategori: _metinMi(k.kategori) ? k.kategori : null,
    hizmet: _metinMi(k.hizmet) ? k.hizmet : null,
    cevaplar,
    konum: {
      ulke: _metinMi(yer.ulke) && /^[A-Z]{2}$/.test(yer.ulke) ? yer.ulke : 'TR',
      ulkeAdi: _metinYaDaYok(yer.ulkeAdi),
      para: _metinYaDaYok(yer.para),
      il: _metinYaDaYok(yer.il),
      ilce: _metinYaDaYok(yer.ilce),
    },
    mahalle: _metinYaDaYok(k.mahalle, 120) ?? '',
    aciklama: _metinYaDaYok(k.aciklama, ACIKLAMA_SINIRI) ?? '',
    // a day that has passed since the draft was written is no wish any more
    tarih:
      _metinMi(k.tarih) && gunCoz(k.tarih) && k.tarih >= tarihAraligi().enErken ? k.tarih : null,
  };
}

/** The body of `talep_ac`: what was entered, trimmed where free text; no date when none. */
export function talepGovdesi(f: TalepTaslagi): Kayit {
  const g: Kayit = {
    kategori: f.kategori ?? '',
    hizmet: f.hizmet ?? '',
    ...f.konum.govde(),
    mahalle: f.mahalle.trim(),
    aciklama: f.aciklama.trim(),
    cevaplar: Object.fromEntries(f.cevaplar),
  };
  if (f.tarih !== null && gunCoz(f.tarih)) g.tarih = f.tarih;
  return g;
}

/** Records an answer; a question answered before keeps its place in the order. */
export function cevapla(
  cevaplar: ReadonlyMap<string, string>,
  soru: string,
  secenek: string,
): ReadonlyMap<string, string> {
  if (cevaplar.get(soru) === secenek) return cevaplar;
  const yeni = new Map(cevaplar);
  yeni.set(soru, secenek);
  return yeni;
}

/** The days the picker offers: today and the next 180, on the phone's own calendar. */
export function tarihAraligi(simdi: Date = new Date()): { enErken: Gun; enGec: Gun } {
  const bugun = yerelGun(simdi);
  return { enErken: bugun, enGec: gunEkle(bugun, TARIH_GUN_SINIRI) };
}

/** A request card's title: the category's symbol (when the category is known) and the service. */
export function kartBasligi(k: Talep): string {
  const kat = kategori(k.kategori);
  const ikon = kat ? kat.ikon : '';
  const hizmet = k.hizmet;
  return [ikon, hizmet === '' ? '' : metin(hizmet)].filter((p) => p !== '').join(' ');
}

/** Place (without the neighbourhood) and creation date. */
export function kartYeri(k: Talep): string {
  return [yerYaz(k.yer, { mahalle: false }), tarihYaz(k.olusma, { saat: false })]
    .filter((p) => p !== '')
    .join(' · ');
}

function _var(x: unknown): boolean {
  return x !== null && x !== undefined && x !== '';
}

/** "3 teklif" in the UI language, and the offers' price range when there are offers. */
export function teklifSatiri(k: Talep): string {
  // a count that is no number reads as none; a negative one cannot be a count either
  const n = Math.max(0, k.teklif_sayisi);
  const sayisi = t(`${n} teklif`);
  if (n === 0 || !_var(k.en_dusuk)) return sayisi;
  const para = k.para || null;
  const ust = _var(k.en_yuksek) ? k.en_yuksek : k.en_dusuk;
  return `${sayisi}  ·  ${tutarAraligi(k.en_dusuk, ust, para)}`;
}

/** The request's number for opening it; null when it has none usable. */
export function talepNo(k: Talep): number | null {
  return k.no > 0 ? k.no : null;
}
