/**
 * The invitation poster: title, picture, the app's mark, the link and its QR code, inside a capture view
 * that the share sheet saves as a picture. The share sheet opens by itself a second after the screen.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { DARK_GREY } from '@/kit/base/style/TColor';
import { QRCode } from '@/kit/display/QRCode';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askSignedInProfile, type ProfileAsk } from '@/screens/account/askProfile';
import {
  invitationStart,
  mergeInvitation,
  posterLinkText,
  type InvitationFields,
} from '@/screens/account/Invitation.logic';
import { ShareView } from '@/screens/account/ShareView';
import { ScreenLife } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

const BACKGROUND = require('@/assets/invite/bg.png');
const COIN = require('@/assets/invite/coin1.png');

/**
 * Counted from mounting, not from the profile's reply. If the reply takes 1500 ms, the sheet opens
 * at 1000 ms with the start values and receives the merged ones as new props half a second later.
 */
export const SHARE_SHEET_DELAY_MS = 1000;
const GOLD = '#f1b90c';

/**
 * The fields lie flat beside `isShow`, which lets the whole state be passed to `mergeInvitation`
 * and `posterLinkText` as it is.
 */
interface InvitationState extends InvitationFields {
  isShow: boolean;
}

/** The user record's review switch hides the share icon while it is set. */
function isChecking(value: unknown): boolean {
  // The forms of "not set" are listed one by one: undefined, null, false, the empty text, 0 and
  // '0'. Anything else counts as set, so 1, '1' and even the text 'false' hide the icon.
  return (
    value !== undefined && value !== null && value !== false && value !== '' && value !== 0 && value !== '0'
  );
}

export class Invitation extends Component<ScreenProps, InvitationState> {
  static SAFE_VIEW = false;

  /**
   * Built from the username at construction, so the poster can be drawn before any reply: a
   * username of 10001 gives '10001' as both `persion_user_id` and `share_url`, and the QR code
   * holds that text until the profile brings a link.
   */
  override state: InvitationState = { ...invitationStart(GOD.userinfo.username), isShow: false };

  /**
   * Points at the poster's own view, which is what gets captured; null while that view is not
   * mounted.
   */
  private readonly poster = createRef<View>();
  /**
   * Non-null only while the opening of the sheet is still pending: the timer sets it back to null
   * when it fires, and unmounting clears it.
   */
  private sheetTimer: ReturnType<typeof setTimeout> | null = null;
  private readonly life = new ScreenLife(this);

