// Each named operation reaches the service as the contract spells it: the operation, the method,
// and the query or body. A slip here (a GET sent as POST, a field under another name) fails
// silently on the phone, so the whole table is held against the wire.
import { Api } from './api';
import { sahteGetir } from './api/sahte_getir';
import * as giris from './giris/islemler';
import * as hesap from './hesap/islemler';
import * as oturum from './oturum/islemler';
import * as sohbet from './sohbet/islemler';

type Satir = [string, () => Promise<unknown>, 'GET' | 'POST', [string, string][], unknown];

/**
 * Values are held to their exact form. Numbers become text in a query (page 2 is sent as '2') but
 * stay numbers in a body (34), and an id keeps the type it was given, '17' or 17. An empty
 * `yeni_parola` must be sent too, not dropped.
 */
const satirlar: Satir[] = [
  ['ben', oturum.benGetir, 'GET', [], undefined],
  ['veri', oturum.veriGetir, 'GET', [], undefined],
  ['dil_ayarla', () => oturum.dilBildir('de'), 'POST', [], { dil: 'de' }],
  ['cikis', oturum.cikisBildir, 'POST', [], {}],
  [
    'giris',
    () => giris.girisYap({ kim: 'a@b.c', parola: ' p ' }),
    'POST',
    [],
    { kim: 'a@b.c', parola: ' p ' },
  ],
  ['kayit', () => giris.kayitOl({ ad: 'A', rol: 'usta' }), 'POST', [], { ad: 'A', rol: 'usta' }],
  ['sifre_unuttum', () => giris.sifreSifirlamaIste('a@b.c'), 'POST', [], { eposta: 'a@b.c' }],
  ['tel_dogrula', () => giris.telefonDogrula('123456'), 'POST', [], { kod: '123456' }],
  ['tel_kod_gonder', giris.dogrulamaKoduGonder, 'POST', [], {}],
  [
    'hesap_guncelle',
    () =>
      hesap.hesapGuncelle({
        ad: 'A',
        soyad: 'B',
        eposta: 'e',
        telefon: 't',
        mevcut_parola: 'm',
        yeni_parola: '',
      }),
    'POST',
    [],
    { ad: 'A', soyad: 'B', eposta: 'e', telefon: 't', mevcut_parola: 'm', yeni_parola: '' },
  ],
  ['hesap_sil', () => hesap.hesapSil('p'), 'POST', [], { parola: 'p' }],
  ['bildirimler', () => sohbet.bildirimleriGetir(2), 'GET', [['sayfa', '2']], undefined],
  ['okunmamis', sohbet.okunmamisGetir, 'GET', [], undefined],
  ['bildirim_oku', () => sohbet.bildirimOku({ id: '17' }), 'POST', [], { id: '17' }],
  ['bildirim_oku', () => sohbet.bildirimOku({ hepsi: true }), 'POST', [], { hepsi: true }],
  ['bildirim_sil', () => sohbet.bildirimSil({ id: 17 }), 'POST', [], { id: 17 }],
  ['bildirim_sil', () => sohbet.bildirimSil({ hepsi: true }), 'POST', [], { hepsi: true }],
  ['konusmalar', sohbet.konusmalariGetir, 'GET', [], undefined],
  [
    'mesajlar',
    () => sohbet.mesajlariGetir(34, 1),
    'GET',
    [
      ['teklif_id', '34'],
      ['sayfa', '1'],
    ],
    undefined,
  ],
  [
    'mesaj_gonder',
    () => sohbet.mesajGonder(34, 'Merhaba'),
    'POST',
    [],
    { teklif_id: 34, metin: 'Merhaba' },
  ],
];

test.each(satirlar)('%s', async (islem, cagir, yontem, sorgu, govde) => {
  const f = sahteGetir(() => ({ nesne: { ok: true, x: 1 } }));
  Api.kur({ getir: f.getir, adres: 'https://ornek.test/app/api/' });
  // what an operation makes of the answer is its reader's, tested beside it
  await cagir();
  expect(f.istekler).toHaveLength(1);
  const [i] = f.istekler;
  expect([i.yontem, i.sorgu, i.govde]).toEqual([yontem, [['islem', islem], ...sorgu], govde]);
});
