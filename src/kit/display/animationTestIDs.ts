/** Test IDs of the animation wrappers and loading indicators, for component tests and browser tests alike. */
export const AnimationTestIDs = {
  animWrap: 'kit-anim-wrap',
  animWrapLayer: 'kit-anim-wrap-layer',
  animRotateLayer: 'kit-anim-rotate-layer',
  animScaleTextLayer: 'kit-anim-scale-text-layer',
  flip: 'kit-anim-flip',
  flipLayer: 'kit-anim-flip-layer',
  flipFront: 'kit-anim-flip-front',
  flipBack: 'kit-anim-flip-back',
  scan: 'kit-scan-anim',
  scanLayer: 'kit-scan-anim-layer',
  scaleLayer: 'kit-scale-anim-layer',
  circleLayout: 'kit-circle-layout',
  /** The box around child `index` of a circle layout. */
  circleItem: (index: number) => `kit-circle-layout-item-${index}`,
  loadingDot: (index: number) => `kit-loading-dot-${index}`,
  loadingDotRow: 'kit-loading-dot-row',
  loadingCircle: 'kit-loading-circle',
  loadingCircleDash: (index: number) => `kit-loading-circle-dash-${index}`,
  loadingWrap: 'kit-loading-wrap',
  loadingMask: 'kit-loading-mask',
} as const;
