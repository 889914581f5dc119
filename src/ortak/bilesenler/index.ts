// The shared building blocks of every screen.
export {
  DurumEtiketi,
  Bos,
  HataGorunumu,
  Bolum,
  Satir,
  saydam,
  type DurumEtiketiProps,
  type BosProps,
  type HataGorunumuProps,
  type BolumProps,
  type SatirProps,
} from './gorunumler';
export { Sayfalama, type SayfalamaProps } from './sayfalama';
export { Secim, type SecimProps, type SecimSecenegi } from './secim';
export { useKlavyeBoyu } from './klavye_boyu';
export { BAYAT_SURE_MS, Yukleyici, type YukleyiciProps, type YukleyiciState } from './yukleyici';
export { useDonusteYenile, type Donunce, type Donus, type DonusSecenekleri } from './donus';
export { YenileDugmesi, rotayiYenile, type YenileDugmesiProps } from './yenileme';
export { Liste, type ListeProps } from './liste';
export { HataSiniri, hataKaydi, type HataSiniriProps } from './hata_siniri';
export { IsDugmesi, type IsDugmesiProps } from './is_dugmesi';
export { SecimCipi, OnayKutusu, type SecimCipiProps, type OnayKutusuProps } from './secim_cipi';
export { erisimDurumu, type ErisimDurumuProps } from './erisim';
export { DAR_ESIK, useDarEkran, useHecele } from './dar_ekran';
export { GeriDugmesi, type GeriDugmesiProps } from './geri_dugmesi';
export {
  MetinAlani,
  ParolaAlani,
  parolaGozu,
  type MetinAlaniOzellikleri,
  type ParolaAlaniOzellikleri,
} from './metin_alani';
export {
  onayla,
  calistir,
  useBagli,
  kopyala,
  type OnaylaSecenekleri,
  type CalistirSecenekleri,
} from './eylemler';
export {
  DiyalogKatmani,
  diyalogAc,
  diyaloglariKapat,
  diyalogKilidiniAc,
  acikDiyalogSayisi,
  type DiyalogKapat,
  type DiyalogSecenekleri,
} from './diyalog';
export {
  durumBilgi,
  teklifDurumBilgi,
  sayi,
  tarihYaz,
  paraYaz,
  paraSembolu,
  surumYazisi,
  tutarAraligi,
  type DurumBilgisi,
} from './bicimler';
export { SoruPenceresi, type SoruPenceresiProps } from './soru_penceresi';
export { useBaslikOdagi, type OdakGezgini } from './baslik_odagi';
export { Ipucu, type IpucuProps } from './ipucu';
