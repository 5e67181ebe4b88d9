/**
 * The Ecology tab: the link box in the header, the greeting with the user id and grade, the banners,
 * the four-entry menu and the popular applications from "@rover_index", 20 a page. A typed link opens
 * the in-app browser after the jump warning, which "No reminder" silences for that exact text.
 */
import { Component, createRef, memo, type ReactElement, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Db } from '@/core/store/Db';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { ImageRadiusView } from '@/kit/base/layout/ImageRadiusView';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { Swiper } from '@/kit/base/platform/Swiper';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  completeAddress,
  dappIgnoreKey,
  ECOLOGY_BANNER_INTERVAL_MS,
  ECOLOGY_MENU,
  ECOLOGY_PAGE_SIZE,
  ECOLOGY_ROWS_PATH,
  ecologyRowAction,
  initialEcologyHub,
  readEcologyHub,
  type EcologyHub,
  type EcologyMenuEntry,
  type EcologyRecord,
} from '@/screens/ecology/ecologyLogic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';
import { TipsView } from '@/screens/ecology/TipsView';
import { loadListPage } from '@/kit/base/lists/listPaging';
import { postWithOverlay } from '@/core/screenRoads';

/**
 * The distance from one row to the next: the row style draws a tile of 65 (ROW_HEIGHT - 10) and
 * adds a bottom margin of 10, which makes 75. The list is given this figure as its ItemLayout, so
 * a change to the tile's height or margin has to keep the sum equal to it.
 */
const ROW_HEIGHT = 75;
/**
 * The banner area keeps this height even with no banners to show, so the menu below does not move
 * when they arrive.
 */
const BANNER_HEIGHT = 140;

/**
 * The hub's fields lie flat beside the loading flag, so one setState can spread a whole reply into
 * the state.
 */
interface EcologyState extends EcologyHub {
  /**
   * True from the start until the first reply that reaches onSuccess. Nothing sets it back to
   * true, so a later refresh leaves the working menu in place.
   */
  loading: boolean;
}

interface AppRowProps {
  item: EcologyRecord;
  index: number;
  /**
   * Must keep the same identity between redraws, or the memo around AppRow saves nothing.
   */
  onOpen: (row: EcologyRecord) => void;
}

/**
 * Memo compares the props by reference: a redraw of the screen skips a row whose record, index and
 * onOpen are the same as before. The record goes back whole to onOpen, since the choice of where
 * to go needs more fields than the ones drawn here.
 */
const AppRow = memo(function AppRow({ item, index, onOpen }: AppRowProps) {
  const theme = GOD.Theme;
  return (
    <Pressable
      testID={EcologyTestIDs.row(index)}
      onPress={() => onOpen(item)}
      style={[styles.row, { backgroundColor: theme.touchBg }]}
    >
      <ImageUri source={{ uri: shownText(item.imgsrc) }} style={styles.rowPicture} radius={8} isFastImage />
      <View style={styles.fill}>
        <Text numberOfLines={1} style={[styles.rowName, { color: theme.text }]}>
          {shownText(item.app_name)}
        </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.rowAbout, { color: theme.text2 }]}>
          {shownText(item.app_about)}
        </Text>
      </View>
    </Pressable>
  );
});

export class Ecology extends Component<ScreenProps, EcologyState> {
  static SAFE_VIEW = false;

  override state: EcologyState = { ...initialEcologyHub(), loading: true };

  /**
   * Set by the ref in render and handed to loadListPage, which does the paging. It is null before
   * the list is mounted and after it is gone.
   */
  private list: RefreshList | null = null;
  /** The link box's text at its last change; the screen draws it only at the next redraw. */
  private linkText = '';
  /**
   * The key of the jump warning on show, or null when there is none. It is the fallback handle for
   * closing the warning while tipsView holds nothing.
   */
  private tipsKey: OverlayKey | null = null;
  /**
   * The warning's own view, preferred for closing. The ref is empty until that view is mounted and
   * again once it is gone.
   */
  private tipsView = createRef<OverlayViewHandle>();

  override componentDidMount(): void {
    // React attaches the refs of children before this call, so this.list is already set for the
    // first load.
    this.getListData(null);
  }

  /**
   * The one road for loading: null is the first load, true comes from a pull to refresh and false
   * from the list asking for more. Every page answers with a hub record, so each success also
   * refreshes the greeting, the banners and the rest of the header.
   */
  getListData = (mode: boolean | null): void => {
    void loadListPage(this.list, mode, {
      action: '@rover_index',
      pageSize: ECOLOGY_PAGE_SIZE,
      listPath: ECOLOGY_ROWS_PATH,
      overlay: 'show',
      // The updater form hands readEcologyHub the state as it is when the reply is applied, not as
      // it was when the request left. Loading ends only here: a refused first load leaves the menu
      // in its skeletons.
      onSuccess: (reply) =>
        this.setState((current) => ({ ...readEcologyHub(reply, current), loading: false })),
    });
  };

