/** Test IDs of the kit's header bar and text field, for component tests and browser tests alike. */

export const headerTestIDs = {
  container: 'kit-header',
  status: 'kit-header-status',
  gradient: 'kit-header-gradient',
  left: 'kit-header-left',
  center: 'kit-header-center',
  right: 'kit-header-right',
  search: 'kit-header-search',
  searchInput: 'kit-header-search-input',
  searchCancel: 'kit-header-search-cancel',
  statusBar: 'kit-status-bar',
  statusBarSpacer: 'kit-status-bar-spacer',
} as const;

/** A field's parts take the field's own test ID as their prefix, so several fields on a screen stay apart. */
export const inputTestIDs = {
  field: 'kit-input',
  title: (field: string) => `${field}-title`,
  titleLayer: (field: string) => `${field}-title-layer`,
  placeholder: (field: string) => `${field}-placeholder`,
  clear: (field: string) => `${field}-clear`,
  toggle: (field: string) => `${field}-toggle`,
  error: (field: string) => `${field}-error`,
} as const;

/** The browser's pull-to-refresh spinner, shown while a list is pulled or reloads. */
export const pullRefreshTestIDs = {
  indicator: 'kit-pull-refresh-indicator',
} as const;
