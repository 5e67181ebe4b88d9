/**
 * The comments and the likes received on the own posts: twin paged lists with Clear in the header; a tap
 * on a notice opens the post it concerns.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord } from '@/core/utils/readers';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { FirstPageLoads, loadListPage } from '@/kit/base/lists/listPaging';
import {
  NOTICE_LIST_PATH,
  NOTICE_PAGE_SIZE,
  NOTICE_ROW_HEIGHT,
  RECEIVED_KINDS,
  readNotice,
  routeType,
  type Notice,
  type ReceivedKind,
} from '@/modules/dynamic/OthersHomeList.logic';
import { thumbOf } from '@/modules/dynamic/views/LinkCard';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const ACCENT = '#fcd434';
/**
 * Built once at load, so each render hands the list the same element; it leaves 40 of space below
 * the last row.
 */
const footer = <View style={{ height: 40 }} />;

/**
 * onOpen takes the notice as its argument, so one function serves all the rows and no row needs a
 * closure of its own from the screen.
 */
interface NoticeRowProps {
  notice: Notice;
  index: number;
  onOpen: (notice: Notice) => void;
}

/**
 * memo skips a redraw while notice, index and onOpen are the same references. That works because
 * noticeOf returns one object per reply row and open is created once per screen. Each text is cut
 * to one line, so long content cannot outgrow the fixed row height.
 */
