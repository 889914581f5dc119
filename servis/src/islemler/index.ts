// Every operation of the one endpoint, by name.
import type { Islem } from '../islem';
import { belgeIslemleri } from './belge';
import { bildirimIslemleri } from './bildirim';
import { davetIslemleri } from './davet';
import { degerlendirmeIslemleri } from './degerlendirme';
import { genelIslemleri } from './genel';
import { girisIslemleri } from './giris';
import { hesapIslemleri } from './hesap';
import { jetonIslemleri } from './jeton';
import { sohbetIslemleri } from './sohbet';
import { talepIslemleri } from './talep';
import { teklifIslemleri } from './teklif';

/**
 * The key is the name an operation is called by, so names must be unique across all areas: when
 * two spreads carry the same key, the later one silently replaces the earlier. A new area becomes
 * reachable by being spread here.
 */
export const islemler: Record<string, Islem> = {
  ...genelIslemleri,
  ...girisIslemleri,
  ...hesapIslemleri,
  ...bildirimIslemleri,
  ...talepIslemleri,
  ...teklifIslemleri,
  ...sohbetIslemleri,
  ...jetonIslemleri,
  ...belgeIslemleri,
  ...davetIslemleri,
  ...degerlendirmeIslemleri,
};
