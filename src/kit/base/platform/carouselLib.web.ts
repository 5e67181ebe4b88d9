/**
 * The browser fetches the carousel library (with the gesture and animation libraries under it, together a
 * larger file than most screens) when a carousel first has to move: until then a carousel shows its first
 * slide as it stands, which is all that the start of a screen shows of it anyway.
 */
import type * as CarouselLib from 'react-native-reanimated-carousel';
import { afterSharedChunk } from '@/core/startup/sharedChunk';
import { lateModule } from '@/core/utils/lateModule';

export type CarouselLibrary = typeof CarouselLib;

const library = lateModule(afterSharedChunk(() => import('react-native-reanimated-carousel')));

/** The library when it is already here. */
export function carouselLib(): CarouselLibrary | null {
  return library.peek();
}

/** A failed fetch is not kept: the next wish to move tries again. */
export function loadCarouselLib(): Promise<CarouselLibrary> {
  return library.load();
}
