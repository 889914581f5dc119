// The HTTP side: the one API endpoint with its envelope, the development controls and the
// exported web app, all on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { kampanya } from './depolar/fiyat';
import { gelistirmeIste } from './gelistirme';
import { GovdeButcesi, govdeOku, govdeRed, jsonYaz, type Ariza } from './http';
import { kacir } from './gunluk';
import type { Cagri, DilKodu } from './islem';
import { islemler } from './islemler';
import { M } from './mesajlar';
import { AYDINLATMA_CSP, aydinlatmaSayfasi } from './aydinlatma_sayfasi';
import { KAMPANYA_CSP, kampanyaSayfasi } from './kampanya_sayfasi';
import { kullaniciBul, type KullaniciSatiri } from './depolar/kullanicilar';
import { oturumBul, oturumSil } from './depolar/oturumlar';
import { HazirYanit, Servis } from './servis';
import { SIFRE_CSP, sayfaDili, sifreSayfasi } from './sifre_sayfasi';
import { SikistirmaBellegi, statikYaz } from './statik';
import { demoYukle } from './tohum_demo';
import { ASSETLINKS_YOLU, baglantiBildirgesi, parmakIzleri } from './uygulama_baglantisi';
import { bosMu, vtAc } from './vt';
import { Red, sha256, simdi, type Kayit } from './yardim';

const GOVDE_SINIRI = 1024 * 1024;
// Bodies in memory at once across all requests: room for several 18 MB document uploads, far
// below what 120 of them would take.
const GOVDE_BUTCESI = 96 * 1024 * 1024;
// What one client address may hold of it: one document upload and a few small bodies beside it.
const ISTEMCI_BUTCESI = 24 * 1024 * 1024;
// A body that sends nothing for this long is dropped; a request (headers and body) must be in
// within the app's own time limit for a POST, after which it has given up anyway.
const GOVDE_BOSLUGU_MS = 5_000;
const ISTEK_SURESI_MS = 60_000;

/** What the log line of a request says. */
interface Kayit_ {
  islem: string;
  kullanici?: number;
  durum?: number;
}

// Neither page may be shown inside another site's frame, and neither sends its address on.
const _ORTAK_BASLIKLAR = {
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** The reset page runs only its own script and style, allowed by their hashes. */
const sifreSayfasiBasliklari = { ..._ORTAK_BASLIKLAR, 'Content-Security-Policy': SIFRE_CSP };

/**
 * The exported web app: its bundle and assets come from this origin ('self'); react-native-web
 * and the exported page write their styles into <style> elements ('unsafe-inline' for styles
 * only); the icon fonts are files of the export; images also come as data: and blob: URLs (the
 * document previews of a picked file); the API is this origin. No script runs from anywhere else.
 */
export const UYGULAMA_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' data: blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');
const _uygulamaBasliklari = { ..._ORTAK_BASLIKLAR, 'Content-Security-Policy': UYGULAMA_CSP };

export interface SunucuAyarlari {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Database file; created and seeded when missing. `:memory:` is allowed. */
  veritabani: string;
  /** Development controls and codes in the log. */
  gelistirme?: boolean;
  /** Receives one line per request; none keeps the service quiet. */
  gunluk?: (satir: string) => void;
  /** Folder of the exported web app. */
  web?: string;
  /** Bytes of request bodies held at once (tests lower it). */
  govdeButcesi?: number;
  /** Bytes of request bodies one client address may hold at once. */
  istemciButcesi?: number;
  /** Milliseconds a body may send nothing before it is dropped with its connection. */
  govdeBoslukMs?: number;
  /** Milliseconds a whole request (headers and body) may take to arrive. */
  istekSuresiMs?: number;
  /** Compress the web app's files at start (on unless false). */
  isit?: boolean;
  /** SHA-256 fingerprints of the app's signing keys, comma-separated; none serves no App Link. */
  uygulamaParmakIzleri?: string;
}

export interface CalisanSunucu {
  /** Base address, such as http://127.0.0.1:8787 */
  adres: string;
  port: number;
  servis: Servis;
  /** What request bodies hold now, for tests that need a body to have arrived. */
  butce: GovdeButcesi;
  kapat(): Promise<void>;
}

