// Test support, imported by tests only: a service of the suite's own on a free port, and the
// calls the tests make to it over HTTP as the app does.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { servisBaslat, type CalisanSunucu, type SunucuAyarlari } from './sunucu';

export type Kayit = Record<string, any>;

export interface Yanit {
  durum: number;
  g: Kayit;
}

export interface IstekSecenekleri {
  sorgu?: Kayit;
  govde?: unknown;
  /** Further request headers, such as `Idempotency-Key`. */
  basliklar?: Record<string, string>;
}

export interface Kimlik {
  eposta: string;
  parola: string;
}

export interface TestSunucusu {
  /** The running service; only inside tests and hooks, once it has started. */
  sunucu: () => CalisanSunucu;
  /** Where the database is, for a suite that reads the file the way a second process would. */
  veritabani: () => string;
  /** An operation as the app sends it: POST with a JSON body when there is one. */
  istek: (islem: string, belirtec: string | undefined, a?: IstekSecenekleri) => Promise<Yanit>;
  /** An operation that must succeed: its body, or an error naming what came back. */
  tamam: (islem: string, belirtec?: string, a?: IstekSecenekleri) => Promise<Kayit>;
  /** A development control (codes sent, pushes queued, reviews decided). */
  gelistirme: (ad: string, govde?: Kayit, sorgu?: Kayit) => Promise<Kayit>;
  /** A session of the account given. */
  girisYap: (kim: Kimlik) => Promise<string>;
}

/** The form of a pro registering in Istanbul, but for the e-mail address and phone number. */
export const USTA_KAYDI: Readonly<Kayit> = {
  ad: 'Deniz',
  soyad: 'Test',
  parola: 'gizli-parola',
  rol: 'usta',
  kvkk: true,
  ulke: 'TR',
  il: 'İstanbul',
  ilce: 'Kadıköy',
  kategoriler: ['temizlik'],
};

let _sira = 0;
/** Seven digits no earlier call of the run gave, for an address and a number not yet taken. */
export const yeniNumara = (): string => `${Date.now() % 1e6}${_sira++}`.padStart(7, '0').slice(-7);

const _sorgu = (s: Kayit): URLSearchParams =>
  new URLSearchParams(Object.entries(s).map(([k, v]) => [k, String(v)]));

/**
 * Starts a development-mode service before the enclosing suite's tests and closes it after them.
 * With `dosyaOneki` the database is a file in a fresh temporary folder of that prefix, removed
 * afterwards, for suites that want the service as it runs on disk; otherwise it is in memory.
 * `ayar` sets the service's limits for suites that test them (shorter time limits, say).
 */
export function sunucuKur(
  a: { dosyaOneki?: string; ayar?: Partial<SunucuAyarlari> } = {},
): TestSunucusu {
  let sunucu: CalisanSunucu | undefined;
  let klasor = '';
  const veritabani = (): string => (klasor ? path.join(klasor, 'test.sqlite') : ':memory:');

  beforeAll(async () => {
    if (a.dosyaOneki) klasor = mkdtempSync(path.join(tmpdir(), a.dosyaOneki));
    sunucu = await servisBaslat({
      ...a.ayar,
      port: 0,
      veritabani: veritabani(),
      gelistirme: true,
    });
  });
  afterAll(async () => {
    await sunucu?.kapat();
    if (klasor) rmSync(klasor, { recursive: true, force: true });
  });

  const calisan = (): CalisanSunucu => {
    if (!sunucu) throw new Error('the test service has not started');
    return sunucu;
  };

  const istek: TestSunucusu['istek'] = async (islem, belirtec, a = {}) => {
    const post = a.govde !== undefined;
    const y = await fetch(`${calisan().adres}/app/api/?${_sorgu({ islem, ...a.sorgu })}`, {
      method: post ? 'POST' : 'GET',
      headers: {
        Accept: 'application/json',
        ...(post ? { 'Content-Type': 'application/json' } : {}),
        ...(belirtec ? { Authorization: `Bearer ${belirtec}` } : {}),
        ...a.basliklar,
      },
      body: post ? JSON.stringify(a.govde) : undefined,
    });
    return { durum: y.status, g: (await y.json()) as Kayit };
  };

  const tamam: TestSunucusu['tamam'] = async (islem, belirtec, a = {}) => {
    const y = await istek(islem, belirtec, a);
    if (!y.g.ok) throw new Error(`${islem}: ${y.durum} ${JSON.stringify(y.g)}`);
    return y.g;
  };

  const gelistirme: TestSunucusu['gelistirme'] = async (ad, govde, sorgu = {}) => {
    const y = await fetch(`${calisan().adres}/app/gelistirme/${ad}?${_sorgu(sorgu)}`, {
      method: govde ? 'POST' : 'GET',
      body: govde ? JSON.stringify(govde) : undefined,
    });
    return (await y.json()) as Kayit;
  };

  const girisYap: TestSunucusu['girisYap'] = async (kim) => {
    const y = await istek('giris', undefined, { govde: { kim: kim.eposta, parola: kim.parola } });
    expect(y.g.ok).toBe(true);
    return y.g.belirtec as string;
  };

  return { sunucu: calisan, veritabani, istek, tamam, gelistirme, girisYap };
}
