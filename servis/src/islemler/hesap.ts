// The signed-in user's own account: the record, language, details and password, deletion.
import { z } from 'zod';

import { bildir, pushlariSil } from '../depolar/bildirimler';
import {
  dilYaz,
  hesapYaz,
  kullaniciBul,
  kullaniciSil,
  type KullaniciSatiri,
} from '../depolar/kullanicilar';
import { digerOturumlariSil, kodlariSil } from '../depolar/oturumlar';
import { acikTalepler, talepDurumYaz, ustaninSurenIsleri } from '../depolar/talepler';
import { oyundakiTeklifler, teklifDurumYaz } from '../depolar/teklifler';
import { gerekliMetin, metin, parola, sorun, yeniParola } from '../girdi';
import { islem, type Cagri } from '../islem';
import { ETIKET, M, eksikAlan } from '../mesajlar';
import type { Servis } from '../servis';
import { parolaDogru, parolaOzet, red, type Kayit } from '../yardim';
import { eposta, kodGonder, telefon } from './giris';
import { kullaniciKaydi } from './kullanici_kaydi';
import { adresBos, parolaHalaAyni, teklifIade } from './ortak';

/**
 * Reads the row again instead of using c.kullanici, which was loaded before the operation ran, so
 * dil_ayarla can answer with the language it has just written.
 */
function _kullanici(c: Cagri): Kayit {
  return { kullanici: kullaniciKaydi(c.servis, kullaniciBul(c.servis, c.kullanici.id)!) };
}

/** Closes what a leaving user leaves open, so the other parties are told and refunded. */
function _acikIsleriKapat(servis: Servis, u: KullaniciSatiri): void {
  // Turns down the offers in play on one request. The refund comes before the status change, and
  // neden ends up in the text of the pro's token movement.
  const tekliflerIade = (talepId: number, hizmet: string, neden: string): void => {
    for (const t of oyundakiTeklifler(servis, talepId)) {
      // Tokens in any other state are not refunded, but the offer is still turned down and its pro
      // told. For a 'kasada' offer of 5 tokens, 2 of them promo, teklifIade puts 3 back on the
      // balance with a movement of 3, and notes the 2 promo tokens with a movement of 0.
      if (t.jeton_durum === 'bekliyor' || t.jeton_durum === 'kasada')
        teklifIade(servis, t, hizmet, neden);
      teklifDurumYaz(servis, t.id, 'red');
      bildir(servis, t.usta_id, {
        tur: 'hesapKapandi',
      });
    }
  };
  // The role decides who is affected: a leaving customer's open requests have their offers
  // refunded and refused, while a leaving pro's running jobs are cancelled and their customers
  // told. Any other role closes nothing here.
  if (u.rol === 'musteri') {
    for (const t of acikTalepler(servis, u.id)) tekliflerIade(t.id, t.hizmet, ETIKET.hesapKapandi);
  } else if (u.rol === 'usta') {
    for (const r of ustaninSurenIsleri(servis, u.id)) {
      // Once the request is 'iptal', _yazilabilir in sohbet.ts no longer holds for it, so its chat
      // takes no new messages.
      talepDurumYaz(servis, r.id, 'iptal');
      bildir(servis, r.musteri_id, {
        tur: 'hesapKapandi',
        yol: `/talep/${r.id}`,
      });
    }
  }
}

