// Sending and withdrawing an offer, as the offer form reads the answers: the confirmation it is
// asked for, the shortfall, the refusals, and a balance spent by another offer meanwhile.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { kullaniciBul, type KullaniciSatiri } from '../depolar/kullanicilar';
import type { Cagri } from '../islem';
import { Servis } from '../servis';
import { vtAc, type Vt } from '../vt';
import { Red } from '../yardim';
import { teklifIslemleri } from './teklif';

type Kayit = Record<string, any>;

let vt: Vt;
let s: Servis;
/**
 * Never reset between tests, so the e-mail and phone number built from it stay distinct for every
 * user made in this file.
 */
let sira = 0;
let musteri: number;

/**
 * Returns only the id. Tests that need the record read it with `kullaniciBul`, and that record
 * then keeps the balance it was read with.
 */
function kullanici(rol: string, bakiye = 0): number {
  sira++;
  return Number(
    vt
      .prepare(
        `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, il, bakiye, telefon_dogrulandi, olusma)
         VALUES (?, 'Ad', 'Soyad', ?, ?, 'x', 'TR', 'İstanbul', ?, 1, '2026-01-01')`,
      )
      .run(rol, `k${sira}@test`, `+90500000${String(sira).padStart(4, '0')}`, bakiye)
      .lastInsertRowid,
  );
}

/**
 * The request belongs to `musteri`, which `beforeEach` sets, so this may be called only from
 * inside a running test.
 */
function talep(durum = 'acik'): number {
  return Number(
    vt
      .prepare(
        `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, para, durum, olusma)
         VALUES (?, 'temizlik', 'Ev Temizliği', 'TR', 'İstanbul', 'Kadıköy', '', 'Açıklama', 'TRY', ?, '2026-01-02')`,
      )
      .run(musteri, durum).lastInsertRowid,
  );
}

/**
 * Holds just the parts of a call that these operations use; the cast covers the rest.
 */
function cagri(u: KullaniciSatiri, g: Kayit): Cagri {
  return { servis: s, kullanici: u, govde: g, sorgu: new URLSearchParams(), dil: 'tr' } as Cagri;
}

/** The operation's answer, or its refusal as the envelope carries it. */
function ver(u: KullaniciSatiri, g: Kayit): Kayit {
  try {
    // `f` is given the call alone and takes the input from `govde`, so the field rules for `tutar`
    // are exercised here too, not only the operation's own checks.
    return { ok: true, ...(teklifIslemleri.teklif_ver.f(cagri(u, g)) as Kayit) };
  } catch (e) {
    // Only a `Red` counts as an answer. Any other error is thrown on, so a fault in the code fails
    // the test instead of passing for a refusal.
    if (!(e instanceof Red)) throw e;
    return { ok: false, kod: e.kod, hata: e.mesajTr, ...e.ek };
  }
}

function geri(u: KullaniciSatiri, id: number): Kayit {
  try {
    return { ok: true, ...(teklifIslemleri.teklif_geri.f(cagri(u, { id })) as Kayit) };
  } catch (e) {
    if (!(e instanceof Red)) throw e;
    return { ok: false, kod: e.kod, hata: e.mesajTr };
  }
}

/**
 * Reads the stored balance, since the record a test holds does not change when tokens are spent.
 */
const bakiye = (id: number): number =>
  (vt.prepare('SELECT bakiye FROM kullanicilar WHERE id = ?').get(id) as { bakiye: number }).bakiye;

/**
 * The amount is text, so the parsing of what a user types is covered as well. An `onay_jeton` of 0
 * stands for not confirmed yet: it matches no offer that costs tokens.
 */
const govde = (talepId: number, tutar: string, onay_jeton = 0): Kayit => ({
  talep_id: talepId,
  tutar,
  aciklama: 'Yarın gelirim.',
  onay_jeton,
});

// Each test gets an empty database in memory, so offers and balances never carry over. The
// customer is inserted last because `kullanici` writes through `vt`.
beforeEach(() => {
  vt = vtAc(':memory:');
  s = new Servis(vt, false);
  musteri = kullanici('musteri');
});
afterEach(() => vt.close());

