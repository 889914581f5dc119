// The envelope on the wire: writing a JSON answer (compressed when it pays) and reading a bounded
// body.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { promisify } from 'node:util';
import { brotliCompress, constants as zc, gzip } from 'node:zlib';

import { M } from './mesajlar';
import { HazirYanit } from './servis';
import { kodlamaSec, type Kodlama } from './statik';
import { Red, type Kayit } from './yardim';

/** A fault that the development controls asked for. */
export interface Ariza {
  /** `kopar` drops the connection before the handler runs, `yanit_kopar` after it has run. */
  tur: 'gecikme' | 'kopar' | 'yanit_kopar' | '500' | 'json_degil' | '401' | '426';
  ms?: number;
  kalici?: boolean;
}

// Answers smaller than this go as they are: a Content-Encoding would gain next to nothing.
const _SIKISTIRMA_ALTI = 1024;
// Brotli 5 and gzip 6: within a few per cent of their best on these answers, at about a
// millisecond for a feed of 2,000 jobs (brotli 11 takes some sixty times longer).
const _brotli = promisify(brotliCompress);
const _gzip = promisify(gzip);
const _sikistir = (b: Buffer, k: Kodlama): Promise<Buffer> =>
  k === 'br'
    ? _brotli(b, {
        params: { [zc.BROTLI_PARAM_QUALITY]: 5, [zc.BROTLI_PARAM_SIZE_HINT]: b.length },
      })
    : _gzip(b, { level: 6 });
// A remembered answer (the feed) is compressed once per encoding while it is remembered.
const _hazirSikisik = new WeakMap<HazirYanit, Partial<Record<Kodlama, Promise<Buffer>>>>();

function _sikisik(govde: Kayit | HazirYanit, metin: Buffer, k: Kodlama): Promise<Buffer> {
  if (!(govde instanceof HazirYanit)) return _sikistir(metin, k);
  const kopyalar = _hazirSikisik.get(govde) ?? {};
  _hazirSikisik.set(govde, kopyalar);
  return (kopyalar[k] ??= _sikistir(metin, k));
}

/**
 * Writes a JSON answer, compressed as the static files are when the client takes brotli or gzip
 * and the answer is worth it. The answer is written once its compressed copy is ready; a failed
 * compression sends it as it is.
 */
export function jsonYaz(yanit: ServerResponse, durum: number, govde: Kayit | HazirYanit): void {
  const metin =
    govde instanceof HazirYanit ? govde.govde : Buffer.from(JSON.stringify(govde), 'utf8');
  const basliklar: Record<string, string | number> = {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
  };
  const yaz = (b: Buffer, kodlama?: Kodlama): void => {
    if (yanit.destroyed) return;
    yanit.writeHead(durum, {
      ...basliklar,
      ...(kodlama ? { 'Content-Encoding': kodlama } : {}),
      'Content-Length': b.length,
    });
    yanit.end(b);
  };
  if (metin.length < _SIKISTIRMA_ALTI) return yaz(metin);
  basliklar.Vary = 'Accept-Encoding';
  const kodlama = kodlamaSec(yanit.req?.headers['accept-encoding']);
  if (!kodlama) return yaz(metin);
  _sikisik(govde, metin, kodlama).then(
    (b) => yaz(b, kodlama),
    () => yaz(metin),
  );
}

/** What the bodies of one server may hold: in all, per client address, and how long they may stall. */
export interface GovdeSinirlari {
  /** Bytes held at once across all requests. */
  toplam: number;
  /** Bytes held at once by the requests of one client address. */
  istemci: number;
  /** A body that sends nothing for this long is dropped with its connection. */
  boslukMs: number;
}

/**
 * Bytes of request bodies held in memory at once, across all requests of one server and per client
 * address. Bytes are booked as they arrive, never by a declared length: a client that announces
 * a large body and then sends nothing holds nothing, and one address can never hold all of it.
 */
