// The browser's session store: each value is encrypted with AES-GCM under a 256-bit key that
// WebCrypto created as non-extractable, and the key object and the encrypted values live side by
// side in the same IndexedDB store; nothing readable goes to localStorage.
//
// What that protects against: the token showing up in clear text wherever storage is read as
// text (a look in the developer tools, a storage dump, a tool or extension that lists
// localStorage), the key bytes being exported, and a value altered or copied under another name
// (it no longer decrypts). What it does NOT protect against: any script running on this origin
// can open the store and have the key decrypt the token, and a copy of the browser profile
// carries the key with the values, so it opens signed in. Keeping a session in the page's storage
// is the usual trade-off of a web app; the real defence against foreign scripts is the page's
// strict Content-Security-Policy, and against a copied profile only signing out.
import type { GuvenliDepo } from '../index';

/** Where the key object and the encrypted values are kept (IndexedDB in the browser). */
export interface Kasa {
  oku(ad: string): Promise<unknown>;
  yaz(ad: string, deger: unknown): Promise<void>;
  /** Stores only when nothing is stored under `ad` yet; resolves whether it stored. */
  ekle(ad: string, deger: unknown): Promise<boolean>;
  sil(ad: string): Promise<void>;
}

const _ANAHTAR = 'anahtar';
const _DEGER = 'deger:';

interface _Sifreli {
  iv: Uint8Array;
  veri: Uint8Array;
}

function _sifreliMi(x: unknown): x is _Sifreli {
  if (typeof x !== 'object' || x === null) return false;
  const k = x as Record<string, unknown>;
  return k.iv instanceof Uint8Array && k.iv.length === 12 && k.veri instanceof Uint8Array;
}

export class TarayiciGuvenliDepo implements GuvenliDepo {
  private _anahtar: Promise<CryptoKey> | null = null;

  constructor(
    private readonly _kasa: Kasa = indexedDbKasasi(),
    private readonly _kripto: Crypto = globalThis.crypto,
  ) {}

  async oku(ad: string): Promise<string | null> {
    const kayit = await this._kasa.oku(_DEGER + ad);
    if (!_sifreliMi(kayit)) return null;
    const anahtar = await this._anahtarAl();
    try {
      const acik = await this._kripto.subtle.decrypt(
        { name: 'AES-GCM', iv: kayit.iv as BufferSource, additionalData: _bayt(ad) },
        anahtar,
        kayit.veri as BufferSource,
      );
      return new TextDecoder().decode(acik);
    } catch {
      // Tampered with, moved to another name, or written under a key that is gone: unusable.
      return null;
    }
  }

  async yaz(ad: string, deger: string): Promise<void> {
    const anahtar = await this._anahtarAl();
    const iv = this._kripto.getRandomValues(new Uint8Array(12));
    // The name is authenticated too, so a value copied under another name does not decrypt.
    const sifreli = await this._kripto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: _bayt(ad) },
      anahtar,
      _bayt(deger),
    );
    await this._kasa.yaz(_DEGER + ad, { iv, veri: new Uint8Array(sifreli) } satisfies _Sifreli);
  }

  async sil(ad: string): Promise<void> {
    await this._kasa.sil(_DEGER + ad);
  }

  private _anahtarAl(): Promise<CryptoKey> {
    if (!this._anahtar) {
      this._anahtar = this._anahtarBul();
      this._anahtar.catch(() => {
        this._anahtar = null;
      });
    }
    return this._anahtar;
  }

  private async _anahtarBul(): Promise<CryptoKey> {
    const kayitli = await this._kasa.oku(_ANAHTAR);
    if (_anahtarMi(kayitli)) return kayitli;
    const yeni = await this._kripto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    if (await this._kasa.ekle(_ANAHTAR, yeni)) return yeni;
    // Another tab created one first; use that one, or the two would not read each other's values.
    const diger = await this._kasa.oku(_ANAHTAR);
    if (_anahtarMi(diger)) return diger;
    throw new Error('secure store key unavailable');
  }
}

function _anahtarMi(x: unknown): x is CryptoKey {
  return (
    typeof x === 'object' &&
    x !== null &&
    (x as CryptoKey).type === 'secret' &&
    (x as CryptoKey).algorithm?.name === 'AES-GCM'
  );
}

function _bayt(s: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(s) as Uint8Array<ArrayBuffer>;
}

function _istek<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((tamam, red) => {
    r.onsuccess = () => tamam(r.result);
    r.onerror = () => red(r.error);
  });
}

function _bitis(tx: IDBTransaction): Promise<void> {
  return new Promise((tamam, red) => {
    tx.oncomplete = () => tamam();
    tx.onerror = () => red(tx.error);
    tx.onabort = () => red(tx.error ?? new Error('transaction aborted'));
  });
}

/** One object store in one IndexedDB database; the database is opened on first use. */
export function indexedDbKasasi(vtAdi = 'korvanet_guvenli', depoAdi = 'degerler'): Kasa {
  let vt: Promise<IDBDatabase> | null = null;
  const ac = (): Promise<IDBDatabase> => {
    if (!vt) {
      vt = new Promise<IDBDatabase>((tamam, red) => {
        const r = indexedDB.open(vtAdi, 1);
        r.onupgradeneeded = () => {
          r.result.createObjectStore(depoAdi);
        };
        r.onsuccess = () => tamam(r.result);
        r.onerror = () => red(r.error);
        r.onblocked = () => red(new Error('secure store database blocked'));
      });
      vt.catch(() => {
        vt = null;
      });
    }
    return vt;
  };
  const depo = async (mod: IDBTransactionMode) => {
    const tx = (await ac()).transaction(depoAdi, mod);
    return { tx, depo: tx.objectStore(depoAdi) };
  };
  return {
    async oku(ad) {
      const { depo: d } = await depo('readonly');
      return _istek(d.get(ad));
    },
    async yaz(ad, deger) {
      const { tx, depo: d } = await depo('readwrite');
      d.put(deger, ad);
      await _bitis(tx);
    },
    async ekle(ad, deger) {
      const { tx, depo: d } = await depo('readwrite');
      const r = d.add(deger, ad);
      let eklendi = true;
      r.onerror = (olay) => {
        // Already there: keep the transaction alive and report it instead of failing.
        eklendi = false;
        olay.preventDefault();
        olay.stopPropagation();
      };
      await _bitis(tx);
      return eklendi;
    },
    async sil(ad) {
      const { tx, depo: d } = await depo('readwrite');
      d.delete(ad);
      await _bitis(tx);
    },
  };
}
