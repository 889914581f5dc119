// Development controls: only reachable when the service runs in development mode. They stand
// in for the SMS and push providers and for the administrators, so browser tests can drive
// every road.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { incelemeSonucu } from './depolar/belgeler';
import { bildir, pushKutusunuBosalt, pushlar, pushTeslimEt } from './depolar/bildirimler';
import { bekleyenSiparis, hareketYaz, siparisDurumYaz } from './depolar/jetonlar';
import { epostaIleBul } from './depolar/kullanicilar';
import { kodlariEskit } from './depolar/oturumlar';
import { talepDurumYaz } from './depolar/talepler';
import { govdeOku, govdeRed, jsonYaz, type Ariza, type GovdeButcesi } from './http';
import { jetonEkle } from './islemler/jeton';
import { M, hSatinAlindi, hSiparisIptal } from './mesajlar';
import { PUSH_ONCELIGI, type Servis } from './servis';
import { demoYukle } from './tohum_demo';
import { vtBosalt } from './vt';
import { Red, simdi, telefonNormal, type Kayit } from './yardim';

/**
 * The fault kinds `hata` accepts. The check against this list is what backs the cast to
 * Ariza['tur'] there, so a kind missing here is refused with 400 even if the type knows it.
 */
const _ARIZALAR = ['gecikme', 'kopar', 'yanit_kopar', '500', 'json_degil', '401', '426'];

/**
 * A numeric `kullanici_id` is returned as given, with no lookup; an id sent as text does not count
 * and falls through to `eposta`, which is lowercased before the search. No match ends in 404.
 */
function _kullaniciBul(s: Servis, g: Kayit): number {
  if (typeof g.kullanici_id === 'number') return g.kullanici_id;
  const e = typeof g.eposta === 'string' ? g.eposta.toLowerCase() : '';
  const r = epostaIleBul(s, e);
  if (!r) throw new Red(M.kullaniciYok, 404);
  return r.id;
}

/** An outbox row as the push provider would be handed it. */
function _push({ gorunum, ...r }: Kayit): Kayit {
  // `gorunum` is kept out of the spread and comes back parsed as `bildirim`, so a row without one
  // has no `bildirim` key at all.
  return {
    ...r,
    veri: JSON.parse(String(r.veri)),
    oncelik: PUSH_ONCELIGI,
    ...(gorunum ? { bildirim: JSON.parse(String(gorunum)) } : {}),
  };
}

/**
 * Brings an address to the form compared with `x.hedef` below. A phone number that cannot be
 * normalised is kept as typed.
 */
function _hedef(ham: string): string {
  if (ham.includes('@')) return ham.toLowerCase();
  return telefonNormal(ham) ?? ham;
}

/**
 * Runs the control named by the end of the path. Failures leave as a thrown Red for the caller to
 * answer; only successes are written here, through `tamam`.
 */