describe('teklif_ver', () => {
  // 5 % of the amount, 25 TL a token: 1500 TL takes 3 tokens
  test.each<[string, number, string, number, Kayit]>([
    ['too few tokens', 2, '1500', 0, { kod: 402, jeton_gerek: 3, bakiye: 2 }],
    [
      'enough, not confirmed yet',
      10,
      '1500',
      0,
      { kod: 409, onay_gerek: true, jeton_gerek: 3, bakiye: 10, promo: false },
    ],
    [
      'confirmed with another number',
      10,
      '1500,00',
      2,
      { kod: 409, onay_gerek: true, jeton_gerek: 3 },
    ],
    ['confirmed with the number asked', 10, '1500', 3, { ok: true, jeton: 3 }],
  ])('%s', (_ad, ilkBakiye, tutar, onay, beklenen) => {
    const u = kullaniciBul(s, kullanici('usta', ilkBakiye))!;
    const y = ver(u, govde(talep(), tutar, onay));
    expect(y).toMatchObject(beklenen);
    // Three tokens leave the balance only when the offer was taken; a shortfall or a missing or
    // wrong confirmation must leave it untouched.
    expect(bakiye(u.id)).toBe(y.ok ? ilkBakiye - 3 : ilkBakiye);
  });

  test('a shortfall is said before the confirmation is asked for', () => {
    const u = kullaniciBul(s, kullanici('usta', 0))!;
    const y = ver(u, govde(talep(), '1500'));
    // With balance 0 and no confirmation both refusals would apply. The shortfall has to win, or
    // the pro would confirm a price they cannot pay.
    expect(y.onay_gerek).toBeUndefined();
    expect(y.hata).toBe(
      'Bu teklif için 3 jeton gerekiyor; bakiyeniz 0. Jetonlar sayfasından jeton alabilirsiniz.',
    );
  });

  test('a balance spent by another offer since the caller was read gets the shortfall', () => {
    const id = kullanici('usta', 3);
    // This record says 3 tokens for the whole test. The first offer spends them, so the second
    // gets a 402 with balance 0 only because the operation reads the balance again inside its
    // transaction.
    const okunan = kullaniciBul(s, id)!;
    const [a, b] = [talep(), talep()];
    expect(ver(okunan, govde(a, '1500', 3)).ok).toBe(true);
    // the second request still carries the record read before the first one was written
    expect(ver(okunan, govde(b, '1500', 3))).toMatchObject({ kod: 402, bakiye: 0 });
    expect(bakiye(id)).toBe(0);
  });

  // The requests are made by functions because the table is built while the file loads, before
  // `beforeEach` has opened a database.
  test.each<[string, () => number, string]>([
    ['agreed', () => talep('anlasildi'), 'Bu talep artık teklif almıyor.'],
    ['cancelled', () => talep('iptal'), 'Bu talep artık teklif almıyor.'],
    [
      'full',
      () => {
        const t = talep();
        // Five offers from five different pros fill the request. 5 % of 100 TL is 5 TL, less than
        // one token's 25, and it still costs 1.
        for (let i = 0; i < 5; i++) {
          expect(ver(kullaniciBul(s, kullanici('usta', 5))!, govde(t, '100', 1)).ok).toBe(true);
        }
        return t;
      },
      'Bir işe en çok 5 teklif',
    ],
  ])('a request %s is refused with its reason and costs nothing', (_ad, hazirla, mesaj) => {
    const t = hazirla();
    const u = kullaniciBul(s, kullanici('usta', 5))!;
    // The confirmation is right and the balance is enough, so the request's state or its number of
    // offers is the only ground left for refusing.
    expect(ver(u, govde(t, '100', 1))).toMatchObject({ ok: false, kod: 409, hata: mesaj });
    expect(bakiye(u.id)).toBe(5);
  });

  test('a second live offer on the same request is refused; after a withdrawal one is taken', () => {
    const u = kullaniciBul(s, kullanici('usta', 10))!;
    const t = talep();
    const ilk = ver(u, govde(t, '1500', 3));
    expect(ver(u, govde(t, '1500', 3))).toMatchObject({ kod: 409 });
    expect(geri(u, ilk.id).ok).toBe(true);
    // The first offer took 3 of 10, the refused one nothing, and the withdrawal gave the 3 back.
    expect(bakiye(u.id)).toBe(10);
    expect(ver(u, govde(t, '1500', 3)).ok).toBe(true);
  });
});

