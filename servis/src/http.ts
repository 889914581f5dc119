// The envelope on the wire: writing a JSON answer and reading a bounded body.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HazirYanit } from './servis';
import type { Kayit } from './yardim';

/** A fault that the development controls asked for. */
export interface Ariza {
  /** `kopar` drops the connection before the handler runs, `yanit_kopar` after it has run. */
  tur: 'gecikme' | 'kopar' | 'yanit_kopar' | '500' | 'json_degil' | '401' | '426';
  ms?: number;
  kalici?: boolean;
}

export function jsonYaz(yanit: ServerResponse, durum: number, govde: Kayit | HazirYanit): void {
  const metin =
    govde instanceof HazirYanit ? govde.govde : Buffer.from(JSON.stringify(govde), 'utf8');
  yanit.writeHead(durum, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': metin.length,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  });
  yanit.end(metin);
}

/**
 * Bytes of request bodies held in memory at once, across all requests of one server. A body is
 * counted from its declared length before its first byte is kept, so many large bodies arriving
 * together are refused instead of filling the memory.
 */
export class GovdeButcesi {
  tutulan = 0;
  constructor(readonly sinir: number) {}
  ayir(n: number): boolean {
    if (this.tutulan + n > this.sinir) return false;
    this.tutulan += n;
    return true;
  }
  birak(n: number): void {
    this.tutulan = Math.max(0, this.tutulan - n);
  }
}

/** A body read in full, or why not: over the operation's limit, or over the server's budget. */
export type Govde = { veri: Buffer } | { red: 'buyuk' | 'yogun' };

/**
 * Reads the body up to a limit. A declared length over the limit is refused before reading; the
 * rest is drained unread, so the answer still reaches the client. What the body holds of the
 * budget is given back when the answer is finished (`yanit` closes).
 */
export function govdeOku(
  istek: IncomingMessage,
  yanit: ServerResponse,
  sinir: number,
  butce: GovdeButcesi,
): Promise<Govde> {
  return new Promise((coz, reddet) => {
    let ayrilan = 0;
    const ayir = (n: number): boolean => {
      if (!butce.ayir(n)) return false;
      ayrilan += n;
      return true;
    };
    yanit.once('close', () => butce.birak(ayrilan));
    const reddetVeBosalt = (neden: 'buyuk' | 'yogun'): void => {
      istek.removeAllListeners('data');
      istek.resume();
      coz({ red: neden });
    };
    const beyan = Number(istek.headers['content-length']);
    const bildirildi = Number.isSafeInteger(beyan) && beyan >= 0;
    if (bildirildi && beyan > sinir) return reddetVeBosalt('buyuk');
    if (bildirildi && !ayir(beyan)) return reddetVeBosalt('yogun');
    const parcalar: Buffer[] = [];
    let toplam = 0;
    let bitti = false;
    istek.on('data', (p: Buffer) => {
      if (bitti) return;
      toplam += p.length;
      if (toplam > sinir) {
        bitti = true;
        return reddetVeBosalt('buyuk');
      }
      // A body without a declared length (or longer than declared) is counted as it arrives.
      if (toplam > ayrilan && !ayir(toplam - ayrilan)) {
        bitti = true;
        return reddetVeBosalt('yogun');
      }
      parcalar.push(p);
    });
    istek.on('end', () => {
      if (!bitti) coz({ veri: Buffer.concat(parcalar) });
    });
    istek.on('error', reddet);
  });
}
