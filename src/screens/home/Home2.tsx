/**
 * The Home tab (route `Home`): the total or a sign-in prompt, banners, the menu, feed cards, five
 * rankings and four news lists from "@main", kept fresh by the poller while the tab is focused, and the
 * home red packet. The two tab bars have floating copies under the header that show once the bars in
 * the list have scrolled past the top.
 */
import { Component, type ReactNode } from 'react';
import {
  AppState,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeEventSubscription,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { ImageRadiusView } from '@/kit/base/layout/ImageRadiusView';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import {
  closedOverlaySingleton,
  closeOverlaySingleton,
  openOverlaySingleton,
} from '@/kit/base/overlay/OverlaySingleton';
import { Swiper } from '@/kit/base/platform/Swiper';
import { FitText } from '@/kit/display/FitText';
import { ImageUri } from '@/kit/media/ImageUri';
import { SoundPlay } from '@/kit/media/SoundPlay';
import {
  HomePoller,
  applyHomeReply,
  floatingBarShown,
  initialHomeData,
  isPackWaiting,
  isPlaceholderRow,
  offersService,
  packClaimRoutes,
  RANKING_FIELDS,
  type HomeData,
  type HomeRow,
} from '@/screens/home/Home2.logic';
import type { HomeMenuEntry } from '@/screens/home/homeMenu';
import { HomeEmpty, HomeMenu, NewsTabBar, RankingTabBar } from '@/screens/home/HomeParts';
import { HomeTestIDs } from '@/screens/home/homeTestIDs';
import { MarketItem } from '@/screens/home/MarketItem';
import { rankingFigures, SPOT_ROUTE } from '@/screens/home/marketRow';
import { NewsItem } from '@/screens/home/NewsItem';
import { loadPackCard, packCard } from '@/screens/home/packStatusLoader';
import { PopCoinSearch } from '@/screens/home/PopCoinSearch';
import { GodComponent } from '@/kit/app/GodComponent';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { Upgrade } from '@/kit/app/Upgrade';
import { TestIDs } from '@/testIDs';
import { ScreenLife, postWithOverlay, type OverlayUse } from '@/core/screenRoads';

/** The Home tab's content is drawn by then, so the splash screen may go. */
export const HOME_SPLASH_DELAY_MS = 500;

/**
 * Label keys in the order of `RANKING_FIELDS`: `tabIndex1` picks from both lists, so a tab added
 * or moved here needs the same change there.
 */
const RANKING_TABS = ['Home.t_42', 'Home.t_43', 'Home.t_44', 'Home.t_45', 'Home.t_46'];
const NEWS_TABS = ['Home.t_39', 'Home.t_40', 'Home.t_41', 'Home.t_53'];
/**
 * Runs parallel to `NEWS_TABS`: `tabIndex2` 3 shows the label 'Home.t_53' and the rows of
 * `newsArray4`.
 */
const NEWS_FIELDS = ['newsArray1', 'newsArray2', 'newsArray3', 'newsArray4'] as const;
/**
 * Shared by the banner carousel and the feed carousel.
 */
const BANNER_INTERVAL_MS = 5000;
/**
 * Used twice, as the padding above the news bar and as part of its scroll threshold, so that the
 * floating copy takes over where the bar itself sits.
 */
const NEWS_BAR_GAP = 6;
/** Ranking rows that reach into the first screenful; the rest of the list is drawn a frame later. */
const FIRST_FRAME_ROWS = 3;

/**
 * The dashboard's fields lie flat beside the view's own, which lets the lists be picked by field
 * name. A merge starts from a spread of the whole state, so the tab choices and flags below pass
 * through it unchanged.
 */
interface HomeState extends HomeData {
  tabs1: string[];
  tabs2: string[];
  tabIndex1: number;
  tabIndex2: number;
  /**
   * Whether the floating copy of each tab bar is drawn; `onScroll` alone changes these two.
   */
  isShowTabs1: boolean;
  isShowTabs2: boolean;
  /** true: the total shows; false: it is masked. */
  isHide: boolean;
  /** false for the first frame only, which draws what the first screenful shows. */
  belowFoldDrawn: boolean;
}

export class Home2 extends Component<ScreenProps, HomeState> implements ScreenHooks {
  /**
   * `render` pads the root view by the status bar's height itself.
   */
  static SAFE_VIEW = false;

  /**
   * Starts as the first frame needs it: placeholder lists, both first tabs chosen, no floating
   * bars and the total in plain sight.
   */
  override state: HomeState = {
    ...initialHomeData(),
    tabs1: RANKING_TABS.map((key) => GOD.fn.lang(key)),
    tabs2: NEWS_TABS.map((key) => GOD.fn.lang(key)),
    tabIndex1: 0,
    tabIndex2: 0,
    isShowTabs1: false,
    isShowTabs2: false,
    isHide: true,
    belowFoldDrawn: false,
  };

  /**
   * This timer and the frame below are null while nothing is pending, so unmounting cancels only
   * what has still to run.
   */
  private splashTimer: ReturnType<typeof setTimeout> | null = null;
  private belowFoldFrame: number | null = null;
  private appState: NativeEventSubscription | null = null;
  private readonly life = new ScreenLife(this);
  /**
   * All three are wrapped in functions so that they are read when used. `getData` is a field
   * initialised further down and would still be undefined here if passed directly, and the period
   * and the route change while the poller lives.
   */
  private readonly poller = new HomePoller(
    (full) => this.getData(full),
    () => GOD.sysconfig.home_update_time,
    () => GOD.routeName,
  );
  /** The red packet's view: one at a time. */
  private readonly pack = closedOverlaySingleton();
  /** Height of the top block: the news bar's block starts there. */
  private tabsTop2 = 0;
  /** Offset of the ranking block in the scroll content (the height of what lies above it), and of its bar in the block. */
  private rankingBlockTop = 0;
  private rankingBarTop = 0;

  /**
   * Starts what lives as long as the screen; each piece has its counterpart in
   * `componentWillUnmount`. The poller is not started here but by the first focus.
   */
  override componentDidMount(): void {
    // Gives the first screenful a frame of its own before the remaining rows, the news and the
    // footer are added.
    this.belowFoldFrame = requestAnimationFrame(() => {
      this.belowFoldFrame = null;
      this.setState({ belowFoldDrawn: true });
    });
    // A focus hides the splash too, so it goes at whichever comes first, the focus or the end of
    // this delay.
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      LaunchSplash.hide();
    }, HOME_SPLASH_DELAY_MS);
    if (GOD.sysconfig.is_show_update) {
      // Lowered before the dialog opens, so that Home mounted a second time does not open it
      // again.
      GOD.sysconfig.is_show_update = false;
      void Upgrade.open();
    }
    // Every status but 'active' counts as background, which includes the 'inactive' that iOS
    // reports during a switch between apps.
    this.appState = AppState.addEventListener('change', (status) =>
      this.poller.appState(status !== 'active'),
    );
    // The poller relies on this load: its first focus asks for none. It is also the only one that
    // passes 'show' for the overlay; pulls and ticks use the default 'hide'.
    this.getData(true, 'show');
  }

  /**
   * Whatever could still call back into the screen is cancelled or removed here. Without it the
   * frame would set state on an unmounted component and the poller would go on sending requests.
   */
  override componentWillUnmount(): void {
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
    if (this.belowFoldFrame !== null) cancelAnimationFrame(this.belowFoldFrame);
    this.belowFoldFrame = null;
    this.poller.stop();
    this.appState?.remove();
    // The card is opened through the overlay and is not part of what `render` returns, so it is
    // closed by hand.
    this.closePackView();
  }

  /**
   * Runs at every focus. The first only starts the ticks; a return from another screen also brings
   * a full load, which renews the texts, banners and news that ticks leave alone.
   */
  onListenerDidFocus(): void {
    LaunchSplash.hide();
    this.poller.focus();
  }

  onListenerBlur(): void {
    this.poller.blur();
  }

  /**
   * A back press on this tab goes to `exitApp`, whose result is this hook's answer.
   */
  onListenerBackHandler(): boolean {
    return GodComponent.exitApp();
  }

  /** Loads "@main": false asks for the poller's partial load, anything else (a pull's event too) a full one. */
  getData = (full: unknown = true, overlay: OverlayUse = 'hide'): void => {
    // Compared with `false` itself and not tested for truth: the poller's `false` stays partial,
    // while a pull's event object, or no argument at all, makes a full load.
    const isFull = full !== false;
    void postWithOverlay(
      '@main',
      {},
      {
        overlay,
        life: this.life,
        // The kind of load is bound to its own request, so a tick and a pull under way together
        // are each applied as what they were sent for.
        ok: (reply) => this.applyReply(reply, isFull),
      },
    );
  };

  private applyReply(reply: ApiReply, full: boolean): void {
    // Worked out from the state as it stands when the update runs: a tab tap or the first frame's second
    // part may still be pending, and a copy of the state read now would undo it.
    let packWaiting = false;
    // The updater works out the state and notes whether a packet waits; the callback acts on that
    // note once the state is in place. Opening the card from inside the updater would be a side
    // effect in a function that React may run more than once.
    this.setState(
      (current) => {
        const next = applyHomeReply(current, reply, full);
        // A tick must not open the card. It leaves `is_open_buy` as it was, so with an earlier 1
        // still in the state the card would come back at every period without the test for `full`.
        packWaiting = full && isPackWaiting(next.is_open_buy);
        return next;
      },
      () => {
        // By now `this.state` holds the title, tips and icon of the same reply, and the card takes
        // its texts from there.
        if (packWaiting) this.onOpenPackStatusView();
      },
    );
  }

  private readonly onRefresh = (event: SLViewRefreshEvent): void => {
    // The spinner is not held while the request runs: the figures arrive in place.
    event.set(false);
    // The event stands in for the `full` argument: being an object, it is not `false`, so the load
    // is a full one.
    this.getData(event);
  };

  /**
   * Takes one or two passes. With the card's component at hand it opens at once; otherwise it
   * starts the fetch and returns, and the fetch's success calls it again.
   */
  onOpenPackStatusView = (): void => {
    const card = packCard();
    if (card === null) {
      // In the browser the card arrives with the first offer; a failed fetch waits for the next one.
      loadPackCard().then(
        () => {
          // The fetch may end after Home was unmounted and has closed its card; opening one then
          // would leave nobody to close it.
          if (this.life.alive) this.onOpenPackStatusView();
        },
        () => undefined,
      );
      return;
    }
    const { PackStatusView } = card;
    // Read at the moment of opening, so a card on show keeps these texts even if a later load
    // brings others. After a fetch they are read afresh on the second pass.
    const { red_title, red_tips, red_ico } = this.state;
    // The card answers through one callback: true closes it, false sends the claim. A claim does
    // not close the card by itself; that waits for the server's acceptance in `onGetPack`.
    openOverlaySingleton(this.pack, (bind) => (
      <Overlay.PopView {...bind} animated>
        <PackStatusView
          red_title={red_title}
          red_tips={red_tips}
          red_ico={red_ico}
          closePackView={(close) => (close ? this.closePackView() : this.onGetPack())}
        />
      </Overlay.PopView>
    ));
  };

  closePackView = (): void => closeOverlaySingleton(this.pack);

  /**
   * Claims the packet. Only an accepted claim closes the card and leads away from Home.
   */
  onGetPack = (): void => {
    void postWithOverlay(
      '@red_add',
      {},
      {
        // The card is left open, so the user can try again or close it with its icon.
        refused: (reply) => GOD.fn.msg(reply.msg, 'error', 'center', true),
        ok: (reply) => {
          GOD.fn.msg(reply.msg, 'success', 'top');
          // Closed before the navigation below, so the card does not lie over the screens it leads
          // to.
          this.closePackView();
          // The sound is played inside its own guard, so that an exception from it cannot skip the
          // navigation that follows.
          try {
            SoundPlay.redpack();
          } catch {
            // A sound that cannot play is no reason to keep the user from the claim's record.
          }
          // The order of the steps builds the way back. With the order number 'F42' the ledger is
          // opened first and the record above it, so going back from the record lands on the
          // ledger. Without a number there is a single step, to `Assets`.
          for (const step of packClaimRoutes(reply)) this.props.navigation.navigate(step.name, step.params);
        },
      },
    );
  };

  /**
   * The one way from a press to another screen of the stack. Gated targets need a signed-in user;
   * the others open for everyone.
   */
  private readonly open = (name: string, params?: Record<string, unknown>, gated = false): void => {
    // Passing true makes the login check warn the user as well, so a refused press needs no
    // message from here.
    if (gated && !GOD.fn.isLogin(true)) return;
    this.props.navigation.navigate(name, params);
  };

  /**
   * Every menu entry is gated, whichever page it names.
   */
  private readonly openMenu = (entry: HomeMenuEntry): void => this.open(entry.toPage, undefined, true);

  /**
   * This block is the first thing in the scroll content, so its height is also the offset at which
   * the news block starts. It holds the ranking rows too, and therefore changes when another
   * ranking has more or fewer rows.
   */
  private readonly onLayoutTop2 = (event: LayoutChangeEvent): void => {
    // A missing height counts as 0, which keeps the threshold a number.
    this.tabsTop2 = event.nativeEvent.layout.height || 0;
  };

  // The blocks above the ranking block are measured by their height: a browser reports a view's layout
  // again when its size changes, not when it only moves (as the ranking block does under a feed carousel).
  private readonly onLayoutAboveRanking = (event: LayoutChangeEvent): void => {
    this.rankingBlockTop = event.nativeEvent.layout.height || 0;
  };

  /**
   * The position is relative to the ranking block, which centres its bar: a bar 36 high in the
   * block's 60 starts about 12 down.
   */
  private readonly onLayoutRankingBar = (event: LayoutChangeEvent): void => {
    this.rankingBarTop = event.nativeEvent.layout.y || 0;
  };

  /**
   * Compares the scroll offset with where each bar lies in the content and shows or hides its
   * floating copy. The two are worked out separately, so both can be on show at once.
   */
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    try {
      const y = event.nativeEvent.contentOffset.y;
      const { isShowTabs1, isShowTabs2 } = this.state;
      // With 400 of content above the block and the bar 12 down in it, the threshold is 412: an
      // offset of 411.9 is cut to 411 and changes nothing, while 412.6 is cut to 412 and shows the
      // copy.
      const show1 = floatingBarShown(isShowTabs1, y, this.rankingBlockTop + this.rankingBarTop);
      // The bar sits below its block's top padding: a top block 900 high gives a threshold of 906.
      const show2 = floatingBarShown(isShowTabs2, y, this.tabsTop2 + NEWS_BAR_GAP);
      // Scroll events arrive up to once every 16 ms. Setting the state for each would redraw the
      // whole tab during a scroll, so only a change gets through.
      if (show1 !== isShowTabs1 || show2 !== isShowTabs2) {
        this.setState({ isShowTabs1: show1, isShowTabs2: show2 });
      }
    } catch {
      // A scroll event without its offset changes nothing.
    }
  };

  /**
   * The bar in the list and its floating copy share this handler and the index, so they cannot
   * show different choices.
   */
  private readonly setTab1 = (index: number): void => this.setState({ tabIndex1: index });
  private readonly setTab2 = (index: number): void => this.setState({ tabIndex2: index });
  /**
   * Passes on the index of the news tab on show, from 0 to 3.
   */
  private readonly openNotice = (): void => this.open('Notice', { index: this.state.tabIndex2 });

  /**
   * The search field shows the server's hint, or the built-in text while there is none. The last
   * icon is customer service or the bell; a flag that came as a text such as 'yes' is NaN by now,
   * which is not 0, and gives customer service.
   */
  private renderHeader(): ReactNode {
    const theme = GOD.Theme;
    const { tips_title, is_service } = this.state;
    return (
      <View style={[styles.header, { height: GOD.APP_HEADERBAR_HEIGHT }]}>
        <Pressable
          testID={TestIDs.homeUserEntry}
          onPress={() => this.open('User')}
          style={[styles.logo, { backgroundColor: theme.theme }]}
        >
          <Icon name="icon-diy-logo" size={26} color="#fff" />
        </Pressable>
        <Pressable testID={HomeTestIDs.search} onPress={() => PopCoinSearch.open()} style={styles.search}>
          <Icon name="icon-search" size={16} color={theme.text2} />
          <Text numberOfLines={1} style={[styles.searchText, { color: theme.text2 }]}>
            {tips_title !== '' ? tips_title : GOD.fn.lang('Home.t_47')}
          </Text>
        </Pressable>
        <Pressable
          testID={HomeTestIDs.language}
          onPress={() => GodComponent.switchLanguage()}
          style={styles.headerIcon}
        >
          <Icon name="icon-world" size={18} color={theme.text} />
        </Pressable>
        {offersService(is_service) ? (
          <Pressable
            testID={HomeTestIDs.service}
            onPress={() => this.open('CustomerService')}
            style={styles.headerIcon}
          >
            <Icon name="icon-customer_service" size={20} color={theme.text} />
          </Pressable>
        ) : (
          <Pressable testID={HomeTestIDs.bell} onPress={() => this.open('Notice')} style={styles.headerIcon}>
            <Icon name="icon-bell-fill" size={22} color={theme.text} />
          </Pressable>
        )}
      </View>
    );
  }

  private renderAssets(): ReactNode {
    const theme = GOD.Theme;
    const { money, money_unit, ad_txt, isHide } = this.state;
    // Asked at every render and not kept in the state. After a sign-in on another screen, the full
    // load at the next focus redraws this block with the total. False is passed here because
    // drawing must not warn anyone.
    if (!GOD.fn.isLogin(false)) {
      return (
        <View style={styles.assets}>
          <Text testID={HomeTestIDs.slogan} style={[styles.slogan, { color: theme.text }]}>
            {ad_txt}
          </Text>
          <Pressable
            testID={HomeTestIDs.signIn}
            onPress={() => this.open('Login')}
            style={[styles.signIn, { backgroundColor: theme.theme }]}
          >
            <Text style={styles.buttonText}>{GOD.fn.lang('Home.t_34')}</Text>
          </Pressable>
        </View>
      );
    }
    // The unit reaches the label through its `sum` parameter, as '(USD)' for 'USD'. The mask has a
    // fixed length of six, so it does not give away how many digits the total has. Both buttons
    // are gated although the block is drawn for signed-in users, as the session may end while it
    // is on show.
    return (
      <View style={[styles.assets, styles.assetsRow]}>
        <View style={styles.fill}>
          <View style={styles.assetLabel}>
            <Text style={{ color: theme.text2 }}>{GOD.fn.lang('Home.t_32', { sum: `(${money_unit})` })}</Text>
            <Pressable
              testID={HomeTestIDs.eye}
              onPress={() => this.setState({ isHide: !isHide })}
              style={styles.eye}
            >
              <Icon name={isHide ? 'icon-df-show2' : 'icon-df-hide2'} size={10} color={theme.text2} />
            </Pressable>
          </View>
          {/* A figure never wraps: a total too wide for its line is drawn smaller. */}
          <FitText
            testID={HomeTestIDs.total}
            minimumFontSize={12}
            style={[styles.total, { color: theme.text }]}
          >
            {isHide ? money : '******'}
          </FitText>
        </View>
        <Pressable
          testID={HomeTestIDs.deposit}
          onPress={() => this.open('Recharge', undefined, true)}
          style={[styles.assetButton, { backgroundColor: theme.theme }]}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('Home.t_33')}</Text>
        </Pressable>
        <Pressable
          testID={HomeTestIDs.withdraw}
          onPress={() => this.open('Withdrawal', undefined, true)}
          style={[styles.assetButton, { backgroundColor: theme.theme }]}
        >
          <Text style={styles.buttonText}>{GOD.fn.lang('Home.t_33a')}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * Kept as a field, as is the feed card's renderer, so the carousel is handed the same function
   * at each redraw and not a new one with every tick.
   */
  private readonly renderBanner = ({ item }: { item: HomeRow }) => {
    const imgsrc = shownText(item.imgsrc);
    // A banner without a picture still fills its slide, with a faint logo, so the carousel's pages
    // match the list.
    if (imgsrc === '') {
      return (
        <View style={[styles.bannerTile, { backgroundColor: GOD.Theme.touchBg }]}>
          <Icon name="icon-diy-logo" size={60} style={{ opacity: 0.1 }} />
        </View>
      );
    }
    return (
      <View style={styles.fill}>
        <ImageUri source={{ uri: imgsrc }} style={styles.fill} full />
        <ImageRadiusView radius={10} color="#211f2a" />
      </View>
    );
  };

  private readonly renderFeedCard = ({ item, index }: { item: HomeRow; index: number }) => {
    const theme = GOD.Theme;
    // A record without a number is drawn as grey bones. That covers the single empty record the
    // state starts with, and any entry of the list that was not a record, since the merge turns
    // those into empty ones.
    if (shownText(item.po_number) === '') {
      return (
        <View style={[styles.feedCard, { backgroundColor: theme.touchBg }]}>
          <View style={styles.feedBone} />
          <View style={styles.fill}>
            <View style={[styles.bone, { width: '50%', height: 16 }]} />
            <View style={[styles.bone, { width: '95%', height: 14, marginTop: 8 }]} />
          </View>
        </View>
      );
    }
    // Every card opens the same route without parameters, whichever entry it shows.
    return (
      <Pressable
        testID={HomeTestIDs.feedCard(index)}
        onPress={() => this.open('Dynamic')}
        style={[styles.feedCard, { backgroundColor: theme.touchBg }]}
      >
        <ImageUri source={{ uri: shownText(item.po_user_ico) }} style={styles.feedPicture} radius={25} />
        <View style={styles.fill}>
          <View style={styles.assetLabel}>
            <Text numberOfLines={1} style={[styles.feedName, { color: theme.text }]}>
              {shownText(item.po_uname)}
            </Text>
            <Icon name="icon-df-right2" size={12} color={theme.text2} />
          </View>
          <Text numberOfLines={1} style={[styles.feedText, { color: theme.text2 }]}>
            {shownText(item.po_content)}
          </Text>
        </View>
      </Pressable>
    );
  };

  private renderRankings(): ReactNode {
    const { tabIndex1, belowFoldDrawn } = this.state;
    // The index into `RANKING_FIELDS` gives the state's field name: tab 0 reads `StockArray1`, tab
    // 4 `StockArray5`.
    const all = this.state[RANKING_FIELDS[tabIndex1]];
    // Means that the server sent an empty list: before the first reply the list holds five
    // placeholders and is not empty.
    if (all.length === 0) return <HomeEmpty />;
    // The first frame draws three of the five placeholders, the next one all of them.
    const rows = belowFoldDrawn ? all : all.slice(0, FIRST_FRAME_ROWS);
    // The position is part of each key, as in 'BTC-0', so a code listed twice still gives two
    // distinct keys. The record itself is not spread onto the row: `rankingFigures` supplies the
    // figures, and `tabIndex`, `index` and `onPress` come after them so that they win. A press on
    // 'BTC' opens the pair 'BTC/USDT'.
    return rows.map((row, index) => {
      if (isPlaceholderRow(row)) return <MarketItem key={`p${index}`} isPlaceholder />;
      const { code } = row;
      return (
        <MarketItem
          key={`${code}-${index}`}
          {...rankingFigures(row)}
          tabIndex={tabIndex1}
          index={index}
          onPress={() => this.open(SPOT_ROUTE, { trade_matching: `${code}/USDT`, coinType: code })}
        />
      );
    });
  }

  /**
   * Follows the rankings' pattern with one difference: these rows are still raw server records, so
   * each field goes through `shownText` on its way to the screen. The position in the key keeps
   * rows without a number apart.
   */
  private renderNews(): ReactNode {
    const rows = this.state[NEWS_FIELDS[this.state.tabIndex2]];
    if (rows.length === 0) return <HomeEmpty />;
    return rows.map((row, index) =>
      row.isPlaceholder === true ? (
        <NewsItem key={`p${index}`} index={index} isPlaceholder />
      ) : (
        <NewsItem
          key={`${shownText(row.number)}-${index}`}
          index={index}
          title={shownText(row.title)}
          content={shownText(row.content)}
          time={shownText(row.time)}
          onPress={() => this.open('NoticeShow', { number: shownText(row.number) })}
        />
      ),
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    const s = this.state;
    // Both bars are built by a function because each can be drawn twice, in the list and floating
    // above it. The copies get the same tabs, index and handlers and differ only in their test ID.
    const rankingBar = (testID: string) => (
      <RankingTabBar tabs={s.tabs1} index={s.tabIndex1} onChange={this.setTab1} testID={testID} />
    );
    const newsBar = (testID: string) => (
      <NewsTabBar
        tabs={s.tabs2}
        index={s.tabIndex2}
        onChange={this.setTab2}
        onMore={this.openNotice}
        testID={testID}
      />
    );
    // The nesting carries the scroll arithmetic. The outer measured view must hold everything
    // above the news block, and the inner one everything above the ranking block; a view added
    // between them would shift a bar without moving its threshold. The floating bars are siblings
    // after the list, so they lie over it and stay put while it scrolls. Feed cards need the flag
    // to be exactly 1, so NaN leaves them out.
    return (
      <View testID={HomeTestIDs.home} style={[styles.fill, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}>
        {this.renderHeader()}
        <View style={styles.fill}>
          <SLView
            testID={HomeTestIDs.scroll}
            onRefresh={this.onRefresh}
            onScroll={this.onScroll}
            scrollEventThrottle={16}
          >
            <View onLayout={this.onLayoutTop2}>
              <View onLayout={this.onLayoutAboveRanking}>
                {this.renderAssets()}
                <View style={styles.banners} testID={HomeTestIDs.banners}>
                  {s.bannerArray.length > 0 ? (
                    <Swiper
                      data={s.bannerArray}
                      renderItem={this.renderBanner}
                      loop
                      autoPlay
                      autoPlayInterval={BANNER_INTERVAL_MS}
                      showsPagination
                      style={styles.fill}
                    />
                  ) : null}
                </View>
                <HomeMenu loading={s.loading} onOpen={this.openMenu} />
                {s.is_open_dynamic === 1 ? (
                  <View style={styles.feeds}>
                    <Swiper
                      data={s.poArray}
                      renderItem={this.renderFeedCard}
                      loop
                      autoPlay
                      autoPlayInterval={BANNER_INTERVAL_MS}
                      style={styles.fill}
                    />
                  </View>
                ) : null}
              </View>
              <View style={[styles.rankingBlock, styles.hairline]}>
                <View onLayout={this.onLayoutRankingBar}>{rankingBar(HomeTestIDs.rankingBar)}</View>
              </View>
              {/* Titles too wide for a narrow screen share the row and take a second line. */}
              <View style={styles.columns}>
                <Text numberOfLines={2} style={[styles.column, styles.first, { color: theme.text2 }]}>
                  {GOD.fn.lang('Home.t_35')}
                </Text>
                <Text numberOfLines={2} style={[styles.column, styles.price, { color: theme.text2 }]}>
                  {GOD.fn.lang('Home.t_36')}
                </Text>
                <Text numberOfLines={2} style={[styles.column, styles.change, { color: theme.text2 }]}>
                  {GOD.fn.lang('Home.t_37')}
                </Text>
              </View>
              {this.renderRankings()}
              {s.belowFoldDrawn ? (
                <Pressable testID={HomeTestIDs.more} onPress={() => this.open('Entire')} style={styles.more}>
                  <Text style={{ color: theme.theme }}>{GOD.fn.lang('Home.t_38')}</Text>
                </Pressable>
              ) : null}
            </View>
            {s.belowFoldDrawn ? (
              <>
                <View style={[styles.newsBlock, styles.hairline]}>{newsBar(HomeTestIDs.newsBar)}</View>
                {this.renderNews()}
                <View style={styles.footer}>
                  <Icon name="icon-diy-logo-en" width={70} color="#303642" style={{ opacity: 0.3 }} />
                </View>
              </>
            ) : null}
          </SLView>
          {s.isShowTabs1 ? (
            <View style={styles.floating}>{rankingBar(HomeTestIDs.floatingRankingBar)}</View>
          ) : null}
          {/* Drawn last: once both show, the news copy lies over the ranking copy. */}
          {s.isShowTabs2 ? <View style={styles.floating}>{newsBar(HomeTestIDs.floatingNewsBar)}</View> : null}
        </View>
      </View>
    );
  }
}

/**
 * Some sizes hold the layout together. The banner strip keeps its height of 100 while there are no
 * banners, so their arrival does not push the list down. The news block's padding is the gap that
 * `onScroll` adds. The change column has a fixed width, which leaves the two titles beside it to
 * shrink on a narrow screen. `floating` is positioned from the top of the area under the header.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, gap: 10 },
  logo: { width: 30, height: 30, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  search: {
    flex: 1,
    height: 32,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: 'rgba(255,255,255,.06)',
  },
  searchText: { marginLeft: 6, fontSize: 13, flexShrink: 1 },
  headerIcon: { width: 22, height: 22, alignItems: 'center', justifyContent: 'center' },
  assets: { paddingHorizontal: 15, paddingVertical: 15 },
  assetsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  assetLabel: { flexDirection: 'row', alignItems: 'center' },
  eye: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 26, fontFamily: 'DINPro-Medium' },
  assetButton: { height: 36, borderRadius: 4, paddingHorizontal: 14, justifyContent: 'center' },
  slogan: { fontSize: 32 },
  signIn: {
    minWidth: 200,
    height: 40,
    borderRadius: 4,
    marginTop: 12,
    alignSelf: 'flex-start',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 14 },
  banners: { height: 100, marginHorizontal: 10, marginBottom: 5 },
  bannerTile: { flex: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  feeds: { height: 80, marginHorizontal: 10, marginBottom: 10 },
  feedCard: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 10, padding: 15, gap: 10 },
  feedPicture: { width: 50, height: 50 },
  feedBone: { width: 50, height: 50, backgroundColor: 'rgba(255,255,255,.06)' },
  feedName: { fontSize: 16, flexShrink: 1 },
  feedText: { fontSize: 14, marginTop: 4 },
  bone: { backgroundColor: 'rgba(255,255,255,.06)' },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'rgba(255,255,255,.08)' },
  rankingBlock: { height: 60, justifyContent: 'center' },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  column: { fontSize: 12, flexShrink: 1 },
  first: { marginRight: 'auto', paddingRight: 8 },
  price: { textAlign: 'right' },
  change: { width: 80, flexShrink: 0, marginLeft: 15, textAlign: 'right' },
  more: { alignItems: 'center', paddingVertical: 15 },
  newsBlock: { paddingVertical: NEWS_BAR_GAP },
  footer: { alignItems: 'center', marginVertical: 5 },
  floating: { position: 'absolute', top: 0, left: 0, right: 0 },
});

export default Home2;
