// In-memory fakes of every port, for tests. `jest.setup.ts` installs a fresh set before each test;
// a test reaches the controls of the installed set through `sahte()`.
import {
  platform,
  type AdresAcici,
  type Baglanti,
  type GeriTusu,
  type GuvenliDepo,
  type Ortam,
  type PaketBilgisi,
  type Pano,
  type Platform,
  type SistemCubuklari,
  type TercihDeposu,
  type UygulamaYasami,
  type YerelAyarlar,
} from './index';
import { SahteBelgeSecici } from './sahte_belge';
import { SahteSesCalar } from './sahte_ses';
import { SahteTarihSecici } from './sahte_tarih';
import { SahteTelefon } from './sahte_telefon';
import { SahteBildirim } from './sahte_bildirim';
import { SahteGelenAdres } from './sahte_gelen_adres';
import { SahteEkranGizliligi } from './sahte_ekran_gizliligi';

export { SahteTarihSecici } from './sahte_tarih';
export { SahteSesCalar } from './sahte_ses';
export { SahteTelefon, SahteYerliTelefon } from './sahte_telefon';
export { SahteBildirim, SahtePush, SahteZamanlayici } from './sahte_bildirim';
export { SahteGelenAdres } from './sahte_gelen_adres';
export { SahteEkranGizliligi } from './sahte_ekran_gizliligi';

/** What a faulty fake does instead of answering: reject, or never settle. */
export type Ariza = 'hata' | 'askida';

/**
 * Null means no fault is set and the caller goes on. Otherwise the caller returns this promise
 * from its async method, which then takes over its fate: 'hata' rejects, 'askida' leaves the
 * caller's promise pending for good, which is how a test can exercise a time limit.
 */
function _arizali(ariza: Ariza | undefined): Promise<never> | null {
  if (ariza === 'hata') return Promise.reject(new Error('sahte arıza'));
  if (ariza === 'askida') return new Promise<never>(() => {});
  return null;
}

/**
 * Starts out as a development build on the phone. The fields are plain and writable, so a test
 * switches to the browser by assigning `tur` and `koku`.
 */
export class SahteOrtam implements Ortam {
  tur: 'android' | 'web' = 'android';
  gelistirme = true;
  koku: string | null = null;
  gecen = 0;
  sayfaKoku(): string | null {
    return this.koku;
  }
  acilistanBeri(): number {
    // A fixed number set by the test; it does not advance with the clock.
    return this.gecen;
  }
}

/**
 * Preferences with a separate "disk": `yaz` and `sil` go to both, `oku` reads the in-memory copy,
 * and only `yenile` brings in what another context wrote with `diskeYaz` / `disktenSil`.
 */
export class SahteTercihler implements TercihDeposu {
  /**
   * Open to tests, which can fill or inspect it directly. What is put here stays invisible to
   * `oku` until `yenile` runs.
   */
  readonly disk = new Map<string, string>();
  private _bellek = new Map<string, string>();
  ariza: Partial<Record<'oku' | 'yaz' | 'sil' | 'yenile', Ariza>> = {};
  /**
   * Counts only the reloads that went through; one stopped by `ariza.yenile` is not counted.
   */
  yenilemeSayisi = 0;

  async oku(anahtar: string): Promise<string | null> {
    const a = _arizali(this.ariza.oku);
    // Tests the promise object itself, not its outcome. In the writing methods the same check
    // comes before either map is touched, so a failed `yaz` or `sil` leaves memory and disk as
    // they were.
    if (a) return a;
    // `??` turns only a missing key into null; a stored empty string comes back as it is.
    return this._bellek.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    const a = _arizali(this.ariza.yaz);
    if (a) return a;
    this._bellek.set(anahtar, deger);
    this.disk.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    const a = _arizali(this.ariza.sil);
    if (a) return a;
    this._bellek.delete(anahtar);
    this.disk.delete(anahtar);
  }
  async yenile(): Promise<void> {
    const a = _arizali(this.ariza.yenile);
    if (a) return a;
    this.yenilemeSayisi++;
    // A copy, not the same map: sharing it would let later `diskeYaz` calls show through at once.
    // After diskeYaz('a', '1'), `oku('a')` still gives null; after `yenile` it gives '1'. Keys
    // removed from the disk vanish from memory here too.
    this._bellek = new Map(this.disk);
  }
  /** Another execution context writes the value; this one sees it after `yenile`. */
  diskeYaz(anahtar: string, deger: string): void {
    this.disk.set(anahtar, deger);
  }
  disktenSil(anahtar: string): void {
    this.disk.delete(anahtar);
  }
}

