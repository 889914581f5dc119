// Every fixed text the service sends. They are Turkish and the phone translates them, so each
// one is a key of the client's dictionaries or is built in the exact wording of one of its
// pattern rules; keep new texts here so the dictionary test sees them.

export const M = {
  // protocol
  oturumGerek: 'Oturum açmanız gerekiyor.',
  oturumBitti: 'Oturumunuzun süresi doldu. Lütfen yeniden giriş yapın.',
  surumEski: 'Uygulamanın yeni sürümünü yükleyin.',
  bilinmeyenIslem: 'Bilinmeyen işlem.',
  yontemYanlis: 'Bu işlem için istek yöntemi yanlış.',
  govdeJsonDegil: 'İstek gövdesi geçerli bir JSON nesnesi değil.',
  govdeBuyuk: 'İstek çok büyük.',
  govdeYavas: 'İstek zamanında tamamlanmadı. Bağlantınızı kontrol edip tekrar deneyin.',
  degerGecersiz: 'Bu alanın değeri geçersiz.',
  sunucuHatasi: 'Sunucuda bir hata oluştu. Biraz sonra tekrar deneyin.',
  yetkiYok: 'Bu işlem için yetkiniz yok.',
  yalnizMusteri: 'Bu işlem yalnız müşteriler içindir.',
  yalnizUsta: 'Bu işlem yalnız ustalar içindir.',
  kullaniciYok: 'Kullanıcı bulunamadı.',
  dogrulamaGerek: 'Önce telefon numaranızı doğrulayın.',
  tekrarAnahtariGecersiz: 'İstek anahtarı geçersiz.',
  tekrarAnahtariBaska: 'Bu istek anahtarı farklı bir istekle kullanıldı. Lütfen yeniden deneyin.',

  // sign-in and registration
  girisHatali: 'E-posta, telefon veya parola hatalı.',
  girisCokDeneme: 'Çok fazla hatalı giriş denemesi. Biraz sonra tekrar deneyin.',
  epostaGecersiz: 'Geçerli bir e-posta adresi yazın.',
  telefonGecersiz: 'Geçerli bir cep telefonu numarası yazın.',
  parolaKisa: 'Parola en az 8 karakter olmalı.',
  kvkkGerek: 'Devam etmek için aydınlatma metnini ve kullanım koşullarını kabul edin.',
  kategoriGerek: 'En az bir kategori seçin.',
  kategoriGecersiz: 'Geçersiz kategori.',
  epostaKayitli: 'Bu e-posta adresiyle kayıtlı bir hesap var.',
  telefonKayitli: 'Bu telefon numarasıyla kayıtlı bir hesap var.',
  rolGecersiz: 'Hesap türünü seçin.',
  ulkeSec: 'Ülke seçin.',
  ulkeAdiYaz: 'Ülke adını yazın.',
  paraSec: 'Para birimi seçin.',
  ilSec: 'İl seçin.',
  ilceSec: 'İlçe seçin.',
  sehirYaz: 'Şehir yazın.',
  ustaNoYok: 'Bu usta numarası bulunamadı.',
  dilGecersiz: 'Desteklenmeyen dil.',

  // verification
  kodHatali: 'Kod hatalı.',
  kodSuresiDoldu: 'Kodun süresi doldu. Yeni kod isteyin.',
  kodDenemeDoldu: 'Çok fazla hatalı deneme. Yeni kod isteyin.',
  kodGecerliSms: 'Geçerli kodunuz varken yeni SMS gönderilmez; gelen son kodu kullanın.',
  kodBekleyin: 'Yeni kod için biraz bekleyin.',
  zatenDogrulandi: 'Telefon numaranız zaten doğrulandı.',
  kodGonderilemedi: 'Doğrulama kodu gönderilemedi. Biraz sonra yeni kod isteyin.',
  // Why a code goes by e-mail, with a code on its way and without one.
  kodEpostaYurtdisi:
    'Türkiye dışındaki numaralar e-postayla doğrulanır; kod e-posta adresinize gönderildi.',
  kodEpostaYurtdisiYok:
    'Türkiye dışındaki numaralar e-postayla doğrulanır; yeni kodu e-postayla isteyin.',
  kodEpostaSmsDoldu: 'SMS hakkınız doldu; kod e-posta adresinize gönderildi.',
  kodEpostaSmsDolduYok: 'SMS hakkınız doldu; yeni kodu e-postayla isteyin.',

  // account
  sifreBaglantisiGecersiz: 'Şifre yenileme bağlantısı geçersiz veya süresi dolmuş.',
  mevcutParolaGerek: 'Bu değişiklik için mevcut parolanızı yazın.',
  mevcutParolaHatali: 'Mevcut parolanız hatalı.',
  parolaHatali: 'Parolanız hatalı.',
  cihazGerek: 'Cihaz anahtarı eksik.',

  // requests and offers
  talepYok: 'Talep bulunamadı.',
  talepGorulemez: 'Bu talebi görme yetkiniz yok.',
  kategoriSec: 'Kategori seçin.',
  hizmetSec: 'Hizmet seçin.',
  mahalleYaz: 'Mahalleyi yazın.',
  aciklamaKisa: 'İşi biraz daha ayrıntılı anlatın (en az 10 karakter).',
  tarihGecersiz: 'Tarih geçersiz.',
  tarihGecmis: 'İstenen tarih bugünden önce olamaz.',
  tarihUzak: 'İstenen tarih en çok 180 gün sonrası olabilir.',
  cevapGecersiz: 'Sorulara verilen cevaplar geçersiz.',
  teklifAlmiyor: 'Bu talep artık teklif almıyor.',
  zatenTeklif: 'Bu talebe zaten teklif verdiniz.',
  tutarGecersiz:
    'Tutarı 1 ile 100.000.000 arasında, binlik ayırıcı olmadan yazın (örnek: 1500 veya 1500,50).',
  teklifOnayGerek: 'Bu teklif için jeton harcanacak; onaylayın.',
  teklifYok: 'Teklif bulunamadı.',
  kabulEdilemez: 'Bu teklif artık kabul edilemez.',
  geriCekilemez: 'Yalnız bekleyen teklifler geri çekilebilir.',
  tamamlanamaz: 'Talep, bir teklif kabul edildikten sonra tamamlanabilir.',
  iptalEdilemez: 'Bu talep artık iptal edilemez.',

  // chat
  konusmaGorulemez: 'Bu konuşmayı görme yetkiniz yok.',
  konusmaKapandi: 'Bu konuşma kapandı; yeni mesaj gönderilemez.',
  mesajBos: 'Boş mesaj gönderilemez.',

  // tokens
  paketYok: 'Paket bulunamadı.',
  fiyatYok:
    'Bulunduğun ülkede jeton fiyatı, teklifler biriktikçe belirlenecek. Şimdilik jeton satın alınamaz.',
  ucretsiz: 'Ücretlendirme henüz başlamadı; teklif vermek şu an ücretsiz.',
  siparisCok: 'Bekleyen siparişlerin ödenmeden yeni sipariş verilemez.',

  // documents
  belgeTur: 'Belge yalnız JPG, PNG, WEBP veya PDF olabilir.',
  belgeBuyuk: 'Belge en çok 6 MB olabilir.',
  belgeOkunamadi: 'Belge okunamadı.',
  belgeYurtdisi: "Belge yükleme yalnız Türkiye'deki hizmet verenler içindir.",
  belgeOnayli: 'Belgeleriniz onaylandı; değişiklik için destekle iletişime geçin.',
  vergiNoGecersiz: 'Vergi kimlik numarası 10 veya 11 haneli olmalı.',
  isKoduGecersiz: 'İş kodu geçersiz (örnek: 43.34.01).',
  belgeVergiNoGerek: 'Onaya göndermek için vergi kimlik numarasını yazın.',
  belgeVergiDairesiGerek: 'Onaya göndermek için vergi dairesini yazın.',
  belgeLevhaGerek: 'Onaya göndermek için vergi levhasını ekleyin.',
  belgeKimlikGerek: 'Onaya göndermek için kimlik kartını ekleyin.',

  // reviews
  puanGecersiz: 'Puan 1 ile 5 arasında olmalı.',
  degerlendirilemez: 'Bu işi değerlendiremezsiniz.',
  henuzTamamlanmadi: 'Değerlendirme iş tamamlandıktan sonra yapılır.',
  zatenDegerlendirdin: 'Bu işi zaten değerlendirdiniz.',
  kriterGecersiz: 'Geçersiz değerlendirme ölçütü.',

  // notifications
  bildirimYok: 'Bildirim bulunamadı.',

  // notification titles and bodies
  bYeniIs: 'Yeni iş',
  bYeniIsMetin: 'Bölgenizde yeni bir iş var.',
  bYeniTeklif: 'Yeni teklif',
  bYeniTeklifMetin: 'Talebinize yeni bir teklif geldi.',
  bKabul: 'Teklifiniz kabul edildi',
  bKabulMetin: 'Müşteri teklifinizi kabul etti. Mesajlardan görüşmeye devam edin.',
  bSecilmedi: 'Teklifiniz seçilmedi',
  bSecilmediMetin: 'Müşteri başka bir teklifi seçti; ayrılan jetonlar iade edildi.',
  bIptal: 'Talep iptal edildi',
  bIptalMetin: 'Müşteri talebi iptal etti; ayrılan jetonlar iade edildi.',
  bYeniMesaj: 'Yeni mesaj',
  bYeniMesajMetin: 'Yeni mesajınız var.',
  bTamamlandi: 'İş tamamlandı',
  bTamamlandiMetin: 'Müşteri işi tamamlandı olarak işaretledi. Müşteriyi değerlendirebilirsiniz.',
  bJeton: 'Jeton eklendi',
  bBelgeOnay: 'Belgeleriniz onaylandı',
  bBelgeOnayMetin: 'Teklifinizde artık "Onaylı" ibaresi görünür.',
  bBelgeRed: 'Belgeleriniz onaylanmadı',
  bBelgeRedMetin: 'Belgelerinizi düzeltip yeniden gönderin.',
  bDegerlendirme: 'Yeni değerlendirme',
  bDegerlendirmeMetin: 'Hakkınızda yeni bir değerlendirme yazıldı.',
  bHesapKapandi: 'Karşı taraf hesabını kapattı',
  bHesapKapandiMetin: 'Bu işin karşı tarafı hesabını kapattı; açık iş kapatıldı.',
} as const;

