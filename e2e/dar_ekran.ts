// Every screen a walk saves is also read in other languages on the narrowest phone we hold to: a
// 360 dp screen at 200 % text, which leaves 180 × 400 CSS pixels at two device pixels each. A
// second page of the walk's own browser context (so the same signed-in user) opens the address
// the walk is on with the language preference forced, and the layout check reads it there; the
// walk's page and its state are left alone. What each copy found lands in `dar-<dil>/` next to
// the screenshots, and any finding fails the walk (KORVANET_DAR_KAYIT=1 only records them, and
// KORVANET_DAR=0 leaves the copies out, to time what they add).
import { expect } from '@jest/globals';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import type { DilKodu } from '../src/ortak/dil/diller';
import { yerlesimSorunlari } from './yerlesim';

const EKRANLAR = path.join(__dirname, 'ekranlar');

/** The narrow screen: a 360 dp phone at 200 % text. */
export const DAR = { width: 180, height: 400, deviceScaleFactor: 2 } as const;

/** The languages every saved screen is read in, narrow. */
export const DAR_DILLER: readonly DilKodu[] = ['de', 'ru'];

let _diller: readonly DilKodu[] = DAR_DILLER;

/** A walk file whose screens should be read in other languages too (the customer's and the pro's). */
export function darDilleri(diller: readonly DilKodu[]): void {
  _diller = diller;
}

// One reading per address, user and language: a second save of the same screen (a dialog on top,
// a message shown) opens the same thing in the copy.
const _okunan = new WeakMap<object, Set<string>>();

/** Scrolls every scrolling box of the page a little less than its height; false at the end. */
function _kaydir(kopya: Page): Promise<boolean> {
  return kopya.evaluate(() => {
    let kaydi = false;
    const hepsi = Array.prototype.slice.call(document.querySelectorAll('*')) as HTMLElement[];
    for (const e of hepsi) {
      const s = getComputedStyle(e);
      if (!/auto|scroll/.test(s.overflowY) || e.scrollHeight <= e.clientHeight + 1) continue;
      const once = e.scrollTop;
      e.scrollTop = once + e.clientHeight * 0.8;
      if (e.scrollTop > once) kaydi = true;
    }
    return kaydi;
  });
}

/**
 * The screen read from its top to its end, a screenful at a time (at most a few: a list's further
 * pages are the same rows). Overlaps are judged at rest at the top and at the end only.
 */
async function _bastanSonaOku(kopya: Page): Promise<string[]> {
  const govde = kopya.locator('body');
  const hepsi = new Set(await yerlesimSorunlari(govde));
  for (let i = 0; i < 6 && (await _kaydir(kopya)); i++) {
    for (const s of await yerlesimSorunlari(govde, false)) hepsi.add(s);
  }
  for (const s of await yerlesimSorunlari(govde)) hepsi.add(s);
  return [...hepsi];
}

// One copy page per context and language, kept between readings on a blank page: closing a
// page of the walk's window leaves the walk's page without wheel input.
const _kopyalar = new WeakMap<object, Map<DilKodu, Page>>();

async function _kopyaSayfasi(sayfa: Page, dil: DilKodu): Promise<{ kopya: Page; yeni: boolean }> {
  let harita = _kopyalar.get(sayfa.context());
  if (!harita) _kopyalar.set(sayfa.context(), (harita = new Map()));
  const var_ = harita.get(dil);
  if (var_ && !var_.isClosed()) return { kopya: var_, yeni: false };
  const kopya = await sayfa.context().newPage();
  harita.set(dil, kopya);
  return { kopya, yeni: true };
}

