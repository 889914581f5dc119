// The request operations of the service, named once. Identifiers go back as they were received;
// reading a request (`talepGetir`) is shared with the review sheet and lives beside its record in
// ortak/talep.
import { Api } from '../../ortak/api';
import type { Kimlik } from '../../ortak/talep/okuyucular';

export function teklifKabul(teklifId: Kimlik | undefined): Promise<unknown> {
  return Api.ben.istek('teklif_kabul', { govde: { id: teklifId } });
}

export function talepTamamla(talepId: Kimlik | undefined): Promise<unknown> {
  return Api.ben.istek('talep_tamamla', { govde: { id: talepId } });
}

export function talepIptal(talepId: Kimlik | undefined): Promise<unknown> {
  return Api.ben.istek('talep_iptal', { govde: { id: talepId } });
}

/** The offer body: the amount and text as typed (trimmed), and the confirmed token count. */
export interface TeklifGovdesi {
  talep_id: Kimlik | undefined;
  tutar: string;
  aciklama: string;
  onay_jeton: number;
}

export function teklifVer(govde: TeklifGovdesi, anahtar?: string): Promise<unknown> {
  return Api.ben.istek('teklif_ver', { govde, anahtar });
}

export function teklifGeri(teklifId: Kimlik | undefined): Promise<unknown> {
  return Api.ben.istek('teklif_geri', { govde: { id: teklifId } });
}
