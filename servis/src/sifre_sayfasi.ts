// The page a password-reset e-mail links to, in the account's language (carried in the link,
// since the page cannot know the account before the token is used) or the browser's. The token
// travels in the fragment, which browsers never send to a server, and the page sends it only
// with the new password. Its script and style are the same for every language, so the policy
// allows exactly them by hash; the texts ride in data attributes.
import { createHash } from 'node:crypto';

import type { DilKodu } from './dil';

/**
 * The texts go two ways. `baslik`, `giris`, `etiket`, `kural` and `goster` are written straight
 * into the markup. The others reach the script through the key list in `sifreSayfasi`, and
 * `kaydet` goes both ways. A new text the script needs must be added to that list too, or it reads
 * `undefined` from the form's dataset.
 */
interface Metinler {
  baslik: string;
  giris: string;
  etiket: string;
  kural: string;
  goster: string;
  kaydet: string;
  bekle: string;
  kisa: string;
  uzun: string;
  /**
   * Shown with the form hidden, both when the address has no fragment and when the service answers
   * with `alan` set to `belirtec`: in neither case would another password help.
   */
  gecersiz: string;
  /**
   * Shown for whatever throws during the request: a failed fetch, but also an answer whose body is
   * not JSON, since `y.json()` rejects inside the same `try`.
   */
  ag: string;
  genel: string;
  tamam: string;
}

/**
 * The `Record` type makes the compiler demand each language and each text. The limits 8 and 200
 * are written out in these sentences and again in the script's checks and the input's `maxlength`,
 * so they have to change together.
 */
const METINLER: Record<DilKodu, Metinler> = {
  tr: {
    baslik: 'Yeni parola belirleyin',
    giris: 'Korvanet hesabınız için yeni bir parola yazın.',
    etiket: 'Yeni parola',
    kural: 'En az 8 karakter.',
    goster: 'Parolayı göster',
    kaydet: 'Parolayı kaydet',
    bekle: 'Kaydediliyor…',
    kisa: 'Parola en az 8 karakter olmalı.',
    uzun: 'Parola en çok 200 karakter olabilir.',
    gecersiz:
      'Şifre yenileme bağlantısı geçersiz veya süresi dolmuş. Uygulamadan yeni bağlantı isteyin.',
    ag: 'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.',
    genel: 'Parola kaydedilemedi. Biraz sonra tekrar deneyin.',
    tamam: 'Parolanız değiştirildi. Uygulamadan yeni parolanızla giriş yapabilirsiniz.',
  },
  en: {
    baslik: 'Set a new password',
    giris: 'Enter a new password for your Korvanet account.',
    etiket: 'New password',
    kural: 'At least 8 characters.',
    goster: 'Show password',
    kaydet: 'Save password',
    bekle: 'Saving…',
    kisa: 'Your password must be at least 8 characters long.',
    uzun: 'Your password can be at most 200 characters long.',
    gecersiz: 'This password reset link is invalid or has expired. Request a new one in the app.',
    ag: 'Couldn’t reach the server. Please try again shortly.',
    genel: 'Your password couldn’t be saved. Please try again shortly.',
    tamam: 'Your password has been changed. You can now log in to the app with your new password.',
  },
  de: {
    baslik: 'Neues Passwort festlegen',
    giris: 'Gib ein neues Passwort für dein Korvanet-Konto ein.',
    etiket: 'Neues Passwort',
    kural: 'Mindestens 8 Zeichen.',
    goster: 'Passwort anzeigen',
    kaydet: 'Passwort speichern',
    bekle: 'Wird gespeichert…',
    kisa: 'Das Passwort muss mindestens 8 Zeichen lang sein.',
    uzun: 'Das Passwort darf höchstens 200 Zeichen lang sein.',
    gecersiz:
      'Dieser Link zum Zurücksetzen ist ungültig oder abgelaufen. Fordere in der App einen neuen an.',
    ag: 'Server nicht erreichbar. Bitte versuch es gleich noch einmal.',
    genel: 'Das Passwort konnte nicht gespeichert werden. Bitte versuch es gleich noch einmal.',
    tamam:
      'Dein Passwort wurde geändert. Du kannst dich jetzt in der App mit dem neuen Passwort anmelden.',
  },
  ru: {
    baslik: 'Смена пароля',
    giris: 'Введите новый пароль для аккаунта Korvanet.',
    etiket: 'Новый пароль',
    kural: 'Не менее 8 символов.',
    goster: 'Показать пароль',
    kaydet: 'Сохранить пароль',
    bekle: 'Сохранение…',
    kisa: 'Пароль должен содержать не менее 8 символов.',
    uzun: 'Пароль может содержать не более 200 символов.',
    gecersiz:
      'Ссылка для сброса пароля недействительна или устарела. Запросите новую в приложении.',
    ag: 'Не удалось связаться с сервером. Попробуйте чуть позже.',
    genel: 'Не удалось сохранить пароль. Попробуйте чуть позже.',
    tamam: 'Пароль изменён. Теперь вы можете войти в приложение с новым паролем.',
  },
};

