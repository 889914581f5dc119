// The chat screen's decisions that need no screen: which answer may be shown, when the message
// sound plays, where the pager stands, which push reloads the chat, what a poll changed. Kept apart
// so each rule can be checked over a table of cases.
import { sayi } from '../kayit';
import { sohbetPushuOku, type Kimlik, type Mesaj, type MesajSayfasi } from './okuyucular';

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
export function icerikDegisti(onceki: MesajSayfasi | null, yeni: MesajSayfasi): boolean {
  if (!onceki) return true;
  if (onceki.mesajlar.length !== yeni.mesajlar.length) return true;
  return onceki.toplam !== yeni.toplam;
}

/** Whether two records of one reader hold the same values (their fields are plain values). */
function _ayni<T extends object>(a: T, b: T): boolean {
  for (const k of Object.keys(a) as (keyof T)[]) if (a[k] !== b[k]) return false;
  return true;
}

/**
 * A new answer with what did not change taken from the one shown: a message of the same id and
 * the same fields, the conversation if it is the same, and the shown answer itself when nothing
 * changed. What can change on a page (a message in, a tick turning double, a translation
 * arriving) is compared field by field, so a poll costs no copy of the page, and a bubble or the
 * title whose record is the same object need not be drawn again.
 */
export function degismeyeniKoru(onceki: MesajSayfasi | null, yeni: MesajSayfasi): MesajSayfasi {
  if (!onceki) return yeni;
  const eskiler = onceki.mesajlar;
  // by id only when the message is not where it was (one came in, or another page)
  let kimlikle: Map<Kimlik, Mesaj> | null = null;
  let ayni = eskiler.length === yeni.mesajlar.length;
  const mesajlar = yeni.mesajlar.map((m, i) => {
    let eski: Mesaj | undefined = eskiler[i];
    if (eski?.id !== m.id) eski = (kimlikle ??= new Map(eskiler.map((e) => [e.id, e]))).get(m.id);
    const tutulan = eski && _ayni(eski, m) ? eski : m;
    if (tutulan !== eskiler[i]) ayni = false;
    return tutulan;
  });
  const konusma = _ayni(onceki.konusma, yeni.konusma) ? onceki.konusma : yeni.konusma;
  if (
    ayni &&
    konusma === onceki.konusma &&
    onceki.toplam === yeni.toplam &&
    onceki.sayfa === yeni.sayfa &&
    onceki.sayfa_sayisi === yeni.sayfa_sayisi
  )
    return onceki;
  return { ...yeni, konusma, mesajlar };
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
  liste: readonly Mesaj[],
  ayarAcik: boolean,
): SesKarari {
  const sonId = liste.length ? sayi(liste[liste.length - 1].id) : 0;
  const gelenVar = enYuksek !== null && liste.some((m) => sayi(m.id) > enYuksek && !m.ben);
  const cal = ayarAcik && enYuksek !== null && sonId > enYuksek && gelenVar;
  return { cal, enYuksek: Math.max(enYuksek ?? 0, sonId) };
}

/** Whether a push received in the foreground is a new message of this chat. */
export function pushBuSohbetin(veri: unknown, teklifId: number): boolean {
  const v = sohbetPushuOku(veri);
  if (v === null || v.tur !== 'mesaj') return false;
  return v.teklif_id > 0 && v.teklif_id === teklifId;
}

/** The offer number from a route's parameters: a positive whole number, else null. */
export function teklifNo(x: unknown): number | null {
  const n = typeof x === 'string' && /^\d+$/.test(x.trim()) ? Number(x) : x;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}
