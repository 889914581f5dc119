// How much of the request detail draws again for each key typed into the offer form's amount, in
// the web build in Debian's chromium against the local service (demo data). Each key must redraw
// the form (its token estimate follows the amount) and nothing above it. Counted through React's
// developer-tools hook, which the production build still calls after every commit: a component
// drew in a commit when its fiber was worked on and did work (not a bailout). Prints figures and
// never fails.
//
//   npx tsx bench/teklif_formu.bench.ts            (builds dist/ when it is stale)
//   KORVANET_DIST=/path/to/dist npx tsx bench/teklif_formu.bench.ts
import { DEMO } from '../servis/src/tohum_demo';
import { demoGirisi, tarayiciKiyasi, turda } from './ortak';

const METIN = '12345,67';
const TUR_SAYISI = 3;

/** The component drawing the view with each testID: the form, the detail screen, the summary card. */
const IZLENEN = { form: 'teklif-formu', ekran: 'talep-ekrani', liste: 'talep-listesi' };

/**
 * Installed before the app's code runs. Plain browser code: the page has none of the compiler's
 * helpers, so it is written as a string.
 */
const _KANCA = `(() => {
  const izlenen = ${JSON.stringify(IZLENEN)};
  const sayac = { commit: 0 };
  for (const ad of Object.keys(izlenen)) sayac[ad] = 0;
  const onceki = {};
  // the fiber of the component whose first drawn view carries this testID
  const bul = (kok, testID) => {
    const yigin = [kok];
    while (yigin.length) {
      const f = yigin.pop();
      const p = f.memoizedProps;
      if (p && typeof p === 'object' && p.testID === testID) {
        let s = f.return;
        while (s && !(s.tag === 0 || s.tag === 1 || s.tag === 11 || s.tag === 14 || s.tag === 15)) s = s.return;
        return s;
      }
      if (f.sibling) yigin.push(f.sibling);
      if (f.child) yigin.push(f.child);
    }
    return null;
  };
  window.__cizimler = sayac;
  window.__cizimSifirla = () => { for (const k of Object.keys(sayac)) sayac[k] = 0; };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(r) { const id = this.renderers.size + 1; this.renderers.set(id, r); return id; },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, kok) {
      sayac.commit++;
      for (const [ad, testID] of Object.entries(izlenen)) {
        const f = bul(kok.current, testID);
        if (!f) { onceki[ad] = null; continue; }
        // the same object as last time: not even visited; otherwise it drew unless it bailed out
        // (React marks a fiber whose function ran with its PerformedWork flag, 1)
        const cizdi = f !== onceki[ad] && (f.alternate === null || (f.flags & 1) === 1);
        if (cizdi) sayac[ad]++;
        onceki[ad] = f;
      }
    },
  };
})();`;

tarayiciKiyasi(
  'offer form',
  async ({ sunucu, tarayici }) => {
    const s = sunucu.servis;
    const talep = s
      .s(
        `SELECT r.id FROM talepler r WHERE r.durum = 'acik' AND r.kategori = 'temizlik'
         AND NOT EXISTS (SELECT 1 FROM teklifler t JOIN kullanicilar u ON u.id = t.usta_id
                         WHERE t.talep_id = r.id AND u.eposta = ?)
         ORDER BY r.id LIMIT 1`,
      )
      .get(DEMO.usta.eposta) as { id: number } | undefined;
    if (!talep) {
      console.log('offer form benchmark skipped: no open job without an offer in the demo data');
      return;
    }
    console.log(`offer form: "${METIN}" typed key by key into the amount, 412 x 860 viewport`);
    for (let tur = 1; tur <= TUR_SAYISI; tur++) {
      await turda(tarayici, `run ${tur}`, async (baglam) => {
        await baglam.addInitScript({ content: _KANCA });
        const sayfa = await baglam.newPage();
        await demoGirisi(sayfa, sunucu.adres, DEMO.usta, 'usta');
        await sayfa.getByTestId('ana-kabuk-usta').waitFor({ state: 'attached', timeout: 30_000 });
        await sayfa.goto(`${sunucu.adres}/app/talep/${talep.id}`);
        const alan = sayfa.getByRole('textbox', { name: /^Teklif tutarı · / });
        await alan.waitFor({ state: 'visible', timeout: 30_000 });
        await alan.click();
        await sayfa.waitForTimeout(300);
        // the control: opening the screen drew both, so the hook sees them draw
        const acilis = await sayfa.evaluate(
          () => (window as unknown as { __cizimler: Record<string, number> }).__cizimler,
        );
        console.log(
          `run ${tur}: while opening: form ${acilis.form}, detail screen ${acilis.ekran}, its list ${acilis.liste} draws`,
        );
        await sayfa.evaluate(() =>
          (window as unknown as { __cizimSifirla(): void }).__cizimSifirla(),
        );
        await alan.pressSequentially(METIN, { delay: 40 });
        await sayfa.waitForTimeout(300);
        const c = await sayfa.evaluate(
          () => (window as unknown as { __cizimler: Record<string, number> }).__cizimler,
        );
        const tahmin = await sayfa
          .getByTestId('jeton-kutusu')
          .getByText(/^🪙 /)
          .innerText()
          .catch(() => '?');
        const n = METIN.length;
        const bol = (x: number) => (x / n).toFixed(2);
        console.log(
          `run ${tur}: per key: form ${bol(c.form)}, detail screen ${bol(c.ekran)}, its list ${bol(c.liste)}; ${c.commit} commits for ${n} keys (estimate now "${tahmin}")`,
        );
      });
    }
  },
  { gunluk: () => {} },
);
