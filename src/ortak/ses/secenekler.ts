// The sounds the settings offer for a kind, in the order shown.
import { SESSIZ, TELEFON_SESI } from '../telefon/sesler';

/** The built-in choices with their Turkish labels, in the order shown. */
export const SES_SECENEKLERI: readonly { id: string; ad: string }[] = [
  { id: 'ses_damla', ad: 'Çift damla' },
  { id: 'ses_zil', ad: 'Yumuşak zil' },
  { id: 'ses_can', ad: 'Hafif çan' },
  { id: 'ses_tik', ad: 'Kısa tık' },
  { id: TELEFON_SESI, ad: 'Telefonun varsayılan sesi' },
  { id: SESSIZ, ad: 'Sessiz' },
];
