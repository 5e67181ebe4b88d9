/*
 * Checks how the effects in SoundPlay load, keep, play and stop their sounds, with a fake sound
 * service in place of the phone's. A test calls an effect, ends the load by hand with `finish`,
 * then reads the ordered calls on the fake sound and the static `SoundPlay.sounds` map. The map
 * outlives a single test, so it is emptied, and the fake reset, before each one.
 */
import { fakeSound } from '@/core/device/sound/fake';
import { SOUND_FILES } from '@/core/device/sound/soundFiles';
import { SoundPlay } from '@/kit/media/sounds';

beforeEach(() => {
  fakeSound.reset();
  SoundPlay.sounds = {};
});

// The category is set once, when the module is imported, which is before `beforeEach` runs; the
// check holds only while `reset` leaves that flag alone.
test('the module set the sound service to playback; every named file is in the package', () => {
  expect(fakeSound.categorySet).toBe(true);
  expect(Object.keys(SOUND_FILES).sort()).toEqual(
    ['busy.mp3', 'qrcode_completed_2.wav', 'redpack.mp3', 'stop.mp3', 'tel.mp3', 'wx.mp3'].sort(),
  );
});

test.each([
  ['scan', 'qrcode_completed_2.wav'],
  ['wx', 'wx.mp3'],
  ['tel', 'tel.mp3'],
  ['stop', 'stop.mp3'],
  ['error', 'busy.mp3'],
  ['redpack', 'redpack.mp3'],
] as const)('%s plays %s under its own key', async (effect, file) => {
  const sound = SoundPlay[effect]();
  expect(fakeSound.loads.map((load) => load.file)).toEqual([file]);
  // Awaiting the end of the load lets the `then` handler in `play` store and start the sound
  // before the checks.
  await fakeSound.loads[0].finish();
  expect(SoundPlay.sounds[effect]).toBe(sound);
  expect(fakeSound.loads[0].calls).toEqual(['volume 1', 'play']);
});

test('scan with play false on a new key loads, keeps and stops the sound without playing it', async () => {
  SoundPlay.scan(false);
  await fakeSound.loads[0].finish();
  expect(fakeSound.loads[0].calls).toEqual(['volume 1', 'stop']);
  expect(SoundPlay.sounds.scan).toBe(fakeSound.loads[0]);
});

test('a loaded sound is used again: it plays, stops, and keeps looping once looping was asked', async () => {
  SoundPlay.tel(true, true);
  await fakeSound.loads[0].finish();
  expect(SoundPlay.tel(false)).toBe(fakeSound.loads[0]);
  expect(fakeSound.loads[0].playing).toBe(false);
  SoundPlay.tel();
  expect(fakeSound.loads).toHaveLength(1);
  expect(fakeSound.loads[0]).toMatchObject({ playing: true, looping: true });
  // The last `tel()` passes loop as false, which adds no call: looping is only ever switched on.
  expect(fakeSound.loads[0].calls).toEqual(['volume 1', 'loop', 'play', 'stop', 'play']);
});

test('two quick calls before the file has loaded give two plays, and the last to load is kept', async () => {
  const first = SoundPlay.redpack();
  const second = SoundPlay.redpack();
  expect(first).not.toBe(second);
  // Finished in reverse order, so the first call is the last to be stored.
  await fakeSound.loads[1].finish();
  await fakeSound.loads[0].finish();
  expect(fakeSound.loads.map((load) => load.calls.includes('play'))).toEqual([true, true]);
  expect(SoundPlay.sounds.redpack).toBe(first);
});

test('a file that fails to load writes a line, keeps nothing, and the next call loads again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  SoundPlay.wx();
  await fakeSound.loads[0].finish(new Error('broken file'));
  expect(log).toHaveBeenCalledWith('failed to load the sound', expect.any(Error));
  expect(SoundPlay.sounds.wx).toBeUndefined();
  SoundPlay.wx();
  expect(fakeSound.loads).toHaveLength(2);
  log.mockRestore();
});
