/**
 * A post with its comments: the author fixed above the list, the body and the comment bar at the head of
 * the paged comments, the composer for comments and replies with an unsent text kept per comment, the
 * share card, and Delete for the author.
 */
import { Component, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import type { ApiReply } from '@/core/http/requestTypes';
import { NO_REPLY } from '@/core/http/noReply';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import {
  closedOverlaySingleton,
  closeOverlaySingleton,
  openOverlaySingleton,
} from '@/kit/base/overlay/OverlaySingleton';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  COMMENT_LIST_PATH,
  COMMENT_PAGE_SIZE,
  DraftBook,
  commentsTitle,
  initialPost,
  isOwnPost,
  isSendable,
  postExists,
  readComment,
  replyPost,
  type DynamicComment,
} from '@/modules/dynamic/DynamicDetails.logic';
import { type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { FirstPageLoads, currentLoad } from '@/kit/base/lists/listPaging';
import { DynamicFlags } from '@/modules/dynamic/updateDynamic';
import { CommentRow } from '@/modules/dynamic/views/CommentRow';
import { DynamicDetailsHeader } from '@/modules/dynamic/views/DynamicDetailsHeader';
import { thumbOf } from '@/modules/dynamic/views/LinkCard';
import { OpenCommand } from '@/modules/dynamic/views/OpenCommand';
import { SharedDynamicView } from '@/modules/dynamic/views/SharedDynamicView';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

/**
 * Both fields are set together by takePost from one reply, so the post shown and the right to
 * delete it can't come from different records.
 */
interface DynamicDetailsState {
  data: DynamicRecord;
  isMyself: boolean;
}

const ACCENT = '#fcd434';
const COMPOSER_SHADE = 0.3;

/**
 * Params that are no record give undefined, so the field initialisers can read a route opened
 * without params.
 */
function routeParam(params: unknown, name: string): unknown {
  return isRecord(params) ? Reflect.get(params, name) : undefined;
}

interface BarButtonProps {
  testID: string;
  icon: string;
  label: string;
  onPress: () => void;
}

/**
 * The label is a translation key without the "lang." prefix and is translated at each draw.
 * GOD.fn.msg and Confirm.open are given their keys with the prefix.
 */
function BarButton({ testID, icon, label, onPress }: BarButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.barButton} onPress={onPress}>
      <Icon name={icon} size={14} color={GOD.Theme.text2} />
      <Text style={styles.barButtonText}>{GOD.fn.lang(label)}</Text>
    </Pressable>
  );
}

export class DynamicDetails extends Component<ScreenProps, DynamicDetailsState> {
  static SAFE_VIEW = '#1f2630';

  /** The post's number, for the page's whole life. */
  private readonly number = shownText(routeParam(this.props.route.params, 'number'));
  /**
   * Keyed by the number that _commentsOpen receives, and kept for as long as the page lives. A
   * text outlives closing the composer and is dropped only when its own send is accepted.
   */
  private readonly cacheReplyContent = new DraftBook();
  private readonly loads = new FirstPageLoads();
  /** Comment rows read once per reply row, so that a row's view is built again only for a new record. */
  private readonly comments = new WeakMap<object, DynamicComment>();
  /**
   * Null until the list is mounted and again after it is unmounted; getListData does nothing in
   * both cases.
   */
  private list: RefreshList | null = null;
  private readonly life = new ScreenLife(this);
  /**
   * Key of the composer now open, or null. It lets _commentsOpen refuse a second one and
   * componentWillUnmount take down the one left.
   */
  private commentViewer: OverlayKey | null = null;
  /** The share card: one at a time. */
  private readonly share = closedOverlaySingleton();

  /**
   * The post handed over by the route is shown until the first page replies. isMyself starts
   * false, so Delete isn't offered on the strength of route data alone.
   */
  override state: DynamicDetailsState = {
    data: initialPost(routeParam(this.props.route.params, 'data')),
    isMyself: false,
  };

  /**
   * React attaches a child's ref before the parent's componentDidMount, so this.list is already
   * set here and the first load isn't skipped.
   */
  override componentDidMount(): void {
    this.getListData(null);
  }

