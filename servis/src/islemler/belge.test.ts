// Tax details and documents through the real HTTP server: the size limit to the byte, the type
// told by content, the data URL forms refused at their field, which submissions go to review, and
// an approval landing while an upload is on its way.
import { connect } from 'node:net';

import { sunucuKur } from '../test_sunucusu';

/**
 * Tests here register a verified pro of their own with usta(), post tax fields and data URLs to
 * usta_bilgi, and check the answer; where a refusal must leave no trace they also read the account
 * back through ben. Because the accounts differ, no test relies on what another stored. Uploads go
 * through the istek helper except in the last test, which writes to a socket by hand so that it
 * can pause in the middle of the body.
 */
const { sunucu, istek, gelistirme } = sunucuKur({ dosyaOneki: 'korvanet-belge-' });

let _sira = 0;
/** A new, verified pro in Turkey (or abroad). */
async function usta(ulke = 'TR'): Promise<{ belirtec: string; id: number }> {
  // Seven digits that differ between calls: at 123456 ms with counter 0 this gives 1234560, and
  // with counter 12 the string 12345612 is cut to 2345612. Short values are padded on the left, so
  // the phone number keeps its length.
  const n = `${Date.now() % 1e6}${_sira++}`.padStart(7, '0').slice(-7);
  const govde = {
    ad: 'Deniz',
    soyad: 'Test',
    eposta: `belge${n}@ornek.test`,
    telefon: ulke === 'TR' ? `0532${n}` : `+49151${n}`,
    parola: 'gizli-parola',
    rol: 'usta',
    kvkk: true,
    ulke,
    ...(ulke === 'TR' ? { il: 'İstanbul', ilce: 'Kadıköy' } : { il: 'Berlin' }),
    kategoriler: ['temizlik'],
  };
  const y = await istek('kayit', undefined, { govde });
  if (!y.g.ok) throw new Error(JSON.stringify(y.g));
  // The server chooses where the code goes, so the code must be looked up under that same address
  // or number.
  const hedef = y.g.kullanici.dogrulama.kanal === 'eposta' ? govde.eposta : govde.telefon;
  const { kod } = await gelistirme('kod', undefined, { hedef });
  const d = await istek('tel_dogrula', y.g.belirtec, { govde: { kod } });
  if (!d.g.ok) throw new Error(JSON.stringify(d.g));
  return { belirtec: y.g.belirtec, id: d.g.kullanici.id };
}

const PDF = [0x25, 0x50, 0x44, 0x46, 0x2d];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** A data URL of `uzunluk` bytes beginning with `bas`. */
function dataUrl(bas: number[], uzunluk = 64, mime = 'application/pdf'): string {
  // The buffer is zero-filled, so what follows the signature matches no other type and the size is
  // exactly the one asked for.
  const b = Buffer.alloc(uzunluk);
  Buffer.from(bas).copy(b);
  return `data:${mime};base64,${b.toString('base64')}`;
}

const vergi = { vergi_no: '1234567890', vergi_dairesi: 'Kadıköy', is_kodu: '43.34.01' };

test.each([
  [6 * 1024 * 1024, true],
  [6 * 1024 * 1024 + 1, false],
])('a document of %d bytes is taken: %s', async (uzunluk, alinir) => {
  const u = await usta();
  const y = await istek('usta_bilgi', u.belirtec, {
    govde: {
      ...vergi,
      vergi_levhasi: { veri: dataUrl(PDF) },
      kimlik: { veri: dataUrl(PDF, uzunluk) },
    },
  });
  if (alinir) expect(y.g).toMatchObject({ ok: true, kullanici: { onay_durumu: 'bekliyor' } });
  else
    expect(y).toMatchObject({
      durum: 413,
      g: { ok: false, alan: 'kimlik', hata: 'Belge en çok 6 MB olabilir.' },
    });
});

// 400 means the data URL itself could not be read, 415 that it decoded but begins with no known
// signature. The empty document belongs to the second group: an empty string passes the base64
// pattern and has a length divisible by 4. JVBERi0 has 7 characters and fails on that length.
test.each([
  ['a GIF declared as PNG', dataUrl([0x47, 0x49, 0x46, 0x38], 64, 'image/png'), 415],
  [
    'HTML declared as PDF',
    `data:application/pdf;base64,${Buffer.from('<html>x</html>').toString('base64')}`,
    415,
  ],
  ['an empty document', 'data:image/png;base64,', 415],
  ['base64 broken over lines', `data:application/pdf;base64,JVBE\nRi0t`, 400],
  ['base64 without its padding', 'data:application/pdf;base64,JVBERi0', 400],
  ['no base64 mark', 'data:application/pdf,JVBERi0t', 400],
  ['not a data URL', 'file:///etc/passwd', 400],
])('%s is refused at its slot', async (_ad, veri, durum) => {
  const u = await usta();
  const y = await istek('usta_bilgi', u.belirtec, {
    govde: { ...vergi, vergi_levhasi: { veri } },
  });
  expect(y.durum).toBe(durum);
  expect(y.g).toMatchObject({ ok: false, alan: 'vergi_levhasi' });
  // nothing of the refused submission was kept, not even the tax fields
  const ben = await istek('ben', u.belirtec);
  // Documents are decoded before the transaction opens, so a refused one stops the handler ahead
  // of the first UPDATE.
  expect(ben.g.kullanici).toMatchObject({ vergi_no: '', belgeler: [] });
});

