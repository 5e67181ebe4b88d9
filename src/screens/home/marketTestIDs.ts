/** Test IDs of the market rows, the ranking lists, the Markets tab and the coin search. */
export const MarketTestIDs = {
  /** A row: the prefix followed by its position in its list. */
  item: (index: number) => `market-item-${index}`,
  itemSkeleton: 'market-item-skeleton',
  itemIcon: 'market-item-icon',
  itemHot: 'market-item-hot',
  itemBadge: 'market-item-badge',
  qoutesList: (type: number) => `qoutes-list-${type}`,
  qoutesHeader: 'qoutes-list-header',
  entire: 'entire',
  entireSearch: 'entire-search',
  entireColorSwitch: 'entire-color-switch',
  entireTips: 'entire-tips',
  topSearchBtn: 'top-search-btn',
} as const;
