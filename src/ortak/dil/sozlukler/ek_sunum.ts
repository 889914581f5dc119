import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    'Önceki sayfa': ['Previous page', 'Vorherige Seite', 'Предыдущая страница'],
    'Sonraki sayfa': ['Next page', 'Nächste Seite', 'Следующая страница'],
    'Pencereyi kapat': ['Close', 'Schließen', 'Закрыть'],
  },
};
export default parca;
