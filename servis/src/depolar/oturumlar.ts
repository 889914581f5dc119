// Sessions, verification codes and password-reset links: what proves who a caller is.
import type { Servis } from '../servis';

export interface OturumSatiri {
  kullanici_id: number;
  bitis: string;
}

export interface KodSatiri {
  id: number;
  kullanici_id: number;
  kanal: string;
  ozet: string;
  bitis: string;
  deneme: number;
  olusma: string;
}

export interface YenilemeSatiri {
  kullanici_id: number;
  bitis: string;
}

export function oturumEkle(servis: Servis, ozet: string, kullaniciId: number, bitis: string): void {
  servis
    .s('INSERT INTO oturumlar (ozet, kullanici_id, bitis) VALUES (?, ?, ?)')
    .run(ozet, kullaniciId, bitis);
}

export function oturumBul(servis: Servis, ozet: string): OturumSatiri | undefined {
  return servis
    .s<OturumSatiri>('SELECT kullanici_id, bitis FROM oturumlar WHERE ozet = ?')
    .get(ozet);
}

export function oturumVar(servis: Servis, ozet: string): boolean {
  return !!servis.s('SELECT 1 FROM oturumlar WHERE ozet = ?').get(ozet);
}

export function oturumSil(servis: Servis, ozet: string): void {
  servis.s('DELETE FROM oturumlar WHERE ozet = ?').run(ozet);
}

/** Ends every session of a user. */
export function oturumlariSil(servis: Servis, kullaniciId: number): void {
  servis.s('DELETE FROM oturumlar WHERE kullanici_id = ?').run(kullaniciId);
}

/** Ends every session of a user but the one of `kalan`. */
export function digerOturumlariSil(servis: Servis, kullaniciId: number, kalan: string): void {
  servis.s('DELETE FROM oturumlar WHERE kullanici_id = ? AND ozet != ?').run(kullaniciId, kalan);
}

/** The user's newest verification code. */
export function sonKod(servis: Servis, kullaniciId: number): KodSatiri | undefined {
  return servis
    .s<KodSatiri>('SELECT * FROM kodlar WHERE kullanici_id = ? ORDER BY id DESC LIMIT 1')
    .get(kullaniciId);
}

export function kodEkle(
  servis: Servis,
  k: Pick<KodSatiri, 'kullanici_id' | 'kanal' | 'ozet' | 'bitis' | 'olusma'>,
): void {
  servis
    .s('INSERT INTO kodlar (kullanici_id, kanal, ozet, bitis, olusma) VALUES (?, ?, ?, ?, ?)')
    .run(k.kullanici_id, k.kanal, k.ozet, k.bitis, k.olusma);
}

export function kodlariSil(servis: Servis, kullaniciId: number): void {
  servis.s('DELETE FROM kodlar WHERE kullanici_id = ?').run(kullaniciId);
}

/** Counts one more wrong try of a code. */
export function kodDenemeSay(servis: Servis, id: number): void {
  servis.s('UPDATE kodlar SET deneme = deneme + 1 WHERE id = ?').run(id);
}

export function yenilemeBul(servis: Servis, ozet: string): YenilemeSatiri | undefined {
  return servis
    .s<YenilemeSatiri>('SELECT kullanici_id, bitis FROM sifre_yenileme WHERE ozet = ?')
    .get(ozet);
}

export function yenilemeEkle(
  servis: Servis,
  ozet: string,
  kullaniciId: number,
  bitis: string,
): void {
  servis
    .s('INSERT INTO sifre_yenileme (ozet, kullanici_id, bitis) VALUES (?, ?, ?)')
    .run(ozet, kullaniciId, bitis);
}

/** Spends a reset link still valid at `an`; false when it is gone or past. */
export function yenilemeHarca(servis: Servis, ozet: string, an: string): boolean {
  return (
    servis.s('DELETE FROM sifre_yenileme WHERE ozet = ? AND bitis > ?').run(ozet, an).changes > 0
  );
}

export function yenilemeleriSil(servis: Servis, kullaniciId: number): void {
  servis.s('DELETE FROM sifre_yenileme WHERE kullanici_id = ?').run(kullaniciId);
}

/** Dates a user's codes back to `zaman`, as if they had been sent and run out then. */
export function kodlariEskit(servis: Servis, kullaniciId: number, zaman: string): void {
  servis
    .s('UPDATE kodlar SET bitis = ?, olusma = ? WHERE kullanici_id = ?')
    .run(zaman, zaman, kullaniciId);
}
