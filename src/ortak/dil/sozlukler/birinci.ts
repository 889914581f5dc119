// Short labels, including those named inside other texts (field names, things a message lists).
import type { Ceviri } from './tur';

const birinci: Readonly<Record<string, Ceviri>> = {
  'Ana sayfa': ['Home', 'Startseite', 'Главная'],
  Giriş: ['Log in', 'Anmelden', 'Вход'],
  Geri: ['Back', 'Zurück', 'Назад'],
  Önceki: ['Previous', 'Zurück', 'Назад'],
  'Yükleniyor…': ['Loading…', 'Wird geladen…', 'Загрузка…'],
  Jetonlar: ['Tokens', 'Token', 'Жетоны'],
  Usta: ['Pro', 'Fachkraft', 'Мастер'],
  Müşteri: ['Customer', 'Kunde', 'Заказчик'],
  '1 jeton': ['1 token', '1 Token', '1 жетон'],
  okundu: ['read', 'gelesen', 'прочитано'],
};

export default birinci;
