// jsdom-free Jest has no IndexedDB, so the store runs here on an in-memory stand-in for it, with
// Node's WebCrypto; the IndexedDB side is exercised by the browser tests.
import { webcrypto } from 'crypto';

import { TarayiciGuvenliDepo, type Kasa } from './guvenli_depo';

const kripto = webcrypto as unknown as Crypto;

/** Structured-clone-like storage: objects are kept as they are, the way IndexedDB keeps a CryptoKey. */
function bellekKasasi(): Kasa & { veriler: Map<string, unknown> } {
  const veriler = new Map<string, unknown>();
  return {
    veriler,
    oku: async (ad) => veriler.get(ad),
    yaz: async (ad, d) => void veriler.set(ad, d),
    // The check and the write run with no await between them, so of two concurrent callers exactly
    // one gets true, as with IndexedDB's `add`.
    ekle: async (ad, d) => {
      if (veriler.has(ad)) return false;
      veriler.set(ad, d);
      return true;
    },
    sil: async (ad) => void veriler.delete(ad),
  };
}

/**
 * Hands back the stored array itself, not a copy, so changing a byte through it damages the record
 * in the store.
 */
function bayt(x: unknown): Uint8Array {
  return (x as { veri: Uint8Array }).veri;
}

describe('TarayiciGuvenliDepo', () => {
  test('round trip, absent values, deletion', async () => {
    const depo = new TarayiciGuvenliDepo(bellekKasasi(), kripto);
    expect(await depo.oku('oturum_belirtec')).toBeNull();
    await depo.yaz('oturum_belirtec', 'gizli-belirteç');
    expect(await depo.oku('oturum_belirtec')).toBe('gizli-belirteç');
    await depo.sil('oturum_belirtec');
    expect(await depo.oku('oturum_belirtec')).toBeNull();
  });

  test('what is kept is ciphertext under a key that cannot be read out', async () => {
    const kasa = bellekKasasi();
    const depo = new TarayiciGuvenliDepo(kasa, kripto);
    await depo.yaz('oturum_belirtec', 'gizli-belirtec-12345');
    const sakli = kasa.veriler.get('deger:oturum_belirtec');
    expect(Buffer.from(bayt(sakli)).toString('latin1')).not.toContain('gizli');
    const anahtar = kasa.veriler.get('anahtar') as CryptoKey;
    expect(anahtar.extractable).toBe(false);
    await expect(kripto.subtle.exportKey('raw', anahtar)).rejects.toBeDefined();
  });

  test('a new instance over the same storage reads the values (the key persists)', async () => {
    const kasa = bellekKasasi();
    await new TarayiciGuvenliDepo(kasa, kripto).yaz('a', 'bir');
    expect(await new TarayiciGuvenliDepo(kasa, kripto).oku('a')).toBe('bir');
  });

  test('each write uses a fresh nonce', async () => {
    const kasa = bellekKasasi();
    const depo = new TarayiciGuvenliDepo(kasa, kripto);
    await depo.yaz('a', 'ayni');
    // `yaz` stores a new record object on every call, so this reference still holds the first
    // nonce after the second write.
    const ilk = kasa.veriler.get('deger:a') as { iv: Uint8Array };
    await depo.yaz('a', 'ayni');
    const ikinci = kasa.veriler.get('deger:a') as { iv: Uint8Array };
    expect(Buffer.from(ikinci.iv).equals(Buffer.from(ilk.iv))).toBe(false);
  });

  // The rows reach null by different routes: the flipped byte fails the GCM tag, the copied value
  // was authenticated with the name 'b' and not 'a', the plain string is turned away by the shape
  // check before any decryption, and with the key gone a new one is generated that cannot decrypt
  // the old value.
  test.each<[string, (k: Map<string, unknown>) => void]>([
    [
      'a flipped ciphertext byte',
      (k) => {
        bayt(k.get('deger:a'))[0] ^= 1;
      },
    ],
    ['a value copied under another name', (k) => k.set('deger:a', k.get('deger:b'))],
    ['a stored value of the wrong shape', (k) => k.set('deger:a', 'duz metin')],
    ['a lost key', (k) => k.delete('anahtar')],
  ])('%s reads as absent', async (_ad, boz) => {
    const kasa = bellekKasasi();
    await new TarayiciGuvenliDepo(kasa, kripto).yaz('a', 'bir');
    await new TarayiciGuvenliDepo(kasa, kripto).yaz('b', 'iki');
    boz(kasa.veriler);
    // Needs a fresh instance: the one that wrote 'a' holds the key in memory, which would hide its
    // deletion from the store.
    expect(await new TarayiciGuvenliDepo(kasa, kripto).oku('a')).toBeNull();
  });

  test('concurrent first use creates one key', async () => {
    const kasa = bellekKasasi();
    const depo = new TarayiciGuvenliDepo(kasa, kripto);
    // The second call finds the promise the first one left in `_anahtar`, so both wait for a
    // single key generation.
    await Promise.all([depo.yaz('a', '1'), depo.yaz('b', '2')]);
    expect([await depo.oku('a'), await depo.oku('b')]).toEqual(['1', '2']);
  });

  test('two tabs starting at once end up on the same key', async () => {
    const kasa = bellekKasasi();
    const ilk = new TarayiciGuvenliDepo(kasa, kripto);
    const ikinci = new TarayiciGuvenliDepo(kasa, kripto);
    // Instances share no promise: both look for the key before either has stored one, and both
    // generate. The `ekle` that comes second gets false and rereads the winner's key, which the
    // crossed reads below confirm.
    await Promise.all([ilk.yaz('a', '1'), ikinci.yaz('b', '2')]);
    expect([await ikinci.oku('a'), await ilk.oku('b')]).toEqual(['1', '2']);
  });
});