/** Opens a copy of `sayfa`'s screen in `dil` at the narrow size and lists what its layout breaks. */
async function _kopyadaOku(
  sayfa: Page,
  adres: string,
  dil: DilKodu,
  ad: string,
): Promise<string[]> {
  const { kopya, yeni } = await _kopyaSayfasi(sayfa, dil);
  try {
    if (yeni) {
      // the storage is the walk's: this page reads it with its own language and keeps what it
      // writes to itself (a draft it saves must not come back into the walk's page)
      await kopya.addInitScript((d) => {
        const kendi = new Map<string, string | null>([['dil', d]]);
        const oku = Storage.prototype.getItem;
        Storage.prototype.getItem = function (k: string) {
          return kendi.has(k) ? (kendi.get(k) ?? null) : oku.call(this, k);
        };
        Storage.prototype.setItem = function (k: string, v: string) {
          kendi.set(k, String(v));
        };
        Storage.prototype.removeItem = function (k: string) {
          kendi.set(k, null);
        };
      }, dil);
      await kopya.setViewportSize({ width: DAR.width, height: DAR.height });
      const cdp = await sayfa.context().newCDPSession(kopya);
      await cdp.send('Emulation.setDeviceMetricsOverride', { ...DAR, mobile: false });
    }
    await kopya.goto(adres);
    const olcu = await kopya.evaluate(() => [innerWidth, innerHeight, devicePixelRatio]);
    expect(olcu).toEqual([DAR.width, DAR.height, DAR.deviceScaleFactor]);
    await kopya.locator('[data-testid="acilis"]').waitFor({ state: 'detached', timeout: 25_000 });
    // the page's own first frame fades out over the app, the update screen too
    await kopya.locator('#ilk-kare').waitFor({ state: 'detached', timeout: 10_000 });
    // what the screen loads is part of it
    await kopya
      .getByRole('progressbar')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'hidden', timeout: 10_000 })
      .catch(() => undefined);
    await kopya.evaluate(() => document.fonts.ready.then(() => undefined));
    const klasor = path.join(EKRANLAR, `dar-${dil}`);
    mkdirSync(klasor, { recursive: true });
    await kopya.screenshot({ path: path.join(klasor, `${ad}.png`), animations: 'allow' });
    const sorunlar = await _bastanSonaOku(kopya);
    writeFileSync(
      path.join(klasor, `yerlesim-${ad}.json`),
      JSON.stringify({ ekran: ad, dil, adres, sorunlar }, null, 2),
    );
    return sorunlar.map((s) => `${dil} ${ad}: ${s}`);
  } finally {
    // blank, so it loads and polls nothing until the next reading
    await kopya.goto('about:blank').catch(() => undefined);
  }
}

/** The walk's page in front again, as it was: a page behind another one gets no frames. */
async function _oneAl(sayfa: Page): Promise<void> {
  await sayfa.bringToFront();
}

/** In recording mode, keeps the findings of a walk's own check instead of failing on them. */
export function kaydetYaDaVer(ad: string, sorunlar: string[]): string[] {
  if (process.env.KORVANET_DAR_KAYIT !== '1') return sorunlar;
  const klasor = path.join(EKRANLAR, 'dar-yerinde');
  mkdirSync(klasor, { recursive: true });
  writeFileSync(path.join(klasor, `${ad}.json`), JSON.stringify({ sorunlar }, null, 2));
  return [];
}

/** Reads the screen `sayfa` is on in every narrow language; fails the walk on any finding. */
export async function darDillerdeDenetle(sayfa: Page, ad: string): Promise<void> {
  if (process.env.KORVANET_DAR === '0') return;
  const adres = sayfa.url();
  // only the app's own screens (not a page the service serves beside it)
  if (!new URL(adres).pathname.startsWith('/app')) return;
  // a context switched offline cannot open the copies: they would load nothing
  if (!(await sayfa.evaluate(() => navigator.onLine))) return;
  let okunan = _okunan.get(sayfa.context());
  if (!okunan) _okunan.set(sayfa.context(), (okunan = new Set()));
  const yeni = _diller.filter((d) => !okunan.has(`${d} ${adres}`));
  for (const d of yeni) okunan.add(`${d} ${adres}`);
  const sonuc = await Promise.all(yeni.map((d) => _kopyadaOku(sayfa, adres, d, ad))).finally(() =>
    _oneAl(sayfa),
  );
  if (process.env.KORVANET_DAR_KAYIT === '1') return;
  expect(sonuc.flat()).toEqual([]);
}
