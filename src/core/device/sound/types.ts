/** Playback of the app's own short sound files. */

export interface SoundHandle {
  play(): void;
  /** Stops and goes back to the start. */
  stop(): void;
  /** true: plays without end until stopped. */
  setLooping(loop: boolean): void;
  setVolume(volume: number): void;
}

export interface LoadingSound {
  /** Usable at once; it sounds once loading has ended. */
  sound: SoundHandle;
  /** Ends when the sound can play; fails when the file cannot be loaded. */
  loaded: Promise<void>;
}

export interface SoundService {
  /** Sets the sound service to plain playback (the "Playback" category). */
  setPlaybackCategory(): Promise<void>;
  /** Starts loading the named file of the app package. */
  load(file: string): LoadingSound;
}
