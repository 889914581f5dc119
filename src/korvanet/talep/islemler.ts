// The request operations of the service, named once. Identifiers go back as they were received.
import { Api, type Kayit } from '../../ortak/api';

/** One request as the viewer may see it, in the answer's `talep`. */
export function talepGetir(id: number): Promise<Kayit> {
  return Api.ben.istek('talep', { sorgu: { id } });
}

export function teklifKabul(teklifId: unknown): Promise<Kayit> {
  return Api.ben.istek('teklif_kabul', { govde: { id: teklifId } });
}

export function talepTamamla(talepId: unknown): Promise<Kayit> {
  return Api.ben.istek('talep_tamamla', { govde: { id: talepId } });
}

export function talepIptal(talepId: unknown): Promise<Kayit> {
  return Api.ben.istek('talep_iptal', { govde: { id: talepId } });
}

/** The offer body: the amount and text as typed (trimmed), and the confirmed token count. */
export interface TeklifGovdesi {
  talep_id: unknown;
  tutar: string;
  aciklama: string;
  onay_jeton: number;
}

export function teklifVer(govde: TeklifGovdesi, anahtar?: string): Promise<Kayit> {
  return Api.ben.istek('teklif_ver', { govde, anahtar });
}

export function teklifGeri(teklifId: unknown): Promise<Kayit> {
  return Api.ben.istek('teklif_geri', { govde: { id: teklifId } });
}
