/**
 * The app's short sound effects. A sound is loaded on the first call for its key and kept for the run; a
 * call made while its key is still loading loads a copy of its own, and the last copy to load is kept.
 */
import { Sound } from '@/core/device/sound';
import type { SoundHandle } from '@/core/device/sound/types';

export type { SoundHandle } from '@/core/device/sound/types';

function apply(sound: SoundHandle, play: boolean, loop: boolean): void {
  if (!play) {
    sound.stop();
    return;
  }
  // Looping, once set, stays: the sound keeps no other record of it.
  if (loop) sound.setLooping(true);
  sound.play();
}

export class SoundPlay {
  /** The loaded sounds by key. */
  static sounds: Record<string, SoundHandle> = {};

  /** Starts or stops the effect under the key, and answers its sound at once, also while it loads. */
  static play(file: string, play: boolean, loop = false, key = 'default'): SoundHandle {
    const stored = Object.prototype.hasOwnProperty.call(SoundPlay.sounds, key)
      ? SoundPlay.sounds[key]
      : undefined;
    if (stored) {
      apply(stored, play, loop);
      return stored;
    }
    const { sound, loaded } = Sound.load(file);
    loaded.then(
      () => {
        SoundPlay.sounds[key] = sound;
        sound.setVolume(1);
        apply(sound, play, loop);
      },
      (error: unknown) => {
        console.log('failed to load the sound', error);
      },
    );
    return sound;
  }

  static scan(play = true, loop = false): SoundHandle {
    return SoundPlay.play('qrcode_completed_2.wav', play, loop, 'scan');
  }

  static wx(play = true, loop = false): SoundHandle {
    return SoundPlay.play('wx.mp3', play, loop, 'wx');
  }

  static tel(play = true, loop = false): SoundHandle {
    return SoundPlay.play('tel.mp3', play, loop, 'tel');
  }

  static stop(play = true, loop = false): SoundHandle {
    return SoundPlay.play('stop.mp3', play, loop, 'stop');
  }

  static error(play = true, loop = false): SoundHandle {
    return SoundPlay.play('busy.mp3', play, loop, 'error');
  }

  static redpack(play = true, loop = false): SoundHandle {
    return SoundPlay.play('redpack.mp3', play, loop, 'redpack');
  }
}

void Sound.setPlaybackCategory().catch(() => undefined);

export default SoundPlay;
