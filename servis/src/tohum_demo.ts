// Settings and demo content of a fresh database, so a newcomer meets a living marketplace.
// The accounts and their passwords are listed in servis/README.md; they are demo data.
import { bildir } from './depolar/bildirimler';
import { gerekenJeton } from './depolar/fiyat';
import { ETIKET, hHarcandi, hIade, hJetonEklendi, hSatinAlindi } from './mesajlar';
import { referans } from './referans';
import type { Servis } from './servis';
import { parolaOzet } from './yardim';

/**
 * Sign-in data shared with the tests, which read it directly. `demoYukle` stores one password hash
 * for both customers and one for the three pros, so accounts of the same role must keep the same
 * password here. E-mail, phone and `usta_no` are UNIQUE columns, the e-mail without regard to
 * case, so a new entry needs its own values.
 */
export const DEMO = {
  musteri: { eposta: 'ayse@korvanet.test', parola: 'Musteri123', telefon: '+905321112233' },
  musteri2: { eposta: 'zeynep@korvanet.test', parola: 'Musteri123', telefon: '+905361112233' },
  usta: {
    eposta: 'mehmet@korvanet.test',
    parola: 'Usta1234',
    telefon: '+905331112233',
    usta_no: 'U100001',
  },
  usta2: {
    eposta: 'ali@korvanet.test',
    parola: 'Usta1234',
    telefon: '+905341112233',
    usta_no: 'U100002',
  },
  yurtdisi: {
    eposta: 'hans@korvanet.test',
    parola: 'Usta1234',
    telefon: '+4915123456789',
    usta_no: 'U100003',
  },
  yonetici: { eposta: 'yonetici@korvanet.test', parola: 'Yonetici123', telefon: '+905351112233' },
} as const;

/**
 * An ISO timestamp `n` days from now, each day counted as 24 hours; negative values lie in the
 * past. `_gun(7).slice(0, 10)` leaves only the UTC date, a week ahead.
 */
const _gun = (n: number): string => new Date(Date.now() + n * 86400_000).toISOString();

/**
 * Hashes the passwords and looks up the reference data first, then writes all rows in one
 * transaction. It expects an empty database: a second run hits the UNIQUE e-mail of the first
 * account, and the rollback leaves the existing data as it was.
 */
