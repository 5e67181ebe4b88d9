/**
 * Sounds for tests: every load is recorded with what its sound was told, and ends only when the test says
 * (`finish`), so that the order of loads and calls can be set. `reset()` between tests.
 */
import type { LoadingSound, SoundHandle, SoundService } from './types';

export interface FakeSound extends SoundHandle {
  file: string;
  /** What the sound was told, in order: "play", "stop", "loop", "volume 1". */
  calls: string[];
  playing: boolean;
  looping: boolean;
  /** Ends the load: without an error the sound can play, with one it failed. */
  finish(error?: Error): Promise<void>;
}

const state = { loads: [] as FakeSound[], category: false };

export const fakeSound = {
  get loads(): FakeSound[] {
    return state.loads;
  },
  get categorySet(): boolean {
    return state.category;
  },
  reset(): void {
    state.loads = [];
  },
};

export const Sound: SoundService = {
  async setPlaybackCategory() {
    state.category = true;
  },
  load(file): LoadingSound {
    let settle: { resolve: () => void; reject: (error: Error) => void } | null = null;
    const loaded = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    const sound: FakeSound = {
      file,
      calls: [],
      playing: false,
      looping: false,
      play() {
        sound.calls.push('play');
        sound.playing = true;
      },
      stop() {
        sound.calls.push('stop');
        sound.playing = false;
      },
      setLooping(loop) {
        sound.calls.push(loop ? 'loop' : 'no loop');
        sound.looping = loop;
      },
      setVolume(volume) {
        sound.calls.push(`volume ${volume}`);
      },
      async finish(error) {
        if (error) settle?.reject(error);
        else settle?.resolve();
        // Lets the code waiting on the load run.
        await loaded.catch(() => undefined);
        await Promise.resolve();
      },
    };
    state.loads.push(sound);
    return { sound, loaded };
  },
};

export default Sound;
