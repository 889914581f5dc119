// Texts that the service sends: refusals, notification titles and bodies, review criteria, and
// the short labels named inside its pattern-built messages.
import type { SozlukParcasi } from './tur';

/**
 * Keys must equal the service's wording character for character, because object keys are case
 * sensitive and count punctuation. 'talep iptal edildi' in birinci is the label as named inside a
 * longer message, while 'Talep iptal edildi' in ikinci is the text standing alone, and neither can
 * replace the other. Limits inside the sentences, such as 8 characters for a password or 180 days
 * for a date, are plain text and are not computed here. If the service changes 180 to 90, its
 * sentence becomes a new key, and that row needs a new Turkish key as well as three new
 * translations.
 */
const parca: SozlukParcasi = {
  birinci: {
    'teklif geri çekildi': ['offer withdrawn', 'Angebot zurückgezogen', 'предложение отозвано'],
    seçilmedi: ['not chosen', 'nicht gewählt', 'не выбрано'],
    'talep iptal edildi': ['request cancelled', 'Anfrage storniert', 'заявка отменена'],
    'hesap kapatıldı': ['account closed', 'Konto geschlossen', 'аккаунт закрыт'],
  },
  ikinci: {
    'Talep iptal edildi': ['Request cancelled', 'Anfrage storniert', 'Заявка отменена'],
    // The fields the service names in "Eksik alan: …", each asked for in its own words; any
    // other field falls back to the pattern row.
    'Eksik alan: Ad': [
      'Please enter your first name.',
      'Bitte gib deinen Vornamen ein.',
      'Укажите имя.',
    ],
    'Eksik alan: Soyad': [
      'Please enter your last name.',
      'Bitte gib deinen Nachnamen ein.',
      'Укажите фамилию.',
    ],
    'Eksik alan: E-posta': [
      'Please enter your email address.',
      'Bitte gib deine E-Mail-Adresse ein.',
      'Укажите электронную почту.',
    ],
    'Eksik alan: Cep telefonu': [
      'Please enter your mobile number.',
      'Bitte gib deine Handynummer ein.',
      'Укажите номер мобильного телефона.',
    ],
    'Eksik alan: Parola': [
      'Please enter your password.',
      'Bitte gib dein Passwort ein.',
      'Введите пароль.',
    ],
    'Eksik alan: Açıklama': [
      'Please add a description.',
      'Bitte gib eine Beschreibung ein.',
      'Добавьте описание.',
    ],
    'Eksik alan: Mahalle': [
      'Please enter the neighbourhood.',
      'Bitte gib den Stadtteil ein.',
      'Укажите микрорайон.',
    ],
    'Eksik alan: İl': [
      'Please choose a province.',
      'Bitte wähle eine Provinz.',
      'Выберите провинцию.',
    ],
    'Eksik alan: İlçe': [
      'Please choose a district.',
      'Bitte wähle einen Bezirk.',
      'Выберите район.',
    ],
    'Eksik alan: Ülke adı': [
      'Please enter the country name.',
      'Bitte gib den Namen des Landes ein.',
      'Укажите название страны.',
    ],
    'Eksik alan: Mesaj': [
      'Please write a message.',
      'Bitte schreib eine Nachricht.',
      'Напишите сообщение.',
    ],
    'Eksik alan: Yorum': [
      'Please write a comment.',
      'Bitte schreib einen Kommentar.',
      'Напишите комментарий.',
    ],
    'Eksik alan: Vergi dairesi': [
      'Please enter your tax office.',
      'Bitte gib dein Finanzamt an.',
      'Укажите налоговую инспекцию.',
    ],
    'Eksik alan: Kod': ['Please enter the code.', 'Bitte gib den Code ein.', 'Введите код.'],
    'Oturum açmanız gerekiyor.': ['Please log in.', 'Bitte melde dich an.', 'Войдите в аккаунт.'],
    'İstek anahtarı geçersiz.': [
      'The request key is invalid.',
      'Der Anfrageschlüssel ist ungültig.',
      'Ключ запроса недействителен.',
    ],
    'Bu istek anahtarı farklı bir istekle kullanıldı. Lütfen yeniden deneyin.': [
      'This request key was used with a different request. Please try again.',
      'Dieser Anfrageschlüssel wurde mit einer anderen Anfrage verwendet. Bitte versuche es noch einmal.',
      'Этот ключ запроса использован с другим запросом. Попробуйте ещё раз.',
    ],
    'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.': [
      'Your session has expired. Please log in again.',
      'Deine Sitzung ist abgelaufen. Bitte melde dich erneut an.',
      'Сеанс истёк. Войдите снова.',
    ],
    'Uygulamanın yeni sürümünü yükleyin.': [
      'Please install the new version of the app.',
      'Bitte installiere die neue Version der App.',
      'Установите новую версию приложения.',
    ],
    'Bilinmeyen işlem.': ['Unknown operation.', 'Unbekannter Vorgang.', 'Неизвестная операция.'],
    'Bu işlem için istek yöntemi yanlış.': [
      'Wrong request method for this operation.',
      'Falsche Anfragemethode für diesen Vorgang.',
      'Неверный метод запроса для этой операции.',
    ],
    'İstek gövdesi geçerli bir JSON nesnesi değil.': [
      'The request body is not a valid JSON object.',
      'Der Anfrageinhalt ist kein gültiges JSON-Objekt.',
      'Тело запроса не является корректным объектом JSON.',
    ],
    'İstek çok büyük.': [
      'The request is too large.',
      'Die Anfrage ist zu groß.',
      'Запрос слишком большой.',
    ],
    'İstek zamanında tamamlanmadı. Bağlantınızı kontrol edip tekrar deneyin.': [
      'The request did not arrive in time. Check your connection and try again.',
      'Die Anfrage kam nicht rechtzeitig an. Prüfe deine Verbindung und versuche es erneut.',
      'Запрос не поступил вовремя. Проверьте подключение и попробуйте снова.',
    ],
    'Bu alanın değeri geçersiz.': [
      'This field has an invalid value.',
      'Dieses Feld hat einen ungültigen Wert.',
      'Недопустимое значение поля.',
    ],
    'Sunucuda bir hata oluştu. Biraz sonra tekrar deneyin.': [
      'Something went wrong on the server. Please try again shortly.',
      'Auf dem Server ist ein Fehler aufgetreten. Bitte gleich erneut versuchen.',
      'На сервере произошла ошибка. Попробуйте чуть позже.',
    ],
    'Bu işlem için yetkiniz yok.': [
      "You're not allowed to do this.",
      'Dafür hast du keine Berechtigung.',
      'У вас нет прав на это действие.',
    ],
    'Bu işlem yalnız müşteriler içindir.': [
      'Only customers can do this.',
      'Das können nur Kunden.',
      'Это доступно только заказчикам.',
    ],
    'Bu işlem yalnız ustalar içindir.': [
      'Only pros can do this.',
      'Das können nur Profis.',
      'Это доступно только мастерам.',
    ],
    'Kullanıcı bulunamadı.': [
      'User not found.',
      'Nutzer nicht gefunden.',
      'Пользователь не найден.',
    ],
    'Önce telefon numaranızı doğrulayın.': [
      'Please verify your phone number first.',
      'Bitte bestätige zuerst deine Telefonnummer.',
      'Сначала подтвердите номер телефона.',
    ],
    'Çok fazla hatalı giriş denemesi. Biraz sonra tekrar deneyin.': [
      'Too many failed login attempts. Please try again later.',
      'Zu viele fehlgeschlagene Anmeldeversuche. Bitte versuche es später erneut.',
      'Слишком много неудачных попыток входа. Попробуйте позже.',
    ],
    'E-posta, telefon veya parola hatalı.': [
      'Wrong email, phone or password.',
      'E-Mail, Telefonnummer oder Passwort ist falsch.',
      'Неверный адрес эл. почты, телефон или пароль.',
    ],
    'Geçerli bir e-posta adresi yazın.': [
      'Enter a valid email address.',
      'Gib eine gültige E-Mail-Adresse ein.',
      'Введите действительный адрес эл. почты.',
    ],
    'Geçerli bir cep telefonu numarası yazın.': [
      'Enter a valid mobile number.',
      'Gib eine gültige Handynummer ein.',
      'Введите действительный номер мобильного телефона.',
    ],
    'Parola en az 8 karakter olmalı.': [
      'The password must be at least 8 characters.',
      'Das Passwort muss mindestens 8 Zeichen lang sein.',
      'Пароль должен быть не короче 8 символов.',
    ],
    'Devam etmek için aydınlatma metnini ve kullanım koşullarını kabul edin.': [
      'To continue, accept the privacy notice and the terms of use.',
      'Um fortzufahren, akzeptiere die Datenschutzhinweise und die Nutzungsbedingungen.',
      'Чтобы продолжить, примите уведомление о конфиденциальности и условия использования.',
    ],
    'En az bir kategori seçin.': [
      'Choose at least one category.',
      'Wähle mindestens eine Kategorie.',
      'Выберите хотя бы одну категорию.',
    ],
    'Geçersiz kategori.': ['Invalid category.', 'Ungültige Kategorie.', 'Недопустимая категория.'],
    'Bu e-posta adresiyle kayıtlı bir hesap var.': [
      'An account with this email address already exists.',
      'Mit dieser E-Mail-Adresse gibt es bereits ein Konto.',
      'Аккаунт с этим адресом эл. почты уже существует.',
    ],
    'Bu telefon numarasıyla kayıtlı bir hesap var.': [
      'An account with this phone number already exists.',
      'Mit dieser Telefonnummer gibt es bereits ein Konto.',
      'Аккаунт с этим номером телефона уже существует.',
    ],
    'Hesap türünü seçin.': [
      'Choose the account type.',
      'Wähle die Kontoart.',
      'Выберите тип аккаунта.',
    ],
    'Ülke seçin.': ['Choose a country.', 'Wähle ein Land.', 'Выберите страну.'],
    'Ülke adını yazın.': [
      'Enter the country name.',
      'Gib den Namen des Landes ein.',
      'Введите название страны.',
    ],
    'Para birimi seçin.': ['Choose a currency.', 'Wähle eine Währung.', 'Выберите валюту.'],
    'İl seçin.': ['Choose a province.', 'Wähle eine Provinz.', 'Выберите провинцию.'],
    'İlçe seçin.': ['Choose a district.', 'Wähle einen Bezirk.', 'Выберите район.'],
    'Şehir yazın.': ['Enter a city.', 'Gib eine Stadt ein.', 'Введите город.'],
    'Bu usta numarası bulunamadı.': [
      'No pro has this number.',
      'Zu dieser Nummer gibt es keinen Profi.',
      'Мастер с таким номером не найден.',
    ],
    'Desteklenmeyen dil.': [
      'Unsupported language.',
      'Nicht unterstützte Sprache.',
      'Язык не поддерживается.',
    ],
    'Kod hatalı.': ['Wrong code.', 'Falscher Code.', 'Неверный код.'],
    'Kodun süresi doldu. Yeni kod isteyin.': [
      'The code has expired. Ask for a new one.',
      'Der Code ist abgelaufen. Fordere einen neuen an.',
      'Срок действия кода истёк. Запросите новый.',
    ],
    'Çok fazla hatalı deneme. Yeni kod isteyin.': [
      'Too many wrong attempts. Ask for a new code.',
      'Zu viele Fehlversuche. Fordere einen neuen Code an.',
      'Слишком много неудачных попыток. Запросите новый код.',
    ],
    'Yeni kod için biraz bekleyin.': [
      'Please wait a moment before asking for a new code.',
      'Bitte warte kurz, bevor du einen neuen Code anforderst.',
      'Подождите немного, прежде чем запрашивать новый код.',
    ],
    'Telefon numaranız zaten doğrulandı.': [
      'Your phone number is already verified.',
      'Deine Telefonnummer ist bereits bestätigt.',
      'Ваш номер телефона уже подтверждён.',
    ],
    'Doğrulama kodu gönderilemedi. Biraz sonra yeni kod isteyin.': [
      "The verification code couldn't be sent. Ask for a new code shortly.",
      'Der Bestätigungscode konnte nicht gesendet werden. Fordere gleich einen neuen an.',
      'Не удалось отправить код подтверждения. Запросите новый код чуть позже.',
    ],
    'Bu değişiklik için mevcut parolanızı yazın.': [
      'Enter your current password to make this change.',
      'Gib für diese Änderung dein aktuelles Passwort ein.',
      'Для этого изменения введите текущий пароль.',
    ],
    'Şifre yenileme bağlantısı geçersiz veya süresi dolmuş.': [
      'The password reset link is invalid or has expired.',
      'Der Link zum Zurücksetzen des Passworts ist ungültig oder abgelaufen.',
      'Ссылка для сброса пароля недействительна или устарела.',
    ],
    'Mevcut parolanız hatalı.': [
      'Your current password is wrong.',
      'Dein aktuelles Passwort ist falsch.',
      'Текущий пароль неверен.',
    ],
    'Parolanız hatalı.': [
      'Your password is wrong.',
      'Dein Passwort ist falsch.',
      'Неверный пароль.',
    ],
    'Cihaz anahtarı eksik.': [
      'The device token is missing.',
      'Das Geräte-Token fehlt.',
      'Отсутствует токен устройства.',
    ],
    'Talep bulunamadı.': ['Request not found.', 'Anfrage nicht gefunden.', 'Заявка не найдена.'],
    'Bu talebi görme yetkiniz yok.': [
      "You're not allowed to see this request.",
      'Du darfst diese Anfrage nicht sehen.',
      'У вас нет доступа к этой заявке.',
    ],
    'Kategori seçin.': ['Choose a category.', 'Wähle eine Kategorie.', 'Выберите категорию.'],
    'Hizmet seçin.': ['Choose a service.', 'Wähle eine Leistung.', 'Выберите услугу.'],
    'Mahalleyi yazın.': [
      'Enter the neighbourhood.',
      'Gib den Stadtteil ein.',
      'Укажите микрорайон.',
    ],
    'İşi biraz daha ayrıntılı anlatın (en az 10 karakter).': [
      'Describe the job in a little more detail (at least 10 characters).',
      'Beschreibe den Auftrag etwas genauer (mindestens 10 Zeichen).',
      'Опишите работу подробнее (не менее 10 символов).',
    ],
    'Tarih geçersiz.': ['Invalid date.', 'Ungültiges Datum.', 'Недопустимая дата.'],
    'İstenen tarih bugünden önce olamaz.': [
      "The requested date can't be in the past.",
      'Das Wunschdatum darf nicht in der Vergangenheit liegen.',
      'Желаемая дата не может быть в прошлом.',
    ],
    'İstenen tarih en çok 180 gün sonrası olabilir.': [
      'The requested date can be at most 180 days ahead.',
      'Das Wunschdatum darf höchstens 180 Tage in der Zukunft liegen.',
      'Желаемая дата — не позднее чем через 180 дней.',
    ],
    'Sorulara verilen cevaplar geçersiz.': [
      'The answers to the questions are invalid.',
      'Die Antworten auf die Fragen sind ungültig.',
      'Ответы на вопросы недопустимы.',
    ],
    'Bu talep artık teklif almıyor.': [
      'This request no longer takes offers.',
      'Diese Anfrage nimmt keine Angebote mehr an.',
      'Эта заявка больше не принимает предложения.',
    ],
    'Bu talebe zaten teklif verdiniz.': [
      "You've already sent an offer for this request.",
      'Du hast für diese Anfrage bereits ein Angebot abgegeben.',
      'Вы уже отправили предложение по этой заявке.',
    ],
    // the offer form's hint under an amount it cannot read, and the service's refusal of one
    'Tutarı 1 ile 100.000.000 arasında, binlik ayırıcı olmadan yazın (örnek: 1500 veya 1500,50).': [
      'Enter an amount from 1 to 100,000,000, without thousands separators (for example 1500 or 1500.50).',
      'Gib einen Betrag zwischen 1 und 100.000.000 ohne Tausendertrennzeichen ein (zum Beispiel 1500 oder 1500,50).',
      'Введите сумму от 1 до 100 000 000 без разделителей тысяч (например, 1500 или 1500,50).',
    ],
    'Bu teklif için jeton harcanacak; onaylayın.': [
      'This offer will use tokens; please confirm.',
      'Für dieses Angebot werden Token abgebucht; bitte bestätigen.',
      'На это предложение будут потрачены жетоны; подтвердите.',
    ],
    'Teklif bulunamadı.': [
      'Offer not found.',
      'Angebot nicht gefunden.',
      'Предложение не найдено.',
    ],
    'Bu teklif artık kabul edilemez.': [
      'This offer can no longer be accepted.',
      'Dieses Angebot kann nicht mehr angenommen werden.',
      'Это предложение больше нельзя принять.',
    ],
    'Yalnız bekleyen teklifler geri çekilebilir.': [
      'Only pending offers can be withdrawn.',
      'Nur offene Angebote können zurückgezogen werden.',
      'Отозвать можно только ожидающие предложения.',
    ],
    'Talep, bir teklif kabul edildikten sonra tamamlanabilir.': [
      'A request can be completed once an offer has been accepted.',
      'Eine Anfrage kann erst abgeschlossen werden, wenn ein Angebot angenommen wurde.',
      'Заявку можно завершить только после принятия предложения.',
    ],
    'Bu talep artık iptal edilemez.': [
      'This request can no longer be cancelled.',
      'Diese Anfrage kann nicht mehr storniert werden.',
      'Эту заявку больше нельзя отменить.',
    ],
    'Bu konuşmayı görme yetkiniz yok.': [
      "You're not allowed to see this conversation.",
      'Du darfst dieses Gespräch nicht sehen.',
      'У вас нет доступа к этому диалогу.',
    ],
    'Boş mesaj gönderilemez.': [
      "An empty message can't be sent.",
      'Eine leere Nachricht kann nicht gesendet werden.',
      'Нельзя отправить пустое сообщение.',
    ],
    'Paket bulunamadı.': ['Package not found.', 'Paket nicht gefunden.', 'Пакет не найден.'],
    'Bekleyen siparişlerin ödenmeden yeni sipariş verilemez.': [
      "You can't place a new order until your pending orders are paid.",
      'Neue Bestellungen sind erst möglich, wenn deine offenen Bestellungen bezahlt sind.',
      'Новую покупку нельзя оформить, пока не оплачены ожидающие покупки.',
    ],
    'Belge yalnız JPG, PNG, WEBP veya PDF olabilir.': [
      'A document can only be a JPG, PNG, WEBP or PDF.',
      'Ein Dokument kann nur JPG, PNG, WEBP oder PDF sein.',
      'Документ может быть только в формате JPG, PNG, WEBP или PDF.',
    ],
    'Belge okunamadı.': [
      "The document couldn't be read.",
      'Das Dokument konnte nicht gelesen werden.',
      'Не удалось прочитать документ.',
    ],
    'Belgeleriniz onaylandı; değişiklik için destekle iletişime geçin.': [
      'Your documents are verified; contact support to change them.',
      'Deine Dokumente sind geprüft; wende dich für Änderungen an den Support.',
      'Ваши документы проверены; для изменений обратитесь в поддержку.',
    ],
    'Vergi kimlik numarası 10 veya 11 haneli olmalı.': [
      'The tax ID must have 10 or 11 digits.',
      'Die Steuernummer muss 10 oder 11 Ziffern haben.',
      'Налоговый номер должен содержать 10 или 11 цифр.',
    ],
    'Onaya göndermek için vergi kimlik numarasını yazın.': [
      'Enter your tax ID number to send for approval.',
      'Gib deine Steuernummer ein, um zur Prüfung zu senden.',
      'Укажите ИНН, чтобы отправить на проверку.',
    ],
    'Onaya göndermek için vergi dairesini yazın.': [
      'Enter your tax office to send for approval.',
      'Gib dein Finanzamt an, um zur Prüfung zu senden.',
      'Укажите налоговую инспекцию, чтобы отправить на проверку.',
    ],
    'Onaya göndermek için vergi levhasını ekleyin.': [
      'Add your tax certificate to send for approval.',
      'Füge deine Steuerbescheinigung hinzu, um zur Prüfung zu senden.',
      'Добавьте налоговое свидетельство, чтобы отправить на проверку.',
    ],
    'Onaya göndermek için kimlik kartını ekleyin.': [
      'Add your ID card to send for approval.',
      'Füge deinen Personalausweis hinzu, um zur Prüfung zu senden.',
      'Добавьте удостоверение личности, чтобы отправить на проверку.',
    ],
    'İş kodu geçersiz (örnek: 43.34.01).': [
      'Invalid business code (example: 43.34.01).',
      'Ungültiger Tätigkeitscode (Beispiel: 43.34.01).',
      'Недопустимый код деятельности (пример: 43.34.01).',
    ],
    'Puan 1 ile 5 arasında olmalı.': [
      'The rating must be between 1 and 5.',
      'Die Bewertung muss zwischen 1 und 5 liegen.',
      'Оценка должна быть от 1 до 5.',
    ],
    'Bu işi değerlendiremezsiniz.': [
      "You can't review this job.",
      'Du kannst diesen Auftrag nicht bewerten.',
      'Вы не можете оценить эту работу.',
    ],
    'Değerlendirme iş tamamlandıktan sonra yapılır.': [
      'Reviews can be written once the job is done.',
      'Bewertungen sind erst nach Abschluss des Auftrags möglich.',
      'Отзыв можно оставить после завершения работы.',
    ],
    'Bu işi zaten değerlendirdiniz.': [
      "You've already reviewed this job.",
      'Du hast diesen Auftrag bereits bewertet.',
      'Вы уже оценили эту работу.',
    ],
    'Geçersiz değerlendirme ölçütü.': [
      'Invalid review criterion.',
      'Ungültiges Bewertungskriterium.',
      'Недопустимый критерий оценки.',
    ],
    'Bildirim bulunamadı.': [
      'Notification not found.',
      'Benachrichtigung nicht gefunden.',
      'Уведомление не найдено.',
    ],
    'Yeni iş': ['New job', 'Neuer Auftrag', 'Новый заказ'],
    'Bölgenizde yeni bir iş var.': [
      "There's a new job in your area.",
      'In deiner Region gibt es einen neuen Auftrag.',
      'В вашем районе появился новый заказ.',
    ],
    'Yeni teklif': ['New offer', 'Neues Angebot', 'Новое предложение'],
    'Talebinize yeni bir teklif geldi.': [
      'Your request has a new offer.',
      'Zu deiner Anfrage gibt es ein neues Angebot.',
      'По вашей заявке пришло новое предложение.',
    ],
    'Teklifiniz kabul edildi': [
      'Your offer was accepted',
      'Dein Angebot wurde angenommen',
      'Ваше предложение принято',
    ],
    'Müşteri teklifinizi kabul etti. Mesajlardan görüşmeye devam edin.': [
      'The customer accepted your offer. Continue the conversation in Messages.',
      'Der Kunde hat dein Angebot angenommen. Unter „Nachrichten“ geht es weiter.',
      'Заказчик принял ваше предложение. Продолжите общение в разделе «Сообщения».',
    ],
    'Teklifiniz seçilmedi': [
      "Your offer wasn't chosen",
      'Dein Angebot wurde nicht gewählt',
      'Ваше предложение не выбрано',
    ],
    'Müşteri başka bir teklifi seçti; ayrılan jetonlar iade edildi.': [
      'The customer chose another offer. Your reserved tokens have been refunded.',
      'Der Kunde hat sich für ein anderes Angebot entschieden. Deine reservierten Token wurden erstattet.',
      'Заказчик выбрал другое предложение. Зарезервированные жетоны возвращены.',
    ],
    'Müşteri talebi iptal etti; ayrılan jetonlar iade edildi.': [
      'The customer cancelled the request. Your reserved tokens have been refunded.',
      'Der Kunde hat die Anfrage storniert. Deine reservierten Token wurden erstattet.',
      'Заказчик отменил заявку. Зарезервированные жетоны возвращены.',
    ],
    'Yeni mesaj': ['New message', 'Neue Nachricht', 'Новое сообщение'],
    'Yeni mesajınız var.': [
      'You have a new message.',
      'Du hast eine neue Nachricht.',
      'У вас новое сообщение.',
    ],
    'Müşteri işi tamamlandı olarak işaretledi. Müşteriyi değerlendirebilirsiniz.': [
      'The customer marked the job as done. You can now review the customer.',
      'Der Kunde hat den Auftrag als erledigt markiert. Du kannst den Kunden jetzt bewerten.',
      'Заказчик отметил работу выполненной. Теперь вы можете оценить заказчика.',
    ],
    'Belgeleriniz onaylandı': [
      'Your documents are verified',
      'Deine Dokumente sind geprüft',
      'Ваши документы проверены',
    ],
    'Teklifinizde artık "Onaylı" ibaresi görünür.': [
      'Your offers now show the "Verified" badge.',
      'Deine Angebote tragen jetzt das Zeichen „Geprüft“.',
      'В ваших предложениях теперь есть отметка «Проверено».',
    ],
    'Belgeleriniz onaylanmadı': [
      'Your documents were not verified',
      'Deine Dokumente wurden nicht geprüft',
      'Ваши документы не прошли проверку',
    ],
    'Belgelerinizi düzeltip yeniden gönderin.': [
      'Please correct your documents and send them again.',
      'Bitte korrigiere deine Dokumente und sende sie erneut.',
      'Исправьте документы и отправьте их снова.',
    ],
    'Yeni değerlendirme': ['New review', 'Neue Bewertung', 'Новый отзыв'],
    'Hakkınızda yeni bir değerlendirme yazıldı.': [
      'Someone has left a review about you.',
      'Du hast eine neue Bewertung erhalten.',
      'О вас оставили новый отзыв.',
    ],
    'Karşı taraf hesabını kapattı': [
      'The other person closed their account',
      'Die andere Person hat ihr Konto geschlossen',
      'Другая сторона удалила аккаунт',
    ],
    'Bu işin karşı tarafı hesabını kapattı; açık iş kapatıldı.': [
      'The other person on this job closed their account, so the open job has been closed.',
      'Die andere Person bei diesem Auftrag hat ihr Konto geschlossen, deshalb wurde der offene Auftrag beendet.',
      'Другая сторона по этому заказу удалила аккаунт, поэтому заказ закрыт.',
    ],
    'Zamanında geldi': ['Arrived on time', 'Kam pünktlich', 'Пунктуальность'],
    'İşini temiz yaptı': ['Did tidy work', 'Hat sauber gearbeitet', 'Аккуратная работа'],
    'Fiyatı uygundu': ['Fair price', 'Fairer Preis', 'Разумная цена'],
    'İletişimi iyiydi': ['Communicated well', 'Gute Kommunikation', 'Приятное общение'],
    'Güler yüzlüydü': ['Friendly', 'Freundlich', 'Доброжелательность'],
    'Ödemeyi zamanında yaptı': ['Paid on time', 'Hat pünktlich bezahlt', 'Оплата вовремя'],
    'İşi açıkça anlattı': [
      'Described the job clearly',
      'Hat den Auftrag klar beschrieben',
      'Понятное описание задачи',
    ],
    // Why the verification code goes by e-mail (the service's `dogrulama.aciklama`).
    'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.': [
      "Numbers outside Türkiye are verified by email; we've sent the code to your email address.",
      'Nummern außerhalb der Türkei werden per E-Mail bestätigt; der Code wurde an deine E-Mail-Adresse gesendet.',
      'Номера за пределами Турции подтверждаются по электронной почте; код отправлен на вашу электронную почту.',
    ],
    'Türkiye dışındaki numaralar e-postayla doğrulanır; yeni kodu e-postayla isteyin.': [
      'Numbers outside Türkiye are verified by email; request a new code by email.',
      'Nummern außerhalb der Türkei werden per E-Mail bestätigt; fordere einen neuen Code per E-Mail an.',
      'Номера за пределами Турции подтверждаются по электронной почте; запросите новый код по электронной почте.',
    ],
    'SMS hakkınız doldu; kod e-posta adresinize gönderildi.': [
      "You've reached the SMS limit; we've sent the code to your email address.",
      'Du hast das SMS-Limit erreicht; der Code wurde an deine E-Mail-Adresse gesendet.',
      'Лимит SMS исчерпан; код отправлен на вашу электронную почту.',
    ],
    'SMS hakkınız doldu; yeni kodu e-postayla isteyin.': [
      "You've reached the SMS limit; request a new code by email.",
      'Du hast das SMS-Limit erreicht; fordere einen neuen Code per E-Mail an.',
      'Лимит SMS исчерпан; запросите новый код по электронной почте.',
    ],
  },
};
/**
 * Sentences that share a beginning are still separate rows: 'SMS hakkınız doldu; …' has one row
 * for a code already sent by email and another that tells the user to request one, so a change to
 * the shared half must be made in both. Numbers follow the habits of each language: the upper
 * limit of an offer is 100,000,000 in English, 100.000.000 in German and 100 000 000 in Russian,
 * and the sample amount 1500,50 becomes 1500.50 in English alone. German says "du" and Russian
 * uses the polite plural, even where the Turkish key is formal.
 */
export default parca;
