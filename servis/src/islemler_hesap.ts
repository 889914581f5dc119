// Session, sign-in, registration, verification, account, devices and notifications.
import type { Cagri, Islem } from './islem';
import { ETIKET, M, eksikAlan, hIade, hPromoGeri } from './mesajlar';
import { referans } from './referans';
import { KOD_SURESI_SN, SAYFA, type KullaniciSatiri, type Servis } from './servis';
import {
  altiHane,
  epostaGecerli,
  gerekliMetin,
  mantikAl,
  metinAl,
  parolaDogru,
  parolaOzet,
  rastgeleBelirtec,
  red,
  sayiAl,
  sha256,
  simdi,
  sonra,
  telefonNormal,
  type Kayit,
} from './yardim';

/**
 * Ninety days in seconds, counted from sign-in.
 */
const OTURUM_SURESI_SN = 90 * 24 * 3600;
const GIRIS_HAKKI = 10;
/**
 * The window is measured from the first failure and does not move with later ones.
 */
const GIRIS_PENCERESI_MS = 15 * 60_000;
// Compared against when nobody has the given identifier, so a miss takes as long as a hit.
let _sahteOzet: Promise<string> | undefined;

/**
 * The table keeps only the hash of the token. The plain token exists in the returned value alone,
 * so a lost one cannot be read back and the user signs in again.
 */
export function oturumAc(s: Servis, kullaniciId: number): string {
  const belirtec = rastgeleBelirtec();
  s.s('INSERT INTO oturumlar (ozet, kullanici_id, bitis) VALUES (?, ?, ?)').run(
    sha256(belirtec),
    kullaniciId,
    sonra(OTURUM_SURESI_SN),
  );
  return belirtec;
}

/** Sends a new verification code by the user's current channel; gives the channel. */
export function kodGonder(s: Servis, u: KullaniciSatiri): 'sms' | 'eposta' {
  const kanal = s.kanal(u);
  const kod = altiHane();
  // Older codes go first, so a user has one code at a time and a code from an earlier message
  // stops working.
  s.s('DELETE FROM kodlar WHERE kullanici_id = ?').run(u.id);
  // The user id is hashed together with the code, so equal codes of two users give different
  // hashes. tel_dogrula must build the text in exactly the same way.
  s.s('INSERT INTO kodlar (kullanici_id, kanal, ozet, bitis, olusma) VALUES (?, ?, ?, ?, ?)').run(
    u.id,
    kanal === 'sms' ? 'sms' : 'eposta',
    sha256(`${u.id}:${kod}`),
    sonra(KOD_SURESI_SN),
    simdi(),
  );
  if (kanal === 'sms')
    s.s('UPDATE kullanicilar SET sms_sayisi = sms_sayisi + 1 WHERE id = ?').run(u.id);
  // Sending comes last, after the code is stored. If it throws, the row stays, and the caller
  // decides what to do: registration and the account update catch the error, tel_kod_gonder lets
  // it through.
  s.gonder({ kanal, hedef: kanal === 'sms' ? u.telefon : u.eposta, kod });
  return kanal;
}

/**
 * Missing and null become an empty text, so each caller decides whether the password is required.
 * The value is passed on exactly as sent, without trimming.
 */
function _parola(g: Kayit, alan: string): string {
  const v = g[alan];
  if (v === undefined || v === null) return '';
  if (typeof v !== 'string') throw red(M.degerGecersiz, alan);
  return v;
}

/**
 * Gives all five place columns, with null for those that do not apply, so registration can write
 * them without further checks. A missing country means TR.
 */
export function yerOku(g: Kayit, ilIlce: boolean): Kayit {
  const r = referans();
  const ulke = metinAl(g, 'ulke') || 'TR';
  if (!r.ulkeler.some((x) => x.kod === ulke)) throw red(M.ulkeSec, 'ulke');
  const yer: Kayit = { ulke, ulke_adi: null, para: null, il: null, ilce: null };
  // For this code the user writes the country name and picks the currency; for listed countries
  // both stay null.
  if (ulke === 'XX') {
    yer.ulke_adi = metinAl(g, 'ulke_adi', { uzun: 60, etiket: ETIKET.ulkeAdi });
    if (!yer.ulke_adi) throw red(M.ulkeAdiYaz, 'ulke_adi');
    yer.para = metinAl(g, 'para');
    if (!r.paralar.some((p) => p.kod === yer.para)) throw red(M.paraSec, 'para');
  }
  if (ilIlce) {
    const il = metinAl(g, 'il', { uzun: 60, etiket: ETIKET.il });
    const ilce = metinAl(g, 'ilce', { uzun: 60, etiket: ETIKET.ilce });
    // In TR the province must be on the list and the district must belong to that province.
    // Elsewhere any city text will do, and an empty district is stored as null.
    if (ulke === 'TR') {
      if (!r.iller.includes(il)) throw red(M.ilSec, 'il');
      if (!(r.ilceler[il] ?? []).includes(ilce)) throw red(M.ilceSec, 'ilce');
    } else if (!il) throw red(M.sehirYaz, 'il');
    yer.il = il;
    yer.ilce = ilce || null;
  }
  return yer;
}

