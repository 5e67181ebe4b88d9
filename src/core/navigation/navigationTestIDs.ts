/** Test IDs of the screen wrapper, shared by the wrapper, its tests and the browser tests. */
export const NavigationTestIDs = {
  /** The view that frames the screen of a route. */
  frame: (routeName: string) => `screen-frame-${routeName}`,
  /** Shown while a screen's code is on its way. */
  loading: 'screen-loading',
  /** Offers to fetch a screen's code again after a failed fetch. */
  retry: 'screen-load-retry',
} as const;
