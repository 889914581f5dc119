// The records this folder reads: a push message's data, and the notifications on the first page
// of the list that the background check fetches. Read field by field with the shared readers, so
// an odd field gives a usable value instead of a crash.
import { dogru, kayit, kayitlar, sayi, yazi } from '../kayit';

/** The data of a push message: text keys to text values. */
export type PushVerisi = Readonly<Record<string, string>>;

/** Every value of a push's data as text; keys without a value are dropped. */
export function pushVerisiOku(x: unknown): PushVerisi {
  const sonuc: Record<string, string> = {};
  for (const [k, v] of Object.entries(kayit(x))) {
    if (v === undefined || v === null) continue;
    sonuc[k] = yazi(v);
  }
  return sonuc;
}

/** A notification id: a positive whole number, anything else 0. */
export function bildirimKimligi(x: unknown): number {
  const n = sayi(x);
  return Number.isSafeInteger(n) && n > 0 ? n : 0;
}

/** What a push message says about the notification it brings. */
export interface PushBildirimi {
  /** Its data, every value as text, as the listeners of incoming pushes get it. */
  veri: PushVerisi;
  /** 0 when missing or unreadable: such a push is shown, never deduplicated. */
  id: number;
  baslik: string | null;
  metin: string;
  tur: string | null;
  yol: string | null;
  /** The message's text, for a chat message. */
  onizleme: string | undefined;
  /** For a chat message, the offer its conversation belongs to; 0 otherwise. */
  teklifId: number;
}

export function pushBildirimiOku(x: unknown): PushBildirimi {
  const veri = pushVerisiOku(x);
  return {
    veri,
    id: bildirimKimligi(veri.bildirim_id),
    baslik: veri.baslik ?? null,
    metin: veri.metin ?? '',
    tur: veri.tur ?? null,
    yol: veri.yol ?? null,
    onizleme: veri.onizleme,
    teklifId: sayi(veri.teklif_id),
  };
}

/** A notification as the background check reads it from the list. */
export interface Bildirim {
  /** 0 when missing or unreadable. */
  id: number;
  okundu: boolean;
  baslik: string | null;
  metin: string;
  tur: string | null;
  yol: string;
}

function _yaziYaDaYok(x: unknown): string | null {
  return x === undefined || x === null ? null : yazi(x);
}

export function bildirimOku(x: unknown): Bildirim {
  const k = kayit(x);
  return {
    id: bildirimKimligi(k.id),
    okundu: dogru(k.okundu),
    baslik: _yaziYaDaYok(k.baslik),
    metin: yazi(k.metin),
    tur: _yaziYaDaYok(k.tur),
    yol: yazi(k.yol),
  };
}

/** The notifications of a page answer, newest first; elements that are not records are skipped. */
export function bildirimSayfasiOku(x: unknown): Bildirim[] {
  return kayitlar(kayit(x).bildirimler).map(bildirimOku);
}
