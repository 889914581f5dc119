// The marketplace by keyboard alone: Tab, Shift+Tab, Enter, Space and the arrows, never the mouse.
// A customer posts a request, a pro sends an offer on it and writes, the customer reads the chat
// and answers. Each step counts its Tab presses, so a screen that starts the focus at the top of
// the page again, or a picker that leaves it on the page, shows as a jump in the counts; every new
// screen must put the focus on its title, and every picker must give it back to its field.
import { describe, expect, test } from '@jest/globals';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import { ACILIS_SURESI, BEKLE, alan, gorunur, karsilamaBekle } from './adimlar';
import { ortamiKur, uygulamaAc } from './ortam';
import { EKRANLAR, ekranKaydet } from './tarayici';

const ortam = ortamiKur();

interface Odak {
  /** The element's role (explicit, else what its tag stands for). */
  rol: string;
  /** Its accessible name as the page gives it: label, labelling element, or text. */
  ad: string;
}

/** What has the keyboard focus now. */
function odak(sayfa: Page): Promise<Odak> {
  // plain functions only: the page has none of the test compiler's helpers
  return sayfa.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    if (!e || e === document.body) return { rol: 'body', ad: '' };
    const etiketli = e.getAttribute('aria-labelledby');
    const bagli = etiketli ? document.getElementById(etiketli) : null;
    // icon glyphs (private-use characters) are no part of a name
    const ad = (
      e.getAttribute('aria-label') ||
      (bagli ? bagli.innerText : '') ||
      e.innerText ||
      e.getAttribute('placeholder') ||
      ''
    )
      .replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '')
      .replace(/\s+/g, ' ')
      .trim();
    const tag = e.tagName.toLowerCase();
    const ortuk: Record<string, string> = {
      h1: 'heading',
      h2: 'heading',
      h3: 'heading',
      button: 'button',
      a: 'link',
      input: 'textbox',
      textarea: 'textbox',
    };
    return { rol: e.getAttribute('role') || ortuk[tag] || tag, ad: ad };
  });
}

const _yaz = (o: Odak) => `${o.rol} "${o.ad.slice(0, 60)}"`;

/** The Tab presses of each step, in order, for the report written next to the screenshots. */
const sayim: [string, number][] = [];

/**
 * Presses Tab (Shift+Tab with `geri`) until the focus is on the element of `rol` whose name
 * matches `ad`, and records how many presses it took under `adim`.
 */
async function tabla(
  sayfa: Page,
  adim: string,
  rol: string,
  ad: string | RegExp,
  secenek: { geri?: boolean; en?: number } = {},
): Promise<void> {
  const uyar = (o: Odak) => o.rol === rol && (typeof ad === 'string' ? o.ad === ad : ad.test(o.ad));
  const gecilen: string[] = [];
  for (let n = 1; n <= (secenek.en ?? 60); n++) {
    await sayfa.keyboard.press(secenek.geri ? 'Shift+Tab' : 'Tab');
    const o = await odak(sayfa);
    if (uyar(o)) {
      sayim.push([adim, n]);
      return;
    }
    gecilen.push(_yaz(o));
  }
  throw new Error(
    `${adim}: no ${rol} "${ad}" after ${gecilen.length} presses:\n${gecilen.join('\n')}`,
  );
}

/** Waits until the focus is on an element of `rol` named `ad` (a title, a field given back). */
async function odakta(sayfa: Page, rol: string, ad: string | RegExp): Promise<void> {
  const sinir = Date.now() + BEKLE;
  let son: Odak = { rol: '', ad: '' };
  while (Date.now() < sinir) {
    son = await odak(sayfa);
    if (son.rol === rol && (typeof ad === 'string' ? son.ad === ad : ad.test(son.ad))) return;
    await sayfa.waitForTimeout(50);
  }
  throw new Error(`focus expected on ${rol} "${ad}", is on ${_yaz(son)}`);
}

