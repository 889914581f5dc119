/*
 * Types the signing plugin as a callable function that also carries its text helper.
 */
import type { ConfigPlugin } from 'expo/config-plugins';

declare const surumImzasi: ConfigPlugin & {
  surumImzasiEkle(gradle: string): string;
  AYARLAR: string[];
};
export = surumImzasi;
