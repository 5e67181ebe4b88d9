/*
 * Checks how a drag is read from plain numbers, with no screen or pointer events. A table sends
 * each list of points through a fresh gesture and compares the last step and the release; a
 * separate test holds a gesture to its first refusal.
 */
import { PULL_MAX, PULL_SLOP, PULL_TRIGGER, PullGesture, type PullStep } from '@/kit/base/layout/pullGesture';

/** Moves a drag that began at (100, 100) through the points; answers its last step and its release. */
function dragThrough(points: [number, number][]): { step: PullStep | null; reloads: boolean } {
  const gesture = new PullGesture(100, 100);
  // Stays null when there are no points; the release then reads the gesture's starting state,
  // undecided, and answers false.
  let step: PullStep | null = null;
  for (const [x, y] of points) step = gesture.move(x, y);
  return { step, reloads: gesture.release() };
}

const pullTo = (dy: number): [number, number] => [100, 100 + dy];

// Worked from the start (100, 100): [103, 104] is hypot(3, 4) = 5, under the slop of 8. A pull of
// 100 gives (100 - 8) / 2 = 46, short of 64, and 900 gives 446, cut to 120. Going back to -50
// gives -29, raised to 0, and stays a pull because direction is judged only while undecided.
test.each<[string, [number, number][], PullStep | null, boolean]>([
  ['a press that does not move', [], null, false],
  ['a shake within the slop', [[103, 104]], { kind: 'undecided' }, false],
  ['a drag up, which scrolls the list', [pullTo(-40)], { kind: 'ignored' }, false],
  ['a sideways drag', [[160, 120]], { kind: 'ignored' }, false],
  ['a drag that goes sideways first and down after', [[120, 100], pullTo(300)], { kind: 'ignored' }, false],
  [
    'a pull let go short of the trigger',
    [pullTo(100)],
    { kind: 'pulling', offset: (100 - PULL_SLOP) / 2, armed: false },
    false,
  ],
  [
    'a pull down to the trigger',
    [pullTo(PULL_SLOP + 2 * PULL_TRIGGER)],
    { kind: 'pulling', offset: PULL_TRIGGER, armed: true },
    true,
  ],
  [
    'a pull far past the trigger stops at the bottom',
    [pullTo(900)],
    { kind: 'pulling', offset: PULL_MAX, armed: true },
    true,
  ],
  [
    'a pull past the trigger brought back up above its start',
    [pullTo(300), pullTo(-50)],
    { kind: 'pulling', offset: 0, armed: false },
    false,
  ],
])('%s', (_name, points, step, reloads) => {
  expect(dragThrough(points)).toEqual({ step, reloads });
});

test('a drag once left alone stays so, wherever it goes next', () => {
  const gesture = new PullGesture(0, 0);
  gesture.move(0, -20);
  // From a fresh start 400 down would be a full pull; here the earlier 20 up has settled the
  // gesture.
  expect(gesture.move(0, 400)).toEqual({ kind: 'ignored' });
  expect(gesture.isPulling).toBe(false);
  expect(gesture.release()).toBe(false);
});
