// In-memory notification facilities for tests: a shade, channels, a push facility and a task
// scheduler, each recording what was asked of it and able to fail on demand.
import type {
  ArkaPlanGirisleri,
  BildirimPortu,
  GorevZamanlayici,
  KanalAyari,
  PushMesaji,
  PushTesisi,
  YerelBildirim,
} from './bildirim';

function _dinleyiciler<T>() {
  const hepsi = new Set<(v: T) => void>();
  return {
    ekle(d: (v: T) => void): () => void {
      hepsi.add(d);
      return () => void hepsi.delete(d);
    },
    yay(v: T): void {
      for (const d of [...hepsi]) d(v);
    },
    get sayi(): number {
      return hepsi.size;
    },
  };
}

export class SahtePush implements PushTesisi {
  /** The device token the facility hands out; null: none. */
  belirtecDegeri: string | null = 'sahte-belirtec';
  /** Which calls reject instead of answering. */
  ariza: Partial<Record<'baslat' | 'belirtec' | 'acilis' | 'arkaPlan', boolean>> = {};
  baslatmaSayisi = 0;
  arkaPlanKayitli = false;
  acilis: PushMesaji | null = null;
  private readonly _onPlan = _dinleyiciler<PushMesaji>();
  private readonly _yenileme = _dinleyiciler<string>();
  private readonly _acma = _dinleyiciler<PushMesaji>();

  async baslat(): Promise<void> {
    this.baslatmaSayisi++;
    if (this.ariza.baslat) throw new Error('sahte push arızası');
  }
  async belirtec(): Promise<string | null> {
    if (this.ariza.belirtec) throw new Error('sahte belirteç arızası');
    return this.belirtecDegeri;
  }
  onPlanda(d: (m: PushMesaji) => void): () => void {
    return this._onPlan.ekle(d);
  }
  belirtecYenilenince(d: (b: string) => void): () => void {
    return this._yenileme.ekle(d);
  }
  acinca(d: (m: PushMesaji) => void): () => void {
    return this._acma.ekle(d);
  }
  async acilisMesaji(): Promise<PushMesaji | null> {
    if (this.ariza.acilis) throw new Error('sahte açılış arızası');
    return this.acilis;
  }
  async arkaPlaniKaydet(): Promise<void> {
    if (this.ariza.arkaPlan) throw new Error('sahte kayıt arızası');
    this.arkaPlanKayitli = true;
  }

  /** A push arrives while the app is in the foreground. */
  onPlanaGelsin(veri: Record<string, unknown>, bildirimVar = false): void {
    this._onPlan.yay({ veri, bildirimVar });
  }
  /** The facility hands out a new token. */
  belirtecYenile(b: string): void {
    this.belirtecDegeri = b;
    this._yenileme.yay(b);
  }
  /** The user taps a notification that the system showed by itself. */
  dokun(veri: Record<string, unknown>): void {
    this._acma.yay({ veri, bildirimVar: true });
  }
  get dinleyiciSayisi(): number {
    return this._onPlan.sayi + this._yenileme.sayi + this._acma.sayi;
  }
}

export class SahteZamanlayici implements GorevZamanlayici {
  /** Registered tasks by name, with their period in seconds. */
  readonly gorevler = new Map<string, number>();
  kayitSayisi = 0;
  ariza: Partial<Record<'kaydet' | 'iptal', boolean>> = {};

  async kaydet(ad: string, periyotSn: number): Promise<void> {
    this.kayitSayisi++;
    if (this.ariza.kaydet) throw new Error('sahte zamanlayıcı arızası');
    // an existing task keeps its period running
    if (!this.gorevler.has(ad)) this.gorevler.set(ad, periyotSn);
  }
  async iptal(ad: string): Promise<void> {
    if (this.ariza.iptal) throw new Error('sahte zamanlayıcı arızası');
    this.gorevler.delete(ad);
  }
}

export class SahteBildirim implements BildirimPortu {
  kanalli = true;
  /** The channels on the "phone", by id. */
  readonly kanalTablosu = new Map<string, KanalAyari | { id: string }>();
  /** Everything shown, in order; `shade` keeps the latest per id, as the system does. */
  readonly gosterilenler: YerelBildirim[] = [];
  readonly silinenKanallar: string[] = [];
  izin = true;
  izinSorusu = 0;
  ekranda = true;
  acilis: string | null = null;
  hazirlamaSayisi = 0;
  ariza: Partial<
    Record<'goster' | 'kanalKur' | 'kanallar' | 'kanalSil' | 'izin' | 'acilis', boolean>
  > = {};
  girisler: ArkaPlanGirisleri | null = null;
  push: SahtePush | null = new SahtePush();
  readonly zamanlayici = new SahteZamanlayici();
  private _dokununca: ((yol: string) => void) | null = null;

  arkaPlanTanimla(g: ArkaPlanGirisleri): void {
    this.girisler = g;
  }
  hazirla(dokununca: ((yol: string) => void) | null): void {
    this.hazirlamaSayisi++;
    if (dokununca) this._dokununca = dokununca;
  }
  async acilisYolu(): Promise<string | null> {
    if (this.ariza.acilis) throw new Error('sahte açılış arızası');
    return this.acilis;
  }
  async kanalKur(k: KanalAyari): Promise<void> {
    if (this.ariza.kanalKur) throw new Error('sahte kanal arızası');
    this.kanalTablosu.set(k.id, k);
  }
  async kanallar(): Promise<string[]> {
    if (this.ariza.kanallar) throw new Error('sahte kanal arızası');
    return [...this.kanalTablosu.keys()];
  }
  async kanalSil(id: string): Promise<void> {
    if (this.ariza.kanalSil) throw new Error('sahte kanal arızası');
    this.silinenKanallar.push(id);
    this.kanalTablosu.delete(id);
  }
  async goster(b: YerelBildirim): Promise<void> {
    if (this.ariza.goster) throw new Error('sahte gösterim arızası');
    this.gosterilenler.push(b);
  }
  async izinIste(): Promise<boolean> {
    this.izinSorusu++;
    if (this.ariza.izin) throw new Error('sahte izin arızası');
    return this.izin;
  }
  ekrandaMi(): boolean {
    return this.ekranda;
  }

  /** The notifications on the shade: the latest of each id. */
  get perde(): YerelBildirim[] {
    const son = new Map<number, YerelBildirim>();
    for (const b of this.gosterilenler) son.set(b.id, b);
    return [...son.values()];
  }
  /** The user taps a notification that the app posted. */
  dokun(yol: string): void {
    this._dokununca?.(yol);
  }
}
