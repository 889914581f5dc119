// The key of a user action: the same on every send of the same input until the service takes it,
// a new one for changed input, after a success, and for input JSON cannot write.
import { TekrarAnahtari, yeniAnahtar } from './tekrar_anahtari';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

test('keys are random UUIDs, with or without the platform source', () => {
  const gorulen = new Set(Array.from({ length: 200 }, yeniAnahtar));
  expect(gorulen.size).toBe(200);
  for (const k of gorulen) expect(k).toMatch(UUID);
  const kripto = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
  try {
    expect(yeniAnahtar()).toMatch(UUID);
    expect(yeniAnahtar()).not.toBe(yeniAnahtar());
  } finally {
    if (kripto) Object.defineProperty(globalThis, 'crypto', kripto);
  }
});

test('the same input keeps its key through failures; a success or other input starts anew', async () => {
  const t = new TekrarAnahtari();
  const giden: string[] = [];
  const kopuk = (a: string) => {
    giden.push(a);
    return Promise.reject(new Error('kopuk'));
  };
  const tamam = (a: string) => {
    giden.push(a);
    return Promise.resolve(a);
  };
  await expect(t.gonder({ metin: 'Merhaba' }, kopuk)).rejects.toThrow('kopuk');
  await expect(t.gonder({ metin: 'Merhaba' }, kopuk)).rejects.toThrow('kopuk');
  await t.gonder({ metin: 'Merhaba' }, tamam);
  // the same text again after it was taken is a new message
  await t.gonder({ metin: 'Merhaba' }, tamam);
  await expect(t.gonder({ metin: 'Merhaba!' }, kopuk)).rejects.toThrow('kopuk');
  await t.gonder({ metin: 'Merhaba' }, tamam);
  const [a, b, c, d, e, f] = giden;
  expect([b, c]).toEqual([a, a]);
  expect(new Set([a, d, e, f]).size).toBe(4);
});

test('input JSON cannot write gets a new key every time instead of failing', () => {
  const t = new TekrarAnahtari();
  const dongu: Record<string, unknown> = {};
  dongu.kendi = dongu;
  expect(t.al(dongu)).not.toBe(t.al(dongu));
  expect(t.al(undefined)).not.toBe(t.al(undefined));
});