/** Short labels used inside pattern rules; each is a key of the first dictionary. */
export const ETIKET = {
  ad: 'Ad',
  soyad: 'Soyad',
  eposta: 'E-posta',
  telefon: 'Cep telefonu',
  parola: 'Parola',
  aciklama: 'Açıklama',
  mahalle: 'Mahalle',
  il: 'İl',
  ilce: 'İlçe',
  ulkeAdi: 'Ülke adı',
  mesaj: 'Mesaj',
  yorum: 'Yorum',
  vergiDairesi: 'Vergi dairesi',
  kod: 'Kod',
  telefonNumarasi: 'telefon numarası',
  epostaAdresi: 'e-posta adresi',
  baglanti: 'bağlantı',
  // reasons inside refund lines
  geriCekildi: 'teklif geri çekildi',
  secilmedi: 'seçilmedi',
  talepIptal: 'talep iptal edildi',
  hesapKapandi: 'hesap kapatıldı',
} as const;

/** Pattern row 13. */
export const eksikAlan = (etiket: string): string => `Eksik alan: ${etiket}`;
/** Pattern row 14. */
export const cokUzun = (etiket: string, en: number): string =>
  `Çok uzun: ${etiket} (en çok ${en} karakter)`;
/** Pattern row 2. */
export const enCokTeklif = (n: number): string => `Bir işe en çok ${n} teklif`;
/** Pattern row 11. */
export const jetonYetmiyor = (gerek: number, bakiye: number): string =>
  `Bu teklif için ${gerek} jeton gerekiyor; bakiyeniz ${bakiye}. Jetonlar sayfasından jeton alabilirsiniz.`;
