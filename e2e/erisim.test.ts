// What a phone user relying on a screen reader or large fingers meets on the main screens: every
// control named, every touch area at least 48 by 48 dp, the current choice announced as selected.
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';

import { DEMO } from '../servis/src/tohum_demo';
import {
  type ErisimSorunu,
  dugme,
  erisimSorunlari,
  girisAc,
  girisYap,
  gorunmez,
  gorunur,
  karsilamaBekle,
  sekme,
  sekmeSec,
} from './adimlar';
import { axeKaydet, engelleyiciler, ihlalSayisi, type AxeBulgusu } from './axe';
import { ortamiKur, uygulamaAc } from './ortam';

/**
 * Drives one browser session from the welcome screen to the account deletion screen, and files
 * what it measures in four shared records keyed by screen or control. All of that happens in
 * beforeAll, so the tests touch no page and only compare the records with expected values. The
 * walk is one chain: each step starts on the screen the step before left open, and a step that
 * fails fails every test. A screen added to the walk is judged only if its key also stands in
 * TARANAN_EKRANLAR.
 */
const ortam = ortamiKur();
const sorunlar: Record<string, { adsiz: ErisimSorunu[]; kucuk: ErisimSorunu[] }> = {};
/**
 * Both attribute records hold raw strings, or null where the attribute is absent. A control that
 * drops its aria attribute therefore fails against 'false' as well as against 'true'.
 */
const durumlar: Record<string, string | null> = {};
const secimDurumu: Record<string, string | null> = {};
const axe: Record<string, AxeBulgusu[]> = {};

// One walk over the screens; the tests below judge what it found.
beforeAll(async () => {
  const sayfa = await uygulamaAc(ortam);
  await karsilamaBekle(sayfa);
  sorunlar.karsilama = await erisimSorunlari(sayfa);
  axe.karsilama = await axeKaydet(sayfa, 'erisim-karsilama');
  await sayfa.getByTestId('dil-secici').click();
  await gorunur(sayfa.getByTestId('dil-en'));
  sorunlar.dilMenusu = await erisimSorunlari(sayfa);
  axe.dilMenusu = await axeKaydet(sayfa, 'erisim-dilMenusu');
  // Read while the menu is still open, since choosing an entry closes it.
  secimDurumu.menuTurkce = await sayfa.getByTestId('dil-tr').getAttribute('aria-current');
  secimDurumu.menuIngilizce = await sayfa.getByTestId('dil-en').getAttribute('aria-current');
  // Choosing the language already in use closes the menu and leaves the app in Turkish, which the
  // Turkish labels further down depend on.
  await sayfa.getByTestId('dil-tr').click();
  await gorunmez(sayfa.getByTestId('dil-en'));
  await karsilamaBekle(sayfa);
  await girisAc(sayfa, 'usta');
  sorunlar.giris = await erisimSorunlari(sayfa);
  axe.giris = await axeKaydet(sayfa, 'erisim-giris');
  await dugme(sayfa, 'Üye ol').click();
  await gorunur(sayfa.getByTestId('kayit-ekrani'));
  sorunlar.kayit = await erisimSorunlari(sayfa);
  axe.kayit = await axeKaydet(sayfa, 'erisim-kayit');
  // Nothing on this screen has been clicked yet: the role expected here is the one the login was
  // opened with, 'usta'.
  durumlar.rolUsta = await sayfa.getByTestId('rol-usta').getAttribute('aria-checked');
  // The control's name carries its current value, so this lookup also requires Türkiye to be
  // preselected.
  await sayfa.getByRole('combobox', { name: 'Ülke: Türkiye' }).click();
  const diyalog = await gorunur(sayfa.getByTestId('diyalog'));
  secimDurumu.turkiye = await diyalog
    .getByRole('radio', { name: 'Türkiye', exact: true })
    .getAttribute('aria-checked');
  secimDurumu.almanya = await diyalog
    .getByRole('radio', { name: 'Almanya', exact: true })
    .getAttribute('aria-checked');
  // Picks the country already chosen, which closes the dialog without altering the form.
  await diyalog.getByRole('radio', { name: 'Türkiye', exact: true }).click();
  await gorunmez(sayfa.getByTestId('diyalog'));
  await dugme(sayfa, 'Zaten üye misiniz? Giriş yapın').click();
  await girisYap(sayfa, DEMO.usta.eposta, DEMO.usta.parola);
  await gorunur(sayfa.getByTestId('ana-kabuk-usta'));
  sorunlar.kabuk = await erisimSorunlari(sayfa);
  axe.kabuk = await axeKaydet(sayfa, 'erisim-kabuk');
  durumlar.ilkSekme = await sekme(sayfa, 'İşler').getAttribute('aria-selected');
  await sekmeSec(sayfa, 'Bildirimler');
  // Waiting for a delete button means at least one notification is on screen, so the scan covers
  // the rows and not just an empty list.
  await gorunur(sayfa.getByTestId('bildirimler-ekrani').getByRole('button', { name: 'Sil' }));
  sorunlar.bildirimler = await erisimSorunlari(sayfa);
  axe.bildirimler = await axeKaydet(sayfa, 'erisim-bildirimler');
  durumlar.bildirimSekmesi = await sekme(sayfa, 'Bildirimler').getAttribute('aria-selected');
  // The same tab as ilkSekme, read again after the switch: 'true' before and 'false' now shows
  // that the selection moved rather than spread.
  durumlar.ilkSekmeSonra = await sekme(sayfa, 'İşler').getAttribute('aria-selected');
  await sekmeSec(sayfa, 'Hesap');
  await gorunur(sayfa.getByTestId('hesap-ekrani'));
  sorunlar.hesap = await erisimSorunlari(sayfa);
  axe.hesap = await axeKaydet(sayfa, 'erisim-hesap');
  await dugme(sayfa, /Üyelikten çık \(hesabımı sil\)/).click();
  await gorunur(sayfa.getByTestId('hesap-sil-ekrani'));
  sorunlar.hesapSil = await erisimSorunlari(sayfa);
  axe.hesapSil = await axeKaydet(sayfa, 'erisim-hesapSil');
  // Read with the box unticked and never clicked, so the walk leaves the demo account in place.
  secimDurumu.silKapali = await dugme(sayfa, 'Hesabımı kalıcı olarak sil').getAttribute(
    'aria-disabled',
  );
  secimDurumu.anladimKutusu = await sayfa
    .getByTestId('hesap-sil-onay')
    .getAttribute('aria-checked');
  await sayfa.context().close();
});
afterAll(async () => {
  // the counts of every weight, for comparing one run with the next
  console.log(
    Object.entries(axe)
      .map(([e, b]) => `${e}: ${ihlalSayisi(b)}`)
      .join(', '),
  );
});