export async function gelistirmeIste(
  s: Servis,
  arizalar: Map<string, Ariza>,
  istek: IncomingMessage,
  yanit: ServerResponse,
  url: URL,
  butce: GovdeButcesi,
): Promise<void> {
  const ad = url.pathname.slice('/app/gelistirme/'.length);
  let g: Kayit = {};
  if (istek.method === 'POST') {
    const ham = await govdeOku(istek, yanit, 1024 * 1024, butce);
    if ('red' in ham) throw govdeRed(ham.red);
    try {
      const v = ham.veri.length ? JSON.parse(ham.veri.toString('utf8')) : {};
      // null and arrays also have typeof 'object', hence the extra tests. The throw lands in the
      // catch below, so they get the same 400 as broken JSON.
      if (typeof v !== 'object' || v === null || Array.isArray(v)) throw new Error();
      g = v as Kayit;
    } catch {
      throw new Red(M.govdeJsonDegil, 400);
    }
  }
  const q = url.searchParams;
  // Counted before the control runs, so a POST refused further down has moved it too; one with an
  // unreadable body has not.
  if (istek.method === 'POST') s.surum++;
  const tamam = (ek: Kayit = {}): void => jsonYaz(yanit, 200, { ok: true, ...ek });

  switch (ad) {
    case 'kod': {
      const hedef = _hedef(q.get('hedef') ?? '');
      // Searches from the newest entry, passing over those without a code. The copy matters:
      // reverse() works in place and would flip the shared outbox.
      const son = [...s.giden].reverse().find((x) => x.hedef === hedef && x.kod);
      if (!son) throw new Red(M.kodHatali, 404);
      return tamam({ kod: son.kod, kanal: son.kanal, zaman: son.zaman });
    }
    case 'giden':
      return tamam({ giden: s.giden });
    case 'kod_eskit': {
      kodlariEskit(s, _kullaniciBul(s, g), '2000-01-01T00:00:00.000Z');
      return tamam();
    }
    case 'push': {
      // A blank parameter becomes undefined, not a filter; Number('') would otherwise ask for user
      // 0.
      const satirlar = pushlar(s, {
        token: q.get('token') || undefined,
        kullaniciId: q.get('kullanici_id') ? Number(q.get('kullanici_id')) : undefined,
      });
      return tamam({ push: satirlar.map(_push) });
    }
    // The provider's side: what it takes is delivered and leaves the outbox.
    case 'push_teslim':
      return tamam({ push: pushTeslimEt(s, 1000, q.get('token') || undefined).map(_push) });
    case 'push_temizle':
      pushKutusunuBosalt(s);
      return tamam();
    case 'surum': {
      for (const [alan, anahtar] of [
        ['en_az', 'en_az_surum'],
        ['son', 'son_surum'],
      ]) {
        if (g[alan] !== undefined) {
          // An absent field leaves its setting alone. Numbers sent as text are refused: 12 passes,
          // "12" gives 400 naming the field.
          if (!Number.isInteger(g[alan])) throw new Red(M.degerGecersiz, 400, { alan });
          s.ayarYaz(anahtar, String(g[alan]));
        }
      }
      if (typeof g.adres === 'string') s.ayarYaz('surum_adres', g.adres);
      if (typeof g.apk === 'boolean') s.ayarYaz('surum_apk', g.apk ? '1' : '0');
      return tamam();
    }
    case 'hata': {
      const islem = typeof g.islem === 'string' ? g.islem : '';
      const tur = String(g.tur ?? '');
      if (!islem || !_ARIZALAR.includes(tur))
        throw new Red(M.degerGecersiz, 400, { alan: islem ? 'tur' : 'islem' });
      // One fault is held per operation, so setting another replaces it.
      arizalar.set(islem, {
        tur: tur as Ariza['tur'],
        ms: typeof g.ms === 'number' ? g.ms : undefined,
        kalici: g.kalici === true,
      });
      return tamam();
    }
    case 'hata_temizle':
      if (typeof g.islem === 'string') arizalar.delete(g.islem);
      else arizalar.clear();
      return tamam();
    case 'sifirla':
      vtBosalt(s.vt);
      s.ayarlariUnut();
      // Empties the array in place, so whoever else holds it sees it empty too. The demo data is
      // loaded last, since emptying the database would wipe it.
      s.giden.length = 0;
      arizalar.clear();
      await demoYukle(s);
      return tamam();
    case 'ayar': {
      const izinli = [
        'ucret_aktif',
        'jeton_yuzde',
        'jeton_fiyat',
        'promo_bitis',
        'kampanya_acik',
        'kampanya_bitis',
        'kampanya_jeton',
        'kampanya_sinir',
      ];
      for (const [k, v] of Object.entries(g)) {
        if (!izinli.includes(k)) throw new Red(M.degerGecersiz, 400, { alan: k });
        // Settings are stored as text: true becomes '1', 15 becomes '15', and a string goes in
        // unquoted.
        s.ayarYaz(
          k,
          typeof v === 'string' ? v : typeof v === 'boolean' ? (v ? '1' : '0') : JSON.stringify(v),
        );
      }
      return tamam();
    }
    case 'jeton_ekle': {
      const n = Number(g.miktar);
      if (!Number.isInteger(n) || n < 1) throw new Red(M.degerGecersiz, 400, { alan: 'miktar' });
      const id = _kullaniciBul(s, g);
      // transaction() only wraps the function; the trailing call runs it.
      s.vt.transaction(() => jetonEkle(s, id, n))();
      return tamam();
    }
    case 'siparis_ode':
    case 'siparis_iptal': {
      const o = bekleyenSiparis(s, Number(g.id));
      if (!o) throw new Red(M.degerGecersiz, 404, { alan: 'id' });
      // The order's status and its token entry are written together, so a failure midway leaves
      // neither.
      s.vt.transaction(() => {
        if (ad === 'siparis_ode') {
          siparisDurumYaz(s, o.id, 'odendi');
          jetonEkle(s, o.usta_id, o.jeton, hSatinAlindi(o.jeton, `${o.jeton} jeton`));
        } else {
          siparisDurumYaz(s, o.id, 'iptal');
          hareketYaz(s, o.usta_id, hSiparisIptal(o.jeton), 0);
        }
      })();
      return tamam();
    }
    case 'belge_incele': {
      const id = _kullaniciBul(s, g);
      // Only a literal true approves; a missing value or the text "true" counts as a rejection.
      const onay = g.onay === true;
      const not = typeof g.not === 'string' ? g.not : null;
      s.vt.transaction(() => {
        incelemeSonucu(s, id, onay, not);
        bildir(s, id, {
          tur: onay ? 'belgeOnay' : 'belgeRed',
          yol: '/belgeler',
        });
      })();
      return tamam();
    }
    case 'talep_kaldir': {
      // Changes the request's own `durum` and leaves its offers as they are.
      talepDurumYaz(s, Number(g.id), 'kaldirildi');
      return tamam();
    }
    case 'saat':
      return tamam({ simdi: simdi() });
    default:
      throw new Red(M.bilinmeyenIslem, 404);
  }
}
