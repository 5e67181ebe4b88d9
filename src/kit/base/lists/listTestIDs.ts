/** Test IDs of the paged list and the search pages, shared by the components, their tests and browser tests. */
export const ListTestIDs = {
  refreshList: 'refresh-list',
  refreshControl: 'refresh-list-refresh',
  loadingView: 'refresh-list-loading',
  emptyView: 'refresh-list-empty',
  footer: 'refresh-list-footer',
  footerIdle: 'refresh-list-footer-idle',
  footerRefreshing: 'refresh-list-footer-refreshing',
  footerFailure: 'refresh-list-footer-failure',
  footerEmpty: 'refresh-list-footer-empty',
  footerNoMore: 'refresh-list-footer-no-more',

  mallSearch: 'mall-search',
  popSearch: 'pop-search',
  /** Parts of a search page take the page's own test ID as their prefix. */
  searchBack: (page: string) => `${page}-back`,
  searchInput: (page: string) => `${page}-input`,
  searchButton: (page: string) => `${page}-button`,
  searchHistory: (page: string) => `${page}-history`,
  searchHistoryClear: (page: string) => `${page}-history-clear`,
  /** A history chip: the prefix followed by its position. */
  searchHistoryItem: (page: string, index: number) => `${page}-history-${index}`,
  searchWords: 'mall-search-words',
  searchWordsRefresh: 'mall-search-words-refresh',
  searchWordsToggle: 'mall-search-words-toggle',
  searchWord: (index: number) => `mall-search-word-${index}`,
  searchGroups: 'mall-search-groups',
  searchGroupsToggle: 'mall-search-groups-toggle',
  searchGroupTab: (index: number) => `mall-search-group-tab-${index}`,
  searchGroupItem: (index: number) => `mall-search-group-item-${index}`,
  searchPinnedTabs: 'mall-search-pinned-tabs',
  searchBody: 'mall-search-body',
} as const;
