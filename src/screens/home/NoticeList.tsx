/**
 * One kind of article, 20 a page, under skeleton rows remembered by kind. Every load ends: a post that
 * resolves without a reply ends it as failed, as a refused reply would.
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { NewsItem } from '@/screens/home/NewsItem';
import { NOTICE_LIST_PATH, NOTICE_PAGE_SIZE, NOTICE_TAG_PREFIX } from '@/screens/home/notice.logic';
import { loadListPage } from '@/kit/base/lists/listPaging';

export interface NoticeListProps {
  type: string;
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

interface ArticleRow {
  number: string;
  title: string;
  content: string;
  date: string;
}

/**
 * Takes an item of unknown shape. One that is not a record still becomes a row, its fields read
 * from '' instead of throwing during the list's render.
 */
function articleRowOf(item: unknown): ArticleRow {
  const read = (name: string) => shownText(isRecord(item) ? item[name] : '');
  return { number: read('number'), title: read('title'), content: read('content'), date: read('date') };
}

/**
 * `onOpen` takes the number, so one function from the parent serves every row.
 */
const Row = memo(function Row({ row, onOpen }: { row: ArticleRow; onOpen: (number: string) => void }) {
  const theme = GOD.Theme;
  return (
    <Pressable
      testID={HomeTestIDs.noticeRow(row.number)}
      onPress={() => onOpen(row.number)}
      style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.touchBg } : null]}
    >
      <Text numberOfLines={2} style={[styles.title, { color: theme.text }]}>
        {row.title}
      </Text>
      <Text numberOfLines={2} style={[styles.content, { color: theme.text2 }]}>
        {row.content}
      </Text>
      <Text style={[styles.date, { color: theme.text2 }]}>{row.date}</Text>
    </Pressable>
  );
});

/**
 * Kept outside the class so that the list gets the same function at each render.
 */
const skeleton = ({ index }: RowInfo) => <NewsItem index={index} isPlaceholder />;

export class NoticeList extends PureComponent<NoticeListProps> {
  /**
   * Filled by the ref in `render`; null before mounting and after unmounting, so code that uses it
   * must accept null.
   */
  private list: RefreshList | null = null;

  /**
   * React sets refs before this call, so the first load already has its list. Its mode is null;
   * later loads get theirs from the list's own callbacks.
   */
  override componentDidMount(): void {
    this.load(null);
  }

  /**
   * Runs at mount and when the list asks. A changed `type` prop alone fetches nothing, so give
   * each kind its own `NoticeList`, as the tabs of the notice centre do. The promise is not
   * awaited, and the outcome reaches the screen through the list passed in.
   */
  private readonly load = (mode: RefreshMode): void => {
    void loadListPage(this.list, mode, {
      action: '@view_infomation_list',
      pageSize: NOTICE_PAGE_SIZE,
      fields: { type: this.props.type },
      listPath: NOTICE_LIST_PATH,
      overlay: 'show',
    });
  };

  private readonly open = (number: string): void => {
    this.props.navigation.navigate('NoticeShow', { number });
  };

  private readonly renderRow = ({ item }: RowInfo): ReactNode => (
    <Row row={articleRowOf(item)} onOpen={this.open} />
  );

  override render(): ReactNode {
    // The placeholder tag carries the type, so two kinds do not share one remembered skeleton.
    return (
      <View style={styles.fill} testID={HomeTestIDs.noticeList(this.props.type)}>
        <RefreshList
          ref={(list) => {
            // This arrow is new at each render, so React calls it with null and then with the list
            // again after every redraw, and with null alone at unmount.
            this.list = list;
          }}
          renderItem={this.renderRow}
          placeholderItem={skeleton}
          placeholder={10}
          placeholderTag={`${NOTICE_TAG_PREFIX}${this.props.type}`}
          onRefresh={this.load}
          onLoader={this.load}
          ListEmptyComponent
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 16, lineHeight: 22 },
  content: { fontSize: 14, lineHeight: 20, marginTop: 4 },
  date: { fontSize: 12, marginTop: 6 },
});

export default NoticeList;
