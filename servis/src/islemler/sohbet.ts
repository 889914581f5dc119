// The chat of an offer: the conversation list, a page of messages, sending one.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { gorunenAdi } from '../depolar/kullanicilar';
import { metin, sayi, sorun } from '../girdi';
import { islem, type Cagri } from '../islem';
import { ETIKET, M } from '../mesajlar';
import { SAYFA } from '../servis';
import { red, simdi, type Kayit } from '../yardim';
import { paylasimDenetle, talepBul, teklifBul, type TalepSatiri, type TeklifSatiri } from './ortak';

/** Is the caller one of the two parties of this offer's chat? */
function _taraf(c: Cagri, t: TeklifSatiri): TalepSatiri {
  const r = talepBul(c.servis, t.talep_id);
  if (c.kullanici.id !== t.usta_id && c.kullanici.id !== r.musteri_id)
    throw red(M.konusmaGorulemez, undefined, 403);
  return r;
}
/**
 * Whether the chat still takes messages: while its offer is in play, that is waiting on a request
 * that still takes offers, or accepted (through the job and after it, for the questions that
 * follow a finished job). It closes for good when the offer is withdrawn or another one is
 * chosen, and when the request is cancelled or taken down; both parties can still read it.
 */
const _yazilabilir = (t: TeklifSatiri, r: TalepSatiri): boolean =>
  (t.durum === 'bekliyor' && r.durum === 'acik') ||
  (t.durum === 'kabul' && (r.durum === 'anlasildi' || r.durum === 'tamamlandi'));

/** The start of a message for a push, cut between characters (an emoji stays whole). */
export function onizleme(metin: string, en = 120): string {
  const harfler = Array.from(metin);
  return harfler.length <= en ? metin : `${harfler.slice(0, en - 1).join('')}…`;
}

export const sohbetIslemleri = {
  konusmalar: islem({
    yontem: 'GET',
    oturum: true,
    girdi: z.object({}),
    f: (c) => {
      const usta = c.kullanici.rol === 'usta';
      const sql = `SELECT t.id AS teklif_id, t.tutar, t.para, r.hizmet, r.ilce,
          ${usta ? 'r.musteri_id' : 't.usta_id'} AS karsi_id,
          (SELECT COUNT(*) FROM mesajlar m WHERE m.teklif_id = t.id AND m.okundu = 0 AND m.gonderen_id != ?) AS okunmamis,
          (SELECT m.metin FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_metin,
          (SELECT m.olusma FROM mesajlar m WHERE m.teklif_id = t.id ORDER BY m.id DESC LIMIT 1) AS son_tarih,
          t.olusma
        FROM teklifler t JOIN talepler r ON r.id = t.talep_id
        WHERE ${usta ? 't.usta_id = ?' : 'r.musteri_id = ?'}
          AND (t.durum != 'geri' OR EXISTS (SELECT 1 FROM mesajlar m WHERE m.teklif_id = t.id))
        ORDER BY COALESCE(son_tarih, t.olusma) DESC LIMIT 200`;
      const satirlar = c.servis.s(sql).all(c.kullanici.id, c.kullanici.id) as Kayit[];
      return {
        konusmalar: satirlar.map((k) => {
          const { karsi_id, olusma, son_metin, son_tarih, ...geri } = k;
          return {
            ...geri,
            karsi: gorunenAdi(c.servis, karsi_id as number),
            ...(son_metin !== null ? { son_metin } : {}),
            son_tarih: son_tarih ?? olusma,
          };
        }),
      };
    },
  }),

  mesajlar: islem({
    yontem: 'GET',
    oturum: true,
    girdi: z.object({
      teklif_id: sayi(true),
      sayfa: sayi().transform((n, ctx) =>
        n === undefined ? 0 : n < 0 ? sorun(ctx, M.degerGecersiz) : n,
      ),
    }),
    f: (c, g) => {
      const s = c.servis;
      const t = teklifBul(s, g.teklif_id);
      const r = _taraf(c, t);
      const { sayfa } = g;
      const toplam = (
        s.s('SELECT COUNT(*) AS n FROM mesajlar WHERE teklif_id = ?').get(t.id) as { n: number }
      ).n;
      const sayfaSayisi = Math.max(1, Math.ceil(toplam / SAYFA));
      // a page past the last holds nothing; its offset is not worth computing (nor binding)
      const satirlar = (
        sayfa < sayfaSayisi
          ? (s
              .s('SELECT * FROM mesajlar WHERE teklif_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
              .all(t.id, SAYFA, sayfa * SAYFA) as {
              id: number;
              gonderen_id: number;
              metin: string;
              okundu: number;
              olusma: string;
            }[])
          : []
      ).reverse();
      const okunacak = satirlar.filter((m) => m.gonderen_id !== c.kullanici.id && m.okundu === 0);
      if (okunacak.length) {
        // a read mark is a write: answers remembered before it are stale
        s.surum++;
        s.vt.transaction(() => {
          for (const m of okunacak) s.s('UPDATE mesajlar SET okundu = 1 WHERE id = ?').run(m.id);
          if (sayfa === 0)
            s.s(
              'UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1',
            ).run(c.kullanici.id, t.id);
        })();
      }
      const karsi = c.kullanici.id === t.usta_id ? r.musteri_id : t.usta_id;
      return {
        konusma: {
          karsi: gorunenAdi(s, karsi),
          hizmet: r.hizmet,
          ilce: r.ilce,
          tutar: t.tutar,
          para: t.para,
          talep_id: r.id,
          yazilabilir: _yazilabilir(t, r),
        },
        mesajlar: satirlar.map((m) => ({
          id: m.id,
          ben: m.gonderen_id === c.kullanici.id,
          metin: m.metin,
          olusma: m.olusma,
          okundu: m.okundu === 1,
        })),
        toplam,
        sayfa,
        sayfa_sayisi: sayfaSayisi,
      };
    },
  }),

  mesaj_gonder: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    dogrulanmis: true,
    girdi: z.object({
      teklif_id: sayi(true),
      metin: metin({ uzun: 1000, etiket: ETIKET.mesaj, bos: M.mesajBos }),
    }),
    f: (c, g) => {
      const s = c.servis;
      const t = teklifBul(s, g.teklif_id);
      const r = _taraf(c, t);
      if (!_yazilabilir(t, r)) throw red(M.konusmaKapandi, undefined, 409);
      paylasimDenetle(g.metin, 'metin');
      const karsi = c.kullanici.id === t.usta_id ? r.musteri_id : t.usta_id;
      const id = s.vt.transaction(() => {
        const yeni = Number(
          s
            .s('INSERT INTO mesajlar (teklif_id, gonderen_id, metin, olusma) VALUES (?, ?, ?, ?)')
            .run(t.id, c.kullanici.id, g.metin, simdi()).lastInsertRowid,
        );
        // One unread notification per conversation is enough; the newest replaces the older one.
        s.s(
          'DELETE FROM bildirimler WHERE kullanici_id = ? AND teklif_id = ? AND mesaj = 1 AND okundu = 0',
        ).run(karsi, t.id);
        bildir(s, karsi, {
          tur: 'yeniMesaj',
          yol: `/mesaj/${t.id}`,
          teklifId: t.id,
          mesaj: true,
          onizleme: onizleme(g.metin),
          gonderen: gorunenAdi(s, c.kullanici.id),
        });
        return yeni;
      })();
      return { id };
    },
  }),
};
