/**
 * The browser fetches the carousel library (with the gesture library under it, together a larger file
 * than most screens) when a carousel first has to move: until then a carousel shows its first slide as
 * it stands, which is all that the start of a screen shows of it anyway.
 */
import type * as CarouselLib from 'react-native-reanimated-carousel';
import { afterSharedChunk } from '@/core/startup/sharedChunk';

export type CarouselLibrary = typeof CarouselLib;

const fetchLib = afterSharedChunk(() => import('react-native-reanimated-carousel'));
let loaded: CarouselLibrary | null = null;
let loading: Promise<CarouselLibrary> | null = null;

/** The library when it is already here. */
export function carouselLib(): CarouselLibrary | null {
  return loaded;
}

export function loadCarouselLib(): Promise<CarouselLibrary> {
  loading ??= fetchLib().then(
    (lib) => {
      loaded = lib;
      return lib;
    },
    (error: unknown) => {
      // Not kept: the next wish to move tries again.
      loading = null;
      throw error;
    },
  );
  return loading;
}