const NoticeRow = memo(function NoticeRow({ notice, index, onOpen }: NoticeRowProps) {
  return (
    <Pressable
      testID={DynamicTestIDs.noticeRow(index)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onOpen(notice)}
    >
      <ImageUri
        source={{ uri: thumbOf(notice.ask_user_ico, 100) }}
        style={styles.avatar}
        radius={20}
        bgSize={20}
      />
      <View style={styles.text}>
        <View style={styles.line}>
          <Text testID={DynamicTestIDs.noticeName(index)} numberOfLines={1} style={styles.name}>
            {notice.ask_uname}
          </Text>
          <Text numberOfLines={1} style={styles.type}>
            {notice.ask_type}
          </Text>
        </View>
        <Text testID={DynamicTestIDs.noticeContent(index)} numberOfLines={1} style={styles.content}>
          {notice.ask_content}
        </Text>
        <Text numberOfLines={1} style={styles.time}>
          {notice.ask_time_show}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Makes a screen class bound to one kind. The methods read kind from the closure, so the two
 * screens share all their code and differ only in title, aliases, post field and display name.
 */
function receivedList(kind: ReceivedKind, name: string) {
  class ReceivedList extends Component<ScreenProps> {
    static displayName = name;
    static SAFE_VIEW = '#1f2630';

    /**
     * Field initialisers run after the base constructor has set props, so the route can be read
     * here. It is read once: the list and Clear send the same type for the screen's whole life.
     */
    private readonly type = routeType(this.props.route.params);
    private list: RefreshList | null = null;
    /**
     * life and loads are created once per screen and handed to each page request; life also tells
     * a late Clear reply whether the screen is still there.
     */
    private readonly life = new ScreenLife(this);
    private readonly loads = new FirstPageLoads();
    /** Notice rows read once per reply row. */
    private readonly notices = new WeakMap<object, Notice>();

    /**
     * React sets the ref of the inner list before this runs, so this.list is already filled for
     * the first request.
     */
    override componentDidMount(): void {
      this.getListData(null);
    }

    /**
     * Serves four callers: mounting and a successful Clear pass null to start from page 1, while
     * the list passes its own mode on a pull-down and at its end. Being an arrow field, it can be
     * handed over without binding.
     */
    getListData = (mode: boolean | null): void => {
      // A page that gets no reply at all ends as failed, so the list leaves its loading state and a
      // pull-down may ask again.
      void loadListPage(this.list, mode, {
        action: kind.listAlias,
        pageSize: NOTICE_PAGE_SIZE,
        fields: { type: this.type },
        listPath: NOTICE_LIST_PATH,
        overlay: 'show',
        life: this.life,
        loads: this.loads,
      });
    };

    /**
     * Nothing is sent until the question is confirmed, since the request sits in the callback. It
     * carries the same type as the list, so both speak of the same notices.
     */
    cleanAsk = (): void => {
      Confirm.open('lang.OthersHomeLike.t_1', () => {
        // The list's reload runs without the overlay: it goes once the reply is handled.
        void postWithOverlay(
          kind.clearAlias,
          { type: this.type },
          {
            hideAfter: true,
            // A refused Clear does not come through here, so the rows stay and no reload is sent.
            ok: (reply) => {
              // The screen may have been left while the request was under way; then the reload is
              // skipped, but the message is still shown.
              if (this.life.alive) this.getListData(null);
              GOD.fn.msg(reply.msg, 'success');
            },
          },
        );
      });
    };

    /**
     * The kind decides which number is used. For a notice with ask_number 7 and ask_parent_number
     * 3, the comments screen opens post 3 and the likes screen post 7.
     */
    private open = (notice: Notice): void => {
      this.props.navigation.navigate('DynamicDetails', { number: notice[kind.postField] });
    };

    /**
     * readNotice builds a new object on each call, which would defeat the memo of NoticeRow, so
     * the first result is kept under the row object. The record check has to come first, because a
     * WeakMap refuses primitive keys. Entries do not keep their rows alive: once the list drops a
     * row, its notice can go too.
     */
    private noticeOf(row: unknown): Notice | null {
      if (!isRecord(row)) return null;
      const known = this.notices.get(row);
      if (known) return known;
      const notice = readNotice(row);
      if (notice) this.notices.set(row, notice);
      return notice;
    }

    /**
     * A row that is no record draws nothing but still uses up its index: a record, a null and a
     * record give rows 0 and 2.
     */
    _renderItem = ({ item, index }: RowInfo): ReactNode => {
      const notice = this.noticeOf(item);
      return notice ? <NoticeRow notice={notice} index={index} onOpen={this.open} /> : null;
    };

    override render(): ReactNode {
      return (
        <View testID={DynamicTestIDs.noticePage} style={styles.page}>
          <HeaderBar
            navigation={this.props.navigation}
            theme="transparent"
            centerTitle={GOD.fn.lang(kind.title)}
            rightTitle={GOD.fn.lang('OthersHomeLike.t_3')}
            rightTitleStyle={styles.clear}
            rightOnPress={this.cleanAsk}
          />
          <RefreshList
            ref={(list) => {
              // React calls this with null on unmount, and also between renders because the
              // function is new each time, so this.list can be null and its type says so.
              this.list = list;
            }}
            testID={DynamicTestIDs.noticeList}
            style={styles.list}
            renderItem={this._renderItem}
            ItemLayout={NOTICE_ROW_HEIGHT}
            ListFooterComponentAfter={footer}
            onRefresh={this.getListData}
            onLoader={this.getListData}
            isLoadingComponent
            ListEmptyComponent
          />
        </View>
      );
    }
  }
  return ReceivedList;
}

/**
 * Both classes are made once, at load. Calling receivedList during a render would give React a new
 * component type each time and remount the screen, losing its loaded pages.
 */
export const OthersHomeList = receivedList(RECEIVED_KINDS.ask, 'OthersHomeList');
export const OthersHomeLike = receivedList(RECEIVED_KINDS.like, 'OthersHomeLike');

/**
 * The row height comes from the same constant that the list gets as ItemLayout; change it there
 * and not here, or the drawn rows and the list's layout drift apart.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: GOD.Theme.mainBg },
  list: { flex: 1 },
  clear: { color: ACCENT },
  row: { height: NOTICE_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  pressed: { backgroundColor: '#29313c' },
  avatar: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden' },
  text: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    marginLeft: 12,
    paddingRight: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 14, color: GOD.Theme.text },
  type: { marginLeft: 8, fontSize: 11, color: GOD.Theme.text2 },
  content: { marginTop: 4, fontSize: 13, color: GOD.Theme.text },
  time: { marginTop: 4, fontSize: 11, color: 'rgba(235,236,240,.4)' },
});