/**
 * Opens a picker from its field and chooses: in a long list by typing into its search field and
 * Enter, in a short one by Tab to the option and Enter. The focus goes back to the field.
 */
async function sec(sayfa: Page, adim: string, alan: RegExp, secenek: string) {
  await tabla(sayfa, adim, 'combobox', alan);
  await sayfa.keyboard.press('Enter');
  await gorunur(sayfa.getByTestId('diyalog'));
  await sayfa.waitForFunction(() => document.activeElement !== document.body);
  const ilk = await odak(sayfa);
  if (ilk.rol === 'textbox') {
    await sayfa.keyboard.type(secenek);
  } else if (!(ilk.rol === 'radio' && ilk.ad === secenek)) {
    await tabla(sayfa, `${adim} (option)`, 'radio', secenek);
  }
  await sayfa.keyboard.press('Enter');
  await odakta(sayfa, 'combobox', new RegExp(`: ${secenek}$`));
}

/** The app on a new page, signed in by keyboard from the welcome screen's role card. */
async function klavyeyleGir(
  sayfa: Page,
  kim: { eposta: string; parola: string },
  kart: RegExp,
  sekme: string,
): Promise<void> {
  await karsilamaBekle(sayfa);
  await tabla(sayfa, `${sekme}: welcome card`, 'button', kart);
  await sayfa.keyboard.press('Enter');
  await odakta(sayfa, 'heading', 'Giriş');
  await tabla(sayfa, `${sekme}: e-mail field`, 'textbox', 'E-posta veya telefon');
  await sayfa.keyboard.type(kim.eposta);
  await tabla(sayfa, `${sekme}: password field`, 'textbox', 'Parola');
  await sayfa.keyboard.type(kim.parola);
  await tabla(sayfa, `${sekme}: log-in button`, 'button', 'Giriş yap');
  await sayfa.keyboard.press('Enter');
  await gorunur(sayfa.getByTestId(/^ana-kabuk-/), ACILIS_SURESI);
  // the shell's title takes the focus the login screen's button took with it
  await odakta(sayfa, 'heading', sekme);
}

