/** Test IDs of the overlay layer's views, shared by the views, their tests and browser tests. */
export const OverlayLayerTestIDs = {
  view: 'overlay-view',
  popView: 'overlay-pop-view',
  pullView: 'overlay-pull-view',
  popoverView: 'overlay-popover-view',
  menuView: 'overlay-menu-view',
  menuItem: 'overlay-menu-item',
  actionPopoverView: 'overlay-action-popover-view',
  actionPopoverItem: 'overlay-action-popover-item',
  /** The shade of a view: its test ID followed by this suffix. */
  shadeSuffix: '-shade',
  /** The content box of a view: its test ID followed by this suffix. */
  contentSuffix: '-content',
} as const;
