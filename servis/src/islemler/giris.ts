// Sign-in, registration, phone verification, sign-out and the password reset.
import { z } from 'zod';

import { davetEkle } from '../depolar/davetler';
import { kampanya } from '../depolar/fiyat';
import {
  epostaIleBul,
  kategoriEkle,
  kullaniciBul,
  kullaniciEkle,
  parolaYaz,
  smsSay,
  telefonDogrulandiYaz,
  telefonIleBul,
  ustaNoAlinmis,
  ustaNoSahibi,
  type KullaniciSatiri,
} from '../depolar/kullanicilar';
import {
  kodDenemeSay,
  kodEkle,
  kodlariSil,
  oturumEkle,
  oturumlariSil,
  oturumSil,
  sonKod,
  yenilemeBul,
  yenilemeEkle,
  yenilemeHarca,
  yenilemeleriSil,
} from '../depolar/oturumlar';
import {
  HER_ZAMAN,
  formSirasi,
  gecti,
  gerekliMetin,
  mantik,
  metin,
  metinListesi,
  parola,
  sorun,
  yeniParola,
} from '../girdi';
import { islem } from '../islem';
import { ETIKET, M, eksikAlan } from '../mesajlar';
import { referans } from '../referans';
import { KOD_SURESI_SN, type Servis } from '../servis';
import {
  altiHane,
  epostaGecerli,
  parolaDogru,
  parolaOzet,
  rastgeleBelirtec,
  red,
  sha256,
  simdi,
  sonra,
  telefonNormal,
} from '../yardim';
import { epostaNedeni, kodKanali, kullaniciKaydi } from './kullanici_kaydi';
import { adresBos, parolaHalaAyni, yerAlanlari, yerDenetle } from './ortak';

/**
 * Ninety days in seconds, 7,776,000.
 */
const OTURUM_SURESI_SN = 90 * 24 * 3600;
// Compared against when nobody has the given identifier, so a miss takes as long as a hit.
let _sahteOzet: Promise<string> | undefined;

export function oturumAc(servis: Servis, kullaniciId: number): string {
  const belirtec = rastgeleBelirtec();
  oturumEkle(servis, sha256(belirtec), kullaniciId, sonra(OTURUM_SURESI_SN));
  return belirtec;
}

/** Sends a new verification code by the user's current channel; gives the channel. */
export function kodGonder(servis: Servis, u: KullaniciSatiri): 'sms' | 'eposta' {
  const kanal = kodKanali(u);
  const kod = altiHane();
  kodlariSil(servis, u.id);
  kodEkle(servis, {
    kullanici_id: u.id,
    kanal: kanal === 'sms' ? 'sms' : 'eposta',
    ozet: sha256(`${u.id}:${kod}`),
    bitis: sonra(KOD_SURESI_SN),
    olusma: simdi(),
  });
  if (kanal === 'sms') smsSay(servis, u.id);
  servis.gonder({ kanal, hedef: kanal === 'sms' ? u.telefon : u.eposta, kod });
  return kanal;
}

/** An e-mail address, compared and stored in lower case. */
export const eposta = () =>
  metin().transform((e, ctx) => {
    // Lower-cased before the check, so the value that is validated is also the one stored and
    // searched for.
    const k = e.toLowerCase();
    return epostaGecerli(k) ? k : sorun(ctx, M.epostaGecersiz);
  });
/** A mobile number, normalised to +digits. */
export const telefon = () =>
  metin().transform((t, ctx) => telefonNormal(t) ?? sorun(ctx, M.telefonGecersiz));

/** The registration form's fields, in the order the form shows them. */
const _KAYIT_ALANLARI = z.object({
  rol: metin().transform((r, ctx) =>
    r === 'musteri' || r === 'usta' ? r : sorun(ctx, M.rolGecersiz),
  ),
  ad: gerekliMetin(ETIKET.ad, 50),
  soyad: gerekliMetin(ETIKET.soyad, 50),
  eposta: eposta(),
  ...yerAlanlari,
  telefon: telefon(),
  parola: yeniParola(),
  usta_no: metin(),
  kategoriler: metinListesi(M.kategoriGecersiz),
  kvkk: mantik(),
});

/**
 * The checks across the registration's fields, top to bottom; each runs only once the fields it
 * reads passed, since it also runs beside failed fields to find the topmost error.
 */
