// The offline bar, the ordering of offers and the feed's search.
import type { SozlukParcasi } from './tur';

/**
 * The ordering names and the search label are in birinci, where texts that are named inside others
 * are looked up; the full sentences are in ikinci. A translation may give the sense instead of the
 * words: 'En düşük fiyat' is "lowest price" in English, but the Russian says "cheaper first".
 */
const parca: SozlukParcasi = {
  birinci: {
    Sırala: ['Sort by', 'Sortieren nach', 'Сортировка'],
    Önerilen: ['Recommended', 'Empfohlen', 'Рекомендуемые'],
    'En düşük fiyat': ['Lowest price', 'Niedrigster Preis', 'Сначала дешевле'],
    'En yüksek puan': ['Highest rating', 'Beste Bewertung', 'Высокий рейтинг'],
    'İşlerde ara': ['Search jobs', 'Aufträge durchsuchen', 'Поиск по заказам'],
  },
  ikinci: {
    'İnternet bağlantısı yok. Bağlantı gelince sayfa kendiliğinden yenilenir.': [
      "You're offline. The page refreshes by itself once the connection is back.",
      'Keine Internetverbindung. Die Seite lädt von selbst neu, sobald die Verbindung wieder da ist.',
      'Нет подключения к интернету. Страница обновится сама, когда связь появится.',
    ],
    'Aramayı temizle': ['Clear search', 'Suche löschen', 'Очистить поиск'],
    'Aramana uyan iş yok.': [
      'No jobs match your search.',
      'Keine Aufträge passen zu deiner Suche.',
      'По вашему запросу заказов нет.',
    ],
  },
};
/**
 * Both dictionaries go out in one object, so an importer has to take each half from its own
 * property.
 */
export default parca;
