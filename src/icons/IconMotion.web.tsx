/**
 * In the browser the animation library is not part of the start: a caller that animates an icon has
 * brought it already (the animations are the library's own), and the icon fetches its animated view when
 * it is first drawn so. Until the view is here, and if its fetch fails, the icon draws as it stands.
 */
import type { ReactNode } from 'react';
import { afterSharedChunk } from '@/core/startup/sharedChunk';
import { lateModule, useLateModule } from '@/core/utils/lateModule';
import type { IconMotionProps } from './iconMotionTypes';

const motion = lateModule(afterSharedChunk(() => import('./motionView')));

export function IconMotion({ animated, children }: IconMotionProps): ReactNode {
  const loaded = useLateModule(motion);
  if (!loaded) return children;
  return <loaded.MotionView animated={animated}>{children}</loaded.MotionView>;
}