/**
 * haricId is the user whose own row does not count as a clash, so an account can keep its address
 * and phone; registration passes 0, as it has no row yet. Callers run this twice: early for a
 * quick answer, and again inside the transaction.
 */
function _epostaTelefon(c: Cagri, haricId: number): { eposta: string; telefon: string } {
  // Addresses are compared in lower case; sign-in and the password reset lower theirs in the same
  // way before looking them up.
  const eposta = metinAl(c.g, 'eposta').toLowerCase();
  if (!epostaGecerli(eposta)) throw red(M.epostaGecersiz, 'eposta');
  if (c.s.s('SELECT 1 FROM kullanicilar WHERE eposta = ? AND id != ?').get(eposta, haricId))
    throw red(M.epostaKayitli, 'eposta', 409);
  const telefon = telefonNormal(metinAl(c.g, 'telefon'));
  if (!telefon) throw red(M.telefonGecersiz, 'telefon');
  if (c.s.s('SELECT 1 FROM kullanicilar WHERE telefon = ? AND id != ?').get(telefon, haricId))
    throw red(M.telefonKayitli, 'telefon', 409);
  return { eposta, telefon };
}

/**
 * Draws numbers until one is free. Registration calls it inside its transaction, so the number is
 * still free when the row is written.
 */
function _ustaNo(s: Servis): string {
  for (;;) {
    const no = `U${altiHane()}`;
    if (!s.s('SELECT 1 FROM kullanicilar WHERE usta_no = ?').get(no)) return no;
  }
}

/**
 * Reads the row again, because the caller's record was loaded before the operation changed it.
 */
function _kullanici(c: Cagri): Kayit {
  return { kullanici: c.s.kayit(c.s.kullanici(c.u.id)!) };
}

/**
 * Pages count from 0, and a missing or empty value is the first page. Texts such as "-1" or "1.5"
 * are refused. A page past the end passes and gives an empty list.
 */
function _sayfa(c: Cagri): number {
  const v = c.q.get('sayfa');
  if (v === null || v === '') return 0;
  if (!/^\d{1,6}$/.test(v)) throw red(M.degerGecersiz, 'sayfa');
  return Number(v);
}

/** Ids of a notification operation: one id, or every notification with `hepsi`. */
function _bildirimHedefi(c: Cagri): { hepsi: true } | { id: number } {
  // When both are sent, hepsi wins and the id is not even read.
  if (mantikAl(c.g, 'hepsi')) return { hepsi: true };
  return { id: sayiAl(c.g, 'id')! };
}

