// Reference data and the build check: the two operations that answer without a session.
import { z } from 'zod';

import { kampanya } from '../depolar/fiyat';
import { islem } from '../islem';
import { referans } from '../referans';

export const genelIslemleri = {
  veri: islem({
    yontem: 'GET',
    oturum: false,
    girdi: z.object({}),
    f: (c) => {
      // Country and currency names go out in the caller's language, with Turkish where a
      // translation is missing; provinces, districts and categories are passed on as they are.
      const r = referans();
      const k = kampanya(c.servis);
      return {
        ulkeler: r.ulkeler.map((u) => ({ kod: u.kod, ad: u.ad[c.dil] ?? u.ad.tr, para: u.para })),
        paralar: r.paralar.map((p) => ({
          kod: p.kod,
          sembol: p.sembol,
          ad: p.ad[c.dil] ?? p.ad.tr,
        })),
        iller: r.iller,
        ilceler: r.ilceler,
        kategoriler: r.kategoriler,
        kampanya: { acik: k.acik, jeton: k.jeton, sinir: k.sinir, bitis: k.bitis },
      };
    },
  }),

  surum: islem({
    yontem: 'GET',
    oturum: false,
    girdi: z.object({}),
    f: (c) => {
      const enAz = Number(c.servis.ayar('en_az_surum', '1'));
      // The newest build is raised to the minimum if it is set lower: a minimum of 5 with a newest
      // of 3 answers 5 for both, so the app is not asked for a build above the newest one.
      const son = Math.max(enAz, Number(c.servis.ayar('son_surum', '1')));
      const adres = c.servis.ayar('surum_adres', '');
      return {
        son,
        en_az: enAz,
        ...(adres ? { adres } : {}),
        apk: c.servis.ayar('surum_apk', '0') === '1',
      };
    },
  }),
};
