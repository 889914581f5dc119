// The service client: one endpoint, the operation in `islem`, JSON both ways, and one error type.
import { platform } from '../../platform';
import { etkinDil, metin, t } from '../dil';
import { kayitMi, yazi, type Kayit } from '../kayit';
import { servisAdresi } from './adres';
import { yeniAnahtar } from './tekrar_anahtari';
import { utf8Coz } from './utf8';

export type { Kayit };
export { TekrarAnahtari, yeniAnahtar } from './tekrar_anahtari';

/**
 * What the client needs from the update checker: the installed build for the headers and the
 * forced-update switch. The checker hands these in itself, so the client never imports it.
 */
export interface SurumBaglantisi {
  /** The installed build number; 0 while it is unknown. */
  derleme(): number;
  /** Forced-update mode, on the service's word (HTTP 426 or `guncelle` true). */
  zorunluYap(): void;
}

/** The one error screens expect from the service; `mesaj` is already translated. */
export class Hata extends Error {
  readonly mesaj: string;
  readonly kod: number;
  readonly yanit: Kayit;
  /** The exchange failed because the device had no network at all. */
  readonly baglantiYok: boolean;

  constructor(mesaj: string, kod = 0, yanit: Kayit = {}, baglantiYok = false) {
    super(mesaj);
    this.name = 'Hata';
    this.mesaj = mesaj;
    this.kod = kod;
    this.yanit = yanit;
    this.baglantiYok = baglantiYok;
  }

  /** The form field the refusal is about, if the service named one. */
  get alan(): string | null {
    const a = this.yanit.alan;
    return a === undefined || a === null ? null : String(a);
  }
}

export interface IstekSecenekleri {
  sorgu?: Record<string, unknown>;
  govde?: unknown;
  /**
   * The `Idempotency-Key` of the user action (`TekrarAnahtari`): the same on every retry of it.
   * A create sent without one gets a key of its own.
   */
  anahtar?: string;
}

/** The creates whose repeat would add a second row; each goes out with an `Idempotency-Key`. */
export const OLUSTURANLAR: ReadonlySet<string> = new Set([
  'talep_ac',
  'teklif_ver',
  'mesaj_gonder',
  'jeton_siparis',
  'degerlendir',
]);

/** The fetch function the client sends with; tests hand in their own. */
export type Getir = (adres: string, secenek: RequestInit) => Promise<Response>;

export interface ApiSecenekleri {
  getir?: Getir;
  /** The endpoint; by default from EXPO_PUBLIC_KORVANET_ADRES (see `servisAdresi`). */
  adres?: string;
}

export const BAGLANTI_YOK = 'İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.';
export const SUNUCUYA_ULASILAMADI = 'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.';
export const BIR_HATA = 'Bir hata oluştu.';

/** GET and POST time limits, in milliseconds, covering the whole exchange including the body. */
export const SINIR_GET = 30_000;
export const SINIR_POST = 60_000;
/** How long a failed request waits for the device to say whether it has a network at all. */
const _SINIR_BAGLANTI = 1_000;

// Error codes of socket-level failures ("no connection") and of TLS failures ("could not reach"),
// as Node-style fetch implementations report them in `cause.code`.
const _SOKET = new Set([
  'ENOTFOUND',
  'EAI_AGAIN',
  'EAI_NONAME',
  'EAI_FAIL',
  'ECONNREFUSED',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EADDRNOTAVAIL',
]);
const _TLS = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|SELF_SIGNED_|DEPTH_ZERO_|HOSTNAME_MISMATCH)/;

class _ZamanAsimi extends Error {}

/** The HTTP side: the fetch function and the endpoint, made once with the client. */
class _Istemci {
  private _adres: string | null = null;
  private _uyarildi = false;

  constructor(
    private readonly _getir: Getir | undefined,
    private readonly _sabitAdres: string | undefined,
  ) {}

  /** The endpoint, or null (after one log line) when the build's setting is unusable. */
  adres(): string | null {
    if (this._adres) return this._adres;
    try {
      this._adres = this._sabitAdres ?? servisAdresi(_ayar(), platform().ortam);
    } catch (e) {
      if (!this._uyarildi) {
        this._uyarildi = true;
        console.warn(
          'Servis adresi kullanılamıyor: ' + (e instanceof Error ? e.message : String(e)),
        );
      }
    }
    return this._adres;
  }

