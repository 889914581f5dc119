// Devices for push and the notifications list with its unread counts.
import { z } from 'zod';

import { bildirimMetni, bildirimTuruMu } from '../bildirim_metinleri';
import {
  bildirimOkunduYaz,
  bildirimSayfasi,
  bildirimSayisi,
  bildirimSil,
  cihazKaydet,
  cihazSahibi,
  cihazSil,
  okunmamisBildirim,
  pushlariSil,
  type BildirimSatiri,
} from '../depolar/bildirimler';
import { okunmamisMesaj } from '../depolar/mesajlar';
import { mantik, metin, sayi, sorun } from '../girdi';
import { islem } from '../islem';
import { M } from '../mesajlar';
import { SAYFA } from '../servis';
import { red, simdi } from '../yardim';

/** Title and body in the reader's language; rows written before kinds were kept stay as stored. */
function _metinler(b: BildirimSatiri, dil: string): { baslik: string; metin: string } {
  const a = b.anahtar;
  if (a !== null && bildirimTuruMu(a)) {
    const m = bildirimMetni(a, dil, Number(b.sayi) || 0);
    return { baslik: m.baslik, metin: m.metin };
  }
  return { baslik: b.baslik, metin: b.metin };
}

/** One notification by id, or every notification with `hepsi`. */
const HEDEF = z
  .object({ hepsi: mantik(), id: sayi() })
  .transform((v, ctx): { hepsi: true } | { id: number } => {
    // `hepsi` wins when both are sent. The result holds exactly one of the two keys, and the
    // handlers rely on that when they test for `hepsi` with `in`.
    if (v.hepsi) return { hepsi: true };
    // The check runs on the whole object, so the path has to name the field the error belongs to.
    return v.id === undefined ? sorun(ctx, M.degerGecersiz, undefined, ['id']) : { id: v.id };
  });

/**
 * A push token: a phone's are a few hundred characters at most, so a longer one is no token and
 * is refused rather than stored and copied into every push of its user.
 */
const cihazAnahtari = (uzun: number) =>
  metin().transform((t, ctx) => {
    if (!t) return sorun(ctx, M.cihazGerek);
    return t.length <= uzun ? t : sorun(ctx, M.degerGecersiz);
  });

/** Longest push token accepted. */
export const TOKEN_SINIRI = 512;

export const bildirimIslemleri = {
  cihaz_kaydet: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({
      token: cihazAnahtari(TOKEN_SINIRI),
      uygulama: metin(),
      kanallar: metin({}).transform((k, ctx) =>
        k.length > 2000 ? sorun(ctx, M.degerGecersiz) : k,
      ),
    }),
    f: (c, g) => {
      const { servis } = c;
      servis.vt.transaction(() => {
        // A phone that signs in as someone else takes its token along: the registration of the
        // account it leaves ends, and so do the pushes still waiting for it there.
        const onceki = cihazSahibi(servis, g.token);
        if (onceki !== undefined && onceki !== c.kullanici.id) pushlariSil(servis, onceki, g.token);
        cihazKaydet(servis, {
          token: g.token,
          kullanici_id: c.kullanici.id,
          uygulama: (g.uygulama || 'korvanet').slice(0, 40),
          kanallar: g.kanallar || '{}',
          olusma: simdi(),
          oturum_ozet: c.oturumOzet ?? null,
        });
      })();
      return {};
    },
  }),

  cihaz_sil: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({ token: cihazAnahtari(Infinity) }),
    f: (c, { token }) => {
      cihazSil(c.servis, token, c.kullanici.id);
      return {};
    },
  }),

  bildirimler: islem({
    yontem: 'GET',
    oturum: true,
    girdi: z.object({
      sayfa: metin().transform((v, ctx) => {
        if (v === '') return 0;
        return /^\d{1,6}$/.test(v) ? Number(v) : sorun(ctx, M.degerGecersiz);
      }),
    }),
    f: (c, { sayfa }) => {
      const { servis } = c;
      const u = c.kullanici.id;
      const toplam = bildirimSayisi(servis, u);
      const okunmamis = okunmamisBildirim(servis, u);
      const satirlar = bildirimSayfasi(servis, u, SAYFA, sayfa * SAYFA);
      return {
        bildirimler: satirlar.map((b) => ({
          id: b.id,
          tur: b.tur,
          ..._metinler(b, c.dil),
          okundu: b.okundu === 1,
          mesaj: b.mesaj === 1,
          ...(b.yol ? { yol: b.yol } : {}),
          ...(b.teklif_id ? { teklif_id: b.teklif_id } : {}),
          olusma: b.olusma,
        })),
        okunmamis,
        sayfa,
        sayfa_sayisi: Math.max(1, Math.ceil(toplam / SAYFA)),
      };
    },
  }),

  okunmamis: islem({
    yontem: 'GET',
    oturum: true,
    girdi: z.object({}),
    f: (c) => {
      const u = c.kullanici;
      const mesaj = okunmamisMesaj(c.servis, u.id, u.rol === 'usta');
      const okunmamis = okunmamisBildirim(c.servis, u.id);
      return { mesaj, okunmamis };
    },
  }),

  bildirim_oku: islem({
    yontem: 'POST',
    oturum: true,
    girdi: HEDEF,
    f: (c, h) => {
      if (!bildirimOkunduYaz(c.servis, c.kullanici.id, 'hepsi' in h ? undefined : h.id))
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  }),

  bildirim_sil: islem({
    yontem: 'POST',
    oturum: true,
    girdi: HEDEF,
    f: (c, h) => {
      if (!bildirimSil(c.servis, c.kullanici.id, 'hepsi' in h ? undefined : h.id))
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  }),
};
