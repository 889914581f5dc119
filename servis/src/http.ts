// The envelope on the wire: writing a JSON answer and reading a bounded body.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HazirYanit } from './servis';
import type { Kayit } from './yardim';

/** A fault that the development controls asked for. */
export interface Ariza {
  tur: 'gecikme' | 'kopar' | '500' | 'json_degil' | '401' | '426';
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

/** Reads the body up to a limit; gives undefined when it is larger. */
export function govdeOku(istek: IncomingMessage, sinir: number): Promise<Buffer | undefined> {
  return new Promise((coz, reddet) => {
    const uzunluk = Number(istek.headers['content-length'] ?? '0');
    if (uzunluk > sinir) {
      istek.resume();
      coz(undefined);
      return;
    }
    const parcalar: Buffer[] = [];
    let toplam = 0;
    let asti = false;
    istek.on('data', (p: Buffer) => {
      toplam += p.length;
      if (toplam > sinir) asti = true;
      else if (!asti) parcalar.push(p);
    });
    istek.on('end', () => coz(asti ? undefined : Buffer.concat(parcalar)));
    istek.on('error', reddet);
  });
}
