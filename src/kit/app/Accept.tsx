/**
 * The first-run consent card: the user agreement and the privacy policy must be accepted before the app
 * may be used. The root shows it instead of the navigator while `is_accept` of GOD is false; agreeing
 * records the consent and resets the root, which then shows the navigator.
 */
import { Component, type ReactNode } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import type { ApiReply } from '@/core/http/requestTypes';
import { anyParams } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { Overlay } from '@/kit/base/overlay/Overlay';
import {
  closedOverlaySingleton,
  closeOverlaySingleton,
  openOverlaySingleton,
} from '@/kit/base/overlay/OverlaySingleton';
import { postWithOverlay } from '@/core/screenRoads';
import { AcceptWebPage } from '@/kit/app/AcceptWebPage';
import { LaunchSplash } from '@/core/startup/LaunchSplash';

/** The splash screen stays this long over the card, so the card does not flash in under it. */
export const ACCEPT_SPLASH_DELAY_MS = 2000;

/**
 * `panel` is on screen only while an agreement is open, and `page` only when the reply's address
 * also passed the web page check.
 */
export const AcceptTestIDs = {
  card: 'accept-card',
  rule: 'accept-rule-link',
  privacy: 'accept-privacy-link',
  refuse: 'accept-refuse',
  agree: 'accept-agree',
  warning: 'accept-refuse-warning',
  panel: 'accept-rule-panel',
  page: 'accept-rule-page',
} as const;

/**
 * Each text also serves as its React key in the list, so no two points may be equal.
 */
const CONSENT_POINTS: readonly string[] = [
  '1. 在您使用各项功能时，我们会收集与之相关的个人信息，包括设备标识信息（如IMEI、IMSI、MAC地址、已安装软件列表、设备序列号和Android ID）；',
  '2. 您可以随时查询、更正、删除您的个人信息，也可以随时注销您的账户；',
  '3. 未经您的再次同意，我们不会将上述信息用于您未授权的其他用途。',
];

const LINK_COLOR = '#2383FF';
const TEXT_COLOR = '#333333';

interface AcceptState {
  /**
   * False until the first refusal. True shows the warning, changes the button's label and makes
   * the next refusal leave the app.
   */
  isRefuse: boolean;
}

/**
 * The scheme may be in either case, but at least one host character must follow the two slashes.
 * An empty text, a `file:` address or a scheme with no host is turned down.
 */
function isWebPage(address: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(address);
}

/**
 * In a browser this does nothing, so a second refusal there only takes the warning away again.
 */
function leaveApp(): void {
  // A browser tab cannot be closed by the page.
  if (Platform.OS !== 'web') BackHandler.exitApp();
}

/**
 * The handlers are arrow fields, so they keep `this` when handed over as press callbacks. Besides
 * the refusal flag, an instance owns two things outside its state: the splash timer and the handle
 * of the agreement panel.
 */
export class Accept extends Component<Record<string, never>, AcceptState> {
  override state: AcceptState = { isRefuse: false };

  /** The agreement's panel. */
  private readonly rule = closedOverlaySingleton();

