// The pro's workspace: the job feed, my jobs, tokens, documents and the referral campaign.
export { IslerSekmesi } from './isler_sekmesi';
export { IslerimSekmesi } from './islerim_sekmesi';
export { JetonlarEkrani } from './jetonlar_ekrani';
export { BelgelerEkrani } from './belgeler_ekrani';
export { MusteriGetirEkrani } from './musteri_getir_ekrani';