export async function demoYukle(s: Servis): Promise<void> {
  // Hashing is asynchronous and a better-sqlite3 transaction cannot span an `await`, so the hashes
  // must be ready before the transaction starts.
  const ozet = {
    musteri: await parolaOzet(DEMO.musteri.parola),
    usta: await parolaOzet(DEMO.usta.parola),
    yonetici: await parolaOzet(DEMO.yonetici.parola),
  };
  const r = referans();
  // Finds a category by its exact name, or takes the one at `yedek`, wrapped to the list's length:
  // with three categories, 3 % 3 gives the first. The list must not be empty, because there is
  // then no entry to read `id` from. A category without services lends its own name as the
  // service.
  const kat = (ad: string, yedek: number): { id: string; hizmet: string } => {
    const k = r.kategoriler.find((x) => x.ad === ad) ?? r.kategoriler[yedek % r.kategoriler.length];
    return { id: k.id, hizmet: k.hizmetler[0] ?? k.ad };
  };
  const temizlik = kat('Temizlik', 0);
  const tadilat = kat('Tadilat ve Boya', 1);
  const tesisat = kat('Tesisat, Isıtma, Klima', 2);
  const elektrik = kat('Elektrik ve Güvenlik', 3);
  // Keeps the wanted district only if the reference data lists it under that province, otherwise
  // takes the province's first district. An unknown province gives an empty string rather than
  // undefined, which the NOT NULL column of `talepler` accepts.
  const ilce = (il: string, yedek: string): string =>
    r.ilceler[il]?.includes(yedek) ? yedek : (r.ilceler[il]?.[0] ?? '');

  // A throw anywhere inside undoes the settings, accounts and jobs together, so `bosMu` does not
  // mistake a half-loaded file for a seeded one. The callback has to stay synchronous.
  s.vt.transaction(() => {
    // Values are strings because `ayarlar.deger` is TEXT: numbers are written as digits and the
    // price per currency as JSON. The campaign's end is a bare date 90 days from the day of
    // seeding, so it moves with each fresh database.
    const ayarlar: [string, string][] = [
      ['en_az_surum', '1'],
      ['son_surum', '1'],
      ['ucret_aktif', '1'],
      ['jeton_yuzde', '5'],
      ['jeton_fiyat', JSON.stringify({ TRY: 25, EUR: 1, USD: 1 })],
      ['promo_bitis', ''],
      ['kampanya_acik', '1'],
      ['kampanya_bitis', _gun(90).slice(0, 10)],
      ['kampanya_jeton', '10'],
      ['kampanya_sinir', '20'],
    ];
    for (const [k, v] of ayarlar) s.ayarYaz(k, v);

    const kullanici = (
      rol: string,
      ad: string,
      soyad: string,
      d: { eposta: string; telefon: string; usta_no?: string },
      parola: string,
      yer: { ulke: string; il?: string; ilce?: string },
      ek: {
        /**
         * Left out means verified: only an explicit `false` stores 0.
         */
        dogrulandi?: boolean;
        /**
         * Starting balance without any history row; the pros below start at 0 and get their tokens
         * through `satinAl` instead.
         */
        bakiye?: number;
        /**
         * Only the value 'onayli' also fills in the tax number and tax office; otherwise both stay
         * NULL.
         */
        onay?: string;
        /**
         * Id of the pro who invited this user. It is a foreign key, so that account must be
         * inserted first.
         */
        getiren?: number;
        /**
         * Category ids of a pro. The table's key is the pair of pro and category, so one list must
         * not repeat an id.
         */
        kategoriler?: string[];
      } = {},
    ): number => {
      // `lastInsertRowid` may be typed as a bigint, hence the conversion. The id links the jobs,
      // bids and messages that follow.
      const id = Number(
        s
          .s(
            `INSERT INTO kullanicilar (rol, ad, soyad, eposta, telefon, parola, ulke, il, ilce, telefon_dogrulandi, usta_no, getiren_id, bakiye, onay_durumu, vergi_no, vergi_dairesi, kvkk, olusma)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            rol,
            ad,
            soyad,
            d.eposta,
            d.telefon,
            parola,
            yer.ulke,
            yer.il ?? null,
            yer.ilce ?? null,
            ek.dogrulandi === false ? 0 : 1,
            d.usta_no ?? null,
            ek.getiren ?? null,
            ek.bakiye ?? 0,
            ek.onay ?? null,
            ek.onay === 'onayli' ? '1234567890' : null,
            ek.onay === 'onayli' ? 'Kadıköy' : null,
            _gun(-60),
            _gun(-60),
          ).lastInsertRowid,
      );
      for (const k of ek.kategoriler ?? [])
        s.s('INSERT INTO usta_kategorileri (usta_id, kategori) VALUES (?, ?)').run(id, k);
      return id;
    };
    const ist = { ulke: 'TR', il: 'İstanbul', ilce: ilce('İstanbul', 'Kadıköy') };
    const ayse = kullanici('musteri', 'Ayşe', 'Kaya', DEMO.musteri, ozet.musteri, ist);
    // The only pro with an approval state, and so with tax data. His id is needed by Zeynep's
    // invitation below, which fixes the order of these calls.
    const mehmet = kullanici('usta', 'Mehmet', 'Demir', DEMO.usta, ozet.usta, ist, {
      bakiye: 0,
      onay: 'onayli',
      kategoriler: [temizlik.id, tadilat.id, tesisat.id],
    });
    const ali = kullanici('usta', 'Ali', 'Yılmaz', DEMO.usta2, ozet.usta, ist, {
      bakiye: 0,
      kategoriler: [temizlik.id, elektrik.id],
    });
    // The id is not kept because nothing below refers to this pro. The Berlin job at the end
    // matches his country, province and category.
    kullanici(
      'usta',
      'Hans',
      'Becker',
      DEMO.yurtdisi,
      ozet.usta,
      { ulke: 'DE', il: 'Berlin' },
      {
        bakiye: 0,
        kategoriler: [tadilat.id],
      },
    );
    // The one account with an unverified phone, and with a country but no province or district.
    // `getiren` and the `davetler` row below record the same invitation and must name the same
    // pro.
    const zeynep = kullanici(
      'musteri',
      'Zeynep',
      'Arslan',
      DEMO.musteri2,
      ozet.musteri,
      { ulke: 'TR' },
      { dogrulandi: false, getiren: mehmet },
    );
    kullanici('yonetici', 'Yönetici', 'Korvanet', DEMO.yonetici, ozet.yonetici, { ulke: 'TR' });
    // `musteri_id` is UNIQUE here, so a customer can be invited by one pro only. State and tokens
    // take the schema's defaults, 'bekliyor' and 0.
    s.s('INSERT INTO davetler (usta_id, musteri_id, olusma) VALUES (?, ?, ?)').run(
      mehmet,
      zeynep,
      _gun(-5),
    );

    // Token accounts: bought packages, so the balance has a history.
    const satinAl = (usta: number, n: number, gun: number): void => {
      // A purchase is three writes that belong together: a paid order, a higher balance and a
      // history row. The factor 25 repeats the TRY price in `jeton_fiyat` above, so 50 tokens cost
      // 1250; change both together.
      s.s(
        "INSERT INTO siparisler (usta_id, jeton, tutar, para, durum, olusma) VALUES (?, ?, ?, 'TRY', 'odendi', ?)",
      ).run(usta, n, n * 25, _gun(gun));
      s.s('UPDATE kullanicilar SET bakiye = bakiye + ? WHERE id = ?').run(n, usta);
      s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
        usta,
        hSatinAlindi(n, `${n} jeton`),
        n,
        _gun(gun),
      );
    };
    // These credits have to cover the bids below, since `teklif` subtracts without looking at the
    // balance and the schema sets no lower limit.
    satinAl(mehmet, 50, -30);
    satinAl(ali, 10, -20);
    // A credit without an order, so the history row and the balance update are written by hand and
    // must carry the same amount. Mehmet now stands at 50 + 5 = 55 tokens.
    s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      mehmet,
      hJetonEklendi(5),
      5,
      _gun(-25),
    );
    s.s('UPDATE kullanicilar SET bakiye = bakiye + 5 WHERE id = ?').run(mehmet);
    // The state is left to its default 'bekliyor', so this order is unpaid and neither balance nor
    // history changes. The amount is 25 × 25 = 625.
    s.s(
      "INSERT INTO siparisler (usta_id, jeton, tutar, para, olusma) VALUES (?, 25, 625, 'TRY', ?)",
    ).run(mehmet, _gun(-1));

    const talep = (
      musteri: number,
      k: { id: string; hizmet: string },
      yer: { ulke: string; il: string; ilce: string; mahalle: string },
      aciklama: string,
      durum: string,
      gun: number,
      para = 'TRY',
    ): number =>
      Number(
        s
          .s(
            `INSERT INTO talepler (musteri_id, kategori, hizmet, ulke, il, ilce, mahalle, aciklama, tarih, para, durum, olusma)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            musteri,
            k.id,
            k.hizmet,
            yer.ulke,
            yer.il,
            yer.ilce,
            yer.mahalle,
            aciklama,
            _gun(7).slice(0, 10),
            para,
            durum,
            _gun(gun),
          ).lastInsertRowid,
      );
    const teklif = (
      talepId: number,
      usta: number,
      tutar: number,
      aciklama: string,
      durum: string,
      jetonDurum: string,
      gun: number,
    ): number => {
      // The accepted bids' history rows call the same function with the same amount, which keeps
      // the charge and its ledger entry equal.
      const jeton = gerekenJeton(s, tutar, 'TRY');
      // A refunded bid leaves the balance alone, as taking the tokens and giving them back cancel
      // out. Any other state lowers it, waiting bids included. No history row is written here, so
      // each accepted bid below adds its own.
      if (jetonDurum !== 'iade')
        s.s('UPDATE kullanicilar SET bakiye = bakiye - ? WHERE id = ?').run(jeton, usta);
      return Number(
        s
          .s(
            'INSERT INTO teklifler (talep_id, usta_id, tutar, para, aciklama, durum, jeton, jeton_durum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
          )
          .run(talepId, usta, tutar, 'TRY', aciklama, durum, jeton, jetonDurum, _gun(gun))
          .lastInsertRowid,
      );
    };
    const mesaj = (
      teklifId: number,
      gonderen: number,
      metin: string,
      dk: number,
      okundu = 1,
    ): void => {
      // `dk` counts minutes back from now, so a larger number is an older message. The index on
      // messages orders a conversation by id, so calls go from oldest to newest to keep ids and
      // times in step.
      s.s(
        'INSERT INTO mesajlar (teklif_id, gonderen_id, metin, okundu, olusma) VALUES (?, ?, ?, ?, ?)',
      ).run(teklifId, gonderen, metin, okundu, new Date(Date.now() - dk * 60_000).toISOString());
    };
    // Only the neighbourhood varies; country, province and district come from `ist`.
    const yer = (mahalle: string) => ({ ...ist, mahalle });

    const t1 = talep(
      ayse,
      temizlik,
      yer('Moda'),
      '3+1 daire, yaklaşık 120 m2. Balkon ve cam silme dahil olsun.',
      'acik',
      -2,
    );
    // The id is kept because a conversation hangs on a bid, not on the job: two pros bidding on
    // one job have separate chats.
    const o1 = teklif(
      t1,
      mehmet,
      1500,
      'Malzeme bizden, iki kişi gelip 5 saatte bitiriyoruz.',
      'bekliyor',
      'bekliyor',
      -1,
    );
    teklif(t1, ali, 1300, 'Cumartesi sabah gelebilirim.', 'bekliyor', 'bekliyor', -1);
    mesaj(o1, ayse, 'Merhaba, buzdolabının içi de dahil mi?', 90);
    mesaj(o1, mehmet, 'Merhaba, evet dahil. Fırını da temizliyoruz.', 80);
    // The only message seeded as unread; the new-message notification below points to this same
    // conversation.
    mesaj(o1, mehmet, 'Hafta içi de gelebiliriz.', 20, 0);
    bildir(s, ayse, {
      tur: 'yeniTeklif',
      yol: `/talep/${t1}`,
    });
    bildir(s, ayse, {
      tur: 'yeniMesaj',
      yol: `/mesaj/${o1}`,
      teklifId: o1,
      mesaj: true,
    });

    talep(
      ayse,
      tadilat,
      yer('Caferağa'),
      'Salon ve koridor boyanacak, tavanlar dahil. Renk beyaz.',
      'acik',
      -1,
    );

    const t3 = talep(
      ayse,
      tesisat,
      yer('Fenerbahçe'),
      'Banyo lavabosu sızdırıyor, musluk da değişecek.',
      'anlasildi',
      -6,
    );
    const o3 = teklif(t3, mehmet, 800, 'Musluk dahil, aynı gün hallederim.', 'kabul', 'kasada', -5);
    // `teklif` has already taken the tokens, so this adds only the history row, with a negative
    // amount. Subtracting from the balance here would charge Mehmet twice.
    s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      mehmet,
      hHarcandi(gerekenJeton(s, 800, 'TRY'), tesisat.hizmet),
      -gerekenJeton(s, 800, 'TRY'),
      _gun(-4),
    );
    mesaj(o3, ayse, 'Yarın saat 10 uygun mu?', 3000);
    mesaj(o3, mehmet, 'Uygun, adreste olurum.', 2990);
    // A conversation longer than one page, so the chat's older pages can be visited.
    const planlama = [
      'Musluğun markası önemli mi?',
      'Yerli marka da olur, ben getiririm.',
      'Sifon da biraz gevşek.',
      'Onu da sıkarız, ek ücret yok.',
      'Su vanası mutfakta.',
      'Tamam, önce vanayı kapatırım.',
      'Kaç saat sürer?',
      'Bir saat kadar.',
      'Otopark var, bahçeye girebilirsiniz.',
      'Teşekkürler, araçla geleceğim.',
    ];
    for (let i = 0; i < 24; i++)
      mesaj(o3, i % 2 ? mehmet : ayse, planlama[i % planlama.length], 2980 - i * 10);
    bildir(s, mehmet, {
      tur: 'kabul',
      yol: `/talep/${t3}`,
    });

    const t4 = talep(
      ayse,
      elektrik,
      yer('Göztepe'),
      'Mutfağa iki priz ve bir aydınlatma hattı çekilecek.',
      'tamamlandi',
      -20,
    );
    const o4 = teklif(t4, ali, 1200, 'Kablo ve buat dahil.', 'kabul', 'kasada', -19);
    s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      ali,
      hHarcandi(gerekenJeton(s, 1200, 'TRY'), elektrik.hizmet),
      -gerekenJeton(s, 1200, 'TRY'),
      _gun(-18),
    );
    // The 'iade' state makes `teklif` skip the charge, though the bid still records what it would
    // have cost.
    const o4b = teklif(t4, mehmet, 1400, 'İki gün içinde yaparım.', 'red', 'iade', -19);
    // Another pro was chosen: this conversation is closed and can only be read.
    mesaj(o4b, ayse, 'Kablo dahil mi?', 27000);
    // 26990 minutes are about 18.7 days, which places the chat between the bid at 19 days and the
    // refund at 18.
    mesaj(o4b, mehmet, 'Evet, kablo ve buat dahil.', 26990);
    // The amount is 0 because no charge was ever entered for this bid; the returned tokens appear
    // only in the text, and the history's sum stays right.
    s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      mehmet,
      hIade(gerekenJeton(s, 1400, 'TRY'), ETIKET.secilmedi, elektrik.hizmet),
      0,
      _gun(-18),
    );
    mesaj(o4, ali, 'İş bitti, kontrol edebilirsiniz.', 20000);
    // One review per writer and job is allowed by the UNIQUE pair, and the score must lie between
    // 1 and 5. The criteria are a JSON array stored as text.
    s.s(
      'INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, kriterler, yorum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(
      t4,
      ayse,
      ali,
      5,
      JSON.stringify(['Zamanında geldi', 'İşini temiz yaptı']),
      'Çok memnun kaldım, teşekkürler.',
      _gun(-15),
    );
    bildir(s, ali, {
      tur: 'degerlendirme',
      yol: '/degerlendirmeler',
    });
    bildir(s, ali, {
      tur: 'tamamlandi',
      yol: `/talep/${t4}`,
    });

    // A finished job that Mehmet has reviewed and Ayşe has not yet: her reviews screen shows a
    // summary, a job waiting for her review and a bare review (stars and date only).
    const t5 = talep(
      ayse,
      tadilat,
      yer('Fenerbahçe'),
      'Salon ve koridor boyanacak, yaklaşık 40 m2.',
      'tamamlandi',
      -60,
    );
    teklif(t5, mehmet, 2400, 'Boya ve malzeme dahil, iki günde biter.', 'kabul', 'kasada', -59);
    s.s('INSERT INTO hareketler (usta_id, aciklama, miktar, olusma) VALUES (?, ?, ?, ?)').run(
      mehmet,
      hHarcandi(gerekenJeton(s, 2400, 'TRY'), tadilat.hizmet),
      -gerekenJeton(s, 2400, 'TRY'),
      _gun(-58),
    );
    s.s(
      'INSERT INTO degerlendirmeler (talep_id, yazan_id, hakkinda_id, puan, kriterler, yorum, olusma) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(t5, mehmet, ayse, 4, '[]', '', _gun(-55));

    talep(ayse, temizlik, yer('Moda'), 'Taşınma sonrası boş ev temizliği.', 'iptal', -40);

    // A few more open jobs from another customer, so the feed is not empty.
    const z = (
      k: { id: string; hizmet: string },
      ilce2: string,
      mahalle: string,
      aciklama: string,
      gun: number,
    ): number =>
      talep(
        zeynep,
        k,
        { ulke: 'TR', il: 'İstanbul', ilce: ilce('İstanbul', ilce2), mahalle },
        aciklama,
        'acik',
        gun,
      );
    // `z` fixes the customer, the province and the open state. Ids follow the order of these
    // calls, not the day given, and the feed's indexes end in the id.
    z(temizlik, 'Beşiktaş', 'Levent', 'Haftada bir düzenli ev temizliği, 2+1 daire.', -3);
    z(tadilat, 'Üsküdar', 'Altunizade', 'Yatak odası duvar kağıdı sökülüp boyanacak.', -2);
    z(tesisat, 'Kadıköy', 'Acıbadem', 'Kombi bakımı ve petek temizliği.', 0);
    // Outside Mehmet's categories and province: only "Tümü" or another region shows them.
    z(elektrik, 'Şişli', 'Mecidiyeköy', 'Salona avize ve iki priz takılacak.', -1);
    // Calls `talep` directly because `z` is bound to İstanbul.
    talep(
      zeynep,
      tesisat,
      { ulke: 'TR', il: 'Ankara', ilce: ilce('Ankara', 'Çankaya'), mahalle: 'Kızılay' },
      'Mutfak bataryası değişecek, yenisi hazır.',
      'acik',
      -2,
    );
    // The only job not in TRY. `teklif` writes TRY into every bid, so a seeded bid on this job
    // would need its own currency.
    talep(
      ayse,
      tadilat,
      { ulke: 'DE', il: 'Berlin', ilce: 'Kreuzberg', mahalle: '' },
      'Streichen einer 2-Zimmer-Wohnung, etwa 60 m2.',
      'acik',
      -1,
      'EUR',
    );
  })();
}
