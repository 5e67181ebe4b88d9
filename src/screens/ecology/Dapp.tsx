/**
 * The in-app browser: a web page under a transparent header with back (through the page's history),
 * home (the start address again, with the history forgotten) and close, and a retry cover after a
 * failed load. Pages get no channel to the app, and only http(s) addresses ever load.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WebPage } from '@/core/device/webview';
import type { WebNavigationState, WebPageHandle } from '@/core/device/webview/types';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import {
  dappAddress,
  dappStartKind,
  dappStartUrl,
  dappTitle,
  tokenHosts,
  type DappStart,
} from '@/screens/ecology/Dapp.logic';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

/**
 * Only what changes the drawing is state; whether the page can go back is a plain field, so
 * navigation alone causes no redraw.
 */
interface DappState {
  loadError: boolean;
}

/**
 * Missing or odd params become an empty object, and the values stay unknown, so each one has to be
 * checked where it is read.
 */
function paramsOf(route: ScreenProps['route']): Record<string, unknown> {
  const params: unknown = route.params;
  return isRecord(params) ? { ...params } : {};
}

export class Dapp extends Component<ScreenProps, DappState> implements ScreenHooks {
  static SAFE_VIEW = false;
  static STATUS_BAR_THEME = 'light-content' as const;

  /** The `url` param as given: home and retry go back to it. */
  private readonly startUrl: string;
  /**
   * Settles the screen's mode for its whole life: "web" mounts the page, "refused" shows the cover
   * from the start, and "empty" leaves the white body.
   */
  private readonly start: DappStart;
  private readonly title: string;
  /** What the web view loads, fixed for the screen's life. */
  private readonly address: string;
  /**
   * Copied from the page's latest navigation report and read by onBack. It is false until the
   * first report, so a back pressed before then leaves the screen.
   */
  private canGoBack = false;
  /**
   * Empty while no page is mounted, as with an empty or refused address, hence the optional calls
   * on it.
   */
  private page = createRef<WebPageHandle>();

  /**
   * The order matters: the kind is derived from the start address, and the loaded address from
   * both. The session id and the hosts are read once here, so a later sign-in does not change what
   * the page was given. Only a param `isToken` of exactly true asks for the token; "true" or 1
   * does not.
   */
  constructor(props: ScreenProps) {
    super(props);
    const params = paramsOf(props.route);
    this.startUrl = dappStartUrl(params.url);
    this.start = dappStartKind(this.startUrl);
    this.title = dappTitle(params.title);
    const hosts = tokenHosts(GOD.API_HOST.domain, GOD.API_HOST.domain_pool);
    this.address =
      this.start === 'web'
        ? dappAddress(this.startUrl, params.isToken === true, String(GOD.userinfo.session_id ?? ''), hosts)
        : '';
    // An address that is not a web page is never loaded: it shows as a failed load.
    this.state = { loadError: this.start === 'refused' };
  }

  /**
   * Returns true even when the screen is being left, because onBack has already acted on the press
   * and it must not be handled a second time.
   */
  onListenerBackHandler(): boolean {
    this.onBack();
    return true;
  }

  onBack = (): void => {
    if (this.canGoBack) this.page.current?.goBack();
    else this.onClose();
  };

  /**
   * Goes to the address as the route gave it, not to the one prepared for the first load, so no
   * session id is added again. The flag is reset by hand so that a back pressed before the page's
   * next report leaves the screen instead of asking for a history just cleared.
   */
  onHome = (): void => {
    if (this.start !== 'web') return;
    this.page.current?.replaceLocation(this.startUrl);
    this.page.current?.clearHistory();
    this.canGoBack = false;
  };

  // An address that is not a web page cannot load on a retry either: its cover stays.
  onRetry = (): void => {
    // Without this check the cover would be taken away and a blank body left, since no page is
    // mounted behind it.
    if (this.start !== 'web') return;
    // The page stays mounted beneath the cover, so its ref still works for the reload; if that
    // fails too, onLoadError puts the cover back.
    this.setState({ loadError: false });
    this.page.current?.replaceLocation(this.startUrl);
  };

  /**
   * Leaves without looking at the page's history, unlike back.
   */
  onClose = (): void => {
    this.props.navigation.goBack();
  };

  /**
   * An arrow field keeps `this` bound and stays the same function from one render to the next.
   */
  private readonly onNavigationChange = (state: WebNavigationState): void => {
    this.canGoBack = state.canGoBack;
  };

  private readonly onLoadError = (): void => {
    this.setState({ loadError: true });
  };

  /**
   * Both buttons are squares as wide as the header is high, so the area to tap is much larger than
   * the icon.
   */
  private renderLeft(): ReactNode {
    const square = GOD.APP_HEADERBAR_HEIGHT;
    return (
      <View style={styles.left}>
        <Pressable
          testID={EcologyTestIDs.dappBack}
          onPress={this.onBack}
          style={[styles.square, { width: square, height: square }]}
        >
          <Icon name="icon-left" size={18} color="#ffffff" />
        </Pressable>
        <Pressable
          testID={EcologyTestIDs.dappHome}
          onPress={this.onHome}
          style={[styles.square, { width: square, height: square }]}
        >
          <Icon name="icon-df-home" size={19} color="#ffffff" />
        </Pressable>
      </View>
    );
  }

  /**
   * The left bar brings its own two buttons, so the header's left press is given an empty handler;
   * the right side has no button of its own and relies on rightOnPress. The cover comes after the
   * page, which places it on top without unmounting the page.
   */
  override render(): ReactNode {
    const { loadError } = this.state;
    return (
      <View testID={EcologyTestIDs.dapp} style={[styles.fill, { backgroundColor: GOD.Theme.mainBg }]}>
        <HeaderBar
          theme="transparent"
          leftBar={this.renderLeft()}
          leftOnPress={() => undefined}
          leftBarStyle={styles.leftBar}
          centerBar={
            <Text testID={EcologyTestIDs.dappTitle} numberOfLines={1} style={styles.title}>
              {this.title}
            </Text>
          }
          rightBar={
            <View testID={EcologyTestIDs.dappClose} style={styles.right}>
              <Icon name="icon-diy-logo" size={26} />
            </View>
          }
          rightOnPress={this.onClose}
          barFlex={[3, 6, 3]}
        />
        <View style={styles.body}>
          {this.address !== '' ? (
            <WebPage
              ref={this.page}
              testID={EcologyTestIDs.dappPage}
              url={this.address}
              sharedCookies
              scriptsOpenWindows
              onNavigationChange={this.onNavigationChange}
              onLoadError={this.onLoadError}
              style={styles.fill}
            />
          ) : null}
          {loadError ? (
            <Pressable testID={EcologyTestIDs.dappError} onPress={this.onRetry} style={styles.cover}>
              <Text style={styles.errorText}>{GOD.fn.lang('Dapp.t_1')}</Text>
              <Icon name="icon-refresh" size={34} color="#848d9c" />
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

export default Dapp;

/**
 * Declared below the class yet ready in time, because the styles are read only during rendering,
 * after the module has finished loading. The cover is opaque and fills the body alone, so the
 * header's back, home and close stay within reach after a failed load.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftBar: { paddingLeft: 0 },
  square: { alignItems: 'center', justifyContent: 'center' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  right: { height: '100%', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: '#ffffff' },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: '#1f2630', fontSize: 14, marginBottom: 12 },
});
