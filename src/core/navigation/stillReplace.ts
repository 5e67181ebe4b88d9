/**
 * A screen that replaces itself without the stack's slide: the stack's options are per route, and a
 * replace makes a new route whose key nobody knows beforehand, so the asking screen leaves the route's
 * name here and the navigator's options mark the first new route of that name it meets.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

const pendingNames = new Set<string>();
const stillKeys = new Set<string>();
const seenKeys = new Set<string>();

export interface RouteIdentity {
  key: string;
  name: string;
}

/** Replaces the current screen by `name` with the option `animation` "none". */
export function replaceWithoutAnimation(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  name: string,
  params: Record<string, unknown> = {},
): void {
  pendingNames.add(name);
  navigation.dispatch(StackActions.replace(name, params));
}

/** True for a route that came in by `replaceWithoutAnimation`. */
export function isStillRoute(route: RouteIdentity): boolean {
  if (stillKeys.has(route.key)) return true;
  if (seenKeys.has(route.key)) return false;
  seenKeys.add(route.key);
  if (!pendingNames.delete(route.name)) return false;
  stillKeys.add(route.key);
  return true;
}
