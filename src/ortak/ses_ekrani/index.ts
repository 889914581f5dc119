// The sound and notification settings screen; each of its parts has a file of its own.
export { SesAyarlariEkrani } from './ses_ayarlari_ekrani';
export { yuzde as _yuzde } from './yuzde';
