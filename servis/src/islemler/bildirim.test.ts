// Devices and the push outbox: what a registered phone is sent, and when it is sent nothing more.
import Database from 'better-sqlite3';

import { sunucuKur, USTA_KAYDI, yeniNumara, type Kayit } from '../test_sunucusu';

/**
 * Pushes are read from the development outbox by device token, so the tests see what would be sent
 * to a phone without a push service. Most of them take a pro with two phones, change one
 * registration or session, grant tokens to cause a notification, and compare both outboxes. The
 * second phone shows that a change to one device leaves the other alone.
 */
const { veritabani, tamam, gelistirme } = sunucuKur({ dosyaOneki: 'korvanet-push-' });

const api = (islem: string, belirtec?: string, govde?: Kayit, sorgu: Kayit = {}) =>
  tamam(islem, belirtec, { govde, sorgu });

const KANALLAR =
  '{"mesaj":"mesaj_ses_damla_true","bildirim":"bildirim_ses_zil_true","duyuru":"duyuru_ses_can_true"}';

/** A pro signed in twice (two phones), each phone registered under its own session. */
async function usta() {
  // The same number goes into the address, the phone and both push tokens, so outboxes of
  // different pros never mix.
  const n = yeniNumara();
  const eposta = `push${n}@ornek.test`;
  const k = await api('kayit', undefined, { ...USTA_KAYDI, eposta, telefon: `0533${n}` });
  // Signing in again gives the second phone a session of its own, which is what lets one phone
  // sign out without the other.
  const ikinci = (await api('giris', undefined, { kim: eposta, parola: 'gizli-parola' })).belirtec;
  const a = { belirtec: k.belirtec as string, token: `a-${n}` };
  const b = { belirtec: ikinci as string, token: `b-${n}` };
  for (const c of [a, b]) {
    await api('cihaz_kaydet', c.belirtec, {
      token: c.token,
      uygulama: 'korvanet',
      kanallar: KANALLAR,
    });
  }
  return { id: k.kullanici.id as number, a, b };
}

const jeton = (id: number) => gelistirme('jeton_ekle', { kullanici_id: id, miktar: 2 });
const kutu = async (token: string) =>
  (await gelistirme('push', undefined, { token })).push as Kayit[];

test('every notification goes to each device as a data-only, high-priority message', async () => {
  const u = await usta();
  await jeton(u.id);
  // The list is read only to learn the id the push must carry; there it is a number, in the push
  // data a string.
  const liste = await api('bildirimler', u.a.belirtec, undefined, { sayfa: 0 });
  for (const c of [u.a, u.b]) {
    // Anything after the first message lands in `fazla`, so a notification sent twice to one
    // device fails the test.
    const [p, ...fazla] = await kutu(c.token);
    expect(fazla).toEqual([]);
    expect(p).not.toHaveProperty('bildirim');
    expect(p.oncelik).toBe('high');
    expect(p.veri).toEqual({
      bildirim_id: String(liste.bildirimler[0].id),
      tur: 'jeton',
      baslik: 'Jeton eklendi',
      metin: '2 jeton hesabına eklendi.',
      yol: '/jetonlar',
    });
  }
});

test('the channel ids are kept per device, and a new registration replaces them', async () => {
  const u = await usta();
  const yeni =
    '{"mesaj":"mesaj_sessiz_false","bildirim":"bildirim_ses_zil_false","duyuru":"duyuru_ses_can_false"}';
  await api('cihaz_kaydet', u.b.belirtec, {
    token: u.b.token,
    uygulama: 'korvanet',
    kanallar: yeni,
  });
  // Read from the database file over a second, read-only connection, which shows what was stored
  // and cannot change it.
  const vt = new Database(veritabani(), { readonly: true });
  try {
    const satirlar = vt
      .prepare('SELECT token, kanallar FROM cihazlar WHERE kullanici_id = ? ORDER BY token')
      .all(u.id);
    expect(satirlar).toEqual([
      { token: u.a.token, kanallar: KANALLAR },
      { token: u.b.token, kanallar: yeni },
    ]);
  } finally {
    vt.close();
  }
});

test.each([
  ['unregistered', (u: Kayit) => api('cihaz_sil', u.a.belirtec, { token: u.a.token })],
  // the phone's unregistration never arrived: the ended session stops its pushes all the same
  ['signed out', (u: Kayit) => api('cikis', u.a.belirtec, {})],
])('a device %s gets no more pushes; the other one still does', async (_ad, islem) => {
  const u = await usta();
  await islem(u);
  await jeton(u.id);
  expect(await kutu(u.a.token)).toEqual([]);
  expect(await kutu(u.b.token)).toHaveLength(1);
});

test('a deleted account gets no more pushes', async () => {
  const u = await usta();
  await api('hesap_sil', u.a.belirtec, { parola: 'gizli-parola' });
  // Granting tokens to a deleted account may be refused; either outcome is fine here, since only
  // the outboxes count.
  await jeton(u.id).catch(() => {});
  expect(await kutu(u.a.token)).toEqual([]);
  expect(await kutu(u.b.token)).toEqual([]);
});

test('a phone that signs in as someone else takes its token to the new account', async () => {
  const eski = await usta();
  const yeni = await usta();
  // The token is already stored for the old account. Registering it again moves that row to the
  // new one, so there is no second row through which the old account could still reach the phone.
  await api('cihaz_kaydet', yeni.a.belirtec, {
    token: eski.a.token,
    uygulama: 'korvanet',
    kanallar: KANALLAR,
  });
  await jeton(eski.id);
  expect(await kutu(eski.a.token)).toEqual([]);
  await jeton(yeni.id);
  // Exactly one entry, belonging to the new account: the grant to the old account just before left
  // nothing under this token.
  expect((await kutu(eski.a.token)).map((p) => p.kullanici_id)).toEqual([yeni.id]);
});
