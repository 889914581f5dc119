// The referral campaign's terms page, which the app's referral screen links to: plain HTML drawn
// from the service's own campaign settings, with no script at all.
import { duzSayfaPolitikasi } from './sayfa_politikasi';

/**
 * Plain values as configured; the page checks or escapes them when it is drawn, so callers pass
 * them raw.
 */
export interface KampanyaAyari {
  acik: boolean;
  jeton: number;
  /**
   * Zero, negative or fractional means the page names no limit.
   */
  sinir: number;
  /**
   * When empty, the last-day item is left out.
   */
  bitis: string;
}

/** No script, no outside resource; the one style block is allowed by its exact content. */
const _STIL =
  'body{font-family:system-ui,sans-serif;margin:0 auto;max-width:40rem;padding:1.5rem;line-height:1.5;color:#1b1b1b}h1{color:#083c45;font-size:1.5rem}li{margin:.4rem 0}';

export const KAMPANYA_CSP = duzSayfaPolitikasi(_STIL);

/**
 * One pass over the text, so the `&` of an inserted entity is not escaped again: `<b>` becomes
 * `&lt;b&gt;`.
 */
const _kacir = (s: string): string =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** "2026-03-31" as "31.03.2026"; anything else as it is. */
function _gun(bitis: string): string {
  // The pattern is not anchored at the end, so text after the day is dropped: "2026-03-31T10:00"
  // gives "31.03.2026".
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(bitis);
  return m ? `${m[3]}.${m[2]}.${m[1]}` : bitis;
}

/**
 * Null tells the caller to word the sentence without a number, which keeps NaN, 0 or 2.5 off the
 * page.
 */
const _tamSayi = (n: number): number | null => (Number.isSafeInteger(n) && n > 0 ? n : null);

export function kampanyaSayfasi(k: KampanyaAyari): string {
  const jeton = _tamSayi(k.jeton);
  const sinir = _tamSayi(k.sinir);
  // Items stay unescaped here because the template escapes each one once; escaping earlier would
  // show entities as text.
  const maddeler = [
    'Müşteri, Korvanet’e üye olurken kendisini getiren ustanın numarasını yazar.',
    'Müşterinin başka bir ustaya yaptırdığı ilk iş sonuçlandığında, müşteriyi getiren ustaya ' +
      (jeton === null ? 'kampanya jetonu' : `${jeton} jeton`) +
      ' eklenir. Her müşteri için bir kez eklenir.',
    'Müşterinin, kendisini getiren ustaya yaptırdığı işler sayılmaz.',
    ...(sinir === null
      ? []
      : [`Bir usta bu kampanyadan en çok ${sinir} müşteri için jeton kazanır.`]),
    ...(k.bitis
      ? [
          `Kampanya son günü: ${_gun(k.bitis)}. Bu günden sonra sonuçlanan işler için jeton eklenmez.`,
        ]
      : []),
    'Müşteri için ek bir şey değişmez; ücretsiz talep açar, ustalardan teklif alır.',
  ];
  // Only this line depends on `acik`; the terms are listed for a closed campaign too.
  const durum = k.acik ? 'Kampanya sürüyor.' : 'Kampanya şu an kapalı.';
  return `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Müşteri getir, jeton kazan – Korvanet</title>
<style>${_STIL}</style>
</head>
<body>
<main>
<h1>Müşteri getir, jeton kazan</h1>
<p>${_kacir(durum)}</p>
<h2>Kampanya koşulları</h2>
<ul>
${maddeler.map((m) => `<li>${_kacir(m)}</li>`).join('\n')}
</ul>
</main>
</body>
</html>
`;
}
