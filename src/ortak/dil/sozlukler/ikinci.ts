// Titles, hints, buttons and messages of the screens and services.
import type { Ceviri } from './tur';

/**
 * Each key is the full Turkish text and each value holds English, German and Russian in that
 * order, so 'Evet' gives 'Yes', 'Ja', 'Да'. Changing a key's punctuation, quotes or '…' makes it a
 * different key. The key ending in '(HTTP ' is the start of a sentence: its translations also stop
 * after the open bracket and space, leaving room for what follows. 'İptal et' reads 'Yes, cancel'
 * because 'Vazgeç' already takes 'Cancel'; with the same word on both, confirming a cancellation
 * and backing out would look alike.
 */
const ikinci: Readonly<Record<string, Ceviri>> = {
  Dil: ['Language', 'Sprache', 'Язык'],
  // The account deletion screen's title; in Russian not a 'Выйти…' like signing out.
  'Üyelikten çık': ['Delete account', 'Konto löschen', 'Удалить аккаунт'],
  'Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.': [
    'Could not reach the server. Please try again shortly.',
    'Server nicht erreichbar. Bitte gleich erneut versuchen.',
    'Не удалось связаться с сервером. Попробуйте чуть позже.',
  ],
  'Ne yapmak istiyorsunuz?': [
    'What would you like to do?',
    'Was möchtest du tun?',
    'Что вы хотите сделать?',
  ],
  'Hizmet arıyorum': ["I'm looking for a service", 'Ich suche eine Dienstleistung', 'Ищу услугу'],
  'Talep aç, ustalardan teklif al': [
    'Post a request, get offers from pros',
    'Anfrage stellen, Angebote von Profis erhalten',
    'Создайте заявку и получите предложения от мастеров',
  ],
  'Hizmet veriyorum (usta / firma)': [
    'I offer services (pro / company)',
    'Ich biete Dienstleistungen an (Profi / Firma)',
    'Оказываю услуги (мастер / компания)',
  ],
  'İşleri gör, teklif ver': [
    'See jobs, send offers',
    'Aufträge ansehen, Angebote abgeben',
    'Смотрите заказы, отправляйте предложения',
  ],
  'Bu bir yönetici hesabı.': [
    'This is an administrator account.',
    'Dies ist ein Administratorkonto.',
    'Это аккаунт администратора.',
  ],
  'Yönetim için Korvanet Yönetici uygulamasını kullanın.': [
    'Please use the Korvanet admin app for administration.',
    'Nutze für die Verwaltung bitte die Korvanet-Admin-App.',
    'Для управления используйте приложение Korvanet для администраторов.',
  ],
  'Çıkış yap': ['Log out', 'Abmelden', 'Выйти'],
  Çıkış: ['Log out', 'Abmelden', 'Выйти'],
  Kopyalandı: ['Copied', 'Kopiert', 'Скопировано'],
  'Talebi gör': ['View request', 'Anfrage ansehen', 'Открыть заявку'],
  'Talep aç': ['Post a request', 'Anfrage stellen', 'Создать заявку'],
  'Sistem yükleniyor…': ['Starting up…', 'Wird gestartet…', 'Запуск…'],
  'İşler getiriliyor…': ['Fetching jobs…', 'Aufträge werden abgerufen…', 'Загружаем заказы…'],
  'Ustalar hazırlanıyor…': [
    'Getting the pros ready…',
    'Profis werden vorbereitet…',
    'Готовим мастеров…',
  ],
  'Talep aç, onaylı ustalardan teklif al': [
    'Post a request, get offers from verified pros',
    'Anfrage stellen, Angebote von geprüften Profis erhalten',
    'Создайте заявку и получите предложения от проверенных мастеров',
  ],
  'İnternet bağlantısı yok. Bağlantınızı kontrol edip tekrar deneyin.': [
    'No internet connection. Check your connection and try again.',
    'Keine Internetverbindung. Prüfe deine Verbindung und versuche es erneut.',
    'Нет подключения к интернету. Проверьте соединение и попробуйте снова.',
  ],
  'Sunucudan beklenmeyen bir yanıt geldi (HTTP ': [
    'Unexpected response from the server (HTTP ',
    'Unerwartete Antwort vom Server (HTTP ',
    'Неожиданный ответ сервера (HTTP ',
  ],
  'Bir hata oluştu.': ['Something went wrong.', 'Ein Fehler ist aufgetreten.', 'Произошла ошибка.'],
  Evet: ['Yes', 'Ja', 'Да'],
  Tamam: ['OK', 'OK', 'ОК'],
  'Tekrar dene': ['Try again', 'Erneut versuchen', 'Повторить'],
  Vazgeç: ['Cancel', 'Abbrechen', 'Отмена'],
  'Uygulamadan çık': ['Exit app', 'App beenden', 'Закрыть приложение'],
  'Uygulamadan çıkılsın mı? Oturumunuz açık kalır, bildirimler gelmeye devam eder.': [
    'Exit the app? You stay logged in and will keep getting notifications.',
    'App beenden? Du bleibst angemeldet und bekommst weiterhin Benachrichtigungen.',
    'Закрыть приложение? Вы останетесь в аккаунте, и уведомления продолжат приходить.',
  ],
  Çık: ['Exit', 'Beenden', 'Закрыть'],
  'Otomatik çeviri': [
    'Automatic translation',
    'Automatische Übersetzung',
    'Автоматический перевод',
  ],
  'Mağaza açılamadı.': [
    'Could not open the store.',
    'Store konnte nicht geöffnet werden.',
    'Не удалось открыть магазин приложений.',
  ],
  'Güncelleme gerekli': ['Update required', 'Update erforderlich', 'Требуется обновление'],
  'Bu sürüm artık kullanılamıyor. Devam etmek için uygulamanın yeni sürümünü yükleyin.': [
    'This version can no longer be used. Install the new version of the app to continue.',
    'Diese Version kann nicht mehr verwendet werden. Installiere die neue Version der App, um fortzufahren.',
    'Эта версия больше не поддерживается. Чтобы продолжить, установите новую версию приложения.',
  ],
  'Güncellemeyi indir': ['Download update', 'Update herunterladen', 'Скачать обновление'],
  'Mağazada güncelle': ['Update in the store', 'Im Store aktualisieren', 'Обновить в магазине'],
  'İndirme bitince bildirimdeki dosyaya dokunun ve kurulum ekranında "Güncelle"yi seçin. Telefon "bilinmeyen uygulamalara izin ver" diye sorarsa tarayıcıya izin verin.':
    [
      'When the download finishes, tap the file in the notification and choose "Update" on the install screen. If the phone asks whether to "allow unknown apps", allow it for the browser.',
      'Wenn der Download fertig ist, tippe auf die Datei in der Benachrichtigung und wähle im Installationsbildschirm „Aktualisieren“. Fragt das Telefon, ob „unbekannte Apps zugelassen“ werden sollen, erlaube es für den Browser.',
      'Когда загрузка завершится, нажмите на файл в уведомлении и выберите «Обновить» на экране установки. Если телефон спросит, разрешить ли «установку неизвестных приложений», разрешите это браузеру.',
    ],
  'Güncelleme indirilemedi.': [
    'Could not download the update.',
    'Update konnte nicht heruntergeladen werden.',
    'Не удалось скачать обновление.',
  ],
  'Giriş yap': ['Log in', 'Anmelden', 'Войти'],
  'Şifremi unuttum': ['Forgot your password?', 'Passwort vergessen?', 'Забыли пароль?'],
  'Hesabınız yok mu?': ['No account yet?', 'Noch kein Konto?', 'Нет аккаунта?'],
  'Üye ol': ['Sign up', 'Registrieren', 'Зарегистрироваться'],
  'Hizmet verdiğiniz ülke ve bölge': [
    'Country and region you serve',
    'Land und Region, in denen du arbeitest',
    'Страна и регион, где вы работаете',
  ],
  'Yaşadığınız ülke': ['Country you live in', 'Land, in dem du lebst', 'Страна проживания'],
  '05xx xxx xx xx': ['05xx xxx xx xx', '05xx xxx xx xx', '05xx xxx xx xx'],
  'Ülke koduyla yazın (+ ile). Türkiye dışındaki numaralar e-postayla doğrulanır.': [
    'Include the country code (starting with +). Numbers outside Türkiye are verified by email.',
    'Mit Ländervorwahl (+…) eingeben. Nummern außerhalb der Türkei werden per E-Mail bestätigt.',
    'Укажите номер с кодом страны (начиная с +). Номера за пределами Турции подтверждаются по электронной почте.',
  ],
  'En az 8 karakter': ['At least 8 characters', 'Mindestens 8 Zeichen', 'Не менее 8 символов'],
  'Bir usta seni getirdiyse numarasını yaz. Başka bir ustaya yaptırdığın ilk iş sonuçlandığında seni getiren ustaya kampanya jetonu eklenir; senin için ek bir şey değişmez.':
    [
      'If a pro referred you, enter their number. When your first job with a different pro is completed, the pro who referred you gets campaign tokens; nothing changes for you.',
      'Wenn dich ein Profi geworben hat, gib seine Nummer ein. Sobald dein erster Auftrag bei einem anderen Profi abgeschlossen ist, erhält der Profi, der dich geworben hat, Aktions-Token; für dich ändert sich nichts.',
      'Если вас пригласил мастер, укажите его номер. Когда ваш первый заказ у другого мастера будет выполнен, пригласивший мастер получит бонусные жетоны; для вас ничего не изменится.',
    ],
  'Hizmet verdiğiniz kategoriler': [
    'Categories you work in',
    'Kategorien, in denen du arbeitest',
    'Ваши категории услуг',
  ],
  'Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.': [
    'I have read and accept the privacy notice and the terms of use.',
    'Ich habe die Datenschutzhinweise und die Nutzungsbedingungen gelesen und akzeptiere sie.',
    'Я прочитал(а) уведомление о конфиденциальности и условия использования и принимаю их.',
  ],
  'Zaten üye misiniz? Giriş yapın': [
    'Already a member? Log in',
    'Schon Mitglied? Anmelden',
    'Уже зарегистрированы? Войдите',
  ],
  'Telefonunu doğrula': ['Verify your phone', 'Telefonnummer bestätigen', 'Подтвердите телефон'],
  'SMS hakkınız doldu. Doğrulama kodu e-posta adresinize gönderilir.': [
    "You've reached the SMS limit, so we'll send the verification code to your email address.",
    'Du hast das SMS-Limit erreicht. Wir senden dir den Bestätigungscode per E-Mail.',
    'Лимит SMS исчерпан. Код подтверждения будет отправлен на вашу электронную почту.',
  ],
  'E-postadaki 6 haneli kodu yazın. Gelen kutusunda yoksa istenmeyen (spam) klasörüne bakın.': [
    "Enter the 6-digit code from the email. If it isn't in your inbox, check your spam folder.",
    'Gib den 6-stelligen Code aus der E-Mail ein. Ist sie nicht im Posteingang, sieh im Spam-Ordner nach.',
    'Введите 6-значный код из письма. Если письма нет во входящих, проверьте папку «Спам».',
  ],
  Doğrula: ['Verify', 'Bestätigen', 'Подтвердить'],
  'E-postayla yeni kod gönder': [
    'Send a new code by email',
    'Neuen Code per E-Mail senden',
    'Отправить новый код на эл. почту',
  ],
  'Yeni kod gönder': ['Send a new code', 'Neuen Code senden', 'Отправить новый код'],
  'Geçerli kodunuz varken yeni SMS gönderilmez; gelen son kodu kullanın.': [
    'No new SMS is sent while your code is still valid; use the last code you received.',
    'Solange dein Code gültig ist, wird keine neue SMS gesendet; nutze den zuletzt erhaltenen Code.',
    'Пока код действителен, новое SMS не отправляется; используйте последний полученный код.',
  ],
  'Numaranız yanlışsa hesabınızdan düzeltebilirsiniz.': [
    'If your number is wrong, you can correct it in your account.',
    'Ist deine Nummer falsch, kannst du sie in deinem Konto korrigieren.',
    'Если номер указан неверно, его можно исправить в аккаунте.',
  ],
  'Kod e-posta adresinize gönderildi.': [
    'The code was sent to your email address.',
    'Der Code wurde an deine E-Mail-Adresse gesendet.',
    'Код отправлен на вашу электронную почту.',
  ],
  'Kod gönderildi.': ['Code sent.', 'Code gesendet.', 'Код отправлен.'],
  'Hesabınızın e-posta adresini yazın; şifre yenileme bağlantısı gönderelim.': [
    "Enter your account's email address and we'll send you a password reset link.",
    'Gib die E-Mail-Adresse deines Kontos ein, dann senden wir dir einen Link zum Zurücksetzen des Passworts.',
    'Укажите электронную почту аккаунта, и мы отправим ссылку для сброса пароля.',
  ],
  'Bağlantı gönder': ['Send link', 'Link senden', 'Отправить ссылку'],
  'E-posta adresiniz kayıtlıysa şifre yenileme bağlantısı gönderildi. Gelen kutunuzu (ve istenmeyen klasörünü) kontrol edin.':
    [
      'If your email address is registered, a password reset link has been sent. Check your inbox (and spam folder).',
      'Wenn deine E-Mail-Adresse registriert ist, haben wir dir einen Link zum Zurücksetzen gesendet. Prüfe deinen Posteingang (und den Spam-Ordner).',
      'Если ваш адрес зарегистрирован, мы отправили ссылку для сброса пароля. Проверьте входящие (и папку «Спам»).',
    ],
  'Yeni mesajlar': ['New messages', 'Neue Nachrichten', 'Новые сообщения'],
  'Teklif, iş ve hesap bildirimleri': [
    'Offer, job and account notifications',
    'Benachrichtigungen zu Angeboten, Aufträgen und Konto',
    'Уведомления о предложениях, заказах и аккаунте',
  ],
  'Korvanet yönetiminden duyurular': [
    'Announcements from the Korvanet team',
    'Ankündigungen des Korvanet-Teams',
    'Новости от команды Korvanet',
  ],
  'Bildiriminiz yok.': [
    'You have no notifications.',
    'Du hast keine Benachrichtigungen.',
    'Уведомлений нет.',
  ],
  'Tümünü okundu say': [
    'Mark all as read',
    'Alle als gelesen markieren',
    'Отметить все как прочитанные',
  ],
  'Tümünü sil': ['Delete all', 'Alle löschen', 'Удалить все'],
  Sil: ['Delete', 'Löschen', 'Удалить'],
  'Tüm bildirimleriniz silinsin mi? Bu işlem geri alınamaz.': [
    "Delete all your notifications? This can't be undone.",
    'Alle Benachrichtigungen löschen? Das lässt sich nicht rückgängig machen.',
    'Удалить все уведомления? Это действие нельзя отменить.',
  ],
  'Bu bildirim silinsin mi?': [
    'Delete this notification?',
    'Diese Benachrichtigung löschen?',
    'Удалить это уведомление?',
  ],
  'Ses ve bildirimler': [
    'Sound and notifications',
    'Ton und Benachrichtigungen',
    'Звук и уведомления',
  ],
  'Uygulama kapalıyken bildirim': [
    'Notifications while the app is closed',
    'Benachrichtigungen bei geschlossener App',
    'Уведомления при закрытом приложении',
  ],
  'Uygulama kapalıyken de bildirim al': [
    'Get notifications even when the app is closed',
    'Auch bei geschlossener App benachrichtigen',
    'Получать уведомления и при закрытом приложении',
  ],
  'Kapalı: bildirimleri yalnız uygulamayı açınca görürsünüz.': [
    'Off: you only see notifications when you open the app.',
    'Aus: Du siehst Benachrichtigungen erst, wenn du die App öffnest.',
    'Выкл.: уведомления видны, только когда вы открываете приложение.',
  ],
  'Açık: yeni mesaj, teklif ve duyurular uygulama kapalıyken de telefonunuza gelir.': [
    'On: new messages, offers and announcements reach your phone even when the app is closed.',
    'An: Neue Nachrichten, Angebote und Ankündigungen erreichen dein Telefon auch bei geschlossener App.',
    'Вкл.: новые сообщения, предложения и новости приходят на телефон, даже когда приложение закрыто.',
  ],
  'Bildirim izni açık.': [
    'Notifications are allowed.',
    'Benachrichtigungen sind erlaubt.',
    'Уведомления разрешены.',
  ],
  'Bildirimler kapalı; telefon hiçbir bildirim göstermez.': [
    "Notifications are off; the phone won't show any.",
    'Benachrichtigungen sind aus; das Telefon zeigt keine an.',
    'Уведомления отключены; телефон не будет их показывать.',
  ],
  'Bildirimleri aç': [
    'Turn on notifications',
    'Benachrichtigungen aktivieren',
    'Включить уведомления',
  ],
  'Pil kısıtlaması yok; bildirimler gecikmez.': [
    'No battery restriction; notifications arrive on time.',
    'Keine Akku-Einschränkung; Benachrichtigungen kommen pünktlich.',
    'Ограничений батареи нет; уведомления приходят вовремя.',
  ],
  'Pil tasarrufu, uygulama kapalıyken bildirimleri geciktirebilir.': [
    'Battery saving may delay notifications while the app is closed.',
    'Der Energiesparmodus kann Benachrichtigungen bei geschlossener App verzögern.',
    'Экономия заряда может задерживать уведомления при закрытом приложении.',
  ],
  'Pil kısıtlamasını kaldır': [
    'Remove battery restriction',
    'Akku-Einschränkung aufheben',
    'Снять ограничение батареи',
  ],
  'Pil kısıtlamasını kaldırın': [
    'Remove the battery restriction',
    'Akku-Einschränkung aufheben',
    'Снимите ограничение батареи',
  ],
  'Anlık bildirim etkin: uygulama kapalıyken de bildirim hemen gelir.': [
    'Push notifications are on: they arrive at once even when the app is closed.',
    'Push-Benachrichtigungen sind aktiv: Sie kommen auch bei geschlossener App sofort an.',
    'Push-уведомления включены: они приходят сразу, даже когда приложение закрыто.',
  ],
  'Anlık bildirim henüz etkin değil; uygulama kapalıyken bildirimler yaklaşık 15 dakikada bir kontrol edilir.':
    [
      "Push notifications aren't active yet; while the app is closed, notifications are checked about every 15 minutes.",
      'Push-Benachrichtigungen sind noch nicht aktiv; bei geschlossener App wird etwa alle 15 Minuten nach Benachrichtigungen gesucht.',
      'Push-уведомления ещё не включены; при закрытом приложении уведомления проверяются примерно раз в 15 минут.',
    ],
  Dinle: ['Play', 'Anhören', 'Прослушать'],
  'Telefondaki seslerden seç…': [
    'Choose from phone sounds…',
    'Aus Telefontönen wählen…',
    'Выбрать из звуков телефона…',
  ],
  "Android'de bildirim ses düzeyi telefonun genel ayarıdır; diğer uygulamaların bildirimlerini de etkiler.":
    [
      "On Android, notification volume is a phone-wide setting; it also affects other apps' notifications.",
      'Unter Android gilt die Benachrichtigungslautstärke für das ganze Telefon, also auch für andere Apps.',
      'В Android громкость уведомлений — общая настройка телефона; она влияет и на уведомления других приложений.',
    ],
  'Uygulama açıkken çalan sesler (sohbette yeni mesaj, ses önizleme).': [
    'Sounds played while the app is open (new chat message, sound preview).',
    'Töne bei geöffneter App (neue Chatnachricht, Tonvorschau).',
    'Звуки при открытом приложении (новое сообщение в чате, прослушивание).',
  ],
  'Sohbet açıkken mesaj sesi': [
    'Message sound in an open chat',
    'Nachrichtenton im geöffneten Chat',
    'Звук сообщений в открытом чате',
  ],
  'Açık sohbete yeni mesaj gelince kısa ses çalar.': [
    'Plays a short sound when a new message arrives in the open chat.',
    'Spielt einen kurzen Ton, wenn im geöffneten Chat eine neue Nachricht eingeht.',
    'Короткий сигнал, когда в открытый чат приходит новое сообщение.',
  ],
  'Telefon ayarları': ['Phone settings', 'Telefoneinstellungen', 'Настройки телефона'],
  'Telefonunuzun bildirim ayarlarından her tür için başka bir ses seçebilir, sessize alabilir veya kapatabilirsiniz.':
    [
      "In your phone's notification settings you can choose another sound for each kind, mute it or turn it off.",
      'In den Benachrichtigungseinstellungen deines Telefons kannst du für jede Art einen anderen Ton wählen, sie stummschalten oder ausschalten.',
      'В настройках уведомлений телефона можно выбрать другой звук для каждого типа, выключить звук или сами уведомления.',
    ],
  'Telefonun bildirim ayarlarını aç': [
    "Open the phone's notification settings",
    'Benachrichtigungseinstellungen des Telefons öffnen',
    'Открыть настройки уведомлений телефона',
  ],
  'Açılan listede "Tüm uygulamalar"ı seçin, Korvanet\'i bulun ve "Optimize etme" seçeneğini işaretleyin.':
    [
      'In the list that opens, choose "All apps", find Korvanet and select "Don\'t optimise".',
      'Wähle in der Liste „Alle Apps“, suche Korvanet und markiere „Nicht optimieren“.',
      'В открывшемся списке выберите «Все приложения», найдите Korvanet и отметьте «Не экономить заряд».',
    ],
  'Telefon "Rahatsız etmeyin" modunda; ses düzeyi değiştirilemedi.': [
    'The phone is in "Do not disturb" mode; the volume could not be changed.',
    'Das Telefon ist im Modus „Bitte nicht stören“; die Lautstärke konnte nicht geändert werden.',
    'Телефон в режиме «Не беспокоить»; не удалось изменить громкость.',
  ],
  'Telefon ayarları açılamadı.': [
    'Could not open the phone settings.',
    'Telefoneinstellungen konnten nicht geöffnet werden.',
    'Не удалось открыть настройки телефона.',
  ],
  'Henüz talep açmadınız. "Talep aç" ile ihtiyacınızı yazın, bölgenizdeki ustalardan teklif alın.':
    [
      'You haven\'t posted any requests yet. Tap "Post a request", describe what you need and get offers from pros in your area.',
      'Du hast noch keine Anfrage gestellt. Beschreibe über „Anfrage stellen“, was du brauchst, und erhalte Angebote von Profis in deiner Nähe.',
      'Вы ещё не создали ни одной заявки. Нажмите «Создать заявку», опишите задачу и получите предложения от мастеров рядом.',
    ],
  'Ne yaptırmak istiyorsunuz?': [
    'What do you need done?',
    'Was soll erledigt werden?',
    'Что нужно сделать?',
  ],
  'İşin yapılacağı yer': ['Where the job is', 'Ort des Auftrags', 'Место выполнения работ'],
  'Teklifler bu para biriminde gelir': [
    'Offers will be in this currency',
    'Angebote erfolgen in dieser Währung',
    'Предложения будут в этой валюте',
  ],
  'İşi anlatın': ['Describe the job', 'Beschreibe den Auftrag', 'Опишите задачу'],
  'Ne yapılacak, ölçüler, özel istekler…': [
    'What needs doing, sizes, special wishes…',
    'Was zu tun ist, Maße, besondere Wünsche…',
    'Что сделать, размеры, особые пожелания…',
  ],
  'Talebi gönder': ['Send request', 'Anfrage senden', 'Отправить заявку'],
  'Talebiniz yayında. Teklif gelince haber vereceğiz.': [
    "Your request is live. We'll let you know when offers come in.",
    'Deine Anfrage ist online. Wir melden uns, sobald Angebote eingehen.',
    'Ваша заявка опубликована. Мы сообщим, когда придут предложения.',
  ],
  'Talep ayrıntısı': ['Request details', 'Anfragedetails', 'Детали заявки'],
  'Gelen teklifler': ['Offers received', 'Eingegangene Angebote', 'Полученные предложения'],
  'Henüz teklif gelmedi. Bölgendeki ustalara bildirildi; teklif gelince haber vereceğiz.': [
    "No offers yet. Pros in your area have been notified; we'll let you know when offers come in.",
    'Noch keine Angebote. Profis in deiner Region wurden benachrichtigt; wir melden uns, sobald Angebote eingehen.',
    'Предложений пока нет. Мастера в вашем регионе уведомлены; мы сообщим, когда придут предложения.',
  ],
  'Kabul et': ['Accept', 'Annehmen', 'Принять'],
  'Bu teklifi kabul ediyor musunuz? Diğer teklifler kapanır.': [
    'Accept this offer? The other offers will be closed.',
    'Dieses Angebot annehmen? Die anderen Angebote werden geschlossen.',
    'Принять это предложение? Остальные предложения будут закрыты.',
  ],
  'Teklif kabul edildi.': ['Offer accepted.', 'Angebot angenommen.', 'Предложение принято.'],
  'İş tamamlandı': ['Job done', 'Auftrag erledigt', 'Работа выполнена'],
  'İş tamamlandı olarak işaretlensin mi?': [
    'Mark the job as done?',
    'Auftrag als erledigt markieren?',
    'Отметить работу как выполненную?',
  ],
  'İş tamamlandı olarak işaretlendi.': [
    'Job marked as done.',
    'Auftrag als erledigt markiert.',
    'Работа отмечена как выполненная.',
  ],
  'Talebi iptal et': ['Cancel request', 'Anfrage stornieren', 'Отменить заявку'],
  'Talep iptal edilsin mi? Bu işlem geri alınamaz.': [
    "Cancel the request? This can't be undone.",
    'Anfrage stornieren? Das lässt sich nicht rückgängig machen.',
    'Отменить заявку? Это действие нельзя отменить.',
  ],
  'İptal et': ['Yes, cancel', 'Ja, stornieren', 'Да, отменить'],
  'Talep iptal edildi.': ['Request cancelled.', 'Anfrage storniert.', 'Заявка отменена.'],
  'Ustayı değerlendir': ['Review the pro', 'Profi bewerten', 'Оценить мастера'],
  'Müşteriyi değerlendir': ['Review the customer', 'Kunden bewerten', 'Оценить заказчика'],
  'Senin değerlendirmen': ['Your review', 'Deine Bewertung', 'Ваш отзыв'],
  'Hakkındaki değerlendirme': ['Review of you', 'Bewertung über dich', 'Отзыв о вас'],
  'Belge onaysız. Belgeleriniz inceleniyor.': [
    "Documents not verified yet: we're reviewing them.",
    'Dokumente noch nicht geprüft: Die Prüfung läuft.',
    'Документы не проверены. Идёт проверка.',
  ],
  'Belge onaysız. Belgeleriniz onaylanmadı; düzeltip yeniden gönderin.': [
    'Documents not verified. Your documents were rejected; please correct them and send them again.',
    'Dokumente nicht geprüft. Sie wurden abgelehnt; bitte korrigieren und erneut senden.',
    'Документы не проверены. Их отклонили; исправьте и отправьте снова.',
  ],
  'Belge onaysız. Belgelerinizi yükleyin; onaylanınca teklifinizde "Onaylı" ibaresi görünür.': [
    'Documents not verified. Upload your documents; once they\'re verified, your offers show the "Verified" badge.',
    'Dokumente nicht geprüft. Lade deine Dokumente hoch; nach der Prüfung tragen deine Angebote das Zeichen „Geprüft“.',
    'Документы не проверены. Загрузите документы; после проверки в ваших предложениях появится отметка «Проверено».',
  ],
  'Teklif ver': ['Send an offer', 'Angebot abgeben', 'Отправить предложение'],
  'Neler dahil, ne zaman yapabilirsiniz?': [
    "What's included, and when can you do it?",
    'Was ist enthalten, und wann kannst du es erledigen?',
    'Что входит в стоимость и когда сможете выполнить?',
  ],
  'Teklif gönder': ['Send offer', 'Angebot senden', 'Отправить предложение'],
  'Teklifiniz gönderildi.': [
    'Your offer was sent.',
    'Dein Angebot wurde gesendet.',
    'Ваше предложение отправлено.',
  ],
  'Jetonun yetmiyor': ['Not enough tokens', 'Nicht genug Token', 'Недостаточно жетонов'],
  'Bu teklifi vermek için gereken jeton harcanacak. Onaylıyor musun?': [
    'Sending this offer uses the tokens it costs. Continue?',
    'Für dieses Angebot werden die nötigen Token abgebucht. Fortfahren?',
    'За это предложение будут потрачены нужные жетоны. Продолжить?',
  ],
  'Promosyon: bu teklif için bakiyenden jeton düşmez.': [
    'Promotion: no tokens are taken from your balance for this offer.',
    'Aktion: Für dieses Angebot werden keine Token von deinem Guthaben abgezogen.',
    'Акция: за это предложение жетоны с баланса не списываются.',
  ],
  'Seçilmezsen veya müşteri iptal ederse jeton iade edilir.': [
    "If you aren't chosen or the customer cancels, the tokens are refunded.",
    'Wirst du nicht gewählt oder storniert der Kunde, bekommst du die Token zurück.',
    'Если вас не выберут или заказчик отменит заявку, жетоны вернутся.',
  ],
  'Teklif verebilmek için jeton yüklemen gerekiyor. Yazdığın teklif saklanır.': [
    'You need to top up tokens to send an offer. What you wrote is kept.',
    'Um ein Angebot abzugeben, musst du Token aufladen. Dein Text bleibt erhalten.',
    'Чтобы отправить предложение, пополните жетоны. Написанное сохранится.',
  ],
  'Onayla ve gönder': ['Confirm and send', 'Bestätigen und senden', 'Подтвердить и отправить'],
  'Jeton yükle': ['Top up tokens', 'Token aufladen', 'Пополнить жетоны'],
  Teklifiniz: ['Your offer', 'Dein Angebot', 'Ваше предложение'],
  'Teklifi geri çek': ['Withdraw offer', 'Angebot zurückziehen', 'Отозвать предложение'],
  'Teklifiniz geri çekilsin mi? Ayrılan jetonlar iade edilir.': [
    'Withdraw your offer? The reserved tokens will be refunded.',
    'Angebot zurückziehen? Die reservierten Token werden erstattet.',
    'Отозвать предложение? Зарезервированные жетоны вернутся.',
  ],
  'Geri çek': ['Withdraw', 'Zurückziehen', 'Отозвать'],
  'Teklif geri çekildi.': ['Offer withdrawn.', 'Angebot zurückgezogen.', 'Предложение отозвано.'],
  'Henüz mesajınız yok.': [
    'You have no messages yet.',
    'Du hast noch keine Nachrichten.',
    'У вас пока нет сообщений.',
  ],
  'Güvenliğiniz için telefon numarası, e-posta, adres ve bağlantı paylaşmayın; görüşmeyi Korvanet üzerinden sürdürün.':
    [
      "For your safety, don't share phone numbers, email addresses, addresses or links; keep the conversation on Korvanet.",
      'Teile zu deiner Sicherheit keine Telefonnummern, E-Mail-Adressen, Anschriften oder Links; führe das Gespräch über Korvanet weiter.',
      'Ради вашей безопасности не передавайте номера телефонов, электронную почту, адреса и ссылки; продолжайте общение через Korvanet.',
    ],
  'Henüz mesaj yok. İlk mesajı siz yazın.': [
    'No messages yet. Be the first to write.',
    'Noch keine Nachrichten. Schreib die erste.',
    'Сообщений пока нет. Напишите первое сообщение.',
  ],
  'Mesajınızı yazın': ['Type your message', 'Nachricht schreiben', 'Напишите сообщение'],
  'Bu konuşma kapandı; yeni mesaj gönderilemez.': [
    'This conversation is closed; no new messages can be sent.',
    'Dieses Gespräch ist beendet; neue Nachrichten können nicht gesendet werden.',
    'Этот диалог закрыт; новые сообщения отправить нельзя.',
  ],
  'Şu an bu filtreye uyan açık iş yok.': [
    'There are no open jobs matching this filter right now.',
    'Derzeit gibt es keine offenen Aufträge für diesen Filter.',
    'Сейчас нет открытых заказов по этому фильтру.',
  ],
  'Teklif verdin': ['You sent an offer', 'Angebot abgegeben', 'Вы отправили предложение'],
  'Şehir (boş: hepsi)': [
    'City (leave empty for all)',
    'Stadt (leer lassen für alle)',
    'Город (оставьте пустым для всех)',
  ],
  Uygula: ['Apply', 'Übernehmen', 'Применить'],
  'Devam eden işler': ['Ongoing jobs', 'Laufende Aufträge', 'Текущие заказы'],
  'Devam eden işin yok.': [
    'You have no ongoing jobs.',
    'Du hast keine laufenden Aufträge.',
    'Текущих заказов нет.',
  ],
  'Bekleyen tekliflerin': [
    'Your pending offers',
    'Deine offenen Angebote',
    'Ваши ожидающие предложения',
  ],
  'Bekleyen teklifin yok.': [
    'You have no pending offers.',
    'Du hast keine offenen Angebote.',
    'Ожидающих предложений нет.',
  ],
  'Tamamlanan işler': ['Completed jobs', 'Abgeschlossene Aufträge', 'Выполненные заказы'],
  'Henüz tamamlanan işin yok.': [
    'You have no completed jobs yet.',
    'Du hast noch keine abgeschlossenen Aufträge.',
    'Выполненных заказов пока нет.',
  ],
  'Seçilmeyen, geri çekilen ve iptal edilenler': [
    'Not chosen, withdrawn and cancelled',
    'Nicht gewählt, zurückgezogen und storniert',
    'Не выбранные, отозванные и отменённые',
  ],
  'Henüz teklif vermedin': [
    "You haven't sent any offers yet",
    'Du hast noch keine Angebote abgegeben',
    'Вы ещё не отправили ни одного предложения',
  ],
  'Ücretlendirme henüz başlamadı; teklif vermek şu an ücretsiz.': [
    "Charging hasn't started yet; sending offers is free for now.",
    'Es fallen noch keine Gebühren an; Angebote sind derzeit kostenlos.',
    'Оплата ещё не введена; отправлять предложения пока бесплатно.',
  ],
  'Jetonun bitse de teklif vermeye devam edebilirsin. Bu dönemde bakiyen yetmediğinde kullanılan jeton "Promosyondan kullanılan jeton" olarak ayrıca gösterilir.':
    [
      'You can keep sending offers even if you run out of tokens. During this period, tokens used when your balance falls short are shown separately as "Tokens used from promotion".',
      'Auch ohne Token kannst du weiter Angebote abgeben. In dieser Zeit werden Token, die dein Guthaben übersteigen, gesondert als „Aus Aktionsguthaben verwendete Token“ angezeigt.',
      'Даже если жетоны закончатся, вы можете продолжать отправлять предложения. В этот период жетоны сверх баланса показываются отдельно как «Жетоны из промобаланса».',
    ],
  'Jeton al': ['Buy tokens', 'Token kaufen', 'Купить жетоны'],
  'Bulunduğun ülkede jeton fiyatı, teklifler biriktikçe belirlenecek. Şimdilik jeton satın alınamaz.':
    [
      "The token price in your country will be set as offers build up. Tokens can't be bought yet.",
      'Der Tokenpreis in deinem Land wird festgelegt, sobald genug Angebote vorliegen. Token können noch nicht gekauft werden.',
      'Цена жетонов в вашей стране будет определена по мере накопления предложений. Пока купить жетоны нельзя.',
    ],
  'Kartla ödeme, ödeme sağlayıcısı bağlanınca açılacak. Şimdilik sipariş oluşturulur; ödemen alınınca yönetim jetonlarını hesabına ekler.':
    [
      'Card payment will be available once a payment provider is connected. For now an order is created; once your payment is received, the team adds the tokens to your account.',
      'Kartenzahlung wird freigeschaltet, sobald ein Zahlungsanbieter angebunden ist. Vorerst wird eine Bestellung angelegt; nach Zahlungseingang schreibt das Team dir die Token gut.',
      'Оплата картой появится после подключения платёжной системы. Пока оформляется покупка; после получения оплаты администрация начислит жетоны на ваш счёт.',
    ],
  'Henüz hareket yok.': ['No transactions yet.', 'Noch keine Buchungen.', 'Операций пока нет.'],
  'Sipariş oluşturulsun mu?': ['Place this order?', 'Bestellung aufgeben?', 'Оформить покупку?'],
  'Sipariş ver': ['Place order', 'Bestellen', 'Оформить'],
  'Siparişin alındı.': [
    'Your order has been received.',
    'Deine Bestellung ist eingegangen.',
    'Покупка оформлена.',
  ],
  "Belge yükleme yalnız Türkiye'deki hizmet verenler içindir.": [
    'Document upload is only for pros working in Türkiye.',
    'Dokumente können nur Profis in der Türkei hochladen.',
    'Загрузка документов доступна только мастерам из Турции.',
  ],
  'Belgeleriniz onaylandı; teklifinizde "Onaylı" ibaresi görünür. Bilgi değişikliği için destekle iletişime geçin.':
    [
      'Your documents are verified; your offers show the "Verified" badge. To change your details, contact support.',
      'Deine Dokumente sind geprüft; deine Angebote tragen das Zeichen „Geprüft“. Für Änderungen wende dich an den Support.',
      'Ваши документы проверены; в предложениях отображается отметка «Проверено». Чтобы изменить данные, обратитесь в поддержку.',
    ],
  'Belge yüklemek zorunlu değildir; teklif vermek için belge gerekmez. Onaylı belge, teklifinizde "Onaylı" ibaresi olarak görünür.':
    [
      'Uploading documents is optional; you don\'t need them to send offers. Verified documents show as the "Verified" badge on your offers.',
      'Das Hochladen von Dokumenten ist freiwillig; für Angebote brauchst du keine. Geprüfte Dokumente erscheinen als Zeichen „Geprüft“ auf deinen Angeboten.',
      'Загружать документы необязательно; для предложений они не нужны. Проверенные документы отображаются в предложениях отметкой «Проверено».',
    ],
  'Fotoğraf çekebilir, galeriden seçebilir veya PDF yükleyebilirsiniz (JPG, PNG, WEBP, PDF; en çok 6 MB).':
    [
      'You can take a photo, choose one from the gallery or upload a PDF (JPG, PNG, WEBP, PDF; up to 6 MB).',
      'Du kannst ein Foto aufnehmen, eines aus der Galerie wählen oder ein PDF hochladen (JPG, PNG, WEBP, PDF; max. 6 MB).',
      'Можно сделать фото, выбрать его из галереи или загрузить PDF (JPG, PNG, WEBP, PDF; до 6 МБ).',
    ],
  'Onaya gönder': ['Submit for approval', 'Zur Prüfung senden', 'Отправить на проверку'],
  Değiştir: ['Change', 'Ändern', 'Изменить'],
  Ekle: ['Add', 'Hinzufügen', 'Добавить'],
  'Fotoğraf çek': ['Take a photo', 'Foto aufnehmen', 'Сделать фото'],
  'Galeriden seç': ['Choose from gallery', 'Aus Galerie wählen', 'Выбрать из галереи'],
  'PDF seç': ['Choose a PDF', 'PDF auswählen', 'Выбрать PDF'],
  'Fotoğraf çekmek için kamera izni gerekiyor. Ayarlardan izin verebilirsiniz.': [
    'Camera permission is needed to take photos. You can allow it in Settings.',
    'Zum Fotografieren wird die Kameraberechtigung benötigt. Du kannst sie in den Einstellungen erteilen.',
    'Для съёмки нужно разрешение на доступ к камере. Его можно дать в настройках.',
  ],
  'Belge en çok 6 MB olabilir.': [
    'A document can be at most 6 MB.',
    'Ein Dokument darf höchstens 6 MB groß sein.',
    'Размер документа — не более 6 МБ.',
  ],
  'Belgeleriniz gönderildi. İncelenince haber vereceğiz.': [
    "Your documents have been sent. We'll let you know once they're reviewed.",
    'Deine Dokumente wurden gesendet. Wir melden uns nach der Prüfung.',
    'Ваши документы отправлены. Мы сообщим, когда проверим их.',
  ],
  "Korvanet'e katıl: ücretsiz talep aç, ustalardan teklif al.": [
    'Join Korvanet: post requests for free and get offers from pros.',
    'Mach mit bei Korvanet: Stelle kostenlos Anfragen und erhalte Angebote von Profis.',
    'Присоединяйтесь к Korvanet: бесплатно создавайте заявки и получайте предложения от мастеров.',
  ],
  "Bir müşteriyi Korvanet'e getir: üye olurken senin numaranı yazsın. Müşteri başka bir ustaya yaptırdığı ilk işi sonuçlandırınca sana jeton eklenir.":
    [
      'Refer a customer to Korvanet: they enter your number when signing up. When the customer completes their first job with another pro, you get tokens.',
      'Wirb einen Kunden für Korvanet: Er gibt bei der Registrierung deine Nummer an. Sobald er seinen ersten Auftrag bei einem anderen Profi abgeschlossen hat, erhältst du Token.',
      'Пригласите заказчика в Korvanet: при регистрации он укажет ваш номер. Когда заказчик завершит первый заказ у другого мастера, вы получите жетоны.',
    ],
  'Kampanya şu an kapalı. Daha önce getirdiğin müşteriler aşağıda görünür.': [
    'The campaign is closed right now. Customers you referred earlier are shown below.',
    'Die Aktion ist derzeit beendet. Früher geworbene Kunden siehst du unten.',
    'Акция сейчас не действует. Ранее приглашённые заказчики показаны ниже.',
  ],
  'Bağlantıyı kopyala': ['Copy link', 'Link kopieren', 'Скопировать ссылку'],
  'Kampanya ayrıntıları ve koşulları': [
    'Campaign details and terms',
    'Details und Bedingungen der Aktion',
    'Подробности и условия акции',
  ],
  'Hesap bilgileri': ['Account details', 'Kontodaten', 'Данные аккаунта'],
  Kaydet: ['Save', 'Speichern', 'Сохранить'],
  'Oturumu kapat': ['Log out', 'Abmelden', 'Выйти из аккаунта'],
  'Üyelikten çık (hesabımı sil)': ['Delete account', 'Konto löschen', 'Удалить аккаунт'],
  'Bilgileriniz kaydedildi. Yeni numaranızı doğrulayın.': [
    'Your details were saved. Please verify your new number.',
    'Deine Daten wurden gespeichert. Bitte bestätige deine neue Nummer.',
    'Данные сохранены. Подтвердите новый номер.',
  ],
  'Bilgileriniz kaydedildi.': [
    'Your details were saved.',
    'Deine Daten wurden gespeichert.',
    'Данные сохранены.',
  ],
  'Oturum kapatılsın mı? Oturum kapalıyken bu telefona bildirim gelmez.': [
    "Log out? While you're logged out, this phone won't get notifications.",
    'Abmelden? Solange du abgemeldet bist, erhält dieses Telefon keine Benachrichtigungen.',
    'Выйти из аккаунта? После выхода уведомления на этот телефон приходить не будут.',
  ],
  'Henüz değerlendirme yok': ['No reviews yet', 'Noch keine Bewertungen', 'Отзывов пока нет'],
  'Değerlendirmeni bekleyen işler': [
    'Jobs waiting for your review',
    'Aufträge, die auf deine Bewertung warten',
    'Заказы, ожидающие вашего отзыва',
  ],
  Değerlendir: ['Review', 'Bewerten', 'Оценить'],
  Gönder: ['Send', 'Senden', 'Отправить'],
  'Değerlendirmen kaydedildi.': [
    'Your review was saved.',
    'Deine Bewertung wurde gespeichert.',
    'Ваш отзыв сохранён.',
  ],
  'Hesap bilgileriniz (ad, e-posta, telefon, parola)': [
    'Your account details (name, email, phone, password)',
    'Deine Kontodaten (Name, E-Mail, Telefon, Passwort)',
    'Данные аккаунта (имя, эл. почта, телефон, пароль)',
  ],
  'Verdiğiniz teklifler ve mesajlarınız': [
    'Offers you made and your messages',
    'Deine abgegebenen Angebote und Nachrichten',
    'Ваши предложения и сообщения',
  ],
  'Kalan jetonlarınız (iade edilmez)': [
    'Your remaining tokens (not refunded)',
    'Deine restlichen Token (keine Erstattung)',
    'Оставшиеся жетоны (не возвращаются)',
  ],
  'Yüklediğiniz belgeler, kategorileriniz ve hakkınızdaki değerlendirmeler': [
    'Documents you uploaded, your categories and reviews about you',
    'Deine hochgeladenen Dokumente, Kategorien und Bewertungen über dich',
    'Загруженные документы, ваши категории и отзывы о вас',
  ],
  'Talepleriniz ve onlara gelen teklifler': [
    'Your requests and the offers they received',
    'Deine Anfragen und die Angebote dazu',
    'Ваши заявки и предложения по ним',
  ],
  'Mesajlarınız ve değerlendirmeleriniz': [
    'Your messages and reviews',
    'Deine Nachrichten und Bewertungen',
    'Ваши сообщения и отзывы',
  ],
  'Bildirimleriniz ve kayıtlı telefonlarınız': [
    'Your notifications and registered devices',
    'Deine Benachrichtigungen und registrierten Geräte',
    'Ваши уведомления и привязанные устройства',
  ],
  'Hesabınız silinecek': [
    'Your account will be deleted',
    'Dein Konto wird gelöscht',
    'Ваш аккаунт будет удалён',
  ],
  'Bu işlem geri alınamaz. Aşağıdakilerin hepsi kalıcı olarak silinir:': [
    "This can't be undone. All of the following is deleted permanently:",
    'Das lässt sich nicht rückgängig machen. Folgendes wird dauerhaft gelöscht:',
    'Это действие нельзя отменить. Всё перечисленное ниже будет удалено навсегда:',
  ],
  'Açık işleriniz kapatılır; karşı tarafa haber verilir ve gerekiyorsa jetonları iade edilir.': [
    'Your open jobs are closed; the other person is notified and, where needed, gets their tokens back.',
    'Deine offenen Aufträge werden geschlossen; die andere Person wird benachrichtigt und erhält bei Bedarf ihre Token zurück.',
    'Ваши открытые заказы будут закрыты; другая сторона получит уведомление и при необходимости возврат жетонов.',
  ],
  'Hesabımın ve tüm kayıtlarımın kalıcı olarak silineceğini anladım.': [
    'I understand that my account and all my records will be deleted permanently.',
    'Mir ist klar, dass mein Konto und alle meine Daten dauerhaft gelöscht werden.',
    'Я понимаю, что мой аккаунт и все мои данные будут удалены навсегда.',
  ],
  'Hesabımı kalıcı olarak sil': [
    'Delete my account permanently',
    'Mein Konto dauerhaft löschen',
    'Удалить аккаунт навсегда',
  ],
  'Hesabınız ve tüm kayıtlarınız kalıcı olarak silinecek. Bu işlem geri alınamaz. Emin misiniz?': [
    "Your account and all your records will be deleted permanently. This can't be undone. Are you sure?",
    'Dein Konto und alle deine Daten werden dauerhaft gelöscht. Das lässt sich nicht rückgängig machen. Bist du sicher?',
    'Ваш аккаунт и все данные будут удалены навсегда. Это действие нельзя отменить. Вы уверены?',
  ],
  'Evet, hesabımı sil': ['Yes, delete my account', 'Ja, Konto löschen', 'Да, удалить аккаунт'],
  "Hesabınız silindi. Korvanet'i kullandığınız için teşekkürler.": [
    'Your account has been deleted. Thank you for using Korvanet.',
    'Dein Konto wurde gelöscht. Danke, dass du Korvanet genutzt hast.',
    'Ваш аккаунт удалён. Спасибо, что пользовались Korvanet.',
  ],
};

/**
 * Importers share this one object, and Readonly guards it only at compile time, so a write through
 * a cast would change the texts for all of them. Because keys are typed as plain strings, a
 * misspelt key is not caught by the type; at run time it yields undefined. Some texts quote a
 * button by its label: the empty requests hint names "Post a request", „Anfrage stellen“ and
 * «Создать заявку», exactly as 'Talep aç' is translated. Reword such a label in both places, or
 * the hint points to a button the user cannot find.
 */
export default ikinci;
