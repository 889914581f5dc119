// A pro's tax details and documents for approval.
import { z } from 'zod';

import { belgeTurleri, belgeYaz, incelemeyeGonder, vergiBilgisiYaz } from '../depolar/belgeler';
import { kullaniciBul } from '../depolar/kullanicilar';
import { ham, metin, sorun } from '../girdi';
import { islem } from '../islem';
import { ETIKET, M } from '../mesajlar';
import { red, simdi, type Kayit } from '../yardim';
import { kullaniciKaydi } from './kullanici_kaydi';

const BELGE_SINIRI = 6 * 1024 * 1024;

/** Decodes a document given as a data URL and tells its type by its first bytes. */
function _belge(v: unknown, alan: string): { mime: string; veri: Buffer } {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) throw red(M.belgeOkunamadi, alan);
  const url = (v as Kayit).veri;
  if (typeof url !== 'string') throw red(M.belgeOkunamadi, alan);
  const virgul = url.indexOf(',');
  if (!url.startsWith('data:') || virgul < 0 || !url.slice(0, virgul).endsWith(';base64'))
    throw red(M.belgeOkunamadi, alan);
  const govde = url.slice(virgul + 1);
  if (govde.length > Math.ceil(BELGE_SINIRI / 3) * 4 + 4) throw red(M.belgeBuyuk, alan, 413);
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(govde) || govde.length % 4 !== 0)
    throw red(M.belgeOkunamadi, alan);
  const veri = Buffer.from(govde, 'base64');
  if (veri.length > BELGE_SINIRI) throw red(M.belgeBuyuk, alan, 413);
  const bas = (b: number[], k = 0): boolean => b.every((x, i) => veri[k + i] === x);
  let mime: string | undefined;
  if (bas([0xff, 0xd8, 0xff])) mime = 'image/jpeg';
  else if (bas([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) mime = 'image/png';
  else if (bas([0x52, 0x49, 0x46, 0x46]) && bas([0x57, 0x45, 0x42, 0x50], 8)) mime = 'image/webp';
  else if (bas([0x25, 0x50, 0x44, 0x46, 0x2d])) mime = 'application/pdf';
  if (!mime) throw red(M.belgeTur, alan, 415);
  return { mime, veri };
}

/** What a submission still lacks, by the field or slot it names. */
const _EKSIK = {
  vergi_no: M.belgeVergiNoGerek,
  vergi_dairesi: M.belgeVergiDairesiGerek,
  vergi_levhasi: M.belgeLevhaGerek,
  kimlik: M.belgeKimlikGerek,
} as const;

const USTA_BILGI = z.object({
  vergi_no: metin().transform((v, ctx) =>
    v && !/^\d{10,11}$/.test(v) ? sorun(ctx, M.vergiNoGecersiz) : v,
  ),
  vergi_dairesi: metin({ uzun: 80, etiket: ETIKET.vergiDairesi }),
  is_kodu: metin().transform((v, ctx) =>
    v && !/^\d{2}(\.\d{2}){0,2}$/.test(v) ? sorun(ctx, M.isKoduGecersiz) : v,
  ),
  // Documents: { veri: data URL }, decoded once the cheap fields have passed.
  vergi_levhasi: ham(),
  kimlik: ham(),
});

export const belgeIslemleri = {
  usta_bilgi: islem({
    yontem: 'POST',
    oturum: true,
    rol: 'usta',
    sinir: 18 * 1024 * 1024,
    once: (c) => {
      if (c.kullanici.ulke !== 'TR') throw red(M.belgeYurtdisi, undefined, 403);
      if (c.kullanici.onay_durumu === 'onayli') throw red(M.belgeOnayli, undefined, 409);
    },
    girdi: USTA_BILGI,
    f: (c, g) => {
      const { servis } = c;
      const belgeler: [string, { mime: string; veri: Buffer }][] = [];
      for (const tur of ['vergi_levhasi', 'kimlik'] as const) {
        if (g[tur] !== undefined && g[tur] !== null) belgeler.push([tur, _belge(g[tur], tur)]);
      }
      servis.vt.transaction(() => {
        // The row as it is now: the caller was read before the body, and a large upload takes
        // long enough for a review to land in between; an approval must not be undone by it.
        const guncel = kullaniciBul(servis, c.kullanici.id);
        if (!guncel) throw red(M.oturumBitti, undefined, 401);
        if (guncel.onay_durumu === 'onayli') throw red(M.belgeOnayli, undefined, 409);
        // A submission is taken only when it can go to review: the tax details and both
        // documents, those sent before counting. Anything less is refused at its first missing
        // part and changes nothing, so an empty body never blanks a submission under review.
        const olan = new Set(belgeTurleri(servis, c.kullanici.id));
        for (const [tur] of belgeler) olan.add(tur);
        const eksik = (
          [
            ['vergi_no', !!g.vergi_no],
            ['vergi_dairesi', !!g.vergi_dairesi],
            ['vergi_levhasi', olan.has('vergi_levhasi')],
            ['kimlik', olan.has('kimlik')],
          ] as const
        ).find(([, var_]) => !var_)?.[0];
        if (eksik) throw red(_EKSIK[eksik], eksik, 422);
        vergiBilgisiYaz(servis, c.kullanici.id, g);
        for (const [tur, b] of belgeler) belgeYaz(servis, c.kullanici.id, tur, b, simdi());
        // A complete submission starts a review, also after a refusal and while one is open.
        incelemeyeGonder(servis, c.kullanici.id);
      })();
      return { kullanici: kullaniciKaydi(servis, kullaniciBul(servis, c.kullanici.id)!) };
    },
  }),
};
