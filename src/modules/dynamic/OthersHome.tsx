/**
 * One user's feed page: the banner, the avatar, the nickname and the signature over the user's posts in
 * compact rows with the server's day labels. The own page also changes the banner, starts a post, opens
 * the profile and the received comments and likes, each with a red dot while the server counts some.
 */
import { Component, memo, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderLeftIcon } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Button } from '@/kit/display/Button';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaPicker } from '@/kit/media/MediaPicker';
import {
  EMPTY_HEADER,
  USER_LIST_PATH,
  USER_PAGE_SIZE,
  UserPageFocus,
  dayLabelParts,
  isOwnPage,
  readHeader,
  routeUserId,
  userRowView,
  type MediaBox,
  type UserHeader,
} from '@/modules/dynamic/OthersHome.logic';
import { type DynamicRecord } from '@/modules/dynamic/dynamicRecord';
import { DynamicTestIDs } from '@/modules/dynamic/dynamicTestIDs';
import { FirstPageLoads, loadListPage } from '@/kit/base/lists/listPaging';
import { thumbOf } from '@/modules/dynamic/views/LinkCard';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

const ACCENT = '#fcd434';
/**
 * On a window 390 wide this is 253.5. The tools, the avatar and the signature are all placed
 * relative to it, so a change here moves them together.
 */
const BANNER_HEIGHT = GOD.WIN_WIDTH * 0.65;
const BANNER_PATH = 'user';
const BUTTON_BACKGROUND = [
  [
    [ACCENT, 0],
    [ACCENT, 1],
  ],
] as const;

/**
 * The whole state is handed to `readHeader`, which spreads whatever it is given, so `user_id`
 * travels through it next to the header fields.
 */
interface OthersHomeState extends UserHeader {
  /** The page's user: from the route when made, replaced when a focus brings another. */
  user_id: string;
}

/**
 * `text` is a language key. It is looked up when the view is drawn, so the elements made once
 * below still follow the language in use at that time.
 */
function StateView({ text, testID }: { text: string; testID: string }) {
  return (
    <View testID={testID} style={styles.stateView}>
      <Icon name="icon-df-diy-empty-ufo" size={184} color="rgba(255,255,255,.2)" />
      <Text style={styles.stateText}>{GOD.fn.lang(text)}</Text>
    </View>
  );
}

/**
 * Made once for the module, so the list receives the same elements on every render of the page.
 */
const loadingView = <StateView text="DynamicView.t_1" testID={DynamicTestIDs.loadingView} />;
const emptyView = <StateView text="DynamicView.t_2" testID={DynamicTestIDs.emptyView} />;
const footer = <View style={{ height: 40 }} />;

/**
 * One thumbnail tile. The address comes unchecked from the server's row and goes through `thumbOf`
 * before it is used as a source.
 */
function Picture({
  address,
  width,
  style,
  testID,
}: {
  address: unknown;
  /**
   * The width asked of the thumbnail, not the drawn size, which comes from `style`: the 90-wide
   * single picture asks for 200, a 44-wide tile for 100.
   */
  width: number;
  style: object;
  testID: string;
}) {
  // At 200 the third argument of `thumbOf` is left out, while every other width passes 80.
  const uri = width === 200 ? thumbOf(address, 200) : thumbOf(address, width, 80);
  return <ImageUri testID={testID} source={{ uri }} style={style} bgSize={0} full />;
}

/**
 * Switching on `kind` narrows `pictures` to a tuple of the matching length, so the fixed indexes
 * below cannot run past its end. The test ids number the tiles in the order of the row's pictures.
 */
