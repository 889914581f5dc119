// Notifications, the devices registered for push and the push outbox.
import { bildirimMetni, type BildirimTuru } from '../bildirim_metinleri';
import { CIHAZ_SINIRI, PUSH_SAKLAMA_MS, type Servis } from '../servis';
import { simdi } from '../yardim';
import { dilOku } from './kullanicilar';

export interface BildirimGirdisi {
  /** The kind; its texts are written in the recipient's language. */
  tur: BildirimTuru;
  /** The count of a counted kind (tokens added). */
  sayi?: number;
  yol?: string;
  teklifId?: number;
  mesaj?: boolean;
  /** A chat message's first characters: its push carries them with the sender, and no title. */
  onizleme?: string;
  /** Display name of the member who wrote the chat message. */
  gonderen?: string;
}

export interface BildirimSatiri {
  id: number;
  kullanici_id: number;
  tur: string;
  baslik: string;
  metin: string;
  yol: string | null;
  teklif_id: number | null;
  mesaj: number;
  okundu: number;
  olusma: string;
  /** The kind whose texts are written at each read; null on rows older than kinds. */
  anahtar: string | null;
  sayi: number;
}

/** A type rather than an interface, so the development controls can hand it on as a record. */
export type PushSatiri = {
  id: number;
  token: string;
  kullanici_id: number;
  veri: string;
  olusma: string;
  gorunum: string | null;
};

/**
 * Creates a notification and writes a push for each of the user's devices to the outbox, in
 * the user's language. The row keeps the Turkish texts beside the kind and count, so the list
 * is written in the reader's language at each read.
 */
export function bildir(servis: Servis, kullaniciId: number, b: BildirimGirdisi): number {
  const z = simdi();
  pushEskit(servis, z);
  const n = b.sayi ?? 0;
  const tr = bildirimMetni(b.tur, 'tr', n);
  const id = Number(
    servis
      .s(
        'INSERT INTO bildirimler (kullanici_id, tur, baslik, metin, yol, teklif_id, mesaj, olusma, anahtar, sayi) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        kullaniciId,
        tr.tur,
        tr.baslik,
        tr.metin,
        b.yol ?? null,
        b.teklifId ?? null,
        b.mesaj ? 1 : 0,
        z,
        b.tur,
        n,
      ).lastInsertRowid,
  );
  // Only devices whose session is still alive: a signed-out phone whose unregistration never
  // arrived gets nothing more. A device registered before sessions were kept follows any live
  // session of its user.
  // The newest registrations only, even where an older database holds more of them.
  const cihazlar = servis
    .s<{ token: string }>(
      `SELECT c.token FROM cihazlar c WHERE c.kullanici_id = ? AND EXISTS (
         SELECT 1 FROM oturumlar o WHERE o.kullanici_id = c.kullanici_id AND o.bitis > ?
           AND (c.oturum_ozet IS NULL OR o.ozet = c.oturum_ozet))
       ORDER BY c.olusma DESC, c.rowid DESC LIMIT ?`,
    )
    .all(kullaniciId, z, CIHAZ_SINIRI);
  if (cihazlar.length === 0) return id;
  const m = bildirimMetni(b.tur, dilOku(servis, kullaniciId) ?? 'tr', n);
  // Exactly the keys the app reads; no `title` or `message`, which would make it a visible push.
  const veri: Record<string, string> = { bildirim_id: String(id), tur: m.tur };
  if (b.onizleme) {
    // A chat push has no title: the app then titles it with the body, here the sender's name,
    // and shows the message's first characters under it.
    veri.metin = b.gonderen || m.metin;
    veri.onizleme = b.onizleme;
  } else {
    veri.baslik = m.baslik;
    veri.metin = m.metin;
  }
  if (b.yol) veri.yol = b.yol;
  if (b.teklifId !== undefined) veri.teklif_id = String(b.teklifId);
  const json = JSON.stringify(veri);
  for (const c of cihazlar) {
    servis
      .s(
        'INSERT INTO push_kutusu (token, kullanici_id, veri, olusma, gorunum) VALUES (?, ?, ?, ?, NULL)',
      )
      .run(c.token, kullaniciId, json, z);
  }
  return id;
}

/**
 * Drops pushes older than the retention time, oldest first and a few at a time: each
 * notification removes up to twice what it can add, so the outbox never grows past what
 * arrives within the retention time, and no single call has much to delete.
 */
export function pushEskit(servis: Servis, z = simdi()): void {
  const sinir = new Date(Date.parse(z) - PUSH_SAKLAMA_MS).toISOString();
  servis
    .s(
      `DELETE FROM push_kutusu WHERE id IN (
         SELECT id FROM (SELECT id, olusma FROM push_kutusu ORDER BY id LIMIT ?) WHERE olusma < ?)`,
    )
    .run(2 * CIHAZ_SINIRI, sinir);
}

/**
 * Hands the oldest pushes (at most `n`, of one device when `token` is given) to the provider:
 * they leave the outbox as they are returned, so a delivered push is never kept or sent again.
 */
export function pushTeslimEt(servis: Servis, n: number, token?: string): PushSatiri[] {
  return servis.vt.transaction(() => {
    const satirlar = token
      ? servis
          .s<PushSatiri>('SELECT * FROM push_kutusu WHERE token = ? ORDER BY id LIMIT ?')
          .all(token, n)
      : servis.s<PushSatiri>('SELECT * FROM push_kutusu ORDER BY id LIMIT ?').all(n);
    const sil = servis.s('DELETE FROM push_kutusu WHERE id = ?');
    for (const r of satirlar) sil.run(r.id);
    return satirlar;
  })();
}

