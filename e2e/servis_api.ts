// The service's API as the other people of a walk use it, beside the browser being tested: the
// customer who opens a request, the pro who offers on it.
import { expect } from '@jest/globals';

import type { Ortam } from './ortam';

export type Kayit = Record<string, any>;

export interface Kimlik {
  eposta: string;
  parola: string;
}

/** One operation of the service, as the app sends it; refusals come back as answers. */
export async function api(
  ortam: Ortam,
  islem: string,
  belirtec: string | null,
  govde?: object,
): Promise<Kayit> {
  const y = await fetch(`${ortam.adres}/app/api/?islem=${islem}`, {
    method: govde === undefined ? 'GET' : 'POST',
    headers: {
      Accept: 'application/json',
      ...(govde === undefined ? {} : { 'Content-Type': 'application/json' }),
      ...(belirtec ? { Authorization: `Bearer ${belirtec}` } : {}),
    },
    body: govde === undefined ? undefined : JSON.stringify(govde),
  });
  return (await y.json()) as Kayit;
}

/** Like `api`, for a step the story needs to succeed: a refusal throws with the answer. */
export async function tamam(
  ortam: Ortam,
  islem: string,
  belirtec: string | null,
  govde?: object,
): Promise<Kayit> {
  const y = await api(ortam, islem, belirtec, govde);
  if (y.ok !== true) throw new Error(`${islem}: ${JSON.stringify(y)}`);
  return y;
}

/** A session token for `kim`, signed in through the API. */
export async function belirtec(ortam: Ortam, kim: Kimlik): Promise<string> {
  const y = await api(ortam, 'giris', null, { kim: kim.eposta, parola: kim.parola });
  expect(y.ok).toBe(true);
  return String(y.belirtec);
}

/** A pro's offer on a request, confirming the token count the service asks for; its number. */
export async function teklifVer(
  ortam: Ortam,
  b: string,
  talepId: number,
  tutar: string,
  aciklama = 'Yarın gelip bakarım.',
): Promise<number> {
  const govde = { talep_id: talepId, tutar, aciklama, onay_jeton: 0 };
  let y = await api(ortam, 'teklif_ver', b, govde);
  if (!y.ok && y.onay_gerek)
    y = await api(ortam, 'teklif_ver', b, { ...govde, onay_jeton: y.jeton_gerek });
  expect(y.ok).toBe(true);
  return y.id;
}

/**
 * A cleaning request in Istanbul (Moda) opened through the API by the customer `b`, in `ilce` or
 * else a district the demo data already has; its number.
 */
export async function temizlikTalebi(
  ortam: Ortam,
  b: string,
  aciklama: string,
  ilce?: string,
): Promise<number> {
  const tek = <T>(sql: string): T => ortam.sunucu.servis.s(sql).get() as T;
  const y = await api(ortam, 'talep_ac', b, {
    kategori: 'temizlik',
    hizmet: tek<{ hizmet: string }>("SELECT hizmet FROM talepler WHERE kategori = 'temizlik'")
      .hizmet,
    ulke: 'TR',
    il: 'İstanbul',
    ilce: ilce ?? tek<{ ilce: string }>("SELECT ilce FROM talepler WHERE il = 'İstanbul'").ilce,
    mahalle: 'Moda',
    aciklama,
    cevaplar: {},
  });
  expect(y.ok).toBe(true);
  return y.id;
}
