/** The phone has the animation library in its one bundle. */
export { MotionView as IconMotion } from './motionView';
