// Referral: a pro copies the invitation link from "Müşteri getir"; the link opened in a fresh
// browser shows the customer registration with the pro's number filled in; the newcomer registers,
// and once a first job done by another pro is concluded the referring pro finds the tokens under
// "Getirdiklerin". A signed-in user opening the link stays signed in; an implausible number is a
// normal start; the screen in German at 360 dp with 200 % zoom.
import { describe, expect, test } from '@jest/globals';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { DEMO } from '../servis/src/tohum_demo';
import {
  ACILIS_SURESI,
  alan,
  darEkrandaAc,
  dugme,
  girisle,
  gorunur,
  karsilamaBekle,
  mesajBekle,
  sekmeSec,
  tasanlar,
} from './adimlar';
import { gelistirme, ortamiKur, sonKod } from './ortam';
import { belirtec, tamam, teklifVer, type Kayit } from './servis_api';
import { ekranKaydet } from './tarayici';

const ortam = ortamiKur();

/** A phone-sized browser context whose pages may write and read the clipboard. */
async function baglamAc(locale = 'tr-TR'): Promise<BrowserContext> {
  return ortam.tarayici.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    locale,
    permissions: ['clipboard-read', 'clipboard-write'],
  });
}

async function sayfaAc(b: BrowserContext, adres = `${ortam.adres}/app/`) {
  const sayfa = (await b.newPage()) as Page & { hatalar: string[] };
  sayfa.hatalar = [];
  sayfa.on('pageerror', (e) => sayfa.hatalar.push(e.message));
  await sayfa.goto(adres);
  return sayfa;
}

/** The referral screen on top, under its app bar title. */
async function ekranBekle(sayfa: Page, title: string, sure = 10_000): Promise<Locator> {
  await gorunur(
    sayfa.getByRole('heading', { name: title, exact: true }).filter({ visible: true }),
    sure,
  );
  return gorunur(sayfa.getByTestId('musteri-getir-ekrani').filter({ visible: true }), sure);
}

const ustaGirisi = (sayfa: Page) => girisle(sayfa, DEMO.usta, 'usta');

