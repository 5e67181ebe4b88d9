/** Test IDs of the kit's charts, used by components, component tests and browser tests alike. */
export const ChartTestIDs = {
  chart: 'chart',
  /** The legend of the chart with this test ID. */
  legend: (chart: string) => `${chart}-legend`,
  /** Gesture test IDs for the gesture handler's jest helpers. */
  pan: 'chart-pan',
  pinch: 'chart-pinch',
  tap: 'chart-tap',
} as const;
