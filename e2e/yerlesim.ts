// What a narrow screen does wrong to its texts, read from the page as the browser laid it out:
// a word broken at an arbitrary letter, a text cut (ellipsis or clipping) whose whole is shown
// nowhere else, two texts (or a text and an icon) drawn over each other, and a text running past
// the edge of the box it sits in or of the window. Each finding is one readable line, its kind
// first, so a walk can `expect(...).toEqual([])` and the failure says what to look at.
import type { Locator } from 'playwright-core';

export const SORUN_TURLERI = ['bölünmüş', 'kesik', 'çakışan', 'taşan'] as const;
export type SorunTuru = (typeof SORUN_TURLERI)[number];

/** The kind of a finding line. */
export const sorunTuru = (satir: string): SorunTuru =>
  satir.slice(0, satir.indexOf(':')) as SorunTuru;

// Runs in the page. Plain ES2017 without iterators, spreads or async: the test compiler would turn
// those into helpers the page lacks.
function _olcVeBekle(kok: Element, cakismalar: boolean): Promise<string[]> {
  const olc = (): string[] => {
    const sorunlar: string[] = [];
    const goruldu: Record<string, boolean> = {};
    const ekle = (s: string) => {
      if (!goruldu[s]) {
        goruldu[s] = true;
        sorunlar.push(s);
      }
    };
    const PAY = 1.5;
    const ikonMu = (s: string) => /^[\s\uE000-\uF8FF\uDB80-\uDBFF\uDC00-\uDFFF]+$/.test(s);
    const kisa = (s: string) => {
      const t = s
        .replace(/\s+/g, ' ')
        .replace(/\u00AD/g, '')
        .trim();
      return t.length > 60 ? t.slice(0, 57) + '…' : t;
    };

    interface Kutu {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    const kesisim = (a: Kutu, b: Kutu): Kutu => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const bos = (k: Kutu) => k.right - k.left < 1 || k.bottom - k.top < 1;
    const pencere: Kutu = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };

    // ancestors that draw an edge a text can run through, and those that clip what runs past them
    const stilOnbellek = new Map<Element, CSSStyleDeclaration>();
    const stil = (e: Element) => {
      let s = stilOnbellek.get(e);
      if (!s) {
        s = getComputedStyle(e);
        stilOnbellek.set(e, s);
      }
      return s;
    };
    const saydam = (c: string) => c === 'transparent' || /rgba\([^)]*,\s*0\)$/.test(c);
    const kenarliMi = (s: CSSStyleDeclaration) =>
      (parseFloat(s.borderLeftWidth) > 0 && !saydam(s.borderLeftColor)) ||
      (parseFloat(s.borderTopWidth) > 0 && !saydam(s.borderTopColor)) ||
      !saydam(s.backgroundColor);
    const kirpar = (s: CSSStyleDeclaration) =>
      s.overflowX === 'hidden' || s.overflowX === 'clip' || s.overflowY === 'hidden';
    const kaydirir = (s: CSSStyleDeclaration) =>
      s.overflowX === 'auto' ||
      s.overflowX === 'scroll' ||
      s.overflowY === 'auto' ||
      s.overflowY === 'scroll';

    /** What of `e` the user can see: its box cut by every clipping or scrolling ancestor. */
    const gorunurAlan = (e: Element, pencereyle = true): Kutu => {
      let alan: Kutu = pencereyle ? pencere : { left: -1e6, top: -1e6, right: 1e6, bottom: 1e6 };
      for (let a: Element | null = e; a; a = a.parentElement) {
        const s = stil(a);
        if (kirpar(s) || kaydirir(s)) alan = kesisim(alan, a.getBoundingClientRect());
      }
      return alan;
    };

    const ortulu = (e: Element, k: Kutu): boolean => {
      const x = (Math.max(k.left, 0) + Math.min(k.right, pencere.right)) / 2;
      const y = (Math.max(k.top, 0) + Math.min(k.bottom, pencere.bottom)) / 2;
      const yigin = document.elementsFromPoint(x, y);
      for (let i = 0; i < yigin.length; i++) {
        const ust = yigin[i];
        if (ust === e || e.contains(ust) || ust.contains(e)) return false;
        // a layer as wide as the window hides what is under it; a floating button covering a
        // text is an overlap to report
        if (
          !saydam(stil(ust).backgroundColor) &&
          ust.getBoundingClientRect().width >= pencere.right * 0.9
        )
          return true;
      }
      return false;
    };

    interface Parca {
      metin: string;
      ikon: boolean;
      sahip: Element;
      satirlar: Kutu[];
    }
    const parcalar: Parca[] = [];
    const yuruyucu = document.createTreeWalker(kok, NodeFilter.SHOW_TEXT);
    const aralik = document.createRange();
    for (let n = yuruyucu.nextNode(); n; n = yuruyucu.nextNode()) {
      const metin = n.textContent || '';
      const sahip = n.parentElement;
      if (!sahip || !metin.trim()) continue;
      if (sahip.closest('script,style,noscript')) continue;
      if (!sahip.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const alan = gorunurAlan(sahip);
      const kirpilan = gorunurAlan(sahip, false);
      if (bos(alan)) continue;
      // the boxes of the words (spaces at a line's end may hang past the edge, as they should)
      const ikon = ikonMu(metin);
      const satirlar: Kutu[] = [];
      const kutula = (bas: number, son: number) => {
        aralik.setStart(n, bas);
        aralik.setEnd(n, son);
        const rl = aralik.getClientRects();
        for (let i = 0; i < rl.length; i++) {
          const r = rl[i];
          if (r.width < 1 || r.height < 1) continue;
          satirlar.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
        }
        return rl.length;
      };
      if (ikon) kutula(0, metin.length);
      const sozcukler: [number, number][] = [];
      const sozcuk = /\S+/g;
      let m: RegExpExecArray | null;
      while (!ikon && (m = sozcuk.exec(metin))) {
        if (kutula(m.index, m.index + m[0].length) > 1) sozcukler.push([m.index, m[0].length]);
      }
      if (satirlar.length === 0) continue;
      // a text under an opaque layer (the screen below a pushed one, the page under a dialog) is
      // not on show
      if (ortulu(sahip, satirlar[0])) continue;
      const p: Parca = { metin, ikon, sahip, satirlar };
      parcalar.push(p);

      // (a) a word over two lines, unless it breaks where it may: after a soft or real hyphen
      for (let w = 0; w < sozcukler.length; w++) {
        const bas = sozcukler[w][0];
        const sz = metin.substr(bas, sozcukler[w][1]);
        let ilkUst = -1;
        let bolunme = -1;
        for (let i = 0; i < sz.length && bolunme < 0; i++) {
          aralik.setStart(n, bas + i);
          aralik.setEnd(n, bas + i + 1);
          // the letter's own glyph box: a letter that starts a line also reports an empty box
          // at the end of the line before
          const kutular = aralik.getClientRects();
          let k: DOMRect | null = null;
          for (let x = 0; x < kutular.length; x++) {
            if (kutular[x].width >= 0.5 && kutular[x].height >= 1) k = kutular[x];
          }
          if (!k) continue;
          if (ilkUst < 0) ilkUst = k.top;
          else if (k.top > ilkUst + k.height / 2) bolunme = i;
        }
        if (bolunme > 0 && !/[\u00AD\-\u2010/]/.test(sz.charAt(bolunme - 1))) {
          ekle(
            'bölünmüş: ' +
              kisa(sz.slice(0, bolunme)) +
              '|' +
              kisa(sz.slice(bolunme)) +
              ' (' +
              kisa(metin) +
              ')',
          );
        }
      }

      // (d) past the window's edge, or past the edge of a box drawn around it
      for (let i = 0; i < satirlar.length; i++) {
        const r = satirlar[i];
        if (bos(kesisim(r, alan))) continue;
        const kirpik = kesisim(r, kirpilan);
        if (kirpik.left < pencere.left - PAY || kirpik.right > pencere.right + PAY) {
          ekle('taşan: ' + kisa(metin) + ' (window edge)');
          break;
        }
        for (let a: Element | null = sahip; a && a !== document.body; a = a.parentElement) {
          const s = stil(a);
          if (kaydirir(s)) break;
          if (a !== sahip && !kenarliMi(s)) continue;
          // a text that its own box clips is judged as cut
          if (a === sahip && kirpar(s)) continue;
          const k = a.getBoundingClientRect();
          if (k.width < 1 || k.height < 1) continue;
          const disari =
            r.left < k.left - PAY ||
            r.right > k.right + PAY ||
            r.top < k.top - PAY ||
            r.bottom > k.bottom + PAY;
          if (disari && !(kirpar(s) && a !== sahip)) {
            const yon =
              r.left < k.left - PAY
                ? 'left'
                : r.right > k.right + PAY
                  ? 'right'
                  : r.top < k.top - PAY
                    ? 'top'
                    : 'bottom';
            const fark = Math.round(
              Math.max(k.left - r.left, r.right - k.right, k.top - r.top, r.bottom - k.bottom),
            );
            ekle(
              'taşan: ' +
                kisa(metin) +
                ' (' +
                (a === sahip ? 'own box' : 'past its box') +
                ', ' +
                yon +
                ' ' +
                fark +
                ' px)',
            );
            break;
          }
          if (disari) break; // clipped by the box: judged as cut below
        }
      }
    }

    // (b) cut: an ellipsis or a clipping box hides part of a text
    const kesikler: HTMLElement[] = [];
    const sahipler = new Set<Element>();
    for (let i = 0; i < parcalar.length; i++) sahipler.add(parcalar[i].sahip);
    const tumSahipler: Element[] = [];
    sahipler.forEach((e) => tumSahipler.push(e));
    for (let i = 0; i < tumSahipler.length; i++) {
      const e = tumSahipler[i] as HTMLElement;
      const metin = e.innerText || e.textContent || '';
      if (ikonMu(metin)) continue;
      let kesik = false;
      for (let a: HTMLElement | null = e; a && !kesik; a = a.parentElement) {
        const s = stil(a);
        if (kaydirir(s)) break;
        if (!kirpar(s)) continue;
        const kirpilmis = a.scrollWidth > a.clientWidth + 1 || a.scrollHeight > a.clientHeight + 1;
        if (!kirpilmis) continue;
        // does this text itself reach outside the clipping box?
        const k = a.getBoundingClientRect();
        aralik.selectNodeContents(e);
        const r = aralik.getBoundingClientRect();
        if (
          r.right > k.right + PAY ||
          r.bottom > k.bottom + PAY ||
          r.left < k.left - PAY ||
          r.top < k.top - PAY ||
          (a === e && (s.textOverflow === 'ellipsis' || s.webkitLineClamp !== 'none'))
        )
          kesik = true;
      }
      if (kesik) kesikler.push(e);
    }
    // the whole text shown, uncut, elsewhere on the screen is enough
    const duz = (e: HTMLElement) => (e.innerText || '').replace(/[\s\u00AD]+/g, ' ').trim();
    for (let i = 0; i < kesikler.length; i++) {
      const e = kesikler[i];
      const butun = duz(e);
      let baskaYerde = false;
      for (let j = 0; j < tumSahipler.length && !baskaYerde; j++) {
        const o = tumSahipler[j] as HTMLElement;
        if (kesikler.indexOf(o) >= 0 || o.contains(e) || e.contains(o)) continue;
        if (duz(o).indexOf(butun) >= 0) baskaYerde = true;
      }
      // a preview of a few lines on a card that opens the whole is what a list shows
      const onizleme =
        parseInt(stil(e).webkitLineClamp, 10) >= 2 &&
        !!e.closest('[role="button"],[role="link"],a[href],button');
      if (!baskaYerde && !onizleme) ekle('kesik: ' + kisa(e.innerText || ''));
    }

    /** A short count drawn in a small box laid over something: a badge. */
    const rozetMi = (e: Element) => {
      for (let a: Element | null = e, i = 0; a && i < 3; a = a.parentElement, i++) {
        const k = a.getBoundingClientRect();
        if (stil(a).position === 'absolute' && k.height <= 24 && k.width <= 40) {
          return /^\s*\d+\+?\s*$/.test((e as HTMLElement).innerText || '');
        }
      }
      return false;
    };

    // (c) overlaps: two texts, or a text and an icon, whose visible line boxes cross
    const ORTUSME = 2;
    for (let i = 0; cakismalar && i < parcalar.length; i++) {
      for (let j = i + 1; j < parcalar.length; j++) {
        const a = parcalar[i];
        const b = parcalar[j];
        if (a.ikon && b.ikon) continue;
        if (a.sahip === b.sahip) continue;
        // a count badge is meant to sit on its icon's corner
        if ((a.ikon && rozetMi(b.sahip)) || (b.ikon && rozetMi(a.sahip))) continue;
        let cakisti = false;
        for (let x = 0; x < a.satirlar.length && !cakisti; x++) {
          for (let y = 0; y < b.satirlar.length && !cakisti; y++) {
            const k = kesisim(a.satirlar[x], b.satirlar[y]);
            if (k.right - k.left > ORTUSME && k.bottom - k.top > ORTUSME) {
              const ga = kesisim(k, gorunurAlan(a.sahip));
              const gb = kesisim(k, gorunurAlan(b.sahip));
              if (!bos(ga) && !bos(gb)) cakisti = true;
            }
          }
        }
        if (cakisti)
          ekle(
            'çakışan: ' +
              (a.ikon ? '[icon]' : kisa(a.metin)) +
              ' / ' +
              (b.ikon ? '[icon]' : kisa(b.metin)),
          );
      }
    }
    return sorunlar;
  };
  return new Promise<string[]>((bitti) => {
    let son = olc();
    let ayni = 0;
    let kalan = 60;
    const kare = () => {
      const simdi = olc();
      ayni = JSON.stringify(simdi) === JSON.stringify(son) ? ayni + 1 : 0;
      son = simdi;
      if (ayni >= 3 || --kalan <= 0) bitti(son);
      else requestAnimationFrame(kare);
    };
    requestAnimationFrame(kare);
  });
}

/**
 * Every fault of the four kinds under `yer`, measured once the layout has settled (the same over
 * three frames in a row): a screen that re-lays itself out after a change is judged as it ends up.
 * Without `cakismalar` overlaps are not judged (halfway down a list, rows pass under the floating
 * button as they should).
 */
export function yerlesimSorunlari(yer: Locator, cakismalar = true): Promise<string[]> {
  return yer.evaluate(_olcVeBekle, cakismalar);
}