  override componentWillUnmount(): void {
    // The overlays stand above every screen: the page that opened them takes them along when it leaves.
    this.closeComposer();
    this.closeShare();
  }

  /**
   * The same mode has to reach currentLoad, begin and end, as they describe one load. Mounting and
   * sending a comment pass null; the list passes its own value through onRefresh and onLoader.
   */
  getListData = (mode: boolean | null): void => {
    const list = this.list;
    if (!list) return;
    // A reply of a load that a newer first page overtook belongs to a list no longer shown.
    const current = currentLoad(this.life, this.loads, mode);
    const fields = list.begin(mode, COMMENT_PAGE_SIZE, { po_number: this.number });
    // Number() makes the test hold whether nowpage is the number 1 or the text "1".
    const firstPage = Number(fields.nowpage) === 1;
    const end = (reply: ApiReply) => list.end(reply, mode, COMMENT_LIST_PATH);
    void postWithOverlay('@po_ask_list', fields, {
      life: current,
      ok: (reply) => {
        // The post is checked before the rows are handed over. When it is gone the page is already
        // leaving, so the list's load is deliberately not ended.
        if (firstPage && !this.takePost(reply)) return;
        end(reply);
      },
      refused: end,
      noReply: () => {
        // A failed load that is no longer current must not end the list's newer load, so it is
        // dropped here.
        if (current.alive) end(NO_REPLY);
      },
    });
  };

  /** Shows the post of a first-page reply; a reply without one means it is gone, and the page leaves. */
  private takePost(reply: ApiReply): boolean {
    const post = replyPost(reply);
    if (!postExists(post)) {
      GOD.fn.msg('lang.DynamicDetails.t_4', 'error');
      this.leave();
      return false;
    }
    // Ownership is worked out from the post just received, not from the state, which setState may
    // not have changed yet.
    this.setState({ data: post, isMyself: isOwnPost(post, GOD.userinfo.username) });
    return true;
  }

  private leave(): void {
    const { navigation } = this.props;
    // With no screen beneath this one the call does nothing and the page stays open.
    if (navigation.canGoBack()) navigation.goBack();
  }

  private openUser = (userId: string): void => {
    // The older form of opening: a user page already in the stack comes back with the new user.
    this.props.navigation.navigate('OthersHome', { user_id: userId }, { pop: true });
  };

  /**
   * Reads the state at the moment of the press, so once the first page has replied it opens the
   * author named there, not the one from the route.
   */
  private openAuthor = (): void => this.openUser(shownText(this.state.data.po_user_id));

  /**
   * The number does two jobs: it selects the kept text and goes out as ask_number. Passing a
   * different one to either would store a text under one comment and send it to another.
   */
  _commentsOpen = (isBack: boolean, number: string, nickname: string): void => {
    if (!GOD.fn.isLogin()) return;
    // A second quick tap is ignored. Otherwise its key would replace the first one, and the first
    // composer could no longer be hidden by closeComposer.
    if (this.commentViewer !== null) return;
    const key = Overlay.show(
      <Overlay.View
        style={styles.composerLayer}
        animated={false}
        overlayOpacity={COMPOSER_SHADE}
        onDisappearCompleted={() => {
          // This runs after the overlay has gone, when closeComposer may have cleared the key and
          // a new composer may be open. Comparing with its own key keeps a late callback from
          // forgetting the newer one.
          if (this.commentViewer === key) this.commentViewer = null;
        }}
      >
        <OpenCommand
          isBack={isBack}
          nickname={nickname}
          value={this.cacheReplyContent.get(number)}
          onChangeText={(text) => this.cacheReplyContent.set(number, text)}
          onSend={(text) => this._sendComments(text, number)}
        />
      </Overlay.View>,
    );
    this.commentViewer = key;
  };

  /**
   * Serves both the post's header and the bar button. It passes a fixed number in place of a
   * comment's, so both find the same kept text.
   */
  private openPostComment = (): void => {
    this._commentsOpen(false, '', shownText(this.state.data.po_uname));
  };

