import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    // The title bar's refresh button of the browser build.
    Yenile: ['Refresh', 'Aktualisieren', 'Обновить'],
    // Placeholder of the tabs whose screens are not in the app yet.
    'Bu bölüm yakında burada olacak.': [
      'This section is coming soon.',
      'Dieser Bereich kommt bald.',
      'Этот раздел скоро появится.',
    ],
    // The clear button of the new-request form's date row.
    'Tarihi kaldır': ['Remove date', 'Datum entfernen', 'Убрать дату'],
  },
};
export default parca;