  /** Status and body bytes, or a throw; the limit covers headers and body alike. */
  async gonder(adres: string, secenek: RequestInit, sinir: number) {
    const denetci = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    const sure = new Promise<never>((_, red) => {
      zamanlayici = setTimeout(() => {
        red(new _ZamanAsimi());
        denetci.abort();
      }, sinir);
    });
    try {
      const getir = this._getir ?? ((a: string, s: RequestInit) => globalThis.fetch(a, s));
      const yanit = await Promise.race([
        getir(adres, { ...secenek, signal: denetci.signal }),
        sure,
      ]);
      const govde = await Promise.race([yanit.arrayBuffer(), sure]);
      return { kod: yanit.status, govde: new Uint8Array(govde) };
    } finally {
      clearTimeout(zamanlayici);
    }
  }
}

// Read as written so Expo can put the value in at build time.
function _ayar(): string | undefined {
  return process.env.EXPO_PUBLIC_KORVANET_ADRES;
}

export class Api {
  private static _ben: Api | null = null;
  static get ben(): Api {
    return (this._ben ??= new Api());
  }

  /** Replaces the one client, e.g. with a test's fetch; returns the new one. */
  static kur(secenek: ApiSecenekleri = {}): Api {
    return (this._ben = new Api(secenek));
  }

  /** Set by the update checker when it loads; kept across `kur`, as the checker is one too. */
  static surum: SurumBaglantisi | null = null;

  readonly istemci: _Istemci;
  belirtec: string | null = null;
  yetkisiz: (() => void) | null = null;

  constructor(secenek: ApiSecenekleri = {}) {
    this.istemci = new _Istemci(secenek.getir, secenek.adres);
  }

  /** Reads in flight, by token and address: a second identical read shares the first's answer. */
  private readonly _suren = new Map<string, Promise<Kayit>>();

  /**
   * One call of an operation. Two identical reads at the same moment (the unread counter and the
   * notifications tab both read the first page when the tab is tapped) go out as one request.
   */
  istek(islem: string, secenek: IstekSecenekleri = {}): Promise<Kayit> {
    if (secenek.govde !== undefined) return this._istek(islem, secenek);
    const anahtar = `${this.belirtec ?? ''} ${_sorguMetni(islem, secenek.sorgu)}`;
    const suren = this._suren.get(anahtar);
    if (suren) return suren;
    const yeni = this._istek(islem, secenek).finally(() => this._suren.delete(anahtar));
    this._suren.set(anahtar, yeni);
    return yeni;
  }

  private async _istek(islem: string, secenek: IstekSecenekleri): Promise<Kayit> {
    const { sorgu, govde } = secenek;
    const post = govde !== undefined;
    const kok = this.istemci.adres();
    if (kok === null) throw _hata(SUNUCUYA_ULASILAMADI);

    const belirtec = this.belirtec;
    const basliklar = this._basliklar(belirtec);
    let govdeMetni: string | undefined;
    if (post) {
      try {
        govdeMetni = JSON.stringify(govde);
      } catch {
        govdeMetni = undefined;
      }
      // A value JSON cannot encode (a cycle, a BigInt, a lone function) is a fault of the caller;
      // it is refused here rather than sent as something else.
      if (govdeMetni === undefined) {
        console.warn(`İstek gövdesi JSON olarak yazılamadı: ${islem}`);
        throw _hata(SUNUCUYA_ULASILAMADI);
      }
      basliklar['Content-Type'] = 'application/json';
      const anahtar = secenek.anahtar ?? (OLUSTURANLAR.has(islem) ? yeniAnahtar() : undefined);
      if (anahtar !== undefined) basliklar['Idempotency-Key'] = anahtar;
    }

    let kod: number;
    let baytlar: Uint8Array;
    try {
      ({ kod, govde: baytlar } = await this.istemci.gonder(
        kok + '?' + _sorguMetni(islem, sorgu),
        { method: post ? 'POST' : 'GET', headers: basliklar, body: govdeMetni },
        post ? SINIR_POST : SINIR_GET,
      ));
    } catch (e) {
      const mesaj = await _baglantiHatasi(e);
      throw new Hata(metin(mesaj), 0, {}, mesaj === BAGLANTI_YOK);
    }

    const metni = utf8Coz(baytlar);
    let nesne: unknown;
    try {
      nesne = metni === null ? undefined : JSON.parse(metni);
    } catch {
      nesne = undefined;
    }
    if (!kayitMi(nesne)) {
      // The status code sits inside the sentence, so the fixed part is translated on its own.
      throw _hata(t('Sunucudan beklenmeyen bir yanıt geldi (HTTP ') + kod + ').', kod);
    }
    if (nesne.ok === true) return nesne;

    if (kod === 426 || nesne.guncelle === true) Api.surum?.zorunluYap();
    // Only a refusal of the token this request carried, and only while it is still the current
    // one, ends the session: a late answer to an earlier session must not end a newer one.
    if (kod === 401 && belirtec !== null && this.belirtec === belirtec && islem !== 'giris') {
      this._yetkisizCalistir();
    }
    const { ok: _ok, hata, ...kalan } = nesne;
    throw _hata(_hataMetni(hata), kod, kalan);
  }

