/*
 * Runs the sound port against a mocked expo-audio and one shared fake player, checking the calls
 * made and their order. Each test builds its own port, because the player and the audio-mode
 * promise live in the closure of one `cihazSesCalar` call.
 */
import * as ExpoAudio from 'expo-audio';

import { cihazSesCalar } from './ses_calar';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn(), setAudioModeAsync: jest.fn() }));

const calar = { pause: jest.fn(), replace: jest.fn(), play: jest.fn(), volume: 1 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the two return values below are set again
  // for each test.
  jest.clearAllMocks();
  jest.mocked(ExpoAudio.createAudioPlayer).mockReturnValue(calar as never);
  jest.mocked(ExpoAudio.setAudioModeAsync).mockResolvedValue();
});

test('one player for every sound: stopped, given the new sound and its volume, then started', async () => {
  const p = cihazSesCalar();
  const sira: string[] = [];
  calar.pause.mockImplementation(() => sira.push('dur'));
  calar.replace.mockImplementation((k: unknown) => sira.push(`yeni ${String(k)}`));
  // Reads the volume at the moment of `play`: were it assigned afterwards, the first entry would
  // be 'çal 1', not 'çal 0.4'.
  calar.play.mockImplementation(() => sira.push(`çal ${calar.volume}`));
  await p.cal({ id: 'ses_zil', kaynak: 11 }, 0.4);
  await p.cal({ id: 'ses_tik', kaynak: 12 }, 0.9);
  expect(ExpoAudio.createAudioPlayer).toHaveBeenCalledTimes(1);
  expect(sira).toEqual(['dur', 'yeni 11', 'çal 0.4', 'dur', 'yeni 12', 'çal 0.9']);
});

test('the audio mode is set once: no recording, no background playback, mixed with others', async () => {
  const p = cihazSesCalar();
  await p.cal({ id: 'ses_zil', kaynak: 11 }, 1);
  await p.cal({ id: 'ses_zil', kaynak: 11 }, 1);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(ExpoAudio.setAudioModeAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      allowsRecording: false,
      shouldPlayInBackground: false,
      interruptionMode: 'mixWithOthers',
    }),
  );
});

test('a refused audio mode still plays the sound', async () => {
  // Rejects one call only; the port swallows it and goes on to `play`.
  jest.mocked(ExpoAudio.setAudioModeAsync).mockRejectedValueOnce(new Error('no audio focus'));
  await cihazSesCalar().cal({ id: 'ses_can', kaynak: 13 }, 0.5);
  expect(calar.play).toHaveBeenCalledTimes(1);
});
