// The exported web app's files. Hashed files (the bundle under _expo/, assets named by their
// content hash) never change under their name, so browsers may keep them for a year; the page
// itself is revalidated on every load so a new build is seen at once. Text-like files go out
// compressed, each compressed once per build and kept in memory; a brotli copy that the build
// wrote beside a file at the best quality is sent instead of one made here.
import { createHash } from 'node:crypto';
import { createReadStream, promises as fsp, realpathSync, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zc, gzip } from 'node:zlib';

import { favicon } from './favicon';

const _brotli = promisify(brotliCompress);
const _gzip = promisify(gzip);

export const TURLER: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.txt': 'text/plain; charset=utf-8',
};

// Already-compressed formats (images, woff2, audio) gain nothing from another pass.
const _SIKISIR = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.txt',
]);
// Smaller files are not worth a Content-Encoding; larger ones are streamed as they are.
const _EN_AZ = 1024;
const _EN_COK = 32 * 1024 * 1024;
// Compressed copies held at once across all files.
const _BELLEK_SINIRI = 128 * 1024 * 1024;

export const UZUN_ONBELLEK = 'public, max-age=31536000, immutable';

/** A file whose name carries its content hash (an md5 or longer hex run). */
export function hashliMi(ic: string): boolean {
  if (ic.startsWith('_expo/')) return true;
  return /[.-][0-9a-f]{20,}[.@]/.test(path.posix.basename(ic));
}

export type Kodlama = 'br' | 'gzip';

/**
 * The encoding to send for an Accept-Encoding header: brotli before gzip, a `q=0` refusing one.
 * Read by splitting, never by a pattern over the whole header.
 */
export function kodlamaSec(baslik: string | undefined): Kodlama | undefined {
  const kabul = new Map<string, number>();
  for (const parca of String(baslik ?? '')
    .slice(0, 1000)
    .split(',')) {
    const [ad, ...ozellik] = parca.split(';');
    let q = 1;
    for (const o of ozellik) {
      const [k, v] = o.split('=');
      if (k?.trim().toLowerCase() === 'q') q = Number(v?.trim()) || 0;
    }
    kabul.set(ad.trim().toLowerCase(), q);
  }
  const izin = (k: string): boolean => (kabul.get(k) ?? kabul.get('*') ?? 0) > 0;
  if (izin('br')) return 'br';
  if (izin('gzip')) return 'gzip';
  return undefined;
}

interface Girdi {
  imza: string;
  br: Promise<Buffer>;
  gzip: Promise<Buffer>;
  boyut: number;
}

/** Compressed copies by file, made once per content (size and modification time). */
export class SikistirmaBellegi {
  private readonly _g = new Map<string, Girdi>();
  private _toplam = 0;

  /** The compressed copy, or none when this file is not compressed. */
  al(dosya: string, st: Stats, kodlama: Kodlama): Promise<Buffer> | undefined {
    if (!_SIKISIR.has(path.extname(dosya).toLowerCase())) return undefined;
    if (st.size < _EN_AZ || st.size > _EN_COK) return undefined;
    const imza = `${st.size}:${st.mtimeMs}`;
    let g = this._g.get(dosya);
    if (!g || g.imza !== imza) {
      if (g) {
        this._g.delete(dosya);
        this._toplam -= g.boyut;
      }
      if (this._toplam + st.size > _BELLEK_SINIRI) return undefined;
      const ham = fsp.readFile(dosya);
      const yeni: Girdi = {
        imza,
        boyut: st.size,
        // Quality 9 when the build left no copy: within a few per cent of the best (11, about
        // 9 % smaller on the bundle) at a twentieth of its time.
        br: ham.then(
          async (b) =>
            (await _derlemeBrotlisi(dosya, st)) ??
            _brotli(b, {
              params: {
                [zc.BROTLI_PARAM_QUALITY]: 9,
                [zc.BROTLI_PARAM_SIZE_HINT]: b.length,
              },
            }),
        ),
        gzip: ham.then((b) => _gzip(b, { level: 9 })),
      };
      // A failed read or compression is forgotten, so the next request tries again.
      const unut = (): void => {
        if (this._g.get(dosya) === yeni) {
          this._g.delete(dosya);
          this._toplam -= yeni.boyut;
        }
      };
      yeni.br.catch(unut);
      yeni.gzip.catch(unut);
      this._g.set(dosya, yeni);
      this._toplam += st.size;
      g = yeni;
    }
    return g[kodlama];
  }

  /** Compresses every file under `kok` ahead of the first visitor. */
  async isit(kok: string): Promise<void> {
    for (const d of await _dosyalar(kok)) {
      const st = await fsp.stat(d);
      await Promise.all([this.al(d, st, 'br'), this.al(d, st, 'gzip')]);
    }
  }
}

/** The files under `kok`, within a bounded depth and count. */
async function _dosyalar(kok: string): Promise<string[]> {
  const dosyalar: string[] = [];
  const gez = async (k: string, derinlik: number): Promise<void> => {
    if (derinlik > 12 || dosyalar.length > 5000) return;
    for (const d of await fsp.readdir(k, { withFileTypes: true })) {
      const tam = path.join(k, d.name);
      if (d.isDirectory()) await gez(tam, derinlik + 1);
      else if (d.isFile()) dosyalar.push(tam);
    }
  };
  await gez(kok, 0);
  return dosyalar;
}

const _DERLEME_UZANTISI = '.br';

