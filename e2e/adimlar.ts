// Steps that several walks share, written as a newcomer would do them: find things by their
// accessible role and name (or testID where a control has no visible name), and wait for what the
// screen shows instead of sleeping.
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { etkinDil } from '../src/ortak/dil/cekirdek';
import { dilKoduMu, type DilKodu } from '../src/ortak/dil/diller';
import { Cevirmen } from '../src/ortak/dil/motor';
import { birinciSozluk, ikinciSozluk } from '../src/ortak/dil/sozlukler';
import { uygulamaAc, type Ortam, type UygulamaSayfasi } from './ortam';
import type { Kimlik } from './servis_api';
import { kaydetYaDaVer } from './dar_ekran';
import { yerlesimSorunlari } from './yerlesim';

/** Splash (at least 3.6 s, the session start at most 8 s) plus the fade. */
export const ACILIS_SURESI = 20_000;
/** Anything else the app shows after a tap or a service answer. */
export const BEKLE = 10_000;

export async function gorunur(yer: Locator, timeout = BEKLE): Promise<Locator> {
  await yer.first().waitFor({ state: 'visible', timeout });
  return yer.first();
}

export async function gorunmez(yer: Locator, timeout = BEKLE): Promise<void> {
  await yer.first().waitFor({ state: 'hidden', timeout });
}

export const dugme = (sayfa: Page | Locator, ad: string | RegExp): Locator =>
  sayfa.getByRole('button', { name: ad, exact: typeof ad === 'string' });

export const alan = (sayfa: Page | Locator, ad: string | RegExp): Locator =>
  sayfa.getByRole('textbox', { name: ad, exact: typeof ad === 'string' });

/** After the splash: the welcome screen for a newcomer. */
export async function karsilamaBekle(sayfa: Page): Promise<void> {
  await gorunur(sayfa.getByTestId('karsilama'), ACILIS_SURESI);
}

/** The transient message with this text (an error one when `hata` is set). */
export async function mesajBekle(
  sayfa: Page,
  metin: string | RegExp,
  secenek: { hata?: boolean } = {},
): Promise<void> {
  const kutu = sayfa.getByTestId(secenek.hata ? 'mesaj-hata' : 'mesaj');
  await gorunur(kutu.filter({ hasText: metin }));
}

/** Opens the login screen from the welcome screen through one of the two choice cards. */
export async function girisAc(sayfa: Page, rol: 'musteri' | 'usta'): Promise<void> {
  await sayfa.getByTestId(`secim-${rol}`).click();
  await gorunur(sayfa.getByTestId('giris-ekrani'));
}

export async function girisYap(sayfa: Page, kim: string, parola: string): Promise<void> {
  await alan(sayfa, 'E-posta veya telefon').fill(kim);
  await alan(sayfa, 'Parola').fill(parola);
  await dugme(sayfa, 'Giriş yap').click();
}

// A translator of its own, so reading the login screen in a language leaves the walk's one alone.
const _cevirmen = new Cevirmen(birinciSozluk, ikinciSozluk);

/** A fixed text of the app as a page in `dil` shows it. */
function dilde(s: string, dil: DilKodu): string {
  _cevirmen.dilAyarla(dil);
  return _cevirmen.t(s);
}

export interface GirisSecenegi {
  /** The page's language, for the login screen's labels (else the walk's current one). */
  dil?: DilKodu;
  /** How long the shell may take to show. */
  sure?: number;
}

/** Welcome screen → the role's login card → the credentials → the role's shell. */
export async function girisle(
  sayfa: Page,
  kim: Kimlik,
  rol: 'musteri' | 'usta',
  secenek: GirisSecenegi = {},
): Promise<void> {
  const dil = secenek.dil ?? etkinDil();
  await karsilamaBekle(sayfa);
  await girisAc(sayfa, rol);
  await alan(sayfa, dilde('E-posta veya telefon', dil)).fill(kim.eposta);
  await alan(sayfa, dilde('Parola', dil)).fill(kim.parola);
  await dugme(sayfa, dilde('Giriş yap', dil)).click();
  await gorunur(sayfa.getByTestId(`ana-kabuk-${rol}`), secenek.sure);
}

/** A new page on the app in the browser's `locale`, signed in as `kim`, showing the role's shell. */
export async function girerek(
  ortam: Ortam,
  kim: Kimlik,
  rol: 'musteri' | 'usta',
  secenek: GirisSecenegi & { locale?: string } = {},
): Promise<UygulamaSayfasi> {
  const sayfa = await uygulamaAc(ortam, { locale: secenek.locale });
  // the app starts in the browser's language
  const dil = secenek.dil ?? (secenek.locale ?? 'tr-TR').slice(0, 2);
  await girisle(sayfa, kim, rol, { ...secenek, dil: dilKoduMu(dil) ? dil : undefined });
  return sayfa;
}

