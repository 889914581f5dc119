// Drafts kept of the forms and the chat.
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {
    'Taslağı sil': ['Delete draft', 'Entwurf löschen', 'Удалить черновик'],
  },
  ikinci: {
    'Taslak silinsin mi?': ['Delete the draft?', 'Entwurf löschen?', 'Удалить черновик?'],
  },
};
export default parca;