/**
 * One map and no separate disk, so a write is readable at once. Faults are set per operation, so
 * reads can fail while writes still work.
 */
export class SahteGuvenliDepo implements GuvenliDepo {
  readonly veriler = new Map<string, string>();
  ariza: Partial<Record<'oku' | 'yaz' | 'sil', Ariza>> = {};

  async oku(anahtar: string): Promise<string | null> {
    const a = _arizali(this.ariza.oku);
    if (a) return a;
    return this.veriler.get(anahtar) ?? null;
  }
  async yaz(anahtar: string, deger: string): Promise<void> {
    const a = _arizali(this.ariza.yaz);
    if (a) return a;
    this.veriler.set(anahtar, deger);
  }
  async sil(anahtar: string): Promise<void> {
    const a = _arizali(this.ariza.sil);
    if (a) return a;
    this.veriler.delete(anahtar);
  }
}

export class SahtePaket implements PaketBilgisi {
  ad = '1.0.0';
  numara: string | null = '1';
  /** When set, both reads throw, as a platform without package information would. */
  bozuk = false;
  surumAdi(): string {
    if (this.bozuk) throw new Error('sahte arıza');
    return this.ad;
  }
  derleme(): string | null {
    if (this.bozuk) throw new Error('sahte arıza');
    return this.numara;
  }
}

export class SahteYerel implements YerelAyarlar {
  liste: string[] = ['tr'];
  diller(): string[] {
    // Hands out a copy, so a caller that sorts or edits the result does not change the scripted
    // list.
    return [...this.liste];
  }
}

export class SahteAdresAcici implements AdresAcici {
  readonly acilanlar: string[] = [];
  /** false: nothing could open it; 'hata': the platform call throws. */
  sonuc: boolean | 'hata' = true;
  async ac(adres: string): Promise<boolean> {
    // Recorded before the outcome is decided, so attempts that fail or resolve false are listed as
    // well.
    this.acilanlar.push(adres);
    if (this.sonuc === 'hata') throw new Error('sahte arıza');
    return this.sonuc;
  }
}

export class SahtePano implements Pano {
  icerik: string | null = null;
  async yaz(metin: string): Promise<void> {
    this.icerik = metin;
  }
}

export class SahteYasam implements UygulamaYasami {
  private readonly _dinleyiciler = new Set<(arkadaGecen: number) => void>();
  kapatmaSayisi = 0;
  hazirSayisi = 0;

  ekranHazir(): void {
    this.hazirSayisi++;
  }

  onPlanaGelince(dinleyici: (arkadaGecen: number) => void): () => void {
    // The wrapper gives each registration its own identity in the set. The same function
    // registered twice is called twice, and each unsubscribe removes only its own entry.
    const kayit = (arkadaGecen: number) => dinleyici(arkadaGecen);
    this._dinleyiciler.add(kayit);
    return () => {
      this._dinleyiciler.delete(kayit);
    };
  }
  kapat(): void {
    this.kapatmaSayisi++;
  }
  get dinleyiciSayisi(): number {
    return this._dinleyiciler.size;
  }
  /** The app comes back to the foreground after `arkadaGecen` ms away. */
  onPlanaGetir(arkadaGecen = 0): void {
    // Walks a snapshot, so listeners may subscribe or unsubscribe while being called. One removed
    // midway is still called this round, and one added waits for the next.
    for (const d of [...this._dinleyiciler]) d(arkadaGecen);
  }
}

export class SahteBaglanti implements Baglanti {
  bagli: boolean | null = true;
  private _dinleyiciler = new Set<(bagli: boolean | null) => void>();
  async bagliMi(): Promise<boolean | null> {
    return this.bagli;
  }
  izle(dinleyici: (bagli: boolean | null) => void): () => void {
    // The function itself is the set entry: registering it twice keeps one entry, and either
    // unsubscribe removes it.
    this._dinleyiciler.add(dinleyici);
    return () => {
      this._dinleyiciler.delete(dinleyici);
    };
  }
  get dinleyiciSayisi(): number {
    return this._dinleyiciler.size;
  }
  /** The device gains or loses its network, and says so. */
  degistir(bagli: boolean | null): void {
    // Stored before the listeners run, so one that calls `bagliMi` gets the new state. Listeners
    // are told even when the value is the same as before.
    this.bagli = bagli;
    for (const d of [...this._dinleyiciler]) d(bagli);
  }
}

export class SahteCubuklar implements SistemCubuklari {
  acikSayisi = 0;
  acikYap(): void {
    this.acikSayisi++;
  }
}