/** The brotli copy the build wrote beside `dosya`, unless it is missing or older than the file. */
async function _derlemeBrotlisi(dosya: string, st: Stats): Promise<Buffer | undefined> {
  const kopya = dosya + _DERLEME_UZANTISI;
  try {
    const k = await fsp.stat(kopya);
    return k.isFile() && k.mtimeMs >= st.mtimeMs ? await fsp.readFile(kopya) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Writes a brotli copy at the best quality beside every file of a web build that goes out
 * compressed, for the service to send as it is. Quality 11 takes seconds on the bundle, which a
 * build can spend once and the first visitor after a start should not wait for. Gives the bytes
 * of those files and of their copies.
 */
export async function derlemeyiSikistir(kok: string): Promise<{ ham: number; br: number }> {
  const sonuc = { ham: 0, br: 0 };
  const isler = (await _dosyalar(kok)).map(async (d) => {
    const st = await fsp.stat(d);
    if (!_SIKISIR.has(path.extname(d).toLowerCase())) return;
    if (st.size < _EN_AZ || st.size > _EN_COK) return;
    const b = await fsp.readFile(d);
    const br = await _brotli(b, {
      params: {
        [zc.BROTLI_PARAM_QUALITY]: zc.BROTLI_MAX_QUALITY,
        [zc.BROTLI_PARAM_SIZE_HINT]: b.length,
      },
    });
    await fsp.writeFile(d + _DERLEME_UZANTISI, br);
    sonuc.ham += b.length;
    sonuc.br += br.length;
  });
  await Promise.all(isler);
  return sonuc;
}

function _etiket(st: Stats, kodlama: string): string {
  const h = createHash('sha256').update(`${st.size}:${st.mtimeMs}:${kodlama}`).digest('base64url');
  return `"${h.slice(0, 22)}"`;
}

/** The path of a request inside `kok`, or none when it would leave it (`..`, links). */
function _icYol(kok: string, ic: string): string | undefined {
  const hedef = path.resolve(kok, `.${path.posix.normalize(`/${ic}`)}`);
  if (hedef !== kok && !hedef.startsWith(kok + path.sep)) return undefined;
  try {
    if (!statSync(hedef).isFile()) return undefined;
    // A link inside the folder may point outside it.
    const gercek = realpathSync(hedef);
    const gercekKok = realpathSync(kok);
    return gercek.startsWith(gercekKok + path.sep) ? hedef : undefined;
  } catch {
    return undefined;
  }
}

export interface StatikAyar {
  kok: string;
  bellek: SikistirmaBellegi;
  basliklar: Record<string, string>;
}

/** Serves `/app/<ic>` (and the favicon) from the export folder. */
export async function statikYaz(
  a: StatikAyar,
  istek: IncomingMessage,
  yanit: ServerResponse,
  ic: string,
): Promise<void> {
  const bas = istek.method === 'HEAD';
  let dosya = _icYol(a.kok, ic);
  let sayfa = false;
  // Unknown paths belong to the app's own router.
  if (!dosya && !path.extname(ic)) {
    dosya = _icYol(a.kok, 'index.html');
    sayfa = !!dosya;
  }
  if (!dosya && path.posix.basename(ic) === 'favicon.ico' && !ic.includes('/')) {
    yanit.writeHead(200, {
      'Content-Type': 'image/x-icon',
      'Content-Length': favicon().length,
      'Cache-Control': 'public, max-age=86400',
      ...a.basliklar,
    });
    yanit.end(bas ? undefined : favicon());
    return;
  }
  if (!dosya) {
    yanit.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...a.basliklar });
    let var_ = true;
    try {
      var_ = statSync(a.kok).isDirectory();
    } catch {
      var_ = false;
    }
    yanit.end(var_ ? 'Not found' : 'The web build is missing; run "npm run web".');
    return;
  }
  const st = statSync(dosya);
  const uzanti = path.extname(dosya).toLowerCase();
  const tur = TURLER[uzanti] ?? 'application/octet-stream';
  const onbellek =
    sayfa || path.basename(dosya) === 'index.html'
      ? 'no-cache'
      : hashliMi(ic)
        ? UZUN_ONBELLEK
        : 'public, max-age=3600';
  const kodlama = kodlamaSec(istek.headers['accept-encoding'] as string | undefined);
  const sikisik = kodlama ? a.bellek.al(dosya, st, kodlama) : undefined;
  const ortak: Record<string, string> = {
    'Content-Type': tur,
    'Cache-Control': onbellek,
    ETag: _etiket(st, sikisik ? kodlama! : 'ham'),
    ...(_SIKISIR.has(uzanti) ? { Vary: 'Accept-Encoding' } : {}),
    ...a.basliklar,
  };
  const istenen = istek.headers['if-none-match'];
  if (
    istenen &&
    String(istenen)
      .split(',')
      .some((e) => e.trim() === ortak.ETag)
  ) {
    yanit.writeHead(304, ortak);
    yanit.end();
    return;
  }
  if (sikisik) {
    let govde: Buffer | undefined;
    try {
      govde = await sikisik;
    } catch {
      govde = undefined;
    }
    if (govde) {
      yanit.writeHead(200, {
        ...ortak,
        'Content-Encoding': kodlama!,
        'Content-Length': govde.length,
      });
      yanit.end(bas ? undefined : govde);
      return;
    }
    ortak.ETag = _etiket(st, 'ham');
  }
  yanit.writeHead(200, { ...ortak, 'Content-Length': st.size });
  if (bas) yanit.end();
  else
    createReadStream(dosya)
      .on('error', () => yanit.destroy())
      .pipe(yanit);
}