export class GovdeButcesi {
  tutulan = 0;
  private readonly _istemciler = new Map<string, number>();
  readonly sinir: number;
  readonly istemciSiniri: number;
  readonly boslukMs: number;
  constructor(s: Partial<GovdeSinirlari> & { toplam: number }) {
    this.sinir = s.toplam;
    this.istemciSiniri = s.istemci ?? s.toplam;
    this.boslukMs = s.boslukMs ?? 5_000;
  }
  ayir(n: number, istemci: string): boolean {
    const onceki = this._istemciler.get(istemci) ?? 0;
    if (this.tutulan + n > this.sinir || onceki + n > this.istemciSiniri) return false;
    this.tutulan += n;
    this._istemciler.set(istemci, onceki + n);
    return true;
  }
  birak(n: number, istemci: string): void {
    this.tutulan = Math.max(0, this.tutulan - n);
    const kalan = (this._istemciler.get(istemci) ?? 0) - n;
    if (kalan > 0) this._istemciler.set(istemci, kalan);
    else this._istemciler.delete(istemci);
  }
  /** Bytes held by one address, for tests and the development log. */
  istemcinin(istemci: string): number {
    return this._istemciler.get(istemci) ?? 0;
  }
}

/**
 * The address a budget is kept under: IPv4 as it is (also when mapped into IPv6), IPv6 by its
 * first 64 bits, since one host is handed a whole /64 and could otherwise take a new address
 * for every request.
 */
export function istemciAnahtari(adres: string | undefined): string {
  const a = String(adres ?? '');
  const eslenen = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(a);
  if (eslenen) return eslenen[1];
  if (!a.includes(':')) return a;
  const [bas, son = ''] = a.split('%')[0].split('::');
  const on = bas ? bas.split(':') : [];
  const arka = son ? son.split(':') : [];
  const gruplar = a.includes('::')
    ? [...on, ...Array<string>(Math.max(0, 8 - on.length - arka.length)).fill('0'), ...arka]
    : on;
  return gruplar
    .slice(0, 4)
    .map((g) => (Number.parseInt(g, 16) || 0).toString(16))
    .join(':');
}

/** A body read in full, or why not: over the operation's limit, over a budget, or stalled. */
export type Govde = { veri: Buffer } | { red: 'buyuk' | 'yogun' | 'yavas' };

/** The refusal for a body that was not read. */
export function govdeRed(neden: 'buyuk' | 'yogun' | 'yavas'): Red {
  if (neden === 'buyuk') return new Red(M.govdeBuyuk, 413);
  if (neden === 'yavas') return new Red(M.govdeYavas, 408);
  return new Red(M.sunucuHatasi, 503);
}

/**
 * Reads the body up to a limit. A declared length over the limit is refused before reading; the
 * rest is drained unread, so the answer still reaches the client. A body that stops arriving for
 * the budget's idle time is refused and its connection closed once the refusal is written. What
 * the body holds of the budget is given back when the answer is finished (`yanit` closes).
 */
export function govdeOku(
  istek: IncomingMessage,
  yanit: ServerResponse,
  sinir: number,
  butce: GovdeButcesi,
): Promise<Govde> {
  return new Promise((coz, reddet) => {
    const istemci = istemciAnahtari(istek.socket.remoteAddress);
    let ayrilan = 0;
    yanit.once('close', () => butce.birak(ayrilan, istemci));
    let bitti = false;
    let zamanlayici: NodeJS.Timeout | undefined;
    const bitir = (neden: 'buyuk' | 'yogun' | 'yavas'): void => {
      bitti = true;
      clearTimeout(zamanlayici);
      istek.removeAllListeners('data');
      if (neden === 'yavas') {
        // Nothing more is read from a stalled client: the connection goes with the answer.
        yanit.setHeader('Connection', 'close');
        yanit.once('finish', () => istek.socket.destroy());
      } else istek.resume();
      coz({ red: neden });
    };
    const bekle = (): void => {
      clearTimeout(zamanlayici);
      zamanlayici = setTimeout(() => bitir('yavas'), butce.boslukMs);
    };
    const beyan = Number(istek.headers['content-length']);
    if (Number.isSafeInteger(beyan) && beyan > sinir) return bitir('buyuk');
    const parcalar: Buffer[] = [];
    let toplam = 0;
    bekle();
    istek.on('data', (p: Buffer) => {
      if (bitti) return;
      toplam += p.length;
      if (toplam > sinir) return bitir('buyuk');
      if (!butce.ayir(p.length, istemci)) return bitir('yogun');
      ayrilan += p.length;
      parcalar.push(p);
      bekle();
    });
    istek.on('end', () => {
      clearTimeout(zamanlayici);
      if (!bitti) coz({ veri: Buffer.concat(parcalar) });
    });
    istek.on('error', (e) => {
      clearTimeout(zamanlayici);
      reddet(e);
    });
    // A client that goes away mid-body leaves no timer behind.
    yanit.once('close', () => clearTimeout(zamanlayici));
  });
}