export const hesapIslemleri = {
  ben: islem({ yontem: 'GET', oturum: true, girdi: z.object({}), f: _kullanici }),

  dil_ayarla: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({
      dil: metin().transform((d, ctx) => {
        // Case is ignored, so "DE" is stored as 'de'; a code outside these four is refused as an
        // input error on dil.
        const k = d.toLowerCase();
        return k === 'tr' || k === 'en' || k === 'de' || k === 'ru' ? k : sorun(ctx, M.dilGecersiz);
      }),
    }),
    f: (c, { dil }) => {
      dilYaz(c.servis, c.kullanici.id, dil);
      return _kullanici(c);
    },
  }),

  hesap_guncelle: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({
      ad: gerekliMetin(ETIKET.ad, 50),
      soyad: gerekliMetin(ETIKET.soyad, 50),
      eposta: eposta(),
      telefon: telefon(),
      yeni_parola: yeniParola(true),
      mevcut_parola: parola(),
    }),
    f: async (c, g) => {
      const u = c.kullanici;
      const { servis } = c;
      // Refuses a taken address before the slow password work. The same check runs again inside
      // the transaction, because another account may claim the address during the awaits. Passing
      // the user's own id lets unchanged details through.
      adresBos(servis, g.eposta, g.telefon, u.id);
      const yeni = g.yeni_parola;
      // A new password or e-mail address (where reset links go) needs the current password.
      if (yeni || g.eposta !== u.eposta) {
        if (!g.mevcut_parola) throw red(M.mevcutParolaGerek, 'mevcut_parola');
        if (!(await parolaDogru(g.mevcut_parola, u.parola)))
          throw red(M.mevcutParolaHatali, 'mevcut_parola', 403);
      }
      // Remembers whether the current password was verified above. A change of name or phone alone
      // is therefore not refused when the stored hash has changed meanwhile, though parolaHalaAyni
      // still refuses it with 401 if the session has ended.
      const denetlendi = !!yeni || g.eposta !== u.eposta;
      // Hashing has to finish here, since the transaction callback below is synchronous and cannot
      // await.
      const ozet = yeni ? await parolaOzet(yeni) : undefined;
      const telefonDegisti = g.telefon !== u.telefon;
      servis.vt.transaction(() => {
        // The password was checked (and hashed) while other calls ran: a reset landing meanwhile
        // ended this session, and the stored password is written only when this call sets it.
        if (!parolaHalaAyni(servis, u.id, u.parola, c.oturumOzet) && denetlendi)
          throw red(M.mevcutParolaHatali, 'mevcut_parola', 403);
        adresBos(servis, g.eposta, g.telefon, u.id);
        hesapYaz(servis, u.id, {
          ad: g.ad,
          soyad: g.soyad,
          eposta: g.eposta,
          telefon: g.telefon,
          parola: ozet ?? null,
          telefonDegisti,
        });
        // Other sessions end with a password change.
        if (yeni) digerOturumlariSil(servis, u.id, c.oturumOzet ?? '');
      })();
      // Runs after the commit, so a failed send leaves the saved details in place. Old codes go
      // first, and the user is read again because u still carries the previous phone number.
      if (telefonDegisti) {
        kodlariSil(servis, u.id);
        try {
          kodGonder(servis, kullaniciBul(servis, u.id)!);
        } catch {
          // the verification screen offers a new code
        }
      }
      // Read once more after the code step, so that for an unverified phone the record's dogrulama
      // part describes the code just issued.
      return {
        kullanici: kullaniciKaydi(servis, kullaniciBul(servis, u.id)!),
        telefon_degisti: telefonDegisti,
      };
    },
  }),

  hesap_sil: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({
      parola: parola().transform((p, ctx) => p || sorun(ctx, eksikAlan(ETIKET.parola))),
    }),
    f: async (c, { parola }) => {
      if (!(await parolaDogru(parola, c.kullanici.parola)))
        throw red(M.parolaHatali, 'parola', 403);
      const { servis } = c;
      // Closing the open work and deleting the account succeed or fail together; a refusal thrown
      // inside rolls everything back.
      servis.vt.transaction(() => {
        if (!parolaHalaAyni(servis, c.kullanici.id, c.kullanici.parola, c.oturumOzet))
          throw red(M.parolaHatali, 'parola', 403);
        // The user as they are now: the open jobs may have changed during the check.
        _acikIsleriKapat(servis, kullaniciBul(servis, c.kullanici.id)!);
        pushlariSil(servis, c.kullanici.id);
        // The account goes last, because the steps before it find its requests, jobs and push
        // entries through the user's id and role.
        kullaniciSil(servis, c.kullanici.id);
      })();
      return {};
    },
  }),
};
