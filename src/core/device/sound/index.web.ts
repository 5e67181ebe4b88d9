/** Sounds in the browser, through an audio element. */
import { Asset } from 'expo-asset';
import { soundResource } from './soundFiles';
import type { LoadingSound, SoundHandle, SoundService } from './types';

const silent: SoundHandle = { play() {}, stop() {}, setLooping() {}, setVolume() {} };

export const Sound: SoundService = {
  // A page's audio has no category of its own.
  setPlaybackCategory: async () => undefined,
  load(file): LoadingSound {
    const resource = soundResource(file);
    if (resource === null || typeof Audio === 'undefined') {
      return { sound: silent, loaded: Promise.reject(new Error(`no sound file ${file}`)) };
    }
    const audio = new Audio(Asset.fromModule(resource).uri);
    audio.preload = 'auto';
    const loaded = new Promise<void>((resolve, reject) => {
      audio.addEventListener('canplaythrough', () => resolve(), { once: true });
      audio.addEventListener('error', () => reject(new Error(`the sound ${file} did not load`)), {
        once: true,
      });
    });
    audio.load();
    return {
      sound: {
        // A browser may refuse to play before the user has touched the page; nothing is heard then.
        play: () => void audio.play().catch(() => undefined),
        stop: () => {
          audio.pause();
          audio.currentTime = 0;
        },
        setLooping: (loop) => {
          audio.loop = loop;
        },
        setVolume: (volume) => {
          audio.volume = volume;
        },
      },
      loaded,
    };
  },
};

export default Sound;
