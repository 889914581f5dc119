// The chat screen's decisions that need no screen: which answer may be shown, when the message
// sound plays, where the pager stands, which push reloads the chat. Kept apart so each rule can be
// checked over a table of cases.
import { dogru, kayitlar, sayi, yazi, type Kayit } from '../kayit';

/** How often the newest page is reloaded while the chat is on screen. */
export const SOHBET_YOKLAMA_MS = 3000;

/** The longest message the field takes. */
export const MESAJ_SINIRI = 1000;

/**
 * The pager's position for a page: the newest page (0) is the last position, so "back" leads to
 * older messages. Out-of-range values are held to the pages there are.
 */
export function sayfaKonumu(sayfa: number, sayfaSayisi: number): number {
  const n = Math.max(1, sayfaSayisi);
  return Math.min(n - 1, Math.max(0, n - sayfa - 1));
}

/** The page a pager position stands for; the inverse of `sayfaKonumu`. */
export function konumdanSayfa(konum: number, sayfaSayisi: number): number {
  const n = Math.max(1, sayfaSayisi);
  return Math.min(n - 1, Math.max(0, n - konum - 1));
}

/** One load of a page, numbered in the order the loads were started. */
export interface Yukleme {
  no: number;
  sayfa: number;
}

/**
 * Whether a load's answer may be shown: it must be for the page now selected and newer than the
 * answer already on screen. Loads run side by side (poll, push, the user's own), so a slow one can
 * land after a newer one; showing it would bring back an older state, or another page.
 */
export function yanitUygulanir(y: Yukleme, secili: number, sonUygulanan: number): boolean {
  return y.sayfa === secili && y.no > sonUygulanan;
}

/**
 * Whether a new answer changed what the page holds: another number of messages, or, with the same
 * number, another total (a message came in and pushed the oldest one to the previous page).
 * The first answer always counts as changed.
 */
export function icerikDegisti(onceki: Kayit | null, yeni: Kayit): boolean {
  if (!onceki) return true;
  const a = kayitlar(onceki.mesajlar).length;
  const b = kayitlar(yeni.mesajlar).length;
  if (a !== b) return true;
  return sayi(onceki.toplam) !== sayi(yeni.toplam);
}

export interface SesKarari {
  cal: boolean;
  /** The highest message id seen on the newest page; null before its first answer. */
  enYuksek: number | null;
}

/**
 * The message sound over successive answers of the newest page: it plays when an answer brings a
 * message from the other party above the highest id seen so far. The first answer only sets the
 * mark, so opening a chat is silent; a chat that was empty then still sounds for its first
 * incoming message. Own messages never sound, and the in-app setting can silence it.
 */
export function sesKarari(
  enYuksek: number | null,
  mesajlar: unknown,
  ayarAcik: boolean,
): SesKarari {
  const liste = kayitlar(mesajlar);
  const sonId = liste.length ? sayi(liste[liste.length - 1].id) : 0;
  const gelenVar = enYuksek !== null && liste.some((m) => sayi(m.id) > enYuksek && !dogru(m.ben));
  const cal = ayarAcik && enYuksek !== null && sonId > enYuksek && gelenVar;
  return { cal, enYuksek: Math.max(enYuksek ?? 0, sonId) };
}

/** Whether a push received in the foreground is a new message of this chat. */
export function pushBuSohbetin(veri: unknown, teklifId: number): boolean {
  if (typeof veri !== 'object' || veri === null) return false;
  const v = veri as Kayit;
  if (yazi(v.tur) !== 'mesaj') return false;
  const no = sayi(v.teklif_id);
  return no > 0 && no === teklifId;
}

/** The offer number from a route's parameters: a positive whole number, else null. */
export function teklifNo(x: unknown): number | null {
  const n = typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : x;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}
