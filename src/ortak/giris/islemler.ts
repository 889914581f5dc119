// The sign-in, registration and verification operations of the service, named once. Bodies are
// sent as given: trimming is the screens' (a password is never trimmed).
import { Api, type Kayit } from '../api';

export interface GirisGovdesi {
  /** E-mail address, phone number or pro number. */
  kim: string;
  parola: string;
}

/** Signs in; the answer carries `belirtec` and `kullanici`. */
export function girisYap(govde: GirisGovdesi): Promise<Kayit> {
  return Api.ben.istek('giris', { govde });
}

/** Registers a customer or a pro; the answer is a login answer, maybe with `kod_hata`. */
export function kayitOl(govde: Kayit): Promise<Kayit> {
  return Api.ben.istek('kayit', { govde });
}

/** Asks for a password-reset link by e-mail. */
export function sifreSifirlamaIste(eposta: string): Promise<Kayit> {
  return Api.ben.istek('sifre_unuttum', { govde: { eposta } });
}

/** Checks the verification code; the updated record is in `kullanici`. */
export function telefonDogrula(kod: string): Promise<Kayit> {
  return Api.ben.istek('tel_dogrula', { govde: { kod } });
}

/** Sends a new verification code; `kanal` says by which way ("sms" or "eposta"). */
export function dogrulamaKoduGonder(): Promise<Kayit> {
  return Api.ben.istek('tel_kod_gonder', { govde: {} });
}
