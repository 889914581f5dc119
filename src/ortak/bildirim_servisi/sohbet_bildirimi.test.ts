// A chat message from the moment it is sent to what the other party's phone shows: the service's
// own push, handed to the app's push handlers, is titled with the sender and shows the message.
import { request } from 'node:http';

import { sunucuKur, type Kayit } from '../../../servis/src/test_sunucusu';
import { DEMO } from '../../../servis/src/tohum_demo';
import { Api } from '../api';
import { etkinDilAyarla, type DilKodu } from '../dil';
import { Okunmamis } from '../sohbet/okunmamis';
import { sahte } from '../../platform/sahte';
import { BildirimServisi, arkaPlanPush } from '.';

/**
 * The test's calls to the service go over Node's own HTTP: the app suite's `fetch` is the
 * native-module one, which has no network under Jest.
 */
function _nodeFetch(
  adres: string,
  a: { method?: string; headers?: Record<string, string>; body?: string } = {},
) {
  return new Promise<{ status: number; json: () => Promise<unknown> }>((coz, reddet) => {
    const istek = request(adres, { method: a.method ?? 'GET', headers: a.headers }, (yanit) => {
      let govde = '';
      yanit.setEncoding('utf8');
      yanit.on('data', (p: string) => (govde += p));
      yanit.on('end', () =>
        coz({ status: yanit.statusCode ?? 0, json: async () => JSON.parse(govde) as unknown }),
      );
    });
    istek.on('error', reddet);
    istek.end(a.body);
  });
}
const _asilFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = _nodeFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = _asilFetch;
});

const { sunucu, tamam, gelistirme, girisYap } = sunucuKur();
let ayse: string;
let mehmet: string;

beforeAll(async () => {
  ayse = await girisYap(DEMO.musteri);
  mehmet = await girisYap(DEMO.usta);
  await tamam('cihaz_kaydet', ayse, {
    govde: { token: 'cihaz-ayse', uygulama: 'korvanet', kanallar: '{}' },
  });
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Okunmamis.ben, 'yenile').mockResolvedValue();
});

afterEach(() => {
  BildirimServisi.sifirla();
  Api.ben.belirtec = null;
  etkinDilAyarla('tr');
});

const vt = () => sunucu().servis;
const kimlik = (eposta: string) =>
  (vt().s('SELECT id FROM kullanicilar WHERE eposta = ?').get(eposta) as { id: number }).id;

/** A fresh offer of Mehmet's on a request of Ayşe's, with no push waiting yet. */
function teklifKur(): number {
  const s = vt();
  const simdi = new Date().toISOString();
  const talep = Number(
    s
      .s(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, aciklama, para, durum, olusma)
         VALUES (?, 'temizlik', 'Ev temizliği', 'TR', 'İstanbul', 'Kadıköy', 'Deneme', 'TRY', 'acik', ?)`,
      )
      .run(kimlik(DEMO.musteri.eposta), simdi).lastInsertRowid,
  );
  const teklif = Number(
    s
      .s(
        `INSERT INTO teklifler (talep_id, usta_id, tutar, para, durum, olusma)
         VALUES (?, ?, 900, 'TRY', 'bekliyor', ?)`,
      )
      .run(talep, kimlik(DEMO.usta.eposta), simdi).lastInsertRowid,
  );
  s.s('DELETE FROM push_kutusu').run();
  return teklif;
}

/** Mehmet writes; the data of the push that the service queued for Ayşe's phone. */
async function mesajGonder(metin: string): Promise<Kayit> {
  await tamam('mesaj_gonder', mehmet, { govde: { teklif_id: teklifKur(), metin } });
  const { push } = await gelistirme('push', undefined, { token: 'cihaz-ayse' });
  expect(push).toHaveLength(1);
  return (push as Kayit[])[0].veri as Kayit;
}

const gosterilen = () => sahte().bildirim.gosterilenler.map((b) => [b.baslik, b.metin]);

describe.each<DilKodu>(['tr', 'en'])('with the app in %s', (dil) => {
  beforeEach(() => etkinDilAyarla(dil));

  test('a background push shows the sender as the title and the message as the body', async () => {
    const veri = await mesajGonder('Yarın 10’da geliyorum.');
    sahte().bildirim.ekranda = false;
    await arkaPlanPush({ veri, bildirimVar: false });
    expect(gosterilen()).toEqual([['Mehmet D.', 'Yarın 10’da geliyorum.']]);
  });

  test('a foreground push for a chat not on screen shows the same', async () => {
    const veri = await mesajGonder('Fiyata malzeme dahil.');
    await BildirimServisi._onPlanPush({ veri, bildirimVar: false });
    expect(gosterilen()).toEqual([['Mehmet D.', 'Fiyata malzeme dahil.']]);
  });
});
