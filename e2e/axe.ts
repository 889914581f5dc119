// The accessibility engine behind the browsers' own audits, run on the screen a walk has reached.
// Every walk calls `axeDenetle` on each screen it passes: any finding, of whatever weight, fails the
// walk, and what was found is written next to the screenshots for comparison.
import { expect } from '@jest/globals';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

/** Next to the screenshots (the same folder as `EKRANLAR` in tarayici.ts, which calls this file). */
const EKRANLAR = path.join(__dirname, 'ekranlar');

const _KAYNAK = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeBulgusu {
  kural: string;
  etki: string;
  /** How many elements break the rule. */
  adet: number;
  /** The first few of them, as axe's selectors with a piece of their markup. */
  ornekler: string[];
}

const _TARA = `(async () => {
  const r = await window.axe.run(document, { resultTypes: ['violations'] });
  return r.violations.map((v) => ({
    kural: v.id,
    etki: v.impact || '',
    adet: v.nodes.length,
    ornekler: v.nodes.slice(0, 5).map((n) => n.target.join(' ') + '  ' + ((n.any[0] || {}).message || '') + '  ' + n.html.slice(0, 160)),
  }));
})()`;

/** Runs axe on the page as it is now; the engine is injected once per document. */
export async function axeTara(sayfa: Page): Promise<AxeBulgusu[]> {
  const yuklu = await sayfa.evaluate(() => 'axe' in window);
  // evaluate, not a script tag: the service's content policy refuses inline scripts
  if (!yuklu) await sayfa.evaluate(_KAYNAK);
  // handed over as text, so the test compiler cannot rewrite it into helpers the page lacks
  const sonuc = (await sayfa.evaluate(_TARA)) as AxeBulgusu[];
  return sonuc;
}

/** How many elements are in violation, over all rules. */
export const ihlalSayisi = (b: readonly AxeBulgusu[]): number => b.reduce((t, x) => t + x.adet, 0);

/**
 * Runs axe on the screen on show, saves the findings as `axe-<ekran>.json` under the screenshots
 * and fails on any of them: a moderate one (text outside every landmark) is as real to a
 * screen-reader user moving by landmarks as a serious one.
 */
export async function axeDenetle(sayfa: Page, ekran: string): Promise<AxeBulgusu[]> {
  const bulgular = await axeKaydet(sayfa, ekran);
  expect(engelleyiciler(ekran, bulgular)).toEqual([]);
  return bulgular;
}

/** Runs axe and saves the findings as `axe-<ekran>.json`, without judging them. */
export async function axeKaydet(sayfa: Page, ekran: string): Promise<AxeBulgusu[]> {
  const bulgular = await axeTara(sayfa);
  mkdirSync(EKRANLAR, { recursive: true });
  writeFileSync(
    path.join(EKRANLAR, `axe-${ekran}.json`),
    JSON.stringify({ ekran, toplam: ihlalSayisi(bulgular), bulgular }, null, 2),
  );
  return bulgular;
}

/** The findings that fail a walk (all of them), one readable line each with a few elements. */
export function engelleyiciler(ekran: string, bulgular: readonly AxeBulgusu[]): string[] {
  return bulgular.map(
    (b) => `${ekran}: ${b.kural} (${b.etki}, ${b.adet})\n    ${b.ornekler.join('\n    ')}`,
  );
}

/** Elements in violation per impact over saved findings (`axe-*.json` under the screenshots). */
export function etkiSayilari(
  dosyalar: readonly { bulgular: AxeBulgusu[] }[],
): Record<string, number> {
  const sayi: Record<string, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const d of dosyalar) for (const b of d.bulgular) sayi[b.etki] = (sayi[b.etki] ?? 0) + b.adet;
  return sayi;
}
