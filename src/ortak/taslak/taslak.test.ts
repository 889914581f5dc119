// The draft store: per user, written at most once per interval while typing, forgotten on
// sign-out, expired after its life, and a damaged stored value read as no draft.
import { sahte } from '../../platform/sahte';
import {
  TASLAK_OMRU,
  YAZMA_ARALIGI,
  taslakAnahtari,
  taslakKaydet,
  taslakOku,
  taslakSil,
  taslaklariUnut,
  taslaklariYaz,
} from '../taslak_deposu';

// Pending changes live in the draft store's module, so they are written out here or they would
// reach the next test. This comes before real timers return, because the pending timer may be a
// fake one.
afterEach(async () => {
  await taslaklariYaz();
  jest.useRealTimers();
});

/**
 * The stored texts themselves, past the draft store: one JSON text per user, each draft in it as
 * `z` (time) and `d` (content).
 */
const _disk = () => sahte().tercihler.disk;

test('a draft comes back for its user only, and for its key only', async () => {
  taslakKaydet('1', 'talep_ac', { aciklama: 'Boya' });
  taslakKaydet('1', 'sohbet_4', 'Merhaba');
  await taslaklariYaz();
  await expect(taslakOku('1', 'talep_ac')).resolves.toEqual({ aciklama: 'Boya' });
  await expect(taslakOku('1', 'sohbet_4')).resolves.toBe('Merhaba');
  await expect(taslakOku('2', 'talep_ac')).resolves.toBeNull();
  await expect(taslakOku('1', 'sohbet_5')).resolves.toBeNull();
});

test('a draft not yet written is read back before the write', async () => {
  taslakKaydet('1', 'talep_ac', 'yarım');
  expect(_disk().size).toBe(0);
  await expect(taslakOku('1', 'talep_ac')).resolves.toBe('yarım');
  // The removal waits in memory as null, which answers "no draft" at once; only a key with no
  // pending change is looked up in the store.
  taslakSil('1', 'talep_ac');
  await expect(taslakOku('1', 'talep_ac')).resolves.toBeNull();
});

test('typing writes the store at most once per interval, the last text last', async () => {
  // Must come before the first save, which starts the interval's timer.
  jest.useFakeTimers();
  const yaz = jest.spyOn(sahte().tercihler, 'yaz');
  // The first save starts the timer and the other three only replace the pending text, so four
  // keys make one write.
  for (const metin of ['M', 'Me', 'Mer', 'Merh']) taslakKaydet('1', 'sohbet_4', metin);
  expect(yaz).not.toHaveBeenCalled();
  // The async form also lets promises run: the timer starts a read, and the write follows only
  // after it.
  await jest.advanceTimersByTimeAsync(YAZMA_ARALIGI);
  expect(yaz).toHaveBeenCalledTimes(1);
  taslakKaydet('1', 'sohbet_4', 'Merhaba');
  await jest.advanceTimersByTimeAsync(YAZMA_ARALIGI);
  expect(yaz).toHaveBeenCalledTimes(2);
  expect(JSON.parse(_disk().get(taslakAnahtari('1'))!).sohbet_4.d).toBe('Merhaba');
});

test('two drafts saved together both survive', async () => {
  taslakKaydet('1', 'teklif_3', { tutar: '500' });
  await taslaklariYaz();
  taslakKaydet('1', 'sohbet_4', 'Selam');
  // Removing a draft that was never stored changes nothing. The write merges into what it reads,
  // so teklif_3 from the first write stays.
  taslakSil('1', 'teklif_9');
  await taslaklariYaz();
  await expect(taslakOku('1', 'teklif_3')).resolves.toEqual({ tutar: '500' });
  await expect(taslakOku('1', 'sohbet_4')).resolves.toBe('Selam');
});

test('the last draft removed removes the key', async () => {
  taslakKaydet('1', 'sohbet_4', 'x');
  await taslaklariYaz();
  taslakSil('1', 'sohbet_4');
  await taslaklariYaz();
  // With no draft left the key itself goes; an empty record is not written.
  expect(_disk().has(taslakAnahtari('1'))).toBe(false);
});