function _kayitDenetle(v: z.output<typeof _KAYIT_ALANLARI>, ctx: z.core.$RefinementCtx) {
  if (!gecti(v.rol)) return z.NEVER;
  const usta = v.rol === 'usta';
  if (!Object.keys(yerAlanlari).every((k) => gecti(v[k as keyof typeof yerAlanlari])))
    return z.NEVER;
  const yer = yerDenetle(v, usta, ctx);
  if (!gecti(yer)) return z.NEVER;
  let kategoriler: string[] = [];
  if (usta) {
    if (!gecti(v.kategoriler)) return z.NEVER;
    kategoriler = [...new Set(v.kategoriler ?? [])];
    if (kategoriler.length === 0) return sorun(ctx, M.kategoriGerek, undefined, ['kategoriler']);
    const gecerli = new Set(referans().kategoriler.map((x) => x.id));
    if (kategoriler.some((x) => !gecerli.has(x)))
      return sorun(ctx, M.kategoriGecersiz, undefined, ['kategoriler']);
  }
  if (!gecti(v.kvkk)) return z.NEVER;
  if (v.kvkk !== true) return sorun(ctx, M.kvkkGerek, undefined, ['kvkk']);
  if (!gecti(v.usta_no)) return z.NEVER;
  return { ...v, usta, yer, kategoriler, usta_no: usta ? '' : v.usta_no.toUpperCase() };
}

const KAYIT = formSirasi(
  _KAYIT_ALANLARI
    .superRefine((v, ctx) => void _kayitDenetle(v, ctx), HER_ZAMAN)
    .transform(_kayitDenetle),
  Object.keys(_KAYIT_ALANLARI.shape),
);

function _ustaNo(servis: Servis): string {
  for (;;) {
    const no = `U${altiHane()}`;
    if (!ustaNoAlinmis(servis, no)) return no;
  }
}

