/** The governance proposals, twenty a page in the server's order; a card opens that proposal's vote page. */
import { memo, PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  PROPOSAL_LIST_PATH,
  PROPOSAL_PAGE_SIZE,
  proposalRow,
  type ProposalRow,
} from '@/screens/community/governanceLogic';
import type { GovernanceScreenProps } from '@/screens/community/governanceParts';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';

/**
 * Full height of a row, used by both the cell style and the list's ItemLayout, which must agree.
 * The cell's 10 of top padding lies inside it, so the card itself is 70 high.
 */
export const PROPOSAL_CARD_HEIGHT = 80;

/**
 * A row whose image text is empty shows the logo icon in a frame with the picture's own style, so
 * the texts start at the same place either way.
 */
const ProposalCard = memo(function ProposalCard({
  row,
  index,
  onOpen,
}: {
  row: ProposalRow;
  /**
   * Goes only into the test ids; a press reports the row's id, not its place in the list.
   */
  index: number;
  onOpen: (id: string) => void;
}) {
  return (
    <View style={styles.cell}>
      <Pressable testID={GovernanceTestIDs.listRow(index)} style={styles.card} onPress={() => onOpen(row.id)}>
        {row.image !== '' ? (
          <ImageUri source={{ uri: row.image }} size={40} style={styles.picture} />
        ) : (
          <View testID={GovernanceTestIDs.listLogo(index)} style={styles.picture}>
            <Icon name="icon-diy-logo" size={40} />
          </View>
        )}
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {row.title}
          </Text>
          <Text style={styles.more} numberOfLines={1} ellipsizeMode="tail">
            {row.title_more}
          </Text>
        </View>
        <Icon name="icon-right" size={15} color="rgba(255,255,255,.4)" />
      </Pressable>
    </View>
  );
});

/**
 * Keeps no rows or page number in state: loadListPage is given the mounted list and works on that.
 * The type parameter lets a caller pass just what GovernanceScreenProps asks for, with ScreenProps
 * as the default.
 */
export class VoteList<P extends GovernanceScreenProps = ScreenProps> extends PureComponent<P> {
  /**
   * Null until the list mounts and again once it unmounts, so getListData reads it afresh at each
   * call.
   */
  private list: RefreshList | null = null;

  override componentDidMount(): void {
    // React sets refs before componentDidMount, so the list is already there for this first load,
    // whose mode is null.
    this.getListData(null);
  }

  /** Every page, the pull-down and the next one included, shows the overlay until its reply. */
  getListData = (mode: RefreshMode): void =>
    void loadListPage(this.list, mode, {
      action: '@view_manager_list',
      pageSize: PROPOSAL_PAGE_SIZE,
      listPath: PROPOSAL_LIST_PATH,
      overlay: 'show',
    });

  /**
   * An arrow property keeps its `this` when handed to a card and stays the same function across
   * renders.
   */
  private readonly open = (id: string): void => this.props.navigation.navigate('Vote', { id });

  /**
   * Each item becomes texts only when its row is drawn; a missing field turns into an empty text.
   */
  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <ProposalCard row={proposalRow(item)} index={index} onOpen={this.open} />
  );

  override render(): ReactNode {
    return (
      <View style={styles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          theme="transparent"
          centerTitle={GOD.fn.lang('dynamic.t_23')}
        />
        <RefreshList
          ref={(list) => {
            // This inline ref is a new function on each render, so a re-render calls it with null
            // and then with the list again.
            this.list = list;
          }}
          testID={GovernanceTestIDs.list}
          renderItem={this.renderRow}
          ItemLayout={PROPOSAL_CARD_HEIGHT}
          ListEmptyComponent
          initialNumToRender={PROPOSAL_PAGE_SIZE}
          onRefresh={this.getListData}
          onLoader={this.getListData}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  cell: { height: PROPOSAL_CARD_HEIGHT, paddingHorizontal: 15, paddingTop: 10 },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 10 },
  title: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold' },
  more: { color: GOD.Theme.text2, fontSize: 12, marginTop: 4 },
});

export default VoteList;