  /**
   * The request and the timer start together and do not wait for each other. Only this first load
   * asks for the overlay.
   */
  override componentDidMount(): void {
    this.getData({ overlay: 'show' });
    this.sheetTimer = setTimeout(() => {
      this.sheetTimer = null;
      if (this.life.alive) this.setState({ isShow: true });
    }, SHARE_SHEET_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // Leaving within the first second would otherwise let the timer run and hold on to the screen
    // after it is gone.
    if (this.sheetTimer !== null) clearTimeout(this.sheetTimer);
    this.sheetTimer = null;
  }

  /** Signed out, the poster keeps its start values. */
  getData = (ask: ProfileAsk = {}): void => {
    // `ask` is spread after the default, so a caller can replace `refusal` as well as add its own
    // options: the mount adds `overlay`, a pull-down adds `done`.
    askSignedInProfile(
      (reply) => {
        // The updater form matters here: `mergeInvitation` copies everything it is given, `isShow`
        // included. Merging over the state at the moment of the update keeps a sheet that opened
        // while the request was out; merging over an earlier copy would close it again.
        if (this.life.alive) this.setState((state) => mergeInvitation(state, reply));
      },
      { refusal: 'warning', ...ask },
    );
  };

  private onPull = reloadOnPullDown((done) => this.getData({ done }));

  /**
   * Handed to the share sheet, which is drawn outside the poster's view, as are the background and
   * the header; the picture therefore holds the poster alone.
   */
  private onSave = (): void => {
    void MediaPicker.saveViewShot(this.poster.current);
  };

  /**
   * The printed link and the QR code can differ: the text prefers `web_url`, while the code always
   * holds `share_url`. The width is the window less 40, matching the 20 of margin on both sides in
   * `posterPlace`, so a 390 wide window gives a 350 wide poster. `collapsable={false}` keeps
   * Android from flattening the view away, which would leave nothing to capture. Level "H" is the
   * QR standard's strongest error correction, which makes up for the modules that the logo covers
   * in the middle.
   */
  private renderPoster(): ReactNode {
    const theme = GOD.Theme;
    const { title, title_sub, share_url } = this.state;
    return (
      <View
        ref={this.poster}
        collapsable={false}
        testID={AccountTestIDs.invitationPoster}
        style={[styles.poster, { width: GOD.WIN_WIDTH - 40 }]}
      >
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.subtitle, { color: theme.text2 }]}>{title_sub}</Text>
        <Image source={COIN} style={styles.coin} resizeMode="contain" />
        <View style={styles.bottom}>
          <View style={styles.mark}>
            <View style={styles.logoRow}>
              <Icon name="icon-diy-logo" size={34} />
              <Icon name="icon-diy-logo-en" height={24} color={[GOLD, theme.theme]} style={styles.wordMark} />
            </View>
            <Text testID={AccountTestIDs.invitationLinkText} style={[styles.link, { color: theme.text2 }]}>
              {posterLinkText(this.state)}
            </Text>
          </View>
          <View testID={AccountTestIDs.invitationQr} style={styles.qrFrame}>
            <QRCode
              value={share_url}
              size={80}
              ecl="H"
              padding={0}
              logo={<Icon name="icon-diy-logo" size={15} />}
              logoSize={15}
              logoBackgroundColor="#fff"
              logoBorderRadius={5}
            />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The header comes after the scroll view so that it lies on top, and `box-none` lets touches
   * beside its buttons through to the poster. The sheet is mounted only while `isShow` is true and
   * takes its values from the state at each render, so a late reply reaches an open sheet.
   */
  override render(): ReactNode {
    const { isShow, persion_user_id, share_url, share_str } = this.state;
    // No icon while the sheet is already open, nor while the user record's switch is set. The
    // switch is read from GOD at each render; a change to it shows only when something else
    // redraws the screen.
    const showShareIcon = !isShow && !isChecking(GOD.userinfo.is_check);
    return (
      <View testID={AccountTestIDs.invitation} style={styles.fill}>
        <Image source={BACKGROUND} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <SLView onRefresh={this.onPull} wrap={{ minHeight: GOD.WIN_HEIGHT }}>
          <View style={[styles.posterPlace, { marginTop: GOD.APP_TOP_HEIGHT + 20 }]}>
            {this.renderPoster()}
          </View>
        </SLView>
        <View style={styles.header} pointerEvents="box-none">
          <HeaderBar
            theme="transparent"
            leftBar={<Icon name="icon-left" size={18} color="#ffffff" />}
            leftOnPress={() => this.props.navigation.goBack()}
            rightBar={
              showShareIcon ? (
                <Pressable
                  testID={AccountTestIDs.invitationShareIcon}
                  onPress={() => this.setState({ isShow: true })}
                  hitSlop={10}
                >
                  <Icon name="icon-df-share" size={18} color="#ffffff" />
                </Pressable>
              ) : null
            }
          />
        </View>
        {isShow ? (
          <ShareView
            persion_user_id={persion_user_id}
            share_url={share_url}
            share_str={share_str}
            onSave={this.onSave}
            onClose={() => this.setState({ isShow: false })}
          />
        ) : null}
      </View>
    );
  }
}

export default Invitation;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#0e1219' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  posterPlace: { marginHorizontal: 20 },
  poster: { borderRadius: 10, backgroundColor: DARK_GREY, padding: 20, overflow: 'hidden' },
  title: { color: GOLD, fontWeight: 'bold', fontSize: 22 },
  subtitle: { fontSize: 14, marginTop: 6 },
  coin: { width: 200, height: 200, alignSelf: 'center', marginVertical: 20 },
  bottom: { flexDirection: 'row', alignItems: 'center' },
  mark: { flex: 1, marginRight: 10 },
  logoRow: { flexDirection: 'row', alignItems: 'center' },
  wordMark: { marginLeft: 6 },
  link: { fontSize: 12, marginTop: 8 },
  qrFrame: { borderWidth: 3, borderColor: '#ffffff', backgroundColor: '#ffffff' },
});