  /** Request headers, in the order the service documents them. */
  private _basliklar(belirtec: string | null): Record<string, string> {
    const b: Record<string, string> = {
      Accept: 'application/json',
      'X-Korvanet-Cihaz': 'android',
      'X-Korvanet-Dil': etkinDil().toUpperCase(),
    };
    const derleme = Api.surum?.derleme() ?? 0;
    if (Number.isInteger(derleme) && derleme > 0) {
      b['X-Korvanet-Uygulama'] = 'korvanet';
      b['X-Korvanet-Surum'] = String(derleme);
    }
    if (belirtec !== null) b.Authorization = 'Bearer ' + belirtec;
    return b;
  }

  private _yetkisizCalistir(): void {
    const geri = this.yetkisiz;
    if (!geri) return;
    try {
      const sonuc: unknown = geri();
      if (sonuc instanceof Promise) sonuc.catch(() => {});
    } catch {
      // the caller still gets the 401 error; a faulty callback must not replace it
    }
  }
}

/** The error of an exchange that failed because the device had no network at all. */
export function baglantiYokMu(e: unknown): boolean {
  return e instanceof Hata && e.baglantiYok;
}

function _hata(mesaj: string, kod = 0, yanit: Kayit = {}): Hata {
  return new Hata(metin(mesaj), kod, yanit);
}

function _hataMetni(h: unknown): string {
  if (typeof h === 'string') return h.trim() === '' ? BIR_HATA : h;
  if (typeof h === 'number' || typeof h === 'boolean') return String(h);
  // Deliberately not its text form: an object or list would show users raw JSON, not a message.
  return BIR_HATA;
}

/** `islem` first, then the entries of `sorgu` in order; absent values are left out. */
function _sorguMetni(islem: string, sorgu: Record<string, unknown> | undefined): string {
  const parcalar = ['islem=' + encodeURIComponent(islem)];
  for (const [k, v] of Object.entries(sorgu ?? {})) {
    if (v === null || v === undefined) continue;
    parcalar.push(encodeURIComponent(k) + '=' + encodeURIComponent(yazi(v)));
  }
  return parcalar.join('&');
}

/** Which of the two connection messages a failed exchange gets. */
async function _baglantiHatasi(e: unknown): Promise<string> {
  if (e instanceof _ZamanAsimi) return SUNUCUYA_ULASILAMADI;
  const kod = _hataKodu(e);
  if (kod !== null && _SOKET.has(kod)) return BAGLANTI_YOK;
  if (kod !== null && _TLS.test(kod)) return SUNUCUYA_ULASILAMADI;
  // The platform's fetch does not say what failed: ask whether the device has a network at all.
  const bagli = await _bagliMi();
  return bagli === false ? BAGLANTI_YOK : SUNUCUYA_ULASILAMADI;
}

function _hataKodu(e: unknown): string | null {
  let x: unknown = e;
  for (let derinlik = 0; derinlik < 4 && typeof x === 'object' && x !== null; derinlik++) {
    const k = (x as { code?: unknown }).code;
    if (typeof k === 'string' && k !== '') return k;
    x = (x as { cause?: unknown }).cause;
  }
  return null;
}

async function _bagliMi(): Promise<boolean | null> {
  let zamanlayici: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      platform().baglanti.bagliMi(),
      new Promise<null>((tamam) => {
        zamanlayici = setTimeout(() => tamam(null), _SINIR_BAGLANTI);
      }),
    ]);
  } catch {
    return null;
  } finally {
    clearTimeout(zamanlayici);
  }
}