/** Drops the pushes still waiting for one user, on every device or on one. */
export function pushlariSil(servis: Servis, kullaniciId: number, token?: string): void {
  if (token === undefined)
    servis.s('DELETE FROM push_kutusu WHERE kullanici_id = ?').run(kullaniciId);
  else
    servis
      .s('DELETE FROM push_kutusu WHERE token = ? AND kullanici_id = ?')
      .run(token, kullaniciId);
}

/** The user a push token is registered to, if any. */
export function cihazSahibi(servis: Servis, token: string): number | undefined {
  const r = servis
    .s<{ kullanici_id: number }>('SELECT kullanici_id FROM cihazlar WHERE token = ?')
    .get(token);
  return r?.kullanici_id;
}

/**
 * Registers a token anew, so the newest registration is the last row, and keeps the newest
 * `CIHAZ_SINIRI` of its user: the ones that have gone quiet are the first to go.
 */
export function cihazKaydet(
  servis: Servis,
  c: {
    token: string;
    kullanici_id: number;
    uygulama: string;
    kanallar: string;
    olusma: string;
    oturum_ozet: string | null;
  },
): void {
  servis.s('DELETE FROM cihazlar WHERE token = ?').run(c.token);
  servis
    .s(
      'INSERT INTO cihazlar (token, kullanici_id, uygulama, kanallar, olusma, oturum_ozet) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(c.token, c.kullanici_id, c.uygulama, c.kanallar, c.olusma, c.oturum_ozet);
  servis
    .s(
      `DELETE FROM cihazlar WHERE kullanici_id = ? AND token NOT IN (
         SELECT token FROM cihazlar WHERE kullanici_id = ? ORDER BY olusma DESC, rowid DESC LIMIT ?)`,
    )
    .run(c.kullanici_id, c.kullanici_id, CIHAZ_SINIRI);
}

export function cihazSil(servis: Servis, token: string, kullaniciId: number): void {
  servis.s('DELETE FROM cihazlar WHERE token = ? AND kullanici_id = ?').run(token, kullaniciId);
}

export function bildirimSayisi(servis: Servis, kullaniciId: number): number {
  return servis
    .s<{ n: number }>('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ?')
    .get(kullaniciId)!.n;
}

export function okunmamisBildirim(servis: Servis, kullaniciId: number): number {
  return servis
    .s<{ n: number }>('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ? AND okundu = 0')
    .get(kullaniciId)!.n;
}

/** One page of a user's notifications, newest first. */
export function bildirimSayfasi(
  servis: Servis,
  kullaniciId: number,
  adet: number,
  atla: number,
): BildirimSatiri[] {
  return servis
    .s<BildirimSatiri>(
      'SELECT * FROM bildirimler WHERE kullanici_id = ? ORDER BY id DESC LIMIT ? OFFSET ?',
    )
    .all(kullaniciId, adet, atla);
}

/** Marks one notification of the user read, or all of them without `id`; false when none was. */
export function bildirimOkunduYaz(servis: Servis, kullaniciId: number, id?: number): boolean {
  if (id === undefined) {
    servis.s('UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ?').run(kullaniciId);
    return true;
  }
  return (
    servis
      .s('UPDATE bildirimler SET okundu = 1 WHERE id = ? AND kullanici_id = ?')
      .run(id, kullaniciId).changes > 0
  );
}

/** Deletes one notification of the user, or all of them without `id`; false when none was. */
export function bildirimSil(servis: Servis, kullaniciId: number, id?: number): boolean {
  if (id === undefined) {
    servis.s('DELETE FROM bildirimler WHERE kullanici_id = ?').run(kullaniciId);
    return true;
  }
  return (
    servis.s('DELETE FROM bildirimler WHERE id = ? AND kullanici_id = ?').run(id, kullaniciId)
      .changes > 0
  );
}

/** Marks read the chat notifications of one offer. */
export function mesajBildirimleriOkundu(
  servis: Servis,
  kullaniciId: number,
  teklifId: number,
): void {
  servis
    .s('UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1')
    .run(kullaniciId, teklifId);
}

/** Drops the unread chat notification of one offer, which a newer message replaces. */
export function okunmamisMesajBildirimiSil(
  servis: Servis,
  kullaniciId: number,
  teklifId: number,
): void {
  servis
    .s(
      'DELETE FROM bildirimler WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1 AND okundu = 0',
    )
    .run(kullaniciId, teklifId);
}

/** The outbox as it stands, oldest first, of one device or user when given. */
export function pushlar(
  servis: Servis,
  suzgec: { token?: string; kullaniciId?: number },
): PushSatiri[] {
  // Fixed pieces only; the values are bound.
  const kosul: string[] = [];
  const p: unknown[] = [];
  if (suzgec.token) {
    kosul.push('token = ?');
    p.push(suzgec.token);
  }
  if (suzgec.kullaniciId !== undefined) {
    kosul.push('kullanici_id = ?');
    p.push(suzgec.kullaniciId);
  }
  return servis
    .s<PushSatiri>(
      `SELECT * FROM push_kutusu ${kosul.length ? `WHERE ${kosul.join(' AND ')}` : ''} ORDER BY id`,
    )
    .all(...p);
}

/** Empties the outbox. */
export function pushKutusunuBosalt(servis: Servis): void {
  servis.s('DELETE FROM push_kutusu').run();
}