/** Pattern row 12; `neler` are first-dictionary labels. */
export const paylasimYasak = (neler: string[]): string =>
  `Gönderilmedi: ${neler.join(', ')} paylaşmak yasaktır (rakamla veya yazıyla). Güvenliğiniz için tüm görüşmeler Korvanet üzerinden yapılır ve kayıt altındadır.`;

// Token account lines, rows 15 to 22.
export const hJetonEklendi = (n: number): string => `${n} jeton hesabına eklendi.`;
/**
 * `n` is the size of the cancelled order, so 25 gives "25 jetonluk siparişin iptal edildi." No
 * service is named, since an order belongs to a package and not to a job.
 */
export const hSiparisIptal = (n: number): string => `${n} jetonluk siparişin iptal edildi.`;
/**
 * The reason goes inside the parentheses and the service name after the colon, so `hIade(2,
 * 'seçilmedi', 'Ev temizliği')` gives "2 jeton iade edildi (seçilmedi): Ev temizliği". Callers
 * should pass one of `IADE_NEDENLERI` as `neden`, because `hareketCumleleri` lists refund lines
 * for those reasons alone.
 */
export const hIade = (n: number, neden: string, hizmet: string): string =>
  `${n} jeton iade edildi (${neden}): ${hizmet}`;
/**
 * Here the parentheses hold the count and its unit, not a reason: "Promosyondan kullanıldı (2
 * jeton): Ev temizliği". Changing the punctuation breaks the match with the client's pattern just
 * as changing a word does.
 */