  private openReply = (comment: DynamicComment): void => {
    this._commentsOpen(true, comment.ask_number, comment.ask_uname);
  };

  /**
   * Clears the key at once instead of waiting for onDisappearCompleted, so another composer can be
   * opened while this one is still disappearing.
   */
  private closeComposer(): void {
    if (this.commentViewer === null) return;
    Overlay.hide(this.commentViewer);
    this.commentViewer = null;
  }

  /**
   * The draft is cleared and the composer closed only in the ok handler. A text that isn't
   * sendable, or a send that is refused, leaves both as they were, so the user can try again.
   */
  _sendComments = (text: string, number: string): void => {
    if (!isSendable(text)) {
      GOD.fn.msg('lang.DynamicDetails.t_5', 'warning');
      return;
    }
    // Asked again although _commentsOpen asked before opening, because the login can end while the
    // composer stands open.
    if (!GOD.fn.isLogin()) return;
    // The comments' reload runs without the overlay: it goes once the reply is handled.
    void postWithOverlay(
      '@po_ask_add',
      { po_number: this.number, ask_number: number, ask_content: text },
      {
        hideAfter: true,
        done: () => Http.stopAstrict('@po_ask_add'),
        ok: (reply) => {
          // Clears the text of this number only; those begun for other comments stay.
          this.cacheReplyContent.clear(number);
          this.closeComposer();
          Keyboard.dismiss();
          // Unlike the list's load, this post is given no life, so its reply may be handled after
          // the page was left. The reload is then skipped, while the success message still
          // appears.
          if (this.life.alive) this.getListData(null);
          GOD.fn.msg(reply.msg, 'success');
        },
      },
    );
  };

  _deleteDynamic = (): void => {
    // The header receives this handler whether or not the user is the author, so the check has to
    // stand here too.
    if (!this.state.isMyself) return;
    if (!GOD.fn.isLogin()) return;
    Confirm.open('lang.DynamicDetails.t_10', () => {
      void postWithOverlay(
        '@po_delete',
        { number: this.number },
        {
          successMessage: true,
          ok: () => {
            // Set before the life check, so the feed learns of the deletion even when the user
            // left the page while the request was running.
            DynamicFlags.update_dynamic = true;
            if (this.life.alive) this.leave();
          },
        },
      );
    });
  };

  /**
   * The card draws the post as the state holds it when this callback runs, not the one from the
   * route.
   */
  openShare = (): void => {
    openOverlaySingleton(this.share, (bind) => (
      <Overlay.PopView
        {...bind}
        style={styles.shareLayer}
        containerStyle={styles.shareBox}
        overlayOpacity={0}
      >
        <SharedDynamicView item={this.state.data} onClose={this.closeShare} />
      </Overlay.PopView>
    ));
  };

  closeShare = (): void => closeOverlaySingleton(this.share);

  /**
   * The cache goes by object identity: a reload that brings new row objects has them read afresh,
   * and the WeakMap lets the old ones be collected. isRecord must come first, since a WeakMap
   * takes no primitive as key. A row that readComment turns down isn't remembered and is read
   * again at the next draw.
   */
  private commentOf(row: unknown): DynamicComment | null {
    if (!isRecord(row)) return null;
    const known = this.comments.get(row);
    if (known) return known;
    const comment = readComment(row);
    if (comment) this.comments.set(row, comment);
    return comment;
  }

  /**
   * A row that can't be read draws nothing, yet it still counts in the list, so the index given to
   * later rows includes it.
   */
  _renderItem = ({ item, index }: RowInfo): ReactNode => {
    const comment = this.commentOf(item);
    if (!comment) return null;
    return <CommentRow comment={comment} index={index} onUser={this.openUser} onReply={this.openReply} />;
  };

