// Titles, hints, buttons and messages of the screens and services.
import type { Ceviri } from './tur';

const ikinci: Readonly<Record<string, Ceviri>> = {
  Dil: ['Language', 'Sprache', 'Язык'],
  'Üyelikten çık': ['Leave Korvanet', 'Mitgliedschaft beenden', 'Выйти из Korvanet'],
  'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.': [
    'Could not reach the server. Please try again shortly.',
    'Server nicht erreichbar. Bitte gleich erneut versuchen.',
    'Не удалось связаться с сервером. Попробуйте чуть позже.',
  ],
};

export default ikinci;
