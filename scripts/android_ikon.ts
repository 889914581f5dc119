// Renders every icon of the app from the one drawing assets/ikon/ikon.svg: the launcher icon, the
// adaptive icon's foreground and its one-colour (themed) layer, and the small notification icon.
// Prebuild then cuts each into every screen density. Run after changing the drawing:
//   npx tsx scripts/android_ikon.ts
// Chromium draws the SVG, so the result is what a browser shows of the same file.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

const KLASOR = path.resolve(__dirname, '..', 'assets', 'ikon');

export interface IkonCesidi {
  dosya: string;
  boyut: number;
  /** The part of the 108-unit grid that fills the picture. */
  gorunum: string;
  /** Only the case's outline, in white on transparent: launchers and the status bar tint it. */
  tekRenk: boolean;
  /** Without the teal ground (the launcher puts its own behind the foreground). */
  zeminsiz: boolean;
}

export const CESITLER: IkonCesidi[] = [
  // legacy launchers and the store show what an adaptive launcher shows: the middle 72 units
  { dosya: 'ikon.png', boyut: 1024, gorunum: '18 18 72 72', tekRenk: false, zeminsiz: false },
  { dosya: 'on_plan.png', boyut: 1024, gorunum: '0 0 108 108', tekRenk: false, zeminsiz: true },
  { dosya: 'tek_renk.png', boyut: 1024, gorunum: '0 0 108 108', tekRenk: true, zeminsiz: true },
  // the status bar's 24 dp box: the case fills it with a little room, as system icons do
  { dosya: 'bildirim.png', boyut: 192, gorunum: '24 24 60 60', tekRenk: true, zeminsiz: true },
];

/** The drawing as one variant: its view box and size set, the layers it leaves out hidden. */
export function cesitSvg(svg: string, c: IkonCesidi): string {
  const gizli = [c.zeminsiz && '#zemin', c.tekRenk && '#vurgu'].filter(Boolean).join(',');
  const stil = (gizli ? `${gizli}{display:none}` : '') + (c.tekRenk ? '#kutu{fill:#FFFFFF}' : '');
  const kok = /<svg\b[^>]*>/.exec(svg);
  if (!kok) throw new Error('ikon.svg has no <svg> element');
  const yeniKok = kok[0]
    .replace(/\s(viewBox|width|height)="[^"]*"/g, '')
    .replace(/<svg\b/, `<svg viewBox="${c.gorunum}" width="${c.boyut}" height="${c.boyut}"`);
  return svg.replace(kok[0], `${yeniKok}<style>${stil}</style>`);
}

async function ana(): Promise<void> {
  const svg = readFileSync(path.join(KLASOR, 'ikon.svg'), 'utf8');
  const tarayici = await chromium.launch({
    executablePath: process.env.KORVANET_CHROMIUM ?? '/usr/bin/chromium',
  });
  try {
    const sayfa = await tarayici.newPage({ deviceScaleFactor: 1 });
    for (const c of CESITLER) {
      await sayfa.setViewportSize({ width: c.boyut, height: c.boyut });
      await sayfa.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${cesitSvg(svg, c)}</body></html>`,
      );
      const png = await sayfa
        .locator('svg')
        .screenshot({ omitBackground: true, type: 'png', animations: 'disabled' });
      writeFileSync(path.join(KLASOR, c.dosya), png);
      console.log(`${c.dosya} ${c.boyut}×${c.boyut}`);
    }
  } finally {
    await tarayici.close();
  }
}

if (require.main === module) {
  ana().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
