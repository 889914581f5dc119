/*
 * Holds English, German and Russian wordings, in that order, for Turkish texts about signing in,
 * passwords and changing a phone number. The code is data alone: each key is the full Turkish
 * text, punctuation included, and its array gives the translations by position, so swapping two
 * items would show one language's words in another. The key for the verification code label sits
 * in birinci, the dictionary for short labels that other texts can name, while the remaining texts
 * stand alone in ikinci. Both dictionaries leave the module together as one default export.
 */
import type { SozlukParcasi } from './tur';

// Texts of the sign-in screens and the location pickers that only screen readers or rare
// failures show.
const parca: SozlukParcasi = {
  birinci: {
    'Doğrulama kodu': ['Verification code', 'Bestätigungscode', 'Код подтверждения'],
  },
  ikinci: {
    // registration's link to the text its tick box accepts
    'Aydınlatma metni ve kullanım koşulları': [
      'Privacy notice and terms of use',
      'Datenschutzhinweis und Nutzungsbedingungen',
      'Уведомление о данных и условия использования',
    ],
    'Parolayı göster': ['Show password', 'Passwort anzeigen', 'Показать пароль'],
    'Parolayı gizle': ['Hide password', 'Passwort verbergen', 'Скрыть пароль'],
    'Karakter sayısı': ['Character count', 'Zeichenanzahl', 'Количество символов'],
    'Oturum açılamadı. Lütfen tekrar deneyin.': [
      'Could not log you in. Please try again.',
      'Anmeldung fehlgeschlagen. Bitte erneut versuchen.',
      'Не удалось войти. Попробуйте ещё раз.',
    ],
    'E-posta adresinizi veya telefon numaranızı yazın.': [
      'Please enter your email address or phone number.',
      'Bitte gib deine E-Mail-Adresse oder Telefonnummer ein.',
      'Укажите электронную почту или номер телефона.',
    ],
    'Parolanızı yazın.': [
      'Please enter your password.',
      'Bitte gib dein Passwort ein.',
      'Введите пароль.',
    ],
    Ara: ['Search', 'Suchen', 'Поиск'],
    'Eşleşen seçenek yok.': [
      'No matching options.',
      'Keine passenden Einträge.',
      'Ничего не найдено.',
    ],
    'Numaram yanlış, düzelteyim': [
      'My number is wrong, let me fix it',
      'Meine Nummer ist falsch, ich korrigiere sie',
      'Мой номер неверный, исправить',
    ],
    'Yeni numaranıza yeni bir kod gönderilir. Türkiye dışındaki numaralar e-postayla doğrulanır.': [
      'A new code is sent to your new number. Numbers outside Türkiye are verified by email.',
      'Wir schicken einen neuen Code an deine neue Nummer. Nummern außerhalb der Türkei werden per E-Mail bestätigt.',
      'На новый номер придёт новый код. Номера за пределами Турции подтверждаются по электронной почте.',
    ],
    'Numarayı kaydet ve kod gönder': [
      'Save number and send code',
      'Nummer speichern und Code senden',
      'Сохранить номер и отправить код',
    ],
    'Numaranız güncellendi. Yeni kod gönderildi.': [
      'Your number has been updated. A new code is on its way.',
      'Deine Nummer wurde geändert. Ein neuer Code ist unterwegs.',
      'Номер обновлён. Новый код отправлен.',
    ],
    'Numaranız değişmedi.': [
      'Your number is unchanged.',
      'Deine Nummer ist unverändert.',
      'Номер не изменился.',
    ],
  },
};
/**
 * The SozlukParcasi annotation on the constant makes the compiler check both halves before they
 * are exported. Rewording a Turkish text on a screen means changing its key here too: 'Parolanızı
 * yazın.' without its full stop would be a different key, and the row would no longer match.
 * German addresses the reader as "du" and Russian uses the polite plural, so new rows should keep
 * to that.
 */
export default parca;
