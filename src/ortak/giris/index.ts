// Sign-in and registration: the screens the root registers, and the verification screen it shows
// in place of the shell while the phone is not verified.
export { GirisEkrani, type GirisEkraniOzellikleri } from './giris_ekrani';
export { KayitEkrani, type KayitEkraniOzellikleri } from './kayit_ekrani';
export { DogrulamaEkrani } from './dogrulama_ekrani';
export { SifremiUnuttumEkrani, type SifreUnuttumEkraniOzellikleri } from './sifre_unuttum_ekrani';
export { davetBaglantisi, davetNumarasi, makulUstaNo } from '../davet';
