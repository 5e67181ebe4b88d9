/**
 * The feed list: posts 10 a page with skeleton rows while the first page loads, pull-down refresh, the
 * next page at the end and an empty view. The embedding screen forwards its focus through
 * `onListenerFocus` and may take the page-level fields of each reply through `onSuccess`.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { RefreshList, type RefreshListProps, type RowInfo } from '@/kit/base/lists/RefreshList';
import { type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import {
  FEED_LIST_PATH,
  FEED_PAGE_SIZE,
  FEED_ROW_HEIGHT,
  FEED_SKELETON_ROWS,
  FeedFocusRule,
  feedCacheTag,
  feedRequestFields,
} from '@/modules/dynamic/dynamicViewLogic';
import { FeedRowLayout } from '@/modules/dynamic/feedRowLayout';
import { DynamicItem } from '@/modules/dynamic/views/DynamicItem';
import { feedCell } from '@/modules/dynamic/views/FeedCell';
import { PlaceholderDynamicItem } from '@/modules/dynamic/views/PlaceholderDynamicItem';
import { turnOffScrollAnchoring } from '@/modules/dynamic/views/scrollAnchor';
import { FirstPageLoads, loadListPage } from '@/kit/base/lists/listPaging';
import { ScreenLife } from '@/core/screenRoads';

export interface DynamicViewProps {
  navigation: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
  /** Sent as the request's `type`; also names the skeleton cache tag. */
  type?: string | number | null;
  /** Sent as `my_user_id`; "" (everyone's posts) when absent. */
  thatUserId?: string | number | null;
  onSuccess?: (reply: ApiReply) => void;
  /** Laid over the list's own props, last. */
  refreshListProps?: Partial<RefreshListProps>;
}

function StateView({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={[styles.stateView, { marginTop: GOD.WIN_HEIGHT / 5 }]}>
      <Icon name="icon-df-diy-empty-ufo" size={80} color="rgba(255,255,255,.15)" />
      <Text style={styles.stateText}>{GOD.fn.lang(text)}</Text>
    </View>
  );
}

const loadingView = <StateView text="DynamicView.t_1" testID={DynamicTestIDs.loadingView} />;
const emptyView = <StateView text="DynamicView.t_2" testID={DynamicTestIDs.emptyView} />;

function renderSkeleton({ index }: RowInfo): ReactNode {
  return <PlaceholderDynamicItem index={index} />;
}

export class DynamicView extends Component<DynamicViewProps> {
  private list: RefreshList | null = null;
  private readonly life = new ScreenLife(this);
  private readonly focus = new FeedFocusRule();
  private readonly loads = new FirstPageLoads();
  private readonly tag = feedCacheTag(this.props.type);
  private readonly rows = new FeedRowLayout(FEED_ROW_HEIGHT);
  private readonly Cell = feedCell(this.rows);

  override componentDidMount(): void {
    const scroller: unknown = this.list?.getRef()?.getScrollableNode();
    turnOffScrollAnchoring(scroller);
    this.getListData(null);
  }

  /** The embedding screen's focus: the first only marks it; a later one may reload from page 1. */
  onListenerFocus(): void {
    if (this.focus.onFocus(this.props.route?.params)) this.list?.onHeaderRefresh(true);
  }

  getListData = (mode: boolean | null): void => {
    void loadListPage(this.list, mode, {
      action: '@link_po',
      pageSize: FEED_PAGE_SIZE,
      fields: feedRequestFields(this.props.type ?? 0, this.props.thatUserId),
      listPath: FEED_LIST_PATH,
      onSuccess: (reply) => this.props.onSuccess?.(reply),
      life: this.life,
      loads: this.loads,
    });
  };

  private openUser = (item: DynamicRecord): void => {
    // The older form of opening: a user page already in the stack comes back with the new user.
    this.props.navigation.navigate('OthersHome', { user_id: shownText(item.po_user_id) }, { pop: true });
  };

  private openDetails = (item: DynamicRecord): void => {
    this.props.navigation.navigate('DynamicDetails', { number: shownText(item.po_number), data: item });
  };

  private renderRow = ({ item, index }: RowInfo): ReactNode => {
    if (!isRecord(item)) return null;
    return (
      <DynamicItem
        item={item}
        index={index}
        headerOnPress={this.openUser}
        userOnPress={this.openUser}
        commentOnPress={this.openDetails}
      />
    );
  };

  override render(): ReactNode {
    return (
      <RefreshList
        ref={(list) => {
          this.list = list;
        }}
        testID={DynamicTestIDs.view}
        style={styles.list}
        renderItem={this.renderRow}
        placeholderItem={renderSkeleton}
        placeholder={FEED_SKELETON_ROWS}
        placeholderTag={this.tag}
        ItemLayout={FEED_ROW_HEIGHT}
        // Rows not measured yet are assumed that high, counted on from the measured rows above them.
        getItemLayout={this.rows.place}
        CellRendererComponent={this.Cell}
        flash={false}
        // Rows are heavy (pictures, folded text, icons): a few per frame keeps scrolling at the frame rate.
        maxToRenderPerBatch={1}
        windowSize={7}
        onRefresh={this.getListData}
        onLoader={this.getListData}
        LoadingComponent={loadingView}
        ListEmptyComponent={emptyView}
        {...this.props.refreshListProps}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { backgroundColor: GOD.Theme.mainBg },
  stateView: { alignItems: 'center', justifyContent: 'center' },
  stateText: { marginTop: 10, fontSize: 13, color: 'rgba(235,236,240,.4)' },
});

export default DynamicView;