/**
 * Turns each finding into one line, such as role "name" id 40x32, so a failed comparison with the
 * empty list prints the offending controls and their sizes.
 */
const _ozet = (l: ErisimSorunu[]) =>
  l.map((s) => `${s.rol} "${s.ad}" ${s.kimlik} ${s.en}x${s.boy}`);

/** The screens the walk reaches, in order. */
const TARANAN_EKRANLAR = [
  'karsilama',
  'dilMenusu',
  'giris',
  'kayit',
  'kabuk',
  'bildirimler',
  'hesap',
  'hesapSil',
];

describe('erişilebilirlik', () => {
  test.each(TARANAN_EKRANLAR)('%s: named controls, 48 dp targets', (ekran) => {
    expect(_ozet(sorunlar[ekran].adsiz)).toEqual([]);
    expect(_ozet(sorunlar[ekran].kucuk)).toEqual([]);
  });

  test.each(TARANAN_EKRANLAR)('%s: no axe finding of any impact', (ekran) => {
    expect(engelleyiciler(ekran, axe[ekran])).toEqual([]);
  });

  test('a dropdown, the language menu, a tick box and a disabled button announce their state', () => {
    // The whole record is compared at once, so an entry added to the walk must be added here too.
    expect(secimDurumu).toEqual({
      turkiye: 'true',
      almanya: 'false',
      menuTurkce: 'true',
      menuIngilizce: 'false',
      silKapali: 'true',
      anladimKutusu: 'false',
    });
  });

  // react-native-web 0.21 no longer maps `accessibilityState`: the state is given as aria-* too.
  test('the bottom bar and the role switch announce the current choice', () => {
    expect(durumlar).toEqual({
      rolUsta: 'true',
      ilkSekme: 'true',
      bildirimSekmesi: 'true',
      ilkSekmeSonra: 'false',
    });
  });
});
