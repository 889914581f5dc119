// One service and one browser per test file: the service runs in development mode on a free port
// with a fresh in-memory database (seeded with the demo data) and serves the web build at /app/.
import { afterAll, beforeAll } from '@jest/globals';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';

import { servisBaslat, type CalisanSunucu } from '../servis/src/sunucu';
import { tarayiciAc, telefonSayfasi } from './tarayici';

/** The web build the walks run on: dist/, or another export named by KORVANET_DIST. */
export const WEB = path.resolve(process.env.KORVANET_DIST ?? path.join(__dirname, '..', 'dist'));

export interface Ortam {
  sunucu: CalisanSunucu;
  tarayici: Browser;
  /** Base address of the service, such as http://127.0.0.1:40123 */
  adres: string;
  kapat(): Promise<void>;
}

export async function ortamAc(): Promise<Ortam> {
  if (!existsSync(path.join(WEB, 'index.html')))
    throw new Error('dist/index.html is missing; run "bash scripts/web_derle.sh" first');
  const sunucu = await servisBaslat({
    port: 0,
    veritabani: ':memory:',
    gelistirme: true,
    web: WEB,
  });
  let tarayici: Browser;
  try {
    tarayici = await tarayiciAc();
  } catch (e) {
    await sunucu.kapat();
    throw e;
  }
  return {
    sunucu,
    tarayici,
    adres: sunucu.adres,
    async kapat() {
      await tarayici.close().catch(() => undefined);
      await sunucu.kapat();
    },
  };
}

/**
 * The file's service and browser, opened before its first test and closed after its last. The
 * object stands for them as soon as the tests run, so a walk passes it around like the real one.
 */
export function ortamiKur(): Ortam {
  let acik: Ortam | undefined;
  beforeAll(async () => {
    acik = await ortamAc();
  });
  afterAll(async () => {
    await acik?.kapat();
  });
  const su = (): Ortam => {
    if (!acik) throw new Error('the service is opened in beforeAll; use it from the tests');
    return acik;
  };
  return {
    get sunucu() {
      return su().sunucu;
    },
    get tarayici() {
      return su().tarayici;
    },
    get adres() {
      return su().adres;
    },
    kapat: () => su().kapat(),
  };
}

type Yanit = Record<string, unknown>;

/** Calls one of the service's development controls and gives its answer; a refusal throws. */
export async function gelistirme(
  adres: string,
  ad: string,
  govde?: Record<string, unknown>,
  sorgu?: Record<string, string>,
): Promise<Yanit> {
  const url = new URL(`/app/gelistirme/${ad}`, adres);
  for (const [k, v] of Object.entries(sorgu ?? {})) url.searchParams.set(k, v);
  const y = await fetch(url, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: govde === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  const v = (await y.json()) as Yanit;
  if (!y.ok || v.ok !== true) throw new Error(`development control ${ad}: ${y.status} ${v.hata}`);
  return v;
}

/** The last verification code the service "sent" to a phone number or e-mail address. */
export async function sonKod(
  adres: string,
  hedef: string,
): Promise<{ kod: string; kanal: string }> {
  const v = await gelistirme(adres, 'kod', undefined, { hedef });
  return { kod: String(v.kod), kanal: String(v.kanal) };
}

/** A page of the app with the uncaught errors it has thrown so far. */
export type UygulamaSayfasi = Page & { hatalar: string[] };

/** A new phone-sized page on the app; it collects the page's uncaught errors for the tests. */
export async function uygulamaAc(
  ortam: Ortam,
  secenek: { locale?: string } = {},
): Promise<UygulamaSayfasi> {
  const sayfa = (await telefonSayfasi(ortam.tarayici, secenek)) as UygulamaSayfasi;
  sayfa.hatalar = [];
  sayfa.on('pageerror', (e) => sayfa.hatalar.push(e.message));
  await sayfa.goto(`${ortam.adres}/app/`);
  return sayfa;
}
