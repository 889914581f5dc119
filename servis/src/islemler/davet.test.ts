// The referral reward: a customer who registered with a pro's number earns that pro the
// campaign's tokens once, when a first job done by another pro is concluded, within the
// per-pro limit and while the campaign runs.
import type { TalepSatiri } from '../depolar/talepler';
import { Servis } from '../servis';
import { vtAc, type Vt } from '../vt';
import { davetSonuclandir } from './davet';

/**
 * Both are replaced before each test by beforeEach, so no row or setting carries over from one
 * test to the next.
 */
let vt: Vt;
let s: Servis;
/**
 * Runs on across the tests without a reset; it only has to differ between users of one database.
 */
let sira = 0;

/**
 * Adds a user straight to the table and returns the new id. The counter keeps e-mail and phone
 * distinct: the first user gets d1@test and +905001000001.
 */
function kullanici(rol: string): number {
  sira++;
  return Number(
    vt
      .prepare(
        `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, olusma)
         VALUES (?, 'Ad', 'Soyad', ?, ?, 'x', 'TR', '2026-01-01')`,
      )
      .run(rol, `d${sira}@test`, `+90500100${String(sira).padStart(4, '0')}`).lastInsertRowid,
  );
}

/**
 * Writes the invitation row alone, without touching the pro's balance. A row made as 'odendi'
 * therefore counts as a paid invitation while bakiye stays as it was.
 */
function davet(ustaId: number, musteriId: number, durum = 'bekliyor'): void {
  vt.prepare(
    "INSERT INTO davetler (usta_id, musteri_id, durum, jeton, olusma) VALUES (?, ?, ?, ?, '2026-01-01')",
  ).run(ustaId, musteriId, durum, durum === 'odendi' ? 10 : 0);
}

/**
 * Concludes a job of this customer done by ustaId. davetSonuclandir reads nothing but musteri_id
 * from the request, so the cast stands in for a full row; the transaction keeps the invitation's
 * status and the credit together.
 */
const bitti = (musteriId: number, ustaId: number): void =>
  vt.transaction(() => davetSonuclandir(s, { musteri_id: musteriId } as TalepSatiri, ustaId))();

const bakiye = (id: number): unknown =>
  (vt.prepare('SELECT bakiye FROM kullanicilar WHERE id = ?').get(id) as { bakiye: unknown })
    .bakiye;
const durum = (musteriId: number): unknown =>
  (
    vt.prepare('SELECT durum FROM davetler WHERE musteri_id = ?').get(musteriId) as {
      durum: unknown;
    }
  ).durum;

let getiren: number;
let baska: number;
let musteri: number;

// Starting point of each test: a running campaign paying 10 tokens with a limit of 2 per pro, and
// one waiting invitation from getiren to musteri. Tests that need other conditions overwrite a
// setting afterwards.
beforeEach(() => {
  vt = vtAc(':memory:');
  s = new Servis(vt, false);
  for (const [k, v] of [
    ['kampanya_acik', '1'],
    ['kampanya_bitis', '2999-12-31'],
    ['kampanya_jeton', '10'],
    ['kampanya_sinir', '2'],
  ])
    s.ayarYaz(k, v);
  getiren = kullanici('usta');
  baska = kullanici('usta');
  musteri = kullanici('musteri');
  davet(getiren, musteri);
});
afterEach(() => vt.close());

test('a job concluded with another pro credits the referring pro, once', () => {
  bitti(musteri, baska);
  expect(durum(musteri)).toBe('odendi');
  expect(bakiye(getiren)).toBe(10);
  expect(bakiye(baska)).toBe(0);
  // the customer's next concluded job pays nothing more
  bitti(musteri, kullanici('usta'));
  expect(bakiye(getiren)).toBe(10);
  expect(
    vt.prepare('SELECT aciklama, miktar FROM hareketler WHERE usta_id = ?').all(getiren),
  ).toEqual([{ aciklama: '10 jeton hesabına eklendi.', miktar: 10 }]);
});

// The early return for the referring pro leaves the row waiting, which is what lets the later job
// still pay.
test('a job the referring pro did himself does not count; a later one with another pro does', () => {
  bitti(musteri, getiren);
  expect(durum(musteri)).toBe('bekliyor');
  expect(bakiye(getiren)).toBe(0);
  bitti(musteri, baska);
  expect(durum(musteri)).toBe('odendi');
  expect(bakiye(getiren)).toBe(10);
});

test('a customer nobody brought changes nothing', () => {
  const yalniz = kullanici('musteri');
  bitti(yalniz, baska);
  expect(vt.prepare('SELECT COUNT(*) AS n FROM hareketler').get()).toEqual({ n: 0 });
});

test('at the per-pro limit the customer is marked as over the limit and nothing is credited', () => {
  // Two paid rows reach the limit of 2 (2 >= 2), so the waiting invitation takes the limit branch.
  for (let i = 0; i < 2; i++) davet(getiren, kullanici('musteri'), 'odendi');
  bitti(musteri, baska);
  expect(durum(musteri)).toBe('sinir');
  expect(bakiye(getiren)).toBe(0);
});

// Each case overwrites one setting. The reward checks come before any write, so the invitation
// remains 'bekliyor' and can still pay once the settings allow it.
test.each<[string, Record<string, string>]>([
  ['the campaign is switched off', { kampanya_acik: '0' }],
  ['its last day has passed', { kampanya_bitis: '2000-01-01' }],
  ['the reward is not a number', { kampanya_jeton: 'on' }],
  ['the reward is zero', { kampanya_jeton: '0' }],
  ['the reward is not whole', { kampanya_jeton: '2.5' }],
])('nothing is credited when %s, and the customer keeps waiting', (_ad, ayarlar) => {
  for (const [k, v] of Object.entries(ayarlar)) s.ayarYaz(k, v);
  bitti(musteri, baska);
  expect(durum(musteri)).toBe('bekliyor');
  expect(bakiye(getiren)).toBe(0);
});

test('without a limit every brought customer pays', () => {
  // Zero turns the limit off, as the paid invitations are counted only when sinir is above 0.
  // Three paid rows would already exceed the usual limit of 2.
  s.ayarYaz('kampanya_sinir', '0');
  for (let i = 0; i < 3; i++) davet(getiren, kullanici('musteri'), 'odendi');
  bitti(musteri, baska);
  expect(bakiye(getiren)).toBe(10);
});
