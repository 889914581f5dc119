// Names of the service categories and their services, and the questions the request form asks
// per category, as the service sends them in Turkish.
import type { SozlukParcasi } from './tur';

/**
 * Maps each Turkish source text to a triple in fixed order: English, German, Russian. Category and
 * service names sit in birinci, form questions and their answers in ikinci; index.ts copies each
 * half into its own Map, keyed by the exact string, so a changed letter, space or apostrophe makes
 * a different key. Answers shared by several questions, such as Evet, are entered once and must
 * read well under each. Numbers follow each language's counting, not the digits in the key: '2+1'
 * becomes 2 bedrooms but 3 Zimmer, and '1-3. kat' becomes floors 2–4 in Russian, where the ground
 * floor counts as the first.
 */
const parca: SozlukParcasi = {
  birinci: {
    // Categories
    Temizlik: ['Cleaning', 'Reinigung', 'Уборка'],
    'Tadilat ve Boya': [
      'Renovation & Painting',
      'Renovierung & Malerarbeiten',
      'Ремонт и покраска',
    ],
    'Tesisat, Isıtma, Klima': [
      'Plumbing, Heating, Air Conditioning',
      'Sanitär, Heizung, Klima',
      'Сантехника, отопление, кондиционеры',
    ],
    'Elektrik ve Güvenlik': [
      'Electrics & Security',
      'Elektrik & Sicherheit',
      'Электрика и безопасность',
    ],
    'Cihaz Tamiri': ['Appliance Repair', 'Gerätereparatur', 'Ремонт техники'],
    'Marangoz, Metal, Cam': [
      'Carpentry, Metal, Glass',
      'Tischlerei, Metall, Glas',
      'Дерево, металл, стекло',
    ],
    'Nakliye ve Taşıma': ['Moving & Transport', 'Umzug & Transport', 'Переезды и перевозки'],
    'Bahçe ve Tarım': ['Garden & Farming', 'Garten & Landwirtschaft', 'Сад и огород'],
    'Araç Hizmetleri': ['Vehicle Services', 'Rund ums Fahrzeug', 'Автоуслуги'],
    'Özel Ders': ['Private Lessons', 'Nachhilfe & Unterricht', 'Частные уроки'],
    Organizasyon: ['Events', 'Veranstaltungen', 'Организация мероприятий'],
    'Dijital ve Tasarım': ['Digital & Design', 'Digital & Design', 'Цифровые услуги и дизайн'],
    'Mimarlık ve Danışmanlık': [
      'Architecture & Consulting',
      'Architektur & Beratung',
      'Архитектура и консалтинг',
    ],
    'Bakım ve Terzi': ['Beauty & Tailoring', 'Pflege & Schneiderei', 'Красота и ателье'],
    'Evcil Hayvan': ['Pets', 'Haustiere', 'Домашние животные'],
    'Günlük Yardım': ['Everyday Help', 'Alltagshilfe', 'Помощь в быту'],
    'Yöresel ve El Sanatları': [
      'Local Produce & Crafts',
      'Regionales & Handwerk',
      'Местные продукты и ремёсла',
    ],

    // Temizlik
    'Ev Temizliği': ['House Cleaning', 'Hausreinigung', 'Уборка дома'],
    'Ofis Temizliği': ['Office Cleaning', 'Büroreinigung', 'Уборка офиса'],
    'İnşaat Sonrası Temizlik': [
      'After-Builders Cleaning',
      'Bauendreinigung',
      'Уборка после ремонта',
    ],
    'Boş Ev Temizliği': [
      'Empty Home Cleaning',
      'Reinigung leerer Wohnungen',
      'Уборка пустой квартиры',
    ],
    'Koltuk Yıkama': ['Sofa Cleaning', 'Polsterreinigung', 'Чистка мягкой мебели'],
    'Halı Yıkama': ['Carpet Cleaning', 'Teppichreinigung', 'Чистка ковров'],
    'Yatak Yıkama': ['Mattress Cleaning', 'Matratzenreinigung', 'Чистка матрасов'],
    'Cam Temizliği': ['Window Cleaning', 'Fensterreinigung', 'Мойка окон'],
    'Apartman Merdiven Temizliği': [
      'Stairwell Cleaning',
      'Treppenhausreinigung',
      'Уборка подъезда',
    ],
    'Dezenfeksiyon ve İlaçlama': [
      'Disinfection & Pest Control',
      'Desinfektion & Schädlingsbekämpfung',
      'Дезинфекция и дезинсекция',
    ],

    // Tadilat ve Boya
    'Ev Boyama': ['Interior Painting', 'Wohnung streichen', 'Покраска квартиры'],
    'Daire Tadilatı': ['Flat Renovation', 'Wohnungsrenovierung', 'Ремонт квартиры'],
    'Mutfak Tadilatı': ['Kitchen Renovation', 'Küchenrenovierung', 'Ремонт кухни'],
    'Banyo Tadilatı': ['Bathroom Renovation', 'Badsanierung', 'Ремонт ванной'],
    'Alçıpan ve Asma Tavan': [
      'Drywall & Suspended Ceilings',
      'Trockenbau & abgehängte Decken',
      'Гипсокартон и подвесные потолки',
    ],
    'Fayans ve Seramik Döşeme': ['Tiling', 'Fliesenlegen', 'Укладка плитки'],
    'Parke Döşeme': [
      'Wood & Laminate Flooring',
      'Parkett & Laminat verlegen',
      'Укладка паркета и ламината',
    ],
    'Duvar Kağıdı Uygulama': ['Wallpapering', 'Tapezieren', 'Поклейка обоев'],
    'Dış Cephe Boyama': ['Exterior Painting', 'Fassadenanstrich', 'Покраска фасада'],
    'Su Yalıtımı': ['Waterproofing', 'Abdichtung', 'Гидроизоляция'],
    'Çatı Tamiri': ['Roof Repair', 'Dachreparatur', 'Ремонт кровли'],
    'Sıva ve Alçı': ['Plastering', 'Putzarbeiten', 'Штукатурные работы'],

    // Tesisat, Isıtma, Klima
    'Su Tesisatı Tamiri': ['Plumbing Repair', 'Sanitärreparatur', 'Ремонт сантехники'],
    'Su Kaçağı Tespiti': ['Leak Detection', 'Leckortung', 'Поиск протечек'],
    'Tıkanıklık Açma': ['Drain Unblocking', 'Rohrreinigung', 'Прочистка засоров'],
    'Batarya ve Musluk Değişimi': [
      'Tap Replacement',
      'Armaturen austauschen',
      'Замена смесителей и кранов',
    ],
    'Kombi Bakımı': ['Boiler Servicing', 'Thermenwartung', 'Обслуживание котла'],
    'Kombi Montajı': ['Boiler Installation', 'Thermenmontage', 'Установка котла'],
    'Petek Temizliği': ['Radiator Flushing', 'Heizkörperspülung', 'Промывка радиаторов'],
    'Doğalgaz Tesisatı': ['Gas Installation', 'Gasinstallation', 'Газовая разводка'],
    'Yerden Isıtma': ['Underfloor Heating', 'Fußbodenheizung', 'Тёплый пол'],
    'Şofben ve Termosifon': ['Water Heaters', 'Warmwasserbereiter', 'Водонагреватели'],
    'Klima Montajı': [
      'Air Conditioner Installation',
      'Klimaanlage einbauen',
      'Установка кондиционера',
    ],
    'Klima Bakımı': [
      'Air Conditioner Servicing',
      'Klimaanlagenwartung',
      'Обслуживание кондиционера',
    ],

    // Elektrik ve Güvenlik
    'Elektrik Arıza Tamiri': [
      'Electrical Fault Repair',
      'Elektrische Störungen beheben',
      'Устранение неисправностей электрики',
    ],
    'Elektrik Tesisatı Yenileme': [
      'Rewiring',
      'Elektroinstallation erneuern',
      'Замена электропроводки',
    ],
    'Aydınlatma ve Avize Montajı': [
      'Light & Chandelier Fitting',
      'Lampen & Kronleuchter montieren',
      'Установка светильников и люстр',
    ],
    'Priz ve Anahtar Montajı': [
      'Socket & Switch Fitting',
      'Steckdosen & Schalter montieren',
      'Установка розеток и выключателей',
    ],
    'Sigorta Panosu': ['Fuse Box', 'Sicherungskasten', 'Электрощиток'],
    'Güvenlik Kamerası Montajı': [
      'Security Camera Installation',
      'Überwachungskameras installieren',
      'Установка камер видеонаблюдения',
    ],
    'Alarm Sistemi': ['Alarm Systems', 'Alarmanlagen', 'Охранная сигнализация'],
    'Diyafon ve Görüntülü Diyafon': [
      'Intercom & Video Intercom',
      'Gegensprechanlage & Video-Türsprechanlage',
      'Домофон и видеодомофон',
    ],
    'Uydu ve Anten Kurulumu': [
      'Satellite Dish & Aerial Setup',
      'Satellitenschüssel & Antenne einrichten',
      'Установка спутниковой тарелки и антенны',
    ],
    'Akıllı Ev Sistemleri': ['Smart Home Systems', 'Smart-Home-Systeme', 'Системы «умный дом»'],

    // Cihaz Tamiri
    'Beyaz Eşya Tamiri': [
      'Home Appliance Repair',
      'Haushaltsgeräte-Reparatur',
      'Ремонт бытовой техники',
    ],
    'Çamaşır Makinesi Tamiri': [
      'Washing Machine Repair',
      'Waschmaschinen-Reparatur',
      'Ремонт стиральных машин',
    ],
    'Bulaşık Makinesi Tamiri': [
      'Dishwasher Repair',
      'Geschirrspüler-Reparatur',
      'Ремонт посудомоечных машин',
    ],
    'Buzdolabı Tamiri': ['Fridge Repair', 'Kühlschrank-Reparatur', 'Ремонт холодильников'],
    'Kurutma Makinesi Tamiri': [
      'Tumble Dryer Repair',
      'Trockner-Reparatur',
      'Ремонт сушильных машин',
    ],
    'Fırın ve Ocak Tamiri': [
      'Oven & Hob Repair',
      'Backofen- & Herdreparatur',
      'Ремонт духовок и плит',
    ],
    'Küçük Ev Aletleri Tamiri': [
      'Small Appliance Repair',
      'Kleingeräte-Reparatur',
      'Ремонт мелкой бытовой техники',
    ],
    'Televizyon Tamiri': ['TV Repair', 'Fernseher-Reparatur', 'Ремонт телевизоров'],
    'Bilgisayar Tamiri': ['Computer Repair', 'Computer-Reparatur', 'Ремонт компьютеров'],
    'Telefon Tamiri': ['Phone Repair', 'Handy-Reparatur', 'Ремонт телефонов'],

    // Marangoz, Metal, Cam
    'Mobilya Montajı': ['Furniture Assembly', 'Möbelmontage', 'Сборка мебели'],
    'Mobilya Tamiri': ['Furniture Repair', 'Möbelreparatur', 'Ремонт мебели'],
    'Mutfak Dolabı Yapımı': [
      'Made-to-Measure Kitchen Units',
      'Küchenschränke nach Maß',
      'Кухонные шкафы на заказ',
    ],
    'Gardırop ve Dolap Yapımı': [
      'Made-to-Measure Wardrobes & Cupboards',
      'Kleider- & Einbauschränke nach Maß',
      'Шкафы и гардеробные на заказ',
    ],
    'Kapı Montajı ve Tamiri': [
      'Door Fitting & Repair',
      'Türmontage & -reparatur',
      'Установка и ремонт дверей',
    ],
    'PVC Pencere ve Kapı': [
      'uPVC Windows & Doors',
      'Kunststofffenster & -türen',
      'Пластиковые окна и двери',
    ],
    'Cam Değişimi': ['Glass Replacement', 'Glas austauschen', 'Замена стёкол'],
    'Duşakabin Montajı': [
      'Shower Enclosure Fitting',
      'Duschkabine montieren',
      'Установка душевой кабины',
    ],
    'Ferforje ve Demir Doğrama': [
      'Wrought Iron & Metalwork',
      'Schmiedeeisen & Metallbau',
      'Ковка и металлоконструкции',
    ],
    'Kaynak İşleri': ['Welding', 'Schweißarbeiten', 'Сварочные работы'],
    'Sineklik Yapımı': ['Insect Screens', 'Insektenschutzgitter', 'Москитные сетки'],
    Çilingir: ['Locksmith', 'Schlüsseldienst', 'Вскрытие и замена замков'],

    // Nakliye ve Taşıma
    'Evden Eve Nakliyat': ['House Removals', 'Wohnungsumzug', 'Квартирный переезд'],
    'Şehirler Arası Nakliyat': ['Long-Distance Removals', 'Fernumzug', 'Междугородний переезд'],
    'Uluslararası Nakliyat': ['International Removals', 'Auslandsumzug', 'Международный переезд'],
    'Ofis Taşıma': ['Office Removals', 'Büroumzug', 'Офисный переезд'],
    'Parça Eşya Taşıma': ['Single Item Delivery', 'Einzeltransporte', 'Перевозка отдельных вещей'],
    'Asansörlü Taşıma': [
      'Moving with a Furniture Lift',
      'Umzug mit Möbellift',
      'Переезд с мебельным подъёмником',
    ],
    'Piyano Taşıma': ['Piano Moving', 'Klaviertransport', 'Перевозка пианино'],
    'Eşya Depolama': ['Storage', 'Einlagerung', 'Хранение вещей'],

    // Bahçe ve Tarım
    'Bahçe Bakımı': ['Garden Maintenance', 'Gartenpflege', 'Уход за садом'],
    'Çim Biçme': ['Lawn Mowing', 'Rasenmähen', 'Стрижка газона'],
    'Çim Serimi': ['Turf Laying', 'Rollrasen verlegen', 'Укладка рулонного газона'],
    'Ağaç Budama': ['Tree Pruning', 'Baumschnitt', 'Обрезка деревьев'],
    'Ağaç Kesimi': ['Tree Felling', 'Baumfällung', 'Спил деревьев'],
    'Fidan Dikimi': ['Tree Planting', 'Bäume pflanzen', 'Посадка саженцев'],
    'Peyzaj Tasarımı': ['Landscape Design', 'Gartengestaltung', 'Ландшафтный дизайн'],
    'Otomatik Sulama Sistemi': [
      'Automatic Irrigation',
      'Automatische Bewässerung',
      'Автоматический полив',
    ],
    'Bahçe İlaçlama': [
      'Garden Spraying',
      'Pflanzenschutz im Garten',
      'Обработка сада от вредителей',
    ],
    'Sera Kurulumu': ['Greenhouse Building', 'Gewächshausbau', 'Установка теплицы'],

    // Araç Hizmetleri
    'Oto Yıkama': ['Car Wash', 'Autowäsche', 'Мойка автомобиля'],
    'Detaylı İç Temizlik': ['Interior Valeting', 'Innenraumaufbereitung', 'Химчистка салона'],
    'Oto Boya ve Kaporta': ['Bodywork & Paint', 'Karosserie & Lack', 'Кузовной ремонт и покраска'],
    'Oto Elektrik': ['Auto Electrics', 'Kfz-Elektrik', 'Автоэлектрика'],
    'Periyodik Bakım': ['Routine Service', 'Inspektion', 'Плановое ТО'],
    'Lastik Değişimi': ['Tyre Change', 'Reifenwechsel', 'Шиномонтаж'],
    'Oto Cam Değişimi': ['Windscreen Replacement', 'Autoglas austauschen', 'Замена автостёкол'],
    'Seramik Kaplama': ['Ceramic Coating', 'Keramikversiegelung', 'Керамическое покрытие'],
    'Oto Ekspertiz': [
      'Pre-Purchase Car Inspection',
      'Gebrauchtwagen-Check',
      'Проверка авто перед покупкой',
    ],
    'Çekici Hizmeti': ['Towing', 'Abschleppdienst', 'Эвакуатор'],

    // Özel Ders
    'Matematik Dersi': ['Maths Lessons', 'Mathe-Nachhilfe', 'Уроки математики'],
    'Fizik Dersi': ['Physics Lessons', 'Physik-Nachhilfe', 'Уроки физики'],
    'Kimya Dersi': ['Chemistry Lessons', 'Chemie-Nachhilfe', 'Уроки химии'],
    'İngilizce Dersi': ['English Lessons', 'Englischunterricht', 'Уроки английского'],
    'Almanca Dersi': ['German Lessons', 'Deutschunterricht', 'Уроки немецкого'],
    'İlkokul Takviye': [
      'Primary School Tutoring',
      'Grundschul-Nachhilfe',
      'Занятия для младших школьников',
    ],
    'LGS Hazırlık': ['LGS Exam Preparation', 'LGS-Prüfungsvorbereitung', 'Подготовка к LGS'],
    'YKS Hazırlık': ['YKS Exam Preparation', 'YKS-Prüfungsvorbereitung', 'Подготовка к YKS'],
    'Piyano Dersi': ['Piano Lessons', 'Klavierunterricht', 'Уроки фортепиано'],
    'Gitar Dersi': ['Guitar Lessons', 'Gitarrenunterricht', 'Уроки гитары'],
    'Yüzme Dersi': ['Swimming Lessons', 'Schwimmunterricht', 'Уроки плавания'],
    'Direksiyon Dersi': ['Driving Lessons', 'Fahrstunden', 'Уроки вождения'],

    // Organizasyon
    'Düğün Organizasyonu': ['Wedding Planning', 'Hochzeitsplanung', 'Организация свадьбы'],
    'Nişan Organizasyonu': ['Engagement Party', 'Verlobungsfeier', 'Организация помолвки'],
    'Kına Gecesi': ['Henna Night', 'Henna-Abend', 'Вечер хны'],
    'Sünnet Organizasyonu': [
      'Circumcision Celebration',
      'Beschneidungsfeier',
      'Праздник обрезания',
    ],
    'Doğum Günü Organizasyonu': ['Birthday Party', 'Geburtstagsfeier', 'Организация дня рождения'],
    'Kurumsal Etkinlik': ['Corporate Events', 'Firmenveranstaltungen', 'Корпоративные мероприятия'],
    Catering: ['Catering', 'Catering', 'Кейтеринг'],
    'Fotoğraf ve Video Çekimi': ['Photo & Video', 'Foto & Video', 'Фото- и видеосъёмка'],
    'DJ ve Müzik': ['DJ & Music', 'DJ & Musik', 'Диджей и музыка'],
    'Süsleme ve Balon': ['Decorations & Balloons', 'Dekoration & Ballons', 'Оформление и шары'],
    'Palyaço ve Animatör': ['Clowns & Entertainers', 'Clowns & Animateure', 'Клоуны и аниматоры'],

    // Dijital ve Tasarım
    'Web Sitesi Tasarımı': ['Website Design', 'Webdesign', 'Создание сайтов'],
    'E-ticaret Sitesi': ['Online Shop', 'Onlineshop', 'Интернет-магазин'],
    'Mobil Uygulama Geliştirme': [
      'Mobile App Development',
      'App-Entwicklung',
      'Разработка мобильных приложений',
    ],
    'Logo Tasarımı': ['Logo Design', 'Logodesign', 'Дизайн логотипа'],
    'Grafik Tasarım': ['Graphic Design', 'Grafikdesign', 'Графический дизайн'],
    'Sosyal Medya Yönetimi': [
      'Social Media Management',
      'Social-Media-Betreuung',
      'Ведение соцсетей',
    ],
    'SEO Hizmeti': ['SEO', 'Suchmaschinenoptimierung', 'SEO-продвижение'],
    'Video Kurgu': ['Video Editing', 'Videoschnitt', 'Видеомонтаж'],
    'Ürün Fotoğrafçılığı': ['Product Photography', 'Produktfotografie', 'Предметная съёмка'],
    'Çeviri Hizmeti': ['Translation', 'Übersetzung', 'Переводы'],

    // Mimarlık ve Danışmanlık
    'Mimari Proje': ['Architectural Design', 'Architekturplanung', 'Архитектурный проект'],
    'İç Mimarlık': ['Interior Design', 'Innenarchitektur', 'Дизайн интерьера'],
    'Statik Proje': ['Structural Engineering', 'Tragwerksplanung', 'Расчёт конструкций'],
    'Deprem Performans Analizi': [
      'Earthquake Resilience Assessment',
      'Erdbebensicherheit prüfen',
      'Оценка сейсмостойкости',
    ],
    'Ruhsat ve İskan Danışmanlığı': [
      'Building Permit Advice',
      'Beratung zu Baugenehmigungen',
      'Помощь с разрешительными документами',
    ],
    'Gayrimenkul Değerleme': ['Property Valuation', 'Immobilienbewertung', 'Оценка недвижимости'],
    'Enerji Kimlik Belgesi': [
      'Energy Performance Certificate',
      'Energieausweis',
      'Энергетический паспорт',
    ],
    'Harita ve Kadastro': ['Land Surveying', 'Vermessung & Kataster', 'Геодезия и кадастр'],
    'Mali Müşavirlik': [
      'Accounting & Tax Advice',
      'Steuerberatung',
      'Бухгалтерские и налоговые услуги',
    ],
    'Hukuki Danışmanlık': ['Legal Advice', 'Rechtsberatung', 'Юридические консультации'],

    // Bakım ve Terzi
    'Kıyafet Tadilatı': ['Clothing Alterations', 'Änderungsschneiderei', 'Ремонт одежды'],
    'Elbise Dikimi': ['Dressmaking', 'Maßschneiderei', 'Пошив одежды'],
    'Perde Dikimi': ['Curtain Making', 'Gardinen nähen', 'Пошив штор'],
    'Kuru Temizleme': ['Dry Cleaning', 'Chemische Reinigung', 'Химчистка'],
    'Ütü Hizmeti': ['Ironing', 'Bügelservice', 'Глажка белья'],
    'Eve Gelen Kuaför': ['Mobile Hairdresser', 'Friseur für zu Hause', 'Парикмахер на дом'],
    Makyaj: ['Make-up', 'Make-up', 'Макияж'],
    'Gelin Saçı ve Makyajı': [
      'Bridal Hair & Make-up',
      'Brautfrisur & Braut-Make-up',
      'Свадебная причёска и макияж',
    ],
    'Manikür ve Pedikür': ['Manicure & Pedicure', 'Maniküre & Pediküre', 'Маникюр и педикюр'],
    Masaj: ['Massage', 'Massage', 'Массаж'],

    // Evcil Hayvan
    'Köpek Gezdirme': ['Dog Walking', 'Gassi-Service', 'Выгул собак'],
    'Evde Hayvan Bakımı': [
      'Pet Sitting at Home',
      'Tierbetreuung zu Hause',
      'Уход за питомцем на дому',
    ],
    'Hayvan Pansiyonu': ['Pet Boarding', 'Tierpension', 'Передержка животных'],
    'Köpek Eğitimi': ['Dog Training', 'Hundetraining', 'Дрессировка собак'],
    'Pet Kuaför': ['Pet Grooming', 'Tierfriseur', 'Груминг'],
    'Eve Gelen Veteriner': ['Vet Home Visits', 'Tierarzt-Hausbesuch', 'Ветеринар на дом'],
    'Evcil Hayvan Taşıma': ['Pet Transport', 'Tiertransport', 'Перевозка животных'],

    // Günlük Yardım
    'Yaşlı Bakımı': ['Elderly Care', 'Seniorenbetreuung', 'Уход за пожилыми'],
    'Hasta Bakımı': ['Patient Care', 'Krankenpflege', 'Уход за больными'],
    'Çocuk Bakımı': ['Childcare', 'Kinderbetreuung', 'Присмотр за детьми'],
    Refakatçi: ['Hospital Companion', 'Begleitung im Krankenhaus', 'Сиделка в больнице'],
    Gündelikçi: ['Daily Home Help', 'Haushaltshilfe auf Tagesbasis', 'Приходящая домработница'],
    'Ev İşlerine Yardım': ['Help with Housework', 'Hilfe im Haushalt', 'Помощь по хозяйству'],
    'Yemek Yapma': ['Cooking', 'Kochen', 'Приготовление еды'],
    'Alışveriş ve Ayak İşleri': [
      'Shopping & Errands',
      'Einkäufe & Besorgungen',
      'Покупки и поручения',
    ],

    // Yöresel ve El Sanatları
    'Ev Yemekleri': ['Home-Cooked Meals', 'Hausgemachtes Essen', 'Домашняя еда'],
    'Yöresel Ürünler': ['Regional Produce', 'Regionale Produkte', 'Местные продукты'],
    'El Örgüsü': ['Hand Knitting', 'Handgestricktes', 'Ручное вязание'],
    'Nakış ve Dantel': ['Embroidery & Lace', 'Stickerei & Spitze', 'Вышивка и кружево'],
    'Halı ve Kilim Tamiri': [
      'Carpet & Kilim Repair',
      'Teppich- & Kelimreparatur',
      'Ремонт ковров и килимов',
    ],
    'Çini ve Seramik': [
      'Decorative Tiles & Ceramics',
      'Fliesenkunst & Keramik',
      'Изразцы и керамика',
    ],
    'Ahşap Oyma': ['Wood Carving', 'Holzschnitzerei', 'Резьба по дереву'],
    'Takı Tasarımı': ['Jewellery Design', 'Schmuckdesign', 'Дизайн украшений'],
    'Hat Sanatı': ['Calligraphy', 'Kalligrafie', 'Каллиграфия'],
    'Ebru Sanatı': ['Paper Marbling (Ebru)', 'Marmorieren (Ebru)', 'Эбру (рисование на воде)'],
  },

  ikinci: {
    // Questions shared by several categories
    'Evin büyüklüğü nedir?': [
      'How big is the home?',
      'Wie groß ist die Wohnung?',
      'Какого размера жильё?',
    ],
    '1+0 (Stüdyo)': ['Studio (1+0)', 'Einzimmerwohnung (1+0)', 'Студия (1+0)'],
    '1+1': ['1+1 (1 bedroom)', '1+1 (2 Zimmer)', '1+1 (2 комнаты)'],
    '2+1': ['2+1 (2 bedrooms)', '2+1 (3 Zimmer)', '2+1 (3 комнаты)'],
    '3+1': ['3+1 (3 bedrooms)', '3+1 (4 Zimmer)', '3+1 (4 комнаты)'],
    '4+1 ve üzeri': ['4+1 or larger', '4+1 oder größer', '4+1 и больше'],
    'Ne sıklıkla hizmet istiyorsunuz?': [
      'How often do you need the service?',
      'Wie oft brauchst du die Leistung?',
      'Как часто нужна услуга?',
    ],
    'Tek seferlik': ['One-off', 'Einmalig', 'Разово'],
    'Haftada bir': ['Once a week', 'Einmal pro Woche', 'Раз в неделю'],
    'İki haftada bir': ['Every two weeks', 'Alle zwei Wochen', 'Раз в две недели'],
    'Ayda bir': ['Once a month', 'Einmal im Monat', 'Раз в месяц'],
    Mevsimlik: ['Seasonal', 'Saisonal', 'Сезонно'],
    'Malzemeyi kim temin edecek?': [
      'Who will supply the materials?',
      'Wer besorgt das Material?',
      'Кто закупает материалы?',
    ],
    'Usta temin etsin': ['The pro supplies them', 'Der Profi besorgt es', 'Закупит мастер'],
    'Ben temin edeceğim': ['I will supply them', 'Ich besorge es selbst', 'Закуплю сам(а)'],
    'Henüz karar vermedim': ['Not decided yet', 'Noch nicht entschieden', 'Ещё не решил(а)'],
    'Ne kadar acil?': ['How urgent is it?', 'Wie dringend ist es?', 'Насколько срочно?'],
    'Hemen (bugün)': ['Right away (today)', 'Sofort (heute)', 'Срочно (сегодня)'],
    'Bu hafta içinde': ['This week', 'Diese Woche', 'На этой неделе'],
    'Acil değil': ['Not urgent', 'Nicht dringend', 'Не срочно'],
    'Yapı türü nedir?': [
      'What type of property is it?',
      'Um welche Art von Objekt geht es?',
      'Какой тип объекта?',
    ],
    Daire: ['Flat', 'Wohnung', 'Квартира'],
    'Müstakil ev': ['Detached house', 'Einfamilienhaus', 'Частный дом'],
    'İş yeri': ['Business premises', 'Gewerberäume', 'Коммерческое помещение'],
    Arsa: ['Plot of land', 'Grundstück', 'Земельный участок'],
    'Alan ne büyüklükte?': ['How large is the area?', 'Wie groß ist die Fläche?', 'Какая площадь?'],
    "100 m²'den küçük": ['Under 100 m²', 'Unter 100 m²', 'Меньше 100 м²'],
    '100-300 m²': ['100–300 m²', '100–300 m²', '100–300 м²'],
    '100-500 m²': ['100–500 m²', '100–500 m²', '100–500 м²'],
    '500-1000 m²': ['500–1,000 m²', '500–1.000 m²', '500–1000 м²'],
    "300 m²'den büyük": ['Over 300 m²', 'Über 300 m²', 'Больше 300 м²'],
    "1000 m²'den büyük": ['Over 1,000 m²', 'Über 1.000 m²', 'Больше 1000 м²'],
    'Hizmet nerede verilsin?': [
      'Where should the service take place?',
      'Wo soll die Leistung erbracht werden?',
      'Где оказать услугу?',
    ],
    Adresimde: ['At my address', 'Bei mir vor Ort', 'По моему адресу'],
    'Ustanın iş yerinde': ["At the pro's premises", 'Beim Profi', 'У мастера'],
    'Fark etmez': ['No preference', 'Egal', 'Неважно'],
    'Hizmet kimin için?': [
      'Who is the service for?',
      'Für wen ist die Leistung?',
      'Для кого услуга?',
    ],
    Evet: ['Yes', 'Ja', 'Да'],
    Hayır: ['No', 'Nein', 'Нет'],
    Bilmiyorum: ["I don't know", 'Weiß ich nicht', 'Не знаю'],

    // Temizlik
    'Temizlik malzemesini kim getirecek?': [
      'Who will bring the cleaning supplies?',
      'Wer bringt die Putzmittel mit?',
      'Кто принесёт моющие средства?',
    ],
    'Usta getirsin': ['The pro brings them', 'Der Profi bringt sie mit', 'Мастер принесёт свои'],
    'Evde var': ['We have them at home', 'Sind vorhanden', 'Есть дома'],
    'Evcil hayvanınız var mı?': [
      'Do you have pets?',
      'Hast du Haustiere?',
      'Есть ли у вас домашние животные?',
    ],

    // Tadilat ve Boya
    'Kaç oda için hizmet istiyorsunuz?': [
      'How many rooms is it for?',
      'Für wie viele Zimmer?',
      'Сколько комнат?',
    ],
    '1 oda': ['1 room', '1 Zimmer', '1 комната'],
    '2 oda': ['2 rooms', '2 Zimmer', '2 комнаты'],
    '3 oda': ['3 rooms', '3 Zimmer', '3 комнаты'],
    '4 oda ve üzeri': ['4 rooms or more', '4 Zimmer oder mehr', '4 комнаты и больше'],
    'Tüm ev': ['The whole home', 'Die ganze Wohnung', 'Всё жильё целиком'],
    'Mekan şu an boş mu?': [
      'Is the place empty at the moment?',
      'Ist der Raum derzeit leer?',
      'Помещение сейчас пустое?',
    ],
    'Evet, boş': ["Yes, it's empty", 'Ja, er ist leer', 'Да, пустое'],
    'Hayır, eşyalı': ["No, it's furnished", 'Nein, er ist möbliert', 'Нет, с мебелью'],

    // Tesisat, Isıtma, Klima
    'Cihaz veya tesisat kaç yaşında?': [
      'How old is the appliance or system?',
      'Wie alt ist das Gerät oder die Anlage?',
      'Сколько лет оборудованию?',
    ],
    '5 yıldan yeni': ['Less than 5 years', 'Jünger als 5 Jahre', 'Меньше 5 лет'],
    '5-10 yıl': ['5–10 years', '5–10 Jahre', '5–10 лет'],
    '10 yıldan eski': ['More than 10 years', 'Älter als 10 Jahre', 'Больше 10 лет'],

    // Elektrik ve Güvenlik
    'Kaç nokta için işlem yapılacak?': [
      'How many points need work?',
      'An wie vielen Stellen soll gearbeitet werden?',
      'Сколько точек нужно сделать?',
    ],
    '1-2 nokta': ['1–2 points', '1–2 Stellen', '1–2 точки'],
    '3-5 nokta': ['3–5 points', '3–5 Stellen', '3–5 точек'],
    '6-10 nokta': ['6–10 points', '6–10 Stellen', '6–10 точек'],
    '10 noktadan fazla': ['More than 10', 'Mehr als 10', 'Больше 10'],

    // Cihaz Tamiri
    'Cihaz kaç yaşında?': [
      'How old is the appliance?',
      'Wie alt ist das Gerät?',
      'Сколько лет устройству?',
    ],
    '1 yıldan yeni': ['Less than a year', 'Jünger als 1 Jahr', 'Меньше года'],
    '1-5 yıl': ['1–5 years', '1–5 Jahre', '1–5 лет'],
    'Cihaz garanti kapsamında mı?': [
      'Is the appliance under warranty?',
      'Hat das Gerät noch Garantie?',
      'Устройство на гарантии?',
    ],

    // Marangoz, Metal, Cam
    'Ne tür bir iş?': [
      'What kind of job is it?',
      'Um welche Arbeit geht es?',
      'Какая работа нужна?',
    ],
    'Yeni yapım': ['Making from scratch', 'Neuanfertigung', 'Изготовление'],
    Tamir: ['Repair', 'Reparatur', 'Ремонт'],
    Montaj: ['Installation', 'Montage', 'Монтаж'],
    'Ölçüler belli mi?': [
      'Are the measurements known?',
      'Sind die Maße bekannt?',
      'Размеры известны?',
    ],
    'Evet, ölçüler hazır': [
      'Yes, I have the measurements',
      'Ja, die Maße liegen vor',
      'Да, размеры есть',
    ],
    'Hayır, yerinde ölçü alınsın': [
      'No, please measure on site',
      'Nein, bitte vor Ort ausmessen',
      'Нет, нужен замер на месте',
    ],

    // Nakliye ve Taşıma
    'Eşyalar kaçıncı katta?': [
      'Which floor are the belongings on?',
      'In welchem Stockwerk sind die Sachen?',
      'На каком этаже вещи?',
    ],
    'Giriş kat': ['Ground floor', 'Erdgeschoss', 'Первый этаж'],
    '1-3. kat': ['1st–3rd floor', '1.–3. Stock', '2–4-й этаж'],
    '4. kat ve üzeri': ['4th floor or higher', '4. Stock oder höher', '5-й этаж и выше'],
    'Binada asansör var mı?': [
      'Is there a lift in the building?',
      'Gibt es einen Aufzug?',
      'В доме есть лифт?',
    ],
    'Paketleme hizmeti istiyor musunuz?': [
      'Do you need a packing service?',
      'Brauchst du einen Packservice?',
      'Нужна упаковка вещей?',
    ],
    'Evet, her şey paketlensin': [
      'Yes, pack everything',
      'Ja, alles einpacken',
      'Да, упаковать всё',
    ],
    'Sadece hassas eşyalar': ['Fragile items only', 'Nur Zerbrechliches', 'Только хрупкие вещи'],

    // Araç Hizmetleri
    'Araç tipi nedir?': [
      'What type of vehicle is it?',
      'Welche Art von Fahrzeug?',
      'Какое у вас транспортное средство?',
    ],
    Otomobil: ['Car', 'Pkw', 'Легковой автомобиль'],
    'SUV / Arazi aracı': ['SUV / 4x4', 'SUV / Geländewagen', 'Внедорожник / кроссовер'],
    'Hafif ticari': [
      'Light commercial vehicle',
      'Leichtes Nutzfahrzeug',
      'Лёгкий коммерческий транспорт',
    ],
    'Minibüs / Kamyonet': [
      'Minibus / Small truck',
      'Kleinbus / Kleinlaster',
      'Микроавтобус / грузовичок',
    ],
    Motosiklet: ['Motorbike', 'Motorrad', 'Мотоцикл'],

    // Özel Ders
    'Öğrencinin seviyesi nedir?': [
      "What is the student's level?",
      'Auf welchem Niveau lernt der Schüler?',
      'Какой уровень у ученика?',
    ],
    İlkokul: ['Primary school', 'Grundschule', 'Начальная школа'],
    Ortaokul: ['Middle school', 'Mittelstufe', 'Средние классы'],
    Lise: ['High school', 'Oberstufe', 'Старшие классы'],
    Üniversite: ['University', 'Universität', 'Университет'],
    Yetişkin: ['Adult', 'Erwachsene', 'Взрослый'],
    'Ders nasıl yapılsın?': [
      'How should the lessons take place?',
      'Wie soll der Unterricht stattfinden?',
      'Как проводить занятия?',
    ],
    'Yüz yüze': ['In person', 'Vor Ort', 'Очно'],
    Online: ['Online', 'Online', 'Онлайн'],
    'Haftada kaç ders istiyorsunuz?': [
      'How many lessons a week?',
      'Wie viele Stunden pro Woche?',
      'Сколько занятий в неделю?',
    ],
    'Haftada 1': ['1 a week', '1 pro Woche', '1 в неделю'],
    'Haftada 2': ['2 a week', '2 pro Woche', '2 в неделю'],
    'Haftada 3 veya daha fazla': [
      '3 or more a week',
      '3 oder mehr pro Woche',
      '3 и больше в неделю',
    ],

    // Organizasyon
    'Kaç kişi katılacak?': ['How many guests?', 'Wie viele Gäste?', 'Сколько будет гостей?'],
    '50 kişiden az': ['Fewer than 50', 'Weniger als 50', 'Меньше 50'],
    '50-100 kişi': ['50–100 people', '50–100 Personen', '50–100 человек'],
    '100-300 kişi': ['100–300 people', '100–300 Personen', '100–300 человек'],
    '300 kişiden fazla': ['More than 300', 'Mehr als 300', 'Больше 300'],
    'Etkinlik nerede yapılacak?': [
      'Where will the event be held?',
      'Wo findet die Veranstaltung statt?',
      'Где пройдёт мероприятие?',
    ],
    'Kapalı mekan': ['Indoors', 'Drinnen', 'В помещении'],
    'Açık alan': ['Outdoors', 'Im Freien', 'На открытом воздухе'],
    Evde: ['At home', 'Zu Hause', 'Дома'],
    'Henüz belli değil': ['Not known yet', 'Steht noch nicht fest', 'Пока неизвестно'],

    // Dijital ve Tasarım
    'Projenin türü nedir?': [
      'What kind of project is it?',
      'Um was für ein Projekt geht es?',
      'Что за проект?',
    ],
    'Yeni proje': ['New project', 'Neues Projekt', 'Новый проект'],
    'Mevcut projede değişiklik': [
      'Changes to an existing project',
      'Änderungen an einem bestehenden Projekt',
      'Доработка существующего проекта',
    ],
    'Sürekli destek': ['Ongoing support', 'Laufende Betreuung', 'Постоянная поддержка'],
    'Ne zamana kadar bitmeli?': [
      'When does it need to be done?',
      'Bis wann muss es fertig sein?',
      'К какому сроку нужно сделать?',
    ],
    '1 hafta içinde': ['Within a week', 'Innerhalb einer Woche', 'В течение недели'],
    '1 ay içinde': ['Within a month', 'Innerhalb eines Monats', 'В течение месяца'],
    'Acelesi yok': ['No rush', 'Keine Eile', 'Не к спеху'],

    // Mimarlık ve Danışmanlık
    'Proje hangi aşamada?': [
      'What stage is the project at?',
      'In welcher Phase ist das Projekt?',
      'На какой стадии проект?',
    ],
    'Fikir aşamasında': ['Just an idea so far', 'Erst eine Idee', 'Пока только идея'],
    'Proje hazır': ['Plans are ready', 'Pläne liegen vor', 'Проект готов'],
    'Yapım sürüyor': ['Under construction', 'Im Bau', 'Идёт строительство'],

    // Bakım ve Terzi
    Kadın: ['Woman', 'Frau', 'Женщина'],
    Erkek: ['Man', 'Mann', 'Мужчина'],
    Çocuk: ['Child', 'Kind', 'Ребёнок'],

    // Evcil Hayvan
    'Hangi hayvan için?': ['Which animal is it for?', 'Für welches Tier?', 'Для какого животного?'],
    Köpek: ['Dog', 'Hund', 'Собака'],
    Kedi: ['Cat', 'Katze', 'Кошка'],
    Kuş: ['Bird', 'Vogel', 'Птица'],
    'Başka bir hayvan': ['Another animal', 'Ein anderes Tier', 'Другое животное'],
    'Hayvanınız ne büyüklükte?': [
      'How big is your pet?',
      'Wie groß ist dein Tier?',
      'Какого размера ваш питомец?',
    ],
    Küçük: ['Small', 'Klein', 'Маленький'],
    Orta: ['Medium', 'Mittel', 'Средний'],
    Büyük: ['Large', 'Groß', 'Крупный'],

    // Günlük Yardım
    Yaşlı: ['Elderly person', 'Ältere Person', 'Пожилой человек'],
    Hasta: ['Patient', 'Kranke Person', 'Больной человек'],
    'Ne kadar süreyle yardım gerekiyor?': [
      'How long do you need help for?',
      'Wie lange brauchst du Hilfe?',
      'На какое время нужна помощь?',
    ],
    'Birkaç saat': ['A few hours', 'Ein paar Stunden', 'Несколько часов'],
    'Tam gün': ['Full day', 'Ganztags', 'Полный день'],
    Yatılı: ['Live-in', 'Mit Wohnen im Haushalt', 'С проживанием'],
    'Düzenli (haftalık)': [
      'Regularly (weekly)',
      'Regelmäßig (wöchentlich)',
      'Регулярно (каждую неделю)',
    ],
    'Ne zaman başlamalı?': ['When should it start?', 'Wann soll es losgehen?', 'Когда начать?'],
    Hemen: ['Right away', 'Sofort', 'Сразу'],
    'Bu ay içinde': ['This month', 'Diesen Monat', 'В этом месяце'],

    // Yöresel ve El Sanatları
    'Ürün kişiye özel mi olsun?': [
      'Should it be made to order?',
      'Soll es auf Bestellung gefertigt werden?',
      'Нужно изделие на заказ?',
    ],
    'Evet, siparişe özel': ['Yes, made to order', 'Ja, auf Bestellung', 'Да, на заказ'],
    'Hayır, hazır ürün': ['No, ready-made', 'Nein, fertige Ware', 'Нет, готовое изделие'],
    'Kaç adet istiyorsunuz?': [
      'How many do you need?',
      'Wie viele Stück brauchst du?',
      'Сколько штук нужно?',
    ],
    '1 adet': ['1 piece', '1 Stück', '1 штука'],
    '2-5 adet': ['2–5 pieces', '2–5 Stück', '2–5 штук'],
    '5 adetten fazla': ['More than 5', 'Mehr als 5', 'Больше 5'],
    'Teslimat nasıl olsun?': [
      'How should it be delivered?',
      'Wie soll geliefert werden?',
      'Как доставить?',
    ],
    'Elden teslim': ['Handed over in person', 'Persönliche Übergabe', 'Передать лично'],
    'Kargo ile': ['By courier', 'Per Versand', 'Службой доставки'],
  },
};

/**
 * index.ts takes this object as the third entry of sozlukParcalari, after the birinci and ikinci
 * lists, so a key already defined there for the same half wins over the one here, while a key here
 * wins over the same key in a later ek_ slice. The halves are merged separately, so one text may
 * stand in both without either replacing the other. The merge runs once, when index.ts loads, and
 * freezes the triples of the keys it keeps in place, not copies: writing to such a triple later
 * throws in module code, and a key added to this object afterwards never reaches the dictionaries.
 */
export default parca;
