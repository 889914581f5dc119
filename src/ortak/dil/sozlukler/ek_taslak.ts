// Drafts kept of the forms and the chat.
import type { SozlukParcasi } from './tur';

/**
 * Keys are the Turkish texts; each value lists English, German and Russian in that order, and only
 * the position tells the languages apart.
 */
const parca: SozlukParcasi = {
  birinci: {
    'Taslağı sil': ['Delete draft', 'Entwurf löschen', 'Удалить черновик'],
  },
  ikinci: {
    'Yarım kalan talebin geri getirildi.': [
      'Your unfinished request has been restored.',
      'Deine unfertige Anfrage wurde wiederhergestellt.',
      'Незаконченная заявка восстановлена.',
    ],
    'Taslak silinsin mi?': ['Delete the draft?', 'Entwurf löschen?', 'Удалить черновик?'],
  },
};
export default parca;
