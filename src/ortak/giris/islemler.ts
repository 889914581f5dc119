// The sign-in, registration and verification operations of the service, named once. Bodies are
// sent as given: trimming is the screens' (a password is never trimmed).
import { Api } from '../api';
import {
  kullaniciYanitiOku,
  oturumYanitiOku,
  type KullaniciYaniti,
  type OturumYaniti,
} from '../oturum/okuyucular';
import { kayitYanitiOku, kodYanitiOku, type KayitYaniti, type KodYaniti } from './okuyucular';

export interface GirisGovdesi {
  /** E-mail address, phone number or pro number. */
  kim: string;
  parola: string;
}

/** Signs in; the answer carries the token and the user record. */
export async function girisYap(govde: GirisGovdesi): Promise<OturumYaniti> {
  return oturumYanitiOku(await Api.ben.istek('giris', { govde }));
}

/** Registers a customer or a pro; the answer is a login answer, maybe with a code error. */
export async function kayitOl(govde: Record<string, unknown>): Promise<KayitYaniti> {
  return kayitYanitiOku(await Api.ben.istek('kayit', { govde }));
}

/** Asks for a password-reset link by e-mail; nothing of the answer is read. */
export async function sifreSifirlamaIste(eposta: string): Promise<void> {
  await Api.ben.istek('sifre_unuttum', { govde: { eposta } });
}

/** Checks the verification code; the answer carries the updated record. */
export async function telefonDogrula(kod: string): Promise<KullaniciYaniti> {
  return kullaniciYanitiOku(await Api.ben.istek('tel_dogrula', { govde: { kod } }));
}

/** Sends a new verification code; the answer says by which way it went. */
export async function dogrulamaKoduGonder(): Promise<KodYaniti> {
  return kodYanitiOku(await Api.ben.istek('tel_kod_gonder', { govde: {} }));
}
