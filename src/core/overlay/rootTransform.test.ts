/*
 * Checks the arithmetic behind a root transform with plain values, drawing no view and running no
 * animation. One block turns lists of transform records into four numeric targets; the other lays
 * a caller's spring parameters over the host's own.
 */
import { springConfig, transformTargets } from '@/core/overlay/rootTransform';

/**
 * Written out instead of imported from `ROOT_AT_REST`, so a changed rest position fails these
 * cases.
 */
const REST = { translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 };

describe('transformTargets', () => {
  test.each<[string, unknown, typeof REST]>([
    ['an empty list returns to rest', [], REST],
    ['no list at all returns to rest', undefined, REST],
    ['a later field of one name wins', [{ translateY: 10 }, { translateY: 20 }], { ...REST, translateY: 20 }],
    ['scaleX 0 shrinks to nothing horizontally', [{ scaleX: 0 }], { ...REST, scaleX: 0 }],
    ['an empty value of a named scale is 0', [{ scaleY: null }], { ...REST, scaleY: 0 }],
    [
      'a value that is not a number is 0',
      [{ translateX: 'far' }, { scaleX: Number.NaN }],
      { ...REST, scaleX: 0 },
    ],
    [
      'other fields and records that are not records are ignored',
      [null, 7, { rotate: '45deg', translateX: -30 }, { scaleY: 0.5 }],
      { ...REST, translateX: -30, scaleY: 0.5 },
    ],
  ])('%s', (_case, transform, targets) => {
    // Comparing the whole record also proves that unnamed fields stay at rest: the last row moves
    // translateX to -30 and scaleY to 0.5, while scaleX stays 1.
    expect(transformTargets(transform)).toEqual(targets);
  });
});

describe('springConfig', () => {
  test('the host spring is damping 9, stiffness 48 and never passes its target', () => {
    expect(springConfig(undefined)).toEqual({ damping: 9, stiffness: 48, overshootClamping: true });
    expect(springConfig(null)).toEqual({ damping: 9, stiffness: 48, overshootClamping: true });
  });

  test('a caller replaces parameters by name and may add others; wrongly typed ones are dropped', () => {
    // Damping 20 replaces 9 and mass joins in, but 'hard' never gets past the number check, so
    // stiffness stays 48.
    expect(springConfig({ damping: 20, mass: 2, overshootClamping: false, stiffness: 'hard' })).toEqual({
      damping: 20,
      stiffness: 48,
      mass: 2,
      overshootClamping: false,
    });
  });

  // The animation runtime throws on a spring that names tension/friction beside stiffness/damping.
  test('naming another family of parameters drops the host stiffness and damping', () => {
    expect(springConfig({ tension: 40, friction: 7 })).toEqual({
      tension: 40,
      friction: 7,
      overshootClamping: true,
    });
  });
});
