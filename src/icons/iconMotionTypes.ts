import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { AnimatedProps, EntryOrExitLayoutType } from 'react-native-reanimated';

/** [appearing, disappearing], or the props of the animated view that holds the icon. */
export type IconAnimation = [EntryOrExitLayoutType?, EntryOrExitLayoutType?] | AnimatedProps<ViewProps>;

export interface IconMotionProps {
  animated: IconAnimation;
  children: ReactNode;
}
