/** Sounds on the phone, through expo-audio. */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';
import { soundResource } from './soundFiles';
import type { LoadingSound, SoundHandle, SoundService } from './types';

// A file that has not loaded by then is taken as one that cannot load.
const LOAD_LIMIT_MS = 10000;

function handleOf(player: AudioPlayer): SoundHandle {
  return {
    play: () => player.play(),
    stop: () => {
      player.pause();
      void player.seekTo(0).catch(() => undefined);
    },
    setLooping: (loop) => {
      player.loop = loop;
    },
    setVolume: (volume) => {
      player.volume = volume;
    },
  };
}

function waitLoaded(player: AudioPlayer): Promise<void> {
  if (player.isLoaded) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      subscription.remove();
      reject(new Error('the sound did not load'));
    }, LOAD_LIMIT_MS);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.isLoaded) return;
      clearTimeout(timer);
      subscription.remove();
      resolve();
    });
  });
}

export const Sound: SoundService = {
  setPlaybackCategory: () => setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false }),
  load(file): LoadingSound {
    const resource = soundResource(file);
    if (resource === null) {
      const silent: SoundHandle = { play() {}, stop() {}, setLooping() {}, setVolume() {} };
      return { sound: silent, loaded: Promise.reject(new Error(`no sound file ${file}`)) };
    }
    const player = createAudioPlayer(resource);
    return { sound: handleOf(player), loaded: waitLoaded(player) };
  },
};

export default Sound;
