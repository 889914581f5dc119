import type { SozlukParcasi } from './tur';

// Texts of the sign-in screens and the location pickers that only screen readers or rare
// failures show.
const parca: SozlukParcasi = {
  birinci: {
    'Doğrulama kodu': ['Verification code', 'Bestätigungscode', 'Код подтверждения'],
  },
  ikinci: {
    'Parolayı göster': ['Show password', 'Passwort anzeigen', 'Показать пароль'],
    'Parolayı gizle': ['Hide password', 'Passwort verbergen', 'Скрыть пароль'],
    'Karakter sayısı': ['Character count', 'Zeichenanzahl', 'Количество символов'],
    'Oturum açılamadı. Lütfen tekrar deneyin.': [
      'Could not sign you in. Please try again.',
      'Anmeldung fehlgeschlagen. Bitte erneut versuchen.',
      'Не удалось войти. Попробуйте ещё раз.',
    ],
  },
};
export default parca;
