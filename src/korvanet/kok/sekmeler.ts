// What the main shell shows for a role: its tabs and the entries it hands to the account tab.
// Pure data, so the rules can be tested without drawing anything.
import type { SekmeRotaAdi } from '../../ortak/gezinti';
import type { Hedef } from '../talep/yol';
import { hesapBilgisiOku } from './okuyucular';

/** Tab labels stay Turkish keys here; they are translated only when shown. */
export type SekmeEtiketi =
  'İşler' | 'İşlerim' | 'Taleplerim' | 'Mesajlar' | 'Bildirimler' | 'Hesap';

export interface Sekme {
  etiket: SekmeEtiketi;
  simge: string;
  /** The tab's route in the shell's tab navigator. */
  rota: SekmeRotaAdi;
}

const _ORTAK: readonly Sekme[] = [
  { etiket: 'Mesajlar', simge: 'chat-outline', rota: 'MesajlarSekmesi' },
  { etiket: 'Bildirimler', simge: 'bell-outline', rota: 'BildirimlerSekmesi' },
  { etiket: 'Hesap', simge: 'account-outline', rota: 'HesapSekmesi' },
];

/** Pro: job feed and my jobs first; customer: my requests first; then the shared three. */
export function sekmeler(usta: boolean): readonly Sekme[] {
  return usta
    ? [
        { etiket: 'İşler', simge: 'briefcase-outline', rota: 'IslerSekmesi' },
        { etiket: 'İşlerim', simge: 'receipt-text-outline', rota: 'IslerimSekmesi' },
        ..._ORTAK,
      ]
    : [
        { etiket: 'Taleplerim', simge: 'clipboard-text-outline', rota: 'TaleplerimSekmesi' },
        ..._ORTAK,
      ];
}

/** The floating "Talep aç" button: customers only, and only on their first tab. */
export function fabGorunur(usta: boolean, secili: number): boolean {
  return !usta && secili === 0;
}

/** Which unread count a tab's badge shows. */
export function rozetSayisi(
  etiket: string,
  sayilar: { mesajSayisi: number; bildirimSayisi: number },
): number {
  if (etiket === 'Mesajlar') return sayilar.mesajSayisi;
  if (etiket === 'Bildirimler') return sayilar.bildirimSayisi;
  return 0;
}

/** The badge's text, or null when no badge shows. */
export function rozetMetni(sayi: number): string | null {
  if (!Number.isFinite(sayi) || sayi < 1) return null;
  return sayi < 100 ? String(Math.trunc(sayi)) : '99+';
}

export type GirdiSonu = 'kopya' | 'belge-onaysiz' | 'belge-onayli' | null;

export interface HesapGirdisi {
  anahtar: string;
  /** Turkish key of the title; the pro number entry adds the number after it. */
  baslik: string;
  /** The pro number as received, for the pro number entry. */
  deger?: string;
  simge: string;
  son: GirdiSonu;
  /** The screen the entry opens; the pro number entry copies instead. */
  hedef: Hedef | null;
}

/** The entries the account tab lists first, in their order, for the signed-in user's record. */
export function hesapGirdileri(kullanici: unknown, usta: boolean): HesapGirdisi[] {
  const k = hesapBilgisiOku(kullanici);
  const g: HesapGirdisi[] = [];
  if (usta) {
    const no = k.usta_no;
    if (no !== null) {
      g.push({
        anahtar: 'usta-no',
        baslik: 'Usta no',
        deger: no,
        simge: 'card-account-details-outline',
        son: 'kopya',
        hedef: null,
      });
    }
    g.push({
      anahtar: 'jetonlar',
      baslik: 'Jetonlar',
      simge: 'hand-coin-outline',
      son: null,
      hedef: { ekran: 'Jetonlar' },
    });
    g.push({
      anahtar: 'musteri-getir',
      baslik: 'Müşteri getir',
      simge: 'account-multiple-plus-outline',
      son: null,
      hedef: { ekran: 'MusteriGetir' },
    });
    if (k.belge_gorunur) {
      g.push({
        anahtar: 'belgelerim',
        baslik: 'Belgelerim',
        simge: 'file-upload-outline',
        son: k.belge_onaysiz ? 'belge-onaysiz' : 'belge-onayli',
        hedef: { ekran: 'Belgeler' },
      });
    }
  }
  g.push({
    anahtar: 'degerlendirmeler',
    baslik: 'Değerlendirmeler',
    simge: 'star-outline',
    son: null,
    hedef: { ekran: 'Degerlendirmeler' },
  });
  return g;
}