export const hPromoKullanildi = (n: number, hizmet: string): string =>
  `Promosyondan kullanıldı (${n} jeton): ${hizmet}`;
/**
 * Count and reason share one pair of parentheses, split by a comma: "Promosyon kullanımı geri
 * alındı (2 jeton, seçilmedi): Ev temizliği". A reason that itself held a comma or a closing
 * parenthesis would blur where the item ends, and none of the current labels has one.
 */
export const hPromoGeri = (n: number, neden: string, hizmet: string): string =>
  `Promosyon kullanımı geri alındı (${n} jeton, ${neden}): ${hizmet}`;
/**
 * The refund line without a count, "İade (talep iptal edildi): Ev temizliği". It is a sentence of
 * its own and not a shortened `hIade`, so `hareketCumleleri` and `ornekMesajlar` each list it
 * separately.
 */
export const hIadeSade = (neden: string, hizmet: string): string => `İade (${neden}): ${hizmet}`;
/**
 * The words "işi aldın" are fixed wording and not a parameter, although they stand where
 * `hPromoGeri` puts its reason. A count of 3 gives "Harcandı (3 jeton, işi aldın): Ev temizliği".
 */
export const hHarcandi = (n: number, hizmet: string): string =>
  `Harcandı (${n} jeton, işi aldın): ${hizmet}`;
/**
 * `paket` is the package's finished name, not its size. For the package of 25 the caller passes 25
 * and "25 jeton", which gives "25 jeton satın alındı (25 jeton)".
 */
export const hSatinAlindi = (n: number, paket: string): string =>
  `${n} jeton satın alındı (${paket})`;

/** The reasons a refund line names; each is a label of the first dictionary. */
export const IADE_NEDENLERI: readonly string[] = [
  ETIKET.geriCekildi,
  ETIKET.secilmedi,
  ETIKET.talepIptal,
  ETIKET.hesapKapandi,
];

/**
 * Every token-account line the service can write, for the given counts, service names (the
 * reference data's) and package sizes. The phone shows these lines through its translation
 * engine, so its tests go through all of them; a new kind of line belongs here too.
 */
