// Placeholder surface of the service client; the client replaces these bodies.
export type Kayit = Record<string, unknown>;

/** The one error screens expect from the service; `mesaj` is already translated. */
export class Hata extends Error {
  readonly mesaj: string;
  readonly kod: number;
  readonly yanit: Kayit;

  constructor(mesaj: string, kod = 0, yanit: Kayit = {}) {
    super(mesaj);
    this.name = 'Hata';
    this.mesaj = mesaj;
    this.kod = kod;
    this.yanit = yanit;
  }

  /** The form field the refusal is about, if the service named one. */
  get alan(): string | null {
    const a = this.yanit.alan;
    return a === undefined || a === null ? null : String(a);
  }
}

export interface IstekSecenekleri {
  sorgu?: Record<string, unknown>;
  govde?: unknown;
}

export class Api {
  private static _ben: Api | null = null;
  static get ben(): Api {
    return (this._ben ??= new Api());
  }
  belirtec: string | null = null;
  yetkisiz: (() => void) | null = null;

  async istek(_islem: string, _secenek: IstekSecenekleri = {}): Promise<Kayit> {
    throw new Hata('Sunucuya ulaşılamadı. Biraz sonra tekrar deneyin.');
  }
}
