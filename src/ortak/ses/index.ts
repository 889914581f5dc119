// Sound settings: which sound each kind of notification makes, whether notifications vibrate, how
// loud sounds played inside the app are and whether the open chat plays the message sound. Held
// in memory after one load per execution context and written to the preferences at once, so a
// background context started later sees every change.
import { hataYaz, platform } from '../../platform';
import { Degisim } from '../degisim';
import { Telefon } from '../telefon';
import {
  kendiSesiMi,
  sesUrisi,
  TELEFON_SESI,
  TELEFON_VARSAYILAN_URI,
  telefonSesiMi,
  type KendiSesi,
} from '../telefon/sesler';
import { SES_SECENEKLERI } from './secenekler';
import { sesVarligi } from './varliklar';

export {
  bildirimUrisi,
  hamKaynakUri,
  KENDI_SESLERI,
  kendiSesiMi,
  PAKET_KIMLIGI,
  SESSIZ,
  sesUrisi,
  TELEFON_SESI,
  TELEFON_VARSAYILAN_URI,
  telefonSesiMi,
  URI_ONEKI,
  type KendiSesi,
} from '../telefon/sesler';
export { SES_SECENEKLERI } from './secenekler';

/** The three kinds of notification, each with its own sound. */
export type SesTuru = 'mesaj' | 'bildirim' | 'duyuru';

interface _TurBilgisi {
  /** Turkish label, rendered by `t` where shown. */
  etiket: string;
  /** Turkish description, rendered by `t` where shown. */
  aciklama: string;
  varsayilan: KendiSesi;
}

const _TURLER: Readonly<Record<SesTuru, _TurBilgisi>> = {
  mesaj: { etiket: 'Mesajlar', aciklama: 'Yeni mesajlar', varsayilan: 'ses_damla' },
  bildirim: {
    etiket: 'Bildirimler',
    aciklama: 'Teklif, iş ve hesap bildirimleri',
    varsayilan: 'ses_zil',
  },
  duyuru: {
    etiket: 'Duyurular',
    aciklama: 'Korvanet yönetiminden duyurular',
    varsayilan: 'ses_can',
  },
};

// the kind's type and its helpers share one name, as callers write `SesTuru.turdan`
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SesTuru = {
  /** Every kind, in the order of the channels and of the settings screen. */
  hepsi: ['mesaj', 'bildirim', 'duyuru'] as readonly SesTuru[],
  /** A notification's `tur` as a kind: messages and announcements, everything else general. */
  turdan(tur: unknown): SesTuru {
    return tur === 'mesaj' ? 'mesaj' : tur === 'duyuru' ? 'duyuru' : 'bildirim';
  },
  etiket: (tur: SesTuru): string => _TURLER[tur].etiket,
  aciklama: (tur: SesTuru): string => _TURLER[tur].aciklama,
  /** The sound a kind makes until the user chooses another. */
  varsayilan: (tur: SesTuru): KendiSesi => _TURLER[tur].varsayilan,
};

const _DUZEY_VARSAYILAN = 0.8;

const _anahtar = {
  ses: (tur: SesTuru) => `ses_${tur}`,
  ad: (tur: SesTuru) => `ses_${tur}_ad`,
  titresim: 'ses_titresim',
  uygulamaIci: 'ses_uygulama_ici',
  duzey: 'ses_duzey',
};

/** Whether a stored or given id is one this build can use: a built-in choice or a phone sound. */
export function gecerliSesMi(id: unknown): id is string {
  return (typeof id === 'string' && SES_SECENEKLERI.some((s) => s.id === id)) || telefonSesiMi(id);
}

function _kirp(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : _DUZEY_VARSAYILAN;
}

/** A stored boolean: only the texts a boolean is written as count, anything else is the default. */
function _dogru(v: string | null, varsayilan: boolean): boolean {
  return v === 'true' ? true : v === 'false' ? false : varsayilan;
}

function _oran(v: string | null): number {
  if (v === null || v.trim() === '') return _DUZEY_VARSAYILAN;
  const n = Number(v);
  return Number.isFinite(n) ? _kirp(n) : _DUZEY_VARSAYILAN;
}

/** Reads one preference; a store that fails counts as a missing value. */
async function _oku(anahtar: string): Promise<string | null> {
  try {
    return await platform().tercihler.oku(anahtar);
  } catch {
    return null;
  }
}

/** Writes one preference; a failure is logged and the value stays in memory for this run. */
async function _yaz(anahtar: string, deger: string): Promise<void> {
  try {
    await platform().tercihler.yaz(anahtar, deger);
  } catch (e) {
    hataYaz('Ses ayarı kaydedilemedi', e);
  }
}

export class SesAyarlari extends Degisim {
  static readonly ben = new SesAyarlari();

  /** The built-in choices with their Turkish labels, in the order shown. */
  static readonly sesSecenekleri = SES_SECENEKLERI;

  private _secimler: Partial<Record<SesTuru, string>> = {};
  private _adlar: Partial<Record<SesTuru, string>> = {};
  private _titresim = true;
  private _uygulamaIci = true;
  private _duzey = _DUZEY_VARSAYILAN;
  private _yuklendi = false;
  private _yukleniyor: Promise<void> | null = null;