function MediaPictures({ box, index }: { box: MediaBox; index: number }) {
  const id = (at: number) => DynamicTestIDs.userPicture(index, at);
  switch (box.kind) {
    case 'none':
      return null;
    case 'one':
      return (
        <View testID={DynamicTestIDs.userMedia(index, 'one')} style={styles.media}>
          <Picture address={box.pictures[0]} width={200} style={styles.mediaFull} testID={id(0)} />
        </View>
      );
    // Two tiles of 44 in a box of 90 leave a gap of 2 between them, made by `space-between`.
    case 'two':
      return (
        <View testID={DynamicTestIDs.userMedia(index, 'two')} style={[styles.media, styles.mediaRow]}>
          {box.pictures.map((picture, at) => (
            <Picture key={at} address={picture} width={100} style={styles.half} testID={id(at)} />
          ))}
        </View>
      );
    // The first picture takes the full height on the left, and the other two share the right
    // column: 43 + 43 of 90 leaves a gap of 4.
    case 'three':
      return (
        <View testID={DynamicTestIDs.userMedia(index, 'three')} style={[styles.media, styles.mediaRow]}>
          <Picture address={box.pictures[0]} width={100} style={styles.half} testID={id(0)} />
          <View style={styles.column}>
            <Picture address={box.pictures[1]} width={100} style={styles.quarterTall} testID={id(1)} />
            <Picture address={box.pictures[2]} width={100} style={styles.quarterTall} testID={id(2)} />
          </View>
        </View>
      );
    // Two tiles of 44.5 make 89 and fit one line of the 90 box; a third would need 133.5, so it
    // wraps and the four form a square.
    case 'four':
      return (
        <View testID={DynamicTestIDs.userMedia(index, 'four')} style={[styles.media, styles.grid]}>
          {box.pictures.map((picture, at) => (
            <Picture key={at} address={picture} width={100} style={styles.square} testID={id(at)} />
          ))}
        </View>
      );
  }
}

interface UserRowProps {
  item: DynamicRecord;
  index: number;
  /**
   * Takes the item as an argument so that one function can serve all rows. A closure made for each
   * row would be a new prop on every render and defeat the `memo`.
   */
  onOpen: (item: DynamicRecord) => void;
}

/**
 * Drawn again only when `item`, `index` or `onOpen` is a different value, so a change of the
 * header alone does not redraw the rows. The comparison is by reference: a record changed in place
 * would keep its old drawing, so an edited row needs a new object.
 */
