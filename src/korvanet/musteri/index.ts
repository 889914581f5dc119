// The customer's screens: the "Taleplerim" tab and the new-request form.
export { TaleplerimSekmesi, TalepKarti } from './taleplerim_sekmesi';
export { TalepAcEkrani, type TalepAcEkraniOzellikleri } from './talep_ac_ekrani';
