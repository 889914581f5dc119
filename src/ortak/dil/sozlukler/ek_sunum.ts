/*
 * Supplies the interface texts for page navigation, closing a window and the error boundary, keyed
 * by the exact Turkish wording. Each array's position decides the language: English, then German,
 * then Russian, so 'Sonraki sayfa' at index 1 gives 'Nächste Seite'.
 */
import type { SozlukParcasi } from './tur';

const parca: SozlukParcasi = {
  birinci: {},
  ikinci: {
    'Önceki sayfa': ['Previous page', 'Vorherige Seite', 'Предыдущая страница'],
    'Sonraki sayfa': ['Next page', 'Nächste Seite', 'Следующая страница'],
    'Pencereyi kapat': ['Close', 'Schließen', 'Закрыть'],
    // Error boundary around a screen.
    'Bu ekran gösterilemedi. Tekrar deneyin.': [
      'Something went wrong showing this screen. Please try again.',
      'Dieser Bildschirm konnte nicht angezeigt werden. Bitte versuch es noch einmal.',
      'Не удалось показать этот экран. Попробуйте ещё раз.',
    ],
  },
};
export default parca;
