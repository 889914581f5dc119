// A scripted stand-in for the network, for tests: `Api.kur({ getir: sahteGetir(...).getir })`.
import type { Getir } from './index';

/** One request as the fake saw it. */
export interface SahteIstek {
  islem: string;
  adres: string;
  yontem: string;
  /** Header names and values in the order they were given. */
  basliklar: [string, string][];
  /** Query entries in order, `islem` included. */
  sorgu: [string, string][];
  /** The parsed JSON body of a POST, else undefined. */
  govde: unknown;
  sinyal: AbortSignal | undefined;
}

/**
 * An answer: a status with a body (`nesne` is JSON-encoded, `metin` UTF-8 encoded, `bayt` sent as
 * it is) whose reading may succeed, drop or hang; or a request that fails or hangs outright.
 */
export type SahteDavranis =
  | {
      kod?: number;
      nesne?: unknown;
      metin?: string;
      bayt?: Uint8Array;
      govdeDurumu?: 'tamam' | 'kopuk' | 'askida';
    }
  | { ariza: 'kopuk'; hataKodu?: string }
  | { ariza: 'askida' };

function _asili<T>(sinyal: AbortSignal | undefined): Promise<T> {
  return new Promise<T>((_, red) => {
    sinyal?.addEventListener('abort', () => red(new Error('aborted')));
  });
}

export function sahteGetir(
  cevapla: (istek: SahteIstek) => SahteDavranis | Promise<SahteDavranis>,
): { getir: Getir; istekler: SahteIstek[] } {
  const istekler: SahteIstek[] = [];
  const getir: Getir = async (adres, secenek) => {
    const soru = adres.indexOf('?');
    const sorgu = (soru < 0 ? [] : adres.slice(soru + 1).split('&')).map((p): [string, string] => {
      const e = p.indexOf('=');
      return [decodeURIComponent(p.slice(0, e)), decodeURIComponent(p.slice(e + 1))];
    });
    const basliklar = Object.entries((secenek.headers ?? {}) as Record<string, string>);
    const istek: SahteIstek = {
      islem: sorgu.find(([k]) => k === 'islem')?.[1] ?? '',
      adres,
      yontem: secenek.method ?? 'GET',
      basliklar,
      sorgu,
      govde: typeof secenek.body === 'string' ? JSON.parse(secenek.body) : undefined,
      sinyal: secenek.signal ?? undefined,
    };
    istekler.push(istek);
    const d = await cevapla(istek);
    if ('ariza' in d) {
      if (d.ariza === 'askida') return _asili<Response>(istek.sinyal);
      const h = new TypeError('Network request failed') as TypeError & { cause?: unknown };
      if (d.hataKodu) h.cause = { code: d.hataKodu };
      throw h;
    }
    const bayt =
      d.bayt ??
      new TextEncoder().encode(d.metin ?? (d.nesne === undefined ? '' : JSON.stringify(d.nesne)));
    return {
      status: d.kod ?? 200,
      arrayBuffer: async () => {
        if (d.govdeDurumu === 'kopuk') throw new TypeError('Network request failed');
        if (d.govdeDurumu === 'askida') return _asili<ArrayBuffer>(istek.sinyal);
        return bayt.slice().buffer;
      },
    } as unknown as Response;
  };
  return { getir, istekler };
}
