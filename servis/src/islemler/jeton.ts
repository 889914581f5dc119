// The pro's token account: balance, packages, history, and ordering a package.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { sayi } from '../girdi';
import { islem } from '../islem';
import { PAKETLER as _PAKETLER } from '../jeton_paketleri';
import { M, hJetonEklendi } from '../mesajlar';
import type { Servis } from '../servis';
import { red, simdi } from '../yardim';

/** Credits tokens to a pro, with the movement and the notification. */
export function jetonEkle(s: Servis, ustaId: number, n: number, aciklama = hJetonEklendi(n)): void {
  s.s('UPDATE kullanicilar SET bakiye = bakiye + ? WHERE id = ?').run(n, ustaId);
  s.hareket(ustaId, aciklama, n);
  bildir(s, ustaId, { tur: 'jeton', sayi: n, yol: '/jetonlar' });
}

export const jetonIslemleri = {
  jeton: islem({
    yontem: 'GET',
    oturum: true,
    rol: 'usta',
    girdi: z.object({}),
    f: (c) => {
      const s = c.servis;
      const para = s.ustaParasi(c.kullanici);
      const birim = s.birim(para);
      const promo = s.promo(c.kullanici.id);
      return {
        bakiye: c.kullanici.bakiye,
        bekleyen: s.bekleyen(c.kullanici.id),
        aktif: s.ucretAktif(),
        ...(promo ? { promo } : {}),
        birim,
        para,
        paketler: _PAKETLER.map(([jeton, indirim]) => ({
          jeton,
          tutar: birim === null ? null : Math.round(jeton * birim * (100 - indirim)) / 100,
        })),
        siparisler: s
          .s(
            'SELECT id, jeton, tutar, para, durum, olusma FROM siparisler WHERE usta_id = ? ORDER BY id DESC LIMIT 50',
          )
          .all(c.kullanici.id),
        hareketler: s
          .s(
            'SELECT aciklama, miktar, olusma FROM hareketler WHERE usta_id = ? ORDER BY id DESC LIMIT 100',
          )
          .all(c.kullanici.id),
      };
    },
  }),

  jeton_siparis: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    rol: 'usta',
    once: (c) => {
      if (!c.servis.ucretAktif()) throw red(M.ucretsiz, undefined, 409);
    },
    girdi: z.object({ jeton: sayi(true) }),
    f: (c, { jeton }) => {
      const s = c.servis;
      const paket = _PAKETLER.find(([j]) => j === jeton);
      if (!paket) throw red(M.paketYok, 'jeton', 404);
      const para = s.ustaParasi(c.kullanici);
      const birim = s.birim(para);
      if (birim === null) throw red(M.fiyatYok, undefined, 409);
      const bekleyen = (
        s
          .s("SELECT COUNT(*) AS n FROM siparisler WHERE usta_id = ? AND durum = 'bekliyor'")
          .get(c.kullanici.id) as {
          n: number;
        }
      ).n;
      if (bekleyen >= 3) throw red(M.siparisCok, undefined, 409);
      const tutar = Math.round(jeton * birim * (100 - paket[1])) / 100;
      const id = Number(
        s
          .s('INSERT INTO siparisler (usta_id, jeton, tutar, para, olusma) VALUES (?, ?, ?, ?, ?)')
          .run(c.kullanici.id, jeton, tutar, para, simdi()).lastInsertRowid,
      );
      return { id };
    },
  }),
};