  /**
   * Called within render, so the head of the list follows state.data when the first page replaces
   * the post.
   */
  _renderHeader(): ReactElement {
    const { data } = this.state;
    return (
      <View>
        <DynamicDetailsHeader item={data} index={0} commentOnPress={this.openPostComment} />
        <View style={styles.bar}>
          <Text testID={DynamicTestIDs.detailsCommentsTitle} numberOfLines={1} style={styles.barTitle}>
            {commentsTitle(data)}
          </Text>
          <BarButton
            testID={DynamicTestIDs.detailsComment}
            icon="icon-notice"
            label="DynamicDetails.t_7"
            onPress={this.openPostComment}
          />
          <BarButton
            testID={DynamicTestIDs.detailsShare}
            icon="icon-share"
            label="DynamicDetails.t_7a"
            onPress={this.openShare}
          />
        </View>
      </View>
    );
  }

  /**
   * Drawn outside RefreshList, which is what keeps it from scrolling away. The radius of 22 is
   * half the 44 side and makes the avatar round; the same figures stand in styles.avatar and must
   * change with them.
   */
  private renderAuthor(): ReactNode {
    const { data } = this.state;
    return (
      <View style={styles.author}>
        <ImageUri
          testID={DynamicTestIDs.detailsAvatar}
          source={{ uri: thumbOf(data.po_user_ico, 100) }}
          style={styles.avatar}
          radius={22}
          bgSize={44}
          onPress={this.openAuthor}
        />
        <Pressable testID={DynamicTestIDs.detailsAuthor} style={styles.authorText} onPress={this.openAuthor}>
          <View style={styles.nameBlock}>
            <Text testID={DynamicTestIDs.detailsName} numberOfLines={1} style={styles.name}>
              {shownText(data.po_uname)}
            </Text>
            <Text testID={DynamicTestIDs.detailsSignature} numberOfLines={1} style={styles.signature}>
              {shownText(data.po_signature)}
            </Text>
          </View>
          <Icon name="icon-df-right2" size={14} color={GOD.Theme.text2} />
        </Pressable>
      </View>
    );
  }

  override render(): ReactNode {
    const { isMyself } = this.state;
    return (
      <View testID={DynamicTestIDs.details} style={styles.page}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={GOD.fn.lang('DynamicDetails.t_11')}
          rightTitle={isMyself ? GOD.fn.lang('DynamicDetails.t_12') : ''}
          rightTitleStyle={styles.delete}
          rightOnPress={this._deleteDynamic}
        />
        {this.renderAuthor()}
        <RefreshList
          ref={(list) => {
            // The arrow is new at each render, so React calls the old one with null and the new
            // one with the list during the commit. The braces keep the callback from returning a
            // value, which newer React takes for a cleanup function.
            this.list = list;
          }}
          testID={DynamicTestIDs.detailsList}
          style={styles.list}
          renderItem={this._renderItem}
          ListHeaderComponent={this._renderHeader()}
          onRefresh={this.getListData}
          onLoader={this.getListData}
          isLoadingComponent
          ListEmptyComponent
          EmptyMarginTop={60}
        />
      </View>
    );
  }
}

/**
 * Built once when the module loads: the GOD.Theme colours and the window size in shareBox are read
 * at that moment and don't follow a later change.
 */
const styles = StyleSheet.create({
  // In the browser the stack lets a card grow with its content; the list must scroll itself, so the page
  // fills the card's frame.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: GOD.Theme.mainBg },
  delete: { color: ACCENT },
  author: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  authorText: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginLeft: 10 },
  nameBlock: { flex: 1 },
  name: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold' },
  signature: { color: GOD.Theme.text2, fontSize: 12, marginTop: 3 },
  list: { flex: 1 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 5,
    borderTopWidth: 6,
    borderTopColor: 'rgba(0,0,0,.15)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  barTitle: { flex: 1, color: GOD.Theme.text, fontSize: 14, fontWeight: 'bold' },
  barButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, alignSelf: 'stretch' },
  barButtonText: { marginLeft: 4, fontSize: 12, color: GOD.Theme.text2 },
  composerLayer: { justifyContent: 'flex-end' },
  shareLayer: { alignItems: 'stretch', justifyContent: 'flex-start' },
  shareBox: { width: GOD.WIN_WIDTH, height: GOD.WIN_HEIGHT },
});

export default DynamicDetails;