export const girisIslemleri = {
  cikis: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({}),
    f: (c) => {
      if (c.oturumOzet) oturumSil(c.servis, c.oturumOzet);
      return {};
    },
  }),

  giris: islem({
    yontem: 'POST',
    oturum: false,
    girdi: z.object({ kim: metin(), parola: parola() }),
    f: async (c, { kim, parola }) => {
      const tel = kim.includes('@') ? null : telefonNormal(kim);
      const u = kim.includes('@')
        ? epostaIleBul(c.servis, kim.toLowerCase())
        : tel
          ? telefonIleBul(c.servis, tel)
          : undefined;
      // Counted per account, so switching between e-mail and phone gains nothing.
      const anahtar = u ? `#${u.id}` : (tel ?? kim.toLowerCase());
      // Counted before the slow check, so simultaneous guesses cannot outrun the limit.
      if (!c.servis.girisSiniri.dene(anahtar)) throw red(M.girisCokDeneme, undefined, 429);
      _sahteOzet ??= parolaOzet('korvanet-yok');
      const dogru = await parolaDogru(parola, u ? u.parola : await _sahteOzet);
      if (!u || !dogru) throw red(M.girisHatali, undefined, 401);
      // A reset during the check makes the checked password an old one.
      const belirtec = c.servis.vt.transaction(() => {
        if (!parolaHalaAyni(c.servis, u.id, u.parola)) throw red(M.girisHatali, undefined, 401);
        return oturumAc(c.servis, u.id);
      })();
      c.servis.girisSiniri.temizle(anahtar);
      return { belirtec, kullanici: kullaniciKaydi(c.servis, kullaniciBul(c.servis, u.id)!) };
    },
  }),

  kayit: islem({
    yontem: 'POST',
    oturum: false,
    girdi: KAYIT,
    f: async (c, g) => {
      const { servis } = c;
      adresBos(servis, g.eposta, g.telefon, 0);
      let getiren: number | null = null;
      if (g.usta_no && kampanya(servis).acik) {
        const sahibi = ustaNoSahibi(servis, g.usta_no);
        if (sahibi === undefined) throw red(M.ustaNoYok, 'usta_no');
        getiren = sahibi;
      }
      const ozet = await parolaOzet(g.parola);
      // Checked again inside the write: another registration may have taken the address meanwhile.
      const id = servis.vt.transaction(() => {
        adresBos(servis, g.eposta, g.telefon, 0);
        const z = simdi();
        const yeni = kullaniciEkle(servis, {
          rol: g.rol,
          ad: g.ad,
          soyad: g.soyad,
          eposta: g.eposta,
          telefon: g.telefon,
          parola: ozet,
          ulke: g.yer.ulke,
          ulke_adi: g.yer.ulke_adi,
          para: g.yer.para,
          il: g.yer.il,
          ilce: g.yer.ilce,
          dil: c.dil,
          usta_no: g.usta ? _ustaNo(servis) : null,
          getiren_id: getiren,
          kvkk: z,
          olusma: z,
        });
        for (const k of g.kategoriler) kategoriEkle(servis, yeni, k);
        if (getiren !== null) davetEkle(servis, getiren, yeni, z);
        return yeni;
      })();
      let kodHata: string | undefined;
      try {
        kodGonder(servis, kullaniciBul(servis, id)!);
      } catch {
        kodHata = M.kodGonderilemedi;
      }
      return {
        belirtec: oturumAc(servis, id),
        kullanici: kullaniciKaydi(servis, kullaniciBul(servis, id)!),
        ...(kodHata ? { kod_hata: kodHata } : {}),
      };
    },
  }),

  tel_kod_gonder: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({}),
    f: (c) => {
      const u = c.kullanici;
      if (u.telefon_dogrulandi === 1) throw red(M.zatenDogrulandi);
      const son = sonKod(c.servis, u.id);
      if (son && son.bitis > simdi()) {
        if (son.kanal === 'sms' && kodKanali(u) === 'sms')
          throw red(M.kodGecerliSms, undefined, 429);
        if (Date.now() - Date.parse(son.olusma) < 60_000) throw red(M.kodBekleyin, undefined, 429);
      }
      const kanal = kodGonder(c.servis, u);
      return kanal === 'eposta' ? { kanal, mesaj: epostaNedeni(u, true).aciklama } : { kanal };
    },
  }),

  tel_dogrula: islem({
    yontem: 'POST',
    oturum: true,
    girdi: z.object({ kod: metin() }),
    f: (c, { kod }) => {
      const { servis } = c;
      const u = c.kullanici;
      // A repeated call after success answers like the first one.
      if (u.telefon_dogrulandi === 1) return { kullanici: kullaniciKaydi(servis, u) };
      if (!kod) throw red(eksikAlan(ETIKET.kod), 'kod');
      const son = sonKod(servis, u.id);
      if (!son || son.bitis <= simdi()) throw red(M.kodSuresiDoldu, 'kod');
      if (son.deneme >= 5) throw red(M.kodDenemeDoldu, 'kod', 429);
      if (sha256(`${u.id}:${kod}`) !== son.ozet) {
        kodDenemeSay(servis, son.id);
        throw red(son.deneme + 1 >= 5 ? M.kodDenemeDoldu : M.kodHatali, 'kod');
      }
      telefonDogrulandiYaz(servis, u.id);
      kodlariSil(servis, u.id);
      return { kullanici: kullaniciKaydi(servis, kullaniciBul(servis, u.id)!) };
    },
  }),

  sifre_unuttum: islem({
    yontem: 'POST',
    oturum: false,
    girdi: z.object({ eposta: eposta() }),
    f: (c, { eposta }) => {
      const { servis } = c;
      const u = epostaIleBul(servis, eposta);
      // The answer is the same either way, so nobody learns which addresses are registered.
      if (u) {
        const belirtec = rastgeleBelirtec();
        yenilemeleriSil(servis, u.id);
        yenilemeEkle(servis, sha256(belirtec), u.id, sonra(3600));
        // The page opens in the account's language; Turkish is its default.
        const dil = ['en', 'de', 'ru'].includes(u.dil) ? `?dil=${u.dil}` : '';
        servis.gonder({
          kanal: 'eposta',
          hedef: eposta,
          baglanti: `/sifre-yenile${dil}#${belirtec}`,
        });
      }
      return {};
    },
  }),

  // Called by the page that the reset e-mail links to; the app itself does not call it.
  sifre_yenile: islem({
    yontem: 'POST',
    oturum: false,
    girdi: z.object({ belirtec: metin(), parola: parola() }),
    f: async (c, { belirtec, parola }) => {
      const { servis } = c;
      const r = yenilemeBul(servis, sha256(belirtec));
      if (!belirtec || !r || r.bitis <= simdi())
        throw red(M.sifreBaglantisiGecersiz, 'belirtec', 403);
      const yeni = yeniParola().safeParse(parola);
      if (!yeni.success) throw red(yeni.error.issues[0].message, 'parola');
      const ozet = await parolaOzet(parola);
      servis.vt.transaction(() => {
        // The link is spent by the first call that reaches this point; a second one finds it gone.
        if (!yenilemeHarca(servis, sha256(belirtec), simdi()))
          throw red(M.sifreBaglantisiGecersiz, 'belirtec', 403);
        parolaYaz(servis, r.kullanici_id, ozet);
        yenilemeleriSil(servis, r.kullanici_id);
        // Whoever knew the old password is signed out everywhere.
        oturumlariSil(servis, r.kullanici_id);
      })();
      servis.girisSiniri.temizle(`#${r.kullanici_id}`);
      return {};
    },
  }),
};
