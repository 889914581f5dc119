// Builds the two dictionaries from the general lists and every area's slice. A key defined in
// more than one file keeps its first definition; the dictionary tests forbid conflicting ones.
import birinci from './birinci';
import ek_cerceve from './ek_cerceve';
import ek_giris from './ek_giris';
import ek_hesap from './ek_hesap';
import ek_servis from './ek_servis';
import ek_sunum from './ek_sunum';
import ek_temel from './ek_temel';
import ek_jeton from './ek_jeton';
import ek_teklif from './ek_teklif';
import ek_isler from './ek_isler';
import ek_belge from './ek_belge';
import ek_ses from './ek_ses';
import ek_sohbet from './ek_sohbet';
import ek_kolaylik from './ek_kolaylik';
import ek_taslak from './ek_taslak';
import ikinci from './ikinci';
import kategoriler from './kategoriler';
import type { Ceviri, SozlukParcasi } from './tur';

/** Every source file of the dictionaries, by file name, in order of precedence. */
export const sozlukParcalari: readonly (readonly [ad: string, parca: SozlukParcasi])[] = [
  ['birinci', { birinci }],
  ['ikinci', { ikinci }],
  ['kategoriler', kategoriler],
  ['ek_servis', ek_servis],
  ['ek_giris', ek_giris],
  ['ek_cerceve', ek_cerceve],
  ['ek_hesap', ek_hesap],
  ['ek_sunum', ek_sunum],
  ['ek_temel', ek_temel],
  ['ek_jeton', ek_jeton],
  ['ek_teklif', ek_teklif],
  ['ek_isler', ek_isler],
  ['ek_belge', ek_belge],
  ['ek_ses', ek_ses],
  ['ek_sohbet', ek_sohbet],
  ['ek_kolaylik', ek_kolaylik],
  ['ek_taslak', ek_taslak],
];

function _kur(hangi: 'birinci' | 'ikinci'): ReadonlyMap<string, Ceviri> {
  const m = new Map<string, Ceviri>();
  for (const [, parca] of sozlukParcalari) {
    const kayitlar = parca[hangi];
    if (!kayitlar) continue;
    for (const anahtar of Object.keys(kayitlar)) {
      if (!m.has(anahtar)) m.set(anahtar, Object.freeze(kayitlar[anahtar]));
    }
  }
  return _dondur(m);
}

/** A Map that refuses changes after it is built. */
function _dondur<K, V>(m: Map<K, V>): ReadonlyMap<K, V> {
  const reddet = (): never => {
    throw new TypeError('dictionary is read-only');
  };
  Object.defineProperties(m, {
    set: { value: reddet },
    delete: { value: reddet },
    clear: { value: reddet },
  });
  return Object.freeze(m);
}

/** Short labels and texts named inside other texts; consulted first. */
export const birinciSozluk = _kur('birinci');
/** Everything else. */
export const ikinciSozluk = _kur('ikinci');
