// An in-memory phone bridge for tests: answers like a phone by default, records every call, and
// answers, rejects or hangs per method on demand.
import type { TelefonPortu, YerliKanal, YerliTelefon } from './telefon';

export type YerliYontem = keyof YerliTelefon;

/** What a faulty method does instead of answering: reject, or never settle. */
export type KopruArizasi = 'hata' | 'askida';

export class SahteYerliTelefon implements YerliTelefon {
  readonly cagrilar: { yontem: YerliYontem; arguman?: unknown }[] = [];
  /** The channels that exist, by id, as `kanalOlustur` and `kanalSil` left them. */
  readonly kanallar = new Map<string, YerliKanal>();
  /** What each method answers; set a value to change it. */
  yanit: { [Y in YerliYontem]: unknown } = {
    sesDuzeyi: { duzey: 5, en: 7 },
    durum: { bildirim: true, pil: false },
    cal: null,
    sesDuzeyiAyarla: true,
    sesSec: null,
    pilAyari: true,
    kanalOlustur: true,
    kanalSil: true,
  };
  ariza: Partial<Record<YerliYontem, KopruArizasi>> = {};

  private async _cevap(yontem: YerliYontem, arguman?: unknown): Promise<unknown> {
    this.cagrilar.push(arguman === undefined ? { yontem } : { yontem, arguman });
    const a = this.ariza[yontem];
    if (a === 'hata') throw new Error('sahte köprü arızası');
    if (a === 'askida') return new Promise<never>(() => {});
    return this.yanit[yontem];
  }
  /** The arguments of every call to one method, oldest first. */
  argumanlar(yontem: YerliYontem): unknown[] {
    return this.cagrilar.filter((c) => c.yontem === yontem).map((c) => c.arguman);
  }

  sesDuzeyi = () => this._cevap('sesDuzeyi');
  durum = () => this._cevap('durum');
  cal = (a: { uri: string; duzey: number }) => this._cevap('cal', a);
  sesDuzeyiAyarla = (a: { duzey: number }) => this._cevap('sesDuzeyiAyarla', a);
  sesSec = (a: { baslik: string; mevcut: string }) => this._cevap('sesSec', a);
  pilAyari = () => this._cevap('pilAyari');
  kanalOlustur = async (k: YerliKanal) => {
    const c = await this._cevap('kanalOlustur', k);
    if (c === true) this.kanallar.set(k.id, k);
    return c;
  };
  kanalSil = async (a: { id: string }) => {
    const c = await this._cevap('kanalSil', a);
    if (c === true) this.kanallar.delete(a.id);
    return c;
  };
}

/** The port as on a phone: the fake module, and a settings opener that records what it opened. */
export class SahteTelefon implements TelefonPortu {
  yerli: SahteYerliTelefon | null = new SahteYerliTelefon();
  readonly acilanAyarlar: { eylem: string; ekler: Readonly<Record<string, string>> }[] = [];
  /** When set, opening a settings screen rejects. */
  ayarBozuk = false;
  ayarAc: TelefonPortu['ayarAc'] = async (eylem, ekler) => {
    if (this.ayarBozuk) throw new Error('sahte ayar arızası');
    this.acilanAyarlar.push({ eylem, ekler });
  };

  /** As in the browser: no module, no settings screens. */
  tarayiciGibi(): this {
    this.yerli = null;
    this.ayarAc = null;
    return this;
  }
}
