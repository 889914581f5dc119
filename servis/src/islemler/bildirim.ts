// Devices for push and the notifications list with its unread counts.
import { z } from 'zod';

import { bildirimMetni, bildirimTuruMu } from '../bildirim_metinleri';
import { mantik, metin, sayi, sorun } from '../girdi';
import { islem } from '../islem';
import { M } from '../mesajlar';
import { CIHAZ_SINIRI, SAYFA } from '../servis';
import { red, simdi, type Kayit } from '../yardim';

/** Title and body in the reader's language; rows written before kinds were kept stay as stored. */
function _metinler(b: Kayit, dil: string): { baslik: unknown; metin: unknown } {
  const a = b.anahtar;
  if (typeof a === 'string' && bildirimTuruMu(a)) {
    const m = bildirimMetni(a, dil, Number(b.sayi) || 0);
    return { baslik: m.baslik, metin: m.metin };
  }
  return { baslik: b.baslik, metin: b.metin };
}

const _OKUNMAMIS = 'SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ? AND okundu = 0';

/** One notification by id, or every notification with `hepsi`. */
const HEDEF = z
  .object({ hepsi: mantik(), id: sayi() })
  .transform((v, ctx): { hepsi: true } | { id: number } => {
    if (v.hepsi) return { hepsi: true };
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
      const s = c.servis;
      s.vt.transaction(() => {
        // A phone that signs in as someone else takes its token along: the registration of the
        // account it leaves ends, and so do the pushes still waiting for it there.
        const onceki = s.s('SELECT kullanici_id FROM cihazlar WHERE token = ?').get(g.token) as
          { kullanici_id: number } | undefined;
        if (onceki && onceki.kullanici_id !== c.kullanici.id)
          s.s('DELETE FROM push_kutusu WHERE token = ? AND kullanici_id = ?').run(
            g.token,
            onceki.kullanici_id,
          );
        // Registered anew each time, so the newest registration is the last row: the ones that
        // have gone quiet are the first to go.
        s.s('DELETE FROM cihazlar WHERE token = ?').run(g.token);
        s.s(
          'INSERT INTO cihazlar (token, kullanici_id, uygulama, kanallar, olusma, oturum_ozet) VALUES (?, ?, ?, ?, ?, ?)',
        ).run(
          g.token,
          c.kullanici.id,
          (g.uygulama || 'korvanet').slice(0, 40),
          g.kanallar || '{}',
          simdi(),
          c.oturumOzet ?? null,
        );
        s.s(
          `DELETE FROM cihazlar WHERE kullanici_id = ? AND token NOT IN (
             SELECT token FROM cihazlar WHERE kullanici_id = ? ORDER BY olusma DESC, rowid DESC LIMIT ?)`,
        ).run(c.kullanici.id, c.kullanici.id, CIHAZ_SINIRI);
      })();
      return {};
    },
  }),

  cihaz_sil: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({ token: cihazAnahtari(Infinity) }),
    f: (c, { token }) => {
      c.servis
        .s('DELETE FROM cihazlar WHERE token = ? AND kullanici_id = ?')
        .run(token, c.kullanici.id);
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
      const toplam = (
        c.servis
          .s('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ?')
          .get(c.kullanici.id) as {
          n: number;
        }
      ).n;
      const okunmamis = (c.servis.s(_OKUNMAMIS).get(c.kullanici.id) as { n: number }).n;
      const satirlar = c.servis
        .s('SELECT * FROM bildirimler WHERE kullanici_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(c.kullanici.id, SAYFA, sayfa * SAYFA) as Kayit[];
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
      const sql =
        c.kullanici.rol === 'usta'
          ? 'SELECT COUNT(*) AS n FROM teklifler t JOIN mesajlar m ON m.teklif_id = t.id WHERE t.usta_id = ? AND m.okundu = 0 AND m.gonderen_id != ?'
          : 'SELECT COUNT(*) AS n FROM talepler r JOIN teklifler t ON t.talep_id = r.id JOIN mesajlar m ON m.teklif_id = t.id WHERE r.musteri_id = ? AND m.okundu = 0 AND m.gonderen_id != ?';
      const mesaj = (c.servis.s(sql).get(c.kullanici.id, c.kullanici.id) as { n: number }).n;
      const okunmamis = (c.servis.s(_OKUNMAMIS).get(c.kullanici.id) as { n: number }).n;
      return { mesaj, okunmamis };
    },
  }),

  bildirim_oku: islem({
    yontem: 'POST',
    oturum: true,
    girdi: HEDEF,
    f: (c, h) => {
      if ('hepsi' in h)
        c.servis.s('UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ?').run(c.kullanici.id);
      else if (
        c.servis
          .s('UPDATE bildirimler SET okundu = 1 WHERE id = ? AND kullanici_id = ?')
          .run(h.id, c.kullanici.id).changes === 0
      )
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  }),

  bildirim_sil: islem({
    yontem: 'POST',
    oturum: true,
    girdi: HEDEF,
    f: (c, h) => {
      if ('hepsi' in h)
        c.servis.s('DELETE FROM bildirimler WHERE kullanici_id = ?').run(c.kullanici.id);
      else if (
        c.servis
          .s('DELETE FROM bildirimler WHERE id = ? AND kullanici_id = ?')
          .run(h.id, c.kullanici.id).changes === 0
      )
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  }),
};
