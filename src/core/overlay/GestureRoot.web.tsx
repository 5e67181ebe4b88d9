/**
 * In the browser the gesture library asks for no root view, and its index would pull the whole library
 * into the start bundle: a plain view stands in, and the library arrives with the first screen that uses
 * it.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps): ReactNode {
  return <View {...props} />;
}