/** Closes what a leaving user leaves open, so the other parties are told and refunded. */
function _acikIsleriKapat(s: Servis, u: KullaniciSatiri): void {
  // Handles one request of a leaving customer: each live offer is refunded if it has tokens to
  // return, turned down, and its pro told.
  const tekliflerIade = (talepId: number, hizmet: string, neden: string): void => {
    const tl = s
      .s("SELECT * FROM teklifler WHERE talep_id = ? AND durum IN ('bekliyor','kabul')")
      .all(talepId) as {
      id: number;
      usta_id: number;
      jeton: number;
      promo_jeton: number;
      jeton_durum: string;
    }[];
    for (const t of tl) {
      // Spent tokens come back here too, unlike on withdrawal, because the customer's leaving ends
      // jobs already agreed. Offers without tokens, and those already refunded, are passed over.
      if (t.jeton_durum === 'bekliyor' || t.jeton_durum === 'kasada')
        teklifIade(s, t, hizmet, neden);
      s.s("UPDATE teklifler SET durum = 'red' WHERE id = ?").run(t.id);
      s.bildir(t.usta_id, {
        tur: 'teklif',
        baslik: M.bHesapKapandi,
        metin: M.bHesapKapandiMetin,
      });
    }
  };
  if (u.rol === 'musteri') {
    // Finished and cancelled requests are left out, so tokens spent on completed jobs are not
    // returned.
    const talepler = s
      .s("SELECT id, hizmet FROM talepler WHERE musteri_id = ? AND durum IN ('acik','anlasildi')")
      .all(u.id) as { id: number; hizmet: string }[];
    for (const t of talepler) tekliflerIade(t.id, t.hizmet, ETIKET.hesapKapandi);
  } else if (u.rol === 'usta') {
    // For a pro, only agreed jobs need closing: the request is cancelled and its customer told. No
    // tokens are returned on this side, since the pro who would get them is the one leaving.
    const kabuller = s
      .s(
        "SELECT r.id, r.musteri_id FROM teklifler t JOIN talepler r ON r.id = t.talep_id WHERE t.usta_id = ? AND t.durum = 'kabul' AND r.durum = 'anlasildi'",
      )
      .all(u.id) as { id: number; musteri_id: number }[];
    for (const r of kabuller) {
      s.s("UPDATE talepler SET durum = 'iptal' WHERE id = ?").run(r.id);
      s.bildir(r.musteri_id, {
        tur: 'teklif',
        baslik: M.bHesapKapandi,
        metin: M.bHesapKapandiMetin,
        yol: `/talep/${r.id}`,
      });
    }
  }
}

/** Returns the tokens set aside for an offer and writes the movement. */
export function teklifIade(
  s: Servis,
  t: {
    id: number;
    usta_id: number;
    jeton: number;
    promo_jeton: number;
    /**
     * Must hold the state from before the refund, as it decides the amount of the movement below.
     */
    jeton_durum: string | null;
  },
  hizmet: string,
  neden: string,
): void {
  // Does not check whether the tokens were already returned, so callers must look at jeton_durum
  // first. With 3 tokens and none promotional, 3 go back to the balance.
  const bakiyeden = t.jeton - t.promo_jeton;
  if (bakiyeden > 0) {
    s.s('UPDATE kullanicilar SET bakiye = bakiye + ? WHERE id = ?').run(bakiyeden, t.usta_id);
    // A hold was never spent, so the account's total changes only when spent tokens come back.
    s.hareket(
      t.usta_id,
      hIade(bakiyeden, neden, hizmet),
      t.jeton_durum === 'kasada' ? bakiyeden : 0,
    );
  }
  // Promotional tokens never left the balance, so nothing is added to it; the movement of 0 just
  // records their return.
  if (t.promo_jeton > 0) s.hareket(t.usta_id, hPromoGeri(t.promo_jeton, neden, hizmet), 0);
  // Marks the tokens as returned, which is what keeps later callers from refunding them again.
  s.s("UPDATE teklifler SET jeton_durum = 'iade' WHERE id = ?").run(t.id);
}

