// Shared set-up of the browser tests: Debian's chromium driven by playwright-core. Nothing here
// downloads a browser; the executable comes from PATH or KORVANET_CHROMIUM.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { axeDenetle } from './axe';
import { darDillerdeDenetle } from './dar_ekran';

export const EKRANLAR = path.join(__dirname, 'ekranlar');

function _chromiumYolu(): string {
  const ayar = process.env.KORVANET_CHROMIUM;
  if (ayar) return ayar;
  for (const ad of ['chromium', 'chromium-browser']) {
    try {
      const yol = execFileSync('which', [ad], { encoding: 'utf8' }).trim();
      if (yol) return yol;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found on PATH; set KORVANET_CHROMIUM');
}

export async function tarayiciAc(): Promise<Browser> {
  return chromium.launch({
    executablePath: _chromiumYolu(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page, so the screenshots show what a mid-range Android phone shows. */
export async function telefonSayfasi(
  tarayici: Browser,
  secenek: { locale?: string } = {},
): Promise<Page> {
  const baglam = await tarayici.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    locale: secenek.locale ?? 'tr-TR',
  });
  return baglam.newPage();
}

/**
 * Saves what the screen shows once it has settled: transitions, message bars and dialogs fade in,
 * so the picture is taken when two frames in a row are the same (or after a few tries). Every
 * screen a walk saves is also checked by axe: any finding fails the walk; and read in German and
 * Russian on a 360 dp screen at 200 % text, where any broken word, cut text, overlap or text past
 * its box fails it.
 */
export async function ekranKaydet(sayfa: Page, ad: string): Promise<void> {
  mkdirSync(EKRANLAR, { recursive: true });
  let onceki = await sayfa.screenshot({ animations: 'allow' });
  for (let i = 0; i < 15; i++) {
    const simdiki = await sayfa.screenshot({ animations: 'allow' });
    if (simdiki.equals(onceki)) break;
    onceki = simdiki;
  }
  writeFileSync(path.join(EKRANLAR, `${ad}.png`), onceki);
  await axeDenetle(sayfa, ad);
  await darDillerdeDenetle(sayfa, ad);
}