describe('klavye', () => {
  test('a request posted, an offer sent, a chat read and answered, by keyboard alone', async () => {
    const aciklama = 'Klavyeyle açılan talep: iki oda temizlik.';

    // the customer posts the request
    const musteri = await uygulamaAc(ortam);
    await klavyeyleGir(musteri, DEMO.musteri, /^Hizmet arıyorum/, 'Taleplerim');
    // a user waits for the screen to fill before going through it: counts of a half-drawn one
    // would say nothing
    await gorunur(
      musteri.getByTestId('taleplerim-sekmesi').getByRole('button', { name: /teklif/ }),
    );
    await tabla(musteri, 'customer: "Talep aç"', 'button', 'Talep aç');
    await musteri.keyboard.press('Enter');
    await odakta(musteri, 'heading', 'Talep aç');
    await tabla(musteri, 'form: category', 'button', '🧹 Temizlik');
    await musteri.keyboard.press('Space');
    await sec(musteri, 'form: service', /^Hizmet/, 'Ev Temizliği');
    await sec(musteri, 'form: province', /^İl(:|$)/, 'İstanbul');
    await sec(musteri, 'form: district', /^İlçe(:|$)/, 'Kadıköy');
    await tabla(musteri, 'form: neighbourhood', 'textbox', 'Mahalle');
    await musteri.keyboard.type('Moda');
    await tabla(musteri, 'form: description', 'textbox', 'İşi anlatın');
    await musteri.keyboard.type(aciklama);
    await tabla(musteri, 'form: send', 'button', 'Talebi gönder');
    await musteri.keyboard.press('Enter');
    await odakta(musteri, 'heading', 'Talep ayrıntısı');
    await ekranKaydet(musteri, 'klavye-01-talep');

    // the pro offers on it and writes
    const usta = await uygulamaAc(ortam);
    await klavyeyleGir(usta, DEMO.usta, /^Hizmet veriyorum/, 'İşler');
    await gorunur(usta.getByRole('button').filter({ hasText: aciklama }));
    await tabla(usta, 'pro: the job in the feed', 'button', new RegExp(aciklama.slice(0, 20)), {
      en: 80,
    });
    await usta.keyboard.press('Enter');
    await odakta(usta, 'heading', 'Talep ayrıntısı');
    await gorunur(alan(usta, /^Teklif tutarı/));
    await tabla(usta, 'offer: amount', 'textbox', /^Teklif tutarı/);
    await usta.keyboard.type('1500');
    await tabla(usta, 'offer: description', 'textbox', 'Açıklama');
    await usta.keyboard.type('Yarın sabah gelebilirim.');
    await tabla(usta, 'offer: send', 'button', 'Teklif gönder');
    await usta.keyboard.press('Enter');
    const onay = await gorunur(usta.getByRole('dialog'));
    await tabla(usta, 'offer: confirm tokens', 'button', 'Onayla ve gönder');
    await usta.keyboard.press('Enter');
    await onay.waitFor({ state: 'hidden' });
    await gorunur(usta.getByRole('heading', { name: 'Teklifiniz' }));
    await tabla(usta, 'pro: chat of the offer', 'button', /^Mesaj/);
    await usta.keyboard.press('Enter');
    await gorunur(usta.getByTestId('sohbet-ekrani'));
    await odakta(usta, 'heading', /^(Mesajlar|Ayşe K\.)$/);
    await tabla(usta, 'pro chat: field', 'textbox', 'Mesajınızı yazın');
    await usta.keyboard.type('Merhaba, malzeme getireyim mi?');
    await tabla(usta, 'pro chat: send', 'button', 'Gönder');
    await usta.keyboard.press('Enter');
    await gorunur(usta.getByText('Merhaba, malzeme getireyim mi?'));

    // the customer goes back from the request and reads the chat in the messages tab
    await tabla(musteri, 'customer: back from the request', 'button', 'Geri', { geri: true });
    await musteri.keyboard.press('Enter');
    await odakta(musteri, 'heading', 'Taleplerim');
    await gorunur(
      musteri.getByTestId('taleplerim-sekmesi').getByRole('button', { name: /teklif/ }),
    );
    await tabla(musteri, 'customer: "Mesajlar" tab', 'tab', /^Mesajlar/, { en: 80 });
    await musteri.keyboard.press('Enter');
    await gorunur(musteri.getByTestId('konusmalar-ekrani').getByRole('button', { name: /Mehmet/ }));
    await tabla(musteri, 'customer: the conversation', 'button', /Mehmet/, { en: 40 });
    await musteri.keyboard.press('Enter');
    await gorunur(musteri.getByTestId('sohbet-ekrani').getByText('Merhaba, malzeme getireyim mi?'));
    await odakta(musteri, 'heading', /^(Mesajlar|Mehmet D\.)$/);
    await tabla(musteri, 'customer chat: field', 'textbox', 'Mesajınızı yazın');
    await musteri.keyboard.type('Evet, lütfen.');
    await tabla(musteri, 'customer chat: send', 'button', 'Gönder');
    await musteri.keyboard.press('Enter');
    await gorunur(musteri.getByTestId('sohbet-ekrani').getByText('Evet, lütfen.'));
    await ekranKaydet(musteri, 'klavye-02-sohbet');

    mkdirSync(EKRANLAR, { recursive: true });
    const toplam = sayim.reduce((t, [, n]) => t + n, 0);
    writeFileSync(
      path.join(EKRANLAR, 'klavye-tab-sayilari.txt'),
      [...sayim.map(([a, n]) => `${String(n).padStart(3)}  ${a}`), `${toplam}  in all`].join('\n') +
        '\n',
    );
    expect(musteri.hatalar).toEqual([]);
    expect(usta.hatalar).toEqual([]);
    await musteri.context().close();
    await usta.context().close();
  }, 180_000);
});