test('a PNG declared as anything is taken by its content', async () => {
  const u = await usta();
  const y = await istek('usta_bilgi', u.belirtec, {
    govde: {
      ...vergi,
      vergi_levhasi: { veri: dataUrl(PDF) },
      kimlik: { veri: dataUrl(PNG, 64, 'text/html') },
    },
  });
  expect(y.g.ok).toBe(true);
});

const belgeler = { vergi_levhasi: { veri: dataUrl(PDF) }, kimlik: { veri: dataUrl(PNG) } };

test.each<[string, Record<string, unknown>, string, string]>([
  ['nothing at all', {}, 'vergi_no', 'Onaya göndermek için vergi kimlik numarasını yazın.'],
  [
    'the documents without the tax details',
    belgeler,
    'vergi_no',
    'Onaya göndermek için vergi kimlik numarasını yazın.',
  ],
  [
    'no tax office',
    { ...belgeler, ...vergi, vergi_dairesi: '  ' },
    'vergi_dairesi',
    'Onaya göndermek için vergi dairesini yazın.',
  ],
  [
    'the tax details alone',
    vergi,
    'vergi_levhasi',
    'Onaya göndermek için vergi levhasını ekleyin.',
  ],
  [
    'only the tax plate',
    { ...vergi, vergi_levhasi: belgeler.vergi_levhasi },
    'kimlik',
    'Onaya göndermek için kimlik kartını ekleyin.',
  ],
])('a submission with %s is refused at its first missing part', async (_ad, govde, alan, hata) => {
  const u = await usta();
  const y = await istek('usta_bilgi', u.belirtec, { govde });
  expect(y).toMatchObject({ durum: 422, g: { ok: false, alan, hata } });
  // nothing of it was kept
  const ben = await istek('ben', u.belirtec);
  expect(ben.g.kullanici).toMatchObject({ onay_durumu: '', vergi_no: '', belgeler: [] });
});

test('a complete submission goes to review; later ones keep the documents sent before', async () => {
  const u = await usta();
  const ilk = await istek('usta_bilgi', u.belirtec, { govde: { ...vergi, ...belgeler } });
  expect(ilk.g.kullanici.onay_durumu).toBe('bekliyor');
  expect([...ilk.g.kullanici.belgeler].sort()).toEqual(['kimlik', 'vergi_levhasi']);

  // an empty body under review is refused and blanks nothing
  const bos = await istek('usta_bilgi', u.belirtec, { govde: {} });
  expect(bos).toMatchObject({ durum: 422, g: { alan: 'vergi_no' } });
  expect((await istek('ben', u.belirtec)).g.kullanici).toMatchObject({
    onay_durumu: 'bekliyor',
    ...vergi,
  });

  // after a refusal, corrected tax details alone (the documents are kept) start a new review
  await gelistirme('belge_incele', { kullanici_id: u.id, onay: false, not: 'Vergi no yanlış' });
  const duzeltme = await istek('usta_bilgi', u.belirtec, {
    govde: { ...vergi, vergi_no: '12345678901' },
  });
  expect(duzeltme.g.kullanici).toMatchObject({ onay_durumu: 'bekliyor', vergi_no: '12345678901' });
  expect(duzeltme.g.kullanici.onay_notu ?? null).toBeNull();
});

test('pros abroad cannot upload', async () => {
  const u = await usta('DE');
  // No document is needed here: the country is checked in `once`, before the input is read.
  const y = await istek('usta_bilgi', u.belirtec, { govde: { ...vergi } });
  expect(y).toMatchObject({ durum: 403, g: { ok: false } });
});

test('an approval given while an upload is on its way is not undone by it', async () => {
  const u = await usta();
  const govde = JSON.stringify({
    ...vergi,
    vergi_levhasi: { veri: dataUrl(PDF) },
    kimlik: { veri: dataUrl(PNG) },
  });
  const adres = new URL(sunucu().adres);
  const soket = connect(Number(adres.port), adres.hostname);
  await new Promise<void>((c) => soket.once('connect', () => c()));
  // The listeners are attached before anything is written, so no part of the answer is missed. The
  // promise settles on close, which the Connection: close header brings about.
  const yanit = new Promise<string>((coz) => {
    let gelen = '';
    soket.on('data', (p) => (gelen += p.toString()));
    soket.on('close', () => coz(gelen));
  });
  // The length is counted in bytes because the tax office name holds letters of two bytes each; a
  // count of characters would end the body too early.
  soket.write(
    `POST /app/api/?islem=usta_bilgi HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
      `Content-Length: ${Buffer.byteLength(govde)}\r\nAuthorization: Bearer ${u.belirtec}\r\n` +
      `Connection: close\r\n\r\n`,
  );
  soket.write(govde.slice(0, 20));
  // Gives the server time to take up the request and read the caller while he is not yet approved.
  // Without the pause the approval could land first, and the check in `once` would answer 409
  // instead of the one inside the transaction.
  await new Promise((c) => setTimeout(c, 100));
  await gelistirme('belge_incele', { kullanici_id: u.id, onay: true });
  soket.end(govde.slice(20));
  expect(await yanit).toMatch(/^HTTP\/1\.1 409/);
  const ben = await istek('ben', u.belirtec);
  expect(ben.g.kullanici.onay_durumu).toBe('onayli');
});