/** Back as a button the test presses: it closes the newest open layer, as a browser's Back would. */
export class SahteGeri implements GeriTusu {
  /**
   * A stack with the newest layer last; `bas` takes from that end.
   */
  private _katmanlar: (() => boolean)[] = [];
  korundu = false;
  katman(kapat: () => boolean): () => Promise<void> {
    this._katmanlar.push(kapat);
    return async () => {
      // If Back already closed this layer, the index is -1 and the release does nothing, so it can
      // be called either way.
      const i = this._katmanlar.indexOf(kapat);
      if (i >= 0) this._katmanlar.splice(i, 1);
    };
  }
  koru(): void {
    // Only leaves a mark for the test to check; `bas` behaves the same afterwards.
    this.korundu = true;
  }
  get katmanSayisi(): number {
    return this._katmanlar.length;
  }
  /** Presses Back; false when no layer was open (the navigator would take it then). */
  bas(): boolean {
    // The layer comes off the stack before its `kapat` runs, so a release called from inside it
    // finds nothing to remove. With layers [a, b], Back calls b: true leaves [a], false puts b
    // back for [a, b]. Both return true, since a layer took the press; an empty stack returns
    // false.
    const k = this._katmanlar.pop();
    if (k && !k()) this._katmanlar.push(k);
    return k !== undefined;
  }
}

/**
 * Narrows each port to its fake class, so tests reach the counters and controls without casts.
 */
export interface SahtePlatform extends Platform {
  ortam: SahteOrtam;
  geri: SahteGeri;
  tercihler: SahteTercihler;
  guvenliDepo: SahteGuvenliDepo;
  paket: SahtePaket;
  yerel: SahteYerel;
  adres: SahteAdresAcici;
  pano: SahtePano;
  yasam: SahteYasam;
  baglanti: SahteBaglanti;
  cubuklar: SahteCubuklar;
  tarih: SahteTarihSecici;
  belge: SahteBelgeSecici;
  ses: SahteSesCalar;
  telefon: SahteTelefon;
  bildirim: SahteBildirim;
  gelenAdres: SahteGelenAdres;
  ekranGizliligi: SahteEkranGizliligi;
}

/**
 * Builds new objects on each call, so recorded calls, listeners and faults do not carry over from
 * one set to the next.
 */
export function sahtePlatform(): SahtePlatform {
  return {
    ortam: new SahteOrtam(),
    geri: new SahteGeri(),
    tercihler: new SahteTercihler(),
    guvenliDepo: new SahteGuvenliDepo(),
    paket: new SahtePaket(),
    yerel: new SahteYerel(),
    adres: new SahteAdresAcici(),
    pano: new SahtePano(),
    yasam: new SahteYasam(),
    baglanti: new SahteBaglanti(),
    cubuklar: new SahteCubuklar(),
    tarih: new SahteTarihSecici(),
    belge: new SahteBelgeSecici(),
    ses: new SahteSesCalar(),
    telefon: new SahteTelefon(),
    bildirim: new SahteBildirim(),
    gelenAdres: new SahteGelenAdres(),
    ekranGizliligi: new SahteEkranGizliligi(),
  };
}

/** The fakes installed right now, with their controls. Throws when real ports are installed. */
export function sahte(): SahtePlatform {
  // Throws by itself when no platform has been chosen yet, before any check below runs.
  const p = platform();
  // The chain stops at the first failed check. `instanceof` is also false for undefined, so a
  // checked port that a partial `platformAyarla` left out is refused like a real one.
  const hepsi =
    p.ortam instanceof SahteOrtam &&
    p.geri instanceof SahteGeri &&
    p.tercihler instanceof SahteTercihler &&
    p.guvenliDepo instanceof SahteGuvenliDepo &&
    p.paket instanceof SahtePaket &&
    p.yerel instanceof SahteYerel &&
    p.adres instanceof SahteAdresAcici &&
    p.pano instanceof SahtePano &&
    p.yasam instanceof SahteYasam &&
    p.baglanti instanceof SahteBaglanti &&
    p.cubuklar instanceof SahteCubuklar &&
    p.tarih instanceof SahteTarihSecici &&
    p.ses instanceof SahteSesCalar &&
    p.telefon instanceof SahteTelefon &&
    p.bildirim instanceof SahteBildirim &&
    p.gelenAdres instanceof SahteGelenAdres &&
    p.ekranGizliligi instanceof SahteEkranGizliligi;
  if (!hepsi) throw new Error('the installed ports are not all fakes');
  return p as SahtePlatform;
}