export const hesapIslemleri: Record<string, Islem> = {
  veri: {
    yontem: 'GET',
    oturum: false,
    // Names are given in the caller's language and fall back to Turkish where a translation is
    // missing.
    f: (c) => {
      const r = referans();
      const k = c.s.kampanya();
      return {
        ulkeler: r.ulkeler.map((u) => ({ kod: u.kod, ad: u.ad[c.dil] ?? u.ad.tr, para: u.para })),
        paralar: r.paralar.map((p) => ({
          kod: p.kod,
          sembol: p.sembol,
          ad: p.ad[c.dil] ?? p.ad.tr,
        })),
        iller: r.iller,
        ilceler: r.ilceler,
        kategoriler: r.kategoriler,
        kampanya: { acik: k.acik, jeton: k.jeton, sinir: k.sinir, bitis: k.bitis },
      };
    },
  },

  surum: {
    yontem: 'GET',
    oturum: false,
    f: (c) => {
      const enAz = Number(c.s.ayar('en_az_surum', '1'));
      // The latest version is never reported below the minimum: with a minimum of 5 and a latest
      // of 3, both come out as 5.
      const son = Math.max(enAz, Number(c.s.ayar('son_surum', '1')));
      // Without a configured address the field is left out of the answer instead of being sent
      // empty.
      const adres = c.s.ayar('surum_adres', '');
      return {
        son,
        en_az: enAz,
        ...(adres ? { adres } : {}),
        apk: c.s.ayar('surum_apk', '0') === '1',
      };
    },
  },

  ben: { yontem: 'GET', oturum: true, f: _kullanici },

  dil_ayarla: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const dil = metinAl(c.g, 'dil').toLowerCase();
      if (!['tr', 'en', 'de', 'ru'].includes(dil)) throw red(M.dilGecersiz, 'dil');
      c.s.s('UPDATE kullanicilar SET dil = ? WHERE id = ?').run(dil, c.u.id);
      return _kullanici(c);
    },
  },

  cikis: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      // Ends this session alone; the user's other devices stay signed in.
      if (c.oturumOzet) c.s.s('DELETE FROM oturumlar WHERE ozet = ?').run(c.oturumOzet);
      return {};
    },
  },

  giris: {
    yontem: 'POST',
    oturum: false,
    f: async (c) => {
      const kim = metinAl(c.g, 'kim');
      const parola = _parola(c.g, 'parola');
      // An @ decides between e-mail and phone. Text that is neither finds no user but still goes
      // through the counting and the password comparison below.
      const tel = kim.includes('@') ? null : telefonNormal(kim);
      const u = (
        kim.includes('@')
          ? c.s.s('SELECT * FROM kullanicilar WHERE eposta = ?').get(kim.toLowerCase())
          : tel
            ? c.s.s('SELECT * FROM kullanicilar WHERE telefon = ?').get(tel)
            : undefined
      ) as KullaniciSatiri | undefined;
      // Counted per account, so switching between e-mail and phone gains nothing.
      const anahtar = u ? `#${u.id}` : (tel ?? kim.toLowerCase());
      const gecmis = c.s.girisHatalari.get(anahtar);
      const simdiMs = Date.now();
      // Ten failures may be stored; a further try within fifteen minutes of the first gets 429,
      // even with the right password. Once the window has passed, the count starts anew.
      if (gecmis && simdiMs - gecmis.ilk > GIRIS_PENCERESI_MS) c.s.girisHatalari.delete(anahtar);
      else if (gecmis && gecmis.sayi >= GIRIS_HAKKI) throw red(M.girisCokDeneme, undefined, 429);
      // Made on the first sign-in and kept as a promise, so attempts arriving together share one
      // computation.
      _sahteOzet ??= parolaOzet('korvanet-yok');
      const dogru = await parolaDogru(parola, u ? u.parola : await _sahteOzet);
      // An unknown identifier and a wrong password get the same answer and count alike.
      if (!u || !dogru) {
        // Read again, because other attempts may have been counted while the password was being
        // compared; the earlier value could lose their failures.
        const h = c.s.girisHatalari.get(anahtar) ?? { sayi: 0, ilk: simdiMs };
        h.sayi++;
        c.s.girisHatalari.set(anahtar, h);
        // Unknown identifiers get entries as well, so the map is emptied when it passes 10,000
        // keys to keep its memory bounded.
        if (c.s.girisHatalari.size > 10_000) c.s.girisHatalari.clear();
        throw red(M.girisHatali, undefined, 401);
      }
      c.s.girisHatalari.delete(anahtar);
      return { belirtec: oturumAc(c.s, u.id), kullanici: c.s.kayit(u) };
    },
  },

  kayit: {
    yontem: 'POST',
    oturum: false,
    // The order matters to the caller, who gets the first refusal met. The cheap checks come
    // first, then the slow password hash, then one transaction for the user and its related rows,
    // and last the code and the session.
    f: async (c) => {
      const g = c.g;
      const rol = metinAl(g, 'rol');
      if (rol !== 'musteri' && rol !== 'usta') throw red(M.rolGecersiz, 'rol');
      const usta = rol === 'usta';
      const ad = gerekliMetin(g, 'ad', ETIKET.ad, 50);
      const soyad = gerekliMetin(g, 'soyad', ETIKET.soyad, 50);
      const eposta = metinAl(g, 'eposta').toLowerCase();
      // Checked here as well as in _epostaTelefon, so a malformed address is reported before a
      // wrong place, while one already taken is reported after it.
      if (!epostaGecerli(eposta)) throw red(M.epostaGecersiz, 'eposta');
      // Province and district are required from pros only; customers register with a country and
      // get null for both.
      const yer = yerOku(g, usta);
      const { telefon } = _epostaTelefon(c, 0);
      const parola = _parola(g, 'parola');
      // Spreading counts whole code points, so four emoji of two units each count as 4 and are too
      // short, although length says 8. The upper limit below uses length.
      if ([...parola].length < 8) throw red(M.parolaKisa, 'parola');
      if (parola.length > 200) throw red(M.degerGecersiz, 'parola');
      let kategoriler: string[] = [];
      if (usta) {
        const k = g.kategoriler;
        if (k !== undefined && (!Array.isArray(k) || k.some((x) => typeof x !== 'string')))
          throw red(M.kategoriGecersiz, 'kategoriler');
        // Repeats are dropped, so each category is inserted once below. A missing list becomes
        // empty and gets the message that a category is needed.
        kategoriler = [...new Set((k as string[] | undefined) ?? [])];
        if (kategoriler.length === 0) throw red(M.kategoriGerek, 'kategoriler');
        const gecerli = new Set(referans().kategoriler.map((x) => x.id));
        if (kategoriler.some((x) => !gecerli.has(x))) throw red(M.kategoriGecersiz, 'kategoriler');
      }
      let getiren: number | null = null;
      // A pro's own entry in this field is ignored. For a customer, an unknown number is refused
      // only while the campaign is open; when it is closed, the number is not looked at.
      const no = usta ? '' : metinAl(g, 'usta_no').toUpperCase();
      if (no && c.s.kampanya().acik) {
        const r = c.s
          .s("SELECT id FROM kullanicilar WHERE usta_no = ? AND rol = 'usta'")
          .get(no) as { id: number } | undefined;
        if (!r) throw red(M.ustaNoYok, 'usta_no');
        getiren = r.id;
      }
      if (mantikAl(g, 'kvkk') !== true) throw red(M.kvkkGerek, 'kvkk');
      // Hashing is asynchronous and the transaction body is synchronous, so the hash has to be
      // ready before it starts.
      const ozet = await parolaOzet(parola);
      const s = c.s;
      // Checked again inside the write: another registration may have taken the address meanwhile.
      const id = s.vt.transaction(() => {
        _epostaTelefon(c, 0);
        // One moment is shared by the consent, the creation time and the invitation, so the three
        // agree exactly.
        const z = simdi();
        const yeni = Number(
          s
            .s(
              `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, ulke_adi, para, il, ilce, dil, usta_no, getiren_id, kvkk, olusma)
               VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            )
            .run(
              rol,
              ad,
              soyad,
              eposta,
              telefon,
              ozet,
              yer.ulke,
              yer.ulke_adi,
              yer.para,
              yer.il,
              yer.ilce,
              c.dil,
              usta ? _ustaNo(s) : null,
              getiren,
              z,
              z,
            ).lastInsertRowid,
        );
        for (const k of kategoriler)
          s.s('INSERT INTO usta_kategorileri (usta_id, kategori) VALUES (?, ?)').run(yeni, k);
        // The invitation is written in the same transaction, so it cannot exist without the
        // customer it names.
        if (getiren !== null)
          s.s('INSERT INTO davetler (usta_id, musteri_id, olusma) VALUES (?, ?, ?)').run(
            getiren,
            yeni,
            z,
          );
        return yeni;
      })();
      let kodHata: string | undefined;
      // The account is already committed at this point. A failed send must not look like a failed
      // registration, so the user still gets a session, and kod_hata tells the app that no code
      // went out.
      try {
        kodGonder(s, s.kullanici(id)!);
      } catch {
        kodHata = M.kodGonderilemedi;
      }
      return {
        belirtec: oturumAc(s, id),
        kullanici: s.kayit(s.kullanici(id)!),
        ...(kodHata ? { kod_hata: kodHata } : {}),
      };
    },
  },

  tel_kod_gonder: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const u = c.u;
      if (u.telefon_dogrulandi === 1) throw red(M.zatenDogrulandi);
      const son = c.s
        .s('SELECT * FROM kodlar WHERE kullanici_id = ? ORDER BY id DESC LIMIT 1')
        .get(u.id) as { kanal: string; bitis: string; olusma: string } | undefined;
      // An expired code sets no limit, and a new one is sent at once.
      if (son && son.bitis > simdi()) {
        // While an SMS code is valid, no second SMS is sent. If the user's channel has changed
        // since, only the one-minute wait below applies.
        if (son.kanal === 'sms' && c.s.kanal(u) === 'sms')
          throw red(M.kodGecerliSms, undefined, 429);
        if (Date.now() - Date.parse(son.olusma) < 60_000) throw red(M.kodBekleyin, undefined, 429);
      }
      return { kanal: kodGonder(c.s, u) };
    },
  },

  tel_dogrula: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const u = c.u;
      // A repeated call after success gets the normal answer instead of an error about a missing
      // code.
      if (u.telefon_dogrulandi === 1) return _kullanici(c);
      const kod = metinAl(c.g, 'kod');
      if (!kod) throw red(eksikAlan(ETIKET.kod), 'kod');
      const son = c.s
        .s('SELECT * FROM kodlar WHERE kullanici_id = ? ORDER BY id DESC LIMIT 1')
        .get(u.id) as { id: number; ozet: string; bitis: string; deneme: number } | undefined;
      if (!son || son.bitis <= simdi()) throw red(M.kodSuresiDoldu, 'kod');
      // Checked before the code is compared, so after five wrong tries even the right code is
      // refused until a new one is sent.
      if (son.deneme >= 5) throw red(M.kodDenemeDoldu, 'kod', 429);
      if (sha256(`${u.id}:${kod}`) !== son.ozet) {
        c.s.s('UPDATE kodlar SET deneme = deneme + 1 WHERE id = ?').run(son.id);
        // The row was read before the increment, hence the + 1: with 4 earlier failures, the fifth
        // already says that the tries are used up.
        throw red(son.deneme + 1 >= 5 ? M.kodDenemeDoldu : M.kodHatali, 'kod');
      }
      c.s.s('UPDATE kullanicilar SET telefon_dogrulandi = 1 WHERE id = ?').run(u.id);
      // A used code is removed along with the verification, so it cannot serve again.
      c.s.s('DELETE FROM kodlar WHERE kullanici_id = ?').run(u.id);
      return _kullanici(c);
    },
  },

  sifre_unuttum: {
    yontem: 'POST',
    oturum: false,
    f: (c) => {
      const eposta = metinAl(c.g, 'eposta').toLowerCase();
      if (!epostaGecerli(eposta)) throw red(M.epostaGecersiz, 'eposta');
      const u = c.s.s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as
        { id: number } | undefined;
      // The answer is the same either way, so nobody learns which addresses are registered.
      if (u) {
        // The table gets only the hash; the plain token travels in the link, after the #, a part
        // that browsers do not send to the server. It is valid for an hour.
        const belirtec = rastgeleBelirtec();
        // Asking again replaces the earlier link, so only the newest one works.
        c.s.s('DELETE FROM sifre_yenileme WHERE kullanici_id = ?').run(u.id);
        c.s
          .s('INSERT INTO sifre_yenileme (ozet, kullanici_id, bitis) VALUES (?, ?, ?)')
          .run(sha256(belirtec), u.id, sonra(3600));
        c.s.gonder({ kanal: 'eposta', hedef: eposta, baglanti: `/sifre-yenile#${belirtec}` });
      }
      return {};
    },
  },

  // Called by the page that the reset e-mail links to; the app itself does not call it.
  sifre_yenile: {
    yontem: 'POST',
    oturum: false,
    f: async (c) => {
      const belirtec = metinAl(c.g, 'belirtec');
      const parola = _parola(c.g, 'parola');
      const r = c.s
        .s('SELECT kullanici_id, bitis FROM sifre_yenileme WHERE ozet = ?')
        .get(sha256(belirtec)) as { kullanici_id: number; bitis: string } | undefined;
      // A missing, an unknown and an expired token get the same refusal, and it comes before the
      // password is judged.
      if (!belirtec || !r || r.bitis <= simdi())
        throw red(M.sifreBaglantisiGecersiz, 'belirtec', 403);
      if ([...parola].length < 8) throw red(M.parolaKisa, 'parola');
      if (parola.length > 200) throw red(M.degerGecersiz, 'parola');
      const ozet = await parolaOzet(parola);
      // The new password, the removal of the link and the end of all sessions succeed or fail
      // together, so a link cannot stay usable after it has changed the password.
      c.s.vt.transaction(() => {
        c.s.s('UPDATE kullanicilar SET parola = ? WHERE id = ?').run(ozet, r.kullanici_id);
        c.s.s('DELETE FROM sifre_yenileme WHERE kullanici_id = ?').run(r.kullanici_id);
        // Whoever knew the old password is signed out everywhere.
        c.s.s('DELETE FROM oturumlar WHERE kullanici_id = ?').run(r.kullanici_id);
      })();
      // Must use the same key form as sign-in. Without this, a user locked out by failed tries
      // would still get 429 with the new password.
      c.s.girisHatalari.delete(`#${r.kullanici_id}`);
      return {};
    },
  },

  cihaz_kaydet: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const token = metinAl(c.g, 'token');
      if (!token || token.length > 4096) throw red(M.cihazGerek, 'token');
      const uygulama = metinAl(c.g, 'uygulama') || 'korvanet';
      const kanallar = metinAl(c.g, 'kanallar');
      if (kanallar.length > 2000) throw red(M.degerGecersiz, 'kanallar');
      // A token has one row. When another user signs in on the same device, the row moves to that
      // account, so the earlier user is no longer tied to it; olusma keeps its first value.
      c.s
        .s(
          `INSERT INTO cihazlar (token, kullanici_id, uygulama, kanallar, olusma) VALUES (?, ?, ?, ?, ?)
           ON CONFLICT(token) DO UPDATE SET kullanici_id = excluded.kullanici_id, uygulama = excluded.uygulama, kanallar = excluded.kanallar`,
        )
        .run(token, c.u.id, uygulama.slice(0, 40), kanallar || '{}', simdi());
      return {};
    },
  },

  cihaz_sil: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const token = metinAl(c.g, 'token');
      if (!token) throw red(M.cihazGerek, 'token');
      // The user id limits the deletion to the caller's own devices. A token that matches nothing
      // is still answered as done, so a repeat does no harm.
      c.s.s('DELETE FROM cihazlar WHERE token = ? AND kullanici_id = ?').run(token, c.u.id);
      return {};
    },
  },

  bildirimler: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      const sayfa = _sayfa(c);
      const toplam = (
        c.s.s('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ?').get(c.u.id) as {
          n: number;
        }
      ).n;
      // Counts over all pages, not just the one being returned.
      const okunmamis = (
        c.s
          .s('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ? AND okundu = 0')
          .get(c.u.id) as {
          n: number;
        }
      ).n;
      // Newest first by id, which gives a fixed order between pages even when times are equal.
      const satirlar = c.s
        .s('SELECT * FROM bildirimler WHERE kullanici_id = ? ORDER BY id DESC LIMIT ? OFFSET ?')
        .all(c.u.id, SAYFA, sayfa * SAYFA) as Kayit[];
      // The 0 and 1 columns become booleans, and an empty path or offer id is left out. An empty
      // list still reports one page, since the count is raised to at least 1.
      return {
        bildirimler: satirlar.map((b) => ({
          id: b.id,
          tur: b.tur,
          baslik: b.baslik,
          metin: b.metin,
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
  },

  okunmamis: {
    yontem: 'GET',
    oturum: true,
    f: (c) => {
      // Messages hang on offers, so a pro reaches them through their own offers and a customer
      // through their requests. The id is bound twice, the second time to leave out messages the
      // user sent.
      const sql =
        c.u.rol === 'usta'
          ? 'SELECT COUNT(*) AS n FROM teklifler t JOIN mesajlar m ON m.teklif_id = t.id WHERE t.usta_id = ? AND m.okundu = 0 AND m.gonderen_id != ?'
          : 'SELECT COUNT(*) AS n FROM talepler r JOIN teklifler t ON t.talep_id = r.id JOIN mesajlar m ON m.teklif_id = t.id WHERE r.musteri_id = ? AND m.okundu = 0 AND m.gonderen_id != ?';
      const mesaj = (c.s.s(sql).get(c.u.id, c.u.id) as { n: number }).n;
      const okunmamis = (
        c.s
          .s('SELECT COUNT(*) AS n FROM bildirimler WHERE kullanici_id = ? AND okundu = 0')
          .get(c.u.id) as {
          n: number;
        }
      ).n;
      return { mesaj, okunmamis };
    },
  },

  bildirim_oku: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const h = _bildirimHedefi(c);
      // Marking all succeeds even when there are none. A single id that matches no row of the
      // caller gives 404, so another user's notification looks the same as a missing one.
      if ('hepsi' in h)
        c.s.s('UPDATE bildirimler SET okundu = 1 WHERE kullanici_id = ?').run(c.u.id);
      else if (
        c.s
          .s('UPDATE bildirimler SET okundu = 1 WHERE id = ? AND kullanici_id = ?')
          .run(h.id, c.u.id).changes === 0
      )
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  },

  bildirim_sil: {
    yontem: 'POST',
    oturum: true,
    f: (c) => {
      const h = _bildirimHedefi(c);
      // As with reading, deleting all cannot fail for lack of rows, but deleting the same id twice
      // gives 404 the second time.
      if ('hepsi' in h) c.s.s('DELETE FROM bildirimler WHERE kullanici_id = ?').run(c.u.id);
      else if (
        c.s.s('DELETE FROM bildirimler WHERE id = ? AND kullanici_id = ?').run(h.id, c.u.id)
          .changes === 0
      )
        throw red(M.bildirimYok, 'id', 404);
      return {};
    },
  },

  hesap_guncelle: {
    yontem: 'POST',
    oturum: true,
    f: async (c) => {
      const u = c.u;
      const ad = gerekliMetin(c.g, 'ad', ETIKET.ad, 50);
      const soyad = gerekliMetin(c.g, 'soyad', ETIKET.soyad, 50);
      const { eposta, telefon } = _epostaTelefon(c, u.id);
      const yeni = _parola(c.g, 'yeni_parola');
      const mevcut = _parola(c.g, 'mevcut_parola');
      // An empty new password means no change, so the length rule applies only when one was sent.
      if (yeni && [...yeni].length < 8) throw red(M.parolaKisa, 'yeni_parola');
      if (yeni.length > 200) throw red(M.degerGecersiz, 'yeni_parola');
      // A new password or e-mail address (where reset links go) needs the current password.
      if (yeni || eposta !== u.eposta) {
        if (!mevcut) throw red(M.mevcutParolaGerek, 'mevcut_parola');
        if (!(await parolaDogru(mevcut, u.parola)))
          throw red(M.mevcutParolaHatali, 'mevcut_parola', 403);
      }
      // Without a new password the existing hash is written back, so one UPDATE serves both cases.
      const ozet = yeni ? await parolaOzet(yeni) : u.parola;
      const telefonDegisti = telefon !== u.telefon;
      const s = c.s;
      s.vt.transaction(() => {
        // Repeated because password work may have let other requests run since the first check,
        // and one of them could have taken the address or phone.
        _epostaTelefon(c, u.id);
        // A changed phone loses its verified mark in the same statement, so the new number is
        // never stored as already verified. The flag is passed as 1 or 0 because SQLite has no
        // boolean type.
        s.s(
          'UPDATE kullanicilar SET ad = ?, soyad = ?, eposta = ?, telefon = ?, parola = ?, telefon_dogrulandi = CASE WHEN ? THEN 0 ELSE telefon_dogrulandi END WHERE id = ?',
        ).run(ad, soyad, eposta, telefon, ozet, telefonDegisti ? 1 : 0, u.id);
        // Other sessions end with a password change.
        if (yeni)
          s.s('DELETE FROM oturumlar WHERE kullanici_id = ? AND ozet != ?').run(
            u.id,
            c.oturumOzet ?? '',
          );
      })();
      if (telefonDegisti) {
        // A code is tied to the user and not to the number, so one sent to the old phone would
        // otherwise verify the new one.
        s.s('DELETE FROM kodlar WHERE kullanici_id = ?').run(u.id);
        try {
          // The user is read again so that the code goes to the new number; the caller's record
          // still holds the old one.
          kodGonder(s, s.kullanici(u.id)!);
        } catch {
          // the verification screen offers a new code
        }
      }
      return { kullanici: s.kayit(s.kullanici(u.id)!), telefon_degisti: telefonDegisti };
    },
  },

  hesap_sil: {
    yontem: 'POST',
    oturum: true,
    f: async (c) => {
      const parola = _parola(c.g, 'parola');
      if (!parola) throw red(eksikAlan(ETIKET.parola), 'parola');
      if (!(await parolaDogru(parola, c.u.parola))) throw red(M.parolaHatali, 'parola', 403);
      const s = c.s;
      // If any step fails, the account, the offers and the refunds all stay as they were.
      s.vt.transaction(() => {
        // Must come before the user row is deleted, because the open requests and offers are found
        // through that user's id.
        _acikIsleriKapat(s, c.u);
        s.s('DELETE FROM push_kutusu WHERE kullanici_id = ?').run(c.u.id);
        s.s('DELETE FROM kullanicilar WHERE id = ?').run(c.u.id);
      })();
      return {};
    },
  },
};
