// The pro's token account: balance, packages, history, and ordering a package.
import { z } from 'zod';

import { bildir } from '../depolar/bildirimler';
import { jetonBirimi, promoDurumu, ucretAktif, ustaParasi } from '../depolar/fiyat';
import {
  bekleyenJeton,
  bekleyenSiparisSayisi,
  hareketler,
  hareketYaz,
  siparisEkle,
  siparisler,
} from '../depolar/jetonlar';
import { bakiyeEkle } from '../depolar/kullanicilar';
import { sayi } from '../girdi';
import { islem } from '../islem';
import { PAKETLER as _PAKETLER } from '../jeton_paketleri';
import { M, hJetonEklendi } from '../mesajlar';
import type { Servis } from '../servis';
import { red, simdi } from '../yardim';

/** Credits tokens to a pro, with the movement and the notification. */
export function jetonEkle(
  servis: Servis,
  ustaId: number,
  n: number,
  aciklama = hJetonEklendi(n),
): void {
  // Balance and movement both take n, so the history adds up with the account. No transaction is
  // opened here: a caller that needs the three writes to stand or fall together must wrap the
  // call.
  bakiyeEkle(servis, ustaId, n);
  hareketYaz(servis, ustaId, aciklama, n);
  bildir(servis, ustaId, { tur: 'jeton', sayi: n, yol: '/jetonlar' });
}

export const jetonIslemleri = {
  jeton: islem({
    yontem: 'GET',
    oturum: true,
    rol: 'usta',
    girdi: z.object({}),
    f: (c) => {
      const { servis } = c;
      const para = ustaParasi(c.kullanici);
      // A null unit price means none is available for this currency: the packages are still
      // listed, with tutar null, while jeton_siparis refuses with 409.
      const birim = jetonBirimi(servis, para);
      const promo = promoDurumu(servis, c.kullanici.id);
      return {
        bakiye: c.kullanici.bakiye,
        bekleyen: bekleyenJeton(servis, c.kullanici.id),
        aktif: ucretAktif(servis),
        ...(promo ? { promo } : {}),
        birim,
        para,
        paketler: _PAKETLER.map(([jeton, indirim]) => ({
          jeton,
          tutar: birim === null ? null : Math.round(jeton * birim * (100 - indirim)) / 100,
        })),
        siparisler: siparisler(servis, c.kullanici.id),
        hareketler: hareketler(servis, c.kullanici.id),
      };
    },
  }),

  jeton_siparis: islem({
    yontem: 'POST',
    birKez: true,
    oturum: true,
    rol: 'usta',
    once: (c) => {
      if (!ucretAktif(c.servis)) throw red(M.ucretsiz, undefined, 409);
    },
    girdi: z.object({ jeton: sayi(true) }),
    f: (c, { jeton }) => {
      const { servis } = c;
      // The client sends just a token count, which must equal a listed package exactly; discount
      // and price are taken from the server's own data.
      const paket = _PAKETLER.find(([j]) => j === jeton);
      if (!paket) throw red(M.paketYok, 'jeton', 404);
      const para = ustaParasi(c.kullanici);
      const birim = jetonBirimi(servis, para);
      if (birim === null) throw red(M.fiyatYok, undefined, 409);
      // With two orders waiting a third is accepted, and the next is refused until one stops
      // waiting.
      if (bekleyenSiparisSayisi(servis, c.kullanici.id) >= 3)
        throw red(M.siparisCok, undefined, 409);
      // Multiplying by the percentage left gives hundredths, so rounding before dividing keeps two
      // decimals: 50 tokens at 2.5 with 10 off give 11250, then 112.5. The formula must match the
      // one in jeton, or the order would differ from the price shown.
      const tutar = Math.round(jeton * birim * (100 - paket[1])) / 100;
      // Records the amount and currency as they stand now. No tokens are credited at this point;
      // that is the work of jetonEkle.
      const id = siparisEkle(servis, {
        usta_id: c.kullanici.id,
        jeton,
        tutar,
        para,
        olusma: simdi(),
      });
      return { id };
    },
  }),
};