// The app's palette: teal bar with an amber edge, white card, 48 px controls; sizes in rem so
// the page follows the browser's text size, and one column that holds at 360 px.
const STIL = `*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;background:#eef3f4;color:#1c2b2e;line-height:1.5;overflow-wrap:break-word}
header{background:#0e5a66;color:#fff;min-height:56px;padding:8px 16px;display:flex;align-items:center;border-bottom:4px solid #ffb703}
header span{font-size:1.25rem;font-weight:700;letter-spacing:.02em}
main{max-width:30rem;margin:0 auto;padding:16px}
.kart{background:#fff;border-radius:12px;padding:20px;box-shadow:0 1px 3px rgba(0,0,0,.14)}
h1{font-size:1.375rem;line-height:1.3;margin:0 0 8px;color:#0e5a66}
p{margin:0}
label{display:block;font-weight:600;margin:20px 0 4px}
#p{width:100%;min-height:48px;padding:10px 12px;font:inherit;border:1px solid #6b7c80;border-radius:8px;background:#fff;color:inherit}
#p[aria-invalid=true]{border:2px solid #b3261e}
input:focus-visible,button:focus-visible{outline:3px solid #ffb703;outline-offset:2px}
.kural{margin-top:4px;color:#47585c;font-size:.9375rem}
.goster{display:flex;align-items:center;gap:10px;min-height:48px;margin:4px 0 0;font-weight:400}
.goster input{width:22px;height:22px;margin:0;accent-color:#0e5a66}
button{display:block;width:100%;min-height:48px;margin-top:12px;padding:10px 16px;border:0;border-radius:24px;background:#ffb703;color:#1c2b2e;font:inherit;font-weight:700;cursor:pointer}
button[disabled]{opacity:.6;cursor:default}
.durum{display:none;margin-top:16px;padding:12px 14px;border-radius:8px}
.durum.hata{display:block;background:#fdeceb;color:#7a1a14;border-left:4px solid #b3261e}
.durum.tamam{display:block;background:#e5f3ea;color:#1b4a22;border-left:4px solid #2e7d32}
[hidden]{display:none}`;

/**
 * Embedded unchanged and hashed by `SIFRE_CSP`, so no text or value of one request may be
 * interpolated here. The lower limit counts code points and the upper one UTF-16 units: eight
 * emoji of two units each pass the first check and count as 16 in the second. After success the
 * fragment is removed from the address while the query stays, so the used token leaves the address
 * bar and a `dil` in the query survives a reload.
 */
const BETIK = `
(function () {
  var f = document.getElementById('f'), p = document.getElementById('p');
  var m = document.getElementById('m'), d = document.getElementById('d'), t = f.dataset;
  var belirtec = location.hash.slice(1);
  function goster(tur, metin) { m.className = 'durum ' + tur; m.textContent = metin; }
  if (!belirtec) { goster('hata', t.gecersiz); f.hidden = true; return; }
  document.getElementById('g').addEventListener('change', function (e) {
    p.type = e.target.checked ? 'text' : 'password';
  });
  p.addEventListener('input', function () {
    if (p.getAttribute('aria-invalid') === 'true' && Array.from(p.value).length >= 8) {
      p.removeAttribute('aria-invalid'); m.className = 'durum'; m.textContent = '';
    }
  });
  f.addEventListener('submit', async function (e) {
    e.preventDefault();
    var deger = p.value, sorun = Array.from(deger).length < 8 ? t.kisa : deger.length > 200 ? t.uzun : '';
    if (sorun) { p.setAttribute('aria-invalid', 'true'); goster('hata', sorun); p.focus(); return; }
    p.removeAttribute('aria-invalid');
    d.disabled = true; d.textContent = t.bekle; m.className = 'durum'; m.textContent = '';
    try {
      var y = await fetch('/app/api/?islem=sifre_yenile', { method: 'POST', headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ belirtec: belirtec, parola: deger }) });
      var g = await y.json();
      if (g.ok) { f.hidden = true; goster('tamam', t.tamam); history.replaceState(null, '', location.pathname + location.search); return; }
      if (g.alan === 'belirtec') { f.hidden = true; goster('hata', t.gecersiz); return; }
      if (g.alan === 'parola') { p.setAttribute('aria-invalid', 'true'); p.focus(); }
      goster('hata', g.alan === 'parola' ? t.kisa : t.genel);
    } catch (h) { goster('hata', t.ag); }
    d.disabled = false; d.textContent = t.kaydet;
  });
})();
`;