  /** The kinds' stored choices; a kind without one uses its default. */
  get secimler(): Readonly<Partial<Record<SesTuru, string>>> {
    return this._secimler;
  }
  /** Display names the phone's picker gave, per kind; kept when another sound is chosen. */
  get adlar(): Readonly<Partial<Record<SesTuru, string>>> {
    return this._adlar;
  }
  /** Whether notifications vibrate (one setting for every kind). */
  get titresim(): boolean {
    return this._titresim;
  }
  /** Whether a message arriving in the open chat plays the message sound. */
  get uygulamaIci(): boolean {
    return this._uygulamaIci;
  }
  /** Volume of the sounds played inside the app, 0..1. */
  get duzey(): number {
    return this._duzey;
  }
  get yuklendi(): boolean {
    return this._yuklendi;
  }

  /** Loads the stored choices once per process; never fails. Listeners are not notified. */
  yukle(): Promise<void> {
    if (this._yuklendi) return Promise.resolve();
    this._yukleniyor ??= this._yukleBir().finally(() => {
      this._yukleniyor = null;
    });
    return this._yukleniyor;
  }

  private async _yukleBir(): Promise<void> {
    const secimler: Partial<Record<SesTuru, string>> = {};
    const adlar: Partial<Record<SesTuru, string>> = {};
    for (const tur of SesTuru.hepsi) {
      const ses = await _oku(_anahtar.ses(tur));
      if (gecerliSesMi(ses)) secimler[tur] = ses;
      const ad = await _oku(_anahtar.ad(tur));
      if (ad !== null) adlar[tur] = ad;
    }
    const titresim = _dogru(await _oku(_anahtar.titresim), true);
    const uygulamaIci = _dogru(await _oku(_anahtar.uygulamaIci), true);
    const duzey = _oran(await _oku(_anahtar.duzey));
    // choices made while loading are newer than what was stored
    this._secimler = { ...secimler, ...this._secimler };
    this._adlar = { ...adlar, ...this._adlar };
    if (!this._degisti.has('titresim')) this._titresim = titresim;
    if (!this._degisti.has('uygulamaIci')) this._uygulamaIci = uygulamaIci;
    if (!this._degisti.has('duzey')) this._duzey = duzey;
    this._yuklendi = true;
  }

  /** Settings changed in this process; a load that ends later must not overwrite them. */
  private readonly _degisti = new Set<'titresim' | 'uygulamaIci' | 'duzey'>();

  /** The kind's sound id: its choice, else its default. */
  ses(tur: SesTuru): string {
    return this._secimler[tur] ?? SesTuru.varsayilan(tur);
  }

  /**
   * Stores a kind's sound, and the name the phone's picker gave it when there is one. An id this
   * build cannot use changes nothing, as it would be dropped at the next load anyway.
   */
  async sesSec(tur: SesTuru, id: string, secenek?: { ad?: string }): Promise<void> {
    if (!gecerliSesMi(id)) return;
    this._secimler = { ...this._secimler, [tur]: id };
    await _yaz(_anahtar.ses(tur), id);
    const ad = secenek?.ad;
    if (ad !== undefined) {
      this._adlar = { ...this._adlar, [tur]: ad };
      await _yaz(_anahtar.ad(tur), ad);
    }
    this._yay();
  }

  /** Sets the in-app volume, clamped to 0..1; the write is started, not awaited. */
  async duzeyAyarla(v: number): Promise<void> {
    // a value that is no number (a slider glitch) leaves the volume as it was
    if (Number.isNaN(v)) return;
    const yeni = _kirp(v);
    this._degisti.add('duzey');
    if (yeni === this._duzey) return;
    this._duzey = yeni;
    void _yaz(_anahtar.duzey, String(yeni));
    this._yay();
  }

  async titresimAyarla(v: boolean): Promise<void> {
    this._degisti.add('titresim');
    this._titresim = v;
    void _yaz(_anahtar.titresim, String(v));
    this._yay();
  }

  async uygulamaIciAyarla(v: boolean): Promise<void> {
    this._degisti.add('uygulamaIci');
    this._uygulamaIci = v;
    void _yaz(_anahtar.uygulamaIci, String(v));
    this._yay();
  }

  /** Plays a sound inside the app at the in-app volume; never fails (failures are logged). */
  static async cal(id: string): Promise<void> {
    const duzey = SesAyarlari.ben.duzey;
    if (!(duzey > 0)) return;
    const uri = sesUrisi(id);
    if (uri !== null) return Telefon.cal(uri, duzey);
    if (id === TELEFON_SESI) return Telefon.cal(TELEFON_VARSAYILAN_URI, duzey);
    if (!kendiSesiMi(id)) return;
    try {
      await platform().ses.cal(sesVarligi(id), duzey);
    } catch (e) {
      hataYaz('Ses çalınamadı', e);
    }
  }

  /** Forgets everything loaded, as a fresh process would start; for tests. */
  static sifirla(): void {
    const b = SesAyarlari.ben;
    b._secimler = {};
    b._adlar = {};
    b._titresim = true;
    b._uygulamaIci = true;
    b._duzey = _DUZEY_VARSAYILAN;
    b._yuklendi = false;
    b._yukleniyor = null;
    b._degisti.clear();
  }
}