test('sign-out forgets that user’s drafts, written or not, and no one else’s', async () => {
  taslakKaydet('1', 'talep_ac', 'bir');
  taslakKaydet('2', 'talep_ac', 'iki');
  await taslaklariYaz();
  taslakKaydet('1', 'sohbet_4', 'yolda');
  await taslaklariUnut('1');
  // 'yolda' was still pending at sign-out. This write would bring it back if forgetting cleared
  // only the store.
  await taslaklariYaz();
  await expect(taslakOku('1', 'talep_ac')).resolves.toBeNull();
  await expect(taslakOku('1', 'sohbet_4')).resolves.toBeNull();
  expect(_disk().has(taslakAnahtari('1'))).toBe(false);
  await expect(taslakOku('2', 'talep_ac')).resolves.toBe('iki');
});

// The number is the draft's age in ms. A negative age puts its time ahead of the clock: the last
// row lies a minute more than a whole life ahead, so it is refused.
test.each<[string, boolean, number]>([
  ['a day old', true, 24 * 3600 * 1000],
  ['just under its life', true, TASLAK_OMRU - 1],
  ['past its life', false, TASLAK_OMRU + 1],
  // the clock was set far back after the draft was written
  ['far in the future', false, -(TASLAK_OMRU + 60_000)],
])('a draft %s is kept: %p', async (_ad, kalir, yas) => {
  _disk().set(taslakAnahtari('1'), JSON.stringify({ talep_ac: { z: Date.now() - yas, d: 'x' } }));
  await sahte().tercihler.yenile();
  await expect(taslakOku('1', 'talep_ac')).resolves.toBe(kalir ? 'x' : null);
});

test('an expired draft is dropped from the store at the next write', async () => {
  _disk().set(
    taslakAnahtari('1'),
    JSON.stringify({ eski: { z: Date.now() - TASLAK_OMRU - 1, d: 'x' } }),
  );
  await sahte().tercihler.yenile();
  // Reading only ignores an expired draft; it takes a write, here for another key, to leave it out
  // of the store.
  taslakKaydet('1', 'yeni', 'y');
  await taslaklariYaz();
  expect(Object.keys(JSON.parse(_disk().get(taslakAnahtari('1'))!))).toEqual(['yeni']);
});

// Each row is damaged in one way. The entry without content has a current time, so only the
// missing `d` can refuse it.
test.each([
  ['no JSON', '{"talep_ac":'],
  ['a list', '[1,2]'],
  ['a number', '42'],
  ['an entry without time', '{"talep_ac":{"d":"x"}}'],
  ['a time that is text', '{"talep_ac":{"z":"dün","d":"x"}}'],
  ['an entry without content', `{"talep_ac":{"z":${Date.now()}}}`],
  ['an entry that is text', '{"talep_ac":"x"}'],
])('a stored value with %s is no draft, and the next draft replaces it', async (_ad, ham) => {
  _disk().set(taslakAnahtari('1'), ham);
  await sahte().tercihler.yenile();
  await expect(taslakOku('1', 'talep_ac')).resolves.toBeNull();
  // The write reads the damaged text as no drafts at all and starts over from there.
  taslakKaydet('1', 'talep_ac', 'yeni');
  await taslaklariYaz();
  await expect(taslakOku('1', 'talep_ac')).resolves.toBe('yeni');
});

test('a store that fails reads no draft and loses nothing else', async () => {
  const t = sahte().tercihler;
  // The failed read is caught and taken as an empty store, so the caller gets null, not an error.
  t.ariza.oku = 'hata';
  await expect(taslakOku('1', 'talep_ac')).resolves.toBeNull();
  t.ariza = {};
  taslakKaydet('1', 'talep_ac', 'x');
  await taslaklariYaz();
  await expect(taslakOku('1', 'talep_ac')).resolves.toBe('x');
});