  /**
   * Set only while the timer is pending: null before mounting, after it has fired and after
   * unmounting.
   */
  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The delay counts from the mounting of the card, not from the start of the app. The splash and
   * the shell's loading state end in the same callback, so neither outlasts the other.
   */
  override componentDidMount(): void {
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      LaunchSplash.hide();
      GodContext.loadContextRef.setLoading(false);
    }, ACCEPT_SPLASH_DELAY_MS);
  }

  /**
   * A timer left running would hide the splash and end the loading state on behalf of a card that
   * is gone.
   */
  override componentWillUnmount(): void {
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
  }

  onRule = (): void => {
    this.openRule('用户协议', 'rule');
  };

  /**
   * The page name sent to the server is `reg`, which does not follow from the title; the two must
   * be kept as a pair.
   */
  onRulePrv = (): void => {
    this.openRule('隐私协议', 'reg');
  };

  /**
   * The first tap only sets the flag and returns, so leaving takes a second tap on the same
   * button.
   */
  onRefuse = (): void => {
    if (!this.state.isRefuse) {
      this.setState({ isRefuse: true });
      return;
    }
    leaveApp();
    // The card can still be on screen after the call, in a browser for one, so it goes back to its
    // first step.
    this.setState({ isRefuse: false });
  };

  /**
   * The order matters. The consent is awaited before the reset, because the root chooses between
   * card and navigator by it and would otherwise draw the card again. Hiding the loading box is
   * passed on as the reset's callback, so the box covers the change.
   */
  onAgree = async (): Promise<void> => {
    GOD.fn.loading.show();
    await GOD.fn.setIsAccept();
    GodContext.ContextRef.reset(() => GOD.fn.loading.hide());
  };

  /**
   * Asks the server for the page's address and opens the panel only from the ok branch. The title
   * travels in the closure, since it is not read from the reply.
   */
  openRule(title: string, page: string): void {
    void postWithOverlay(
      '@view_page',
      { page },
      {
        refused: (reply) => {
          // A refusal without a message is passed over silently instead of showing an empty toast.
          if (reply.msg) GOD.fn.msg(reply.msg, 'error');
        },
        ok: (reply) => this.showRule(title, reply),
      },
    );
  }

  private showRule(title: string, reply: ApiReply): void {
    // The reply's data is a list whose first item holds the address; a missing item or field reads
    // as an empty text.
    const found = anyParams(reply.data, '0.content_url', '');
    // Anything but a text becomes empty, which fails the web page check below, so the panel then
    // opens with its title and no page.
    const address = typeof found === 'string' ? found.trim() : '';
    // `bind` is spread before the panel's own props, so those win where both name the same one.
    // The same handle must be used for closing.
    openOverlaySingleton(this.rule, (bind) => (
      <Overlay.PullView
        {...bind}
        side="right"
        overlayOpacity={0}
        containerStyle={styles.panel}
        testID={AcceptTestIDs.panel}
      >
        <View style={styles.page}>
          <HeaderBar
            centerTitle={title}
            centerTitleStyle={styles.panelTitle}
            leftBar={{ color: TEXT_COLOR }}
            leftOnPress={() => this.closeRule()}
            theme="transparent"
          />
          {/* Only a web page is framed: another scheme could run script or read files. */}
          {isWebPage(address) ? (
            <AcceptWebPage url={address} title={title} testID={AcceptTestIDs.page} />
          ) : null}
        </View>
      </Overlay.PullView>
    ));
  }

  closeRule = (): void => closeOverlaySingleton(this.rule);

  /**
   * Returns a text, not a button, so that the link flows inside the sentence that holds it.
   */
  private link(text: string, testID: string, onPress: () => void): ReactNode {
    return (
      <Text testID={testID} accessibilityRole="link" style={styles.link} onPress={onPress}>
        {text}
      </Text>
    );
  }

  /**
   * The card takes half the window's height but never less than 300: a window of 800 gives 400,
   * one of 500 gives 300 instead of 250.
   */
  override render() {
    const { isRefuse } = this.state;
    const appName = GOD.fn.lang('system.app_name');
    return (
      <View style={styles.screen}>
        <View
          testID={AcceptTestIDs.card}
          style={[styles.card, { height: Math.max(GOD.WIN_HEIGHT / 2, 300) }]}
        >
          <Text style={styles.title}>温馨提示</Text>
          <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
            <Text style={styles.text}>{`感谢您信任并使用${appName}！`}</Text>
            <Text style={styles.text}>
              {`我们非常重视您的个人信息和隐私保护。为了更好地保障您的权益，在您使用${appName}的各项服务之前，请务必审慎阅读并充分理解`}
              {this.link('《用户协议》', AcceptTestIDs.rule, this.onRule)}和
              {this.link('《隐私政策》', AcceptTestIDs.privacy, this.onRulePrv)}
              的全部条款，并同意接受其中的全部内容。
            </Text>
            {CONSENT_POINTS.map((point) => (
              <Text key={point} style={styles.text}>
                {point}
              </Text>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              testID={AcceptTestIDs.refuse}
              accessibilityRole="button"
              style={styles.button}
              onPress={this.onRefuse}
            >
              <Text style={styles.refuseText}>{isRefuse ? '暂不同意' : '不同意'}</Text>
            </Pressable>
            <Pressable
              testID={AcceptTestIDs.agree}
              accessibilityRole="button"
              style={[styles.button, styles.agree]}
              onPress={() => void this.onAgree()}
            >
              <Text style={styles.agreeText}>同意</Text>
            </Pressable>
          </View>
          {isRefuse ? (
            <Text testID={AcceptTestIDs.warning} style={styles.warning}>
              若不同意，将不能为您提供服务
            </Text>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * `body` takes the height left over by the title and the buttons, so long consent text scrolls
 * inside the card and the buttons stay in view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', paddingHorizontal: 35 },
  card: { backgroundColor: '#ffffff', borderRadius: 10, padding: 20 },
  title: { fontSize: 18, fontWeight: '700', color: TEXT_COLOR, textAlign: 'center', marginBottom: 12 },
  body: { flex: 1 },
  bodyContent: { paddingBottom: 8 },
  text: { fontSize: 14, lineHeight: 22, color: TEXT_COLOR, marginBottom: 6 },
  link: { color: LINK_COLOR },
  buttons: { flexDirection: 'row', height: 45, marginTop: 12 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#eeeeee',
  },
  agree: { backgroundColor: LINK_COLOR, marginLeft: 12 },
  refuseText: { fontSize: 15, color: '#999999' },
  agreeText: { fontSize: 15, color: '#ffffff' },
  warning: { marginTop: 10, fontSize: 12, color: '#e52929', textAlign: 'center' },
  panel: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  panelTitle: { color: TEXT_COLOR },
});

export default Accept;
