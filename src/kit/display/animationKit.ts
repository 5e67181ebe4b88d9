/**
 * The animation wrappers and loading indicators under one set of names. `CircleLayout` stays out: only
 * the loading circle places its dashes with it.
 */
export { AnimFlip, type AnimFlipProps } from '@/kit/display/AnimFlip';
export { AnimRotateWrap, type AnimRotateWrapProps } from '@/kit/display/AnimRotateWrap';
export { AnimScaleText, type AnimScaleTextProps } from '@/kit/display/AnimScaleText';
export { AnimWrap, type AnimWrapProps, type AnimWrapType } from '@/kit/display/AnimWrap';
export { LoadingCircle, type LoadingCircleProps, type LoadingCircleSize } from '@/kit/display/LoadingCircle';
export { LoadingDot, type LoadingDotProps } from '@/kit/display/LoadingDot';
export { LoadingWrap, type LoadingWrapProps } from '@/kit/display/LoadingWrap';
export { ScaleAnimWrap, type ScaleAnimWrapProps } from '@/kit/display/ScaleAnimWrap';
export { ScanAnim, type ScanAnimProps } from '@/kit/display/ScanAnim';
