/**
 * The containers, lists and selection under one set of names, in this order: the plain container, the
 * paged list with its states and placeholder cache, the keyboard-aware scrolling body and the selection
 * page. Each member keeps its own name; no module's default goes on.
 */
export { Box, type BoxProps } from '@/kit/base/layout/Box';
export {
  RefreshList,
  RefreshListType,
  RefreshStateBase,
  RefreshStateName,
  CacheHookStore,
  type RefreshListProps,
  type RefreshMode,
  type RowInfo,
  type RowRenderer,
} from '@/kit/base/lists/RefreshList';
export { SLView, type SLViewProps, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
export { SelectList, type SelectListOptions } from '@/kit/base/lists/SelectList';
export { SelectListView, type SelectListViewProps } from '@/kit/base/lists/SelectListView';
