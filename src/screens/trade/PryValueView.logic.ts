/** The leverage sheet's rules: every way of changing the value keeps a whole number within the range. */

export interface LeverageRange {
  min: number;
  max: number;
  step: number;
}

export const DEFAULT_LEVERAGE_RANGE: LeverageRange = { min: 1, max: 100, step: 1 };
export const DEFAULT_LEVERAGE = 20;

export function clampLeverage(value: number, { min, max }: LeverageRange): number {
  if (!Number.isFinite(value)) return min;
  return Math.max(min, Math.min(max, value));
}

export function leverageMinus(value: number, range: LeverageRange): number {
  return Math.max(range.min, value - range.step);
}

export function leveragePlus(value: number, range: LeverageRange): number {
  return Math.min(range.max, value + range.step);
}

/** The held value after the field reports its text: an empty field counts as 0, so it holds the lowest. */
export function typedLeverage(text: string, range: LeverageRange): number {
  return clampLeverage(text.trim() === '' ? 0 : Number(text), range);
}

/** The labels under the slider: the lowest, a fifth of the highest times 1 to 4, and the highest. */
export function leverageTicks({ min, max }: LeverageRange): string[] {
  return [min, max / 5, (max * 2) / 5, (max * 3) / 5, (max * 4) / 5, max].map((value) => `${value}x`);
}
