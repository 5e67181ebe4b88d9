/**
 * The kit's list of server records that loads page by page. The screen sends the request; the list owns
 * the paging (page number, page size, rows, state) and draws the pull-down refresh, the next-page footer,
 * the skeleton rows and its loading, empty, failure and end-of-list views.
 *
 * A screen keeps one load function of a mode (null first load, true pull-down, false next page), hands
 * it as `onRefresh` and `onLoader`, and in it calls `begin` on the list's ref for the request fields and
 * `end` with the reply.
 */
import React, {
  Component,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Pressable,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { RefreshListHandle } from '@/core/http/Http';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { GStyleSheet } from '@/kit/base/style/GStyleSheet';
import { ListTestIDs } from '@/kit/base/lists/listTestIDs';
import {
  RefreshListModel,
  RefreshStateBase,
  type BeginOptions,
  type LoadHandler,
  type RefreshListSettings,
} from '@/kit/base/lists/RefreshListModel';
import { refreshControl } from '@/kit/base/layout/refreshControl';

export {
  RefreshListModel,
  RefreshListType,
  RefreshStateBase,
  RefreshStateName,
  type BeginOptions,
  type LoadHandler,
  type RefreshMode,
} from '@/kit/base/lists/RefreshListModel';
export { CacheHookStore } from '@/core/store/CacheHookStore';

/** A view given as a ready element or as a component to draw. */
export type ViewSlot = ReactElement | ComponentType<object>;

export interface RowInfo {
  item: unknown;
  index: number;
}

export type RowRenderer = (info: RowInfo) => ReactNode;

export interface FooterRenderInfo {
  that: RefreshList;
  footerFailureText: string;
  footerNoMoreDataText: string;
  footerEmptyDataText: string;
}

type OwnListProps =
  | 'data'
  | 'renderItem'
  | 'ListEmptyComponent'
  | 'ListHeaderComponent'
  | 'ListFooterComponent'
  | 'ItemSeparatorComponent'
  | 'onRefresh'
  | 'refreshing'
  | 'style';

export interface RefreshListProps extends Omit<FlatListProps<unknown>, OwnListProps> {
  renderItem?: RowRenderer;
  /** Draws a skeleton row; used for every row until the first load has ended. */
  placeholderItem?: RowRenderer | null;
  /** Skeleton rows asked for, capped by the length the tag held last. */
  placeholder?: number;
  placeholderTag?: string | null;
  /** Real rows to remember under the tag and to show at once next time. */
  cache?: number;
  onRefresh?: LoadHandler;
  onLoader?: LoadHandler;
  /** false: a pull leaves the state idle instead of showing the pull spinner. */
  refreshing?: boolean;
  /** true: the built-in empty view; a view: that view; null: nothing, not even the loading view. */
  ListEmptyComponent?: boolean | ViewSlot | null;
  isLoadingComponent?: boolean;
  LoadingComponent?: ViewSlot | null;
  EmptyMarginTop?: number;
  ListEmptyComponentText?: string;
  ListLoadDataText?: string;
  /** Fixed row height. */
  ItemLayout?: number | null;
  /** Ask for the recycling list; this build draws both kinds with the flat list. */
  flash?: boolean;
  style?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ViewSlot | null;
  ItemSeparatorComponent?: ComponentType<object> | null;
  ListFooterComponent?: ViewSlot | null;
  ListFooterComponentAfter?: ViewSlot | null;
  ListFooterRender?: (state: RefreshStateBase, isLoading: boolean, info: FooterRenderInfo) => ReactNode;
  footerRefreshingText?: string;
  footerFailureText?: string;
  footerNoMoreDataText?: string;
  footerEmptyDataText?: string;
  footerRefreshingComponent?: ReactNode;
  footerFailureComponent?: ReactNode;
  footerNoMoreDataComponent?: ReactNode;
  footerEmptyDataComponent?: ReactNode;
  footerColor?: string;
  footerStyle?: StyleProp<ViewStyle>;
  footerContainerStyle?: StyleProp<ViewStyle>;
  footerWrapStyle?: StyleProp<ViewStyle>;
  footerAfterWrapStyle?: StyleProp<ViewStyle>;
  /** Toast after a failed refresh: "" none, null the catalog text. */
  refreshFailureText?: string | null;
  debugLog?: boolean;
  /** Rows of the screen's own that replace the rows drawn. */
  data?: readonly unknown[];
}

interface RefreshListState {
  token: number;
}

export const DEFAULT_EMPTY_MARGIN_TOP = Dimensions.get('window').height / 5 - 30;
const FOOTER_COLOR = 'rgba(255,255,255,.08)';
const LOGO_COLOR = '#303642';
const EMPTY_ICON = 'icon-df-diy-empty-order';
const INITIAL_RENDER_COUNT = 20;

function drawSlot(slot: ViewSlot | null | undefined): ReactElement | null {
  if (slot === null || slot === undefined) return null;
  if (isValidElement(slot)) return slot;
  return createElement(slot);
}

/**
 * A row's key: its `key`, `id`, `number` or `_id` when that is a text or a number, else its position
 * (skeleton rows are numbers). A record in the id's place would give every row one key, and the list
 * would then drop or repeat rows.
 */
export function rowKey(item: unknown, index: number): string {
  if (isRecord(item)) {
    for (const name of ['key', 'id', 'number', '_id']) {
      const value: unknown = item[name];
      if (
        (typeof value === 'string' && value !== '') ||
        (typeof value === 'number' && Number.isFinite(value))
      )
        return String(value);
    }
  }
  return String(index);
}

/** How near the end, in visible lengths, the next page is asked for. */
const END_THRESHOLD = 0.1;

/** Footer texts stand with one space on each side. */
const spaced = (text: string) => ` ${text} `;

export class RefreshList extends Component<RefreshListProps, RefreshListState> implements RefreshListHandle {
  readonly model: RefreshListModel;
  private listRef: FlatList<unknown> | null = null;
  private mounted = false;
  /**
   * Where the last scroll left the list, and the length of its content with how many rows it was measured
   * for: the list's own end check reads it, and does not trust a length measured before the rows changed.
   */
  private scrolled: { offset: number; visible: number; content: number; rows: number } | null = null;
  private endCheck: ReturnType<typeof setTimeout> | null = null;

  constructor(props: RefreshListProps) {
    super(props);
    this.state = { token: 0 };
    this.model = new RefreshListModel(
      () => this.settings(),
      () => {
        if (this.mounted) this.setState({ token: this.model.token });
      },
    );
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.endCheck !== null) clearTimeout(this.endCheck);
    this.endCheck = null;
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    const rows = this.model.listData.length;
    this.scrolled =
      this.props.horizontal === true
        ? { offset: contentOffset.x, visible: layoutMeasurement.width, content: contentSize.width, rows }
        : { offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height, rows };
    this.props.onScroll?.(event);
    if (this.model.isFirstLoadEnd === true) this.checkEnd();
  };

  // Rows that come or go change the content under a list that has not moved, and no scroll tells of it.
  private readonly onContentSizeChange = (width: number, height: number): void => {
    if (this.scrolled !== null) {
      const content = this.props.horizontal === true ? width : height;
      this.scrolled = { ...this.scrolled, content, rows: this.model.listData.length };
      if (this.model.isFirstLoadEnd === true) this.checkEnd();
    }
    this.props.onContentSizeChange?.(width, height);
  };

  /**
   * The list itself asks for the next page only from a scroll that ends near the bottom while it counts
   * the last row among those it draws, and only once for a length of its content. It brings that count up
   * to date in batches that wait for animations to end, so a fast jump to the bottom (a wheel, a scrollbar
   * drag) while the screen still slides in is not heard, and no further scroll comes once the list is at
   * its end. So every scroll, every change of the content's size and the last row's draw check the end as
   * well; the model asks only when it is idle with rows, so a check heard twice asks once. A check waits
   * for a length measured with the rows drawn now: a page just added would otherwise still read as the end
   * and ask for the page after it.
   */
  private checkEnd(): void {
    if (this.endCheck !== null) return;
    this.endCheck = setTimeout(() => {
      this.endCheck = null;
      const at = this.scrolled;
      if (!this.mounted || at === null || at.rows !== this.model.listData.length) return;
      if (at.content <= at.visible) return;
      if (at.content - at.visible - at.offset <= END_THRESHOLD * at.visible) this.model.onEndReached();
    }, 0);
  }

  private settings(): RefreshListSettings {
    const p = this.props;
    return {
      hasPlaceholderItem: typeof p.placeholderItem === 'function',
      placeholder: p.placeholder,
      placeholderTag: p.placeholderTag,
      cache: p.cache,
      onRefresh: p.onRefresh,
      onLoader: p.onLoader,
      refreshing: p.refreshing,
      refreshFailureText: p.refreshFailureText,
      debugLog: p.debugLog,
    };
  }

  // The handle a screen drives through its ref.

  get refreshState(): RefreshStateBase {
    return this.model.refreshState;
  }

  get listData(): unknown[] {
    return this.model.listData;
  }

  get currentPage(): number {
    return this.model.currentPage;
  }

  get isFirstLoadEnd(): true | null {
    return this.model.isFirstLoadEnd;
  }

  begin = (
    mode: unknown,
    pageSize: number,
    extra: Record<string, unknown> = {},
    options: BeginOptions = {},
  ): Record<string, unknown> => this.model.begin(mode, pageSize, extra, options);

  start = (mode: unknown, pageSize: number, reset = false): number => this.model.start(mode, pageSize, reset);

  end = (
    reply: unknown,
    mode: unknown,
    list?: string | readonly unknown[] | null,
    successCode?: unknown,
    codeKey?: string,
  ): number => this.model.end(reply, mode, list, successCode, codeKey);

  refresh = (result: unknown, pageSize?: number): number => this.model.refresh(result, pageSize);

  loader = (result: unknown, pageSize?: number): number => this.model.loader(result, pageSize);

  reset = (): void => this.model.reset();

  push = (rows: unknown): boolean => this.model.push(rows);

  append = (rows: unknown): boolean => this.model.append(rows);

  update = (rows?: unknown): this => {
    this.model.update(rows);
    return this;
  };

  data = (rows?: unknown): this => {
    this.model.data(rows);
    return this;
  };

  getList = (): unknown[] => this.model.getList();

  getCurrentPage = (): number => this.model.getCurrentPage();

  getRef = (): FlatList<unknown> | null => this.listRef;

  scrollToIndex = (params: Parameters<FlatList<unknown>['scrollToIndex']>[0]): void => {
    if (this.model.listData.length > 0) this.listRef?.scrollToIndex(params);
  };

  setRefreshState = (state: RefreshStateBase): void => this.model.setRefreshState(state);

  refreshDom = (reason?: string): void => this.model.refreshDom(reason);

  onHeaderRefresh = (force = false): void => this.model.onHeaderRefresh(force);

  onEndReached = (force = false): void => this.model.onEndReached(force);

  // Drawing.

  private renderRow = ({ item, index }: ListRenderItemInfo<unknown>): ReactElement => {
    const { placeholderItem, renderItem } = this.props;
    if (index === this.model.listData.length - 1 && this.model.isFirstLoadEnd === true) {
      this.checkEnd();
    }
    const draw =
      typeof placeholderItem === 'function' && this.model.isFirstLoadEnd !== true
        ? placeholderItem
        : renderItem;
    return <>{draw ? draw({ item, index }) : null}</>;
  };

  private builtInView(text: string, testID: string): ReactElement {
    const { EmptyMarginTop = DEFAULT_EMPTY_MARGIN_TOP } = this.props;
    return (
      <View testID={testID} style={[styles.emptyBox, { marginTop: EmptyMarginTop }]}>
        <Icon name={EMPTY_ICON} size={80} />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
    );
  }

  private renderEmptySlot(): ReactElement | null {
    const {
      ListEmptyComponent,
      isLoadingComponent = true,
      LoadingComponent = null,
      ListEmptyComponentText = '',
      ListLoadDataText = '',
    } = this.props;
    if (ListEmptyComponent === null) return null;
    if (this.model.isFirstLoadEnd !== true && isLoadingComponent) {
      if (LoadingComponent) return drawSlot(LoadingComponent);
      return this.builtInView(ListLoadDataText || this.model.texts.loadingText, ListTestIDs.loadingView);
    }
    if (ListEmptyComponent === true) {
      return this.builtInView(ListEmptyComponentText || this.model.texts.emptyText, ListTestIDs.emptyView);
    }
    if (ListEmptyComponent === undefined || ListEmptyComponent === false) return null;
    return drawSlot(ListEmptyComponent);
  }

  private footerText(text: string): ReactElement {
    const { footerColor = FOOTER_COLOR } = this.props;
    return <Text style={[styles.footerText, { color: footerColor }]}>{spaced(text)}</Text>;
  }

  private renderStatePart(): ReactNode {
    const p = this.props;
    const { footerColor = FOOTER_COLOR, footerStyle } = p;
    const rowStyle = [styles.footerRow, footerStyle];
    switch (this.model.refreshState) {
      case RefreshStateBase.IDLE:
        return <View testID={ListTestIDs.footerIdle} style={rowStyle} />;
      case RefreshStateBase.FOOTER_REFRESHING:
        return (
          <View testID={ListTestIDs.footerRefreshing} style={rowStyle}>
            {p.footerRefreshingComponent ?? (
              <>
                <ActivityIndicator size="small" color={footerColor} />
                {this.footerText(p.footerRefreshingText ?? 'loading...')}
              </>
            )}
          </View>
        );
      case RefreshStateBase.LOADER_FAILURE:
        return (
          <Pressable
            testID={ListTestIDs.footerFailure}
            style={rowStyle}
            onPress={() => {
              if (this.model.listData.length === 0) this.model.onHeaderRefresh(true);
              else this.model.onEndReached(true);
            }}
          >
            {p.footerFailureComponent ??
              this.footerText(p.footerFailureText || this.model.texts.footerFailureText)}
          </Pressable>
        );
      case RefreshStateBase.EMPTY_DATA:
        // The body's empty view already says it: true or any view (memo and forwardRef ones included).
        if (
          p.ListEmptyComponent !== undefined &&
          p.ListEmptyComponent !== null &&
          p.ListEmptyComponent !== false
        ) {
          return null;
        }
        return (
          <Pressable
            testID={ListTestIDs.footerEmpty}
            style={rowStyle}
            onPress={() => this.model.onHeaderRefresh(true)}
          >
            {p.footerEmptyDataComponent ?? this.footerText(p.footerEmptyDataText ?? '')}
          </Pressable>
        );
      case RefreshStateBase.NO_MORE_DATA:
        return (
          <View testID={ListTestIDs.footerNoMore} style={rowStyle}>
            {p.footerNoMoreDataComponent ??
              (p.footerNoMoreDataText ? (
                this.footerText(p.footerNoMoreDataText)
              ) : (
                <Icon name="icon-diy-logo-en" height={10} color={LOGO_COLOR} />
              ))}
          </View>
        );
      default:
        return null;
    }
  }

  private renderFooter(): ReactElement {
    const p = this.props;
    if (typeof p.ListFooterRender === 'function') {
      return (
        <>
          {p.ListFooterRender(this.model.refreshState, this.model.isLoading, {
            that: this,
            footerFailureText: p.footerFailureText || this.model.texts.footerFailureText,
            footerNoMoreDataText: p.footerNoMoreDataText ?? '',
            footerEmptyDataText: p.footerEmptyDataText ?? '',
          })}
        </>
      );
    }
    const before = drawSlot(p.ListFooterComponent);
    const after = drawSlot(p.ListFooterComponentAfter);
    return (
      <View testID={ListTestIDs.footer} style={p.footerContainerStyle}>
        {before ? <View style={p.footerWrapStyle}>{before}</View> : null}
        {this.model.isLoading ? null : this.renderStatePart()}
        {after ? <View style={p.footerAfterWrapStyle}>{after}</View> : null}
      </View>
    );
  }

  private renderRefreshControl(): ReactElement<RefreshControlProps> | undefined {
    if (typeof this.props.onRefresh !== 'function') return undefined;
    return refreshControl(
      this.model.refreshState === RefreshStateBase.HEADER_REFRESHING,
      () => this.model.onHeaderRefresh(),
      ListTestIDs.refreshControl,
    );
  }

  override render(): ReactNode {
    const {
      renderItem: _renderItem,
      placeholderItem: _placeholderItem,
      placeholder: _placeholder,
      placeholderTag: _placeholderTag,
      cache: _cache,
      onRefresh: _onRefresh,
      onLoader: _onLoader,
      refreshing: _refreshing,
      ListEmptyComponent: _listEmpty,
      isLoadingComponent: _isLoadingComponent,
      LoadingComponent: _loadingComponent,
      EmptyMarginTop: _emptyMarginTop,
      ListEmptyComponentText: _emptyText,
      ListLoadDataText: _loadText,
      ItemLayout,
      flash: _flash,
      style,
      ListHeaderComponent,
      ItemSeparatorComponent,
      ListFooterComponent: _footerBefore,
      ListFooterComponentAfter: _footerAfter,
      ListFooterRender: _footerRender,
      footerRefreshingText: _refreshingText,
      footerFailureText: _failureText,
      footerNoMoreDataText: _noMoreText,
      footerEmptyDataText: _emptyDataText,
      footerRefreshingComponent: _refreshingComponent,
      footerFailureComponent: _failureComponent,
      footerNoMoreDataComponent: _noMoreComponent,
      footerEmptyDataComponent: _emptyDataComponent,
      footerColor: _footerColor,
      footerStyle: _footerStyle,
      footerContainerStyle: _footerContainerStyle,
      footerWrapStyle: _footerWrapStyle,
      footerAfterWrapStyle: _footerAfterWrapStyle,
      refreshFailureText: _refreshFailureText,
      debugLog: _debugLog,
      testID = ListTestIDs.refreshList,
      ...rest
    } = this.props;
    const rowHeight = typeof ItemLayout === 'number' && ItemLayout > 0 ? ItemLayout : null;
    const skeletons = this.model.placeholder;
    return (
      <View style={[styles.box, style]}>
        <FlatList<unknown>
          ref={(list) => {
            this.listRef = list;
          }}
          testID={testID}
          data={this.model.listData}
          extraData={this.state.token}
          renderItem={this.renderRow}
          keyExtractor={rowKey}
          ListHeaderComponent={drawSlot(ListHeaderComponent)}
          ItemSeparatorComponent={ItemSeparatorComponent ?? undefined}
          ListFooterComponent={this.renderFooter()}
          ListEmptyComponent={this.renderEmptySlot()}
          refreshControl={this.renderRefreshControl()}
          onEndReached={() => this.model.onEndReached()}
          onEndReachedThreshold={END_THRESHOLD}
          initialNumToRender={skeletons > 0 ? skeletons : INITIAL_RENDER_COUNT}
          getItemLayout={
            rowHeight === null
              ? undefined
              : (_rows, index) => ({ length: rowHeight, offset: rowHeight * index, index })
          }
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
          pinchGestureEnabled={false}
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          {...rest}
          onScroll={this.onScroll}
          onContentSizeChange={this.onContentSizeChange}
        />
      </View>
    );
  }
}

const styles = GStyleSheet.create({
  box: { flex: 1, minHeight: 10, overflow: 'hidden' },
  emptyBox: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 13, color: 'rgba(235,236,240,.4)' },
  footerRow: { minHeight: 32, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12 },
});

export default RefreshList;
