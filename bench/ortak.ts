// What the browser benchmarks share: the service on the web build with Debian's chromium, a fresh
// phone-sized context for every run, and the demo user's sign-in through the welcome screen.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { servisBaslat, type CalisanSunucu, type SunucuAyarlari } from '../servis/src/sunucu';
import { chromiumYolu, webDerlemesi } from './web_derlemesi';

export interface KiyasOrtami {
  sunucu: CalisanSunucu;
  tarayici: Browser;
  /** The web build served at /app/. */
  dist: string;
}

export interface KiyasAyari {
  /** The service's request log (none by default). */
  gunluk?: SunucuAyarlari['gunluk'];
  /** Chromium switches beyond the ones every benchmark uses. */
  ekArgumanlar?: string[];
}

/** The first line of an error: enough for a benchmark's report. */
export const ilkSatir = (e: unknown): string => String(e).split('\n')[0];

/**
 * Runs `govde` with a development service (in-memory demo data) on the web build and a chromium,
 * closing both after. Never fails: a missing build or browser, or an error, is reported under `ad`.
 */
export function tarayiciKiyasi(
  ad: string,
  govde: (o: KiyasOrtami) => Promise<void>,
  ayar: KiyasAyari = {},
): void {
  const calis = async () => {
    const dist = webDerlemesi();
    const tarayiciYolu = chromiumYolu();
    if (!dist || !tarayiciYolu) {
      console.log(`${ad} benchmark skipped: no web build or no chromium`);
      return;
    }
    const sunucu = await servisBaslat({
      port: 0,
      veritabani: ':memory:',
      gelistirme: true,
      web: dist,
      gunluk: ayar.gunluk,
    });
    let tarayici: Browser;
    try {
      tarayici = await chromium.launch({
        executablePath: tarayiciYolu,
        args: [
          '--disable-gpu',
          '--disable-background-networking',
          '--no-first-run',
          ...(ayar.ekArgumanlar ?? []),
        ],
      });
    } catch (e) {
      await sunucu.kapat();
      throw e;
    }
    try {
      await govde({ sunucu, tarayici, dist });
    } finally {
      await tarayici.close();
      await sunucu.kapat();
    }
  };
  calis().catch((e: unknown) => console.log(`${ad} benchmark failed: ${ilkSatir(e)}`));
}

/** A phone in Turkish, as the walks use. */
export const TELEFON = { viewport: { width: 412, height: 860 }, locale: 'tr-TR' };

/**
 * One run in a context of its own, closed after: a failure is reported under `etiket` and the
 * next run goes on.
 */
export async function turda(
  tarayici: Browser,
  etiket: string,
  govde: (baglam: BrowserContext) => Promise<void>,
  baglamAyari: Parameters<Browser['newContext']>[0] = TELEFON,
): Promise<void> {
  const baglam = await tarayici.newContext(baglamAyari);
  try {
    await govde(baglam);
  } catch (e) {
    console.log(`${etiket}: failed: ${ilkSatir(e)}`);
  } finally {
    await baglam.close();
  }
}

/**
 * From the app's address to the tap on "Giriş yap" as `kim`, through the role's card on the welcome
 * screen; `gondermeden` runs just before the tap (to slow the CPU down for what follows, say).
 */
export async function demoGirisi(
  sayfa: Page,
  adres: string,
  kim: { eposta: string; parola: string },
  rol: 'musteri' | 'usta',
  gondermeden?: () => Promise<void>,
): Promise<void> {
  await sayfa.goto(`${adres}/app/`);
  await sayfa.getByTestId('karsilama').waitFor({ state: 'visible', timeout: 30_000 });
  await sayfa.getByTestId(`secim-${rol}`).click({ timeout: 30_000 });
  await sayfa.getByTestId('giris-ekrani').waitFor({ state: 'visible', timeout: 30_000 });
  await sayfa.getByRole('textbox', { name: 'E-posta veya telefon', exact: true }).fill(kim.eposta);
  await sayfa.getByRole('textbox', { name: 'Parola', exact: true }).fill(kim.parola);
  await gondermeden?.();
  await sayfa.getByRole('button', { name: 'Giriş yap', exact: true }).click();
}
