// Devices and the push outbox: what a registered phone is sent, and when it is sent nothing more.
import Database from 'better-sqlite3';

import { M } from '../mesajlar';
import { CIHAZ_SINIRI, PUSH_SAKLAMA_MS } from '../servis';
import { sunucuKur, USTA_KAYDI, yeniNumara, type Kayit } from '../test_sunucusu';
import { TOKEN_SINIRI } from './bildirim';

const { sunucu, veritabani, istek, tamam, gelistirme } = sunucuKur({
  dosyaOneki: 'korvanet-push-',
});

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

const kaydet = (belirtec: string, token: string) =>
  api('cihaz_kaydet', belirtec, { token, uygulama: 'korvanet', kanallar: KANALLAR });

/** The tokens registered for a user, read from the database as a second process would. */
function cihazlari(id: number): string[] {
  const vt = new Database(veritabani(), { readonly: true });
  try {
    return (
      vt.prepare('SELECT token FROM cihazlar WHERE kullanici_id = ? ORDER BY token').all(id) as {
        token: string;
      }[]
    ).map((r) => r.token);
  } finally {
    vt.close();
  }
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

test('the account a phone leaves loses its registration and what was waiting for that phone', async () => {
  const eski = await usta();
  const yeni = await usta();
  await jeton(eski.id);
  await kaydet(yeni.a.belirtec, eski.a.token);
  expect(cihazlari(eski.id)).toEqual([eski.b.token]);
  expect(cihazlari(yeni.id)).toEqual([eski.a.token, yeni.a.token, yeni.b.token].sort());
  // the old account's push for that phone is gone; the one for its other phone is not
  expect(await kutu(eski.a.token)).toEqual([]);
  expect((await kutu(eski.b.token)).map((p) => p.kullanici_id)).toEqual([eski.id]);
  // the old account can no longer unregister the phone it has lost
  await api('cihaz_sil', eski.a.belirtec, { token: eski.a.token });
  await jeton(yeni.id);
  expect((await kutu(eski.a.token)).map((p) => p.kullanici_id)).toEqual([yeni.id]);
});

test.each([
  ['empty', '', M.cihazGerek],
  ['one character too long', 'x'.repeat(TOKEN_SINIRI + 1), M.degerGecersiz],
  ['of 4 KB', 'x'.repeat(4096), M.degerGecersiz],
])('a token %s is refused on its field', async (_ad, token, hata) => {
  const u = await usta();
  const y = await istek('cihaz_kaydet', u.a.belirtec, {
    govde: { token, uygulama: 'korvanet', kanallar: KANALLAR },
  });
  expect(y).toMatchObject({ durum: 400, g: { ok: false, alan: 'token', hata } });
  expect(cihazlari(u.id)).toEqual([u.a.token, u.b.token]);
});

test('a token at the length limit is kept', async () => {
  const u = await usta();
  const token = 't'.repeat(TOKEN_SINIRI);
  await kaydet(u.a.belirtec, token);
  expect(cihazlari(u.id)).toContain(token);
});

test('a user keeps the devices registered last; each notification goes to those alone', async () => {
  const u = await usta();
  const tokenler = Array.from({ length: CIHAZ_SINIRI + 2 }, (_, i) => `${u.a.token}-${i}`);
  for (const t of tokenler) await kaydet(u.a.belirtec, t);
  // registering again counts as the newest, so the next new one pushes out the one after it
  await kaydet(u.a.belirtec, tokenler[2]);
  await kaydet(u.a.belirtec, `${u.a.token}-yeni`);
  const kalan = [tokenler[2], ...tokenler.slice(4), `${u.a.token}-yeni`];
  expect(kalan).toHaveLength(CIHAZ_SINIRI);
  expect(cihazlari(u.id)).toEqual([...kalan].sort());
  await jeton(u.id);
  const giden = (await gelistirme('push', undefined, { kullanici_id: u.id })).push as Kayit[];
  expect(giden.map((p) => p.token).sort()).toEqual([...kalan].sort());
});

test('a push handed to the provider leaves the outbox; one never handed over goes after a day', async () => {
  await gelistirme('push_temizle', {});
  const u = await usta();
  await jeton(u.id);
  const teslim = (await gelistirme('push_teslim', {}, { token: u.a.token })).push;
  expect(teslim).toMatchObject([{ token: u.a.token, veri: { tur: 'jeton' } }]);
  expect(await kutu(u.a.token)).toEqual([]);
  // b's push stays past the retention time, as if nothing had taken it for a day and more
  const eski = new Date(Date.now() - PUSH_SAKLAMA_MS - 60_000).toISOString();
  sunucu().servis.s('UPDATE push_kutusu SET olusma = ? WHERE token = ?').run(eski, u.b.token);
  await jeton(u.id);
  for (const t of [u.a.token, u.b.token]) {
    expect((await kutu(t)).map((p) => p.olusma > eski)).toEqual([true]);
  }
});