const UserRow = memo(function UserRow({ item, index, onOpen }: UserRowProps) {
  // The video and the picture box are decided separately. A row with a video and two pictures
  // draws both boxes and no count; a row with neither becomes the dark text panel.
  const view = userRowView(item);
  // The month already carries its leading blank when there is a day, so the nested text needs no
  // separator of its own.
  const label = dayLabelParts(item);
  const content = shownText(item.po_content);
  return (
    <Pressable
      testID={DynamicTestIDs.userRow(index)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      onPress={() => onOpen(item)}
    >
      <Text testID={DynamicTestIDs.userDay(index)} style={styles.day}>
        {label.day}
        <Text style={styles.month}>{label.month}</Text>
      </Text>
      {view.textOnly ? (
        <View testID={DynamicTestIDs.userTextPanel(index)} style={styles.panel}>
          <Text numberOfLines={3} style={styles.panelText}>
            {content}
          </Text>
        </View>
      ) : (
        <View style={styles.right}>
          {view.video ? (
            <View testID={DynamicTestIDs.userVideo(index)} style={styles.media}>
              <ImageUri
                source={{ uri: thumbOf(view.video.thumb, 100) }}
                style={styles.mediaFull}
                bgSize={0}
                full
              />
              <View style={styles.videoShade}>
                <Icon name="icon-df-play" size={30} color="#fff" />
              </View>
            </View>
          ) : null}
          <MediaPictures box={view.box} index={index} />
          <View style={styles.rowText}>
            <Text numberOfLines={3} style={styles.content}>
              {content}
            </Text>
            {view.countText !== '' ? (
              <Text testID={DynamicTestIDs.userCount(index)} style={styles.count}>
                {view.countText}
              </Text>
            ) : null}
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * Loads start from three places: mounting, a later focus, and the list itself. All of them meet in
 * `getListData`, which asks for the posts of `state.user_id`; one reply fills both the list and,
 * through `readHeader`, the header in state. Whether the page is the own one is worked out at each
 * render and decides which controls the header and the top bar show.
 */
export class OthersHome extends Component<ScreenProps, OthersHomeState> implements ScreenHooks {
  static SAFE_VIEW = '#1f2630';

  /**
   * The route's id is turned into text here, so 20001 becomes "20001", the form in which the focus
   * rule compares it later. A route without an id gives "".
   */
  override state: OthersHomeState = { ...EMPTY_HEADER, user_id: routeUserId(this.props.route.params) };

  /**
   * Filled by the ref callback in `render`, and null until the list is mounted.
   */
  private list: RefreshList | null = null;
  private readonly life = new ScreenLife(this);
  /**
   * Has to live as long as the mounted page: a fresh one would take the next focus for the first
   * and load nothing.
   */
  private readonly focus = new UserPageFocus();
  private readonly loads = new FirstPageLoads();

  /**
   * The first load belongs here, as the first focus answers "none"; loading in both places would
   * ask twice. The list's ref is already set, because React attaches the refs of children before
   * it calls this.
   */
  override componentDidMount(): void {
    this.getListData(null);
  }

  /**
   * The params are compared with the user in state, not with earlier params. On the page of
   * "20001" a focus with the number 20001 loads nothing, while "20003" starts over. The new id
   * must be in state before the request is built, so that load waits in the callback of
   * `setState`.
   */
  onListenerFocus(): void {
    const load = this.focus.onFocus(this.props.route.params, this.state.user_id);
    if (load.kind === 'none') return;
    // The header stays as it is until the reply arrives, and afterwards keeps the fields the reply
    // leaves out.
    if (load.kind === 'reload') {
      this.getListData(null);
      return;
    }
    // Another user: nothing of the previous one may stay on screen, not even behind a refused reply.
    this.setState({ ...EMPTY_HEADER, user_id: load.userId }, () => this.getListData(null, true));
  }

  /**
   * Reads the signed-in user from a global, not from state, so a sign-in or sign-out changes the
   * controls only at the next render. Handlers that use it get the value at the moment of the
   * press.
   */
  private get isOwn(): boolean {
    return isOwnPage(this.state.user_id, GOD.userinfo.username);
  }

  /**
   * `mode` is null for loads the page starts itself; the list hands in its own value through
   * `loadAgain`. The user id is read from state at the call, so a caller that changes it must wait
   * until the state is applied. `startOver` is set only for a switch to another user and becomes
   * the load's `reset`.
   */
  getListData = (mode: boolean | null, startOver = false): void => {
    void loadListPage(this.list, mode, {
      action: '@link_po',
      pageSize: USER_PAGE_SIZE,
      fields: { my_user_id: this.state.user_id },
      reset: startOver,
      listPath: USER_LIST_PATH,
      overlay: 'show',
      // The updater form merges the reply into the state of that moment, not of the request, so
      // fields the reply leaves out keep changes made while it was on its way.
      onSuccess: (reply) => this.setState((state) => readHeader(reply, state)),
      life: this.life,
      loads: this.loads,
    });
  };

  /**
   * Takes only `mode`, so a further argument from the list could never be mistaken for
   * `startOver`.
   */
  private loadAgain = (mode: boolean | null): void => this.getListData(mode);

  openUpload = (): void => {
    if (!GOD.fn.isLogin()) return;
    MediaPicker.upload(
      (key) => {
        void postWithOverlay(
          '@update_user_info',
          { word1: key, type: 'banner' },
          {
            ok: (reply) => {
              // The upload and the request can outlast the page. The reload needs the page alive,
              // while the message is shown in either case.
              if (this.life.alive) this.getListData(null);
              GOD.fn.msg(reply.msg, 'success');
            },
          },
        );
      },
      { config: { path: BANNER_PATH } },
    );
  };

  /**
   * Works on anyone's page and opens the address as the server sent it, not the thumbnail drawn in
   * the header. Without a banner a press does nothing.
   */
  showBanner = (): void => {
    const banner = this.state.show_banner_url;
    if (banner !== '') ImageZoomViewer.show([banner], 0);
  };

  /**
   * The button shows only on the own page, yet the check is needed: signed out, a page without a
   * user has "" on both sides and counts as own. This handler shows no message itself; the page's
   * tests expect the sign-in tip after such a press.
   */
  private openComposer = (): void => {
    if (GOD.fn.isLogin()) this.props.navigation.navigate('DynamicRelease');
  };

  /**
   * The avatar can be pressed on every page, so the owner is checked here as well. Signed out, the
   * sign-in check comes first even on someone else's page; signed in, a press on another user's
   * avatar does nothing.
   */
  private openProfile = (): void => {
    if (!GOD.fn.isLogin()) return;
    if (this.isOwn) this.props.navigation.navigate('PersonalSet');
  };

  /**
   * The count is set to 0 locally before the page opens, so the dot is out at once, without
   * waiting for a reply. A count of 3 becomes 0, and the dot needs a value above 0. A later
   * successful reply that carries the field puts the server's figure back.
   */
  private openAsks = (): void => {
    if (!GOD.fn.isLogin()) return;
    this.setState({ is_view_ask: 0 });
    this.props.navigation.navigate('OthersHomeList', { type: 'ask' });
  };

  private openLikes = (): void => {
    if (!GOD.fn.isLogin()) return;
    // Only this count is cleared; the dot of the received comments stays as it was.
    this.setState({ is_view_like: 0 });
    this.props.navigation.navigate('OthersHomeLike', { type: 'like' });
  };

  /**
   * A class field, so its identity never changes and the memoised rows can rely on it. The details
   * page gets the number as text along with the whole record of the row.
   */
  private openDetails = (item: DynamicRecord): void => {
    this.props.navigation.navigate('DynamicDetails', { number: shownText(item.po_number), data: item });
  };

  /**
   * Does nothing when there is no screen to return to.
   */
  private goBack = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
  };

  _renderItem = ({ item, index }: RowInfo): ReactNode => {
    // The list's data comes from the server, so an entry that is no record is drawn as nothing
    // instead of failing in the row.
    if (!isRecord(item)) return null;
    return <UserRow item={item} index={index} onOpen={this.openDetails} />;
  };

  /**
   * The avatar row and the signature are placed absolutely over a block of fixed height. With a
   * banner of 253.5 the avatar runs from 213.5 to 273.5, overlapping its lower edge by 40, and the
   * signature starts at 278.5 within a height of 323.5. The banner's thumbnail is asked for at 1.3
   * times the window's width, 507 for 390.
   */
  private renderHeader(own: boolean): ReactElement {
    const { show_banner_url, show_face_url, show_nickname, signature } = this.state;
    return (
      <View testID={DynamicTestIDs.userHeader} style={styles.header}>
        <Pressable testID={DynamicTestIDs.userBanner} style={styles.banner} onPress={this.showBanner}>
          {show_banner_url !== '' ? (
            <ImageUri
              testID={DynamicTestIDs.userBannerImage}
              source={{ uri: thumbOf(show_banner_url, Math.round(GOD.WIN_WIDTH * 1.3)) }}
              style={styles.bannerImage}
              bgSize={0}
              full
            />
          ) : (
            <View testID={DynamicTestIDs.userBannerEmpty} style={styles.bannerEmpty}>
              <Icon name="icon-diy-logo" size={114} color="rgba(255,255,255,.1)" />
            </View>
          )}
        </Pressable>
        {own ? (
          <View style={styles.bannerTools}>
            <Pressable testID={DynamicTestIDs.userBannerChange} style={styles.tool} onPress={this.openUpload}>
              <Icon name="icon-df-picture" size={28} color="rgba(255,255,255,.7)" />
            </Pressable>
            <Pressable
              testID={DynamicTestIDs.userCamera}
              style={[styles.tool, styles.camera]}
              onPress={this.openComposer}
            >
              <Icon name="icon-camera-full" size={24} color="rgba(255,255,255,.7)" />
            </Pressable>
          </View>
        ) : null}
        <Pressable testID={DynamicTestIDs.userProfile} style={styles.profile} onPress={this.openProfile}>
          <Text testID={DynamicTestIDs.userNickname} numberOfLines={1} style={styles.nickname}>
            {show_nickname}
          </Text>
          <ImageUri
            testID={DynamicTestIDs.userAvatar}
            source={{ uri: thumbOf(show_face_url, 100) }}
            style={styles.avatar}
            radius={30}
            bgSize={30}
          />
        </Pressable>
        <Text testID={DynamicTestIDs.userSignature} numberOfLines={1} style={styles.signature}>
          {signature}
        </Text>
      </View>
    );
  }

  /**
   * Comes after the list in `render` and so lies over it. With `box-none` the bar itself takes no
   * touches, only its buttons do, so the banner beneath can still be pressed and the list dragged
   * between them.
   */
  private renderTopBar(own: boolean): ReactNode {
    const { is_view_ask, is_view_like } = this.state;
    return (
      <View style={styles.topBar} pointerEvents="box-none">
        <Pressable testID={DynamicTestIDs.userBack} style={styles.back} onPress={this.goBack}>
          <HeaderLeftIcon color="#fff" />
        </Pressable>
        {own ? (
          <View style={styles.topButtons}>
            <NoticeButton
              testID={DynamicTestIDs.userAsks}
              dotTestID={DynamicTestIDs.userAsksDot}
              label="OthersHome.t_1"
              dot={is_view_ask > 0}
              onPress={this.openAsks}
            />
            <NoticeButton
              testID={DynamicTestIDs.userLikes}
              dotTestID={DynamicTestIDs.userLikesDot}
              label="OthersHome.t_2"
              dot={is_view_like > 0}
              onPress={this.openLikes}
            />
          </View>
        ) : null}
      </View>
    );
  }

  override render(): ReactNode {
    // Worked out once per render, so the header and the top bar cannot disagree about the owner.
    const own = this.isOwn;
    return (
      <View testID={DynamicTestIDs.userPage} style={styles.page}>
        <RefreshList
          ref={(list) => {
            // The callback is a new function on every render, so React calls the old one with null
            // and the new one with the list in each commit. It is set again before a `setState`
            // callback of this page runs, so the load started there finds the list.
            this.list = list;
          }}
          testID={DynamicTestIDs.userList}
          style={styles.list}
          renderItem={this._renderItem}
          ListHeaderComponent={this.renderHeader(own)}
          ListFooterComponentAfter={footer}
          onRefresh={this.loadAgain}
          onLoader={this.loadAgain}
          isLoadingComponent
          LoadingComponent={loadingView}
          ListEmptyComponent={emptyView}
        />
        {this.renderTopBar(own)}
      </View>
    );
  }
}

/**
 * The dot is a sibling of the button, not its child: it sticks out 3 beyond the corner, and the
 * button's container clips its overflow. `pointerEvents="none"` lets a tap on the dot reach the
 * button below.
 */
function NoticeButton({
  testID,
  dotTestID,
  label,
  dot,
  onPress,
}: {
  testID: string;
  dotTestID: string;
  /**
   * A language key, looked up at each render.
   */
  label: string;
  dot: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.noticeButton}>
      <Button
        size={[80, 24, 4]}
        title={[GOD.fn.lang(label), 10, '#191919']}
        background={BUTTON_BACKGROUND}
        onPress={onPress}
        container={styles.buttonBox}
        testID={testID}
      />
      {dot ? <View testID={dotTestID} style={styles.dot} pointerEvents="none" /> : null}
    </View>
  );
}

/**
 * The sizes and theme colours from `GOD` are read once, when the module loads, so a later change
 * of them does not reach these styles. The tile sizes belong together with the 90 box: widening
 * one beyond the spare 1 to 4 units would break its layout.
 */
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: GOD.Theme.mainBg },
  list: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: GOD.APP_TOP_HEIGHT,
    paddingTop: GOD.APP_STATUSBAR_HEIGHT,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0,0,0,.15)',
  },
  back: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.3)',
  },
  topButtons: { flexDirection: 'row' },
  noticeButton: { marginLeft: 10 },
  buttonBox: { overflow: 'hidden' },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#f33',
  },
  header: { width: GOD.WIN_WIDTH, height: BANNER_HEIGHT + 70 },
  banner: { width: GOD.WIN_WIDTH, height: BANNER_HEIGHT, backgroundColor: 'rgba(255,255,255,.04)' },
  bannerImage: { width: GOD.WIN_WIDTH, height: BANNER_HEIGHT },
  bannerEmpty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bannerTools: { position: 'absolute', left: 10, top: BANNER_HEIGHT - 45, flexDirection: 'row' },
  tool: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  camera: { marginLeft: 10 },
  profile: {
    position: 'absolute',
    right: 15,
    top: BANNER_HEIGHT - 40,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  nickname: {
    marginTop: 12,
    marginRight: 10,
    maxWidth: GOD.WIN_WIDTH - 120,
    fontSize: 16,
    fontWeight: '300',
    color: '#fff',
    textShadowColor: 'rgba(0,0,0,.5)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  signature: {
    position: 'absolute',
    right: 15,
    left: 15,
    top: BANNER_HEIGHT + 25,
    textAlign: 'right',
    fontSize: 12,
    color: '#929aa5',
  },
  row: { flexDirection: 'row', paddingRight: 15, marginTop: 15 },
  pressed: { opacity: 0.8 },
  day: { width: 80, paddingLeft: 15, fontSize: 22, color: GOD.Theme.text },
  month: { fontSize: 14 },
  right: { flex: 1, flexDirection: 'row' },
  media: { width: 90, height: 90, marginRight: 8, overflow: 'hidden' },
  mediaFull: { width: 90, height: 90 },
  mediaRow: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: 44, height: 90 },
  column: { justifyContent: 'space-between' },
  quarterTall: { width: 44, height: 43 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignContent: 'space-between',
  },
  square: { width: 44.5, height: 44.5 },
  videoShade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,.35)',
  },
  rowText: { flex: 1 },
  content: { fontSize: 14, lineHeight: 20, color: GOD.Theme.text },
  count: { marginTop: 6, fontSize: 12, color: GOD.Theme.text2 },
  panel: { flex: 1, minHeight: 40, padding: 8, borderRadius: 2, backgroundColor: '#29313c' },
  panelText: { fontSize: 12, lineHeight: 17, color: GOD.Theme.text },
  stateView: { alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  stateText: { marginTop: 10, fontSize: 13, color: 'rgba(235,236,240,.4)' },
});

export default OthersHome;
