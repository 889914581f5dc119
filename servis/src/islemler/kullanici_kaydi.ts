// The user record the client keeps, with the verification state of an unverified phone.
import { belgeTurleri } from '../depolar/belgeler';
import { ustaKategorileri, type KullaniciSatiri } from '../depolar/kullanicilar';
import { sonKod } from '../depolar/oturumlar';
import { M } from '../mesajlar';
import { SMS_HAKKI, type Servis } from '../servis';
import { epostaMaske, simdi, telefonMaske, telefonTurkiye, type Kayit } from '../yardim';

/** SMS for Turkish numbers while the allowance lasts, e-mail otherwise. */
export function kodKanali(u: KullaniciSatiri): 'sms' | 'eposta' {
  return telefonTurkiye(u.telefon) && u.sms_sayisi < SMS_HAKKI ? 'sms' : 'eposta';
}

/** Why the code goes by e-mail: `neden` for the app, `aciklama` to show. */
export function epostaNedeni(
  u: KullaniciSatiri,
  gonderildi: boolean,
): { neden: string; aciklama: string } {
  return telefonTurkiye(u.telefon)
    ? {
        neden: 'sms_doldu',
        aciklama: gonderildi ? M.kodEpostaSmsDoldu : M.kodEpostaSmsDolduYok,
      }
    : {
        neden: 'yurtdisi',
        aciklama: gonderildi ? M.kodEpostaYurtdisi : M.kodEpostaYurtdisiYok,
      };
}

/** The pending code of an unverified user, as the verification screen reads it. */
export function dogrulama(servis: Servis, u: KullaniciSatiri): Kayit {
  const kod = sonKod(servis, u.id);
  const gecerli = !!kod && kod.bitis > simdi();
  const kanal = gecerli ? kod.kanal : kodKanali(u);
  const turkiye = telefonTurkiye(u.telefon);
  return {
    kanal,
    gecerli,
    ...(gecerli ? { bitis: kod.bitis } : {}),
    // Numbers outside Turkey have no SMS allowance at all, so none is counted for them.
    ...(turkiye ? { kalan_sms: Math.max(0, SMS_HAKKI - u.sms_sayisi) } : {}),
    eposta_maske: epostaMaske(u.eposta),
    ...(kanal === 'eposta' ? epostaNedeni(u, gecerli) : {}),
  };
}

/** The user record that the client keeps. */
export function kullaniciKaydi(servis: Servis, u: KullaniciSatiri): Kayit {
  const usta = u.rol === 'usta';
  const r: Kayit = {
    id: u.id,
    rol: u.rol,
    ad: u.ad,
    soyad: u.soyad,
    eposta: u.eposta,
    telefon: u.telefon,
    telefon_maske: telefonMaske(u.telefon),
    telefon_dogrulandi: u.telefon_dogrulandi === 1,
    ulke: u.ulke,
    dil: u.dil,
  };
  if (u.ulke === 'XX') {
    r.ulke_adi = u.ulke_adi ?? '';
    r.para = u.para ?? '';
  }
  if (u.il) r.il = u.il;
  if (u.ilce) r.ilce = u.ilce;
  if (u.telefon_dogrulandi !== 1) r.dogrulama = dogrulama(servis, u);
  if (usta) {
    Object.assign(r, {
      usta_no: u.usta_no,
      kategoriler: ustaKategorileri(servis, u.id),
      belge_gorunur: u.ulke === 'TR',
      belge_onaysiz: u.onay_durumu !== 'onayli',
      onay_durumu: u.onay_durumu ?? '',
      belgeler: belgeTurleri(servis, u.id),
      vergi_no: u.vergi_no ?? '',
      vergi_dairesi: u.vergi_dairesi ?? '',
      is_kodu: u.is_kodu ?? '',
    });
    if (u.onay_durumu === 'red' && u.onay_notu) r.onay_notu = u.onay_notu;
  }
  return r;
}
