// Invitation links: "<web host>/app/?u=<pro number>#/kayit" opens the customer registration with
// the referring pro's number filled in. The address is outside input: only the number is taken,
// and only when it looks like a pro number.

/** A pro number as the service hands them out: "U" and six digits (any letter case). */
const _USTA_NO = /^U[0-9]{6}$/i;

export function makulUstaNo(no: string): boolean {
  return _USTA_NO.test(no);
}

/**
 * The referring pro's number in an invitation address, upper-cased, or null when the address is
 * not an invitation to register or the number is not plausible.
 */
export function davetNumarasi(adres: string): string | null {
  const diyez = adres.indexOf('#');
  const parca = diyez < 0 ? '' : adres.slice(diyez + 1);
  if (parca !== '/kayit' && !parca.startsWith('/kayit?') && !parca.startsWith('/kayit/'))
    return null;
  const onu = diyez < 0 ? adres : adres.slice(0, diyez);
  const soru = onu.indexOf('?');
  if (soru < 0) return null;
  for (const cift of onu.slice(soru + 1).split('&')) {
    const esit = cift.indexOf('=');
    if (esit < 0 || cift.slice(0, esit) !== 'u') continue;
    let no: string;
    try {
      no = decodeURIComponent(cift.slice(esit + 1).replace(/\+/g, ' ')).trim();
    } catch {
      return null;
    }
    return makulUstaNo(no) ? no.toUpperCase() : null;
  }
  return null;
}

/** The invitation address for a pro number on the given web host. */
export function davetBaglantisi(webAdresi: string, no: string): string {
  return `${webAdresi.replace(/\/+$/, '')}/app/?u=${encodeURIComponent(no)}#/kayit`;
}

/** The parts of the page's own address the navigator reads (the browser's `location`). */
export interface SayfaAdresi {
  pathname: string;
  search: string;
  hash: string;
}

/**
 * The address the navigator is reading, with the page's fragment put back when it is the page's
 * own address: the navigator reads the path and query alone, and the invitation's "#/kayit"
 * lives in the fragment.
 */
export function parcasiyla(yol: string, sayfa: SayfaAdresi | null | undefined): string {
  if (!sayfa || yol.includes('#') || sayfa.pathname + sayfa.search !== yol) return yol;
  return yol + sayfa.hash;
}

/** The referring number a registration address carries, when plausible (upper-cased). */
export function davetParametresi(x: unknown): string | undefined {
  if (typeof x !== 'string') return undefined;
  const no = x.trim();
  return makulUstaNo(no) ? no.toUpperCase() : undefined;
}
