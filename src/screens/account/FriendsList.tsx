/** The user's team: a summary of grade, invitees, team size and performance, and the invitees page by page. */
import { Component, memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import {
  FRIEND_ROW_HEIGHT,
  friendRows,
  isFriendRecord,
  TEAM_PAGE_SIZE,
  TEAM_SUMMARY_START,
  teamSummary,
  type FriendRecord,
  type TeamSummary,
} from '@/screens/account/FriendsList.logic';
import { loadCountedPage, PageCounter } from '@/kit/base/lists/listPaging';
import { ScreenLife } from '@/core/screenRoads';

/**
 * Fill behind every grade badge, in the summary and in the rows alike, since both draw it through
 * `Grade`.
 */
const BADGE = '#FFD700';

interface FriendsListState {
  summary: TeamSummary;
}

/**
 * One table drives both places where the three figures appear: `field` is a key of TeamSummary and
 * of FriendRecord alike, `summary` is the caption's language key in the header card and `row` the
 * one in an invitee's card. `as const` keeps the field names literal, which lets `summary[field]`
 * and `item[field]` type-check. An entry added here needs its field in both types, and adds a
 * column to both places.
 */
const FIGURES = [
  { field: 'friends_sum', summary: 'FriendsList.t_10', row: 'Friends.ft_2' },
  { field: 'group_sum', summary: 'FriendsList.t_11', row: 'Friends.ft_4' },
  { field: 'group_money', summary: 'FriendsList.t_12', row: 'Friends.ft_5' },
] as const;

function Grade({ grade }: { grade: string }): ReactNode {
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText}>{grade}</Text>
    </View>
  );
}

/**
 * Memoised because each summary update renders the screen again: a row is redrawn only when its
 * `item` object or its `index` changes. The theme and the captions are read from GOD while
 * drawing, so a change in those alone does not reach a row whose props stayed the same.
 */
const FriendRow = memo(function FriendRow({ item, index }: { item: FriendRecord; index: number }) {
  const theme = GOD.Theme;
  return (
    <View testID={AccountTestIDs.friendRow(index)} style={[styles.row, { backgroundColor: theme.touchBg }]}>
      <View style={styles.rowTop}>
        <Text style={[styles.email, { color: theme.text }]} numberOfLines={1} ellipsizeMode="middle">
          {item.email}
        </Text>
        <Grade grade={item.grade} />
        <Text style={[styles.time, { color: theme.text2 }]}>{item.time}</Text>
      </View>
      <View style={styles.columns}>
        {FIGURES.map(({ field, row }) => (
          <View key={field} style={styles.column}>
            <Text style={[styles.caption, { color: theme.text2 }]}>{GOD.fn.lang(row)}</Text>
            <Text style={[styles.figure, { color: theme.text }]}>{item[field]}</Text>
          </View>
        ))}
      </View>
    </View>
  );
});

export class FriendsList extends Component<ScreenProps, FriendsListState> {
  /**
   * The start grade is 'LV0', while a reply without a grade gives '0', so the two cases can be
   * told apart on screen.
   */
  override state: FriendsListState = { summary: TEAM_SUMMARY_START };