  private readonly openRow = (row: EcologyRecord): void => {
    const action = ecologyRowAction(row);
    // The action holds either a warning or a route. This test narrows the type, so route and
    // params can be read only after the return.
    if ('warning' in action) {
      GOD.fn.msg(action.warning, 'warning');
      return;
    }
    this.props.navigation.navigate(action.route, action.params);
  };

  /**
   * Each action but 'bind' is itself the name of a route, so a new menu entry needs either a
   * registered screen of that name or a branch here.
   */
  private readonly openMenu = (entry: EcologyMenuEntry): void => {
    // The check covers the whole menu, 'bind' included, and comes before either branch.
    if (!GOD.fn.isLogin()) return;
    if (entry.action === 'bind') this.onBind();
    else this.props.navigation.navigate(entry.action);
  };

  /**
   * Opens the prompt for the inviter's code; the request leaves only from the prompt's callback,
   * so dismissing the prompt without confirming sends nothing from here.
   */
  onBind = (): void => {
    Prompt.open(
      (value: string) => {
        // The code goes out as typed, even when empty: the server judges it, and its refusal is
        // what the user reads. Nothing here waits for the answer, and no state of the screen
        // depends on it.
        void postWithOverlay('@user_friends_bind', { friends_id: value }, { successMessage: true });
      },
      { title: 'lang.Ecology.t_5', placeholder: GOD.fn.lang('Ecology.t_15') },
    );
  };

  /**
   * Kept in a plain field, not in the state, so a keystroke does not redraw the header, the
   * banners and the list.
   */
  private readonly onLinkChange = (text: string): void => {
    this.linkText = text;
  };

  // The Enter button's look follows the text only at this redraw, not at every keystroke.
  private readonly onLinkSettled = (): void => {
    // React does not watch linkText, so without this call the Enter button would keep its old
    // colours until some other redraw.
    this.forceUpdate();
  };

  onOpenTipsView = (): void => {
    // A copy for the callbacks below: the address opened and the key marked stay those of the text
    // the user was warned about, whatever linkText holds later.
    const text = this.linkText;
    if (text === '') return;
    const url = completeAddress(text);
    Keyboard.dismiss();
    const key = dappIgnoreKey(text);
    // Any stored value silences the warning. The time inside it is not compared with anything, so
    // the mark does not run out here.
    if (Db.get(key) !== null) {
      this.props.navigation.navigate('Dapp', { url });
      return;
    }
    this.tipsKey = Overlay.show(
      <Overlay.PopView
        ref={this.tipsView}
        animated
        onDisappearCompleted={() => {
          // Cleared once the view has finished disappearing rather than when closing starts, so
          // the key stays usable during the animation.
          this.tipsKey = null;
        }}
      >
        <TipsView
          url={text}
          onClose={this.closeTipsView}
          onContinue={(ignore) => {
            // The mark is written only by Continue with the tick set. A tick followed by Cancel
            // goes through onClose, which stores nothing.
            if (ignore) Db.set(key, Date.now());
            // Closing starts before the move to the browser, so the warning is not left to the
            // next screen. The address passed on is the completed one, not the text shown in the
            // warning.
            this.closeTipsView();
            this.props.navigation.navigate('Dapp', { url });
          }}
        />
      </Overlay.PopView>,
    );
  };

  /**
   * Closing through the view lets it run its disappearance, which in turn clears tipsKey. With no
   * view mounted, the overlay is hidden by its key; with neither, the call does nothing.
   */
  closeTipsView = (): void => {
    if (this.tipsView.current) this.tipsView.current.close();
    else if (this.tipsKey !== null) Overlay.hide(this.tipsKey);
  };

  /**
   * Copies the same username that the header shows after 'UID:'.
   */
  private readonly copyUid = (): void => {
    void GOD.fn.copy(GOD.userinfo.username);
  };

