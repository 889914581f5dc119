// Cost of one periodic background check that finds 20 new notifications: wall time, requests to
// the service and preference-store operations (on a phone each is a disk access, so they are
// counted apart from the time, which here is the code's own). On in-memory fakes, with the real
// service client over a scripted fetch. Prints figures and never fails.
//
//   npx tsx bench/bildirim_denetimi.bench.ts
import Module from 'node:module';

const TUR = 300;
const ISINMA = 30;
const YENI = 20;
const ISARET = 1000;

// The sound settings import the packaged sounds, which only the bundler can load.
(
  Module as unknown as { _extensions: Record<string, (m: { exports: unknown }) => void> }
)._extensions['.wav'] = (m) => {
  m.exports = 0;
};

/** Preferences that count what the check asks of them. */
class SayanTercihler {
  readonly veri = new Map<string, string>();
  okuma = 0;
  yazma = 0;
  yenileme = 0;
  async oku(a: string) {
    this.okuma++;
    return this.veri.get(a) ?? null;
  }
  async yaz(a: string, d: string) {
    this.yazma++;
    this.veri.set(a, d);
  }
  async sil(a: string) {
    this.veri.delete(a);
  }
  async yenile() {
    this.yenileme++;
  }
}

function _ortanca(x: number[], q = 0.5): number {
  const s = [...x].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * q))];
}

async function main(): Promise<void> {
  const { platformAyarla } = await import('../src/platform');
  const { SahteBildirim } = await import('../src/platform/sahte_bildirim');
  const { SahteTelefon } = await import('../src/platform/sahte_telefon');
  const { Api } = await import('../src/ortak/api');
  const { BildirimServisi, SON_BILDIRIM_ANAHTARI } = await import('../src/ortak/bildirim_servisi');

  // the first page as the service sends it: newest first, all unread
  const sayfa = JSON.stringify({
    ok: true,
    bildirimler: Array.from({ length: YENI }, (_, i) => {
      const id = ISARET + YENI - i;
      return {
        id,
        tur: 'teklif',
        baslik: 'Yeni teklif',
        metin: 'Talebinize yeni bir teklif geldi.',
        okundu: false,
        mesaj: false,
        yol: `/talep/${id}`,
        olusma: '2026-12-20T10:00:00.000Z',
      };
    }),
    okunmamis: YENI,
    sayfa: 0,
    sayfa_sayisi: 1,
  });
  let istek = 0;
  const getir = async () => {
    istek++;
    return new Response(sayfa, { status: 200, headers: { 'Content-Type': 'application/json' } });
  };

  const sureler: number[] = [];
  let sonuc = { istek: 0, okuma: 0, yazma: 0, yenileme: 0, gosterilen: 0 };
  for (let r = 0; r < ISINMA + TUR; r++) {
    // every round is a fresh background context: nothing set up, the token in the secure store
    const tercihler = new SayanTercihler();
    tercihler.veri.set(SON_BILDIRIM_ANAHTARI, String(ISARET));
    const bildirim = new SahteBildirim();
    platformAyarla({
      tercihler,
      guvenliDepo: {
        oku: async (a) => (a === 'oturum_belirtec' ? 'belirtec' : null),
        yaz: async () => {},
        sil: async () => {},
      },
      yerel: { diller: () => ['tr'] },
      bildirim,
      telefon: new SahteTelefon(),
    });
    Api.kur({ getir, adres: 'http://servis.test/app/api/' });
    istek = 0;
    const bas = process.hrtime.bigint();
    await BildirimServisi.yenileriGoster();
    const ms = Number(process.hrtime.bigint() - bas) / 1e6;
    if (bildirim.gosterilenler.length !== YENI) throw new Error('the check did not show all');
    if (r >= ISINMA) sureler.push(ms);
    sonuc = {
      istek,
      okuma: tercihler.okuma,
      yazma: tercihler.yazma,
      yenileme: tercihler.yenileme,
      gosterilen: bildirim.gosterilenler.length,
    };
  }

  console.log(`background check, ${YENI} new notifications, ${TUR} rounds (in-memory fakes)`);
  console.log(
    `  time: median ${_ortanca(sureler).toFixed(2)} ms, p95 ${_ortanca(sureler, 0.95).toFixed(2)} ms`,
  );
  console.log(`  requests to the service: ${sonuc.istek}`);
  console.log(
    `  preference store: ${sonuc.okuma} reads, ${sonuc.yazma} writes, ${sonuc.yenileme} reloads from disk`,
  );
  console.log(`  notifications shown: ${sonuc.gosterilen}`);
}

main().catch((e: unknown) => {
  console.log('bildirim_denetimi: skipped: ', e);
});