/** Chooses an option in a dropdown field (`Secim`); long lists are scrolled until it shows. */
export async function sec(sayfa: Page, kutu: Locator, secenek: string): Promise<void> {
  await kutu.click();
  const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
  const hedef = diyalog.getByRole('radio', { name: secenek, exact: true });
  for (let i = 0; i < 60 && !(await hedef.isVisible()); i++) {
    const kutusu = await diyalog.boundingBox();
    if (kutusu) await sayfa.mouse.move(kutusu.x + kutusu.width / 2, kutusu.y + kutusu.height / 2);
    await sayfa.mouse.wheel(0, 300);
    // the list renders the next window on the following frames
    await sayfa.waitForFunction(() => new Promise((c) => requestAnimationFrame(() => c(true))));
  }
  await hedef.click();
  await gorunmez(sayfa.getByTestId('diyalog'));
  await expect(kutu.getAttribute('aria-label')).resolves.toContain(secenek);
}

/** The bottom bar's items in order, by their (translated) labels. */
export async function sekmeler(sayfa: Page): Promise<string[]> {
  const cubuk = await gorunur(sayfa.getByTestId('alt-cubuk'));
  const kimlikler = await cubuk
    .getByRole('tab')
    .evaluateAll((l) => l.map((e) => e.getAttribute('data-testid') ?? ''));
  return kimlikler.map((k) => k.replace(/^sekme-/, ''));
}

/** A bottom bar item by its label. */
export const sekme = (sayfa: Page, etiket: string): Locator =>
  sayfa.getByTestId('alt-cubuk').getByTestId(`sekme-${etiket}`);

/** The app bar's title of the screen on top (the shell shows the selected tab's label). */
export async function baslik(sayfa: Page): Promise<string> {
  const h = await gorunur(sayfa.getByRole('heading').filter({ visible: true }));
  return (await h.innerText()).trim();
}

/** Taps a tab and waits until the app bar shows its title. */
export async function sekmeSec(sayfa: Page, etiket: string): Promise<void> {
  await sekme(sayfa, etiket).click();
  await gorunur(
    sayfa.getByRole('heading', { name: etiket, exact: true }).filter({ visible: true }),
  );
}

/** Opens the app at `yol` as a 360 dp phone zoomed to 200 % shows it: 180 CSS pixels wide. */
export async function darEkrandaAc(sayfa: Page, ortam: Ortam, yol: string): Promise<void> {
  await sayfa.goto(`${ortam.adres}/app/${yol}`);
  await sayfa.setViewportSize({ width: 180, height: 400 });
}

/**
 * What the layout under `yer` breaks: words split at an arbitrary letter, texts cut with their
 * whole shown nowhere else, texts over texts or icons, texts past their box or the window's edge.
 */
export async function tasanlar(yer: Locator): Promise<string[]> {
  const sorunlar = await yerlesimSorunlari(yer);
  return kaydetYaDaVer(`${expect.getState().currentTestName}-${++_olcum}`, sorunlar);
}
let _olcum = 0;

export interface ErisimSorunu {
  rol: string;
  ad: string;
  kimlik: string;
  en: number;
  boy: number;
}

/**
 * The controls on screen that a phone user would stumble on: those without an accessible name and
 * those whose touch area is smaller than 48 by 48 dp (the page is drawn at one CSS pixel per dp).
 */
export async function erisimSorunlari(
  sayfa: Page,
): Promise<{ adsiz: ErisimSorunu[]; kucuk: ErisimSorunu[] }> {
  // plain functions only: the page has none of the test compiler's helpers
  return sayfa.evaluate(() => {
    const secici =
      'button,[role="button"],[role="checkbox"],[role="radio"],[role="combobox"],[role="link"],a[href],input,textarea';
    const adsiz: ErisimSorunu[] = [];
    const kucuk: ErisimSorunu[] = [];
    const liste = Array.prototype.slice.call(document.querySelectorAll(secici)) as HTMLElement[];
    for (const e of liste) {
      if (!e.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (e.closest('[aria-hidden="true"]')) continue;
      // a control inside another control is announced as part of it
      const ust = e.parentElement ? e.parentElement.closest(secici) : null;
      if (ust) continue;
      const k = e.getBoundingClientRect();
      if (k.width === 0 || k.height === 0) continue;
      // icon glyphs (private-use characters) are no name
      const ad = (e.getAttribute('aria-label') || e.innerText || '')
        .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
        .trim();
      const s: ErisimSorunu = {
        rol: e.getAttribute('role') || e.tagName.toLowerCase(),
        ad: ad,
        kimlik: e.getAttribute('data-testid') || '',
        en: Math.round(k.width),
        boy: Math.round(k.height),
      };
      if (ad === '' && !e.getAttribute('aria-labelledby')) adsiz.push(s);
      if (k.width < 47.5 || k.height < 47.5) kucuk.push(s);
    }
    return { adsiz: adsiz, kucuk: kucuk };
  });
}

/** Counts the page's loads of the request lists (the feed, my jobs and "Taleplerim" read them). */
export function talepYuklemeSayaci(sayfa: Page): () => number {
  let n = 0;
  sayfa.on('request', (r) => {
    if (r.url().includes('islem=talepler')) n++;
  });
  return () => n;
}

/** Waits until the count reaches `n`, then a moment more to see that it stays there. */
export async function sayiBekle(sayac: () => number, n: number): Promise<void> {
  for (let i = 0; i < 100 && sayac() < n; i++) await new Promise((c) => setTimeout(c, 100));
  await new Promise((c) => setTimeout(c, 500));
  expect(sayac()).toBe(n);
}
