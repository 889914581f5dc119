// Notifications are written in the recipient's language: the phone shows their titles and push
// texts as sent, so an English, German or Russian text with a Turkish word or an unfilled count
// in it would reach the user as it is.
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BILDIRIM_TURLERI, bildirimMetni, type BildirimTuru } from './bildirim_metinleri';
import { sunucuKur, USTA_KAYDI, yeniNumara, type Kayit } from './test_sunucusu';
import { vtAc } from './vt';

const _turler = Object.keys(BILDIRIM_TURLERI) as BildirimTuru[];
const _sayilar = [0, 1, 2, 4, 5, 11, 21, 22, 25, 101, 111];
// Letters only Turkish uses among the four languages (ö and ü are German too).
const _turkceHarf = /[çÇğĞıİşŞ]/;
// Words both a Turkish and a foreign text may hold.
const _ortak = new Set(['sms', 'korvanet']);

const _kelimeler = (s: string): string[] =>
  s
    .toLocaleLowerCase('tr')
    .split(/[^\p{L}]+/u)
    .filter((k) => k.length >= 3 && !_ortak.has(k));

describe.each(['en', 'de', 'ru'] as const)('notification texts in %s', (dil) => {
  const durumlar = _turler.flatMap((tur) => _sayilar.map((n) => [tur, n] as const));

  test.each(durumlar)('%s with count %i reads natively', (tur, n) => {
    const tr = bildirimMetni(tur, 'tr', n);
    const m = bildirimMetni(tur, dil, n);
    const turkce = new Set([..._kelimeler(tr.baslik), ..._kelimeler(tr.metin)]);
    expect(m.tur).toBe(tr.tur);
    for (const s of [m.baslik, m.metin]) {
      expect(s.trim()).not.toBe('');
      expect(s).not.toMatch(/[{}]/);
      expect(s).not.toMatch(_turkceHarf);
      expect(_kelimeler(s).filter((k) => turkce.has(k))).toEqual([]);
      // One script per language: no Latin words in Russian, no Cyrillic elsewhere.
      if (dil === 'ru') expect(s.replace(/SMS/g, '')).not.toMatch(/[A-Za-z]/);
      else expect(s).not.toMatch(/\p{Script=Cyrillic}/u);
    }
    // A count the Turkish text names is named in the translation too.
    if (tr.metin.includes(String(n))) expect(m.metin).toMatch(new RegExp(`(^|\\D)${n}(\\D|$)`));
  });
});

test.each([
  ['tr', 1, 'Jeton eklendi', '1 jeton hesabına eklendi.'],
  ['en', 1, 'Tokens added', '1 token added to your account.'],
  ['en', 21, 'Tokens added', '21 tokens added to your account.'],
  ['de', 1, 'Token gutgeschrieben', '1 Token wurde deinem Konto gutgeschrieben.'],
  ['de', 2, 'Token gutgeschrieben', '2 Token wurden deinem Konto gutgeschrieben.'],
  ['ru', 1, 'Жетоны начислены', 'На ваш счёт зачислен 1 жетон.'],
  ['ru', 21, 'Жетоны начислены', 'На ваш счёт зачислен 21 жетон.'],
  ['ru', 3, 'Жетоны начислены', 'На ваш счёт зачислено 3 жетона.'],
  ['ru', 22, 'Жетоны начислены', 'На ваш счёт зачислено 22 жетона.'],
  ['ru', 5, 'Жетоны начислены', 'На ваш счёт зачислено 5 жетонов.'],
  ['ru', 12, 'Жетоны начислены', 'На ваш счёт зачислено 12 жетонов.'],
  ['ru', 111, 'Жетоны начислены', 'На ваш счёт зачислено 111 жетонов.'],
  // A language the service does not know falls back to Turkish, the source language.
  ['fr', 2, 'Jeton eklendi', '2 jeton hesabına eklendi.'],
])('tokens added in %s for %i', (dil, n, baslik, metin) => {
  expect(bildirimMetni('jeton', dil, n)).toMatchObject({ baslik, metin });
});