describe('teklif_geri', () => {
  test.each<[string, string]>([
    ['kabul', 'Yalnız bekleyen teklifler geri çekilebilir.'],
    ['geri', 'Yalnız bekleyen teklifler geri çekilebilir.'],
  ])('an offer that is %s stays as it was', (durum, mesaj) => {
    const u = kullaniciBul(s, kullanici('usta', 10))!;
    const { id } = ver(u, govde(talep(), '1500', 3));
    // Only the offer's state is changed; its tokens are still marked as held. A withdrawal that
    // looked at the tokens alone would refund them, so the balance must stay at 10 - 3 = 7.
    vt.prepare('UPDATE teklifler SET durum = ? WHERE id = ?').run(durum, id);
    expect(geri(u, id)).toMatchObject({ ok: false, kod: 409, hata: mesaj });
    expect(bakiye(u.id)).toBe(7);
  });

  test("another pro's offer cannot be withdrawn", () => {
    const sahibi = kullaniciBul(s, kullanici('usta', 10))!;
    const { id } = ver(sahibi, govde(talep(), '1500', 3));
    // The offer is still waiting, so its state would allow a withdrawal; the owner check is what
    // refuses it.
    expect(geri(kullaniciBul(s, kullanici('usta'))!, id)).toMatchObject({ ok: false, kod: 403 });
    expect(
      (vt.prepare('SELECT durum FROM teklifler WHERE id = ?').get(id) as { durum: string }).durum,
    ).toBe('bekliyor');
  });
});

describe('the offer amounts the offer form estimates', () => {
  // the same table the app's estimate is tested against; the two sides share no code
  const tablo = JSON.parse(
    readFileSync(path.join(__dirname, '../../../tablolar/teklif_tutarlari.json'), 'utf8'),
  ) as {
    satirlar: { tutar: string; tahmin: number | null; servis: number | null; neden: string }[];
  };

  test.each(tablo.satirlar.map((r) => [r.neden, r] as const))('%s', (_ad, r) => {
    // The balance has to cover the largest amount allowed: 5 % of 100,000,000 TL at 25 TL a token
    // is 200,000 tokens.
    const u = kullaniciBul(s, kullanici('usta', 1_000_000))!;
    const talepId = talep();
    // Sent without confirmation first, to learn the token count. That refusal stores nothing, so
    // the confirmed attempt below does not count as a second live offer.
    const ilk = ver(u, govde(talepId, r.tutar));
    // A null in `servis` marks an amount the server must refuse, and the refusal names the field
    // instead of asking for a confirmation.
    if (r.servis === null) {
      expect(ilk).toMatchObject({
        ok: false,
        alan: 'tutar',
        hata: 'Tutarı 1 ile 100.000.000 arasında, binlik ayırıcı olmadan yazın (örnek: 1500 veya 1500,50).',
      });
      return;
    }
    // the count the pro is asked to confirm is the estimate the form showed
    expect(ilk).toMatchObject({ onay_gerek: true, jeton_gerek: r.tahmin });
    expect(ver(u, govde(talepId, r.tutar, r.tahmin!)).ok).toBe(true);
    const kayit = vt
      .prepare('SELECT tutar FROM teklifler WHERE talep_id = ? AND usta_id = ?')
      .get(talepId, u.id) as { tutar: number };
    // The stored value is the parsed number, so an amount typed with a comma, such as 1500,50,
    // must end up as 1500.5.
    expect(kayit.tutar).toBe(r.servis);
  });
});
