/**
 * How the browser's pull-to-refresh reads one drag, by touch or by mouse, that began while its list was at
 * the top. The drag is the list's to scroll (or a row's to press) until it has moved a few points; a drag
 * that then heads down more than sideways becomes a pull, any other is left alone for the rest of the
 * gesture. Distances are CSS pixels, the indicator's offset from the list's top edge.
 */

/** What a drag travels before it counts as one at all: a click or a tap with a shaky hand stays a click. */
export const PULL_SLOP = 8;
/** The indicator follows the pointer at half its speed, as the phone's does. */
export const PULL_RESISTANCE = 0.5;
/** A release with the indicator at least this far down reloads. */
export const PULL_TRIGGER = 64;
/** The indicator goes no further down than this. */
export const PULL_MAX = 120;
/** Where the indicator waits while the list reloads. */
export const PULL_REST = 56;

export type PullStep =
  /** Not yet far enough to tell. */
  | { kind: 'undecided' }
  /** The drag is a pull: the indicator stands at `offset`; a release now reloads when `armed`. */
  | { kind: 'pulling'; offset: number; armed: boolean }
  /** The drag is not a pull (a scroll up, a sideways drag): leave it to the page. */
  | { kind: 'ignored' };

export class PullGesture {
  private step: PullStep = { kind: 'undecided' };

  constructor(
    private readonly startX: number,
    private readonly startY: number,
  ) {}

  get isPulling(): boolean {
    return this.step.kind === 'pulling';
  }

  /** The pointer is now at (x, y). */
  move(x: number, y: number): PullStep {
    if (this.step.kind === 'ignored') return this.step;
    const dx = x - this.startX;
    const dy = y - this.startY;
    if (this.step.kind === 'undecided') {
      if (Math.hypot(dx, dy) < PULL_SLOP) return this.step;
      if (dy <= Math.abs(dx)) {
        this.step = { kind: 'ignored' };
        return this.step;
      }
    }
    // Measured from where the drag became a pull, so the indicator does not jump by the slop.
    const offset = Math.min(PULL_MAX, Math.max(0, (dy - PULL_SLOP) * PULL_RESISTANCE));
    this.step = { kind: 'pulling', offset, armed: offset >= PULL_TRIGGER };
    return this.step;
  }

  /** The pointer is lifted: true when the list is to reload. */
  release(): boolean {
    return this.step.kind === 'pulling' && this.step.armed;
  }
}