  /** The list's own counter is driven through `refresh` and `loader`. */
  private readonly counter = new PageCounter();
  /**
   * Set by the ref callback in `render`. React attaches refs before `componentDidMount`, so the
   * first load already finds the list here; it is null again after unmounting.
   */
  private list: RefreshList | null = null;
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this._getListData(null);
  }

  /**
   * The one road for every load. `null` is the first load on mount and the only mode that asks for
   * the overlay, `true` comes from a pull-down and `false` from the list asking for more.
   * `loadCountedPage` does the paging with the list and the counter; this method supplies the
   * action, the page size, the row reader and what to do with the reply. It is an arrow property
   * so that `this` holds wherever it is called from.
   */
  _getListData = (mode: boolean | null): void => {
    void loadCountedPage(this.list, mode, this.counter, {
      action: '@view_friends_list',
      fields: {},
      pageSize: TEAM_PAGE_SIZE,
      rows: friendRows,
      overlay: mode === null ? 'show' : 'hide',
      // Summary and rows come out of the same reply, so no second request is needed. All four
      // figures are replaced together: a reply with only `friends_sum` 3 gives '3', '0', '0.00'
      // and grade '0', not the figures shown before.
      onSuccess: (reply) => this.setState({ summary: teamSummary(reply) }),
      life: this.life,
    });
  };

  /**
   * The guard narrows the list's item to FriendRecord; an item with any of the six fields not a
   * text draws nothing. Being a property, the function stays the same one across renders.
   */
  _renderItem2 = ({ item, index }: RowInfo): ReactNode => {
    // The rows were read once, when their page arrived.
    return isFriendRecord(item) ? <FriendRow item={item} index={index} /> : null;
  };

  /**
   * Returns an element rather than a component, so the list's header is updated in place when
   * `summary` changes and scrolls along with the rows. The username comes from GOD and not from
   * the reply, so it is only as fresh as the last render. `summary` in FIGURES is renamed to
   * `caption` here because the state's `summary` is in scope.
   */
  private renderSummary(): ReactElement {
    const theme = GOD.Theme;
    const { summary } = this.state;
    return (
      <View style={styles.summary}>
        <View style={styles.summaryTop}>
          <Text style={[styles.summaryTitle, { color: theme.text }]}>{GOD.fn.lang('FriendsList.t_3')}</Text>
          <View style={styles.user}>
            <Text style={[styles.username, { color: theme.text2 }]}>{shownText(GOD.userinfo.username)}</Text>
            <View testID={AccountTestIDs.friendsGrade}>
              <Grade grade={summary.grade} />
            </View>
          </View>
        </View>
        <View style={[styles.card, { backgroundColor: theme.touchBg }]}>
          {FIGURES.map(({ field, summary: caption }) => (
            <View key={field} style={styles.column}>
              <Text style={[styles.caption, { color: theme.text2 }]}>{GOD.fn.lang(caption)}</Text>
              <Text
                testID={AccountTestIDs.friendsSummary(field)}
                style={[styles.summaryFigure, { color: theme.text }]}
              >
                {summary[field]}
              </Text>
            </View>
          ))}
        </View>
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={AccountTestIDs.friendsList} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle="lang.FriendsList.t_3"
          rightBar={
            <View testID={AccountTestIDs.friendsListShare}>
              <Icon name="icon-df-share" size={18} color="#ffffff" />
            </View>
          }
          rightOnPress={() => this.props.navigation.navigate('Invitation')}
        />
        <RefreshList
          ref={(list) => {
            // This callback is a new function at each render, so React calls it with null and then
            // with the list again on every update. Code that runs between updates sees the mounted
            // list.
            this.list = list;
          }}
          testID={AccountTestIDs.friendsListList}
          style={styles.fill}
          ListHeaderComponent={this.renderSummary()}
          renderItem={this._renderItem2}
          keyExtractor={(_item, index) => String(index)}
          onRefresh={() => this._getListData(true)}
          onLoader={() => this._getListData(false)}
          ItemLayout={FRIEND_ROW_HEIGHT}
          isLoadingComponent
          ListEmptyComponent
        />
      </View>
    );
  }
}

export default FriendsList;

/**
 * A row's `height` of 107 and its `marginBottom` of 10 add up to the 117 given to the list as
 * `ItemLayout`. Changing either one means changing FRIEND_ROW_HEIGHT as well, or the row positions
 * worked out from it drift further with every row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  summary: { paddingHorizontal: 15, paddingBottom: 10 },
  summaryTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 50 },
  summaryTitle: { fontSize: 22, fontWeight: 'bold' },
  user: { flexDirection: 'row', alignItems: 'center' },
  username: { fontSize: 13, marginRight: 6 },
  badge: { backgroundColor: BADGE, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1, marginLeft: 6 },
  badgeText: { color: '#1a1a1a', fontSize: 11, fontWeight: 'bold' },
  card: { height: 117, borderRadius: 10, flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, alignItems: 'center' },
  caption: { fontSize: 12, textAlign: 'center' },
  summaryFigure: { fontSize: 18, marginTop: 8, fontFamily: 'DINPro-Medium' },
  row: { height: 107, marginBottom: 10, marginHorizontal: 15, borderRadius: 10, padding: 12 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  email: { width: 100, fontSize: 14 },
  time: { flex: 1, textAlign: 'right', fontSize: 12 },
  columns: { flexDirection: 'row', marginTop: 14 },
  figure: { fontSize: 15, marginTop: 6, fontFamily: 'DINPro-Medium' },
});