describe('müşteri getir', () => {
  let davetLinki = '';

  test('the invitation link brings a customer whose first job with another pro pays the pro', async () => {
    const usta = await baglamAc();
    const sayfa = await sayfaAc(usta);
    await ustaGirisi(sayfa);
    await sekmeSec(sayfa, 'Hesap');
    await dugme(sayfa.getByTestId('hesap-ekrani'), 'Müşteri getir').click();
    let ekran = await ekranBekle(sayfa, 'Müşteri getir');
    await gorunur(ekran.getByRole('heading', { name: '🤝 Müşteri getir, 10 jeton kazan' }));
    await gorunur(ekran.getByText('Usta numaran: U100001'));
    await gorunur(ekran.getByRole('heading', { name: 'Getirdiklerin' }));
    // the seed's brought customer, still waiting for her first job
    await gorunur(ekran.getByText('İlk işini bekliyor', { exact: true }));
    await ekranKaydet(sayfa, 'musteri-getir-01-ekran');

    await dugme(ekran, 'Bağlantıyı kopyala').click();
    await mesajBekle(sayfa, 'Kopyalandı');
    davetLinki = await sayfa.evaluate(() => navigator.clipboard.readText());
    expect(davetLinki).toBe(`${ortam.adres}/app/?u=U100001#/kayit`);

    // the terms open on the service's web host, outside the app
    const [kosullar] = await Promise.all([
      usta.waitForEvent('page'),
      dugme(ekran, 'Kampanya ayrıntıları ve koşulları').click(),
    ]);
    await kosullar.waitForLoadState();
    expect(kosullar.url()).toBe(`${ortam.adres}/kampanya/`);
    await gorunur(kosullar.getByRole('heading', { name: 'Müşteri getir, jeton kazan' }));
    await gorunur(kosullar.getByText(/en çok 20 müşteri için jeton kazanır/));
    await ekranKaydet(kosullar, 'musteri-getir-kampanya-sayfasi');
    await kosullar.close();

    // a newcomer opens the link in a browser of their own
    const yeni = await baglamAc();
    const kayit = await sayfaAc(yeni, davetLinki);
    const form = await gorunur(kayit.getByTestId('kayit-ekrani'), ACILIS_SURESI);
    const no = alan(form, 'Usta numarası (isteğe bağlı)');
    await expect(no.inputValue()).resolves.toBe('U100001');
    await expect(no.isEditable()).resolves.toBe(true);
    await gorunur(form.getByText('Yaşadığınız ülke', { exact: true }));
    await ekranKaydet(kayit, 'musteri-getir-02-davetli-kayit');

    const kisi = {
      ad: 'Deniz',
      soyad: 'Aksoy',
      eposta: 'deniz.davet@example.com',
      telefon: '0532 777 66 55',
      parola: 'GizliParola1',
    };
    await alan(form, 'Ad').fill(kisi.ad);
    await alan(form, 'Soyad').fill(kisi.soyad);
    await alan(form, 'E-posta').fill(kisi.eposta);
    await alan(form, 'Cep telefonu').fill(kisi.telefon);
    await alan(form, 'Parola').fill(kisi.parola);
    await form
      .getByRole('checkbox', {
        name: 'Aydınlatma metnini ve kullanım koşullarını okudum, kabul ediyorum.',
      })
      .click();
    await dugme(form, 'Üye ol').click();
    const dogrulama = await gorunur(kayit.getByTestId('dogrulama-ekrani'));
    const { kod } = await sonKod(ortam.adres, kisi.telefon);
    await dogrulama.getByTestId('kod').fill(kod);
    await dugme(dogrulama, 'Doğrula').click();
    await gorunur(kayit.getByTestId('ana-kabuk-musteri'));
    expect(kayit.hatalar).toEqual([]);
    await yeni.close();

    // the new customer's first job, done by another pro: request, offer, acceptance, done
    const musteri = await belirtec(ortam, kisi);
    const veri = await tamam(ortam, 'veri', null);
    const temizlik = (veri.kategoriler as Kayit[]).find((k) => k.id === 'temizlik')!;
    const { id: talepId } = await tamam(ortam, 'talep_ac', musteri, {
      kategori: 'temizlik',
      hizmet: temizlik.hizmetler[0],
      ulke: 'TR',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      mahalle: 'Moda',
      aciklama: 'İki odalı ev, cam silme dahil temizlik.',
      cevaplar: {},
    });
    await gelistirme(ortam.adres, 'jeton_ekle', { eposta: DEMO.usta2.eposta, miktar: 50 });
    const baska = await belirtec(ortam, DEMO.usta2);
    const verilen = await teklifVer(ortam, baska, talepId, '1500', 'Yarın gelirim.');
    await tamam(ortam, 'teklif_kabul', musteri, { id: verilen });
    await tamam(ortam, 'talep_tamamla', musteri, { id: talepId });

    // the referring pro refreshes and finds the customer paid for
    await sayfa.reload();
    ekran = await ekranBekle(sayfa, 'Müşteri getir', ACILIS_SURESI);
    await gorunur(ekran.getByText('Deniz A.', { exact: true }));
    await gorunur(ekran.getByText('Jeton eklendi +10', { exact: true }));
    await gorunur(ekran.getByText('Kazanılan: 10 jeton', { exact: true }));
    await ekranKaydet(sayfa, 'musteri-getir-03-kazanildi');
    expect(sayfa.hatalar).toEqual([]);
    await usta.close();
  });

  test('a signed-in user opening an invitation stays signed in', async () => {
    const b = await baglamAc();
    const sayfa = await sayfaAc(b);
    await ustaGirisi(sayfa);
    await sayfa.goto(`${ortam.adres}/app/?u=U100002#/kayit`);
    await gorunur(sayfa.getByTestId('ana-kabuk-usta'), ACILIS_SURESI);
    await expect(sayfa.getByTestId('kayit-ekrani').count()).resolves.toBe(0);
    expect(sayfa.hatalar).toEqual([]);
    await b.close();
  });

  test.each([
    ['a number that is not a pro number', '/app/?u=%3Cb%3EU1%3C%2Fb%3E#/kayit'],
    ['no registration fragment', '/app/?u=U100001'],
  ])('%s: a normal start', async (_ad, yol) => {
    const b = await baglamAc();
    const sayfa = await sayfaAc(b, `${ortam.adres}${yol}`);
    await karsilamaBekle(sayfa);
    await expect(sayfa.getByTestId('kayit-ekrani').count()).resolves.toBe(0);
    await b.close();
  });

  test('at 360 dp with 200 % zoom, in German, nothing runs off the screen', async () => {
    const b = await baglamAc('de-DE');
    const sayfa = await sayfaAc(b);
    await girisle(sayfa, DEMO.usta, 'usta', { dil: 'de' });
    await darEkrandaAc(sayfa, ortam, 'musteri-getir');
    const ekran = await ekranBekle(sayfa, 'Kunden werben', ACILIS_SURESI);
    await gorunur(ekran.getByRole('heading', { name: '🤝 Kunden werben, 10 Token verdienen' }));
    expect(await tasanlar(ekran)).toEqual([]);
    await expect(ekran.innerText()).resolves.not.toMatch(/jeton|Kampanya|Getirdiklerin/);
    await ekranKaydet(sayfa, 'musteri-getir-04-dar-almanca');
    // down to the customers brought, which fit too
    const getirilen = await gorunur(
      ekran.getByRole('heading', { name: 'Deine geworbenen Kunden' }),
    );
    await getirilen.scrollIntoViewIfNeeded();
    await gorunur(ekran.getByText('Wartet auf den ersten Auftrag', { exact: true }));
    expect(await tasanlar(ekran)).toEqual([]);
    await ekranKaydet(sayfa, 'musteri-getir-05-dar-getirilenler');
    expect(sayfa.hatalar).toEqual([]);
    await b.close();
  });
});
