/** The arithmetic of the slider: positions along the track, values from drags, hit boxes, colours. */
import { readAsNumber } from '@/core/utils/readers';

/** The hit box of a thumb in the coordinates of the slider's inner box; all four edges belong to it. */
export class Coord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  contain(x: number, y: number): boolean {
    return x >= this.x && y >= this.y && x <= this.x + this.width && y <= this.y + this.height;
  }
}

export type SliderValue = number | readonly number[];

/** A value as the slider takes it when it is created: only a finite number counts, anything else is 0. */
export function finiteOrZero(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** A value as the slider takes it from a later update: converted to a number, so "7" is 7 and true 1. */
export function convertedOrZero(value: unknown): number {
  return readAsNumber(value, 0);
}

/** The first and the second thumb's values when the slider is created. */
export function initialValues(value: unknown, range: boolean): [number, number] {
  if (range && Array.isArray(value)) return [finiteOrZero(value[0]), finiteOrZero(value[1])];
  const single = finiteOrZero(value);
  return [single, single];
}

/** The first and the second thumb's values read from a later `value`. */
export function laterValues(value: unknown, range: boolean): [number, number] {
  if (range && Array.isArray(value)) return [convertedOrZero(value[0]), convertedOrZero(value[1])];
  return [convertedOrZero(value), 0];
}

/**
 * Where a value stands along the track, from 0 at `min` to 1 at `max`. A value outside the range is held
 * at the nearer end, so that a thumb never stands past the track.
 */
export function getRatio(value: number, min: number, max: number): number {
  if (max === min) return 0;
  const ratio = (value - min) / (max - min);
  if (!(ratio > 0)) return 0;
  return Math.min(ratio, 1);
}

/** A thumb's offset from the start of the inner box: from the left, or from the top when vertical. */
export function getThumbLeft(ratio: number, length: number, vertical: boolean): number {
  return (vertical ? 1 - ratio : ratio) * length;
}

/** The nearest whole number, a half going up. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

export interface DragInput {
  /** The dragged thumb's offset when the drag was granted. */
  startOffset: number;
  /** The finger's displacement along the track since the grant. */
  displacement: number;
  /** The track length. */
  length: number;
  vertical: boolean;
  min: number;
  max: number;
  /** 0 when no snapping applies. */
  step: number;
}

/** The value that a drag gives, limited to at most `max` and then to at least `min`. */
export function getValue({ startOffset, displacement, length, vertical, min, max, step }: DragInput): number {
  // An unmeasured track has no length: every drag then gives `min`, on a vertical track too, where the
  // turned ratio would otherwise read as the top end.
  if (!(length > 0)) return min;
  let ratio = (startOffset + displacement) / length;
  if (vertical) ratio = 1 - ratio;
  const value = step ? min + roundHalfUp((ratio * (max - min)) / step) * step : min + ratio * (max - min);
  return Math.max(Math.min(value, max), min);
}

/** The margin across the track on each side, so that the track is as thick as the thumb. */
export function crossMargin(thumbSize: number, trackWeight: number): number {
  return thumbSize > trackWeight ? Math.ceil((thumbSize - trackWeight) / 2) : 0;
}

export function markCount(min: number, max: number, step: number): number {
  return Math.ceil(Math.abs((max - min) / step)) + 1;
}

export interface TrackPalette {
  minTrackColor: string;
  midTrackColor: string;
  maxTrackColor: string;
}

export interface TrackColors {
  track: string;
  first: string;
  /** Null for a single thumb. */
  second: string | null;
}

/**
 * Colours that make the visible track read, from the `min` end: the min colour up to the lower thumb,
 * the mid colour between two thumbs and the max colour beyond the upper thumb. Segments run from the
 * left end, or from the top (`max`) end of a vertical track.
 */
export function getTrackColor(
  colours: TrackPalette,
  vertical: boolean,
  range: boolean,
  firstAtLeastSecond: boolean,
): TrackColors {
  const { minTrackColor: low, midTrackColor: mid, maxTrackColor: high } = colours;
  if (!range)
    return vertical ? { track: low, first: high, second: null } : { track: high, first: low, second: null };
  if (vertical) {
    return firstAtLeastSecond
      ? { track: low, first: high, second: mid }
      : { track: low, first: mid, second: high };
  }
  return firstAtLeastSecond
    ? { track: high, first: mid, second: low }
    : { track: high, first: low, second: mid };
}