  /**
   * A banner without a picture address still fills its place in the swiper, with a faint logo on a
   * tile, so the number of pages stays equal to the number of banners.
   */
  private readonly renderBanner = ({ item }: { item: EcologyRecord }) => {
    const imgsrc = shownText(item.imgsrc);
    if (imgsrc === '') {
      return (
        <View
          testID={EcologyTestIDs.bannerLogo}
          style={[styles.bannerTile, { backgroundColor: GOD.Theme.touchBg }]}
        >
          <Icon name="icon-diy-logo" size={60} style={styles.faint} />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <ImageUri source={{ uri: imgsrc }} style={styles.fill} full isFastImage={false} />
        <ImageRadiusView radius={10} color={GOD.Theme.mainBg} />
      </View>
    );
  };

  /**
   * A row that is not a record becomes an empty one, so AppRow can read its fields without
   * throwing. openRow is passed as it stands: wrapping it in an arrow here would make a new
   * function each time and defeat the memo of AppRow.
   */
  private readonly renderItem = (info: RowInfo): ReactNode => (
    <AppRow item={isRecord(info.item) ? info.item : {}} index={info.index} onOpen={this.openRow} />
  );

  /**
   * The support button appears once is_service is anything but 0. The Enter button stays pressable
   * in both looks, because onOpenTipsView reads linkText itself and ignores an empty one.
   */
  private renderLinkBox(): ReactNode {
    const theme = GOD.Theme;
    // Read at redraw, so the colours may lag behind the typing by the input's debounce, while a
    // press already acts on the newest text.
    const filled = this.linkText !== '';
    return (
      <View style={styles.header}>
        {this.state.is_service !== 0 ? (
          <Pressable
            testID={EcologyTestIDs.service}
            onPress={() => this.props.navigation.navigate('CustomerService')}
            style={[styles.service, { backgroundColor: theme.touchBg }]}
          >
            <Icon name="icon-customer_service" size={20} color={theme.text} />
          </Pressable>
        ) : null}
        <View style={[styles.linkBox, { backgroundColor: theme.touchBg }]}>
          <Icon name="icon-search" size={14} color={theme.text2} />
          <Input
            testID={EcologyTestIDs.linkInput}
            style={styles.linkField}
            placeholder={this.state.url_tips}
            placeholderTextColor={theme.text2}
            inputStyle={[styles.linkInput, { color: theme.text }]}
            underline={false}
            getValue={this.onLinkChange}
            debounce={this.onLinkSettled}
          />
          <Pressable
            testID={EcologyTestIDs.linkEnter}
            onPress={this.onOpenTipsView}
            style={({ pressed }) => [
              styles.enter,
              {
                backgroundColor: filled ? (pressed ? '#d9b92c' : '#fcd434') : pressed ? '#12171d' : '#1a1f26',
              },
            ]}
          >
            <Text style={[styles.enterText, { color: filled ? '#1f2630' : theme.text2 }]}>
              {GOD.fn.lang('Ecology.t_27')}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  }

  /**
   * While loading, each entry is drawn as two grey blocks with no press handler, so the menu
   * cannot be used before the first good reply. The blocks and the real entries take the same
   * width, which keeps the columns in place when one replaces the other.
   */
  private renderMenu(): ReactNode {
    const theme = GOD.Theme;
    // The four entries share the window's full width: on a window 360 wide each gets 90. The
    // divisor has to follow the length of ECOLOGY_MENU.
    const width = GOD.WIN_WIDTH / 4;
    return (
      <View style={styles.menu}>
        {ECOLOGY_MENU.map((entry, index) =>
          this.state.loading ? (
            <View
              key={entry.action}
              testID={EcologyTestIDs.menuSkeleton}
              style={[styles.menuEntry, { width }]}
            >
              <View style={[styles.menuBone, { backgroundColor: theme.touchBg }]} />
              <View style={[styles.menuLabelBone, { backgroundColor: theme.touchBg }]} />
            </View>
          ) : (
            <Pressable
              key={entry.action}
              testID={EcologyTestIDs.menu(index)}
              onPress={() => this.openMenu(entry)}
              style={[styles.menuEntry, { width }]}
            >
              <Icon name={entry.icon} height={26} color={[...entry.color]} />
              <Text style={[styles.menuLabel, { color: theme.text }]}>{GOD.fn.lang(entry.title)}</Text>
            </Pressable>
          ),
        )}
      </View>
    );
  }

  /**
   * Built afresh at every redraw and handed to the list as an element, so it scrolls away with the
   * rows yet follows the state. The avatar, which leads to 'PersonalSet', is left out while its
   * address is empty, and the swiper is mounted only once there is a banner.
   */
  private renderListHeader(): ReactElement {
    const theme = GOD.Theme;
    const s = this.state;
    return (
      <View>
        <View style={styles.user}>
          <View style={styles.fill}>
            <Text
              testID={EcologyTestIDs.greeting}
              numberOfLines={1}
              style={[styles.greeting, { color: theme.text }]}
            >
              {`Hi,${s.nick_name}`}
            </Text>
            <Pressable testID={EcologyTestIDs.uid} onPress={this.copyUid} style={styles.uidLine}>
              <Text
                style={[styles.uid, { color: theme.text2 }]}
              >{`UID:${String(GOD.userinfo.username ?? '')}`}</Text>
              <Icon name="icon-copy" size={12} color={theme.text2} style={styles.copy} />
              <View style={styles.grade}>
                <Text testID={EcologyTestIDs.grade} style={styles.gradeText}>
                  {s.user_grade}
                </Text>
              </View>
            </Pressable>
          </View>
          {s.user_headimg !== '' ? (
            <Pressable
              testID={EcologyTestIDs.avatar}
              onPress={() => this.props.navigation.navigate('PersonalSet')}
            >
              <ImageUri source={{ uri: s.user_headimg }} style={styles.avatar} radius={25} />
            </Pressable>
          ) : null}
        </View>
        <View testID={EcologyTestIDs.banners} style={styles.banners}>
          {s.bannerArray.length > 0 ? (
            <Swiper
              data={s.bannerArray}
              renderItem={this.renderBanner}
              loop
              autoPlay
              autoPlayInterval={ECOLOGY_BANNER_INTERVAL_MS}
              showsPagination
              style={styles.fill}
            />
          ) : null}
        </View>
        {this.renderMenu()}
        <Text style={[styles.listTitle, { color: theme.text }]}>{GOD.fn.lang('Ecology.t_26')}</Text>
      </View>
    );
  }

  /**
   * The link box sits in the header bar, outside the list, so it stays in view while the greeting,
   * banners and menu scroll with the rows. With the side parts at flex 0, the middle part takes
   * the bar's width.
   */
  override render(): ReactNode {
    return (
      <View testID={EcologyTestIDs.ecology} style={[styles.fill, { backgroundColor: GOD.Theme.mainBg }]}>
        <HeaderBar leftBar={null} barFlex={[0, 1, 0]} centerBar={this.renderLinkBox()} />
        <RefreshList
          ref={(list) => {
            // This arrow is new at every redraw, so React calls the old one with null and then the
            // new one with the list. Code that uses this.list has to allow for null.
            this.list = list;
          }}
          testID={EcologyTestIDs.list}
          style={styles.fill}
          ListHeaderComponent={this.renderListHeader()}
          renderItem={this.renderItem}
          onRefresh={() => this.getListData(true)}
          onLoader={() => this.getListData(false)}
          ItemLayout={ROW_HEIGHT}
          isLoadingComponent
          ListEmptyComponent
        />
      </View>
    );
  }
}

export default Ecology;

/**
 * Several sizes here depend on each other: the support button, the link box and Enter are all 32
 * high to line up in one row, a radius of 16 is half of that and rounds the ends fully, and the
 * avatar's radius of 25 is half its side of 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  faint: { opacity: 0.1 },
  // The header's middle centres what it holds: the link row stretches to its width, and the field gives
  // way to the support icon and Enter, so that neither is pushed past an edge of a narrow screen.
  header: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  service: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  linkBox: {
    flex: 1,
    minWidth: 0,
    height: 32,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  linkField: { flex: 1, minWidth: 0 },
  linkInput: { fontSize: 13, paddingHorizontal: 6 },
  enter: {
    height: 32,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
  },
  enterText: { fontSize: 13, fontWeight: 'bold' },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  greeting: { fontSize: 18, fontWeight: 'bold' },
  uidLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  uid: { fontSize: 12 },
  copy: { marginLeft: 4 },
  grade: {
    marginLeft: 8,
    paddingHorizontal: 6,
    minWidth: 24,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F0AD4E',
  },
  gradeText: { fontSize: 10, lineHeight: 16, color: '#1f2630', textAlign: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  banners: { height: BANNER_HEIGHT, marginHorizontal: 15 },
  bannerTile: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  menu: { flexDirection: 'row', paddingVertical: 15 },
  menuEntry: { alignItems: 'center' },
  menuBone: { width: 26, height: 26, borderRadius: 4 },
  menuLabelBone: { width: 50, height: 12, borderRadius: 3, marginTop: 8 },
  menuLabel: { fontSize: 12, textAlign: 'center', marginTop: 6 },
  listTitle: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 15, paddingBottom: 10 },
  row: {
    height: ROW_HEIGHT - 10,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  rowPicture: { width: 45, height: 45, borderRadius: 8, marginRight: 10 },
  rowName: { fontSize: 14, fontWeight: 'bold' },
  rowAbout: { fontSize: 12, marginTop: 4 },
});
