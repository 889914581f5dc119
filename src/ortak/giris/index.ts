// Placeholder surface of sign-in and registration.
export function GirisEkrani() {
  return null;
}
export function KayitEkrani() {
  return null;
}
export function TelefonDogrulamaEkrani() {
  return null;
}
export function SifreUnuttumEkrani() {
  return null;
}