const _redYaz = (yanit: ServerResponse, r: Red): void =>
  jsonYaz(yanit, r.kod, { ok: false, hata: r.mesajTr, ...r.ek });

function _dil(istek: IncomingMessage, u?: KullaniciSatiri): DilKodu {
  const h = String(istek.headers['x-korvanet-dil'] ?? '').toLowerCase();
  if (h === 'tr' || h === 'en' || h === 'de' || h === 'ru') return h;
  return (u?.dil as DilKodu | undefined) ?? 'tr';
}

async function _api(
  s: Servis,
  arizalar: Map<string, Ariza>,
  istek: IncomingMessage,
  yanit: ServerResponse,
  url: URL,
  kayit: Kayit_,
  butce: GovdeButcesi,
): Promise<void> {
  const ad = url.searchParams.get('islem') ?? '';
  kayit.islem = ad;
  const ariza = arizalar.get(ad) ?? arizalar.get('*');
  // the handler runs and its answer is then lost on the way, as on a dropped connection
  let yanitiKopar = false;
  if (ariza) {
    if (!ariza.kalici) arizalar.delete(arizalar.has(ad) ? ad : '*');
    if (ariza.tur === 'gecikme') await new Promise((c) => setTimeout(c, ariza.ms ?? 1000));
    else if (ariza.tur === 'yanit_kopar') yanitiKopar = true;
    else if (ariza.tur === 'kopar') {
      kayit.durum = 0;
      istek.socket.destroy();
      return;
    } else if (ariza.tur === 'json_degil') {
      kayit.durum = 502;
      yanit.writeHead(502, { 'Content-Type': 'text/html' });
      yanit.end('<html><body>Bad gateway</body></html>');
      return;
    } else {
      const d = Number(ariza.tur);
      kayit.durum = d;
      const ek = d === 426 ? { guncelle: true } : {};
      const mesaj = d === 401 ? M.oturumBitti : d === 426 ? M.surumEski : M.sunucuHatasi;
      jsonYaz(yanit, d, { ok: false, hata: mesaj, ...ek });
      return;
    }
  }
  const islem = Object.prototype.hasOwnProperty.call(islemler, ad) ? islemler[ad] : undefined;
  if (!islem) throw new Red(M.bilinmeyenIslem, 404, { alan: 'islem' });
  if (istek.method !== islem.yontem) throw new Red(M.yontemYanlis, 405);

  const surum = String(istek.headers['x-korvanet-surum'] ?? '');
  if (ad !== 'surum' && /^\d+$/.test(surum) && Number(surum) < Number(s.ayar('en_az_surum', '1')))
    throw new Red(M.surumEski, 426, { guncelle: true });

  // Who is calling is known before a byte of the body is kept: a body sent without the session
  // its operation needs is never read.
  let u: KullaniciSatiri | undefined;
  let oturumOzet: string | undefined;
  const yetki = /^Bearer\s+(\S+)$/i.exec(String(istek.headers.authorization ?? ''));
  if (yetki) {
    oturumOzet = sha256(yetki[1]);
    const o = oturumBul(s, oturumOzet);
    if (o && o.bitis > simdi()) u = kullaniciBul(s, o.kullanici_id);
    else if (o) oturumSil(s, oturumOzet);
  }
  if (islem.oturum) {
    if (!u) throw new Red(yetki ? M.oturumBitti : M.oturumGerek, 401);
    if (islem.dogrulanmis && u.telefon_dogrulandi !== 1) throw new Red(M.dogrulamaGerek, 403);
  }

  let g: Kayit = {};
  if (istek.method === 'POST') {
    const ham = await govdeOku(istek, yanit, islem.sinir ?? GOVDE_SINIRI, butce);
    if ('red' in ham) throw govdeRed(ham.red);
    let v: unknown;
    try {
      v = JSON.parse(ham.veri.toString('utf8'));
    } catch {
      throw new Red(M.govdeJsonDegil, 400);
    }
    if (typeof v !== 'object' || v === null || Array.isArray(v))
      throw new Red(M.govdeJsonDegil, 400);
    g = v as Kayit;
  }
  kayit.kullanici = u?.id;
  const c: Cagri = {
    servis: s,
    kullanici: u as KullaniciSatiri,
    oturumOzet,
    govde: g,
    sorgu: url.searchParams,
    dil: _dil(istek, u),
    islem: ad,
    anahtar: istek.headers['idempotency-key'],
  };
  let sonuc: Kayit | HazirYanit;
  try {
    sonuc = await islem.f(c);
  } finally {
    if (istek.method === 'POST') s.surum++;
  }
  if (yanitiKopar) {
    kayit.durum = 0;
    istek.socket.destroy();
    return;
  }
  kayit.durum = 200;
  if (!kayit.kullanici && !(sonuc instanceof HazirYanit)) {
    const yeni = (sonuc.kullanici as Kayit | undefined)?.id;
    if (typeof yeni === 'number') kayit.kullanici = yeni;
  }
  jsonYaz(yanit, 200, sonuc instanceof HazirYanit ? sonuc : { ok: true, ...sonuc });
}