test('a database file from before kinds were kept gains the new columns', () => {
  const klasor = mkdtempSync(path.join(tmpdir(), 'korvanet-eski-'));
  try {
    const dosya = path.join(klasor, 'eski.sqlite');
    const eski = new Database(dosya);
    eski.exec(`CREATE TABLE bildirimler (
      id INTEGER PRIMARY KEY, kullanici_id INTEGER NOT NULL, tur TEXT NOT NULL,
      baslik TEXT NOT NULL DEFAULT '', metin TEXT NOT NULL, yol TEXT, teklif_id INTEGER,
      mesaj INTEGER NOT NULL DEFAULT 0, okundu INTEGER NOT NULL DEFAULT 0, olusma TEXT NOT NULL);
      CREATE TABLE push_kutusu (id INTEGER PRIMARY KEY, token TEXT NOT NULL,
      kullanici_id INTEGER NOT NULL, veri TEXT NOT NULL, olusma TEXT NOT NULL);`);
    eski.close();
    const vt = vtAc(dosya);
    const sutunlar = (t: string): string[] =>
      (vt.prepare(`PRAGMA table_info(${t})`).all() as { name: string }[]).map((c) => c.name);
    expect(sutunlar('bildirimler')).toEqual(expect.arrayContaining(['anahtar', 'sayi']));
    expect(sutunlar('push_kutusu')).toContain('gorunum');
    vt.close();
  } finally {
    rmSync(klasor, { recursive: true, force: true });
  }
});

describe('through the service', () => {
  const { tamam, gelistirme } = sunucuKur({ dosyaOneki: 'korvanet-dil-' });

  const api = (islem: string, belirtec?: string, govde?: Kayit, sorgu: Kayit = {}) =>
    tamam(islem, belirtec, { govde, sorgu });

  /** A pro with a device, speaking `dil`. */
  async function usta(dil: string): Promise<{ belirtec: string; id: number; token: string }> {
    const n = yeniNumara();
    const k = await api('kayit', undefined, {
      ...USTA_KAYDI,
      eposta: `dil${n}@ornek.test`,
      telefon: `0532${n}`,
    });
    await api('dil_ayarla', k.belirtec, { dil });
    const token = `cihaz-dil-${n}`;
    await api('cihaz_kaydet', k.belirtec, {
      token,
      uygulama: 'korvanet',
      kanallar: '{"mesaj":"m3","bildirim":"b3","duyuru":"d3"}',
    });
    return { belirtec: k.belirtec, id: k.kullanici.id, token };
  }

  test.each([
    ['en', 1, 'Tokens added', '1 token added to your account.'],
    ['de', 21, 'Token gutgeschrieben', '21 Token wurden deinem Konto gutgeschrieben.'],
    ['ru', 22, 'Жетоны начислены', 'На ваш счёт зачислено 22 жетона.'],
    ['tr', 5, 'Jeton eklendi', '5 jeton hesabına eklendi.'],
  ])('a %s pro credited %i tokens reads it in the list and in the push', async (dil, n, b, m) => {
    const u = await usta(dil);
    await gelistirme('jeton_ekle', { kullanici_id: u.id, miktar: n });
    const liste = await api('bildirimler', u.belirtec, undefined, { sayfa: 0 });
    expect(liste.bildirimler[0]).toMatchObject({ tur: 'jeton', baslik: b, metin: m });
    const push = (await gelistirme('push', undefined, { token: u.token })).push as Kayit[];
    expect(push).toHaveLength(1);
    expect(push[0].veri).toMatchObject({ tur: 'jeton', baslik: b, metin: m, yol: '/jetonlar' });
    // Data only: the app shows it on its own channel; the phone never shows a copy by itself.
    expect(push[0]).not.toHaveProperty('bildirim');
    expect(push[0].oncelik).toBe('high');
  });

  test('the list follows a change of language; the push already sent keeps its language', async () => {
    const u = await usta('en');
    await gelistirme('jeton_ekle', { kullanici_id: u.id, miktar: 3 });
    await api('dil_ayarla', u.belirtec, { dil: 'ru' });
    const liste = await api('bildirimler', u.belirtec, undefined, { sayfa: 0 });
    expect(liste.bildirimler[0]).toMatchObject({ metin: 'На ваш счёт зачислено 3 жетона.' });
    const push = (await gelistirme('push', undefined, { token: u.token })).push as Kayit[];
    expect(push[0].veri.metin).toBe('3 tokens added to your account.');
  });
});
