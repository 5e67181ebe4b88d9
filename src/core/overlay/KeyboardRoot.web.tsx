/**
 * The browser reports no keyboard to the keyboard library, whose views the kit replaces there with plain
 * ones: nothing under the root reads the library's provider, and the start bundle does without it and the
 * animation library under it.
 */
import type { ReactNode } from 'react';

export interface KeyboardRootProps {
  statusBarTranslucent?: boolean;
  children?: ReactNode;
}

export function KeyboardRoot({ children }: KeyboardRootProps): ReactNode {
  return children;
}