/**
 * A CSP source expression; the single quotes belong to its syntax. The browser hashes the exact
 * content of the element, so even a space added between the tag and the inserted constant in
 * `sifreSayfasi` would get the script or style refused.
 */
const _ozet = (metin: string): string =>
  `'sha256-${createHash('sha256').update(metin, 'utf8').digest('base64')}'`;

/**
 * Turns the five characters into numeric references, `"` into `&#34;` for instance. One pass over
 * the text keeps the `&` of a new reference from being escaped again. Quotes are included because
 * the texts also sit inside double-quoted attributes.
 */
const _kacir = (s: string): string => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A page depends on its language and on constants alone, so an entry cannot go stale and the map
 * holds at most one per language. Nothing belonging to one request may enter the page while it is
 * kept here.
 */
const _sayfalar = new Map<DilKodu, string>();

/** The page in one language, built once. */
export function sifreSayfasi(dil: DilKodu): string {
  let s = _sayfalar.get(dil);
  if (s) return s;
  const t = METINLER[dil];
  // Each key becomes a `data-` attribute that the script reads by the same name. Keys must stay
  // lower case, since HTML lower-cases attribute names and a mixed-case key would not be found in
  // the dataset.
  const veri = (['kaydet', 'bekle', 'kisa', 'uzun', 'gecersiz', 'ag', 'genel', 'tamam'] as const)
    .map((k) => ` data-${k}="${_kacir(t[k])}"`)
    .join('');
  // The script finds its elements by the ids `f`, `p`, `g`, `d` and `m`. The message paragraph
  // stands outside the form because the script hides the form and still shows the result there.
  // Style and script go in unescaped: the browser reads both as raw text, and escaping would alter
  // what was hashed.
  s = `<!doctype html><html lang="${dil}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><meta name="robots" content="noindex">
<title>${_kacir(t.baslik)} · Korvanet</title><style>${STIL}</style></head>
<body><header><span>Korvanet</span></header><main><div class="kart">
<h1>${_kacir(t.baslik)}</h1><p>${_kacir(t.giris)}</p>
<form id="f" novalidate${veri}>
<label for="p">${_kacir(t.etiket)}</label>
<input id="p" name="parola" type="password" autocomplete="new-password" maxlength="200" required aria-describedby="k m">
<p id="k" class="kural">${_kacir(t.kural)}</p>
<label class="goster"><input id="g" type="checkbox">${_kacir(t.goster)}</label>
<button id="d" type="submit">${_kacir(t.kaydet)}</button>
</form>
<p id="m" class="durum" role="status" aria-live="polite"></p>
</div></main><script>${BETIK}</script></body></html>`;
  _sayfalar.set(dil, s);
  return s;
}

/**
 * The type `DilKodu` does not exist at run time, hence this list. The compiler rejects a wrong
 * entry but not a missing one: a language added to `METINLER` alone would not be picked by
 * `sayfaDili`.
 */
const _DILLER: readonly DilKodu[] = ['tr', 'en', 'de', 'ru'];
const _dilMi = (d: string): d is DilKodu => (_DILLER as readonly string[]).includes(d);

/**
 * The page's language: the `dil` the link carries, else the browser's most preferred supported
 * language (Accept-Language, read by splitting), else Turkish.
 */
export function sayfaDili(sorgu: string | null, kabul: string | undefined): DilKodu {
  // A missing or unsupported value such as `fr` is no error; it falls through to the browser's
  // header.
  const d = String(sorgu ?? '').toLowerCase();
  if (_dilMi(d)) return d;
  let en: { dil: DilKodu; q: number } | undefined;
  for (const parca of String(kabul ?? '')
    .slice(0, 1000)
    .split(',')) {
    const [etiket, ...ozellik] = parca.split(';');
    // The region is dropped, so `de-AT` counts as `de`.
    const ana = etiket.trim().toLowerCase().split('-')[0];
    if (!_dilMi(ana)) continue;
    let q = 1;
    for (const o of ozellik) {
      const [k, v] = o.split('=');
      // An unreadable weight becomes 0, which rules the entry out below; an entry without `q`
      // keeps 1.
      if (k?.trim().toLowerCase() === 'q') q = Number(v?.trim()) || 0;
    }
    // The strict comparison lets the earlier entry win a tie, and weight 0 means "not acceptable".
    // With `fr, de;q=0.7, en-US;q=0.9, en;q=0.8`, `fr` is skipped, `de` is taken at 0.7, `en`
    // replaces it at 0.9 and the last entry changes nothing.
    if (q > 0 && (!en || q > en.q)) en = { dil: ana, q };
  }
  return en?.dil ?? 'tr';
}

/** Its script and style, allowed by their hashes and nothing else. */
export const SIFRE_CSP = [
  "default-src 'none'",
  `script-src ${_ozet(BETIK)}`,
  `style-src ${_ozet(STIL)}`,
  "connect-src 'self'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');