export function hareketCumleleri(a: {
  /**
   * Token counts to put into the lines. They are combined with each service and each reason, so
   * the list returned grows with the product of the lengths and a few representative values keep
   * it manageable.
   */
  sayilar: readonly number[];
  hizmetler: readonly string[];
  /**
   * Package sizes are kept apart from `sayilar` because only they appear in purchase lines, where
   * the size must agree with the package name.
   */
  paketler: readonly number[];
  /**
   * The naming function is handed in by the caller, so this module needs no import of the package
   * list, and the purchase lines use the same names as the caller does.
   */
  paketAdi: (jeton: number) => string;
}): string[] {
  // With P packages, N counts, H services and the four reasons, the list ends up with 2P + N(2 +
  // 10H) + 4H lines. Five packages, two counts and three services give 10 + 64 + 12 = 86. Nothing
  // removes duplicates: a number found in both `paketler` and `sayilar` yields its cancellation
  // line twice.
  const c: string[] = [];
  // Each package gives a purchase line and a cancellation line, whether or not its size is also
  // among `sayilar`.
  for (const p of a.paketler) c.push(hSatinAlindi(p, a.paketAdi(p)), hSiparisIptal(p));
  for (const n of a.sayilar) {
    // These two lines name no service, so they stay outside the inner loop; inside it they would
    // be repeated for each service. They are also all that a count yields when `hizmetler` is
    // empty.
    c.push(hJetonEklendi(n), hSiparisIptal(n));
    for (const h of a.hizmetler) {
      c.push(hHarcandi(n, h), hPromoKullanildi(n, h));
      // Both kinds of refund are paired with each reason, so one count and one service give eight
      // lines here. A reason added to `IADE_NEDENLERI` is picked up without a change to this loop.
      for (const neden of IADE_NEDENLERI) c.push(hIade(n, neden, h), hPromoGeri(n, neden, h));
    }
  }
  // This line carries no count, so it has its own loop over services and reasons. Placed in the
  // loop above, it would be repeated for each count and would vanish if `sayilar` were empty.
  for (const h of a.hizmetler) for (const neden of IADE_NEDENLERI) c.push(hIadeSade(neden, h));
  return c;
}

/** Praise criteria offered to the reviewer, by direction. */
export const KRITERLER = {
  ustaya: [
    'Zamanında geldi',
    'İşini temiz yaptı',
    'Fiyatı uygundu',
    'İletişimi iyiydi',
    'Güler yüzlüydü',
  ],
  musteriye: [
    'Ödemeyi zamanında yaptı',
    'İşi açıkça anlattı',
    'İletişimi iyiydi',
    'Güler yüzlüydü',
  ],
} as const;

/** Every fixed whole text, for the dictionary test. */
export function tumMesajlar(): string[] {
  // Reading the values of `M` means a new key is tested without being registered anywhere.
  // 'İletişimi iyiydi' and 'Güler yüzlüydü' stand in both criteria lists and so come back twice,
  // which does no harm to a test that only filters. Texts built by functions are not here; they
  // belong in `ornekMesajlar`.
  return [...Object.values(M), ...KRITERLER.ustaya, ...KRITERLER.musteriye];
}

/** Samples of every built text, for the dictionary test. */
export function ornekMesajlar(): string[] {
  // All the labels are used, refund reasons included, so each one is tried inside both field
  // sentences even where the service may have no such field.
  const e = Object.values(ETIKET);
  // The 21 labels give 42 lines and the calls after them 11, so 53 in all. `eksikAlan` can be
  // handed to `map` directly because it takes one argument; `cokUzun` needs the arrow, since `map`
  // would otherwise pass the index as the limit and 'Ad' would read "en çok 0 karakter". The
  // balance of -2 checks that the pattern accepts a minus sign. Functions are not found
  // automatically, so a new builder needs its own sample here.
  return [
    ...e.map(eksikAlan),
    ...e.map((x) => cokUzun(x, 50)),
    enCokTeklif(5),
    jetonYetmiyor(3, -2),
    paylasimYasak([ETIKET.telefonNumarasi, ETIKET.epostaAdresi, ETIKET.baglanti]),
    hJetonEklendi(10),
    hSiparisIptal(25),
    hIade(2, ETIKET.geriCekildi, 'Ev temizliği'),
    hPromoKullanildi(2, 'Ev temizliği'),
    hPromoGeri(2, ETIKET.secilmedi, 'Ev temizliği'),
    hIadeSade(ETIKET.talepIptal, 'Ev temizliği'),
    hHarcandi(3, 'Ev temizliği'),
    hSatinAlindi(25, '25 jeton'),
  ];
}

/** Labels that must be keys of the first dictionary, since patterns translate them item by item. */
export function etiketler(): string[] {
  // Returns label texts, not keys, because the dictionary is looked up by the Turkish text. A
  // label added to `ETIKET` therefore fails the dictionary test until the first dictionary has it.
  return Object.values(ETIKET);
}
