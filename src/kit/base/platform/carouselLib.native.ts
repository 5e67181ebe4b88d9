/** The phone has the carousel library in its one bundle: it is at hand from the first drawing. */
import * as CarouselLib from 'react-native-reanimated-carousel';

export type CarouselLibrary = typeof CarouselLib;

export function carouselLib(): CarouselLibrary | null {
  return CarouselLib;
}

export function loadCarouselLib(): Promise<CarouselLibrary> {
  return Promise.resolve(CarouselLib);
}