/** Starts the service; the database is created and seeded when it holds nothing yet. */
export async function servisBaslat(a: SunucuAyarlari): Promise<CalisanSunucu> {
  // a mistyped fingerprint stops the start before anything is opened
  const bildirge = baglantiBildirgesi(parmakIzleri(a.uygulamaParmakIzleri));
  const vt = vtAc(a.veritabani);
  const s = new Servis(vt, !!a.gelistirme);
  s.gunluk = a.gunluk;
  if (bosMu(vt)) await demoYukle(s);
  const arizalar = new Map<string, Ariza>();
  const webKok = path.resolve(a.web ?? path.join(__dirname, '..', '..', 'dist'));
  const gunluk = a.gunluk;
  const sikistirma = new SikistirmaBellegi();
  const statik = { kok: webKok, bellek: sikistirma, basliklar: _uygulamaBasliklari };
  // The first visitor after a start should not wait for the bundle to be compressed.
  if (a.isit !== false) sikistirma.isit(webKok).catch(() => undefined);

  const toplam = a.govdeButcesi ?? GOVDE_BUTCESI;
  const butce = new GovdeButcesi({
    toplam,
    istemci: Math.min(toplam, a.istemciButcesi ?? ISTEMCI_BUTCESI),
    boslukMs: a.govdeBoslukMs ?? GOVDE_BOSLUGU_MS,
  });
  const istekSuresi = a.istekSuresiMs ?? ISTEK_SURESI_MS;

  const zamanlar = {
    requestTimeout: istekSuresi,
    headersTimeout: istekSuresi,
    // how often the two limits above are checked; a limit shorter than that would be late
    connectionsCheckingInterval: Math.min(1_000, Math.max(50, istekSuresi / 4)),
  };

  const sunucu = createServer(zamanlar, (istek, yanit) => {
    const bas = Date.now();
    const kayit: Kayit_ = { islem: '' };
    const bitir = (): void => {
      if (!gunluk || !kayit.islem) return;
      gunluk(
        `${kacir(istek.method ?? '')} ${kacir(kayit.islem)} ${kayit.durum ?? yanit.statusCode} ${Date.now() - bas}ms u=${kayit.kullanici ?? '-'}`,
      );
    };
    // Every failure ends this request alone: a refusal in the envelope, anything else a 500
    // envelope (or a dropped connection once the answer has begun).
    const hata = (e: unknown): void => {
      try {
        if (e instanceof Red) {
          kayit.durum = e.kod;
          if (!yanit.headersSent) _redYaz(yanit, e);
          else yanit.destroy();
        } else {
          kayit.durum = 500;
          gunluk?.(
            `HATA ${kacir(kayit.islem)}: ${kacir(e instanceof Error ? (e.stack ?? e.message) : String(e), 2000)}`,
          );
          if (!yanit.headersSent) jsonYaz(yanit, 500, { ok: false, hata: M.sunucuHatasi });
          else yanit.destroy();
        }
      } catch {
        yanit.destroy();
      }
    };
    yanit.on('finish', bitir);
    try {
      _yonlendir(istek, yanit, kayit, hata);
    } catch (e) {
      hata(e);
    }
  });

  function _yonlendir(
    istek: IncomingMessage,
    yanit: ServerResponse,
    kayit: Kayit_,
    hata: (e: unknown) => void,
  ): void {
    let url: URL;
    try {
      url = new URL(istek.url ?? '/', 'http://yerel');
    } catch {
      // A request target the URL parser refuses (such as "//[").
      kayit.islem = '(hedef)';
      throw new Red(M.degerGecersiz, 400);
    }
    const yol = url.pathname;
    if (yol === '/app/api/' || yol === '/app/api') {
      _api(s, arizalar, istek, yanit, url, kayit, butce).catch(hata);
    } else if (yol.startsWith('/app/gelistirme/') && s.gelistirme) {
      kayit.islem = `gelistirme:${yol.slice('/app/gelistirme/'.length)}`;
      gelistirmeIste(s, arizalar, istek, yanit, url, butce).catch(hata);
    } else if (yol === '/sifre-yenile' && (istek.method === 'GET' || istek.method === 'HEAD')) {
      const sayfa = sifreSayfasi(
        sayfaDili(url.searchParams.get('dil'), istek.headers['accept-language']),
      );
      yanit.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
        Vary: 'Accept-Language',
        ...sifreSayfasiBasliklari,
      });
      yanit.end(istek.method === 'HEAD' ? undefined : sayfa);
    } else if (
      (yol === '/aydinlatma/' || yol === '/aydinlatma') &&
      (istek.method === 'GET' || istek.method === 'HEAD')
    ) {
      const sayfa = aydinlatmaSayfasi(
        sayfaDili(url.searchParams.get('dil'), istek.headers['accept-language']),
      );
      yanit.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        Vary: 'Accept-Language',
        ..._ORTAK_BASLIKLAR,
        'Content-Security-Policy': AYDINLATMA_CSP,
      });
      yanit.end(istek.method === 'HEAD' ? undefined : sayfa);
    } else if (
      (yol === '/kampanya/' || yol === '/kampanya') &&
      (istek.method === 'GET' || istek.method === 'HEAD')
    ) {
      yanit.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-cache',
        ..._ORTAK_BASLIKLAR,
        'Content-Security-Policy': KAMPANYA_CSP,
      });
      yanit.end(istek.method === 'HEAD' ? undefined : kampanyaSayfasi(kampanya(s)));
    } else if (
      yol === ASSETLINKS_YOLU &&
      bildirge &&
      (istek.method === 'GET' || istek.method === 'HEAD')
    ) {
      yanit.writeHead(200, {
        'Content-Type': 'application/json; charset=utf-8',
        'Cache-Control': 'public, max-age=3600',
        ..._ORTAK_BASLIKLAR,
      });
      yanit.end(istek.method === 'HEAD' ? undefined : bildirge);
    } else if (yol === '/' || yol === '/app') {
      yanit.writeHead(302, { Location: '/app/' });
      yanit.end();
    } else if (
      (yol.startsWith('/app/') || yol === '/favicon.ico') &&
      (istek.method === 'GET' || istek.method === 'HEAD')
    ) {
      let ic: string;
      try {
        ic = decodeURIComponent(yol === '/favicon.ico' ? 'favicon.ico' : yol.slice('/app/'.length));
      } catch {
        ic = '';
      }
      statikYaz(statik, istek, yanit, ic).catch(hata);
    } else {
      yanit.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      yanit.end('Not found');
    }
  }
  sunucu.keepAliveTimeout = 65_000;
  await new Promise<void>((coz, reddet) => {
    sunucu.once('error', reddet);
    sunucu.listen(a.port ?? 8787, a.host ?? '127.0.0.1', () => coz());
  });
  const adr = sunucu.address() as AddressInfo;
  const host = adr.address.includes(':') ? `[${adr.address}]` : adr.address;
  return {
    adres: `http://${host}:${adr.port}`,
    port: adr.port,
    servis: s,
    butce,
    kapat: () =>
      new Promise<void>((coz) => {
        sunucu.close(() => {
          vt.close();
          coz();
        });
        sunucu.closeAllConnections();
      }),
  };
}
