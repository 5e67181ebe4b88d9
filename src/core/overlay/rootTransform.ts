/**
 * The arithmetic of the root transform: what a "transformRoot" request asks for, and the spring that
 * moves the screens there.
 */
import { isRecord } from '@/core/utils/readers';

export const ROOT_TRANSFORM_FIELDS = ['translateX', 'translateY', 'scaleX', 'scaleY'] as const;

export type RootTransformField = (typeof ROOT_TRANSFORM_FIELDS)[number];

export type RootTransformTargets = Record<RootTransformField, number>;

export const ROOT_AT_REST: Readonly<RootTransformTargets> = Object.freeze({
  translateX: 0,
  translateY: 0,
  scaleX: 1,
  scaleY: 1,
});

function isRootTransformField(name: string): name is RootTransformField {
  return (ROOT_TRANSFORM_FIELDS as readonly string[]).includes(name);
}

/**
 * The targets of a list of transform records: later fields of one name win, other fields are ignored,
 * an empty value (0, null, not a number) is 0, and a scale never named stays 1.
 */
export function transformTargets(transform: unknown): RootTransformTargets {
  const targets: RootTransformTargets = { ...ROOT_AT_REST };
  if (!Array.isArray(transform)) return targets;
  for (const step of transform) {
    if (!isRecord(step)) continue;
    for (const [name, value] of Object.entries(step)) {
      if (!isRootTransformField(name)) continue;
      targets[name] = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    }
  }
  return targets;
}

export interface RootSpringConfig {
  damping?: number;
  stiffness?: number;
  mass?: number;
  friction?: number;
  tension?: number;
  speed?: number;
  bounciness?: number;
  velocity?: number;
  delay?: number;
  restDisplacementThreshold?: number;
  restSpeedThreshold?: number;
  overshootClamping?: boolean;
  useNativeDriver?: boolean;
  isInteraction?: boolean;
}

/** The host's own spring: it never passes its target. */
export const ROOT_SPRING = { damping: 9, stiffness: 48, overshootClamping: true } as const;

const NUMBER_FIELDS = [
  'damping',
  'stiffness',
  'mass',
  'friction',
  'tension',
  'speed',
  'bounciness',
  'velocity',
  'delay',
  'restDisplacementThreshold',
  'restSpeedThreshold',
] as const;
const BOOLEAN_FIELDS = ['overshootClamping', 'useNativeDriver', 'isInteraction'] as const;

/**
 * The host's spring with a caller's parameters over it. The animation runtime refuses a spring that
 * names two families of parameters, so a caller who names tension/friction or speed/bounciness gets
 * them in place of the host's stiffness and damping.
 */
export function springConfig(animateConfig: unknown): RootSpringConfig {
  const given: RootSpringConfig = {};
  if (isRecord(animateConfig)) {
    for (const name of NUMBER_FIELDS) {
      const value = animateConfig[name];
      if (typeof value === 'number' && Number.isFinite(value)) given[name] = value;
    }
    for (const name of BOOLEAN_FIELDS) {
      const value = animateConfig[name];
      if (typeof value === 'boolean') given[name] = value;
    }
  }
  const otherFamily =
    given.tension !== undefined ||
    given.friction !== undefined ||
    given.speed !== undefined ||
    given.bounciness !== undefined;
  const base: RootSpringConfig = otherFamily
    ? { overshootClamping: ROOT_SPRING.overshootClamping }
    : { ...ROOT_SPRING };
  return { ...base, ...given };
}
