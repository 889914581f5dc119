// The chat of an offer: the conversation list, a page of messages, sending one.
import { z } from 'zod';

import {
  bildir,
  mesajBildirimleriOkundu,
  okunmamisMesajBildirimiSil,
} from '../depolar/bildirimler';
import { gorunenAdi } from '../depolar/kullanicilar';
import {
  konusmalar,
  mesajEkle,
  mesajOkunduYaz,
  mesajSayfasi,
  mesajSayisi,
} from '../depolar/mesajlar';
import type { TalepSatiri } from '../depolar/talepler';
import type { TeklifSatiri } from '../depolar/teklifler';
import { metin, sayi, sorun } from '../girdi';
import { islem, type Cagri } from '../islem';
import { ETIKET, M } from '../mesajlar';
import { SAYFA } from '../servis';
import { red, simdi } from '../yardim';
import { paylasimDenetle, talepBul, teklifBul } from './ortak';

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
      const { servis } = c;
      const satirlar = konusmalar(servis, c.kullanici.id, c.kullanici.rol === 'usta');
      return {
        konusmalar: satirlar.map((k) => {
          const { karsi_id, olusma, son_metin, son_tarih, ...geri } = k;
          return {
            ...geri,
            karsi: gorunenAdi(servis, karsi_id),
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
      const { servis } = c;
      const t = teklifBul(servis, g.teklif_id);
      const r = _taraf(c, t);
      const { sayfa } = g;
      const toplam = mesajSayisi(servis, t.id);
      const sayfaSayisi = Math.max(1, Math.ceil(toplam / SAYFA));
      // a page past the last holds nothing; its offset is not worth computing (nor binding)
      const satirlar = (
        sayfa < sayfaSayisi ? mesajSayfasi(servis, t.id, SAYFA, sayfa * SAYFA) : []
      ).reverse();
      const okunacak = satirlar.filter((m) => m.gonderen_id !== c.kullanici.id && m.okundu === 0);
      if (okunacak.length) {
        // a read mark is a write: answers remembered before it are stale
        servis.surum++;
        servis.vt.transaction(() => {
          for (const m of okunacak) mesajOkunduYaz(servis, m.id);
          if (sayfa === 0) mesajBildirimleriOkundu(servis, c.kullanici.id, t.id);
        })();
      }
      const karsi = c.kullanici.id === t.usta_id ? r.musteri_id : t.usta_id;
      return {
        konusma: {
          karsi: gorunenAdi(servis, karsi),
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
      const { servis } = c;
      const t = teklifBul(servis, g.teklif_id);
      const r = _taraf(c, t);
      if (!_yazilabilir(t, r)) throw red(M.konusmaKapandi, undefined, 409);
      paylasimDenetle(g.metin, 'metin');
      const karsi = c.kullanici.id === t.usta_id ? r.musteri_id : t.usta_id;
      const id = servis.vt.transaction(() => {
        const yeni = mesajEkle(servis, t.id, c.kullanici.id, g.metin, simdi());
        // One unread notification per conversation is enough; the newest replaces the older one.
        okunmamisMesajBildirimiSil(servis, karsi, t.id);
        bildir(servis, karsi, {
          tur: 'yeniMesaj',
          yol: `/mesaj/${t.id}`,
          teklifId: t.id,
          mesaj: true,
          onizleme: onizleme(g.metin),
          gonderen: gorunenAdi(servis, c.kullanici.id),
        });
        return yeni;
      })();
      return { id };
    },
  }),
};
